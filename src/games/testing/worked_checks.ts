import { SeededRandom } from '../../core/seeded_random';
import type { SkerrowPack } from '../round_pack';
import type { SkerrowRound } from '../skerrow/core/round';

// A worked example teaches only if it shows how the answer is reached: steps that only name the item asked about, give
// the answer ("Answer: …") or read one value off the board leave the child nothing to follow. Two steps of its own, or
// one that reasons, show the way.

/** Games some of whose worked examples are still only the answer, until their steps are written to reason. */
export const awaitingWorkedSteps: ReadonlySet<string> = new Set([
  'archive_bce_to_ce',
  'archive_broad_street',
  'archive_chain_of_invention',
  'archive_edge_of_empire',
  'archive_gifts_of_nile',
  'archive_gold_fever',
  'archive_great_exchange',
  'archive_house_divided',
  'archive_ironplaten',
  'archive_liberty_equality',
  'archive_middle_passage',
  'archive_ninety_five',
  'archive_no_taxation',
  'archive_pacific_wayfinders',
  'archive_raiders_traders',
  'archive_road_to_timbuktu',
  'archive_sun_at_centre',
  'archive_weight_of_causes',
  'forge_below_waterline',
  'forge_estimate_cargo',
  'forge_height_of_pines',
  'forge_inequality_shores',
  'forge_lantern_lies',
  'forge_lantern_projections',
  'forge_light_years',
  'forge_mirror_courtyard',
  'forge_rational_bridge',
  'forge_reliquary_nets',
  'forge_scatter_fireflies',
  'forge_thousand_spins',
  'forge_tide_tables',
  'forge_two_harvests',
  'forge_two_way_ledger',
  'forge_wheel_of_cargo',
  'forge_whiskers_boxes',
]);

/** A step that reasons: a sentence of three words or more, or a worked sum. */
function _reasons(step: string): boolean {
  const words = step.match(/\p{L}{2,}/gu) ?? [];
  return step.includes('=') || words.length >= 3 || /\p{Script=Han}{4,}/u.test(step);
}

/** The steps of `round`'s worked example that are neither the item its prompt shows nor the answer line. */
function _ownSteps(round: SkerrowRound): string[] {
  return round.workedSteps.filter((step) => !step.startsWith('Answer: ') && !round.prompt.includes(step));
}

/** A round whose worked example has steps but at most one of its own, which does not reason; read in English, the tests' language. */
export function answerOnly(round: SkerrowRound): boolean {
  const own = _ownSteps(round);
  return round.workedSteps.length > 0 && own.length <= 1 && !own.some(_reasons);
}

/** The keys and steps of the rounds of a game's sets over `seeds` at `levels` whose worked example is only the answer. */
export function workedFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): string[] {
  const faults = new Set<string>();
  for (const level of levels) {
    for (const seed of seeds) {
      for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) if (answerOnly(round)) faults.add(`${round.key}: ${round.workedSteps.join(' / ')}`);
    }
  }
  return [...faults];
}
