import type { Argb } from './colour';

/** The app's palette. */
export const SkerrowColours = {
  ink: 0xff1a2140,
  teal: 0xff1b7f86,
  tealPale: 0xffcde7e6,
  deepTeal: 0xff0e4a57,
  gold: 0xffe9b44c,
  paleGold: 0xfff6e3b4,
  coral: 0xffe8735a,
  brick: 0xffb84a35,
  sand: 0xfff4ecdc,
  paper: 0xfffbf7ee,
  dune: 0xffe8dcc4,
  slate: 0xff4a5175,
  stone: 0xff8c8268,
  tan: 0xffddd0b6,
  night: 0xff0b1026,
  dusk: 0xff141b3c,
  moon: 0xfff7f1e3,
  mist: 0xffb9c3dd,
  indigo: 0xff222b5e,
  white: 0xffffffff,
  /** The keyboard focus ring: keeps 3:1 against the light surfaces and the night ones alike. */
  focus: 0xffd9480f,
  // Accents that screens and games use; the theme object itself does not.
  green: 0xff2a7d56,
  blue: 0xff2e5e9e,
  violet: 0xff5e4fa2,
  amber: 0xffd9822b,
  berry: 0xffb4506b,
  brass: 0xffc9a04e,
} as const satisfies Record<string, Argb>;
