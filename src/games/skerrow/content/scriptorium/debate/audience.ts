import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { forWhomOutcomes, oratorsPauseOutcomes, showDontTellOutcomes } from './audience_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Sort telling sentences from showing ones, match what a scene shows, and judge how dialogue is set out. */
export const showDontTell: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_show_dont_tell',
  colour: 0xffe8735a,
  icon: 'movie_filter',
  ages: 'NV',
  focuses: ['storytelling', 'grammar'],
  codes: showDontTellOutcomes,
  mode: 'sorter',
  skill: Skill.creativity,
  pack: () => import('./audience_rounds').then((m) => m.showDontTellPack()),
});

/** Match the opening of a piece of writing to its form, or sort it by what it is for. */
export const forWhom: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_for_whom',
  colour: 0xffb4506b,
  icon: 'markunread_mailbox',
  ages: 'N',
  focuses: ['storytelling', 'comprehension'],
  codes: forWhomOutcomes,
  mode: 'sorter',
  skill: Skill.social,
  secondarySkills: [Skill.patterns],
  pack: () => import('./audience_rounds').then((m) => m.forWhomPack()),
});

/** Put the parts of a persuasive speech in the order a listener can follow, hook to call to action. */
export const oratorsPause: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_orators_pause',
  colour: 0xff2e5e9e,
  icon: 'mic_external_on',
  ages: 'VP',
  focuses: ['reasoning', 'listening'],
  codes: oratorsPauseOutcomes,
  mode: 'chronoline',
  skill: Skill.social,
  secondarySkills: [Skill.problemSolving],
  pack: () => import('./audience_rounds').then((m) => m.oratorsPausePack()),
});
