/*
 * Checks the draw on the project's own Portuguese texts, working out each island's expected share
 * separately from the function under test.
 */
import { expect, test } from 'vitest';
import { sourceFiles } from '../src/testing/source_tree';
import { writtenTexts } from '../src/testing/text_walk';
import { sample } from './text_reading_sample';

test('a draw gives each island its share of the game texts, never one text twice, and the same texts for the same seed', () => {
  const drawn = sample('pt', 200, 40, 7);
  expect(drawn).toHaveLength(240);
  expect(new Set(drawn.map(({ text }) => `${text.path}:${text.line}:${text.text}`)).size).toBe(240);
  expect(drawn.filter((d) => d.island === 'screens').every((d) => !d.text.path.startsWith('games/skerrow/content/'))).toBe(true);
  // These conditions must match the ones sample applies, or the shares are measured against a
  // different total.
  const games = writtenTexts(sourceFiles()).filter((t) => t.lang === 'pt' && t.en !== null && t.text !== t.en && t.path.startsWith('games/skerrow/content/'));
  const islands = new Set(games.map((t) => t.path.split('/')[3]!));
  for (const island of islands) {
    // Largest remainders round a share down or up by less than one: 12.4 becomes 12 or 13.
    const share = (200 * games.filter((t) => t.path.split('/')[3] === island).length) / games.length;
    expect(Math.abs(drawn.filter((d) => d.island === island).length - share)).toBeLessThan(1);
  }
  expect(sample('pt', 200, 40, 7)).toEqual(drawn);
  expect(sample('pt', 200, 40, 8)).not.toEqual(drawn);
  // Three draws over every written text: about 9 s alone, several times that on a busy machine.
}, 120_000);
