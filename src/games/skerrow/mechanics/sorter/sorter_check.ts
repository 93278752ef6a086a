import { Verdict } from '../../core/verdict';
import type { SortBin, SortItem, SorterRound } from './sorter_round';
import { SorterText } from './sorter_text';

/** Placed items, in item order, whose place is not one where they are right. */
export function wrongItems(round: SorterRound, placed: ReadonlyMap<string, string>): SortItem[] {
  return round.items.filter((item) => {
    const place = placed.get(item.id);
    return place !== undefined && !item.bins.has(place);
  });
}

/** Judges a placement (item id to place id). */
export function checkSort(round: SorterRound, placed: ReadonlyMap<string, string>): Verdict {
  if (round.items.some((item) => !placed.has(item.id))) return Verdict.notYet(SorterText.placeEveryItem);
  const wrong = wrongItems(round, placed);
  if (wrong.length === 0) return Verdict.correct();
  const first = wrong[0];
  const tag = first.tag ?? 'misplaced';
  if (!first.reason) return Verdict.wrong(tag, SorterText.lookAgainAt(first.label()));
  const reason = first.reason();
  return Verdict.wrong(tag, wrong.length === 1 ? reason : `${reason} ${SorterText.moreToLookAt(wrong.length - 1)}`);
}

/** The item a hint points at, the first not locked (else the first), and its right place. */
export function hintTarget(round: SorterRound, locked: ReadonlySet<string>): { item: SortItem; place: SortBin | null } {
  const item = round.items.find((candidate) => !locked.has(candidate.id)) ?? round.items[0];
  return { item, place: round.rightPlace(item) };
}
