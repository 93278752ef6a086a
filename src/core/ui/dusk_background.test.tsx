/*
 * Tests the dusk sky by its recorded drawing calls, with time under the test's control. The stubs
 * hold frame callbacks in a map; running a frame passes a chosen timestamp to the pending
 * callbacks, which lets the component's ticker update the painter and repaint onto the recording
 * canvas. An empty map therefore means the loop has stopped, and equal pictures mean the same
 * point in the loop.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { platform } from '../../platform/platform';
import { css } from '../colour';
import { RecordingCanvas, type RecordedShape } from '../testing/recording_canvas';
import { SkerrowColours as C } from '../palette';
import { DuskBackground } from './dusk_background';

// jsdom has neither canvas, layout nor display frames: the canvas records, the box is 400 by 300, and frames run by hand.
let canvas: RecordingCanvas;
let frames: Map<number, FrameRequestCallback>;

beforeEach(() => {
  canvas = new RecordingCanvas();
  frames = new Map();
  // Ids start at 1, because the ticker takes a frame id of 0 to mean that it isn't running.
  let nextFrame = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++nextFrame, callback);
    return nextFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        // Reports the size at once, inside observe, so no layout pass has to be simulated.
        this.report([{ contentRect: { width: 400, height: 300 } } as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      disconnect() {}
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => canvas.context) as never);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs one display frame at `seconds` and returns what it painted, or nothing when no frame was asked for. */
function frameAt(seconds: number): RecordedShape[] {
  canvas.clear();
  // Copied and cleared before running: each tick requests its successor during the callback, and
  // clearing afterwards would throw that request away and end the loop.
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(seconds * 1000)));
  return canvas.shapes();
}

const haloStar = (picture: RecordedShape[]) => {
  // Sky, 70 stars, two halo rings, then the back and front of the halo's compass star.
  const front = picture[1 + 1 + 70 + 2 + 1]!;
  expect(front.fillStyle).toBe(css(C.gold, 0.102));
  return front;
};
const turnOf = (front: RecordedShape) => {
  // The star's first vertex lies at rotation - π/2 around the halo's centre, (328, 78) in this
  // box, so adding π/2 back leaves the rotation alone.
  const [x, y] = front.path[0]!.args as [number, number];
  return Math.atan2(y - 0.26 * 300, x - 0.82 * 400) + Math.PI / 2;
};

const reduceMotion = (on: boolean) => act(() => (platform() as MemoryPlatform).device.setReduceMotion(on));

describe('DuskBackground', () => {
  test('draws the sky behind its child, hidden from assistive technology', () => {
    render(
      <DuskBackground animate={false} dataKey="dusk">
        <p>Welcome</p>
      </DuskBackground>,
    );
    expect(screen.getByTestId('dusk').querySelector('canvas')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('Welcome')).toBeTruthy();
    const picture = canvas.shapes();
    // clearRect, sky, 70 stars, 2 rings, 2 star halves, 3 islands, sea, 6 glints.
    expect(picture.map((s) => s.op)).toEqual(['clearRect', 'fillRect', ...Array(70).fill('fill'), 'stroke', 'stroke', 'fill', 'fill', 'fill', 'fill', 'fill', 'fillRect', ...Array(6).fill('fill')]);
    // A star's opacity is (0.25 + 0.5 * brightness) times a twinkle between 0.1 and 1, so it stays
    // above 0 and, with brightness below 1, under 0.75.
    expect(picture.slice(2, 72).every((star) => star.fillStyle === css(C.moon) && star.globalAlpha > 0 && star.globalAlpha < 0.75)).toBe(true);
    expect(picture.at(-1)?.path[0]?.op).toBe('roundRect');
  });

  test('loops every 40 s, the halo star turning 30 degrees a loop', () => {
    render(<DuskBackground animate />);
    const start = frameAt(0);
    const middle = frameAt(20);
    const nextLoop = frameAt(40);
    expect(middle).not.toEqual(start);
    expect(nextLoop).toEqual(start);
    expect(turnOf(haloStar(start))).toBeCloseTo(0, 10);
    // At 20 s the loop is half done, so the star has turned 2π * 0.5 / 12 = π/12, or 15 degrees.
    expect(turnOf(haloStar(middle))).toBeCloseTo(Math.PI / 12, 10);
  });

  test('paints a dozen pictures a second, whatever the display frame rate', () => {
    render(<DuskBackground animate />);
    expect(frameAt(0)).not.toEqual([]);
    // At 60 frames a second, four in five frames paint nothing.
    expect([1, 2, 3, 4].map((frame) => frameAt(frame / 60))).toEqual([[], [], [], []]);
    // 5/60 s is exactly the 1/12 s spacing, and the component skips only shorter gaps. The next
    // frame is 1/60 s later and is skipped again.
    expect(frameAt(5 / 60)).not.toEqual([]);
    expect(frameAt(6 / 60)).toEqual([]);
  });

  test('stops where it is when animate turns false, and goes on from there', () => {
    const { rerender } = render(<DuskBackground animate />);
    frameAt(0);
    const stoppedAt = frameAt(13);
    rerender(<DuskBackground animate={false} />);
    expect(frames.size).toBe(0);
    rerender(<DuskBackground animate />);
    // The restarted ticker counts from its first frame, whatever the timestamp, and adds the 13 s
    // kept from before; the frame at 101 then shows second 14.
    expect(frameAt(100)).toEqual(stoppedAt);
    expect(frameAt(101)).not.toEqual(stoppedAt);
  });

  test('follows the platform asking for no animations, also when it changes', () => {
    reduceMotion(true);
    const { unmount } = render(<DuskBackground animate />);
    expect(frames.size).toBe(0);
    reduceMotion(false);
    frameAt(0);
    const stoppedAt = frameAt(7);
    reduceMotion(true);
    // Reduced motion stops the loop through the same effect cleanup as animate, which cancels the
    // pending frame; unmounting below relies on it too.
    expect(frames.size).toBe(0);
    reduceMotion(false);
    expect(frameAt(50)).toEqual(stoppedAt);
    unmount();
    expect(frames.size).toBe(0);
  });
});
