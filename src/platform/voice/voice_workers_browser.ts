import type { VoiceWorker, VoiceWorkerStart, VoiceWorkers } from '../voice_workers';

/** Each voice in a module worker of its own, loaded only when a voice is. */
export class BrowserVoiceWorkers implements VoiceWorkers {
  start(message: VoiceWorkerStart): VoiceWorker {
    const worker = new Worker(new URL('./voice_worker_main.ts', import.meta.url), { type: 'module', name: 'voice' });
    worker.postMessage(message, [message.reply]);
    return { terminate: () => worker.terminate() };
  }
}
