import type { GameRow } from '../../../game_row';
import { brightnessRiddleOutcomes } from './brightness_riddle_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** What makes a star look bright: its colour as its temperature, the light it gives out, and the square of its distance. */
export const brightnessRiddle: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_brightness_riddle',
  ages: 'NV',
  focuses: ['earthSky', 'light'],
  codes: brightnessRiddleOutcomes,
  icon: 'flare',
  colour: 0xffe9b44c,
  mode: 'orrery',
  pack: () => import('./brightness_riddle_round').then((m) => m.brightnessRiddlePack()),
});
