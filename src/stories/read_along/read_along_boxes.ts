/** A line box of a token, in the text block's coordinates. */
export interface LineBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Boxes of one range on the same line joined, so a word split into fragments lights as one. */
export function joinLines(boxes: readonly LineBox[]): LineBox[] {
  const lines: LineBox[] = [];
  for (const b of boxes) {
    const i = lines.findIndex((l) => b.top < l.bottom && b.bottom > l.top);
    if (i < 0) lines.push(b);
    else {
      const l = lines[i]!;
      lines[i] = { left: Math.min(l.left, b.left), top: Math.min(l.top, b.top), right: Math.max(l.right, b.right), bottom: Math.max(l.bottom, b.bottom) };
    }
  }
  return lines;
}

/** The lit mark behind a line box: grown by 0.14 of the font size, lifted by a fifth of that. */
export function markBox(box: LineBox, fontSize: number): LineBox & { readonly radius: number } {
  const pad = 0.14 * fontSize;
  const lift = 0.2 * pad;
  return { left: box.left - pad, top: box.top - pad - lift, right: box.right + pad, bottom: box.bottom + pad - lift, radius: 0.3 * fontSize };
}

/** How far the point lies from the box: 0 inside it. */
export function boxDistance(b: LineBox, x: number, y: number): number {
  return Math.hypot(Math.max(b.left - x, 0, x - b.right), Math.max(b.top - y, 0, y - b.bottom));
}

/** The token nearest the point within 0.9 of the font size, or −1; on a tie the earlier token. */
export function tokenNear(tokens: readonly (readonly LineBox[])[], x: number, y: number, fontSize: number): number {
  let best = -1;
  let nearest = 0.9 * fontSize;
  tokens.forEach((boxes, i) => {
    for (const b of boxes) {
      const d = boxDistance(b, x, y);
      if (d < nearest) {
        best = i;
        nearest = d;
      }
    }
  });
  return best;
}
