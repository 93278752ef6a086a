import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Stats } from '../../mechanics/ledger/ledger_stats';
import type { ChartKind, LedgerRound } from '../../mechanics/ledger/ledger_round';
import { chartRound } from './ledger_charts';
import { ScriptedRandom } from '../../testing/scripted_random';

const outcomes = ['HSS.ID.A.1'];

function seeded(kind: ChartKind, level: number, count = 1000): LedgerRound[] {
  const rng = new SeededRandom(level * 104729 + kind.length);
  return Array.from({ length: count }, () => chartRound(level, rng, kind, outcomes));
}

const trapsOf = (r: LedgerRound) => [...r.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('pie', () => {
  test.each([
    [0, 12, [3, 4]],
    [1, 12, [3, 4]],
    [4, 24, [3, 4]],
    [5, 30, [3, 4, 5]],
    [9, 72, [3, 4, 5]],
    [12, 72, [3, 4, 5]],
  ])('level %s: sectors of at least 1 adding up to %s, %j of them', (level, total, sizes) => {
    const seen = new Set<number>();
    for (const r of seeded('pie', level)) {
      expect(r.kind).toBe('pie');
      expect(Stats.total(r.values).toString()).toBe(`${total}`);
      expect(r.values.every((v) => v.ge(1))).toBe(true);
      expect(r.labels).toEqual(['A', 'B', 'C', 'D', 'E'].slice(0, r.values.length));
      seen.add(r.values.length);
    }
    expect([...seen].sort()).toEqual(sizes);
  });

  test('a scripted pie: a repeated cut adds nothing; the angle and the fraction of a sector', () => {
    const angle = chartRound(1, new ScriptedRandom([0, 4, 4, 8, 1, true]), 'pie', outcomes);
    expect([angle.key, angle.answerValue.toString()]).toEqual(['read:pie:5,4,3', '120']);
    expect(angle.prompt).toBe('12 in all. What angle is the sector for B (degrees)?');
    expect(trapsOf(angle)).toEqual([['4', 'pie_count']]);
    expect(angle.workedSteps).toEqual(['Sector B holds 4 of the 12.', '{4/12} × 360 = 120', 'The answer: 120.']);
    const fraction = chartRound(1, new ScriptedRandom([0, 4, 8, 1, false]), 'pie', outcomes);
    expect([fraction.prompt, fraction.answerValue.toString(), fraction.praise]).toEqual(['What fraction of the whole is B?', '1/3', 'Yes: 1/3.']);
    expect(fraction.workedSteps).toEqual(['Sector B holds 4 of the 12.', '{4/12} = {1/3}', 'The answer: {1/3}.']);
  });
});

describe('line', () => {
  test('a scripted reading question, and a change that fell', () => {
    const walk = [5, 3, 3, 3, 6, 0, 3, 3];
    const reading = chartRound(2, new ScriptedRandom([...walk, 1, 2, true]), 'line', outcomes);
    expect(reading.key).toBe('read:line:7,7,7,7,10,7,7');
    expect([reading.prompt, reading.answerValue.toString(), reading.labels[1]]).toEqual(['What was the reading at 8:00?', '7', '8:00']);
    const change = chartRound(3, new ScriptedRandom([...walk, 4, 1, true]), 'line', outcomes);
    expect(change.prompt).toBe('By how much did it change from 14:00 to 18:00? (Use a minus sign if it fell.)');
    expect(change.answerValue.toString()).toBe('\u22123');
    expect(change.workedSteps).toEqual(['At 14:00, go up to the line and across to the scale: 10.', 'At 18:00, go up to the line and across to the scale: 7.', '7 − 10 = −3', 'The answer: −3.']);
    expect(trapsOf(change)).toEqual([['7', 'line_read'], ['3', 'line_read']]);
  });

  test('readings stay within 0 to 20; changes only from level 3', () => {
    for (const level of [1, 2, 3, 9]) {
      const rounds = seeded('line', level);
      expect(rounds.every((r) => r.values.length === 7 && r.values.every((v) => v.ge(0) && v.le(20)))).toBe(true);
      const changes = rounds.filter((r) => r.prompt.startsWith('By how much')).length;
      if (level < 3) expect(changes).toBe(0);
      else expect(changes).toBeGreaterThan(400);
    }
  });
});

describe('histogram', () => {
  test('a scripted histogram asks "or more" and says why the bar below the boundary is left out', () => {
    const r = chartRound(5, new ScriptedRandom([1, 2, 3, 1, 4, 2, 6, 1]), 'histogram', outcomes);
    expect(r.labels).toEqual(['20\u201330', '30\u201340', '40\u201350', '50\u201360', '60\u201370']);
    expect([r.key, r.prompt, r.answerValue.toString()]).toEqual(['read:histogram:4,2,5,3,7', 'How many values are 40 or more?', '15']);
    expect(trapsOf(r)).toEqual([['17', 'included_boundary'], ['5', 'miscount']]);
    expect(r.workedSteps).toEqual(['The bars from 40 up hold the values 40 or more.', '5 + 3 + 7 = 15', 'The answer: 15.']);
    const why = r.misconceptions.get('included_boundary')!;
    expect(why).toMatch(/^"Or more"/);
    expect(why).not.toMatch(/More than/);
    expect(r.misconceptions.size).toBe(16);
  });

  test('the boundary is an inner edge, so one to four bars are counted', () => {
    for (const r of seeded('histogram', 5)) {
      const x = Number(/are (\d+) or more/.exec(r.prompt)![1]);
      const edges = r.labels.flatMap((l) => l.split('\u2013').map(Number));
      expect(x).toBeGreaterThan(edges[0]!);
      expect(x).toBeLessThan(edges.at(-1)!);
      const counted = r.labels.filter((l) => Number(l.split('\u2013')[0]) >= x).length;
      expect(counted).toBeGreaterThanOrEqual(1);
      expect(counted).toBeLessThanOrEqual(4);
    }
  });
});

describe('box plot', () => {
  test('a scripted interquartile range, with the range as its trap', () => {
    const values = [0, 2, 4, 6, 8, 10, 19];
    const r = chartRound(4, new ScriptedRandom([0, 5, ...values, true]), 'box', outcomes);
    expect([r.key, r.prompt, r.answerValue.toString()]).toEqual(['read:box:15,17,19,21,23,25,34', 'What is the interquartile range?', '8']);
    expect(trapsOf(r)).toEqual([['19', 'iqr_not_range']]);
    expect(r.workedSteps).toEqual(['The box runs from the lower quartile, 17, to the upper quartile, 25.', '25 − 17 = 8', 'The answer: 8.']);
  });

  test.each<ChartKind>(['box', 'bar', 'dot'])('asking a %s gives a box plot of 7, 11 or 15 values, read or median', (kind) => {
    const tasks = new Set<string>();
    for (const r of seeded(kind, 3, 300)) {
      expect(r.kind).toBe('box');
      expect([7, 11, 15]).toContain(r.values.length);
      tasks.add(r.task);
      expect(r.outcomes).toEqual(outcomes);
    }
    expect([...tasks].sort()).toEqual(['median', 'read']);
  });
});
