import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { dealHand, leastWornFirst, sortedNone, type SortedTimes } from '../../../../round_pack';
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
}

/** A pair, its packed why left out when it has none. */
export function pair(id: string, tier: number, model: string, card: string, pedestal: string, why?: string): Pair {
  return { id, card, pedestal, tier, model, ...(why === undefined ? {} : { why }) };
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

/** More than a bin's average wear can be, so the wear of the cards it would give weighs first. */
const _binWeight = 1000;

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

/**
 * A chest round of `nc` cards in `nb` (at least two) of the bins that hold two or more of `cards`: the bins drawn,
 * those whose cards are least worn first, kept in the game's order, an even share of cards from each, the rest filled
 * from the kept bins' other cards, the least worn first each time.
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
): SorterRound {
  const cardsOf = (bin: Bin) => cards.filter((card) => card.group === bin.id);
  const eligible = bins.filter((bin) => cardsOf(bin).length >= 2);
  const want = Math.max(Math.min(nb, eligible.length), 2);
  const per = Math.max(Math.floor(nc / want), 1);
  // A bin is as worn as the share of cards it would give, then as all its cards are on average.
  const sum = (values: readonly number[]) => values.reduce((total, n) => total + n, 0);
  const wornOf = new Map(
    eligible.map((bin) => {
      const wear = cardsOf(bin)
        .map(worn)
        .sort((a, b) => a - b);
      return [bin, sum(wear.slice(0, per)) * _binWeight + sum(wear) / wear.length];
    }),
  );
  const drawn = new Set(
    _shuffled(eligible, rng)
      .sort((a, b) => wornOf.get(a)! - wornOf.get(b)!)
      .slice(0, want)
      .map((bin) => bin.id),
  );
  const kept = eligible.filter((bin) => drawn.has(bin.id));
  const taken = dealHand(
    _shuffled(cards, rng),
    (card) => card.group,
    kept.map((bin) => bin.id),
    nc,
    worn,
  );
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

/** A Venn round of `n` cards, one of every region the cards fill first, so each answer is offered; the least worn first each time. */
export function vennRound(labels: VennLabels, cards: readonly Slip[], n: number, level: number, outcomes: readonly string[], rng: RandomSource, worn: Wear = _unworn): SorterRound {
  const regions = [...new Set(cards.map((card) => card.group))];
  const taken: Slip[] = [];
  for (const region of regions) {
    if (taken.length >= n) break;
    taken.push(leastWornFirst(cards.filter((card) => card.group === region), rng, worn)[0]!);
  }
  taken.push(...leastWornFirst(cards.filter((card) => !taken.includes(card)), rng, worn).slice(0, Math.max(0, n - taken.length)));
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
    const nb = Math.min(level <= 2 ? 2 : level <= 6 ? 2 + rng.nextInt(2) : 3 + rng.nextInt(2), bins.length);
    const nc = _chestCards[level]! + rng.nextInt(2);
    return sortRound(bins, cards, nb, nc, level, outcomes, rng, _wearAt(level, cards, 10, sorted));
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
