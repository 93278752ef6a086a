import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { intoThinWaterOutcomes } from './into_thin_water';
import { dissolveBank, dissolveRound, solutionBank } from './into_thin_water_round';

const stir = 'Stir each into a beaker of water. Does it dissolve?';
const parts = 'Name the part each card describes: solute, solvent or solution?';

describe('the rounds of the worked examples', () => {
  test('level 1 stirs four everyday things into water; salt and sand misplaced give their reasons, rice is looked at again', () => {
    const round = scriptedRound(dissolveRound, 1, dealtDraws(dissolveBank().filter((ex) => ex.tier === 0), ['salt', 'sand', 'sugar', 'rice']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([stir, intoThinWaterOutcomes, ['Dissolves in water (soluble)', 'Does not dissolve in water (insoluble)']]);
    expect(round.hint).toBe('If it dissolves the liquid goes clear (it may be coloured) and nothing settles. If not, you can still see bits, or they sink or float.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { salt: 'insoluble' }))).toEqual(Verdict.wrong('class:soluble', 'Salt seems to disappear, but it is still there: taste it, or evaporate the water to get it back.'));
    expect(checkSort(round, placedRight(round, { sand: 'soluble' }))).toEqual(Verdict.wrong('class:insoluble', 'Sand settles at the bottom however long you stir, and a filter catches it.'));
    expect(checkSort(round, placedRight(round, { rice: 'soluble' }))).toEqual(Verdict.wrong('class:insoluble', SorterText.lookAgainAt('Uncooked rice')));
  });

  test('a coin toss of true at level 5 names four parts of solutions; from level 6 five', () => {
    const four = scriptedRound(dissolveRound, 5, [1, ...dealtDraws(solutionBank(), ['s_salt', 's_water', 's_sea', 's_tea'])]);
    expect([four.prompt, four.hint, four.bins.map((bin) => bin.id)]).toEqual([parts, 'Solute + solvent = solution. The solute dissolves; the solvent does the dissolving.', ['solute', 'solvent', 'solution']]);
    const five = scriptedRound(dissolveRound, 6, dealtDraws(solutionBank(), ['s_co2', 's_alcohol', 's_brine', 's_squash', 's_sugar']));
    expect(checkSort(five, placedRight(five, { s_alcohol: 'solute' }))).toEqual(Verdict.wrong('class:solvent', SorterText.lookAgainAt('The alcohol that dissolves a felt-pen ink')));
    expect(scriptedRound(dissolveRound, 5, [0, ...dealtDraws(dissolveBank(), ['flour', 'oil', 'jelly', 'copper', 'wax'])]).prompt).toBe(stir);
  });
});
