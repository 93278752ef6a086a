import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes Bottled Sunlight's rounds carry. */
export const bottledSunlightOutcomes: readonly string[] = ['MS-LS1-6', 'HS-LS1-5', 'NCE.SC.KS3.BIO.PHO.1', 'AC9S9U03'];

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
