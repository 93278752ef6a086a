import type { Argb } from '../../../core/colour';
import { readingCanvasFont, readingFamily } from '../../../core/fonts';
import { debugLog, errorText } from '../../../platform/log';
import { Vec3 } from '../../../three_d/math';
import { Mesh } from '../../../three_d/mesh';
import { Node3 } from '../../../three_d/node3';
import type { Scene3 } from '../../../three_d/scene3';
import { MathFrac, MathRoot, MathRun, MathSub, MathSup, parseMath, type MathNode } from './math_markup';

/** A laid-out block: its width, and its extents above and below its axis line y = 0, in world units. */
interface _Box {
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
}

/** The label font at size 100, the same as the 3D engine paints labels in (src/three_d/labels.ts). */
function _font(): string {
  return readingCanvasFont(100, 700);
}

let _context: CanvasRenderingContext2D | null | undefined;

/** Measures with a canvas of its own; none where there is no canvas (then widths are 0). */
function _measureAt100(text: string, font: string): number {
  if (_context === undefined) {
    _context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!_context) return 0;
  _context.font = font;
  return _context.measureText(text).width;
}

/**
 * Whether the fonts that `text` needs are loaded. Where the page has no font
 * set (tests), nothing is waited for.
 */
function _fontsLoaded(font: string, text: string): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  return !fonts || fonts.check(font, text);
}

/**
 * Maths markup laid out as 3D nodes, for text on the game stage: runs as
 * engine labels, fraction and root bars and arrows as flat meshes that glow
 * in the text colour. `node` is centred on x = 0, its axis line on y = 0.
 */
export class MathLabel3 {
  /**
   * Widths at size 100 by reading family and text, kept for the run. The
   * family is in the key, as a change of the reading font changes every width.
   */
  static readonly _widths = new Map<string, number>();

  constructor(
    /** A group holding the label's nodes. */
    readonly node: Node3,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The markup `text` at text height `size` in world units, in `color` (text, bars and arrows alike). */
  static build(text: string, size: number, { color = 0xfff7f1e3 }: { color?: Argb } = {}): MathLabel3 {
    const group = new Node3();
    const box = _layout(parseMath(text), color, color, group, size);
    for (const child of group.children) child.position.x -= box.width / 2;
    return new MathLabel3(group, box.width, box.ascent + box.descent);
  }

  /**
   * The width of plain `text` at `size` in world units: measured once at size
   * 100 in the labels' style and scaled. Before the fonts are loaded the width
   * of the fallback font is given but not kept; build after `fontsReady()`.
   */
  static textWidth(text: string, size: number): number {
    const key = `${readingFamily()}|${text}`;
    let width = MathLabel3._widths.get(key);
    if (width === undefined) {
      const font = _font();
      width = _measureAt100(text, font);
      if (_fontsLoaded(font, text)) MathLabel3._widths.set(key, width);
      else _loadFont(font, text);
    }
    return (width / 100) * size;
  }

  /** Completes when the label font is loaded (for `sample`'s characters), so widths measured after it are kept. Never fails. */
  static async fontsReady(sample = 'Ag0123456789+−×=√→'): Promise<void> {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    try {
      await fonts.load(_font(), sample);
      await fonts.ready;
    } catch (error) {
      debugLog(`The maths label font did not load: ${errorText(error)}`);
    }
  }
}

/**
 * A board's maths labels, laid out again once the label font has loaded, so
 * that none keeps the widths of the fallback font it was first measured in.
 */
export class RelaidLabels {
  private _labels: { holder: Node3; markup: string; size: number; color: Argb }[] = [];

  constructor(scene: Scene3) {
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed) for (const label of this._labels) RelaidLabels._layOut(label);
    });
  }

  /** A label of `markup` at `position` under `parent`; returns its holder. */
  add(parent: Node3, markup: string, size: number, color: Argb, position: Vec3): Node3 {
    const label = { holder: new Node3({ position }), markup, size, color };
    RelaidLabels._layOut(label);
    this._labels.push(label);
    return parent.add(label.holder);
  }

  /** Forgets the labels, as a board clears its scene for a new round. */
  clear(): void {
    this._labels = [];
  }

  private static _layOut({ holder, markup, size, color }: { holder: Node3; markup: string; size: number; color: Argb }): void {
    holder.clear();
    holder.add(MathLabel3.build(markup, size, { color }).node);
  }
}

const _loading = new Set<string>();

function _loadFont(font: string, text: string): void {
  const key = `${font}|${text}`;
  if (_loading.has(key)) return;
  _loading.add(key);
  document.fonts.load(font, text).then(
    () => _loading.delete(key),
    (error: unknown) => {
      _loading.delete(key);
      debugLog(`A maths label font did not load: ${errorText(error)}`);
    },
  );
}

/**
 * How far the strokes sort ahead of their depth. They are text, drawn over the surface they are
 * written on as the engine's labels are: by their own depth alone, the triangles of a plate seen at
 * a slant sort nearer across part of it and cover a bar there.
 */
const _strokeBias = 1;

/** A flat box in `colour`, unlit, centred at (x, y) and scaled to (w, h, 0.02). */
function _bar(colour: Argb, x: number, y: number, w: number, h: number): Node3 {
  return new Node3({ mesh: Mesh.box(), color: colour, glow: 1, bias: _strokeBias, position: new Vec3(x, y, 0), scale: new Vec3(w, h, 0.02) });
}

/** Moves every child of `from` into `to`, shifted by (dx, dy). */
function _moveInto(from: Node3, to: Node3, dx: number, dy: number): void {
  for (const child of [...from.children]) {
    child.position.x += dx;
    child.position.y += dy;
    to.add(child);
  }
}

/** Lays `nodes` out left to right from x = 0 into `group` at text height `size`. */
function _layout(nodes: readonly MathNode[], text: Argb, bar: Argb, group: Node3, size: number): _Box {
  let cursor = 0;
  let ascent = 0.5 * size;
  let descent = 0.5 * size;

  const addText = (s: string, at: number, y: number): void => {
    if (s === '') return;
    const arrow = s.indexOf('→');
    if (arrow < 0) {
      const w = MathLabel3.textWidth(s, at);
      group.add(new Node3({ position: new Vec3(cursor + w / 2, y, 0), label: s, labelSize: at, labelColor: text, labelScales: true }));
      cursor += w;
      return;
    }
    addText(s.slice(0, arrow), at, y);
    const d = 1.1 * at;
    group.add(_bar(text, cursor + 0.42 * d, y, 0.62 * d, 0.08 * at));
    // A three-sided cone flattened in z is a triangle; the inner turn puts one base corner at the back, so
    // the head is seen from the front as a triangle symmetric about the shaft.
    const head = group.add(
      new Node3({
        position: new Vec3(cursor + 0.8 * d, y, 0),
        rotation: new Vec3(0, 0, -Math.PI / 2),
        scale: new Vec3(0.16 * at, 0.24 * at, 0.02),
        bias: _strokeBias,
      }),
    );
    head.add(new Node3({ mesh: Mesh.cone(3), color: text, glow: 1, rotation: new Vec3(0, Math.PI / 2, 0) }));
    cursor += d;
    addText(s.slice(arrow + 1), at, y);
  };

  for (const node of nodes) {
    if (node instanceof MathRun) {
      addText(node.text, size, 0);
    } else if (node instanceof MathRoot) {
      addText('√', 1.1 * size, 0.02 * size);
      const inner = new Node3();
      const box = _layout(node.children, text, bar, inner, size);
      _moveInto(inner, group, cursor + 0.06 * size, 0);
      const w = box.width + 0.12 * size;
      group.add(_bar(bar, cursor + w / 2, 0.56 * size, w, 0.07 * size));
      cursor += w;
      ascent = Math.max(ascent, 0.62 * size);
    } else if (node instanceof MathSub || node instanceof MathSup) {
      const inner = new Node3();
      const box = _layout(node.children, text, bar, inner, 0.6 * size);
      if (node instanceof MathSub) {
        _moveInto(inner, group, cursor, -0.3 * size);
        descent = Math.max(descent, 0.3 * size + box.descent);
      } else {
        _moveInto(inner, group, cursor, 0.38 * size);
        ascent = Math.max(ascent, 0.38 * size + box.ascent);
      }
      cursor += box.width;
    } else if (node instanceof MathFrac) {
      const top = new Node3();
      const bottom = new Node3();
      const num = _layout(node.numerator, text, bar, top, 0.78 * size);
      const den = _layout(node.denominator, text, bar, bottom, 0.78 * size);
      const g = Math.max(num.width, den.width) + 0.18 * size;
      _moveInto(top, group, cursor + (g - num.width) / 2, 0.1 * size + num.descent);
      _moveInto(bottom, group, cursor + (g - den.width) / 2, -(0.1 * size + den.ascent));
      group.add(_bar(bar, cursor + g / 2, 0, g, 0.07 * size));
      cursor += g + 0.06 * size;
      descent = Math.max(descent, 0.1 * size + den.ascent + den.descent);
      ascent = Math.max(ascent, 0.1 * size + num.descent + num.ascent);
    }
  }
  return { width: cursor, ascent, descent };
}
