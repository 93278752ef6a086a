// The engine's settings and surface, apart from the engine itself so that the
// worker logic and its memory twin load without the runtime.

export interface VitsModelConfig {
  /** Device paths. */
  readonly model: string;
  /** Must be empty: phonemes come from espeak-ng, not a lexicon. */
  readonly lexicon: string;
  readonly tokens: string;
  /** The folder holding the espeak-ng-data folder's contents. */
  readonly dataDir: string;
  readonly noiseScale: number;
  readonly noiseScaleW: number;
  readonly lengthScale: number;
}

export interface TtsConfig {
  readonly vits: VitsModelConfig;
  /** Used only where threads are allowed (a cross-origin isolated page); else one. */
  readonly numThreads: number;
  readonly debug: boolean;
  readonly provider: 'cpu';
  /** Must be empty: text normalisation rules are not supported. */
  readonly ruleFsts: string;
  readonly ruleFars: string;
  /** Sentences given to the model in one run. */
  readonly maxNumSentences: number;
  /** What pauses are shortened to, as a share of their length. */
  readonly silenceScale: number;
}

export interface TtsEngine {
  readonly sampleRate: number;
  /** The speech for the text at the speed (1 is the voice's own), as samples in [-1, 1]; empty when there is nothing to say. */
  generate(text: string, speed: number, speaker: number): Promise<Float32Array>;
  /** Gets ready for the next text; called once the engine's answer is delivered and nothing waits, since that work would delay it. */
  prepare?(): void;
}

export type TtsEngineFactory = (config: TtsConfig) => Promise<TtsEngine>;

/** The model file itself was refused: it is not a voice model the runtime can load. */
export class ModelRejectedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelRejectedError';
  }
}
