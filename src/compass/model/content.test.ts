/*
 * Checks when a debrief point shows for a run's flags and when a builder section still accepts
 * another pick.
 */
import { describe, expect, test } from 'vitest';
import { BuilderSection, DebriefPoint } from './content';

describe('a debrief point', () => {
  const paused = new Set(['paused']);
  const none = new Set<string>();

  // Without a condition the point shows under both flag sets; a leading "!" swaps the two results.
  test.each([
    [undefined, true, true],
    ['paused', true, false],
    ['!paused', false, true],
  ])('when %s shows with the flag: %s, without it: %s', (when, withFlag, without) => {
    const point = new DebriefPoint('One breath', 'Text', when);
    expect(point.shows(paused)).toBe(withFlag);
    expect(point.shows(none)).toBe(without);
  });
});

// The limit itself is refused: with 4, keeping 3 allows one more, keeping 4 does not.
describe('a builder section', () => {
  test.each([
    [undefined, 5, true],
    [4, 3, true],
    [4, 4, false],
    [2, 2, false],
  ])('with at most %s, keeping %i, may pick one more: %s', (maxPicks, kept, more) => {
    expect(new BuilderSection({ heading: 'H', options: ['a', 'b', 'c', 'd', 'e', 'f'], maxPicks }).canPick(kept)).toBe(more);
  });
});
