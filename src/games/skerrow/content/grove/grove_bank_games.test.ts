import { describeBankGames } from '../testing/bank_games';
import { airMassesGame } from './air_masses_round';
import { beltsOfWorldGame } from './belts_of_world_round';
import { builtForEdgeGame } from './built_for_edge_round';
import { continentsPuzzleGame } from './continents_puzzle_round';
import { fireMountainGame } from './fire_mountain_round';
import { fourSpheresGame } from './four_spheres_round';
import { patientSculptorGame } from './patient_sculptor_round';
import { provisionersTableGame } from './provisioners_table_round';
import { threeFiresGame } from './three_fires_round';
import { unseenTravellersGame } from './unseen_travellers_round';

describeBankGames([
  ['grove_three_fires', threeFiresGame],
  ['grove_provisioners_table', provisionersTableGame],
  ['grove_air_masses', airMassesGame],
  ['grove_belts_of_world', beltsOfWorldGame],
  ['grove_built_for_edge', builtForEdgeGame],
  ['grove_continents_puzzle', continentsPuzzleGame],
  ['grove_fire_mountain', fireMountainGame],
  ['grove_four_spheres', fourSpheresGame],
  ['grove_patient_sculptor', patientSculptorGame],
  ['grove_unseen_travellers', unseenTravellersGame],
]);
