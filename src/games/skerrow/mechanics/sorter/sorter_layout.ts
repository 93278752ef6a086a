import { Vec3 } from '../../../../three_d/math';
import { CameraPose } from '../../kit/skerrow_stage';
import type { SortLayout } from './sorter_round';

// Where things stand on the sorter's stage: y up, the camera on the +z side.

/** The distance between two cards on the conveyor. */
export function homeSpacing(n: number): number {
  if (n <= 6) return Math.min(1.4, 6.6 / Math.max(n, 1));
  return Math.min(1.4, 6.8 / Math.ceil(n / 2));
}

/** The conveyor spot of item i of n: one row up to six, else a raised back row and a front row. */
export function homeOf(n: number, i: number): Vec3 {
  const s = homeSpacing(n);
  if (n <= 6) return new Vec3((i - (n - 1) / 2) * s, 0, 1.6);
  const k = Math.ceil(n / 2);
  if (i < k) return new Vec3((i - (k - 1) / 2) * s, 0.42, 1.3);
  return new Vec3((i - k - (n - k - 1) / 2) * s, 0, 2.05);
}

/** The distance between two chests or posts, the width of one, and the width cards of text stacked at one may take. */
export function binSpacing(n: number): { spacing: number; width: number; stack: number } {
  const spacing = Math.min(2.5, 7.8 / Math.max(n, 1));
  return { spacing, width: Math.min(1.7, spacing - 0.25), stack: spacing - 0.3 };
}

export function binX(i: number, n: number): number {
  return (i - (n - 1) / 2) * binSpacing(n).spacing;
}

/** The bin group's depth: chests stand further back than posts. */
export function binZ(layout: SortLayout): number {
  return layout === 'match' ? -0.9 : -1.4;
}

/** The first slot of each Venn place, in place order. Read only: slots are new vectors. */
export const vennAnchors: ReadonlyMap<string, Vec3> = new Map([
  ['a', new Vec3(-1.57, 0.05, -0.55)],
  ['ab', new Vec3(0, 0.05, -0.55)],
  ['b', new Vec3(1.57, 0.05, -0.55)],
  ['none', new Vec3(3.75, 0.13, -0.55)],
]);

/** The first slot of chest i of n, on its floor mat. */
export function chestAnchor(i: number, n: number): Vec3 {
  return new Vec3(binX(i, n), 0.04, -0.6);
}

/** Where the item of post i of n stands, on top of the post. */
export function postAnchor(i: number, n: number): Vec3 {
  return new Vec3(binX(i, n), 0.62, -0.75);
}

/** The k-th slot of a place: two columns, chest rows toward the camera, Venn rows away; a post has one spot. */
export function slotOf(layout: SortLayout, anchor: Vec3, k: number): Vec3 {
  if (layout === 'match') return anchor.clone();
  const x = ((k % 2) - 0.5) * 0.62;
  const row = Math.floor(k / 2);
  const z = layout === 'chests' ? row * 0.45 : 0.45 - row * 0.62;
  return new Vec3(anchor.x + x, anchor.y, anchor.z + z);
}

/** A card's size once placed; 1 on the conveyor. */
export function placedScale(layout: SortLayout): number {
  if (layout === 'venn') return 0.75;
  return layout === 'chests' ? 0.72 : 0.7;
}

/** The gap between two cards side by side in a place, wide enough that the view's slant never brings two tall cards together. */
export const cardGap = 0.1;

/** A placed card's measure at full size: its width, and for a card of text the height of its top above its foot. */
export interface CardMeasure {
  readonly width: number;
  /** Absent for a card that stands on the floor (a picture), which is never stacked. */
  readonly top?: number;
}

/**
 * Where the k-th of `count` cards at a place stands, and its size, for a card `card` measures at
 * full size in a row of bins `binWidth` wide. Labels are drawn over the whole scene, so no card
 * may cover another: cards shrink to fit their column. A chest's cards stand two abreast, each
 * half the chest wide, or half `stack` (wider than the chest) for a long text. Three or more
 * cards of text stand in rows of two across `stack`, each row above the one before, all at the
 * size of the place's widest card and as far apart as its tallest (`largest`: the place's
 * greatest width and top), so long texts stay large. Three or more that one row across the chest
 * holds as large (short texts, pictures) stand in that one row, since a second row in front
 * would cover the first.
 */
export function placedAt(layout: SortLayout, anchor: Vec3, k: number, count: number, binWidth: number, card: CardMeasure, largest: CardMeasure = card, stack = binWidth): { position: Vec3; size: number } {
  const full = placedScale(layout);
  const fit = (column: number, width = card.width) => Math.min(full, (column - cardGap) / width);
  if (layout === 'match') return { position: slotOf(layout, anchor, k), size: full };
  if (layout === 'venn') return { position: slotOf(layout, anchor, k), size: fit(0.62) };
  if (count <= 2) {
    // A text too long for half the chest at full size takes half the wider stack, and so does the card beside it, so the
    // two stand apart as far as the wider needs.
    const column = card.top !== undefined && fit(binWidth / 2, largest.width) < full ? stack / 2 : binWidth / 2;
    return { position: new Vec3(anchor.x + ((k % 2) - 0.5) * column, anchor.y, anchor.z), size: fit(column) };
  }
  const step = binWidth / count;
  const top = largest.top;
  if (top === undefined || card.top === undefined || fit(stack / 2, largest.width) <= fit(step, largest.width)) {
    return { position: new Vec3(anchor.x + (k - (count - 1) / 2) * step, anchor.y, anchor.z), size: fit(step) };
  }
  const size = fit(stack / 2, largest.width);
  const row = Math.floor(k / 2);
  // A last row of one stands in the middle.
  const column = count % 2 === 1 && k === count - 1 ? 0 : (k % 2) - 0.5;
  return { position: new Vec3(anchor.x + (column * stack) / 2, anchor.y + row * (top + cardGap) * size, anchor.z), size };
}

/**
 * The camera for a layout; a new pose on every call, as poses hold mutable vectors. The Venn view
 * stands 8 % further back along its line of sight than (0, 4.9, 7.4), from which the Neither
 * tray's outer edge falls just outside a 2:1 stage.
 */
export function poseFor(layout: SortLayout): CameraPose {
  if (layout !== 'venn') return new CameraPose(new Vec3(0, 4.3, 7.7), new Vec3(0, 0.6, -0.1), 27);
  const target = new Vec3(0, 0.25, 0.1);
  const back = 1.08;
  return new CameraPose(new Vec3(0, target.y + (4.9 - target.y) * back, target.z + (7.4 - target.z) * back), target, 27);
}
