import { expect, test } from 'vitest';
import { sample } from './text_reading_sample';

test('a draw gives each island its share of the game texts, never one text twice, and the same texts for the same seed', () => {
  const drawn = sample('pt', 200, 40, 7);
  expect(drawn).toHaveLength(240);
  expect(new Set(drawn.map(({ text }) => `${text.path}:${text.line}:${text.text}`)).size).toBe(240);
  expect(drawn.filter((d) => d.island === 'screens').every((d) => !d.text.path.startsWith('games/skerrow/content/'))).toBe(true);
  const islands = new Set(drawn.map((d) => d.island));
  expect(islands.size).toBeGreaterThan(8);
  expect(sample('pt', 200, 40, 7)).toEqual(drawn);
  expect(sample('pt', 200, 40, 8)).not.toEqual(drawn);
});
