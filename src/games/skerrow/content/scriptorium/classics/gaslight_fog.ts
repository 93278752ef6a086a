import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { gaslightFogOutcomes } from './classics_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Eight nineteenth-century prose extracts: setting, mood, character, images and narrators, each answer proved by a line. */
export const gaslightFog: GameRow = subjectRow(scriptoriumDefaults, {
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
