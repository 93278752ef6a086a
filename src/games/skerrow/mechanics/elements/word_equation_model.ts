import { Verdict } from '../../core/verdict';
import { ElementBoardsText } from './element_boards_text';

/** The width of one flask's slot for `words` flasks in all. */
export function slotWidth(words: number): number {
  return Math.min(1.5, 6.4 / (words + 1));
}

/** The placed words (null for an empty blank) against the right ones: any order of the right words is right. */
export function checkWords(placed: readonly (string | null)[], want: ReadonlySet<string>): Verdict {
  if (placed.some((word) => word === null)) return Verdict.notYet(ElementBoardsText.fillBlanks);
  const set = new Set(placed as string[]);
  return set.size === want.size && [...want].every((word) => set.has(word)) ? Verdict.correct() : Verdict.wrong('wrong_words');
}
