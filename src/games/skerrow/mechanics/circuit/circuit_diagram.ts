/*
 * Draws circuits as flat schematic symbols on a 2D canvas. CircuitDiagramPainter takes positions
 * from CircuitLayout, scales them to the canvas, and lays down the wires first so that the symbols
 * can cover them. _symbolAt places, turns and labels one symbol, while paintSymbol draws its shape
 * around the origin and is also used alone for cards by _OneSymbol. Drawing state is saved and
 * restored around each symbol, so colours, widths and turns do not leak into the next one.
 */
import { css } from '../../../../core/colour';
import { readingCanvasFont } from '../../../../core/fonts';
import type { Painter, Size } from '../../../../core/painter';
import { CircuitLayout, leftRail } from './circuit_layout';
import type { Net } from './circuit_model';
import type { CircuitSymbol } from './circuit_text';

const _ink = 0xff1a2140;
const _paper = 0xfff4ecdc;
const _glow = css(0xffe9b44c, 0.55);
const _brokenMark = 0xffe8735a;

type Ctx = CanvasRenderingContext2D;

function _line(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  // Starting a new path keeps earlier segments from being stroked again with the current style.
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

function _dot(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fill();
}

/** One symbol centred on the origin, `size` wide from lead end to lead end; y runs down. */
export function paintSymbol(ctx: Ctx, symbol: CircuitSymbol, size: number, { background = null, glow = false }: { background?: number | null; glow?: boolean } = {}): void {
  const w = size;
  // Line width follows the symbol but never drops below 1.6: a size of 50 gives 3, while a size of
  // 20 would give 1.2 and gets 1.6.
  const stroke = Math.max(1.6, 0.06 * w);
  ctx.save();
  ctx.strokeStyle = css(_ink);
  ctx.lineWidth = stroke;
  ctx.lineCap = 'round';
  // The glow goes down before the background square. Its radius of 0.62 w reaches past the
  // square's half side of 0.45 w, so it still shows as a halo along each side.
  if (glow) {
    ctx.fillStyle = _glow;
    _dot(ctx, 0, 0, 0.62 * w);
  }
  if (background !== null) {
    ctx.fillStyle = css(background);
    ctx.fillRect(-0.45 * w, -0.45 * w, 0.9 * w, 0.9 * w);
  }
  // Draws the two leads from the outer ends inward, stopping `r` short of the centre so the body
  // of the symbol stays free.
  const lead = (r: number) => {
    _line(ctx, -w / 2, 0, -r, 0);
    _line(ctx, r, 0, w / 2, 0);
  };
  // Puts the normal width back afterwards, so strokes that follow are not thickened as well.
  const thick = (f: () => void) => {
    ctx.lineWidth = 1.8 * stroke;
    f();
    ctx.lineWidth = stroke;
  };
  ctx.fillStyle = css(_ink);
  switch (symbol) {
    case 'cell':
      lead(0.08 * w);
      _line(ctx, -0.08 * w, -0.3 * w, -0.08 * w, 0.3 * w);
      thick(() => _line(ctx, 0.08 * w, -0.15 * w, 0.08 * w, 0.15 * w));
      break;
    case 'battery':
      lead(0.22 * w);
      _line(ctx, -0.22 * w, -0.3 * w, -0.22 * w, 0.3 * w);
      _line(ctx, 0.06 * w, -0.3 * w, 0.06 * w, 0.3 * w);
      thick(() => {
        _line(ctx, -0.08 * w, -0.15 * w, -0.08 * w, 0.15 * w);
        _line(ctx, 0.2 * w, -0.15 * w, 0.2 * w, 0.15 * w);
      });
      // A thin link joins the inner plates of the two cells, at -0.08 w and 0.06 w; the width must
      // be reset after it.
      ctx.lineWidth = 1;
      _line(ctx, -0.08 * w, 0, 0.06 * w, 0);
      ctx.lineWidth = stroke;
      break;
    case 'lamp': {
      const r = 0.26 * w;
      // 0.7071 is about the sine and cosine of 45 degrees, so the ends of the cross land on the
      // circle.
      const c = r * 0.7071;
      lead(r);
      ctx.beginPath();
      ctx.arc(0, 0, r, 0, 2 * Math.PI);
      ctx.stroke();
      _line(ctx, -c, -c, c, c);
      _line(ctx, -c, c, c, -c);
      break;
    }
    case 'switchOpen':
    case 'switchClosed':
      lead(0.25 * w);
      _dot(ctx, -0.25 * w, 0, 0.045 * w);
      _dot(ctx, 0.25 * w, 0, 0.045 * w);
      // With y running down, the negative y lifts the free end of the lever above the right
      // contact and leaves the gap visible.
      if (symbol === 'switchOpen') _line(ctx, -0.25 * w, 0, 0.2 * w, -0.25 * w);
      else _line(ctx, -0.25 * w, 0, 0.25 * w, 0);
      break;
    case 'resistor':
      lead(0.28 * w);
      ctx.strokeRect(-0.28 * w, -0.11 * w, 0.56 * w, 0.22 * w);
      break;
    case 'ammeter':
    case 'voltmeter':
      lead(0.26 * w);
      ctx.beginPath();
      ctx.arc(0, 0, 0.26 * w, 0, 2 * Math.PI);
      ctx.stroke();
      ctx.font = readingCanvasFont(0.3 * w, 800);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(symbol === 'ammeter' ? 'A' : 'V', 0, 0);
      break;
  }
  ctx.restore();
}

/** One symbol of the diagram, turned onto a vertical rail where asked, with its label beside it. */
export function _symbolAt(
  ctx: Ctx,
  cx: number,
  cy: number,
  symbol: CircuitSymbol,
  vertical: boolean,
  scale: number,
  { broken = false, glow = false, label = null }: { broken?: boolean; glow?: boolean; label?: string | null } = {},
): void {
  ctx.save();
  ctx.translate(cx, cy);
  // A quarter turn clockwise: the left end of the symbol goes to the top, so a cell on the rail
  // has its long plate uppermost.
  if (vertical) ctx.rotate(Math.PI / 2);
  // The paper background hides the wire already drawn underneath; without it the wire would run
  // through the lamp or across an open switch.
  paintSymbol(ctx, symbol, 0.5 * scale, { background: _paper, glow });
  if (broken) {
    ctx.strokeStyle = css(_brokenMark);
    ctx.lineWidth = 2.5;
    _line(ctx, -0.12 * scale, -0.12 * scale, 0.12 * scale, 0.12 * scale);
  }
  // The turn is undone before the label is written, so text on a vertical rail stays upright.
  ctx.restore();
  if (label === null) return;
  const size = Math.max(10, 0.2 * scale);
  ctx.save();
  ctx.font = readingCanvasFont(size, 700);
  ctx.fillStyle = css(_ink);
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  const width = ctx.measureText(label).width;
  // On a vertical rail the label ends 0.32 of the scale left of centre, hence the subtracted
  // width; otherwise it is centred below the symbol. The font has to be set before measuring.
  if (vertical) ctx.fillText(label, cx - 0.32 * scale - width, cy - size / 2);
  else ctx.fillText(label, cx - width / 2, cy + 0.24 * scale);
  ctx.restore();
}

/** The flat circuit diagram of a net, part for part where the pegboard has it. */
export class CircuitDiagramPainter implements Painter {
  constructor(
    readonly net: Net,
    readonly highlight: string | null,
  ) {}

  paint(ctx: Ctx, size: Size): void {
    const layout = new CircuitLayout(this.net);
    // One layout unit in pixels, limited by the tighter side. A 660 by 240 canvas gives 100 both
    // ways, so symbols are 50 wide.
    const a = Math.min(size.width / 6.6, size.height / 2.4);
    const X = (x: number) => size.width / 2 + x * a;
    // Layout y grows upward and canvas y grows downward, hence the minus sign.
    const Y = (y: number) => size.height / 2 - y * a;
    ctx.save();
    ctx.strokeStyle = css(_ink);
    ctx.lineWidth = 2;
    for (const [p, q] of layout.wires) _line(ctx, X(p.x), Y(p.y), X(q.x), Y(q.y));
    const net = this.net;
    layout.cellYs.forEach((y, i) => {
      // The first cell alone carries the voltage, which stands for the whole battery. `hideVolts`
      // matters only when `showVolts` is on.
      const label = i === 0 && net.showVolts ? (net.hideVolts ? '? V' : `${net.volts.friendly()} V`) : null;
      _symbolAt(ctx, X(leftRail), Y(y), 'cell', true, a, { label });
    });
    for (const slot of layout.slots) {
      const { part } = slot;
      const x = X(slot.x);
      const y = Y(slot.y);
      // A gap has no symbol: a strip of paper colour 8 pixels wide erases half a unit of wire, and
      // a dot marks each loose end.
      if (part.kind === 'gap') {
        const along = 0.25 * a;
        ctx.fillStyle = css(_paper);
        if (slot.vertical) ctx.fillRect(x - 4, y - 0.25 * a, 8, 0.5 * a);
        else ctx.fillRect(x - 0.25 * a, y - 4, 0.5 * a, 8);
        ctx.fillStyle = css(_ink);
        if (slot.vertical) {
          _dot(ctx, x, y - along, 3);
          _dot(ctx, x, y + along, 3);
        } else {
          _dot(ctx, x - along, y, 3);
          _dot(ctx, x + along, y, 3);
        }
      } else {
        // A gap has been dealt with above, so whatever is not a lamp, resistor or ammeter is drawn
        // as a switch, open or closed by its `closed` flag.
        const symbol: CircuitSymbol =
          part.kind === 'lamp' ? 'lamp' : part.kind === 'resistor' ? 'resistor' : part.kind === 'ammeter' ? 'ammeter' : part.closed ? 'switchClosed' : 'switchOpen';
        const label = part.id === '' || part.id === '+' ? null : part.id;
        // Cells are drawn earlier without a glow, so a highlight that matches no part id lights
        // nothing.
        _symbolAt(ctx, x, y, symbol, slot.vertical, a, { label, broken: part.broken, glow: this.highlight !== null && this.highlight === part.id });
      }
      // The meter sits beside its part, 0.55 units to the right on a vertical rail or above on a
      // horizontal one. Two leads tap the wire 0.3 units either side of the part, and a line joins
      // them. The meter goes on last so that its background covers the middle of that line.
      if (part.voltmeter) {
        const [dx, dy] = slot.vertical ? [0.55 * a, 0] : [0, -0.55 * a];
        const [ax, ay, bx, by] = slot.vertical ? [x, y - 0.3 * a, x, y + 0.3 * a] : [x - 0.3 * a, y, x + 0.3 * a, y];
        ctx.strokeStyle = css(_ink);
        ctx.lineWidth = 2;
        _line(ctx, ax, ay, ax + dx, ay + dy);
        _line(ctx, bx, by, bx + dx, by + dy);
        _line(ctx, ax + dx, ay + dy, bx + dx, by + dy);
        _symbolAt(ctx, x + dx, y + dy, 'voltmeter', slot.vertical, a);
      }
    }
    ctx.restore();
  }

  /** The battery's plate is drawn too, so a change of what it shows repaints even where the signature stays. */
  shouldRepaint(previous: Painter): boolean {
    if (!(previous instanceof CircuitDiagramPainter)) return true;
    const [a, b] = [previous.net, this.net];
    // Nets are compared by signature, so an equal net built anew does not cause a repaint.
    return a.signature !== b.signature || previous.highlight !== this.highlight || a.showVolts !== b.showVolts || a.hideVolts !== b.hideVolts;
  }
}

/** One symbol on a card. */
export class _OneSymbol implements Painter {
  constructor(readonly symbol: CircuitSymbol) {}

  paint(ctx: Ctx, size: Size): void {
    ctx.save();
    ctx.translate(size.width / 2, size.height / 2);
    // The size follows the card's width alone, leaving a tenth free at each side; with no
    // background or glow, the card shows through.
    paintSymbol(ctx, this.symbol, 0.8 * size.width);
    ctx.restore();
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _OneSymbol) || previous.symbol !== this.symbol;
  }
}
