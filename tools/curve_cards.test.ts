import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { curveCardsFile } from './curve_cards';

// The cards ship in the build: they must be what the weighing makes from the curve rules as they stand now.
test('the committed curve cards are what the weighing tool makes', () => {
  const committed = readFileSync(new URL('../src/games/skerrow/content/forge/curve_cards.json', import.meta.url), 'utf8');
  expect(curveCardsFile() === committed, 'weigh again: node tools/make_curve_cards.mjs').toBe(true);
}, 180_000);
