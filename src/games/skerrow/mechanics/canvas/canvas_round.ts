import type { Argb } from '../../../../core/colour';
import { Opt, SkerrowRoundBase } from '../../core/round';
import { formSpots, type CanvasTask, type Form3, type Shape } from './canvas_model';

export interface CanvasRoundFields {
  key: string;
  task: CanvasTask;
  prompt: () => string;
  hint: () => string;
  steps: () => readonly string[];
  praise: () => string;
  shapes: readonly Shape[];
  /** Pieces added once a hint was shown (guide lines, a grid). */
  hintShapes?: readonly Shape[];
  /** Pieces added once the answer is shown. */
  answerShapes?: readonly Shape[];
  forms?: readonly Form3[];
  /** The lamp's angle in degrees from +x towards +y; absent, no lamp is drawn and the forms are shaded as from 135°. */
  lamp?: number | null;
  options?: readonly Opt[];
  answer?: number;
  columns?: number;
  /** The round's names go on its pieces' chips and in the picture's words; without, each chip says what its piece is. */
  chips?: boolean;
  targets?: ReadonlySet<string>;
  /** Why tapping a piece is wrong, by its id or by a spot's id without its digits. */
  tapTexts?: ReadonlyMap<string, () => string>;
  order?: readonly string[];
  /** Display names by piece id, or by a spot's id without its digits ("highlight" names every form's). */
  names?: ReadonlyMap<string, () => string>;
  backdrop: Argb;
  /** What the picture shows, where rounds share a prompt and differ only by their picture. */
  shows?: readonly string[];
}

/** One question of the picture studio: a flat picture, perhaps with a lit still life in front. */
export class CanvasRound extends SkerrowRoundBase {
  readonly key: string;
  readonly task: CanvasTask;
  readonly shapes: readonly Shape[];
  readonly hintShapes: readonly Shape[];
  readonly answerShapes: readonly Shape[];
  readonly forms: readonly Form3[];
  readonly lamp: number | null;
  readonly options: readonly Opt[];
  readonly answer: number;
  readonly columns: number;
  readonly chips: boolean;
  readonly targets: ReadonlySet<string>;
  readonly tapTexts: ReadonlyMap<string, () => string>;
  readonly order: readonly string[];
  readonly names: ReadonlyMap<string, () => string>;
  readonly backdrop: Argb;
  private readonly _texts: Pick<CanvasRoundFields, 'prompt' | 'hint' | 'steps' | 'praise'>;
  private readonly _shows: readonly string[];

  constructor(level: number, outcomes: readonly string[], v: CanvasRoundFields) {
    super(level, outcomes);
    this.key = v.key;
    this.task = v.task;
    this.shapes = v.shapes;
    this.hintShapes = v.hintShapes ?? [];
    this.answerShapes = v.answerShapes ?? [];
    this.forms = v.forms ?? [];
    this.lamp = v.lamp ?? null;
    this.options = v.options ?? [];
    this.answer = v.answer ?? 0;
    this.columns = v.columns ?? 1;
    this.chips = v.chips ?? false;
    this.targets = v.targets ?? new Set();
    this.tapTexts = v.tapTexts ?? new Map();
    this.order = v.order ?? [];
    this.names = v.names ?? new Map();
    this.backdrop = v.backdrop;
    this._texts = v;
    this._shows = v.shows ?? [];
  }

  get prompt(): string {
    return this._texts.prompt();
  }
  get hint(): string {
    return this._texts.hint();
  }
  get praise(): string {
    return this._texts.praise();
  }
  get workedSteps(): readonly string[] {
    return this._texts.steps();
  }
  override get shows(): readonly string[] {
    return this._shows;
  }

  /** Each wrong card's explanation as "opt<i>", then each wrong tap's as "tap:<id>". */
  get misconceptions(): ReadonlyMap<string, string> {
    const map = Opt.misconceptionsOf(this.options);
    for (const [id, text] of this.tapTexts) map.set(`tap:${id}`, text());
    return map;
  }

  /** The ids a tap may pick: the main pieces' ids in order, then each tappable form's five spots. */
  get tappable(): ReadonlySet<string> {
    const ids = new Set<string>();
    for (const shape of this.shapes) if (shape.id !== null) ids.add(shape.id);
    this.forms.forEach((form, i) => {
      if (form.tappable) for (const spot of formSpots) ids.add(`${spot}${i}`);
    });
    return ids;
  }

  /** Whether `id` is right to tap here: one of the targets, or in the right order. */
  wants(id: string): boolean {
    return this.targets.has(id) || this.order.includes(id);
  }
}
