import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { SpecimenGameState } from './specimen_board';
import type { SpecimenCompareBoard } from './specimen_compare_board';
import type { SpecimenPeelBoard } from './specimen_peel_board';
import type { SpecimenRound } from './specimen_round';
import { peelOrderRound, peelUnderRound, radiusRound } from './testing/mode_rounds';

async function boardOf<B>(round: SpecimenRound) {
  const game = await playMechanic(SpecimenGameState, { rounds: [round], location: 'grove' });
  return { game, board: game.state.view.board as B };
}

describe('the comparison board', () => {
  test.each([
    ['a left part is the wrong side', 'L:humerus', 'wrong_side', 'That is on the left specimen. Tap the part on the right one.'],
    ['the glowing left part itself is the wrong side too', 'L:radius', 'wrong_side', 'That is on the left specimen. Tap the part on the right one.'],
    ['another bone on the right is a different part', 'R:ulna', 'wrong_part', 'That is a different part. Think about the glowing part’s shape and size, and what lies around it.'],
  ])('%s; 0.5 s later the tap is cleared', async (_name, tag, wrong, said) => {
    const { game, board } = await boardOf<SpecimenCompareBoard>(radiusRound());
    board.tapPart(tag);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: wrong });
    expect(game.said.at(-1)).toBe(said);
    await game.pass(0.6);
    expect(board.tapped).toBeNull();
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('compare-tapped').textContent).toBe('Tap a part of the specimen on the right.');
  });

  test('the glowing part tapped is blended twice; the hint tints the answer faintly; the worked example taps it', async () => {
    const { game, board } = await boardOf<SpecimenCompareBoard>(radiusRound());
    const left = board._nodes.get('L:radius')!.children[0]!;
    const gold = left.color;
    board.tapPart('L:radius');
    expect([left.color !== gold, left.glow]).toEqual([true, 0.7]);
    expect((await game.check()).verdict?.tag).toBe('wrong_side');
    await game.pass(0.6);
    board.showHint();
    expect(board._nodes.get('R:radius')!.children[0]!.glow).toBe(0.4);
    board.solve();
    expect(board.tapped).toBe('R:radius');
    expect(board.check()).toMatchObject({ kind: 'correct', text: 'Both are the radius: the same bone in the same place.' });
  });
});

describe('the peel board', () => {
  test('in order: the moat comes off, the inner ward under the outer wall is "covered", and the peeled layers stay after the pause', async () => {
    const { game, board } = await boardOf<SpecimenPeelBoard>(peelOrderRound());
    board.tapPart('c_moat');
    expect([board.peeled, board._nodes.get('c_moat')!.visible]).toEqual([1, false]);
    board.tapPart('inner_ward');
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'covered' });
    await game.pass(0.6);
    expect([board.peeled, board.wrongTap]).toEqual([1, null]);
    board.tapPart('outer_wall');
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Keep peeling from the outside in.' });
    for (const id of ['outer_ward', 'inner_wall']) board.tapPart(id);
    board.tapPart('inner_ward');
    expect(board.peeled).toBe(4);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('in order, rows still in place stand by their names, dealt out of the order asked; peeled rows numbered and struck through', async () => {
    const { board } = await boardOf<SpecimenPeelBoard>(peelOrderRound());
    board.tapPart('c_moat');
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('peel-layer-0').textContent).toBe('1. moat');
    expect(screen.getByTestId('peel-layer-0').style.textDecoration).toBe('line-through');
    const rows = screen.getAllByRole('button').map((row) => row.textContent);
    const asked = [1, 2, 3, 4].map((i) => board.round.name(i));
    expect(rows).not.toEqual(asked);
    expect([...rows].sort()).toEqual([...asked].sort());
    expect(board.describe()).not.toContain([1, 2, 3].map((i) => board.round.name(i)).join('; '));
  });

  test.each([
    ['the outer ward lies too deep', 'outer_ward', 'too_deep'],
    ['the moat itself lies outside', 'c_moat', 'outside'],
  ])('under the moat, %s', async (_name, picked, tag) => {
    const { game, board } = await boardOf<SpecimenPeelBoard>(peelUnderRound('c_moat'));
    expect(peelUnderRound('c_moat').answerLayer).toBe(1);
    board.tapPart(picked);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag });
  });

  test('"Peel" is disabled at four layers, "Put back" at none; peeling hides the selected part and clears it', async () => {
    const { board } = await boardOf<SpecimenPeelBoard>(peelUnderRound('c_moat'));
    const buttons = () => {
      const view = render(<>{board.controls()}</>);
      const state = ['peel-off', 'peel-back'].map((key) => (view.getByTestId(key) as HTMLButtonElement).disabled);
      view.unmount();
      return state;
    };
    expect(buttons()).toEqual([false, true]);
    board.tapPart('c_moat');
    board.peel(1);
    expect(board.selected).toBeNull();
    for (let i = 0; i < 5; i++) board.peel(1);
    expect([board.peeled, ...buttons()]).toEqual([4, true, false]);
    expect(board.describe()).toBe('A model in rings, one inside another. Still on, from the outside in: a green cylinder. Peeled away, in order: moat; outer wall; outer ward; inner wall, round towers, great gatehouse.');
  });
});
