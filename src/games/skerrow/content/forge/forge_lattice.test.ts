import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { GameCatalogue, offeredTo } from '../../../game_catalogue';
import { AgeGroup } from '../../../../models/age_group';
import { decimalLanterns as decimalLanternsRow, fourQuarters as fourQuartersRow, integerCurrents as integerCurrentsRow } from './forge_lattice';
import { rowGame } from '../testing/row_game';

const decimalLanterns = rowGame(decimalLanternsRow);
const fourQuarters = rowGame(fourQuartersRow);
const integerCurrents = rowGame(integerCurrentsRow);

test('of the three lattice games only the currents reach voyagers', async () => {
  const voyagers = offeredTo(await GameCatalogue.instance.island('forge'), AgeGroup.voyagers).map((g) => g.id);
  expect(voyagers).toContain('forge_integer_currents');
  expect(voyagers).not.toContain('forge_four_quarters');
});

test.each([
  [decimalLanterns, 'forge_decimal_lanterns', 'linear_scale'],
  [integerCurrents, 'forge_integer_currents', 'sailing'],
  [fourQuarters, 'forge_four_quarters', 'grid_4x4'],
])('%#: %s loads a pack of eight distinct rounds a set up to level 9', async (game, id, icon) => {
  expect([game.id, game.icon, game.availableInLanguage]).toEqual([id, icon, true]);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  const rounds = pack.build(5, 8, new SeededRandom(3));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
});
