/** The hub's head sits side by side above this width, one part under another at it and below. */
export function hubIsWide(width: number): boolean {
  return width > 700;
}

/** The bearing tiles: two columns when more than 640 is available, else one. */
export function bearingColumns(width: number): number {
  return width > 640 ? 2 : 1;
}

/** A bearing screen's activity tiles: three columns above 760, two above 480, else one. */
export function activityColumns(width: number): number {
  if (width > 760) return 3;
  return width > 480 ? 2 : 1;
}

