import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { mossCard, mossRound, type GrowthKind } from './spreading_moss_round';

/** What a table of four numbers is, worked out apart from the generator. */
function growthOf(label: string): GrowthKind {
  const v = label.split(', ').map(Number);
  const d = v.slice(1).map((x, i) => x - v[i]!);
  if (d.every((x) => x === d[0]) && d[0] !== 0) return 'lin';
  if (v.slice(1).every((x, i) => x * v[0]! === v[1]! * v[i]!) && v[0] !== v[1]) return 'exp';
  return 'neither';
}

describe('mossCard', () => {
  test.each<[GrowthKind, number, (number | boolean)[], string, string]>([
    // c 3, r 2, a falling coin: only from level 4
    ['exp', 4, [0, 2, 0, true], 'mexp24, 12, 6, 3', '24, 12, 6, 3'],
    ['exp', 1, [2, 1], 'mexp3, 9, 27, 81', '3, 9, 27, 81'],
    // the lowest linear value: c 1, e −6
    ['lin', 3, [0, 0], 'mlin21, 15, 9, 3', '21, 15, 9, 3'],
    // a step of 0 is drawn again
    ['lin', 1, [0, 6, 7], 'mlin21, 22, 23, 24', '21, 22, 23, 24'],
    ['neither', 1, [0, false], 'mneither1, 2, 3, 5', '1, 2, 3, 5'],
    ['neither', 2, [4, true], 'mneither6, 9, 14, 21', '6, 9, 14, 21'],
    ['exp', 5, [1, 9], 'gexp9', 'graph'],
    ['lin', 8, [2, 3, 0, true], 'dlinadd5', 'The fence grows by 5 m every day'],
    ['lin', 9, [2, 0, 0, false], 'dlinsub2', 'The oil falls by 2 litres every hour'],
    ['exp', 7, [2, 0, 2, true], 'dexppc20', 'The moss spreads by 20% each week'],
    ['exp', 7, [2, 6, 2, false], 'dexphalf8', 'The glow halves every 8 hours'],
    ['neither', 8, [2, 7, 4], 'dneithersq9', 'The square plot\u2019s side grows by 9 m a year; track its area'],
  ])('%s at level %i from %j is %s', (kind, level, draws, id, label) => {
    const rng = new ScriptedRandom(draws);
    const card = mossCard(kind, level, rng);
    expect(rng.done).toBe(true);
    expect([card.id, card.label(), card.bin, card.also]).toEqual([id, label, kind, undefined]);
    if (id.startsWith('m')) expect(growthOf(label)).toBe(kind);
    expect(card.tag).toBe(kind === 'neither' ? 'neither_missed' : 'growth_mixup');
    expect(card.model === undefined).toBe(!id.startsWith('g'));
  });

  test.each<[GrowthKind, number]>([
    ['lin', 4],
    ['exp', 19],
    ['neither', 19],
  ])('a %s graph builds its board with %i children when asked', (kind, children) => {
    const card = mossCard(kind, 4, new ScriptedRandom([1, 5]));
    expect(card.model!().children).toHaveLength(children);
  });
});

describe('mossRound', () => {
  test.each([1, 3, 4, 6, 7, 9])('at level %i: the cards, their forms and their chests over 500 seeds', (level) => {
    const forms = new Set<string>();
    for (let seed = 1; seed <= 500; seed++) {
      const round = mossRound(level, new SeededRandom(seed));
      expect(round.bins.map((bin) => [bin.id, bin.label()])).toEqual([['lin', 'Linear'], ['exp', 'Exponential'], ['neither', 'Neither']]);
      expect(round.items).toHaveLength(level <= 3 ? 4 : 5);
      const ids = round.items.map((item) => item.id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(new Set(round.items.map((item) => [...item.bins][0]))).toEqual(new Set(['lin', 'exp', 'neither']));
      for (const item of round.items) {
        forms.add(item.id[0]!);
        if (item.id[0] === 'm') {
          expect(growthOf(item.label())).toBe([...item.bins][0]);
          if (level < 4 && item.bins.has('exp')) expect(Number(item.label().split(', ')[3])).toBeGreaterThan(Number(item.label().split(', ')[0]));
        }
      }
    }
    expect([...forms].sort()).toEqual(level <= 3 ? ['m'] : level <= 6 ? ['g', 'm'] : ['d', 'g', 'm']);
  });

  test('a graph card in a wrong chest speaks its reason; the key ignores the shuffle', () => {
    let seed = 1;
    while (!mossRound(5, new SeededRandom(seed)).items.some((item) => item.id === 'gexp3')) seed++;
    const round = mossRound(5, new SeededRandom(seed));
    const graph = round.items.find((item) => item.id === 'gexp3')!;
    const placed = new Map(round.items.map((item) => [item.id, item === graph ? 'lin' : [...item.bins][0]!]));
    const verdict = checkSort(round, placed);
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'growth_mixup', 'Equal ratios: exponential.']);
    expect(round.misconceptions.get('growth_mixup')).toBe('Test both: are the differences equal, or are the ratios equal?');
    expect(round.key).toBe(`chests:${round.items.map((item) => item.id).sort().join(',')}`);
    expect(round.workedSteps).toContain('graph \u2192 Exponential: Equal ratios: exponential.');
  });
});
