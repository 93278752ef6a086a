import type { GameRow } from '../../../game_row';
import { passageOutcomes } from './long_passage_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Digestion on the digestive specimen: the gut from mouth to anus, the liver and pancreas beside it, where each step happens. */
export const longPassage: GameRow = subjectRow(groveDefaults, {
  id: 'grove_long_passage',
  ages: 'N',
  focuses: ['livingThings', 'healthyHabits'],
  codes: passageOutcomes,
  icon: 'restaurant',
  colour: 0xffe8735a,
  mode: 'specimen',
  pack: () => import('./long_passage_round').then((m) => m.longPassagePack()),
});
