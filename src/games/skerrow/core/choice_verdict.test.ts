import { describe, expect, test } from 'vitest';
import { checkChosen } from './choice_verdict';
import { q } from './rational';

describe('checkChosen', () => {
  test.each([
    ['none chosen is not yet', null, 'a', 'notYet', null],
    ['the right one', 'a', 'a', 'correct', null],
    ['a wrong one carries its tag', 'b', 'a', 'wrong', 'tag_b'],
  ])('%s', (_, chosen, right, kind, tag) => {
    const verdict = checkChosen(chosen, right, { tagOf: (v) => `tag_${v}` });
    expect(verdict.kind).toBe(kind);
    if (kind === 'wrong') expect(verdict.tag).toBe(tag);
  });

  test('equal fractions match by their text form, and the praise goes with a right answer', () => {
    const verdict = checkChosen(q(2, 4), q(1, 2), { praise: 'Well done' });
    expect(verdict.kind).toBe('correct');
    expect(verdict.text).toBe('Well done');
  });
});
