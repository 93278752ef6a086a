import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { ingotAnswers, summedLevels } from '../src/games/skerrow/content/forge/algebra_anvil/sorting_ingots_round';
import { ingotAnswersFile } from './ingot_answers';

// The answers ship in the build: they must be what the levels' rules give as they stand now.
test('the committed ingot answers are what the levels list', () => {
  const committed = readFileSync(new URL('../src/games/skerrow/content/forge/algebra_anvil/ingot_answers.json', import.meta.url), 'utf8');
  expect(ingotAnswersFile() === committed, 'list again: node tools/make_ingot_answers.mjs').toBe(true);
});

test.each([...summedLevels])('level %i listed from its sums has every answer its piles collect to, and no other', (level) => {
  expect(ingotAnswers(level, true)).toEqual(ingotAnswers(level, false));
});
