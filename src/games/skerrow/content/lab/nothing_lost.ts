import type { GameRow } from '../../../game_row';
import { nothingLostOutcomes } from './nothing_lost_codes';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The conservation of mass: salt dissolving, a sealed and an open flask, magnesium burning, each weighed in grams. */
export const nothingLost: GameRow = subjectRow(labDefaults, {
  id: 'lab_nothing_lost',
  ages: 'NV',
  focuses: ['materials', 'reasoning'],
  codes: nothingLostOutcomes,
  icon: 'balance',
  colour: 0xffd9822b,
  mode: 'engine',
  pack: () => import('./nothing_lost_round').then((m) => m.nothingLostPack()),
});
