/*
 * Plays whole rounds of the waves game through a harness and checks what the child would see and
 * how Check judges it. Each test starts a game with chosen rounds, acts through the same methods
 * the scene and panel use, then reads the scene nodes, the verdict and the state left behind.
 * Where several rounds are given, a right answer followed by a few seconds moves the game on to
 * the next one.
 */
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { WavesGameState } from './waves_board';
import { WavesRound } from './waves_round';
import { wavesBedRounds } from './waves_testbed';

/**
 * Rounds are taken by position, with the second one skipped, so a change of order in the test bed
 * changes what these tests play.
 */
const [route, , colour, classify, measure, speed] = wavesBedRounds;

describe('the bench', () => {
  test('four turns bring a mirror back; one lights the beacon and the Check is right; the words follow the beam', async () => {
    const game = await playMechanic(WavesGameState, { rounds: [route!], location: 'observatory' });
    const state = game.state;
    const angle = state._mirrors[0]!.angle;
    // Where each thing stands and where the beam runs now, never which way the mirror should turn.
    expect(state.sceneLabel()).toBe(
      'The mirror bench from above, on a grid of squares counted from its bottom left corner, the bottom edge nearest you. The lantern at (1, 4) shines to the right. Mirror A at (7, 4), running straight left to right. The beacon at (7, 1). The beam now: right, off the bench.',
    );
    // The mirror node is looked up again before each tap, because every turn removes the mirror
    // nodes and builds new ones.
    for (let i = 0; i < 4; i++) state.onSceneTap(state._props.children.find((n) => n.tag === 'mirror:0')!);
    expect([state._mirrors[0]!.angle, state._lit]).toEqual([angle, false]);
    // The mirror is back at its first angle, yet this counts as a miss and not a nudge: having
    // turned it at all is what makes the round ready to judge.
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'missed' });
    await game.pass(0.1);
    state.turnMirror(0);
    expect(state._lit).toBe(true);
    expect(state.sceneLabel()).toMatch(/Mirror A at \(7, 4\), running from top left to bottom right\. The beacon at \(7, 1\)\. The beam now: right to mirror A, down to the beacon, which lights\.$/);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });
});

describe('the banner under a lamp', () => {
  test('the lamp stays off while the round is open; a miss takes the mark off the card; the answer lights the banner black', async () => {
    const game = await playMechanic(WavesGameState, { rounds: [colour!], location: 'observatory' });
    const state = game.state;
    const banner = () => state._props.children.find((n) => n.tag === 'banner')!;
    const beams = () => state._props.children.filter((n) => n.tag === 'beam').map((n) => n.visible);
    // A red banner, in daylight, with a green lamp not yet on.
    expect([banner().color, beams()]).toEqual([0xffd9473c, [false, false, false]]);
    state.pickColour('green');
    expect((await game.check()).verdict?.kind).toBe('wrong');
    // The miss clears the pick but leaves the lamp's three bars hidden, so a wrong try gives
    // nothing away.
    expect([state._pickedColour, beams()]).toEqual([null, [false, false, false]]);
    await game.pass(0.1);
    state.pickColour('black');
    expect((await game.check()).verdict?.kind).toBe('correct');
    expect([banner().color, beams()]).toEqual([0xff1c1d22, [true, true, true]]);
  });
});

describe('the tank', () => {
  test('the moving wave lays its one ribbon again in place and keeps its parts from round to round', async () => {
    const game = await playMechanic(WavesGameState, { rounds: [measure!, classify!, speed!], location: 'observatory' });
    const state = game.state;
    const strip = state._waveNode.children[0]!;
    const [ribbon, ...balls] = strip.children;
    const mesh = ribbon!.mesh!;
    // The version has to rise as well as the mesh stay the same object: identity alone would also
    // hold if the ribbon were never laid again.
    const version = mesh.version;
    const heights = () => balls.map((b) => b.position.y);
    const before = heights();
    // As the view does: the scene's clock, then the board's frame.
    for (let i = 0; i < 5; i++) {
      state.scene.tick(0.1);
      state.frame(0.1);
    }
    // Four children are the ribbon and its three balls.
    expect([ribbon!.mesh, strip.children.length, mesh.version > version]).toEqual([mesh, 4, true]);
    expect(heights()).not.toEqual(before);
    // Each wave is a half-metre amplitude about the rest line.
    for (const y of [...heights(), ...Array.from({ length: 121 }, (_, k) => mesh.positions[6 * k + 1]! - 0.035)]) expect(Math.abs(y - 1.45)).toBeLessThanOrEqual(0.5 + 1e-6);
    state._pad.text = '1/2';
    expect((await game.check()).verdict?.kind).toBe('correct');
    await game.pass(3);
    // The longitudinal round: its coils replace the strip, which waits for the next transverse wave.
    expect(state._waveNode.children.map((n) => n.children.length)).toEqual([40]);
    state.pickKind('longitudinal');
    expect((await game.check()).verdict?.kind).toBe('correct');
    await game.pass(3);
    // This is the very strip from the first round, kept in a field while the coils took its place,
    // not an equal copy.
    expect(state._waveNode.children).toEqual([strip]);
    expect(ribbon!.mesh).toBe(mesh);
  });

  test('a sound wave to measure is drawn as coils, a light wave to measure as the ribbon', async () => {
    // The task is the same as in the light round and only `kind` differs, which shows that the
    // drawing follows the kind of wave and not the task.
    const sound = new WavesRound(1, [], { task: 'measure', ask: 'wavelength', kind: 'longitudinal', wavelength: q(1), answer: q(340) });
    const game = await playMechanic(WavesGameState, { rounds: [sound, measure!], location: 'observatory' });
    expect(game.state._waveNode.children.map((n) => n.children.length)).toEqual([40]);
    game.state._pad.text = '340';
    expect((await game.check()).verdict?.kind).toBe('correct');
    await game.pass(3);
    expect(game.state._waveNode.children.map((n) => n.children.length)).toEqual([4]);
  });

  test('Check with nothing typed is a nudge, not a miss; a wrong number clears the pad', async () => {
    const game = await playMechanic(WavesGameState, { rounds: [speed!], location: 'observatory' });
    const state = game.state;
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: [SkerrowText.typeAnswerFirst] });
    expect(state.view.misses).toBe(0);
    state._pad.text = '4000';
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'divided' });
    // One miss is counted, not two: the empty Check before it left the count at zero.
    expect([state._pad.text, state.view.misses]).toEqual(['', 1]);
  });
});
