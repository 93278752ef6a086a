import type { RandomSource } from '../../../../core/random_source';
import { Lin } from '../../core/algebra';
import { Eq, Side } from '../../mechanics/scales/scales_model';
import { Rel, ScalesInequalityRound, ScalesSystemRound } from '../../mechanics/scales/scales_round';
import { pick } from '../../core/random_helpers';

export const inequalityOutcomes: readonly string[] = ['7.EE.B.4.B', 'HSA-REI.B.3', 'NCE.MA.KS4.ALG.15', 'AC9M10A02'];

/** A pair a1·x + k·y = c1, a2·x − k·y = c2 with whole answers from −2 to 6; y terms of size 1 below level 6. */
export function systemRound(level: number, rng: RandomSource, outcomes: readonly string[]): ScalesSystemRound {
  const x = rng.nextInt(9) - 2;
  const y = rng.nextInt(9) - 2;
  const a1 = rng.nextInt(level < 5 ? 2 : 4) + 1;
  const a2 = rng.nextInt(level < 5 ? 2 : 3) + 1;
  const size = rng.nextInt(level < 6 ? 1 : 3) + 1;
  const k = rng.nextBool() ? size : -size;
  return new ScalesSystemRound(a1, a2, k, a1 * x + k * y, a2 * x - k * y, level, outcomes);
}

/** A linear inequality to solve, whose boundary is a whole number from −6 to 12; negative coefficients from level 5, x on both sides from level 7. */
export function inequalityRound(level: number, rng: RandomSource): ScalesInequalityRound {
  const rel = pick(rng, Rel.values);
  const s = rng.nextInt(19) - 6;
  const both = level >= 7 ? rng.nextBool() : false;
  const negative = level >= 5 ? rng.nextInt(3) !== 0 : false;
  const size = rng.nextInt(level <= 2 ? 1 : 5) + 1;
  const a = negative ? -size : size;
  let d = rng.nextInt(17) - 8;
  // x < s on its own would be its own answer, leaving nothing to solve or show.
  if (!both && a === 1 && d === 0) d = rng.nextInt(8) + 1;
  let right: Lin;
  if (both) {
    let e = rng.nextInt(9) - 4;
    if (e === a) e = a + 1;
    right = Lin.of(e, (a - e) * s + d);
  } else {
    right = Lin.of(0, a * s + d);
  }
  return new ScalesInequalityRound(new Eq(Side.of(Lin.of(a, d)), Side.of(right)), rel, level, inequalityOutcomes);
}
