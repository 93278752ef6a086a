import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { ParleyRound } from './parley_round';

/**
 * Judges the card at `chosen` (an index into the round's options). A wrong
 * reply names its kind and says its own note; a wrong value in a listening
 * round is always a mishearing, whatever the option says of itself.
 */
export function checkParley(round: ParleyRound, chosen: number | null): Verdict {
  const option = chosen === null ? undefined : round.options[chosen];
  if (option === undefined) return Verdict.notYet(SkerrowText.chooseFirst);
  if (option.kind === 'right') return Verdict.correct(round.praise);
  if (round.task === 'listen') return Verdict.wrong('misheard');
  return Verdict.wrong(option.kind, option.note?.() ?? null);
}
