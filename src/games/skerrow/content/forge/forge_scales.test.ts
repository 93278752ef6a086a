import { expect, test } from 'vitest';
import { GameCatalogue, offeredTo } from '../../../game_catalogue';
import { AgeGroup } from '../../../../models/age_group';
import { tidewaterBalance as tidewaterBalanceRow, twoWeights as twoWeightsRow } from './forge_scales';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const tidewaterBalance = rowGame(tidewaterBalanceRow);
const twoWeights = rowGame(twoWeightsRow);

test('the forge lists both balance games after the two small 3D games and the arcade missions', async () => {
  const island = await GameCatalogue.instance.island('forge');
  const forge = offeredTo(island, AgeGroup.navigators).map((g) => g.id);
  expect(forge.slice(0, 6)).toEqual(['forge_fraction_forge', 'forge_tide_tower', 'arcade_integers_1', 'arcade_integers_2', 'forge_tidewater_balance', 'forge_two_weights']);
  expect(offeredTo(island, AgeGroup.voyagers).map((g) => g.id)).toContain('forge_two_weights');
  expect(offeredTo(island, AgeGroup.voyagers).map((g) => g.id)).not.toContain('forge_tidewater_balance');
});

test.each([
  [twoWeights, 'forge_two_weights'],
  [tidewaterBalance, 'forge_tidewater_balance'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 4));
