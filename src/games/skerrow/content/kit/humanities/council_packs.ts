import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { dealHand, sortedNone, type SortedTimes } from '../../../../round_pack';
import type { SkerrowRound } from '../../../core/round';
import { CouncilRound, type CouncilOption, type SortCard } from '../../../mechanics/council/council_round';
import { picks, type W } from '../choice/choice_kit';
import { spread, tierOf } from '../tiers';
import { HumPack, type Maker } from './hum_pack';
import { f7, HumText, l7, t7 } from './hum_texts';

// The council games' pack: questions written for a level, and cards sorted into two groups, dealt anew for each place
// of a set from the cards it has sorted least. The generated stocks other humanities packs deal from are made once per
// game from a fixed seed, so every run and every child meets the same stock, a key never used on two levels.

/** One card: what it says, where it belongs (a group, a bin id or a Venn region), why, its tier and its 3D model. */
export interface Slip {
  readonly id: string;
  /** Packed. */
  readonly text: string;
  readonly group: string;
  /** Packed; said when the card is misplaced. */
  readonly reason?: string;
  /** 1 easiest to 3. */
  readonly tier: number;
  /** A world-kit prop. */
  readonly model: string;
}

/** A card, its packed reason left out when it has none. */
export function slip(id: string, group: string, tier: number, model: string, text: string, reason?: string): Slip {
  return { id, text, group, tier, model, ...(reason === undefined ? {} : { reason }) };
}

/** A generated stock: up to `per` rounds a level. */
export type Stock<R> = ReadonlyMap<number, readonly R[]>;

/**
 * Up to `per` rounds for each level 1..9 from `make` on a source seeded with `seed`, at most `per` × 12 tries a
 * level; a round whose key an earlier one had (on any level, or on its own level where `eachLevel` says so of it) is
 * passed over, and a null round ends its level.
 */
export function uniquePerLevel<R extends SkerrowRound>(
  make: (level: number, rng: RandomSource) => R | null,
  seed: number,
  { per = 16, eachLevel = () => false }: { per?: number; eachLevel?: (round: R) => boolean } = {},
): Stock<R> {
  const rng = new SeededRandom(seed);
  const keys = new Set<string>();
  const stock = new Map<number, R[]>();
  for (let level = 1; level <= 9; level++) {
    const list: R[] = [];
    for (let tries = 0; tries < per * 12 && list.length < per; tries++) {
      const round = make(level, rng);
      if (round === null) break;
      const key = eachLevel(round) ? `${level}:${round.key}` : round.key;
      if (keys.has(key)) continue;
      keys.add(key);
      list.push(round);
    }
    stock.set(level, list);
  }
  return stock;
}

/** The stock's rounds of `level` as makers that hand back the same round. */
export function dealFrom<R>(stock: Stock<R>, level: number): Maker<R>[] {
  return (stock.get(level) ?? []).map((round) => () => round);
}

/** A council question: its difficulty (1-3), the question, the right answer, explained wrong answers and why the right one is right, all packed. */
export interface Q {
  readonly id: string;
  readonly level: number;
  readonly question: string;
  readonly right: string;
  /** Texts and explanations packed. */
  readonly wrong: readonly W[];
  readonly why: string;
}

/** The packed labels of the two groups a council sort round has: group "0" and group "1". */
export type GroupLabels = readonly [zero: string, one: string];

/** A question chosen from options about a setting; its hint sends the child back to the question. */
export class HumChoice extends CouncilRound {
  constructor(id: string, level: number, options: readonly CouncilOption[], outcomes: readonly string[], question: string, setting: string) {
    const ask = l7(question);
    const scene = l7(setting);
    super({ task: 'choose', level, outcomes, question: () => ask.now, context: () => scene.now, options, id });
  }

  override get key(): string {
    return `q:${this.id}`;
  }

  override get hint(): string {
    return HumText.readAgain;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([...super.misconceptions, ['choice', HumText.readAgain]]);
  }
}

/** Cards to sort into two groups; its worked steps give each card's group and, where it has one, its reason. */
export class HumSort extends CouncilRound {
  constructor(
    labels: GroupLabels,
    cards: readonly SortCard[],
    level: number,
    outcomes: readonly string[],
    /** Card id to packed reason. */
    readonly reasons: ReadonlyMap<string, string | null>,
  ) {
    const [zero, one] = labels.map(l7) as [ReturnType<typeof l7>, ReturnType<typeof l7>];
    const ids = cards.map((card) => card.id).sort();
    super({ task: 'sort', level, outcomes, bins: [() => zero.now, () => one.now], cards, id: ids.join(',') });
  }

  override get key(): string {
    return `sort:${this.id}`;
  }

  override get workedSteps(): readonly string[] {
    const [zero, one] = this.bins!;
    return this.cards.map((card) => {
      const reason = this.reasons.get(card.id) ?? null;
      const line = `${card.text()}: ${(card.bin === 1 ? one : zero)()}`;
      return reason === null ? line : `${line}. ${f7(reason)}`;
    });
  }
}

/** A choice round of `q`: its right answer and two wrong ones, three from level 4 (as many as it has). */
export function choiceOf(q: Q, level: number, outcomes: readonly string[], rng: RandomSource, setting: string): HumChoice {
  const wrong = picks(rng, q.wrong, Math.min(q.wrong.length, (level > 3 ? 4 : 3) - 1));
  const options: CouncilOption[] = [
    { id: 'right', text: t7(q.right), right: true, why: t7(q.why) },
    ...wrong.map((w, i): CouncilOption => ({ id: `w${i}`, text: t7(w.text), right: false, why: t7(w.explanation) })),
  ];
  return new HumChoice(q.id, level, options, outcomes, q.question, setting);
}

/**
 * A sort round of up to `n` cards of both groups, the least sorted in the set first (`dealHand`): about half of each
 * group while the set has sorted them alike, more of the group whose cards it has sorted less.
 */
export function sortOf(cards: readonly Slip[], labels: GroupLabels, n: number, level: number, outcomes: readonly string[], rng: RandomSource, sorted: SortedTimes = sortedNone): HumSort {
  // Each group shuffled, then taken by turns from a drawn one, so a fresh set's round holds about half of each.
  const groups = ['0', '1'].map((group) => {
    const own = cards.filter((card) => card.group === group);
    shuffle(own, rng);
    return own;
  });
  if (rng.nextBool()) groups.reverse();
  const order = Array.from({ length: Math.max(...groups.map((own) => own.length)) }, (_, i) => groups.flatMap((own) => own.slice(i, i + 1))).flat();
  const chosen = dealHand(order, (card) => card.group, ['0', '1'], n, (card) => sorted(card.id));
  const reasons = new Map(chosen.map((card) => [card.id, card.reason ?? null]));
  const sorts: SortCard[] = chosen.map((card) => ({ id: card.id, text: t7(card.text), bin: card.group === '1' ? 1 : 0 }));
  return new HumSort(labels, sorts, level, outcomes, reasons);
}

/** The tries for each sort place of a set: its maker already deals the least sorted cards, so a few draws suffice. */
const _dealtTries = 12;

/** The cards in a council sort round before its extra draw, by level 1..9 (index 0 unused). */
const _sortCards = [4, 4, 5, 5, 6, 6, 7, 7, 8, 8];

/** A council game as data: the codes its rounds carry, its cards in two groups with their labels, its packed setting and its questions. */
export interface CouncilGame {
  readonly codes: readonly string[];
  readonly cards: readonly Slip[];
  /** Packed: the scene the questions are set in. */
  readonly setting: string;
  readonly labels: GroupLabels;
  readonly questions: readonly Q[];
}

/**
 * A council game's pack: its questions spread over the levels by difficulty, alternating with sort rounds of its cards
 * (easy cards only at levels 1-3 when eight are easy enough), each dealt anew from the cards the set has sorted least;
 * no cards, questions only.
 */
export function councilPack({ codes, cards, setting, labels, questions }: CouncilGame): HumPack<CouncilRound> {
  const authored = (level: number): Maker<CouncilRound>[] => spread(questions, level, (q) => q.level).map((q) => (rng) => choiceOf(q, level, codes, rng, setting));
  if (cards.length === 0) return new HumPack(authored, null, 0.5, 8);
  const make = (level: number, rng: RandomSource, sorted?: SortedTimes): HumSort => {
    const easy = cards.filter((card) => card.tier <= tierOf(level) + 1);
    const pool = level > 3 || easy.length < 8 ? cards : easy;
    return sortOf(pool, labels, Math.min(_sortCards[level]! + rng.nextInt(2), pool.length), level, codes, rng, sorted);
  };
  return new HumPack<CouncilRound>(authored, (level) => [(rng, sorted) => make(level, rng, sorted)], 0.5, 8, _dealtTries);
}
