import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { EvidenceGameState } from './evidence_board';
import type { EvidenceRound } from './evidence_round';
import { type EvidenceSplitBoard } from './evidence_split_board';
import { EvidenceSplitRound } from './evidence_split_round';
import { harbourRound } from './evidence_testing';

// The second text starts at sentence 2; 1 and 3 prove the answer, so it needs both.
const split = () => {
  const { passage, prompt, options, supporting, level, outcomes } = harbourRound();
  return new EvidenceSplitRound({ passage, prompt, options, proving: new Set([1, 3]), supporting, level, outcomes }, 2);
};

async function play() {
  const game = await playMechanic<EvidenceRound, EvidenceGameState>(EvidenceGameState, { rounds: [split(), harbourRound()] });
  return { game, board: game.state.view.board as EvidenceSplitBoard };
}

describe('the split board', () => {
  test('lines in the first text only: "one_side" keeps all; a line of the second then proves it', async () => {
    const { game, board } = await play();
    expect([board.round.key, board.round.bothSides]).toEqual(['split:harbour:Why are the boats safe?', true]);
    board.chosen = 0;
    board.toggle(1);
    expect((await game.check()).verdict?.tag).toBe('one_side');
    expect([board.chosen, [...board.highlighted]]).toEqual([0, [1]]);
    await game.pass(0.1);
    board.toggle(3);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('a wrong option clears only the choice; lines that prove nothing are cleared', async () => {
    const { game, board } = await play();
    board.chosen = 1;
    board.toggle(0);
    expect((await game.check()).verdict?.tag).toBe('extra');
    expect([board.chosen, [...board.highlighted]]).toEqual([null, [0]]);
    await game.pass(0.1);
    board.chosen = 0;
    expect((await game.check()).verdict?.tag).toBe('no_support');
    expect([board.chosen, board.highlighted.size]).toEqual([0, 0]);
  });

  test('each notebook holds its own text, numbered from its start; the status counts every highlight', async () => {
    const { board } = await play();
    board.toggle(0);
    board.toggle(3);
    board.hinted.add(1);
    render(
      <>
        {board.overlay()}
        {board.controls()}
      </>,
    );
    const one = screen.getByText('Gulls sit on the wall.').closest('[data-key="split-text-1"]');
    expect(one).toBeTruthy();
    expect(screen.getByText('Boats rest in the harbour.').closest('[data-key="split-text-0"]')).toBeTruthy();
    expect(screen.getByText('Evidence chosen: 2')).toBeTruthy();
    expect(screen.getAllByText('The Harbour Wall (1)')).toHaveLength(1);
    // A tap on the second text's own first line is the passage's sentence 2.
    fireEvent.click(screen.getByText('Storms once broke two boats.'));
    expect([...board.highlighted]).toEqual([0, 3, 2]);
  });
});
