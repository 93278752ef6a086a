import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { twoAccountsStormOutcomes } from './info_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Two texts about one event side by side: what each stresses, where they agree and where they clash. */
export const twoAccountsStorm: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_two_accounts_storm',
  colour: 0xff2e5e9e,
  icon: 'compare',
  ages: 'VP',
  focuses: ['comprehension', 'reasoning'],
  codes: twoAccountsStormOutcomes,
  mode: 'evidence',
  secondarySkills: [Skill.attention],
  pack: () => import('./paired_accounts').then((m) => m.twoAccountsPack()),
});
