import type { GameRow } from '../../../game_row';
import { archivistQuestions } from './archive_curator';
import { bceToCe } from './chrono_games';
import { firstCitiesA } from './first_cities_a';
import { firstCitiesB } from './first_cities_b';
import { firstCitiesC } from './first_cities_c';
import { firstCitiesD } from './first_cities_d';
import { firstCitiesE } from './first_cities_e';
import { kingsCouncilsA } from './kings_councils_a';
import { kingsCouncilsE } from './kings_councils_e';
import { kingsCouncilsF } from './kings_councils_f';
import { kingsCouncilsG } from './kings_councils_g';
import { kingsCouncilsC } from './kings_councils_c';
import { kingsCouncilsD } from './kings_councils_d';
import { kingsCouncilsB } from './kings_councils_b';

/** The games of the archive, in the island's order. */
export function archiveRows(): GameRow[] {
  return [
    bceToCe,
    archivistQuestions,
    ...firstCitiesA,
    ...firstCitiesB,
    ...firstCitiesC,
    ...firstCitiesD,
    ...firstCitiesE,
    ...kingsCouncilsA,
    ...kingsCouncilsB,
    ...kingsCouncilsC,
    ...kingsCouncilsD,
    ...kingsCouncilsE,
    ...kingsCouncilsF,
    ...kingsCouncilsG,
  ];
}
