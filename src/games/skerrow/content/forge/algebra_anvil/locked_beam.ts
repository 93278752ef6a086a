import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Inequalities answered on the number line: the least, the greatest or the count of whole numbers that keep the beam locked. */
export const lockedBeam: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.EE.B.8', '7.EE.B.4.B', 'NCE.MA.KS3.ALG.3', 'AC9M8A02'],
  colour: 0xffe8735a,
  focuses: ['expressionsEquations'],
  ages: 'NV',
  icon: 'lock',
  id: 'forge_locked_beam',
  mode: 'lattice',
  pack: () => import('./locked_beam_round').then((m) => new GeneratorPack(m.beamRound, 8, 9)),
});
