import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import { GameCatalogue, offeredTo } from '../../../game_catalogue';
import { ledgerOfCatches as ledgerOfCatchesRow, pebblesShore as pebblesShoreRow } from './forge_ledger';
import { rowGame } from '../testing/row_game';

const ledgerOfCatches = rowGame(ledgerOfCatchesRow);
const pebblesShore = rowGame(pebblesShoreRow);

test('only the catches reach the older children', async () => {
  const forge = await GameCatalogue.instance.island('forge');
  for (const age of [AgeGroup.voyagers, AgeGroup.pathfinders]) {
    const games = offeredTo(forge, age).map((g) => g.id);
    expect(games).toContain('forge_ledger_of_catches');
    expect(games).not.toContain('forge_pebbles_shore');
  }
});

test.each([
  [pebblesShore, 'forge_pebbles_shore', 'scatter_plot'],
  [ledgerOfCatches, 'forge_ledger_of_catches', 'bar_chart'],
])('%#: %s loads a pack of eight distinct rounds a set up to level 9', async (game, id, icon) => {
  expect([game.id, game.icon, game.availableInLanguage]).toEqual([id, icon, true]);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  for (const level of [1, 4, 9]) {
    const rounds = pack.build(level, 8, new SeededRandom(level));
    expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
  }
});
