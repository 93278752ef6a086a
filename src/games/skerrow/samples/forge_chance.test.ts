import { expect, test } from 'vitest';
import { SeededRandom } from '../../../core/seeded_random';
import { AgeGroup } from '../../../models/age_group';
import { GameCatalogue } from '../../game_catalogue';
import { ferrymanDice, scaleOfOmens } from './forge_chance';

test('the forge lists each chance game for its age groups', () => {
  const ids = (age: AgeGroup) => GameCatalogue.forLocation('forge', age).map((g) => g.id);
  expect(ids(AgeGroup.navigators)).toContain('forge_scale_of_omens');
  expect(ids(AgeGroup.navigators)).not.toContain('forge_ferryman_dice');
  expect(ids(AgeGroup.voyagers)).toContain('forge_ferryman_dice');
  expect(ids(AgeGroup.pathfinders)).toContain('forge_ferryman_dice');
});

test.each([
  [scaleOfOmens, 'forge_scale_of_omens'],
  [ferrymanDice, 'forge_ferryman_dice'],
])('%#: %s loads a pack of eight rounds a set up to level 9', async (game, id) => {
  expect(game.id).toBe(id);
  expect(game.availableInLanguage).toBe(true);
  const pack = (await game.loadPack!())!;
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
  const rounds = pack.build(3, 8, new SeededRandom(1));
  expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
});
