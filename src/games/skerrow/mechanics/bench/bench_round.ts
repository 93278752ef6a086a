import { SkerrowRoundBase } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import {
  type BenchTask,
  type Change,
  changeBetween,
  changeName,
  componentOf,
  type MatterState,
  runProcedure,
  separates,
  solveProcedure,
  stateAt,
  stateName,
  type Substance,
  type Technique,
  techniqueName,
} from './bench_model';
import { BenchText } from './bench_text';

export interface BenchRoundFields {
  task: BenchTask;
  /** The component ids in the beaker (technique and procedure rounds). */
  mixture?: readonly string[];
  /** The component to take out (technique rounds). */
  target?: string | null;
  /** The techniques offered (technique rounds) or the steps to put in order (procedure rounds). */
  techniques?: readonly Technique[];
  substance?: Substance | null;
  /** The state shown, or the state before the change. */
  state?: MatterState | null;
  /** The state after the change. */
  to?: MatterState | null;
  /** Whole degrees Celsius (temperature rounds). */
  temperature?: number | null;
  /** The change names offered (change rounds). */
  changes?: readonly Change[];
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this round needs ${what}`);
  return value;
}

/** One lab-bench question: a technique, a separating order, a state, a change of state or a state at a temperature. */
export class BenchRound extends SkerrowRoundBase {
  readonly task: BenchTask;
  readonly mixture: readonly string[];
  readonly target: string | null;
  readonly techniques: readonly Technique[];
  readonly substance: Substance | null;
  readonly state: MatterState | null;
  readonly to: MatterState | null;
  readonly temperature: number | null;
  readonly changes: readonly Change[];

  constructor(level: number, outcomes: readonly string[], v: BenchRoundFields) {
    super(level, outcomes);
    this.task = v.task;
    this.mixture = v.mixture ?? [];
    this.target = v.target ?? null;
    this.techniques = v.techniques ?? [];
    this.substance = v.substance ?? null;
    this.state = v.state ?? null;
    this.to = v.to ?? null;
    this.temperature = v.temperature ?? null;
    this.changes = v.changes ?? [];
  }

  /** The offered techniques, in their order, that take exactly the target out of the mixture. */
  get rightTechniques(): Technique[] {
    return this.techniques.filter((t, i) => this.techniques.indexOf(t) === i && separates(t, this.mixture) === this.target);
  }

  get rightChange(): Change {
    return changeBetween(need(this.state, 'a state'), need(this.to, 'a state after'));
  }

  get rightState(): MatterState {
    if (this.task !== 'stateAt') return need(this.state, 'a state');
    return stateAt(need(this.substance, 'a substance'), need(this.temperature, 'a temperature'));
  }

  /** The solver's order, each step with what it takes out. */
  get solutionSteps(): [Technique, string][] {
    const order = solveProcedure(this.mixture, this.techniques);
    const { separated } = runProcedure(this.mixture, order)!;
    return order.map((t, i) => [t, separated[i]!]);
  }

  get key(): string {
    const text = (value: string | number | null) => (value === null ? 'null' : String(value));
    return [this.task, `[${[...this.mixture].sort().join(', ')}]`, text(this.target), text(this.substance?.id ?? null), text(this.state), text(this.to), text(this.temperature)].join(':');
  }

  /** State and change rounds share their prompt: the boxes they show are the question. */
  override get shows(): readonly string[] {
    return this.task === 'state' || this.task === 'change' ? [this.key] : [];
  }

  /** The component names of `ids`, in list order. */
  private _names(ids: readonly string[]): string {
    return ids.map((id) => componentOf(id).name.now).join(', ');
  }

  private get _targetName(): string {
    return componentOf(need(this.target, 'a target')).name.now;
  }

  private get _substanceName(): string {
    return need(this.substance, 'a substance').name.now;
  }

  get prompt(): string {
    switch (this.task) {
      case 'technique':
        return BenchText.techniquePrompt(this._names(this.mixture), this._targetName);
      case 'procedure':
        return BenchText.procedurePrompt(this._names(this.mixture));
      case 'state':
        return BenchText.statePrompt;
      case 'change':
        return BenchText.changePrompt;
      case 'stateAt':
        return BenchText.stateAtPrompt(need(this.temperature, 'a temperature'), this._substanceName);
    }
  }

  get praise(): string | null {
    switch (this.task) {
      case 'technique':
        return SkerrowText.yesAnswer(techniqueName(need(this.rightTechniques[0] ?? null, 'a right technique')));
      case 'procedure':
        return BenchText.allSeparated;
      case 'change':
        return SkerrowText.yesAnswer(changeName(this.rightChange));
      default:
        return SkerrowText.yesAnswer(stateName(this.rightState));
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map(BenchText.misconceptions());
  }

  private _line(tag: string): string {
    return this.misconceptions.get(tag)!;
  }

  get hint(): string {
    switch (this.task) {
      case 'technique':
      case 'procedure':
        return BenchText.techniqueHint;
      case 'stateAt':
        return this._line('points');
      default:
        return this._line('state');
    }
  }

  get workedSteps(): string[] {
    switch (this.task) {
      case 'technique':
        return [this.hint, `${techniqueName(need(this.rightTechniques[0] ?? null, 'a right technique'))}: ${this._targetName}`];
      case 'procedure':
        return [this.hint, ...this.solutionSteps.map(([t, id]) => `${techniqueName(t)}: ${componentOf(id).name.now}`)];
      case 'state':
        return [this.hint, stateName(need(this.state, 'a state'))];
      case 'change':
        return [`${stateName(need(this.state, 'a state'))} -> ${stateName(need(this.to, 'a state after'))}`, changeName(this.rightChange)];
      case 'stateAt': {
        const substance = need(this.substance, 'a substance');
        return [BenchText.pointsLine(substance.name.now, substance.meltsAt, substance.boilsAt), `${this.temperature} °C -> ${stateName(this.rightState)}`];
      }
    }
  }
}
