/*
 * Pins down when the narration clock's waits wake and what they answer, with time moved by hand
 * instead of by a ticker. Answers are collected in callbacks or awaited after the frames have
 * passed, since a wait resolves only once a tick or dispose completes it.
 */
import { describe, expect, it } from 'vitest';
import { NarrationClock } from './narration_clock';
import { FrameDriver, settle } from './testing/frame_driver';

describe('NarrationClock', () => {
  it('completes a wait on the first frame at or past its deadline, in order of making', async () => {
    const clock = new NarrationClock();
    const frames = new FrameDriver(clock, 0.1);
    const order: string[] = [];
    const run = clock.bump();
    void clock.wait(run, 0.35).then((ok) => order.push(`late ${ok} at ${clock.now.toFixed(2)}`));
    void clock.wait(run, 0.2).then((ok) => order.push(`early ${ok} at ${clock.now.toFixed(2)}`));
    void clock.waitUntil(run, 0.4).then((ok) => order.push(`same frame ${ok}`));
    await frames.pass(0.3);
    expect(order).toEqual(['early true at 0.20']);
    await frames.pass(0.1);
    // Due waits complete in the order they were queued, not by deadline: 0.35 and 0.4 both fall
    // due on the 0.40 frame.
    expect(order).toEqual(['early true at 0.20', 'late true at 0.40', 'same frame true']);
  });

  it('moves at most a quarter of a second a frame, and never backwards', async () => {
    const clock = new NarrationClock();
    const frames = new FrameDriver(clock);
    await frames.stall(3);
    expect(clock.now).toBeCloseTo(0.25);
    clock.tick(1);
    expect(clock.now).toBeCloseTo(0.25);
    // The backward tick added nothing but became the new reference, so this step counts 1.1 - 1 =
    // 0.1.
    clock.tick(1.1);
    expect(clock.now).toBeCloseTo(0.35);
  });

  it('answers false to the waits of a run that a newer one replaced', async () => {
    const clock = new NarrationClock();
    const frames = new FrameDriver(clock);
    const first = clock.bump();
    const old = clock.wait(first, 0.1);
    // The older wait stays queued and learns of its replacement only when its deadline wakes it.
    const second = clock.bump();
    const current = clock.wait(second, 0.1);
    await frames.pass(0.1);
    expect([await old, await current]).toEqual([false, true]);
  });

  it('on dispose completes every pending wait with false at once, and later waits answer false', async () => {
    const clock = new NarrationClock();
    const run = clock.bump();
    const answers: boolean[] = [];
    void clock.wait(run, 5).then((ok) => answers.push(ok));
    void clock.wait(run, 50).then((ok) => answers.push(ok));
    clock.dispose();
    await settle();
    expect(answers).toEqual([false, false]);
    // With the current run and no delay, only the disposed check can answer false.
    expect(await clock.wait(clock.run, 0)).toBe(false);
  });
});
