import { AgeGroup } from '../../models/age_group';
import { beadMakersSealCard } from '../chronicles/bead_makers_seal_card';
import { clayThatRemembersCard } from '../chronicles/clay_that_remembers_card';
import { questionsInTheBoneCard } from '../chronicles/questions_in_the_bone_card';
import { riverRoadGizaCard } from '../chronicles/river_road_giza_card';
import { seaClockCard } from '../chronicles/sea_clock_card';
import type { Chronicle } from './chronicle';
import type { ChronicleCard } from './chronicle_card';

/** One place in the library's fixed order. */
export interface LibraryRow {
  readonly id: string;
  readonly group: AgeGroup;
  readonly published: boolean;
}

/** What a written chronicle's row adds: the shelf card, and the content, which comes in a chunk of its own. */
export interface WrittenChronicle {
  readonly card: ChronicleCard;
  /** The chronicle, loaded on the first call and kept; a failed load is tried again on the next. */
  load(): Promise<Chronicle>;
}

/** The row of a written chronicle. */
export type ChronicleRow = LibraryRow & WrittenChronicle;

/** A written chronicle's part of its row: its card, and `load` run once and its chronicle kept, or run again after a failure. */
export function written(card: ChronicleCard, load: () => Promise<Chronicle>): WrittenChronicle {
  let loading: Promise<Chronicle> | null = null;
  return {
    card,
    load: () =>
      (loading ??= load().catch((error: unknown) => {
        // A failed load (a chunk missing offline) is tried again the next time.
        loading = null;
        throw error;
      })),
  };
}

const { navigators, voyagers, pathfinders } = AgeGroup;

function _row(stem: string, group: AgeGroup, published: boolean, content?: WrittenChronicle): LibraryRow {
  return { id: `skerrow_chr_${stem}`, group, published, ...content };
}

/** Every chronicle of the library, in library order, written or not. */
export const libraryRows: readonly LibraryRow[] = Object.freeze([
  _row('forty_two_lines', voyagers, true),
  // The one short chronicle keeps an id of its own form.
  { id: 'chronicle_sea_clock', group: navigators, published: true, ...written(seaClockCard, () => import('../chronicles/sea_clock').then((m) => m.seaClock())) },
  _row('river_road_giza', navigators, true, written(riverRoadGizaCard, () => import('../chronicles/river_road_giza').then((m) => m.riverRoadGiza()))),
  _row('clay_that_remembers', navigators, true, written(clayThatRemembersCard, () => import('../chronicles/clay_that_remembers').then((m) => m.clayThatRemembers()))),
  _row('bead_makers_seal', navigators, true, written(beadMakersSealCard, () => import('../chronicles/bead_makers_seal').then((m) => m.beadMakersSeal()))),
  _row('questions_in_the_bone', navigators, true, written(questionsInTheBoneCard, () => import('../chronicles/questions_in_the_bone').then((m) => m.questionsInTheBone()))),
  _row('name_on_a_pot', navigators, true),
  _row('shadow_at_syene', navigators, true),
  _row('birthday_letter', navigators, true),
  _row('stairway_of_kings', navigators, true),
  _row('beyond_greenland', navigators, true),
  _row('reading_the_swells', navigators, false),
  _row('caravan_of_gold', navigators, true),
  _row('treasure_fleet', navigators, true),
  _row('curiosity_seller', navigators, true),
  _row('two_shores_kamay', navigators, false),
  _row('long_way_round', navigators, true),
  _row('kings_questions', voyagers, true),
  _row('dark_room', voyagers, true),
  _row('sixty_three_clauses', voyagers, true),
  _row('walls_without_mortar', voyagers, true),
  _row('pestilence_year', voyagers, true),
  _row('dome_without_frame', voyagers, true),
  _row('city_on_the_lake', voyagers, false),
  _row('brass_plaques_of_benin', voyagers, false),
  _row('moons_that_moved', voyagers, true),
  _row('what_he_knew', voyagers, true),
  _row('night_printing', voyagers, true),
  _row('women_who_marched', voyagers, true),
  _row('free_island', voyagers, true),
  _row('no_sugar_today', voyagers, true),
  _row('rocket_trials', pathfinders, true),
  _row('thirteen_hours', pathfinders, true),
  _row('school_at_bhide_wada', pathfinders, true),
  _row('declaration_of_sentiments', pathfinders, true),
  _row('the_blight', pathfinders, true),
  _row('pump_on_broad_street', pathfinders, true),
  _row('under_southern_cross', pathfinders, true),
  _row('book_of_arrivals', pathfinders, true),
  _row('finches_nobody_labelled', pathfinders, true),
  _row('ten_miles_in_a_day', pathfinders, true),
  _row('silk_mill_at_tomioka', pathfinders, true),
  _row('monster_petition', pathfinders, true),
  _row('six_points', pathfinders, true),
]);

function _isWritten(row: LibraryRow): row is ChronicleRow {
  return 'load' in row;
}

/** The written chronicles' rows in library order. Listing them builds no chronicle. */
export const chronicleRows: readonly ChronicleRow[] = Object.freeze(libraryRows.filter(_isWritten));

/** The rows of the chronicles children see, in library order. */
export const publishedRows: readonly ChronicleRow[] = Object.freeze(chronicleRows.filter((row) => row.published));

/** A written chronicle's row, published or not. */
export function rowById(id: string): ChronicleRow | undefined {
  return chronicleRows.find((row) => row.id === id);
}
