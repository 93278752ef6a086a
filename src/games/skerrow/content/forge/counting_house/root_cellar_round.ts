import { SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import type { RandomSource } from '../../../../../core/random_source';
import { mathPlain } from '../../../core/math_markup';
import { pick, rr } from '../forge_numbers';
import { slipMatch, type ForgeSort, type SlipCard } from '../forge_rounds';
import { CellarText } from './root_cellar_text';
import { signedInt } from '../../../core/whole_numbers';

export const cellarOutcomes: readonly string[] = ['HSN-RN.A.1', 'HSN-RN.A.2', 'NCE.MA.KS4.NUM.3', 'NCE.MA.KS4.NUM.4', 'AC9M10N01'];

/** Fractional powers with whole results: base^(top/bottom) = result. */
export const fractionalPowers: readonly (readonly [base: number, top: number, bottom: number, result: number])[] = [
  [8, 2, 3, 4],
  [27, 2, 3, 9],
  [16, 3, 4, 8],
  [32, 3, 5, 8],
  [64, 2, 3, 16],
  [125, 2, 3, 25],
  [81, 3, 4, 27],
  [4, 3, 2, 8],
  [9, 3, 2, 27],
  [25, 3, 2, 125],
  [16, 1, 2, 4],
  [27, 1, 3, 3],
  [100, 3, 2, 1000],
  [49, 1, 2, 7],
  [1000, 2, 3, 100],
  [36, 3, 2, 216],
  [4, 5, 2, 32],
  [125, 1, 3, 5],
  [49, 3, 2, 343],
  [8, 1, 3, 2],
  [1000, 1, 3, 10],
  [216, 2, 3, 36],
  [121, 1, 2, 11],
  [27, 4, 3, 81],
  [144, 1, 2, 12],
  [81, 5, 4, 243],
];

const _lines = new Map<string, () => string>([
  ['kept_square', () => CellarText.keptSquare],
  ['added_inside', () => CellarText.addedInside],
  ['multiplied_fraction', () => CellarText.multipliedFraction],
  ['not_rationalised', () => CellarText.notRationalised],
  ['difference_of_squares', () => CellarText.differenceOfSquares],
]);

/** k√r in markup: 5, sqrt{3}, 3sqrt{2}. */
export function surd(k: number, r: number): string {
  if (r === 1) return String(k);
  return k === 1 ? `sqrt{${r}}` : `${k}sqrt{${r}}`;
}

/** √n as h√g with g free of square factors, found by trial. */
function _rootOf(n: number): [h: number, g: number] {
  let g = n;
  let h = 1;
  for (let f = 2; g >= f * f; f++) {
    while (g % (f * f) === 0) {
      g /= f * f;
      h *= f;
    }
  }
  return [h, g];
}

/**
 * A surd written with a square factor left inside (k√n) in its simplest form,
 * so a slip such as sqrt{9} is known to be the answer 3; other markup as it is.
 */
export function surdValue(markup: string): string {
  const m = /^(\d*)sqrt\{(\d+)\}$/.exec(markup);
  if (m === null) return markup;
  const [h, g] = _rootOf(Number(m[2]));
  return surd((m[1] === '' ? 1 : Number(m[1])) * h, g);
}

const _roots: Record<string, string> = { '2': '√', '3': '∛', '4': '∜', '5': '⁵√' };
const _powers: Record<string, string> = { '1': '', '2': '²', '3': '³' };

/**
 * Plain text in which a fractional power reads as the root it is, (∛8)² for
 * 8^{{2/3}}: the plain 8^2/3 would read as 8² ÷ 3.
 */
export function cellarPlain(markup: string): string {
  const rooted = markup.replace(/(\d+)\^\{\{(\d)\/(\d)\}\}/g, (_, base: string, top: string, bottom: string) => {
    const root = `${_roots[bottom] ?? `${bottom}√`}${base}`;
    return top === '1' ? root : `(${root})${_powers[top] ?? `^${top}`}`;
  });
  return mathPlain(rooted);
}

/** The kind of jar a level draws. */
function _kind(level: number, rng: RandomSource): number {
  switch (level) {
    case 1:
    case 2:
      return 0;
    case 3:
      return rng.nextInt(2);
    case 4:
      return 2;
    case 5:
      return 3 + rng.nextInt(2);
    case 6:
      return rng.nextInt(5);
    case 7:
      return 5;
    case 8:
      return 5 + rng.nextInt(2);
    default:
      return rng.nextInt(8);
  }
}

/** One jar of a kind the level allows, or null to draw again. */
export function surdCard(level: number, rng: RandomSource): SlipCard | null {
  const r = pick(rng, [2, 3, 5, 6, 7, 10]);
  const a = rr(rng, 2, 6);
  switch (_kind(level, rng)) {
    case 0:
      return { expr: `sqrt{${a * a * r}}`, answer: surd(a, r), slip: surd(a * a, r), tag: 'kept_square' };
    case 1: {
      const q = pick(rng, [1, 2, 3]);
      const e = pick(rng, [2, 3, 5]);
      if (q === e) return null;
      const [h, g] = _rootOf(q * r * r * e);
      return { expr: `sqrt{${q * r}} × sqrt{${r * e}}`, answer: surd(h, g), slip: `sqrt{${q * r + r * e}}`, tag: 'added_inside' };
    }
    case 2: {
      const [base, top, bottom, result] = pick(rng, fractionalPowers);
      const times = (base * top) / bottom;
      return { expr: `${base}^{{${top}/${bottom}}}`, answer: String(result), slip: Number.isInteger(times) ? String(times) : null, tag: 'multiplied_fraction' };
    }
    case 3: {
      const c = rr(rng, 2, 7);
      const d = rr(rng, 2, 7);
      return { expr: `${surd(c, r)} + ${surd(d, r)}`, answer: surd(c + d, r), slip: surd(c + d, 2 * r), tag: 'added_inside' };
    }
    case 4: {
      const c = rr(rng, 1, 4);
      const d = rr(rng, 2, 5);
      if (c === d) return null;
      return { expr: `sqrt{${c * c * r}} + sqrt{${d * d * r}}`, answer: surd(c + d, r), slip: `sqrt{${c * c * r + d * d * r}}`, tag: 'added_inside' };
    }
    case 5:
      return { expr: `{${a * r}/sqrt{${r}}}`, answer: surd(a, r), slip: surd(a * r, r), tag: 'not_rationalised' };
    case 6:
      return { expr: `{1/sqrt{${r}}}`, answer: `{sqrt{${r}}/${r}}`, slip: `{1/${r}}`, tag: 'not_rationalised' };
    default: {
      const n = pick(rng, [3, 5, 6, 7, 10, 11]);
      const c = rr(rng, 1, 3);
      return { expr: `(sqrt{${n}} + ${c})(sqrt{${n}} − ${c})`, answer: signedInt(n - c * c), slip: signedInt(c * c + n), tag: 'difference_of_squares' };
    }
  }
}

/** A round of the Root Cellar: six jars matched to their simplest forms, with at most one decoy. */
export function cellarRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  return slipMatch({
    draw: () => surdCard(at, rng),
    wanted: 6,
    cardPrefix: 's',
    sameness: surdValue,
    written: cellarPlain,
    ask: () => CellarText.prompt,
    hint: () => CellarText.hint,
    level: at,
    lines: _lines,
    outcomes: cellarOutcomes,
    rng,
    sorted,
  });
}

export const cellarPack = () => new SortingPack(cellarRound);
