import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { ottersVanishedOutcomes, raindropJourneyOutcomes, webBeneathOutcomes } from './grove_web_codes';

/** Food chains ordered, roles named and missing arrows of energy drawn. */
export const webBeneath: GameRow = {
  id: 'grove_web_beneath',
  island: 'grove',
  colour: 0xff2a7d56,
  icon: 'hub',
  ages: 'NV',
  skill: Skill.science,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings', 'environment'], levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8], codes: webBeneathOutcomes }),
  mode: 'web',
  pack: () => import('./grove_web').then((m) => m.webBeneathPack()),
};

/** How populations rise and fall along a food web when one arrives or disappears. */
export const ottersVanished: GameRow = {
  id: 'grove_otters_vanished',
  island: 'grove',
  colour: 0xff0e4a57,
  icon: 'waves',
  ages: 'VP',
  skill: Skill.science,
  secondarySkills: [Skill.problemSolving],
  tags: new CurriculumTags({ subjects: [Subject.science], focuses: ['livingThings', 'environment'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: ottersVanishedOutcomes }),
  mode: 'web',
  pack: () => import('./grove_web').then((m) => m.ottersVanishedPack()),
};

/** The processes of the water cycle, one glowing arrow at a time. */
export const raindropJourney: GameRow = {
  id: 'grove_raindrop_journey',
  island: 'grove',
  colour: 0xff2e5e9e,
  icon: 'water_drop',
  ages: 'N',
  skill: Skill.science,
  tags: new CurriculumTags({ subjects: [Subject.science, Subject.geography], focuses: ['weather', 'environment'], levels: [YearLevel.grade5, YearLevel.grade6], codes: raindropJourneyOutcomes }),
  mode: 'web',
  pack: () => import('./grove_web').then((m) => m.raindropJourneyPack()),
};
