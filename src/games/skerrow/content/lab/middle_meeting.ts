import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { middleMeetingOutcomes } from './middle_meeting_codes';

/** Neutralisation in fractions of a flask of alkali: how much is added, and how much the full flask held. */
export const middleMeeting: GameRow = sciGame({
  id: 'lab_middle_meeting',
  place: 'lab',
  ages: 'VP',
  focus: ['materials', 'fractions'],
  codes: middleMeetingOutcomes,
  icon: 'join_inner',
  colour: 0xff2a7d56,
  mode: 'mixer',
  pack: () => import('./middle_meeting_round').then((m) => m.middleMeetingPack()),
});
