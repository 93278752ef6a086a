import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Volumes and surface areas of round solids, often in terms of π: wells, cisterns, roofs, balls, domes, tanks and silos. */
export const wellsWatchtowers: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.G.C.9', 'NCE.MA.KS4.GM.8', 'NCE.MA.KS3.GM.1', 'AC9M9M01'],
  colour: 0xff1b7f86,
  focuses: ['shapes3d', 'massCapacity'],
  ages: 'VP',
  icon: 'castle',
  id: 'forge_wells_watchtowers',
  mode: 'geometer',
  pack: () => import('./wells_watchtowers_round').then((m) => new GeneratorPack(m.wellsRound, 8, 9)),
});
