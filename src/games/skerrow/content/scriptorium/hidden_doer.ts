import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { hiddenDoerOutcomes } from './grammar_sort_codes';
import { scripGame } from './scrip_game';

/** Sort sentences into active and passive, then passive with the doer named or hidden. */
export const hiddenDoer: GameRow = scripGame({
  id: 'scrip_hidden_doer',
  colour: 0xff5e4fa2,
  icon: 'visibility_off',
  ages: 'NV',
  focuses: ['grammar'],
  codes: hiddenDoerOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  pack: () => import('./hidden_doer_round').then((m) => m.hiddenDoerPack()),
});
