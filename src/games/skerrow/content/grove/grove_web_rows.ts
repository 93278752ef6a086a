import { Subject } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { ottersVanishedOutcomes, raindropJourneyOutcomes, webBeneathOutcomes } from './grove_web_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Food chains ordered, roles named and missing arrows of energy drawn. */
export const webBeneath: GameRow = subjectRow(groveDefaults, {
  id: 'grove_web_beneath',
  colour: 0xff2a7d56,
  icon: 'hub',
  ages: 'NV',
  secondarySkills: [Skill.patterns],
  focuses: ['livingThings', 'environment'],
  codes: webBeneathOutcomes,
  mode: 'web',
  pack: () => import('./grove_web').then((m) => m.webBeneathPack()),
});

/** How populations rise and fall along a food web when one arrives or disappears. */
export const ottersVanished: GameRow = subjectRow(groveDefaults, {
  id: 'grove_otters_vanished',
  colour: 0xff0e4a57,
  icon: 'waves',
  ages: 'VP',
  focuses: ['livingThings', 'environment'],
  codes: ottersVanishedOutcomes,
  mode: 'web',
  pack: () => import('./grove_web').then((m) => m.ottersVanishedPack()),
});

/** The processes of the water cycle, one glowing arrow at a time. */
export const raindropJourney: GameRow = subjectRow(groveDefaults, {
  id: 'grove_raindrop_journey',
  colour: 0xff2e5e9e,
  icon: 'water_drop',
  ages: 'N',
  subjects: [Subject.science, Subject.geography],
  focuses: ['weather', 'environment'],
  codes: raindropJourneyOutcomes,
  mode: 'web',
  pack: () => import('./grove_web').then((m) => m.raindropJourneyPack()),
  secondarySkills: [],
});
