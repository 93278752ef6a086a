import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { materialsExpeditionOutcomes } from './materials_expedition';
import { materialsBank, materialsRound, propertyBank } from './materials_expedition_round';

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
