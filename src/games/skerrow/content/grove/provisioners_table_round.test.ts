import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { provisionersTableOutcomes } from './provisioners_table';
import { foodsBank, provisionersTablePack, provisionRound } from './provisioners_table_round';

describe('the rounds of the worked examples', () => {
  test('level 1 stocks four plain foods; only the nutrients they go with have a chest, and bread misplaced says it is starch', () => {
    const round = scriptedRound(provisionRound, 1, dealtDraws(foodsBank().filter((ex) => ex.tier === 0), ['bread', 'fish', 'rice', 'orange']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([
      'Stock the provisioner’s shelves: put each food with the nutrient it mainly gives.',
      provisionersTableOutcomes,
      ['Carbohydrate (energy)', 'Protein (growth and repair)', 'Vitamins and minerals (keeping healthy)'],
    ]);
    expect(round.hint).toBe('Starchy foods give carbohydrate; meat, fish, eggs and beans give protein; oils and butter give fat; fruit and vegetables give vitamins and minerals; skins, bran and stalks give fibre.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { bread: 'prot' }))).toEqual(Verdict.wrong('class:carb', 'Bread is mostly starch, a carbohydrate.'));
    expect(checkSort(round, placedRight(round, { rice: 'vit' }))).toEqual(Verdict.wrong('class:carb', SorterText.lookAgainAt('Rice')));
  });

  test('from level 4 the harder foods come; cream put with protein is told why it stands with fat', () => {
    const round = scriptedRound(provisionRound, 4, dealtDraws(foodsBank(), ['cream', 'nuts', 'broccoli', 'pepper', 'egg']));
    expect(round.bins.map((bin) => bin.id)).toEqual(['prot', 'fat', 'vit', 'fibre']);
    expect(checkSort(round, placedRight(round, { cream: 'prot' }))).toEqual(Verdict.wrong('class:fat', 'Cream is the fat that rises to the top of milk.'));
    expect(checkSort(round, placedRight(round, { nuts: 'prot' }))).toEqual(Verdict.wrong('class:fat', 'Nuts contain a lot of fat (and some protein).'));
  });
});

test.each([
  [1, 4, 17],
  [2, 4, 17],
  [3, 5, 17],
  [4, 5, 24],
  [5, 5, 24],
  [6, 6, 24],
  [9, 6, 24],
])('level %i deals %i foods from %i, filling three nutrients or more and showing only their chests', (level, cards, pool) => {
  const rng = new SeededRandom(level);
  const counts = new Set<number>();
  const ids = new Set<string>();
  let fewest = 5;
  let chestsMatch = true;
  for (let i = 0; i < 1000; i++) {
    const round = provisionRound(level, rng);
    const filled = new Set(round.items.map((item) => [...item.bins][0]!));
    counts.add(round.items.length);
    for (const item of round.items) ids.add(item.id);
    fewest = Math.min(fewest, filled.size);
    chestsMatch &&= round.bins.length === filled.size && round.bins.every((bin) => filled.has(bin.id));
  }
  expect([[...counts], ids.size, fewest >= 3, chestsMatch]).toEqual([[cards], pool, true, true]);
});

test.each([1, 4, 6])('a set of level %i spreads each nutrient’s foods: none is dealt more than twice over the least dealt of its kind', (level) => {
  const bank = foodsBank().filter((ex) => ex.tier <= (level >= 4 ? 1 : 0));
  for (let seed = 1; seed <= 20; seed++) {
    const counts = new Map<string, number>();
    for (const round of provisionersTablePack().build(level, 8, new SeededRandom(seed))) for (const item of round.items) counts.set(item.id, (counts.get(item.id) ?? 0) + 1);
    for (const ex of bank) {
      const shown = counts.get(ex.id) ?? 0;
      const kin = bank.filter((other) => other.bin === ex.bin).map((other) => counts.get(other.id) ?? 0);
      expect(shown - Math.min(...kin), `${ex.id} at seed ${seed}`).toBeLessThanOrEqual(2);
    }
  }
});
