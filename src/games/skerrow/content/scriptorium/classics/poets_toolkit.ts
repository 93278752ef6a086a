import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { poetsToolkitOutcomes } from './classics_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Twelve short poems: their sound devices, imagery, rhyme, rhythm and meaning, each answer proved by a line. */
export const poetsToolkit: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_poets_toolkit',
  colour: 0xff5e4fa2,
  icon: 'music_note',
  ages: 'NVP',
  focuses: ['literatureEnjoyment', 'comprehension'],
  codes: poetsToolkitOutcomes,
  mode: 'evidence',
  skill: Skill.rhythm,
  secondarySkills: [Skill.creativity],
  pack: () => import('./poems').then((m) => m.poemsPack()),
});
