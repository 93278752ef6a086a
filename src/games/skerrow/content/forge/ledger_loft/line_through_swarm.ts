import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { scatterOutcomes } from '../forge_ledger_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Reading a fitted line through a scatter: predictions, gradient, intercept, residuals and the risk of extrapolating. */
export const lineThroughSwarm: GameRow = subjectRow(forgeDefaults, {
  codes: scatterOutcomes,
  colour: 0xff3a3478,
  focuses: ['statistics', 'functions'],
  ages: 'P',
  icon: 'timeline',
  id: 'forge_line_through_swarm',
  mode: 'ledger',
  pack: () => import('./line_through_swarm_round').then((m) => new GeneratorPack(m.swarmRound, 8, 9)),
});
