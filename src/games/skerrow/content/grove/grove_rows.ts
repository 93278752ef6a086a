/*
 * Gathers the grove's game rows, each built in a neighbouring module, into one ordered list. Some
 * modules supply a single row and others several related ones, but the grouping by module has no
 * bearing on the order: cellToCreature and deepTime share a module and stand at opposite ends of
 * the list. No row is built, filtered or changed here, so a game's content is edited in its own
 * module and only its place is decided in this one.
 */
import type { GameRow } from '../../../game_row';
import { cellToCreature, deepTime } from './grove_chrono';
import { livingLantern, redRiver } from './grove_specimen_rows';
import { ottersVanished, raindropJourney, webBeneath } from './grove_web_rows';
import { heredityLoom, spiralLadder } from './grove_heredity_rows';
import { journeyCore, platesMeet, readingCliff } from './grove_strata_rows';
import { bottledSunlight } from './bottled_sunlight';
import { hareIsland } from './hare_island';
import { tenPercent } from './ten_percent';
import { driftingDye } from './drifting_dye';
import { slowFire } from './slow_fire';
import { provisionersTable } from './provisioners_table';
import { unseenTravellers } from './unseen_travellers';
import { greatFamilies } from './great_families';
import { builtForEdge } from './built_for_edge';
import { weatherStation } from './weather_station';
import { readingWarnings } from './reading_warnings';
import { iceCores } from './ice_cores';
import { millMoths } from './mill_moths';
import { deckOfLife } from './deck_of_life';
import { beltsOfWorld } from './belts_of_world';
import { airMasses } from './air_masses';
import { glassBlanket } from './glass_blanket';
import { patientSculptor } from './patient_sculptor';
import { fireMountain } from './fire_mountain';
import { continentsPuzzle } from './continents_puzzle';
import { threeFires } from './three_fires';
import { dividingLantern } from './dividing_lantern';
import { fourSpheres } from './four_spheres';
import { carbonWheel } from './carbon_wheel';
import { hingesLevers } from './hinges_levers';
import { naturalistsKey } from './naturalists_key';
import { innerThermostat } from './inner_thermostat';
import { bonesInCliff } from './bones_in_cliff';
import { bellows } from './bellows';
import { longPassage } from './long_passage';
import { lanternMoths } from './lantern_moths';
import { messengerNetwork } from './messenger_network';
import { fiveFingers } from './five_fingers';
import { moonflower } from './moonflower';
import { brassMicroscope } from './brass_microscope';
import { endlessWheel } from './endless_wheel';
import { keepersPedigree } from './keepers_pedigree';
import { letterChanged } from './letter_changed';

/** The games of the grove, in the island's order. */
export function groveRows(): GameRow[] {
  // Position in this literal is the order callers receive; the import order above counts for
  // nothing. A new game needs both an import and an entry here, and nothing in this function
  // catches a forgotten or doubled entry. The array is new on every call, so a caller may sort or
  // splice it without affecting the next one, but the row objects inside are the same each time
  // and a change to one is seen by all callers.
  return [
    cellToCreature,
    livingLantern,
    redRiver,
    brassMicroscope,
    longPassage,
    bellows,
    hingesLevers,
    messengerNetwork,
    moonflower,
    fiveFingers,
    provisionersTable,
    unseenTravellers,
    slowFire,
    naturalistsKey,
    greatFamilies,
    dividingLantern,
    innerThermostat,
    driftingDye,
    bottledSunlight,
    webBeneath,
    ottersVanished,
    tenPercent,
    carbonWheel,
    hareIsland,
    builtForEdge,
    millMoths,
    lanternMoths,
    keepersPedigree,
    letterChanged,
    deckOfLife,
    threeFires,
    endlessWheel,
    bonesInCliff,
    raindropJourney,
    heredityLoom,
    spiralLadder,
    readingCliff,
    platesMeet,
    journeyCore,
    continentsPuzzle,
    fireMountain,
    patientSculptor,
    airMasses,
    beltsOfWorld,
    weatherStation,
    glassBlanket,
    iceCores,
    fourSpheres,
    readingWarnings,
    deepTime,
  ];
}
