import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { ledgerOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Profit and loss, simple interest, the rate or the years of a loan, two loans compared and a selling price for a wanted profit, on percent bars. */
export const merchantsLedger: GameRow = subjectRow(forgeDefaults, {
  codes: ledgerOutcomes,
  colour: 0xff4a5175,
  focuses: ['money', 'ratioProportion'],
  ages: 'VP',
  icon: 'menu_book',
  id: 'forge_merchants_ledger',
  mode: 'mixer',
  pack: () => import('./merchants_ledger_round').then((m) => new GeneratorPack(m.merchantRound, 8, 9)),
});
