import type { ReactNode } from 'react';
import { localDecimal } from '../../../../l10n/numbers';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { RelaidLabels } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkCampaign, normaliseCourse, typedDigits } from './campaign_check';
import { featurePoint, hintSquare, mapHeight, mapPoint, squareSize, tablePose, worldAt } from './campaign_map';
import { CampaignLegend } from './campaign_legend';
import { CampaignCourseControls, CampaignPadControls, CampaignSquareControls } from './campaign_panel';
import { CampaignSquares } from './campaign_squares';
import { symbolOf, three, type CampaignRound } from './campaign_round';
import { CampaignText } from './campaign_text';
import { mapCream, mapGold, mapInk, mapLand, symbolNode } from './campaign_symbols';
import { RoundBoards } from '../../kit/round_boards';
import { campaignChartRoundBoard } from './campaign_chart_board';
import { campaignSiteRoundBoard } from './campaign_site_board';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const _flat = new CameraPose(v3(0, 9, 0.6), v3(0, 0.6, 0.1), 30);

/**
 * Name plates lean back to face the camera: upright, seen from high above, their faces shrink to
 * slivers behind labels that keep their size on screen.
 */
const _plateTilt = -Math.atan2(tablePose.position.y - tablePose.target.y, tablePose.position.z - tablePose.target.z);

const _wood: Argb = 0xff5a3e28;
const _sea: Argb = 0xff4f8fc0;
const _highland: Argb = 0xff7fae6a;
const _gridBlue: Argb = 0xff2c3e7a;
const _coral: Argb = 0xffe8735a;

/** Turns a node lying in its own x-y plane down onto the table, its local y running north. */
const _flatOnTable = -Math.PI / 2;

/** The grid's columns and rows. */
const _columns = 8;
const _rows = 5;

function box(color: Argb, position: Vec3, scale: Vec3, { turn = 0, glow = 0, bias = 0, opacity = 1 }: { turn?: number; glow?: number; bias?: number; opacity?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color, position, scale, rotation: v3(0, turn, 0), glow, bias, opacity });
}

/** A closed outline on the table, as a slab `thick` high whose top view is the outline. */
function slab(outline: readonly { x: number; z: number }[], thick: number, y: number, color: Argb, bias: number): Node3 {
  // The prism is extruded along its own z; turned down, its outline's y becomes the table's −z.
  const mesh = Mesh.extrude(
    outline.map((p) => ({ x: p.x, y: -p.z })),
    thick,
  );
  return new Node3({ mesh, color, position: v3(0, y, 0), rotation: v3(_flatOnTable, 0, 0), bias });
}

/** A grid line's number as the map prints it: 7 is "07". */
export const gridLabel = (value: number): string => String(value).padStart(2, '0');

/** The round types the campaign plays on boards of their own. */
export const campaignBoards = new RoundBoards([campaignChartRoundBoard, campaignSiteRoundBoard]);

/**
 * The campaign game: a printed island map on a table, with its grid, symbols
 * and north arrow. The child taps a square, sets a course on a degree ring,
 * or types a grid reference, a back bearing or a distance measured against
 * the scale.
 */
export class CampaignGameState extends SkerrowGameState<CampaignRound> {
  override get boards(): RoundBoards {
    return campaignBoards;
  }

  private readonly _mapNode = new Node3({ position: v3(0, mapHeight, 0) });
  private readonly _courseNode = new Node3({ bias: 6 });
  private readonly _pad = new NumberEntryController({ maxLength: 6 });
  private _picked: readonly [number, number] | null = null;
  private _course = 0;
  private _turned = false;
  private _mapLabels: RelaidLabels | null = null;
  private _courseLabels: RelaidLabels | null = null;

  get mainPose(): CameraPose {
    return tablePose;
  }

  override get flatPose(): CameraPose | null {
    return _flat;
  }

  /** The printed map. */
  get mapNode(): Node3 {
    return this._mapNode;
  }

  /** The course ring and line, the measured line and its ticks, the hint square. */
  get courseNode(): Node3 {
    return this._courseNode;
  }

  get pad(): NumberEntryController {
    return this._pad;
  }

  /** The square tapped, as (easting, northing). */
  get picked(): readonly [number, number] | null {
    return this._picked;
  }

  /** The course set, 0 ≤ course < 360. */
  get course(): number {
    return this._course;
  }

  // ---------------------------------------------------------------------------
  // The table

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: tablePose });
    SkerrowStage.hideCentrepiece(scene);
    scene.add(box(_wood, v3(0, 0.3, 0), v3(7.4, 0.6, 4.8)));
    scene.add(this._mapNode);
    scene.add(this._courseNode);
    this._mapLabels = new RelaidLabels(scene);
    this._courseLabels = new RelaidLabels(scene);
    return scene;
  }

  /** A flat label lying on the table. */
  private _flatLabel(labels: RelaidLabels | null, parent: Node3, text: string, size: number, color: Argb, position: Vec3): Node3 {
    const holder = (labels ?? new RelaidLabels(this.scene)).add(parent, text, size, color, position);
    holder.rotation.x = _flatOnTable;
    return holder;
  }

  private _mapLocal(x: number, y: number, h: number): Vec3 {
    const p = mapPoint(x, y);
    return v3(p.x, h, p.z);
  }

  buildMap(round: CampaignRound): void {
    const node = this._mapNode;
    const labels = this._mapLabels;
    const map = round.map;
    node.clear();
    labels?.clear();
    const width = _columns * squareSize;
    const depth = _rows * squareSize;
    node.add(box(_sea, v3(0, 0, 0), v3(width, 0.03, depth), { bias: 3 }));
    const coast = map.coast.map((p) => mapPoint(p.x, p.y));
    node.add(slab(coast, 0.04, 0.035, mapLand, 3.6));
    const cx = coast.reduce((s, p) => s + p.x, 0) / coast.length;
    const cz = coast.reduce((s, p) => s + p.z, 0) / coast.length;
    const high = coast.map((p) => ({ x: cx + 0.55 * (p.x - cx), z: cz + 0.55 * (p.z - cz) }));
    node.add(slab(high, 0.02, 0.06, _highland, 4));

    const west = mapPoint(0, 0).x;
    const south = mapPoint(0, 0).z;
    for (let i = 0; i <= _columns; i++) {
      const x = mapPoint(i, 0).x;
      node.add(box(_gridBlue, v3(x, 0.085, 0), v3(0.018, 0.005, depth), { glow: 0.4, bias: 4.5 }));
      this._flatLabel(labels, node, gridLabel(map.originEast + i), 0.17, mapCream, v3(x, 0.1, south + 0.2));
    }
    for (let j = 0; j <= _rows; j++) {
      const z = mapPoint(0, j).z;
      node.add(box(_gridBlue, v3(0, 0.085, z), v3(width, 0.005, 0.018), { glow: 0.4, bias: 4.5 }));
      this._flatLabel(labels, node, gridLabel(map.originNorth + j), 0.17, mapCream, v3(west - 0.25, 0.1, z));
    }

    if (round.task === 'square') {
      const picked = this._picked;
      for (let i = 0; i < _columns; i++) {
        for (let j = 0; j < _rows; j++) {
          const east = map.originEast + i;
          const north = map.originNorth + j;
          if (picked !== null && picked[0] === east && picked[1] === north) {
            node.add(box(mapGold, this._mapLocal(i + 0.5, j + 0.5, 0.09), v3(0.96 * squareSize, 0.005, 0.96 * squareSize), { glow: 1, opacity: 0.55, bias: 4.8 }));
          }
          node.add(
            new Node3({
              mesh: Mesh.box(),
              hitOnly: true,
              tag: `sq:${east}:${north}`,
              position: this._mapLocal(i + 0.5, j + 0.5, 0.1),
              scale: v3(squareSize, 0.1, squareSize),
            }),
          );
        }
      }
    }

    for (const f of map.features) {
      const p = featurePoint(map, f);
      const symbol = node.add(symbolNode(f.id));
      symbol.position.copy(this._mapLocal(p.x, p.y, 0.12));
      symbol.bias = 5;
    }
    if (round.from !== null && round.to !== null && (round.task === 'bearing' || round.task === 'backBearing' || round.task === 'distance')) {
      this._namePlate(round, round.from, -0.3);
      this._namePlate(round, round.to, 0.3);
    }

    const arrow = node.add(new Node3({ position: v3(3.57, 0.1, -1.65), bias: 5 }));
    const head = arrow.add(new Node3({ rotation: v3(_flatOnTable, 0, 0), scale: v3(0.12, 0.3, 0.04) }));
    // A base corner turned to the back makes the flattened three-sided cone a triangle symmetric about north.
    head.add(new Node3({ mesh: Mesh.cone(3), color: mapGold, glow: 1, rotation: v3(0, Math.PI / 2, 0) }));
    this._flatLabel(labels, arrow, 'N', 0.2, mapGold, v3(0, 0.05, -0.3));

    if (round.task === 'distance') {
      const u = squareSize / round.cmPerSquare;
      for (let i = 0; i < 4; i++) node.add(box(i % 2 === 0 ? mapInk : mapCream, v3((i + 0.5) * u - 2.82, 0.1, -2.17), v3(u, 0.01, 0.12), { bias: 5 }));
      // A ratio scale is printed as the ratio, so the map never does the conversion the question asks for.
      const bar = round.asRatio ? round.ratioText : CampaignText.scaleBar(localDecimal(round.scale));
      this._flatLabel(labels, node, bar, 0.16, mapCream, v3(4 * u - 2.82 + 1.1, 0.1, -2.17));
    }
  }

  /** The name of feature `id` on a plate whose near edge lies `dz` north (negative) or south of it. */
  private _namePlate(round: CampaignRound, id: string, dz: number): void {
    const p = featurePoint(round.map, round.map.feature(id));
    const plate = SkerrowStage.plate(symbolOf(id).name(), 0.24, 0.15);
    const at = this._mapLocal(p.x, p.y, 0.39);
    // Leaning back, a plate's centre 0.3 away would cover the point the child aims at.
    const half = SkerrowStage.plateHeight(plate) / 2;
    plate.position.set(at.x, at.y, at.z + dz + Math.sign(dz) * half);
    plate.rotation.x = _plateTilt;
    plate.bias = 6;
    this._mapNode.add(plate);
  }

  drawCourse(round: CampaignRound): void {
    const node = this._courseNode;
    node.clear();
    this._courseLabels?.clear();
    const { task, from, to } = round;
    if ((task !== 'bearing' && task !== 'backBearing' && task !== 'distance') || from === null || to === null) return;
    const a = featurePoint(round.map, round.map.feature(from));
    const b = featurePoint(round.map, round.map.feature(to));
    const start = worldAt(a.x, a.y, 0.14);
    const end = worldAt(b.x, b.y, 0.14);
    if (task === 'bearing') this._drawRing(start);
    else if (task === 'backBearing') this.line(start, end, _coral);
    else this._drawRuler(round, start, end);
  }

  private _drawRing(start: Vec3): void {
    const node = this._courseNode;
    node.add(new Node3({ mesh: Mesh.torus(48, 3, 0.02), color: mapGold, glow: 0.8, bias: 0.3, position: start.clone(), scale: v3(0.7, 0.7, 0.7) }));
    for (let deg = 0; deg < 360; deg += 10) {
      const t = (deg * Math.PI) / 180;
      const long = deg % 90 === 0;
      node.add(box(mapGold, v3(start.x + 0.7 * Math.sin(t), start.y, start.z - 0.7 * Math.cos(t)), v3(0.012, 0.01, long ? 0.18 : 0.08), { turn: -t, glow: 0.8, bias: 0.35 }));
      if (long) this._flatLabel(this._courseLabels, node, three(deg), 0.13, mapGold, v3(start.x + 0.92 * Math.sin(t), start.y + 0.02, start.z - 0.92 * Math.cos(t)));
    }
    const c = (this._course * Math.PI) / 180;
    const tip = v3(start.x + 2.4 * Math.sin(c), start.y, start.z - 2.4 * Math.cos(c));
    this.line(start, tip, _coral);
    const head = node.add(new Node3({ position: tip, rotation: v3(_flatOnTable, -c, 0), scale: v3(0.1, 0.2, 0.04), bias: 0.4 }));
    head.add(new Node3({ mesh: Mesh.cone(6), color: _coral, glow: 1 }));
  }

  private _drawRuler(round: CampaignRound, start: Vec3, end: Vec3): void {
    this.line(start, end, mapInk);
    const dx = end.x - start.x;
    const dz = end.z - start.z;
    const length = Math.hypot(dx, dz);
    if (length === 0) return;
    const s = squareSize / (round.cmPerSquare * round.marksPerCm);
    const turn = -Math.atan2(dz, dx);
    // Whole centimetres are long; with one tick a centimetre, every other one is.
    const longEvery = round.marksPerCm > 1 ? round.marksPerCm : 2;
    for (let i = 0; i <= Math.floor(length / s + 1e-9); i++) {
      const k = (i * s) / length;
      this._courseNode.add(box(mapInk, v3(start.x + k * dx, start.y, start.z + k * dz), v3(0.025, 0.012, i % longEvery === 0 ? 0.24 : 0.14), { turn, bias: 6 }));
    }
  }

  /** A flat bar from world point a to b on the course node. */
  line(a: Vec3, b: Vec3, color: Argb): Node3 {
    const dx = b.x - a.x;
    const dz = b.z - a.z;
    const length = Math.hypot(dx, dz, b.y - a.y);
    const mid = v3((a.x + b.x) / 2, (a.y + b.y) / 2, (a.z + b.z) / 2);
    return this._courseNode.add(box(color, mid, v3(length, 0.012, 0.035), { turn: -Math.atan2(dz, dx), glow: 0.8, bias: 6 }));
  }

  // ---------------------------------------------------------------------------
  // The round and the child's moves

  setUpRound(round: CampaignRound): void {
    this._picked = null;
    this._pad.clear();
    this._course = round.startCourse;
    this._turned = false;
    void moveCamera(this.scene, tablePose, true);
    this.buildMap(round);
    this.drawCourse(round);
  }

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string' || !tag.startsWith('sq:')) return;
    const [, east, north] = tag.split(':');
    const e = Number(east);
    const n = Number(north);
    if (Number.isInteger(e) && Number.isInteger(n)) this.tapSquare(e, n);
  }

  /** Picks the square (east, north) in a square round. */
  readonly tapSquare = this.guard((east: number, north: number): void => {
    const round = this.round;
    if (round.task !== 'square') return;
    this._picked = [east, north];
    this.refreshPanel();
    this.host.sfx('tap');
    this.buildMap(round);
  });

  /** Sets the course, brought into 0 ≤ course < 360. */
  readonly setCourse = this.guard((value: number): void => {
    this._course = normaliseCourse(value);
    this._turned = true;
    this.refreshPanel();
    this.drawCourse(this.round);
  });

  /** The typed text without its spaces as a whole number, when it has exactly `n` characters. */
  digits(n: number): number | null {
    return typedDigits(this._pad.text, n);
  }

  buildControls(round: CampaignRound): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14 }}>
        {this._taskControls(round)}
        <CampaignLegend map={round.map} named={round.named} />
      </div>
    );
  }

  private _taskControls(round: CampaignRound): ReactNode {
    switch (round.task) {
      case 'square':
        return (
          <>
            <CampaignSquareControls />
            <CampaignSquares round={round} columns={_columns} rows={_rows} picked={this._picked} onPick={this.tapSquare} />
          </>
        );
      case 'gridRef4':
      case 'gridRef6':
        return (
          <>
            <CampaignSquares round={round} columns={_columns} rows={_rows} picked={null} onPick={null} />
            <CampaignPadControls round={round} pad={this._pad} keySize={Math.min(38, this.padKey - 4)} onEnter={this.submit} />
          </>
        );
      case 'bearing':
        return <CampaignCourseControls round={round} course={this._course} locked={this.view.locked} onCourse={this.setCourse} />;
      default:
        return <CampaignPadControls round={round} pad={this._pad} keySize={Math.min(38, this.padKey - 4)} onEnter={this.submit} />;
    }
  }

  checkAnswer(round: CampaignRound): Verdict {
    return checkCampaign(round, { picked: this._picked, course: this._course, turned: this._turned, pad: this._pad.text });
  }

  override reactWrong(): Promise<void> {
    if (this._pad.text !== '') this._pad.clear();
    return Promise.resolve();
  }

  override showVisualHint(round: CampaignRound): void {
    if (round.task !== 'gridRef4' && round.task !== 'gridRef6') return;
    const { column, row } = hintSquare(round);
    this._courseNode.add(box(mapGold, worldAt(column + 0.5, row + 0.5, 0.1), v3(0.96 * squareSize, 0.005, 0.96 * squareSize), { glow: 1, opacity: 0.45, bias: 0.25 }));
  }

  override demonstrate(round: CampaignRound): Promise<void> {
    // The worked example moves the board although the round is locked while it is open.
    if (round.task === 'bearing' && round.bearing !== null) {
      this._course = normaliseCourse(round.bearing);
      this._turned = true;
      this.refreshPanel();
      this.drawCourse(round);
    } else if (round.task === 'square' && round.square !== null) {
      this._picked = round.square;
      this.refreshPanel();
      this.buildMap(round);
    }
    return Promise.resolve();
  }

  async celebrate(): Promise<void> {
    const still = this.still;
    if (!still) Kit3.sparkle(this.scene, v3(0, 1.4, 0), { count: 10 });
    await this.scene.wait(still ? 0.2 : 0.6);
  }

  override dispose(): void {
    this._pad.clear();
    super.dispose();
  }
}

export function CampaignGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<CampaignRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new CampaignGameState(h, b)} />;
}
