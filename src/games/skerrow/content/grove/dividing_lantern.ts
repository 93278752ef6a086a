import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Dividing Lantern's rounds carry. */
export const dividingLanternOutcomes: readonly string[] = ['HS-LS1-4', 'NCE.SC.KS4.BIO.CELL.2', 'AC9S10U01'];

/** The stages of the cell cycle put in order, each card with a model of the cell at that stage. */
export const dividingLantern: GameRow = subjectRow(groveDefaults, {
  id: 'grove_dividing_lantern',
  ages: 'P',
  focuses: ['livingThings', 'sequencing'],
  codes: dividingLanternOutcomes,
  icon: 'blur_on',
  colour: 0xffe8735a,
  mode: 'chronoline',
  pack: () => import('./dividing_lantern_round').then((m) => m.dividingLanternPack()),
});
