import type { Size } from '../core/painter';

/**
 * The corner today's quests card takes over the map, fixed before the card's code has come: the map is fitted and its
 * plaques placed clear of it from the first layout, so nothing moves when the card comes in. The full card (a title row
 * over three tiles, each with two lines of words) where it fits beside the zoom buttons; else the compact one, a row of
 * three pictures (or the homeschool card's one line).
 */
export const questCardRoom = {
  full: { width: 270, height: 162 },
  compact: { width: 188, height: 68 },
} as const satisfies Record<string, Size>;

/** The quest tiles' sizes, full and compact, which the room above holds with the card's padding and rim. */
export const questTile = { width: 76, picture: 52, compactPicture: 44, gap: 8, compactGap: 6 } as const;
