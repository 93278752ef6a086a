import { describe, expect, test } from 'vitest';
import { checkEvidence } from './evidence_check';
import { scrollLines } from './evidence_layout';
import { harbourRound } from './evidence_testing';

describe('checkEvidence', () => {
  const round = harbourRound();
  test.each([
    ['no card', null, [], 'notYet', null, 'Choose an answer first, then press Check.'],
    ['no card, even with a proving sentence', null, [1], 'notYet', null, 'Choose an answer first, then press Check.'],
    ['a wrong card: its tag and explanation', 1, [1], 'wrong', 'extra', 'The gulls are there, but they do not keep the boats safe.'],
    ['a wrong card without an explanation', 2, [], 'wrong', 'misread', null],
    ['a wrong card without a tag', 3, [], 'wrong', 'wrong_option', null],
    ['the right card alone', 0, [], 'notYet', null, 'Right. Now tap the sentence in the passage that proves it.'],
    ['a proving sentence', 0, [1], 'correct', null, 'Yes, and the evidence proves it.'],
    ['proving and supporting together: proving wins', 0, [2, 1], 'correct', null, 'Yes, and the evidence proves it.'],
    ['a proving sentence and one more', 0, [0, 1], 'correct', null, 'Yes, and the evidence proves it.'],
    ['a proving sentence among two more', 0, [0, 3, 1], 'notYet', null, 'That is more lines than it takes. Pick only the lines that prove it.'],
    ['every sentence', 0, [0, 1, 2, 3], 'notYet', null, 'That is more lines than it takes. Pick only the lines that prove it.'],
    ['every sentence with a wrong card', 1, [0, 1, 2, 3], 'wrong', 'extra', 'The gulls are there, but they do not keep the boats safe.'],
    ['a supporting sentence only', 0, [2], 'correct', null, 'Yes. That line helps; there is an even stronger one in the passage.'],
    ['an unrelated sentence', 0, [3], 'wrong', 'no_support', null],
  ] as const)('%s', (_name, chosen, picked, kind, tag, text) => {
    const verdict = checkEvidence(round, { chosen, picked: new Set(picked) });
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual([kind, tag, text]);
  });

  test('the right card with the round’s own praise', () => {
    expect(checkEvidence(harbourRound({ praiseText: 'Well read.' }), { chosen: 0, picked: new Set([1]) }).text).toBe('Well read.');
  });
});

describe('scrollLines', () => {
  test('one sentence lies at the top of the page', () => {
    const [line] = scrollLines(['Seven!']);
    expect(line).toEqual({ x: (0.7 + 0.5 * (6 / 7)) / 2 - 0.6, y: 0.42, width: 0.7 + 0.5 * (6 / 7), thickness: 0.05 });
  });

  test('lines spread evenly from top to bottom, left-aligned at −0.6, thinner when there are many', () => {
    const lines = scrollLines(Array.from({ length: 15 }, (_, i) => 'x'.repeat(i)));
    expect(lines.map((l) => l.y)).toEqual(Array.from({ length: 15 }, (_, j) => expect.closeTo(0.42 - (0.84 * j) / 14, 9)));
    expect(lines.every((l) => Math.abs(l.x - l.width / 2 + 0.6) < 1e-12)).toBe(true);
    expect(lines[0]!.thickness).toBeCloseTo(0.04);
    expect(lines.map((l) => l.width).slice(0, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 0].map((m) => 0.7 + (0.5 * m) / 7));
  });
});
