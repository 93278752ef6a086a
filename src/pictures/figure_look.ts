import type { Argb } from '../core/colour';

/** How old a drawn person looks; it sets the figure's height and head size. */
export const figureAges = ['child', 'teen', 'adult', 'elder'] as const;
export type FigureAge = (typeof figureAges)[number];

/** Skin tones, light to dark. */
export const skins = ['tone1', 'tone2', 'tone3', 'tone4', 'tone5', 'tone6', 'tone7', 'tone8', 'tone9', 'tone10'] as const;
export type Skin = (typeof skins)[number];

export const hairs = ['none', 'short', 'cropped', 'long', 'tiedBack', 'braids', 'bun', 'curly', 'grey', 'shaved'] as const;
export type Hair = (typeof hairs)[number];

export const headwears = ['none', 'coif', 'cap', 'feltHat', 'hood', 'veil', 'headwrap', 'tricorn', 'turban', 'kufi'] as const;
export type Headwear = (typeof headwears)[number];

export const garments = ['gown', 'apronGown', 'smock', 'longCoat', 'furGown', 'robe', 'coatBreeches', 'tunic', 'cloak'] as const;
export type Garment = (typeof garments)[number];

export const poses = ['stand', 'walk', 'sit', 'point', 'hold', 'carry', 'write', 'read', 'reach', 'reachUp', 'pull', 'pour', 'armsFolded', 'handRaised', 'kneel'] as const;
export type Pose = (typeof poses)[number];

export const faces = ['neutral', 'smile', 'worried', 'surprised', 'determined', 'sad', 'thinking'] as const;
export type Face = (typeof faces)[number];

/** Which way a figure looks; the picture builder turns it by `facingYaw`. */
export const facings = ['front', 'left', 'right', 'away'] as const;
export type Facing = (typeof facings)[number];

/** The figure's turn about the vertical axis, in radians; `left` turns it towards the picture's left edge. */
export const facingYaw: ReadonlyMap<Facing, number> = new Map<Facing, number>([
  ['front', 0],
  ['left', -0.7],
  ['right', 0.7],
  ['away', Math.PI],
]);

/** The look of a drawn person: an immutable value that chronicle casts write as constants. */
export class FigureLook {
  constructor(
    readonly age: FigureAge,
    readonly skin: Skin,
    readonly hair: Hair,
    readonly hairColour: Argb,
    readonly headwear: Headwear,
    readonly garment: Garment,
    readonly garmentColour: Argb,
    readonly accentColour: Argb,
    readonly frontColour: Argb,
    readonly beard = false,
  ) {}
}
