import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Linear equations sorted by whether they have one solution, none or infinitely many. */
export const oneNoneInfinite: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.C.7.A', 'NCE.MA.KS4.ALG.1', 'AC9M8A02'],
  colour: 0xff5e4fa2,
  focuses: ['expressionsEquations', 'reasoning'],
  ages: 'P',
  icon: 'all_inclusive',
  id: 'forge_one_none_infinite',
  mode: 'sorter',
  pack: () => import('./one_none_infinite_round').then((m) => m.oneNonePack()),
});
