import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { hueWheel, Mix, type Pigment } from './easel_model';
import type { EaselRound } from './easel_round';
import { EaselText } from './easel_text';

/** What the child has given: the well as poured, and the chosen option's index. */
export interface EaselAnswer {
  readonly mix: Mix;
  readonly chosen: number | null;
}

const _tints: readonly Pigment[] = ['white', 'black'];
const _tintsOf = (mix: Mix) => _tints.filter((p) => mix.used.has(p)).join();
const _sameSet = (a: ReadonlySet<Pigment>, b: ReadonlySet<Pigment>) => a.size === b.size && [...a].every((p) => b.has(p));

/** The verdict on `answer`, with the round's praise when right. */
export function checkEasel(round: EaselRound, answer: EaselAnswer): Verdict {
  if (round.task === 'mix') {
    const target = round.target;
    if (target === null) throw new Error('a mix round needs a target');
    const mix = answer.mix;
    if (mix.total === 0) return Verdict.notYet(EaselText.pourFirst);
    if (mix.sameAs(target)) return Verdict.correct(round.praise);
    if (_tintsOf(mix) !== _tintsOf(target)) return Verdict.wrong('tint');
    return Verdict.wrong(_sameSet(mix.used, target.used) ? 'ratio' : 'pigments');
  }
  const chosen = answer.chosen;
  if (chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
  if (chosen === round.right) return Verdict.correct(round.praise);
  switch (round.task) {
    case 'wheel':
      if (round.form === 'grey') return Verdict.wrong('grey');
      if (round.form === 'which') return Verdict.wrong('pigments');
      return Verdict.wrong(_adjacent(round, chosen) ? 'adjacent' : 'opposite');
    case 'vanishing':
      return Verdict.wrong('converge');
    default:
      return Verdict.wrong(round.task);
  }
}

/** Whether the chosen option names a hue next to the round's hue on the wheel. */
function _adjacent(round: EaselRound, chosen: number): boolean {
  const text = round.options[chosen]?.();
  const asked = round.hue?.index;
  if (text === undefined || asked === undefined) return false;
  return hueWheel.some((hue) => hue.name === text && [1, 11].includes((hue.index - asked + 12) % 12));
}

/** What the board holds before the child touches it. */
export function untouchedEasel(_round: EaselRound): EaselAnswer {
  return { mix: new Mix(new Map()), chosen: null };
}
