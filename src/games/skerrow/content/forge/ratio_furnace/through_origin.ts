import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { originOutcomes } from './furnace_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Proportional relationships y = kx: k found from points, used both ways, and two rates compared. */
export const throughOrigin: GameRow = subjectRow(forgeDefaults, {
  codes: originOutcomes,
  colour: 0xff1b7f86,
  focuses: ['ratioProportion', 'functions'],
  ages: 'VP',
  icon: 'show_chart',
  id: 'forge_through_origin',
  mode: 'lattice',
  pack: () => import('./through_origin_round').then((m) => new GeneratorPack(m.originRound, 8, 9)),
});
