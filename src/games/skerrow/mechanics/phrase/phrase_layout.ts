import { Vec3 } from '../../../../three_d/math';
import type { PhraseRound } from './phrase_round';

const _levels: Readonly<Record<number, readonly number[]>> = { 1: [5, 5, 5], 2: [3, 4, 5], 3: [2, 1, 1.2, 4] };
const _falling = [5, 3, 1];
const _points = 12;
/** Half the ribbon's span across its panel. */
const _half = 0.42;
/** One of the five pitch levels, in scene units; level 3 is the panel's centre line. */
const _step = 0.11;

/**
 * A tone's pitch drawn left to right in 12 points: its levels on the
 * five-level scale, eased between neighbours; any tone but 1 to 3 falls.
 */
export function contour(tone: number): Vec3[] {
  const levels = _levels[tone] ?? _falling;
  const last = levels.length - 2;
  return Array.from({ length: _points }, (_, k) => {
    const c = (k / (_points - 1)) * (levels.length - 1);
    const d = Math.min(Math.max(Math.floor(c), 0), last);
    const t = c - d;
    const s = t * t * (3 - 2 * t);
    const level = levels[d]! + (levels[d + 1]! - levels[d]!) * s;
    return new Vec3((k * 2 * _half) / (_points - 1) - _half, (level - 3) * _step, 0);
  });
}

/** The tones the round's ribbons draw, in choice order; choices without a tone have none. */
export function ribbonTones(round: PhraseRound): number[] {
  return round.choices.flatMap((c) => (c.tone === null ? [] : [c.tone]));
}

/** Where ribbon `i` hangs across the ribbon row. */
export function ribbonX(i: number): number {
  return 1.1 * i - 1.65;
}
