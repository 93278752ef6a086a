import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Puzzle of the Continents' rounds carry. */
export const continentsPuzzleOutcomes: readonly string[] = ['MS-ESS2-3', 'NCE.GE.KS3.HP.1.1', 'AC9S8U03'];

/** The clues that the continents were once joined, sorted by the kind of evidence each is. */
export const continentsPuzzle: GameRow = subjectRow(groveDefaults, {
  id: 'grove_continents_puzzle',
  ages: 'V',
  focuses: ['earthSky', 'inquiry'],
  codes: continentsPuzzleOutcomes,
  icon: 'extension',
  colour: 0xff1b7f86,
  mode: 'sorter',
  pack: () => import('./continents_puzzle_round').then((m) => m.continentsPuzzlePack()),
});
