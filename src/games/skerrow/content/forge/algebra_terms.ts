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

/** One term with its own sign, zero kept: 3x^2, −x, −4, 0x. */
export function coefOf(n: number, monomial = ''): string {
  return n === 0 ? `0${monomial}` : termsMarkup([[n, monomial]]);
}
