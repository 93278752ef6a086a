import { describe, expect, it } from 'vitest';
import { ViewClock } from './view_clock';

/** The steps a clock gives over display frames at these elapsed times. */
function steps(clock: ViewClock, times: number[], maxFps: number | null): (number | null)[] {
  return times.map((t) => clock.advance(t, maxFps));
}

describe('ViewClock', () => {
  it('ticks on every display frame without a cap, by the time since the last frame', () => {
    expect(steps(new ViewClock(), [0, 0.016, 0.05], null)).toEqual([0, 0.016, 0.05 - 0.016]);
  });

  it('with maxFps 30 on a 60 Hz display ticks every second frame by about 1/30 s', () => {
    const frames = Array.from({ length: 9 }, (_, i) => i / 60);
    const got = steps(new ViewClock(), frames, 30);
    expect(got.map((dt) => dt !== null)).toEqual([false, false, true, false, true, false, true, false, true]);
    for (const dt of got.slice(2).filter((dt) => dt !== null)) expect(dt).toBeCloseTo(1 / 30, 9);
  });

  it('advances the scene by 0.1 s only after a stall of 5 s', () => {
    expect(steps(new ViewClock(), [0, 5], 30)[1]).toBeCloseTo(0.1, 12);
    expect(steps(new ViewClock(), [0, 5], null)[1]).toBeCloseTo(0.1, 12);
  });

  it('after a restart steps by nothing on the first frame, whether the time ran on or back', () => {
    const clock = new ViewClock();
    steps(clock, [0, 3], null);
    clock.restart();
    expect(steps(clock, [0, 0.02], null)).toEqual([0, 0.02]);
    clock.restart();
    expect(steps(clock, [7, 7.05], null)).toEqual([0, expect.closeTo(0.05, 9)]);
  });
});
