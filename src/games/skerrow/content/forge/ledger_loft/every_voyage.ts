import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { voyageOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Tree diagrams of two stones drawn from a bag, the first put back. */
export const everyVoyage: GameRow = subjectRow(forgeDefaults, {
  codes: voyageOutcomes,
  colour: 0xff1b7f86,
  focuses: ['chance'],
  ages: 'VP',
  icon: 'explore',
  id: 'forge_every_voyage',
  mode: 'chance',
  pack: () => import('./loft_runs_round').then((m) => new GeneratorPack(m.voyageRound, 8, 9)),
});
