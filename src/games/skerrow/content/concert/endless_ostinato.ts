import type { GameRow } from '../../../game_row';
import { endlessOstinatoOutcomes } from './endless_ostinato_codes';
import { subjectRow } from '../../../subject_row';
import { concertDefaults } from './concert_defaults';

/** Layered percussion loops filled on a rhythm grid to meet two to four cards, from level 7 over two repeated bars. */
export const endlessOstinato: GameRow = subjectRow(concertDefaults, {
  id: 'concert_endless_ostinato',
  colour: 0xff5e4fa2,
  icon: 'all_inclusive',
  ages: 'N',
  focuses: ['composing', 'rhythm', 'beat'],
  codes: endlessOstinatoOutcomes,
  mode: 'loom',
  pack: () => import('./endless_ostinato_round').then((m) => m.endlessOstinatoPack()),
});
