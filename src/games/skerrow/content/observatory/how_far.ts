import type { GameRow } from '../../../game_row';
import { sciGame } from '../kit/science/sci_game';
import { howFarOutcomes } from './how_far_codes';

/** Distances in the solar system and beyond: planets by their AU, scale models on the harbour wall, light times, kilometres and light-years. */
export const howFar: GameRow = sciGame({
  id: 'obs_how_far',
  place: 'observatory',
  ages: 'VP',
  focus: ['earthSky'],
  codes: howFarOutcomes,
  icon: 'straighten',
  colour: 0xff222b5e,
  mode: 'orrery',
  pack: () => import('./how_far_round').then((m) => m.howFarPack()),
});
