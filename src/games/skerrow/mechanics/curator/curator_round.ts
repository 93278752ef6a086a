import type { L } from '../../../../l10n/seven';
import { SkerrowRoundBase } from '../../core/round';
import { audienceBank, limitationBank, purposeBank } from './curator_banks';
import { CuratorText } from './curator_text';

/** What a curator round asks; the order matters: the first four are asked of a source, the last two of a style plate. */
export type CuratorTask = 'kind' | 'purpose' | 'audience' | 'limitation' | 'style' | 'feature';
export const curatorTasks: readonly CuratorTask[] = ['kind', 'purpose', 'audience', 'limitation', 'style', 'feature'];

/** Whether the task asks about a source on the plinth, not a style plate. */
export function isSourceTask(task: CuratorTask): boolean {
  return curatorTasks.indexOf(task) < 4;
}

/** An art movement; its place in `values` is also its plate's number. */
export class Movement {
  static readonly renaissance = new Movement('renaissance', 0, 'c. 1400–1600', () => CuratorText.renaissance, () => CuratorText.renaissanceFeature);
  static readonly baroque = new Movement('baroque', 1, 'c. 1600–1750', () => CuratorText.baroque, () => CuratorText.baroqueFeature);
  static readonly romanticism = new Movement('romanticism', 2, 'c. 1800–1850', () => CuratorText.romanticism, () => CuratorText.romanticismFeature);
  static readonly impressionism = new Movement('impressionism', 3, '1870–1889', () => CuratorText.impressionism, () => CuratorText.impressionismFeature);
  static readonly pointillism = new Movement('pointillism', 4, '1880–1889', () => CuratorText.pointillism, () => CuratorText.pointillismFeature);
  static readonly postImpressionism = new Movement('postImpressionism', 5, '1880–1909', () => CuratorText.postImpressionism, () => CuratorText.postImpressionismFeature);
  static readonly cubism = new Movement('cubism', 6, 'c. 1907–1914', () => CuratorText.cubism, () => CuratorText.cubismFeature);
  // Numbered after the first seven, whose plates keep their seeds; listed in its place in time.
  // Fauvism, its dates and its feature are standard art history chosen here, for a person to check (README).
  static readonly fauvism = new Movement('fauvism', 7, 'c. 1905–1908', () => CuratorText.fauvism, () => CuratorText.fauvismFeature);

  static readonly values: readonly Movement[] = [
    Movement.renaissance,
    Movement.baroque,
    Movement.romanticism,
    Movement.impressionism,
    Movement.pointillism,
    Movement.postImpressionism,
    Movement.fauvism,
    Movement.cubism,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The same in every language: years, never an English decade ("the 1880s"). */
    readonly dates: string,
    private readonly _name: () => string,
    private readonly _feature: () => string,
  ) {}

  get title(): string {
    return this._name();
  }

  get feature(): string {
    return this._feature();
  }

  toString(): string {
    return this.name;
  }
}

export function movementName(movement: Movement): string {
  return movement.title;
}

export function movementFeature(movement: Movement): string {
  return movement.feature;
}

/** An object from the past as content gives it; `prop` names what stands on the plinth. */
export interface CuratorSource {
  /** Goes into the round key. */
  readonly id: string;
  readonly title: L;
  /** What the object is: the card's body and the first worked step of the purpose, audience and limitation questions. */
  readonly note: L;
  readonly maker: L;
  readonly place: L;
  /** Negative before the common era. */
  readonly year: number;
  /** Shown on the card in place of the year. */
  readonly dateText?: L | null;
  readonly primary: boolean;
  /** "warrior", "bone", "tapestry" or the name of a world prop. */
  readonly prop: string;
  readonly purposeKey?: string | null;
  readonly audienceKey?: string | null;
  readonly limitationKey?: string | null;
}

export interface CuratorRoundArgs {
  task: CuratorTask;
  level: number;
  outcomes: readonly string[];
  /** Required by the source tasks. */
  source?: CuratorSource | null;
  /** Keys of the task's bank, the right one among them. */
  options?: readonly string[];
  /** Required by the plate tasks. */
  movement?: Movement | null;
  /** The movements offered for a plate task, the right one among them. */
  movementOptions?: readonly Movement[];
  /** Varies the random details of the plate. */
  plateSeed?: number;
}

/**
 * One museum question: about a source on the plinth (primary or secondary,
 * its purpose, its audience, its limits) or about a rebuilt style plate
 * (which movement, which telling feature). Subclasses may replace any text,
 * `right` and `optionText`; the game always asks through them.
 */
export class CuratorRound extends SkerrowRoundBase {
  readonly task: CuratorTask;
  readonly source: CuratorSource | null;
  readonly options: readonly string[];
  readonly movement: Movement | null;
  readonly movementOptions: readonly Movement[];
  readonly plateSeed: number;

  constructor({ task, level, outcomes, source = null, options = [], movement = null, movementOptions = [], plateSeed = 0 }: CuratorRoundArgs) {
    super(level, outcomes);
    if (isSourceTask(task) && source === null) throw new Error(`A ${task} round needs a source`);
    if (!isSourceTask(task) && movement === null) throw new Error(`A ${task} round needs a movement`);
    this.task = task;
    this.source = source;
    this.options = options;
    this.movement = movement;
    this.movementOptions = movementOptions;
    this.plateSeed = plateSeed;
  }

  /**
   * A source's question is its source's; a plate's is the plate's number, since its movement is drawn anew each dealing
   * and a key naming the movement would tie each movement to one question.
   */
  get key(): string {
    return this.source !== null ? `${this.task}:${this.source.id}:null` : `${this.task}:plate:${this.plateSeed}`;
  }

  /** The source or the movement on the plinth is the question, whatever is asked of it. */
  /** The source's prop on the plinth; a movement's plate is drawn, not a named prop. */
  override get stageProps(): readonly string[] {
    return this.source === null || !isSourceTask(this.task) ? [] : [this.source.prop];
  }

  override get shows(): readonly string[] {
    return [this.source?.id ?? `${this.movement!.name} plate ${this.plateSeed}`];
  }

  private get _movementName(): string {
    return this.movement === null ? '' : movementName(this.movement);
  }

  get prompt(): string {
    switch (this.task) {
      case 'kind':
        return CuratorText.kindPrompt;
      case 'purpose':
        return CuratorText.purposePrompt;
      case 'audience':
        return CuratorText.audiencePrompt;
      case 'limitation':
        return CuratorText.limitationPrompt;
      case 'style':
        return CuratorText.stylePrompt;
      case 'feature':
        return CuratorText.featurePrompt(this._movementName);
    }
  }

  get praise(): string | null {
    if (this.task !== 'style' || this.movement === null) return null;
    return CuratorText.stylePraise(this._movementName, movementFeature(this.movement));
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return CuratorText.misconceptions();
  }

  get hint(): string {
    if (this.task === 'kind') return CuratorText.kind;
    return isSourceTask(this.task) ? CuratorText.provenance : CuratorText.style;
  }

  get workedSteps(): readonly string[] {
    if (this.task === 'kind') return [this.hint, this.source?.primary ? CuratorText.primaryStep : CuratorText.secondaryStep];
    if (!isSourceTask(this.task)) {
      const movement = this.movement!;
      return [`${movementName(movement)} (${movement.dates})`, movementFeature(movement)];
    }
    const right = this.right;
    return [this.source!.note.now, ...(right === null ? [] : [this.optionText(right)])];
  }

  /** The key of the right option; none for the kind and plate tasks. */
  get right(): string | null {
    switch (this.task) {
      case 'purpose':
        return this.source?.purposeKey ?? null;
      case 'audience':
        return this.source?.audienceKey ?? null;
      case 'limitation':
        return this.source?.limitationKey ?? null;
      default:
        return null;
    }
  }

  /** The option's label in the current language. */
  optionText(key: string): string {
    return this._bank(key).now;
  }

  private _bank(key: string): L {
    const bank = this.task === 'purpose' ? purposeBank : this.task === 'audience' ? audienceBank : limitationBank;
    const entry = bank.get(key);
    if (entry === undefined) throw new Error(`The ${this.task} bank has no option "${key}"`);
    return entry;
  }
}
