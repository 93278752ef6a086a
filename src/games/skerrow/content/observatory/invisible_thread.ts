import type { GameRow } from '../../../game_row';
import { invisibleThreadOutcomes } from './invisible_thread_codes';
import { subjectRow } from '../../../subject_row';
import { observatoryDefaults } from './observatory_defaults';

/** Gravity and orbits under the dome: what keeps moons and planets going round, and how the pull changes with mass and distance. */
export const invisibleThread: GameRow = subjectRow(observatoryDefaults, {
  id: 'obs_invisible_thread',
  ages: 'VP',
  focuses: ['earthSky', 'forces'],
  codes: invisibleThreadOutcomes,
  icon: 'all_inclusive',
  colour: 0xff5e4fa2,
  mode: 'orrery',
  pack: () => import('./invisible_thread_round').then((m) => m.invisibleThreadPack()),
});
