/** The nearest whole number, halves away from zero (2.5 gives 3, −2.5 gives −3), as every figure the app shows is rounded. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Whole numbers for real parts that add up to their sum rounded once (largest remainder): each part is its value
 * rounded down, and the ones that lost most are rounded up until the parts reach the whole. Negative parts count as 0.
 * A whole given by the caller (a part's own share of a larger whole) lies between the parts' floors and ceilings.
 */
export function apportion(values: readonly number[], whole?: number): number[] {
  const parts = values.map((value) => Math.max(0, value));
  whole ??= roundHalfAway(parts.reduce((sum, value) => sum + value, 0));
  const floors = parts.map(Math.floor);
  let left = whole - floors.reduce((sum, value) => sum + value, 0);
  const byRemainder = parts.map((_, index) => index).sort((a, b) => parts[b] - floors[b] - (parts[a] - floors[a]) || a - b);
  for (const index of byRemainder) {
    if (left <= 0) break;
    floors[index]++;
    left--;
  }
  return floors;
}

/** `apportion` over a map's values, the keys kept in their order. */
export function apportionMap<K>(values: ReadonlyMap<K, number>, whole?: number): Map<K, number> {
  const parts = apportion([...values.values()], whole);
  return new Map([...values.keys()].map((key, index) => [key, parts[index]]));
}
