import type { GameRow } from '../../../game_row';
import { printOlder, printYounger } from './art_history_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Printmaking: prints as mirror images of their blocks, colour blocks in printing order, and six print facts. */
export const woodblockWave: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_woodblock_wave',
  colour: 0xffd9822b,
  icon: 'waves',
  ages: 'NV',
  focuses: ['artMaking', 'pastAndPresent'],
  codes: [...new Set([...printYounger, ...printOlder])],
  mode: 'canvas',
  pack: () => import('./woodblock_wave_round').then((m) => m.woodblockWavePack()),
});
