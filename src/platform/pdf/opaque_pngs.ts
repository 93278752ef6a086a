import { opaquePng, PngFormatError } from './opaque_png';

type _Reply = { id: number; png: Uint8Array } | { id: number; error: string };

let _worker: Worker | null = null;
let _nextId = 0;
const _waiting = new Map<number, { resolve: (png: Uint8Array) => void; reject: (error: Error) => void }>();

function _fail(error: Error): void {
  for (const { reject } of _waiting.values()) reject(error);
  _waiting.clear();
  _worker?.terminate();
  _worker = null;
}

function _started(): Worker {
  if (_worker) return _worker;
  const worker = new Worker(new URL('./opaque_png_worker.ts', import.meta.url), { type: 'module', name: 'png' });
  worker.onmessage = (event: MessageEvent<_Reply>) => {
    const reply = event.data;
    const waiting = _waiting.get(reply.id);
    _waiting.delete(reply.id);
    if ('error' in reply) waiting?.reject(new PngFormatError(reply.error));
    else waiting?.resolve(reply.png);
  };
  // A worker that cannot load fails what waits on it; the next picture starts another.
  worker.onerror = (event) => {
    event.preventDefault();
    _fail(new Error(`The picture worker failed: ${event.message || 'not loaded'}`));
  };
  return (_worker = worker);
}

/**
 * The picture as an opaque RGB PNG (`opaquePng`), made in a worker where the
 * device has workers so that the page keeps moving, in place otherwise.
 */
export function toOpaquePng(png: Uint8Array): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return opaquePng(png);
  const worker = _started();
  const id = _nextId++;
  return new Promise((resolve, reject) => {
    _waiting.set(id, { resolve, reject });
    worker.postMessage({ id, png });
  });
}
