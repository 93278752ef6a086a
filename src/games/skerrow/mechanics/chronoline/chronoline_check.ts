import { NumEntry } from '../../core/num_answer';
import { Verdict } from '../../core/verdict';
import type { ChronoItem, ChronoRound } from './chronoline_round';
import { ChronoText } from './chronoline_text';
import { placeStart } from './chronoline_layout';

/** What the board has gathered when the child checks. */
export interface ChronoAnswer {
  /** Order: the item ids in the order put on the line. */
  readonly placed: readonly string[];
  /** Place: the value of the scale where the item stands. */
  readonly placeValue: number;
  /** Place: whether the child has moved the marker from where it was dealt; moved unless told. */
  readonly moved?: boolean;
  /** Duration and century: the text on the number pad. */
  readonly pad: string;
}

export function checkChrono(round: ChronoRound, answer: ChronoAnswer): Verdict {
  switch (round.task) {
    case 'place': {
      if (answer.moved === false) return Verdict.notYet(ChronoText.slideMarkerFirst);
      const d = answer.placeValue - (round.items[0]!.year ?? 0);
      if (Math.abs(d) > round.tolerance) return Verdict.wrong(d < 0 ? 'too_early' : 'too_late');
      return Verdict.correct(round.praise);
    }
    case 'order': {
      if (answer.placed.length < round.items.length) return Verdict.notYet(ChronoText.placeEveryItem);
      return rightBeginning(round, answer.placed) < round.items.length ? Verdict.wrong('order') : Verdict.correct();
    }
    default:
      return round.answer.check(NumEntry.parse(answer.pad));
  }
}

/** Per placed position: is that the item that belongs there? */
export function orderMarks(round: ChronoRound, placed: readonly string[]): boolean[] {
  const sorted = round.sorted;
  return placed.map((id, i) => sorted[i]?.id === id);
}

/** How many leading placed items are right: they stay on the line after a wrong check. */
export function rightBeginning(round: ChronoRound, placed: readonly string[]): number {
  const marks = orderMarks(round, placed);
  const k = marks.indexOf(false);
  return k < 0 ? marks.length : k;
}

/** The item an order hint lights: the next in time order after as many as are placed. */
export function hintedItem(round: ChronoRound, placed: readonly string[]): ChronoItem {
  const sorted = round.sorted;
  return sorted[Math.min(placed.length, sorted.length - 1)]!;
}

/** What the board holds before the child touches it. */
export function untouchedChrono(round: ChronoRound): ChronoAnswer {
  return { placed: [], placeValue: round.task === 'place' ? placeStart(round) : 0, moved: false, pad: '' };
}
