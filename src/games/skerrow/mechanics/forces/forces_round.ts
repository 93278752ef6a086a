import type { L } from '../../../../l10n/seven';
import { Rational } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import { dirText, type ForcesTask, ForcesText, type Motion, motionText, type TrackBody, type Way, wayText, type World } from './forces_text';

export type { TrackBody } from './forces_text';
import type { Trap } from '../../core/num_answer';

/** One force on the cart: +1 pushes to the right, -1 to the left. */
export interface Push {
  readonly label: L;
  readonly size: Rational;
  readonly dir: number;
}

/** A load on the beam; its peg (1..5) is also its distance from the pivot in metres. */
export class Load {
  constructor(
    readonly force: Rational,
    readonly peg: number,
    readonly side: number,
  ) {}

  /** The turning moment in N m. */
  get moment(): Rational {
    return this.force.times(this.peg);
  }
}

/** What a moment round asks for at its asked load. */
export type ForcesAsk = 'force' | 'distance';

export interface ForcesRoundFields {
  task: ForcesTask;
  world?: World | null;
  mass?: Rational | null;
  loads?: readonly Load[];
  toPlace?: Load | null;
  asked?: Load | null;
  /** moment: what is asked; unset, a round asks for the force when its answer equals the asked load's force. */
  ask?: ForcesAsk | null;
  pushes?: readonly Push[];
  rollingRight?: boolean;
  body?: TrackBody;
  answer?: Rational | null;
  traps?: readonly Trap[];
}

const zero = new Rational(0);
const sum = (values: readonly Rational[]) => values.reduce((a, b) => a.plus(b), zero);
const onRight = (load: Load) => load.side >= 1;
const onLeft = (load: Load) => load.side < 0;
const fr = (r: Rational) => r.friendly();
const terms = (loads: readonly Load[]) => loads.map((load) => `${fr(load.force)} × ${load.peg}`).join(' + ');

function wayOf(r: Rational): Way {
  return r.numerator === 0n ? 'balanced' : r.numerator > 0n ? 'right' : 'left';
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this forces round needs ${what}`);
  return value;
}

/** One question of the forces mechanic; every getter works afresh from the fields. */
export class ForcesRound extends SkerrowRoundBase {
  readonly task: ForcesTask;
  readonly world: World | null;
  readonly mass: Rational | null;
  readonly loads: readonly Load[];
  readonly toPlace: Load | null;
  readonly asked: Load | null;
  readonly ask: ForcesAsk | null;
  readonly pushes: readonly Push[];
  readonly rollingRight: boolean;
  readonly body: TrackBody;
  readonly answer: Rational | null;
  readonly traps: readonly Trap[];

  constructor(level: number, outcomes: readonly string[], f: ForcesRoundFields) {
    super(level, outcomes);
    this.task = f.task;
    this.world = f.world ?? null;
    this.mass = f.mass ?? null;
    this.loads = f.loads ?? [];
    this.toPlace = f.toPlace ?? null;
    this.asked = f.asked ?? null;
    this.ask = f.ask ?? null;
    this.pushes = f.pushes ?? [];
    this.rollingRight = f.rollingRight ?? true;
    this.body = f.body ?? 'sail';
    this.answer = f.answer ?? null;
    this.traps = f.traps ?? [];
  }

  get net(): Rational {
    return sum(this.pushes.map((p) => p.size.times(p.dir)));
  }

  get netWay(): Way {
    return wayOf(this.net);
  }

  get motion(): Motion {
    const net = this.net.numerator;
    if (net === 0n) return 'steady';
    return net > 0n === this.rollingRight ? 'speedsUp' : 'slowsDown';
  }

  get rightMoment(): Rational {
    return sum(this.loads.filter(onRight).map((l) => l.moment));
  }

  get leftMoment(): Rational {
    return sum(this.loads.filter(onLeft).map((l) => l.moment));
  }

  private get _otherRight(): Rational {
    return sum(this.loads.filter((l) => onRight(l) && l !== this.asked).map((l) => l.moment));
  }

  get tipWay(): Way {
    // The side with the larger moment goes down.
    return wayOf(this.rightMoment.minus(this.leftMoment));
  }

  get balancePeg(): number {
    const q = this.leftMoment.minus(this.rightMoment).div(need(this.toPlace, 'a load to place').force);
    return Number(q.numerator / q.denominator);
  }

  get asksForce(): boolean {
    // A distance can equal the force in value (a 4 N load 4 m out), so content that knows says which it asks.
    if (this.ask !== null) return this.ask === 'force';
    return this.answer !== null && this.asked !== null && this.answer.equals(this.asked.force);
  }

  get unit(): string {
    switch (this.task) {
      case 'weight':
      case 'resultant':
        return 'N';
      case 'mass':
        return 'kg';
      case 'moment':
        return this.asksForce ? 'N' : 'm';
      default:
        return '';
    }
  }

  private get _on(): string {
    return this.world?.on.now ?? '';
  }

  private get _onCap(): string {
    const on = this._on;
    return on.length === 0 ? on : on[0]!.toUpperCase() + on.slice(1);
  }

  private get _g(): Rational {
    return need(this.world, 'a world').g;
  }

  get key(): string {
    const n = (v: Rational | null | undefined) => (v === null || v === undefined ? 'null' : v.toString());
    return [
      this.task,
      this.world?.id ?? 'null',
      n(this.mass),
      this.loads.map((l) => `${l.side}${l.peg}x${l.force.toString()}`).join(','),
      n(this.toPlace?.force),
      this.asked === null ? 'nullnull' : `${this.asked.peg}${this.asked.side}`,
      this.pushes.map((p) => `${p.dir}${p.size.toString()}`).join(','),
      String(this.rollingRight),
    ].join(':');
  }

  /** Many beams and carts share one prompt: the loads or the forces on the board are the question. */
  override get shows(): readonly string[] {
    switch (this.task) {
      case 'weight':
      case 'mass':
      case 'massSame':
        return [];
      case 'moment':
        // The key names the asked load, not whether its force or its distance is asked.
        return [`${this.key}:${this.asksForce ? 'force' : 'distance'}`];
      default:
        return [this.key];
    }
  }

  /** The track's body on a cart round; the beam and the scale name nothing a question could contradict. */
  override get stageProps(): readonly string[] {
    return this.task === 'resultant' || this.task === 'motion' ? [this.body] : [];
  }

  get prompt(): string {
    switch (this.task) {
      case 'weight':
        return ForcesText.weightPrompt(fr(need(this.mass, 'a mass')), this._on, fr(this._g));
      case 'mass':
        return ForcesText.massPrompt(this._onCap, fr(this._g), fr(need(this.answer, 'an answer').times(this._g)));
      case 'massSame':
        return ForcesText.massSamePrompt(fr(need(this.mass, 'a mass')), this._on);
      case 'tip':
        return ForcesText.tipPrompt;
      case 'balance':
        return ForcesText.balancePrompt(fr(need(this.toPlace, 'a load to place').force));
      case 'moment': {
        const asked = need(this.asked, 'an asked load');
        return this.asksForce ? ForcesText.momentForcePrompt(String(asked.peg)) : ForcesText.momentDistancePrompt(fr(asked.force));
      }
      case 'resultant':
        return ForcesText.resultantPrompt(this.body);
      case 'motion':
        return ForcesText.motionPrompt(this.rollingRight, this.body);
    }
  }

  get praise(): string {
    switch (this.task) {
      case 'weight':
        return ForcesText.weightPraise(fr(need(this.answer, 'an answer')), this._on);
      case 'mass':
        return ForcesText.massPraise(fr(need(this.answer, 'an answer')));
      case 'massSame':
        return ForcesText.massSamePraise(fr(need(this.mass, 'a mass')));
      case 'tip':
        return ForcesText.tipPraise(fr(this.leftMoment), fr(this.rightMoment));
      case 'balance':
        return ForcesText.balancePraise(fr(this.leftMoment));
      case 'moment':
        return ForcesText.momentPraise(fr(this.leftMoment));
      case 'resultant':
        return ForcesText.resultantPraise(fr(this.net.abs()), dirText(this.netWay));
      case 'motion':
        return ForcesText.motionPraise(motionText(this.motion));
    }
  }

  get hint(): string {
    switch (this.task) {
      case 'weight':
      case 'mass':
        return ForcesText.weightHint;
      case 'massSame':
        return ForcesText.massSameHint;
      case 'tip':
      case 'balance':
      case 'moment':
        return ForcesText.beamHint;
      case 'resultant':
      case 'motion':
        return ForcesText.cartHint;
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return ForcesText.misconceptions();
  }

  get workedSteps(): string[] {
    switch (this.task) {
      case 'weight': {
        const a = need(this.answer, 'an answer');
        return ['W = m × g', ForcesText.weightStep(fr(need(this.mass, 'a mass')), fr(this._g), fr(a))];
      }
      case 'mass': {
        const a = need(this.answer, 'an answer');
        return ['m = W ÷ g', ForcesText.massStep(fr(a.times(this._g)), fr(this._g), fr(a))];
      }
      case 'massSame':
        return [this.misconceptions.get('mass_changes') ?? '', `${fr(need(this.mass, 'a mass'))} kg`];
      case 'tip':
      case 'balance':
      case 'moment':
        return [ForcesText.leftStep(terms(this.loads.filter(onLeft)), fr(this.leftMoment)), ...this._beamSteps()];
      case 'resultant':
        return this._cartSteps();
      case 'motion':
        return [...this._cartSteps(), motionText(this.motion)];
    }
  }

  private _beamSteps(): string[] {
    const left = this.leftMoment;
    switch (this.task) {
      case 'tip':
        return [ForcesText.rightStep(terms(this.loads.filter(onRight)), fr(this.rightMoment)), wayText(this.tipWay)];
      case 'balance': {
        const f = need(this.toPlace, 'a load to place').force;
        return [`${fr(left.minus(this.rightMoment))} ÷ ${fr(f)} = ${this.balancePeg}`, ForcesText.hangStep(this.balancePeg)];
      }
      default: {
        const asked = need(this.asked, 'an asked load');
        const a = fr(need(this.answer, 'an answer'));
        const rest = fr(left.minus(this._otherRight));
        return this.asksForce ? [`F × ${asked.peg} = ${rest}`, `F = ${a} N`] : [`${fr(asked.force)} × d = ${rest}`, `d = ${a} m`];
      }
    }
  }

  private _cartSteps(): string[] {
    const side = (pushes: readonly Push[]) => (pushes.length === 0 ? '0' : pushes.map((p) => fr(p.size)).join(' + '));
    const right = this.pushes.filter((p) => p.dir >= 1);
    const left = this.pushes.filter((p) => p.dir < 0);
    return [
      ForcesText.sidesStep(side(right), fr(sum(right.map((p) => p.size))), side(left), fr(sum(left.map((p) => p.size)))),
      ForcesText.resultantStep(fr(this.net.abs()), dirText(this.netWay)),
    ];
  }
}
