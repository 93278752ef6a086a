import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { CuratorGameState } from './curator_board';
import { CuratorRound, Movement, movementName, type CuratorSource, type CuratorTask } from './curator_round';
import { CuratorText } from './curator_text';
import { diary, en } from './curator_testing';

const play = (rounds: CuratorRound[], still = true) => playMechanic<CuratorRound, CuratorGameState>(CuratorGameState, { rounds, still });

const sourceRound = (task: CuratorTask, source: Partial<CuratorSource> = {}, options = ['private', 'teach', 'prove']) =>
  new CuratorRound({ task, level: 3, outcomes: [], source: { ...diary, ...source }, options });
const plateRound = (task: CuratorTask = 'style', movement = Movement.baroque) =>
  new CuratorRound({ task, level: 3, outcomes: [], movement, movementOptions: [movement, Movement.cubism, Movement.pointillism], plateSeed: 2 });

const at = ({ x, y, z }: { x: number; y: number; z: number }) => [x, y, z];
const panel = (state: CuratorGameState) => render(<>{state.controls()}</>);
const overlay = (state: CuratorGameState) => render(<>{state.overlay()}</>);

describe('the stage', () => {
  test('a source stands on the cloth of the plinth under the glass; a plate round hides the plinth and shows the plate on its easel', async () => {
    const game = await play([sourceRound('kind', { prop: 'bone' }), plateRound()]);
    const { state } = game;
    expect([state.plinth.visible, state.propHolder.children.length, state.propHolder.children[0]!.position.y, state.plateHolder.children.length]).toEqual([true, 1, 0.64, 0]);
    expect(at(state.scene.camera.position)).toEqual([0.4, 2.6, 7.8]);
    overlay(state);
    expect(screen.getByTestId('curator-card')).toBeTruthy();
    state.choosePrimary(true);
    await game.check();
    await game.pass(2);
    expect(state.round.task).toBe('style');
    expect([state.plinth.visible, state.propHolder.children.length, state.overlay()]).toEqual([false, 0, null]);
    // The frame, the ground, four strokes of light and shade, two easel legs.
    expect(state.plateHolder.children.length).toBe(2 + 4 + 2);
    expect(at(state.scene.camera.position)).toEqual([1.2, 1.7, 5.4]);
  });

  test.each([
    ['warrior', 30],
    ['bone', 7],
    ['tapestry', 10],
  ])('the prop "%s" is built of %i parts', async (prop, parts) => {
    const { state } = await play([sourceRound('kind', { prop })]);
    expect(state.propHolder.children[0]!.children.length).toBe(parts);
  });

  test('a prop with no model stands as a placeholder, its name logged, and the round plays on', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const game = await play([sourceRound('purpose', { prop: 'no_such_prop' })]);
    expect(game.state.propHolder.children[0]!.tag).toBe('placeholder:no_such_prop');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"no_such_prop"'));
    expect((await game.check((s) => s.chooseKey('private'))).verdict!.kind).toBe('correct');
    log.mockRestore();
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('reduced motion %s: the object turns %i way, sparkles only when moving', async (still, turns) => {
    const game = await play([sourceRound('kind'), sourceRound('purpose')], still);
    const { state } = game;
    await game.pass(1);
    state.frame(0.1);
    expect(Math.abs(state.propHolder.rotation.y) > 0).toBe(turns === 1);
    const before = state.scene.root.children.length;
    await game.check((s) => s.choosePrimary(true));
    expect(state.scene.root.children.length - before).toBe(still ? 0 : 10);
  });
});

describe('the provenance card', () => {
  test.each<[string, Partial<CuratorSource>, string]>([
    ['a year before the common era', { year: -196 }, 'When  about 196 BCE'],
    ['a year of the common era', { year: 1666 }, 'When  1666 CE'],
    ['a date text, whatever the year', { year: 1070, dateText: en('the 1070s') }, 'When  the 1070s'],
  ])('%s', async (_, source, when) => {
    const { state } = await play([sourceRound('kind', source)]);
    overlay(state);
    expect(screen.getByTestId('curator-card-when').textContent).toBe(when.replace('  ', '\u00a0\u00a0'));
    expect(screen.getByTestId('curator-card-title').textContent).toBe('A diary');
    expect(screen.getByTestId('curator-card-maker').textContent).toBe('Made by\u00a0\u00a0A naval official');
    expect(screen.getByTestId('curator-card-note').textContent).toBe('A diary written in shorthand.');
  });
});

describe('choosing and checking', () => {
  test('a wrong option says where to look, the cards keep their shuffled order; the right one is praised and then nothing can be chosen', async () => {
    const game = await play([sourceRound('purpose'), sourceRound('audience')]);
    const { state } = game;
    const shown = [...state.shownOptions];
    expect([...shown].sort()).toEqual(['private', 'prove', 'teach']);
    const view = panel(state);
    expect(screen.getByTestId('skerrow-choice-teach').textContent).toBe('To teach students today');
    expect((await game.check()).said).toEqual(['Choose an answer first, then press Check.']);
    fireEvent.click(screen.getByTestId('skerrow-choice-teach'));
    expect([state.chosenKey, game.callsOf('sfx')]).toEqual(['teach', ['select']]);
    const wrong = await game.check();
    expect([wrong.verdict!.tag, wrong.said]).toEqual(['provenance', [CuratorText.provenance]]);
    await game.pass(1);
    view.rerender(<>{state.controls()}</>);
    expect(state.shownOptions).toEqual(shown);
    fireEvent.click(screen.getByTestId('skerrow-choice-private'));
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('skerrow-choice-private').getAttribute('aria-pressed')).toBe('true');
    expect((await game.check()).verdict!.kind).toBe('correct');
    // Locked while it celebrates, and solved: neither a card nor a direct choice changes anything.
    fireEvent.click(screen.getByTestId('skerrow-choice-prove'));
    state.chooseKey('prove');
    expect(state.chosenKey).toBe('private');
  });

  test.each<[CuratorTask, string, number]>([
    ['style', 'Baroque', 2],
    ['feature', 'Strong contrast of bright light and deep shadow, full of drama', 1],
  ])('%s cards read "%s" in %i columns; a wrong movement explains the surface', async (task, label, columns) => {
    const game = await play([plateRound(task)]);
    const { state } = game;
    panel(state);
    const card = screen.getByTestId('skerrow-choice-baroque');
    expect(card.textContent).toBe(label);
    expect(card.parentElement!.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    fireEvent.click(screen.getByTestId('skerrow-choice-cubism'));
    const wrong = await game.check();
    expect(wrong.said).toEqual([CuratorText.style]);
  });

  test('a kind round offers the two kinds of source', async () => {
    const game = await play([sourceRound('kind', { primary: false })]);
    panel(game.state);
    expect(screen.getByTestId('skerrow-choice-true').textContent).toBe('Primary source');
    fireEvent.click(screen.getByTestId('skerrow-choice-false'));
    expect((await game.check()).verdict!.kind).toBe('correct');
  });

  test('a round that brings its own right key and texts is shown and judged by them', async () => {
    class Own extends CuratorRound {
      override get right(): string | null {
        return 'b';
      }
      override optionText(key: string): string {
        return `Option ${key}`;
      }
    }
    const game = await play([new Own({ task: 'purpose', level: 3, outcomes: [], source: diary, options: ['a', 'b'] })]);
    panel(game.state);
    expect(screen.getByTestId('skerrow-choice-a').textContent).toBe('Option a');
    expect((await game.check((s) => s.chooseKey('a'))).verdict!.tag).toBe('provenance');
    await game.pass(1);
    expect((await game.check((s) => s.chooseKey('b'))).verdict!.kind).toBe('correct');
  });

  test("a style plate is told by how it looks, never by its movement's name", async () => {
    for (const movement of Movement.values) {
      const game = await play([plateRound('style', movement)]);
      const words = game.state.sceneLabel()!;
      expect(words).toMatch(/^A style plate /);
      for (const m of Movement.values) expect(words.toLowerCase()).not.toContain(movementName(m).toLowerCase());
    }
    expect((await play([sourceRound('kind')])).state.sceneLabel()).toBeNull();
  });
});
