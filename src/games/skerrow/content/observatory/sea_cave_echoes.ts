import type { GameRow } from '../../../game_row';
import { seaCaveEchoesOutcomes } from './sea_cave_echoes_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Sound's speed on the wave tank: an echo's distance or time, a note's wavelength or frequency, a sonar's depth or time. */
export const seaCaveEchoes: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_sea_cave_echoes',
  ages: 'NV',
  focuses: ['sound'],
  codes: seaCaveEchoesOutcomes,
  icon: 'graphic_eq',
  colour: 0xff0e4a57,
  mode: 'waves',
  pack: () => import('./sea_cave_echoes_round').then((m) => m.seaCaveEchoesPack()),
});
