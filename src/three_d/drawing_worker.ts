/**
 * The drawing worker's thread, which a start may begin ahead of the code that draws (the world's, a round trip and
 * more away on a slow line), so that its own code has come and loaded by the time the first view asks for it.
 */
let _ahead: { worker: Worker; failed: boolean } | null = null;

function _newDrawingWorker(): Worker {
  return new Worker(new URL('./gl_worker.ts', import.meta.url), { type: 'module', name: '3d' });
}

/** Starts a drawing worker now, where the page can have one; it waits for the first view that takes it. */
export function startDrawingWorkerAhead(): void {
  if (_ahead !== null || typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return;
  try {
    const ahead = { worker: _newDrawingWorker(), failed: false };
    // A load that fails before a view listens is remembered, so the view meets the failure on a worker of its own.
    ahead.worker.addEventListener('error', () => (ahead.failed = true), { once: true });
    _ahead = ahead;
  } catch {
    _ahead = null;
  }
}

/** The worker started ahead, or a new one; throws where the page cannot start one. */
export function takeDrawingWorker(): Worker {
  const ahead = _ahead;
  _ahead = null;
  if (ahead === null) return _newDrawingWorker();
  if (!ahead.failed) return ahead.worker;
  ahead.worker.terminate();
  return _newDrawingWorker();
}
