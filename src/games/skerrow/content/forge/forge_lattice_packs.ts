import { shuffle, type RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { q, RationalMap, type Rational } from '../../core/rational';
import { LatticeRound, rideValues, type LatticeTerm } from '../../mechanics/lattice/lattice_round';
import { randInt } from '../../core/random_helpers';
import { decimalLanternsOutcomes, fourQuartersOutcomes, integerCurrentsOutcomes } from './forge_lattice_codes';

/** A point off both axes; the first quadrant only at levels 1 and 2, never from level 4. Odd levels plot, even levels read. */
export function fourQuartersRound(level: number, rng: RandomSource): LatticeRound {
  const range = level < 7 ? 4 : 5;
  const firstOnly = level <= 2;
  let x: number;
  let y: number;
  do {
    x = firstOnly ? randInt(rng, 1, range) : randInt(rng, -range, range);
    y = firstOnly ? randInt(rng, 1, range) : randInt(rng, -range, range);
  } while (x === 0 || y === 0 || (level >= 4 && x > 0 && y > 0));
  const make = level % 2 !== 0 ? LatticeRound.plot : LatticeRound.readPoint;
  return make({ level, outcomes: fourQuartersOutcomes, point: [x, y], range });
}

/** A boat ride of signed currents that stays on the line and ends somewhere new. */
export function integerCurrentsRound(level: number, rng: RandomSource): LatticeRound {
  const wide = level >= 8;
  const range = wide ? 20 : 10;
  const step = wide ? 2 : 1;
  const m = () => q(step * randInt(rng, 1, 9));
  const signed = (): LatticeTerm => {
    const sign = rng.nextBool() ? 1 : -1;
    const size = step * randInt(rng, 1, 7);
    return [sign, q(rng.nextBool() ? size : -size)];
  };
  for (let attempt = 0; attempt < 200; attempt++) {
    const start = q(step * randInt(rng, -9, 9));
    let terms: LatticeTerm[];
    switch (level) {
      case 1:
        terms = [[1, m()]];
        break;
      case 2:
        terms = [[-1, m()]];
        break;
      case 3:
        terms = [[1, m().negate()]];
        break;
      case 4:
        terms = [[-1, m().negate()]];
        break;
      case 5: {
        const sign = rng.nextBool() ? 1 : -1;
        const amount = m();
        terms = [[sign, rng.nextBool() ? amount : amount.negate()]];
        break;
      }
      case 6: {
        const amount = m();
        terms = [[1, rng.nextBool() ? amount : amount.negate()], [-1, m()]];
        break;
      }
      case 8:
        terms = [signed(), signed()];
        break;
      default:
        terms = [signed(), signed(), signed()];
    }
    const path = rideValues(start, terms);
    if (path.some((v) => v.abs().gt(range)) || path.at(-1)!.equals(start)) continue;
    return LatticeRound.jump({ level, outcomes: integerCurrentsOutcomes, lo: q(-range), hi: q(range), step: q(step), start, terms, labelEvery: 5 });
  }
  return LatticeRound.jump({ level, outcomes: integerCurrentsOutcomes, lo: q(-10), hi: q(10), step: q(1), start: q(-4), terms: [[1, q(9)]], labelEvery: 5 });
}

/** An inner tick that carries no label: the lantern never hangs at a labelled tick or at an end. */
export function _unlabelled(rng: RandomSource, lo: Rational, step: Rational, ticks: number, labelEvery: number): Rational {
  let c: number;
  do c = rng.nextInt(ticks - 2) + 1;
  while (c % labelEvery === 0);
  return lo.plus(step.times(c));
}

/** Decimals on the pier: hang, read and order them, from tenths to thousandths and below zero. */
export function decimalLanternsRound(level: number, rng: RandomSource): LatticeRound {
  const outcomes = decimalLanternsOutcomes;
  const onLine = (lo: Rational, hi: Rational, step: Rational, labelEvery: number) => {
    const intervals = Number(hi.minus(lo).div(step).numerator);
    const target = _unlabelled(rng, lo, step, intervals + 1, labelEvery);
    const c = Number(target.minus(lo).div(step).numerator);
    return { lo, hi, step, labelEvery, target, c };
  };
  const place = (lo: Rational, hi: Rational, step: Rational, labelEvery: number) => {
    const line = onLine(lo, hi, step, labelEvery);
    // Every tick read as a tenth.
    const tenths = lo.plus(q(line.c, 10));
    const traps = new RationalMap<string>();
    if (!tenths.equals(line.target) && tenths.le(hi)) traps.set(tenths, 'tick_scale');
    return LatticeRound.place({ level, outcomes, ...line, traps });
  };
  const read = (lo: Rational, hi: Rational, step: Rational, labelEvery: number) => {
    const line = onLine(lo, hi, step, labelEvery);
    const traps = new RationalMap<string>();
    // Every tick read as a tenth, or as one.
    for (const wrong of [lo.plus(q(line.c, 10)), lo.plus(line.c)]) {
      if (!wrong.equals(line.target)) traps.set(wrong, 'tick_scale');
    }
    return LatticeRound.read({ level, outcomes, ...line, traps });
  };
  const order = (count: number, { negatives = false }: { negatives?: boolean } = {}) => {
    const a = randInt(rng, 1, 8);
    const values: Rational[] = [q(a, 10), q(10 * a - randInt(rng, 1, 9), 100), q(10 * a + randInt(rng, 1, 9), 100)];
    const b = randInt(rng, 1, 9);
    values.push(q(100 * a + randInt(rng, 1, 9) - 10 * b, 1000), q(100 * a + randInt(rng, 1, 9), 1000));
    const distinct = [...new RationalMap(values.map((v) => [v, true] as const))].map(([v]) => v);
    shuffle(distinct, rng);
    const items = distinct.slice(0, count).map((v, i) => (negatives && i % 2 === 0 ? v.negate() : v));
    return LatticeRound.order({ level, outcomes, lo: q(negatives ? -1 : 0), hi: q(1), step: q(1, 10), items });
  };

  const tenth = q(1, 10);
  const hundredth = q(1, 100);
  switch (level) {
    case 1:
      // Placing alone has only eight answers between 0 and 1, as many as a set has rounds.
      return rng.nextBool() ? read(q(0), q(1), tenth, 5) : place(q(0), q(1), tenth, 5);
    case 2:
      return rng.nextBool() ? read(q(0), q(2), tenth, 5) : place(q(0), q(2), tenth, 5);
    case 3: {
      const d = randInt(rng, 1, 89);
      return place(q(d, 10), q(d + 1, 10), hundredth, 5);
    }
    case 4:
      return order(4);
    case 5: {
      const e = randInt(rng, 1, 7);
      return read(q(e, 10), q(e + 2, 10), hundredth, 10);
    }
    case 6: {
      const e = randInt(rng, 10, 98);
      const make = rng.nextBool() ? place : read;
      return make(q(e, 100), q(e + 1, 100), q(1, 1000), 5);
    }
    case 7:
      return rng.nextBool() ? place(q(-5), q(5), q(1, 2), 2) : order(4, { negatives: true });
    case 8:
      return order(5, { negatives: rng.nextBool() });
    default: {
      const d = randInt(rng, 2, 99);
      const make = rng.nextBool() ? read : place;
      return make(q(-d, 10), q(-d + 1, 10), hundredth, 5);
    }
  }
}

export function fourQuartersPack(): GeneratorPack<LatticeRound> {
  return new GeneratorPack(fourQuartersRound, 8, 9);
}

export function integerCurrentsPack(): GeneratorPack<LatticeRound> {
  return new GeneratorPack(integerCurrentsRound, 8, 9);
}

export function decimalLanternsPack(): GeneratorPack<LatticeRound> {
  return new GeneratorPack(decimalLanternsRound, 8, 9);
}
