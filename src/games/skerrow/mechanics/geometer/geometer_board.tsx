/*
 * Draws angle, similar-triangle and compass rounds on the table and keeps the child's input for
 * them: the typed number, the reason, the two openings and the can-it-be-made choice. `setUpRound`
 * empties the figure and draws the new round; the handlers then store a choice and refresh the
 * panel, and a compass move also redraws the arcs. `checkAnswer` hands the stored input to
 * `checkGeometer`, and `celebrate` puts the solution on the table. Figure points become world
 * points through `at` and `atHeight`, where a larger figure y means a smaller z.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { RelaidLabels } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { _table, _tablePose } from './figure_draw';
import { checkGeometer, clearsReason, geometerSceneDescription, solvedAngle } from './geometer_check';
import { _arc, _w, barPose, constructLayout, halfCircle, p2, type MarkedAngle, type Point2 } from './geometer_figure';
import { GeometerAngleControls, GeometerConstructControls, ReasonChips } from './geometer_panel';
import { GeometerConstructRound, GeometerSimilarRound, type AngleReason, type GeometerRound } from './geometer_round';
import { RoundBoards } from '../../kit/round_boards';
import { geoNetRoundBoard } from './net_board';
import { geoFigureRoundBoard } from './figure_board';
import { geoSliceRoundBoard } from './slice_board';

const _flat = new CameraPose(new Vec3(0, 9.2, 0.6), new Vec3(0, 0.6, 0.15), 27);

export const brass: Argb = 0xffc9a04e;
/**
 * Teal marks given angles and gold what is asked. A solved angle is redrawn in teal, so the change
 * of colour shows that it is now known.
 */
export const teal: Argb = 0xff7fc8d6;
export const gold: Argb = 0xffe9b44c;
export const cream: Argb = 0xfff7f1e3;
export const sand: Argb = 0xfff6e3b4;

/**
 * Shared by every drawing of point C, so moving the compass builds no new sphere; the node's scale
 * sets its size.
 */
const _sphere = Mesh.sphere({ segments: 10, rings: 6 });

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
/**
 * Takes a lift above the page, while `atHeight` takes the world height itself: a lift of 0.02 puts
 * a rod at 0.64.
 */
const at = (p: Point2, lift: number) => v3(..._w(p, lift));
/** A figure point at a fixed world height over the table. */
const atHeight = (p: Point2, y: number) => v3(p.x, y, 0.2 - p.y);

function box(options: { color: Argb; position: Vec3; scale: Vec3; turn?: number; glow?: number; bias?: number; opacity?: number }): Node3 {
  const { color, position, scale, turn = 0, glow = 0, bias = 0, opacity = 1 } = options;
  return new Node3({ mesh: Mesh.box(), color, position, scale, rotation: v3(0, turn, 0), glow, bias, opacity });
}

/** A bar lying from p to q at world height `y`, `high` tall and `wide` across. */
function bar(p: Point2, q: Point2, y: number, high: number, wide: number, color: Argb, glow: number, bias: number, opacity = 1): Node3 {
  // The box is stretched along x to the distance from p to q, then turned about the vertical to
  // line up with them.
  const { mid, length, turn } = barPose(p, q);
  return box({ color, position: atHeight(mid, y), scale: v3(length, high, wide), turn, glow, bias, opacity });
}

/**
 * A flat band `width` wide along a curve on the table, facing up. A ribbon held across one fixed
 * axis thins to a hairline where the curve runs along that axis (the ends of every arc on a base
 * line); here each point is widened across its own direction of travel.
 */
export function band(points: readonly Vec3[], width: number): Mesh {
  const n = points.length;
  const positions = new Float32Array(6 * n);
  const normals = new Float32Array(6 * n);
  // Each of the n − 1 stretches needs two triangles. Without the lower bound an empty curve would
  // ask for −6 entries, and the array constructor would throw.
  const indices = new Int32Array(Math.max(0, 6 * (n - 1)));
  for (let k = 0; k < n; k++) {
    // An end point stands in for its missing neighbour, so it takes the direction of its one
    // segment. A point between takes the direction from the one before it to the one after, which
    // keeps both edges joined at a bend.
    const prev = points[Math.max(0, k - 1)]!;
    const next = points[Math.min(n - 1, k + 1)]!;
    const dx = next.x - prev.x;
    const dz = next.z - prev.z;
    // When both neighbours coincide the length is 0. Dividing by 1 instead avoids NaN positions,
    // and the band simply has no width at that point.
    const l = Math.hypot(dx, dz) || 1;
    // Half the width at right angles to the travel. Going along −z, dx = 0 and dz = −1, so a width
    // of 0.05 gives 0.025 in x and nothing in z.
    const hx = (-dz / l) * (width / 2);
    const hz = (dx / l) * (width / 2);
    const p = points[k]!;
    positions.set([p.x + hx, p.y, p.z + hz, p.x - hx, p.y, p.z - hz], 6 * k);
    normals.set([0, 1, 0, 0, 1, 0], 6 * k);
  }
  // Point k owns vertices 2k and 2k + 1. The first stretch is 0, 1, 2 and 2, 1, 3: two triangles
  // that share an edge and wind the same way.
  for (let k = 0; k + 1 < n; k++) indices.set([2 * k, 2 * k + 1, 2 * k + 2, 2 * k + 2, 2 * k + 1, 2 * k + 3], 6 * k);
  return new Mesh(positions, normals, indices);
}

/** A curve of figure points drawn flat on the table at height 0.65. */
function ribbon(points: readonly Point2[], color: Argb, bias: number): Node3 {
  const mesh = band(
    points.map((p) => atHeight(p, 0.65)),
    0.05,
  );
  // With both sides drawn, the curve shows whichever way the band's triangles wind.
  return new Node3({ mesh, color, glow: 0.9, doubleSided: true, bias });
}

/** The round types the geometer plays on boards of their own. */
export const geometerBoards = new RoundBoards([geoNetRoundBoard, geoFigureRoundBoard, geoSliceRoundBoard]);

/**
 * The geometer game: a figure drawn on a slate drawing table at the forge.
 * The child types a missing angle or side and picks the fact that proves it,
 * or opens a compass at A and B to build a triangle from its three sides.
 */
export class GeometerGameState extends SkerrowGameState<GeometerRound> {
  override get boards(): RoundBoards {
    return geometerBoards;
  }

  private readonly _entry = new NumberEntryController({ maxLength: 9 });
  private readonly _fig = new Node3();
  private _reason: AngleReason | null = null;
  /**
   * Groups of the asked marks now on the table, kept so that a hint can hop them and the
   * celebration can empty them.
   */
  private _askedArcs: Node3[] = [];
  private _fromA = 1;
  private _fromB = 1;
  /**
   * Set by the first compass move. Openings of 1 and 1 could be untouched or chosen, and this flag
   * tells the two apart when the answer is checked.
   */
  private _opened = false;
  /**
   * Null until the child chooses, so that no choice is not mistaken for a "no".
   */
  private _canMake: boolean | null = null;
  /**
   * One node kept for all constructions; its parent shows whether the current round's base has
   * been drawn.
   */
  private readonly _compass = new Node3();
  private _labels: RelaidLabels | null = null;

  get entry(): NumberEntryController {
    return this._entry;
  }

  get reason(): AngleReason | null {
    return this._reason;
  }

  get fromA(): number {
    return this._fromA;
  }

  get fromB(): number {
    return this._fromB;
  }

  get canMake(): boolean | null {
    return this._canMake;
  }

  /** The figure group on the table. */
  get figure(): Node3 {
    return this._fig;
  }

  /** The arcs, point C and sides of a construction. */
  get compass(): Node3 {
    return this._compass;
  }

  get askedArcs(): readonly Node3[] {
    return this._askedArcs;
  }

  get mainPose(): CameraPose {
    return _tablePose;
  }

  override get flatPose(): CameraPose | null {
    return _flat;
  }

  // ---------------------------------------------------------------------------
  // The table

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _tablePose });
    _table(scene.root);
    scene.add(this._fig);
    this._labels = new RelaidLabels(scene);
    return scene;
  }

  private _label(parent: Node3, text: string, size: number, color: Argb, position: Vec3): Node3 {
    this._labels ??= new RelaidLabels(this.scene);
    return this._labels.add(parent, text, size, color, position);
  }

  setUpRound(round: GeometerRound): void {
    // This must also detach the compass, because `_drawConstruct` draws the base, A, B and the
    // length only while the compass is not in the figure.
    this._fig.clear();
    this._labels?.clear();
    this._askedArcs = [];
    this._entry.clear();
    this._reason = null;
    for (const [p, q] of round.segments) this._rod(p, q);
    for (const [p, q] of round.ticks) {
      const { mid, turn } = barPose(p, q);
      this._fig.add(box({ color: gold, position: atHeight(mid, 0.65), scale: v3(0.3, 0.02, 0.04), turn: turn + Math.PI / 2, glow: 0.8, bias: 0.6 }));
    }
    for (const angle of round.angles) this._arc(angle);
    if (round instanceof GeometerSimilarRound) this._drawSimilar(round);
    else if (round instanceof GeometerConstructRound) {
      // The openings go back to 1 before the drawing call below, which reads them for its arcs.
      this._fromA = 1;
      this._fromB = 1;
      this._opened = false;
      this._canMake = null;
      this._drawConstruct(round);
    }
  }

  _rod(p: Point2, q: Point2): void {
    const { mid, length, turn } = barPose(p, q);
    this._fig.add(box({ color: brass, position: at(mid, 0.02), scale: v3(length, 0.04, 0.06), turn, glow: 0.25, bias: 0.3 }));
  }

  _len(where: Point2, text: string, { color = cream }: { color?: Argb } = {}): void {
    this._label(this._fig, text, 0.26, color, at(where, 0.14));
  }

  _arc(angle: MarkedAngle): Node3 {
    // This calls the imported function, which works out the shape; the method of the same name
    // turns it into nodes.
    const shape = _arc(angle);
    const color = shape.asked ? gold : teal;
    const group = this._fig.add(new Node3());
    if (shape.right) {
      // The middle point is where the two bars of the square corner meet, so both are drawn
      // towards it.
      const [p1, p3, p2_] = shape.points as [Point2, Point2, Point2];
      group.add(bar(p1, p3, 0.65, 0.02, 0.03, color, 0.8, 0.5));
      group.add(bar(p2_, p3, 0.65, 0.02, 0.03, color, 0.8, 0.5));
    } else {
      group.add(ribbon(shape.points, color, 0.5));
    }
    // The label goes inside the group, so it hops with the mark and vanishes when the group is
    // cleared.
    this._label(group, shape.label, 0.28, shape.asked ? gold : cream, at(shape.labelAt, 0.12));
    if (shape.asked) this._askedArcs.push(group);
    return group;
  }

  _drawSimilar(round: GeometerSimilarRound): void {
    for (const side of round.sideLabels) this._len(side.at, side.text, side.asked ? { color: gold } : {});
  }

  _drawConstruct(round: GeometerConstructRound): void {
    const { A, B, rA, rB, C } = constructLayout(round.a, round.b, round.c, this._fromA, this._fromB);
    // The base is drawn on the first call of a round. Later calls, one for each compass move,
    // replace just what hangs under the compass node.
    if (this._compass.parent !== this._fig) {
      this._rod(A, B);
      this._len(p2(A.x - 0.25, A.y - 0.2), 'A');
      this._len(p2(B.x + 0.25, B.y - 0.2), 'B');
      this._len(p2(0, A.y - 0.3), `${round.c} ${round.unit}`);
      this._fig.add(this._compass);
    }
    const compass = this._compass;
    compass.clear();
    compass.add(ribbon(halfCircle(A, rA), teal, 0.4));
    compass.add(ribbon(halfCircle(B, rB), sand, 0.4));
    // Without a crossing the arcs stand alone. Arcs that merely touch count as not crossing:
    // openings of 4 and 1 on a base of 5 give no C.
    if (C === null) return;
    compass.add(new Node3({ mesh: _sphere, color: gold, glow: 1, position: at(C, 0.06), scale: v3(0.08, 0.08, 0.08) }));
    this._label(compass, 'C', 0.26, gold, at(p2(C.x, C.y + 0.28), 0.14));
    compass.add(bar(A, C, 0.64, 0.03, 0.04, brass, 0.3, 0.3, 0.8));
    compass.add(bar(B, C, 0.64, 0.03, 0.04, brass, 0.3, 0.3, 0.8));
  }

  // ---------------------------------------------------------------------------
  // The controls

  buildControls(round: GeometerRound): ReactNode {
    if (round instanceof GeometerConstructRound) return this._constructControls(round);
    // The keys shrink by 4 when a reason is asked, as that round also shows the reason chips.
    return <GeometerAngleControls state={this} round={round} entry={this._entry} reason={this._reason} keySize={round.askReason ? this.padKey - 4 : this.padKey} />;
  }

  _constructControls(round: GeometerConstructRound): ReactNode {
    return <GeometerConstructControls state={this} round={round} fromA={this._fromA} fromB={this._fromB} canMake={this._canMake} />;
  }

  override sceneOverlay(round: GeometerRound): ReactNode | null {
    if (!round.askReason) return null;
    return <ReasonChips reasons={round.reasonChoices} chosen={this._reason} solved={this.solved} onChoose={this.chooseReason} />;
  }

  /**
   * Held as a field with an arrow function, so the chips can call it on its own. The guard makes
   * it do nothing once the round is solved.
   */
  readonly chooseReason = this.guard((reason: AngleReason): void => {
    this._reason = reason;
    this.refreshPanel();
    this.host.sfx('select');
  });

  readonly chooseCanMake = this.guard((value: boolean): void => {
    this._canMake = value;
    this.refreshPanel();
    this.host.sfx('select');
  });

  readonly setCompass = this.guard(({ a, b }: { a?: number; b?: number }): void => {
    const round = this.round;
    if (!(round instanceof GeometerConstructRound)) return;
    const clamp = (v: number) => Math.min(20, Math.max(1, v));
    // Either opening may be left out and then keeps its value, so each slider can send just its
    // own.
    if (a !== undefined) this._fromA = clamp(a);
    if (b !== undefined) this._fromB = clamp(b);
    this._opened = true;
    this.refreshPanel();
    this.host.sfx('tap');
    this._drawConstruct(round);
  });

  // ---------------------------------------------------------------------------
  // Judging and feedback

  checkAnswer(round: GeometerRound): Verdict {
    return checkGeometer(round, { entry: this._entry.text, reason: this._reason, fromA: this._fromA, fromB: this._fromB, opened: this._opened, canMake: this._canMake });
  }

  override reactWrong(_round: GeometerRound, verdict: Verdict): Promise<void> {
    // Drops the reason for the verdicts `clearsReason` picks and leaves the typed number alone, so
    // the child need not enter a right number again.
    if (clearsReason(verdict)) {
      this._reason = null;
      this.refreshPanel();
    }
    return Promise.resolve();
  }

  override showVisualHint(round: GeometerRound): void {
    // The hops are started and not awaited, so the reason below is cleared while they still run.
    if (!this.still) for (const group of this._askedArcs) void Motion3.hop(this.scene, group, { height: 0.15, seconds: 0.4 });
    if (round.askReason) {
      this._reason = null;
      this.refreshPanel();
    }
  }

  async celebrate(round: GeometerRound): Promise<void> {
    const scene = this.scene;
    const still = this.still;
    if (round instanceof GeometerConstructRound && !round.decide) {
      // AC is side b and BC is side a, so sides 4, 3, 5 open the compass to 3 at A and 4 at B. The
      // fields are set directly because `setCompass` does nothing once the round is solved.
      this._fromA = round.b;
      this._fromB = round.a;
      this.refreshPanel();
      this._drawConstruct(round);
    }
    // A decide round comes here too, with its compass left as the child set it.
    if (round instanceof GeometerSimilarRound || round instanceof GeometerConstructRound) {
      if (!still) Kit3.sparkle(scene, at(p2(0, 0), 0.6), { count: 10 });
      await scene.wait(still ? 0.1 : 0.5);
      return;
    }
    // The asked marks must go first, or the gold arc and its "?" would lie under the solved angle
    // drawn in the same place.
    for (const group of this._askedArcs) group.clear();
    const solved = solvedAngle(round);
    if (solved !== null) {
      this._arc(solved);
      if (!still) Kit3.sparkle(scene, at(solved.at, 0.3), { count: 10 });
    }
    await scene.wait(still ? 0.1 : 0.5);
  }

  override sceneDescription(round: GeometerRound): string | null {
    return geometerSceneDescription(round);
  }
}

export function GeometerGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<GeometerRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new GeometerGameState(h, b)} />;
}
