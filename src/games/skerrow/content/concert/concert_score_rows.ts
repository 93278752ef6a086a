import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { linesOfStaveOutcomes, measureLoomOutcomes } from './concert_score_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Bars of 2, 3 or 4 beats filled exactly, or their missing value found. */
export const measureLoom: GameRow = subjectRow(concertDefaults, {
  id: 'concert_measure_loom',
  colour: 0xff5e4fa2,
  icon: 'music_note',
  ages: 'N',
  secondarySkills: [Skill.maths],
  focuses: ['rhythm', 'beat', 'fractions'],
  years: [YearLevel.grade5],
  codes: measureLoomOutcomes,
  mode: 'score',
  pack: () => import('./concert_score').then((m) => m.measureLoomPack()),
});

/** Notes named on the treble and bass staves, and the orb stepped to a named note. */
export const linesOfStave: GameRow = subjectRow(concertDefaults, {
  id: 'concert_lines_of_stave',
  colour: 0xff5e4fa2,
  icon: 'queue_music',
  ages: 'NV',
  skill: Skill.patterns,
  secondarySkills: [Skill.rhythm],
  focuses: ['pitch', 'musicListening'],
  years: [YearLevel.grade5],
  codes: linesOfStaveOutcomes,
  mode: 'score',
  pack: () => import('./concert_score').then((m) => m.linesOfStavePack()),
});
