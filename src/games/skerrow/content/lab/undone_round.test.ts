import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { undoneOutcomes } from './undone';
import { changesBank, undoneRound } from './undone_round';

const prompt = 'Can each change be undone?';

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four plain changes; melting chocolate and burning wood misplaced give their reasons', () => {
    const round = scriptedRound(undoneRound, 1, dealtDraws(changesBank().filter((ex) => ex.tier === 0), ['choc', 'burn', 'egg', 'mist']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([prompt, undoneOutcomes, ['Can be undone (reversible)', 'Cannot be undone (a new substance)']]);
    expect(round.hint).toBe('Melting, freezing, dissolving and mixing can be undone. Burning, cooking, rusting and fizzing make new substances.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { choc: 'irr' }))).toEqual(Verdict.wrong('class:rev', 'Melted chocolate sets again when it cools: only its state changed.'));
    expect(checkSort(round, placedRight(round, { burn: 'rev' }))).toEqual(Verdict.wrong('class:irr', 'Burning makes ash, smoke and carbon dioxide: new substances that cannot turn back into wood.'));
    expect(checkSort(round, placedRight(round, { egg: 'rev' }))).toEqual(Verdict.wrong('class:irr', SorterText.lookAgainAt('Cooking an egg')));
  });

  test('from level 3 all fifteen changes may come; dissolving salt misplaced says it can be reversed', () => {
    const round = scriptedRound(undoneRound, 3, dealtDraws(changesBank(), ['dissolve', 'sour', 'stretch', 'rot', 'sand']));
    expect(checkSort(round, placedRight(round, { dissolve: 'irr' }))).toEqual(Verdict.wrong('class:rev', 'Evaporate the water and the salt is left behind: dissolving can be reversed.'));
  });
});
