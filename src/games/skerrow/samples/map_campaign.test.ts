import { expect, test } from 'vitest';
import { skerrowMechanicGames } from '../mechanic_games';
import { bearingsByStarlight, sixFigures } from './map_campaign';
import { expectPackOfEight } from './testing/pack_checks';

test.each([
  [bearingsByStarlight, 'forge_bearings_starlight', 'forge', 'Bearings by Starlight', 1],
  [bearingsByStarlight, 'forge_bearings_starlight', 'forge', 'Bearings by Starlight', 9],
  [sixFigures, 'council_six_figures', 'council', 'Six Figures to the Spring', 1],
  [sixFigures, 'council_six_figures', 'council', 'Six Figures to the Spring', 9],
])('%#: %s deals eight different rounds', async (game, id, location, title, level) => {
  expect([game.location, game.title]).toEqual([location, title]);
  await expectPackOfEight(game, id, level);
});

test('the grid-reference game and then the bearings follow the cell ladder and come before deep time', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  const ladder = ids.indexOf('grove_cell_to_creature');
  expect(ids.slice(ladder + 1, ladder + 3)).toEqual(['council_six_figures', 'forge_bearings_starlight']);
  expect(ids.indexOf('forge_bearings_starlight')).toBeLessThan(ids.indexOf('grove_deep_time'));
});
