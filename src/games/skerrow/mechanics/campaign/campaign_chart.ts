import type { Argb } from '../../../../core/colour';
import { tr } from '../../../../l10n/lang';
import { localDecimal } from '../../../../l10n/numbers';
import { Vec3 } from '../../../../three_d/math';
import type { Point2 } from '../../kit/mode_board_kit';

/** A text in the current language, asked for when it is shown. */
export type TextFn = () => string;

/** The rectangle of the Earth a chart shows, in degrees; `east` may pass 180 so a chart can span the Pacific. */
export interface ChartView {
  readonly west: number;
  readonly east: number;
  readonly south: number;
  readonly north: number;
}

/** A place that can be tapped; taps, targets and routes name it by `id`. */
export interface ChartMark {
  readonly id: string;
  readonly lon: number;
  readonly lat: number;
  readonly name?: TextFn;
  /** The misconception reported when this mark is tapped wrongly, with its explanation. */
  readonly tag?: string;
  readonly note?: TextFn;
  /** Whether a name plate stands above the mark. */
  readonly named: boolean;
  readonly color?: Argb;
}

/** A route, wind, current or river drawn as a polyline. */
export interface ChartPath {
  readonly points: readonly Point2[];
  readonly color: Argb;
  /** The last segment ends in an arrow head; that wins over `dashed`. */
  readonly arrow: boolean;
  readonly dashed: boolean;
  /** Drawn at the middle vertex. */
  readonly label?: TextFn;
}

/** A shaded polygon that can be tapped. */
export interface ChartRegion {
  readonly id: string;
  readonly outline: readonly Point2[];
  readonly name?: TextFn;
  readonly color: Argb;
  /** Where the name plate stands; the outline's mean point when not given. */
  readonly labelAt?: Point2;
}

/** The named lines of the globe a chart can show. */
export type GlobeLine = 'equator' | 'tropics' | 'polarCircles' | 'primeMeridian' | 'dateLine';

/** One drawn line of a globe line: a latitude or a meridian, its label and colour. */
export interface GlobeStroke {
  readonly at: number;
  readonly meridian: boolean;
  readonly label: TextFn;
  readonly color: Argb;
}

const _gold: Argb = 0xffe9b44c;
const _coral: Argb = 0xffe8735a;
const _ice: Argb = 0xffdce6f2;

/** The strokes of each globe line, in the order a chart draws them. */
export const globeStrokes: Readonly<Record<GlobeLine, readonly GlobeStroke[]>> = {
  equator: [{ at: 0, meridian: false, color: _gold, label: () => tr('Equator', { es: 'Ecuador', fr: 'Équateur', de: 'Äquator', it: 'Equatore', pt: 'Equador', zh: '赤道' }) }],
  tropics: [
    { at: 23.4, meridian: false, color: _coral, label: () => tr('Tropic of Cancer', { es: 'Trópico de Cáncer', fr: 'Tropique du Cancer', de: 'Wendekreis des Krebses', it: 'Tropico del Cancro', pt: 'Trópico de Câncer', zh: '北回归线' }) },
    { at: -23.4, meridian: false, color: _coral, label: () => tr('Tropic of Capricorn', { es: 'Trópico de Capricornio', fr: 'Tropique du Capricorne', de: 'Wendekreis des Steinbocks', it: 'Tropico del Capricorno', pt: 'Trópico de Capricórnio', zh: '南回归线' }) },
  ],
  polarCircles: [
    { at: 66.6, meridian: false, color: _ice, label: () => tr('Arctic Circle', { es: 'Círculo polar ártico', fr: 'Cercle arctique', de: 'Nördlicher Polarkreis', it: 'Circolo polare artico', pt: 'Círculo Polar Ártico', zh: '北极圈' }) },
    { at: -66.6, meridian: false, color: _ice, label: () => tr('Antarctic Circle', { es: 'Círculo polar antártico', fr: 'Cercle antarctique', de: 'Südlicher Polarkreis', it: 'Circolo polare antartico', pt: 'Círculo Polar Antártico', zh: '南极圈' }) },
  ],
  primeMeridian: [{ at: 0, meridian: true, color: _gold, label: () => tr('Prime Meridian', { es: 'Meridiano de Greenwich', fr: 'Méridien de Greenwich', de: 'Nullmeridian', it: 'Meridiano di Greenwich', pt: 'Meridiano de Greenwich', zh: '本初子午线' }) }],
  dateLine: [{ at: 180, meridian: true, color: _gold, label: () => tr('Date Line', { es: 'Línea de cambio de fecha', fr: 'Ligne de changement de date', de: 'Datumsgrenze', it: 'Linea del cambiamento di data', pt: 'Linha Internacional de Data', zh: '国际日期变更线' }) }],
};

/** The globe lines in drawing order. */
export const globeLines: readonly GlobeLine[] = ['equator', 'tropics', 'polarCircles', 'primeMeridian', 'dateLine'];

// The compass letters of each language; German east shares its letter with the Romance languages' west.
const _east = () => tr('E', { es: 'E', fr: 'E', de: 'O', it: 'E', pt: 'L', zh: '东' });
const _west = () => tr('W', { es: 'O', fr: 'O', de: 'W', it: 'O', pt: 'O', zh: '西' });
const _north = () => tr('N', { es: 'N', fr: 'N', de: 'N', it: 'N', pt: 'N', zh: '北' });
const _south = () => tr('S', { es: 'S', fr: 'S', de: 'S', it: 'S', pt: 'S', zh: '南' });

/** A longitude label such as 30°W, any longitude first brought into −180 to 180; 0° and 180° take no letter. */
export function lonText(lon: number): string {
  let l = lon;
  while (l > 180) l -= 360;
  while (l < -180) l += 360;
  const size = Math.abs(l);
  if (size === 0 || size === 180) return `${size}°`;
  return `${localDecimal(size)}°${l > 0 ? _east() : _west()}`;
}

/** A latitude label such as 23°S. */
export function latText(lat: number): string {
  if (lat === 0) return '0°';
  return `${localDecimal(Math.abs(lat))}°${lat > 0 ? _north() : _south()}`;
}

/** The multiples of `step` from `from` up to and including `to`: where a grid's lines run. */
export function gridSteps(from: number, to: number, step: number): number[] {
  const steps: number[] = [];
  // Adding 0 turns the −0 that ceil can give into 0.
  for (let k = Math.ceil(from / step); k * step <= to; k++) steps.push(k * step + 0);
  return steps;
}

/** A rectangle with `top` the smaller y. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Whether the point lies inside the closed polygon (ray casting). */
export function inside(p: Point2, outline: readonly Point2[]): boolean {
  let within = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [a, b] = [outline[i]!, outline[j]!];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) within = !within;
  }
  return within;
}

/** The polygon clipped to the box, one side at a time; points on an edge count as inside. */
export function clipToBox(points: readonly Point2[], box: Box): Point2[] {
  const sides: readonly [(p: Point2) => boolean, (a: Point2, b: Point2) => Point2][] = [
    [(p) => p.x >= box.left, (a, b) => _crossX(a, b, box.left)],
    [(p) => p.x <= box.right, (a, b) => _crossX(a, b, box.right)],
    [(p) => p.y >= box.top, (a, b) => _crossY(a, b, box.top)],
    [(p) => p.y <= box.bottom, (a, b) => _crossY(a, b, box.bottom)],
  ];
  let current: Point2[] = [...points];
  for (const [inside, cross] of sides) {
    if (current.length === 0) return current;
    const next: Point2[] = [];
    for (let i = 0; i < current.length; i++) {
      const a = current[i];
      const b = current[(i + 1) % current.length];
      if (inside(a)) next.push(a);
      if (inside(a) !== inside(b)) next.push(cross(a, b));
    }
    current = next;
  }
  return current;
}

function _crossX(a: Point2, b: Point2, edge: number): Point2 {
  const t = (edge - a.x) / (b.x - a.x);
  return { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y) };
}

function _crossY(a: Point2, b: Point2, edge: number): Point2 {
  const t = (edge - a.y) / (b.y - a.y);
  return { x: a.x + t * (b.x - a.x), y: a.y + t * (b.y - a.y) };
}

/** The view as a clipping box in degrees. */
export function viewBox(view: ChartView): Box {
  return { left: view.west, top: view.south, right: view.east, bottom: view.north };
}

/**
 * The chart's equirectangular projection onto the board: an upright plane at
 * z −0.6, centred 1.85 above the floor, at most 7 units wide and 3.1 high.
 */
export class ChartProjection {
  /** Board units per degree. */
  readonly scale: number;
  readonly lonC: number;
  readonly latC: number;

  constructor(readonly view: ChartView) {
    this.scale = Math.min(7 / (view.east - view.west), 3.1 / (view.north - view.south));
    this.lonC = (view.west + view.east) / 2;
    this.latC = (view.south + view.north) / 2;
  }

  /** The board point of (lon, lat), `lift` towards the viewer. */
  at(lon: number, lat: number, lift: number): Vec3 {
    return new Vec3((lon - this.lonC) * this.scale, (lat - this.latC) * this.scale + 1.85, lift - 0.6);
  }

  /** As `at`, the longitude wrapped into the view first. */
  atW(lon: number, lat: number, lift: number): Vec3 {
    return this.at(this.wrap(lon), lat, lift);
  }

  /** The longitude moved by whole turns into the view; one that fits nowhere ends up just off a side. */
  wrap(lon: number): number {
    let l = lon;
    while (l < this.view.west - 1e-9) l += 360;
    while (l > this.view.east + 1e-9) l -= 360;
    return l;
  }
}
