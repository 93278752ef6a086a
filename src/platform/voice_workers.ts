/**
 * The workers that hold a natural voice: each runs the neural text-to-speech
 * engine apart from the UI thread and talks only through message ports.
 * Paths are device paths ("support/tts/en/model.onnx").
 */
export interface VoiceWorkerStart {
  /** Where the worker sends every `VoiceReply`. */
  readonly reply: MessagePort;
  readonly model: string;
  readonly tokens: string;
  /** The folder holding the unpacked espeak-ng-data folder's contents. */
  readonly data: string;
}

/** A request on the port the worker sent in its `ready` reply: render `text` into a WAV file at `output`. */
export interface VoiceRequest {
  readonly id: number;
  readonly text: string;
  readonly speed: number;
  readonly output: string;
}

export type VoiceReply =
  /** The engine is up; requests go to `port`. */
  | { readonly kind: 'ready'; readonly port: MessagePort }
  /** The engine could not be made; `modelRejected` when the runtime refused the model file itself. */
  | { readonly kind: 'failed'; readonly modelRejected: boolean }
  /** A request's answer: the spoken seconds once the file is complete, null when nothing was written. */
  | { readonly kind: 'rendered'; readonly id: number; readonly seconds: number | null };

export interface VoiceWorker {
  /** Ends the worker at once; requests still open get no answer. */
  terminate(): void;
}

export interface VoiceWorkers {
  start(message: VoiceWorkerStart): VoiceWorker;
}
