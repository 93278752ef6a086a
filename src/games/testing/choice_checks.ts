import { SeededRandom } from '../../core/seeded_random';
import type { SkerrowPack } from '../round_pack';
import { Opt, type SkerrowRound } from '../skerrow/core/round';

/** A choice round's option texts, in the current language, and the right one's place. */
export interface ChoiceFace {
  readonly texts: readonly string[];
  readonly right: number;
}

/** An option's text, whichever way its mechanic holds it: a text, a text function, an `Opt`, or a record with a text or label. */
function _text(option: unknown): string | null {
  if (typeof option === 'string') return option;
  if (typeof option === 'function') return String((option as () => unknown)());
  if (option instanceof Opt) return option.label();
  if (typeof option !== 'object' || option === null) return null;
  const { text, label } = option as { text?: unknown; label?: unknown };
  for (const field of [text, label]) {
    if (typeof field === 'string') return field;
    if (typeof field === 'function') return String((field as () => unknown)());
  }
  return null;
}

/**
 * The options and the right one of a round that asks the child to choose one text, or null: its `options`, the right
 * one by its mechanic's index (`right`, `answer` or `answerCard`) or by the option marked right.
 */
export function choiceFace(round: SkerrowRound): ChoiceFace | null {
  const fields = round as unknown as { options?: unknown; right?: unknown; answer?: unknown; answerCard?: unknown };
  if (!Array.isArray(fields.options) || fields.options.length < 2) return null;
  const texts = fields.options.map(_text);
  if (texts.some((text) => text === null)) return null;
  // A round that answers otherwise may refuse to be asked for an index.
  const read = (field: 'right' | 'answer' | 'answerCard'): unknown => {
    try {
      return fields[field];
    } catch {
      return null;
    }
  };
  const index = [read('right'), read('answer'), read('answerCard')].find((value) => typeof value === 'number');
  const marked = fields.options.findIndex((option) => (option as { right?: unknown } | null)?.right === true);
  const right = typeof index === 'number' ? index : marked;
  return right >= 0 && right < texts.length ? { texts: texts as string[], right } : null;
}

/** How often a pack's choice rounds make the right option the longest, against how often chance would. */
export interface LongestShare {
  readonly rounds: number;
  /** Rounds whose right option is longer than every other. */
  readonly longest: number;
  /** The rounds' sum of 1/n: how many would have the right option longest if lengths fell at random. */
  readonly byChance: number;
}

/** The share over the sets `pack` deals at `levels`, one a seed; a question met twice counts once. */
export function longestShare(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): LongestShare {
  const seen = new Set<string>();
  let [rounds, longest, byChance] = [0, 0, 0];
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) {
        const face = choiceFace(round);
        if (face === null || seen.has(round.key)) continue;
        seen.add(round.key);
        const lengths = face.texts.map((text) => [...text].length);
        const right = lengths[face.right]!;
        rounds++;
        byChance += 1 / lengths.length;
        if (lengths.every((length, i) => i === face.right || length < right)) longest++;
      }
    }
  }
  return { rounds, longest, byChance };
}

/** The share of a pack's choice rounds whose right option may be the longest: 40 in a hundred, or 10 points over chance where chance is higher. */
export function longestBound(share: LongestShare): number {
  return Math.max(0.4, share.byChance / Math.max(share.rounds, 1) + 0.1);
}

/** What is wrong with `share`, or null: the right option the longest in more of the rounds than `longestBound`. */
export function longestFault(share: LongestShare): string | null {
  if (share.rounds === 0 || share.longest / share.rounds <= longestBound(share)) return null;
  const percent = (n: number) => `${Math.round((100 * n) / share.rounds)}%`;
  return `the right option is the longest in ${percent(share.longest)} of ${share.rounds} choice rounds, where chance gives ${percent(share.byChance)}`;
}

/** What a test-wise child wins by always picking the option at one length place (0 the longest, 1 the next, …). */
export interface PlaceWins {
  readonly place: number;
  /** Questions with an option at this place. */
  readonly asked: number;
  /** Expected right picks: an option tied in length with others is picked among them at random. */
  readonly wins: number;
  /** Expected right picks of a child who picks at random: the sum of 1/n. */
  readonly byChance: number;
}

/** For every length place, how often picking it finds the right option across `faces`. */
export function lengthPlaces(faces: readonly ChoiceFace[]): PlaceWins[] {
  const places: { asked: number; wins: number; byChance: number }[] = [];
  for (const face of faces) {
    const lengths = face.texts.map((text) => [...text].length);
    const right = lengths[face.right]!;
    const longer = lengths.filter((length) => length > right).length;
    const tied = lengths.filter((length) => length === right).length;
    for (let place = 0; place < lengths.length; place++) {
      const at = (places[place] ??= { asked: 0, wins: 0, byChance: 0 });
      at.asked++;
      at.byChance += 1 / lengths.length;
      if (place >= longer && place < longer + tied) at.wins += 1 / tied;
    }
  }
  return places.map((at, place) => ({ place, ...at }));
}

/** The first length place that wins more than chance plus `margin` (a share, 0.15 for 15 points), or null. */
export function placeFault(faces: readonly ChoiceFace[], margin = 0.15): string | null {
  for (const at of lengthPlaces(faces)) {
    if (at.wins / at.asked <= at.byChance / at.asked + margin) continue;
    const percent = (n: number) => `${Math.round((100 * n) / at.asked)}%`;
    return `picking length place ${at.place + 1} wins ${percent(at.wins)} of ${at.asked} questions, where chance gives ${percent(at.byChance)}`;
  }
  return null;
}
