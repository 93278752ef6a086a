import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { CircuitGameState } from './circuit_board';
import { _along, CircuitLayout, rayCount } from './circuit_layout';
import { Net, Part } from './circuit_model';
import { CircuitRound } from './circuit_round';

const lamp = (id: string, broken = false) => Part.lamp(id, { broken });
const branches = (n: number) => new Net(1, [], Array.from({ length: n }, (_, i) => [lamp(String.fromCharCode(65 + i))]));

describe('layout', () => {
  test.each([
    [1, [2.5]],
    [2, [1.0, 2.6]],
    [3, [-0.2, 1.2, 2.6]],
    [4, [-0.2, 0.733, 1.667, 2.6]],
  ])('%i branch(es) at %j', (n, xs) => {
    new CircuitLayout(branches(n)).branchXs.forEach((x, i) => expect(x).toBeCloseTo(xs[i]!, 3));
  });

  test.each([
    [1, [0]],
    [2, [0.27, -0.27]],
    [3, [0.54, 0, -0.54]],
  ])('%i cell(s) at %j', (cells, ys) => {
    new CircuitLayout(new Net(cells, [], [[lamp('A')]])).cellYs.forEach((y, i) => expect(y).toBeCloseTo(ys[i]!, 9));
  });

  test('three series parts put two on top and one below; a lone part sits halfway; a branch of three spreads down', () => {
    const three = new CircuitLayout(new Net(1, [Part.toggle('S'), Part.ammeter('M'), Part.gap()], [[lamp('A'), lamp('B'), lamp('C')]]));
    expect(three.slots.map((s) => [s.part.id, s.y])).toEqual([['S', 0.8], ['M', 0.8], ['', -0.9], ['A', 0.38], ['B', 0], ['C', -0.38]]);
    expect(three.slots[2]!.x).toBeCloseTo(-0.1, 9);
    expect(new CircuitLayout(new Net(1, [Part.toggle('S')], [[lamp('A')]])).slots[0]!.x).toBeCloseTo(-0.1, 9);
  });

  test('a point along a loop wraps round, and rays follow brightness', () => {
    const loop = new CircuitLayout(branches(1)).loop(0);
    expect(_along(loop, 0)).toEqual({ x: -2.7, y: -0.9 });
    expect(_along(loop, 1.25).x).toBeCloseTo(_along(loop, 0.25).x, 9);
    expect([0.1, 0.5, 1, 2, 4].map(rayCount)).toEqual([1, 2, 3, 4, 5]);
  });
});

const conductor = new CircuitRound(1, [], { task: 'conductor', net: new Net(1, [Part.gap()], [[lamp('A')]]), materials: ['coin', 'glass', 'peg', 'ruler'] });
const predict = new CircuitRound(3, [], { task: 'predict', net: new Net(1, [Part.toggle('S')], [[lamp('A')], [lamp('B', true)]]) });
const volts = new CircuitRound(4, [], {
  task: 'compute',
  net: new Net(2, [Part.ammeter('A1'), Part.resistor('R1', q(6), { showOhms: true, voltmeter: true, hidden: true })], [[Part.resistor('R2', q(6), { showOhms: true })]], { perCell: q(3), showVolts: true }),
  ask: 'volts',
  askedPart: 'R1',
  answer: q(3),
});

function labels(node: Node3): string[] {
  // A plate's maths label is a group of glyph nodes carrying their text as labels.
  const found: string[] = [];
  const walk = (n: Node3) => {
    if (n.label !== null) found.push(n.label);
    n.children.forEach(walk);
  };
  walk(node);
  return found;
}
const lit = (state: CircuitGameState, id: string) => state._lampNodes.get(id)!.children.some((c) => c.tag === 'ray');

describe('the board', () => {
  test('a wrong material lies in the gap 0.9 s, then returns to the tray; the right one lights the lamp', async () => {
    const game = await playMechanic(CircuitGameState, { rounds: [conductor], location: 'observatory' });
    const state = game.state;
    expect((await game.check()).said).toEqual(['Tap a material to put it in the gap.']);
    state.onSceneTap(state._tray.children.find((n) => n.tag === 'material:glass')!);
    expect(state._tray.children.map((n) => n.tag)).not.toContain('material:glass');
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'insulator' });
    state.placeMaterial('coin');
    expect(state._placed).toBe('glass');
    await game.pass(0.8);
    expect(state._placed).toBe('glass');
    await game.pass(0.2);
    expect([state._placed, state._tray.children.length]).toEqual([null, 4]);
    state.placeMaterial('coin');
    expect([lit(state, 'A'), state._loops.length]).toEqual([true, 1]);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('a prediction keeps every lamp dark and no spark running until it is answered right', async () => {
    const game = await playMechanic(CircuitGameState, { rounds: [predict, predict], location: 'observatory' });
    const state = game.state;
    expect([lit(state, 'A'), state._loops.length, state._sparks.children.length]).toEqual([false, 0, 0]);
    state.onSceneTap(state._lampNodes.get('B')!);
    state.chooseNone();
    expect([state._lit.size, state._none]).toEqual([0, true]);
    state.toggleLamp('A');
    expect([[...state._lit], state._none]).toEqual([['A'], false]);
    expect(state._lampNodes.get('A')!.children.at(-1)!.scale.x).toBeCloseTo(0.36, 9);
    expect((await game.check()).verdict?.kind).toBe('correct');
    expect([lit(state, 'A'), lit(state, 'B'), state._loops.length, state._sparks.children.length]).toEqual([true, false, 1, 7]);
  });

  test('a volts round keeps the resistance shown and asks only the voltmeter; the diagram toggles', async () => {
    const game = await playMechanic(CircuitGameState, { rounds: [volts], location: 'observatory' });
    const state = game.state;
    const shown = labels(state._parts).join(' ');
    expect(shown).toContain('6 Ω');
    expect(shown).toContain('? V');
    expect(shown).not.toContain('? Ω');
    expect(shown).toContain('0.5 A');
    state.toggleDiagram();
    expect(state._diagram).toBe(true);
    state._entry.text = '6';
    await game.check();
    expect(state._entry.text).toBe('');
  });
});
