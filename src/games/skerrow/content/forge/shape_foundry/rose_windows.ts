import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Polygon angles: interior and exterior angles of regular windows, missing angles of panes, the angle left where tiles meet. */
export const roseWindows: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.G.A.5', 'NCE.MA.KS3.GM.12', 'AC9M7M05'],
  colour: 0xff5e4fa2,
  focuses: ['shapes2d', 'patterns'],
  ages: 'VP',
  icon: 'hexagon',
  id: 'forge_rose_windows',
  mode: 'geometer',
  pack: () => import('./rose_windows_round').then((m) => new GeneratorPack(m.roseRound, 8, 9, m.roseCandidates)),
});
