import { Vec3 } from '../../../../three_d/math';
import type { ChronoRound } from './chronoline_round';

// The line runs on the ground from the front left to the back right of the stage.
export const lineStart = new Vec3(-3.4, 0.03, 1.4);
export const lineEnd = new Vec3(3.4, 0.03, -1.0);

/** The point at fraction t of the line; t may lie outside 0..1. */
export function along(t: number): Vec3 {
  return new Vec3(
    lineStart.x + (lineEnd.x - lineStart.x) * t,
    lineStart.y + (lineEnd.y - lineStart.y) * t,
    lineStart.z + (lineEnd.z - lineStart.z) * t,
  );
}

/** The unit direction across the line on the ground, towards the front. */
export function across(): Vec3 {
  const dx = lineEnd.x - lineStart.x;
  const dz = lineEnd.z - lineStart.z;
  const len = Math.hypot(dx, dz);
  return new Vec3(-dz / len, 0, dx / len);
}

/** A value of the place scale as a fraction of the line: lo at 0.04, hi at 0.96. */
export function scaleFraction(round: ChronoRound, v: number): number {
  const span = round.hi - round.lo;
  // A round without a scale has nowhere else to put it.
  if (span === 0) return 0.5;
  return ((v - round.lo) * 0.92) / span + 0.04;
}

/** Slot b of n order slots, spread from 0.06 to 0.94. */
export function slotFraction(b: number, n: number): number {
  return n <= 1 ? 0.5 : (b * 0.88) / (n - 1) + 0.06;
}

/** The tray home of unplaced item i of c: a row in front of the line, never wider than 6.6. */
export function trayPlace(i: number, c: number): Vec3 {
  const gap = c > 0 ? Math.min(1.25, 6.6 / c) : 1.25;
  return new Vec3((i - (c - 1) / 2) * gap, 0, 2.15);
}

const minGap = 0.24;

/**
 * One fraction of the line per year, in the given order, within 0.12 to 0.88 and at least
 * 0.24 apart; when the years cross the start of the CE count, the era spot comes last.
 */
export function durationSpots(years: readonly number[]): number[] {
  if (years.length === 0) return [];
  const crosses = years.some((y) => y < 0) && years.some((y) => y > 0);
  let lo = Math.min(...years);
  let hi = Math.max(...years);
  if (crosses) {
    lo = Math.min(lo, 0);
    hi = Math.max(hi, 0);
  }
  const span = Math.max(hi - lo, 1);
  const spots = years.map((y) => ((y - lo) * 0.76) / span + 0.12);

  const ascending = years.map((y, i) => ({ y, i })).sort((a, b) => a.y - b.y || a.i - b.i).map((e) => e.i);
  for (let k = 1; k < ascending.length; k++) {
    const prev = spots[ascending[k - 1]!]!;
    const i = ascending[k]!;
    if (spots[i]! - prev < minGap) spots[i] = prev + minGap;
  }
  const excess = Math.max(...spots) - 0.88;
  if (excess > 0) for (let i = 0; i < spots.length; i++) spots[i]! -= excess;

  if (crosses) {
    const b = Math.max(...spots.filter((_, i) => years[i]! < 0));
    const c = Math.min(...spots.filter((_, i) => years[i]! > 0));
    const zero = (-lo * 0.76) / span + 0.12;
    const z = Math.min(0.7, Math.max(0.3, (zero - b) / (c - b)));
    spots.push(b + z * (c - b));
  }
  return spots;
}

/** Where the item to place starts: the end of the scale farther from its date, hi on a tie. */
export function placeStart(round: ChronoRound): number {
  const year = round.items[0]?.year ?? round.hi;
  return round.hi - year < year - round.lo ? round.lo : round.hi;
}

/** The multiples of `every` from lo to hi inclusive; none when every ≤ 0. */
export function tickValues(lo: number, hi: number, every: number): number[] {
  if (!(every > 0)) return [];
  const ticks: number[] = [];
  for (let k = Math.ceil(lo / every); k * every <= hi; k++) ticks.push(k * every + 0);
  return ticks;
}
