import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { growingRound } from './growing_lanterns_round';

const scripted = (level: number, draws: (number | boolean)[]): ForgeQ => scriptedRound(growingRound, level, draws);

/** The round's key, shown number, answer and kept traps as text. */
const facts = (round: ForgeQ): unknown[] => [round.key, round.input!.toString(), round.value.toString(), [...round.answer.traps].map(([v, tag]) => `${v} ${tag}`)];

describe('growingRound', () => {
  test.each([
    // level, draws (a − 2, c, then the level's own), key, shown, answer, kept traps
    // Step 4 is asked at level 1, so the next step is the answer.
    [1, [0, 1], 'gl:1:2:1', '4', '9', ['12 times_step', '8 forgot_constant']],
    [2, [0, 1], 'gl:2:2:1', '10', '21', ['9 next_only', '30 times_step', '20 forgot_constant']],
    // c = 0: every trap but the next step is the answer.
    [3, [1, 0], 'gl:3:3:0', '20', '60', ['12 next_only']],
    // c < a: the total over a, whole part, is the step.
    [4, [3, 2, 4], 'gl4:5:2:12', '62', '12', []],
    [4, [0, 5, 4], 'gl4:2:5:12', '29', '12', ['14 forgot_constant']],
    [5, [2, 0, 0, 1], 'gl5:4:0:2:6', '16', '4', ['16 difference_not_rate']],
    // c = a at level 6: the rate is the answer.
    [6, [1, 2], 'gl6:3:3', '6', '3', ['6 first_not_zero']],
    [7, [1, 2, 0, 5], 'gl7:3:2:4:13', '50', '152', ['157 times_step', '150 forgot_constant']],
    [8, [2, 3, 1, 4, 8], 'gl8:4:3:2:5:20', '20', '128', ['83 one_pattern', '120 forgot_constant']],
    [9, [0, 0, 5, 4, true], 'gl9:true:5:12', '12', '149', ['29 square_doubled', '59 linear_assumed']],
    [9, [0, 0, 5, 4, false], 'gl9:false:12', '12', '156', ['36 square_doubled', '66 linear_assumed']],
    [0, [0, 0, 5, 4, false], 'gl9:false:12', '12', '156', ['36 square_doubled', '66 linear_assumed']],
  ])('level %i, draws %j: %s', (level, draws, key, shown, answer, traps) => {
    expect(facts(scripted(level, draws))).toEqual([key, shown, answer, traps]);
  });

  test('the rectangles are keyed by the step alone, so a set never repeats a question', () => {
    expect(scripted(9, [0, 0, 5, 1, false]).key).toBe(scripted(9, [4, 7, 5, 11, false]).key);
    expect(scripted(9, [0, 0, 5, 1, true]).key).not.toBe(scripted(9, [0, 0, 5, 2, true]).key);
  });

  test('level 6 draws its constant from 1', () => {
    const rng = new ScriptedRandom([0, 0]);
    expect(growingRound(6, rng).value.toString()).toBe('1');
    expect(rng.ranges).toEqual([8, 9]);
  });

  test('level 2 reads the pattern and its rule, and names one step on', () => {
    const round = scripted(2, [0, 1]);
    expect(round.prompt).toBe('Steps 1, 2, 3 of the lantern pattern have 3, 5, 7 lanterns. How many lanterns are in step 10?');
    expect(round.hint).toBe('How many lanterns are added each step? Step 10 has that many 10 times, plus whatever is left over from the start.');
    expect(round.workedSteps).toEqual(['Each step adds 2 lanterns, and there are 1 more besides: lanterns = 2 × step + 1.', '2 × 10 + 1 = 21']);
    const slip = checkEngine(round, { typed: '9' });
    expect([slip.tag, feedbackFor(round, slip)]).toEqual(['next_only', 'That is only one step on. Use the rule: the number of lanterns added each step, times the step, plus the extra.']);
    expect(feedbackFor(round, checkEngine(round, { typed: '20' }))).toBe('Remember the 1 lanterns that are there at every step.');
    expect(round.praise).toBe('Yes: 21.');
  });

  test('the far texts: two patterns, and the squares with their lists in Chinese', () => {
    const pier = scripted(8, [2, 3, 1, 4, 8]);
    expect(pier.prompt).toBe('Each step of the pier has 7, 11, 15, … lanterns and 7, 9, 11, … posts. How many lanterns and posts in all at step 20?');
    expect(pier.workedSteps).toEqual(['4 × 20 + 3 = 83', '2 × 20 + 5 = 45', '83 + 45 = 128']);
    const squares = scripted(9, [0, 0, 5, 4, true]);
    expect(squares.prompt).toBe('A lantern square grows: steps 1 to 4 have 6, 9, 14, 21 lanterns. How many does step 12 have?');
    expect(squares.workedSteps).toEqual(['12^2 + 5 = 149']);
    expect(scripted(9, [0, 0, 5, 4, false]).workedSteps).toEqual(['12 × 13 = 156']);
    expect(scripted(7, [1, 2, 0, 5]).workedSteps).toEqual(['(41 − 14) ÷ 9 = 3', '14 − 3 × 4 = 2', '3 × 50 + 2 = 152']);
    Lang.current = AppLang.zh;
    expect(squares.prompt).toBe('一个灯笼方阵在增长：第 1 到 4 步分别有 6、9、14、21 盏灯笼。第 12 步有多少盏？');
    expect(scripted(6, [1, 2]).prompt).toBe('图案是 6, 9, 12, 15, … 把它的规则写成“灯笼数 = 3 × 步数 + ?”。方框里填什么数？');
  });
});
