import type { FileSystem } from '../files';
import type { VoiceWorker, VoiceWorkerStart, VoiceWorkers } from '../voice_workers';
import type { TtsEngineFactory } from './tts_engine';
import { serveVoice } from './voice_worker';

/**
 * Voice workers for tests: the worker's logic runs in the test's own thread
 * on the platform's memory files, with the engine a test sets. The default
 * engine fails, so no test has a voice unless it asks for one.
 */
export class MemoryVoiceWorkers implements VoiceWorkers {
  createEngine: TtsEngineFactory = () => Promise.reject(new Error('No voice engine in this test'));
  /** Every start message, oldest first. */
  readonly starts: VoiceWorkerStart[] = [];
  private live = 0;

  constructor(private readonly files: FileSystem) {}

  get started(): number {
    return this.starts.length;
  }

  /** Workers started and not yet terminated. */
  get running(): number {
    return this.live;
  }

  start(message: VoiceWorkerStart): VoiceWorker {
    this.starts.push(message);
    this.live++;
    const stop = serveVoice(message, { files: this.files, createEngine: this.createEngine });
    let ended = false;
    return {
      terminate: () => {
        if (ended) return;
        ended = true;
        this.live--;
        stop();
        message.reply.close();
      },
    };
  }
}
