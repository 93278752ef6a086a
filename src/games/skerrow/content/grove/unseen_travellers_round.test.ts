import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { unseenTravellersOutcomes } from './unseen_travellers_codes';
import { defenceBank, diseasesBank, spreadBank, travellersRound } from './unseen_travellers_round';

const asks = {
  diseases: 'Which kind of pathogen causes each disease?',
  spread: 'How does each infection travel to its next host?',
  defences: 'Sort the island’s defences: what does each one do against disease?',
};

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four diseases by their pathogen, every pathogen a chest; the cold misplaced says antibiotics do not cure it', () => {
    const round = scriptedRound(travellersRound, 1, dealtDraws(diseasesBank().filter((ex) => ex.tier === 0), ['cold', 'tb', 'athlete', 'flu']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([asks.diseases, unseenTravellersOutcomes, ['Bacterium', 'Virus', 'Fungus', 'Protist']]);
    expect(round.hint).toBe('Bacteria and viruses cause most infections; fungi grow on skin and plants; malaria is a protist.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { cold: 'bact' }))).toEqual(Verdict.wrong('class:virus', 'Colds are caused by viruses, so antibiotics do not cure them.'));
  });

  // At levels 4-6 the kind is nextInt(2), plus 1 when nextInt(3) is 0.
  test.each([
    [0, 1, asks.diseases, 5, diseasesBank(), ['ringworm', 'rosespot', 'strep', 'amoebic', 'cholera'], 'ringworm', 'bact', 'class:fungus', 'Despite its name, ringworm is a fungus, not a worm.'],
    [0, 0, asks.spread, 5, spreadBank().filter((ex) => ex.tier === 0), ['mosquito', 'cough', 'ringtouch', 'cholerawater', 'measlesair'], 'mosquito', 'touch', 'class:vector', 'The mosquito is a vector: it carries the protist from person to person.'],
    [1, 2, asks.spread, 5, spreadBank().filter((ex) => ex.tier === 0), ['athletefloor', 'cough', 'mosquito', 'chickenundercooked', 'measlesair'], 'athletefloor', 'water', 'class:touch', 'Fungal spores pass by direct contact with skin or damp surfaces.'],
    [1, 0, asks.defences, 6, defenceBank(), ['vaccine', 'skin', 'phago', 'net', 'acid', 'antibody'], 'vaccine', 'blood', 'class:prevent', 'When most people are immune, a germ cannot find enough people to spread to, which also protects those who cannot be vaccinated.'],
  ])('level 5 with draws %i and %i asks "%s" with %i cards', (coin, die, prompt, cards, pool, first, moved, to, tag, line) => {
    const round = scriptedRound(travellersRound, 5, [coin, die, ...dealtDraws(pool, first)]);
    expect([round.prompt, round.items.length]).toEqual([prompt, cards]);
    expect(checkSort(round, placedRight(round, { [moved]: to }))).toEqual(Verdict.wrong(tag, line));
  });
});

test('at levels 4-6 a third of the rounds ask for pathogens, a half how infections spread and a sixth about defences', () => {
  const rng = new SeededRandom(4);
  const counts = new Map<string, number>();
  for (let i = 0; i < 6000; i++) {
    const prompt = travellersRound(4 + (i % 3), rng).prompt;
    counts.set(prompt, (counts.get(prompt) ?? 0) + 1);
  }
  const share = (prompt: string) => Math.round(((counts.get(prompt) ?? 0) / 6000) * 100);
  expect([share(asks.diseases), share(asks.spread), share(asks.defences)].map((p, i) => Math.abs(p - [33, 50, 17][i]!) <= 2)).toEqual([true, true, true]);
});

// Per level, each kind asked: its cards, how many items of its bank come, and its chests (all of them, always).
test.each([
  [1, [[asks.diseases, 4, 10, 4]]],
  [3, [[asks.diseases, 5, 10, 4]]],
  [4, [[asks.diseases, 5, 14, 4], [asks.spread, 5, 7, 4], [asks.defences, 6, 12, 3]]],
  [5, [[asks.diseases, 5, 14, 4], [asks.spread, 5, 7, 4], [asks.defences, 6, 12, 3]]],
  [6, [[asks.diseases, 5, 14, 4], [asks.spread, 5, 12, 4], [asks.defences, 6, 12, 3]]],
  [7, [[asks.defences, 5, 12, 3]]],
  [8, [[asks.defences, 6, 12, 3]]],
  [9, [[asks.defences, 6, 12, 3]]],
] as const)('level %i deals what its kinds give', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Map<string, { cards: Set<number>; ids: Set<string>; chests: Set<number> }>();
  for (let i = 0; i < 1500; i++) {
    const round = travellersRound(level, rng);
    let kind = seen.get(round.prompt);
    if (!kind) seen.set(round.prompt, (kind = { cards: new Set(), ids: new Set(), chests: new Set() }));
    kind.cards.add(round.items.length);
    for (const item of round.items) kind.ids.add(item.id);
    kind.chests.add(round.bins.length);
  }
  expect([...seen].map(([prompt, kind]) => [prompt, [...kind.cards], kind.ids.size, [...kind.chests]]).sort()).toEqual(
    kinds.map(([prompt, cards, pool, chests]) => [prompt, [cards], pool, [chests]]).sort(),
  );
});
