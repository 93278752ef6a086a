import { shuffle, type RandomSource } from '../../../../../core/random_source';

// What the English and humanities content share of their choice rounds: the explained wrong option and the draw of
// several different elements; and, for any choice round, wrong options drawn so that their lengths tell nothing. The English texts are plain strings; the humanities write theirs as packed
// seven-language texts and read them where they build a round.

/** An explained wrong option: its text, why it is wrong (said when it is chosen) and the misconception it reports. */
export interface W {
  readonly text: string;
  readonly explanation: string;
  /** The misconception key; the humanities questions give none. */
  readonly key?: string;
}

/** A wrong option with its explanation and key. */
export function w(text: string, explanation: string, key?: string): W {
  return key === undefined ? { text, explanation } : { text, explanation, key };
}

/** `n` different elements of `items` in a random order (all of them when there are fewer): one shuffle of a copy. */
export function picks<T>(rng: RandomSource, items: readonly T[], n: number): T[] {
  const copy = [...items];
  shuffle(copy, rng);
  return copy.slice(0, n);
}

/**
 * One of `sets` (each a set of wrong options), drawn so that the right option's length place among them is spread
 * evenly: the place is the `turn`-th of those some set gives it, where a question has a turn (its name's or its
 * number's index, so that a lesson's questions take the places in turn), else drawn. `alsoPlace`, where given, is a
 * second place of the right option a set gives it (how alike it is to the wrong ones, say), drawn as evenly among
 * the sets that give the length place.
 */
function _byLengthPlace<T>(rng: RandomSource, rightLength: number, sets: readonly T[][], lengthOf: (item: T) => number, turn?: number, alsoPlace?: (set: readonly T[]) => number): T[] {
  const placeOf = (set: readonly T[]) => set.filter((item) => lengthOf(item) > rightLength).length;
  const places = [...new Set(sets.map(placeOf))].sort((a, b) => a - b);
  const place = places[turn === undefined ? rng.nextInt(places.length) : turn % places.length]!;
  const giving = sets.filter((set) => placeOf(set) === place);
  const drawn = rng.nextInt(giving.length);
  if (alsoPlace === undefined) return giving[drawn]!;
  // The one draw picks the second place first, then a set at it, so a round draws as often as without it.
  const seconds = giving.map(alsoPlace);
  const also = [...new Set(seconds)].sort((a, b) => a - b);
  const at = giving.filter((_set, i) => seconds[i] === also[drawn % also.length]);
  return at[Math.floor(drawn / also.length) % at.length]!;
}

/**
 * One wrong option from each of `groups` (each group one kind of slip), the set drawn so that the right option's
 * length place among them is spread evenly: a place is drawn among those some set gives it, then a set that gives it.
 * A child who picks by length then wins no more than by chance, while every round keeps a slip of each kind.
 */
export function oneOfEachByLength<T>(rng: RandomSource, rightLength: number, groups: readonly (readonly T[])[], lengthOf: (item: T) => number): T[] {
  let sets: T[][] = [[]];
  for (const group of groups) sets = sets.flatMap((set) => group.map((item) => [...set, item]));
  return _byLengthPlace(rng, rightLength, sets, lengthOf);
}

/** `count` of `wrong` (all when it holds no more), drawn as `oneOfEachByLength` draws, for slips all of one kind; `turn` and `alsoPlace` as `_byLengthPlace` takes them. */
export function someByLength<T>(rng: RandomSource, rightLength: number, wrong: readonly T[], count: number, lengthOf: (item: T) => number, turn?: number, alsoPlace?: (set: readonly T[]) => number): T[] {
  const size = Math.min(count, wrong.length);
  const sets: T[][] = [];
  const choose = (from: number, set: T[]) => {
    if (set.length === size) sets.push(set);
    else for (let i = from; i < wrong.length; i++) choose(i + 1, [...set, wrong[i]!]);
  };
  choose(0, []);
  return _byLengthPlace(rng, rightLength, sets, lengthOf, turn, alsoPlace);
}
