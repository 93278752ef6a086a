import type { Argb } from '../../core/colour';

/** A rocket body colour and the stars that unlock it. */
export interface RocketColour {
  readonly colour: Argb;
  readonly stars: number;
}

/** A rocket decal: its shape's name ("none" draws nothing), the stars that unlock it, and its colour. */
export interface RocketDecal {
  readonly name: string;
  readonly stars: number;
  readonly colour: Argb | null;
}

// Kept apart from the rocket's 3D code so the cadet store can read the thresholds without it.
export const rocketColours: readonly RocketColour[] = [
  { colour: 0xffffffff, stars: 0 },
  { colour: 0xffb84a35, stars: 0 },
  { colour: 0xff2e5e9e, stars: 3 },
  { colour: 0xff2a7d56, stars: 6 },
  { colour: 0xffe9b44c, stars: 10 },
  { colour: 0xff5e4fa2, stars: 15 },
  { colour: 0xffb4506b, stars: 21 },
  { colour: 0xff1b7f86, stars: 28 },
  { colour: 0xffffb347, stars: 36 },
];

export const rocketDecals: readonly RocketDecal[] = [
  { name: 'none', stars: 0, colour: null },
  { name: 'star', stars: 2, colour: 0xffe9b44c },
  { name: 'heart', stars: 5, colour: 0xffb4506b },
  { name: 'bolt', stars: 9, colour: 0xffd9822b },
  { name: 'moon', stars: 14, colour: 0xfffff1a8 },
  { name: 'planet', stars: 20, colour: 0xff1b7f86 },
  { name: 'flower', stars: 27, colour: 0xff5e4fa2 },
];
