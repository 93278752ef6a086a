import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { oarsOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** An inverse-proportion curve told from a straight line by the equation that could draw it. */
export const moreOars: GameRow = subjectRow(forgeDefaults, {
  codes: oarsOutcomes,
  colour: 0xff0e4a57,
  focuses: ['ratioProportion', 'functions'],
  ages: 'P',
  icon: 'rowing',
  id: 'forge_more_oars',
  mode: 'lattice',
  pack: () => import('./curve_kinds_round').then((m) => new GeneratorPack(m.oarsRound, 8, 9)),
});
