import type { SkerrowPack } from '../round_pack';
import type { SkerrowRound } from '../skerrow/core/round';
import { choiceFace, dealtRounds } from './choice_checks';

// A miss tells the child why the pick was wrong, or where to look, and leaves the answer to find: a miss text that
// names the right option hands it over. Read in English, the tests' language.

/** The right option's words as a miss could name them: none where the prompt or a wrong option holds them already. */
function _answerWords(round: SkerrowRound): string | null {
  const face = choiceFace(round);
  if (face === null) return null;
  const right = face.texts[face.right]!.trim().replace(/[.!?]$/u, '').toLowerCase();
  if ((right.match(/\p{L}/gu) ?? []).length < 4) return null;
  const elsewhere = [face.context, ...face.texts.filter((_, i) => i !== face.right)].map((text) => text.toLowerCase());
  return elsewhere.some((text) => text.includes(right)) ? null : right;
}

/** Whether `text` names `words` as a whole: not inside a longer word. */
function _names(text: string, words: string): boolean {
  const at = text.toLowerCase().indexOf(words);
  if (at < 0) return false;
  const before = text[at - 1] ?? ' ';
  const after = text[at + words.length] ?? ' ';
  return !/\p{L}/u.test(before) && !/\p{L}/u.test(after);
}

/** The choice rounds of a game's sets over `seeds` at `levels` with a miss text naming the right option. */
export function missFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): string[] {
  const faults = new Set<string>();
  for (const round of dealtRounds(pack, levels, seeds)) {
    const words = _answerWords(round);
    if (words === null) continue;
    for (const [tag, text] of round.misconceptions) if (_names(text, words)) faults.add(`${round.key}: ${tag} names "${words}"`);
  }
  return [...faults];
}
