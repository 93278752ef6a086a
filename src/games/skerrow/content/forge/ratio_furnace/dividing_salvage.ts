import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { salvageOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Salvage shared between two crews in a ratio, and the whole found back from one share or from their difference, in the fraction vat. */
export const dividingSalvage: GameRow = subjectRow(forgeDefaults, {
  codes: salvageOutcomes,
  colour: 0xffb84a35,
  focuses: ['ratioProportion'],
  ages: 'NV',
  icon: 'anchor',
  id: 'forge_dividing_salvage',
  mode: 'mixer',
  pack: () => import('./dividing_salvage_round').then((m) => new GeneratorPack(m.salvageRound, 8, 9)),
});
