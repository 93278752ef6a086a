import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { architectureSoundOutcomes } from './architecture_sound_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Musical forms read from section blocks, heard with the letters hidden, labelled section by section, and asked about in famous pieces and sonata form. */
export const architectureSound: GameRow = subjectRow(concertDefaults, {
  id: 'concert_architecture_sound',
  colour: 0xff5e4fa2,
  icon: 'account_balance',
  ages: 'VP',
  focuses: ['musicListening', 'patterns'],
  codes: architectureSoundOutcomes,
  mode: 'loom',
  pack: () => import('./architecture_sound_round').then((m) => m.architectureSoundPack()),
  skill: Skill.patterns,
});
