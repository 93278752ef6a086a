import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import type { ForgeSort } from '../forge_rounds';
import { turningRound, turningTable } from './turning_formula_round';

const M = '\u2212';
const zeros = (n: number) => Array<number>(n).fill(0);
const idOf = (n: number) => `t${turningTable[n - 1]!.formula}>${turningTable[n - 1]!.subject}`;
const tableIds = new Set(turningTable.map((_, i) => idOf(i + 1)));

/** The round at `level` with table entries (numbered from 1) first in `order`, then b and c; the `decoys` wrong forms keep their card order. */
function scripted(level: number, order: readonly number[], b: number, c: number, decoys: number): ForgeSort {
  const pool = turningTable.map((_, i) => i + 1).filter((n) => turningTable[n - 1]!.level >= level - 3 && turningTable[n - 1]!.level <= level);
  const full = [...order, ...pool.filter((n) => !order.includes(n))];
  const cards = level <= 3 ? 3 : 4;
  const bins = cards + (decoys > 0 ? 1 : 0);
  const draws = [...shuffleDraws(pool, full), b - 2, c + 20, ...shuffleDraws([...Array(decoys).keys()], [...Array(decoys).keys()]), ...zeros(bins - 1), ...zeros(cards - 1)];
  return scriptedRound(turningRound, level, draws);
}

describe('the turning formula', () => {
  test.each([
    [1, [1, 2, 3, 4]],
    [5, [5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [9, [14, 15, 16, 17, 18, 19, 20]],
  ])('level %i takes table entries %j, after the generated card', (level, entries) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 300; seed++) {
      const round = turningRound(level, new SeededRandom(seed));
      const ids = round.items.map((item) => item.id);
      expect(ids.filter((id) => !tableIds.has(id))).toHaveLength(1);
      for (const id of ids) if (tableIds.has(id)) seen.add(id);
    }
    expect([...seen].sort()).toEqual(entries.map(idOf).sort());
  });

  test('a card asks for its subject, and its reason and the steps bracket a sum over the line', () => {
    const round = scripted(2, [5, 1, 2], 4, 3, 3);
    const byId = new Map(round.items.map((item) => [item.id, item]));
    expect(byId.get(idOf(1))!.label()).toBe('P = 4s;  s = ?');
    const generated = byId.get('ty = 4(x + 3)>x')!;
    expect([[...generated.bins], generated.reason!(), generated.tag]).toEqual([[`sx = {y/4} ${M} 3`], `y = 4(x + 3): x = y/4 ${M} 3`, 'undo_order']);
    expect(byId.get(idOf(5))!.reason!()).toBe(`v = u + at: t = (v ${M} u)/a`);
    expect(round.workedSteps.slice(0, 3)).toEqual([`y = 4(x + 3): x = y/4 ${M} 3`, `v = u + at: t = (v ${M} u)/a`, 'P = 4s: s = P/4']);
  });

  test.each([
    [1, -3, `y = 5x ${M} 3`, 'x = {y + 3/5}', 'x = {y/5} + 3'],
    [3, 7, 'y = 5x + 7', `x = {y ${M} 7/5}`, `x = {y/5} ${M} 7`],
    [2, -3, `y = 5(x ${M} 3)`, 'x = {y/5} + 3', 'x = {y + 3/5}'],
  ])('at level %i with c = %i the fresh formula is %s, turned to %s, with the decoy %s', (level, c, formula, correct, wrong) => {
    const round = scripted(level, [1, 2, 3], 5, c, 3);
    const fresh = round.items.find((item) => item.id === `t${formula}>x`)!;
    expect([...fresh.bins]).toEqual([`s${correct}`]);
    const targets = new Set(round.items.flatMap((item) => [...item.bins]));
    expect(round.bins.filter((bin) => !targets.has(bin.id)).map((bin) => bin.label())).toEqual([wrong]);
  });

  test('the two turnings of s = d/t can stand in one round as two cards on two posts', () => {
    const round = scripted(3, [6, 7], 5, 4, 3);
    expect(round.items.map((item) => item.id)).toEqual(expect.arrayContaining([idOf(6), idOf(7)]));
    expect(round.bins.map((bin) => bin.id)).toEqual(expect.arrayContaining(['d = st', 't = {d/s}'].map((form) => `s${form}`)));
  });
});
