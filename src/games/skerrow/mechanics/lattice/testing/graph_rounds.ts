import { q } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { LatticeGraphRound, lineMarkup } from '../lattice_graph';

// Graph rounds made for the lattice's own test bed: a question of every kind, and the two the frame benchmark draws.

/** The gradient of y = {3/2}x + 1, at a level of halves: 2/3, run over rise, is the slip. */
const gradient = () => new LatticeGraphRound({ ask: 'gradient', m: q(3, 2), c: q(1), level: 5, outcomes: [] });

/** Where y = −2x + 3 crosses the y-axis: 3. */
const intercept = () => new LatticeGraphRound({ ask: 'intercept', m: q(-2), c: q(3), level: 3, outcomes: [] });

/** The line y = −3x + 2 among three that swap its numbers, change its gradient's sign or its intercept's. */
const equation = () => {
  const cards = [lineMarkup(q(2), q(-3)), lineMarkup(q(-3), q(-2)), lineMarkup(q(-3), q(2)), lineMarkup(q(3), q(2))];
  return new LatticeGraphRound({ ask: 'equation', m: q(-3), c: q(2), level: 3, outcomes: [], cards, answerCard: 2 });
};

/** The two branches of y = 3 ÷ x − 1 among a line, a U-shape and a doubling curve, the cards in the order linear, quadratic, inverse, exponential. */
const curve = () =>
  new LatticeGraphRound({ ask: 'curve', m: q(3), c: q(-1), level: 4, outcomes: [], curve: 'inverse', cards: ['y = x', 'y = x^2', `y = {3/x} ${MINUS} 1`, 'y = 2^x'], answerCard: 2 });

/** Two points of y = 2x − 1 tapped on the grid, from (−2, −5) to (3, 5). */
const plot = () => new LatticeGraphRound({ ask: 'plot', m: q(2), c: q(-1), level: 2, outcomes: [] });

/** The triangle A (1, 2), B (4, 2), C (2, 4) turned 90° anticlockwise about the origin: B goes to (−2, 4). */
const transform = () =>
  new LatticeGraphRound({ ask: 'transform', m: q(0), c: q(0), level: 6, outcomes: [], shape: [[1, 2], [4, 2], [2, 4]], transform: 'rotate90', vertex: 1 });

/** A graph question of every kind, in the order the browser test plays them. */
export function graphRounds(): LatticeGraphRound[] {
  return [gradient(), intercept(), equation(), curve(), plot(), transform()];
}

/** The benchmark's grid with its 121 tap boxes: two points of y = 3x − 2. */
export function benchPlotRound(): LatticeGraphRound {
  return new LatticeGraphRound({ ask: 'plot', m: q(3), c: q(-2), level: 2, outcomes: [] });
}

/** The benchmark's sampled curve: the U-shape y = 3x² + 1 among the other three kinds. */
export function benchCurveRound(): LatticeGraphRound {
  return new LatticeGraphRound({ ask: 'curve', m: q(3), c: q(1), level: 4, outcomes: [], curve: 'quadratic', cards: ['y = x', 'y = 3x^2 + 1', 'y = {4/x}', 'y = 2^x'], answerCard: 1 });
}
