/*
 * Loads every chronicle in the library and checks that the backdrop of each of its pictures suits
 * the places and years given in a table here. The first test makes sure that each chronicle has an
 * entry, which the second takes for granted. The second gathers every mismatch into a list of
 * messages and expects that list to be empty, so one run reports them all. A chronicle added to
 * the library needs an entry here before either test can pass.
 */
import { describe, expect, test } from 'vitest';
import { backdropSettings, type Region } from '../../pictures/backdrop_settings';
import type { Picture } from '../../pictures/picture';
import { ChronicleChoice, ChroniclePage } from './chronicle';
import { chronicleRows } from './library';

// Where and when each chronicle happens, its epilogue and its archive pages included (years BCE below zero): a page's
// set must stand in one of its lands, in an age that meets its years.
const settings: Readonly<Record<string, { where: readonly Region[]; from: number; to: number }>> = {
  skerrow_chr_forty_two_lines: { where: ['europe'], from: 1452, to: 1468 },
  chronicle_sea_clock: { where: ['britain'], from: 1714, to: 1773 },
  skerrow_chr_river_road_giza: { where: ['egypt'], from: -2560, to: -2560 },
  skerrow_chr_clay_that_remembers: { where: ['mesopotamia'], from: -1750, to: -1750 },
  skerrow_chr_bead_makers_seal: { where: ['southAsia'], from: -2300, to: -2300 },
  skerrow_chr_questions_in_the_bone: { where: ['china'], from: -1200, to: -1200 },
  skerrow_chr_name_on_a_pot: { where: ['greece'], from: -480, to: -471 },
  skerrow_chr_shadow_at_syene: { where: ['egypt'], from: -240, to: -240 },
  skerrow_chr_birthday_letter: { where: ['britain'], from: 100, to: 105 },
  skerrow_chr_stairway_of_kings: { where: ['mesoamerica'], from: 755, to: 755 },
  skerrow_chr_beyond_greenland: { where: ['northAtlantic', 'northAmerica'], from: 1000, to: 1021 },
  skerrow_chr_reading_the_swells: { where: ['pacific'], from: 1250, to: 1300 },
  skerrow_chr_caravan_of_gold: { where: ['westAfrica', 'northAfrica', 'egypt'], from: 1324, to: 1327 },
  skerrow_chr_treasure_fleet: { where: ['china', 'southAsia'], from: 1409, to: 1411 },
  skerrow_chr_curiosity_seller: { where: ['britain'], from: 1811, to: 1823 },
  skerrow_chr_two_shores_kamay: { where: ['australia'], from: 1770, to: 1770 },
  skerrow_chr_long_way_round: { where: ['europe', 'southAmerica', 'pacific', 'southeastAsia'], from: 1519, to: 1522 },
  skerrow_chr_kings_questions: { where: ['britain'], from: 1085, to: 1087 },
  skerrow_chr_dark_room: { where: ['egypt'], from: 1021, to: 1604 },
  skerrow_chr_sixty_three_clauses: { where: ['britain'], from: 1215, to: 1225 },
  skerrow_chr_walls_without_mortar: { where: ['southernAfrica'], from: 1350, to: 1891 },
  skerrow_chr_pestilence_year: { where: ['britain'], from: 1348, to: 1351 },
  skerrow_chr_dome_without_frame: { where: ['europe'], from: 1420, to: 1436 },
  skerrow_chr_city_on_the_lake: { where: ['mesoamerica'], from: 1519, to: 1559 },
  skerrow_chr_brass_plaques_of_benin: { where: ['westAfrica'], from: 1520, to: 1540 },
  skerrow_chr_moons_that_moved: { where: ['europe'], from: 1609, to: 1633 },
  skerrow_chr_what_he_knew: { where: ['northAmerica'], from: 1721, to: 1722 },
  skerrow_chr_night_printing: { where: ['northAmerica'], from: 1776, to: 1780 },
  skerrow_chr_women_who_marched: { where: ['europe'], from: 1789, to: 1791 },
  skerrow_chr_free_island: { where: ['caribbean'], from: 1793, to: 1804 },
  skerrow_chr_no_sugar_today: { where: ['britain', 'caribbean'], from: 1791, to: 1838 },
  skerrow_chr_rocket_trials: { where: ['britain'], from: 1829, to: 1850 },
  skerrow_chr_thirteen_hours: { where: ['britain'], from: 1832, to: 1847 },
  skerrow_chr_school_at_bhide_wada: { where: ['southAsia'], from: 1847, to: 1897 },
  skerrow_chr_declaration_of_sentiments: { where: ['northAmerica'], from: 1848, to: 1900 },
  skerrow_chr_the_blight: { where: ['ireland', 'britain', 'northAmerica'], from: 1845, to: 1851 },
  skerrow_chr_pump_on_broad_street: { where: ['britain'], from: 1854, to: 1883 },
  skerrow_chr_under_southern_cross: { where: ['australia'], from: 1854, to: 1901 },
  skerrow_chr_book_of_arrivals: { where: ['northAmerica'], from: 1855, to: 1872 },
  skerrow_chr_finches_nobody_labelled: { where: ['pacific', 'britain'], from: 1835, to: 1859 },
  skerrow_chr_ten_miles_in_a_day: { where: ['northAmerica'], from: 1866, to: 1882 },
  skerrow_chr_silk_mill_at_tomioka: { where: ['japan'], from: 1872, to: 1900 },
  skerrow_chr_monster_petition: { where: ['australia'], from: 1894, to: 1901 },
  skerrow_chr_six_points: { where: ['britain'], from: 1848, to: 1900 },
};

/**
 * Awaited at the top level, so the chronicles are ready before the tests below are registered; if
 * one fails to load, the whole file fails rather than a single test.
 */
const loaded = await Promise.all(chronicleRows.map((row) => row.load()));

/** The pictures a reader of `c` sees, each with the node or cover it is drawn for. */
const pictures = (c: (typeof loaded)[number]): [string, Picture][] => [
  ['cover', c.cover],
  ...(c.ending ? [['ending', c.ending] as [string, Picture]] : []),
  ...c.nodes.flatMap((n): [string, Picture][] => (n instanceof ChroniclePage || n instanceof ChronicleChoice ? [[n.id, n.picture]] : [])),
];

describe('a chronicle’s sets', () => {
  test('every chronicle says where and when it happens', () => {
    // Names the ids without an entry. Without this test such a chronicle would show up only as a
    // type error below, where `settings[c.id]!` is used unchecked.
    expect(loaded.map((c) => c.id).filter((id) => !(id in settings))).toEqual([]);
  });

  test('stand in the chronicle’s lands and in an age that meets its years', () => {
    const misplaced = loaded.flatMap((c) => {
      // The entry covers the chronicle as a whole, not page by page. With 1021 to 1604, a set
      // meeting any year of that span passes for every picture, so a wider entry makes a weaker
      // check.
      const story = settings[c.id]!;
      return pictures(c).flatMap(([id, picture]) => {
        const set = backdropSettings[picture.backdrop];
        // Both rules are tested independently, so one picture can yield two messages.
        const faults = [];
        // One shared land is enough: a set placed in both Egypt and Mesopotamia would suit a
        // chronicle of either. A set marked `anywhere` skips this rule but must still pass the one
        // on years.
        if (set.where !== 'anywhere' && !set.where.some((r) => story.where.includes(r))) faults.push(`drawn in ${set.where.join('/')}`);
        // The two spans must overlap, ends included: for a story of 1452 to 1468, a set ending in
        // 1452 passes and one ending in 1451 fails. Years BCE are negative, so a set of -2600 to
        // -2500 meets a story at -2560 by the same comparison.
        if (set.to < story.from || set.from > story.to) faults.push(`a set of ${set.from}-${set.to}`);
        return faults.map((fault) => `${c.id} ${id}: ${picture.backdrop}, ${fault}`);
      });
    });
    // Comparing with an empty list, rather than checking a length, makes a failure print each
    // chronicle, node and backdrop at fault.
    expect(misplaced).toEqual([]);
  });
});
