import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { css, type Argb } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import { Verdict } from '../../core/verdict';
import { ModeChoice, ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit, ModeMesh, type Point2 } from '../../kit/mode_board_kit';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { joinSentences, listed, listedClauses } from '../../../../l10n/lang';
import { coordinates } from '../../../../l10n/numbers';
import { ChoiceCards } from '../../kit/choice_cards';
import { ChartProjection, clipToBox, inside, globeLines, globeStrokes, gridSteps, latText, lonText, viewBox, type ChartMark, type ChartPath, type ChartRegion, type GlobeLine } from './campaign_chart';
import { ChartText } from './campaign_chart_text';
import { worldLand } from './campaign_coasts';
import { CampaignChartRound } from './campaign_chart_round';
import { roundBoard } from '../../kit/round_boards';

/** What tests and the browser build read of the chart board. */
export interface ChartBoardView extends SkerrowModeBoard {
  readonly picked: string | null;
  readonly stops: readonly string[];
  /** What each change redraws; the rest of the chart is built once. */
  readonly layer: Node3;
  readonly projection: ChartProjection;
  chosen: number | null;
  undoStop(): void;
  solve(): void;
}

const _sea: Argb = 0xff1d3a5c;
const _landColour: Argb = 0xff6f8f5e;
const _gold: Argb = 0xffe9b44c;
const _gridColour: Argb = 0xffb9c3dd;
const _plateFace: Argb = 0xcc17203f;
const _pose = new CameraPose(new Vec3(0, 1.95, 7.9), new Vec3(0, 1.85, 0), 26);
const _facing = new Vec3(0, 0, 1);
const _up = (by: number) => new Vec3(0, by, 0);

/** A rectangle of the board, as its centre's reach: the labels and plates a chart stands. */
interface _Area {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

/** The radius of a mark's dot, and the reach of its tap target where no other mark is near. */
const _dot = 0.06;
const _reach = 0.17;

/** Each mark's tap reach: never past half the way to the nearest other mark, so a crowded dot keeps its own, nor below its dot. */
function _reaches(points: readonly Vec3[]): number[] {
  return points.map((p, i) => Math.max(_dot, Math.min(_reach, ...points.map((other, j) => (i === j ? _reach : p.clone().sub(other).length / 2)))));
}

const _area = (at: Vec3, halfWidth: number, halfHeight: number): _Area => ({ x0: at.x - halfWidth, x1: at.x + halfWidth, y0: at.y - halfHeight, y1: at.y + halfHeight });
const _overlap = (a: _Area, b: _Area) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** A stroke of a path as drawn: from `a` to `b`, reaching `reach` either side of its centre line. */
interface _Stroke {
  readonly a: Vec3;
  readonly b: Vec3;
  readonly reach: number;
}

/** Whether the stroke runs through the area: its centre line clipped to the area grown by its reach leaves something. */
function _crosses(area: _Area, { a, b, reach }: _Stroke): boolean {
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  let [t0, t1] = [0, 1];
  for (const [p, q] of [[-dx, a.x - area.x0 + reach], [dx, area.x1 + reach - a.x], [-dy, a.y - area.y0 + reach], [dy, area.y1 + reach - a.y]] as const) {
    if (p === 0) {
      if (q < 0) return false;
    } else if (p < 0) {
      t0 = Math.max(t0, q / p);
    } else {
      t1 = Math.min(t1, q / p);
    }
  }
  return t0 <= t1;
}

/** A spot a plate may stand at, whether it may slide along the chart's edges to stay on it, and whether it stands off its mark. */
interface _Spot {
  readonly at: Vec3;
  readonly slide: 'none' | 'x' | 'xy';
  readonly far?: boolean;
}

/** Where a name plate looks for room about its mark, in order: above, below, right, left, then above or below leaning right or left, then the four corners. */
const _around: readonly (readonly [number, number])[] = [[0, 1], [0, -1], [1, 0], [-1, 0], [0.8, 1], [-0.8, 1], [0.8, -1], [-0.8, -1], [1, 1], [-1, 1], [1, -1], [-1, -1]];
/** How far off its mark a plate stands, across and up: beside it, then twice further off, each with a leader line. */
const _gaps: readonly (readonly [number, number])[] = [[0.1, 0.04], [0.4, 0.3], [0.8, 0.6]];
/** The turns, in twelfths, a region's name tries about its label's point, ring by ring further out. */
const _turns = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);
const _rings = [0.2, 0.4, 0.6, 0.9, 1.2];

/** A mark's name plate, and the smaller one it falls back on in a crowd. */
const _plateSizes = [
  { height: 0.18, size: 0.1, maxWidth: 1.1 },
  { height: 0.13, size: 0.075, maxWidth: 0.85 },
] as const;
const _regionPlateSizes = [
  { height: 0.2, size: 0.11, maxWidth: 1.3 },
  { height: 0.14, size: 0.08, maxWidth: 1 },
] as const;
const _leaderColour: Argb = 0xfff7f1e3;

class _ChartBoard extends ModeChoice<number>()(ModePad(SkerrowModeBoard)) implements ChartBoardView {
  picked: string | null = null;
  stops: string[] = [];
  readonly layer = new Node3();
  private _projection: ChartProjection | null = null;
  /** Where the line labels and name plates drawn so far stand, so a later plate can keep clear of them. */
  private readonly _taken: _Area[] = [];
  /** The paths' lines and arrowheads, so no path's label is drawn across one. */
  private readonly _strokes: _Stroke[] = [];
  /** The marks' dots by id: a name plate takes the taps on it, so no plate or path label covers another mark's dot. */
  private readonly _dots = new Map<string, _Area>();
  /** A region round's region names, off the board until the round is answered. */
  private readonly _regionNames = new Node3();

  constructor(private readonly round: CampaignChartRound) {
    super();
  }

  get projection(): ChartProjection {
    if (this._projection === null) throw new Error('A chart board has no projection before it is set up');
    return this._projection;
  }

  /** The board point of a place, its longitude wrapped into the view. */
  private _atW(lon: number, lat: number, lift: number): Vec3 {
    return this.projection.atW(lon, lat, lift);
  }

  override setUp(boardNode: Node3): void {
    const { round } = this;
    const { view } = round;
    const chart = (this._projection = new ChartProjection(view));
    const s = chart.scale;
    boardNode.add(ModeBoardKit.slate(1.85, (view.north - view.south) * s + 0.1, (view.east - view.west) * s + 0.1, { face: _sea, z: -0.7 }));
    const shifts = round.land === null ? [-360, 0, 360] : [0];
    for (const outline of round.land ?? worldLand) {
      for (const shift of shifts) this._fill(boardNode, outline.map((p) => ({ x: p.x + shift, y: p.y })), 0, _landColour, { glow: 0.25, bias: -2 });
    }
    for (const outline of round.water) this._fill(boardNode, outline, 0.01, _sea, { glow: 0.25, bias: -1.8 });
    if (round.grid !== null) this._grid(boardNode, round.grid);
    for (const line of globeLines) if (round.lines.has(line)) this._globeLine(boardNode, line);
    const drawn = round.regions.filter((region) => this._region(boardNode, region));
    for (const path of round.paths) this._path(boardNode, path);
    const points = round.marks.map((mark) => this._atW(mark.lon, mark.lat, 0.15));
    const reaches = _reaches(points);
    for (const mark of round.marks) this._dots.set(mark.id, _area(this._atW(mark.lon, mark.lat, 0), 0.065, 0.065));
    round.marks.forEach((mark, i) => {
      const [at, reach] = [points[i]!, reaches[i]!];
      boardNode.add(new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), position: at, scale: new Vec3(reach, reach, reach), tag: `mark:${mark.id}`, hitOnly: true }));
      if (!mark.named || mark.name === undefined) return;
      const text = mark.name();
      const name = this._atW(mark.lon, mark.lat, 0.16);
      // Beside, the gap keeps the dot clear of the plate's side; standing off, a leader line ties the plate to its dot.
      const spots = (w: number, h: number) =>
        _gaps.flatMap(([gx, gy], ring) =>
          (ring === 0 ? _around : _around.filter(([dx]) => Number.isInteger(dx))).map((d): _Spot => ({ at: name.clone().add(new Vec3(d[0] * (w + gx), d[1] * (h + gy), 0)), slide: d[0] === 0 ? 'x' : 'none', far: ring > 0 })),
        );
      const make = (small: boolean) => {
        const { height, size, maxWidth } = _plateSizes[small ? 1 : 0];
        return SkerrowStage.plate(text, height, size, { face: _plateFace, maxWidth, tag: `mark:${mark.id}` });
      };
      const { plate, spot } = this._placeOnChart(make, spots, mark.id);
      boardNode.add(plate);
      if (spot.far) boardNode.add(this._leader(this._atW(mark.lon, mark.lat, 0.14), plate));
    });
    // Regions' names after the places', so they keep off the places' names and dots; a round that asks for a region
    // would be read off its name, so there they wait until the round is answered.
    const names = round.ask === 'region' ? this._regionNames : boardNode;
    for (const region of drawn) this._regionPlate(names, region);
    // Paths' labels last, so they find room among the places' names.
    for (const path of round.paths) this._pathLabel(boardNode, path);
    boardNode.add(this.layer);
    this._draw();
  }

  /** The outline clipped to the view and filled flat, when enough of it is left. */
  private _fill(node: Node3, outline: readonly Point2[], lift: number, colour: Argb, look: { glow: number; bias: number; opacity?: number; tag?: string }): boolean {
    const piece = clipToBox(outline, viewBox(this.round.view));
    if (piece.length < 3) return false;
    const mesh = ModeMesh.flat(piece, (p) => this.projection.at(p.x, p.y, lift), { normal: _facing });
    node.add(new Node3({ mesh, color: colour, glow: look.glow, bias: look.bias, opacity: look.opacity ?? 1, tag: look.tag ?? null, doubleSided: true }));
    return true;
  }

  private _grid(node: Node3, g: number): void {
    const { view, gridLabels } = this.round;
    const chart = this.projection;
    const line = (a: Vec3, b: Vec3) => node.add(ModeBoardKit.line(a, b, _gridColour, 0.008, { glow: 0.3 }));
    for (const m of gridSteps(view.south, view.north, g)) {
      line(chart.at(view.west, m, 0.02), chart.at(view.east, m, 0.02));
      // The longitude labels run along the south edge, so a latitude label there would sit on the west one.
      if (gridLabels && m !== view.south) node.add(ModeBoardKit.label(latText(m), chart.at(view.west, m, 0.04).add(new Vec3(0.22, 0.07, 0)), 0.1, { color: _gridColour }));
    }
    for (const t of gridSteps(view.west, view.east, g)) {
      line(chart.at(t, view.south, 0.02), chart.at(t, view.north, 0.02));
      if (gridLabels) node.add(ModeBoardKit.label(lonText(t), chart.at(t, view.south, 0.04).add(_up(0.08)), 0.1, { color: _gridColour }));
    }
  }

  private _globeLine(node: Node3, line: GlobeLine): void {
    const { view } = this.round;
    const chart = this.projection;
    for (const stroke of globeStrokes[line]) {
      if (!stroke.meridian) {
        if (stroke.at < view.south || stroke.at > view.north) continue;
        node.add(ModeBoardKit.dashed(chart.at(view.west, stroke.at, 0.03), chart.at(view.east, stroke.at, 0.03), stroke.color, { width: 0.018 }));
        const label = MathLabel3.build(stroke.label(), 0.1, { color: stroke.color });
        label.node.position.copy(chart.at(view.east, stroke.at, 0.05).add(new Vec3(-(label.width / 2 + 0.08), 0.08, 0)));
        node.add(label.node);
        this._taken.push(_area(label.node.position, label.width / 2, 0.07));
        continue;
      }
      const m = chart.wrap(stroke.at);
      if (m < view.west || m > view.east) continue;
      node.add(ModeBoardKit.dashed(chart.at(m, view.south, 0.03), chart.at(m, view.north, 0.03), stroke.color, { width: 0.018 }));
      const text = stroke.label();
      const at = chart.at(m, view.north, 0.05).sub(_up(0.1));
      node.add(ModeBoardKit.label(text, at, 0.1, { color: stroke.color }));
      this._taken.push(_area(at, MathLabel3.textWidth(text, 0.1) / 2, 0.07));
    }
  }

  /** Fills the region, when enough of it is on the view. */
  private _region(node: Node3, region: ChartRegion): boolean {
    const chart = this.projection;
    const wrapped = region.outline.map((p) => ({ x: chart.wrap(p.x), y: p.y }));
    return this._fill(node, wrapped, 0.06, region.color, { glow: 0.4, bias: -1, opacity: 0.55, tag: `region:${region.id}` });
  }

  /** A region's name at its label's point, else shifted a little about it, where that keeps off the names and dots drawn so far. */
  private _regionPlate(node: Node3, region: ChartRegion): void {
    if (region.name === undefined) return;
    const text = region.name();
    const n = region.outline.length;
    const label = region.labelAt ?? { x: region.outline.reduce((sum, p) => sum + p.x, 0) / n, y: region.outline.reduce((sum, p) => sum + p.y, 0) / n };
    const at = this._atW(label.x, label.y, 0.12);
    const outline = region.outline.map((p) => this._atW(p.x, p.y, 0));
    // Wide plates move further across than up; one whose middle leaves the region is tied back to its point.
    const spots = () =>
      [at, ..._rings.flatMap((r) => _turns.map((t) => at.clone().add(new Vec3(1.8 * r * Math.cos(t), r * Math.sin(t), 0))))].map((p): _Spot => ({ at: p, slide: 'xy', far: !inside(p, outline) }));
    const make = (small: boolean) => {
      const { height, size, maxWidth } = _regionPlateSizes[small ? 1 : 0];
      return SkerrowStage.plate(text, height, size, { face: _plateFace, frame: region.color, maxWidth, maxLines: 2, tag: `region:${region.id}` });
    };
    const { plate, spot } = this._placeOnChart(make, spots);
    node.add(plate);
    if (spot.far && spot.at !== at) node.add(this._leader(at, plate));
  }

  /**
   * Builds a name plate and stands it at the first of its spots where it is wholly on the chart (a spot that may slide
   * moves in from the edges it would run over) and clear of the labels, plates and other marks' dots drawn so far;
   * where none is, the smaller plate at the first such spot; where none is still, the smaller plate at the first spot
   * that at least keeps off every other mark's dot, whose taps it would take, else at the first spot.
   */
  private _placeOnChart(make: (small: boolean) => Node3, spots: (w: number, h: number) => readonly _Spot[], own?: string): { plate: Node3; spot: _Spot } {
    const { view } = this.round;
    const [low, high] = [this.projection.at(view.west, view.south, 0), this.projection.at(view.east, view.north, 0)];
    const inside = (v: number, lo: number, hi: number) => (hi < lo ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));
    // 'any' takes the first spot, moved onto the chart: the last resort.
    const place = (plate: Node3, test: 'clear' | 'dots' | 'any') => {
      const [w, h] = [plate.children[0]!.scale.x / 2, SkerrowStage.plateHeight(plate) / 2];
      for (const spot of spots(w, h)) {
        const { at, slide } = spot;
        const p = new Vec3(inside(at.x, low.x + w, high.x - w), inside(at.y, low.y + h, high.y - h), at.z);
        const fits = 2 * w <= high.x - low.x && 2 * h <= high.y - low.y;
        const kept = fits && (slide === 'xy' || Math.abs(p.y - at.y) < 1e-9) && (slide !== 'none' || Math.abs(p.x - at.x) < 1e-9);
        if (test !== 'any' && !(kept && this._clear(_area(p, w, h), own, { dotsOnly: test === 'dots' }))) continue;
        plate.position.copy(p);
        this._taken.push(_area(p, w, h));
        return { plate, spot };
      }
      return null;
    };
    const full = make(false);
    const found = place(full, 'clear');
    if (found !== null) return found;
    const small = make(true);
    return place(small, 'clear') ?? place(small, 'dots') ?? place(small, 'any')!;
  }

  /** A thin line from a mark's dot to the nearest point of its plate's edge. */
  private _leader(dot: Vec3, plate: Node3): Node3 {
    const [w, h] = [plate.children[0]!.scale.x / 2, SkerrowStage.plateHeight(plate) / 2];
    const { x, y } = plate.position;
    const edge = new Vec3(Math.min(x + w, Math.max(x - w, dot.x)), Math.min(y + h, Math.max(y - h, dot.y)), dot.z);
    return ModeBoardKit.line(dot, edge, _leaderColour, 0.01, { glow: 0.5 });
  }

  /** Whether the area covers no mark's dot but the `own` mark's and, unless `dotsOnly`, no label or plate drawn so far. */
  private _clear(area: _Area, own?: string, { dotsOnly = false }: { dotsOnly?: boolean } = {}): boolean {
    return (dotsOnly || !this._taken.some((other) => _overlap(area, other))) && ![...this._dots].some(([id, dot]) => id !== own && _overlap(area, dot));
  }

  private _path(node: Node3, path: ChartPath): void {
    const { points } = path;
    for (let i = 0; i + 1 < points.length; i++) {
      const a = this._atW(points[i].x, points[i].y, 0.1);
      const b = this._atW(points[i + 1].x, points[i + 1].y, 0.1);
      // Ends that wrap to opposite sides would streak across the whole chart.
      if (a.clone().sub(b).length > 4.2) continue;
      const head = path.arrow && i === points.length - 2;
      if (head) node.add(ModeBoardKit.arrow(a, b, path.color, { width: 0.035, head: 0.13 }));
      else if (path.dashed) node.add(ModeBoardKit.dashed(a, b, path.color, { width: 0.03, dash: 0.08 }));
      else node.add(ModeBoardKit.line(a, b, path.color, 0.035));
      this._strokes.push({ a, b, reach: 0.03 });
      if (head) this._strokes.push({ a: b, b, reach: 0.1 });
    }
  }

  /**
   * A path's label above its middle point, else the first clear of below it and above or below its ends, then the
   * same further off; clear of the names, dots and other labels, and of every path's line and arrowhead, its own too.
   */
  private _pathLabel(node: Node3, path: ChartPath): void {
    const { points } = path;
    if (path.label === undefined || points.length < 2) return;
    const label = MathLabel3.build(path.label(), 0.11, { color: path.color });
    const anchors = [points[Math.floor(points.length / 2)]!, points[0]!, points[points.length - 1]!].map((p) => this._atW(p.x, p.y, 0.14));
    const spots = [0.12, 0.26, 0.4, 0.55].flatMap((by) => anchors.flatMap((p) => [p.clone().add(_up(by)), p.clone().sub(_up(by))]));
    const clear = (at: Vec3) => {
      const area = _area(at, label.width / 2, 0.07);
      return this._clear(area) && !this._strokes.some((stroke) => _crosses(area, stroke));
    };
    const at = spots.find(clear) ?? spots[0]!;
    label.node.position.copy(at);
    node.add(label.node);
    this._taken.push(_area(at, label.width / 2, 0.07));
  }

  /** The route drawn so far: the start, then the tapped stops, or the whole route when revealed. */
  private _sequence(reveal: boolean): readonly string[] {
    const { route } = this.round;
    return reveal ? route : [route[0]!, ...this.stops];
  }

  private _draw({ reveal = false }: { reveal?: boolean } = {}): void {
    const { round, layer } = this;
    layer.clear();
    for (const mark of round.marks) {
      const lit =
        this.picked === `mark:${mark.id}` ||
        this.stops.includes(mark.id) ||
        (round.ask === 'route' && round.route[0] === mark.id) ||
        (reveal && (round.target === mark.id || round.route.includes(mark.id)));
      const at = this._atW(mark.lon, mark.lat, 0.15);
      layer.add(lit ? ModeBoardKit.dot(at, 0.085, { color: _gold, glow: 1 }) : ModeBoardKit.dot(at, _dot, { color: mark.color ?? 0xfff7f1e3, glow: 0.7 }));
    }
    if (round.ask === 'region') {
      const id = this.picked?.startsWith('region:') ? this.picked.slice('region:'.length) : reveal ? round.target : null;
      const outline = id === null ? undefined : round.region(id)?.outline;
      outline?.forEach((p, i) => {
        const q = outline[(i + 1) % outline.length];
        layer.add(ModeBoardKit.line(this._atW(p.x, p.y, 0.13), this._atW(q.x, q.y, 0.13), _gold, 0.03, { glow: 1 }));
      });
    }
    if (round.ask === 'route') {
      const sequence = this._sequence(reveal);
      for (let i = 0; i + 1 < sequence.length; i++) layer.add(ModeBoardKit.arrow(this._markAt(sequence[i], 0.12), this._markAt(sequence[i + 1], 0.12), _gold, { width: 0.04, head: 0.14 }));
    }
  }

  private _markAt(id: string, lift: number): Vec3 {
    const mark = this.round.mark(id)!;
    return this._atW(mark.lon, mark.lat, lift);
  }

  private _changed(options?: { reveal?: boolean }): void {
    this._draw(options);
    this.refresh();
  }

  /** The marks from west to east, as the words and the panel's buttons give them. */
  private get _marksWestToEast(): readonly ChartMark[] {
    const chart = new ChartProjection(this.round.view);
    return [...this.round.marks].sort((a, b) => chart.wrap(a.lon) - chart.wrap(b.lon) || b.lat - a.lat);
  }

  /** A mark's name, or its number from the west where the chart hides its name. */
  private _markLabel(mark: ChartMark): string {
    return mark.named && mark.name !== undefined ? mark.name() : ChartText.place(this._marksWestToEast.indexOf(mark) + 1);
  }

  /** The regions enough of which lies on the view to be drawn. */
  private get _shownRegions(): readonly ChartRegion[] {
    const chart = new ChartProjection(this.round.view);
    return this.round.regions.filter((region) => clipToBox(region.outline.map((p) => ({ x: chart.wrap(p.x), y: p.y })), viewBox(this.round.view)).length >= 3);
  }

  /** A region's name, or its number where the chart has none or keeps it back while it is asked. */
  private _regionLabel(region: ChartRegion): string {
    return this.round.ask !== 'region' && region.name !== undefined ? region.name() : ChartText.region(this._shownRegions.indexOf(region) + 1);
  }

  /**
   * The chart in words: its span, grid and globe lines, each region's reach, each dot from west to east with its
   * latitude and longitude (only the grid lines it lies between where finding a place by them is the question), each
   * path, and a route's stops so far; never a region's name while it is asked.
   */
  override describe(): string {
    const { round } = this;
    const { view } = round;
    const chart = new ChartProjection(view);
        const sentences = [ChartText.chartSpan(lonText(view.west), lonText(view.east), latText(view.south), latText(view.north))];
    if (round.grid !== null) sentences.push(ChartText.gridEvery(round.grid, round.gridLabels));
    const strokes = globeLines.filter((line) => round.lines.has(line)).flatMap((line) => globeStrokes[line]);
    const shown = strokes.filter((s) => (s.meridian ? Math.abs(chart.wrap(s.at) - Math.min(view.east, Math.max(view.west, chart.wrap(s.at)))) < 1e-9 : s.at >= view.south && s.at <= view.north));
    if (shown.length > 0) sentences.push(ChartText.dashedLines(listed(shown.map((s) => ChartText.lineAt(s.label(), s.meridian ? lonText(s.at) : latText(s.at))))));
    const regions = this._shownRegions;
    if (regions.length > 0) {
      const reach = (region: ChartRegion) => {
        const [lons, lats] = [region.outline.map((p) => chart.wrap(p.x)), region.outline.map((p) => p.y)];
        return ChartText.regionSpan(this._regionLabel(region), latText(Math.round(Math.min(...lats))), latText(Math.round(Math.max(...lats))), lonText(Math.round(Math.min(...lons))), lonText(Math.round(Math.max(...lons))));
      };
      sentences.push(ChartText.shaded(listedClauses(regions.map(reach))));
    }
    if (round.marks.length > 0) {
      const step = round.grid ?? 10;
      const between = (v: number, text: (v: number) => string) => {
        const low = Math.floor(v / step) * step;
        return Math.abs(v - low) < 1e-9 ? ChartText.onLine(text(low)) : ChartText.between(text(low), text(low + step));
      };
      const dot = (mark: ChartMark) =>
        round.ask === 'mark' ? ChartText.dotBetween(this._markLabel(mark), between(mark.lat, latText), between(chart.wrap(mark.lon), lonText)) : ChartText.dotAt(this._markLabel(mark), coordinates([latText(mark.lat), lonText(mark.lon)]));
      sentences.push(ChartText.dots(listedClauses(this._marksWestToEast.map(dot))));
    }
    for (const path of round.paths) {
      if (path.points.length < 2) continue;
      const end = (p: { x: number; y: number }) => coordinates([latText(p.y), lonText(p.x)]);
      sentences.push(ChartText.path(path.arrow ? 'arrow' : path.dashed ? 'dashed' : 'line', end(path.points[0]!), end(path.points.at(-1)!), path.label?.() ?? null));
    }
    if (round.ask === 'route') sentences.push(ChartText.routeSoFar(this._sequence(false).map((id) => this._markLabel(round.mark(id)!)).join(' → ')));
    return joinSentences(sentences);
  }

  override get pose(): CameraPose {
    return _pose;
  }

  override get sparkleAt(): Vec3 {
    const { round } = this;
    if (round.ask === 'mark') return this._markAt(round.target!, 0.3);
    if (round.ask === 'route') return this._markAt(round.route[round.route.length - 1]!, 0.3);
    return new Vec3(0, 1.85, 0);
  }

  /** The stops a route still needs after its start. */
  private get _needed(): number {
    return this.round.route.length - 1;
  }

  /** Takes back the last stop, as the child's input: not while the runner is locked. */
  undoStop(): void {
    this.input(() => {
      if (this.stops.length === 0) return;
      this.stops = this.stops.slice(0, -1);
      this._changed();
    })();
  }

  controls(): ReactNode {
    const { round } = this;
    const line = (text: string, size = 15) => <div style={{ ...wText(size, { weight: 500, color: SkerrowColours.moon }), lineHeight: 1.4 }}>{text}</div>;
    switch (round.ask) {
      case 'mark':
      case 'region': {
        const said = (() => {
          if (this.picked === null) return round.ask === 'mark' ? ChartText.tapPlace : ChartText.tapRegion;
          const id = this.picked.slice(this.picked.indexOf(':') + 1);
          const mark = round.ask === 'mark' ? round.mark(id) : undefined;
          // A place whose name the chart hides keeps it hidden here too, or tapping round until it shows would answer.
          if (mark?.named === false) return ChartText.placeChosen;
          const name = mark !== undefined ? mark.name?.() : round.region(id)?.name?.();
          return `→ ${name ?? ''}`;
        })();
        return (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6 }}>
            {line(said)}
            {this._tapCards(round.ask === 'mark' ? this._marksWestToEast.map((m) => ({ value: `mark:${m.id}`, label: this._markLabel(m) })) : this._shownRegions.map((r) => ({ value: `region:${r.id}`, label: this._regionLabel(r) })), this.picked === null ? [] : [this.picked])}
          </div>
        );
      }
      case 'route':
        return (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
            {line(this._sequence(false).map((id) => round.markName(id)).join(' → '))}
            {line(this.stops.length < this._needed ? ChartText.tapNext : ChartText.routeComplete, 13)}
            {this._tapCards(
              this._marksWestToEast.filter((m) => m.id !== round.route[0]).map((m) => ({ value: `mark:${m.id}`, label: this._markLabel(m) })),
              this.stops.map((id) => `mark:${id}`),
            )}
            {this.stops.length > 0 && (
              <Button
                variant="text"
                data-key="chart-undo"
                disabled={this.game.view.locked}
                onClick={() => this.undoStop()}
                startIcon={<Icon name="undo" size={20} color={SkerrowColours.gold} />}
                sx={{ alignSelf: 'flex-start', textTransform: 'none', color: css(SkerrowColours.gold) }}
              >
                {ChartText.undoStop}
              </Button>
            )}
          </div>
        );
      case 'number': {
        const answer = round.answer!;
        return this.numberPad(padKeysFor([answer.target, ...[...answer.traps].map(([value]) => value)]));
      }
      case 'choice':
        return this.choiceCards(round.options.map((option, i) => ({ value: i, label: option() })), { fontSize: 13.5 });
    }
  }

  check(): Verdict {
    return this.round.judge({ picked: this.picked, stops: this.stops, typed: this.pad.text, chosen: this.chosen });
  }

  /** The chart's places or regions as cards, for keys, switches and screen readers: a card taps its place on the chart. */
  private _tapCards(options: readonly { value: string; label: string }[], selected: readonly string[]): ReactNode {
    return <ChoiceCards options={options} selected={selected} onChoose={this.input((tag: string) => this._tap(tag))} columns={2} fontSize={13} />;
  }

  override onTap(hit: Node3 | null): void {
    const tag = hit?.tag;
    if (typeof tag === 'string') this._tap(tag);
  }

  private _tap(tag: string): void {
    const { round } = this;
    if (round.ask === 'mark' && tag.startsWith('mark:')) this.picked = tag;
    else if (round.ask === 'region' && tag.startsWith('region:')) this.picked = tag;
    else if (round.ask === 'route' && tag.startsWith('mark:')) {
      const id = tag.slice('mark:'.length);
      if (id === round.route[0] || this.stops.includes(id) || this.stops.length >= this._needed) return;
      this.stops = [...this.stops, id];
    } else return;
    this.host.sfx('tap');
    this._changed();
  }

  override async reactWrong(_verdict: Verdict): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.6);
    const { round } = this;
    if (round.ask === 'route') {
      const kept = this.stops.findIndex((id, i) => id !== round.route[i + 1]);
      if (kept >= 0) this.stops = this.stops.slice(0, kept);
    } else {
      // The missed place or card loses its mark, so the next choice is the child's own.
      this.picked = null;
      this.chosen = null;
    }
    this._changed();
  }

  override showHint(): void {
    const { round } = this;
    if (round.ask !== 'route' || this.stops.length > 0) return;
    this.layer.add(ModeBoardKit.dashed(this._markAt(round.route[0]!, 0.12), this._markAt(round.route[1]!, 0.12), 0xfff6e3b4, { width: 0.03 }));
  }

  solve(): void {
    const { round } = this;
    switch (round.ask) {
      case 'mark':
        this.picked = `mark:${round.target}`;
        break;
      case 'region':
        this.picked = `region:${round.target}`;
        break;
      case 'route':
        this.stops = round.route.slice(1);
        break;
      case 'number':
        this.solvePad(round.answer!.target);
        break;
      case 'choice':
        this.chosen = round.right;
        break;
    }
    this._changed();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    this._draw({ reveal: true });
    this._showRegionNames();
    return Promise.resolve();
  }

  override celebrate(): Promise<void> {
    this._showRegionNames();
    return super.celebrate();
  }

  /** The names of a region round's regions, kept back while it is asked. */
  private _showRegionNames(): void {
    if (this._regionNames.children.length > 0 && this._regionNames.parent === null) this.layer.parent?.add(this._regionNames);
  }
}

/** Plays every CampaignChartRound on this board. */
export const campaignChartRoundBoard = roundBoard(CampaignChartRound, (round) => new _ChartBoard(round));
