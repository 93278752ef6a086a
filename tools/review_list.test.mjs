import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { markersIn, reviewList, reviewListPath, srcFiles } from './review_list.mjs';

describe('review list', () => {
  test('a marker goes on over its indented comment lines, and ends at the first other line; a marker stands on a line of its own', () => {
    const source = ['// Head of the file.', '// Review: the first fact', '//   and its dates', '// Review: the second', '//  two spaces end it', '  // Review: indented, beside its fact', 'const a = 1; // Review: not a marker after code'].join('\n');
    expect(markersIn(source)).toEqual(['the first fact and its dates', 'the second', 'indented, beside its fact']);
  });

  test('chronicles and games are listed apart, by path', () => {
    const text = reviewList(new Map([['src/games/b.ts', '// Review: b'], ['src/stories/chronicles/a.ts', '// Review: a'], ['src/games/a.ts', 'none']]));
    expect(text).toContain('## Chronicles (1)\n\n- `src/stories/chronicles/a.ts`: a\n');
    expect(text).toContain('## Games and their texts (1)\n\n- `src/games/b.ts`: b\n');
  });

  test('docs/review_list.md is what the markers make (run node tools/review_list.mjs)', () => {
    expect(readFileSync(reviewListPath, 'utf8')).toBe(reviewList(srcFiles()));
  });
});
