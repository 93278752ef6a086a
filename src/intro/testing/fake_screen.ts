import { afterEach, beforeEach, vi } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';

/** What every observed box reports: a landscape tablet. */
const fakeScreen = { width: 1024, height: 768 };

class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, contentRect: fakeScreen } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

/**
 * For the tests of a file: jsdom lays nothing out and has no canvas, so every
 * box reports the fake screen, canvases draw into recorders (the painters run
 * on every frame) and the clock, frames included, is fake.
 */
export function withFakeScreen(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', FixedSizeObserver);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingCanvas().context);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
