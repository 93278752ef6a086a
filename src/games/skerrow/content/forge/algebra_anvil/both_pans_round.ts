import type { RandomSource } from '../../../../../core/random_source';
import { Lin } from '../../../core/algebra';
import { q, type Rational } from '../../../core/rational';
import { Eq, Side } from '../../../mechanics/scales/scales_model';
import { _nz } from '../algebra_terms';
import { rr } from '../forge_numbers';
import { ForgeScales } from '../forge_rounds';
import { BothPansText } from './both_pans_text';

export const bothPansOutcomes: readonly string[] = ['8.EE.C.7.B', 'NCE.MA.KS3.ALG.7', 'AC9M8A02'];

const _lines = new Map([['both_sides', () => BothPansText.bothSides]]);

/** p·x + s = q·x + ((p − q)x + s): solved by x whenever p ≠ q. */
function lin(p: number, s: number, qx: number, x: Rational): Eq {
  return new Eq(Side.of(Lin.of(p, s)), Side.of(new Lin(q(qx), x.times(p - qx).plus(s))));
}

/** The level's equation, or null when its draws must be made again. */
function _equation(level: number, rng: RandomSource): Eq | null {
  switch (level) {
    case 1: {
      const [b, c, d, e] = [rr(rng, 1, 4), rr(rng, 1, 4), rr(rng, 1, 9), rr(rng, 1, 12)];
      return lin(b + c, e, b, q(d));
    }
    case 2: {
      const [b, c, d, n] = [rr(rng, 1, 6), rr(rng, 1, 5), rr(rng, 2, 12), _nz(rng, -15, 15)];
      return lin(b + c, n, b, q(d));
    }
    case 3: {
      const [b, c, d, n] = [rr(rng, 1, 7), rr(rng, 1, 5), rr(rng, 1, 9), _nz(rng, -15, 15)];
      return lin(b + c, n, b, q(-d));
    }
    case 4: {
      const [b, n, c, d] = [rr(rng, 2, 6), _nz(rng, -9, 9), rr(rng, 1, 9), rr(rng, -6, 10)];
      if (b === c) return null;
      return new Eq(new Side(Lin.of(1, n), q(b)), Side.of(Lin.of(c, b * (n + d) - c * d)));
    }
    case 5: {
      const [b, c, d] = [rr(rng, 2, 7), rr(rng, 2, 7), rr(rng, -8, 12)];
      if (b === c) return null;
      const n = _nz(rng, -9, 9);
      const t = b * (d + n) - c * d;
      if (t % c !== 0 || t === 0) return null;
      return new Eq(new Side(Lin.of(1, n), q(b)), new Side(Lin.of(1, t / c), q(c)));
    }
    case 6: {
      const [b, c, d, n] = [rr(rng, 3, 15), rr(rng, 2, 9), rr(rng, 11, 30), _nz(rng, -60, 60)];
      return lin(b + c, n, b, q(d));
    }
    case 7: {
      const [p, qx, k, s] = [_nz(rng, -9, 9), _nz(rng, -9, 9), rr(rng, -12, 12), _nz(rng, -20, 20)];
      if (p === qx || p === -qx || (0 < qx && qx < p)) return null;
      return lin(p, s, qx, q(k));
    }
    case 8: {
      const [b, c, n, j] = [rr(rng, 1, 6), rr(rng, 2, 6), _nz(rng, -12, 12), rr(rng, 1, 20)];
      if (j % c === 0) return null;
      return lin(b + c, n, b, q(j, c));
    }
    default: {
      const [b, c] = [rr(rng, 2, 5), rr(rng, 2, 6)];
      if (b === c) return null;
      const [t, n] = [rr(rng, -3, 4), _nz(rng, -9, 9)];
      return new Eq(Side.of(new Lin(q(1, b), q(n))), Side.of(new Lin(q(1, c), q(n + (c - b) * t))));
    }
  }
}

/** An equation with x on both pans, its solution chosen first; a draw that fails its level's rule makes the round again. */
export function bothPansRound(level: number, rng: RandomSource): ForgeScales {
  for (;;) {
    const eq = _equation(level, rng);
    if (eq !== null) return new ForgeScales(() => BothPansText.intro, _lines, eq, level, bothPansOutcomes);
  }
}
