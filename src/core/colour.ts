/** Colours are unsigned 32-bit ARGB numbers, written 0xAARRGGBB. */
export type Argb = number;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}
export function redOf(c: Argb): number {
  return (c >>> 16) & 0xff;
}
export function greenOf(c: Argb): number {
  return (c >>> 8) & 0xff;
}
export function blueOf(c: Argb): number {
  return c & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The colour with its alpha replaced by a fraction 0..1. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(a, redOf(c), greenOf(c), blueOf(c));
}

/** A CSS colour for canvas and style use; `opacity`, when given, replaces the colour's own alpha. */
export function css(c: Argb, opacity?: number): string {
  const a = opacity === undefined ? alphaOf(c) / 255 : Math.min(1, Math.max(0, opacity));
  return `rgba(${redOf(c)},${greenOf(c)},${blueOf(c)},${+a.toFixed(4)})`;
}

/** Linear mix of two colours channel by channel, t = 0 gives `a`. */
export function lerpColour(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return argb(mix(alphaOf(a), alphaOf(b)), mix(redOf(a), redOf(b)), mix(greenOf(a), greenOf(b)), mix(blueOf(a), blueOf(b)));
}
