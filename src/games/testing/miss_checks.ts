import { AppLang, Lang } from '../../l10n/lang';
import type { SkerrowPack } from '../round_pack';
import type { ChoiceFace } from './choice_cues';
import { SkerrowText } from '../skerrow/core/skerrow_text';
import { choiceFace, dealtRounds, offeredIn } from './choice_checks';

// A miss tells the child why the pick was wrong, or where to look, and leaves the answer to find: a miss text that
// names the right option hands it over, and one that is the try-again line tells nothing. A hint points to what to
// look at or how to reason, so it is held to the same rule.

const _han = /\p{Script=Han}/u;

/** Text with each word's case folded, save where a capital tells a name: a one-letter word (the note A), or capitals past a word's first letter (DNA). */
function _folded(text: string): string {
  return text.replace(/\p{L}+/gu, (word) => (word.length > 1 && word.slice(1) === word.slice(1).toLowerCase() ? word.toLowerCase() : word));
}

/** An option's words as a miss would name them, or null when they are too short to tell. */
function _words(option: string): string | null {
  const words = option.trim().replace(/[.!?。！？]$/u, '');
  const letters = words.match(/\p{L}/gu) ?? [];
  return letters.length >= (_han.test(words) ? 2 : 4) ? words : null;
}

/** Whether `text` names `words` as a whole (not inside a longer word), a name's capital kept. */
function _names(text: string, words: string): boolean {
  const haystack = _folded(text);
  const needle = _folded(words);
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) {
    if (_han.test(needle)) return true;
    const before = haystack[at - 1] ?? ' ';
    const after = haystack[at + needle.length] ?? ' ';
    if (!/\p{L}/u.test(before) && !/\p{L}/u.test(after)) return true;
  }
  return false;
}

/**
 * Why `miss` gives the answer of the round `face` shows away, or null. It may name the right option where the prompt
 * or a wrong option holds its words already, and where it names every option alike, as a rule to apply.
 */
function _giveaway(face: ChoiceFace, miss: string): string | null {
  if (miss === SkerrowText.tryAgain) return 'is the try-again line';
  const right = _words(face.texts[face.right]!);
  if (right === null || !_names(miss, right)) return null;
  const elsewhere = [face.context, ...face.texts.filter((_, i) => i !== face.right)];
  if (elsewhere.some((text) => _names(text, right))) return null;
  return face.texts.every((option) => _names(miss, _words(option) ?? option)) ? null : `names "${right}"`;
}

/**
 * The choice rounds of a game's sets over `seeds` at `levels`, read in each language it is offered in, whose hint or
 * miss names the right option, or whose miss tells nothing. A text the game says alike on rounds of other answers is a
 * rule the child still has to apply, or a line of another of its mechanic's tasks, so it names no round's answer.
 */
export function missFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[], offered?: readonly string[]): string[] {
  const was = Lang.current;
  const faults = new Set<string>();
  try {
    for (const lang of offeredIn(offered)) {
      Lang.current = lang;
      const faced = dealtRounds(pack, levels, seeds).flatMap((round) => {
        const face = choiceFace(round);
        if (face === null) return [];
        const texts: [string, string][] = [...round.misconceptions, ...(round.hint === '' ? [] : [['hint', round.hint] as [string, string]])];
        return [{ round, face, texts, right: face.texts[face.right]! }];
      });
      const answersOf = new Map<string, Set<string>>();
      for (const { texts, right } of faced) for (const [, text] of texts) answersOf.set(text, (answersOf.get(text) ?? new Set()).add(right));
      for (const { round, face, texts } of faced) {
        for (const [tag, text] of texts) {
          const why = text === SkerrowText.tryAgain || answersOf.get(text)!.size === 1 ? _giveaway(face, text) : null;
          if (why !== null) faults.add(`${lang === AppLang.en ? '' : `${lang.name}: `}${round.key}: ${tag} ${why}`);
        }
      }
    }
  } finally {
    Lang.current = was;
  }
  return [...faults];
}
