import type { GameRow } from '../../../game_row';
import { bottledSunlightOutcomes } from './bottled_sunlight_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Pondweed's oxygen bubbles as bar charts: the lamp's distance, the carbon-dioxide plateau, the light meter's inverse square. */
export const bottledSunlight: GameRow = subjectRow(groveDefaults, {
  id: 'grove_bottled_sunlight',
  ages: 'VP',
  focuses: ['livingThings', 'data'],
  codes: bottledSunlightOutcomes,
  icon: 'wb_sunny',
  colour: 0xff2a7d56,
  mode: 'ledger',
  pack: () => import('./bottled_sunlight_round').then((m) => m.bottledSunlightPack()),
});
