import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { labDefaults } from './lab_defaults';

/** The outcome codes The Ladder of Metals' rounds carry. */
export const ladderOfMetalsOutcomes: readonly string[] = ['HS-PS1-2', 'NCE.SC.KS3.CHE.MAT.1', 'AC9S9U07'];

/** The reactivity series on the periodic wall: which metal is more reactive, displacement, extraction and order. */
export const ladderOfMetals: GameRow = subjectRow(labDefaults, {
  id: 'lab_ladder_of_metals',
  ages: 'VP',
  focuses: ['materials', 'patterns'],
  codes: ladderOfMetalsOutcomes,
  icon: 'stairs',
  colour: 0xffe8735a,
  mode: 'elements',
  pack: () => import('./ladder_of_metals_round').then((m) => m.ladderOfMetalsPack()),
});
