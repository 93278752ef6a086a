import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { joinSentences, listed } from '../../../../l10n/lang';
import { mathPlain } from '../../core/math_markup';
import { useGridWalk } from '../../kit/grid_walk';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { ChanceGridText } from './chance_grid_text';
import { ChanceGridRound, type GridAsk, cellKey, dieFaces, gridCells } from './chance_grid_round';
import { roundBoard } from '../../kit/round_boards';

export const gridAsks: readonly GridAsk[] = ['probability', 'shade'];

const _pose = new CameraPose(new Vec3(0, 1.9, 8.4), new Vec3(0, 1.85, 0), 26);

/** The 6 × 6 grid on a slate: squares shaded by taps, or arriving shaded for the probability. */
export class GridBoard extends ModePad(SkerrowModeBoard) {
  readonly shaded = new Set<string>();
  readonly shading = new Node3();
  readonly cell = 3 / 7;
  private readonly _x0: number;
  private readonly _y0: number;

  constructor(readonly round: ChanceGridRound) {
    super();
    const span = 7 * this.cell;
    this._x0 = -span / 2 + this.cell;
    this._y0 = span / 2 + 1.85 - this.cell;
  }

  /** The centre of square (row, column). */
  at(row: number, column: number, z: number): Vec3 {
    return new Vec3(this._x0 + (column + 0.5) * this.cell, this._y0 - (row + 0.5) * this.cell, z);
  }

  override setUp(node: Node3): void {
    const { cell, round } = this;
    const span = 7 * cell;
    node.add(ModeBoardKit.slate(1.85, span + 0.4, span + 0.5));
    const header = (text: string, at: Vec3) => node.add(ModeBoardKit.label(text, at, 0.42 * cell, { color: SkerrowColours.gold }));
    for (const c of dieFaces) header(String(c + 1), new Vec3(this.at(0, c, 0).x, this._y0 + 0.5 * cell, -0.5));
    const square = Mesh.box();
    for (const r of dieFaces) {
      header(String(r + 1), new Vec3(this._x0 - 0.5 * cell, this.at(r, 0, 0).y, -0.5));
      for (const c of dieFaces) {
        const at = this.at(r, c, -0.55);
        node.add(new Node3({ mesh: square, color: 0xff26305f, glow: 0.2, position: at, scale: new Vec3(0.92 * cell, 0.92 * cell, 0.04), tag: `cell:${cellKey(r, c)}` }));
        node.add(ModeBoardKit.label(round.cellText(r, c), this.at(r, c, -0.49), 0.36 * cell, { color: SkerrowColours.moon }));
      }
    }
    const title = (text: string, x: number) => node.add(ModeBoardKit.label(text, new Vec3(x, this._y0 + 0.95 * cell, -0.5), 0.13, { color: 0xffb9c3dd }));
    title(round.rowTitle(), this._x0 - 0.5 * cell);
    title(round.columnTitle(), this._x0 + 3 * cell);
    node.add(this.shading);
    if (round.ask === 'probability') for (const key of round.rightKeys) this.shaded.add(key);
    this._drawShading();
  }

  private _drawShading(): void {
    this.shading.clear();
    const side = 0.92 * this.cell;
    for (const key of this.shaded) {
      const [r, c] = key.split(':').map(Number) as [number, number];
      this.shading.add(new Node3({ mesh: Mesh.box(), color: SkerrowColours.gold, glow: 0.6, opacity: 0.55, position: this.at(r, c, -0.52), scale: new Vec3(side, side, 0.02) }));
    }
  }

  private _shadingChanged(): void {
    this._drawShading();
    this.refresh();
  }

  override get pose(): CameraPose {
    return _pose;
  }

  /** The table row by row, then the shaded squares by their places; the event and its count are left to the child. */
  override describe(): string {
    const round = this.round;
    const rows = dieFaces.map((r) => ChanceGridText.row(r + 1, listed(dieFaces.map((c) => mathPlain(round.cellText(r, c))))));
    const shaded = gridCells.filter(([r, c]) => this.shaded.has(cellKey(r, c))).map(([r, c]) => ChanceGridText.place(r + 1, c + 1));
    return joinSentences([ChanceGridText.table(round.rowTitle(), round.columnTitle(), joinSentences(rows)), ChanceGridText.shaded(listed(shaded))]);
  }

  controls(): ReactNode {
    const round = this.round;
    if (round.ask === 'probability') {
      const answer = round.answer;
      return (
        <div>
          <DiceGrid board={this} />
          {this.numberPad(padKeysFor([answer.target, ...[...answer.traps].map(([v]) => v)], { fraction: true }))}
        </div>
      );
    }
    return (
      <div style={{ ...wText(15, { weight: 600, color: SkerrowColours.moon, height: 1.4 }), padding: '6px 2px' }}>
        <div>{ChanceGridText.tapSquares}</div>
        <DiceGrid board={this} />
        <div data-key="grid-count">{`${this.shaded.size} / 36`}</div>
      </div>
    );
  }

  /** Shades or clears a square of a shading round, as the child's input from the stage or the panel's grid. */
  readonly toggle = (key: string): void => this.input(() => this._toggle(key))();

  private _toggle(key: string): void {
    if (this.round.ask !== 'shade') return;
    if (!this.shaded.delete(key)) this.shaded.add(key);
    this.host.sfx('tap');
    this._shadingChanged();
  }

  check(): Verdict {
    return this.round.judge({ typed: this.pad.text, shaded: this.shaded });
  }

  /** Clears the wrongly shaded squares, so the child keeps the right part of the work. */
  override async reactWrong(): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.6);
    if (this.round.ask !== 'shade') return;
    const right = this.round.rightKeys;
    for (const key of [...this.shaded]) if (!right.has(key)) this.shaded.delete(key);
    this._shadingChanged();
  }

  /** Marks the first row's squares (the first die showing 1) where the event happens; the next redraw takes them away. */
  override showHint(): void {
    for (const c of dieFaces) {
      if (this.round.happens(0, c)) this.shading.add(ModeBoardKit.dot(this.at(0, c, -0.45), 0.05, { color: 0xfff6e3b4 }));
    }
  }

  /** A probability question shows nothing more: its grid came shaded. */
  override async demonstrate(): Promise<void> {
    if (this.round.ask === 'shade') this.solve();
  }

  solve(): void {
    const round = this.round;
    if (round.ask === 'probability') {
      this.solvePad(round.probability);
      return;
    }
    this.shaded.clear();
    for (const key of round.rightKeys) this.shaded.add(key);
    this._shadingChanged();
  }

  override onTap(hit: Node3 | null): void {
    const tag = hit?.tag;
    if (tag?.startsWith('cell:')) this._toggle(tag.slice('cell:'.length));
  }
}

/**
 * The stage's table again in the panel, as a grid keys, a switch or a screen reader walk square by square (a row a Tab
 * stop, then its squares; arrow keys anywhere): each square reads its dice, its text and whether it is shaded; Space
 * shades or clears it. A probability round's grid is only read, so it adds no stops before the pad.
 */
function DiceGrid({ board }: { board: GridBoard }) {
  const round = board.round;
  const editable = round.ask === 'shade';
  const walk = useGridWalk(6, 6, (r, c) => board.toggle(cellKey(r, c)));
  const [rowTitle, columnTitle] = [round.rowTitle(), round.columnTitle()];
  const cell = 26;
  const head = { ...wText(12, { weight: 700, color: 0xffb9c3dd }), width: cell, textAlign: 'center' as const };
  return (
    <table ref={walk.root} role="grid" data-key="grid-cells" aria-label={editable ? ChanceGridText.gridKeys : ChanceGridText.gridRead} aria-readonly={!editable} style={{ borderSpacing: 2, margin: '4px 0' }}>
      <thead>
        <tr>
          <td />
          {dieFaces.map((c) => (
            <th key={c} scope="col" style={head}>
              {c + 1}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {dieFaces.map((r) => (
          <tr key={r} aria-label={`${rowTitle} ${r + 1}`} data-key={`grid-row-${r}`} {...(editable ? walk.row(r) : {})}>
            <th scope="row" style={head}>
              {r + 1}
            </th>
            {dieFaces.map((c) => {
              const key = cellKey(r, c);
              const text = mathPlain(round.cellText(r, c));
              const shaded = board.shaded.has(key);
              return (
                <td
                  key={c}
                  role="gridcell"
                  {...(editable ? walk.cell(r, c) : {})}
                  data-key={`grid-cell-${key}`}
                  aria-label={ChanceGridText.cell(rowTitle, r + 1, columnTitle, c + 1, text, shaded)}
                  aria-selected={shaded}
                  aria-readonly={!editable}
                  style={{ ...wText(12, { weight: 600, color: shaded ? 0xff1a2140 : SkerrowColours.moon }), width: cell, height: cell, padding: 0, textAlign: 'center', borderRadius: 4, backgroundColor: css(shaded ? SkerrowColours.gold : 0xff26305f), border: `1px solid ${css(0xffb9c3dd)}` }}
                >
                  {text}
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** Plays every ChanceGridRound on this board. */
export const chanceGridRoundBoard = roundBoard(ChanceGridRound, (round) => new GridBoard(round));
