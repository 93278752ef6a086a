import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Signals given as tables, equations and rules: compared, their average rates of change, and when one overtakes another. */
export const rivalTowers: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.F.A.2', 'HSF-IF.B.6', 'NCE.MA.KS4.ALG.9', 'AC9M9A05'],
  colour: 0xff3a3478,
  focuses: ['functions'],
  ages: 'P',
  icon: 'cell_tower',
  id: 'forge_rival_towers',
  mode: 'engine',
  pack: () => import('./rival_towers_round').then((m) => new GeneratorPack(m.towersRound, 8, 9)),
});
