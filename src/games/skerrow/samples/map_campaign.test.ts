/*
 * Checks both map games at the lowest and highest levels used here.
 */
import { expect, test } from 'vitest';
import { bearingsByStarlight, sixFigures } from './map_campaign';
import { expectPackOfEight } from './testing/pack_checks';

// Levels 1 and 9 are separate cases, so a failure shows which end broke.
test.each([
  [bearingsByStarlight, 'forge_bearings_starlight', 'forge', 'Bearings by Starlight', 1],
  [bearingsByStarlight, 'forge_bearings_starlight', 'forge', 'Bearings by Starlight', 9],
  [sixFigures, 'council_six_figures', 'council', 'Six Figures to the Spring', 1],
  [sixFigures, 'council_six_figures', 'council', 'Six Figures to the Spring', 9],
])('%#: %s deals eight different rounds', async (game, id, location, title, level) => {
  // The expected title is the first, English part of the seven.
  expect([game.location, game.title]).toEqual([location, title]);
  // Without the await, a rejected check could escape the test.
  await expectPackOfEight(game, id, level);
});

