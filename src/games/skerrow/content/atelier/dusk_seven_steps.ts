import type { GameRow } from '../../../game_row';
import { duskSevenStepsOutcomes } from './dusk_seven_steps_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Value on the canvas: grey and hue scales, tints, shades and tones, missing steps, matching values and contrast. */
export const duskSevenSteps: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_dusk_seven_steps',
  colour: 0xffd9822b,
  icon: 'gradient',
  ages: 'N',
  focuses: ['colour', 'artMaking'],
  codes: duskSevenStepsOutcomes,
  mode: 'canvas',
  pack: () => import('./dusk_seven_steps_round').then((m) => m.duskSevenStepsPack()),
});
