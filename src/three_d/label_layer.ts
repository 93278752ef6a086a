import { drawLabel, type LabelLayout } from './labels';
import type { SceneRenderer } from './scene_renderer';

/** One label's canvas, painted for one layout at one scale and moved (and scaled a little) by a transform. */
interface _Sprite {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D | null;
  layout: LabelLayout | null;
  /** The scale painted, and the scale of the frame before. */
  k: number;
  lastK: number;
  ratio: number;
  /** The canvas's box in CSS pixels. */
  width: number;
  height: number;
  left: number;
  top: number;
  /** The transform's scale: the frame's scale over the painted one. */
  grow: number;
  hidden: boolean;
}

/** Room around a label's line box, as a share of its height, for glyphs that reach past it. */
const _pad = 0.2;

/**
 * How far a label growing or shrinking is stretched from its painted pixels before it is painted
 * again; a label whose scale holds still for a frame is painted at that scale.
 */
const _stretch = 0.1;

let _measuring: CanvasRenderingContext2D | null | undefined;

/** A context that only measures labels not laid out yet. */
function _measuringContext(): CanvasRenderingContext2D | null {
  if (_measuring === undefined) _measuring = document.createElement('canvas').getContext('2d');
  return _measuring;
}

/**
 * The labels of a view drawn by the GPU, each on a small canvas of its own above it. A label that
 * moves keeps its pixels and only its transform changes, so a frame in which labelled things move
 * uploads no canvas; a label is painted again when its text or look changes, when its scale comes
 * to rest, and while it grows or shrinks, once every tenth or so.
 */
export class LabelLayer {
  readonly element: HTMLDivElement;
  private readonly _sprites: _Sprite[] = [];
  /** How many sprites the last frame showed. */
  private _shown = 0;
  private _next = 0;
  private _ratio = 1;

  constructor() {
    const element = document.createElement('div');
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;overflow:hidden;pointer-events:none';
    this.element = element;
  }

  /** Shows the labels of the renderer's prepared frame at device pixel ratio `ratio`. */
  show(renderer: SceneRenderer, ratio: number): void {
    const measuring = _measuringContext();
    if (!measuring) return;
    this._next = 0;
    this._ratio = ratio;
    renderer.forEachLabel(measuring, this._place);
    for (let i = this._next; i < this._shown; i++) {
      const sprite = this._sprites[i];
      sprite.hidden = true;
      sprite.canvas.style.display = 'none';
    }
    this._shown = this._next;
  }

  private readonly _place = (layout: LabelLayout, x: number, y: number, k: number): void => {
    if (!(k > 0)) return;
    const sprite = this._sprites[this._next] ?? this._add();
    this._next++;
    const ratio = this._ratio;
    const resting = k === sprite.lastK;
    sprite.lastK = k;
    const grow = k / sprite.k;
    if (sprite.layout !== layout || sprite.ratio !== ratio || (resting ? grow !== 1 : Math.abs(grow - 1) > _stretch)) {
      _paint(sprite, layout, k, ratio);
    }
    const g = k / sprite.k;
    // Whole device pixels keep a label at rest as crisp as on a canvas the size of the view.
    const left = Math.round((x - (g * sprite.width) / 2) * ratio) / ratio;
    const top = Math.round((y - (g * sprite.height) / 2) * ratio) / ratio;
    if (left !== sprite.left || top !== sprite.top || g !== sprite.grow) {
      sprite.left = left;
      sprite.top = top;
      sprite.grow = g;
      sprite.canvas.style.transform = g === 1 ? `translate(${left}px,${top}px)` : `translate(${left}px,${top}px) scale(${g})`;
    }
    if (sprite.hidden) {
      sprite.hidden = false;
      sprite.canvas.style.display = 'block';
    }
  };

  private _add(): _Sprite {
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'position:absolute;left:0;top:0;display:block;transform-origin:0 0;will-change:transform';
    this.element.appendChild(canvas);
    const sprite: _Sprite = { canvas, ctx: canvas.getContext('2d'), layout: null, k: 0, lastK: 0, ratio: 0, width: 0, height: 0, left: NaN, top: NaN, grow: 1, hidden: false };
    this._sprites.push(sprite);
    return sprite;
  }
}

/** Paints `layout` at scale `k` centred on the sprite's canvas, sized to it. */
function _paint(sprite: _Sprite, layout: LabelLayout, k: number, ratio: number): void {
  sprite.layout = layout;
  sprite.k = k;
  sprite.ratio = ratio;
  const pad = _pad * layout.height * k;
  const pixelWidth = Math.ceil((layout.width * k + 2 * pad) * ratio);
  const pixelHeight = Math.ceil((layout.height * k + 2 * pad) * ratio);
  const canvas = sprite.canvas;
  sprite.width = pixelWidth / ratio;
  sprite.height = pixelHeight / ratio;
  sprite.left = NaN;
  if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
    canvas.width = pixelWidth;
    canvas.height = pixelHeight;
    canvas.style.width = `${sprite.width}px`;
    canvas.style.height = `${sprite.height}px`;
  }
  const ctx = sprite.ctx;
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  drawLabel(ctx, layout, sprite.width / 2, sprite.height / 2, k);
}
