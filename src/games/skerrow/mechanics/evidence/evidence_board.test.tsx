import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { EvidenceGameState, evidenceGold, evidenceGreen, evidenceGrey } from './evidence_board';
import type { EvidenceRound } from './evidence_round';
import { harbourRound } from './evidence_testing';
import { EvidenceText } from './evidence_text';

const play = (rounds: EvidenceRound[] = [harbourRound()], { still = true, hintAfterMisses = 9 } = {}) =>
  playMechanic<EvidenceRound, EvidenceGameState>(EvidenceGameState, { rounds, still, hintAfterMisses, location: 'vevaduzadoz' });

const colours = (state: EvidenceGameState) => state.lines.map((line) => [line.color, line.glow]);

describe('answering on the lectern', () => {
  test('a set-up lays one grey line per sentence and shows every card once, in a shuffled order', async () => {
    const { state } = await play();
    expect(state.lines).toHaveLength(4);
    expect(state.lines.every((line) => line.parent === state.scroll)).toBe(true);
    expect(colours(state)).toEqual(Array(4).fill([evidenceGrey, 0]));
    expect([...state.order].sort()).toEqual([0, 1, 2, 3]);
    expect([state.chosen, state.picked.size, state.shown.size]).toEqual([null, 0, 0]);
  });

  test('a wrong card is answered with its explanation, clears the choice and keeps the picks', async () => {
    const game = await play();
    const { state } = game;
    state.choose(1);
    state.toggle(1);
    const { verdict, said } = await game.check();
    expect([verdict?.kind, verdict?.tag]).toEqual(['wrong', 'extra']);
    expect(said).toEqual(['The gulls are there, but they do not keep the boats safe.']);
    expect([state.chosen, [...state.picked]]).toEqual([null, [1]]);
    expect(colours(state)[1]).toEqual([evidenceGold, 1]);
  });

  test('an unrelated sentence is "no_support": the picks are cleared, the answer kept', async () => {
    const game = await play();
    const { state } = game;
    state.choose(0);
    state.toggle(3);
    const { verdict, said } = await game.check();
    expect(verdict?.tag).toBe('no_support');
    expect(said).toEqual(['The answer is right, but that sentence does not prove it. Which line shows it?']);
    expect([state.chosen, state.picked.size]).toEqual([0, 0]);
    expect(colours(state)[3]).toEqual([evidenceGrey, 0]);
  });

  test('the right card alone is nudged on; a second tap unpicks a sentence', async () => {
    const game = await play();
    const { state } = game;
    state.choose(0);
    expect((await game.check()).said).toEqual(['Right. Now tap the sentence in the passage that proves it.']);
    state.toggle(2);
    state.toggle(2);
    expect(state.picked.size).toBe(0);
    expect(game.callsOf('sfx')).toEqual(['select', 'tap', 'tap']);
  });

  test('proof is celebrated: every proving line turns green, and nothing moves while the round is locked', async () => {
    const game = await play([harbourRound({ proving: new Set([1, 3]) })]);
    const { state } = game;
    state.choose(0);
    state.toggle(1);
    const { verdict, said } = await game.check();
    expect(verdict?.kind).toBe('correct');
    expect(said).toEqual(['Yes, and the evidence proves it.']);
    expect([...state.shown]).toEqual([1, 3]);
    expect(colours(state)).toEqual([
      [evidenceGrey, 0],
      [evidenceGold, 1],
      [evidenceGrey, 0],
      [evidenceGreen, 0],
    ]);
    state.choose(2);
    state.toggle(0);
    expect([state.chosen, [...state.picked]]).toEqual([0, [1]]);
  });

  test('the hint shades the first proving sentence green, on the scroll and in the notebook, and says so', async () => {
    const game = await play([harbourRound({ proving: new Set([3, 1]), hintText: 'Think about the waves.' })]);
    const { state } = game;
    state.requestHint();
    expect([...state.shown]).toEqual([3]);
    expect(colours(state)[3]).toEqual([evidenceGreen, 0]);
    expect(game.said.at(-1)).toBe(`Think about the waves. ${EvidenceText.proofShaded}`);
    render(<>{state.overlay()}</>);
    expect(screen.getByText('Gulls sit on the wall.').style.background).not.toBe('');
  });

  test('a hint after the proof was picked says it is picked, not that it is shaded', async () => {
    const game = await play();
    game.state.toggle(1);
    game.state.requestHint();
    expect(game.said.at(-1)).toBe(EvidenceText.proofPicked);
  });
});

describe('the panel and the notebook', () => {
  test('the cards follow the shown order; the status line counts the evidence', async () => {
    const { state } = await play();
    const { rerender } = render(<>{state.controls()}</>);
    const keys = screen.getAllByTestId(/^skerrow-choice-/).map((card) => card.getAttribute('data-key'));
    expect(keys).toEqual(state.order.map((i) => `skerrow-choice-${i}`));
    expect(screen.getByTestId('evidence-status').textContent).toBe('Then tap the sentence that proves it.');
    fireEvent.click(screen.getByTestId('skerrow-choice-0'));
    expect(state.chosen).toBe(0);
    state.toggle(0);
    state.toggle(2);
    rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('evidence-status').textContent).toBe('Evidence chosen: 2');
    expect(screen.getByTestId('skerrow-choice-0').getAttribute('aria-pressed')).toBe('true');
  });

  test('a round that asks for another tap says so on the status line until a sentence is picked', async () => {
    const { state } = await play([harbourRound({ tapText: 'Then tap one of the short sentences you combined.' })]);
    const { rerender } = render(<>{state.controls()}</>);
    expect(screen.getByTestId('evidence-status').textContent).toBe('Then tap one of the short sentences you combined.');
    state.toggle(1);
    rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('evidence-status').textContent).toBe('Evidence chosen: 1');
  });

  test('tapping a sentence in the notebook picks it; Listen reads the whole passage aloud', async () => {
    const game = await play();
    const { state } = game;
    render(<>{state.overlay()}</>);
    fireEvent.click(screen.getByText('Storms once broke two boats.'));
    expect([...state.picked]).toEqual([2]);
    fireEvent.click(screen.getByTestId('notebook-listen'));
    expect(game.callsOf('aloud')).toEqual([harbourRound().passage.text]);
    expect(state.sceneLabel()).toBe('The Harbour Wall');
  });
});
