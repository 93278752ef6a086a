/*
 * Runs the voice worker's serving code in the test's own thread, over real message channels but
 * with in-memory files and a fake engine. A test builds a start message with `replies`, hands it
 * to `serveVoice` or to the platform's memory workers, and takes the request port out of the first
 * answer with `readyPort`. Requests then go in on that port, while answers come back on the reply
 * channel and are read one by one. The ports gathered on the way share one list, which is emptied
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../files_memory';
import { platform } from '../platform';
import type { MemoryPlatform } from '../memory_platform';
import type { VoiceReply, VoiceRequest, VoiceWorkerStart } from '../voice_workers';
import { ModelRejectedError, type TtsConfig, type TtsEngine } from './tts_engine';
import { serveVoice } from './voice_worker';

/**
 * Listening ports can keep Node's event loop alive, so the helpers register theirs here.
 * `splice(0)` hands over the ports and empties the list in one step, so the next test starts with
 * none.
 */
const opened: MessagePort[] = [];
afterEach(() => {
  for (const port of opened.splice(0)) port.close();
});

/** The replies arriving on a start message's reply port, waited for one by one. */
function replies() {
  const channel = new MessageChannel();
  opened.push(channel.port1, channel.port2);
  // At most one of these two lists holds anything: a reply goes to the oldest waiter if there is
  // one, and `next` takes a queued reply before it starts to wait. That keeps the replies in order
  // whichever side comes first.
  const queue: VoiceReply[] = [];
  const waiting: ((reply: VoiceReply) => void)[] = [];
  // Assigning `onmessage` also starts the port, which `addEventListener` alone would not do.
  channel.port1.onmessage = (event: MessageEvent<VoiceReply>) => {
    const next = waiting.shift();
    if (next) next(event.data);
    else queue.push(event.data);
  };
  const start: VoiceWorkerStart = { reply: channel.port2, model: 'support/tts/en/model.onnx', tokens: 'support/tts/en/tokens.txt', data: 'support/tts/espeak-ng-data' };
  return {
    start,
    next: (): Promise<VoiceReply> => {
      const ready = queue.shift();
      return ready ? Promise.resolve(ready) : new Promise((done) => waiting.push(done));
    },
  };
}

/** An engine of 1000 samples a second giving 10 samples a character, or failing on "fail". */
function fakeEngine(log: string[] = []): TtsEngine {
  return {
    sampleRate: 1000,
    async generate(text, speed) {
      log.push(`start ${text}`);
      // The delay is a millisecond a character, so a long text would finish after a short one if
      // the two ever ran side by side. The order test relies on this.
      await new Promise((done) => setTimeout(done, text.length));
      log.push(`end ${text}`);
      if (text === 'fail') throw new Error('engine broke');
      // Speed divides the length: 11 characters at speed 0.5 give 11 * 10 / 0.5 = 220 samples. An
      // empty text gives none, which the worker answers with null.
      return new Float32Array(Math.round((text.length * 10) / speed)).fill(0.5);
    },
    prepare: () => log.push('prepare'),
  };
}

/**
 * The ready reply must be the first one. Anything else throws with its kind, which tells more than
 * a later wait that runs into the timeout.
 */
async function readyPort(reply: { next(): Promise<VoiceReply> }): Promise<MessagePort> {
  const ready = await reply.next();
  if (ready.kind !== 'ready') throw new Error(`Got ${ready.kind}`);
  opened.push(ready.port);
  return ready.port;
}

describe('serveVoice', () => {
  it('starts the engine with the voice settings, then renders a request into a complete WAV', async () => {
    const files = new MemoryFileSystem();
    const reply = replies();
    const configs: TtsConfig[] = [];
    // The comma expression records the config and then returns the engine. The worker asks for the
    // engine before it sends `ready`, so `configs[0]` is filled by the time the port is here.
    serveVoice(reply.start, { files, createEngine: async (config) => (configs.push(config), fakeEngine()) });
    const port = await readyPort(reply);
    expect(configs[0]).toMatchObject({
      vits: { model: reply.start.model, tokens: reply.start.tokens, dataDir: reply.start.data, lexicon: '', noiseScale: 0.667, noiseScaleW: 0.8, lengthScale: 1 },
      numThreads: 2,
      maxNumSentences: 1,
      silenceScale: 0.2,
    });
    port.postMessage({ id: 4, text: 'Hello there', speed: 0.5, output: 'temporary/speech/abc.wav' } satisfies VoiceRequest);
    // 220 samples at 1000 a second make 0.22 seconds.
    expect(await reply.next()).toEqual({ kind: 'rendered', id: 4, seconds: 0.22 });
    const wav = await files.readBytes('temporary', 'speech/abc.wav');
    expect(wav.length).toBe(44 + 220 * 2);
    // Offset 28 holds the bytes a second: 1000 samples of 2 bytes each.
    expect(new DataView(wav.buffer).getUint32(28, true)).toBe(2000);
    // The file is first written under a `.part` name; finding just the final name shows that it
    // was moved and not copied.
    expect((await files.list('temporary', 'speech')).map((e) => e.name)).toEqual(['abc.wav']);
  });

  it('answers requests one at a time, in the order they came, and gets ready for more once idle', async () => {
    const log: string[] = [];
    const reply = replies();
    serveVoice(reply.start, { files: new MemoryFileSystem(), createEngine: async () => fakeEngine(log) });
    const port = await readyPort(reply);
    // The first text takes about 18 ms and the second 1 ms, so the second request arrives while
    // the first is still rendering.
    port.postMessage({ id: 1, text: 'a much longer line', speed: 1, output: 'temporary/speech/1.wav' });
    port.postMessage({ id: 2, text: 'b', speed: 1, output: 'temporary/speech/2.wav' });
    expect([await reply.next(), await reply.next()].map((r) => r.kind === 'rendered' && r.id)).toEqual([1, 2]);
    // `prepare` appears once, at the end, because the first request finishes with another still
    // waiting. It runs in the same step that posts the last reply, so the log is complete when
    // that reply arrives.
    expect(log).toEqual(['start a much longer line', 'end a much longer line', 'start b', 'end b', 'prepare']);
  });

  it('answers null and leaves no part file when nothing could be written', async () => {
    const files = new MemoryFileSystem();
    // A file named `taken` stands where the third case needs a folder, and a folder stands at the
    // last case's output. In that last case the rename has to fail, and the part file must be
    // deleted afterwards.
    await files.writeText('temporary', 'taken', 'a file where a folder should be');
    await files.createDirectory('temporary', 'speech/folder.wav');
    const reply = replies();
    serveVoice(reply.start, { files, createEngine: async () => fakeEngine() });
    const port = await readyPort(reply);
    const cases = [
      { text: 'fail', output: 'temporary/speech/f.wav' },
      { text: '', output: 'temporary/speech/e.wav' },
      { text: 'words', output: 'temporary/taken/w.wav' },
      { text: 'words', output: 'elsewhere/w.wav' },
      { text: 'words', output: 'temporary/speech/folder.wav' },
    ];
    cases.forEach((c, id) => port.postMessage({ id, speed: 1, ...c }));
    // This is no valid request, as its text is a number and two fields are absent. Its integer id
    // still earns a null answer, so a sender waiting on that id is not left hanging.
    port.postMessage({ id: 9, text: 42 });
    for (const id of [0, 1, 2, 3, 4, 9]) expect(await reply.next()).toEqual({ kind: 'rendered', id, seconds: null });
    expect((await files.list('temporary', 'speech')).map((e) => e.name)).toEqual(['folder.wav']);
    expect((await files.list('temporary', '')).map((e) => e.name)).toEqual(['speech', 'taken']);
  });

  it.each([
    ['a refused model', new ModelRejectedError('protobuf parsing failed'), true],
    ['any other failure', new Error('no phoneme data'), false],
  ])('reports %s as failed', async (_, error, modelRejected) => {
    const reply = replies();
    serveVoice(reply.start, { files: new MemoryFileSystem(), createEngine: () => Promise.reject(error) });
    expect(await reply.next()).toEqual({ kind: 'failed', modelRejected });
  });

  it('sends nothing once stopped', async () => {
    const reply = replies();
    // The promise's executor runs at once and replaces this placeholder, so `release` finishes the
    // engine when called below.
    let release = () => {};
    const engine = new Promise<TtsEngine>((done) => (release = () => done(fakeEngine())));
    const stop = serveVoice(reply.start, { files: new MemoryFileSystem(), createEngine: () => engine });
    // Stopping comes before the engine is there, so the worker must notice it after the await and
    // send no `ready`.
    stop();
    release();
    const got = await Promise.race([reply.next(), new Promise((done) => setTimeout(() => done('silence'), 50))]);
    expect(got).toBe('silence');
  });
});

describe('MemoryVoiceWorkers', () => {
  it('fails unless a test gives it an engine, and counts its workers', async () => {
    const workers = (platform() as MemoryPlatform).voiceWorkers;
    const first = replies();
    const worker = workers.start(first.start);
    expect(await first.next()).toEqual({ kind: 'failed', modelRejected: false });
    // `start` reads `createEngine` when it is called, so the first worker keeps the failing
    // default and only workers started from here on get the fake.
    workers.createEngine = async () => fakeEngine();
    const second = replies();
    const other = workers.start(second.start);
    await readyPort(second);
    // A worker whose engine failed still counts as running until it is terminated.
    expect([workers.started, workers.running]).toEqual([2, 2]);
    worker.terminate();
    other.terminate();
    // The repeated call must change nothing; if it counted again, `running` would end at -1.
    other.terminate();
    expect([workers.started, workers.running]).toEqual([2, 0]);
    expect(workers.starts[1]).toBe(second.start);
  });

  it('renders into the platform files', async () => {
    const p = platform() as MemoryPlatform;
    p.voiceWorkers.createEngine = async () => fakeEngine();
    const reply = replies();
    p.voiceWorkers.start(reply.start);
    const port = await readyPort(reply);
    port.postMessage({ id: 0, text: 'hi', speed: 1, output: 'temporary/speech/hi.wav' });
    expect(await reply.next()).toEqual({ kind: 'rendered', id: 0, seconds: 0.02 });
    expect(await p.files.exists('temporary', 'speech/hi.wav')).toBe(true);
  });
});
