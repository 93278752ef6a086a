import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Angles where a beam crosses two parallel rails: corresponding, alternate, co-interior and vertically opposite, then x in them. */
export const oldMineRails: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.G.A.5', 'NCE.MA.KS3.GM.11', 'AC9M7M04'],
  colour: 0xff4a5175,
  focuses: ['shapes2d', 'reasoning'],
  ages: 'V',
  icon: 'train',
  id: 'forge_old_mine_rails',
  mode: 'geometer',
  pack: () => import('./old_mine_rails_round').then((m) => new GeneratorPack(m.railsRound, 8, 9)),
});
