import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Linear lantern patterns continued, run backwards and ruled, then two patterns added and quadratic ones. */
export const growingLanterns: GameRow = subjectRow(forgeDefaults, {
  codes: ['5.OA.B.3', 'NCE.MA.Y6.ALG.2', 'AC9M6A01'],
  colour: 0xffe9b44c,
  focuses: ['patterns', 'expressionsEquations'],
  ages: 'N',
  icon: 'emoji_objects',
  id: 'forge_growing_lanterns',
  mode: 'engine',
  pack: () => import('./growing_lanterns_round').then((m) => new GeneratorPack(m.growingRound, 8, 9)),
});
