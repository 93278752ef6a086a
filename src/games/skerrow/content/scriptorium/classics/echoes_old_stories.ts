import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { scripGame } from '../scrip_game';
import { echoesOldStoriesOutcomes } from './classics_codes';

/** Thirteen modern scenes, each with an everyday expression that echoes an old story: trace it to its source and say what it adds. */
export const echoesOldStories: GameRow = scripGame({
  id: 'scrip_echoes_old_stories',
  colour: 0xffd9822b,
  icon: 'history_edu',
  ages: 'P',
  focuses: ['literatureEnjoyment', 'comprehension'],
  codes: echoesOldStoriesOutcomes,
  mode: 'evidence',
  skill: Skill.workingMemory,
  more: [Skill.creativity],
  pack: () => import('./allusions').then((m) => m.allusionsPack()),
});
