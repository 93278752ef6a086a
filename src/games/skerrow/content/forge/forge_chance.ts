import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { ferrymanOutcomes, omensOutcomes } from './forge_chance_codes';

/** Single events of spinners, bags and a die, hung on the rope or named as a fraction, decimal or percentage. */
export const scaleOfOmens: GameRow = {
  id: 'forge_scale_of_omens',
  island: 'forge',
  colour: 0xff5e4fa2,
  icon: 'casino',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['chance', 'fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
    codes: omensOutcomes,
  }),
  mode: 'chance',
  pack: () => import('./forge_chance_packs').then((m) => m.scaleOfOmensPack()),
};

/** Compound events of coins, dice and spinners, trees and complements. */
export const ferrymanDice: GameRow = {
  id: 'forge_ferryman_dice',
  island: 'forge',
  colour: 0xff2e5e9e,
  icon: 'ifl',
  ages: 'VP',
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['chance'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: ferrymanOutcomes,
  }),
  mode: 'chance',
  pack: () => import('./forge_chance_packs').then((m) => m.ferrymanPack()),
};
