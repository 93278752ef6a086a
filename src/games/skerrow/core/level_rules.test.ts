import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../core/date_time';
import { AgeGroup } from '../../../models/age_group';
import { GameResult } from '../../../models/game_result';
import { decideSkerrowLevel, SessionStats, setStars, skerrowBands, SkerrowLevelEngine } from './level_rules';
import { RoundRecord, type RoundRecordValues } from './round_log';

function round(values: Partial<RoundRecordValues> = {}): RoundRecord {
  return new RoundRecord({
    gameId: 'g', key: 'k', level: 3, at: DateTime.parse('2025-03-05T10:00:00'), firstTry: true, misses: 0, hints: 0,
    worked: false, ms: 1000, wrongTags: [], outcomes: [], stretch: false, review: false, fresh: false, ...values,
  });
}

const hinted = (hints = 1) => round({ firstTry: false, hints });
const times = (n: number, make: () => RoundRecord) => Array.from({ length: n }, make);

function gameResult(correct: number, incorrect: number, hints = 0, gameId = 'g'): GameResult {
  return new GameResult({
    gameId, level: 3, correct, incorrect, hints, seconds: 60, completed: true, playedAt: DateTime.parse('2025-03-05T10:00:00'),
  });
}

describe('SessionStats.of', () => {
  it('scores right first time 1, hints only 0.5, a miss or worked example 0, leaving out the review round', () => {
    const stats = SessionStats.of('g', [
      round(), hinted(2), round({ firstTry: false, misses: 1, hints: 1 }), round({ firstTry: false, worked: true }),
      round({ review: true, firstTry: false, worked: true, hints: 5 }),
    ]);
    expect(stats).toEqual(new SessionStats('g', 1.5 / 4, 3, 1));
    expect(SessionStats.of('g', [round({ review: true })]).accuracy).toBe(0);
  });
});

describe('setStars', () => {
  const worked = () => round({ firstTry: false, misses: 3, hints: 1, worked: true });
  const missed = () => round({ firstTry: false, misses: 2, hints: 1 });
  it.each([
    ['every round right first time', times(5, round), 3],
    ['misses and hints before each solve', [missed(), hinted(2), missed()], 3],
    ['one worked example, then its fresh round solved, in a set of five', [worked(), ...times(5, round)], 2],
    ['worked examples in exactly half the rounds', [worked(), worked(), round(), missed()], 2],
    ['worked examples in more than half', [worked(), worked(), worked(), round(), round()], 1],
    ['a worked example in every round', times(3, worked), 1],
    ['a worked review round counts like any other', [round({ review: true, worked: true }), round()], 2],
  ])('%s: %i stars', (_, records, stars) => {
    expect(setStars(records)).toBe(stars);
  });
});

describe('decideSkerrowLevel', () => {
  const decide = (records: RoundRecord[], streak: number, level = 5) =>
    decideSkerrowLevel(level, 7, 3, SessionStats.of('g', records), streak);

  it.each([
    ['7 right first time, 1 hinted: 0.9375 with one hint goes up', [...times(7, round), hinted()], 0, { level: 6, streak: 0 }],
    ['6 right, 2 hinted: 0.875 with two hints waits', [...times(6, round), hinted(), hinted()], 0, { level: 5, streak: 1 }],
    ['… and goes up the second time', [...times(6, round), hinted(), hinted()], 1, { level: 6, streak: 0 }],
    ['a 75% set replaces a waiting −1 with 1', [...times(3, round), round({ firstTry: false, misses: 1 })], -1, { level: 5, streak: 1 }],
    ['a set from 50% clears a waiting streak', [round(), round({ firstTry: false, misses: 1 })], 1, { level: 5, streak: 0 }],
    ['0.4 with a waiting good set waits weak', [...times(2, round), ...times(3, () => round({ firstTry: false, misses: 1 }))], 1, { level: 5, streak: -1 }],
    ['… and the next weak set goes down', [...times(2, round), ...times(3, () => round({ firstTry: false, misses: 1 }))], -1, { level: 4, streak: 0 }],
    ['three worked examples go down at any accuracy', [...times(9, round), ...times(3, () => round({ worked: true }))], 1, { level: 4, streak: 0 }],
  ])('%s', (_, records, streak, decision) => {
    expect(decide(records, streak)).toEqual(decision);
  });

  it('clamps a changed level to the window and returns an unchanged one as it came', () => {
    const worked = times(3, () => round({ worked: true }));
    expect(decide(worked, 0, 3)).toEqual({ level: 3, streak: 0 });
    expect(decide(times(8, round), 0, 7)).toEqual({ level: 7, streak: 0 });
    expect(decide(times(8, round), 0, 9)).toEqual({ level: 7, streak: 0 });
    expect(decide([round()], 0, 1)).toEqual({ level: 3, streak: 0 });
    expect(decide([round(), round({ firstTry: false, misses: 1 })], 0, 9)).toEqual({ level: 9, streak: 0 });
  });
});

describe('SkerrowLevelEngine', () => {
  it('uses the parked statistics of the same game once, and otherwise the result’s counts', () => {
    const engine = new SkerrowLevelEngine();
    engine.stats = SessionStats.of('g', times(3, () => round({ worked: true })));
    expect(engine.decideLevel(5, 9, 1, gameResult(10, 0), 0)).toEqual({ level: 4, streak: 0 });
    expect(engine.stats).toBeNull();
    // 9 of 10 with one hint from the result alone: 0.9 and one hint go up.
    expect(engine.decideLevel(5, 9, 1, gameResult(9, 1, 1), 0)).toEqual({ level: 6, streak: 0 });
    engine.stats = SessionStats.of('other', times(3, () => round({ worked: true })));
    expect(engine.decideLevel(5, 9, 1, gameResult(0, 0), 0)).toEqual({ level: 5, streak: -1 });
    expect(engine.stats).toBeNull();
    expect(engine.sessionScore(gameResult(8, 2, 4))).toBeCloseTo(0.6, 12);
  });
});

describe('skerrowBands', () => {
  const { navigators: n, voyagers: v, pathfinders: p } = AgeGroup;
  it.each([
    [[v], [['voyagers', 1, 9]]],
    [[p, n, v], [['navigators', 1, 5], ['voyagers', 3, 7], ['pathfinders', 5, 9]]],
    [[v, n], [['navigators', 1, 6], ['voyagers', 4, 9]]],
    [[p, v], [['voyagers', 1, 6], ['pathfinders', 4, 9]]],
    [[p, n], [['navigators', 1, 9], ['pathfinders', 1, 9]]],
  ])('%s', (groups, windows) => {
    expect([...skerrowBands(groups)].map(([g, w]) => [g.name, w.min, w.max])).toEqual(windows);
  });
});
