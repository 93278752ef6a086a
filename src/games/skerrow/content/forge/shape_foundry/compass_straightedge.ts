import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { compassOutcomes } from './shape_foundry_e_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Triangles from three sides with compass arcs, whether three lengths make one, and what three angles fix. */
export const compassStraightedge: GameRow = subjectRow(forgeDefaults, {
  codes: compassOutcomes,
  colour: 0xffd9822b,
  focuses: ['shapes2d', 'reasoning', 'construction'],
  ages: 'VP',
  icon: 'design_services',
  id: 'forge_compass_straightedge',
  mode: 'geometer',
  pack: () => import('./compass_straightedge_round').then((m) => new GeneratorPack(m.compassConstructRound, 8, 9)),
});
