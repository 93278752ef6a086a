import type { GameRow } from '../../../game_row';
import { naturalistsKeyOutcomes } from './naturalists_key_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Animals sorted into their classes and groups, and single specimens walked down a yes/no key. */
export const naturalistsKey: GameRow = subjectRow(groveDefaults, {
  id: 'grove_naturalists_key',
  ages: 'NV',
  focuses: ['livingThings', 'sortClassify'],
  codes: naturalistsKeyOutcomes,
  icon: 'key',
  colour: 0xff1b7f86,
  mode: 'sorter',
  pack: () => import('./naturalists_key_round').then((m) => m.naturalistsKeyPack()),
});
