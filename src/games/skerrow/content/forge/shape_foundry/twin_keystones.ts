import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { keystoneOutcomes } from './shape_foundry_e_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Which congruence test the marks on two stone triangles prove, or that they are not enough; then a missing side of similar ones. */
export const twinKeystones: GameRow = subjectRow(forgeDefaults, {
  codes: keystoneOutcomes,
  colour: 0xff4a5175,
  focuses: ['shapes2d', 'reasoning'],
  ages: 'VP',
  icon: 'account_balance',
  id: 'forge_twin_keystones',
  mode: 'geometer',
  pack: () => import('./twin_keystones_round').then((m) => new GeneratorPack(m.keystoneFigureRound, 8, 9)),
});
