import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { keystoneSentenceOutcomes, otherSideOutcomes, rhetoriciansToolsOutcomes } from './persuasion_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Sort persuasive lines by their appeal (ethos, pathos, logos) or, from level 4, by the device they use. */
export const rhetoriciansTools: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_rhetoricians_tools',
  colour: 0xffd9822b,
  icon: 'campaign',
  ages: 'NVP',
  focuses: ['reasoning', 'comprehension'],
  codes: rhetoriciansToolsOutcomes,
  mode: 'sorter',
  secondarySkills: [Skill.social],
  pack: () => import('./persuasion_rounds').then((m) => m.rhetoricPack()),
});

/** Sort the stones of one debate: its claim, a counterclaim with the rebuttal that answers it, and from level 4 evidence. */
export const otherSide: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_other_side',
  colour: 0xff2e5e9e,
  icon: 'compare_arrows',
  ages: 'VP',
  focuses: ['reasoning'],
  codes: otherSideOutcomes,
  mode: 'sorter',
  pack: () => import('./persuasion_rounds').then((m) => m.otherSidePack()),
});

/** Tell arguable theses from facts, statements too broad to argue and, from level 4, empty announcements. */
export const keystoneSentence: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_keystone',
  colour: 0xff1b7f86,
  icon: 'architecture',
  ages: 'VP',
  focuses: ['reasoning'],
  codes: keystoneSentenceOutcomes,
  mode: 'sorter',
  pack: () => import('./persuasion_rounds').then((m) => m.keystonePack()),
});
