import type { RandomSource } from '../../../../../core/random_source';
import { Lin } from '../../../core/algebra';
import { q } from '../../../core/rational';
import { Eq, Side } from '../../../mechanics/scales/scales_model';
import { rr } from '../forge_numbers';
import { ForgeScales } from '../forge_rounds';
import { FerrymanText } from './ferryman_riddle_text';

export const ferrymanOutcomes: readonly string[] = ['7.EE.B.4.A', 'HSA-CED.A.1', 'NCE.MA.KS3.ALG.6', 'AC9M8A02'];

const _lines = new Map([['interpret', () => FerrymanText.interpret]]);

/** u·x + v against the single number n. */
const _against = (u: Lin, n: number, factor = 1) => new Eq(new Side(u, q(factor)), Side.constant(q(n)));

function _round(story: () => string, eq: Eq, level: number): ForgeScales {
  return new ForgeScales(story, _lines, eq, level, ferrymanOutcomes);
}

/** A riddle of the ferry told as a story and put on the balance; x is always whole. */
export function ferrymanRound(level: number, rng: RandomSource): ForgeScales {
  switch (level) {
    case 1: {
      const [n, f, v] = [rr(rng, 4, 9), rr(rng, 5, 40), rr(rng, 2, 15)];
      return _round(() => FerrymanText.castOff(f, n, n * v + f), _against(Lin.of(n, f), f + n * v), level);
    }
    case 2: {
      const k = rr(rng, 5, 80);
      return _round(() => FerrymanText.crates(3 * k + 3), _against(Lin.of(3, 3), 3 * k + 3), level);
    }
    case 3: {
      // Review: apprentices were bound at about 12 to 14 and served some years, so 12 to 20, their master a grown man
      const [g, a] = [rr(rng, 10, 40), rr(rng, 12, 20)];
      return _round(() => FerrymanText.ages(g, 2 * a + g), _against(Lin.of(2, g), g + 2 * a), level);
    }
    case 4: {
      const [e, w] = [rr(rng, 1, 12), rr(rng, 3, 40)];
      return _round(() => FerrymanText.raft(e, 2 * (2 * w + e)), _against(Lin.of(2, e), 2 * (e + 2 * w), 2), level);
    }
    case 5: {
      // Two or more of each, so that "adults" and "children" read as written.
      const [p, qc, c] = [rr(rng, 2, 6), rr(rng, 2, 6), rr(rng, 1, 5)];
      const f = rr(rng, c + 2, 25);
      const total = (p + qc) * f - qc * c;
      return _round(() => FerrymanText.fares(c, p, qc, total), _against(Lin.of(p + qc, -qc * c), total), level);
    }
    case 6: {
      const [r, s, d, e] = [rr(rng, 2, 6), rr(rng, 1, 5), rr(rng, 2, 20), rr(rng, 2, 15)];
      const eq = new Eq(Side.of(Lin.of(r + s, e)), Side.of(Lin.of(r, e + s * d)));
      return _round(() => FerrymanText.tariffs(e, r + s, e + s * d, r), eq, level);
    }
    case 7: {
      // The apprentice, 12 to 20, is x = g − y; two years or more ahead, so that "years" reads as written.
      const [x, y] = [rr(rng, 12, 20), rr(rng, 2, 12)];
      const g = x + y;
      const eq = new Eq(Side.of(Lin.of(1, g + y)), new Side(Lin.of(1, y), q(2)));
      return _round(() => FerrymanText.twiceAsOld(g, y), eq, level);
    }
    case 8: {
      const [b, m] = [rr(rng, 2, 5), rr(rng, 2, 30)];
      const t = b * rr(rng, 3, 30);
      const eq = new Eq(Side.of(new Lin(q(1, b), q(m))), Side.constant(q(m + t / b)));
      return _round(() => FerrymanText.barrels(b, m, t / b + m), eq, level);
    }
    default: {
      const n = rr(rng, 12, 40);
      const k = rr(rng, 2, n - 2);
      return _round(() => FerrymanText.fareBox(n, 2 * n + 3 * k), _against(Lin.of(3, 2 * n), 2 * n + 3 * k), level);
    }
  }
}
