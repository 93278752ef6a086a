/*
 * Plays rounds from scripted draws and checks everything a learner meets: key, shown number,
 * answer, wrong answers with their slips, worked steps, prompt, hint and feedback. The table
 * covers levels 0, 1 and 3 to 10, while level 2 has its own test because it may reject a row and
 * draw again. Typed answers then go through `checkEngine`, and its result through `feedbackFor`,
 * to tie a wrong number to its message.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { magicRound } from './magic_square_seal_round';

/**
 * Each draw is an offset from the low end of its range, so level 3, whose centre starts at 3,
 * turns a draw of 4 into centre 7 and total 21.
 */
const scripted = (level: number, draws: number[]): ForgeQ => scriptedRound(magicRound, level, draws);

/** The round's key, shown number, answer and kept traps as text. */
const facts = (round: ForgeQ): unknown[] => [round.key, round.input!.toString(), round.value.toString(), [...round.answer.traps].map(([v, tag]) => `${v} ${tag}`)];

// Levels 0 and 10 repeat the level 9 draws and expect the same key, since any level without its
// own case takes the default branch.
describe('magicRound', () => {
  test.each([
    // level, draws, key, shown, answer, kept traps, worked steps
    // T = 12 = 2(a + b): a + b is the answer and only the sum of all is kept.
    [1, [0, 2, 2, 0, 0], 'ms:1:12:3:3:1,1,10', '12', '6', ['18 added_all'], ['12 − 3 − 3 = 6']],
    [3, [4], 'ms3:7', '21', '7', ['63 added_all'], ['21 ÷ 3 = 7']],
    [4, [2, 4, 1], 'pw4:3,5,2', '3', '15', ['10 middle_once'], ['8, 7', '15']],
    [5, [3, 5, 1], 'pw5:4:6:2', '18', '6', ['12 middle_once'], ['4 + 2x + 2 = 18', '2x = 12', 'x = 6']],
    [6, [3, 5, 1], 'pw6:4:6:2', '18', '4', ['10 middle_once'], ['6 + 2 = 8', '18 − 8 = 10', '10 − 6 = 4']],
    [7, [3, 0, 1], 'ms7:5:1:2', '23', '5', ['20 added_all', '20/3 like_terms'], ['4x + 3 = 23', '4x = 20', 'x = 5']],
    [8, [0, 1, 2, 3], 'pw8:1,2,3,4', '1', '20', ['10 middle_once'], ['3, 5, 7', '8, 12', '20']],
    [9, [1, 3, 0, 4], 'pw9:2:4:1:5', '22', '4', ['14 middle_once', '6 middle_once'], ['3x + 10 = 22', '3x = 12', 'x = 4']],
    [0, [1, 3, 0, 4], 'pw9:2:4:1:5', '22', '4', ['14 middle_once', '6 middle_once'], ['3x + 10 = 22', '3x = 12', 'x = 4']],
    [10, [1, 3, 0, 4], 'pw9:2:4:1:5', '22', '4', ['14 middle_once', '6 middle_once'], ['3x + 10 = 22', '3x = 12', 'x = 4']],
  ])('level %i, draws %j: %s', (level, draws, key, shown, answer, traps, steps) => {
    const round = scripted(level, draws);
    expect(facts(round)).toEqual([key, shown, answer, traps]);
    expect(round.workedSteps).toEqual(steps);
    // The tag order counts here as well: `like_terms` comes last, and only level 7 has it, because
    // only that branch passes the longer map of lines.
    expect([...round.misconceptions.keys()]).toEqual(level === 7 ? ['untrapped', 'added_all', 'middle_once', 'like_terms'] : ['untrapped', 'added_all', 'middle_once']);
  });

  test('level 2 draws the full row again until its mirror through the centre fits, and shows the two rows of one square', () => {
    // Centre 5, total 15: 12, 1, 2 has an entry above 2 × 5 − 1; 4, 6, 5 mirrors to 6, 4, 5.
    const rng = new ScriptedRandom([1, 11, 0, 3, 5]);
    const round = magicRound(2, rng);
    // All five draws must be spent: one for the centre, two for the rejected row and two for the
    // row that is kept.
    expect(rng.done).toBe(true);
    expect(facts(round)).toEqual(['ms:2:15:5:6:4,6,5', '15', '4', ['26 added_all', '11 added_all']]);
    expect(round.prompt).toBe('In the magic square one full row reads 4, 6, 5. Another row reads 5, ?, 6. What is ??');
    expect(round.hint).toBe('Add the full row to find the magic total first.');
    expect(round.workedSteps).toEqual(['4 + 6 + 5 = 15', '15 − 5 − 6 = 4']);
    // The language changes after the round is built, so this passes only while the prompt is
    // worked out at each read and not stored as text.
    Lang.current = AppLang.fr;
    expect(round.prompt.endsWith('Une autre ligne porte 5, ?, 6. Que vaut ? ?')).toBe(true);
    Lang.current = AppLang.zh;
    expect(round.prompt).toBe('幻方里有一整行是 4、6、5。另一行是 5、?、6。? 是多少？');
  });

  test('the prompts and the added-all slip', () => {
    const centre = scripted(3, [4]);
    expect(centre.prompt).toBe('A 3 × 3 magic square has magic total 21. Its centre is always a third of the total. What is the centre?');
    // 63 is three times the shown total of 21, the one wrong answer level 3 sets a trap for.
    const slip = checkEngine(centre, { typed: '63' });
    expect(feedbackFor(centre, slip)).toBe('That adds everything you see. Use the inverse: take the known parts away from the total.');
    expect(checkEngine(centre, { typed: '7' }).kind).toBe('correct');
    expect(centre.praise).toBe('Yes: 7.');
    expect(scripted(1, [0, 2, 2, 0, 0]).prompt).toBe('Every row of the seal’s magic square adds to 12. One row reads 3, ?, 3. What is ??');
    expect(scripted(4, [2, 4, 1]).prompt).toBe('In a pyramid wall each brick is the sum of the two below it. The bottom row is 3, 5, 2. What is the top brick?');
    expect(scripted(9, [1, 3, 0, 4]).hint).toBe('Build up with x: the top is 2 + 3x + 3 + 5. Bricks in the middle count three times.');
    // Three of the four x's give 3x = 20, so the slip is a fraction and has to be typed as 20/3.
    expect(feedbackFor(scripted(7, [3, 0, 1]), checkEngine(scripted(7, [3, 0, 1]), { typed: '20/3' }))).toBe('There are four x’s in the row: x, x and 2x.');
  });
});
