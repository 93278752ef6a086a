import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Rooms whose walls are expressions in x: the perimeter or the floor area gives the equation. */
export const unknownWalls: GameRow = subjectRow(forgeDefaults, {
  codes: ['7.EE.A.2', '7.EE.B.4.A', 'NCE.MA.KS3.ALG.6', 'AC9M8A01'],
  colour: 0xff2a7d56,
  focuses: ['expressionsEquations', 'area'],
  ages: 'VP',
  icon: 'home_work',
  id: 'forge_unknown_walls',
  mode: 'scales',
  pack: () => import('./unknown_walls_round').then((m) => new GeneratorPack(m.wallsRound, 8, 9)),
});
