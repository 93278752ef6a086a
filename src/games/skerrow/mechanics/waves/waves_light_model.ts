/** What a light round asks: which ray, which spectrum band, or reflection or refraction. */
export type LightAsk = 'bend' | 'band' | 'phen';
export const lightAsks: readonly LightAsk[] = ['bend', 'band', 'phen'];

/** The media a ray crosses: refractive index (with the figure shown in worked steps) and block colour. */
const _media: Readonly<Record<string, { n: number; shown: string; colour: number }>> = {
  air: { n: 1.0, shown: '1.0', colour: 0xff1c2848 },
  water: { n: 1.33, shown: '1.33', colour: 0xff2e6fa8 },
  glass: { n: 1.5, shown: '1.5', colour: 0xff7fb8c8 },
  diamond: { n: 2.42, shown: '2.42', colour: 0xffc8d8e8 },
};

/** A key outside the table is taken as diamond, the densest. */
export const mediumOf = (key: string) => _media[key] ?? _media.diamond!;

/** Snell's law: the refracted angle in degrees from the normal. */
export function outAngle(from: string, to: string, angle: number): number {
  return (Math.asin((mediumOf(from).n / mediumOf(to).n) * Math.sin((angle * Math.PI) / 180)) * 180) / Math.PI;
}

/** The right ray: 0 towards the normal, 1 straight on (along the normal), 2 away from it. */
export function bendRight(from: string, to: string, angle: number): number {
  if (angle === 0) return 1;
  return mediumOf(to).n > mediumOf(from).n ? 0 : 2;
}

/** The three rays' angles from the normal; the false bend mirrors the true one about the straight ray, kept within 4..80°. */
export function raysOf(from: string, to: string, angle: number): [number, number, number] {
  if (angle === 0) return [-25, 0, 25];
  const o = outAngle(from, to, angle);
  const m = 2 * angle - o;
  const right = bendRight(from, to, angle);
  return [right === 0 ? o : Math.max(4, m), angle, right === 2 ? o : Math.min(80, m)];
}
