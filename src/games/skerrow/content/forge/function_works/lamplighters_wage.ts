import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A straight-line wage: its rate and fee, two guilds’ tariffs, cooling tea, a burning candle and a rate that changes. */
export const lamplightersWage: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.F.B.4', 'HSF-LE.B.5', 'NCE.MA.KS4.ALG.8', 'AC9M8A03'],
  colour: 0xff2a7d56,
  focuses: ['functions', 'money'],
  ages: 'VP',
  icon: 'payments',
  id: 'forge_lamplighters_wage',
  mode: 'engine',
  pack: () => import('./lamplighters_wage_round').then((m) => new GeneratorPack(m.wageRound, 8, 9)),
});
