import type { Size } from '../core/painter';
import { Vec3 } from '../three_d/math';
import type { EdgeInsets, ScreenPoint } from './archipelago';
import { Landmarks, type Landmark } from './landmarks';

/** The widest a plaque gets: room for the longest island name of every language. */
export const plaqueMaxWidth = 280;

/** Spacing the reader's own style adds to text (wider letters and words, for easier reading), in CSS pixels. */
export interface TextSpacing {
  readonly letter: number;
  readonly word: number;
  /** A line of a name's width in the plaque's font, spacing aside, where the view can measure it. */
  readonly measure?: (line: string) => number;
}

export const noTextSpacing: TextSpacing = { letter: 0, word: 0 };

/** A plaque's width for a name: wide East Asian characters count twice; added spacing widens it, so the name stays whole. */
export function plaqueWidth(name: string, compact: boolean, spacing: TextSpacing = noTextSpacing): number {
  return Math.min(plaqueMaxWidth + _added(name, spacing), _width(_units(name), compact) + _added(name, spacing));
}

/**
 * The narrowest plaque that still shows the whole name in two lines: the name broken at the space that best
 * evens its halves (anywhere between wide East Asian characters), never narrower than its longest word.
 */
export function plaqueTwoLineWidth(name: string, compact: boolean, spacing: TextSpacing = noTextSpacing): number {
  const chars = [...name];
  const width = (line: string) => (spacing.measure ? _measuredChrome + spacing.measure(line) : _width(_units(line), compact)) + _added(line, spacing);
  let best = width(name);
  for (let i = 1; i < chars.length; i++) {
    const space = chars[i] === ' ';
    if (space || (_charUnits(chars[i - 1]) === 2 && _charUnits(chars[i]) === 2)) {
      best = Math.min(best, Math.max(width(chars.slice(0, i).join('')), width(chars.slice(space ? i + 1 : i).join(''))));
    }
  }
  return Math.min(plaqueWidth(name, compact, spacing), best + 2);
}

/** A measured plaque's padding, border, icon or arrow and gap beside its name, with a pixel or two to spare for rounding. */
const _measuredChrome = 50;

function _charUnits(ch: string): number {
  return ch.codePointAt(0)! < 0x2e80 ? 1 : 2;
}

function _units(name: string): number {
  let units = 0;
  for (const ch of name) units += _charUnits(ch);
  return units;
}

function _width(units: number, compact: boolean): number {
  return compact ? 40 + units * 7.9 : 44 + units * 8.6;
}

function _added(name: string, spacing: TextSpacing): number {
  let letters = 0;
  let spaces = 0;
  for (const ch of name) {
    letters++;
    if (ch === ' ') spaces++;
  }
  return letters * spacing.letter + spaces * spacing.word;
}

/** A screen rectangle as left, top, right, bottom. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Views lower than this get narrower plaques without the uncharted tag. */
export function isCompact(size: Size): boolean {
  return size.height < 460;
}

/** What the plaques read of the map scene; `Archipelago` provides it. */
export interface PlaqueMap {
  readonly port: string;
  isCharted(id: string): boolean;
  labelPoint(id: string, out?: Vec3): Vec3;
  project(point: Vec3, size: Size, out?: ScreenPoint): ScreenPoint | null;
  towards(point: Vec3, out?: ScreenPoint): ScreenPoint;
}

/** One island's plaque for a frame: centre, width and, out of view, the direction to the island. */
export interface PlacedPlaque {
  readonly landmark: Landmark;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  /** Whether the plaque is narrowed to its two-line width (or, with no room at all, below it), its tag line left out. */
  readonly narrowed: boolean;
  /** A unit screen vector towards the island, when it is out of view. */
  readonly pointTo: ScreenPoint | null;
}

/** An island's layout record, reused from frame to frame. */
class _Candidate implements PlacedPlaque {
  x = 0;
  y = 0;
  w = 0;
  narrowed = false;
  pointTo: ScreenPoint | null = null;
  rank = 0;
  private readonly _direction: ScreenPoint = { x: 0, y: 0 };
  private _name = '';
  private _compact = false;
  private _spacing = noTextSpacing;
  private _natural = 0;
  private _twoLine = 0;

  constructor(readonly landmark: Landmark) {}

  /**
   * The width for the current language, whole or in two lines, measured again only when the name or the compactness
   * changed; a frame that narrowed the plaque is undone.
   */
  measure(compact: boolean, spacing: TextSpacing, twoLines: boolean): number {
    const name = this.landmark.localName;
    if (name !== this._name || compact !== this._compact || spacing !== this._spacing || this._natural === 0) {
      this._name = name;
      this._compact = compact;
      this._spacing = spacing;
      this._natural = plaqueWidth(name, compact, spacing);
      this._twoLine = plaqueTwoLineWidth(name, compact, spacing);
    }
    this.w = twoLines ? this._twoLine : this._natural;
    this.narrowed = this.w < this._natural;
    return this.w;
  }

  /** Whether its name shows only in part. */
  get cut(): boolean {
    return this.w < this._twoLine;
  }

  /** The widths to try where the plaque finds no room: the name in two lines, then cut ones as a last resort. */
  narrowerWidths(): number[] {
    const widths = this._twoLine < this.w ? [this._twoLine] : [];
    for (const narrow of _cutWidths) if (narrow < this._twoLine) widths.push(narrow);
    return widths;
  }

  point(dx: number, dy: number): void {
    const l = Math.hypot(dx, dy);
    this._direction.x = l < 1e-6 ? 0 : dx / l;
    this._direction.y = l < 1e-6 ? 1 : dy / l;
    this.pointTo = this._direction;
  }
}

/** Every plaque's slot is this high. */
export const plaqueHeight = 40;

function _byRankThenLowest(a: _Candidate, b: _Candidate): number {
  return a.rank - b.rank || b.y - a.y;
}

function _byY(a: _Candidate, b: _Candidate): number {
  return a.y - b.y;
}

/**
 * Places the island plaques for one frame: in priority order (the boat's
 * island, the quest islands, the visible islands from the bottom up, the
 * islands out of view), each at the first of a few positions that covers
 * neither a plaque placed before it nor a keep-out box (the host's
 * controls). A plaque that finds none of those takes the free place nearest
 * its island anywhere in the view, with an arrow its way, so that every island
 * keeps its button on a small or zoomed view; only one with no free place at
 * all is left out for the frame. Keeps its records between frames.
 */
export class _PlaqueLayout {
  private readonly _all = Landmarks.all.map((l) => new _Candidate(l));
  private readonly _order: _Candidate[] = [];
  private readonly _kept: _Candidate[] = [];
  private readonly _homeless: _Candidate[] = [];
  /** Taken rectangles (keep-out boxes, then placed plaques) as left, top, right, bottom. */
  private _rects: number[] = [];
  private _border: number[] = [];
  private _borderOrder: number[] = [];
  private _homeX = 0;
  private _homeY = 0;
  private readonly _label = new Vec3();
  private readonly _screen: ScreenPoint = { x: 0, y: 0 };
  private readonly _toward: ScreenPoint = { x: 0, y: 0 };
  private readonly _byDistance = (i: number, j: number) => this._distance(i) - this._distance(j);

  /** The kept plaques in paint order (a lower plaque over a higher one); valid until the next call. */
  layout(map: PlaqueMap, size: Size, insets: EdgeInsets, quests: ReadonlySet<string>, keepOut: readonly Box[] = [], spacing: TextSpacing = noTextSpacing): readonly PlacedPlaque[] {
    const whole = this._layout(map, size, insets, quests, keepOut, spacing, false);
    const lost = this._all.length - whole.length;
    const cut = whole.filter((c) => c.cut).length;
    if (lost === 0 && cut === 0) return whole;
    // A crowded view: every name in two lines takes less room, so the names stay whole, if that keeps more of them.
    const twoLines = this._layout(map, size, insets, quests, keepOut, spacing, true);
    const lostInTwo = this._all.length - twoLines.length;
    if (lostInTwo < lost || (lostInTwo === lost && twoLines.filter((c) => c.cut).length <= cut)) return twoLines;
    return this._layout(map, size, insets, quests, keepOut, spacing, false);
  }

  private _layout(map: PlaqueMap, size: Size, insets: EdgeInsets, quests: ReadonlySet<string>, keepOut: readonly Box[], spacing: TextSpacing, twoLines: boolean): readonly _Candidate[] {
    const { width: W, height: H } = size;
    const left = insets.left + 8;
    const top = insets.top + 8;
    const right = W - insets.right - 8;
    const bottom = H - insets.bottom - 8;
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    const hx = (right - left) / 2;
    const hy = (bottom - top) / 2 - 20;
    const compact = isCompact(size);

    const order = this._order;
    order.length = 0;
    for (const c of this._all) {
      const id = c.landmark.id;
      const label = map.labelPoint(id, this._label);
      let p = map.project(label, size, this._screen);
      if (!p) {
        // Behind the camera: a point far outside the view in the island's direction.
        const d = map.towards(label, this._toward);
        const far = 4 * Math.max(W, H);
        p = this._screen;
        p.x = cx + d.x * far;
        p.y = cy + d.y * far;
      }
      const w = c.measure(compact, spacing, twoLines);
      const inView = p.x >= 20 && p.x < W - 20 && p.y >= 20 && p.y < H - 20;
      if (inView) {
        c.x = p.x;
        c.y = p.y;
        c.pointTo = null;
      } else {
        // Where the line from the centre to the island meets the free area, half a plaque in from its sides.
        const dx = p.x - cx;
        const dy = p.y - cy;
        const s = Math.min((hx - w / 2) / Math.max(1e-6, Math.abs(dx)), hy / Math.max(1e-6, Math.abs(dy)));
        c.x = cx + dx * s;
        c.y = cy + dy * s;
        c.point(dx, dy);
      }
      c.rank = id === map.port ? 0 : quests.has(id) ? 1 : inView ? 2 : 3;
      order.push(c);
    }
    order.sort(_byRankThenLowest);

    const rects = this._rects;
    rects.length = 0;
    for (const box of keepOut) rects.push(box.left, box.top, box.right, box.bottom);
    const kept = this._kept;
    kept.length = 0;
    const homeless = this._homeless;
    homeless.length = 0;
    const half = plaqueHeight / 2;
    for (const c of order) {
      const w = c.w;
      const homeX = Math.min(Math.max(c.x, w / 2 + 6), Math.max(w / 2 + 6, W - w / 2 - 6));
      const homeY = c.y;
      let placed = false;
      if (c.pointTo === null) {
        search: for (const side of _sideShifts) {
          const x = Math.min(Math.max(homeX + side * w, w / 2 + 6), Math.max(w / 2 + 6, W - w / 2 - 6));
          for (const dy of _inViewShifts) {
            const y = homeY + dy;
            if (y - half >= 0 && y + half <= H && this._free(x, y, w)) {
              c.x = x;
              c.y = y;
              placed = true;
              break search;
            }
          }
        }
      } else {
        const within = (x: number, y: number) => x >= left - 2 && x < right + 2 && y >= top - 2 && y < bottom + 2;
        if (within(homeX, homeY) && this._free(homeX, homeY, w)) {
          c.x = homeX;
          c.y = homeY;
          placed = true;
        } else {
          const border = this._borderPoints(left, top, right, bottom, w, homeX, homeY);
          for (const k of this._borderOrder) {
            const x = border[2 * k];
            const y = border[2 * k + 1];
            if (within(x, y) && this._free(x, y, w)) {
              c.x = x;
              c.y = y;
              placed = true;
              break;
            }
          }
        }
      }
      if (!placed) {
        homeless.push(c);
        continue;
      }
      rects.push(c.x - w / 2, c.y - half, c.x + w / 2, c.y + half);
      kept.push(c);
    }
    // Anywhere clear of the keep-out boxes, up to the view's edges.
    for (const c of homeless) {
      if (!this._nearestFree(c, 4, 4, W - 4, H - 4)) continue;
      rects.push(c.x - c.w / 2, c.y - half, c.x + c.w / 2, c.y + half);
      kept.push(c);
    }
    kept.sort(_byY);
    return kept;
  }

  /**
   * Moves a plaque to the free place in the area nearest where it stands (its island, or the border
   * point towards it), pointing back there; false when the area has no free place for it. The
   * places tried touch the area's sides or a taken rectangle's, where tight gaps are.
   */
  private _nearestFree(c: _Candidate, left: number, top: number, right: number, bottom: number): boolean {
    const half = plaqueHeight / 2;
    const rects = this._rects;
    // Narrower, its name in two lines, when the whole plaque finds no room; cut short only where even that finds none:
    // its button counts more than its full name.
    for (const w of [c.w, ...c.narrowerWidths()]) {
      const xs = [left + w / 2, right - w / 2, c.x];
      const ys = [top + half, bottom - half, c.y];
      for (let k = 0; k < rects.length; k += 4) {
        xs.push(rects[k] - w / 2, rects[k + 2] + w / 2);
        ys.push(rects[k + 1] - half, rects[k + 3] + half);
      }
      let bestX = 0;
      let bestY = 0;
      let best = Infinity;
      for (const y of ys) {
        if (y < top + half || y > bottom - half) continue;
        for (const x of xs) {
          if (x < left + w / 2 || x > right - w / 2) continue;
          const d = (x - c.x) ** 2 + (y - c.y) ** 2;
          if (d < best && this._free(x, y, w)) {
            best = d;
            bestX = x;
            bestY = y;
          }
        }
      }
      if (best === Infinity) continue;
      if (c.pointTo === null) c.point(c.x - bestX, c.y - bestY);
      c.x = bestX;
      c.y = bestY;
      c.narrowed ||= w < c.w;
      c.w = w;
      return true;
    }
    return false;
  }

  /** Whether a plaque there overlaps no taken rectangle; touching is allowed. */
  private _free(x: number, y: number, w: number): boolean {
    const l = x - w / 2;
    const t = y - plaqueHeight / 2;
    const r = x + w / 2;
    const b = y + plaqueHeight / 2;
    const rects = this._rects;
    for (let k = 0; k < rects.length; k += 4) {
      if (l < rects[k + 2] && rects[k] < r && t < rects[k + 3] && rects[k + 1] < b) return false;
    }
    return true;
  }

  /** The border points of the free area for a plaque w wide, with `_borderOrder` sorted nearest to home first. */
  private _borderPoints(left: number, top: number, right: number, bottom: number, w: number, homeX: number, homeY: number): number[] {
    const points = this._border;
    points.length = 0;
    for (let x = left + w / 2; x <= right - w / 2 + 0.5; x += w / 2 + 6) points.push(x, top + 20, x, bottom - 20);
    for (let y = top + 20; y <= bottom - 20 + 0.5; y += plaqueHeight) points.push(left + w / 2, y, right - w / 2, y);
    const order = this._borderOrder;
    order.length = 0;
    for (let k = 0; k < points.length / 2; k++) order.push(k);
    this._homeX = homeX;
    this._homeY = homeY;
    order.sort(this._byDistance);
    return points;
  }

  private _distance(k: number): number {
    const dx = this._border[2 * k] - this._homeX;
    const dy = this._border[2 * k + 1] - this._homeY;
    return dx * dx + dy * dy;
  }
}

/** The widths a plaque with no room anywhere even in two lines tries in turn: a cut name, then its arrow and a letter or two. */
const _cutWidths = [120, 84];

/** Tried in turn for an island in view: home, then 36, 64 and 104 up and down (104 clears a plaque moved 64). */
const _inViewShifts = [0, -36, 36, -64, 64, -104, 104];
/** Then the same beside home, half a plaque to the left or right, so the plaque still reaches over its island. */
const _sideShifts = [0, -0.5, 0.5];
