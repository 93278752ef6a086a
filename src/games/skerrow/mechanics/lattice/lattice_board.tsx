import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { joinSentences } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { Outlines } from '../../../../pictures/flat_art';
import { RelaidLabels } from '../../core/math_label3';
import type { Rational } from '../../core/rational';
import type { SkerrowRound } from '../../core/round';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { checkLattice } from './lattice_check';
import { cornerLetter, graphWords, LatticeGraphRound } from './lattice_graph';
import { LatticePanel } from './lattice_panel';
import { latticeSceneDescription, type LatticePoint, type LatticeRound, type LatticeRoundView } from './lattice_round';
import { MINUS, signedInt } from '../../core/whole_numbers';
import { RoundBoards } from '../../kit/round_boards';
import { latticeMarketRoundBoard } from './lattice_market_board';

const _gold = 0xffe9b44c;
const _mist = 0xffb9c3dd;
const _cream = 0xfff7f1e3;
const _green = 0xff3fa796;
const _coral = 0xffe8735a;
const _bronze = 0xff8e6a2c;
const _shapeBlue = 0xff7fc8d6;
const _lantern = 0xfffff3c4;
/** The line's ticks span this on either side of x = 0, whatever their number. */
const _half = 3.9;
const _span = 2 * _half;
/** The grid's lean: its top tips away from the viewer. */
const _pitch = -0.36;
const _gridY = 2.05;
const _gridZ = -0.3;

const _linePose = new CameraPose(new Vec3(0, 2.7, 10.4), new Vec3(0, 1.3, 0), 26);
const _planePose = new CameraPose(new Vec3(0, 3.1, 10.2), new Vec3(0, 1.95, 0), 27);
const _flatPose = new CameraPose(new Vec3(0, 2.25, 10.2), new Vec3(0, _gridY, _gridZ), 27);
/**
 * The widths the camera keeps in view: the bridge needs the stage's 2:1, the
 * grid no more than its own square, so narrow views show it larger.
 */
const _lineAspect = 2;
const _planeAspect = 1;

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);

interface Piece {
  mesh: Mesh;
  color: Argb;
  position: Vec3;
  scale: Vec3;
  glow?: number;
  bias?: number;
  opacity?: number;
  rotation?: Vec3;
  doubleSided?: boolean;
  tag?: string;
  hitOnly?: boolean;
}

const piece = (p: Piece) => new Node3(p);

let _sailMesh: Mesh | null = null;
let _starMesh: Mesh | null = null;

/** The boat's sail, built on first use and shared. */
function sail(): Mesh {
  return (_sailMesh ??= Mesh.extrude([{ x: 0, y: 0 }, { x: 0.3, y: 0 }, { x: 0, y: 0.42 }], 0.02));
}

/** The plotted star, built on first use and shared. */
function starMesh(): Mesh {
  return (_starMesh ??= Mesh.extrude(Outlines.star(), 0.08));
}

/** A label laid out again once the label font has loaded, as widths measured before it are the fallback's. */
/**
 * Where a corner's letter goes beside it: diagonally off the corner on the
 * side `(towardX, towardY)` points to, unless that lands on the grid's number
 * column (left of the y-axis) or row (under the x-axis), where it takes the
 * other side.
 */
function _letterOffset([x, y]: LatticePoint, u: number, towardX: number, towardY: number): [number, number] {
  const pick = (at: number, toward: number, from: number, to: number) => {
    const first = toward < 0 ? -0.2 : 0.2;
    return at + first > from && at + first < to ? -first : first;
  };
  return [pick(x * u, towardX, -0.44, 0), pick(y * u, towardY, -0.34, -0.06)];
}

/** The placement of tick `i` of `count` ticks. */
export function tickX(i: number, count: number): number {
  return (i * _span) / (count - 1) - _half;
}

/** The round types the lattice plays on boards of their own. */
export const latticeBoards = new RoundBoards([latticeMarketRoundBoard]);

/**
 * The lattice game: number questions on a wooden bridge over water, where a
 * lantern hangs or a boat rides, and on a coordinate grid leaning back, where
 * stars, shapes, lines and curves are drawn. Graph rounds are told by their
 * class; every other round by its task.
 */
export class LatticeGameState<R extends SkerrowRound & LatticeRoundView = LatticeRound> extends SkerrowGameState<R> {
  override get boards(): RoundBoards {
    return latticeBoards;
  }

  /** The number typed on the pad (read, gradient, intercept). */
  readonly pad = new NumberEntryController();
  private readonly _root = new Node3();
  private _ticks: Node3[] = [];
  private _tick: number | null = null;
  private _moved = false;
  private _lantern: Node3 | null = null;
  private _boat: Node3 | null = null;
  private _picked: Rational[] = [];
  private _cursorX = 0;
  private _cursorY = 0;
  private _placed = false;
  private _starNode: Node3 | null = null;
  private _card: number | null = null;
  private _points: LatticePoint[] = [];
  private _labels!: RelaidLabels;
  /** Counts set-ups, so that an animation of an earlier round adds nothing to this one. */
  private _epoch = 0;

  // ---------------------------------------------------------------------------
  // What the panel and the tests read

  get root(): Node3 {
    return this._root;
  }

  /** The grid group of a plane round: the root's first child. */
  get grid(): Node3 | null {
    return this.round.isPlane ? (this._root.children[0] ?? null) : null;
  }

  get ticks(): readonly Node3[] {
    return this._ticks;
  }

  get selectedTick(): number | null {
    return this._tick;
  }

  get lantern(): Node3 | null {
    return this._lantern;
  }

  get boat(): Node3 | null {
    return this._boat;
  }

  get picked(): readonly Rational[] {
    return this._picked;
  }

  get cursor(): LatticePoint {
    return [this._cursorX, this._cursorY];
  }

  get placed(): boolean {
    return this._placed;
  }

  get starNode(): Node3 | null {
    return this._starNode;
  }

  get card(): number | null {
    return this._card;
  }

  get points(): readonly LatticePoint[] {
    return this._points;
  }

  /** The graph round in play, or null. */
  get graphRound(): LatticeGraphRound | null {
    const round: unknown = this.round;
    return round instanceof LatticeGraphRound ? round : null;
  }

  // ---------------------------------------------------------------------------
  // Poses and the scene

  get mainPose(): CameraPose {
    return this.round.isPlane ? _planePose : _linePose;
  }

  override get flatPose(): CameraPose | null {
    return this.round.isPlane ? _flatPose : null;
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location);
    scene.add(this._root);
    this._labels = new RelaidLabels(scene);
    return scene;
  }

  private _label(parent: Node3, markup: string, size: number, color: Argb, position: Vec3): Node3 {
    return this._labels.add(parent, markup, size, color, position);
  }

  override sceneDescription(round: R): string | null {
    const graph = round instanceof LatticeGraphRound ? graphWords(round) : null;
    return graph === null ? latticeSceneDescription(round) : joinSentences([latticeSceneDescription(round), graph]);
  }

  // ---------------------------------------------------------------------------
  // Round set-up

  setUpRound(round: R): void {
    this._epoch++;
    this._root.clear();
    this._ticks = [];
    this._labels.clear();
    this._lantern = null;
    this._boat = null;
    this._starNode = null;
    this._tick = null;
    this._moved = false;
    this.pad.clear();
    this._picked = [];
    this._placed = false;
    this._cursorX = 0;
    this._cursorY = 0;
    this._card = null;
    this._points = [];
    this.scene.camera.aspect = round.isPlane ? _planeAspect : _lineAspect;
    void moveCamera(this.scene, this.mainPose, true);
    const graph = this.graphRound;
    if (graph !== null) {
      this._buildPlane(round, false);
      this._drawGraph(graph);
      return;
    }
    if (!round.isPlane) {
      this._buildLine(round);
      switch (round.task) {
        case 'place':
        case 'read':
          this._tick = round.tickOf(round.task === 'place' ? round.start! : round.target!);
          this._lantern = this._root.add(this._makeLantern());
          this._placeLantern(true);
          break;
        case 'jump': {
          this._tick = round.tickOf(round.start!);
          this._boat = this._root.add(this._makeBoat());
          const x = tickX(this._tick ?? 0, round.tickCount);
          this._root.add(piece({ mesh: Mesh.cylinder(10), color: _coral, position: v3(x, 0.04, 0.42), scale: v3(0.16, 0.04, 0.16), glow: 0.6 }));
          this._placeBoat(true);
          break;
        }
        default:
          break;
      }
      return;
    }
    this._buildPlane(round, round.task === 'plot');
    if (round.task === 'readPoint') this._star(round.point![0], round.point![1], true);
  }

  private _x(i: number): number {
    return tickX(i, this.round.tickCount);
  }

  private _buildLine(round: R): void {
    const root = this._root;
    const look = StageLook.of(this.blueprint.location);
    for (const s of [-1, 1]) {
      root.add(piece({ mesh: Mesh.cylinder(8), color: _bronze, position: v3(4.25 * s, 0.725, 0), scale: v3(0.09, 1.75, 0.09) }));
      root.add(piece({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: look.glow, position: v3(4.25 * s, 1.67, 0), scale: uniform(0.1), glow: 1 }));
    }
    root.add(piece({ mesh: Mesh.box(), color: 0xffd9b67a, position: v3(0, 1.45, 0), scale: v3(8.5, 0.06, 0.06), glow: 0.35 }));
    root.add(piece({ mesh: Mesh.box(), color: 0xff5a4630, position: v3(0, 1.33, -0.12), scale: v3(8.4, 0.05, 0.26), bias: -1 }));
    root.add(piece({ mesh: Mesh.box(), color: 0xff12404f, position: v3(0, 0.012, 0.05), scale: v3(9.4, 0.02, 1.5), glow: 0.35, bias: -20 }));
    for (let k = 0; k <= 8; k++) {
      root.add(piece({ mesh: Mesh.cylinder(6), color: 0xff3e3024, position: v3((k * _span) / 8 - _half, 0.65, -0.12), scale: v3(0.08, 1.3, 0.08), bias: -2 }));
    }
    const n = round.tickCount;
    const hitWidth = Math.max(0.3, _span / (n - 1));
    const labelSize = n >= 15 ? 0.26 : 0.3;
    const answerTick = round.task === 'read' ? round.tickOf(round.target!) : null;
    for (let i = 0; i < n; i++) {
      const x = this._x(i);
      const major = i % round.labelEvery === 0 || i === n - 1;
      const marker = piece({
        mesh: Mesh.box(),
        color: major ? _gold : _mist,
        position: v3(x, 1.47, 0.05),
        scale: v3(0.035, major ? 0.4 : 0.22, 0.035),
        glow: major ? 0.8 : 0.4,
        bias: 0.2,
      });
      this._ticks.push(root.add(marker));
      root.add(piece({ mesh: Mesh.box(), color: 0xffffffff, position: v3(x, 1.25, 0.2), scale: v3(hitWidth, 1.3, 0.1), hitOnly: true, tag: `tick:${i}` }));
      if (major && i !== answerTick) this._label(root, round.tickValue(i).friendly(), labelSize, _cream, v3(x, 1.91, 0.25));
    }
  }

  private _makeLantern(): Node3 {
    const glow = StageLook.of(this.blueprint.location).glow;
    const sphere = Mesh.sphere({ segments: 10, rings: 6 });
    const lantern = new Node3();
    lantern.add(piece({ mesh: Mesh.box(), color: _bronze, position: v3(0, 0.25, 0), scale: v3(0.025, 0.5, 0.025) }));
    lantern.add(piece({ mesh: Mesh.cylinder(6, { top: 0.7 }), color: 0xffc9a04e, position: v3(0, -0.02, 0), scale: v3(0.2, 0.12, 0.2) }));
    lantern.add(piece({ mesh: sphere, color: glow, position: v3(0, -0.2, 0), scale: uniform(0.15), glow: 1, bias: 0.2 }));
    lantern.add(piece({ mesh: sphere, color: glow, position: v3(0, -0.2, 0), scale: uniform(0.42), glow: 1, opacity: 0.18, bias: -0.3 }));
    return lantern;
  }

  private _makeBoat(): Node3 {
    const boat = new Node3();
    boat.add(piece({ mesh: Mesh.cylinder(8, { top: 1, bottom: 0.55 }), color: 0xff7a5232, position: v3(0, 0, 0), scale: v3(0.32, 0.16, 0.18) }));
    boat.add(piece({ mesh: Mesh.box(), color: _bronze, position: v3(0, 0.3, 0), scale: v3(0.03, 0.5, 0.03) }));
    boat.add(piece({ mesh: sail(), color: 0xfff4ecdc, position: v3(0.02, 0.14, 0), scale: uniform(1) }));
    boat.add(piece({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: _gold, position: v3(-0.2, 0.18, 0.05), scale: uniform(0.06), glow: 1 }));
    return boat;
  }

  private _placeLantern(instant: boolean): void {
    const lantern = this._lantern;
    if (lantern === null || this._tick === null) return;
    const to = v3(this._x(this._tick), 0.95, 0.18);
    if (instant || this.still) lantern.position.copy(to);
    else void Motion3.moveTo(this.scene, lantern, to, 0.18);
  }

  private _placeBoat(instant: boolean): void {
    const boat = this._boat;
    if (boat === null || this._tick === null) return;
    const to = v3(this._x(this._tick), 0.1, 0.42);
    if (instant || this.still) boat.position.copy(to);
    else void Motion3.moveTo(this.scene, boat, to, 0.2, { arc: 0.12 });
  }

  /** The unit of the grid: lattice points lie `unit` apart, so the grid spans ±1.75. */
  private get _u(): number {
    return 1.75 / this.round.range;
  }

  private _buildPlane(round: R, plotBoxes: boolean): void {
    const grid = this._root.add(new Node3({ position: v3(0, _gridY, _gridZ), rotation: v3(_pitch, 0, 0) }));
    const R = round.range;
    const u = this._u;
    grid.add(piece({ mesh: Mesh.box(), color: 0xffc9a04e, position: v3(0, 0, -0.06), scale: v3(4, 4, 0.06), bias: -7 }));
    grid.add(piece({ mesh: Mesh.box(), color: 0xff14284a, position: v3(0, 0, -0.02), scale: v3(3.86, 3.86, 0.05), glow: 0.2, bias: -6 }));
    for (let k = -R; k <= R; k++) {
      const axis = k === 0;
      const t = axis ? 0.045 : 0.018;
      const look = { color: axis ? _gold : 0xff4f6fa8, glow: axis ? 0.9 : 0.5, bias: axis ? 0.3 : 0 };
      grid.add(piece({ mesh: Mesh.box(), position: v3(k * u, 0, 0.01), scale: v3(t, 3.5, 0.01), ...look }));
      grid.add(piece({ mesh: Mesh.box(), position: v3(0, k * u, 0.01), scale: v3(3.5, t, 0.01), ...look }));
      if (axis) continue;
      const text = signedInt(k);
      // A number goes to the other side of its axis where the round's line or curve would run through it there
      // and not on the other side (a line along a grid line crosses both: the number stays).
      const xBelow = !this._curveCrosses(k * u, -0.2, 0.2, 0.12) || this._curveCrosses(k * u, 0.2, 0.2, 0.12);
      const yLeft = !this._curveCrosses(-0.22, k * u, 0.2, 0.12) || this._curveCrosses(0.22, k * u, 0.2, 0.12);
      this._label(grid, text, 0.2, _mist, v3(k * u, xBelow ? -0.2 : 0.2, 0.04));
      this._label(grid, text, 0.2, _mist, v3(yLeft ? -0.22 : 0.22, k * u, 0.04));
    }
    this._label(grid, 'x', 0.3, _gold, v3(1.87, 0.22, 0.04));
    // The top number moved right of the axis would sit under the axis's name: the name steps further right.
    const topRight = this._curveCrosses(-0.22, R * u, 0.2, 0.12) && !this._curveCrosses(0.22, R * u, 0.2, 0.12);
    this._label(grid, 'y', 0.3, _gold, v3(topRight ? 0.5 : 0.22, 1.85, 0.04));
    if (plotBoxes) this._addTapAreas(grid, 'pt');
  }

  /**
   * Whether the line or curve a graph round draws from the start passes through the box of half-width `hw` and
   * half-height `hh` about (`cx`, `cy`), in scene units on the grid.
   */
  private _curveCrosses(cx: number, cy: number, hw: number, hh: number): boolean {
    const graph = this.graphRound;
    if (graph === null || graph.ask === 'plot' || graph.ask === 'transform') return false;
    const u = this._u;
    for (let j = 0; j <= 24; j++) {
      const x = cx - hw + (2 * hw * j) / 24;
      const y = graph.yAt(x / u);
      if (y !== null && Math.abs(y * u - cy) <= hh) return true;
    }
    // A steep line can pass between two samples: it crosses when it is above the box at one side and below at the other.
    const [left, right] = [graph.yAt((cx - hw) / u), graph.yAt((cx + hw) / u)];
    return left !== null && right !== null && (left * u - cy) * (right * u - cy) < 0;
  }

  private _addTapAreas(grid: Node3, prefix: 'pt' | 'gp'): void {
    const R = this.round.range;
    const u = this._u;
    const scale = v3(u, u, 0.02);
    const mesh = Mesh.box();
    for (let x = -R; x <= R; x++) {
      for (let y = -R; y <= R; y++) {
        grid.add(new Node3({ mesh, position: v3(x * u, y * u, 0.05), scale, hitOnly: true, tag: `${prefix}:${x},${y}` }));
      }
    }
  }

  /** A bar from lattice point `a` to `b` (fractions allowed) on `node`. */
  private _segment(node: Node3, a: readonly [number, number], b: readonly [number, number], color: Argb, { w = 0.05, z = 0.06 }: { w?: number; z?: number } = {}): Node3 {
    const u = this._u;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    return node.add(
      piece({
        mesh: Mesh.box(),
        color,
        position: v3(((a[0] + b[0]) / 2) * u, ((a[1] + b[1]) / 2) * u, z),
        rotation: v3(0, 0, Math.atan2(dy, dx)),
        scale: v3(Math.hypot(dx, dy) * u, w, 0.02),
        glow: 1,
        bias: 1.5,
      }),
    );
  }

  private _drawGraph(round: LatticeGraphRound): void {
    const grid = this.grid!;
    const R = round.range;
    const u = this._u;
    switch (round.ask) {
      case 'transform': {
        const shape = round.shape;
        const cx = shape.reduce((sum, [x]) => sum + x, 0) / shape.length;
        const cy = shape.reduce((sum, [, y]) => sum + y, 0) / shape.length;
        shape.forEach((corner, i) => {
          this._segment(grid, corner, shape[(i + 1) % shape.length]!, _shapeBlue);
          const [dx, dy] = _letterOffset(corner, u, corner[0] - cx, corner[1] - cy);
          this._label(grid, cornerLetter(i), 0.24, _shapeBlue, v3(corner[0] * u + dx, corner[1] * u + dy, 0.14));
        });
        if (round.transform === 'reflectYX') this._segment(grid, [-R, -R], [R, R], _mist, { w: 0.025 });
        // The centre of an enlargement is where the lantern stands: the child measures from it.
        if (round.transform === 'enlarge') {
          const [sx, sy] = round.shift;
          grid.add(piece({ tag: 'centre', mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: _lantern, position: v3(sx * u, sy * u, 0.12), scale: uniform(0.09), glow: 1, bias: 2.5 }));
          grid.add(piece({ mesh: Mesh.disc({ segments: 16 }), color: _lantern, position: v3(sx * u, sy * u, 0.11), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(0.26), glow: 1, opacity: 0.3, bias: 2 }));
        }
        this._addTapAreas(grid, 'gp');
        break;
      }
      case 'plot':
        this._addTapAreas(grid, 'gp');
        break;
      default: {
        let last: [number, number] | null = null;
        for (let j = 0; j <= 160; j++) {
          const x = -R + (2 * R * j) / 160;
          const y = round.yAt(x);
          const counted = y !== null && Math.abs(y) <= R;
          if (counted && last !== null && Math.abs(y - last[1]) < R) this._segment(grid, last, [x, y], _gold);
          last = counted ? [x, y] : null;
        }
      }
    }
  }

  /** Draws the placed points (and, in a plot round, the line through two of them) anew. */
  private _redrawGraph(): void {
    const round = this.graphRound;
    const grid = this.grid;
    if (round === null || grid === null) return;
    for (const node of grid.children.filter((n) => n.tag === 'graph')) node.removeFromParent();
    const group = grid.add(new Node3({ tag: 'graph' }));
    const R = round.range;
    const u = this._u;
    const sphere = Mesh.sphere({ segments: 12, rings: 8 });
    for (const [x, y] of this._points) {
      group.add(piece({ mesh: sphere, color: _gold, position: v3(x * u, y * u, 0.12), scale: uniform(0.11), glow: 1, bias: 2.5 }));
      if (round.ask === 'transform') {
        const [dx, dy] = _letterOffset([x, y], u, 1, 1);
        this._label(group, `${cornerLetter(round.vertex)}\u2032`, 0.24, _gold, v3(x * u + dx, y * u + dy, 0.14));
      }
    }
    const [p0, p1] = this._points;
    if (round.ask !== 'plot' || p1 === undefined || (p0![0] === p1[0] && p0![1] === p1[1])) return;
    const len = Math.hypot(p1[0] - p0![0], p1[1] - p0![1]);
    const d = [(p1[0] - p0![0]) / len, (p1[1] - p0![1]) / len];
    const inside = (p: [number, number]) => Math.abs(p[0]) <= R + 1e-9 && Math.abs(p[1]) <= R + 1e-9;
    let last: [number, number] | null = null;
    for (let j = 0; j <= 120; j++) {
      const s = -3 * R + (6 * R * j) / 120;
      const p: [number, number] = [p0![0] + s * d[0]!, p0![1] + s * d[1]!];
      if (last !== null && inside(last) && inside(p)) this._segment(group, last, p, 0xfff6e3b4, { w: 0.035 });
      last = p;
    }
  }

  /** The star at lattice point (x, y), bright for the star to be read, pale for one the child plots. */
  private _star(x: number, y: number, bright = false): void {
    this._starNode?.removeFromParent();
    const u = this._u;
    const group = new Node3({ position: v3(x * u, y * u, 0.12) });
    group.add(piece({ mesh: starMesh(), color: bright ? _gold : 0xfffff3c4, position: v3(0, 0, 0), scale: uniform(0.42), glow: 1, bias: 2.5 }));
    group.add(
      piece({ mesh: Mesh.disc({ segments: 16 }), color: _gold, position: v3(0, 0, 0), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(0.32), glow: 1, opacity: 0.22, bias: 2 }),
    );
    this.grid!.add(group);
    if (!this.still) void Motion3.popIn(this.scene, group, { seconds: 0.25 });
    this._starNode = group;
  }

  /** The scene position of lattice point (x, y), just in front of the leaning board; fractions allowed. */
  gridPoint(round: R, x: number, y: number): Vec3 {
    const u = 1.75 / round.range;
    return v3(x * u, y * u * Math.cos(_pitch) + _gridY - Math.sin(_pitch) * 0.06, y * u * Math.sin(_pitch) + _gridZ + Math.cos(_pitch) * 0.06);
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string') return;
    if (tag.startsWith('tick:')) {
      this.moveTo(Number.parseInt(tag.slice(5), 10));
      return;
    }
    const prefix = tag.slice(0, 3);
    if (prefix !== 'gp:' && prefix !== 'pt:') return;
    const [x, y] = tag.slice(3).split(',').map((s) => Number.parseInt(s, 10));
    if (!Number.isInteger(x) || !Number.isInteger(y)) return;
    if (prefix === 'gp:') this.placeGraphPoint(x!, y!);
    else this.plotAt(x!, y!);
  }

  /** Selects tick `i` of a place or jump round, clamped to the line. */
  readonly moveTo = this.guard((i: number): void => {
    const round = this.round;
    if (this.graphRound !== null || (round.task !== 'place' && round.task !== 'jump')) return;
    this._tick = Math.min(round.tickCount - 1, Math.max(0, i));
    this._moved = true;
    this.refreshPanel();
    this.host.sfx('tap');
    this._placeLantern(false);
    this._placeBoat(false);
  });

  /** Puts the pale star of a plot round at a lattice point, clamped to the grid. */
  readonly plotAt = this.guard((x: number, y: number): void => {
    const round = this.round;
    if (this.graphRound !== null || round.task !== 'plot') return;
    const R = round.range;
    this._cursorX = Math.min(R, Math.max(-R, x));
    this._cursorY = Math.min(R, Math.max(-R, y));
    this._placed = true;
    this.refreshPanel();
    this.host.sfx('tap');
    this._star(this._cursorX, this._cursorY);
  });

  /** A stepper of a plot or read-a-point round: a plot round plots there, a read-a-point round only moves the cursor. */
  readonly setCursor = this.guard((x: number, y: number): void => {
    const round = this.round;
    if (this.graphRound !== null) return;
    if (round.task === 'plot') {
      this.plotAt(x, y);
    } else if (round.task === 'readPoint') {
      this._cursorX = x;
      this._cursorY = y;
      this._placed = true;
      this.refreshPanel();
    }
  });

  /** Places a point in a graph round that asks for a plot (the last two kept) or a transformation (one kept). */
  readonly placeGraphPoint = this.guard((x: number, y: number): void => {
    const round = this.graphRound;
    if (round === null || (round.ask !== 'plot' && round.ask !== 'transform')) return;
    if (round.ask === 'transform') this._points = [[x, y]];
    else this._points = [...this._points, [x, y] as const].slice(-2);
    this.refreshPanel();
    this.host.sfx('tap');
    this._redrawGraph();
  });

  /** The order built so far in an order round. */
  readonly setPicked = this.guard((order: readonly Rational[]): void => {
    if (this.round.task !== 'order' || this.graphRound !== null) return;
    this._picked = [...order];
    this.refreshPanel();
  });

  /** Chooses a card of a curve or equation question. */
  readonly chooseCard = this.guard((index: number): void => {
    const ask = this.graphRound?.ask;
    if (ask !== 'curve' && ask !== 'equation') return;
    this._card = index;
    this.refreshPanel();
    this.host.sfx('select');
  });

  // ---------------------------------------------------------------------------
  // The panel and the judging

  buildControls(round: R): ReactNode {
    return <LatticePanel state={this as unknown as LatticeGameState} round={round} />;
  }

  checkAnswer(round: R): Verdict {
    return checkLattice(round, {
      tick: this._tick,
      moved: this._moved,
      picked: this._picked,
      cursor: [this._cursorX, this._cursorY],
      placed: this._placed,
      points: this._points,
      card: this._card,
      typed: this.pad.text,
    });
  }

  // ---------------------------------------------------------------------------
  // Hints and the celebration

  /** One move along the line as a glowing arch from `from` to `to`, green to the right and coral to the left; nothing when either is off the ticks. */
  private _trail(round: R, from: Rational, to: Rational, lift = 0): void {
    const i = round.tickOf(from);
    const j = round.tickOf(to);
    if (i === null || j === null) return;
    const a = this._x(i);
    const b = this._x(j);
    const points = Array.from({ length: 17 }, (_, k) => v3(a + ((b - a) * k) / 16, lift + 1.75 + 0.5 * Math.sin((Math.PI * k) / 16), 0.2));
    const color = a < b ? _green : _coral;
    // A chain of bars rather than one flat ribbon: a ribbon lying across z is seen edge-on from the
    // audience and shows as a hairline, while bars keep their 0.06 from the front along the whole arch.
    const trail = this._root.add(new Node3());
    for (let k = 0; k < 16; k++) {
      const p = points[k]!;
      const n = points[k + 1]!;
      const dx = n.x - p.x;
      const dy = n.y - p.y;
      trail.add(
        piece({
          mesh: Mesh.box(),
          color,
          position: v3((p.x + n.x) / 2, (p.y + n.y) / 2, 0.2),
          rotation: v3(0, 0, Math.atan2(dy, dx)),
          scale: v3(Math.hypot(dx, dy) + 0.02, 0.06, 0.06),
          glow: 1,
          doubleSided: true,
          bias: 0.5,
        }),
      );
    }
    this._root.add(piece({ mesh: Mesh.cone(6), color, position: v3(b, lift + 1.77, 0.2), rotation: v3(0, 0, Math.PI), scale: v3(0.09, 0.16, 0.09), glow: 1 }));
  }

  override showVisualHint(round: R): void {
    const graph = this.graphRound;
    if (graph !== null) {
      this._graphHint(graph);
      return;
    }
    switch (round.task) {
      case 'place':
      case 'read': {
        const t = round.tickOf(round.target!) ?? 0;
        const L = round.labelEvery;
        const c = L * Math.floor(t / L);
        for (let i = c; i <= Math.min(round.tickCount - 1, c + L); i++) {
          const tick = this._ticks[i]!;
          tick.color = _green;
          tick.glow = 1;
        }
        break;
      }
      case 'jump': {
        const first = round.terms[0];
        if (first === undefined) break;
        const [sign, amount] = first;
        const start = round.start!;
        this._trail(round, start, sign < 0 ? start.minus(amount) : start.plus(amount), 0.1);
        break;
      }
      case 'plot':
      case 'readPoint': {
        const u = this._u;
        const px = round.point![0];
        this.grid!.add(piece({ mesh: Mesh.box(), color: _green, position: v3((px * u) / 2, 0, 0.03), scale: v3(Math.abs(px * u), 0.08, 0.02), glow: 1, bias: 0.5 }));
        break;
      }
      default:
        break;
    }
  }

  private _graphHint(round: LatticeGraphRound): void {
    const grid = this.grid!;
    const u = this._u;
    const R = round.range;
    const sphere = Mesh.sphere({ segments: 12, rings: 8 });
    const c = round.c.toDouble();
    switch (round.ask) {
      case 'plot':
        grid.add(piece({ mesh: sphere, color: _green, position: v3(0, c * u, 0.12), scale: uniform(0.14), glow: 1, opacity: 0.8, bias: 2 }));
        return;
      case 'transform': {
        const [x, y] = round.corner;
        grid.add(piece({ mesh: sphere, color: _green, position: v3(x * u, y * u, 0.12), scale: uniform(0.14), glow: 1, bias: 2 }));
        return;
      }
      case 'intercept':
        grid.add(piece({ mesh: sphere, color: _green, position: v3(0, c * u, 0.12), scale: uniform(0.12), glow: 1, bias: 2 }));
        return;
      default:
        break;
    }
    if (round.curve !== 'linear') return;
    const r = Number(round.m.denominator);
    const rise = round.m.numerator;
    const fits = (x0: number) => [round.yAt(x0), round.yAt(x0 + r)].every((y) => y !== null && Math.abs(y) <= R) && Math.abs(x0 + r) <= R;
    const x0 = [0, -r, r, -2 * r].find(fits) ?? 0;
    const y0 = round.yAt(x0)!;
    const y1 = round.yAt(x0 + r)!;
    this._segment(grid, [x0, y0], [x0 + r, y0], _green, { w: 0.06, z: 0.08 });
    this._segment(grid, [x0 + r, y0], [x0 + r, y1], _coral, { w: 0.06, z: 0.08 });
    this._label(grid, String(r), 0.22, _green, v3((x0 + r / 2) * u, y0 * u - 0.22, 0.1));
    this._label(grid, `${rise < 0n ? MINUS : ''}${rise < 0n ? -rise : rise}`, 0.22, _coral, v3((x0 + r) * u + 0.25, ((y0 + y1) / 2) * u, 0.1));
  }

  async celebrate(round: R): Promise<void> {
    const scene = this.scene;
    const still = this.still;
    const graph = this.graphRound;
    if (graph !== null) {
      if (graph.ask === 'plot' || graph.ask === 'transform') {
        this._redrawGraph();
        if (graph.ask === 'transform') {
          const image = graph.shape.map((p) => graph.imageOf(p));
          image.forEach((p, i) => this._segment(this.grid!, p, image[(i + 1) % image.length]!, _gold));
        }
      } else {
        this._graphHint(graph);
      }
      const R = graph.range;
      if (!still) Kit3.sparkle(scene, this.gridPoint(round, 0, Math.min(R, Math.max(-R, graph.c.toDouble()))), { count: 10 });
      await scene.wait(still ? 0.1 : 0.4);
      return;
    }
    if (round.task === 'order') {
      await this._celebrateOrder(round);
      return;
    }
    if (round.task === 'jump') {
      let at = round.start!;
      for (const [sign, amount] of round.terms) {
        const next = sign < 0 ? at.minus(amount) : at.plus(amount);
        this._trail(round, at, next);
        at = next;
      }
    }
    if (!still) {
      const at = round.isPlane ? this.gridPoint(round, round.point![0], round.point![1]) : v3(this._x(round.tickOf(round.target!) ?? 0), 1.25, 0.4);
      Kit3.sparkle(scene, at, { count: 10 });
    }
    if (round.task === 'read' || round.task === 'place') {
      this._label(this._root, round.target!.friendly(), 0.3, _gold, v3(this._x(round.tickOf(round.target!) ?? 0), 0.45, 0.3));
    }
    await scene.wait(still ? 0.1 : 0.4);
  }

  /** The items hang in order, smallest first, each a lantern with its value, one after another unless motion is reduced. */
  private async _celebrateOrder(round: R): Promise<void> {
    const scene = this.scene;
    const epoch = this._epoch;
    const lo = round.lo!.toDouble();
    const hi = round.hi!.toDouble();
    const sorted = [...round.items].sort((a, b) => a.compareTo(b));
    for (const [i, value] of sorted.entries()) {
      if (scene.disposed || this._epoch !== epoch) return;
      const tick = round.tickOf(value);
      const x = tick !== null ? this._x(tick) : ((value.toDouble() - lo) / (hi - lo)) * _span - _half;
      const lantern = this._root.add(this._makeLantern());
      lantern.position.set(x, 0.95, 0.18);
      this._label(this._root, value.friendly(), 0.24, _gold, v3(x, i % 2 === 0 ? 0.5 : 0.2, 0.3));
      if (this.still) continue;
      void Motion3.popIn(scene, lantern, { seconds: 0.25 });
      await scene.wait(0.12);
    }
  }
}

export function LatticeGame<R extends SkerrowRound & LatticeRoundView>({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<R> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new LatticeGameState<R>(h, b)} />;
}
