import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { newSubstanceOutcomes } from './new_substance';
import { signBank, signKindBank, signsRound } from './new_substance_round';

const newOrNot = 'Has a new substance been made, or is it only a physical change?';
const kinds = 'Each is a sign of a chemical reaction. Which kind of sign is it?';

describe('the rounds of the worked examples', () => {
  test('level 1 tells signs of a reaction from physical changes; boiling water’s bubbles misplaced are steam', () => {
    const round = scriptedRound(signsRound, 1, dealtDraws(signBank().filter((ex) => ex.tier === 0), ['boil', 'bubbles', 'ppt', 'sugar']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([newOrNot, newSubstanceOutcomes, ['Sign of a chemical reaction', 'Only a physical change']]);
    expect(round.hint).toBe('Gas, colour change, heat or light, a precipitate, a new smell: signs of a reaction. Melting, boiling, dissolving and mixing make nothing new.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { boil: 'chem' }))).toEqual(Verdict.wrong('class:phys', 'These bubbles are steam, the same water as a gas: no new substance.'));
    expect(checkSort(round, placedRight(round, { ppt: 'phys' }))).toEqual(Verdict.wrong('class:chem', 'A solid forming from two solutions is a precipitate: a new substance.'));
    expect(checkSort(round, placedRight(round, { sugar: 'chem' }))).toEqual(Verdict.wrong('class:phys', SorterText.lookAgainAt('Sugar disappearing as it dissolves')));
  });

  test('from level 7 five signs are sorted by their kind into four chests', () => {
    const round = scriptedRound(signsRound, 7, dealtDraws(signKindBank(), ['k_limewater', 'k_pop', 'k_iodine', 'k_glow', 'k_ice']));
    expect([round.prompt, round.bins.map((bin) => bin.label())]).toEqual([kinds, ['A gas is given off', 'A colour change', 'Heat or light given out or taken in', 'A solid (precipitate) forms']]);
    expect(round.hint).toBe('Fizzing or a pop: gas. A new colour: colour change. Warmer, colder or glowing: energy. A cloudy solid: precipitate.');
    expect(checkSort(round, placedRight(round, { k_ice: 'gas' }))).toEqual(Verdict.wrong('class:energy', SorterText.lookAgainAt('Sherbet feels cold on the tongue')));
  });

  test('at level 6 a coin toss of false keeps to reaction or not, and the light bulb misplaced is no proof', () => {
    const round = scriptedRound(signsRound, 6, [0, ...dealtDraws(signBank(), ['bulb', 'dye', 'smell', 'cold', 'crush'])]);
    expect(round.prompt).toBe(newOrNot);
    expect(checkSort(round, placedRight(round, { bulb: 'chem' }))).toEqual(Verdict.wrong('class:phys', 'Light alone is not proof: the bulb’s filament is unchanged when it cools.'));
  });
});

test('the cold card is a reaction that takes in heat, not a salt dissolving in a cold pack', () => {
  expect(signBank().find((ex) => ex.id === 'cold')!.text.now).toBe('The beaker turns cold as citric acid reacts with baking soda');
});
