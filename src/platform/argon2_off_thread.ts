import type { Argon2Reply, Argon2Request } from './argon2_worker';
import { argon2idHere, type Argon2Cost } from './crypto';

let _worker: Worker | null = null;
let _nextId = 0;
const _waiting = new Map<number, (reply: Argon2Reply) => void>();

function _started(): Worker {
  if (_worker) return _worker;
  const worker = new Worker(new URL('./argon2_worker.ts', import.meta.url), { type: 'module', name: 'argon2' });
  worker.onmessage = (event: MessageEvent<Argon2Reply>) => {
    const answer = _waiting.get(event.data.id);
    _waiting.delete(event.data.id);
    answer?.(event.data);
  };
  // A worker that cannot load hands what waits on it back, to be worked out on the page; the next call starts another.
  worker.onerror = (event) => {
    event.preventDefault();
    for (const [id, answer] of _waiting) answer({ id, error: 'not loaded' });
    _waiting.clear();
    worker.terminate();
    if (_worker === worker) _worker = null;
  };
  return (_worker = worker);
}

/**
 * Argon2id in a worker, so the second or so it costs never holds up the page; where no worker can run, on the page.
 * A failure of the derivation itself (too little memory) is passed on.
 */
export async function argon2idOffThread(password: Uint8Array, salt: Uint8Array, cost: Argon2Cost, lengthBytes: number): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return argon2idHere(password, salt, cost, lengthBytes);
  const id = _nextId++;
  const reply = await new Promise<Argon2Reply>((resolve) => {
    _waiting.set(id, resolve);
    const request: Argon2Request = { id, password, salt, cost, lengthBytes };
    _started().postMessage(request);
  });
  if ('key' in reply) return reply.key;
  if (reply.error === 'not loaded') return argon2idHere(password, salt, cost, lengthBytes);
  throw new Error(`Argon2id failed: ${reply.error}`);
}
