import type { RandomSource } from '../../../../../core/random_source';
import { blocksProduct, cellTerm, collectTerms, type Term, type TileBlock } from '../../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { everyDraw, nearAnswers, notedDraw, terms, type Draw, type Drawn } from '../algebra_terms';
import { _br, _c, tilesQ } from '../algebra_tiles';
import { MasonText } from './masons_tiles_text';
import { MINUS } from '../../../core/whole_numbers';

export const masonOutcomes: readonly string[] = ['HSA-APR.A.1', 'NCE.MA.KS4.ALG.2', 'AC9M9A02'];

const _lines = new Map([['missing_product', () => MasonText.missingProduct]]);
const _side = (a: number, b: number): Term[] => [[a, 'x'], [b, '']];

/** The floor of one question: its sides, any further rectangles, the shown text, the key and the wrong answers. */
interface Floor {
  readonly key: string;
  readonly rows: Term[];
  readonly cols: Term[];
  readonly more?: TileBlock[];
  readonly shown?: string;
  readonly wrongs: string[];
}

/** x^2 with the given x coefficient and constant, as `terms` writes them. */
const _quad = (x2: number, x: number, unit: number) => terms([[x2, 'x^2'], [x, 'x'], [unit, '']]);

/** The level's floor from its draws (a and b first, whatever the level uses), or null when the whole round must be drawn again. */
function _floor(level: number, draw: Draw): Floor | null {
  const a = draw(-9, 9, true);
  const b = draw(-9, 9, true);
  switch (level) {
    case 1: {
      const e = draw(1, 6);
      const f = draw(1, 6);
      return { key: `m1:${e}:${f}`, rows: _side(1, e), cols: _side(1, f), wrongs: [_quad(1, 0, e * f), _quad(1, e * f, e + f)] };
    }
    case 2:
      return { key: `m2:${a}:${b}`, rows: _side(1, a), cols: _side(1, b), wrongs: [_quad(1, -(a + b), a * b), _quad(1, a + b, -a * b)] };
    case 3:
      return { key: `m3:${a}`, rows: _side(1, a), cols: _side(1, a), shown: `${_br(1, a)}^2`, wrongs: [_quad(1, 0, a * a), _quad(1, a, a * a)] };
    case 4: {
      const e = draw(1, 15);
      return { key: `m4:${e}`, rows: _side(1, e), cols: _side(1, -e), wrongs: [_quad(1, 0, e * e), _quad(1, -2 * e, -e * e)] };
    }
    case 5: {
      const f = draw(2, 3);
      return {
        key: `m5:${f}:${a}:${b}`,
        rows: _side(f, a),
        cols: _side(1, b),
        // The exchanged middle coefficient and constant keep the order the slip writes them in.
        wrongs: [_quad(f, a + b, a * b), terms([[f, 'x^2'], [a + b * f, ''], [a * b, 'x']])],
      };
    }
    case 6: {
      const f = draw(2, 3);
      const g = draw(2, 3);
      return { key: `m6:${f}:${g}:${a}:${b}`, rows: _side(f, a), cols: _side(g, b), wrongs: [_quad(f * g, f * b + g * a + 1, a * b), _quad(f * g, 0, a * b)] };
    }
    case 7: {
      const f = draw(2, 4);
      return { key: `m7:${f}:${a}`, rows: _side(f, a), cols: _side(f, a), shown: `${_br(f, a)}^2`, wrongs: [_quad(f * f, 0, a * a), _quad(f, 2 * f * a, a * a)] };
    }
    case 8: {
      const f = draw(-5, 5, true);
      return {
        key: `m8:${a}:${b}:${f}`,
        rows: _side(1, a),
        cols: [[1, 'x^2'], [b, 'x'], [f, '']],
        wrongs: [terms([[1, 'x^3'], [b, 'x^2'], [f, 'x'], [a * f, '']]), terms([[1, 'x^3'], [a + b, 'x^2'], [a * f, '']])],
      };
    }
    default: {
      if (a === b) return null;
      return {
        key: `m9:${a}:${b}`,
        rows: _side(1, a),
        cols: _side(1, a),
        more: [{ sign: -1, rows: _side(1, b), cols: _side(1, b) }],
        shown: `${_br(1, a)}^2 ${MINUS} ${_br(1, b)}^2`,
        wrongs: [terms([[a * a - b * b, '']]), _c([[2, 'x^2'], [2 * (a - b), 'x'], [a * a - b * b, '']])],
      };
    }
  }
}

/**
 * The floor with one inner tile forgotten, the slip of a child who multiplies only three pairs: (x + 2)(x + 5) as
 * x^2 + 5x + 10; null for a side of one term.
 */
function _innerForgotten(rows: readonly Term[], cols: readonly Term[], more: readonly TileBlock[]): string | null {
  if (rows.length < 2 || cols.length < 2) return null;
  const kept = rows.flatMap((row, i) => cols.flatMap((col, j) => (i === 1 && j === 0 ? [] : [cellTerm(row, col)])));
  return terms(collectTerms([...kept, ...blocksProduct(more)]));
}

/** The collected expression for the whole floor. */
const _whole = (floor: Floor) => terms(blocksProduct([{ sign: 1, rows: floor.rows, cols: floor.cols }, ...(floor.more ?? [])]));

/** The whole of the level's floor from `draw`, or null when it draws again. */
function _wholeAt(level: number, draw: Draw): string | null {
  const floor = _floor(level, draw);
  return floor === null ? null : _whole(floor);
}

/**
 * How many floors near the asked one (a side misread) are offered among its wrong cards: a level's answers are few and
 * come again, so were every wrong card a slip no floor has, a child who remembers the answers would pick the one among them.
 */
const _nearShown = 2;

/** Every floor the level may ask for, by its key and its whole. */
export function masonFloors(level: number): { key: string; whole: string }[] {
  return everyDraw((draw) => _floor(level, draw)).map((floor) => ({ key: floor.key, whole: _whole(floor) }));
}

/**
 * The levels whose answers recur, each for the most part the whole of two floors or more ((x + 1)(x + 4) and
 * (x + 4)(x + 1)): a child who remembers their answers keeps the cards met right before, so their wrong cards must be
 * answers too. At the other levels every floor has an answer of its own, and a card met right before is one to strike
 * out. Listed, since finding them means listing a level's every floor, as long as weighing a round.
 */
export const sharedAnswerLevels: ReadonlySet<number> = new Set([1, 2, 6]);

const _sharedAnswers = new Map<number, ReadonlySet<string>>();

/** The answers of a level of `sharedAnswerLevels`, listed when it is first played; null for another level. */
function _recurringAnswers(level: number): ReadonlySet<string> | null {
  if (!sharedAnswerLevels.has(level)) return null;
  const known = _sharedAnswers.get(level);
  if (known !== undefined) return known;
  const answers = new Set(masonFloors(level).map(({ whole }) => whole));
  _sharedAnswers.set(level, answers);
  return answers;
}

/**
 * A round of Tiles of the Mason: a floor tiled as a rectangle whose sides are
 * brackets (at level 9 one square floor less another), answered by the
 * collected expression for the whole floor; the wrong cards shown are drawn from
 * the level's own, the floor with an inner tile forgotten, the floors of a side misread and the sign slips.
 */
export function masonTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  for (;;) {
    const drawn: Drawn[] = [];
    const floor = _floor(level, notedDraw(rng, drawn));
    if (floor === null) continue;
    const more = floor.more ?? [];
    const answer = _whole(floor);
    const recurring = _recurringAnswers(level);
    return tilesQ({
      prompt: () => MasonText.ask,
      hint: () => MasonText.hint,
      key: floor.key,
      level,
      lines: _lines,
      outcomes: masonOutcomes,
      answer,
      task: 'expand',
      wrongs: [...floor.wrongs, _innerForgotten(floor.rows, floor.cols, more), ...(recurring === null ? [] : nearAnswers((draw) => _wholeAt(level, draw), drawn, answer, _nearShown))],
      spread: rng,
      remembered: recurring === null ? undefined : (card) => recurring.has(card),
      rows: floor.rows,
      cols: floor.cols,
      more,
      shown: floor.shown,
    });
  }
}
