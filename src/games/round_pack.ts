import { Deck } from './deck';
import { shuffle, type RandomSource } from '../core/random_source';
import { roundFaces, roundMarks, type SkerrowRound } from './skerrow/core/round';

/** Levels run 1..9 wherever a pack takes one. */
export function clampLevel(level: number): number {
  return Math.min(9, Math.max(1, level));
}

/** Where a subject game's rounds come from. */
export abstract class SkerrowPack<R extends SkerrowRound = SkerrowRound> {
  /** The highest level the pack offers. */
  readonly maxLevel: number = 9;
  abstract readonly roundsPerSet: number;

  /**
   * `count` rounds at `level`, drawn with `rng`; `had`, the marks (`dealtMarks`) of the rounds a set in play already
   * holds, is what a pack that deals by what its set has had counts as had too (a round put in the place of another).
   */
  abstract build(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): R[];
}

/** More than a set ever shows of its other marks, so a key had once outweighs them all. */
const _keyWeight = 1000;
/** More than a round's other marks can add up to, and less than a key: the most-met thing weighs next. */
const _mostWeight = 100;

/** The builds `moreRound` tries before it settles for a round the set has had something of. */
const _moreTries = 25;

/** The builds it tries while it looks for a round of one kind, which a level may deal only now and then. */
const _kindTries = 60;

/**
 * A round's kind where its pack says none: its type, its task (or mode), and, unless `broad`, what it asks within the
 * task (a lens question's kind, a chart's tap or choice) and how it lays its cards out (chests or a Venn diagram), so
 * a round asking another thing ("primary or secondary?" after "why was this made?", "which one is this?" after "tap
 * Lower Egypt") is another kind.
 */
export function roundKind(round: SkerrowRound, broad = false): string {
  const { task, mode, ask, layout } = round as { task?: unknown; mode?: unknown; ask?: unknown; layout?: unknown };
  const within = broad ? [] : [ask, layout, keyTask(round)].filter((part) => typeof part === 'string' && part !== '');
  return [`${round.constructor.name}/${String(task ?? mode ?? '')}`, ...within].join('/');
}

/**
 * The task a round's key names, its first part where the key is made of parts ("card:spices:…" asks where a card
 * belongs, "pair:…" which one a card is; "t:17" a time, "d:1/10" a distance), else "": a practice round asks it too.
 */
export function keyTask(round: SkerrowRound): string {
  // Only a word names a task: a key that opens with its values ("30+5:…") names none.
  return /^([A-Za-z][\w-]*):/.exec(round.key)?.[1] ?? '';
}

/** `round`'s kind in `pack`: its kinded generator's where it has one, else its type, task and (unless `broad`) ask; unless `broad`, with the task its key names. */
export function kindIn<R extends SkerrowRound>(pack: SkerrowPack<R>, round: R, broad = false): unknown {
  if (pack instanceof KindedPack) {
    try {
      const kind = (pack as KindedPack<R, unknown>).kinds.kindOf(round);
      const task = broad ? '' : keyTask(round);
      return task === '' ? kind : `${String(kind)}/${task}`;
    } catch {
      // A round from elsewhere (a review kept from another set) has no kind here.
    }
  }
  return roundKind(round, broad);
}

/** A build ranked for `moreRound`: of the kind with a new key, of the kind had (for practice), of another kind with a new key; then by the fewest of `like`'s marks. */
interface _Ranked<R> {
  readonly round: R;
  readonly rank: number;
}

const _otherKind = 2 * _keyWeight;
/** Practice of the kind that shows everything the example showed, as a match round of the same pairs laid out anew. */
const _shownAgain = _keyWeight + _keyWeight / 2;

/**
 * One round at `level` for a set that has had `had`: the first of a few builds that asks and shows none of it, else the
 * build with a new key that shares least with `like` (the round this one follows or takes the place of). For `practice`
 * (the round after `like`'s worked example) it is of `like`'s kind wherever a level deals it: else one of that
 * kind the set has had, so long as it is not `like` itself, from the nearest levels when this one has no other; and
 * where no other round asks what `like` asks, one of its type and task (its broad kind). Null
 * when every build repeats a key, so the caller keeps the round it had. A kinded pack keeps one kind while it looks
 * (`like`'s where the level deals it, else one it draws).
 */
export function moreRound<R extends SkerrowRound>(pack: SkerrowPack<R>, level: number, rng: RandomSource, had: ReadonlySet<string>, like: R | null = null, practice = false): R | null {
  const kinded = pack instanceof KindedPack ? (pack as KindedPack<R, unknown>) : null;
  const ofItsKind = kinded?.freshOfOneKind(level, rng, had, like, practice) ?? null;
  if (ofItsKind !== null) return ofItsKind;
  if (!practice || like === null) return _more(pack, level, rng, had, like, false, false)?.round ?? null;
  // A game with no other round asking the example's own thing practises its type and task.
  const asked = _more(pack, level, rng, had, like, true, false);
  return (asked !== null && asked.rank < _otherKind ? asked : (_more(pack, level, rng, had, like, true, true) ?? asked))?.round ?? null;
}

function _more<R extends SkerrowRound>(pack: SkerrowPack<R>, level: number, rng: RandomSource, had: ReadonlySet<string>, like: R | null, practice: boolean, broad: boolean): _Ranked<R> | null {
  // A replacement in play keeps the level's mix of kinds; only practice after a worked example holds to its kind.
  const kind = like === null || !practice ? null : kindIn(pack, like, broad);
  const likeMarks = new Set(like === null ? [] : dealtMarks(like));
  // Practice that shows all the example showed (its pairs again, laid out anew) is no new question.
  const likeFaces = like === null ? [] : roundFaces(like);
  const search = (at: number): _Ranked<R> | null => {
    let best: _Ranked<R> | null = null;
    for (let i = 0; i < (kind === null ? _moreTries : _kindTries); i++) {
      // A round in another's place is dealt around the set; practice keeps to its kind, which a deal around the set
      // would steer from where the set has had most of that kind's cards.
      const round = pack.build(at, 1, rng, practice ? undefined : had)[0];
      if (round === undefined) throw new Error('The pack gave no round');
      const marks = dealtMarks(round);
      const same = kind === null || kindIn(pack, round, broad) === kind;
      const shownAgain = practice && likeFaces.length > 0 && likeFaces.every((face) => marks.includes(face));
      if (same && !shownAgain && !marks.some((mark) => had.has(mark))) return { round, rank: 0 };
      const keyHad = had.has(marks[0]!);
      if (keyHad && !(practice && same && round.key !== like?.key)) continue;
      const rank = (same ? (shownAgain ? _shownAgain : keyHad ? _keyWeight : 0) : _otherKind) + marks.filter((mark) => likeMarks.has(mark)).length + marks.filter((mark) => had.has(mark)).length;
      if (best === null || rank < best.rank) best = { round, rank };
    }
    return best;
  };
  const here = search(level);
  if (!practice || (here !== null && here.rank < _shownAgain)) return here;
  // Practice of the same kind, from the nearest level that deals one, comes before a round of another, and one that
  // asks something else before the example's own cards again.
  const distances = Array.from({ length: pack.maxLevel - 1 }, (_, i) => i + 1);
  const nearby = distances.flatMap((d) => [level - d, level + d]).filter((n) => n >= 1 && n <= pack.maxLevel);
  for (const below of [_shownAgain, _otherKind]) {
    if (here !== null && here.rank < below) return here;
    for (const near of nearby) {
      const found = search(near);
      if (found !== null && found.rank < below) return found;
    }
  }
  return here;
}

/** How many times the set being dealt has had a child sort each card, by the card's id: none for a set of its own. */
export type SortedTimes = (card: string) => number;

/** How many times the set being dealt has had each mark a round leaves (`dealtMarks`). */
export type MarkTimes = (mark: string) => number;

export const sortedNone: SortedTimes = () => 0;

/** `items` shuffled, then the least worn first (the shuffle breaking ties). Draws: the shuffle. */
export function leastWornFirst<T>(items: readonly T[], rng: RandomSource, worn: (item: T) => number): T[] {
  const copy = [...items];
  shuffle(copy, rng);
  return copy.sort((a, b) => worn(a) - worn(b));
}

/** One of the least worn of `items`, drawn by nextInt of their number: as `pick` draws while none is worn. */
export function pickLeastWorn<T>(items: readonly T[], rng: RandomSource, worn: (item: T) => number): T {
  const least = Math.min(...items.map(worn));
  const fresh = items.filter((item) => worn(item) === least);
  return fresh[rng.nextInt(fresh.length)]!;
}

/**
 * `cards` (in the order to take them among equals, the caller's shuffle) the least worn first, and among equals those
 * of the group the set has worn least for its size, so a set wears its groups alike.
 */
export function leastWornOrder<T>(cards: readonly T[], groupOf: (card: T) => string, worn: (card: T) => number): T[] {
  const totals = new Map<string, { wear: number; size: number }>();
  for (const card of cards) {
    const total = totals.get(groupOf(card)) ?? { wear: 0, size: 0 };
    totals.set(groupOf(card), { wear: total.wear + worn(card), size: total.size + 1 });
  }
  const share = (card: T) => totals.get(groupOf(card))!.wear / totals.get(groupOf(card))!.size;
  return cards
    .map((card) => ({ card, wear: worn(card), share: share(card) }))
    .sort((a, b) => a.wear - b.wear || a.share - b.share)
    .map(({ card }) => card);
}

/**
 * A hand of up to `count` of `cards` (in the order to take them among equals, the caller's shuffle) for one sorting
 * round: the least worn card of each of `groups` (in their order), then the least worn of the rest of those groups'
 * cards, as `leastWornOrder` ranks them, so a worn set takes fresh cards wherever they lie. An unworn set takes the
 * first card of each group, then the rest in order.
 */
export function dealHand<T>(cards: readonly T[], groupOf: (card: T) => string, groups: readonly string[], count: number, worn: (card: T) => number): T[] {
  const ordered = leastWornOrder(
    cards.filter((card) => groups.includes(groupOf(card))),
    groupOf,
    worn,
  );
  const taken: T[] = [];
  for (const group of groups) {
    const first = ordered.findIndex((card) => groupOf(card) === group);
    if (first >= 0) taken.push(ordered[first]!);
  }
  for (const card of ordered) {
    if (taken.length >= count) break;
    if (!taken.includes(card)) taken.push(card);
  }
  return taken;
}

/** The candidates a slot of a generator's set draws unless its pack asks for more. */
export const candidatesPerSlot = 30;

/** How worn a round's marks are in a set: its first mark (its key) above all, then the one of the others had most often, then all of them, by how often each was had. */
function _wornBy(marks: readonly string[], times: (mark: string) => number): number {
  const [key, ...rest] = marks;
  const counts = rest.map(times);
  return (key === undefined ? 0 : times(key)) * _keyWeight + Math.max(0, ...counts) * _mostWeight + counts.reduce((sum, n) => sum + n, 0);
}

/** The mark a round leaves for each card it has a child sort: a set weighs a card sorted again as it weighs a face. */
function _sortMark(card: string): string {
  return `sorts ${card}`;
}

/** What a set avoids giving again: a round's key, its faces (`roundMarks`) and the cards it has a child sort. */
export function dealtMarks(round: SkerrowRound): string[] {
  return [...roundMarks(round), ...(round.sorts ?? []).map(_sortMark)];
}

/** How many times a generated set may take back its latest round when the next could only ask a question it has had. */
const _takeBacks = 8;

/**
 * `count` rounds, slot by slot, avoiding what the set has already shown: a
 * slot takes its first candidate whose marks (its key, then what it asks or
 * shows) are all new; else, after `candidates` (30 unless given), the one
 * whose marks the set has had the fewest times (its key counted first, then
 * the one thing it has had most often, so no card comes round a third time
 * while others have come but once), of those the one whose latest was chosen
 * longest ago, the earliest on a tie; the marks `had` (of a set's other rounds) count as had once, long ago. `make` may
 * read how often the set has had each mark. Where every candidate of a
 * slot repeats a key, the slot before is dealt again, up to `takeBacks` times a set, since a generator that deals the
 * cards a set has sorted least can leave the last slot only a hand it has had.
 */
export function freshRounds<R>(
  count: number,
  make: (slot: number, times: (mark: string) => number) => R,
  marksOf: (round: R) => readonly string[],
  candidates = candidatesPerSlot,
  takeBacks = 0,
  had: ReadonlySet<string> = new Set(),
): R[] {
  const taken: { round: R; marks: readonly string[] }[] = [];
  // The keys taken back weigh as had, so the slot dealt again takes another.
  const takenBack = new Set<string>();
  let takeBacksLeft = takeBacks;
  while (taken.length < count) {
    const slot = taken.length;
    const chosen = new Map<string, { times: number; last: number }>([...had].map((mark) => [mark, { times: 1, last: -1 }]));
    taken.forEach(({ marks }, at) => {
      for (const mark of marks) chosen.set(mark, { times: (chosen.get(mark)?.times ?? 0) + 1, last: at });
    });
    const times = (mark: string) => chosen.get(mark)?.times ?? 0;
    let best: { round: R; marks: readonly string[]; worn: number; ago: number } | undefined;
    for (let tries = 0; tries < candidates; tries++) {
      const round = make(slot, times);
      const marks = [...new Set(marksOf(round))];
      const refused = takenBack.has(marks[0]!);
      const worn = _wornBy(marks, times) + (refused ? _keyWeight : 0);
      const lasts = marks.flatMap((mark) => chosen.get(mark)?.last ?? []);
      const ago = lasts.length === 0 ? count + 1 : slot - Math.max(...lasts);
      if (best === undefined || worn < best.worn || (worn === best.worn && ago > best.ago)) best = { round, marks, worn, ago };
      if (lasts.length === 0 && !refused) break;
    }
    if (times(best!.marks[0]!) > 0 && slot > 0 && takeBacksLeft > 0) {
      takeBacksLeft--;
      takenBack.add(taken.pop()!.marks[0]!);
      continue;
    }
    taken.push(best!);
  }
  return taken.map(({ round }) => round);
}

/** How often a set has had each card sorted, read from the times it has had each mark. */
export function sortedIn(times: MarkTimes): SortedTimes {
  return (card) => times(_sortMark(card));
}

/**
 * Rounds from a generator, without repeating a question, what it shows or a card it sorts within a set; a generator
 * that deals cards may read how often the set has sorted each, to deal the least sorted.
 */
export class GeneratorPack<R extends SkerrowRound> extends SkerrowPack<R> {
  constructor(
    readonly generator: (level: number, rng: RandomSource, sorted?: SortedTimes) => R,
    readonly roundsPerSet: number,
    override readonly maxLevel: number,
    /**
     * Candidates a slot may draw, for every level or by level; a generator with hardly more questions than a set has
     * rounds needs more than the usual 30.
     */
    readonly candidates: number | ((level: number) => number) = candidatesPerSlot,
  ) {
    super();
  }

  build(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): R[] {
    const at = clampLevel(level);
    const candidates = typeof this.candidates === 'number' ? this.candidates : this.candidates(at);
    return freshRounds(count, (_slot, times) => this.generator(at, rng, sortedIn(times)), dealtMarks, candidates, _takeBacks, had);
  }
}

/**
 * A generator whose levels mix kinds of question in stated shares. A round draws its kind first, then repeats only
 * its own kind's draws, so neither a rejected draw nor a set's repeat filter tilts the mix towards the kinds that are
 * easy to make or have many questions.
 */
export interface KindedGenerator<R extends SkerrowRound, K> {
  /** The kinds `level` deals, each entry as likely as the next (a kind listed twice comes twice as often). */
  readonly kindsAt: (level: number) => readonly K[];
  /**
   * A round of `kind` at `level`; one that deals cards may read how often the set has sorted each, and one that weighs
   * its draws how often the set has had each of a round's marks (`dealtMarks`).
   */
  readonly roundOf: (kind: K, level: number, rng: RandomSource, sorted?: SortedTimes, had?: MarkTimes) => R;
  /** The kind of a round it made. */
  readonly kindOf: (round: R) => K;
}

function _kindsAt<K>(kinds: { kindsAt: (level: number) => readonly K[] }, level: number): readonly K[] {
  const list = kinds.kindsAt(level);
  if (list.length === 0) throw new RangeError(`Level ${level} lists no kind of round`);
  return list;
}

/** A kind of `level`'s list, drawn by nextInt of its length; a list of one kind draws nothing. */
function _kindAt<K>(kinds: { kindsAt: (level: number) => readonly K[] }, level: number, rng: RandomSource): K {
  const list = _kindsAt(kinds, level);
  return new Set(list).size === 1 ? list[0]! : list[rng.nextInt(list.length)]!;
}

/** One round of a kinded generator: its kind from the level's list, then a round of that kind. */
export function kindedRound<R extends SkerrowRound, K>(kinds: KindedGenerator<R, K>): (level: number, rng: RandomSource) => R {
  return (level, rng) => kinds.roundOf(_kindAt(kinds, level, rng), level, rng);
}

/**
 * Rounds of a kinded generator. A set deals its kinds from the level's list repeated to cover the set and shuffled,
 * so every set holds the level's mix and no kind is asked for more rounds than its share; each slot then takes a
 * round of its kind that the set has not had.
 */
export class KindedPack<R extends SkerrowRound, K> extends GeneratorPack<R> {
  constructor(
    readonly kinds: KindedGenerator<R, K>,
    roundsPerSet: number,
    maxLevel: number,
    candidates: number | ((level: number) => number) = candidatesPerSlot,
  ) {
    super(kindedRound(kinds), roundsPerSet, maxLevel, candidates);
  }

  override build(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): R[] {
    const at = clampLevel(level);
    const list = _kindsAt(this.kinds, at);
    const dealt = Array.from({ length: Math.ceil(count / list.length) }, () => list).flat();
    if (new Set(list).size > 1) shuffle(dealt, rng);
    const candidates = typeof this.candidates === 'number' ? this.candidates : this.candidates(at);
    return freshRounds(count, (slot, times) => this.kinds.roundOf(dealt[slot]!, at, rng, sortedIn(times), times), dealtMarks, candidates, _takeBacks, had);
  }

  /**
   * A round of one kind (`like`'s where `level` deals it, else a drawn one) that asks and shows nothing of `refused`
   * (all `had` unless given), or null when a few tries find none; with `sameTask`, one whose key names `like`'s task
   * too. Its maker reads `had` as what the set has had once, and `like`'s cards once more, so practice moves off them.
   */
  freshOfOneKind(level: number, rng: RandomSource, had: ReadonlySet<string>, like: R | null = null, sameTask = false, refused: ReadonlySet<string> = had): R | null {
    const at = clampLevel(level);
    const kind = this._kindOfLike(like, at) ?? _kindAt(this.kinds, at, rng);
    // For practice, one asking `like`'s task too.
    const task = sameTask && like !== null ? keyTask(like) : null;
    const likeMarks = new Set(like === null ? [] : dealtMarks(like));
    const times: MarkTimes = (mark) => (had.has(mark) ? 1 : 0) + (likeMarks.has(mark) ? 1 : 0);
    for (let i = 0; i < (task === null ? _moreTries : _kindTries); i++) {
      const round = this.kinds.roundOf(kind, at, rng, sortedIn(times), times);
      if (dealtMarks(round).some((mark) => refused.has(mark))) continue;
      if (task === null || keyTask(round) === task) return round;
    }
    return null;
  }

  /** The kind of `like` when this pack made it and `level` deals that kind, else undefined. */
  private _kindOfLike(like: R | null, level: number): K | undefined {
    if (like === null) return undefined;
    let kind: K;
    try {
      kind = this.kinds.kindOf(like);
    } catch {
      // A round from elsewhere (a review kept from another set) has no kind here.
      return undefined;
    }
    return _kindsAt(this.kinds, level).includes(kind) ? kind : undefined;
  }
}

/** Rounds dealt from each level's fixed list; every build starts a fresh deck. */
export class DeckPack<R extends SkerrowRound> extends SkerrowPack<R> {
  constructor(
    readonly roundsFor: (level: number) => Iterable<R>,
    readonly roundsPerSet: number,
    override readonly maxLevel: number,
    /** Pass over a card that asks or shows what the set has had (another question on its passage) while others are left. */
    readonly fresh = false,
  ) {
    super();
  }

  build(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): R[] {
    const deck = new Deck(this.roundsFor(clampLevel(level)), rng);
    return this.fresh ? freshRounds(count, () => deck.draw(), dealtMarks, candidatesPerSlot, 0, had) : deck.deal(count);
  }
}
