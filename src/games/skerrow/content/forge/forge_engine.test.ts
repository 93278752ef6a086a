import { expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { cogworkOracle as cogworkOracleRow, nthBeacon as nthBeaconRow, tenfoldLift as tenfoldLiftRow } from './forge_engine';
import { rowGame } from '../testing/row_game';

const cogworkOracle = rowGame(cogworkOracleRow);
const nthBeacon = rowGame(nthBeaconRow);
const tenfoldLift = rowGame(tenfoldLiftRow);

test.each([
  [tenfoldLift, 'forge_tenfold_lift'],
  [cogworkOracle, 'forge_cogwork_oracle'],
  [nthBeacon, 'forge_nth_beacon'],
])('%#: %s loads a pack of eight rounds a set up to level 9', async (game, id) => {
  expect(game.id).toBe(id);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  const rounds = pack.build(5, 8, new SeededRandom(1));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
});
