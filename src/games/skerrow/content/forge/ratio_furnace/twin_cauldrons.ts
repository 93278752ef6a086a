import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { cauldronOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** A dye shared in a ratio of two or three colours in the fraction vat, and the whole mix found from one colour's share. */
export const twinCauldrons: GameRow = subjectRow(forgeDefaults, {
  codes: cauldronOutcomes,
  colour: 0xffb4506b,
  focuses: ['ratioProportion', 'fractions'],
  ages: 'N',
  icon: 'blender',
  id: 'forge_twin_cauldrons',
  mode: 'mixer',
  pack: () => import('./twin_cauldrons_round').then((m) => new GeneratorPack(m.cauldronRound, 8, 9)),
});
