import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Areas of parallelogram, triangular and trapezium sails and of banners, with the height always at right angles to the base. */
export const islandSails: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.G.A.1', 'NCE.MA.Y6.ME.6', 'NCE.MA.KS3.GM.1', 'AC9M7M01'],
  colour: 0xff4f8fc0,
  focuses: ['area', 'shapes2d'],
  ages: 'NV',
  icon: 'sailing',
  id: 'forge_island_sails',
  mode: 'geometer',
  pack: () => import('./island_sails_round').then((m) => new GeneratorPack(m.sailsRound, 8, 9)),
});
