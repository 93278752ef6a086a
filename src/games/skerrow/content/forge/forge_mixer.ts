import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { equalVatsOutcomes, shareOutcomes } from './forge_mixer_codes';

/** Equivalent fractions by pouring, and fractions in simplest form. */
export const equalVats: GameRow = {
  id: 'forge_equal_vats',
  island: 'forge',
  colour: 0xff1b7f86,
  icon: 'local_drink',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.spatial],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: equalVatsOutcomes,
  }),
  mode: 'mixer',
  pack: () => import('./forge_mixer_packs').then((m) => m.equalVatsPack()),
};

/** A fraction of an amount, and the whole amount from a fraction of it. */
export const quartermastersShare: GameRow = {
  id: 'forge_quartermasters_share',
  island: 'forge',
  colour: 0xffd9822b,
  icon: 'inventory_2',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['fractions', 'multiplyDivide'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: shareOutcomes,
  }),
  mode: 'mixer',
  pack: () => import('./forge_mixer_packs').then((m) => m.sharePack()),
};
