import { q, type Rational } from '../../core/rational';

/** A sideways move of one line by 2 units of quantity. */
export type MarketShift = 'demandRight' | 'demandLeft' | 'supplyRight' | 'supplyLeft';
export const marketShifts: readonly MarketShift[] = ['demandRight', 'demandLeft', 'supplyRight', 'supplyLeft'];

export const isDemandShift = (shift: MarketShift) => shift === 'demandRight' || shift === 'demandLeft';

/** What a market round asks: the first three are typed on the pad, the others chosen on cards. */
export type MarketAsk = 'price' | 'quantity' | 'gap' | 'shift' | 'choice';
export const marketAsks: readonly MarketAsk[] = ['price', 'quantity', 'gap', 'shift', 'choice'];

/** A linear market: demand P = a − b·Q, supply P = c + d·Q, with b and d above 0. */
export class Market {
  constructor(
    readonly demandIntercept: number,
    readonly demandSlope: number,
    readonly supplyIntercept: number,
    readonly supplySlope: number,
  ) {}

  /** Where the lines cross: (a − c) / (b + d). */
  get quantity(): Rational {
    return q(this.demandIntercept - this.supplyIntercept, this.demandSlope + this.supplySlope);
  }

  get price(): Rational {
    return q(this.demandIntercept).minus(this.quantity.times(this.demandSlope));
  }

  /** The quantity wanted at price `p`. */
  demandAt(p: number): Rational {
    return q(this.demandIntercept - p, this.demandSlope);
  }

  /** The quantity offered at price `p`. */
  supplyAt(p: number): Rational {
    return q(p - this.supplyIntercept, this.supplySlope);
  }

  shifted(shift: MarketShift): Market {
    const { demandIntercept: a, demandSlope: b, supplyIntercept: c, supplySlope: d } = this;
    switch (shift) {
      case 'demandRight':
        return new Market(a + 2 * b, b, c, d);
      case 'demandLeft':
        return new Market(a - 2 * b, b, c, d);
      case 'supplyRight':
        return new Market(a, b, c - 2 * d, d);
      case 'supplyLeft':
        return new Market(a, b, c + 2 * d, d);
    }
  }
}

/** The tag of a wrong shift card: the right line moved the wrong way, or the other line. */
export function shiftTag(chosen: MarketShift, right: MarketShift): string {
  return isDemandShift(chosen) === isDemandShift(right) ? 'wrong_way' : 'wrong_line';
}

/**
 * The chart's quantity and price ranges. Twice the crossing's quantity is
 * rounded up (ceil(2Q)), so the crossing sits at or left of the middle; a shift
 * question makes room for the moved line.
 */
export function marketRanges(market: Market, shift: MarketShift | null): { qMax: number; pMax: number } {
  const twice = market.quantity.times(2);
  const up = Number(twice.numerator / twice.denominator) + (twice.denominator !== 1n && twice.numerator > 0n ? 1 : 0);
  const qMax = Math.min(40, Math.max(4, up));
  const pMax = Math.min(200, Math.max(4, market.demandIntercept));
  return shift === null ? { qMax, pMax } : { qMax: qMax + 2, pMax: market.demandIntercept + 2 * market.demandSlope };
}

/** The tick step of an axis running to `max`, by the axis's limits. */
export function tickStep(max: number, limits: readonly (readonly [number, number])[], last: number): number {
  return limits.find(([upTo]) => max <= upTo)?.[1] ?? last;
}
