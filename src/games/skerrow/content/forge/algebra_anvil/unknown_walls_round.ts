import type { RandomSource } from '../../../../../core/random_source';
import { Lin } from '../../../core/algebra';
import { q } from '../../../core/rational';
import { Eq, Side } from '../../../mechanics/scales/scales_model';
import { rr } from '../forge_numbers';
import { ForgeScales } from '../forge_rounds';
import { WallsText } from './unknown_walls_text';

export const wallsOutcomes: readonly string[] = ['7.EE.A.2', '7.EE.B.4.A', 'NCE.MA.KS3.ALG.6', 'AC9M8A01'];

const _lines = new Map([['perimeter_area', () => WallsText.perimeterArea]]);

/** factor·(u·x + v) against the single number n. */
const _against = (u: number, v: number, factor: number, n: number) => new Eq(new Side(Lin.of(u, v), q(factor)), Side.constant(q(n)));

/** The level's story and equation, or null when the draws make no such room and the round is made again. */
function _walls(level: number, rng: RandomSource): [() => string, Eq] | null {
  const [a, b] = [rr(rng, 1, 12), rr(rng, 2, 25)];
  switch (level) {
    case 1:
      return [() => WallsText.square(a, 4 * (a + b)), _against(1, a, 4, 4 * (a + b))];
    case 2:
      return [() => WallsText.room(a, 2 * (2 * b + a)), _against(2, a, 2, 2 * (a + 2 * b))];
    case 3: {
      const k = rr(rng, 2, 4);
      // Review: a hall as a castle or a school has one, no longer than 40 m
      if (k * b > 40) return null;
      const perimeter = 2 * ((k + 1) * b + a);
      return [() => WallsText.hall(k, a, perimeter), _against(k + 1, a, 2, perimeter)];
    }
    case 4: {
      const d = rr(rng, 1, b - 1);
      // Walls b, b + a and 2b − d close into a triangle only while the two shorter ones outreach the longest.
      if (a + d >= 2 * b) return null;
      const perimeter = 4 * b + a - d;
      return [() => WallsText.courtyard(a, d, perimeter), _against(4, a - d, 1, perimeter)];
    }
    case 5: {
      const w = rr(rng, 3, 9);
      return [() => WallsText.storeroom(w, a, (a + b) * w), _against(1, a, w, (a + b) * w)];
    }
    case 6: {
      const n = rr(rng, 5, 8);
      return [() => WallsText.tower(n, a, (a + b) * n), _against(1, a, n, (a + b) * n)];
    }
    case 7: {
      const d = rr(rng, 1, 6);
      if ((b + 4 * d) % 3 !== 0) return null;
      const t = (b + 4 * d) / 3;
      return [() => WallsText.yards(d, t), new Eq(new Side(Lin.of(1, d), q(4)), new Side(Lin.of(1, t), q(3)))];
    }
    case 8: {
      const h = rr(rng, 5, 40);
      const qp = 2 * h + 1;
      return [() => WallsText.wideRoom(a, 2 * a + qp), _against(2, a, 2, 2 * a + qp)];
    }
    default: {
      const [d, perimeter] = [rr(rng, 1, 9), rr(rng, 30, 160)];
      const f = perimeter / 2 + d - a;
      if (perimeter % 2 !== 0 || f % 3 === 0 || f <= 3 * d) return null;
      return [() => WallsText.gallery(a, d, perimeter), _against(3, a - d, 2, perimeter)];
    }
  }
}

/** A room, hall, yard or tower whose walls are expressions in x, its perimeter or floor area put on the balance. */
export function wallsRound(level: number, rng: RandomSource): ForgeScales {
  for (;;) {
    const walls = _walls(level, rng);
    if (walls !== null) return new ForgeScales(walls[0], _lines, walls[1], level, wallsOutcomes);
  }
}
