import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { listedClauses } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import { mathPlain } from '../../core/math_markup';
import { MathText } from '../../core/math_text';
import { Verdict } from '../../core/verdict';
import { SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { type Calc, CalcNum, type CalcOp, calcMarkup, calcOps, calcPieces, firstReady, parseCalc, turnCalc } from './order_of_operations';
import { OrderText } from './order_of_operations_text';
import { EngineOrderRound } from './order_of_operations_round';
import { roundBoard } from '../../kit/round_boards';

const _cream = 0xfff7f1e3;
const _ink = 0xff1a2140;
const _greyBlue = 0xffb9c3dd;
const _coral = 0xffe8735a;
const _gold = 0xffe9b44c;
const _brass = 0xffc9a04e;

const _rowY = 1.8;
const _rowZ = -0.55;
const _rowWidth = 6.6;
const _pose = new CameraPose(new Vec3(0, 2, 8.6), new Vec3(0, 1.8, 0), 26);

/** What tests and the browser build read of the board on screen. */
export interface OrderBoardView {
  /** The expression as it stands after the turns made so far. */
  readonly calc: Calc;
  readonly wrongTap: boolean;
  /** The cog tapped before its turn, shown coral until the reaction ends. */
  readonly wrongOp: CalcOp | null;
  /** The row of brackets, numbers and cogs. */
  readonly cogGroup: Node3;
  /** The tag of `op`'s disc and teeth. */
  tagOf(op: CalcOp): string;
  /** Turns the cogs in the board's own order until one number is left. */
  solve(): void;
}

/** The row of cogs on the slate; it draws and judges the whole round. */
class OrderBoard extends SkerrowModeBoard implements OrderBoardView {
  private _calc: Calc;
  private _wrongTap = false;
  private _wrongOp: CalcOp | null = null;
  private readonly _cogs = new Node3();
  private _disposed = false;

  constructor(private readonly round: EngineOrderRound) {
    super();
    this._calc = parseCalc(round.expression);
  }

  get calc(): Calc {
    return this._calc;
  }

  get wrongTap(): boolean {
    return this._wrongTap;
  }

  get wrongOp(): CalcOp | null {
    return this._wrongOp;
  }

  get cogGroup(): Node3 {
    return this._cogs;
  }

  tagOf(op: CalcOp): string {
    return `order-cog-${op.id}`;
  }

  private get _solved(): boolean {
    return this._calc instanceof CalcNum;
  }

  override setUp(boardNode: Node3): void {
    this._calc = parseCalc(this.round.expression);
    boardNode.add(ModeBoardKit.slate(_rowY, 2.4, 7.2, { z: -0.7 }));
    boardNode.add(this._cogs);
    this._draw();
    // Widths measured in the fallback font would crowd or spread the row.
    void MathLabel3.fontsReady().then(() => {
      if (!this._disposed) this._draw();
    });
  }

  override get pose(): CameraPose {
    return _pose;
  }

  /** The row as it stands and which cogs glow, each by the operation it turns. */
  override describe(): string {
    const gold = calcOps(this._calc).filter((op) => op.ready);
    return OrderText.row(mathPlain(calcMarkup(this._calc)), listedClauses(gold.map((op) => mathPlain(calcMarkup(op)))));
  }

  controls(): ReactNode {
    const turn = this.input((op: CalcOp) => this._turn(op));
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '6px 0' }}>
        <span style={{ ...wText(15, { color: _greyBlue }), textAlign: 'center' }}>{OrderText.tapNext}</span>
        <span data-key="order-expression">
          <MathText text={calcMarkup(this._calc)} style={{ ...wText(26, { weight: 700 }), fontSize: 26, color: css(_cream) }} />
        </span>
        {/* The stage's cogs again, for keys, switches and screen readers: each turns its operation as a tap on it does.
            Keyed from the row's end, so a turn takes away the first button and the focus stays on a cog of the row. */}
        <div role="group" aria-label={OrderText.cogs} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 6 }}>
          {calcOps(this._calc).map((op, i, ops) => (
            <ButtonBase key={ops.length - i} data-key={`order-cog-button-${i}`} aria-label={mathPlain(calcMarkup(op))} onClick={() => turn(op)} sx={{ borderRadius: '18px', padding: '4px 12px', minHeight: 36, backgroundColor: css(op === this._wrongOp ? _coral : op.ready ? _gold : _brass) }}>
              <MathText text={calcMarkup(op)} style={{ ...wText(16, { weight: 700 }), fontSize: 16, color: css(_ink) }} />
            </ButtonBase>
          ))}
        </div>
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ wrongTap: this._wrongTap, solved: this._solved });
  }

  override onTap(hit: Node3 | null): void {
    if (hit === null || hit.tag === null) return;
    const op = calcOps(this._calc).find((o) => this.tagOf(o) === hit.tag);
    if (op !== undefined) this._turn(op);
  }

  /** Turns a ready cog, or takes a cog tapped before its turn as the wrong answer. */
  private _turn(op: CalcOp): void {
    if (op.ready) {
      this.host.sfx('tap');
      this._calc = turnCalc(this._calc, op);
      this._draw();
      this.refresh();
      if (this._solved) this.game.submit();
      return;
    }
    this._wrongTap = true;
    this._wrongOp = op;
    this._draw();
    this.game.submit();
  }

  override async reactWrong(): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.6);
    this._wrongTap = false;
    this._wrongOp = null;
    this._draw();
    this.refresh();
  }

  override showHint(): void {
    const op = firstReady(this._calc);
    if (op === null) return;
    this._wrongOp = null;
    this._draw();
    const tag = this.tagOf(op);
    const visit = (node: Node3): void => {
      if (node.tag === tag) Kit3.sparkle(this.scene, node.worldPosition, { count: 3 });
      node.children.forEach(visit);
    };
    visit(this._cogs);
  }

  solve(): void {
    for (let op = firstReady(this._calc); op !== null; op = firstReady(this._calc)) this._calc = turnCalc(this._calc, op);
    this._wrongTap = false;
    this._wrongOp = null;
    this._draw();
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override dispose(): void {
    this._disposed = true;
  }

  private _draw(): void {
    this._cogs.clear();
    const pieces = calcPieces(this._calc);
    const widths = pieces.map((p) =>
      p.op !== null ? 0.72 : p.text === '(' || p.text === ')' ? 0.22 : Math.max(0.45, MathLabel3.build(p.text, 0.42).width + 0.1),
    );
    const total = widths.reduce((a, b) => a + b, 0);
    const s = Math.min(1, _rowWidth / total);
    let x = (-total * s) / 2;
    pieces.forEach((piece, i) => {
      const w = widths[i]! * s;
      const centre = new Vec3(x + w / 2, _rowY, _rowZ);
      x += w;
      if (piece.op === null) {
        this._cogs.add(ModeBoardKit.label(piece.text, centre, 0.42 * s, { color: _cream }));
        return;
      }
      this._cogs.add(this._cog(piece.op, piece.text, centre, s));
    });
  }

  private _cog(op: CalcOp, text: string, at: Vec3, s: number): Node3 {
    const colour: Argb = op === this._wrongOp ? _coral : op.ready ? _gold : _brass;
    const glow = op.ready ? 0.5 : 0.25;
    const tag = this.tagOf(op);
    const cog = new Node3();
    cog.add(
      new Node3({
        mesh: Mesh.cylinder(12),
        color: colour,
        glow,
        tag,
        position: at.clone(),
        rotation: new Vec3(Math.PI / 2, 0, 0),
        scale: new Vec3(0.32 * s, 0.06, 0.32 * s),
      }),
    );
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      cog.add(
        new Node3({
          mesh: Mesh.box(),
          color: colour,
          glow,
          tag,
          position: new Vec3(at.x + 0.34 * s * Math.cos(a), at.y + 0.34 * s * Math.sin(a), at.z),
          rotation: new Vec3(0, 0, a),
          scale: new Vec3(0.1 * s, 0.08 * s, 0.1),
        }),
      );
    }
    cog.add(ModeBoardKit.label(text, new Vec3(at.x, at.y, at.z + 0.08), 0.4 * s, { color: _ink }));
    return cog;
  }
}

/** Plays every EngineOrderRound on this board. */
export const engineOrderRoundBoard = roundBoard(EngineOrderRound, (round) => new OrderBoard(round));
