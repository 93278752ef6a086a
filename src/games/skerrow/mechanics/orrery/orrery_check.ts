import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { byRing } from './orrery_model';
import type { OrreryRound } from './orrery_round';
import { OrreryText } from './orrery_text';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface OrreryAnswer {
  /** order: the planets put on rings so far, ring 0 first. */
  readonly placed: readonly string[];
  readonly picked: string | null;
  readonly chosenPhase: number | null;
  /** Where the Moon stands on its orbit. */
  readonly moonAt: number;
  /** phasePlace: whether the child has moved the Moon from where it was dealt; moved unless told. */
  readonly moonMoved?: boolean;
  readonly chosenCard: number | null;
}

/** How many of `placed`, from the first, stand where the Sun-first order of the round's planets puts them. */
export function inPlace(round: OrreryRound, placed: readonly string[]): number {
  const sorted = byRing(round.planets);
  let k = 0;
  while (k < placed.length && placed[k] === sorted[k]) k++;
  return k;
}

/** The verdict on phase `given` when `asked` is right: the same shape mirrored, new taken for full, or plain wrong. */
export function phaseVerdict(asked: number, given: number): Verdict {
  if (given === asked) return Verdict.correct();
  if (asked === (8 - given) % 8) return Verdict.wrong('waxing_waning');
  if ((given === 0 || given === 4) && (asked === 0 || asked === 4)) return Verdict.wrong('shadow');
  return Verdict.wrong();
}

function byPhase(round: OrreryRound, given: number): Verdict {
  const verdict = phaseVerdict(round.phase!, given);
  return verdict.kind === 'correct' ? Verdict.correct(round.praise) : verdict;
}

/** The verdict on `answer`; a right one carries the round's praise. */
export function checkOrrery(round: OrreryRound, answer: OrreryAnswer): Verdict {
  switch (round.task) {
    case 'order':
      if (answer.placed.length < round.planets.length) return Verdict.notYet(OrreryText.placeEveryPlanet);
      return inPlace(round, answer.placed) === round.planets.length ? Verdict.correct(round.praise) : Verdict.wrong('order');
    case 'pick':
      if (answer.picked === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.picked === round.answer ? Verdict.correct(round.praise) : Verdict.wrong('wrong_planet');
    case 'phaseName':
      if (answer.chosenPhase === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return byPhase(round, answer.chosenPhase);
    case 'phasePlace':
      if (answer.moonMoved === false) return Verdict.notYet(OrreryText.moveMoonFirst);
      return byPhase(round, answer.moonAt);
    case 'season':
    case 'eclipse': {
      if (answer.chosenCard === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (answer.chosenCard === round.right) return Verdict.correct(round.praise);
      return Verdict.wrong(round.cards[answer.chosenCard]?.tag ?? 'eclipse_why');
    }
  }
}

/** What the board holds before the child touches it. */
export function untouchedOrrery(round: OrreryRound): OrreryAnswer {
  const moonAt = round.task === 'phaseName' ? round.phase! : round.task === 'phasePlace' ? (round.phase! + 3) % 8 : 0;
  return { placed: [], picked: null, chosenPhase: null, moonAt, moonMoved: false, chosenCard: null };
}
