import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { GeoFig } from '../../mechanics/geometer/figure_model';
import { PercentBar } from '../../mechanics/mixer/mixer_percent_round';
import { ForgeGeoQ, ForgePercentQ } from './forge_mode_rounds';

const text = (s: string) => () => s;
const lines = new Map([['slip', text('A slip.')]]);

describe('forge questions on the mode boards', () => {
  test('a figure value of 2/3 to 2 places: the trap at 0.67 is left out, 2/3 stays, the praise is the rounded answer', () => {
    const round = new ForgeGeoQ(text('Ask'), new GeoFig([]), text('Hint'), 'k', 3, lines, ['o'], () => ['s'], q(2, 3), {
      places: 2,
      traps: [
        [q(67, 100), 'rounded'],
        [q(2, 3), 'not_rounded'],
      ],
    });
    expect([...round.answerValue!.traps]).toEqual([[q(2, 3), 'not_rounded']]);
    expect(round.praise).toBe('Yes: 0.67.');
    expect([round.key, round.prompt, round.hint, round.workedSteps]).toEqual(['k', 'Ask', 'Hint', ['s']]);
    expect([...round.misconceptions]).toEqual([['untrapped', expect.stringMatching(/^Check your working/)], ['slip', 'A slip.']]);
  });

  test('a percentage without places drops the trap at its value and keeps the others in order', () => {
    const round = new ForgePercentQ(text('Ask'), [new PercentBar('?')], text('Hint'), 'k', 3, lines, ['o'], () => [], [
      [q(15), 'a'],
      [q(6), 'b'],
      [q(60), 'c'],
    ], q(6));
    expect([...round.answer.traps]).toEqual([
      [q(15), 'a'],
      [q(60), 'c'],
    ]);
    expect(round.praise).toBe('Yes: 6.');
    expect(round.workedSteps).toEqual([]);
  });
});
