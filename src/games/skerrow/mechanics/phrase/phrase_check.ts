import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { PhraseRound } from './phrase_round';
import { PhraseText } from './phrase_text';

/** What the board has gathered: the words on the rail in the order placed, and the picked choice. */
export interface PhraseAnswer {
  readonly words: readonly string[];
  readonly chosen: number | null;
}

const _sorted = (words: readonly string[]) => words.map((w) => w.toLowerCase()).sort().join(' ');

function _checkBuild(round: PhraseRound, words: readonly string[]): Verdict {
  if (words.length === 0) return Verdict.notYet(PhraseText.tapTiles);
  if (round.isAccepted(words)) return Verdict.correct(round.praise);
  const trap = round.trapTag?.(words) ?? null;
  if (trap !== null) return Verdict.wrong(trap);
  const same = _sorted(words);
  return Verdict.wrong(round.accepted.some((order) => _sorted(order) === same) ? 'order' : 'missing');
}

/** Judges an answer to a phrase round; it never reads the scene. */
export function checkPhrase(round: PhraseRound, { words, chosen }: PhraseAnswer): Verdict {
  if (round.task === 'build') return _checkBuild(round, words);
  const choice = chosen === null ? undefined : round.choices[chosen];
  if (choice === undefined) return Verdict.notYet(SkerrowText.chooseFirst);
  return choice.right ? Verdict.correct(round.praise) : Verdict.wrong(choice.tag ?? round.task);
}

/** What the board holds before the child touches it. */
export function untouchedPhrase(_round: PhraseRound): PhraseAnswer {
  return { words: [], chosen: null };
}
