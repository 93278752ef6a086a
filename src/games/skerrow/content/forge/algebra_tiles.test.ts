/*
 * Checks the card questions of the algebra tiles from the bottom up: the writers of brackets,
 * collected terms and sign slips, then the question `tilesQ` builds from them, then the weighted
 * choice of wrong cards in `placeSpread`. The writers are compared with exact texts. The weighted
 * choice is random, so it is judged by rates over 2,000 draws from a fixed seed, which makes each
 * run repeat the same draws.
 */
import { describe, expect, test } from 'vitest';
import { TilesRound } from '../../mechanics/scales/scales_tiles_round';
import { SeededRandom } from '../../../../core/seeded_random';
import { likeness, telling } from '../../core/telling_words';
import { _br, _c, _signSlips, placeSpread, tilesQ, type Memory } from './algebra_tiles';
import { cueFaults, cueTallies } from '../../../testing/choice_cues';

const M = '\u2212';

describe('the tiles writers', () => {
  test.each([
    [1, 3, '(x + 3)'],
    [2, -5, `(2x ${M} 5)`],
    [-1, 4, `(${M}x + 4)`],
    [3, 0, '(3x)'],
    [0, 5, '(5)'],
    [0, 0, '(0)'],
  ])('_br(%i, %i) is %s', (a, b, text) => {
    expect(_br(a, b)).toBe(text);
  });

  test('_c adds like terms, drops zero sums and writes the fixed order', () => {
    // 2x and −2x cancel and leave no term, and the rest is reordered so that the unit 4, given
    // first, comes last.
    expect(_c([[4, ''], [2, 'x'], [1, 'x^2'], [-2, 'x'], [3, 'xy'], [1, 'y']])).toBe('x^2 + 3xy + y + 4');
    expect(_c([[2, 'x'], [-2, 'x']])).toBe('0');
  });

  test.each([
    ['x^2 + 6x + 9', [`x^2 ${M} 6x + 9`, `${M}x^2 + 6x + 9`]],
    [`(x ${M} 3)(x + 5)`, ['(x + 3)(x + 5)', `${M}(x ${M} 3)(x + 5)`]],
    [`x^2 ${M} 4 + 3x`, ['x^2 + 4 + 3x', `${M}x^2 ${M} 4 + 3x`]],
    ['2x', [`${M}2x`]],
    [`${M}3(x + 2)`, [`${M}3(x ${M} 2)`, '3(x + 2)']],
  ])('_signSlips(%s)', (answer, slips) => {
    // The first slip turns only the earliest spaced operator and keeps a leading minus; the second
    // toggles just that leading minus. “2x” has no spaced operator, so it yields one slip.
    expect(_signSlips(answer)).toEqual(slips);
  });
});

describe('tilesQ', () => {
  const lines = new Map([['one_key', () => 'Look again.']]);
  // No `spread` is given, so the options come in a fixed order: the answer, the given wrong cards,
  // then slips only while there are fewer than two wrong cards.
  const cards = (answer: string, wrongs: (string | null)[]) =>
    tilesQ({ prompt: () => 'p', hint: () => 'h', key: 'k', level: 3, lines, outcomes: ['c'], answer, task: 'collect', wrongs, terms: [[2, 'x']] }).options;

  test.each<[string, string, (string | null)[], string[]]>([
    ['three valid wrong answers: four cards, no slip', 'x + 2', ['x', '2', 'x + 3'], ['x + 2', 'x', '2', 'x + 3']],
    ['a fourth wrong answer is not shown', 'x + 2', ['x', '2', 'x + 3', 'x + 4'], ['x + 2', 'x', '2', 'x + 3']],
    ['one wrong answer and the first slip', 'x + 2', ['3x'], ['x + 2', '3x', `x ${M} 2`]],
    ['none: the two slips', 'x + 2', [], ['x + 2', `x ${M} 2`, `${M}x + 2`]],
    ['none and no spaced operator: the leading slip alone', '2x', [], ['2x', `${M}2x`]],
    ['the answer, a repeat and an absent one are dropped first', 'x + 2', ['x + 2', null, '3x', '3x', '4'], ['x + 2', '3x', '4']],
    ['a slip equal to a given wrong answer is not a second card', 'x + 2', [`x ${M} 2`], ['x + 2', `x ${M} 2`, `${M}x + 2`]],
  ])('%s', (_name, answer, wrongs, options) => {
    expect(cards(answer, wrongs)).toEqual(options);
  });

  test('the round made of it carries the texts, the tile data and the answer', () => {
    const round = new TilesRound(tilesQ({ prompt: () => 'Ask', hint: () => 'Hint', key: 'k1', level: 5, lines, outcomes: ['c1'], answer: 'x + 2', task: 'collect', wrongs: ['x'], terms: [[1, 'x'], [2, '']] }));
    expect([round.key, round.level, round.outcomes, round.prompt, round.hint, round.right]).toEqual(['k1', 5, ['c1'], 'Ask', 'Hint', 'x + 2']);
    expect([...round.misconceptions]).toEqual([['one_key', 'Look again.']]);
    // No steps were passed, so the worked step comes from the tile terms set equal to the answer.
    expect([round.expression, round.workedSteps]).toEqual(['x + 2', ['x + 2 = x + 2']]);
    expect(round.praise).toBe('Yes: x + 2.');
  });
});

describe('placeSpread', () => {
  /** What a test-wise child gains over a guess by each cue, over many draws of the cards. */
  const faults = (answer: string, wrongs: string[], points: number) => {
    const rng = new SeededRandom(3);
    const faces = Array.from({ length: 2000 }, () => {
      const cards = placeSpread(answer, wrongs, 3, rng);
      // Each draw must give three different cards, and the next check requires them to come from
      // the given wrong ones.
      expect(new Set(cards).size).toBe(3);
      expect(wrongs).toEqual(expect.arrayContaining(cards));
      return { texts: [answer, ...cards], right: 0, lang: 'en', context: '', shown: false };
    });
    // Only the lengths are spread; an answer that is never the longest by design is not judged by the longest.
    const judged = cueTallies(faces).filter((t) => /longest|shortest/.test(t.cue) && !(t.wins === 0 && t.cue === 'the first longest'));
    return cueFaults(judged, points);
  };

  test.each<[string, string, string[], number]>([
    // Cards that share no word, so only their lengths tell them apart.
    ['wrong cards longer and shorter: no length place finds the answer', 'abcde', ['fgh', 'ijkl', 'mnopqr', 'stuvwxy', 'zabcd', 'ef'], 3],
    // Only two cards are no longer than the answer, so it is never longest: the places it can reach share the lead.
    ['a tie and mostly longer cards: no place leads by much', 'abc', ['xyz', 'defg', 'hijkl', 'mn', 'opqrst'], 12],
  ])('%s', (_name, answer, wrongs, points) => {
    expect(faults(answer, wrongs, points)).toEqual([]);
  });

  test('the answer with one slip in each wrong card is not the card most like the rest more often than chance', () => {
    const rng = new SeededRandom(5);
    const wrongs = ['3x + 4', 'x + 12', '3x + 7', '3x + 12x', 'x + 4', '4x + 7'];
    let central = 0;
    for (let i = 0; i < 2000; i++) {
      const shown = ['3x + 12', ...placeSpread('3x + 12', wrongs, 3, rng)];
      const alike = likeness(shown.map((card) => telling(card, 'en')));
      // A tie for most alike counts as a shared win: if the answer ties with one other card it
      // adds one half. With four cards pure guessing gives 0.25, so the limit of 0.32 leaves a
      // little room.
      if (alike[0] === Math.max(...alike)) central += 1 / alike.filter((a) => a === alike[0]).length;
    }
    expect(central / 2000).toBeLessThan(0.32);
  });

  test('cards a child who remembers the answers would keep are drawn so that keeping them wins no more than a guess', () => {
    const rng = new SeededRandom(7);
    // Keeps a card whose numbers all have one digit; a card without numbers is kept too.
    const digits = (card: string) => (card.match(/\d+/g) ?? []).every((n) => n.length === 1);
    // Ten cards holding products come first, as a game listing its slips before their sign slips gives them.
    const products = ['2(2x + 12)', '2(2x − 12)', '−2(2x + 12)', '−2(2x − 12)', '24(x + 1)', '24(x − 1)', '4(x + 24)', '4(x − 24)', '12(2x + 1)', '12(2x − 1)'];
    const wrongs = [...products, '4(x − 6)', '−4(x + 6)', '6(x − 4)', '6(x + 4)'];
    const wins = (...memories: Memory[]) => {
      let won = 0;
      for (let i = 0; i < 2000; i++) won += 1 / ['4(x + 6)', ...placeSpread('4(x + 6)', wrongs, 3, rng, memories)].filter(digits).length;
      // Models a child who strikes out cards with longer numbers and guesses among the rest. The
      // answer always survives, so the divisor is at least 1: all three struck out gives a sure
      // win, none gives a quarter.
      return won / 2000;
    };
    // Without a memory only the first ten cards are drawn from, and each of those holds a
    // two-digit number, so the answer is left alone every time.
    expect(wins()).toBeGreaterThan(0.9);
    // With the memory the four one-digit cards move to the front and enter the draw beside six
    // products, which lets the weights bring the rate down near a quarter.
    expect(wins(digits)).toBeLessThan(0.28);
  });

  test('fewer wrong cards than asked for: all of them', () => {
    // With two cards there is a single possible choice, so the seed has no effect; sorting makes
    // the check independent of card order.
    expect(placeSpread('x + 1', ['x + 2', 'x'], 3, new SeededRandom(1)).sort()).toEqual(['x', 'x + 2']);
  });
});
