import { describe, expect, test } from 'vitest';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { lineMarkup, LatticeGraphRound, type GraphFields } from './lattice_graph';
import { LatticeRound, latticeSceneDescription, type LatticeTerm } from './lattice_round';

const M = '\u2212';
const line = { level: 3, outcomes: ['x'], lo: q(-10), hi: q(10), step: q(1), labelEvery: 5 };
const jump = (start: number, ...terms: LatticeTerm[]) => LatticeRound.jump({ ...line, start: q(start), terms });
const trapsOf = (round: LatticeRound) => [...round.traps].map(([v, k]) => [v.toString(), k]);

describe('jump', () => {
  test.each<[string, LatticeRound, string, string[][]]>([
    ['both slips', jump(2, [1, q(3)], [-1, q(-4)]), '9', [['1', 'double_negative'], [`${M}5`, 'direction']]],
    ['one value for both slips keeps the first key', jump(3, [-1, q(-2)]), '5', [['1', 'double_negative']]],
    ['no negative taken away', jump(2, [1, q(3)]), '5', [['−1', 'direction']]],
    ['currents that cancel', jump(2, [1, q(3)], [1, q(-3)]), '2', []],
    ['slips off the line', jump(-9, [-1, q(-2)]), `${M}7`, []],
  ])('%s', (_, round, target, traps) => {
    expect(round.target!.toString()).toBe(target);
    expect(trapsOf(round)).toEqual(traps);
  });

  test('a half-step slip is no trap', () => {
    const round = LatticeRound.jump({ ...line, step: q(2), start: q(0), terms: [[-1, q(-1)]] });
    expect(trapsOf(round)).toEqual([]);
  });

  test('texts of start 3 with (−1, −2)', () => {
    const round = jump(3, [-1, q(-2)], [1, q(1, 2)]);
    expect(round.expression).toBe(`3 ${M} (${M}2) + {1/2}`);
    expect(round.key).toBe(`jump:3 ${M} (${M}2) + {1/2}`);
    expect(round.prompt).toBe(`Ride the currents: 3 ${M} (${M}2) + 1/2. Where does the boat end up?`);
    expect(round.praise).toBe('Yes: 5.5.');
    expect(round.workedSteps).toEqual([
      '3',
      `3 ${M} (${M}2) = 5  (take away a negative: move right 2)`,
      '5 + {1/2} = {11/2}  (move right {1/2})',
    ]);
    expect(jump(3, [-1, q(4)]).workedSteps[1]).toBe(`3 ${M} 4 = ${M}1  (move left 4)`);
  });
});

describe('ticks', () => {
  const round = LatticeRound.place({ level: 1, outcomes: [], lo: q(0), hi: q(2), step: q(1, 4), labelEvery: 4, target: q(3, 4) });

  test('count, values and the tick of a value', () => {
    expect(round.tickCount).toBe(9);
    expect(round.tickValue(3).toString()).toBe('3/4');
    expect([round.tickOf(q(0)), round.tickOf(q(2)), round.tickOf(q(1, 8)), round.tickOf(q(-1, 4)), round.tickOf(q(9, 4))]).toEqual([0, 8, null, null, null]);
  });

  test('place texts write short decimals as decimals and keep the key exact', () => {
    expect(round.key).toBe('place:3/4@0-2/1/4');
    expect(round.prompt).toBe('Hang the lantern at 0.75.');
    expect(round.hint).toBe('Each small gap is worth 0.25. Count on from the nearest label.');
    expect(round.workedSteps).toEqual(['The line runs from 0 to 2; each small gap is 0.25.', '0.75 is 3 gaps after 0.', 'So the lantern hangs at 0.75.']);
    expect(latticeSceneDescription(round)).toBe('A number line from 0 to 2.');
    const thirds = LatticeRound.read({ level: 1, outcomes: [], lo: q(0), hi: q(1), step: q(1, 3), labelEvery: 1, target: q(1, 3) });
    expect([thirds.key, thirds.praise]).toEqual(['read:1/3@0-1/1/3', 'Yes: 1/3.']);
  });
});

describe('plane and order', () => {
  test.each([
    [LatticeRound.plot({ level: 1, outcomes: ['x'], point: [3, -2], range: 4 }), 'plot:3,-2', `Plot a star at (3, ${M}2).`],
    [LatticeRound.readPoint({ level: 2, outcomes: ['x'], point: [3, -2], range: 4 }), 'readPoint:3,-2', 'What are the coordinates of the bright star?'],
  ])('%#: keys differ only in the task', (round, key, prompt) => {
    expect([round.key, round.prompt, round.praise, round.isPlane, round.outcomes]).toEqual([key, prompt, `Yes: (3, ${M}2).`, true, ['x']]);
    expect(round.workedSteps).toEqual(['From (0, 0) go right 3.', 'Then down 2.', `(3, ${M}2)`]);
    expect(latticeSceneDescription(round)).toBe(`A coordinate grid from ${M}4 to 4.`);
  });

  test('order keeps the given order in its key and sorts its worked line', () => {
    const round = LatticeRound.order({ level: 4, outcomes: [], lo: q(-1), hi: q(1), step: q(1, 10), items: [q(1, 2), q(-1, 4), q(1, 8)] });
    expect([round.key, round.praise, round.isPlane]).toEqual([`order:1/2,${M}1/4,1/8`, null, false]);
    expect(round.workedSteps[1]).toBe(`${M}0.25  <  0.125  <  0.5`);
    expect([...round.misconceptions.keys()]).toEqual([
      'tick_scale', 'longer_is_larger', 'negatives_reversed', 'double_negative', 'direction',
      'off_by_tick', 'too_far_right', 'too_far_left', 'swapped', 'sign',
    ]);
    expect(round.misconceptions.get('sign')).toBe(SkerrowText.sign);
  });
});

describe('graph rounds', () => {
  const graph = (fields: Partial<GraphFields>) => new LatticeGraphRound({ ask: 'gradient', m: q(1), c: q(0), level: 5, outcomes: [], ...fields });

  test.each<[string, Rational, Rational]>([
    ['y = x', q(1), q(0)],
    [`y = ${M}x`, q(-1), q(0)],
    [`y = ${M}x + 3`, q(-1), q(3)],
    [`y = 2x ${M} 3`, q(2), q(-3)],
    ['y = {1/2}x + 1', q(1, 2), q(1)],
    [`y = ${M}{3/2}x ${M} {1/2}`, q(-3, 2), q(-1, 2)],
  ])('lineMarkup gives %s', (markup, m, c) => {
    expect(lineMarkup(m, c)).toBe(markup);
  });

  test('keys', () => {
    expect(graph({ m: q(1, 2), c: q(-3) }).key).toBe(`graph:gradient:linear:1/2:${M}3`);
    const shape = [[1, 2], [3, -1], [-2, -2]] as const;
    expect(graph({ ask: 'transform', shape, transform: 'rotate90', vertex: 1 }).key).toBe('transform:rotate90:0,0:1,2;3,-1;-2,-2:1');
  });

  test.each([
    ['rotate90', [2, 1], [-1, 2]],
    ['reflectYX', [3, -1], [-1, 3]],
    ['enlarge', [2, 3], [3, 5]],
    ['translate', [2, 3], [3, 4]],
  ] as const)('%s takes %j to %j', (transform, p, image) => {
    expect(graph({ transform, shift: transform === 'translate' ? [1, 1] : [1, 1], factor: 2 }).imageOf(p)).toEqual(image);
  });

  test('yAt of an inverse curve leaves out the pole', () => {
    const round = graph({ ask: 'curve', curve: 'inverse', m: q(2), c: q(1) });
    expect([round.yAt(0.04), round.yAt(-0.04), round.yAt(0), round.yAt(0.05)]).toEqual([null, null, null, 2 / 0.05 + 1]);
  });

  test.each<[string, Partial<GraphFields>, [string, string][]]>([
    ['2', { m: q(2), c: q(3) }, [['1/2', 'run_over_rise'], [`${M}2`, 'gradient_sign'], ['3', 'intercept_not_gradient']]],
    ['1', { m: q(1), c: q(5) }, [[`${M}1`, 'gradient_sign'], ['5', 'intercept_not_gradient']]],
    ['0', { m: q(0), c: q(2) }, [['2', 'intercept_not_gradient']]],
    ['2', { m: q(2), c: q(-2) }, [['1/2', 'run_over_rise'], [`${M}2`, 'intercept_not_gradient']]],
    ['3', { ask: 'intercept', m: q(2), c: q(3) }, [['2', 'gradient_not_intercept'], [`${M}3/2`, 'x_intercept']]],
    ['3', { ask: 'intercept', m: q(0), c: q(3) }, [['0', 'gradient_not_intercept']]],
    ['0', { ask: 'intercept', m: q(2), c: q(0) }, [['2', 'gradient_not_intercept']]],
  ])('numAnswer %#: target %s', (target, fields, traps) => {
    const answer = graph(fields).numAnswer;
    expect(answer.target.toString()).toBe(target);
    expect([...answer.traps].map(([v, k]) => [v.toString(), k])).toEqual(traps);
  });

  test('transform texts', () => {
    const round = graph({ ask: 'transform', shape: [[3, 2], [1, 4], [0, 0]], transform: 'enlarge', shift: [1, -1], factor: 2, vertex: 1 });
    expect(round.prompt).toBe(`The shape undergoes an enlargement by scale factor 2 from the centre (1, ${M}1). Plot B′, the image of B.`);
    expect(round.praise).toBe('B′ (1, 9)');
    expect(round.hint).toBe('B is at (1, 4). Move it the same way the whole shape moves.');
    expect(round.workedSteps).toEqual([`(1, 4) ${M} (1, ${M}1) = (0, 5)`, '2 × (0, 5) = (0, 10)', `(1, ${M}1) + (0, 10) = (1, 9)`, 'B (1, 4) → B′ (1, 9)']);
    expect(graph({ ask: 'transform', shape: [[1, 2]], transform: 'translate', shift: [-2, 3] }).workedSteps).toEqual([`x: 1 + (${M}2) = ${M}1,  y: 2 + 3 = 5`, `A (1, 2) → A′ (${M}1, 5)`]);
    expect(graph({ ask: 'transform', shape: [[1, 2]], transform: 'rotate90' }).workedSteps).toEqual([
      'A quarter turn anticlockwise swaps the coordinates and changes the sign of the new x: (x, y) → (−y, x).',
      `A (1, 2) → A′ (${M}2, 1)`,
    ]);
    expect(graph({ ask: 'transform', shape: [[0, 0]], transform: 'translate', shift: [-2, 3] }).transformText).toBe('a move of -2 across and 3 up');
  });

  test('line worked steps', () => {
    expect(graph({ m: q(-3, 2) }).workedSteps[1]).toBe(`${M}3 ÷ 2 = ${M}{3/2}`);
    expect(graph({ m: q(2) }).workedSteps[1]).toBe('2 ÷ 1 = 2');
    expect(graph({ ask: 'plot', m: q(2), c: q(-1) }).workedSteps).toEqual([`(0, ${M}1)`, '(1, 1)', `y = 2x ${M} 1`]);
    expect(graph({ ask: 'intercept', c: q(-2) }).workedSteps).toEqual([`x = 0 → y = ${M}2`]);
  });
});
