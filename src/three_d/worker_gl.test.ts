// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameNodes, type PreparedFrame } from './frame_work';
import { TriangleList } from './triangle_list';
import type { WorkerReply, WorkerRequest } from './worker_gl';

/** The drawing worker as the page sees it: what the page sent, and a way to answer. */
class FakeWorker {
  static last: FakeWorker | null = null;
  readonly sent: WorkerRequest[] = [];
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: unknown = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(request: WorkerRequest): void {
    // Copied as it is sent, as a real worker's message is.
    this.sent.push(structuredClone(request));
  }
  terminate(): void {}
  reply(reply: WorkerReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<WorkerReply>);
  }
}

const prepared: PreparedFrame = { triangles: new TriangleList(0), frameNodes: new FrameNodes() };

describe('WorkerGl', () => {
  beforeEach(() => {
    vi.resetModules();
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    vi.stubGlobal('ImageBitmapRenderingContext', class {});
    // The canvas handed over, as the worker gets it.
    Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', { configurable: true, value: () => ({ placeholder: true }) });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  it.each([2, 3])("hands the view's canvas to the worker, %i frames at most with it as the worker says, each frame's bytes back once its canvas shows it", async (frames) => {
    const { openOwnSurface } = await import('./worker_gl');
    const surface = openOwnSurface(document.createElement('canvas'))!;
    expect(surface.kind).toBe('own');
    const worker = FakeWorker.last!;
    expect(worker.sent).toEqual([{ kind: 'open', id: 1, canvas: { placeholder: true } }]);
    const shown: number[][] = [];
    surface.onShown = (triangles, frame) => shown.push([triangles, frame]);
    expect(surface.ready).toBe(false);
    worker.reply({ kind: 'opened', id: 1, ok: true, frames });
    for (let frame = 1; frame <= frames; frame++) {
      expect(surface.ready).toBe(true);
      surface.draw(prepared, 100, 100, 1, frame);
    }
    // Every frame's bytes are with the worker: the next waits.
    expect(surface.ready).toBe(false);
    worker.reply({ kind: 'shown', id: 1, bytes: new Uint8Array(0), count: 12, frame: 1 });
    expect(shown).toEqual([[12, 1]]);
    expect(surface.ready).toBe(true);
    surface.draw(prepared, 100, 100, 1, frames + 1);
    expect(surface.ready).toBe(false);
    expect(worker.sent.filter((r) => r.kind === 'draw')).toHaveLength(frames + 1);
  });

  it("sends each mesh of a frame's nodes once, again when laid anew, and lets the worker forget those long gone", async () => {
    const { openOwnSurface } = await import('./worker_gl');
    const surface = openOwnSurface(document.createElement('canvas'))!;
    const worker = FakeWorker.last!;
    worker.reply({ kind: 'opened', id: 1, ok: true, frames: 2 });
    const shape = () => ({}) as never;
    const frame = (meshes: { id: number; version: number }[]) => {
      const nodes = new FrameNodes();
      nodes.meshes.push(...meshes.map((m) => ({ ...m, shape })));
      surface.draw({ triangles: new TriangleList(0), frameNodes: nodes }, 100, 100, 1, 1);
      const sent = worker.sent.at(-1) as Extract<WorkerRequest, { kind: 'draw' }>;
      worker.reply({ kind: 'taken', id: 1, bytes: sent.bytes });
      return { meshes: sent.meshes.map((m) => m.id), forget: [...sent.forget] };
    };
    const many = Array.from({ length: 70 }, (_, i) => ({ id: 10 + i, version: 0 }));
    expect(frame([{ id: 1, version: 0 }, { id: 1, version: 0 }, { id: 2, version: 0 }])).toEqual({ meshes: [1, 2], forget: [] });
    expect(frame([{ id: 1, version: 1 }, { id: 2, version: 0 }])).toEqual({ meshes: [1], forget: [] });
    expect(frame(many).meshes).toHaveLength(70);
    // Past twice the frame's meshes and some, those the frame does not show are forgotten.
    expect(frame([{ id: 2, version: 0 }])).toEqual({ meshes: [], forget: [1, ...many.map((m) => m.id)] });
    expect(frame([{ id: 1, version: 1 }])).toEqual({ meshes: [1], forget: [] });
  });
});
