import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight, sweepSorts } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { materialsExpeditionOutcomes } from './materials_expedition_codes';
import { materialsBank, materialsExpeditionPack, materialsRound, propertyBank } from './materials_expedition_round';

const jobs = 'Kit out the expedition: which job is each material best for?';
const circuit = 'Test each object in the circuit. Does the bulb light?';

describe('the rounds of the worked examples', () => {
  test('level 1 kits out the expedition with four everyday materials, showing only the jobs they are for', () => {
    const round = scriptedRound(materialsRound, 1, dealtDraws(materialsBank().filter((ex) => ex.tier === 0), ['glass', 'copper', 'nylon', 'rubber']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([jobs, materialsExpeditionOutcomes, ['A strong, flexible rope', 'A window for the hut', 'Wire for the radio', 'A waterproof coat']]);
    expect(round.hint).toBe('Match the property to the job: see-through for windows, conducts electricity for wire, conducts heat for pans, waterproof for coats, strong and flexible for rope.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { glass: 'coat' }))).toEqual(Verdict.wrong('class:window', 'Light passes straight through glass, so you can see out, and rain cannot.'));
    expect(checkSort(round, placedRight(round, { nylon: 'wire' }))).toEqual(Verdict.wrong('class:rope', SorterText.lookAgainAt('Nylon: hard to snap and bends without breaking')));
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('level 6 tests five objects in the circuit; graphite in the insulators gives its reason', () => {
    const round = scriptedRound(materialsRound, 6, dealtDraws(propertyBank(), ['p_graphite', 'p_coin', 'p_wood', 'p_cork', 'p_foil']));
    expect([round.prompt, round.bins.map((bin) => bin.label())]).toEqual([circuit, ['Conducts electricity', 'Electrical insulator']]);
    expect(round.hint).toBe('Metals conduct electricity, and so does graphite. Plastic, wood, glass, rubber and cork are insulators.');
    expect(checkSort(round, placedRight(round, { p_graphite: 'insulator' }))).toEqual(Verdict.wrong('class:conductor', 'Graphite is a non-metal that still conducts electricity.'));
  });

  test('at level 5 a coin toss of true tests the circuit, of false kits out the expedition with five', () => {
    expect(scriptedRound(materialsRound, 5, [1, ...dealtDraws(propertyBank(), ['p_copper', 'p_steel', 'p_plastic', 'p_wood', 'p_glass'])]).prompt).toBe(circuit);
    const round = scriptedRound(materialsRound, 5, [0, ...dealtDraws(materialsBank(), ['perspex', 'aluminium', 'wax', 'iron', 'hemp'])]);
    expect([round.prompt, round.items.length]).toEqual([jobs, 5]);
  });
});

const harder = ['perspex', 'aluminium', 'wax'];
test.each([
  [1, { [jobs]: 4 }, false],
  [2, { [jobs]: 4 }, false],
  [3, { [jobs]: 5 }, false],
  [4, { [jobs]: 5 }, true],
  [5, { [jobs]: 5, [circuit]: 5 }, true],
  [6, { [circuit]: 5 }, false],
  [9, { [circuit]: 5 }, false],
])('level %i deals %j, the clear plastic, aluminium and waxed cotton: %s', (level, sorts, withHarder) => {
  const swept = sweepSorts(materialsRound, level, new SeededRandom(level));
  expect(Object.fromEntries([...swept].map(([prompt, sweep]) => [prompt, [...sweep.cards][0]]))).toEqual(sorts);
  expect([...swept].every(([, sweep]) => sweep.cards.size === 1)).toBe(true);
  expect(harder.some((id) => swept.get(jobs)?.ids.has(id) ?? false)).toBe(withHarder);
  if (level === 5) expect(swept.get(circuit)!.rounds / 1000).toBeCloseTo(0.5, 1);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = materialsExpeditionPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
