import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { scaleOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A course measured on an island map turned into kilometres, at scales of 1 cm to so many km and then ratio scales. */
export const cartographerScale: GameRow = subjectRow(forgeDefaults, {
  codes: scaleOutcomes,
  colour: 0xff5e9e6e,
  focuses: ['ratioProportion', 'length', 'maps'],
  ages: 'NV',
  icon: 'map',
  id: 'forge_cartographer_scale',
  mode: 'campaign',
  pack: () => import('./cartographer_scale_round').then((m) => new GeneratorPack(m.mapScaleRound, 8, 9)),
});
