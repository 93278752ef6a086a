import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { islandRows } from '../../../../game_row';
import { definitionOf, levelsOf } from '../../../../testing/catalogue_rows';
import { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { islandSources } from '../../islands';

// A card that shares a word with its own bin and with no other bin on the table is sorted by the word, not the
// science: "Bacteria that turn milk into yoghurt" under Bacteria. Every sorter card of the science islands is swept.

const _little = new Set(
  'a an and are as at be by can for from has have in into is it its made make makes of on one or that the their them they this to two up what when which with without you your'.split(' '),
);

/** A text's content words, lower case, a plural's final s dropped so "vitamin" meets "Vitamins". */
function contentWords(text: string): Set<string> {
  const words = text.toLowerCase().match(/[a-z]+/g) ?? [];
  return new Set(words.filter((w) => w.length >= 3 && !_little.has(w)).map((w) => (w.length > 3 && w.endsWith('s') && !w.endsWith('ss') ? w.slice(0, -1) : w)));
}

/** The words a card shares with its own bin and with no other bin shown beside it. */
function givenAway(card: string, own: string, others: readonly string[]): string[] {
  const elsewhere = new Set(others.flatMap((bin) => [...contentWords(bin)]));
  const mine = contentWords(own);
  return [...contentWords(card)].filter((w) => mine.has(w) && !elsewhere.has(w));
}

test('a word met only in its own bin gives a card away; one met in another bin too does not', () => {
  expect(givenAway('Bacteria that turn milk into yoghurt', 'Bacteria', ['Viruses', 'Fungi'])).toEqual(['bacteria']);
  expect(givenAway('Carrots (for vitamin A)', 'Vitamins and minerals', ['Protein', 'Fat'])).toEqual(['vitamin']);
  expect(givenAway('Sunlight warming a rock', 'Light energy', ['Thermal energy'])).toEqual([]);
  expect(givenAway('A fossil fern in shale', 'Sedimentary rock', ['Igneous rock', 'Metamorphic rock'])).toEqual([]);
});

const _islands = ['lab', 'grove', 'observatory'];
const _seeds = Array.from({ length: 12 }, (_, i) => i + 1);

test(
  'no sorter card of the science islands shares a word with its own bin only',
  async () => {
    const faults = new Set<string>();
    for (const island of _islands) {
      const source = islandSources.find((s) => s.island === island)!;
      for (const row of await islandRows(source)) {
        const game = await definitionOf(row);
        if (!game.loadPack) continue;
        const pack = await game.loadPack();
        for (const level of levelsOf(game))
          for (const seed of _seeds)
            for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) {
              if (!(round instanceof SorterRound)) continue;
              for (const item of round.items) {
                if (item.bins.size !== 1) continue;
                const own = round.bins.find((bin) => item.bins.has(bin.id));
                if (own === undefined) continue;
                const others = round.bins.filter((bin) => bin !== own).map((bin) => bin.label());
                const words = givenAway(item.label(), own.label(), others);
                if (words.length > 0) faults.add(`${row.id}: "${item.label()}" → ${own.label()} (${words.join(', ')})`);
              }
            }
      }
    }
    expect([...faults].sort()).toEqual([]);
  },
  300_000,
);
