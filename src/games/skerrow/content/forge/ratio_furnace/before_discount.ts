import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { discountOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Percentage changes undone with multipliers, compound growth and decay, and a discount then a tax undone, on percent bars. */
export const beforeDiscount: GameRow = subjectRow(forgeDefaults, {
  codes: discountOutcomes,
  colour: 0xffe8735a,
  focuses: ['ratioProportion', 'money'],
  ages: 'P',
  icon: 'sell',
  id: 'forge_before_discount',
  mode: 'mixer',
  pack: () => import('./before_discount_round').then((m) => new GeneratorPack(m.discountRound, 8, 9)),
});
