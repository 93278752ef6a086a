import { expect, test } from 'vitest';
import { equalVats as equalVatsRow, quartermastersShare as quartermastersShareRow } from './forge_mixer';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const equalVats = rowGame(equalVatsRow);
const quartermastersShare = rowGame(quartermastersShareRow);

test('the two vat games have their icons', () => {
  expect([equalVats.icon, quartermastersShare.icon]).toEqual(['local_drink', 'inventory_2']);
});

test.each([
  [equalVats, 'forge_equal_vats'],
  [quartermastersShare, 'forge_quartermasters_share'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 5));
