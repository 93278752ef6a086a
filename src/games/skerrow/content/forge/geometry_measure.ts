import type { RandomSource } from '../../../../core/random_source';
import { q, type Rational } from '../../core/rational';
import { GeometerSimilarRound } from '../../mechanics/geometer/geometer_round';
import { pick } from '../../core/random_helpers';

// Each is (base, upright, hypotenuse): the right angle lies between the first two.
const triples: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
  [8, 6, 10],
];

const lowScales: readonly Rational[] = [q(2), q(3)];
const highScales: readonly Rational[] = [q(3, 2), q(5, 2), q(2), q(3), q(4)];

/** A pair of similar triangles, one an enlargement of the other, with one side to find; `lead` opens the prompt. */
export function similarRound(level: number, rng: RandomSource, lead: () => string): GeometerSimilarRound {
  const right = rng.nextBool();
  let sides: readonly number[];
  if (right) {
    sides = pick(rng, triples);
  } else {
    let a: number, b: number, c: number;
    do {
      a = rng.nextInt(7) + 3;
      b = rng.nextInt(7) + 3;
      c = rng.nextInt(7) + 3;
    } while (!(a < b + c && b < a + c && c < a + b) || a === b || b === c || a === c);
    sides = [a, b, c];
  }
  const scale = pick(rng, level < 5 ? lowScales : highScales);
  const index = rng.nextInt(3);
  const onBig = level >= 7 ? rng.nextBool() : true;
  return new GeometerSimilarRound(q(sides[0]!), q(sides[1]!), q(sides[2]!), scale, level, index, onBig, right, lead);
}
