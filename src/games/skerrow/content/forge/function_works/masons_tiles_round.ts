import type { RandomSource } from '../../../../../core/random_source';
import { blocksProduct, cellTerm, collectTerms, type Term, type TileBlock } from '../../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { _nz, terms } from '../algebra_terms';
import { _br, _c, tilesQ } from '../algebra_tiles';
import { rr } from '../forge_numbers';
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

/** The level's floor from a and b, or null when the whole round must be drawn again. */
function _floor(level: number, a: number, b: number, rng: RandomSource): Floor | null {
  switch (level) {
    case 1: {
      const e = rr(rng, 1, 6);
      const f = rr(rng, 1, 6);
      return { key: `m1:${e}:${f}`, rows: _side(1, e), cols: _side(1, f), wrongs: [_quad(1, 0, e * f), _quad(1, e * f, e + f)] };
    }
    case 2:
      return { key: `m2:${a}:${b}`, rows: _side(1, a), cols: _side(1, b), wrongs: [_quad(1, -(a + b), a * b), _quad(1, a + b, -a * b)] };
    case 3:
      return { key: `m3:${a}`, rows: _side(1, a), cols: _side(1, a), shown: `${_br(1, a)}^2`, wrongs: [_quad(1, 0, a * a), _quad(1, a, a * a)] };
    case 4: {
      const e = rr(rng, 1, 15);
      return { key: `m4:${e}`, rows: _side(1, e), cols: _side(1, -e), wrongs: [_quad(1, 0, e * e), _quad(1, -2 * e, -e * e)] };
    }
    case 5: {
      const f = rr(rng, 2, 3);
      return {
        key: `m5:${f}:${a}:${b}`,
        rows: _side(f, a),
        cols: _side(1, b),
        // The exchanged middle coefficient and constant keep the order the slip writes them in.
        wrongs: [_quad(f, a + b, a * b), terms([[f, 'x^2'], [a + b * f, ''], [a * b, 'x']])],
      };
    }
    case 6: {
      const f = rr(rng, 2, 3);
      const g = rr(rng, 2, 3);
      return { key: `m6:${f}:${g}:${a}:${b}`, rows: _side(f, a), cols: _side(g, b), wrongs: [_quad(f * g, f * b + g * a + 1, a * b), _quad(f * g, 0, a * b)] };
    }
    case 7: {
      const f = rr(rng, 2, 4);
      return { key: `m7:${f}:${a}`, rows: _side(f, a), cols: _side(f, a), shown: `${_br(f, a)}^2`, wrongs: [_quad(f * f, 0, a * a), _quad(f, 2 * f * a, a * a)] };
    }
    case 8: {
      const f = _nz(rng, -5, 5);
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

/**
 * A round of Tiles of the Mason: a floor tiled as a rectangle whose sides are
 * brackets (at level 9 one square floor less another), answered by the
 * collected expression for the whole floor; the wrong cards shown are drawn from
 * the level's own, the floor with an inner tile forgotten and the sign slips.
 */
export function masonTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  for (;;) {
    const a = _nz(rng, -9, 9);
    const b = _nz(rng, -9, 9);
    const floor = _floor(level, a, b, rng);
    if (floor === null) continue;
    const more = floor.more ?? [];
    return tilesQ({
      prompt: () => MasonText.ask,
      hint: () => MasonText.hint,
      key: floor.key,
      level,
      lines: _lines,
      outcomes: masonOutcomes,
      answer: terms(blocksProduct([{ sign: 1, rows: floor.rows, cols: floor.cols }, ...more])),
      task: 'expand',
      wrongs: [...floor.wrongs, _innerForgotten(floor.rows, floor.cols, more)],
      spread: rng,
      rows: floor.rows,
      cols: floor.cols,
      more,
      shown: floor.shown,
    });
  }
}
