import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { barTotal, lettersApart, Pitch, Sym } from './score_model';
import type { ScoreRound } from './score_round';
import { ScoreText } from './score_text';

/** What the child has given: the board gathers it, the judging reads only this. */
export interface ScoreAnswer {
  /** The values added to a fill bar, in order. */
  readonly added: readonly Sym[];
  /** The index of the chosen option card. */
  readonly chosen: number | null;
  /** The orb's stave position in a placing round. */
  readonly orbAt: number;
  /** Whether the child has moved the orb from where it was dealt; moved unless told. */
  readonly orbMoved?: boolean;
}

/** The symbols a fill bar holds as answered: its written part, then what was added. */
export function barAsAnswered(round: ScoreRound, added: readonly Sym[]): Sym[] {
  return round.task === 'fill' ? [...round.bar, ...added] : [...round.bar];
}

/** The verdict on `answer`; a wrong one carries the tag of its misconception. */
export function checkScore(round: ScoreRound, answer: ScoreAnswer): Verdict {
  switch (round.task) {
    case 'fill': {
      if (answer.added.length === 0) return Verdict.notYet(ScoreText.addFirst);
      const total = barTotal(barAsAnswered(round, answer.added));
      const cap = round.beats * 4;
      return total === cap ? Verdict.correct() : Verdict.wrong(total > cap ? 'overfull' : 'underfull');
    }
    case 'missing': {
      const chosen = answer.chosen === null ? undefined : round.choices[answer.chosen];
      if (!(chosen instanceof Sym)) return Verdict.notYet(SkerrowText.chooseFirst);
      const hidden = round.missingSym;
      return hidden !== null && chosen.equals(hidden) ? Verdict.correct() : Verdict.wrong('value');
    }
    case 'readNote': {
      const chosen = answer.chosen === null ? undefined : round.choices[answer.chosen];
      if (!(chosen instanceof Pitch)) return Verdict.notYet(SkerrowText.chooseFirst);
      const pitch = round.pitch!;
      if (chosen.letter === pitch.letter) return chosen.alter === pitch.alter ? Verdict.correct() : Verdict.wrong('accidental');
      const otherClef = Pitch.at(pitch.positionIn(round.clef), round.clef.other);
      if (chosen.letter === otherClef.letter) return Verdict.wrong('clef');
      return Verdict.wrong(lettersApart(chosen.letter, pitch.letter) === 1 ? 'neighbour' : 'place');
    }
    case 'placeNote': {
      if (answer.orbMoved === false) return Verdict.notYet(ScoreText.stepHelp);
      const apart = lettersApart(Pitch.at(answer.orbAt, round.clef).letter, round.pitch!.letter);
      return apart === 0 ? Verdict.correct() : Verdict.wrong(apart === 1 ? 'neighbour' : 'place');
    }
  }
}

/**
 * The line across the stave from a placing round's note; where that line has the note's letter
 * (E on the treble clef's bottom line for an E5) the orb starts one step further out, so the
 * round is never answered before the orb has moved.
 */
function _orbStart(round: ScoreRound): number {
  const far = round.pitch!.positionIn(round.clef) > 4 ? 0 : 8;
  return Pitch.at(far, round.clef).letter === round.pitch!.letter ? (far === 0 ? -1 : 9) : far;
}

/** What the board holds before the child touches it. */
export function untouchedScore(round: ScoreRound): ScoreAnswer {
  return { added: [], chosen: null, orbAt: round.task === 'placeNote' ? _orbStart(round) : 4, orbMoved: false };
}
