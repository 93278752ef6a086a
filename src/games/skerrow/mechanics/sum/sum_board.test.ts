import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { SkerrowText } from '../../core/skerrow_text';
import { SumGameState } from './sum_board';
import { SumRound } from './sum_round';

const plain = new SumRound(1, 10, 4);
const next = new SumRound(1, 20, 5);
const play = () => playMechanic(SumGameState, { rounds: [plain, next] });
const typed = (text: string) => (state: SumGameState) => (state.pad.text = text);

describe('the sum game', () => {
  test.each([
    ['14', 'correct', [SkerrowText.wellDone]],
    ['6', 'wrong', ['That is the difference. Add them instead.']],
    ['15', 'wrong', [SkerrowText.tryAgain]],
    ['', 'notYet', [SkerrowText.typeAnswerFirst]],
  ])('"%s" typed for 10 + 4 is %s, and the runner says %j', async (text, kind, said) => {
    const game = await play();
    expect(await game.check(typed(text))).toEqual({ verdict: expect.objectContaining({ kind }), said });
  });

  test('after a right answer the next round opens on an empty pad', async () => {
    const game = await play();
    await game.check(typed('14'));
    await game.pass(1.4);
    expect(game.state.view.round).toBe(next);
    expect(game.state.pad.text).toBe('');
    expect(game.said.at(-1)).toBe('What is 20 + 5?');
  });

  test('the flat view switches on and off, and stays open while the runner is locked', async () => {
    const game = await play();
    game.state.toggleFlat();
    expect(game.state.view.flat).toBe(true);
    await game.check(typed('14'));
    game.state.toggleFlat();
    expect(game.state.view).toMatchObject({ flat: false, locked: true });
  });
});
