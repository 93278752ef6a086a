import type { GameRow } from '../../../game_row';
import { criticsLanternOutcomes } from './reading_games_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** The writer’s choices in the tales (a word, a detail, an order, an ending), each answer proved by a line. */
export const criticsLantern: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_critics_lantern',
  colour: 0xffb84a35,
  icon: 'highlight',
  ages: 'P',
  focuses: ['comprehension', 'literatureEnjoyment'],
  codes: criticsLanternOutcomes,
  mode: 'evidence',
  pack: () => import('./critics_lantern_round').then((m) => m.criticsLanternPack()),
});
