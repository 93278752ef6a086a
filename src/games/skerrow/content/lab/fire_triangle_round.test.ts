import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { fireTriangleOutcomes } from './fire_triangle';
import { combustionBank, fireBank, fireTriangleRound } from './fire_triangle_round';

const triangle = 'A fire needs fuel, oxygen and heat. Which side of the triangle does each action take away?';
const burning = 'Sort the parts of the burning: what it needs, what complete combustion makes, and the signs of too little oxygen.';

describe('the rounds of the worked examples', () => {
  test('level 1 puts out four fires by the side of the triangle each takes away', () => {
    const round = scriptedRound(fireTriangleRound, 1, dealtDraws(fireBank().filter((ex) => ex.tier === 0), ['blanket', 'water', 'firebreak', 'lid']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([triangle, fireTriangleOutcomes, ['Removes the fuel', 'Removes the oxygen', 'Removes the heat']]);
    expect(round.hint).toBe('Smothering takes the oxygen; water and wind take the heat; clearing or switching off takes the fuel.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { blanket: 'heat' }))).toEqual(Verdict.wrong('class:oxygen', 'The blanket stops fresh air reaching the flames.'));
    expect(checkSort(round, placedRight(round, { water: 'fuel' }))).toEqual(Verdict.wrong('class:heat', 'Water takes in heat as it turns to steam, cooling the fuel below its ignition temperature.'));
    expect(checkSort(round, placedRight(round, { lid: 'fuel' }))).toEqual(Verdict.wrong('class:oxygen', SorterText.lookAgainAt('Putting a lid on a burning pan')));
  });

  test('from level 6 a coin toss of true sorts what burning needs and makes; soot misplaced is unburnt carbon', () => {
    const round = scriptedRound(fireTriangleRound, 6, [1, ...dealtDraws(combustionBank(), ['c_soot', 'c_co2', 'c_o2', 'c_co', 'c_spark'])]);
    expect([round.prompt, round.bins.map((bin) => bin.label())]).toEqual([burning, ['Made by complete combustion', 'Needed for combustion', 'A sign of too little oxygen']]);
    expect(round.hint).toBe('Fuel + oxygen → carbon dioxide + water. Too little oxygen gives soot, carbon monoxide and a yellow flame.');
    expect(checkSort(round, placedRight(round, { c_soot: 'product' }))).toEqual(Verdict.wrong('class:incomplete', 'Soot is unburnt carbon: there was not enough oxygen to make carbon dioxide.'));
    expect(scriptedRound(fireTriangleRound, 9, [0, ...dealtDraws(fireBank(), ['blow', 'wax', 'co2', 'snuff', 'cool', 'gas'])]).prompt).toBe(triangle);
  });
});
