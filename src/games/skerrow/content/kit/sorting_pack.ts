import type { RandomSource } from '../../../../core/random_source';
import { dealtMarks, KindedPack, leastWornFirst, pickLeastWorn, sortedNone, type KindedGenerator, type MarkTimes, type SortedTimes } from '../../../round_pack';
import { pick } from '../../core/random_helpers';
import { roundFaces, type SkerrowRound } from '../../core/round';

// A sorting game's set goes round its cards before it deals any again: each round is made knowing how often the set
// has had a child sort each card, and takes the least sorted. Practice after a worked example, and a round put in
// another's place, take the cards the set has not shown first.

export type { SortedTimes };

/** A maker of rounds that deals the cards `sorted` counts least; outside a set, where it is not given, it deals at random. */
export type SortingMaker<R> = (level: number, rng: RandomSource, sorted?: SortedTimes) => R;

/** A sorting game of several kinds of round: the kinds a level deals (each entry as likely as the next) and the maker of each. */
export interface SortingKinds<R, K extends string> {
  readonly kindsAt: (level: number) => readonly K[];
  readonly makers: Readonly<Record<K, SortingMaker<R>>>;
}

/**
 * `count` of `items` (all of them, if fewer), those `worn` counts least first, in a random order among equals: with
 * nothing worn, drawn as one shuffle of a copy draws them (`picks`), or one alone as `pick` draws it.
 */
export function leastWorn<T>(rng: RandomSource, items: readonly T[], count: number, worn: (item: T) => number): T[] {
  if (count === 1 && items.length > 0) return [pickLeastWorn(items, rng, worn)];
  return leastWornFirst(items, rng, worn).slice(0, count);
}

/**
 * Whether a card drawn at try `attempt` of a round's `attempts` may be dealt: in the first quarter of the tries only a
 * card the set has not sorted, in the next one a card sorted at most once, and so on; outside a set, any card.
 */
export function mayDeal(card: string, sorted: SortedTimes | undefined, attempt: number, attempts: number): boolean {
  return sorted === undefined || sorted(card) <= Math.floor((4 * attempt) / attempts);
}

/** One round of `kinds`: its kind drawn from the level's list (nextInt of its length; a list of one kind draws nothing), then made. */
export function kindedMaker<R, K extends string>({ kindsAt, makers }: SortingKinds<R, K>): SortingMaker<R> {
  return (level, rng, sorted) => {
    const list = kindsAt(level);
    return makers[list.length === 1 ? list[0]! : list[rng.nextInt(list.length)]!](level, rng, sorted);
  };
}

/** The draws a round tries for one that wears the set least: a draw sorts its least sorted cards, so few are needed. */
const _tries = 8;

/** The draws a round goes on to while each one so far asks a question the set has had. */
const _hadTries = 60;

/**
 * More than a had question and the cards' times can add up to: the most sorted card weighs above everything else, so a
 * round that would sort a card once more than it must keeps the question the set has had, and the set deals the round
 * before it again.
 */
const _mostWeight = 1_000_000;
/** More than a round's cards' times can add up to: a question the set has had weighs next. */
const _hadWeight = 1000;

/** The one kind of a game that states no mix. */
const _one = 'round';

/**
 * How far a round would wear the set whose marks `had` counts (`dealtMarks`): the times its most sorted card would have
 * been sorted, above all; then its key had; then its cards' times together. Zero where all of it is new.
 */
function _worn(round: SkerrowRound, sorted: SortedTimes, had: MarkTimes): number {
  const times = [...new Set(round.sorts ?? [])].map(sorted);
  return Math.max(0, ...times) * _mostWeight + (had(dealtMarks(round)[0]!) > 0 ? _hadWeight : 0) + times.reduce((sum, n) => sum + n, 0);
}

/** Whether the round `worn` weighs asks a question the set has had. */
const _keyHad = (worn: number) => worn % _mostWeight >= _hadWeight;

/** Makes rounds with what the set being dealt has had, or afresh outside a set, and knows the kind of each it made. */
class _Dealer<R extends SkerrowRound, K extends string> implements KindedGenerator<R, K> {
  private readonly _kinds = new WeakMap<R, K>();

  constructor(
    readonly kindsAt: (level: number) => readonly K[],
    private readonly _makers: Readonly<Record<K, SortingMaker<R>>>,
  ) {}

  readonly roundOf = (kind: K, level: number, rng: RandomSource, sorted: SortedTimes = sortedNone, had: MarkTimes = () => 0): R => {
    let best: { round: R; worn: number } | null = null;
    for (let i = 0; best === null || (best.worn > 0 && i < _tries) || (_keyHad(best.worn) && i < _hadTries); i++) {
      // Where the least sorted cards make a round the set has had, one of them counts as sorted once more, so the
      // draw swaps it for another, kept only where it sorts no card more often.
      const spared: string | undefined = best !== null && _keyHad(best.worn) ? pick(rng, best.round.sorts ?? []) : undefined;
      const round: R = this._makers[kind](level, rng, (card) => sorted(card) + (card === spared ? 1 : 0));
      const worn = _worn(round, sorted, had);
      if (best === null || worn < best.worn) best = { round, worn };
    }
    this._kinds.set(best.round, kind);
    return best.round;
  };

  readonly kindOf = (round: R): K => {
    const kind = this._kinds.get(round);
    if (kind === undefined) throw new RangeError(`Round ${round.key} was not made by these kinds`);
    return kind;
  };
}

/**
 * Rounds of a sorting game, eight a set up to level 9. A set deals its kinds as a kinded pack does, and each place
 * makes its round with the set's tally: of a few draws, each of the least sorted cards, the one that wears the set
 * least, so its cards come round evenly and no question comes twice.
 */
export class SortingPack<R extends SkerrowRound, K extends string = string> extends KindedPack<R, K> {
  constructor(source: SortingMaker<R> | SortingKinds<R, K>, roundsPerSet = 8, maxLevel = 9) {
    const { kindsAt, makers } = typeof source === 'function' ? ({ kindsAt: () => [_one], makers: { [_one]: source } } as unknown as SortingKinds<R, K>) : source;
    // One candidate a place: the round made is the round the set takes, so what the set has had is what the child met.
    super(new _Dealer(kindsAt, makers), roundsPerSet, maxLevel, 1);
  }

  /**
   * A round of one kind that shows nothing of `had`, its cards the least shown; where the level has too few cards the
   * set has not shown, one whose key is new and that is not `like`'s cards again, with as many unshown cards as it has.
   */
  override freshOfOneKind(level: number, rng: RandomSource, had: ReadonlySet<string>, like: R | null = null, sameTask = false): R | null {
    const fresh = super.freshOfOneKind(level, rng, had, like, sameTask);
    if (fresh !== null) return fresh;
    // Only the rounds' keys refused, so it asks no question the set has.
    const keys = new Set([...had].filter((mark) => mark.startsWith('key ')));
    const least = super.freshOfOneKind(level, rng, had, like, sameTask, keys);
    const likeFaces = like === null ? [] : roundFaces(like);
    return least !== null && !(likeFaces.length > 0 && likeFaces.every((face) => roundFaces(least).includes(face))) ? least : null;
  }
}
