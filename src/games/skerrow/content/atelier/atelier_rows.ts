import type { GameRow } from '../../../game_row';
import { movementDetective } from './atelier_curator';
import { pigmentWheel, vanishingRoad } from './atelier_easel_rows';
import { agesOfArt } from './ages_of_art';
import { sevenElements } from './seven_elements';
import { duskSevenSteps } from './dusk_seven_steps';
import { lightMixes } from './light_mixes';
import { moodsPalette } from './moods_palette';
import { alhambraTiles } from './alhambra_tiles';

/** The games of the atelier, in the island's order. */
export function atelierRows(): GameRow[] {
  return [
    movementDetective,
    pigmentWheel,
    vanishingRoad,
    duskSevenSteps,
    moodsPalette,
    lightMixes,
    agesOfArt,
    alhambraTiles,
    sevenElements,
  ];
}
