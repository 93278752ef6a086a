import { Opt } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { spotKind } from './canvas_model';
import type { CanvasRound } from './canvas_round';
import { CanvasText } from './canvas_text';

/** What the child has given: the chosen card, the piece tapped, or the pieces tapped so far in order. */
export interface CanvasAnswer {
  readonly chosen: number | null;
  readonly tapped: string | null;
  readonly picks: readonly string[];
}

/** The verdict on `answer`, with the round's praise when right; a wrong tap names the piece's explanation. */
export function checkCanvas(round: CanvasRound, answer: CanvasAnswer): Verdict {
  switch (round.task) {
    case 'order': {
      const want = round.order;
      if (answer.picks.length < want.length) return Verdict.notYet(CanvasText.tapEvery);
      // Taps beyond the right order's length are not looked at.
      return want.every((id, i) => answer.picks[i] === id) ? Verdict.correct(round.praise) : Verdict.wrong('order');
    }
    case 'tap': {
      const id = answer.tapped;
      if (id === null) return Verdict.notYet(CanvasText.tapFirst);
      if (round.targets.has(id)) return Verdict.correct(round.praise);
      if (round.tapTexts.has(id)) return Verdict.wrong(`tap:${id}`);
      const kind = spotKind(id);
      return Verdict.wrong(round.tapTexts.has(kind) ? `tap:${kind}` : 'tap');
    }
    case 'choose':
      if (answer.chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.chosen === round.answer ? Verdict.correct(round.praise) : Verdict.wrong(Opt.tagOf(answer.chosen));
  }
}

/** What the board holds before the child touches it. */
export function untouchedCanvas(_round: CanvasRound): CanvasAnswer {
  return { chosen: null, tapped: null, picks: [] };
}
