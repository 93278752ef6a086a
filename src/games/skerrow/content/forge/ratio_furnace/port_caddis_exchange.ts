import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { exchangeOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Money changed at a rate on the function machine, both ways and through a third currency, and old measures changed the same way. */
export const portCaddisExchange: GameRow = subjectRow(forgeDefaults, {
  codes: exchangeOutcomes,
  colour: 0xff2a7d56,
  focuses: ['ratioProportion', 'money'],
  ages: 'VP',
  icon: 'currency_exchange',
  id: 'forge_port_caddis_exchange',
  mode: 'engine',
  pack: () => import('./port_caddis_exchange_round').then((m) => new GeneratorPack(m.exchangeRound, 8, 9)),
});
