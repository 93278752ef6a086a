import { expect, test } from 'vitest';
import { AgeGroup } from '../../../../models/age_group';
import { GameCatalogue, offeredTo } from '../../../game_catalogue';
import { ferrymanDice as ferrymanDiceRow, scaleOfOmens as scaleOfOmensRow } from './forge_chance';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const ferrymanDice = rowGame(ferrymanDiceRow);
const scaleOfOmens = rowGame(scaleOfOmensRow);

test('the forge lists each chance game for its age groups', async () => {
  const forge = await GameCatalogue.instance.island('forge');
  const ids = (age: AgeGroup) => offeredTo(forge, age).map((g) => g.id);
  expect(ids(AgeGroup.navigators)).toContain('forge_scale_of_omens');
  expect(ids(AgeGroup.navigators)).not.toContain('forge_ferryman_dice');
  expect(ids(AgeGroup.voyagers)).toContain('forge_ferryman_dice');
  expect(ids(AgeGroup.pathfinders)).toContain('forge_ferryman_dice');
});

test.each([
  [scaleOfOmens, 'forge_scale_of_omens'],
  [ferrymanDice, 'forge_ferryman_dice'],
])('%#: %s loads a pack of eight rounds a set up to level 9', (game, id) => expectPackOfEight(game, id, 3));
