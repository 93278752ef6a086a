import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { EvidenceGameState } from './evidence_board';
import { type EvidenceFrameBoard } from './evidence_frame_board';
import { EvidenceFrameRound } from './evidence_frame_round';
import { FrameKind } from './evidence_mode_check';
import type { EvidenceRound } from './evidence_round';
import { harbourRound } from './evidence_testing';

const frame = (kind = FrameKind.infer) => {
  const { passage, prompt, options, proving, supporting, level, outcomes } = harbourRound();
  return new EvidenceFrameRound({ passage, prompt, options, proving, supporting, level, outcomes }, kind);
};

async function play() {
  const game = await playMechanic<EvidenceRound, EvidenceGameState>(EvidenceGameState, { rounds: [frame(), harbourRound()] });
  return { game, board: game.state.view.board as EvidenceFrameBoard };
}

const panel = (board: EvidenceFrameBoard) => render(<>{board.controls()}</>);

describe('the frame round', () => {
  test('its key, stems, hint and the no_support line', () => {
    const r = frame(FrameKind.mood);
    expect([r.key, r.stem, r.hint]).toEqual(['frame:harbour:Why are the boats safe?', 'The mood of this part is…', 'Find the line first: which sentence would you point to if someone asked “How do you know?”']);
    expect(r.misconceptions.get('no_support')).toBe('That line does not answer the question. Which sentence shows the answer?');
    expect(r.misconceptions.get('extra')).toBe('The gulls are there, but they do not keep the boats safe.');
  });
});

describe('the frame board', () => {
  test('the cards stand in for the instruction only while a line is highlighted; the chosen ending stays in its box', async () => {
    const { board } = await play();
    const first = panel(board);
    expect(screen.getByText('First highlight the line that answers the question.')).toBeTruthy();
    expect(screen.queryByText('Boats float.')).toBeNull();
    first.unmount();
    board.toggle(1);
    board.chosen = 3;
    board.toggle(1);
    panel(board);
    expect(screen.getByText('First highlight the line that answers the question.')).toBeTruthy();
    expect(screen.getAllByText('Boats float.')).toHaveLength(1);
  });

  test('only unsupported lines with the right ending: "no_support" clears the highlights, not the ending', async () => {
    const { game, board } = await play();
    board.toggle(0);
    board.toggle(3);
    board.chosen = 0;
    expect((await game.check()).verdict?.tag).toBe('no_support');
    expect([board.highlighted.size, board.chosen]).toEqual([0, 0]);
  });

  test('the proof with a wrong ending keeps the highlight and clears the ending', async () => {
    const { game, board } = await play();
    board.toggle(1);
    board.chosen = 2;
    expect((await game.check()).verdict?.tag).toBe('misread');
    expect([[...board.highlighted], board.chosen]).toEqual([[1], null]);
  });

  test('the hint marks the lowest proving line even when highlighted; the worked answer highlights only it', async () => {
    const { board } = await play();
    board.toggle(1);
    board.toggle(3);
    board.showHint();
    board.solve();
    expect([[...board.hinted], [...board.highlighted], board.chosen]).toEqual([[1], [1], 0]);
    expect([...board.order].sort()).toEqual([0, 1, 2, 3]);
  });
});
