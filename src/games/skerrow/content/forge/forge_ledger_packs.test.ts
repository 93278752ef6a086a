import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q } from '../../core/rational';
import { checkBuild, targetCounts, type LedgerRound } from '../../mechanics/ledger/ledger_round';
import { Stats } from '../../mechanics/ledger/ledger_stats';
import { catchesOutcomes, pebblesOutcomes } from './forge_ledger_codes';
import { _uniqueMode, boatNames, catchesRound, pebblesRound } from './forge_ledger_packs';
import { ScriptedRandom } from '../../testing/scripted_random';

function seeded(generate: (level: number, rng: SeededRandom) => LedgerRound, level: number, count = 1000): LedgerRound[] {
  const rng = new SeededRandom(level * 7919);
  return Array.from({ length: count }, () => generate(level, rng));
}

const whole = (r: { denominator: bigint }) => r.denominator === 1n;

describe('catchesRound', () => {
  test('when every try fails, the range of 4, 7, 9, 3, 7 over the first five boats', () => {
    // Seven draws shuffle the boats; every catch of 2 makes a single mode that is the largest value, which level 1 refuses.
    const rng = new ScriptedRandom(Array<number>(7 + 500 * 5).fill(0));
    const r = catchesRound(1, rng);
    expect(rng.done).toBe(true);
    expect([r.key, r.answerValue.toString(), r.labels]).toEqual(['range:bar:4,7,9,3,7', '6', boatNames.slice(0, 5)]);
    expect(r.prompt).toBe('Fish landed by each boat today. What is the range?');
    expect(r.praise).toBe('Yes: 6 fish.');
  });

  test('a scripted level 2: tries go on until the mean is whole', () => {
    const shuffleDraws = [0, 0, 0, 0, 0, 0, 0];
    const rng = new ScriptedRandom([...shuffleDraws, 0, 0, 0, 0, 1, 0, 1, 2, 3, 4]);
    const r = catchesRound(2, rng);
    expect(rng.done).toBe(true);
    expect([r.key, r.answerValue.toString()]).toEqual(['mean:bar:2,3,4,5,6', '4']);
    expect(r.labels).toEqual(['Gull', 'Tern', 'Puffin', 'Petrel', 'Skua']);
    expect(r.outcomes).toEqual(catchesOutcomes);
  });

  test('level 1 asks a single mode that is not the largest value, or a range', () => {
    for (const r of seeded(catchesRound, 1)) {
      expect(r.values).toHaveLength(5);
      expect(['mode', 'range']).toContain(r.task);
      const modes = Stats.modes(r.values);
      expect(modes).toHaveLength(1);
      expect(modes[0]!.equals(Stats.largest(r.values))).toBe(false);
    }
  });

  test('level 5 has exactly one outlier from 30 to 40 and a whole mean', () => {
    for (const r of seeded(catchesRound, 5)) {
      expect(r.values.filter((v) => v.ge(30)).every((v) => v.le(40))).toBe(true);
      expect(r.values.filter((v) => v.gt(24))).toHaveLength(1);
      expect(whole(Stats.mean(r.values))).toBe(true);
      expect(['mean', 'median']).toContain(r.task);
    }
  });

  test('level 7 means have exactly one decimal place, from five or six boats', () => {
    // Seven boats could never share a catch into tenths without a whole mean.
    const rng = new ScriptedRandom([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3]);
    expect(catchesRound(7, rng).key).toBe('mean:bar:2,2,2,2,2,5');
    expect(rng.ranges[0]).toBe(2);
    for (const r of seeded(catchesRound, 7)) {
      const mean = r.answerValue;
      expect([r.task, whole(mean), whole(mean.times(10))]).toEqual(['mean', false, true]);
    }
  });

  test.each([6, 9])('level %s hides the last value, given a whole mean', (level) => {
    for (const r of seeded(catchesRound, level, 300)) {
      expect(r.task).toBe('missing');
      expect(r.missingMean!.equals(Stats.mean(r.values))).toBe(true);
      expect(r.missingMean!.times(r.values.length).minus(Stats.total(r.values.slice(0, -1))).equals(r.answerValue)).toBe(true);
    }
  });

  test.each([
    [2, 5, 2, 12],
    [4, 6, 2, 24],
    [8, 7, 2, 24],
    [0, 5, 2, 12],
    [12, 7, 2, 24],
  ])('level %s: up to %s boats; twice the mean is whole from level 8 on and off the scale', (level, most, lo, hi) => {
    for (const r of seeded(catchesRound, level, 300)) {
      expect(r.values.length).toBeLessThanOrEqual(most);
      expect(r.values.every((v) => v.ge(lo) && v.le(hi))).toBe(true);
      if (level === 8 || level > 9) expect(whole(Stats.mean(r.values).times(2))).toBe(true);
      expect(r.level).toBe(level);
    }
  });
});

describe('pebblesRound', () => {
  test('a build with ten days in one column is drawn again', () => {
    // n = 12, c = 1; twelve days in column 1 would need ten pebbles there, so the days are drawn again.
    const rng = new ScriptedRandom([4, 0, ...Array<number>(12).fill(2), ...[0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 2, 2]]);
    const r = pebblesRound(1, rng);
    expect(rng.done).toBe(true);
    expect(r.counts).toEqual([4, 4, 2, 2, 0, 0]);
    expect(checkBuild(r, targetCounts(r)).kind).toBe('correct');
  });

  test.each([1, 2, 3])('every level-%s dot plot to build can be built', (level) => {
    for (const r of seeded(pebblesRound, level)) {
      expect(r.task).toBe('build');
      expect(r.counts.reduce((a, b) => a + b, 0)).toBe(r.values.length);
      expect(Math.max(...r.counts)).toBeLessThanOrEqual(9);
    }
  });

  test.each([
    [1, '1,2,3,4,5,6'],
    [2, '0,1/2,1,3/2,2,5/2,3'],
    [3, '0,1/8,1/4,3/8,1/2,5/8,3/4,7/8,1'],
    [8, '0,1/8,1/4,3/8,1/2,5/8,3/4,7/8,1'],
  ])('level %s columns', (level, columns) => {
    const r = pebblesRound(level, new SeededRandom(level));
    expect(r.columns.join(',')).toBe(columns);
    expect(r.outcomes).toEqual(pebblesOutcomes);
  });

  test('level 4 asks "more than" a middle eighth, trapping the count that includes it', () => {
    const thresholds = new Set<string>();
    for (const r of seeded(pebblesRound, 4)) {
      const t = /more than (\d+\/\d+) cm/.exec(r.prompt)![1]!;
      thresholds.add(t);
      const [n, d] = t.split('/').map(Number);
      const tv = q(n!, d!);
      expect(r.answerValue.toString()).toBe(`${r.values.filter((v) => v.gt(tv)).length}`);
      const atLeast = q(r.values.filter((v) => v.ge(tv)).length);
      expect(r.answer.traps.get(atLeast)).toBe(atLeast.equals(r.answerValue) ? undefined : 'included_boundary');
      expect(r.praise).toMatch(/ days\.$/);
    }
    expect([...thresholds].sort()).toEqual(['1/2', '1/4', '3/4', '3/8', '5/8']);
    expect(seeded(pebblesRound, 4, 1)[0]!.misconceptions.get('included_boundary')).toMatch(/^"More than"/);
  });

  test.each([
    [5, 'total'],
    [6, 'mean'],
    [9, 'mean'],
    [8, 'median'],
    [10, 'median'],
  ])('level %s asks the %s', (level, task) => {
    const r = pebblesRound(level, new SeededRandom(5));
    expect(r.task).toBe(task);
    if (task === 'mean') expect(r.prompt).toMatch(/centimetres\. If the rain were shared out equally over the days\.\.\. What is the mean\?$/);
  });

  test('level 7 asks a mode or range of values with a single mode, at most one day more', () => {
    const tasks = new Set<string>();
    for (const r of seeded(pebblesRound, 7)) {
      tasks.add(r.task);
      expect(Stats.modes(r.values)).toHaveLength(1);
      expect(r.values.length).toBeLessThanOrEqual(13);
    }
    expect([...tasks].sort()).toEqual(['mode', 'range']);
  });
});

test('_uniqueMode appends one of the tied modes', () => {
  const values = [q(1), q(1), q(2), q(2), q(3)];
  expect(_uniqueMode(values, new ScriptedRandom([1])).join(',')).toBe('1,1,2,2,3,2');
  expect(_uniqueMode([q(4), q(4), q(1)], new ScriptedRandom([])).join(',')).toBe('4,4,1');
  expect(values).toHaveLength(5);
});
