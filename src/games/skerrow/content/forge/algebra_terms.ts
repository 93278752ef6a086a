import type { RandomSource } from '../../../../core/random_source';
import { termsMarkup } from '../../mechanics/scales/scales_tiles';
import { rr } from './forge_numbers';

// The small writers the algebra generators share. A term is (coefficient,
// monomial), the unit monomial being ''; minus signs are U+2212.

/** The terms in the given order, zero terms left out: x^2 − 6x + 9; "0" when nothing is left. */
export { termsMarkup as terms };

/** A whole number from `lo` to `hi` other than 0, every one equally likely (the range must hold one). */
export function _nz(rng: RandomSource, lo: number, hi: number): number {
  for (;;) {
    const n = rr(rng, lo, hi);
    if (n !== 0) return n;
  }
}

/** A whole number from `lo` to `hi`, never 0 when `nonzero`: one of the numbers a generated question is made of. */
export type Draw = (lo: number, hi: number, nonzero?: boolean) => number;

/** Draws from `rng`, as `rr` and `_nz` make them. */
export const drawFrom =
  (rng: RandomSource): Draw =>
  (lo, hi, nonzero = false) =>
    nonzero ? _nz(rng, lo, hi) : rr(rng, lo, hi);

/** One number a generated question was made of, with the range it was drawn from. */
export type Drawn = readonly [value: number, lo: number, hi: number, nonzero: boolean];

/** Draws from `rng` as `drawFrom` makes them, each noted in `drawn` as it falls. */
export function notedDraw(rng: RandomSource, drawn: Drawn[]): Draw {
  const fresh = drawFrom(rng);
  return (lo, hi, nonzero = false) => {
    const value = fresh(lo, hi, nonzero);
    drawn.push([value, lo, hi, nonzero]);
    return value;
  };
}

/**
 * Up to `count` answers, other than `answer`, that `make` gives the question `drawn` made with one number a step
 * more within its range, the last drawn moved first: the answer of a tile miscounted or a side misread, written in the
 * answer's own form and itself the answer of another question of the level. Numbers are moved one way only: moved
 * both ways, one number (or two that add into one term) would leave the answer the middle of three cards, a card a
 * child could pick without collecting anything.
 */
export function nearAnswers(make: (draw: Draw) => string | null, drawn: readonly Drawn[], answer: string, count: number): string[] {
  const near: string[] = [];
  for (let at = drawn.length - 1; at >= 0 && near.length < count; at--) {
    const [value, , hi, nonzero] = drawn[at]!;
    const moved = nonzero && value === -1 ? 1 : value + 1;
    if (moved > hi) continue;
    let next = 0;
    const card = make(() => (next++ === at ? moved : drawn[next - 1]![0]));
    if (card !== null && card !== answer && !near.includes(card)) near.push(card);
  }
  return near;
}

/**
 * What `make` makes of every way its draws can fall, those it makes nothing of (null) left out: the last draw turns
 * fastest. A game's whole list of answers, for one.
 */
export function everyDraw<T>(make: (draw: Draw) => T | null): T[] {
  const made: T[] = [];
  const values: number[] = [];
  do {
    const bounds: (readonly [number, boolean])[] = [];
    const one = make((lo, hi, nonzero = false) => {
      if (bounds.length >= values.length) values.push(nonzero && lo === 0 ? 1 : lo);
      bounds.push([hi, nonzero]);
      return values[bounds.length - 1]!;
    });
    if (one !== null) made.push(one);
    values.length = bounds.length;
    while (values.length > 0) {
      const at = values.length - 1;
      const [hi, nonzero] = bounds[at]!;
      values[at]! += nonzero && values[at] === -1 ? 2 : 1;
      if (values[at]! <= hi) break;
      values.pop();
    }
  } while (values.length > 0);
  return made;
}

/** One term with its own sign, zero kept: 3x^2, −x, −4, 0x. */
export function coefOf(n: number, monomial = ''): string {
  return n === 0 ? `0${monomial}` : termsMarkup([[n, monomial]]);
}
