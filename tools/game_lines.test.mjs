import { expect, test } from 'vitest';
import { labIndex } from '../src/games/skerrow/content/lab/lab_index';
import { gameLines } from './game_lines.mjs';

test('counts every game of an island whose rows name their ids, each at the lines of its own files', () => {
  const lines = gameLines();
  expect(lines.get('lab')).toHaveLength(labIndex.length);
  for (const [, costs] of lines) for (const cost of costs) expect(cost).toBeGreaterThan(10);
});
