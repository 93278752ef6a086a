import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { voicesPodiumOutcomes } from './classics_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Eight famous speeches from 1588 to 1933: how each persuades, and why some words that come down to us are uncertain. */
export const voicesPodium: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_voices_podium',
  colour: 0xff2e5e9e,
  icon: 'record_voice_over',
  ages: 'P',
  focuses: ['comprehension', 'reasoning', 'pastAndPresent'],
  codes: voicesPodiumOutcomes,
  mode: 'evidence',
  skill: Skill.social,
  secondarySkills: [Skill.problemSolving],
  pack: () => import('./speeches').then((m) => m.voicesPodiumPack()),
});
