import { expect, test } from 'vitest';
import { bearingsByStarlight as bearingsRow } from '../forge/forge_campaign';
import { sixFigures as sixFiguresRow } from './map_campaign';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const sixFigures = rowGame(sixFiguresRow);
const bearingsByStarlight = rowGame(bearingsRow);

test.each([
  [bearingsByStarlight, 'forge_bearings_starlight', 'forge', 'Bearings by Starlight', 1],
  [bearingsByStarlight, 'forge_bearings_starlight', 'forge', 'Bearings by Starlight', 9],
  [sixFigures, 'council_six_figures', 'council', 'Six Figures to the Spring', 1],
  [sixFigures, 'council_six_figures', 'council', 'Six Figures to the Spring', 9],
])('%#: %s deals eight different rounds', async (game, id, location, title, level) => {
  expect([game.location, game.localTitle]).toEqual([location, title]);
  await expectPackOfEight(game, id, level);
});

