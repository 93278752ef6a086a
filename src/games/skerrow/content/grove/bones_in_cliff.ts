import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Bones in the Cliff's rounds carry. */
export const bonesInCliffOutcomes: readonly string[] = ['MS-LS4-1', 'NCE.SC.Y6.EI.2', 'AC9S6U01'];

/** Fossils and deep time: a fossil's story and life's first appearances in order, events placed and fitted on the deep-time zoom. */
export const bonesInCliff: GameRow = subjectRow(groveDefaults, {
  id: 'grove_bones_in_cliff',
  ages: 'NV',
  focuses: ['livingThings', 'sequencing'],
  codes: bonesInCliffOutcomes,
  icon: 'pets',
  colour: 0xffd9822b,
  mode: 'chronoline',
  pack: () => import('./bones_in_cliff_round').then((m) => m.bonesInCliffPack()),
});
