import { expect, test } from 'vitest';
import { describeBankGames } from '../testing/bank_games';
import { describeHeatGames } from '../testing/heat_games';
import { describeLightGames } from '../testing/light_games';
import { describeMagnetGames } from '../testing/magnet_games';
import { coilOfPowerGame } from './coil_of_power_round';
import { energyLedgerGame, pathBank, storeBank } from './energy_ledger_round';
import { invisibleRainbowGame } from './invisible_rainbow_round';
import { lodestoneFieldGame } from './lodestone_field_round';
import { tidepoolLightGame } from './tidepool_light_round';
import { warmLanternGame } from './warm_lantern_round';

describeBankGames([['obs_energy_ledger', energyLedgerGame]]);

describeMagnetGames([
  ['obs_coil_of_power', coilOfPowerGame],
  ['obs_lodestone_field', lodestoneFieldGame],
]);

describeLightGames([
  ['obs_tidepool_light', tidepoolLightGame],
  ['obs_invisible_rainbow', invisibleRainbowGame],
]);

describeHeatGames([['obs_warm_lantern', warmLanternGame]]);

// A store round and a pathway round with one id could deal the same key, and a set would take them for one round.
test.each([['obs_energy_ledger', [storeBank(), pathBank()]]] as const)('%s: its sorts’ banks share no id', (_, banks) => {
  const ids = banks.flatMap((bank) => bank.map((ex) => ex.id));
  expect(ids.length).toBe(new Set(ids).size);
});
