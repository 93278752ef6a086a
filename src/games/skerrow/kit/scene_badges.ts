// The runner's badges (a stretch or review round, work kept to the portfolio) stack at the scene's top left, where
// several boards lay a card of their own: the runner tells the boards how much room the badges take, and a card
// starts below them.

export const badgeHeight = 28;
export const badgeStep = 34;

/** The CSS property that holds the height the badges take; the overlay's elements inherit it. */
export const badgeRoom = '--skerrow-badge-room';

/** A board's card at the scene's top left starts this far down, below the runner's badges when there are any. */
export function belowBadges(top: number): string {
  return `calc(${top}px + var(${badgeRoom}, 0px))`;
}

/** The height left to such a card between its top and a margin at the bottom of the scene. */
export function heightBelowBadges(margins: number): string {
  return `calc(100% - ${margins}px - var(${badgeRoom}, 0px))`;
}
