import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { mathPlain } from '../../../core/math_markup';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { rr } from '../forge_numbers';
import { matchRound, type ForgeLines, type ForgeSort, type SortCard } from '../forge_rounds';
import { PowerLedgerText } from './power_ledger_text';
import { MINUS, signedInt } from '../../../core/whole_numbers';
import { mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';

export const powerLedgerOutcomes: readonly string[] = ['8.EE.A.1', 'HSN-RN.A.2', 'NCE.MA.KS4.ALG.2', 'AC9M9A01'];

/** An entry, its simplest form and a plausible wrong form (or null), all in markup. */
export type ExprTriple = readonly [entry: string, answer: string, decoy: string | null];

/** x^n in markup: 1, x, x^5, x^{−3}. */
export function xp(n: number): string {
  if (n === 0) return '1';
  if (n === 1) return 'x';
  return n < 0 ? `x^{${MINUS}${-n}}` : `x^${n}`;
}

/** k·x^n in markup: 6x^5, x^2, −x^3, and the number alone when n is 0. */
export function kx(k: number, n: number): string {
  if (n === 0) return signedInt(k);
  const size = Math.abs(k);
  return `${k < 0 ? MINUS : ''}${size === 1 ? '' : size}${xp(n)}`;
}

/** The triples of a level; a level outside 1 to 8 takes level 9's. */
export function powerCards(level: number, rng: RandomSource): ExprTriple[] {
  const a = rr(rng, 2, 9);
  const b = rr(rng, 2, 6);
  const c = rr(rng, 2, 6);
  const d = rr(rng, 2, 5);
  switch (level) {
    case 1:
      return [[`${xp(a)} × ${xp(b)}`, xp(a + b), xp(a * b)]];
    case 2:
      return [[`${xp(a + b)} ÷ ${xp(b)}`, xp(a), xp(a + 2 * b)]];
    case 3:
      return [[`(${xp(a)})^${b}`, xp(a * b), xp(a + b)]];
    case 4:
      return [[`${kx(c, a)} × ${kx(d, b)}`, kx(c * d, a + b), kx(c + d, a + b)]];
    case 5: {
      const l = b <= 3 ? b : 2;
      return [[`(${kx(c, a)})^${l}`, kx(c ** l, a * l), kx(c, a * l)]];
    }
    case 6:
      return [
        [`${kx(c * d, a + b)} ÷ ${kx(d, b)}`, kx(c, a), kx(c * d - d, a)],
        [`${xp(a)} ÷ ${xp(a)}`, '1', '0'],
      ];
    case 7:
      return [[`${xp(b)} ÷ ${xp(a + b)}`, xp(-a), xp(a)]];
    case 8:
      return [
        [`${xp(-a)} × ${xp(a + b)}`, xp(b), xp(b + 2 * a)],
        [`{1/${xp(a)}}`, xp(-a), `${MINUS}${xp(a)}`],
      ];
    default:
      return [[`(${kx(c, a)})^2 ÷ ${xp(b)}`, kx(c * c, 2 * a - b), kx(c * c, b + 2 * a)]];
  }
}

/** Calls of the triple source one round may make. */
const _calls = 400;

/**
 * A matching round of expressions: three cards (four above level 3), no two
 * sharing an answer or an entry, each on its answer's post, with one of the
 * decoys that is no card's answer as an extra post; in a set, the cards it has sorted least (`mayDeal`).
 */
export function exprMatch(prompt: () => string, hint: () => string, level: number, lines: ForgeLines, triples: () => readonly ExprTriple[], rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const wanted = level > 3 ? 4 : 3;
  const answers: string[] = [];
  const decoys: string[] = [];
  const cards: SortCard[] = [];
  for (let n = 0; n < _calls && cards.length < wanted; n++) {
    for (const [entry, answer, decoy] of triples()) {
      if (cards.length === wanted) break;
      if (answers.includes(answer) || cards.some((card) => card.id === `c${entry}`) || !mayDeal(`c${entry}`, sorted, n, _calls)) continue;
      answers.push(answer);
      if (decoy !== null) decoys.push(decoy);
      cards.push({ id: `c${entry}`, label: () => entry, bin: `a${answer}`, reason: () => `${mathPlain(entry)} = ${mathPlain(answer)}`, tag: 'index_law' });
    }
  }
  const spare = decoys.filter((decoy) => !answers.includes(decoy));
  shuffle(spare, rng);
  const bins: SortBin[] = [...answers, ...spare.slice(0, 1)].map((text) => ({ id: `a${text}`, label: () => text }));
  return matchRound(prompt, cards, hint, level, lines, powerLedgerOutcomes, bins, rng, { steps: () => cards.map((card) => card.reason()) });
}

/** A round of The Power Ledger: powers of x matched to their simplest forms. */
export function powerLedgerRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const lines = new Map([['index_law', () => PowerLedgerText.indexLaw]]);
  return exprMatch(() => PowerLedgerText.prompt, () => PowerLedgerText.hint, level, lines, () => powerCards(level, rng), rng, sorted);
}

export const powerLedgerPack = () => new SortingPack(powerLedgerRound);
