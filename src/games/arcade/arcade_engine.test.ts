/*
 * Checks the arcade engine without drawing anything: the play tests build an ArcadeEngine with a
 * fixed seed, drive it through its calls and small `step`s, then read its public fields and event
 * list. Some write engine fields directly to reach a state, such as a streak or a rock's place,
 * without playing up to it. Events last only until the next `step`, so `runUntil` gathers them
 * after each one.
 */
import { describe, expect, it } from 'vitest';
import { ArcadeEngine, ArcadeTuning, EventKind, PowerUp } from './arcade_engine';

/**
 * Records past `eventCount` are left over from earlier steps, so they are cut off first.
 */
const kinds = (e: ArcadeEngine) => e.events.slice(0, e.eventCount).map((each) => EventKind[each.kind]);

/** Steps until an event of `kind` is reported, or gives up after `seconds`; the kinds seen on the way. */
function runUntil(e: ArcadeEngine, kind: EventKind, seconds = 5): string[] {
  const seen: string[] = [];
  for (let t = 0; t < seconds; t += 1 / 60) {
    e.step(1 / 60);
    seen.push(...kinds(e));
    // Stops right after the step that reported it, so the caller can still read that event from
    // `e.events`.
    if (e.events.slice(0, e.eventCount).some((each) => each.kind === kind)) break;
  }
  return seen;
}

function placeRock(e: ArcadeEngine, x: number, z: number): void {
  Object.assign(e.rocks[0], { active: true, x, z, vx: 0, radius: 0.5, passed: false });
}

describe('ArcadeTuning', () => {
  // Level 9 clamps to 6, giving 9 + 0.6 × 6 = 12.6 for the approach, and -2 clamps to 1. At level
  // 5 the rock interval would be 1.9, so the floor of 2.6 shows.
  it.each([
    [3, true, { level: 3, approachSpeed: 10.8, driftSpeed: 1.11, advance: false, rockEvery: 3.7, timeLimit: 13, choices: 4, bossCount: 5 }],
    [1, false, { level: 1, approachSpeed: 9.6, rockEvery: 0, timeLimit: 0, choices: 3, bossCount: 4 }],
    [5, true, { advance: true, rockEvery: 2.6, timeLimit: 11 }],
    [9, true, { level: 6, approachSpeed: 12.6, timeLimit: 10 }],
    [-2, true, { level: 1 }],
  ])('of(%i, %s)', (level, timed, expected) => {
    const tuning = ArcadeTuning.of(level, timed);
    for (const [field, value] of Object.entries(expected)) {
      if (typeof value === 'number') expect(tuning[field as keyof ArcadeTuning], field).toBeCloseTo(value, 10);
      else expect(tuning[field as keyof ArcadeTuning], field).toBe(value);
    }
  });
});

describe('scoring and power-ups', () => {
  it.each([
    [1, 0, 100],
    [2, 0, 100],
    [3, 0, 200],
    [5, 0, 300],
    [7, 0, 400],
    [9, 0, 400],
    [1, 1, 150],
    [5, 0.5, 325],
  ])('a right answer at streak %i with speed %f scores %i', (streak, speed, points) => {
    const e = new ArcadeEngine(ArcadeTuning.of(3, true), 1);
    // `answeredRight` raises the streak before it scores, so the test starts one below. Streak 5
    // at speed 0.5 gives 3 × 100 + 25 = 325.
    e.streak = streak - 1;
    expect(e.answeredRight(speed).points).toBe(points);
    expect(e.score).toBe(points);
    e.doubleTime = 1;
    e.streak = streak - 1;
    expect(e.answeredRight(speed).points).toBe(2 * points);
  });

  it('hands out shield, slow time and double stars on every third answer in a row, a miss not resetting the turn', () => {
    const e = new ArcadeEngine(ArcadeTuning.of(3, true), 1);
    const powers = Array.from({ length: 12 }, () => e.answeredRight(0).power);
    expect(powers.map((p, i) => (p === null ? null : [i + 1, PowerUp[p]])).filter(Boolean)).toEqual([[3, 'shield'], [6, 'slowTime'], [9, 'doubleStars'], [12, 'shield']]);
    // No step runs, so the timers stand at their full length; the second shield sets 14 again
    // rather than adding up to 28.
    expect([e.shieldTime, e.slowTime, e.doubleTime]).toEqual([14, 9, 12]);

    const again = new ArcadeEngine(ArcadeTuning.of(3, true), 1);
    for (let i = 0; i < 4; i++) again.answeredRight(0);
    again.answeredWrong();
    // The four right answers used up the shield's turn, so the third in the new row brings slow
    // time.
    const next = [0, 1, 2].map(() => again.answeredRight(0).power);
    expect(next).toEqual([null, null, PowerUp.slowTime]);
  });
});

describe('the play field', () => {
  function settled(level = 3, count = 1): ArcadeEngine {
    const e = new ArcadeEngine(ArcadeTuning.of(level, false), 7);
    e.rocksOn = false;
    e.launchTargets(count);
    // Four seconds are enough at level 3: even slot 2, starting at -26.4, covers its 23.8 units at
    // 10.8 a second in about 2.2 s.
    for (let i = 0; i < 240; i++) e.step(1 / 60);
    return e;
  }

  it('launches at most six targets, a single one in the middle, each face once', () => {
    const one = new ArcadeEngine(ArcadeTuning.of(3, false), 3);
    one.launchTargets(1);
    expect([one.targets[0].laneX, one.targets.filter((t) => t.active).length]).toEqual([0, 1]);
    one.launchTargets(8);
    expect(one.targets.map((t) => t.face).sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('lets a rock in front of the target take the shot', () => {
    const e = settled();
    placeRock(e, e.targets[0].x * e.rocketScale * 0.5, -0.5);
    e.rocketX = 0;
    expect(e.fire(0)).toBe(true);
    const seen = runUntil(e, EventKind.rockZapped, 1);
    expect(seen).toContain('rockZapped');
    expect(seen).not.toContain('hit');
    expect(e.score).toBe(10);
  });

  it('passes a locked shot through other targets while its own is in play', () => {
    const e = settled(3, 3);
    const [a, , c] = e.targets;
    // The next step slides the rocket back towards `steerX`, but the shot keeps the start it was
    // fired from.
    e.rocketX = e.rocketXFor(a.x, a.z);
    e.fire(2);
    expect(runUntil(e, EventKind.hit, 1)).toContain('hit');
    expect(e.events[e.eventCount - 1].index).toBe(2);
    expect(c.active).toBe(true);
  });

  // A capped depth factor sent shots at far rocks wide.
  it.each([-5, -12, -20])('aims a straight shot through a rock at z = %i', (z) => {
    const e = settled();
    // An unlocked shot could hit a target in its way before reaching the rock.
    e.clearTargets();
    e.rocketX = e.rocketXFor(3, z);
    placeRock(e, 3, z);
    e.fire(-1);
    expect(runUntil(e, EventKind.rockZapped, 1)).toContain('rockZapped');
  });

  it.each([
    [0, 'bump', 0, 0.7],
    [5, 'shieldBlock', 4, 0],
  ])('a rock reaching the rocket with %i s of shield: %s', (shield, kind, streak, bump) => {
    const e = settled();
    e.streak = 4;
    e.shieldTime = shield;
    placeRock(e, 0, 2);
    // At 7.4 units a second the rock goes from 2 to 2.74, past the check at 2.25, within this one
    // step.
    e.step(0.1);
    expect(kinds(e)).toEqual([kind]);
    expect([e.streak, e.bumpTime, e.rocks[0].active]).toEqual([streak, bump, false]);
  });

  it('spawns no rocks at level 1 and one every 2.6 s of world time at level 5', () => {
    const calm = new ArcadeEngine(ArcadeTuning.of(1, false), 1);
    for (let i = 0; i < 600; i++) calm.step(0.05);
    expect(calm.rocks.some((r) => r.active)).toBe(false);
    const busy = new ArcadeEngine(ArcadeTuning.of(5, false), 1);
    busy.slowTime = 9;
    // 5 s of real time is 2.5 s of world time under slow time.
    for (let i = 0; i < 50; i++) busy.step(0.1);
    expect(busy.rocks.some((r) => r.active)).toBe(false);
    // Four more steps bring world time to 2.7 s, past the interval of 2.6.
    for (let i = 0; i < 4; i++) busy.step(0.1);
    expect(busy.rocks.filter((r) => r.active)).toHaveLength(1);
  });

  it('cancels a pending auto-fire when steered elsewhere', () => {
    const e = settled();
    e.steerAndFire(2);
    e.steerTo(-1);
    for (let i = 0; i < 60; i++) e.step(1 / 60);
    expect(e.shots.some((s) => s.active)).toBe(false);
    expect(e.rocketX).toBeCloseTo(-1, 10);
  });

  it('drops a 25th event of one step', () => {
    const e = settled();
    // Empties the event list without moving time on.
    e.step(0);
    for (let i = 0; i < 25; i++) e['_emit'](EventKind.looped, i, 0, 0, 0);
    expect(e.eventCount).toBe(24);
    expect(e.events[23].index).toBe(23);
  });
});
