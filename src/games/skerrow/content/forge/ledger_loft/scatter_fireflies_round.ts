import type { RandomSource } from '../../../../../core/random_source';
import { roundHalfAway } from '../../../../../core/rounding';
import { ModeWords } from '../../../kit/mode_words';
import { Correlation, correlationCoefficient, LedgerScatterRound, type ScatterPoint } from '../../../mechanics/ledger/ledger_scatter_round';
import { rr } from '../forge_numbers';
import { firefliesOutcomes } from './loft_codes';
import { FirefliesText } from './scatter_fireflies_text';

// Review: each context keeps the direction real fireflies show: they flash faster and more of them fly on warmer
// nights, fewer fly in a wind, the swarm dims as the hours after dusk pass, and a blade of grass's length has no
// bearing on how fast one flashes.
/** What a cloud plots: the text's number in `FirefliesText.context`, the axes' tops, by the correlation it shows. */
export const fireflyContexts: ReadonlyMap<Correlation, readonly (readonly [text: number, x: number, y: number])[]> = new Map([
  [Correlation.positive, [[0, 30, 60], [3, 30, 50]]],
  [Correlation.negative, [[1, 40, 50], [2, 8, 10]]],
  [Correlation.none, [[4, 40, 60]]],
]);

/** A share of an axis's top, to one decimal place. */
const _tenth = (share: number, top: number): number => roundHalfAway(10 * share * top) / 10;

/** A coordinate as the key writes it, with one place even when whole: 12.0, 3.5. */
const _coordinate = (v: number): string => (Number.isInteger(v) ? v.toFixed(1) : String(v));

/**
 * Whether a cloud reads as its correlation: a trend's coefficient at least 0.7 in its direction, a shapeless cloud's
 * within 0.3 of zero. A random cloud of a dozen points often shows a clear slope by chance, and a noisy trend can
 * wash out; either would mark the child's right reading wrong.
 */
function _reads(correlation: Correlation, points: readonly ScatterPoint[]): boolean {
  const r = correlationCoefficient(points);
  if (correlation === Correlation.none) return Math.abs(r) < 0.3;
  return correlation === Correlation.positive ? r >= 0.7 : r <= -0.7;
}

/** `count` nights around the trend of `correlation`, shaken by up to `noise` of the y axis, inside the axes. */
function _cloud(correlation: Correlation, noise: number, count: number, xMax: number, yMax: number, rng: RandomSource): ScatterPoint[] {
  return Array.from({ length: count }, (): ScatterPoint => {
    const a = rng.nextDouble();
    const b = rng.nextDouble();
    const fx = 0.05 + 0.9 * a;
    const e = (b - 0.5) * 2 * noise;
    const fy = correlation === Correlation.none ? 0.1 + 0.8 * rng.nextDouble() : correlation === Correlation.positive ? 0.8 * fx + 0.1 + e : 0.9 - 0.8 * fx + e;
    return [_tenth(fx, xMax), _tenth(Math.min(Math.max(fy, 0.02), 1), yMax)];
  });
}

/**
 * A scatter of firefly nights: a rising, falling or shapeless cloud of 10 to 14 points, noisier as the levels rise;
 * from level 7 a rising or falling cloud has one night far below the trend about half of the time, to be tapped.
 */
export function firefliesScatterRound(level: number, rng: RandomSource): LedgerScatterRound {
  const correlation = Correlation.values[rng.nextInt(3)]!;
  const noise = level <= 3 ? 0.06 : level <= 6 ? 0.12 : 0.2;
  const contexts = fireflyContexts.get(correlation)!;
  const [t, xMax, yMax] = contexts[rng.nextInt(contexts.length)]!;
  const count = rr(rng, 10, 14);
  let points = _cloud(correlation, noise, count, xMax, yMax, rng);
  while (!_reads(correlation, points)) points = _cloud(correlation, noise, count, xMax, yMax, rng);
  const outlier = level >= 7 && correlation !== Correlation.none && rng.nextBool() ? points.length : null;
  if (outlier !== null) points.push([_tenth(correlation === Correlation.positive ? 0.85 : 0.15, xMax), _tenth(0.12, yMax)]);
  const ask = outlier === null ? 'correlation' : 'outlier';
  const question = outlier === null ? () => FirefliesText.whichCorrelation : () => FirefliesText.tapOutlier;
  return new LedgerScatterRound(
    ask,
    `ff:${level}:${ask}:${points.map(([x, y]) => `${_coordinate(x)},${_coordinate(y)}`).join(';')}`,
    level,
    firefliesOutcomes,
    points,
    new ModeWords(() => `${FirefliesText.context(t)} ${question()}`),
    { correlation, outlier },
  );
}
