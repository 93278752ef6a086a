import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Unlabelled Jar's rounds carry. */
export const unlabelledJarOutcomes: readonly string[] = ['HS-PS1-1', 'NCE.SC.KS3.CHE.PT.3', 'AC9S10U06'];

/** An element found on the periodic wall from clues: a property with its period, its shells or its outer electrons. */
export const unlabelledJar: GameRow = subjectRow(labDefaults, {
  id: 'lab_unlabelled_jar',
  ages: 'VP',
  focuses: ['materials', 'reasoning'],
  codes: unlabelledJarOutcomes,
  icon: 'science',
  colour: 0xff2a7d56,
  mode: 'elements',
  pack: () => import('./unlabelled_jar_round').then((m) => m.unlabelledJarPack()),
});
