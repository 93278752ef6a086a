import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { rightDiagnosis, type Diagnosis, type Joint, type Morph, type SurgeryRound } from './surgery_round';
import { SurgeryText } from './surgery_text';

/** What the child has chosen on the table; each task reads its own part. */
export interface SurgeryAnswer {
  readonly diagnosis?: Diagnosis | null;
  readonly joint?: Joint | null;
  /** The picked runes in the order tapped. */
  readonly picks?: readonly Morph[];
  readonly meaning?: string | null;
}

/** The misconception tag of a wrong diagnosis: the right diagnosis's. */
function _tagOf(diagnosis: Diagnosis): string {
  return diagnosis === 'runOn' ? 'runon' : diagnosis;
}

/** Judges an answer; a task whose own choice is missing is not ready to be judged. */
export function checkSurgery(round: SurgeryRound, { diagnosis = null, joint = null, picks = [], meaning = null }: SurgeryAnswer): Verdict {
  switch (round.task) {
    case 'diagnose': {
      if (diagnosis === null) return Verdict.notYet(SkerrowText.chooseFirst);
      const right = rightDiagnosis(round.joint);
      return diagnosis === right ? Verdict.correct() : Verdict.wrong(_tagOf(right));
    }
    case 'fix': {
      if (joint === null) return Verdict.notYet(SkerrowText.chooseFirst);
      const item = round.splice;
      if (item.accepted.has(joint)) return Verdict.correct(SurgeryText.mended(item.joined(joint)));
      return Verdict.wrong(joint.faulty ? 'still_wrong' : 'meaning');
    }
    case 'build': {
      if (picks.length === 0) return Verdict.notYet(SkerrowText.chooseFirst);
      const parts = round.morphWord.parts;
      if (picks.length !== parts.length || picks.some((pick, i) => pick.text !== parts[i]!.text)) return Verdict.wrong('morph');
      return Verdict.correct(round.praise);
    }
    case 'meaning':
      if (meaning === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return meaning === round.meanings[0] ? Verdict.correct(round.praise) : Verdict.wrong('morph');
  }
}

/** What the board holds before the child touches it. */
export function untouchedSurgery(_round: SurgeryRound): SurgeryAnswer {
  return { diagnosis: null, joint: null, picks: [], meaning: null };
}
