import { NumAnswer, NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { CouncilRound } from './council_round';
import { CouncilText } from './council_text';

/** What the board has gathered: the picked candidate or option, the pad's text, and where each card was put. */
export interface CouncilAnswer {
  readonly picked: string | null;
  readonly pad: string;
  readonly placed: ReadonlyMap<string, 0 | 1>;
}

/** The ids of the cards placed in the group they do not belong to, in the round's card order. */
export function wrongCards(round: CouncilRound, placed: ReadonlyMap<string, 0 | 1>): string[] {
  return round.cards.filter((card) => placed.has(card.id) && placed.get(card.id) !== card.bin).map((card) => card.id);
}

function checkMajority(round: CouncilRound, pad: string): Verdict {
  const voters = round.voters;
  // Half itself (7/2 or 3.5 for 7 voters) and half rounded down are the same slip: forgetting "more than".
  const traps = [[q(voters, 2), 'half'] as const, [q(Math.floor(voters / 2)), 'half'] as const];
  return new NumAnswer(q(round.majorityNeeded), { traps }).check(NumEntry.parse(pad));
}

function checkFirsts(round: CouncilRound, pad: string): Verdict {
  const verdict = new NumAnswer(q(round.firstsOf)).check(NumEntry.parse(pad));
  return verdict.kind === 'wrong' && verdict.tag === null && verdict.text === null ? Verdict.wrong('count') : verdict;
}

function checkSort(round: CouncilRound, placed: ReadonlyMap<string, 0 | 1>): Verdict {
  if (round.cards.some((card) => !placed.has(card.id))) return Verdict.notYet(CouncilText.placeEveryCard);
  return wrongCards(round, placed).length === 0 ? Verdict.correct() : Verdict.wrong('sort');
}

function checkChoose(round: CouncilRound, picked: string | null): Verdict {
  const option = picked === null ? undefined : round.options.find((o) => o.id === picked);
  if (option === undefined) return Verdict.notYet(SkerrowText.chooseFirst);
  return option.right ? Verdict.correct(round.praise) : Verdict.wrong('choice', option.why());
}

/** Judges an answer to a council round; it never reads the scene. */
export function checkCouncil(round: CouncilRound, answer: CouncilAnswer): Verdict {
  switch (round.task) {
    case 'winner':
      if (answer.picked === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.picked === round.winner ? Verdict.correct(round.praise) : Verdict.wrong(round.systemTag);
    case 'majority':
      return checkMajority(round, answer.pad);
    case 'firsts':
      return checkFirsts(round, answer.pad);
    case 'sort':
      return checkSort(round, answer.placed);
    case 'choose':
      return checkChoose(round, answer.picked);
  }
}

/** What the board holds before the child touches it. */
export function untouchedCouncil(_round: CouncilRound): CouncilAnswer {
  return { picked: null, pad: '', placed: new Map() };
}
