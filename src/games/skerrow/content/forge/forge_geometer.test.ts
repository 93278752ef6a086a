import { test } from 'vitest';
import { starlightAngles as starlightAnglesRow, threeCorneredSeal as threeCorneredSealRow } from './forge_geometer';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const starlightAngles = rowGame(starlightAnglesRow);
const threeCorneredSeal = rowGame(threeCorneredSealRow);

test.each([
  [starlightAngles, 'forge_starlight_angles'],
  [threeCorneredSeal, 'forge_three_cornered_seal'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 4));
