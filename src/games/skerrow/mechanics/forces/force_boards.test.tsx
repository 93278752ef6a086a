import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { BodyBoard } from './force_body_board';
import { ForceBodyRound } from './force_body_round';
import { arrowLength, bodyAnswer, type BodyKind, checkDiagram, Fb, fbDir } from './force_body_model';
import { CalcBoard, coasterTrack, launchPath } from './force_calc_board';
import { ForceCalcRound } from './force_calc_round';
import type { PairBoard } from './force_pair_board';
import { MagnetItem, MagnetRound } from './forces_magnets';
import { ForcesGameState } from './forces_board';
import type { ForcesRound } from './forces_round';
import { forcesBoardRounds as bed } from './forces_testbed';

const play = (round: ForcesRound, still = false) => playMechanic(ForcesGameState, { rounds: [round, bed.pair], location: 'observatory', still });
const { weight, normal, friction, tension, upthrust, drag, waterDrag, thrust, push } = Fb;
const say = (en: string) => () => en;

describe('the free-body diagram', () => {
  test.each<[BodyKind, Fb[], string, string | null]>([
    ['sledge', [weight, normal, friction, push], 'wrong', 'force_of_motion'],
    ['boat', [weight, upthrust, thrust, waterDrag], 'correct', null],
    ['boat', [weight, upthrust, thrust, waterDrag, drag], 'correct', null],
    ['book', [tension], 'wrong', 'extra_force'],
    ['book', [weight, tension], 'wrong', 'extra_force'],
    ['book', [weight], 'wrong', 'missed_force'],
    ['crateRest', [weight, normal, friction, drag], 'wrong', 'extra_force'],
    ['book', [], 'notYet', null],
  ])('%s with [%s] drawn is %s %s', (kind, drawn, verdict, tag) => {
    const v = checkDiagram(kind, new Set(drawn), 'Tap the forces that act on it.', 'Good.');
    expect([v.kind, v.tag]).toEqual([verdict, tag]);
  });

  test('on a ramp the normal is steep and friction points up the slope; a seed’s drag points up', () => {
    const normalDir = fbDir('crateSlide', normal);
    expect([normalDir.x, normalDir.y]).toEqual([expect.closeTo(0.4226, 4), expect.closeTo(0.9063, 4)]);
    const up = fbDir('crateRest', friction);
    expect([up.x, up.y]).toEqual([expect.closeTo(-0.9063, 4), expect.closeTo(0.4226, 4)]);
    expect(fbDir('seed', drag).y).toBe(1);
    expect(fbDir('sledge', drag).x).toBe(-1);
  });

  test('the boat’s resultant is 40: 80 is the added forces, −40 the wrong sign', () => {
    const answer = bodyAnswer('boat', bed.boat.sizes);
    expect(answer.target.equals(q(40))).toBe(true);
    expect(['40', '80', '-40'].map((t) => answer.check(NumEntry.parse(t)))).toMatchObject([{ kind: 'correct' }, { kind: 'wrong', tag: 'added_forces' }, { kind: 'wrong', tag: 'sign' }]);
    const lamp = new ForceBodyRound({ kind: 'lamp', ask: 'resultant', id: 'lamp', level: 2, outcomes: ['X'], words: new ModeWords(say('?')), sizes: new Map([[weight, 30], [tension, 50]]) });
    expect([lamp.bodyNet, lamp.praise, lamp.workedSteps]).toEqual([20, 'Yes: 20 N.', ['weight 30 N, tension in the chain 50 N', '20 N']]);
  });

  test('sized arrows scale to the largest force; unsized ones are 0.85', () => {
    expect([arrowLength(60, 60), arrowLength(20, 60), arrowLength(39, 39, 1.9) / arrowLength(9, 39, 1.9), arrowLength(undefined, 60)]).toEqual([1.35, expect.closeTo(0.45, 4), expect.closeTo(39 / 9, 4), 0.85]);
  });

  test('a wrong sledge loses only its push after the pause; the hint adds weight once; a solved round takes no chips', async () => {
    const game = await play(bed.sledge);
    const board = game.state.view.board as BodyBoard;
    expect(board.round.forces.acting).toEqual([weight, normal, friction]);
    expect((await game.check()).said).toEqual(['Tap the forces that act on it.']);
    board.showHint();
    board.showHint();
    expect([...board.drawn]).toEqual([weight]);
    for (const fb of [normal, friction, push]) board.toggle(fb);
    expect(board.arrows.children.length).toBe(8);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'force_of_motion' });
    await game.pass(0.7);
    expect([...board.drawn]).toEqual([weight, normal, friction]);
    expect((await game.check()).verdict?.kind).toBe('correct');
    board.toggle(drag);
    expect(board.drawn.has(drag)).toBe(false);
  });

  test('a resultant round draws its sized forces and solves on the pad; a choice round draws the acting forces', async () => {
    const game = await play(bed.boat);
    const board = game.state.view.board as BodyBoard;
    expect([...board.drawn]).toEqual([thrust, waterDrag]);
    board.solve();
    expect(board.pad.text).toBe('40');
    expect((await game.check()).said).toEqual(['Yes: 40 N.']);
    const lamp = (await play(bed.lamp)).state.view.board as BodyBoard;
    expect([...lamp.drawn]).toEqual([weight, tension]);
    lamp.choose(0);
    expect(lamp.check()).toMatchObject({ kind: 'wrong', tag: 'unbalanced' });
    lamp.choose(2);
    expect(lamp.check()).toMatchObject({ kind: 'wrong', tag: null });
    const asked = new ForceBodyRound({ kind: 'crateSlide', ask: 'choice', id: 'which', level: 2, outcomes: ['X'], words: new ModeWords(say('Which way does friction act?')), options: [say('Up'), say('Down')], hidden: [friction] });
    expect([...((await play(asked)).state.view.board as BodyBoard).drawn]).toEqual([weight, normal]);
  });
});

describe('the calculation board', () => {
  const calc = (value: ReturnType<typeof q>, traps: [ReturnType<typeof q>, string][], unit = 'm/s') =>
    new ForceCalcRound({ id: 'c', level: 3, outcomes: ['X'], pic: 'cart', value, unit, traps, prompt: say('?'), hint: say('h'), praise: say('p'), steps: () => [], lines: new Map([['divided', say('Divide the other way.')]]) });

  test.each<[string, () => ForceCalcRound, [boolean, boolean, boolean]]>([
    ['2.5 with a trap of 5', () => calc(q(5, 2), [[q(5), 'divided']]), [false, false, true]],
    ['1/3', () => calc(q(1, 3), []), [false, true, false]],
    ['6 with a trap of −6', () => calc(q(6), [[q(-6), 'sign']]), [true, false, false]],
  ])('the pad for %s offers the keys it needs', async (_, round, keys) => {
    const game = await play(round());
    const pad = (game.state.view.board as CalcBoard).controls() as { props: { keys: { minus: boolean; fraction: boolean; decimal: boolean } } };
    expect([pad.props.keys.minus, pad.props.keys.fraction, pad.props.keys.decimal]).toEqual(keys);
  });

  test('a trap equal to the answer is dropped, so the answer stays right', () => {
    const round = calc(q(4), [[q(8, 2), 'divided'], [q(2), 'divided']]);
    expect([...round.numAnswer.traps].map(([r]) => r.toString())).toEqual(['2']);
    expect(round.numAnswer.check(NumEntry.parse('4')).kind).toBe('correct');
    expect(round.misconceptions.get('divided')).toBe('Divide the other way.');
  });

  test('the coaster runs from (−3.2, 2.5) to (3.2, 1.222); the launch path lands at (2.6, 0.3)', () => {
    const track = coasterTrack();
    expect([track[0]!.y, track[20]!.x, track[20]!.y]).toEqual([2.5, expect.closeTo(3.2, 9), expect.closeTo(1.222, 3)]);
    const path = launchPath();
    expect([path[0]!.x, path[0]!.y, path[16]!.x, path[16]!.y]).toEqual([-2.2, 2.2, expect.closeTo(2.6, 9), expect.closeTo(0.3, 9)]);
  });
});

describe('the force pair board', () => {
  test('an untagged wrong card is a "pair" slip, a tagged one its tag; the right one draws both arrows before the sparkles', async () => {
    const game = await play(bed.pair);
    const board = game.state.view.board as PairBoard;
    expect((await game.check()).said).toEqual(['Choose an answer first, then press Check.']);
    board.choose(1);
    expect(board.check()).toMatchObject({ kind: 'wrong', tag: 'pair' });
    board.choose(2);
    expect(board.check()).toMatchObject({ kind: 'wrong', tag: 'same_object' });
    board.choose(0);
    expect(board.arrows.children).toHaveLength(0);
    expect((await game.check()).verdict?.kind).toBe('correct');
    expect(board.arrows.children).toHaveLength(4);
    expect(bed.pair.workedSteps).toEqual(['→ Block B pushes block A to the left']);
  });
});

describe('the boards in words', () => {
  test('a diagram says its body and each arrow the way it points, following the child’s taps; the chips say which are on', async () => {
    const game = await play(bed.sledge);
    const board = game.state.view.board as BodyBoard;
    expect(game.state.sceneLabel()).toBe('A sledge on the ice. No force arrows are drawn on it yet.');
    board.toggle(weight);
    board.toggle(friction);
    expect(game.state.sceneLabel()).toBe('A sledge on the ice. Force arrows drawn on it: weight, pointing down; friction, pointing left.');
    const chips = board.controls() as { props: { children: { props: Record<string, unknown> }[] } };
    expect(chips.props.children.map((chip) => chip.props['aria-pressed'])).toEqual(board.round.tray.map((fb) => fb === weight || fb === friction));
  });

  test.each<[string, ForcesRound, string]>([
    ['a resultant by the sizes drawn', bed.boat, 'Force arrows drawn on it: 60 N, pointing right; 20 N, pointing left.'],
    ['a ramp’s arrows along it and out of it', new ForceBodyRound({ kind: 'crateRest', ask: 'choice', id: 'r', level: 2, outcomes: ['X'], words: new ModeWords(say('?')), options: [say('A')] }), 'A crate on a ramp that rises to the left. Force arrows drawn on it: weight, pointing down; normal force (the surface pushing), pointing straight out of the ramp; friction, pointing up the ramp.'],
    ['a calculation by its picture and the "?" with its unit', bed.cart, 'In the top right corner, what you work out is marked ? m/s².'],
    ['the pair’s blocks, its arrows not yet drawn', bed.pair, 'Two blocks side by side and touching: block A, blue, on the left and block B, red, on the right.'],
  ])('%s', async (_, round, said) => {
    const label = (await play(round)).state.sceneLabel()!;
    expect(label.endsWith(said)).toBe(true);
  });
});

describe('the magnet rounds', () => {
  const drawn = (round: MagnetRound, shows: string) => {
    const node = new Node3();
    round.drawItem(node, new MagnetItem(shows, say(shows), 0));
    return node.children.filter((n) => n.mesh !== null);
  };
  const colourAt = (nodes: Node3[], x: number) => nodes.find((n) => Math.abs(n.position.x - x) < 1e-9)?.color;
  const red = 0xffd0453f;
  const blue = 0xff3f6fd0;

  test.each([
    ['S|N', blue, red],
    ['N|N', red, red],
  ])('the pair %s faces its named poles towards each other', (shows, left, right) => {
    const nodes = drawn(bed.pairs, shows);
    expect([colourAt(nodes, -0.275), colourAt(nodes, 0.325)]).toEqual([left, right]);
  });

  test('N|iron faces N towards an iron block 0.45 wide; silver is drawn in iron’s grey', () => {
    const block = drawn(bed.pairs, 'N|iron').at(-1)!;
    expect([block.scale.x, block.color, MagnetRound.material('silver')]).toEqual([0.45, 0xff9aa3ad, 0xff9aa3ad]);
  });

  test('"turns" lights loops 7 to 10 gold; "fewer" has three loops at −0.5, 0 and 0.5; every loop stands on end round the core', () => {
    const loops = (shows: string) => drawn(bed.coil, shows).filter((n) => n.scale.x === 0.2);
    expect(loops('core').every((n) => n.rotation.z === Math.PI / 2)).toBe(true);
    expect(loops('turns').map((n) => n.color === 0xffe9b44c)).toEqual([false, false, false, false, false, false, true, true, true, true]);
    expect(loops('fewer').map((n) => n.position.x)).toEqual([-0.5, 0, 0.5]);
  });

  test('"mless" ghosts the second cell; "mboth" swaps the magnets', () => {
    const cells = drawn(bed.motor, 'mless').filter((n) => n.scale.x === 0.36);
    expect(cells.map((n) => n.opacity)).toEqual([1, 0.3]);
    const magnets = drawn(bed.motor, 'mboth').filter((n) => n.scale.y === 0.6);
    expect(magnets.map((n) => n.color)).toEqual([blue, red]);
  });

  test('without words of their own: a line per item, the label board’s hint and miss', () => {
    const round = bed.material;
    expect(round.workedSteps[0]).toBe('A. An iron nail: Magnetic');
    expect(round.hint).toBe('Look at that set-up again and think what happens in it.');
    expect(round.misconceptions.get('wrong_label')).toBe(round.hint);
    expect(round.key).toBe('magnet:bed:material');
  });
});
