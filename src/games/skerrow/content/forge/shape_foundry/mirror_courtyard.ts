import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { mirrorOutcomes } from './shape_foundry_e_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Reflections, translations and turns on the lattice: where the asked corner lands. */
export const mirrorCourtyard: GameRow = subjectRow(forgeDefaults, {
  codes: mirrorOutcomes,
  colour: 0xff4f8fc0,
  focuses: ['transformation', 'position'],
  ages: 'NV',
  icon: 'flip',
  id: 'forge_mirror_courtyard',
  mode: 'lattice',
  pack: () => import('./mirror_courtyard_round').then((m) => new GeneratorPack(m.mirrorRound, 8, 9)),
});
