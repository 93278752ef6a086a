// Levels in tiers, shared by the content kits whose tables give a band of levels one list: the science, English and
// humanities games'. A tier's list is spread over its three levels by the arts kit's `slice`; a list with a
// difficulty on each row is spread over the nine levels by `spread`.

/** Levels 1-3 are tier 0, 4-6 tier 1 and 7-9 tier 2; a level outside 1..9 takes the nearest tier. */
export function tierOf(level: number): number {
  return Math.min(2, Math.max(0, Math.floor((level - 1) / 3)));
}

/**
 * The rows of `items` that fall to `level`: the rows sorted by difficulty (equal keys in list order) and cut into nine
 * even runs, the row at place p going to level p × 9 div n + 1. Fewer than nine rows leave some levels with none.
 */
export function spread<T>(items: readonly T[], level: number, keyOf: (item: T) => number): T[] {
  const n = items.length;
  const order = items.map((_, i) => i).sort((a, b) => keyOf(items[a]!) - keyOf(items[b]!) || a - b);
  return order.filter((_, p) => Math.floor((p * 9) / n) + 1 === level).map((i) => items[i]!);
}
