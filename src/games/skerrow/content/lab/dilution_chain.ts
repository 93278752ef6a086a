import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Dilution Chain's rounds carry. */
export const dilutionChainOutcomes: readonly string[] = ['HS-PS1-7', 'NCE.SC.KS4.CHE.QUANT.1', 'AC9S9U07'];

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
