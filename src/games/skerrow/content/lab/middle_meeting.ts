import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes Meeting in the Middle's rounds carry. */
export const middleMeetingOutcomes: readonly string[] = ['HS-PS1-2', 'NCE.SC.KS3.CHE.REACT.7', 'AC9S9U07'];

/** Neutralisation in fractions of a flask of alkali: how much is added, and how much the full flask held. */
export const middleMeeting: GameRow = subjectRow(labDefaults, {
  id: 'lab_middle_meeting',
  ages: 'VP',
  focuses: ['materials', 'fractions'],
  codes: middleMeetingOutcomes,
  icon: 'join_inner',
  colour: 0xff2a7d56,
  mode: 'mixer',
  pack: () => import('./middle_meeting_round').then((m) => m.middleMeetingPack()),
});
