/*
 * Checks the forge's question generator and round builder by running them with seeded generators,
 * so a given level and seed is expected to give the same questions each time. Broad rules, such as
 * distinct options and correct arithmetic, are checked across many seeds, while exact wording is
 * pinned to seed 3 or searched for in a large sample. The language is shared state: some tests
 * assign `Lang.current` before generating, because the texts are built during generation and not
 * when they are read.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { AppLang, Lang } from '../../l10n/lang';
import { forgeQuestions, fractionForgeRounds, _fmt } from './fraction_forge';

/**
 * The fraction, percentage and decimal texts of the last four value-table rows, the ones levels 1
 * and 2 do not draw as questions.
 */
const hard = ['1/8', '3/8', '1/20', '1/25', '12.5%', '37.5%', '5%', '4%', '0.125', '0.375', '0.05', '0.04'];

describe('forgeQuestions', () => {
  test('level 1 asks six fraction-and-percentage questions whose right answers avoid eighths, twentieths and twenty-fifths', () => {
    for (let seed = 0; seed < 40; seed++) {
      const questions = forgeQuestions(1, new SeededRandom(seed));
      expect(questions).toHaveLength(6);
      for (const q of questions) {
        expect(q.shown.includes('%') || q.right.includes('%')).toBe(true);
        // Only the right answer and the tablet are held to this. Wrong ingots come from the whole
        // table, so 12.5% may still turn up as a distractor at level 1.
        expect(hard).not.toContain(q.right);
        expect(hard).not.toContain(q.shown);
      }
    }
  });

  test('level 5 cycles kinds 2, 3, 4, 5, 2, 3', () => {
    const q = forgeQuestions(5, new SeededRandom(3));
    // Kind 2 pairs a fraction with a decimal, and a random choice decides which side is on the
    // tablet, so the point may be on either.
    expect(q[0]!.shown.includes('.') || q[0]!.right.includes('.')).toBe(true);
    expect(q[2]!.shown).toMatch(/% of \d+$/);
    expect(q[3]!.shown).toMatch(/^\d+\/\d+ of \d+$/);
    expect(q[2]!.prompt).toBe('Work out the tablet. Which ingot is the answer?');
    expect(q[1]!.prompt).toBe('Which ingot is worth the same as the tablet?');
  });

  test('every question has three different options and a right answer worth the tablet', () => {
    for (const level of [1, 2, 3, 4, 5]) {
      for (let seed = 0; seed < 30; seed++) {
        for (const q of forgeQuestions(level, new SeededRandom(seed))) {
          expect(new Set([q.right, ...q.wrong.map((w) => w.text)]).size).toBe(3);
          const of = /^(.+) of (\d+)$/.exec(q.shown);
          if (of) {
            const [, part, quantity] = of;
            // For a percentage such as 25% there is no slash, so `n` is NaN and `d` is undefined;
            // the next line then takes its percentage branch and uses neither.
            const [n, d] = part!.split('/').map(Number);
            const value = part!.endsWith('%') ? Number(part!.slice(0, -1)) / 100 : n! / d!;
            // Compared to nine decimals because dividing a percentage by 100 and multiplying back
            // can leave a floating-point remainder.
            expect(Number(q.right)).toBeCloseTo(value * Number(quantity), 9);
          }
        }
      }
    }
  });

  test('the percentage with a point doubles its quantity; the connecting word follows the language', () => {
    const shown = Array.from({ length: 60 }, (_, seed) => forgeQuestions(4, new SeededRandom(seed)))
      .flat()
      .map((q) => q.shown)
      .filter((s) => s.startsWith('12.5% of '));
    // The prefix "12.5% of " is nine characters long, so the slice leaves the quantity. It is m *
    // 8 * 2, hence a multiple of 16.
    for (const s of shown) expect(Number(s.slice(9)) % 16).toBe(0);
    Lang.current = AppLang.zh;
    const zh = forgeQuestions(5, new SeededRandom(3));
    expect(zh[2]!.shown).toMatch(/^\d+ 的 .+%$/);
    Lang.current = AppLang.de;
    expect(forgeQuestions(5, new SeededRandom(3))[3]!.shown).toMatch(/ von /);
  });

  test('the right ingot has its own line: worth the same as the tablet, or the tablet worked out', () => {
    const [equal, , workedOut] = forgeQuestions(5, new SeededRandom(3));
    expect(equal!.praise).toBe(`Yes! ${equal!.right} is worth the same as ${equal!.shown}.`);
    expect(workedOut!.praise).toBe(`Yes! ${workedOut!.shown} is ${workedOut!.right}.`);
    Lang.current = AppLang.de;
    const de = forgeQuestions(5, new SeededRandom(3))[3]!;
    expect(de.praise).toBe(`Ja! ${de.shown} ist ${de.right}.`);
    // The same seed gives the same questions here because all six are built before the round
    // builder shuffles any ingots.
    expect(fractionForgeRounds(5, new SeededRandom(3))[3]!.praise).toBe(de.praise);
  });

  test('every wrong ingot says why it is wrong, naming itself, in every language', () => {
    for (const lang of AppLang.values) {
      Lang.current = lang;
      // Levels 1, 3 and 5 together reach all five question kinds.
      for (const level of [1, 3, 5]) {
        for (let seed = 0; seed < 10; seed++) {
          for (const q of forgeQuestions(level, new SeededRandom(seed))) {
            for (const w of q.wrong) expect(w.why.startsWith(w.text)).toBe(true);
          }
        }
      }
    }
  });

  // The third row comes from m = 4: the quantity is 4 * 4 = 16, the answer 4 and the wrong ingot 4
  // + 4 = 8. The fourth comes from k = 4: 3/5 of 20 is 12, and 4 is a single part.
  test.each([
    // A percentage's ingot worth another fraction; a simplification with the wrong top; too much of a quantity; one part where three are asked.
    [1, '40% is worth 2/5, not 3/4.'],
    [3, '2/4 has the right bottom but not the right top. Divide the top and the bottom of 6/8 by the same number.'],
    [4, '8 is more than 25% of 16. 25% is 1/4. Split 16 into 4 equal parts and take 1 of them.'],
    [5, '4 is just one of the 5 equal parts of 20; 3/5 takes 3 of them.'],
  ])('a level %i ingot gives a true reason', (level, why) => {
    // A particular reason needs a particular row, multiplier and distractor to meet, so many seeds
    // are pooled before looking for the exact sentence.
    const whys = Array.from({ length: 400 }, (_, seed) => forgeQuestions(level, new SeededRandom(seed)))
      .flat()
      .flatMap((q) => q.wrong.map((w) => w.why));
    expect(whys).toContain(why);
  });

  test('_fmt gives whole numbers without a point', () => {
    expect(_fmt(4)).toBe('4');
    expect(_fmt(2.5)).toBe('2.5');
  });
});

describe('fractionForgeRounds', () => {
  test('three ingots of which the answer is the right one, a tablet at the back', () => {
    // Each call gets its own generator with the same seed; sharing one would let the first call
    // advance it and change the second call's questions.
    const rounds = fractionForgeRounds(3, new SeededRandom(9));
    const questions = forgeQuestions(3, new SeededRandom(9));
    expect(rounds).toHaveLength(6);
    for (const round of rounds) {
      expect(round.options).toHaveLength(3);
      // A right text missing from the options would give -1 from `indexOf`.
      expect(round.answer).toBeGreaterThanOrEqual(0);
      expect(round.stimulus.children[1]!.label).toBeTruthy();
    }
    expect(rounds[0]!.prompt).toBe(questions[0]!.prompt);
    const round = rounds[0]!;
    expect(round.whys![round.answer]).toBeNull();
    // Looks up each wrong name's reason in the question and compares it with the round's list,
    // which shows that names and reasons stay paired after the shuffle.
    expect(round.names.filter((_, j) => j !== round.answer).map((name) => questions[0]!.wrong.find((w) => w.text === name)!.why)).toEqual(
      round.whys!.filter((_, j) => j !== round.answer),
    );
  });
});
