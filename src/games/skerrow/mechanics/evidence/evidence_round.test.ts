import { describe, expect, test } from 'vitest';
import { EvidenceRound, Passage } from './evidence_round';
import { harbourPassage, harbourRound } from './evidence_testing';

describe('Passage', () => {
  test('its text joins the sentences with single spaces and drops the emphasis marks', () => {
    expect(harbourPassage.text).toBe('Boats rest in the harbour. The wall keeps the waves out, so the boats stay safe. Storms once broke two boats. Gulls sit on the wall.');
  });

  test('a passage without sentences cannot be made', () => {
    expect(() => new Passage({ id: 'empty', title: 'Empty', sentences: [] })).toThrow(RangeError);
  });
});

describe('EvidenceRound', () => {
  test('the key is the passage id and the question, whatever the options', () => {
    const other = harbourRound({ options: [{ text: 'Something else' }] });
    expect([harbourRound().key, other.key]).toEqual(['harbour:Why are the boats safe?', 'harbour:Why are the boats safe?']);
  });

  test.each([
    ['no texts of its own', {}, 'Yes, and the evidence proves it.', 'Look for the sentence that proves the answer.'],
    ['its own texts', { praiseText: 'Well read.', hintText: 'Look near the wall.' }, 'Well read.', 'Look near the wall.'],
    ['a blank hint of its own', { hintText: '  ' }, 'Yes, and the evidence proves it.', 'Look for the sentence that proves the answer.'],
  ])('with %s: praise and hint', (_name, extra, praise, hint) => {
    const round = harbourRound(extra);
    expect([round.praise, round.hint]).toEqual([praise, hint]);
  });

  test('misconceptions: each tagged option its explanation or the shared nudge, a later one with the same tag winning, then no_support', () => {
    const round = harbourRound({
      options: [{ text: 'right' }, { text: 'a', tag: 'x', explanation: 'first x' }, { text: 'b', tag: 'y' }, { text: 'c', tag: 'x', explanation: 'second x' }, { text: 'd' }],
    });
    expect([...round.misconceptions]).toEqual([
      ['x', 'second x'],
      ['y', 'Not quite. Look again at what the question asks.'],
      ['no_support', 'The answer is right, but that sentence does not prove it. Which line shows it?'],
    ]);
  });

  test('worked steps: the question, every proving sentence quoted in set order, the answer, then the round’s praise when it has one', () => {
    const round = harbourRound({ proving: new Set([3, 1]), praiseText: 'Well read.' });
    expect(round.workedSteps).toEqual([
      'The question: Why are the boats safe?',
      '“Gulls sit on the wall.”',
      '“The wall keeps the waves out, so the boats stay safe.”',
      'So the best answer is: The wall keeps the waves out.',
      'Well read.',
    ]);
    expect(harbourRound().workedSteps.at(-1)).toBe('So the best answer is: The wall keeps the waves out.');
  });

  test.each([
    ['no options', { options: [] }],
    ['no proving sentence', { proving: new Set<number>() }],
    ['a proving sentence past the passage', { proving: new Set([4]) }],
    ['a supporting sentence before it', { supporting: new Set([-1]) }],
  ])('a round with %s cannot be made', (_name, extra) => {
    expect(() => harbourRound(extra)).toThrow(RangeError);
  });

  test('it is a kit round with its level and outcomes', () => {
    const round: EvidenceRound = harbourRound();
    expect([round.level, round.outcomes, round.prompt]).toEqual([2, ['TEST.1'], 'Why are the boats safe?']);
  });
});
