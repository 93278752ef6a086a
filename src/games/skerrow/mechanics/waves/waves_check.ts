import { NumAnswer, NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { WaveKind } from './waves_model';
import type { WavesRound } from './waves_round';
import { WavesText } from './waves_text';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface WavesAnswer {
  /** Whether the beam through the mirrors as turned now reaches the beacon. */
  readonly lit: boolean;
  /** Whether the child has turned a mirror since the round began; turned unless told. */
  readonly turned?: boolean;
  readonly colour: string | null;
  readonly kind: WaveKind | null;
  readonly entry: NumEntry;
}

/** The verdict on `answer`; the choice tasks carry the round's praise, typed ones leave it to the runner. */
export function checkWaves(round: WavesRound, answer: WavesAnswer): Verdict {
  switch (round.task) {
    case 'route':
      if (answer.turned === false) return Verdict.notYet(WavesText.routePrompt);
      return answer.lit ? Verdict.correct(round.praise) : Verdict.wrong('missed');
    case 'reflect':
      return new NumAnswer(q(round.reflection), { traps: round.reflectTraps }).check(answer.entry);
    case 'colour': {
      if (answer.colour === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (answer.colour === round.seen.name) return Verdict.correct(round.praise);
      return Verdict.wrong(answer.colour === round.banner?.name ? 'object_colour' : 'light_colour');
    }
    case 'classify': {
      if (answer.kind === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.kind === round.kind ? Verdict.correct(round.praise) : Verdict.wrong('wrong_kind');
    }
    case 'measure':
    case 'speed': {
      if (round.answer === null) throw new Error('this round needs an answer');
      return new NumAnswer(round.answer, { traps: round.traps }).check(answer.entry);
    }
  }
}

/** What the board holds before the child touches it. */
export function untouchedWaves(_round: WavesRound): WavesAnswer {
  return { lit: false, turned: false, colour: null, kind: null, entry: NumEntry.parse('') };
}
