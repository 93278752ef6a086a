import type { RandomSource } from '../../../../../core/random_source';
import { localDecimal } from '../../../../../l10n/numbers';
import { q } from '../../../core/rational';
import { CogOp } from '../../../mechanics/engine/engine_model';
import { big, p, pick, rr } from '../forge_numbers';
import { ForgeQ } from '../forge_rounds';
import { CargoText } from './estimate_cargo_text';
import type { Trap } from '../../../core/num_answer';

export const cargoOutcomes: readonly string[] = ['5.NBT.A.4', 'NCE.MA.Y6.NPV.2', 'NCE.MA.Y6.ASMD.9', 'AC9M6N04'];

type Lines = Map<string, () => string>;

/** The two places a weight may be rounded to, and the weight's range, by level. */
const _placeRanges: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [10, 100, 1000, 99999],
  2: [100, 1000, 10000, 999999],
  3: [1000, 10000, 1000000, 9999999],
  4: [100000, 1000000, 1000000, 9999999],
};

/** n rounded to the nearest multiple of s, halves up. */
function _near(n: number, s: number): number {
  return s * Math.floor((n + s / 2) / s);
}

/** A whole number n ≥ 1 rounded to one significant figure. */
export function oneFigure(n: number): number {
  let t = 1;
  while (t * 10 <= n) t *= 10;
  return _near(n, t);
}

/** A question of Cargo Estimates at Dusk: rounding a weight, or estimating a total or a share. */
export function cargoRound(level: number, rng: RandomSource): ForgeQ {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  if (at <= 4) {
    const [s1, s2, lo, hi] = _placeRanges[at]!;
    const s = pick(rng, [s1, s2]);
    let v = rr(rng, lo, hi);
    if (rng.nextBool()) v = v - (v % s) + s / 2 + rr(rng, 0, s / 10 - 1);
    if (v % s === 0) v += Math.trunc(s / 3);
    return placeQ(at, v, s);
  }
  if (at === 6 || at === 7) {
    const places = at - 5;
    const scale = at === 6 ? 1000 : 10000;
    let x = rr(rng, scale + 1, 60 * scale);
    if (x % 10 === 0) x += 1;
    return decimalQ(at, x, scale, places);
  }
  if (at === 8 || (at === 9 && rng.nextBool())) return _share(at, rng);
  return _total(at, rng);
}

/** The weight v rounded to the nearest s. */
export function placeQ(level: number, v: number, s: number): ForgeQ {
  const answer = _near(v, s);
  const lower = v - (v % s);
  const digit = Math.trunc(((v % s) * 10) / s);
  const traps: Trap[] = [];
  if (lower !== answer) traps.push([q(lower), 'rounding_direction']);
  if (lower + s !== answer) traps.push([q(lower + s), 'rounding_direction']);
  traps.push([q(_near(v, 10 * s)), 'wrong_place'], [q(_near(v, s / 10)), 'wrong_place']);
  const lines: Lines = new Map([['wrong_place', () => CargoText.wrongPlace(big(s))]]);
  const steps = () => [
    `${big(lower)} < ${big(v)} < ${big(lower + s)}`,
    digit < 5 ? CargoText.roundDown(digit) : CargoText.roundUp(digit),
    `${big(v)} ≈ ${big(answer)}`,
  ];
  return new ForgeQ(
    () => CargoText.roundPrompt(big(v), big(s)),
    () => CargoText.roundHint(big(lower), big(lower + s), big(s), digit),
    `round:${v}:${s}`,
    level,
    cargoOutcomes,
    steps,
    traps,
    q(answer),
    { lines, shown: q(v) },
  );
}

/** The weight x ÷ scale kg rounded to `places` decimal places. */
export function decimalQ(level: number, x: number, scale: number, places: number): ForgeQ {
  const w = q(x, scale);
  const unit = 10 ** places;
  const kept = Math.trunc((x * unit) / scale);
  const digit = Math.trunc((x * unit * 10) / scale) % 10;
  const steps = () => [
    `${localDecimal(q(kept, unit).toDecimal(places))} < ${p(w)} < ${localDecimal(q(kept + 1, unit).toDecimal(places))}`,
    digit < 5 ? CargoText.roundDown(digit) : CargoText.roundUp(digit),
    `${p(w)} ≈ ${localDecimal(w.roundTo(places).toDecimal(places))}`,
  ];
  return new ForgeQ(
    () => CargoText.spicePrompt(p(w), places),
    () => CargoText.spiceHint(places),
    `dp:${x}:${places}`,
    level,
    cargoOutcomes,
    steps,
    [[w.roundTo(places + 1), 'not_rounded']],
    w,
    { places, shown: w },
  );
}

function _total(level: number, rng: RandomSource): ForgeQ {
  for (let attempt = 0; attempt < 200; attempt++) {
    const decimal = level === 9 && rng.nextBool();
    const b = decimal || level === 5 ? rr(rng, 11, 99) : rr(rng, 101, 999);
    const c = rr(rng, 11, 99);
    if (b === oneFigure(b) || c === oneFigure(c)) continue;
    return totalQ(level, b, c, decimal);
  }
  return cargoRound(1, rng);
}

/** c crates of b kg (b hundredths of a kg when `decimal`), both rounded to one figure. */
export function totalQ(level: number, b: number, c: number, decimal: boolean): ForgeQ {
  const scale = decimal ? 100 : 1;
  const w = q(b, scale);
  const rw = q(oneFigure(b), scale);
  const rc = oneFigure(c);
  const answer = rw.times(q(rc));
  const exact = w.times(q(c));
  const traps: Trap[] = [
    [exact, 'exact_not_estimate'],
    [w.times(q(rc)), 'one_rounded'],
    [rw.times(q(c)), 'one_rounded'],
  ];
  const lines: Lines = new Map([
    ['exact_not_estimate', () => CargoText.exactTotal],
    ['one_rounded', () => CargoText.oneRounded],
  ]);
  const steps = () => [`${p(w)} ≈ ${p(rw)},  ${c} ≈ ${rc}`, `${p(rw)} × ${rc} = ${p(answer)}`, CargoText.exactClose(p(exact))];
  return new ForgeQ(
    () => CargoText.totalPrompt(c, p(w)),
    () => CargoText.totalHint(p(w), p(rw), c, rc),
    `estmul:${b}:${c}:${decimal}`,
    level,
    cargoOutcomes,
    steps,
    traps,
    answer,
    { cogs: [CogOp.mul(c)], lines, shown: w },
  );
}

function _share(level: number, rng: RandomSource): ForgeQ {
  for (let attempt = 0; attempt < 200; attempt++) {
    const b = rr(rng, 11, 89);
    const k = rr(rng, 2, 9);
    const m = pick(rng, [10, 100]);
    const f = _near(b, 10) * k * m;
    const spread = Math.trunc(f / 12);
    const g = rr(rng, -spread, spread);
    if (g === 0 || oneFigure(f + g) !== f) continue;
    return shareQ(level, b, f, g);
  }
  return _total(level, rng);
}

/** f + g kg of grain among b barrels, f being the estimate's one-figure dividend. */
export function shareQ(level: number, b: number, f: number, g: number): ForgeQ {
  const n = f + g;
  const rb = _near(b, 10);
  const answer = f / rb;
  const traps: Trap[] = [
    [q(n, b).roundTo(0), 'exact_not_estimate'],
    [q(Math.trunc(f / b)), 'one_rounded'],
  ];
  const lines: Lines = new Map([
    ['exact_not_estimate', () => CargoText.exactShare],
    ['one_rounded', () => CargoText.oneRounded],
  ]);
  const steps = () => [`${big(n)} ≈ ${big(f)},  ${b} ≈ ${rb}`, `${big(f)} ÷ ${rb} = ${big(answer)}`];
  return new ForgeQ(
    () => CargoText.sharePrompt(big(n), b),
    () => CargoText.shareHint(big(n), big(f), b, rb),
    `estdiv:${n}:${b}`,
    level,
    cargoOutcomes,
    steps,
    traps,
    q(answer),
    { cogs: [CogOp.div(b)], lines, shown: q(n) },
  );
}
