import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { blueOf, greenOf, redOf } from '../../../../core/colour';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { EaselGameState } from './easel_board';
import { boxFix, fencePost, lightRedTint, meetingEdges, orangeMix, redComplement, yellowWithViolet } from './testing/easel_rounds';

const [orange, lightRed, redComp, grey, fix, size] = [orangeMix(), lightRedTint(), redComplement(), yellowWithViolet(), boxFix(), fencePost()];
const play = (round = orange, seed = 1) => playMechanic(EaselGameState, { rounds: [round], location: 'atelier', seed });
const rgb = (c: number) => [redOf(c), greenOf(c), blueOf(c)];
/** A plate's width without its frame. */
const plateWidth = (plate: Node3) => plate.children[0]!.scale.x - 0.08;
const pots = (state: EaselGameState) => state.tray.children.filter((_, i) => i % 2 === 0);

describe('the mix', () => {
  test('pots stand 0.75 apart and pour a drop each; a seventh drop keeps 6 and still drips', async () => {
    const game = await play();
    const state = game.state;
    expect(pots(state).map((n) => n.position.x)).toEqual([-0.75, 0, 0.75]);
    const well = () => state.board.children.find((n) => n.position.x === 1.2 && n.glow === 1)!;
    expect(rgb(well().color)).toEqual(rgb(0xfff4ecdc));
    const red = state.tray.children.find((n) => n.tag === 'pot:red')!;
    state.onSceneTap(red);
    expect(rgb(well().color)).toEqual([217, 31, 26]);
    for (let i = 0; i < 6; i++) state.onSceneTap(red);
    expect([state.drops.get('red'), game.callsOf('sfx').filter((s) => s === 'water_drip').length]).toEqual([6, 7]);
    state.drop('red', -1);
    expect([state.drops.get('red'), game.callsOf('sfx').at(-1)]).toEqual([5, 'tap']);
    // A wheel wedge's tag is not a pot's.
    state.onSceneTap(null);
    expect(state.drops.get('red')).toBe(5);
  });

  test('a wrong mix stays in the well; the hint puts one drop of each target pigment; the worked example the recipe', async () => {
    const game = await play(lightRed, 1);
    const state = game.state;
    expect(state.tray.children.filter((n) => n.tag?.startsWith('pot:') && n.mesh !== null).length).toBe(10);
    expect([...new Set(state.tray.children.map((n) => n.position.x))]).toEqual([-1.5, -0.75, 0, 0.75, 1.5]);
    state.drop('red');
    state.drop('red');
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'tint' });
    expect([...state.drops]).toEqual([['red', 2]]);
    state.showVisualHint(lightRed);
    expect([...state.drops]).toEqual([['red', 1], ['white', 1]]);
    await state.demonstrate(lightRed);
    expect([...state.drops]).toEqual([['red', 1], ['white', 1]]);
  });
  test('taking a drop away is off at 0, and off once the mix is right', async () => {
    const game = await play();
    const state = game.state;
    const less = (view: ReturnType<typeof render>, p: string) => view.container.querySelector<HTMLButtonElement>(`[data-key="easel-less-${p}"]`)!.disabled;
    state.drop('red');
    state.drop('yellow');
    const view = render(<>{state.controls()}</>);
    expect([less(view, 'red'), less(view, 'blue')]).toEqual([false, true]);
    expect((await game.check()).verdict?.kind).toBe('correct');
    view.rerender(<>{state.controls()}</>);
    expect([less(view, 'red'), state.drops.get('red')]).toEqual([true, 1]);
  });
});

describe('the wheel and the drawings', () => {
  test("red's wheel with the guides on raises red and green and draws a vertical diameter", async () => {
    const game = await play(redComp);
    const state = game.state;
    const raised = () => state.board.children.filter((n) => n.tag?.startsWith('hue:') && n.position.z === 0.07).map((n) => n.tag);
    expect(raised()).toEqual(['hue:0']);
    state.showVisualHint(redComp);
    expect(raised()).toEqual(['hue:0', 'hue:6']);
    const line = state.board.children.find((n) => n.scale.y === 0.04)!;
    expect([line.position.x, Math.abs(Math.cos(line.rotation.z)) < 1e-9, line.scale.x]).toEqual([-0.9, true, 2.5]);
  });

  test('a complement is chosen on the wheel: a wedge or a swatch of the ring picks its colour, ringed in gold; the asked colour is no choice', async () => {
    const game = await play(redComp);
    const state = game.state;
    const wedge = (index: number) => state.board.children.find((n) => n.tag === `hue:${index}`)!;
    const gold = () => state.board.children.filter((n) => n.color === 0xffe9b44c && n.tag?.startsWith('hue:')).map((n) => n.tag);
    expect(state.shown).toEqual([...Array(11).keys()]);
    state.onSceneTap(wedge(0));
    expect([state.chosen, gold()]).toEqual([null, []]);
    state.onSceneTap(wedge(1));
    expect([state.chosen, gold()]).toEqual([0, ['hue:1']]);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'adjacent' });
    const view = render(<>{state.controls()}</>);
    const swatches = [...view.container.querySelectorAll<HTMLButtonElement>('[data-key^="skerrow-choice-"]')];
    expect(swatches.map((b) => b.getAttribute('aria-label'))).toEqual(redComp.options.map((o) => o()));
    swatches.find((b) => b.getAttribute('aria-label') === 'green')!.click();
    expect([state.chosen, gold()]).toEqual([5, ['hue:6']]);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('colour cards are shown in an order shuffled by the runner, their values still the options', async () => {
    const firsts = new Set<number>();
    for (let seed = 1; seed <= 12; seed++) {
      const game = await play(grey, seed);
      expect([...game.state.shown].sort()).toEqual([0, 1, 2, 3]);
      firsts.add(game.state.shown[0]!);
    }
    expect(firsts.size).toBeGreaterThan(1);
    const game = await play(grey, 3);
    game.state.choose(0);
    expect((await game.check()).verdict?.kind).toBe('correct');
    // A drawing's lettered cards keep their order: the letters stand at random in the picture.
    const drawing = await play(fix, 5);
    expect(drawing.state.shown).toEqual(fix.options.map((_, i) => i));
  });

  test('a fix round: the VP plate is wider, the marker shows with the guides; a wrong choice lights no label', async () => {
    const game = await play(fix);
    const state = game.state;
    const plates = () => state.board.children.filter((n) => n.mesh === null);
    const marker = () => state.board.children.filter((n) => n.scale.x === 0.06).length;
    expect(plates().map(plateWidth).map((w) => Math.round(w * 100) / 100)).toEqual([0.24, 0.24, 0.24, 0.24, 0.36]);
    expect(marker()).toBe(0);
    state.choose(0);
    expect(plates().filter((p) => p.children[1]!.color === 0xffe9b44c).length).toBe(1);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'fix' });
    expect([state.chosen, plates().filter((p) => p.children[1]!.color === 0xffe9b44c).length]).toEqual([null, 0]);
    state.showVisualHint(fix);
    expect(marker()).toBe(1);
    expect(state.board.children.filter((n) => n.scale.y === 0.015).length).toBe(4);
    const sized = await play(size);
    expect(sized.state.board.children.filter((n) => n.scale.x === 0.06).length).toBe(1);
  });

  test('a drawing in words: every line by its ends and every plate by its place on a grid, the meeting point left to the child until the guides show it', async () => {
    const game = await play(meetingEdges());
    const state = game.state;
    expect(state.sceneLabel()).toBe(
      'A drawing on a grid 20 squares across and 12 up, counted from its bottom left corner. Lines: from (19, 1) to (14, 4); from (1, 11) to (7, 8); from (19, 11) to (14, 8); from (1, 1) to (7, 4). Plates: A at (8, 6); B at (12, 4); C at (9, 9); D at (11, 7).',
    );
    state.showVisualHint(state.round);
    expect(state.sceneLabel()).toMatch(/\. The vanishing point is marked at \(11, 7\)\.$/);
  });
});
