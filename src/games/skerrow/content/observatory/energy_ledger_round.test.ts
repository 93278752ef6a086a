import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight, sweepSorts } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { energyLedgerOutcomes } from './energy_ledger_codes';
import { energyLedgerPack, energyLedgerRound, pathBank, storeBank } from './energy_ledger_round';

const storePrompt = 'Which energy store is mostly filled in each? Sort them into the ledger’s chests.';
const pathPrompt = 'How is the energy transferred? Sort each change by its pathway.';
const tierZero = storeBank().filter((ex) => ex.tier === 0);
const labels = (round: ReturnType<typeof energyLedgerRound>) => round.bins.map((bin) => bin.label());

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four everyday things under the chests they fill; a misplaced card with a reason says it, one without names the card', () => {
    const round = scriptedRound(energyLedgerRound, 1, dealtDraws(tierZero, ['food', 'gull', 'bow', 'apple']));
    expect([round.prompt, round.hint, labels(round), round.outcomes, round.items.map((item) => item.id), round.key]).toEqual([
      storePrompt,
      'Moving: kinetic. High up: gravitational. Stretched or squashed: elastic. Hot: thermal. Fuel, food, batteries: chemical.',
      ['Chemical store', 'Kinetic store', 'Gravitational store', 'Elastic store'],
      energyLedgerOutcomes,
      ['food', 'gull', 'bow', 'apple'],
      'chests:apple,bow,food,gull',
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { food: 'kin' }))).toEqual(Verdict.wrong('class:chem', 'Food stores energy chemically until your body uses it.'));
    expect(checkSort(round, placedRight(round, { bow: 'gpe' }))).toEqual(Verdict.wrong('class:ela', 'Stretched or squashed things hold energy in their elastic store.'));
    expect(checkSort(round, placedRight(round, { gull: 'gpe' }))).toEqual(Verdict.wrong('class:kin', SorterText.lookAgainAt('A gull flying over the bay')));
    expect(checkSort(round, new Map([['food', 'chem']]))).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('level 4 deals the harder things too, and a store round shows only the chests its cards fill', () => {
    const round = scriptedRound(energyLedgerRound, 4, dealtDraws(storeBank(), ['meteor', 'diver', 'trampoline', 'rock', 'cart']));
    expect([labels(round), round.items.map((item) => item.id)]).toEqual([['Kinetic store', 'Gravitational store', 'Elastic store'], ['meteor', 'diver', 'trampoline', 'rock', 'cart']]);
    expect(checkSort(round, placedRight(round, { rock: 'kin' }))).toEqual(Verdict.wrong('class:gpe', 'Lifted up against gravity, it has energy in its gravitational store.'));
  });

  test('at level 5 a first draw of 0 sorts four changes under all four pathways, one chest left empty; any other draw sorts things by store', () => {
    const path = scriptedRound(energyLedgerRound, 5, [0, ...dealtDraws(pathBank(), ['kick', 'crane', 'wire', 'sunlight'])]);
    expect([path.prompt, path.hint, labels(path), path.items.map((item) => item.id)]).toEqual([
      pathPrompt,
      'Ask: is there a force moving something, a current, a temperature difference, or light and sound travelling out?',
      ['Mechanically (a force moves something)', 'Electrically (a current flows)', 'By heating (hotter to cooler)', 'By radiation (light, infrared)'],
      ['kick', 'crane', 'wire', 'sunlight'],
    ]);
    expect(checkSort(path, placedRight(path))).toEqual(Verdict.correct());
    expect(checkSort(path, placedRight(path, { sunlight: 'heat' }))).toEqual(Verdict.wrong('class:rad', 'Light carries energy by radiation, even across empty space.'));
    expect(checkSort(path, placedRight(path, { wire: 'mech' }))).toEqual(Verdict.wrong('class:elec', 'Energy travels along the wire as an electric current.'));
    const store = scriptedRound(energyLedgerRound, 5, [2, ...dealtDraws(storeBank(), ['tea', 'stone', 'match', 'oil', 'wave'])]);
    expect([store.prompt, labels(store)]).toEqual([storePrompt, ['Chemical store', 'Kinetic store', 'Thermal store']]);
  });

  test('levels 7-9 draw no kind: four changes at level 7, five at 8', () => {
    const seven = scriptedRound(energyLedgerRound, 7, dealtDraws(pathBank(), ['pan', 'ice', 'star', 'pedal']));
    const eight = scriptedRound(energyLedgerRound, 8, dealtDraws(pathBank(), ['pan', 'ice', 'star', 'pedal', 'motor']));
    expect([seven.prompt, seven.items.length, eight.items.length, eight.key]).toEqual([pathPrompt, 4, 5, 'chests:ice,motor,pan,pedal,star']);
    expect(checkSort(eight, placedRight(eight, { pan: 'rad' }))).toEqual(Verdict.wrong('class:heat', 'Energy flows from the hotter object to the cooler one: heating.'));
  });
});

// Each level: its sorts by prompt, with their card counts, how many different cards they dealt and the chests shown.
test.each([
  [1, [[storePrompt, 4, 19]]],
  [2, [[storePrompt, 4, 19]]],
  [3, [[storePrompt, 5, 19]]],
  [4, [[storePrompt, 5, 24]]],
  [5, [[storePrompt, 5, 24], [pathPrompt, 4, 14]]],
  [6, [[storePrompt, 5, 24], [pathPrompt, 4, 14]]],
  [7, [[pathPrompt, 4, 14]]],
  [9, [[pathPrompt, 5, 14]]],
] as const)('level %i deals %j', (level, sorts) => {
  const sweep = sweepSorts(energyLedgerRound, level, new SeededRandom(level));
  expect([...sweep.entries()].map(([prompt, s]) => [prompt, [...s.cards], s.ids.size]).sort()).toEqual(sorts.map(([prompt, cards, pool]) => [prompt, [cards], pool]).sort());
  const stores = sweep.get(storePrompt);
  if (level <= 3) expect([...stores!.ids].sort()).toEqual(tierZero.map((ex) => ex.id).sort());
  if (stores) expect([...stores.bins].sort()).toEqual(['chem', 'ela', 'gpe', 'kin', 'the']);
  // About two store rounds to one pathway round.
  if (level === 5) expect(sweep.get(pathPrompt)!.rounds).toBeGreaterThan(280);
  if (level === 5) expect(sweep.get(pathPrompt)!.rounds).toBeLessThan(390);
});

test('a store round shows three to five chests, a pathway round always all four', () => {
  const rng = new SeededRandom(11);
  for (let i = 0; i < 500; i++) {
    const round = energyLedgerRound(5, rng);
    const chests = round.bins.length;
    if (round.prompt === pathPrompt) expect(chests).toBe(4);
    else expect(chests >= 3 && chests <= 5 && round.bins.every((bin) => round.items.some((item) => item.bins.has(bin.id)))).toBe(true);
  }
});

test('the two banks share no id, so a store round and a pathway round never share a key', () => {
  const stores = new Set(storeBank().map((ex) => ex.id));
  expect([storeBank().length, pathBank().length, pathBank().filter((ex) => stores.has(ex.id))]).toEqual([24, 14, []]);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = energyLedgerPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
