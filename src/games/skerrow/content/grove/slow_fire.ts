import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Slow Fire Within's rounds carry. */
export const slowFireOutcomes: readonly string[] = ['MS-LS1-7', 'HS-LS1-7', 'NCE.SC.KS3.BIO.RES.1', 'AC9S9U03'];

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
