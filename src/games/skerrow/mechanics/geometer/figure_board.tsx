import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { SkerrowColours, SkerrowShape, wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import { MathText } from '../../core/math_text';
import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { q } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import type { Choice } from '../../kit/choice_cards';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard, type SkerrowModeRound } from '../../kit/mode_board';
import { Worded, type ModeWords } from '../../kit/mode_words';
import type { CameraPose } from '../../kit/skerrow_stage';
import { _solidPose, _table, _tablePose, drawFigure } from './figure_draw';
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
export class GeoFigureRound extends Worded(GeometerRound) implements SkerrowModeRound {
  readonly answerValue: NumAnswer | null;
  readonly options: readonly Choice<string>[];
  readonly right: string | null;

  constructor(
    readonly fig: GeoFig,
    readonly wordedKey: string,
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

  protected override get ownSteps(): readonly string[] {
    if (this.answerValue !== null) return [this.answerValue.target.markup];
    return [this.options.find((o) => o.value === this.right)?.label ?? ''];
  }

  createBoard(): FigureBoard {
    return new FigureBoard(this);
  }
}

const _noteCard = 0xfff4ecdc;

/** The figure on the table, its notes in the panel over the pad or the cards. */
export class FigureBoard extends ModeChoice<string>()(ModePad(SkerrowModeBoard)) {
  private _node: Node3 | null = null;
  private _disposed = false;

  constructor(readonly round: GeoFigureRound) {
    super();
  }

  override setUp(boardNode: Node3): void {
    this._node = boardNode;
    this._draw();
    // Length labels stand clear of their sides by their width, measured in the labels' own font.
    void MathLabel3.fontsReady().then(() => {
      if (!this._disposed) this._draw();
    });
  }

  private _draw(): void {
    const node = this._node!;
    node.clear();
    _table(node);
    drawFigure(node, this.round.fig);
  }

  override get pose(): CameraPose {
    return this.round.fig.hasSolid ? _solidPose : _tablePose;
  }

  /** How much smaller the pad keys are, so the notes and the pad fit together. */
  get padShorter(): number {
    return 8 * this.round.fig.notes.length;
  }

  controls(): ReactNode {
    const { answerValue, options } = this.round;
    const noteStyle = { ...wText(16, { weight: 700, color: SkerrowColours.ink }), fontSize: 16 };
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
        {this.round.fig.notes.map((note, i) => (
          <div key={i} style={{ background: css(_noteCard), borderRadius: SkerrowShape.rounded, padding: '8px 12px' }}>
            <MathText text={note.text} style={noteStyle} />
          </div>
        ))}
        {answerValue === null
          ? this.choiceCards(options, { fontSize: 14 })
          : this.numberPad(padKeysFor([answerValue.target, ...[...answerValue.traps].map(([v]) => v)]), { shorter: this.padShorter })}
      </div>
    );
  }

  check(): Verdict {
    const { answerValue, right } = this.round;
    if (answerValue !== null) return answerValue.check(NumEntry.parse(this.pad.text));
    return this.checkChoice(right ?? '', { tagOf: () => 'wrong_choice' });
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(0, 1.6, 0.2);
  }

  override dispose(): void {
    this._disposed = true;
  }
}
