import { _roughHeight, type _Cell } from './play_report_plan';

/** A row of cells whose charts may be drawn smaller, with its rough height at the charts' current scale. */
export interface _Shrinkable {
  readonly cells: readonly _Cell[];
  readonly height: number;
}

/** One content block as the first layout pass placed it. */
export interface _FillBlock {
  readonly height: number;
  /** Its index among the part starts, or null when it starts no part. */
  readonly start: number | null;
  /** The row it holds, when that row has cells that may shrink. */
  readonly row: _Shrinkable | null;
}

/** What the second pass should do differently: the part starts that open a page, and the rows' chart scales. */
export interface _Improvement {
  readonly breaks: readonly number[];
  readonly scales: ReadonlyMap<_Shrinkable, number>;
}

/** Every subset of this many part starts is tried; with more the plain fill stays. */
export const maxCandidates = 14;
const _pageCost = 0.03;
const _scales = [0.97, 0.94, 0.91, 0.88, 0.85, 0.82];

/** The price of a page that ends with `space` points empty. */
export function _penalty(space: number, beforePart: boolean, pageHeight: number): number {
  const f = Math.min(1, Math.max(0, space / pageHeight));
  if (beforePart) return f > 0.4 ? f * f + (f - 0.4) * 1.5 : f * f;
  return f > 0.15 ? 3 * f * f + 0.1 : 3 * f * f;
}

/** A block ready for many fills: its candidate's bit (-1 when it is none) and what each scale would save of its row. */
interface _Ready {
  readonly block: _FillBlock;
  readonly bit: number;
  readonly saves: readonly number[] | null;
}

function _ready(blocks: readonly _FillBlock[]): _Ready[] {
  let bits = 0;
  return blocks.map((block, i) => ({
    block,
    // The first block already opens its page.
    bit: i > 0 && block.start !== null ? bits++ : -1,
    saves: block.row && _scales.map((g) => block.row!.height - Math.max(...block.row!.cells.map((cell) => _roughHeight(cell, g)))),
  }));
}

/** One walk over the body with the candidates of `mask` opening pages; the rows it shrinks go into `scales`. */
function _walk(ready: readonly _Ready[], pageHeight: number, mask: number, scales: Map<_Shrinkable, number>): number {
  let cost = _pageCost;
  let used = 0;
  for (const { block, bit, saves } of ready) {
    const { height, start } = block;
    if (bit >= 0 && (mask & (1 << bit)) !== 0 && used > 0) {
      cost += _penalty(pageHeight - used, true, pageHeight) + _pageCost;
      used = 0;
    }
    let total = used + height;
    if (total > pageHeight + 0.01) {
      const over = total - pageHeight + 2;
      // A row is shrunk only to stay beside what is already on its page.
      const k = saves && used > 0 ? saves.findIndex((saved) => saved >= over) : -1;
      if (k >= 0) {
        scales.set(block.row!, _scales[k]!);
        cost += (1 - _scales[k]!) * 0.4;
        total = used + height - over;
      } else {
        cost += _penalty(pageHeight - used, start !== null, pageHeight) + _pageCost;
        total = height;
      }
    }
    used = total;
  }
  return cost;
}

/** One simulated page fill with the part starts of `forced` opening pages: its price and the rows it shrank. */
export function _fill(blocks: readonly _FillBlock[], pageHeight: number, forced: ReadonlySet<number>): { cost: number; scales: Map<_Shrinkable, number> } {
  const ready = _ready(blocks);
  const mask = ready.reduce((m, { block, bit }) => (bit >= 0 && forced.has(block.start!) ? m | (1 << bit) : m), 0);
  const scales = new Map<_Shrinkable, number>();
  return { cost: _walk(ready, pageHeight, mask, scales), scales };
}

/**
 * Tries every set of the body's part starts (its first block already opens a
 * page) as forced page breaks and keeps the cheapest fill when it beats the
 * plain one; null when nothing beats it or there are too many starts to try.
 */
export function improvePageBreaks(blocks: readonly _FillBlock[], pageHeight: number): _Improvement | null {
  const ready = _ready(blocks);
  const candidates = ready.filter((r) => r.bit >= 0).map((r) => r.block.start!);
  if (candidates.length > maxCandidates) return null;
  // One map reused by every walk; the best walk's is copied.
  const walked = new Map<_Shrinkable, number>();
  let best = _walk(ready, pageHeight, 0, walked);
  let scales = new Map(walked);
  let chosen = 0;
  for (let mask = 1; mask < 1 << candidates.length; mask++) {
    walked.clear();
    const cost = _walk(ready, pageHeight, mask, walked);
    if (cost < best - 1e-9) {
      best = cost;
      chosen = mask;
      scales = new Map(walked);
    }
  }
  if (chosen === 0 && scales.size === 0) return null;
  return { breaks: candidates.filter((_, j) => (chosen & (1 << j)) !== 0), scales };
}
