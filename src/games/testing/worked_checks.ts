import { SeededRandom } from '../../core/seeded_random';
import type { SkerrowPack } from '../round_pack';
import type { SkerrowRound } from '../skerrow/core/round';

// A worked example teaches only if it shows how the answer is reached: steps that only name the item asked about, give
// the answer ("Answer: …") or read one value off the board leave the child nothing to follow. Two steps of its own, or
// one that reasons, show the way.

/** Games some of whose worked examples are still only the answer, until their steps are written to reason. */
export const awaitingWorkedSteps: ReadonlySet<string> = new Set([
  'atelier_alhambra_tiles',
  'atelier_blue_distance',
  'atelier_chiaroscuro',
  'atelier_columns_arches',
  'atelier_critics_circle',
  'atelier_dusk_seven_steps',
  'atelier_gallery_masters',
  'atelier_harbour_wall',
  'atelier_light_mixes',
  'atelier_rule_of_thirds',
  'atelier_street_corner',
  'atelier_woodblock_wave',
  'concert_ages_of_music',
  'concert_following_score',
  'concert_keys_harbour',
  'concert_listeners_report',
  'concert_orchestra_fog',
  'concert_rhythms_across_sea',
  'concert_threads_sound',
  'concert_three_notes',
  'concert_waltz_or_march',
  'council_expedition_purse',
  'council_good_life',
  'council_lines_on_globe',
  'council_merchant_winds',
  'council_price_of_pepper',
  'council_seven_and_five',
  'council_where_build',
  'grove_bottled_sunlight',
  'grove_deck_of_life',
  'grove_drifting_dye',
  'grove_hare_island',
  'grove_ice_cores',
  'grove_reading_warnings',
  'grove_ten_percent',
  'grove_weather_station',
  'harbour_de_chronicle',
  'harbour_de_family',
  'harbour_de_voyage_past',
  'harbour_es_chronicle',
  'harbour_es_family',
  'harbour_es_routine',
  'harbour_es_voyage_past',
  'harbour_fr_chronicle',
  'harbour_fr_family',
  'harbour_fr_routine',
  'harbour_fr_voyage_past',
  'harbour_zh_day',
  'lab_ball_and_stick',
  'lab_hidden_colours',
  'lab_reading_formula',
  'obs_invisible_rainbow',
  'obs_tidepool_light',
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
