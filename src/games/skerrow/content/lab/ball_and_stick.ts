import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Ball-and-Stick Workshop's rounds carry. */
export const ballAndStickOutcomes: readonly string[] = ['MS-PS1-1', 'NCE.SC.KS3.CHE.AEC.3', 'AC9S8U06'];

/** Simple molecules as balls and sticks: building them, their formulas and names, ionic names, bonds and atom counts. */
export const ballAndStick: GameRow = subjectRow(labDefaults, {
  id: 'lab_ball_and_stick',
  ages: 'VP',
  focuses: ['materials', 'patterns'],
  codes: ballAndStickOutcomes,
  icon: 'bubble_chart',
  colour: 0xffe8735a,
  mode: 'elements',
  pack: () => import('./ball_and_stick_round').then((m) => m.ballAndStickPack()),
});
