import type { GameRow } from '../../../game_row';
import { movementOutcomes } from '../archive/archive_curator_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Style plates rebuilt in the manner of an art movement: name the movement, or the feature that proves it. */
export const movementDetective: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_movement_detective',
  colour: 0xffb4506b,
  icon: 'palette',
  ages: 'VP',
  focuses: ['artMaking', 'colour'],
  codes: movementOutcomes,
  mode: 'curator',
  pack: () => import('../archive/archive_curator_packs').then((m) => m.movementPack()),
});
