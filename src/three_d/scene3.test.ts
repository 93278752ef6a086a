/*
 * Drives a scene's clock by hand through `tick` and checks which progress values reach the frame
 * callbacks and when the returned promises complete. A tick resolves a finished animation's
 * promise synchronously, but code waiting on it runs only as a microtask, so tests await `settle`
 * before reading what a waiter wrote.
 */
import { describe, expect, it, vi } from 'vitest';
import { Curves } from '../core/curves';
import { Vec3 } from './math';
import { Camera3, Scene3 } from './scene3';

const scene = () => new Scene3(new Camera3(40, 0));

/** Lets completed futures run their waiters. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Scene3', () => {
  it('stores the light normalised and a copy of it', () => {
    const light = new Vec3(0, 3, 4);
    const s = new Scene3(new Camera3(40, 0), { light });
    // The length of (0, 3, 4) is 5, giving 0.6 and 0.8; the caller's vector keeps its 3 because
    // the constructor clones before normalising in place.
    expect([s.light.x, s.light.y, s.light.z]).toEqual([0, 0.6, 0.8]);
    expect(light.y).toBe(3);
  });

  it('on a disposed scene, returns a completed future and never calls the frame', async () => {
    const s = scene();
    s.dispose();
    const frame = vi.fn();
    let done = false;
    void s.animate(frame, 1).then(() => (done = true));
    // The clock still advances after disposal, though there is no tween left to run.
    s.tick(2);
    await settle();
    expect(done).toBe(true);
    expect(frame).not.toHaveBeenCalled();
    expect(s.time).toBe(2);
  });
});

describe('Scene3 animations', () => {
  it('gives a zero-second animation frame(1) on the next tick, not inside animate', async () => {
    const s = scene();
    const frame = vi.fn();
    let done = false;
    void s.animate(frame, 0).then(() => (done = true));
    expect(frame).not.toHaveBeenCalled();
    s.tick(0.016);
    expect(frame.mock.calls).toEqual([[1]]);
    // The promise is already resolved here, but its `then` callback has not had a chance to run.
    expect(done).toBe(false);
    await settle();
    expect(done).toBe(true);
    expect(s.tweens).toEqual([]);
  });

  it('completes wait(0.25) on the third tick of 0.1 s, at scene time 0.3', async () => {
    const s = scene();
    let doneAt: number | null = null;
    // Progress goes 0.4, 0.8, then 1.2 clamped to 1, so the third tick completes it. Settling
    // after each tick lets the waiter read the time of the tick that finished it.
    void s.wait(0.25).then(() => (doneAt = s.time));
    for (let i = 0; i < 2; i++) {
      s.tick(0.1);
      await settle();
      expect(doneAt).toBeNull();
    }
    s.tick(0.1);
    await settle();
    expect(doneAt).toBeCloseTo(0.3, 12);
  });

  it('eases with ease-in-out unless told otherwise, clamping progress at 1', () => {
    const s = scene();
    const eased: number[] = [];
    const linear: number[] = [];
    void s.animate((t) => eased.push(t), 1);
    void s.animate((t) => linear.push(t), 1, { curve: Curves.linear });
    s.tick(0.25);
    // Elapsed time is now 1.25 of 1 second, so the curve receives 1 and both tweens end.
    s.tick(1);
    expect(eased).toEqual([Curves.easeInOut(0.25), 1]);
    expect(linear).toEqual([0.25, 1]);
  });

  it('starts an animation begun inside a frame callback on the following tick', () => {
    const s = scene();
    const inner = vi.fn();
    // The outer callback starts another inner animation on each tick. On the second tick only the
    // first of them runs, with 0.1 s elapsed; the one just added waits again.
    void s.animate(() => void s.animate(inner, 1), 1);
    s.tick(0.1);
    expect(inner).not.toHaveBeenCalled();
    s.tick(0.1);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(inner.mock.calls[0][0]).toBeCloseTo(Curves.easeInOut(0.1), 12);
  });

  it('on dispose completes every running animation in the order they were started; later ticks call no frame', async () => {
    const s = scene();
    const order: number[] = [];
    const frame = vi.fn();
    for (const k of [1, 2, 3]) void s.animate(frame, 5).then(() => order.push(k));
    s.tick(0.1);
    s.dispose();
    await settle();
    expect(order).toEqual([1, 2, 3]);
    // Forgets the three calls made by the tick before disposal, so the last check sees only later
    // ones.
    frame.mockClear();
    s.tick(0.1);
    expect(frame).not.toHaveBeenCalled();
  });
});
