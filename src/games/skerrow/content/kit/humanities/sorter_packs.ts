import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { leastWornFirst, sortedNone, type SortedTimes } from '../../../../round_pack';
import { WorldKit } from '../../../../../pictures/world_kit';
import type { Node3 } from '../../../../../three_d/node3';
import { SorterRound, type SortBin, type SortItem } from '../../../mechanics/sorter/sorter_round';
import { picks } from '../choice/choice_kit';
import { tierOf } from '../tiers';
import type { Slip } from './council_packs';
import { HumPack, type Maker } from './hum_pack';
import { HumText, t7 } from './hum_texts';

// The humanities sorting games' pack: a game's bins, cards, matching pairs and Venn cards become match rounds
// written for each level (a quarter of a set) and chest and Venn rounds dealt anew for each place of a set, from the
// cards the set has had a child sort least.

/** A chest: its id and its packed label. */
export interface Bin {
  readonly id: string;
  readonly label: string;
  /** Packed; why a card belongs here, for a card with no reason of its own (in a chest round's worked example, after "card → chest:"). */
  readonly why?: string;
}

/** A matching pair: the card (packed) that goes on its pedestal (packed). */
export interface Pair {
  readonly id: string;
  readonly card: string;
  readonly pedestal: string;
  /** Packed; said when the card is misplaced. */
  readonly why?: string;
  readonly tier: number;
  /** A world-kit prop; a scroll when none is given. */
  readonly model?: string;
  /**
   * Packed cards of its own, each wrong for this pedestal, that a round asking which card it is offers; without them
   * it offers other pairs' cards, which a child who remembers the set's answers strikes out.
   */
  readonly wrong?: readonly string[];
}

/** A pair, its packed why and its own wrong cards left out when it has none. */
export function pair(id: string, tier: number, model: string, card: string, pedestal: string, why?: string, wrong?: readonly string[]): Pair {
  return { id, card, pedestal, tier, model, ...(why === undefined ? {} : { why }), ...(wrong === undefined ? {} : { wrong }) };
}

/** The packed labels of a Venn round's two sets. */
export interface VennLabels {
  readonly a: string;
  readonly b: string;
}

const _vennAsk =
  'Place each card in the diagram: {a}, {b}, both or neither?|Coloca cada tarjeta en el diagrama: ¿{a}, {b}, las dos cosas o ninguna?|Place chaque carte dans le diagramme : {a}, {b}, les deux ou aucun des deux ?|Lege jede Karte in das Diagramm: {a}, {b}, beides oder keins von beiden?|Metti ogni carta nel diagramma: {a}, {b}, entrambi o nessuno dei due?|Coloque cada cartão no diagrama: {a}, {b}, os dois ou nenhum?|把每张卡片放进图中：{a}、{b}、两者都是，还是都不是？';

/** A card's 3D model: the prop at the card's size, a scroll when the row names none. */
export function cardModel(model: string | undefined): () => Node3 {
  return () => WorldKit.make(model ?? 'scroll', 0.55);
}

function _shuffled<T>(items: readonly T[], rng: RandomSource): T[] {
  const copy = [...items];
  shuffle(copy, rng);
  return copy;
}

/** How worn a card is for the set being dealt: what orders the cards a round takes, the least worn first. */
type Wear = (card: Slip) => number;

const _unworn: Wear = () => 0;

/** What a harder card weighs at levels 1-3: it comes in once each easy card has been sorted, before any easy card comes again. */
const _harderAfter = 0.5;

/**
 * A card's wear at `level`: the times the set has had it sorted; at levels 1-3, when at least `enough` cards are easy
 * enough, a harder one weighs `_harderAfter` more.
 */
function _wearAt(level: number, cards: readonly Slip[], enough: number, sorted: SortedTimes = sortedNone): Wear {
  const easy = (card: Slip) => card.tier <= tierOf(level) + 1;
  const held = level <= 3 && cards.filter(easy).length >= enough;
  return (card) => sorted(card.id) + (held && !easy(card) ? _harderAfter : 0);
}

function _slipItem(card: Slip): SortItem {
  return { id: card.id, label: t7(card.text), bins: new Set([card.group]), ...(card.reason === undefined ? {} : { reason: t7(card.reason) }), picture: cardModel(card.model) };
}

/** A match round: the pairs (`n` of them, in a random order) and their pedestals in another. */
export function matchRound(pairs: readonly Pair[], n: number, level: number, outcomes: readonly string[], rng: RandomSource): SorterRound {
  const chosen = picks(rng, pairs, n);
  const bins: SortBin[] = _shuffled(chosen, rng).map((pair) => ({ id: `p:${pair.id}`, label: t7(pair.pedestal) }));
  const items: SortItem[] = chosen.map((pair) => ({
    id: pair.id,
    label: t7(pair.card),
    bins: new Set([`p:${pair.id}`]),
    ...(pair.why === undefined ? {} : { reason: t7(pair.why) }),
    picture: cardModel(pair.model),
  }));
  return new SorterRound({ layout: 'match', bins, items, title: () => HumText.matchAsk, level, outcomes });
}

/** The fewest bins and cards a chest round of a set may take where its drawn ones would repeat a card. */
export interface Fewest {
  readonly bins: number;
  readonly cards: number;
}

/**
 * A chest round of `nc` cards in `nb` (at least two) of the bins that hold two or more of `cards`, kept in the game's
 * order. Of every choice of bins, the one whose hand sorts no card more often than it must, then leaves the most rounds
 * (of `fewest` bins and cards) fresh cards to fill, then is least worn (its most worn card, then all its cards); equal
 * choices drawn at random. Fewer bins and cards, down to `fewest`, only where they repeat less, or where the drawn size
 * would leave too few rounds fresh cards (`roundsKeptAhead`). A hand takes the least worn card of each of its bins,
 * then the least worn of the rest, among equals an even share of the bins (as an unworn set always takes) or from the
 * fullest, whichever ranks first.
 */
export function sortRound(
  bins: readonly Bin[],
  cards: readonly Slip[],
  nb: number,
  nc: number,
  level: number,
  outcomes: readonly string[],
  rng: RandomSource,
  worn: Wear = _unworn,
  fewest: Fewest = { bins: nb, cards: nc },
): SorterRound {
  const eligible = bins.filter((bin) => cards.filter((card) => card.group === bin.id).length >= 2);
  const binsFor = (n: number) => Math.min(Math.max(n, 2), eligible.length);
  // Each bin's cards the least worn first, equals in a drawn order, and their wear.
  const piles = eligible.map((bin) => leastWornFirst(cards.filter((card) => card.group === bin.id), rng, worn));
  const wears = piles.map((pile) => pile.map(worn));
  const least = Math.min(...wears.map((pile) => pile[0]!));
  const order = _shuffled(eligible.map((_, i) => i), rng);
  const freshIn = (i: number) => wears[i]!.filter((w) => Math.floor(w) === Math.floor(least)).length;
  // Where the least worn cards of the fullest bins cannot fill even the smallest hand, every hand sorts one again, and
  // an even share wears the bins alike.
  const fullestFresh = order.map(freshIn).sort((a, b) => b - a).slice(0, binsFor(fewest.bins));
  const short = fullestFresh.includes(0) || fullestFresh.reduce((sum, n) => sum + n, 0) < fewest.cards;
  const bestOf = (binCount: number, count: number) => {
    let best: { kept: number[]; taken: number[]; score: _Score } | null = null;
    for (const kept of _choices(order, binCount)) {
      // An even share of the bins, or the fullest bins first where that leaves more rounds their fresh cards.
      const even = _hand(kept.map((i) => wears[i]!), count);
      const fullest = short ? even : _hand(kept.map((i) => wears[i]!), count, true);
      for (const hand of fullest.every((n, k) => n === even[k]) ? [even] : [even, fullest]) {
        const taken = wears.map(() => 0);
        kept.forEach((i, k) => (taken[i] = hand[k]!));
        const score = _handScore(wears, taken, binsFor(fewest.bins), fewest.cards);
        if (best === null || _before(score.rank, best.score.rank)) best = { kept, taken, score };
      }
      // The least worn cards, leaving the most rounds: no other choice ranks before them.
      if (best!.score.unbeaten && best!.score.rank[2] === least) break;
    }
    return best!;
  };
  // The drawn bins and cards, and fewer only where the best hand so far repeats a card, or leaves fewer than
  // `roundsKeptAhead` rounds fresh cards to fill: a level keeps its sizes of round while its cards allow.
  let best: ReturnType<typeof bestOf> | null = null;
  for (let binCount = binsFor(nb); binCount >= binsFor(fewest.bins) && !best?.score.unbeaten; binCount--) {
    for (let count = nc; count >= fewest.cards && !best?.score.unbeaten; count--) {
      const smaller = bestOf(binCount, count);
      const ahead = (hand: typeof smaller) => -hand.score.rank[1]!;
      const shorter = best !== null && smaller.score.rank[0] === best.score.rank[0] && ahead(best) < roundsKeptAhead && ahead(smaller) > ahead(best);
      if (best === null || _before(smaller.score.rank.slice(0, 1), best.score.rank.slice(0, 1)) || shorter) best = smaller;
    }
  }
  const kept = eligible.filter((_, i) => best!.kept.includes(i));
  const taken = piles.flatMap((pile, i) => pile.slice(0, best!.taken[i]));
  return new SorterRound({
    layout: 'chests',
    bins: kept.map((bin) => ({ id: bin.id, label: t7(bin.label), ...(bin.why === undefined ? {} : { why: t7(bin.why) }) })),
    items: _shuffled(taken, rng).map(_slipItem),
    title: () => HumText.chestAsk,
    level,
    outcomes,
    itemsKnown: true,
  });
}

/** How many rounds of fresh cards a hand of the drawn size must leave before a smaller one is dealt instead. */
const roundsKeptAhead = 2;

/** Every choice of `size` of `items`, each in the order `items` gives. */
function _choices<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  return items.flatMap((item, i) => _choices(items.slice(i + 1), size - 1).map((rest) => [item, ...rest]));
}

/**
 * How many cards a hand of up to `count` takes of each pile (the wear of its cards, the least first): the first of
 * each (of as many as `count` reaches), then the least worn next card, among equals from the pile the hand holds
 * fewest of or, `fromLargest`, the pile with most cards left as worn as that one, which wears the piles down alike.
 */
function _hand(piles: readonly (readonly number[])[], count: number, fromLargest = false): number[] {
  const taken = piles.map((pile, i) => (i < count ? Math.min(1, pile.length) : 0));
  let total = taken.reduce((sum, n) => sum + n, 0);
  for (; total < count; total++) {
    let next = -1;
    let nextWear = Infinity;
    let nextRank = Infinity;
    for (let i = 0; i < piles.length; i++) {
      const pile = piles[i]!;
      const at = taken[i]!;
      if (at >= pile.length) continue;
      const wear = pile[at]!;
      if (wear > nextWear) continue;
      let rank = at;
      if (fromLargest) {
        rank = 0;
        while (pile[at - rank] === wear) rank--;
      }
      if (wear < nextWear || rank < nextRank) [next, nextWear, nextRank] = [i, wear, rank];
    }
    if (next < 0) break;
    taken[next]!++;
  }
  return taken;
}

/** How many rounds ahead a deal looks: about as many chest rounds as a set holds after its first. */
const _roundsAhead = 6;

/** How a hand ranks, and whether no other hand could rank before it on its first two parts. */
interface _Score {
  readonly rank: readonly number[];
  readonly unbeaten: boolean;
}

/**
 * How a hand ranks, the lowest first: its most often sorted card, then, negated, how many more rounds (`bins` bins,
 * at least one card of each, `count` cards) the cards left at the least wear could fill, then its most worn card and
 * its cards' wear together. Unbeaten where it sorts no card more often than the least sorted have been, and leaves as
 * many rounds as any hand of `count` cards or more could.
 */
function _handScore(piles: readonly (readonly number[])[], taken: readonly number[], bins: number, count: number): _Score {
  // A pile's first `taken` cards are sorted once more; the least worn card left anywhere sets what counts as fresh.
  let least = Infinity;
  let fewestSorted = Infinity;
  let worst = -Infinity;
  let sum = 0;
  let size = 0;
  for (let i = 0; i < piles.length; i++) {
    const pile = piles[i]!;
    fewestSorted = Math.min(fewestSorted, Math.floor(pile[0]!));
    if (taken[i]! > 0) least = Math.min(least, pile[0]! + 1);
    if (taken[i]! < pile.length) least = Math.min(least, pile[taken[i]!]!);
    for (let k = 0; k < taken[i]!; k++) {
      worst = Math.max(worst, pile[k]!);
      sum += pile[k]!;
      size++;
    }
  }
  const most = Math.floor(worst);
  const below = Math.floor(least) + 1;
  const fresh = piles.map((pile, i) => {
    let n = 0;
    for (let k = 0; k < pile.length; k++) if ((k < taken[i]! ? pile[k]! + 1 : pile[k]!) < below) n++;
    return n;
  });
  const rounds = _roundsLeft(fresh, bins, count);
  // A smaller hand, down to `count` cards, leaves at most the cards this one takes above that.
  const mostRounds = Math.min(_roundsAhead, Math.floor((fresh.reduce((total, n) => total + n, 0) + size - count) / count));
  return { rank: [most, -rounds, worst, sum], unbeaten: most === fewestSorted && rounds >= mostRounds };
}

/** The most ways of taking one round that `_roundsLeft` tries each of; where there are more, it takes from the largest piles. */
const _triedWays = 100;

/** How many ways there are to take `size` of `n` things. */
function _ways(n: number, size: number): number {
  let ways = 1;
  for (let i = 0; i < size; i++) ways = (ways * (n - i)) / (i + 1);
  return ways;
}

/** `_roundsLeft` of piles already worked out, by the round's bins and cards, the rounds ahead and the piles' sizes. */
const _roundsKnown = new Map<string, number>();

/**
 * How many rounds of `bins` piles and `count` cards (at least one of each pile) piles of `sizes` cards could fill, up
 * to `ahead`: every way of taking each round tried where there are few, else each taken from the largest piles.
 */
function _roundsLeft(sizes: readonly number[], bins: number, count: number, ahead = _roundsAhead): number {
  const piles = sizes.filter((n) => n > 0).sort((a, b) => b - a);
  if (ahead === 0 || piles.length < bins || piles.reduce((sum, n) => sum + n, 0) < count) return 0;
  // The piles to take from, and how the round's cards split between them.
  if (_ways(piles.length, bins) * _ways(count - 1, bins - 1) > _triedWays) return 1 + _roundsLeft(_fromLargest(piles, bins, count), bins, count, ahead - 1);
  const key = `${bins}/${count}/${ahead}/${piles.join(',')}`;
  const known = _roundsKnown.get(key);
  if (known !== undefined) return known;
  let most = 0;
  const takes = (from: number, left: number, chosen: number, rest: number[]): void => {
    if (most === ahead) return;
    if (chosen === bins) {
      if (left === 0) most = Math.max(most, 1 + _roundsLeft(rest, bins, count, ahead - 1));
      return;
    }
    for (let i = from; i < rest.length; i++) {
      if (i > from && rest[i] === rest[i - 1]) continue;
      for (let take = 1; take <= Math.min(rest[i]!, left - (bins - chosen - 1)); take++) {
        const next = [...rest];
        next[i] = rest[i]! - take;
        takes(i + 1, left - take, chosen + 1, next);
      }
    }
  };
  takes(0, count, 0, piles);
  _roundsKnown.set(key, most);
  return most;
}

/** `piles` (the largest first, as many as `bins` with enough cards) less a round of `count` cards from the largest `bins` of them, a card at a time from the largest. */
function _fromLargest(piles: readonly number[], bins: number, count: number): number[] {
  const left = [...piles];
  for (let i = 0; i < bins; i++) left[i]!--;
  for (let n = count - bins; n > 0; n--) {
    let largest = 0;
    for (let i = 1; i < bins; i++) if (left[i]! > left[largest]!) largest = i;
    left[largest]!--;
  }
  return left;
}

/** Whether score `a` ranks before `b`, compared part by part. */
function _before(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i]! < b[i]!;
  return false;
}

/**
 * A Venn round of `n` cards, one of every region the cards fill first, so each answer is offered; then the least worn,
 * among equals from the region it has fewest of, so a set wears its regions alike and each keeps a card for the next.
 */
export function vennRound(labels: VennLabels, cards: readonly Slip[], n: number, level: number, outcomes: readonly string[], rng: RandomSource, worn: Wear = _unworn): SorterRound {
  const regions = [...new Set(cards.map((card) => card.group))].map((region) => leastWornFirst(cards.filter((card) => card.group === region), rng, worn));
  const counts = _hand(regions.map((pile) => pile.map(worn)), n);
  const taken = regions.flatMap((pile, i) => pile.slice(0, counts[i]));
  return new SorterRound({
    layout: 'venn',
    bins: [
      { id: 'a', label: t7(labels.a) },
      { id: 'b', label: t7(labels.b) },
    ],
    items: _shuffled(taken, rng).map(_slipItem),
    title: t7(_vennAsk, { a: labels.a, b: labels.b }),
    level,
    outcomes,
    itemsKnown: true,
  });
}

/** The pairs in a match round, by level 1..9 (index 0 unused). */
const _groupSizes = [3, 3, 3, 4, 4, 5, 5, 5, 6, 6];
/** The cards in a chest round before its extra draw, by level 1..9 (index 0 unused). */
const _chestCards = [4, 4, 4, 5, 5, 6, 6, 7, 7, 8];

/** The chests of a chest round at `level` before its extra draw (none at levels 1-2): two, and three from level 7. */
function _chestBins(level: number): number {
  return level <= 6 ? 2 : 3;
}

/**
 * Up to two match groups a level, none repeated across levels and none with two pairs on the same pedestal text:
 * the pairs sorted by tier, each group a run of them from a start that moves with the level, the second taking the
 * pairs the first has not before those it has.
 */
export function matchGroups(pairs: readonly Pair[]): Map<number, Pair[][]> {
  const groups = new Map<number, Pair[][]>();
  if (pairs.length < 4) return groups;
  const sorted = [...pairs].sort((a, b) => a.tier - b.tier);
  const n = sorted.length;
  const used = new Set<string>();
  for (let level = 1; level <= 9; level++) {
    const size = Math.min(n - 1, _groupSizes[level]!);
    const list: Pair[][] = [];
    for (let j = 0; j < n && list.length < 2; j++) {
      const start = (((2 * level + 3 * j - 2) % n) + n) % n;
      // The run from the start, the pairs the level's other group has not taken first, so its two match rounds share
      // a pair only where the level has too few for two.
      const run = Array.from({ length: n }, (_, k) => sorted[(start + k) % n]!);
      const taken = new Set(list.flat());
      const group: Pair[] = [];
      for (const pair of [...run.filter((p) => !taken.has(p)), ...run.filter((p) => taken.has(p))]) {
        if (group.length < size && !group.some((other) => other.pedestal === pair.pedestal)) group.push(pair);
      }
      const key = group
        .map((pair) => pair.id)
        .sort()
        .join(',');
      if (group.length < 3 || used.has(key)) continue;
      used.add(key);
      list.push(group);
    }
    groups.set(level, list);
  }
  return groups;
}

/**
 * A game's chest rounds for `level`: at levels 1-3, when ten or more cards are easy enough, harder ones only once each
 * easy one has been sorted in the set; more bins and cards as levels rise.
 */
export function chestMaker(bins: readonly Bin[], cards: readonly Slip[], outcomes: readonly string[]): (level: number, rng: RandomSource, sorted?: SortedTimes) => SorterRound {
  return (level, rng, sorted) => {
    const nb = Math.min(_chestBins(level) + (level <= 2 ? 0 : rng.nextInt(2)), bins.length);
    const nc = _chestCards[level]! + rng.nextInt(2);
    return sortRound(bins, cards, nb, nc, level, outcomes, rng, _wearAt(level, cards, 10, sorted), { bins: _chestBins(level), cards: _chestCards[level]! });
  };
}

/**
 * A game's Venn rounds for `level`: at levels 1-3, when eight cards are easy enough, harder ones only once each easy
 * one has been sorted; 4 or 5 cards there, 6 at levels 4-6 and 7 above.
 */
export function vennMaker(labels: VennLabels, cards: readonly Slip[], outcomes: readonly string[]): (level: number, rng: RandomSource, sorted?: SortedTimes) => SorterRound {
  return (level, rng, sorted) => {
    const n = level <= 3 ? 4 + rng.nextInt(2) : level <= 6 ? 6 : 7;
    return vennRound(labels, cards, n, level, outcomes, rng, _wearAt(level, cards, 8, sorted));
  };
}

/** A sorting game as data: the codes its rounds carry, its chests and cards, and any matching pairs and Venn cards. */
export interface SorterGame {
  readonly codes: readonly string[];
  readonly bins: readonly Bin[];
  readonly cards: readonly Slip[];
  readonly pairs?: readonly Pair[];
  /** Given whenever `vennCards` are. */
  readonly venn?: VennLabels;
  readonly vennCards?: readonly Slip[];
}

/** The tries for each generated place of a set: its makers already deal the least worn cards, so a few draws suffice. */
const _dealtTries = 12;

/**
 * A sorting game's pack: its match groups written for each level, a quarter of a set, and chest and Venn rounds (as
 * likely as each other) dealt anew for each place from the cards the set has had sorted least.
 */
export function sorterPack({ codes, bins, cards, pairs = [], venn, vennCards = [] }: SorterGame): HumPack<SorterRound> {
  const groups = matchGroups(pairs);
  const makers = [
    ...(cards.length === 0 ? [] : [chestMaker(bins, cards, codes)]),
    ...(vennCards.length === 0 || venn === undefined ? [] : [vennMaker(venn, vennCards, codes)]),
  ];
  const authored = (level: number): Maker<SorterRound>[] => (groups.get(level) ?? []).map((group) => (rng) => matchRound(group, group.length, level, codes, rng));
  const generated = (level: number): Maker<SorterRound>[] => makers.map((make) => (rng, sorted) => make(level, rng, sorted));
  return new HumPack(authored, generated, 0.25, 8, _dealtTries);
}
