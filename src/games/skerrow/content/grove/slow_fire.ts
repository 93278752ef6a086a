import type { GameRow } from '../../../game_row';
import { slowFireOutcomes } from './slow_fire_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Aerobic and anaerobic respiration compared on a Venn diagram: what each needs, makes and where it happens. */
export const slowFire: GameRow = subjectRow(groveDefaults, {
  id: 'grove_slow_fire',
  ages: 'VP',
  focuses: ['livingThings', 'sortClassify'],
  codes: slowFireOutcomes,
  icon: 'whatshot',
  colour: 0xffb84a35,
  mode: 'sorter',
  pack: () => import('./slow_fire_round').then((m) => m.slowFirePack()),
});
