import { describe, expect, test } from 'vitest';
import { checkFrame, checkSplit, frameQuote, splitHeading } from './evidence_mode_check';
import { Passage } from './evidence_round';
import { harbourRound } from './evidence_testing';

// The harbour round: 1 proves, 2 only supports, 0 and 3 prove nothing.
const round = harbourRound();

describe('the frame quote', () => {
  test.each([
    ['nothing highlighted', [], '…'],
    ['the lowest highlighted when none supports', [3, 0], '“Boats rest in the harbour.”'],
    ['the supporting line before a lower one that proves nothing', [2, 0], '“Storms once broke two boats.”'],
    ['the proving line, its marks removed', [3, 1], '“The wall keeps the waves out, so the boats stay safe.”'],
  ])('%s', (_, picked, quote) => {
    expect(frameQuote(round, new Set(picked))).toBe(quote);
  });

  test('140 characters show whole; 141 are cut to 137 and "…"', () => {
    const long = (n: number) => harbourRound({ passage: new Passage({ id: 'l', title: 'L', sentences: [` ${'a'.repeat(n - 1)}*b* `] }), proving: new Set([0]), supporting: new Set() });
    expect(frameQuote(long(140), new Set([0]))).toBe(`“${'a'.repeat(139)}b”`);
    expect(frameQuote(long(141), new Set([0]))).toBe(`“${'a'.repeat(137)}…”`);
  });
});

describe('judging a frame', () => {
  test.each([
    ['nothing highlighted', [], 0, 'notYet', null, 'Highlight the line in the notebook first.'],
    ['every line highlighted', [0, 1, 2, 3], 0, 'notYet', null, 'That is more lines than it takes. Pick only the lines that prove it.'],
    ['only lines that prove nothing, with the right ending', [0, 3], 0, 'wrong', 'no_support', null],
    ['the proof, no ending yet', [1], null, 'notYet', null, 'Now finish the sentence: choose what it shows.'],
    ['a supporting line and a wrong ending', [2], 1, 'wrong', 'extra', 'The gulls are there, but they do not keep the boats safe.'],
    ['an ending without a tag', [1], 3, 'wrong', 'wrong_option', null],
    ['the proof and one spare line, the right ending', [1, 0], 0, 'correct', null, 'Yes, and the evidence proves it.'],
  ] as [string, number[], number | null, string, string | null, string | null][])('%s', (_, picked, chosen, kind, tag, text) => {
    const v = checkFrame(round, new Set(picked), chosen);
    expect([v.kind, v.tag, v.text]).toEqual([kind, tag, text]);
  });
});

describe('paired texts', () => {
  test.each([
    ['The Storm: A Diary and a Report', ['A Diary', 'A Report']],
    ['Two Voices: the letter and the museum card', ['The letter', 'The museum card']],
    ['The Flood', ['The Flood (1)', 'The Flood (2)']],
    ['Sun and Rain and Wind', ['Sun and Rain and Wind (1)', 'Sun and Rain and Wind (2)']],
  ])('%s', (title, heads) => {
    expect([splitHeading(title, 0), splitHeading(title, 1)]).toEqual(heads);
  });

  // The second text starts at 2: the proof (1) lies in the first only unless a second proving line is added.
  const both = harbourRound({ proving: new Set([1, 3]), supporting: new Set([2]) });
  test.each([
    ['nothing chosen', both, [1], null, 'notYet', null],
    ['a wrong option first, whatever is highlighted', both, [], 2, 'wrong', 'misread'],
    ['the answer, nothing highlighted', both, [], 0, 'notYet', null],
    ['too many lines', round, [0, 1, 3], 0, 'notYet', null],
    ['the proof in both, lines in the first only', both, [1, 0], 0, 'wrong', 'one_side'],
    ['the proof in both, a supporting line alone in the second', both, [2], 0, 'wrong', 'one_side'],
    ['the proof in both, a line from each', both, [1, 3], 0, 'correct', null],
    ['the proof in one text, one proving line and an idle one', round, [1, 3], 0, 'correct', null],
    ['lines that prove nothing', round, [0, 3], 0, 'wrong', 'no_support'],
  ] as const)('%s', (_, r, picked, chosen, kind, tag) => {
    const v = checkSplit(r, 2, new Set(picked), chosen);
    expect([v.kind, v.tag]).toEqual([kind, tag]);
  });
});
