import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { linesOfStaveOutcomes, measureLoomOutcomes } from './concert_score_codes';

/** Bars of 2, 3 or 4 beats filled exactly, or their missing value found. */
export const measureLoom: GameRow = {
  id: 'concert_measure_loom',
  island: 'concert_hall',
  colour: 0xff5e4fa2,
  icon: 'music_note',
  ages: 'N',
  skill: Skill.rhythm,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.music], focuses: ['rhythm', 'beat', 'fractions'], levels: [YearLevel.grade5], codes: measureLoomOutcomes }),
  mode: 'score',
  pack: () => import('./concert_score').then((m) => m.measureLoomPack()),
};

/** Notes named on the treble and bass staves, and the orb stepped to a named note. */
export const linesOfStave: GameRow = {
  id: 'concert_lines_of_stave',
  island: 'concert_hall',
  colour: 0xff5e4fa2,
  icon: 'queue_music',
  ages: 'NV',
  skill: Skill.patterns,
  secondarySkills: [Skill.rhythm],
  tags: new CurriculumTags({ subjects: [Subject.music], focuses: ['pitch', 'musicListening'], levels: [YearLevel.grade5], codes: linesOfStaveOutcomes }),
  mode: 'score',
  pack: () => import('./concert_score').then((m) => m.linesOfStavePack()),
};
