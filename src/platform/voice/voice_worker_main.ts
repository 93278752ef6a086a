// The voice worker's entry: the first message is its VoiceWorkerStart.
import espeakWasm from 'espeak-ng/dist/espeak-ng.wasm?url';
import { OpfsFileSystem } from '../files_browser';
import type { VoiceWorkerStart } from '../voice_workers';
import { createVitsEngine } from './vits_engine';
import { serveVoice } from './voice_worker';

async function compileEspeak(): Promise<WebAssembly.Module> {
  const response = await fetch(espeakWasm);
  if (!response.ok) throw new Error(`espeak-ng could not be loaded (${response.status})`);
  // Compiling while it downloads needs the wasm type; a server that sends another gets the slower way.
  if (response.headers.get('content-type')?.startsWith('application/wasm')) return WebAssembly.compileStreaming(response);
  return WebAssembly.compile(await response.arrayBuffer());
}

function isStart(value: unknown): value is VoiceWorkerStart {
  if (typeof value !== 'object' || value === null) return false;
  const start = value as Record<string, unknown>;
  return start.reply instanceof MessagePort && typeof start.model === 'string' && typeof start.tokens === 'string' && typeof start.data === 'string';
}

const onStart = (event: MessageEvent<unknown>) => {
  // Only a start message counts; anything else (such as a runtime's own thread set-up) is left alone.
  if (!isStart(event.data)) return;
  self.removeEventListener('message', onStart);
  const files = new OpfsFileSystem();
  serveVoice(event.data, { files, createEngine: (config) => createVitsEngine(config, { files, espeak: compileEspeak }) });
};
self.addEventListener('message', onStart);
