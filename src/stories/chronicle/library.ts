import { beadMakersSealCard } from '../chronicles/bead_makers_seal_card';
import { beyondGreenlandCard } from '../chronicles/beyond_greenland_card';
import { birthdayLetterCard } from '../chronicles/birthday_letter_card';
import { bookOfArrivalsCard } from '../chronicles/book_of_arrivals_card';
import { brassPlaquesOfBeninCard } from '../chronicles/brass_plaques_of_benin_card';
import { caravanOfGoldCard } from '../chronicles/caravan_of_gold_card';
import { cityOnTheLakeCard } from '../chronicles/city_on_the_lake_card';
import { clayThatRemembersCard } from '../chronicles/clay_that_remembers_card';
import { curiositySellerCard } from '../chronicles/curiosity_seller_card';
import { darkRoomCard } from '../chronicles/dark_room_card';
import { declarationOfSentimentsCard } from '../chronicles/declaration_of_sentiments_card';
import { domeWithoutFrameCard } from '../chronicles/dome_without_frame_card';
import { finchesNobodyLabelledCard } from '../chronicles/finches_nobody_labelled_card';
import { fortyTwoLinesCard } from '../chronicles/forty_two_lines_card';
import { freeIslandCard } from '../chronicles/free_island_card';
import { kingsQuestionsCard } from '../chronicles/kings_questions_card';
import { longWayRoundCard } from '../chronicles/long_way_round_card';
import { moonsThatMovedCard } from '../chronicles/moons_that_moved_card';
import { monsterPetitionCard } from '../chronicles/monster_petition_card';
import { nameOnAPotCard } from '../chronicles/name_on_a_pot_card';
import { nightPrintingCard } from '../chronicles/night_printing_card';
import { noSugarTodayCard } from '../chronicles/no_sugar_today_card';
import { pestilenceYearCard } from '../chronicles/pestilence_year_card';
import { pumpOnBroadStreetCard } from '../chronicles/pump_on_broad_street_card';
import { questionsInTheBoneCard } from '../chronicles/questions_in_the_bone_card';
import { readingTheSwellsCard } from '../chronicles/reading_the_swells_card';
import { riverRoadGizaCard } from '../chronicles/river_road_giza_card';
import { rocketTrialsCard } from '../chronicles/rocket_trials_card';
import { schoolAtBhideWadaCard } from '../chronicles/school_at_bhide_wada_card';
import { seaClockCard } from '../chronicles/sea_clock_card';
import { shadowAtSyeneCard } from '../chronicles/shadow_at_syene_card';
import { silkMillAtTomiokaCard } from '../chronicles/silk_mill_at_tomioka_card';
import { sixPointsCard } from '../chronicles/six_points_card';
import { sixtyThreeClausesCard } from '../chronicles/sixty_three_clauses_card';
import { stairwayOfKingsCard } from '../chronicles/stairway_of_kings_card';
import { tenMilesInADayCard } from '../chronicles/ten_miles_in_a_day_card';
import { theBlightCard } from '../chronicles/the_blight_card';
import { thirteenHoursCard } from '../chronicles/thirteen_hours_card';
import { treasureFleetCard } from '../chronicles/treasure_fleet_card';
import { twoShoresKamayCard } from '../chronicles/two_shores_kamay_card';
import { underSouthernCrossCard } from '../chronicles/under_southern_cross_card';
import { wallsWithoutMortarCard } from '../chronicles/walls_without_mortar_card';
import { whatHeKnewCard } from '../chronicles/what_he_knew_card';
import { womenWhoMarchedCard } from '../chronicles/women_who_marched_card';
import type { Chronicle } from './chronicle';
import type { Picture } from '../../pictures/picture';
import type { ChronicleCard } from './chronicle_card';
import { libraryRows, type LibraryRow } from './library_index';

/** What a written chronicle's row adds: the shelf card, and the cover and content, which come in chunks of their own. */
export interface WrittenChronicle {
  readonly card: ChronicleCard;
  /** The chronicle, loaded on the first call and kept; a failed load is tried again on the next. */
  load(): Promise<Chronicle>;
  /** The cover picture, loaded and kept as `load` keeps the chronicle. */
  cover(): Promise<Picture>;
}

/** The row of a written chronicle. */
export type ChronicleRow = LibraryRow & WrittenChronicle;

/** `load` run once and its value kept, or run again after a failure (a chunk missing offline). */
function _kept<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/** A written chronicle's part of its row: its card, with the card's content and cover each loaded once and kept. */
export function written(card: ChronicleCard): WrittenChronicle {
  return { card, load: _kept(card.content), cover: _kept(card.cover) };
}

/** The written chronicles' cards, by id; `library_index.ts` marks each of them written. */
const _written: Readonly<Record<string, WrittenChronicle>> = {
  skerrow_chr_forty_two_lines: written(fortyTwoLinesCard),
  chronicle_sea_clock: written(seaClockCard),
  skerrow_chr_river_road_giza: written(riverRoadGizaCard),
  skerrow_chr_clay_that_remembers: written(clayThatRemembersCard),
  skerrow_chr_bead_makers_seal: written(beadMakersSealCard),
  skerrow_chr_questions_in_the_bone: written(questionsInTheBoneCard),
  skerrow_chr_name_on_a_pot: written(nameOnAPotCard),
  skerrow_chr_shadow_at_syene: written(shadowAtSyeneCard),
  skerrow_chr_birthday_letter: written(birthdayLetterCard),
  skerrow_chr_stairway_of_kings: written(stairwayOfKingsCard),
  skerrow_chr_beyond_greenland: written(beyondGreenlandCard),
  skerrow_chr_reading_the_swells: written(readingTheSwellsCard),
  skerrow_chr_caravan_of_gold: written(caravanOfGoldCard),
  skerrow_chr_treasure_fleet: written(treasureFleetCard),
  skerrow_chr_curiosity_seller: written(curiositySellerCard),
  skerrow_chr_two_shores_kamay: written(twoShoresKamayCard),
  skerrow_chr_kings_questions: written(kingsQuestionsCard),
  skerrow_chr_dark_room: written(darkRoomCard),
  skerrow_chr_long_way_round: written(longWayRoundCard),
  skerrow_chr_sixty_three_clauses: written(sixtyThreeClausesCard),
  skerrow_chr_walls_without_mortar: written(wallsWithoutMortarCard),
  skerrow_chr_pestilence_year: written(pestilenceYearCard),
  skerrow_chr_dome_without_frame: written(domeWithoutFrameCard),
  skerrow_chr_city_on_the_lake: written(cityOnTheLakeCard),
  skerrow_chr_brass_plaques_of_benin: written(brassPlaquesOfBeninCard),
  skerrow_chr_moons_that_moved: written(moonsThatMovedCard),
  skerrow_chr_what_he_knew: written(whatHeKnewCard),
  skerrow_chr_night_printing: written(nightPrintingCard),
  skerrow_chr_women_who_marched: written(womenWhoMarchedCard),
  skerrow_chr_free_island: written(freeIslandCard),
  skerrow_chr_no_sugar_today: written(noSugarTodayCard),
  skerrow_chr_rocket_trials: written(rocketTrialsCard),
  skerrow_chr_thirteen_hours: written(thirteenHoursCard),
  skerrow_chr_school_at_bhide_wada: written(schoolAtBhideWadaCard),
  skerrow_chr_declaration_of_sentiments: written(declarationOfSentimentsCard),
  skerrow_chr_the_blight: written(theBlightCard),
  skerrow_chr_pump_on_broad_street: written(pumpOnBroadStreetCard),
  skerrow_chr_under_southern_cross: written(underSouthernCrossCard),
  skerrow_chr_book_of_arrivals: written(bookOfArrivalsCard),
  skerrow_chr_finches_nobody_labelled: written(finchesNobodyLabelledCard),
  skerrow_chr_ten_miles_in_a_day: written(tenMilesInADayCard),
  skerrow_chr_silk_mill_at_tomioka: written(silkMillAtTomiokaCard),
  skerrow_chr_monster_petition: written(monsterPetitionCard),
  skerrow_chr_six_points: written(sixPointsCard),
};

/** The ids the index marks written whose card and content are missing here, and the other way round (the library's test). */
export function _writtenMismatch(): string[] {
  const marked = new Set(libraryRows.filter((row) => row.written).map((row) => row.id));
  return [...[...marked].filter((id) => !_written[id]), ...Object.keys(_written).filter((id) => !marked.has(id))];
}

/** The written chronicles' rows in library order. Listing them builds no chronicle. */
export const chronicleRows: readonly ChronicleRow[] = Object.freeze(libraryRows.flatMap((row) => (_written[row.id] ? [{ ...row, ..._written[row.id]! }] : [])));

/** The rows of the chronicles children see, in library order. */
export const publishedRows: readonly ChronicleRow[] = Object.freeze(chronicleRows.filter((row) => row.published));

/** A written chronicle's row, published or not. */
export function rowById(id: string): ChronicleRow | undefined {
  return chronicleRows.find((row) => row.id === id);
}
