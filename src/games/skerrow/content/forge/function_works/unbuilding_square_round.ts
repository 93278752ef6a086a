import type { RandomSource } from '../../../../../core/random_source';
import { expandTerms, type Term } from '../../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { _nz, terms } from '../algebra_terms';
import { _br, tilesQ } from '../algebra_tiles';
import { rr } from '../forge_numbers';
import { UnbuildText } from './unbuilding_square_text';
import { gcd } from '../../../core/whole_numbers';

export const unbuildOutcomes: readonly string[] = ['HSA-SSE.A.2', 'NCE.MA.KS4.ALG.2', 'AC9M9A02'];

const _lines = new Map([['sign_pair', () => UnbuildText.signPair]]);
const _side = (a: number, b: number): Term[] => [[a, 'x'], [b, '']];

// Every card is written as a product of two brackets of the same shape, so no card stands out by its length or by
// a square sign, and each wrong card's change is shared by another card, so the answer is not the one most like the rest.

/** The two sides of the rectangle, the answer, the wrong answers and the key of one question. */
interface Sides {
  readonly key: string;
  readonly rows: Term[];
  readonly cols: Term[];
  readonly answer: string;
  readonly wrongs: (string | null)[];
  readonly shown?: string;
}

/**
 * (ex + p)(lx + q) with its constants swapped, with both negated, and with both: the level 5, 6 and 9 questions. Two
 * cards end in each constant, so the last number no other card ends in never marks a wrong one.
 */
function _leading(key: string, e: number, l: number, p: number, q: number): Sides {
  return { key, rows: _side(e, p), cols: _side(l, q), answer: _br(e, p) + _br(l, q), wrongs: [_br(e, q) + _br(l, p), _br(e, -p) + _br(l, -q), _br(e, -q) + _br(l, -p)] };
}

/** The level's question from the two drawn constants, or null when this draw does not make one. */
function _sides(level: number, p: number, q: number, rng: RandomSource): Sides | null {
  switch (level) {
    case 1: {
      const g = rr(rng, 1, 6);
      const f = rr(rng, 1, 6);
      if (g > f) return null;
      // (x + 1)(x + gf) multiplies to the constant but adds to the wrong middle term: the answer itself when g is 1,
      // and a digit longer than the rest once gf has two, when a sign slip stands in.
      const near = g === 1 || g * f >= 10;
      const wrongs = [_br(1, -g) + _br(1, -f), near ? null : _br(1, 1) + _br(1, g * f), near ? null : _br(1, -1) + _br(1, -g * f)];
      return { key: `u1:${g}:${f}`, rows: _side(1, g), cols: _side(1, f), answer: _br(1, g) + _br(1, f), wrongs };
    }
    case 2:
      if (q < p) return null;
      return { key: `u2:${p}:${q}`, rows: _side(1, p), cols: _side(1, q), answer: _br(1, p) + _br(1, q), wrongs: [_br(1, -p) + _br(1, -q), _br(1, p) + _br(1, -q)] };
    case 3: {
      const d = rr(rng, 1, 15);
      return { key: `u3:${d}`, rows: _side(1, d), cols: _side(1, -d), answer: _br(1, d) + _br(1, -d), wrongs: [_br(1, -d) + _br(1, -d), _br(1, d) + _br(1, d)] };
    }
    case 4:
      // The sign pair minus first: written plus first it is the answer of a difference of squares, a card a child
      // who remembers it was right would strike out.
      return { key: `u4:${p}`, rows: _side(1, p), cols: _side(1, p), answer: _br(1, p) + _br(1, p), wrongs: [_br(1, -Math.abs(p)) + _br(1, Math.abs(p)), _br(1, -p) + _br(1, -p)] };
    case 5:
    case 6: {
      const e = level - 3;
      return gcd(e, Math.abs(p)) === 1 ? _leading(`u${level}:${p}:${q}`, e, 1, p, q) : null;
    }
    case 7: {
      const k = rr(rng, 2, 4);
      if (q < p) return null;
      return {
        key: `u7:${k}:${p}:${q}`,
        rows: _side(k, k * p),
        cols: _side(1, q),
        answer: `${k}${_br(1, p)}${_br(1, q)}`,
        // The signs turned; and the factor taken out of the side's number but left on its x, with and without them.
        wrongs: [`${k}${_br(1, -p)}${_br(1, -q)}`, _br(k, p) + _br(1, q), _br(k, -p) + _br(1, -q)],
        shown: terms(expandTerms(_side(1, p), _side(1, q)).map(([c, m]): Term => [k * c, m])),
      };
    }
    case 8: {
      const d = rr(rng, 2, 9);
      const e = rr(rng, 2, 3);
      // A shared factor of e and d would leave (ex + d)(ex − d) not fully factorised.
      if (gcd(e, d) !== 1) return null;
      return { key: `u8:${d}:${e}`, rows: _side(e, d), cols: _side(e, -d), answer: _br(e, d) + _br(e, -d), wrongs: [_br(e, -d) + _br(e, -d), _br(e, d) + _br(e, d)] };
    }
    default: {
      const g = rr(rng, 2, 3);
      const l = rr(rng, 2, 3);
      if (gcd(g, Math.abs(p)) !== 1 || gcd(l, Math.abs(q)) !== 1) return null;
      return _leading(`u9:${g}:${l}:${p}:${q}`, g, l, p, q);
    }
  }
}

/**
 * A round of Unbuilding the Square: a quadratic laid out as a tiled
 * rectangle, answered by the product of brackets that are its sides.
 */
export function unbuildTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  for (let attempt = 0; attempt < 200; attempt++) {
    const p = _nz(rng, -9, 9);
    const q = _nz(rng, -9, 9);
    if (p + q === 0 && level !== 3) continue;
    const sides = _sides(level, p, q, rng);
    if (sides === null) continue;
    return tilesQ({
      prompt: () => UnbuildText.prompt,
      hint: () => UnbuildText.hint,
      key: sides.key,
      level,
      lines: _lines,
      outcomes: unbuildOutcomes,
      answer: sides.answer,
      task: 'factor',
      wrongs: sides.wrongs,
      rows: sides.rows,
      cols: sides.cols,
      shown: sides.shown,
    });
  }
  return unbuildTilesRound(1, rng);
}
