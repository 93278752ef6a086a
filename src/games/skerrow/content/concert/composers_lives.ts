import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { composersLivesOutcomes } from './composers_lives_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Thirty composers, each with an emblem, put in order of birth and slid to their year of birth on the Chronoline. */
export const composersLives: GameRow = subjectRow(concertDefaults, {
  id: 'concert_composers_lives',
  colour: 0xff5e4fa2,
  icon: 'timeline',
  ages: 'NV',
  focuses: ['chronology', 'pastAndPresent', 'musicListening'],
  codes: composersLivesOutcomes,
  mode: 'chronoline',
  skill: Skill.patterns,
  pack: () => import('./composers_lives_round').then((m) => m.composersLivesPack()),
});
