import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { scripGame } from '../scrip_game';
import { poetsToolkitOutcomes } from './classics_codes';

/** Twelve short poems: their sound devices, imagery, rhyme, rhythm and meaning, each answer proved by a line. */
export const poetsToolkit: GameRow = scripGame({
  id: 'scrip_poets_toolkit',
  colour: 0xff5e4fa2,
  icon: 'music_note',
  ages: 'NVP',
  focuses: ['literatureEnjoyment', 'comprehension'],
  codes: poetsToolkitOutcomes,
  mode: 'evidence',
  skill: Skill.rhythm,
  more: [Skill.creativity],
  pack: () => import('./poems').then((m) => m.poemsPack()),
});
