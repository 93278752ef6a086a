import { tr } from '../../../../l10n/lang';
import { NumAnswer, NumEntry, type Trap } from '../../core/num_answer';
import { Rational, RationalMap } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { ForcesRound } from './forces_round';
import type { Motion, Way } from './forces_text';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface ForcesAnswer {
  readonly entry: NumEntry;
  /** massSame: the chosen card, 0 (less), 1 (still) or 2 (more). */
  readonly massPick: number | null;
  /** tip: the way the beam goes; resultant: the direction. */
  readonly way: Way | null;
  readonly motionPick: Motion | null;
  /** balance: the chosen right-hand peg, 1..5. */
  readonly peg: number | null;
}

export const ForcesCheckText = {
  get tapPegFirst() {
    return tr('Tap a peg on the right of the beam to hang the load.', {
      es: 'Toca una clavija a la derecha de la viga para colgar la carga.',
      fr: 'Touche un crochet à droite de la poutre pour y accrocher la charge.',
      de: 'Tippe auf einen Haken rechts am Balken, um die Last aufzuhängen.',
      it: 'Tocca un piolo a destra della trave per appendere il carico.',
      pt: 'Toque em um pino à direita da viga para pendurar a carga.',
      zh: '点横梁右边的一个挂钩，把重物挂上去。',
    });
  },
  get chooseWayFirst() {
    return tr('Now choose which way it acts.', {
      es: 'Ahora elige hacia dónde actúa.',
      fr: 'Choisis maintenant dans quel sens elle agit.',
      de: 'Wähle jetzt, in welche Richtung sie wirkt.',
      it: 'Ora scegli in che verso agisce.',
      pt: 'Agora escolha para que lado ela atua.',
      zh: '现在选一选它朝哪个方向。',
    });
  },
};

/** The right-hand moment with the load to place hung on `peg`. */
export function rightWith(round: ForcesRound, peg: number | null): Rational {
  const base = round.rightMoment;
  return peg === null || round.toPlace === null ? base : base.plus(round.toPlace.force.times(peg));
}

/** Known wrong values, entered in order so a later one wins, with the right answer itself never a trap. */
function trapsOf(target: Rational, entries: readonly Trap[]): RationalMap<string> {
  const traps = new RationalMap(entries);
  traps.delete(target);
  return traps;
}

function numVerdict(target: Rational, entries: readonly Trap[], entry: NumEntry): Verdict {
  return new NumAnswer(target, { traps: trapsOf(target, entries) }).check(entry);
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this forces round needs ${what}`);
  return value;
}

/** The verdict on `answer`; right choices carry the round's praise, a right number the runner's own. */
export function checkForces(round: ForcesRound, answer: ForcesAnswer): Verdict {
  const right = () => Verdict.correct(round.praise);
  switch (round.task) {
    case 'weight': {
      const mass = need(round.mass, 'a mass');
      const g = need(round.world, 'a world').g;
      const entries: Trap[] = [[mass, 'mass_as_weight']];
      if (!g.equals(new Rational(98, 10))) entries.push([mass.times(new Rational(98, 10)), 'earth_g']);
      if (!g.equals(new Rational(10))) entries.push([mass.times(10), 'earth_g']);
      entries.push([mass.div(g), 'divided']);
      return numVerdict(need(round.answer, 'an answer'), entries, answer.entry);
    }
    case 'mass': {
      const a = need(round.answer, 'an answer');
      const g = need(round.world, 'a world').g;
      return numVerdict(
        a,
        [
          [a.times(g), 'mass_as_weight'],
          [a.times(g).times(g), 'divided'],
        ],
        answer.entry,
      );
    }
    case 'moment':
      return numVerdict(need(round.answer, 'an answer'), round.traps, answer.entry);
    case 'massSame':
      if (answer.massPick === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.massPick === 1 ? right() : Verdict.wrong('mass_changes');
    case 'tip':
      if (answer.way === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.way === round.tipWay ? right() : Verdict.wrong('heavier_side');
    case 'balance':
      if (answer.peg === null) return Verdict.notYet(ForcesCheckText.tapPegFirst);
      return rightWith(round, answer.peg).equals(round.leftMoment) ? right() : Verdict.wrong('unbalanced');
    case 'resultant': {
      const v = answer.entry.value;
      if (v === null) return Verdict.notYet(SkerrowText.typeAnswerFirst);
      if (answer.way === null) return Verdict.notYet(ForcesCheckText.chooseWayFirst);
      if (!v.equals(round.net.abs())) {
        const total = round.pushes.reduce((s, p) => s.plus(p.size), new Rational(0));
        return Verdict.wrong(v.equals(total) ? 'added_forces' : null);
      }
      return answer.way === round.netWay ? right() : Verdict.wrong('wrong_way');
    }
    case 'motion':
      if (answer.motionPick === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (answer.motionPick === round.motion) return right();
      return Verdict.wrong(round.motion === 'steady' ? 'needs_force' : 'motion_dir');
  }
}

/** What the board holds before the child touches it. */
export function untouchedForces(_round: ForcesRound): ForcesAnswer {
  return { entry: NumEntry.parse(''), massPick: null, way: null, motionPick: null, peg: null };
}
