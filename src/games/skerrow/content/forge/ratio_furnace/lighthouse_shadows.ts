import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { shadowOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Similar sails, a lighthouse measured by its shadow, a scale factor from two lengths, and enlarged areas and volumes, on measured figures. */
export const lighthouseShadows: GameRow = subjectRow(forgeDefaults, {
  codes: shadowOutcomes,
  colour: 0xff3a3478,
  focuses: ['ratioProportion', 'shapes2d', 'length'],
  ages: 'VP',
  icon: 'wb_twilight',
  id: 'forge_lighthouse_shadows',
  mode: 'geometer',
  pack: () => import('./lighthouse_shadows_round').then((m) => new GeneratorPack(m.shadowRound, 8, 9)),
});
