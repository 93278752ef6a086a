import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { Lin } from '../../core/algebra';
import { q, type Rational } from '../../core/rational';
import { Eq, Side } from '../../mechanics/scales/scales_model';
import { ScalesRound } from '../../mechanics/scales/scales_round';
import { randInt } from '../../core/random_helpers';
import { tidewaterOutcomes, twoWeightsOutcomes } from './forge_scales_codes';

/** The x pan against the constant pan; with `allowSwap`, the constant stands on the left one time in three. */
export function _eq(expression: Lin, value: Rational, rng: RandomSource, { allowSwap = true }: { allowSwap?: boolean } = {}): Eq {
  const xPan = Side.of(expression);
  const constantPan = Side.constant(value);
  return allowSwap && rng.nextInt(3) === 0 ? new Eq(constantPan, xPan) : new Eq(xPan, constantPan);
}

/** a·x + b against its value at the solution, the x pan on the left. */
function _left(expression: Lin, value: Rational): Eq {
  return new Eq(Side.of(expression), Side.constant(value));
}

/** Two-step equations, from whole numbers up to fractional answers and brackets. */
export function twoWeightsRound(level: number, rng: RandomSource): ScalesRound {
  const round = (eq: Eq) => ScalesRound.equation(eq, level, twoWeightsOutcomes);
  switch (level) {
    case 1: {
      const d = randInt(rng, 2, 3);
      const k = randInt(rng, 1, 3);
      const c = randInt(rng, 1, Math.max(12 - d * k, 1));
      return round(_left(Lin.of(d, c), q(d * k + c)));
    }
    case 2: {
      const d = randInt(rng, 2, 4);
      const k = randInt(rng, 2, 5);
      const e = randInt(rng, 1, Math.min(d * k - 1, 9));
      const c = rng.nextBool() ? -e : e;
      return round(_left(Lin.of(d, c), q(d * k + c)));
    }
    case 3: {
      const a = randInt(rng, 3, 9);
      const k = randInt(rng, 2, 12);
      const e = randInt(rng, 2, 20);
      const c = rng.nextBool() ? e : -e;
      return round(_eq(Lin.of(a, c), q(a * k + c), rng, { allowSwap: false }));
    }
    case 4: {
      const c = randInt(rng, 2, 6);
      const b = randInt(rng, 2, 9);
      const d = randInt(rng, 1, 12);
      return round(_left(new Lin(q(1, c), q(d)), q(b + d)));
    }
    case 5: {
      const b = randInt(rng, 2, 9);
      const k = randInt(rng, 2, 15);
      const f = randInt(rng, 3, 30);
      return round(_eq(Lin.of(b, f), q(b * k + f), rng));
    }
    case 6: {
      const b = randInt(rng, 2, 8);
      const m = randInt(rng, 1, 9);
      const f = randInt(rng, 2, 25);
      return round(_eq(Lin.of(b, f), q(f - b * m), rng));
    }
    case 7: {
      const b = randInt(rng, 2, 7);
      const s = randInt(rng, -8, 9) || 2;
      const d = randInt(rng, 1, 20);
      return round(_eq(Lin.of(-b, d), q(d - b * s), rng));
    }
    case 8: {
      const b = randInt(rng, 2, 6);
      let n = randInt(rng, 3, 25);
      if (n % b === 0) n += 1;
      const k = randInt(rng, 1, 15);
      return round(_eq(Lin.of(b, k), q(n + k), rng));
    }
    default: {
      const e = randInt(rng, 2, 6);
      const f = randInt(rng, -6, 12);
      const g = randInt(rng, -9, 9) || 4;
      return round(new Eq(new Side(Lin.of(1, g), q(e)), Side.constant(q(e * (f + g)))));
    }
  }
}

/** One-step equations, growing into decimals, fractions and negative answers. */
export function tidewaterRound(level: number, rng: RandomSource): ScalesRound {
  const round = (expression: Lin, value: Rational, allowSwap = true) =>
    ScalesRound.equation(_eq(expression, value, rng, { allowSwap }), level, tidewaterOutcomes);
  switch (level) {
    case 1: {
      const b = randInt(rng, 1, 9);
      const c = randInt(rng, 1, Math.min(12 - b, 9));
      return round(Lin.of(1, c), q(b + c), false);
    }
    case 2: {
      const b = randInt(rng, 4, 12);
      if (rng.nextBool()) {
        const d = randInt(rng, 1, b - 1);
        return round(Lin.of(1, -d), q(b - d));
      }
      const d = randInt(rng, 2, 12);
      return round(Lin.of(1, d), q(b + d));
    }
    case 3: {
      if (rng.nextInt(3) !== 0) {
        const b = randInt(rng, 2, 9);
        const c = randInt(rng, 2, 5);
        return round(Lin.of(c), q(b * c));
      }
      const b = randInt(rng, 6, 20);
      const c = randInt(rng, 2, 5);
      return round(Lin.of(1, -c), q(b - c));
    }
    case 4: {
      if (rng.nextBool()) {
        const b = randInt(rng, 2, 10);
        const k = randInt(rng, 2, 6);
        return round(new Lin(q(1, k), q(0)), q(b));
      }
      const b = randInt(rng, 3, 12);
      const d = randInt(rng, 3, 9);
      return round(Lin.of(d), q(b * d));
    }
    case 5: {
      switch (rng.nextInt(4)) {
        case 0: {
          const c = randInt(rng, 10, 60);
          const d = randInt(rng, 11, 40);
          return round(Lin.of(1, d), q(c + d));
        }
        case 1: {
          const c = randInt(rng, 30, 80);
          const d = randInt(rng, 11, 29);
          return round(Lin.of(1, -d), q(c - d));
        }
        case 2: {
          const c = randInt(rng, 6, 15);
          const d = randInt(rng, 6, 12);
          return round(Lin.of(d), q(c * d));
        }
        default: {
          const c = randInt(rng, 6, 15);
          const k = randInt(rng, 4, 9);
          return round(new Lin(q(1, k), q(0)), q(c));
        }
      }
    }
    case 6: {
      if (rng.nextBool()) {
        const p = randInt(rng, 11, 89);
        const t = q(5 * randInt(rng, 3, 9), 10);
        return round(new Lin(q(1), t), q(p, 10).plus(t));
      }
      const c = randInt(rng, 2, 8);
      let d = randInt(rng, 3, 30);
      if (d % c === 0) d += 1;
      return round(Lin.of(c), q(d));
    }
    case 7: {
      const b = randInt(rng, 1, 12);
      switch (rng.nextInt(3)) {
        case 0: {
          const d = randInt(rng, 2, 15);
          return round(Lin.of(1, d), q(d - b));
        }
        case 1: {
          const e = randInt(rng, 2, 9);
          return round(Lin.of(1, -e), q(-b - e));
        }
        default: {
          const d = randInt(rng, 2, 7);
          return round(Lin.of(d), q(-d * b));
        }
      }
    }
    case 8: {
      const b = randInt(rng, -12, 12);
      const c = randInt(rng, 1, 8);
      if (rng.nextInt(3) !== 0) {
        const s = b === 0 ? 3 : b;
        return round(Lin.of(-c), q(-c * s));
      }
      return round(new Lin(q(-1, c), q(0)), q(b));
    }
    default: {
      const b = randInt(rng, 2, 5);
      let c = randInt(rng, 2, 7);
      if (c === b) c += 1;
      const m = randInt(rng, 1, 6);
      return round(new Lin(q(c, b), q(0)), q(c, b).times(b * m));
    }
  }
}

export function twoWeightsPack(): GeneratorPack<ScalesRound> {
  return new GeneratorPack(twoWeightsRound, 8, 9);
}

export function tidewaterPack(): GeneratorPack<ScalesRound> {
  return new GeneratorPack(tidewaterRound, 8, 9);
}
