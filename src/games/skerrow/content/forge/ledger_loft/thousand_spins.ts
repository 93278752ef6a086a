import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { spinsOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A spinner of unequal sectors: its theoretical chances, and the relative frequencies of reported runs of spins. */
export const thousandSpins: GameRow = subjectRow(forgeDefaults, {
  codes: spinsOutcomes,
  colour: 0xff5e4fa2,
  focuses: ['chance'],
  ages: 'NV',
  icon: 'casino',
  id: 'forge_thousand_spins',
  mode: 'chance',
  pack: () => import('./thousand_spins_round').then((m) => new GeneratorPack(m.spinsRound, 8, 9)),
});
