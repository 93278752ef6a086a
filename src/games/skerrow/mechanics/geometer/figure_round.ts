import { checkChosen } from '../../core/choice_verdict';
import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { q } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import type { Verdict } from '../../core/verdict';
import type { Choice } from '../../kit/choice_cards';
import { Worded, type ModeWords } from '../../kit/mode_words';
import type { GeoFig } from './figure_model';
import { GeoModesText } from './geometer_modes_text';
import { AngleReason, GeometerRound } from './geometer_round';

export interface GeoFigureOptions {
  /** A typed answer: its target, places, form rules and known wrong values. */
  answerValue?: NumAnswer | null;
  /** The cards of a chosen answer. */
  options?: readonly Choice<string>[];
  /** The value of the right card, when there is no `answerValue`. */
  right?: string | null;
}

/** A measured figure or solid on the table, asking for a value on the pad or one of a few named cards. */
export class GeoFigureRound extends Worded(GeometerRound) {
  readonly answerValue: NumAnswer | null;
  readonly options: readonly Choice<string>[];
  readonly right: string | null;

  constructor(
    readonly fig: GeoFig,
    readonly givenKey: string,
    level: number,
    outcomes: readonly string[],
    readonly words: ModeWords,
    { answerValue = null, options = [], right = null }: GeoFigureOptions = {},
  ) {
    super([], answerValue?.value ?? q(0), level, outcomes, AngleReason.line, [], [], { askReason: false });
    this.answerValue = answerValue;
    this.options = options;
    this.right = right;
  }

  protected override get ownHint(): string {
    return GeoModesText.figureHint;
  }

  /** A typed value's slip no trap names, where the game's own lines give no line for it. */
  protected override get ownLines(): ReadonlyMap<string, string> {
    return this.answerValue === null ? new Map() : new Map([[untrappedTag, GeoModesText.checkFigure]]);
  }

  protected override get ownSteps(): readonly string[] {
    if (this.answerValue !== null) return [this.answerValue.target.markup];
    return [this.options.find((o) => o.value === this.right)?.label ?? ''];
  }

  /** The verdict on the child's answer: the value typed, or the card chosen. */
  judge({ typed, chosen }: { typed: string; chosen: string | null }): Verdict {
    if (this.answerValue !== null) return this.answerValue.check(NumEntry.parse(typed));
    return checkChosen(chosen, this.right ?? '', { tagOf: () => 'wrong_choice' });
  }
}
