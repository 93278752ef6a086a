import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { Deck } from '../../../../deck';
import { SkerrowPack } from '../../../../round_pack';
import { Opt, type SkerrowRound } from '../../../core/round';

/**
 * The arts games' round kit, shared by the atelier's and the concert hall's content and by the science and
 * humanities games that spread values over levels with `slice`. Their rows are `subjectRow` calls from their island's defaults.
 */

/**
 * One round maker of a level: many build their picture from a fixed number, so the source only deals options. It runs
 * with the level the set is for, which a seed borrowed from a neighbouring level gives its round, so every round of a
 * set counts at the level played.
 */
export type Seed<R> = (rng: RandomSource, level: number) => R;

/** The round makers of a level; every call makes new ones. */
export type SeedsByLevel<R> = (level: number) => Seed<R>[];

function _clampLevel(level: number): number {
  return Math.min(9, Math.max(1, level));
}

/** A seed's round drawn again, a few times at most, while its key is one the set already has. */
function _newToSet<R extends SkerrowRound>(seed: Seed<R>, level: number, rng: RandomSource, set: readonly R[]): R {
  const keys = new Set(set.map((round) => round.key));
  let round = seed(rng, level);
  for (let tries = 1; tries < 12 && keys.has(round.key); tries++) round = seed(rng, level);
  return round;
}

/** The seeds of `level`, shuffled with `rng`. */
function _shuffled<R>(seeds: SeedsByLevel<R>, level: number, rng: RandomSource): Seed<R>[] {
  const list = seeds(level);
  shuffle(list, rng);
  return list;
}

/**
 * Rounds drawn from the seeds of a level: its own first, in shuffled order; then, while the set is short, the nearest
 * levels' (the lower before the upper at each distance); then the level's own again from a deck.
 */
export class SeedPack<R extends SkerrowRound> extends SkerrowPack<R> {
  readonly roundsPerSet = 8;
  override readonly maxLevel = 9;

  constructor(
    readonly seeds: SeedsByLevel<R>,
    /** What a round is about (a period, say), so that no two rounds running are about one thing; null for nothing shared. */
    readonly topicOf: ((round: R) => string | null) | null = null,
    /** Whether its seeds draw their question as they are dealt, so that one may draw a question the set has had. */
    readonly drawsAsDealt = false,
  ) {
    super();
  }

  build(level: number, count: number, rng: RandomSource): R[] {
    const at = _clampLevel(level);
    const own = _shuffled(this.seeds, at, rng);
    // A seed that draws its question as it is dealt has no one topic to balance the set by.
    const chosen = this.topicOf === null || this.drawsAsDealt ? this._firstOf(own, at, count, rng) : this._balanced(own, at, count, rng, this.topicOf);
    if (chosen.length < count) chosen.push(...new Deck(own, rng).deal(count - chosen.length));
    const rounds: R[] = [];
    for (const seed of chosen) rounds.push(this.drawsAsDealt ? _newToSet(seed, at, rng, rounds) : seed(rng, at));
    return this.topicOf === null ? rounds : apartByTopic(rounds, this.topicOf);
  }

  /** The level's own seeds, then the nearest levels' while the set is short. */
  private _firstOf(own: Seed<R>[], at: number, count: number, rng: RandomSource): Seed<R>[] {
    const chosen = own.slice(0, count);
    for (let d = 1; d <= 8 && chosen.length < count; d++) {
      for (const near of [at - d, at + d]) {
        if (chosen.length >= count) break;
        if (near < 1 || near > 9) continue;
        chosen.push(..._shuffled(this.seeds, near, rng).slice(0, count - chosen.length));
      }
    }
    return chosen;
  }

  /**
   * As `_firstOf`, but no topic takes more than its share of the set (the set over the topics on offer, at least two)
   * while the level and its neighbours offer others: a level whose seeds lean on one period still deals a mixed set.
   * A seed's topic is read from a round it makes on a random source of its own, so the set's source deals as before.
   */
  private _balanced(own: Seed<R>[], at: number, count: number, rng: RandomSource, topicOf: (round: R) => string | null): Seed<R>[] {
    const pool = [...own];
    for (let d = 1; d <= 8; d++) for (const near of [at - d, at + d]) if (near >= 1 && near <= 9) pool.push(..._shuffled(this.seeds, near, rng));
    const topics = pool.map((seed) => topicOf(seed(new SeededRandom(at), at)));
    const named = new Set(topics.filter((topic) => topic !== null));
    const share = Math.max(2, Math.ceil(count / Math.max(1, named.size)));
    const taken = new Map<string, number>();
    const chosen: Seed<R>[] = [];
    const skipped: Seed<R>[] = [];
    pool.forEach((seed, i) => {
      if (chosen.length >= count) return;
      const topic = topics[i]!;
      const n = topic === null ? 0 : (taken.get(topic) ?? 0);
      if (topic !== null && n >= share) return void skipped.push(seed);
      if (topic !== null) taken.set(topic, n + 1);
      chosen.push(seed);
    });
    return [...chosen, ...skipped.slice(0, count - chosen.length)];
  }
}

/**
 * The rounds with no two running on one topic wherever that can be: each next is, of those not on the last one's
 * topic, one of the topic most left (the earliest of it), so the most shared topic is not left to meet itself at the end.
 */
export function apartByTopic<R>(rounds: readonly R[], topicOf: (round: R) => string | null): R[] {
  const left = [...rounds];
  const out: R[] = [];
  while (left.length > 0) {
    const last = out.length === 0 ? null : topicOf(out[out.length - 1]!);
    const count = (topic: string | null) => (topic === null ? 0 : left.filter((round) => topicOf(round) === topic).length);
    let next = 0;
    let most = -1;
    left.forEach((round, i) => {
      const topic = topicOf(round);
      if (last !== null && topic === last) return;
      const n = count(topic);
      if (n > most) [next, most] = [i, n];
    });
    out.push(...left.splice(next, 1));
  }
  return out;
}

/** The pack of a game's seeds by level: eight rounds a set, levels 1 to 9. */
export function makes<R extends SkerrowRound>(seeds: SeedsByLevel<R>): SeedPack<R> {
  return new SeedPack(seeds);
}

/** The pack of a game whose seeds draw their question as they are dealt: no question twice in a set. */
export function makesDrawn<R extends SkerrowRound>(seeds: SeedsByLevel<R>): SeedPack<R> {
  return new SeedPack(seeds, null, true);
}

/** The items that fall to `level` when a list is spread over the levels `lo`..`hi`: item i goes to lo + (i mod the band's width). */
export function slice<T>(items: readonly T[], level: number, lo: number, hi: number): T[] {
  if (level < lo || level > hi) return [];
  const width = hi - lo + 1;
  return items.filter((_, i) => i % width === level - lo);
}

/** The options in a random order, and where the right one went. */
export function deal(rng: RandomSource, right: Opt, wrongs: readonly Opt[]): [Opt[], number] {
  const options = [right, ...wrongs];
  shuffle(options, rng);
  return [options, options.indexOf(right)];
}

/** A right option. */
export function ok(label: () => string): Opt {
  return new Opt(label);
}

/** A wrong option, with what its choice says about the child's thinking. */
export function no(label: () => string, why: () => string): Opt {
  return new Opt(label, why);
}

/** "A" for 0, "B" for 1, and so on to "Z". */
export function letter(index: number): string {
  if (!Number.isInteger(index) || index < 0 || index > 25) throw new RangeError(`no letter for ${index}`);
  return String.fromCharCode(65 + index);
}

/** A number below 2^30 that depends on the text alone, the same on every run: a seed made from a name. */
export function stableHash(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 0x40000000;
  return h;
}
