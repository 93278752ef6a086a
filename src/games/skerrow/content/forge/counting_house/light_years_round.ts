import type { RandomSource } from '../../../../../core/random_source';
import { localDecimal } from '../../../../../l10n/numbers';
import { q, type Rational } from '../../../core/rational';
import { big, p, pick, rr } from '../forge_numbers';
import { lineQ, type ForgeLines, type LatticeAsk } from '../lattice_ask';
import { LightYearsText } from './light_years_text';
import { MINUS } from '../../../core/whole_numbers';
import type { Trap } from '../../../core/num_answer';

export const lightYearsOutcomes: readonly string[] = ['8.EE.A.3', '8.EE.A.4', 'NCE.MA.KS3.NUM.8', 'AC9M9M02'];

/** Draws of a calculation before a level-3 written number stands in. */
const _attempts = 300;

const _lines: ForgeLines = new Map([
  ['digit_count', () => LightYearsText.digitCount],
  ['small_negative', () => LightYearsText.smallNegative],
  ['not_normalised', () => LightYearsText.notNormalised],
]);

/** A real quantity in standard form: its label in the current language, its front number and its power of ten. */
export interface Measure {
  readonly label: () => string;
  readonly front: string;
  readonly power: number;
}

export const measures: readonly Measure[] = [
  { label: () => LightYearsText.sunDistance, front: '1.5', power: 8 },
  { label: () => LightYearsText.lightSpeed, front: '3', power: 5 },
  { label: () => LightYearsText.earthDiameter, front: '1.27', power: 4 },
  { label: () => LightYearsText.atomWidth, front: '1', power: -10 },
  { label: () => LightYearsText.lightYear, front: '9.46', power: 12 },
  { label: () => LightYearsText.moonDistance, front: '3.84', power: 5 },
  { label: () => LightYearsText.millimetre, front: '1', power: -6 },
  { label: () => LightYearsText.yearSeconds, front: '3.2', power: 7 },
];

/** The power k as markup after "10^": 7, or {−3} grouped so the whole exponent is raised. */
export function powerText(k: number): string {
  return k >= 0 ? String(k) : `{${MINUS}${-k}}`;
}

const _tenTo = (k: number): string => `10^${powerText(k)}`;

/**
 * The number digits × 10^(n − decimals) written out in full, as the front
 * number with the last `decimals` of its digits after the point, times 10^n:
 * writtenOut(7, 0, 3) is "7000", writtenOut(45, 1, −3) is "0.0045".
 */
export function writtenOut(digits: number, decimals: number, n: number): string {
  const s = n - decimals;
  if (s >= 0) {
    const whole = digits * 10 ** s;
    // Past 2^53 the digits written would no longer be the number's.
    if (!Number.isSafeInteger(whole)) throw new RangeError(`writtenOut: ${digits} × 10^${s} is too large to write exactly`);
    return big(whole);
  }
  const t = String(digits);
  const k = s + t.length;
  return k < 1 ? `0.${'0'.repeat(-k)}${t}` : `${t.slice(0, k)}.${t.slice(k)}`;
}

function _line(level: number): { lo: Rational; hi: Rational; step: Rational } {
  const end = level <= 3 ? 10 : 12;
  return { lo: q(-end), hi: q(end), step: q(1) };
}

/** A round of Light-Years and Grains of Sand: the power n of a number in standard form, found on the line. */
export function lightYearsRound(level: number, rng: RandomSource): LatticeAsk {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  if (at <= 3) return _writtenRound(at, rng);
  if (at === 4 && rng.nextInt(3) === 0) return measureAsk(pick(rng, measures));
  return _calcRound(at, rng);
}

/** A whole front number ending in 0 would read as 3.0 × 10^n: the draw starts again, the tiny draw included. */
function _writtenRound(level: number, rng: RandomSource): LatticeAsk {
  for (;;) {
    const tiny = level === 3 || (level === 2 && rng.nextInt(3) === 0);
    const D = level === 1 ? rr(rng, 1, 9) : rr(rng, 11, 99);
    if (D % 10 === 0) continue;
    const n = tiny ? -rr(rng, 1, 8) : level === 1 ? rr(rng, 2, 9) : rr(rng, 3, 9);
    return writtenAsk(level, D, n);
  }
}

/** Write D (one digit at level 1, else two digits with the point between them) × 10^n out in full; the child finds n. */
export function writtenAsk(level: number, D: number, n: number): LatticeAsk {
  const tiny = n < 0;
  const a = level === 1 ? String(D) : `${Math.floor(D / 10)}.${D % 10}`;
  const N = writtenOut(D, level === 1 ? 0 : 1, n);
  const traps: Trap[] = [];
  if (tiny) {
    traps.push([q(-n), 'small_negative']);
  } else {
    const digits = N.replace(/\D/g, '').length;
    if (digits !== n) traps.push([q(digits), 'digit_count']);
  }
  return lineQ({
    ..._line(level),
    answer: q(n),
    ask: () => LightYearsText.writtenPrompt(localDecimal(N)),
    hint: tiny ? () => LightYearsText.tinyHint : () => LightYearsText.hugeHint,
    key: `sf:${N}`,
    labelEvery: 5,
    level,
    outcomes: lightYearsOutcomes,
    shown: () => localDecimal(N),
    steps: () => [localDecimal(`${N} = ${a} × ${_tenTo(n)}`)],
    from: q(0),
    traps,
    lines: _lines,
  });
}

/** A real measure: front × 10^n, with n to find. */
export function measureAsk(m: Measure): LatticeAsk {
  const { label, front, power: n } = m;
  return lineQ({
    ..._line(4),
    answer: q(n),
    ask: () => LightYearsText.measurePrompt(label(), localDecimal(front)),
    hint: () => LightYearsText.measureHint,
    // The key is ASCII, so the atom reads real:1:-10.
    key: `real:${front}:${n}`,
    labelEvery: 4,
    level: 4,
    outcomes: lightYearsOutcomes,
    shown: () => `${localDecimal(front)} × 10^n`,
    steps: () => [n < 0 ? LightYearsText.tinyHint : LightYearsText.hugeHint, localDecimal(`${_measureWritten(front, n)} = ${front} × ${_tenTo(n)}`)],
    from: q(0),
    traps: [[q(-n), 'small_negative']],
    lines: _lines,
  });
}

/** A measure's front × 10^n written out in full: 1.5 and 8 give 150 000 000. */
function _measureWritten(front: string, n: number): string {
  const [whole, decimals = ''] = front.split('.');
  return writtenOut(Number(whole! + decimals), decimals.length, n);
}

/** What a calculation is made of: (A × 10^g) × or ÷ (B × 10^h). */
export interface LightYearsSum {
  readonly divide: boolean;
  readonly A: number;
  readonly B: number;
  readonly g: number;
  readonly h: number;
}

/** Whether a fraction's decimal ends: its reduced denominator has no prime factor but 2 and 5. */
function _ends(v: Rational): boolean {
  let d = v.denominator;
  while (d % 2n === 0n) d /= 2n;
  while (d % 5n === 0n) d /= 5n;
  return d === 1n;
}

function _calcRound(level: number, rng: RandomSource): LatticeAsk {
  const wide = level >= 8;
  for (let i = 0; i < _attempts; i++) {
    const divide = level === 9 ? rng.nextBool() : level === 5 || level === 8;
    const A = rng.nextInt(9) + 1;
    const B = rng.nextInt(9) + 1;
    const g = wide ? rng.nextInt(16) - 6 : rng.nextInt(8) + 2;
    const h = wide ? rng.nextInt(13) - 6 : rng.nextInt(5) + 1;
    const round = calcAsk(level, { divide, A, B, g, h });
    if (round !== null) return round;
  }
  return lightYearsRound(3, rng);
}

/**
 * The calculation at `level`, or null when the level refuses it: levels up to
 * 6 take only products and quotients already between 1 and 10, later levels
 * only ones that are not; a quotient whose decimal never ends, or a power off
 * the line, is refused too.
 */
export function calcAsk(level: number, { divide, A, B, g, h }: LightYearsSum): LatticeAsk | null {
  const V = divide ? q(A, B) : q(A * B);
  const k = divide ? g - h : g + h;
  const normalising = V.ge(10) || V.lt(1);
  if (normalising !== level >= 7) return null;
  if (!_ends(V)) return null;
  let F = V;
  let n = k;
  while (F.ge(10)) {
    F = F.div(10);
    n++;
  }
  while (F.lt(1)) {
    F = F.times(10);
    n--;
  }
  const line = _line(level);
  if (q(n).lt(line.lo) || q(n).gt(line.hi)) return null;
  const G = powerText(g);
  const H = powerText(h);
  const shown = divide ? `{${A} × 10^${G}/${B} × 10^${H}}` : `(${A} × 10^${G}) × (${B} × 10^${H})`;
  const sum = divide ? `(${A} × 10^${G}) ÷ (${B} × 10^${H})` : shown;
  return lineQ({
    ...line,
    answer: q(n),
    ask: divide ? () => LightYearsText.dividePrompt(sum) : () => LightYearsText.multiplyPrompt(sum),
    hint: divide ? () => LightYearsText.divideHint : () => LightYearsText.multiplyHint,
    key: `calc:${shown}`,
    labelEvery: 4,
    level,
    outcomes: lightYearsOutcomes,
    shown,
    steps: () => [
      divide ? `${A} ÷ ${B} = ${p(V)}` : `${A} × ${B} = ${p(V)}`,
      `${_tenTo(g)} ${divide ? '÷' : '×'} ${_tenTo(h)} = ${_tenTo(k)}`,
      `${p(V)} × ${_tenTo(k)}`,
      ...(n === k ? [] : [`= ${p(F)} × ${_tenTo(n)}`]),
    ],
    from: q(0),
    traps: k !== n ? [[q(k), 'not_normalised']] : [],
    lines: _lines,
  });
}
