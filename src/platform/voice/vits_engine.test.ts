/*
 * Builds the engine on an in-memory file system with a generated voice model, the real espeak-ng
 * module and its phoneme data, then checks sample counts and start-up failures. Expected counts
 * are worked out separately, by phonemizing the same text and counting ids. The failure cases
 * separate a refused model, which must give ModelRejectedError, from trouble with the phoneme
 * data, which must not.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { testVoiceModel, testVoiceSampleRate, testVoiceSamplesPerId, testVoiceTokens } from '../../../tools/make_test_voice.mjs';
import { MemoryFileSystem } from '../files_memory';
import { EspeakPhonemizer } from './espeak_phonemizer';
import { parseTokens, phonemeIds } from './phoneme_ids';
import { voiceEngineConfig } from './voice_worker';
import { createVitsEngine, ModelRejectedError } from './vits_engine';
import { espeakModule, phonemeData } from './voice_test_data';

/**
 * The port only fills the `reply` setting; it is closed as soon as the config exists, since no
 * test here sends anything through it.
 */
const reply = new MessageChannel().port1;
const config = voiceEngineConfig({ reply, model: 'support/tts/en/model.onnx', tokens: 'support/tts/en/tokens.txt', data: 'support/tts/espeak-ng-data' });
reply.close();

let data: { path: string; bytes: Uint8Array }[];
// Read once for the whole suite; `voiceFiles` and `expectedSamples` both use it, so it must be
// filled before any test runs.
beforeAll(async () => {
  data = await phonemeData();
}, 30_000);

async function voiceFiles({ model = testVoiceModel(), withData = true }: { model?: Uint8Array; withData?: boolean } = {}) {
  const files = new MemoryFileSystem();
  await files.writeBytes('support', 'tts/en/model.onnx', model);
  await files.writeText('support', 'tts/en/tokens.txt', testVoiceTokens());
  if (withData) for (const file of data) await files.writeBytes('support', `tts/espeak-ng-data/${file.path}`, file.bytes);
  return files;
}

/** The samples the test voice makes for a text: its ids for each sentence, run on their own. */
async function expectedSamples(text: string): Promise<number> {
  const phonemizer = await EspeakPhonemizer.create({ module: await espeakModule(), data, voice: 'en-gb-x-rp' });
  const tokens = parseTokens(testVoiceTokens());
  const sentences = await phonemizer.phonemize(text);
  // Ids are counted per sentence because each model run adds its own start, pad and end. Two
  // sentences joined into one run would trade those three ids for a space and its pad, and the
  // count would be off by one id.
  return sentences.reduce((sum, sentence) => sum + phonemeIds(sentence, tokens).length * testVoiceSamplesPerId, 0);
}

/** A model holding only metadata entries. */
function metadataOnly(entries: Record<string, string>): Uint8Array {
  // The tag is the field number times 8 plus wire type 2, so field 14 gives 114. The length is
  // written as one byte, which is a valid varint only below 128, so entries must stay short.
  const field = (number: number, bytes: number[]) => [(number << 3) | 2, bytes.length, ...bytes];
  const text = (value: string) => [...new TextEncoder().encode(value)];
  return Uint8Array.from(Object.entries(entries).flatMap(([k, v]) => field(14, [...field(1, text(k)), ...field(2, text(v))])));
}

// Compiling the WebAssembly and starting the runtime takes seconds on a busy machine.
describe('createVitsEngine', { timeout: 60_000 }, () => {
  it('renders a line to the samples of its ids, sentence by sentence', async () => {
    const engine = await createVitsEngine(config, { files: await voiceFiles(), espeak: espeakModule });
    expect(engine.sampleRate).toBe(testVoiceSampleRate);
    const short = 'Hello there.';
    const long = 'Hello there, friend. How are you today?';
    const shortSamples = await engine.generate(short, 1, 0);
    // The expected count ignores the speed: the test voice gives a fixed number of samples per id,
    // so 0.92 must not change it.
    const longSamples = await engine.generate(long, 0.92, 0);
    expect(shortSamples.length).toBe(await expectedSamples(short));
    expect(longSamples.length).toBe(await expectedSamples(long));
    expect(longSamples.length).toBeGreaterThan(shortSamples.length);
    expect(Math.max(...shortSamples.subarray(0, 2048).map(Math.abs))).toBeGreaterThan(0.2);
    expect(await engine.generate(' \n ', 1, 0)).toHaveLength(0);
    await expect(engine.generate(short, 0, 0)).rejects.toThrow(RangeError);
  });

  // The first row fails in the metadata reader and the next two in the checks on its entries. The
  // last has good metadata, so its refusal has to come from creating the session.
  it.each([
    ['bytes that are not a model', Uint8Array.of(0x0b, 1, 2, 3)],
    ['a model without a sample rate', testVoiceModel({ metadata: { sample_rate: '' } })],
    ['a model without an espeak-ng voice', testVoiceModel({ metadata: { voice: '' } })],
    ['a model the runtime cannot load', metadataOnly({ sample_rate: '22050', voice: 'en-gb-x-rp' })],
  ])('refuses %s with ModelRejectedError', async (_, model) => {
    await expect(createVitsEngine(config, { files: await voiceFiles({ model }), espeak: espeakModule })).rejects.toThrow(ModelRejectedError);
  });

  it('fails, without blaming the model, when the phoneme data or its voice is missing', async () => {
    const noData = createVitsEngine(config, { files: await voiceFiles({ withData: false }), espeak: espeakModule });
    await expect(noData).rejects.toThrow('No phoneme data');
    await expect(noData).rejects.not.toThrow(ModelRejectedError);
    const files = await voiceFiles({ model: testVoiceModel({ metadata: { voice: 'xx-nowhere' } }) });
    // The model itself loads here; the failure comes from the trial text that
    // `EspeakPhonemizer.create` runs, and its error must arrive unchanged.
    const noVoice = createVitsEngine(config, { files, espeak: espeakModule });
    await expect(noVoice).rejects.toThrow(/espeak-ng stopped/);
  });
});
