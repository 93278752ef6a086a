import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q, type Rational } from '../../core/rational';
import { EngineGameState } from './engine_board';
import { CogOp } from './engine_model';
import { EngineRound } from './engine_round';

const play = (rounds: EngineRound[], still = false) => playMechanic<EngineRound, EngineGameState>(EngineGameState, { rounds, still });

const rule = [CogOp.mul(3), CogOp.add(2)];
const calc = (input: Rational, cogs = rule, extra = {}) => new EngineRound(3, 'calc', [], cogs, { input, ...extra });
const inverse = (input: Rational, cogs = rule) => new EngineRound(4, 'inverse', [], cogs, { input });
/** A cog that prints its operand as a decimal, as some content does. */
class DecimalCog extends CogOp {
  override label(): string {
    return `× ${this.operand!.friendly({ maxPlaces: 4 })}`;
  }
}

const ns = (...values: number[]) => values.map((v) => q(v));
const tray = [CogOp.add(1), CogOp.mul(2), CogOp.add(2), CogOp.mul(3), CogOp.div(0)];
const table = (cogs = [CogOp.mul(2), CogOp.add(1)], slots = 2) => new EngineRound(3, 'buildRule', [], cogs, { inputs: ns(1, 2, 3), tray, slots });
const beacons = () => new EngineRound(4, 'buildRule', [], [CogOp.mul(3), CogOp.add(1)], { inputs: ns(1, 2, 3, 4), tray, sequence: true });

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

/** The label text of a subtree. */
const text = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label])).join('');
const sizes = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [+n.labelSize.toFixed(2)]));
const xs = (nodes: readonly Node3[]) => nodes.map((n) => +n.position.x.toFixed(3));
/** Each row's "yours" cell: its text and colour, or null when empty. */
const yours = (state: EngineGameState) =>
  [...state.yours.values()].map((cell) => {
    const first = all(cell).find((n) => n.label !== null);
    return first === undefined ? null : [text(cell), first.labelColor];
  });
const green = 0xff7fe0a0;
const coral = 0xffe8735a;
/** The place-value board's tiles as column:digit. */
const tiles = (state: EngineGameState) => state.digitTiles.map((t) => `${t.tag!.slice(6)}:${text(t)}`);

function press(keys: string) {
  for (const key of keys) fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
}

describe('calc and inverse', () => {
  test('calc: the chain stands in the machine, the pad types what comes out, and the celebration shows the output on its token', async () => {
    const game = await play([calc(q(5)), calc(q(2))]);
    const { state } = game;
    expect(xs(state.cogNodes)).toEqual([-1.525, -0.475]);
    expect(state.cogNodes.map(text)).toEqual(['× 3', '+ 2']);
    expect([text(state.inToken!), text(state.outToken!)]).toEqual(['5', '?']);
    expect(state.digitTiles).toHaveLength(0);
    // No slot boxes to tap outside a rule round.
    expect(all(state.machine).some((n) => n.hitOnly)).toBe(false);

    render(<>{state.controls()}</>);
    expect(screen.getByText('out =')).toBeTruthy();
    press('71');
    expect((await game.check()).verdict!.kind).toBe('wrong');
    await game.pass(2);
    fireEvent.click(screen.getByTestId('skerrow-pad-clear'));
    press('17');
    expect((await game.check()).said).toEqual(['Yes: 17.']);
    await game.pass(1.4);
    expect([text(state.inToken!), text(state.outToken!)]).toEqual(['5', '17']);
    expect(+state.outToken!.position.x.toFixed(2)).toBe(1.55);
    await game.pass(1.5);
    expect(state.round.input).toEqual(q(2));
    expect(state.pad.text).toBe('');
  });

  test.each([
    // The fraction key with the point: the pad does not tell a decimal answer from a fraction.
    ['2.5', calc(q(1, 2), [CogOp.add(2)]), { fraction: true, decimal: true }],
    ['1/3', calc(q(1), [CogOp.div(3)]), { fraction: true, decimal: true }],
    ['a whole number', calc(q(4), [CogOp.add(2)]), { fraction: false, decimal: false }],
    ['a whole number on the place-value board', calc(q(4), [CogOp.mul(10)], { placeValue: true }), { fraction: false, decimal: true }],
  ])('an output of %s: the pad offers the minus key, and the fraction and decimal keys as given', async (_, round, keys) => {
    const { state } = await play([round]);
    render(<>{state.controls()}</>);
    const has = (key: string) => screen.queryByTestId(`skerrow-pad-${key}`) !== null;
    expect({ minus: has('-'), fraction: has('/'), decimal: has('.'), percent: has('%') }).toEqual({ minus: true, percent: false, ...keys });
  });

  test('a chain of five cogs is drawn smaller, its tokens moved out with its ends, so each stands off the last cog as beside four', async () => {
    const standing = async (n: number) => {
      const { state } = await play([calc(q(2), Array.from({ length: n }, () => CogOp.mul(2)))]);
      const last = state.cogNodes.at(-1)!.position.x;
      const first = state.cogNodes[0]!.position.x;
      return [+state.machine.scale.x.toFixed(3), +(state.outToken!.position.x - last).toFixed(3), +(first - state.inToken!.position.x).toFixed(3)];
    };
    expect(await standing(4)).toEqual([1, 0.975, 0.575]);
    expect(await standing(5)).toEqual([0.821, 0.975, 0.575]);
  });

  test('inverse: the output shows from the start, the hint lights every cog, and after the celebration both tokens show their values', async () => {
    const game = await play([inverse(q(5))]);
    const { state } = game;
    expect([text(state.inToken!), text(state.outToken!)]).toEqual(['?', '17']);
    render(<>{state.controls()}</>);
    expect(screen.getByText('in =')).toBeTruthy();

    state.requestHint();
    expect(game.said.at(-1)).toBe('Undo the glowing cogs, the last one first: − 2, then ÷ 3.');
    const discs = state.cogNodes.map((cog) => cog.children[0]!.children[0]!);
    expect(discs.map((d) => [d.color, d.glow])).toEqual([
      [0xffe9b44c, 0.7],
      [0xffe9b44c, 0.7],
    ]);

    press('5');
    expect((await game.check()).said).toEqual(['Yes: 5 went in.']);
    // The output token goes into the machine's mouth as it runs backwards.
    await game.pass(0.3);
    expect(state.outToken!.position.x).toBeLessThan(1.2);
    await game.pass(1.2);
    expect([text(state.inToken!), text(state.outToken!)]).toEqual(['5', '17']);
  });

  test('a wrong answer shakes every cog; the celebration turns neighbouring wheels against each other, a full turn each', async () => {
    const three = [CogOp.mul(2), CogOp.add(3), CogOp.mul(4)];
    const game = await play([calc(q(1), three), calc(q(2), three)]);
    const { state } = game;
    state.pad.text = '3';
    await game.check();
    await game.pass(0.2);
    expect(state.cogNodes.some((cog, i) => Math.abs(cog.position.x - [-2.05, -1, 0.05][i]!) > 0.01)).toBe(true);
    await game.pass(0.4);
    expect(xs(state.cogNodes)).toEqual([-2.05, -1, 0.05]);

    state.pad.text = '20';
    await game.check();
    // Half-way through the 0.4 s travel and the 0.6 s spin.
    await game.pass(0.7);
    const roll = state.cogNodes.map((cog) => cog.children[0]!.rotation.z);
    expect(roll[0]).toBeGreaterThan(0);
    expect(roll[1]).toBeLessThan(0);
    expect(roll[2]).toBeGreaterThan(0);
    await game.pass(0.5);
    expect(state.cogNodes.map((cog) => +cog.children[0]!.rotation.z.toFixed(3))).toEqual([6.283, -6.283, 6.283]);
  });

  test('labels of seven characters or more, and tokens of five or more, are written smaller', async () => {
    const { state } = await play([calc(q(1, 8), [new DecimalCog('mul', q(1, 1000)), CogOp.div(1000)])]);
    expect(state.cogNodes.map(sizes)).toEqual([[0.17], [0.2]]);
    expect(sizes(state.inToken!)).toEqual([0.18]);
    expect(sizes(state.outToken!)).toEqual([0.24]);
  });

  test.each([
    // label, text size: short labels full size, then smaller as they grow, never below 0.17
    ['× 10', 0.25],
    ['÷ 100', 0.24],
    ['÷ (\u22121)', 0.2],
    ['× (\u221212)', 0.17],
    ['\u2212 (\u221217)', 0.17],
    ['quadrieren', 0.17],
  ])('a cog labelled %s is written at %d', async (label, size) => {
    class Labelled extends CogOp {
      override label(): string {
        return label;
      }
    }
    const { state } = await play([calc(q(1), [new Labelled('add', 1)])]);
    expect(new Set(sizes(state.cogNodes[0]!))).toEqual(new Set([size]));
  });
});

describe('the place-value board', () => {
  test.each([
    ['0.07', q(7, 100), ['4:0', '5:7']],
    ['4321', q(4321), ['0:4', '1:3', '2:2', '3:1']],
    ['54321 (no ten-thousands)', q(54321), ['0:4', '1:3', '2:2', '3:1']],
    ['1/3', q(1, 3), ['4:3', '5:3', '6:3']],
    ['−2.1234 (no sign, no fourth place)', q(-21234, 10000), ['3:2', '4:1', '5:2', '6:3']],
  ])('shows %s', async (_, value, expected) => {
    const { state } = await play([calc(value, [CogOp.mul(10)], { placeValue: true })]);
    expect(tiles(state)).toEqual(expected);
    expect(state.digitTiles.map((t) => +t.position.x.toFixed(2))).toEqual(expected.map((c) => +((Number(c[0]) - 3) * 0.66).toFixed(2)));
    const heads = all(state.machine).filter((n) => n.label !== null && +n.labelSize.toFixed(2) === 0.19);
    expect(heads.length).toBeGreaterThanOrEqual(4);
  });

  test('a wrong answer lays the typed digits on the board for 1.2 s; the celebration lays the output there', async () => {
    const round = calc(q(7), [CogOp.div(100)], { placeValue: true, powers: true, traps: [[q(7, 10), 'one_place_off']] });
    const game = await play([round]);
    const { state } = game;
    // 10 with a raised 2.
    expect(state.cogNodes.map(text)).toEqual(['÷ 102']);
    expect(tiles(state)).toEqual(['3:7']);
    state.pad.text = '0.7';
    expect((await game.check()).said).toEqual(['Count the zeros: 10 moves one place, 100 two places, 1000 three.']);
    expect(tiles(state)).toEqual(['4:7']);
    await game.pass(1.3);
    expect(tiles(state)).toEqual(['3:7']);
    state.pad.text = '0.07';
    await game.check();
    await game.pass(1.2);
    expect(tiles(state)).toEqual(['4:0', '5:7']);
  });
});

describe('building a rule', () => {
  test('the tray fills the first empty slot; a cog taken out leaves the others in their slots; the yours column follows', async () => {
    const game = await play([table()]);
    const { state } = game;
    expect(state.cogNodes).toHaveLength(0);
    expect(state.chosen).toEqual([null, null]);
    expect(yours(state)).toEqual([null, null, null]);
    expect(all(state.machine).filter((n) => n.hitOnly).map((n) => n.tag)).toEqual(['slot:0', 'slot:1']);

    const view = render(<>{state.controls()}</>);
    expect(screen.getByText('Your machine (tap a cog to take it out):')).toBeTruthy();
    expect(screen.getByTestId('engine-slot-0').textContent).toBe('1');
    expect(screen.getByTestId('engine-slot-0').getAttribute('aria-label')).toBe('Place 1, empty');
    fireEvent.click(screen.getByTestId('skerrow-choice-1'));
    expect(state.chosen).toEqual([tray[1], null]);
    expect(xs(state.cogNodes)).toEqual([-1.525]);
    expect(yours(state)).toEqual([
      ['2', coral],
      ['4', coral],
      ['6', coral],
    ]);
    fireEvent.click(screen.getByTestId('skerrow-choice-2'));
    expect(yours(state).map((r) => r![0])).toEqual(['4', '6', '8']);
    expect(game.callsOf('sfx')).toEqual(['wood', 'wood']);

    // Full: a third cog changes nothing and plays nothing.
    fireEvent.click(screen.getByTestId('skerrow-choice-0'));
    expect(state.chosen).toEqual([tray[1], tray[2]]);
    expect(game.callsOf('sfx')).toHaveLength(2);

    view.rerender(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('engine-slot-0'));
    expect(state.chosen).toEqual([null, tray[2]]);
    expect(xs(state.cogNodes)).toEqual([-0.475]);
    expect(game.callsOf('sfx').at(-1)).toBe('back');
    // An empty slot, by the panel or the scene, changes nothing.
    state.clearSlot(0);
    state.tap(all(state.machine).find((n) => n.tag === 'slot:0')!);
    expect(game.callsOf('sfx')).toHaveLength(3);

    fireEvent.click(screen.getByTestId('skerrow-choice-4'));
    expect(state.chosen).toEqual([tray[4], tray[2]]);
    // Dividing by zero gives no value: a dash, in coral.
    expect(yours(state)).toEqual([
      ['\u2014', coral],
      ['\u2014', coral],
      ['\u2014', coral],
    ]);
    state.tap(all(state.machine).find((n) => n.tag === 'slot:0')!);
    state.setCog(tray[1]!);
    state.clearSlot(1);
    state.setCog(tray[0]!);
    expect(yours(state)).toEqual([
      ['3', green],
      ['5', green],
      ['7', green],
    ]);
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('engine-slot-1').textContent).toBe('+ 1');
    // Named whole: the place, and its cog with what a tap does, or that it is empty.
    expect(['engine-slot-0', 'engine-slot-1'].map((key) => screen.getByTestId(key).getAttribute('aria-label'))).toEqual([expect.stringMatching(/, place 1: take it out$/), '+ 1, place 2: take it out']);
  });

  test('Check: nothing set, a rule that fails some rows, then the rule; once solved the slots stay as they are', async () => {
    const game = await play([table()]);
    const { state } = game;
    expect((await game.check()).said).toEqual(['Set at least one cog first.']);
    expect(game.verdicts.at(-1)!.kind).toBe('notYet');
    state.setCog(CogOp.mul(3));
    const wrong = await game.check();
    expect(wrong.verdict!.tag).toBe('not_all_rows');
    expect(wrong.said).toEqual(['Your machine works for some rows of the table, not all of them. Test every row.']);
    await game.pass(1);
    state.clearSlot(0);
    // Another rule with the same values counts: plus a half then times two.
    state.setCog(CogOp.add(q(1, 2)));
    state.setCog(CogOp.mul(2));
    expect((await game.check()).said).toEqual(['Yes: × 2, + 1 works for every row.']);
    const sounds = game.callsOf('sfx').length;
    state.setCog(CogOp.add(1));
    state.clearSlot(0);
    state.onSceneTap(all(state.machine).find((n) => n.tag === 'slot:1')!);
    expect(state.chosen).toEqual([CogOp.add(q(1, 2)), CogOp.mul(2)]);
    expect(game.callsOf('sfx')).toHaveLength(sounds);
    // The celebration spins the set cogs, then the next round would open.
    await game.pass(0.5);
    expect(state.cogNodes[0]!.children[0]!.rotation.z).toBeGreaterThan(0);
  });

  test('a row of beacons: the right step from the wrong start is "step_only", another step "not_all_rows"', async () => {
    const game = await play([beacons()]);
    const { state } = game;
    const heads = all(state.machine).filter((n) => n.label !== null && +n.labelSize.toFixed(2) === 0.2).map((n) => n.label);
    expect(heads).toEqual(['n', 'beacon', 'yours']);
    const beaconLabels = all(state.machine).filter((n) => n.label !== null && +n.labelSize.toFixed(2) === 0.24).map((n) => n.label);
    expect(beaconLabels).toEqual(['4', '7', '10', '13']);

    state.setCog(CogOp.mul(3));
    state.setCog(CogOp.add(2));
    expect((await game.check()).verdict!.tag).toBe('step_only');
    await game.pass(1);
    state.clearSlot(0);
    state.clearSlot(1);
    state.setCog(CogOp.mul(2));
    state.setCog(CogOp.add(2));
    expect((await game.check()).verdict!.tag).toBe('not_all_rows');
  });

  test('the hint sets the first cog of the rule alone; the worked example sets the whole rule and the rows turn green', async () => {
    const game = await play([table([CogOp.mul(2), CogOp.add(1)], 3)]);
    const { state } = game;
    state.setCog(CogOp.add(2));
    state.setCog(CogOp.add(2));
    state.requestHint();
    expect(state.chosen).toEqual([CogOp.mul(2), null, null]);
    expect(state.cogNodes).toHaveLength(1);
    for (let i = 0; i < 3; i++) {
      await game.check((s) => s.setCog(CogOp.add(2)));
      await game.pass(1);
    }
    expect(state.view.worked).not.toBeNull();
    expect(state.chosen).toEqual([CogOp.mul(2), CogOp.add(1), null]);
    expect(yours(state).every((row) => row![1] === green)).toBe(true);
  });

  test('with reduced motion set cogs stand at once, and nothing spins or sparkles', async () => {
    const game = await play([table()], true);
    const { state } = game;
    state.setCog(CogOp.mul(2));
    expect(state.cogNodes[0]!.scale.x).toBe(1);
    state.setCog(CogOp.add(1));
    const nodes = state.scene.root.children.length;
    await game.check();
    expect(state.cogNodes[0]!.children[0]!.rotation.z).toBe(0);
    expect(state.scene.root.children).toHaveLength(nodes);
    await game.pass(0.8);
    expect(game.count('finish')).toBe(1);

    const moving = await play([table()]);
    moving.state.setCog(CogOp.mul(2));
    expect(moving.state.cogNodes[0]!.scale.x).toBeCloseTo(0.01);
  });
});

describe('the machine in words', () => {
  test.each([
    ['calc: what goes in and every cog in turn, the output as ?', calc(q(5)), 'A number machine: 5 goes in; its cogs, in turn: × 3, + 2; out comes ?.'],
    ['inverse: the input as ?, the output told', inverse(q(4)), 'A number machine: ? goes in; its cogs, in turn: × 3, + 2; out comes 14.'],
    ['a machine with no cogs (a weight to round) tells no empty list of them', calc(q(74), []), 'A number machine: 74 goes in; out comes ?.'],
    ['a rule to build: its slots and its table of values, never its cogs', table(), 'A number machine with 2 empty slots for cogs. Its table: in 1, out 3; in 2, out 5; in 3, out 7.'],
  ])('%s', async (_, round, said) => {
    const { state } = await play([round]);
    expect(state.sceneLabel()).toBe(said);
  });
});
