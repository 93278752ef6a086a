import type { Point2 } from '../../../../three_d/ear_clip';
import { SkerrowRoundBase } from '../../core/round';
import type { SkerrowKeepsakeRound } from '../../kit/skerrow_game_state';
import { type Hue, Mix, pigmentName, pigments, type Pigment } from './easel_model';
import { EaselText } from './easel_text';

/** What a round asks: mix to a swatch, a colour-wheel question, or one of the four perspective readings. */
export type EaselTask = 'mix' | 'wheel' | 'vanishing' | 'horizon' | 'fix' | 'size';

/** A perspective drawing in board units: x right, y up, the board's centre at 0, 0. */
export class Drawing {
  constructor(
    readonly vp: Point2,
    /** Where the guide lines to `vp` start when the guides are shown. */
    readonly receding: readonly Point2[],
    readonly edges: readonly (readonly [Point2, Point2])[],
    /** Label plates by their text, in order; option texts are these texts. */
    readonly labels: ReadonlyMap<string, Point2>,
  ) {}
}

export interface EaselRoundFields {
  task: EaselTask;
  /** The question's form and parameters, such as "mix:6" or "comp:3"; the form comes before the first colon. */
  id: string;
  target?: Mix | null;
  colourName?: (() => string) | null;
  palette?: readonly Pigment[];
  hue?: Hue | null;
  question?: (() => string) | null;
  options?: readonly (() => string)[];
  /** The hues a wheel round's answer is tapped among on the wheel, in the wheel's order; the options are their names. */
  picks?: readonly Hue[];
  right?: number | null;
  drawing?: Drawing | null;
  why: () => string;
}

/** One question at the easel. The drops poured live in the game's state. */
export class EaselRound extends SkerrowRoundBase implements SkerrowKeepsakeRound {
  readonly task: EaselTask;
  readonly id: string;
  readonly target: Mix | null;
  readonly colourName: (() => string) | null;
  readonly palette: readonly Pigment[];
  readonly hue: Hue | null;
  readonly question: (() => string) | null;
  readonly options: readonly (() => string)[];
  readonly picks: readonly Hue[];
  readonly right: number | null;
  readonly drawing: Drawing | null;
  readonly why: () => string;

  constructor(level: number, outcomes: readonly string[], v: EaselRoundFields) {
    super(level, outcomes);
    this.task = v.task;
    this.id = v.id;
    this.target = v.target ?? null;
    this.colourName = v.colourName ?? null;
    this.palette = v.palette ?? ['red', 'yellow', 'blue'];
    this.hue = v.hue ?? null;
    this.question = v.question ?? null;
    this.picks = v.picks ?? [];
    this.options = v.options ?? this.picks.map((hue) => () => hue.name);
    this.right = v.right ?? null;
    this.drawing = v.drawing ?? null;
    this.why = v.why;
  }

  /** The id's form: "mix", "tint", "comp", "which", "grey", "vp" ... */
  get form(): string {
    return this.id.split(':', 1)[0]!;
  }

  get key(): string {
    return `${this.task}:${this.id}`;
  }

  /** A perspective question is shared by every drawing, so a set tells its rounds apart by the drawing shown. */
  override get shows(): readonly string[] {
    return this.drawing === null ? [] : [this.key];
  }

  get prompt(): string {
    if (this.task === 'mix') return EaselText.mixPrompt(this.colourName?.() ?? '');
    return this.question?.() ?? '';
  }

  get hint(): string {
    return this.task === 'mix' ? EaselText.mixHint : this.task === 'wheel' ? EaselText.wheelHint : EaselText.perspectiveHint;
  }

  get praise(): string {
    return this.why();
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return EaselText.misconceptions();
  }

  get keepsake(): boolean {
    return this.task === 'mix';
  }

  /** The answer as text: a mix round's recipe, else the right option's label. */
  get answerText(): string {
    if (this.task === 'mix') return EaselRound.recipe(this.target ?? new Mix());
    return this.right === null ? '' : (this.options[this.right]?.() ?? '');
  }

  get workedSteps(): readonly string[] {
    return [EaselText.answer(this.answerText), this.why()];
  }

  /** "2 × red + 1 × yellow": each pigment with drops, in the tray's pigment order. */
  static recipe(mix: Mix): string {
    return pigments
      .filter((p) => mix.of(p) > 0)
      .map((p) => `${mix.of(p)} × ${pigmentName(p)}`)
      .join(' + ');
  }
}
