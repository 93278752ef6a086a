import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Naturalist’s Key's rounds carry. */
export const naturalistsKeyOutcomes: readonly string[] = ['MS-LS4-2', 'NCE.SC.Y6.LTH.1', 'AC9S7U01'];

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
