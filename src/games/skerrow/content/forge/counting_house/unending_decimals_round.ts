import type { RandomSource } from '../../../../../core/random_source';
import { localDecimal } from '../../../../../l10n/numbers';
import { q, type Rational } from '../../../core/rational';
import { p, rr } from '../forge_numbers';
import { lineQ, type ForgeLines, type LatticeAsk } from '../lattice_ask';
import { UnendingText } from './unending_decimals_text';
import { MINUS } from '../../../core/whole_numbers';

export const unendingOutcomes: readonly string[] = ['8.NS.A.1', '8.NS.A.2', 'NCE.MA.KS4.NUM.2', 'AC9M9N01'];

const PI = 3.141592653589793;
const PI_SQUARED = 9.869604401089358;

/** Tries at one level before a level-1 round stands in. */
const _tries = 300;

/** A number whose decimal never ends: as the board writes it, as a sentence writes it, and its value. */
export interface Irrational {
  readonly markup: string;
  readonly plain: string;
  readonly value: number;
}

const _lines: ForgeLines = new Map([['upper', () => UnendingText.upper]]);

/** A whole number from lo to hi, drawn again while it is a square. */
function _nonSquare(rng: RandomSource, lo: number, hi: number): number {
  for (;;) {
    const n = rr(rng, lo, hi);
    const r = Math.round(Math.sqrt(n));
    if (r * r !== n) return n;
  }
}

const _root = (n: number): Irrational => ({ markup: `sqrt{${n}}`, plain: `√${n}`, value: Math.sqrt(n) });

/** The irrational a level asks about; null when the draw gives none and must be made again. */
export function irrational(level: number, rng: RandomSource): Irrational | null {
  switch (level) {
    case 1:
    case 2:
      return _root(_nonSquare(rng, 2, 99));
    case 3:
    case 4:
      return _root(_nonSquare(rng, 2, 300));
    case 5:
      switch (rng.nextInt(3)) {
        case 0: {
          const d = rr(rng, 1, 9);
          const text = d === 1 ? 'π' : `${d}π`;
          return { markup: text, plain: text, value: d * PI };
        }
        case 1: {
          const d = rr(rng, 2, 9);
          return { markup: `{π/${d}}`, plain: `π/${d}`, value: PI / d };
        }
        default: {
          const d = rr(rng, 1, 5);
          return d === 1
            ? { markup: 'π^2', plain: 'π²', value: PI_SQUARED }
            : { markup: `{π^2/${d}}`, plain: `π²/${d}`, value: PI_SQUARED / d };
        }
      }
    case 6: {
      for (;;) {
        const n = rr(rng, 2, 999);
        const f = Math.cbrt(n);
        if (Math.abs(f - Math.round(f)) >= 1e-9) return { markup: `∛${n}`, plain: `∛${n}`, value: f };
      }
    }
    case 7: {
      const m = _nonSquare(rng, 2, 30);
      const n = _nonSquare(rng, 2, 30);
      // Ordered, so √3 + √2 and √2 + √3 are one question.
      if (m >= n) return null;
      return { markup: `sqrt{${m}} + sqrt{${n}}`, plain: `√${m} + √${n}`, value: Math.sqrt(m) + Math.sqrt(n) };
    }
    case 8: {
      const n = _nonSquare(rng, 2, 50);
      const b = rr(rng, 2, 5);
      return rng.nextBool()
        ? { markup: `${b}sqrt{${n}}`, plain: `${b}√${n}`, value: b * Math.sqrt(n) }
        : { markup: `{sqrt{${n}}/${b}}`, plain: `√${n}/${b}`, value: Math.sqrt(n) / b };
    }
    default: {
      const n = _nonSquare(rng, 2, 40);
      const b = rr(rng, 1, 5);
      return rng.nextBool()
        ? { markup: `{${b} + sqrt{${n}}/2}`, plain: `(${b} + √${n})/2`, value: (b + Math.sqrt(n)) / 2 }
        : { markup: `sqrt{${n}} ${MINUS} ${b}`, plain: `√${n} ${MINUS} ${b}`, value: Math.sqrt(n) - b };
    }
  }
}

/**
 * A round of the Unending Decimals: an irrational trapped on a zoomed line, one
 * whole in tenths or one tenth in hundredths, the boat sent to the mark below
 * it (or, at level 3, to the nearest tenth). Numbers too near a mark, or too
 * near halfway when rounding, are drawn again.
 */
export function unendingRound(level: number, rng: RandomSource): LatticeAsk {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  for (let i = 0; i < _tries; i++) {
    const x = irrational(at, rng);
    if (x === null) continue;
    const round = unendingAsk(at, x);
    if (round !== null) return round;
  }
  return unendingRound(1, rng);
}

/** The question for `x` at `level`, or null when `x` cannot be asked there. */
export function unendingAsk(level: number, x: Irrational): LatticeAsk | null {
  const v = x.value;
  if (!(v > 0 && v < 40)) return null;
  const fine = level === 4 || level >= 7;
  const D = fine ? 100 : 10;
  const rounding = level === 3;
  const c = Math.floor(v * D);
  const f = v * D - c;
  if (f < 0.02 || f > 0.98) return null;
  if (rounding && Math.abs(f - 0.5) < 0.03) return null;
  const t = rounding && f >= 0.5 ? c + 1 : c;
  const base = fine ? Math.floor(c / 10) * 10 : Math.floor(v) * 10;
  const mark = (k: number): Rational => q(k, D);
  const trap: [Rational, string] = rounding ? [mark(f < 0.5 ? c + 1 : c), 'rounding_direction'] : [mark(c + 1), 'upper'];
  const P = x.plain;
  const below = String(Math.floor(v));
  const above = String(Math.floor(v) + 1);
  const value = v.toFixed(5);
  return lineQ({
    answer: mark(t),
    ask: rounding ? () => UnendingText.roundingPrompt(P) : fine ? () => UnendingText.hundredthsPrompt(P) : () => UnendingText.tenthsPrompt(P),
    hi: mark(base + 10),
    hint: () => UnendingText.hint(P, below, above),
    key: `irr:${x.markup}:${level}`,
    labelEvery: 5,
    level,
    lo: mark(base),
    outcomes: unendingOutcomes,
    shown: x.markup,
    step: q(1, D),
    steps: () => [`${P} = ${localDecimal(value)}\u2026`, `${p(mark(c))} < ${P} < ${p(mark(c + 1))}`, UnendingText.irrationalStep(P)],
    traps: [trap],
    lines: _lines,
  });
}
