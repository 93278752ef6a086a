import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { equalVatsOutcomes, shareOutcomes } from './forge_mixer_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Equivalent fractions by pouring, and fractions in simplest form. */
export const equalVats: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_equal_vats',
  colour: 0xff1b7f86,
  icon: 'local_drink',
  ages: 'N',
  secondarySkills: [Skill.spatial],
  focuses: ['fractions'],
  codes: equalVatsOutcomes,
  mode: 'mixer',
  pack: () => import('./forge_mixer_packs').then((m) => m.equalVatsPack()),
});

/** A fraction of an amount, and the whole amount from a fraction of it. */
export const quartermastersShare: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_quartermasters_share',
  colour: 0xffd9822b,
  icon: 'inventory_2',
  ages: 'N',
  focuses: ['fractions', 'multiplyDivide'],
  codes: shareOutcomes,
  mode: 'mixer',
  pack: () => import('./forge_mixer_packs').then((m) => m.sharePack()),
});
