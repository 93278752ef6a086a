import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { SkerrowShape, wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import { MathText } from '../../core/math_text';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import type { CameraPose } from '../../kit/skerrow_stage';
import { _solidPose, _table, _tablePose, drawFigure } from './figure_draw';
import { solidKinds, type SolidKind } from './figure_model';
import { GeoFigureRound } from './figure_round';
import { figureWords } from './figure_words';
import { roundBoard } from '../../kit/round_boards';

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
          : // A block of its own, so the pad spreads to its full width here as on the other boards.
            <div>{this.numberPad(padKeysFor([answerValue.target, ...[...answerValue.traps].map(([v]) => v)]), { shorter: this.padShorter })}</div>}
      </div>
    );
  }

  /** The figure in words; a solid whose name the cards ask is told by its faces. */
  override describe(): string {
    const right = this.round.right;
    return figureWords(this.round.fig, right !== null && solidKinds.includes(right as SolidKind));
  }

  check(): Verdict {
    return this.round.judge({ typed: this.pad.text, chosen: this.chosen });
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(0, 1.6, 0.2);
  }

  override dispose(): void {
    this._disposed = true;
  }
}

/** Plays every GeoFigureRound on this board. */
export const geoFigureRoundBoard = roundBoard(GeoFigureRound, (round) => new FigureBoard(round));
