import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { l7, type L } from '../../../../../l10n/seven';
import { mathPlain } from '../../../core/math_markup';
import type { SortBin, SortItem, SortLayout } from '../../../mechanics/sorter/sorter_round';
import { f7, t7, tl, type SciVars } from './sci_kit';
import { SciSort, type SciLines } from './sci_rounds';
import type { SortedTimes } from '../sorting_pack';

// Banks of things to sort, and the rounds made of them: a fair draw for the level, cards, and the three layouts.

/** A bank item: what a card says, the bin it belongs in, why (shown when it is misplaced) and its tier (0 easiest). */
export interface Ex {
  readonly id: string;
  readonly text: L;
  readonly bin: string;
  readonly why: L | null;
  readonly tier: number;
}

/** A bank item from packed texts: its id, what the card says, its bin, and its tier and why when it has them. */
export function bankItem(id: string, text: string, bin: string, { tier = 0, why = null }: { tier?: number; why?: string | null } = {}): Ex {
  return { id, text: l7(text), bin, why: why === null ? null : l7(why), tier };
}

/** A card of a sorting round before it is laid out; misplaced, it reports `tag` (the sorter's own without one). */
export interface SortCard {
  readonly id: string;
  readonly text: () => string;
  readonly bin: string;
  readonly reason: (() => string) | null;
  readonly tag?: string;
}

/** A bin given to `bankChests`: its id and its packed label. */
export type BankBin = readonly [id: string, label: string];

/** An answer option of a science question; `tag` is the misconception it shows when chosen wrongly. */
export interface SciOpt {
  readonly label: () => string;
  readonly tag: string | null;
}

/** A near-miss option: its label and why it is wrong. */
export type NearMiss = readonly [label: string, why: string | null];

function _shuffled<T>(items: readonly T[], rng: RandomSource): T[] {
  const copy = [...items];
  shuffle(copy, rng);
  return copy;
}

/**
 * At most `n` items of the bank's tier window and bins, filling at least `need` bins (or as many as the pool has), a
 * place kept for each bin still to fill: in a set, card by card the one the set has sorted least (`sorted`), of equals
 * the one whose bin the round has taken least of for its size (so a small bin's cards, which most rounds need, are not
 * taken two at once while a larger bin has cards as fresh), then in a random order; outside a set, in a random order.
 */
export function drawBank(rng: RandomSource, bank: readonly Ex[], n: number, binIds: readonly string[], maxTier: number, need: number, minTier: number, sorted?: SortedTimes): Ex[] {
  const left = _shuffled(
    bank.filter((ex) => ex.tier >= minTier && ex.tier <= maxTier && binIds.includes(ex.bin)),
    rng,
  );
  const sizes = new Map<string, number>();
  for (const ex of left) sizes.set(ex.bin, (sizes.get(ex.bin) ?? 0) + 1);
  const enough = Math.min(need, sizes.size);
  const taken: Ex[] = [];
  const inBin = new Map<string, number>();
  const share = (ex: Ex) => (inBin.get(ex.bin) ?? 0) / sizes.get(ex.bin)!;
  const before = (a: Ex, b: Ex) => (sorted === undefined ? 0 : sorted(a.id) - sorted(b.id) || share(a) - share(b));
  while (taken.length < n && left.length > 0) {
    const mustFill = n - taken.length <= enough - inBin.size;
    let at = -1;
    for (let i = 0; i < left.length; i++) if (!(mustFill && inBin.has(left[i]!.bin)) && (at < 0 || before(left[i]!, left[at]!) < 0)) at = i;
    const [ex] = left.splice(at, 1);
    taken.push(ex!);
    inBin.set(ex!.bin, (inBin.get(ex!.bin) ?? 0) + 1);
  }
  return taken;
}

/**
 * The width of a card plate in a round of `count` cards, the cards' gap taken off. In one row (six cards or fewer) the
 * gap is wider, so a plate of three lines, standing higher than its neighbour, is never drawn over it where the view
 * looks down across the belt.
 */
export function plateWidth(count: number): number {
  return Math.min(1.4, 6.6 / count) - (count <= 6 ? 0.22 : 0.12);
}

/** A round's cards as the sorter's items; when any card says 9 characters or more, every card stands on a plate. */
export function sortItemsOf(cards: readonly SortCard[]): SortItem[] {
  const plated = cards.some((c) => mathPlain(c.text()).length >= 9);
  return cards.map((card) => {
    const item: SortItem = { id: card.id, label: card.text, bins: new Set([card.bin]), tag: card.tag, ...(card.reason ? { reason: card.reason } : {}) };
    return plated ? { ...item, plate: plateWidth(cards.length) } : item;
  });
}

function _sort(layout: SortLayout, prompt: () => string, bins: readonly SortBin[], cards: readonly SortCard[], hint: () => string, level: number, lines: SciLines, outcomes: readonly string[], rng: RandomSource): SciSort {
  const items = sortItemsOf(cards);
  shuffle(items, rng);
  // Cards are things a child knows again: a set spreads each over as few rounds as its bank allows.
  return new SciSort({ layout, bins, items, title: prompt, lines, level, outcomes, hint, itemsKnown: true });
}

/** Cards to sort into chests, the bins in their order and the cards shuffled. */
export function chestRound(prompt: () => string, bins: readonly SortBin[], cards: readonly SortCard[], hint: () => string, level: number, lines: SciLines, outcomes: readonly string[], rng: RandomSource): SciSort {
  return _sort('chests', prompt, bins, cards, hint, level, lines, outcomes, rng);
}

/** Cards to place on two overlapping sets (a card's bin is "a", "b", "ab" or "none"). */
export function vennRound(prompt: () => string, cards: readonly SortCard[], hint: () => string, level: number, outcomes: readonly string[], rng: RandomSource, bins: readonly SortBin[]): SciSort {
  return _sort('venn', prompt, bins, cards, hint, level, new Map(), outcomes, rng);
}

/** The outcome codes of every matching round: classifying living things. */
export const matchOutcomes: readonly string[] = ['MS-LS4-2', 'NCE.SC.Y6.LTH.2', 'AC9S7U01'];

/** Cards to match to posts: the posts shuffled first, then the cards. */
export function matchRound(prompt: () => string, cards: readonly SortCard[], hint: () => string, level: number, bins: readonly SortBin[], rng: RandomSource): SciSort {
  const posts = _shuffled(bins, rng);
  return _sort('match', prompt, posts, cards, hint, level, new Map(), matchOutcomes, rng);
}

export interface BankChestsOptions {
  readonly lines?: SciLines;
  readonly maxTier?: number;
  readonly minTier?: number;
  /** How often the set being dealt has had each card, so the round deals the least sorted; absent outside a set. */
  readonly sorted?: SortedTimes;
}

/**
 * A chest round of `n` items of a bank, the least sorted drawn to fill at least three bins (or all of fewer); a misplaced card is
 * tagged "class:" and its bin. Every bin shows when there are at most four, else only those that got a card; a hint
 * given as a function is made from the ids of the bins shown, so it names no bin the board leaves out.
 */
export function bankChests(
  prompt: string,
  bank: readonly Ex[],
  bins: readonly BankBin[],
  hint: string | ((shown: readonly string[]) => string),
  n: number,
  level: number,
  outcomes: readonly string[],
  rng: RandomSource,
  { lines = new Map(), maxTier = 9, minTier = 0, sorted }: BankChestsOptions = {},
): SciSort {
  const drawn = drawBank(
    rng,
    bank,
    n,
    bins.map(([id]) => id),
    maxTier,
    Math.min(bins.length, 3),
    minTier,
    sorted,
  );
  const cards: SortCard[] = drawn.map((ex) => ({ id: ex.id, text: tl(ex.text), bin: ex.bin, reason: ex.why === null ? null : tl(ex.why), tag: `class:${ex.bin}` }));
  const shown = bins.filter(([id]) => bins.length <= 4 || cards.some((card) => card.bin === id)).map(([id, label]): SortBin => ({ id, label: t7(label) }));
  return chestRound(t7(prompt), shown, cards, t7(typeof hint === 'string' ? hint : hint(shown.map((bin) => bin.id))), level, lines, outcomes, rng);
}

/** The compass points by their letters, as a shadow's or a star's direction is named. */
export const compassNames: Readonly<Record<'n' | 's' | 'e' | 'w', string>> = {
  n: 'North|Norte|Nord|Norden|Nord|Norte|北',
  s: 'South|Sur|Sud|Süden|Sud|Sul|南',
  e: 'East|Este|Est|Osten|Est|Leste|东',
  w: 'West|Oeste|Ouest|Westen|Ovest|Oeste|西',
};

/** A place in 0..n − 1 that depends on the id alone (an absent id counts as ""); n is never 0. */
export function idPick(id: string | null | undefined, n: number): number {
  let h = 7;
  const text = id ?? '';
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 100003;
  return h % n;
}

/** Up to three wrong options whose texts differ from the right answer's and from each other, in the current language. */
export function uniqOpts(right: string, wrongs: readonly (readonly [text: string, tag: string | null])[], vars: SciVars = {}): SciOpt[] {
  const seen = new Set([f7(right, vars)]);
  const options: SciOpt[] = [];
  for (const [text, tag] of wrongs) {
    const now = f7(text, vars);
    if (seen.has(now)) continue;
    seen.add(now);
    options.push({ label: t7(text, vars), tag });
  }
  return options.slice(0, 3);
}

/** A packed text with the first letter of each language's part upper-cased, for a name that starts a sentence. */
export function cap7(text: string): string {
  return text
    .split('|')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('|');
}

/** A text that reads the same in all seven languages. */
export function same7(text: string): string {
  return Array<string>(7).fill(text).join('|');
}

/** Whole degrees, the same in every language: 15°. */
export function degText(n: number): string {
  return same7(`${n}°`);
}

/** `h` hours in words, in a sentence ("1 hour", "3 hours"), the singular for one. */
export function hoursSpan(h: number): string {
  return h === 1 ? '1 hour|1 hora|1 heure|1 Stunde|1 ora|1 hora|1 小时' : `${h} hours|${h} horas|${h} heures|${h} Stunden|${h} ore|${h} horas|${h} 小时`;
}

/** Whole hours: 3 h, in Chinese 3 小时. */
export function hoursText(n: number): string {
  return `${`${n} h|`.repeat(6)}${n} 小时`;
}

/** Whole minutes: 4 min, in Chinese 4 分钟. */
export function minText(n: number): string {
  return `${`${n} min|`.repeat(6)}${n} 分钟`;
}

/** Up to three near misses: the candidates above 0 other than the answer, each once, in their order. */
export function nearInts(answer: number, candidates: readonly number[], labelOf: (n: number) => string, why: string | null): NearMiss[] {
  const used = new Set([answer]);
  const options: NearMiss[] = [];
  for (const n of candidates) {
    if (options.length >= 3) break;
    if (n <= 0 || used.has(n)) continue;
    used.add(n);
    options.push([labelOf(n), why]);
  }
  return options;
}
