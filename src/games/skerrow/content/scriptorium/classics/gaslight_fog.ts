import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { scripGame } from '../scrip_game';
import { gaslightFogOutcomes } from './classics_codes';

/** Eight nineteenth-century prose extracts: setting, mood, character, images and narrators, each answer proved by a line. */
export const gaslightFog: GameRow = scripGame({
  id: 'scrip_gaslight_fog',
  colour: 0xff1b7f86,
  icon: 'local_fire_department',
  ages: 'P',
  focuses: ['literatureEnjoyment', 'comprehension'],
  codes: gaslightFogOutcomes,
  mode: 'evidence',
  skill: Skill.attention,
  pack: () => import('./prose').then((m) => m.prosePack()),
});
