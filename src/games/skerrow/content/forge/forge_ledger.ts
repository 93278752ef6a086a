import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { catchesOutcomes, pebblesOutcomes } from './forge_ledger_codes';

/** Building a dot plot of rainfall in fractions of a centimetre, then counting, totalling and averaging it. */
export const pebblesShore: GameRow = {
  id: 'forge_pebbles_shore',
  island: 'forge',
  colour: 0xff2e5e9e,
  icon: 'scatter_plot',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.attention],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['data', 'statistics', 'fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: pebblesOutcomes,
  }),
  mode: 'ledger',
  pack: () => import('./forge_ledger_packs').then((m) => m.pebblesPack()),
};

/** Mode, range, mean and median of boats' catches, an outlier, and a hidden entry worked back from the mean. */
export const ledgerOfCatches: GameRow = {
  id: 'forge_ledger_of_catches',
  island: 'forge',
  colour: 0xff2a7d56,
  icon: 'bar_chart',
  ages: 'NVP',
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['statistics', 'data'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: catchesOutcomes,
  }),
  mode: 'ledger',
  pack: () => import('./forge_ledger_packs').then((m) => m.catchesPack()),
};
