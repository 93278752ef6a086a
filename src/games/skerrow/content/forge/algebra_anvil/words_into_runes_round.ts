import { mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { mathPlain } from '../../../core/math_markup';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { rr } from '../forge_numbers';
import { matchRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { RunesText } from './words_into_runes_text';
import { MINUS } from '../../../core/whole_numbers';

export const runesOutcomes: readonly string[] = ['6.EE.A.2.A', '6.EE.A.2.B', 'NCE.MA.KS3.ALG.1', 'AC9M7A02'];

const _lines = new Map<string, () => string>([
  ['order_swapped', () => RunesText.orderSwapped],
  ['bracket_missing', () => RunesText.bracketMissing],
  ['bracket_added', () => RunesText.bracketAdded],
  ['times_not_plus', () => RunesText.timesNotPlus],
  ['square_doubled', () => RunesText.squareDoubled],
  ['power_scope', () => RunesText.powerScope],
]);

/** A phrase template filled with its numbers: the phrase, its rune, and what a named misreading writes instead. */
export interface RuneTemplate {
  readonly phrase: () => string;
  readonly rune: string;
  readonly trap: string | null;
  readonly trapKey: string | null;
}

/** The rune, trap rune and trap key of each template, from its numbers. */
const _runes: readonly ((a: number, b: number) => readonly [rune: string, trap: string | null, trapKey: string | null])[] = [
  (a) => [`n + ${a}`, null, null],
  (a) => [`n ${MINUS} ${a}`, `${a} ${MINUS} n`, 'order_swapped'],
  (a) => [`${a} ${MINUS} n`, `n ${MINUS} ${a}`, 'order_swapped'],
  (a) => [`${a}n`, `n + ${a}`, 'times_not_plus'],
  (a) => [`{n/${a}}`, `{${a}/n}`, 'order_swapped'],
  (a) => [`2n ${MINUS} ${a}`, `2(n ${MINUS} ${a})`, 'bracket_added'],
  (a, b) => [`${a}(n + ${b})`, `${a}n + ${b}`, 'bracket_missing'],
  (a, b) => [`${a}n + ${b}`, `${a}(n + ${b})`, 'bracket_added'],
  (a) => [`n^2 + ${a}`, `2n + ${a}`, 'square_doubled'],
  (a) => [`{n/2} ${MINUS} ${a}`, `{n ${MINUS} ${a}/2}`, 'bracket_added'],
  (a) => [`(n + ${a})^2`, `n^2 + ${a}`, 'bracket_missing'],
  (a) => [`{n ${MINUS} ${a}/2}`, `{n/2} ${MINUS} ${a}`, 'bracket_missing'],
  (a) => [`n^3 ${MINUS} ${a}`, `3n ${MINUS} ${a}`, 'square_doubled'],
  (a) => [`3n^2 ${MINUS} ${a}`, `(3n)^2 ${MINUS} ${a}`, 'power_scope'],
  (a) => [`n^2 ${MINUS} ${a}n`, `${a}n ${MINUS} n^2`, 'order_swapped'],
  (a, b) => [`{${a}/n + ${b}}`, `{${a}/n} + ${b}`, 'bracket_missing'],
];

/** Template `template` (0 to 15) filled with a and b; null for any other number. */
export function runeTemplate(template: number, a: number, b: number): RuneTemplate | null {
  const runes = _runes[template];
  if (runes === undefined) return null;
  const [rune, trap, trapKey] = runes(a, b);
  return { phrase: () => RunesText.phrase(template, a, b), rune, trap, trapKey };
}

const _pools: readonly (readonly number[])[] = [
  [0, 1, 2, 3],
  [0, 1, 2, 3, 4],
  [1, 2, 3, 4, 5, 7],
  [2, 4, 5, 6, 7, 9],
  [5, 6, 7, 8, 9, 11],
  [6, 8, 9, 10, 11, 14],
  [8, 10, 11, 12, 13, 14],
  [10, 11, 12, 13, 14, 15],
  [6, 10, 12, 13, 14, 15],
];

/** The templates a level draws from; a level outside 1 to 8 takes level 9's. */
export function runesPool(level: number): number[] {
  return [...(_pools[level - 1] ?? _pools[8]!)];
}

/** Draws of a template's numbers before it takes a phrase the set has sorted more often (`mayDeal`). */
const _draws = 40;

/** A template's two numbers, 2 to 12 and different; in a set, a phrase it has sorted least. */
function _numbers(template: number, rng: RandomSource, sorted?: SortedTimes): [number, number] {
  for (let attempt = 0; ; attempt++) {
    const a = rr(rng, 2, 12);
    const drawn = rr(rng, 2, 12);
    const b = drawn === a ? a + 1 : drawn;
    if (mayDeal(`r${template}:${a}:${b}`, sorted, attempt, _draws)) return [a, b];
  }
}

/**
 * A round of Words into Runes: three or four phrases matched to their runes,
 * with one misreading's rune as a decoy post when it is no card's rune; in a
 * set, the phrases it has sorted least.
 */
export function runesRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const wanted = level <= 2 ? 3 : 4;
  const pool = runesPool(level);
  shuffle(pool, rng);
  const runes: string[] = [];
  const traps: string[] = [];
  const cards: SortCard[] = [];
  for (const template of pool) {
    if (cards.length === wanted) break;
    const [a, b] = _numbers(template, rng, sorted);
    const filled = runeTemplate(template, a, b)!;
    if (runes.includes(filled.rune)) continue;
    runes.push(filled.rune);
    if (filled.trap !== null) traps.push(filled.trap);
    cards.push({
      id: `r${template}:${a}:${b}`,
      label: filled.phrase,
      bin: `e${filled.rune}`,
      reason: () => `${filled.phrase()} = ${mathPlain(filled.rune)}`,
      tag: filled.trapKey ?? 'misplaced',
    });
  }
  const decoy = traps.find((trap) => !runes.includes(trap));
  const bins: SortBin[] = [...runes, ...(decoy === undefined ? [] : [decoy])].map((rune) => ({ id: `e${rune}`, label: () => rune }));
  return matchRound(() => RunesText.prompt, cards, () => RunesText.hint, level, _lines, runesOutcomes, bins, rng);
}

export const runesPack = () => new SortingPack(runesRound);
