import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { replaceOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Tree diagrams of two stones drawn from a bag, the first not put back. */
export const withoutReplacement: GameRow = subjectRow(forgeDefaults, {
  codes: replaceOutcomes,
  colour: 0xff222b5e,
  focuses: ['chance'],
  ages: 'P',
  icon: 'shopping_bag',
  id: 'forge_without_replacement',
  mode: 'chance',
  pack: () => import('./loft_runs_round').then((m) => new GeneratorPack(m.replaceRound, 8, 9)),
});
