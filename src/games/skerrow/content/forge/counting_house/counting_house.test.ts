import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../../../../models/age_group';
import { expectPackOfEight } from '../../testing/pack_checks';
import { belowWaterline as belowWaterlineRow } from './below_waterline';
import { courtyardSquares as courtyardSquaresRow } from './courtyard_squares';
import { inEveryLanguage, rowGame } from '../../testing/row_game';

const belowWaterline = rowGame(belowWaterlineRow);
const courtyardSquares = rowGame(courtyardSquaresRow);

describe.each([
  [belowWaterline, 'forge_below_waterline', 'Below the Waterline', 'water', 0xff0e4a57, ['integers', 'compareNumbers'], 5],
  [courtyardSquares, 'forge_courtyard_squares', 'Squares of the Courtyard', 'grid_on', 0xff2a7d56, ['area', 'multiplyDivide'], 3],
])('%s', (game, id, title, icon, colour, focuses, codes) => {
  test('a forge game for navigators and voyagers', () => {
    expect([game.localTitle, game.icon, game.colour, game.location]).toEqual([title, icon, colour, 'forge']);
    expect([...game.levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
    expect([...game.curriculumTags!.focuses]).toEqual(focuses);
    expect(game.curriculumTags!.codes.size).toBe(codes);
    expect(new Set(inEveryLanguage(game, (g) => g.localStory)).size).toBe(7);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(game, id, level);
  });
});
