import { SkerrowRoundBase } from '../../core/round';
import { type Ecosystem, type FoodLink, manyOf, type Process, type Role, roleName, roles, type WebTask } from './web_model';
import { WebText } from './web_text';

/** One arrow of a cycle: from a store, to a store, and the process it shows. */
export type CycleArrow = readonly [from: string, to: string, process: string];

export interface WebRoundFields {
  task: WebTask;
  ecosystem: Ecosystem;
  /** `chain`: the chain in answer order, producer first. */
  chain?: readonly string[];
  /** `connect`: the links the child must draw. */
  missing?: readonly FoodLink[];
  /** `role`, `predict`: the organism asked about; `cycle`: a text that keeps the key unique. */
  focus?: string | null;
  /** `predict`: the organism whose population arrives or disappears. */
  changed?: string | null;
  arrives?: boolean;
  /** `cycle`: its arrows in the order drawn. */
  arrows?: readonly CycleArrow[];
  /** `cycle`: the index into `arrows` of the arrow asked about. */
  glowing?: number | null;
  /** `cycle`: the options in the order shown; the glowing arrow's process is among them. */
  processes?: readonly Process[];
}

/** One question about a food web or a cycle. */
export class WebRound extends SkerrowRoundBase {
  readonly task: WebTask;
  readonly ecosystem: Ecosystem;
  readonly chain: readonly string[];
  readonly missing: readonly FoodLink[];
  readonly focus: string | null;
  readonly changed: string | null;
  readonly arrives: boolean;
  readonly arrows: readonly CycleArrow[];
  readonly glowing: number | null;
  readonly processes: readonly Process[];

  constructor(level: number, outcomes: readonly string[], f: WebRoundFields) {
    super(level, outcomes);
    this.task = f.task;
    this.ecosystem = f.ecosystem;
    this.chain = f.chain ?? [];
    this.missing = f.missing ?? [];
    this.focus = f.focus ?? null;
    this.changed = f.changed ?? null;
    this.arrives = f.arrives ?? false;
    this.arrows = f.arrows ?? [];
    this.glowing = f.glowing ?? null;
    this.processes = f.processes ?? [];
  }

  private _n(id: string): string {
    return this.ecosystem.byId(id).name.now;
  }

  private _many(id: string): string {
    return manyOf(this.ecosystem.byId(id));
  }

  private _required(value: string | null, what: string): string {
    if (value === null) throw new Error(`A ${this.task} round needs its ${what}`);
    return value;
  }

  get key(): string {
    const text = (v: string | number | null) => (v === null ? 'null' : String(v));
    return [
      this.task,
      this.ecosystem.id,
      this.chain.join('>'),
      this.missing.map(([food, eater]) => `${food}>${eater}`).join(','),
      text(this.focus),
      text(this.changed),
      String(this.arrives),
      text(this.glowing),
    ].join(':');
  }

  /** Chains, arrows to draw and cycles share their prompt: the round itself is what a set must not repeat. */
  override get shows(): readonly string[] {
    return this.task === 'chain' || this.task === 'connect' || this.task === 'cycle' ? [this.key] : [];
  }

  get prompt(): string {
    switch (this.task) {
      case 'chain':
        return WebText.chainPrompt;
      case 'connect':
        return WebText.connectPrompt(this.missing.length);
      case 'role':
        return WebText.rolePrompt(this._many(this._required(this.focus, 'focus')));
      case 'predict':
        return WebText.predictPrompt(this._many(this._required(this.changed, 'changed organism')), this.ecosystem.place.now, this._many(this._required(this.focus, 'focus')), this.arrives);
      case 'cycle':
        return WebText.cyclePrompt;
    }
  }

  get praise(): string | null {
    if (this.task === 'predict') return WebText.praise(WebText.trend(this.prediction));
    if (this.task === 'role') return WebText.praise(roleName(this.role));
    return null;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const lines = WebText.misconceptions();
    if (this.task === 'cycle') lines.set('process', this._arrowLook());
    return lines;
  }

  /** The glowing arrow's two ends by name. */
  private _ends(): [string, string] {
    const arrow = this.glowing === null ? undefined : this.arrows[this.glowing];
    if (arrow === undefined) throw new Error('A cycle round needs its glowing arrow');
    return [this._n(arrow[0]), this._n(arrow[1])];
  }

  private _arrowLook(): string {
    return WebText.processLook(...this._ends());
  }

  get hint(): string {
    const tagged = (tag: string) => this.misconceptions.get(tag)!;
    switch (this.task) {
      case 'chain':
        return tagged('chain_order');
      case 'connect':
        return WebText.connectHint;
      case 'role':
        return tagged('role');
      case 'predict':
        return tagged('direction');
      case 'cycle':
        return this._arrowLook();
    }
  }

  /** The role at the focus organism's level, any level of 3 or more being the top. */
  get role(): Role {
    const level = this.ecosystem.byId(this._required(this.focus, 'focus')).level;
    return roles[Math.min(3, Math.max(0, level))]!;
  }

  get prediction(): number {
    const result = this.ecosystem.predict(this._required(this.changed, 'changed organism'), this._required(this.focus, 'focus'), this.arrives);
    if (result === null) throw new Error('A predict round needs a clear prediction');
    return result;
  }

  /** The process id of the glowing arrow. */
  get glowingProcess(): string {
    const arrow = this.glowing === null ? undefined : this.arrows[this.glowing];
    if (arrow === undefined) throw new Error('A cycle round needs its glowing arrow');
    return arrow[2];
  }

  get workedSteps(): readonly string[] {
    const link = ([food, eater]: FoodLink) => `${this._n(food)} -> ${this._n(eater)}`;
    switch (this.task) {
      case 'chain':
        return [this.hint, this.chain.map((id) => this._n(id)).join(' -> ')];
      case 'connect':
        return [this.hint, ...this.missing.map(link)];
      case 'role':
        return [this.hint, `${this._n(this.focus!)}: ${roleName(this.role)}`];
      case 'predict': {
        const about = new Set([this.changed, this.focus]);
        const links = this.ecosystem.links.filter(([food, eater]) => about.has(food) || about.has(eater));
        return [...links.map(link), `${this._n(this.focus!)}: ${WebText.trend(this.prediction)}`];
      }
      case 'cycle': {
        const process = this.processes.find((p) => p.id === this.glowingProcess);
        if (process === undefined) throw new Error('The glowing arrow’s process is not offered');
        return [this.hint, WebText.processStep(process.name.now, ...this._ends())];
      }
    }
  }
}
