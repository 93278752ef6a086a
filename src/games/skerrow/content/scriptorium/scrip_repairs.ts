import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { proofreadersPassOutcomes } from './scrip_repairs_codes';
import { scripGame } from './scrip_game';

/** Proofread the harbour log: its/it’s, there/their, a verb that does not agree, a confused word. */
export const proofreadersPass: GameRow = scripGame({
  id: 'scrip_proofreaders_pass',
  colour: 0xffb84a35,
  icon: 'spellcheck',
  ages: 'NVP',
  focuses: ['grammar', 'phonics'],
  codes: proofreadersPassOutcomes,
  mode: 'evidence',
  skill: Skill.attention,
  pack: () => import('./scrip_repairs_packs').then((m) => m.proofreadersPassPack()),
});
