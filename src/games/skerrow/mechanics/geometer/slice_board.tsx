/*
 * Shows a glass solid with either a cutting plane through it or an eye looking at it, and asks for
 * the resulting shape by cards. The round's view decides which: null means a cut, anything else
 * names the direction of sight. Solid, plane and cross-section all pass through _w, which keeps
 * them aligned. The cross-section's node is added empty in setUp and filled by _showCut, which the
 * hint, the demonstration and the celebration share.
 */
import type { ReactNode } from 'react';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit, ModeMesh } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { _table, GeoColours } from './figure_draw';
import { GeoModesText } from './geometer_modes_text';
import { planeAxes, Poly, polyEdges, sliceLocal, type SliceShape, type SliceView } from './slice_model';
import { GeoSliceRound, sliceShapeName } from './slice_round';
import { sliceWords } from './solid_words';
import { roundBoard } from '../../kit/round_boards';

/**
 * Shifts every point in _w and places the sphere and the eye, so they move together. sparkleAt
 * repeats its numbers with 1 added to the height and must be changed along with it.
 */
const _centre = new Vec3(-0.3, 1.44, 0.2);
const _pose = new CameraPose(new Vec3(0, 4.6, 7.4), new Vec3(0, 1.2, 0.1), 27);
const _glass = 0xff9fd8f0;
/**
 * Unit directions from the solid towards the eye.
 */
const _directions: Readonly<Record<SliceView, Vec3>> = { plan: new Vec3(0, 1, 0), front: new Vec3(0, 0, 1), side: new Vec3(1, 0, 0) };
const { gold, brass } = GeoColours;

/** The solid in glass on the table, the plane or the eye beside it, and the shape cards. */
export class SliceBoard extends ModeChoice<string>()(SkerrowModeBoard) {
  private _offer: SliceShape[] | null = null;
  /** Holds the drawn cross-section. */
  readonly cut = new Node3();

  constructor(readonly round: GeoSliceRound) {
    super();
  }

  get offer(): readonly SliceShape[] {
    // Drawn once and kept, because controls can run again and a fresh draw from the generator
    // could change the cards under the player.
    this._offer ??= this.round.offered(this.game.rng);
    return this._offer;
  }

  /** A point of the solid's own coordinates in the scene. */
  _w(v: Vec3): Vec3 {
    const { solid, lying, view } = this.round;
    // Scaling comes before the shift, so _centre is in scene units and is not itself enlarged.
    return sliceLocal(v, { cuboid: solid === 'cuboid', lying, cut: view === null }).scale(1.6).add(_centre);
  }

  override setUp(node: Node3): void {
    _table(node);
    const { solid, view } = this.round;
    const poly = Poly.of(solid);
    const glass = { color: _glass, glow: 0.35, opacity: 0.55, bias: 0.2 };
    // A solid without a polyhedron is drawn as a smooth sphere and has no edges to trace.
    if (poly === null) {
      node.add(new Node3({ mesh: Mesh.sphere({ segments: 28, rings: 16 }), position: _centre.clone(), scale: new Vec3(0.8, 0.8, 0.8), ...glass }));
    } else {
      const points = poly.vertices.map((v) => this._w(v));
      node.add(new Node3({ mesh: ModeMesh.faces(points, poly.faces), ...glass }));
      // Only the rims of round faces show, not the thin strips between them.
      const round = solid === 'cylinder' || solid === 'cone';
      // More than four corners marks a round end face; the side strips have four or fewer.
      for (const [i, j] of polyEdges(round ? poly.faces.filter((f) => f.length > 4) : poly.faces)) {
        const [a, b] = [points[i]!, points[j]!];
        let facing = b.clone().sub(a).cross(new Vec3(0, 0, 1));
        // The cross product is perpendicular to the edge: an upright edge (0, 1, 0) gives (1, 0,
        // 0). For an edge along z it is zero and cannot be normalised, so x stands in.
        facing = facing.length < 1e-6 ? new Vec3(1, 0, 0) : facing.normalize();
        node.add(ModeMesh.segment(a, b, facing, brass, 0.035, { glow: 0.6, bias: 0.6 }));
      }
    }
    if (view === null) this._plane(node);
    else this._eye(node, view);
    node.add(this.cut);
  }

  private _plane(node: Node3): void {
    const n = this.round.normal.clone().normalize();
    const [u, v] = planeAxes(n);
    const p = this.round.point;
    // Built in the solid's own coordinates as the plane's point plus 0.62 of each axis, signed by
    // a and b, then mapped by _w exactly as the solid is.
    const corner = (a: number, b: number) => this._w(u.clone().scale(a).add(v.clone().scale(b)).scale(0.62).add(p));
    // Listed in order round the square; swapping two neighbours would cross the outline over
    // itself.
    const corners = [corner(1, 1), corner(1, -1), corner(-1, -1), corner(-1, 1)];
    node.add(new Node3({ mesh: ModeMesh.faces(corners, [[0, 1, 2, 3]]), color: gold, glow: 0.8, opacity: 0.35, doubleSided: true, bias: 0.3 }));
  }

  private _eye(node: Node3, view: SliceView): void {
    const direction = _directions[view];
    // The front direction runs along z towards the viewer, so the eye is moved right and up to
    // keep it from covering the solid. It ends at (1, 2.14, 1.86).
    const shift = view === 'front' ? new Vec3(1.3, 0.7, 0) : new Vec3(0, 0, 0);
    const eye = _centre.clone().add(direction.clone().scale(1.66)).add(shift);
    node.add(new Node3({ mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: 0xffffffff, glow: 0.6, position: eye.clone(), scale: new Vec3(0.22, 0.14, 0.14) }));
    // The iris is offset along z in every view, so it shows on the viewer's side of the eyeball.
    node.add(
      new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xff2e5c8a, glow: 0.4, position: eye.clone().add(new Vec3(0, 0, 0.1)), scale: new Vec3(0.08, 0.08, 0.08) }),
    );
    // The line stops 0.96 short of the centre, and keeps 0.4 of the sideways shift so that it
    // slants inwards from a shifted eye.
    const sight = _centre.clone().add(direction.clone().scale(0.96)).add(shift.clone().scale(0.4));
    // For the front view the cross product with z would be zero, so y is given instead.
    const facing = view === 'front' ? new Vec3(0, 1, 0) : direction.clone().cross(new Vec3(0, 0, 1)).normalize();
    node.add(ModeMesh.segment(eye, sight, facing, gold, 0.08));
    node.add(ModeBoardKit.label(GeoModesText[view], eye.clone().add(new Vec3(0, 0.35, 0)), 0.24, { color: gold }));
  }

  /** Draws the true cross-section in gold. */
  _showCut(): void {
    this.cut.clear();
    const points = this.round.section;
    // Fewer than three points enclose no area, so nothing is drawn.
    if (points.length < 3) return;
    // One face using the points in their given order, which must therefore run round the outline.
    const face = [points.map((_, i) => i)];
    this.cut.add(new Node3({ mesh: ModeMesh.faces(points.map((p) => this._w(p)), face), color: gold, glow: 1, opacity: 0.95, doubleSided: true, bias: 3 }));
  }

  override get pose(): CameraPose {
    return _pose;
  }

  controls(): ReactNode {
    const what = this.round.what;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {what !== null && <span style={wText(14, { weight: 700, color: GeoColours.pale })}>{what()}</span>}
        {this.choiceCards(
          this.offer.map((shape) => ({ value: shape, label: sliceShapeName(shape) })),
          { fontSize: 14, columns: 2 },
        )}
      </div>
    );
  }

  override describe(): string {
    return sliceWords(this.round);
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen });
  }

  override showHint(): void {
    this._showCut();
  }

  override demonstrate(): Promise<void> {
    // Nothing is animated here, so the promise is already resolved when returned.
    this._showCut();
    return Promise.resolve();
  }

  override async celebrate(): Promise<void> {
    // Drawn first, so the cross-section is visible throughout the shared celebration.
    this._showCut();
    await super.celebrate();
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(-0.3, 2.44, 0.2);
  }
}

/** Plays every GeoSliceRound on this board. */
export const geoSliceRoundBoard = roundBoard(GeoSliceRound, (round) => new SliceBoard(round));
