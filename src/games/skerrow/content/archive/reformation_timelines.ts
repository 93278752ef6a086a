import type { GameRow } from '../../../game_row';
import { humGame } from '../kit/humanities/hum_game';
import { ninetyFiveOutcomes } from './reformation_timelines_codes';

// The archive's timelines of printing, the Reformation, the Scientific Revolution and the American Revolution.

/** The Reformation in Europe and in England, from Luther's theses of 1517 to Elizabeth I's settlement of 1559. */
export const ninetyFive: GameRow = humGame({
  outcomes: ninetyFiveOutcomes,
  colour: 0xff5e4fa2,
  focus: ['chronology', 'pastAndPresent'],
  ages: 'V',
  icon: 'church',
  id: 'archive_ninety_five',
  mode: 'chronoline',
  pack: () => import('./reformation_timelines_packs').then((m) => m.ninetyFivePack()),
});

/** The archive's timelines of printing, reformation and revolution in their order. */
export const reformationTimelines: readonly GameRow[] = [ninetyFive];
