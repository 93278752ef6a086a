import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { criticsLanternOutcomes } from './reading_games_codes';
import { scripGame } from './scrip_game';

/** The writer’s choices in the tales (a word, a detail, an order, an ending), each answer proved by a line. */
export const criticsLantern: GameRow = scripGame({
  id: 'scrip_critics_lantern',
  colour: 0xffb84a35,
  icon: 'highlight',
  ages: 'P',
  focuses: ['comprehension', 'literatureEnjoyment'],
  codes: criticsLanternOutcomes,
  mode: 'evidence',
  skill: Skill.problemSolving,
  pack: () => import('./critics_lantern_round').then((m) => m.criticsLanternPack()),
});
