// How a large island's catalogue checks are shared between test files that run side by side.

/**
 * The games that take the longest to check, slowest first (the tiles and curve games draw their cards by weighing
 * every choice of them): an island's parts deal them out first, so no part holds two of them while another holds none.
 */
export const slowestGames: readonly string[] = [
  'forge_distributors_gears',
  'forge_common_factor',
  'forge_missing_corner',
  'forge_sorting_ingots',
  'forge_masons_tiles',
  'forge_doubling_grain',
  'forge_fountain_arc',
  'forge_shifting_curves',
  'forge_more_oars',
  'forge_story_in_graph',
];

/**
 * The rows part `part` of `of` checks: the slowest games first, then the others in the island's order, dealt to the
 * parts there and back (1 to `of`, then `of` to 1), so the slowest games' time is shared out evenly.
 */
export function rowsOfPart<R extends { readonly id: string }>(rows: readonly R[], part: number, of: number): R[] {
  const slowest = slowestGames.flatMap((id) => rows.filter((row) => row.id === id));
  const dealtTo = (i: number) => (Math.floor(i / of) % 2 === 0 ? i % of : of - 1 - (i % of)) + 1;
  return [...slowest, ...rows.filter((row) => !slowest.includes(row))].filter((_, i) => dealtTo(i) === part);
}
