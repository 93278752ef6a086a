import { describeBankGames } from '../testing/bank_games';
import { airWeShareGame } from './air_we_share_round';
import { cabbageIndicatorGame } from './cabbage_indicator_round';
import { fireTriangleGame } from './fire_triangle_round';
import { fourKindsGame } from './four_kinds_round';
import { intoThinWaterGame } from './into_thin_water_round';
import { materialsExpeditionGame } from './materials_expedition_round';
import { newSubstanceGame } from './new_substance_round';
import { undoneGame } from './undone_round';

describeBankGames([
  ['lab_undone', undoneGame],
  ['lab_fire_triangle', fireTriangleGame],
  ['lab_into_thin_water', intoThinWaterGame],
  ['lab_materials_expedition', materialsExpeditionGame],
  ['lab_new_substance', newSubstanceGame],
  ['lab_air_we_share', airWeShareGame],
  ['lab_cabbage_indicator', cabbageIndicatorGame],
  ['lab_four_kinds', fourKindsGame],
]);
