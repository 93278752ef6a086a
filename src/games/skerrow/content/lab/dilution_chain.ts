import type { GameRow } from '../../../game_row';
import { dilutionChainOutcomes } from './dilution_chain_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** A stock solution diluted in parts: the fraction that is stock, the diluted concentration, and back to the stock's. */
export const dilutionChain: GameRow = subjectRow(labDefaults, {
  id: 'lab_dilution_chain',
  ages: 'P',
  focuses: ['materials', 'ratioProportion'],
  codes: dilutionChainOutcomes,
  icon: 'format_color_fill',
  colour: 0xff2e5e9e,
  mode: 'mixer',
  pack: () => import('./dilution_chain_round').then((m) => m.dilutionChainPack()),
});
