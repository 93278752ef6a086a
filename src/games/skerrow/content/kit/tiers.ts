// Levels in tiers, shared by the content kits whose tables give a band of levels one list: the science, English and
// humanities games'. A tier's list is spread over its three levels by the arts kit's `slice`.

/** Levels 1-3 are tier 0, 4-6 tier 1 and 7-9 tier 2; a level outside 1..9 takes the nearest tier. */
export function tierOf(level: number): number {
  return Math.min(2, Math.max(0, Math.floor((level - 1) / 3)));
}
