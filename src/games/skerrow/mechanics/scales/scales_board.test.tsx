import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { Lin } from '../../core/algebra';
import { q } from '../../core/rational';
import { ScalesGameState } from './scales_board';
import { Eq, Move, Side } from './scales_model';
import { Rel, ScalesInequalityRound, ScalesRound, ScalesSystemRound } from './scales_round';
import { ScalesText } from './scales_text';

/** a·x + b = c, drawn as tiles when small enough. */
const eqOf = (a: number, b: number, c: number) => new Eq(Side.of(Lin.of(a, b)), Side.of(Lin.of(0, c)));
const round = (eq: Eq, { tiles = null as boolean | null, level = 3 } = {}) => ScalesRound.equation(eq, level, [], { tiles });
const play = (rounds: ScalesRound[], still = false) => playMechanic(ScalesGameState, { rounds, still });

/** The label texts in a subtree, in order. */
function labels(node: Node3): string {
  return [node.label ?? '', ...node.children.map(labels)].join('');
}

const position = (node: Node3) => [node.position.x, node.position.y, node.position.z].map((v) => +v.toFixed(3));
const chipKeys = () => screen.queryAllByRole('button').map((b) => b.getAttribute('data-key'));

describe('move chips', () => {
  test('x + 3 = 10 offers + 3 first; − 3 leaves x alone, + 3 leaves more to undo, and undo comes back without animation', async () => {
    const game = await play([round(eqOf(1, 3, 10))]);
    const { state } = game;
    const view = render(<>{state.overlay()}</>);
    expect(chipKeys()).toEqual(['scales-move-+ 3', 'scales-move-\u2212 3']);
    expect(screen.getByText(ScalesText.doToBothPans)).toBeTruthy();

    fireEvent.click(screen.getByTestId('scales-move-+ 3'));
    expect(state.current.markup).toBe('x + 6 = 13');
    expect(game.said.at(-1)).toBe(ScalesText.stillBalanced);
    expect(game.callsOf('sfx').at(-1)).toBe('wood');
    // A new load grows in from almost nothing.
    expect(state.rightLoad.children[0]!.scale.x).toBeCloseTo(0.01);

    view.rerender(<>{state.overlay()}</>);
    expect(chipKeys()).toContain('scales-undo');
    fireEvent.click(screen.getByTestId('scales-undo'));
    expect(state.current.markup).toBe('x + 3 = 10');
    expect(state.history).toEqual([]);
    expect(state.rightLoad.children.every((piece) => piece.scale.x > 0.2)).toBe(true);

    state.doMove(Move.sub(Lin.of(0, 3)));
    expect(state.current.markup).toBe('x = 7');
    expect(game.said.at(-1)).toBe(ScalesText.standsAlone);
  });

  test('2(x + 3) = 13 offers only "Open the brackets", over one block on the left pan', async () => {
    const bracket = new Eq(new Side(Lin.of(1, 3), q(2)), Side.of(Lin.of(0, 13)));
    const { state } = await play([round(bracket)]);
    render(<>{state.overlay()}</>);
    expect(chipKeys()).toEqual(['scales-move-Open the brackets']);
    expect(state.leftLoad.children).toHaveLength(1);
    expect(state.xPieces[0]!.color).toBe(0xff3d6f86);
    expect(labels(state.leftLoad)).toContain('2(x + 3)');
  });

  test('a move that would reach 1000 is refused with its line, the balance unchanged', async () => {
    const game = await play([round(eqOf(1, 600, 700))]);
    game.state.doMove(Move.add(Lin.of(0, 600)));
    expect(game.state.current.markup).toBe('x + 600 = 700');
    expect(game.state.history).toEqual([]);
    expect(game.said.at(-1)).toBe(ScalesText.tooLarge);
  });

  test('inequality and pair rounds show no chips, and their plate keeps what was written', async () => {
    const game = await play([new ScalesInequalityRound(eqOf(2, 1, 7), Rel.lt, 5, []), new ScalesSystemRound(2, 1, 1, 7, 2, 6, [])], true);
    const { state } = game;
    expect(state.overlay()).toBeNull();
    expect(labels(state.plate!)).toContain('<');
    state.xEntry.text = '3';
    state.chooseRel(Rel.lt);
    await game.check();
    await game.pass(1);
    expect(state.round).toBeInstanceOf(ScalesSystemRound);
    expect(state.overlay()).toBeNull();
    expect(labels(state.plate!)).toMatch(/y.*y/);
  });
});

describe('the pans', () => {
  test('2x + 3 = 7 in tiles: two x tiles stacked on the left with three cubes, seven cubes in rows of four on the right', async () => {
    const { state } = await play([round(eqOf(2, 3, 7), { tiles: true })], true);
    const left = state.leftLoad.children;
    expect(left.map(position)).toEqual([
      [-0.5, 0.16, 0],
      [-0.5, 0.37, 0],
      [0.12, 0.18, -0.15],
      [0.42, 0.18, -0.15],
      [0.72, 0.18, -0.15],
    ]);
    expect(state.xPieces.slice(0, 2).map((p) => p.color)).toEqual([0xff3aa6a0, 0xff3aa6a0]);
    expect(state.rightLoad.children.map(position)).toEqual([
      ...[0, 1, 2, 3].map((g) => [+(-0.45 + 0.3 * g).toFixed(3), 0.18, -0.15]),
      ...[0, 1, 2].map((g) => [+(-0.45 + 0.3 * g).toFixed(3), 0.18, 0.15]),
    ]);
    expect(state.unitPieces).toHaveLength(10);
  });

  test('a typed 4 for x + 3 = 10 tips the beam to the right pan, names it, and settles again', async () => {
    const game = await play([round(eqOf(1, 3, 10))], true);
    const { state } = game;
    const { said } = await game.check((s) => (s.xEntry.text = '4'));
    expect(said).toEqual(['With x = 4 the left pan holds 7 and the right pan 10. They must match.']);
    expect(state.tiltAngle).toBeCloseTo(-0.19, 6);
    expect(labels(state.heavier!)).toBe(ScalesText.heavierRight);
    expect(state.heavier!.position.x).toBe(2.75);
    await game.pass(1.5);
    expect(state.tiltAngle).toBe(0);
    expect(state.heavier).toBeNull();
  });

  test('a wrong relation with the right number leaves the beam level', async () => {
    const game = await play([new ScalesInequalityRound(eqOf(2, 1, 7), Rel.lt, 5, [])], true);
    await game.check((s) => {
      s.chooseRel(Rel.gt);
      s.xEntry.text = '3';
    });
    expect(game.verdicts[0]!.tag).toBe('sign_direction');
    expect(game.state.tiltAngle).toBe(0);
    expect(game.state.heavier).toBeNull();
  });

  test.each([
    ['before any move it names the first move', eqOf(1, 3, 10), [], 'x + 3 = 10', ScalesText.hint('− 3'), 'units'],
    ['a right move is kept and it names the next', eqOf(2, 3, 11), [Move.sub(Lin.of(0, 3))], '2x = 8', ScalesText.nextHint('÷ 2'), 'x'],
    ['moves that added more are kept too, and it names the way on from there', eqOf(1, 3, 10), [Move.add(Lin.of(0, 3)), Move.add(Lin.of(0, 3))], 'x + 9 = 16', ScalesText.nextHint('− 9'), 'units'],
    ['with x already alone it says so and lights nothing', eqOf(1, 3, 10), [Move.sub(Lin.of(0, 3))], 'x = 7', ScalesText.standsAlone, 'nothing'],
  ] as const)('the hint: %s, lighting what that move clears', async (_name, eq, moves, stands, said, glowing) => {
    const game = await play([round(eq, { tiles: false })]);
    const { state } = game;
    for (const move of moves) state.doMove(move);
    state.requestHint();
    expect(state.current.markup).toBe(stands);
    expect(state.history).toHaveLength(moves.length);
    expect(game.said.at(-1)).toBe(said);
    const lit = (pieces: readonly Node3[]) => pieces.every((p) => p.glow === 0.8);
    expect([lit(state.xPieces), lit(state.unitPieces)]).toEqual([glowing === 'x', glowing === 'units']);
  });

  test('the worked example walks the balance through the solver\'s path', async () => {
    const game = await play([round(eqOf(2, 3, 11))], true);
    for (const typed of ['1', '2', '3']) {
      await game.check((s) => (s.xEntry.text = typed));
      await game.pass(1.6);
    }
    await game.pass(0.4);
    expect(game.state.view.phase).toBe('worked');
    expect(game.state.current.markup).toBe('x = 4');
  });
});

describe('a solved round', () => {
  test('raises the gate, shows x alone, lights its bead and takes no more moves', async () => {
    const game = await play([round(eqOf(1, 3, 10)), round(eqOf(1, 2, 9))]);
    const { state } = game;
    await game.check((s) => (s.xEntry.text = '7'));
    expect(game.said.at(-1)).toBe('Yes: x = 7, and the pans balance.');
    expect(state.current.markup).toBe('x = 7');
    expect([state.beads[0]!.color, state.beads[1]!.color]).toEqual([0xffe9b44c, 0xff3a3f63]);
    state.doMove(Move.sub(Lin.of(0, 3)));
    state.undo();
    expect(state.current.markup).toBe('x = 7');
    await game.pass(0.7);
    expect(state.gate.position.y).toBeCloseTo(1.45);
    await game.pass(1);
    expect(state.round.key).toBe('x + 2 = 9');
    expect(state.gate.position.y).toBe(0.55);
  });

  test('lights one bead a round for eight rounds and none for the ninth', async () => {
    const rounds = Array.from({ length: 9 }, (_, i) => round(eqOf(1, i + 1, 10)));
    const game = await play(rounds, true);
    const lit = () => game.state.beads.filter((b) => b.color === 0xffe9b44c).length;
    for (let i = 0; i < 9; i++) {
      await game.check((s) => (s.xEntry.text = s.round.x.toString()));
      expect(lit()).toBe(Math.min(i + 1, 8));
      await game.pass(0.8);
    }
    expect(game.count('finish')).toBe(1);
  });
});

describe('the panel', () => {
  test('a pair round types x, moves to y on enter, and checks both', async () => {
    const game = await play([new ScalesSystemRound(2, 1, 1, 7, 2, 6, [])], true);
    const { state } = game;
    const view = render(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-pad-3'));
    fireEvent.keyDown(screen.getByTestId('skerrow-pad-display').parentElement!, { key: 'Enter' });
    expect(state.editingY).toBe(true);
    view.rerender(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-pad-1'));
    expect(screen.getByTestId('scales-field-x').textContent).toContain('3');
    expect(screen.getByTestId('scales-field-y').getAttribute('aria-pressed')).toBe('true');
    await game.check();
    expect(game.verdicts[0]!.kind).toBe('correct');
  });

  test('an inequality round shows the four signs, then "x ?" turns into the chosen sign', async () => {
    const game = await play([new ScalesInequalityRound(eqOf(2, 1, 7), Rel.lt, 5, [])]);
    const { state } = game;
    const view = render(<>{state.controls()}</>);
    expect(chipKeys().slice(0, 4)).toEqual(['scales-rel-lt', 'scales-rel-le', 'scales-rel-gt', 'scales-rel-ge']);
    expect(screen.getByTestId('skerrow-pad-display').getAttribute('aria-label')).toMatch(/x \?$/);
    fireEvent.click(screen.getByTestId('scales-rel-le'));
    expect(state.rel).toBe(Rel.le);
    expect(game.callsOf('sfx').at(-1)).toBe('select');
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('skerrow-pad-display').getAttribute('aria-label')).toMatch(/x ≤$/);
  });
});
