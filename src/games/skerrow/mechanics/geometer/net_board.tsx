/*
 * Lays a round's net flat on the table, takes the answer by card, number pad or chosen square
 * according to the question, and raises the finished solid when the answer is shown. setUp fits
 * the outlines to the table once, and all later drawing goes through that placement, so it has to
 * run before anything is drawn or tapped. The picked square is held here: a tap on the table and a
 * press in the button grid both end in onTapCell, which stores it and redraws. check then hands
 * the card, the square and the typed text to the round, which does the judging.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { css, type Argb } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { RelaidLabels } from '../../core/math_label3';
import { Verdict } from '../../core/verdict';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeMesh } from '../../kit/mode_board_kit';
import { tween, type CameraPose } from '../../kit/skerrow_stage';
import { _table, _tablePose, GeoColours } from './figure_draw';
import { p2, type Point2 } from './geometer_figure';
import { GeoModesText } from './geometer_modes_text';
import { besides, cellKey, cellOfTag, NetPlacement, netLabelSpots, netSolids, onNetFace, type Cell, type NetSolid } from './net_model';
import { GeoNetRound, netSolidName } from './net_round';
import { NetGrid, netWords } from './solid_words';
import { roundBoard } from '../../kit/round_boards';

const _face = 0xffe9dfc6;
const _picked = 0xff7fc8d6;
const _opposite = 0xff5fd38d;
const _edge = 0xff8e6a2c;
const _ink = 0xff2a3350;
/**
 * Facing given to each edge segment, because the whole net lies in a plane of constant height.
 */
const up = new Vec3(0, 1, 0);

/** The net flat on the table, the solid it makes rising above it. */
export class NetBoard extends ModeChoice<string>()(ModePad(SkerrowModeBoard)) {
  /**
   * Null until the first accepted tap. The module constant _picked is a colour; this field is the
   * cell.
   */
  private _picked: Cell | null = null;
  readonly net = new Node3();
  readonly solidGroup = new Node3();
  /**
   * Keyed by cellKey for a net of squares, by outline index ("0", "1") for any other solid.
   */
  private _cells = new Map<string, Node3>();
  private _place: NetPlacement | null = null;

  constructor(readonly round: GeoNetRound) {
    super();
  }

  get picked(): Cell | null {
    return this._picked;
  }

  /** Each cell's face node, by cell key, as last drawn. */
  get cellNodes(): ReadonlyMap<string, Node3> {
    return this._cells;
  }

  /**
   * Null until setUp has run, so at() and _drawNet fail if called earlier.
   */
  private get place(): NetPlacement {
    return this._place!;
  }

  /** The scene point of net point `p` at `lift` above the table. */
  at(p: Point2, lift: number): Vec3 {
    // Net y runs away from the viewer, as negative z. A net 3 wide and 4 deep from (0, 0) has
    // scale min(0.9, 1.73, 0.725) = 0.725 and centre (1.5, 2), so its corner (0, 0) at lift 0.02
    // lands on (-1.0875, 0.64, 1.65).
    return new Vec3(...this.place.at(p, lift));
  }

  override setUp(node: Node3): void {
    _table(node);
    const outlines = this.round.outlines;
    this._place = new NetPlacement(outlines);
    node.add(this.net);
    node.add(this.solidGroup);
    this._drawNet();
    const { cells, labels, dims } = this.round;
    // Nets given as unit squares carry no measurements, so only solid nets go on to the labels.
    if (cells !== null) return;
    // Dividing by the scale turns 0.3 scene units into net units: at scale 0.6 the gap is 0.5.
    // Labels thus keep the same distance on the table whatever the net's size.
    const spots = netLabelSpots(this.round.made, dims, 0.3 / this.place.s);
    const texts = new RelaidLabels(this.scene);
    labels.forEach((text, j) => {
      // Labels pair with spots by index, so an empty text holds its place without being drawn, and
      // a label beyond the last spot is dropped.
      const spot = spots[j];
      // A label on a pale face is inked dark; one on the table beside the net stays light.
      if (text !== '' && spot !== undefined) texts.add(node, text, 0.24, onNetFace(outlines, spot) ? _ink : GeoColours.cream, this.at(spot, 0.18));
    });
  }

  /**
   * Rebuilds each face and edge from the round and the current pick, so a colour set directly on a
   * node, like the hint's coral, lasts only until the next call.
   */
  private _drawNet({ showOpposite = false }: { showOpposite?: boolean } = {}): void {
    this.net.clear();
    this._cells = new Map();
    const { cells, marked } = this.round;
    const opposite = showOpposite ? this.round.oppositeCell : null;
    // Null never matches null. Without that, a solid net, where both cell and marked are null,
    // would have all its faces lit gold.
    const same = (a: Cell | null, b: Cell | null) => a !== null && b !== null && cellKey(a) === cellKey(b);
    this.round.outlines.forEach((outline, i) => {
      const cell = cells?.[i] ?? null;
      const lit = same(cell, marked);
      const shown = same(cell, opposite);
      // The order matters: the marked square stays gold, and a correct pick turns from the picked
      // colour to the opposite colour once the answer is shown.
      const colour: Argb = lit ? GeoColours.gold : shown ? _opposite : same(cell, this._picked) ? _picked : _face;
      // The tag is how onTap gets from a hit node back to its cell; faces of solid nets have none
      // and ignore taps.
      const face = new Node3({
        mesh: ModeMesh.flat(outline, (p) => this.at(p, 0.02)),
        color: colour,
        glow: lit || shown ? 0.6 : 0.15,
        doubleSided: true,
        bias: 0.1,
        tag: cell === null ? null : `cell:${cellKey(cell)}`,
      });
      this.net.add(face);
      this._cells.set(cell === null ? String(i) : cellKey(cell), face);
      outline.forEach((p, j) => {
        // The remainder closes the outline: after corner 3 of a square comes corner 0.
        const next = outline[(j + 1) % outline.length]!;
        this.net.add(ModeMesh.segment(this.at(p, 0.035), this.at(next, 0.035), up, _edge, 0.045, { glow: 0.3, bias: 0.4 }));
      });
    });
  }

  /** Raises the solid the net makes from the table; nothing for a cube net that does not fold. */
  async _raise(): Promise<void> {
    // The ask is tested too, because faces is also null for rounds without cells, and those must
    // still raise their solid.
    if (this.round.ask === 'folds' && this.round.faces === null) return;
    // Clearing first keeps a repeated demonstration from stacking a second solid on the first.
    this.solidGroup.clear();
    const holder = this.solidGroup.add(new Node3({ position: new Vec3(0, 0.72, 0.2) }));
    holder.add(_solidOf(this.round.made));
    // As t goes from 0 to 1 the height goes from 0.72 to 2.12.
    await tween(this.scene, (t) => (holder.position.y = 0.72 + 1.4 * t), this.still, 0.6);
  }

  override get pose(): CameraPose {
    return _tablePose;
  }

  controls(): ReactNode {
    const round = this.round;
    switch (round.ask) {
      case 'folds':
        return this.choiceCards(
          [
            { value: 'yes', label: GeoModesText.foldsYes },
            { value: 'no', label: GeoModesText.foldsNo },
          ],
          { fontSize: 15 },
        );
      case 'solid': {
        const solids = round.solids.length > 0 ? round.solids : netSolids;
        return this.choiceCards(
          solids.map((s) => ({ value: s, label: netSolidName(s) })),
          { fontSize: 14 },
        );
      }
      case 'opposite':
        return (
          <>
            <span data-key="net-status" style={{ ...wText(15, { weight: 600, color: SkerrowColours.moon }), display: 'block', padding: '6px 2px' }}>
              {this._picked === null ? GeoModesText.tapFace : GeoModesText.faceChosen}
            </span>
            {this._cellButtons(round.cells!, round.marked!)}
          </>
        );
      case 'area': {
        // The round's constructor rejects an area question without an answer. Known wrong values
        // go into the key choice along with the target, so the pad is not built from the right
        // answer alone.
        const answer = round.areaAnswer!;
        return this.numberPad(padKeysFor([answer.target, ...[...answer.traps].map(([v]) => v)]), { unit: round.unit ?? undefined });
      }
    }
  }

  /**
   * The net's squares again as buttons laid out as on the table, so a face is chosen by keys, a switch or a screen
   * reader too; the glowing one is drawn but takes no press, as on the table.
   */
  private _cellButtons(cells: readonly Cell[], marked: Cell): ReactNode {
    const grid = new NetGrid(cells);
    const choose = this.input((cell: Cell) => this.onTapCell(cell));
    const size = 34;
    return (
      <div role="group" aria-label={GeoModesText.netCells} style={{ display: 'grid', gridTemplateColumns: `repeat(${grid.columns}, ${size}px)`, gridAutoRows: size, gap: 4, padding: '4px 2px' }}>
        {cells.map((cell) => {
          // Explicit rows and columns leave gaps where the net has no square, which keeps its
          // shape.
          const place = { gridRow: grid.row(cell), gridColumn: grid.column(cell) };
          if (cellKey(cell) === cellKey(marked)) return <div key={cellKey(cell)} aria-hidden style={{ ...place, borderRadius: 6, backgroundColor: css(GeoColours.gold) }} />;
          // Compared by key, since a cell read from a tag is a new array and would not be
          // identical to the one in cells.
          const on = this._picked !== null && cellKey(this._picked) === cellKey(cell);
          return (
            <ButtonBase
              key={cellKey(cell)}
              data-key={`net-cell-${cellKey(cell)}`}
              aria-label={grid.name(cell)}
              aria-pressed={on}
              onClick={() => choose(cell)}
              sx={{ ...place, borderRadius: '6px', backgroundColor: css(on ? _picked : _face), border: `2px solid ${css(_edge)}` }}
            />
          );
        })}
      </div>
    );
  }

  override describe(): string {
    return netWords(this.round, this._picked);
  }

  check(): Verdict {
    // The round reads only the one of these three that its question needs.
    return this.round.judge({ chosen: this.chosen, picked: this._picked, typed: this.pad.text });
  }

  override onTap(hit: Node3 | null): void {
    const cell = cellOfTag(hit?.tag);
    if (cell !== null) this.onTapCell(cell);
  }

  /** Chooses a square of an opposite-face net, from the table or its button; the glowing one stays unchosen. */
  onTapCell(cell: Cell): void {
    const { ask, marked } = this.round;
    // The marked cell is read only after the ask is known to be opposite, where the constructor
    // guarantees it.
    if (ask !== 'opposite' || cellKey(cell) === cellKey(marked!)) return;
    // Stored before the redraw and refresh, which both read it.
    this._picked = cell;
    this.host.sfx('tap');
    this._drawNet();
    this.refresh();
  }

  override showHint(): void {
    const marked = this.round.marked;
    if (this.round.ask !== 'opposite' || marked === null) return;
    for (const cell of this.round.cells ?? []) {
      // Squares sharing an edge fold to neighbouring faces, so they cannot be the answer. With 1:1
      // marked, those of 0:1, 2:1, 1:0 and 1:2 that exist turn coral.
      if (besides(cell, marked)) this._cells.get(cellKey(cell))!.color = GeoColours.coral;
    }
  }

  override async demonstrate(): Promise<void> {
    if (this.round.ask === 'opposite') this._drawNet({ showOpposite: true });
    await this._raise();
  }

  override async celebrate(): Promise<void> {
    // Awaited so that the solid has finished rising before the shared celebration starts.
    await this.demonstrate();
    await super.celebrate();
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(0, 1.8, 0.2);
  }
}

/** The solid a net makes, in the net's cream. */
function _solidOf(solid: NetSolid): Node3 {
  // Sizes below are fixed for display and do not follow the round's dims.
  const look = { color: _face, glow: 0.3 };
  const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
  switch (solid) {
    case 'cube':
    case 'cuboid':
      return new Node3({ mesh: Mesh.box(), scale: v3(1, 0.8, 0.8), ...look });
    case 'triPrism':
      // A right-angled triangle with legs 1.2 and 0.9, matching the right-angled ends of the
      // prism's net.
      return new Node3({ mesh: Mesh.extrude([p2(-0.6, -0.4), p2(0.6, -0.4), p2(-0.6, 0.5)], 1), ...look });
    case 'squarePyramid':
      // A cone with four sides is a square pyramid; the eighth of a turn swaps where its corners
      // and its sides face.
      return new Node3({ mesh: Mesh.cone(4), rotation: v3(0, Math.PI / 4, 0), scale: v3(0.75, 1, 0.75), ...look });
    case 'tetrahedron':
      return new Node3({ mesh: Mesh.cone(3), scale: v3(0.75, 0.9, 0.75), ...look });
    case 'cylinder':
      return new Node3({ mesh: Mesh.cylinder(24), scale: v3(0.5, 0.5, 0.5), ...look });
    case 'cone':
      return new Node3({ mesh: Mesh.cone(24), scale: v3(0.55, 1, 0.55), ...look });
  }
}

/** Plays every GeoNetRound on this board. */
export const geoNetRoundBoard = roundBoard(GeoNetRound, (round) => new NetBoard(round));
