import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { cellToCreature as cellToCreatureRow, deepTime as deepTimeRow } from '../grove/grove_chrono';
import { bceToCe as bceToCeRow } from './chrono_games';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const bceToCe = rowGame(bceToCeRow);
const cellToCreature = rowGame(cellToCreatureRow);
const deepTime = rowGame(deepTimeRow);

test.each([
  [bceToCe, 'archive_bce_to_ce', 7],
  [cellToCreature, 'grove_cell_to_creature', 4],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id, level) => expectPackOfEight(game, id, level));

test('deep time plays six rounds a set, each of the six early events once at level 1', async () => {
  expect(deepTime.id).toBe('grove_deep_time');
  expect(deepTime.availableInLanguage).toBe(true);
  const pack = (await deepTime.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([6, 9]);
  const keys = pack.build(1, 6, new SeededRandom(1)).map((r) => r.key);
  expect(new Set(keys).size).toBe(6);
});
