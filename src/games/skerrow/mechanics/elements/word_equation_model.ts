import { Verdict } from '../../core/verdict';
import { ElementBoardsText } from './element_boards_text';

/** The width of one flask's slot for `words` flasks in all. */
export function slotWidth(words: number): number {
  return Math.min(1.5, 6.4 / (words + 1));
}

/**
 * The placed words (null for an empty blank) against the right ones: any order of the right words is right; where
 * all but one of several are placed, the verdict says only one is wrong.
 */
export function checkWords(placed: readonly (string | null)[], want: ReadonlySet<string>): Verdict {
  if (placed.some((word) => word === null)) return Verdict.notYet(ElementBoardsText.fillBlanks);
  const set = new Set(placed as string[]);
  const missing = [...want].filter((word) => !set.has(word)).length;
  if (set.size === want.size && missing === 0) return Verdict.correct();
  return Verdict.wrong(want.size > 1 && missing === 1 ? 'one_word_wrong' : 'wrong_words');
}
