import type { GameRow } from '../../../game_row';
import { artsGame } from '../kit/arts/arts_game';
import { duskSevenStepsOutcomes } from './dusk_seven_steps_codes';

/** Value on the canvas: grey and hue scales, tints, shades and tones, missing steps, matching values and contrast. */
export const duskSevenSteps: GameRow = artsGame({
  id: 'atelier_dusk_seven_steps',
  colour: 0xffd9822b,
  icon: 'gradient',
  ages: 'N',
  focuses: ['colour', 'artMaking'],
  codes: duskSevenStepsOutcomes,
  mode: 'canvas',
  pack: () => import('./dusk_seven_steps_round').then((m) => m.duskSevenStepsPack()),
});
