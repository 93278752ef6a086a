import type { Argb } from '../../../../core/colour';
import type { L } from '../../../../l10n/seven';
import { SkerrowRoundBase } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { StrataText } from './strata_text';

export type StrataTask = 'order' | 'landform' | 'boundary' | 'interior';
export const strataTasks: readonly StrataTask[] = ['order', 'landform', 'boundary', 'interior'];

/** One chapter of a cliff's history. */
export type EventKind = 'layer' | 'fault' | 'dyke' | 'erosion';
export const eventKinds: readonly EventKind[] = ['layer', 'fault', 'dyke', 'erosion'];

/** Earth's layers from the outside in; `outer` is the liquid outer core. */
export type Shell = 'crust' | 'mantle' | 'outer' | 'inner';
export const shells: readonly Shell[] = ['crust', 'mantle', 'outer', 'inner'];

export type Boundary = 'divergent' | 'convergent' | 'transform';
export const boundaries: readonly Boundary[] = ['divergent', 'convergent', 'transform'];

export type Landform = 'ridge' | 'rift' | 'trench' | 'foldMountains' | 'islandArc' | 'faultQuakes';
export const landforms: readonly Landform[] = ['ridge', 'rift', 'trench', 'foldMountains', 'islandArc', 'faultQuakes'];

/** A rock of a cliff; `pattern` is "dots", "lines", "bricks", "pebbles", or any other word for none. */
export interface Rock {
  readonly id: string;
  readonly name: L;
  readonly colour: Argb;
  readonly pattern: string;
}

/** One event of a cliff, told apart by identity; `rock` is set for layers only. */
export class GeoEvent {
  constructor(
    readonly kind: EventKind,
    /** Unique within a cliff: it names the event in controls, tags and answers. */
    readonly label: string,
    readonly rock: Rock | null = null,
  ) {}
}

/** A cliff's history, oldest first: also the answer of an order round. */
export class Cliff {
  constructor(readonly events: readonly GeoEvent[]) {}

  get layers(): GeoEvent[] {
    return this.events.filter((e) => e.kind === 'layer');
  }

  /** How many layers had been laid when `e` happened. */
  below(e: GeoEvent): number {
    const at = this.events.indexOf(e);
    return this.events.slice(0, Math.max(at, 0)).filter((x) => x.kind === 'layer').length;
  }

  byLabel(label: string): GeoEvent | undefined {
    return this.events.find((e) => e.label === label);
  }

  get labels(): string[] {
    return this.events.map((e) => e.label);
  }
}

/** Two plates and what forms where they meet; any kind but "ocean" is continental. */
export interface PlateCase {
  readonly left: string;
  readonly right: string;
  readonly boundary: Boundary;
  readonly landform: Landform;
  /** A real place where such a boundary lies. */
  readonly place: L;
}

export interface InteriorQuestion {
  readonly id: string;
  readonly prompt: L;
  readonly answer: Shell;
  /** One sentence that explains the answer: praise, misconception and worked step. */
  readonly fact: L;
}

export function boundaryName(b: Boundary): string {
  return StrataText[b];
}

export function landformName(l: Landform): string {
  return StrataText[l];
}

export function shellName(s: Shell): string {
  return StrataText[s];
}

export interface StrataRoundFields {
  task: StrataTask;
  cliff?: Cliff | null;
  plateCase?: PlateCase | null;
  question?: InteriorQuestion | null;
}

/** One earth-science question: a cliff to order, a plate case, or a question on Earth's layers. */
export class StrataRound extends SkerrowRoundBase {
  readonly task: StrataTask;
  readonly cliff: Cliff | null;
  readonly plateCase: PlateCase | null;
  readonly question: InteriorQuestion | null;

  constructor(level: number, outcomes: readonly string[], v: StrataRoundFields) {
    super(level, outcomes);
    this.task = v.task;
    this.cliff = v.cliff ?? null;
    this.plateCase = v.plateCase ?? null;
    this.question = v.question ?? null;
  }

  private get _cliff(): Cliff {
    return this.cliff!;
  }

  private get _case(): PlateCase {
    return this.plateCase!;
  }

  get key(): string {
    switch (this.task) {
      case 'order':
        return `order:${this._cliff.events.map((e) => e.kind[0]! + (e.rock?.id ?? '')).join(',')}`;
      case 'landform':
        return `landform:${this._case.left}-${this._case.right}-${this._case.boundary}`;
      case 'boundary':
        return `boundary:${this._case.place.texts[0]}`;
      case 'interior':
        return `interior:${this.question!.id}`;
    }
  }

  /** Every order round asks the same, so a set tells them apart by the cliff shown. */
  override get shows(): readonly string[] {
    return this.task === 'order' ? [this.key] : [];
  }

  _motion(b: Boundary): string {
    return b === 'divergent' ? StrataText.apart : b === 'convergent' ? StrataText.together : StrataText.sliding;
  }

  get prompt(): string {
    switch (this.task) {
      case 'order':
        return StrataText.orderPrompt;
      case 'landform':
        return StrataText.landformPrompt(StrataText.plates(this._case.left === 'ocean', this._case.right === 'ocean'), this._motion(this._case.boundary));
      case 'boundary':
        return StrataText.boundaryPrompt(this._case.place.now);
      case 'interior':
        return this.question!.prompt.now;
    }
  }

  get praise(): string {
    switch (this.task) {
      case 'order':
        return StrataText.orderPraise;
      case 'landform':
        return SkerrowText.yesAnswer(landformName(this._case.landform));
      case 'boundary':
        return SkerrowText.yesAnswer(boundaryName(this._case.boundary));
      case 'interior':
        return this.question!.fact.now;
    }
  }

  /** The same five tags for every task, so any verdict's tag finds its text. */
  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['superposition', StrataText.superposition],
      ['cross_cutting', StrataText.crossCutting],
      ['landform', StrataText.landform],
      ['boundary', StrataText.boundary],
      // The fact names the right layer: it comes with the praise and the worked example.
      ['interior', StrataText.interiorMiss],
    ]);
  }

  get hint(): string {
    switch (this.task) {
      case 'order':
        return `${StrataText.superposition} ${StrataText.crossCutting}`;
      case 'landform':
        return StrataText.landform;
      case 'boundary':
        return StrataText.boundary;
      case 'interior':
        return StrataText.interiorHint;
    }
  }

  get workedSteps(): string[] {
    switch (this.task) {
      case 'order':
        return [this.hint, this._cliff.labels.join(' -> ')];
      case 'landform':
        return [StrataText.landform, StrataText.landformWhy(this._case.landform), landformName(this._case.landform)];
      case 'boundary':
        return [StrataText.boundary, StrataText.foundThere(landformName(this._case.landform)), `${this._case.place.now}: ${boundaryName(this._case.boundary)}`];
      case 'interior':
        return [this.question!.fact.now, shellName(this.question!.answer)];
    }
  }

  /** The text of `event` in the order controls. */
  eventName(event: GeoEvent): string {
    switch (event.kind) {
      case 'layer':
        return StrataText.layer(event.label, event.rock!.name.now);
      case 'fault':
        return StrataText.fault(event.label);
      case 'dyke':
        return StrataText.dyke(event.label);
      case 'erosion':
        return StrataText.erosion(event.label);
    }
  }
}
