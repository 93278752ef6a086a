/*
 * Turns text into speech samples with a VITS model. Start-up reads the model, tokens and phoneme
 * data, takes the sample rate and voice name from the model's metadata, then creates the runtime
 * session and the phonemizer side by side. For each text, the phonemizer gives sentences, batches
 * of them become ids, each batch is one model run, and the joined samples have their pauses
 * shortened. Faults of the model file surface as ModelRejectedError; other failures keep their own
 * error, so a caller can tell them apart.
 */
import * as ort from 'onnxruntime-web/wasm';
import { debugLog } from '../log';
import type { FileSystem, FolderKind } from '../files';
import { splitDevicePath } from '../device_path';
import { EspeakPhonemizer } from './espeak_phonemizer';
import { onnxMetadata } from './onnx_metadata';
import { parseTokens, phonemeIds } from './phoneme_ids';
import { scaleSilence } from './silence';
import { ModelRejectedError, type TtsConfig, type TtsEngine } from './tts_engine';

export { ModelRejectedError } from './tts_engine';
export type { TtsConfig, TtsEngine, TtsEngineFactory, VitsModelConfig } from './tts_engine';

/**
 * A VITS voice in ONNX form with an espeak-ng voice for its phonemes (the
 * model's metadata names it), run on the WebAssembly runtime.
 */
export async function createVitsEngine(
  config: TtsConfig,
  deps: { files: FileSystem; espeak: () => Promise<WebAssembly.Module> },
): Promise<TtsEngine> {
  const { vits } = config;
  if (vits.lexicon || config.ruleFsts || config.ruleFars) throw new Error('Lexicons and text rules are not supported');
  const started = performance.now();
  // Compiling espeak-ng takes a while, so it runs while the files are read.
  const espeak = deps.espeak();
  // The promise is not awaited until the files are read. Without this handler, a compile failure
  // in the meantime would count as an unhandled rejection; the `then` further down still receives
  // it.
  espeak.catch(() => {});
  const model = await _read(deps.files, vits.model);
  const tokens = parseTokens(new TextDecoder().decode(await _read(deps.files, vits.tokens)));

  let metadata: Map<string, string>;
  try {
    metadata = onnxMetadata(model);
  } catch (error) {
    // The parser's own error type is turned into the one callers check for a refused model.
    throw new ModelRejectedError(error instanceof Error ? error.message : String(error));
  }
  // A missing entry gives NaN, which fails the integer check below just as a fraction or plain
  // text does.
  const sampleRate = Number(metadata.get('sample_rate'));
  const voice = metadata.get('voice');
  if (!Number.isInteger(sampleRate) || sampleRate <= 0) throw new ModelRejectedError('The model states no sample rate');
  if (!voice) throw new ModelRejectedError('The model names no espeak-ng voice');

  // Read only after the metadata checks, so a refused model does not cost a walk through the whole
  // data folder.
  const data = await _readTree(deps.files, vits.dataDir);
  if (data.length === 0) throw new Error(`No phoneme data in ${vits.dataDir}`);

  // Threads need SharedArrayBuffer, which only a cross-origin isolated page has.
  ort.env.wasm.numThreads = globalThis.crossOriginIsolated === true ? Math.max(1, config.numThreads) : 1;
  // The engine already runs in a worker of its own.
  ort.env.wasm.proxy = false;
  // Both outcomes are awaited, unlike with `Promise.all`, which would reject on a phonemizer
  // failure while the session was still being made and leave nobody to release it.
  const [session, phonemizer] = await Promise.allSettled([
    _session(model),
    espeak.then((module) => EspeakPhonemizer.create({ module, data, voice })),
  ]);
  // When both fail, the session's error wins, so a refused model is reported as such even if the
  // phoneme data is bad too.
  if (session.status === 'rejected') throw session.reason;
  if (phonemizer.status === 'rejected') {
    // A failing release is swallowed so that the phonemizer's error is the one thrown.
    await session.value.release().catch(() => {});
    throw phonemizer.reason;
  }
  if (config.debug) debugLog(`Voice engine started in ${Math.round(performance.now() - started)} ms`);
  return new _VitsEngine(config, session.value, phonemizer.value, tokens, sampleRate);
}

/** The runtime's status codes that blame the model: an invalid argument, an invalid protobuf, an unknown operator, an invalid graph. */
const _modelFaults = new Set([2, 7, 9, 10]);

/**
 * Creates the session and checks that it has a voice's inputs and at least one output. `sid` is
 * not demanded, since `run` feeds it only to models that declare it.
 */
async function _session(model: Uint8Array): Promise<ort.InferenceSession> {
  let session: ort.InferenceSession;
  try {
    session = await ort.InferenceSession.create(model, { executionProviders: ['wasm'] });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Only the runtime's verdicts on the file itself condemn it; a failure to start the runtime or to find memory does not.
    const code = /ERROR_CODE: (\d+)/.exec(message)?.[1];
    // A message containing "ERROR_CODE: 7" gives 7, which is in the set, so the model is refused;
    // a message without a code is rethrown as it came.
    if (code !== undefined && _modelFaults.has(Number(code))) throw new ModelRejectedError(message);
    throw error;
  }
  const missing = ['input', 'input_lengths', 'scales'].filter((name) => !session.inputNames.includes(name));
  if (missing.length > 0 || session.outputNames.length === 0) {
    await session.release().catch(() => {});
    throw new ModelRejectedError(`The model lacks the inputs ${missing.join(', ') || 'and outputs'} of a voice`);
  }
  return session;
}

class _VitsEngine implements TtsEngine {
  constructor(
    private readonly config: TtsConfig,
    private readonly session: ort.InferenceSession,
    private readonly phonemizer: EspeakPhonemizer,
    private readonly tokens: ReadonlyMap<string, number>,
    readonly sampleRate: number,
  ) {}

  async generate(text: string, speed: number, speaker: number): Promise<Float32Array> {
    // The speed divides the length scale in `run`, so zero, negative, NaN and infinite values are
    // stopped here. The negated comparison is what catches NaN.
    if (!(speed > 0) || !Number.isFinite(speed)) throw new RangeError(`Bad speed ${speed}`);
    if (text.trim() === '') return new Float32Array();
    const started = performance.now();
    const sentences = await this.phonemizer.phonemize(text);
    // At least 1, or the loop below would never advance. With 2 per run, five sentences go out as
    // 2, 2 and 1.
    const perRun = Math.max(1, this.config.maxNumSentences);
    const parts: Float32Array[] = [];
    for (let i = 0; i < sentences.length; i += perRun) {
      // Sentences of one batch are joined before conversion, so they share a single start and end
      // id.
      const ids = phonemeIds(sentences.slice(i, i + perRun).join(' '), this.tokens);
      if (ids.length > 0) parts.push(await this.run(ids, speed, speaker));
    }
    // Shortening works on the joined samples, so quiet at the end of one run and the start of the
    // next is measured as one pause.
    const samples = scaleSilence(_joined(parts), this.sampleRate, this.config.silenceScale);
    if (this.config.debug) {
      debugLog(`Voice engine: ${sentences.length} sentence(s), ${samples.length} samples in ${Math.round(performance.now() - started)} ms`);
    }
    return samples;
  }

  prepare(): void {
    this.phonemizer.prepare();
  }

  /**
   * One model run for a batch of one id sequence. Ids, length and speaker go in as int64 tensors,
   * hence the BigInt conversions.
   */
  private async run(ids: number[], speed: number, speaker: number): Promise<Float32Array> {
    const { vits } = this.config;
    // The order in `scales` is fixed: noise, length, then the second noise value. Dividing by the
    // speed shortens the speech: a length scale of 1 at speed 2 becomes 0.5.
    const feeds: Record<string, ort.Tensor> = {
      input: new ort.Tensor('int64', BigInt64Array.from(ids, BigInt), [1, ids.length]),
      input_lengths: new ort.Tensor('int64', BigInt64Array.of(BigInt(ids.length)), [1]),
      scales: new ort.Tensor('float32', Float32Array.of(vits.noiseScale, vits.lengthScale / speed, vits.noiseScaleW), [3]),
    };
    if (this.session.inputNames.includes('sid')) feeds.sid = new ort.Tensor('int64', BigInt64Array.of(BigInt(speaker)), [1]);
    const results = await this.session.run(feeds);
    const output = results[this.session.outputNames[0]!]!;
    try {
      if (output.type !== 'float32') throw new Error(`The model gave ${output.type} samples`);
      // Copied because the `finally` block disposes the tensor, after which its data must not be
      // relied on.
      return (output.data as Float32Array).slice();
    } finally {
      // Every output is disposed, not just the first, and also when the type check throws.
      for (const tensor of Object.values(results)) tensor.dispose();
    }
  }
}

/**
 * Joins the runs' samples in order. A single part is returned as it is, without a copy; no parts
 * give an empty array.
 */
function _joined(parts: readonly Float32Array[]): Float32Array {
  if (parts.length === 1) return parts[0]!;
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function _read(files: FileSystem, devicePath: string): Promise<Uint8Array> {
  const { folder, path } = splitDevicePath(devicePath);
  return files.readBytes(folder, path);
}

/** Every file under the folder, paths relative to it. */
async function _readTree(files: FileSystem, devicePath: string): Promise<{ path: string; bytes: Uint8Array }[]> {
  const { folder, path } = splitDevicePath(devicePath);
  // `at` is the path used for reading and `prefix` the path relative to the starting folder: under
  // "tts/data", a file "lang/x" is read at "tts/data/lang/x" and reported as "lang/x".
  const walk = async (kind: FolderKind, at: string, prefix: string): Promise<{ path: string; bytes: Uint8Array }[]> => {
    const entries = await files.list(kind, at);
    // Entries are read concurrently but keep the listing's order; one failed read fails the whole
    // walk.
    const found = await Promise.all(
      entries.map(async (entry) => {
        // At the root of a folder kind the path is empty, and joining with a slash would give the
        // name a leading one.
        const inner = at === '' ? entry.name : `${at}/${entry.name}`;
        if (entry.kind === 'directory') return walk(kind, inner, `${prefix}${entry.name}/`);
        return [{ path: prefix + entry.name, bytes: await files.readBytes(kind, inner) }];
      }),
    );
    return found.flat();
  };
  return walk(folder, path, '');
}
