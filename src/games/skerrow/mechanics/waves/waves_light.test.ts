// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ModeWords } from '../../kit/mode_words';
import { type LightBoard } from './waves_light';
import { WavesLightRound } from './waves_light_round';
import { bendRight, outAngle, raysOf } from './waves_light_model';
import { WavesGameState } from './waves_board';
import type { WavesRound } from './waves_round';
import { lightBedRounds as bed } from './waves_testbed';
import { LightText } from './waves_light_text';
import { AppLang, within } from '../../../../l10n/lang';

/**
 * The round under test goes first, so `game.state.view.board` is its board, and the testbed's
 * panels round stands second. `still` shortens the board's pause after a wrong answer from 0.5 to
 * 0.2.
 */
const play = (round: WavesLightRound, still = false) => playMechanic<WavesRound, WavesGameState>(WavesGameState, { rounds: [round, bed.phen], location: 'observatory', still });
/**
 * Only the materials and the angle matter here. `right` keeps its default of 0, which a bend does
 * not read, since `pickRight` works out the ray from the two refractive indices.
 */
const bend = (from: string, to: string, angle: number) => new WavesLightRound('b', 3, 'bend', ['X'], new ModeWords(() => '?'), { from, to, angle });

describe('the light model', () => {
  // The false bend is twice the angle less the true one. Air into water gives 60 − 22.08 = 37.92.
  // Air into diamond would give 120 − 20.97 = 99.03, so the cap of 80 shows in the last row.
  test.each([
    ['air', 'water', 30, 22.08, 0, [22.08, 30, 37.92]],
    ['glass', 'air', 30, 48.59, 2, [11.41, 30, 48.59]],
    ['air', 'diamond', 60, 20.97, 0, [20.97, 60, 80]],
  ])('%s into %s at %i°: out at %s°, right ray %i, rays %j', (from, to, angle, out, right, rays) => {
    // Two places means a difference under 0.005 passes, which fits figures written to two
    // decimals.
    expect(outAngle(from, to, angle)).toBeCloseTo(out, 2);
    expect(bendRight(from, to, angle)).toBe(right);
    raysOf(from, to, angle).forEach((r, i) => expect(r).toBeCloseTo(rays[i]!, 2));
  });

  test('along the normal the rays are −25, 0 and 25 and card B is right, with no angle step', () => {
    const round = bend('air', 'glass', 0);
    // At 0° all three rays would fall together, so the model returns a fixed fan. These are
    // literals, not sums, and can be compared exactly.
    expect([raysOf('air', 'glass', 0), round.pickRight]).toEqual([[-25, 0, 25], 1]);
    expect(round.workedSteps).toEqual(['air (n = 1.0) → glass (n = 1.5)', 'Goes straight on']);
  });

  test('air into water at 30° is worked in three lines', () => {
    // The index is shown from its own text, so air keeps "1.0", where the bare number would print
    // as 1. The 22.08° is rounded to a whole degree.
    expect(bed.bend.workedSteps).toEqual(['air (n = 1.0) → water (n = 1.33)', '30° → 22°', 'Bends towards the normal']);
    expect(bed.bend.key).toBe('light:bed:bend');
  });
});

describe('the light board', () => {
  test('a wrong band clears after the pause; with the hint shown the right band is marked pale; the explanation praises and explains', async () => {
    const game = await play(bed.band);
    const board = game.state.view.board as LightBoard;
    board.onTap(new Node3({ tag: 'opt:3' }));
    // A node without an option tag must leave the earlier choice standing.
    board.onTap(new Node3());
    expect(board.chosen).toBe(3);
    // Band 3 stands before the right band 5, and the bands run from long waves to short, so the
    // miss is tagged as too long.
    expect((await game.check()).said).toEqual(['Not that band: its waves are longer than the ones this needs. Look towards the short end.']);
    // 0.6 outlasts the 0.5 pause. With no choice and no hint yet, the redraw then leaves the marks
    // empty.
    await game.pass(0.6);
    expect([board.chosen, board.marks.children.length]).toEqual([null, 0]);
    board.showHint();
    // The bar sits at the centre of band 5: 5.5 × 6.8 / 7 − 3.4, about 1.94.
    expect(board.marks.children.map((n) => [n.color, n.position.x])).toEqual([[0xfff6e3b4, expect.closeTo(5.5 * (6.8 / 7) - 3.4, 9)]]);
    board.pick(5);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct', text: 'X-rays pass through flesh but not through bone.' });
  });

  test('a bend draws three rays with their hit boxes; the hint lights the true one; picks wait while the runner is busy', async () => {
    const game = await play(bed.bend, true);
    const board = game.state.view.board as LightBoard;
    // Arrows and letters share the marks with the hit boxes, so the filter keeps just the boxes,
    // in the order they were drawn.
    const hits = () => board.marks.children.filter((n) => n.hitOnly).map((n) => n.tag);
    expect(hits()).toEqual(['opt:0', 'opt:1', 'opt:2']);
    board.showHint();
    // An arrow is told by the colour of its first child. The lit ray's letter is gold too, but
    // must not be counted.
    const lit = () => board.marks.children.filter((n) => !n.hitOnly && n.children.length > 0 && n.children[0]!.color === 0xffe9b44c).length;
    expect(lit()).toBe(1);
    board.pick(2);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_bend' });
    // This pick comes while the wrong answer is still being handled, so ray 2 stays chosen.
    board.pick(0);
    expect(board.chosen).toBe(2);
    await game.pass(0.3);
    expect(board.chosen).toBeNull();
    // `solve` does not pass through the input gate, so it marks the right ray by itself.
    board.solve();
    expect((await game.check()).verdict?.kind).toBe('correct');
  });
});

describe('the light board in words', () => {
  const straight = new WavesLightRound('straight', 3, 'bend', [], new ModeWords(() => 'Which ray?'), { angle: 0, from: 'glass', to: 'air' });
  test.each([
    ['a bend: the materials in their places, the ray with its angle, the three rays leaving it', bed.bend, 'The air is above and the water below, with the boundary between them and a dashed normal across it. A gold ray comes down through the air at 30° to the normal and meets the boundary. From there rays A, B and C go on into the water: A at 22° to the right of the normal, B at 30° to the right of the normal, C at 38° to the right of the normal.'],
    ['a ray along the normal', straight, 'The glass is above and the air below, with the boundary between them and a dashed normal across it. A gold ray comes straight down through the glass along the normal and meets the boundary. From there rays A, B and C go on into the air: A at 25° to the left of the normal, B along the normal, C at 25° to the right of the normal.'],
    ['the bands in order', bed.band, 'The spectrum in bands, left to right: radio waves, microwaves, infrared, visible light, ultraviolet, X-rays, gamma rays. The waves drawn over them get shorter from left to right; an arrow points left to longer waves.'],
    ['the two panels', bed.phen, 'Two panels. Reflection: a ray comes down onto a mirror and bounces back up. Refraction: a ray comes down into water and bends as it goes in.'],
  ])('%s', async (_, round, said) => {
    const game = await play(round);
    // The angles are read out in whole degrees: 37.92 becomes 38.
    expect(game.state.sceneLabel()).toBe(said);
  });
  test.each([
    [AppLang.de, 'air', 'water', ['kommt durch die Luft herab', 'weiter ins Wasser:']],
    [AppLang.de, 'glass', 'diamond', ['kommt durch das Glas herab', 'weiter in den Diamanten:']],
    [AppLang.fr, 'air', 'water', ['descend dans l’air à', 'continuent dans l’eau :']],
    [AppLang.fr, 'glass', 'diamond', ['descend dans le verre à', 'continuent dans le diamant :']],
    [AppLang.it, 'water', 'air', ['scende nell’acqua a', 'proseguono nell’aria:']],
    [AppLang.pt, 'water', 'glass', ['desce pela água a', 'seguem pelo vidro:']],
  ])('in %s, from %s into %s, each material takes its own article', (lang, from, to, said) => {
    // The words must be built inside the callback, where the language is in force. The angle of 30
    // selects the sentence with degrees, and 'A' stands in for the list of rays.
    const words = within(lang, () => LightText.boundaryWords(from, to, 30, 'A'));
    // Just the phrases where an article meets a material are checked, so the rest of the sentence
    // can be reworded freely.
    for (const part of said) expect(words).toContain(part);
  });
});
