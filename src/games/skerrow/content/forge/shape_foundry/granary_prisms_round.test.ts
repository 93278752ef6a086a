/*
 * Checks the prism questions level by level by feeding granaryRound a fixed list of draws, so that
 * each round comes out with known numbers. The draws are used up in order: the first three always
 * set base, height and length (as 2, 2 and 3 plus the draw), and later ones go to the level's own
 * numbers. The expectations then compare the round's key, answer, traps, texts and figure labels
 * with values worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { judged, labelsOf, notesOf, trapsOf } from './foundry_testing';
import { granaryRound } from './granary_prisms_round';

/**
 * A list such as [1, 3, 1] means base 2 + 1 = 3, height 2 + 3 = 5 and length 3 + 1 = 4; adding or
 * reordering a draw in the round code shifts every later number.
 */
const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(granaryRound, level, draws);
/**
 * Answers are compared as exact text, so a fraction would read like 15/2 and not 7.5.
 */
const answerOf = (round: ForgeGeoQ) => round.answerValue!.target.toString();

describe('volumes of prisms', () => {
  test('level 1: a triangle of base 3 and height 5, 4 long', () => {
    const round = scripted(1, [1, 3, 1]);
    // Traps show exact fractions while the steps show decimals: the end face is 15/2 in the one
    // and 7.5 in the other.
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['tri:3:5:4:false', '30', [['60', 'forgot_half'], ['15/2', 'cross_only']], ['½ × 3 × 5 = 7.5 m²', '7.5 × 4 = 30 m³']]);
    expect(round.prompt).toBe('A triangular prism granary: the triangle has base 3 m and height 5 m, and the granary is 4 m long. What is its volume in m³?');
    expect(labelsOf(round)).toEqual(['3 m', '5 m', '4 m']);
    expect(judged(round, '60')).toEqual(['wrong', 'forgot_half', 'The triangle’s area is half of base × height.']);
    // The typed decimal 7.5 has to match the trap stored as 15/2.
    expect(judged(round, '7.5')).toEqual(['wrong', 'cross_only', 'That is the end face only. Multiply by the length of the prism.']);
    // The shared lines are there at level 1 even for cm3_litre, which none of its traps uses.
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'forgot_half', 'cross_only', 'cm3_litre']);
  });

  test('level 2: a trapezium end of 16.5 m², its steps naming the end face in the language shown', () => {
    // Height 3, length 4, short side 2 + 2 = 4 and long side 4 + 1 + 2 = 7 give an end of 3 × 11 ÷
    // 2 = 16.5.
    const round = scripted(2, [0, 1, 1, 2, 2]);
    expect([round.key, answerOf(round), trapsOf(round), round.hint]).toEqual(['shape:2:4:7:3:4:33/2', '66', [['33/2', 'cross_only'], ['132', 'forgot_half']], 'Find the area of the end face (16.5 m²), then multiply by the length.']);
    expect(round.workedSteps).toEqual(['end face = 16.5 m²', '16.5 × 4 = 66 m³']);
    expect(notesOf(round)).toEqual(['× 4 m']);
    Lang.current = AppLang.es;
    try {
      // The same round is read again after the switch, which shows that steps are written when
      // read and not when the round is built.
      expect(round.workedSteps[0]).toBe('cara = 16,5 m²');
    } finally {
      // The language is shared state, so it is put back even when the expectation fails; otherwise
      // later tests would read Spanish.
      Lang.current = AppLang.en;
    }
  });

  test('level 5: an end 2 high always loses a corner 1 high', () => {
    // With height 2 the corner's height is drawn from a single choice, so it is 1, and the end is
    // 3 × 2 − 2 × 1 = 4.
    const round = scripted(5, [0, 0, 1, 0, 0, 0]);
    expect([round.key, answerOf(round), trapsOf(round)]).toEqual(['shape:5:2:3:2:4:4', '16', [['4', 'cross_only']]]);
    expect(round.prompt).toBe('A barn’s end is an L shape: a 3 m by 2 m rectangle with a 2 m by 1 m corner removed. The barn is 4 m long. Volume in m³?');
  });

  test('level 3: a bin’s length, drawn 4 : 3 : 6 whatever its numbers', () => {
    // The third draw sets length 4 and the fourth an end area of 6, so the volume is 24 and the
    // slip is 24 − 6 = 18.
    const round = scripted(3, [0, 0, 1, 2]);
    expect([round.key, answerOf(round), trapsOf(round), labelsOf(round), notesOf(round)]).toEqual(['len:6:4', '4', [['18', 'subtracted']], ['', '', '?'], ['24 m³ · 6 m²']]);
    expect(round.workedSteps).toEqual(['24 ÷ 6 = 4 m']);
    expect(judged(round, '18')[2]).toBe('Divide the volume by the end area.');
    expect(scripted(1, [1, 3, 1]).misconceptions.has('subtracted')).toBe(false);
  });

  test('level 7: the triangle’s height from the volume', () => {
    const round = scripted(7, [1, 3, 1]);
    expect([round.key, answerOf(round), trapsOf(round), notesOf(round), round.workedSteps]).toEqual(['th:3:5:4', '5', [['5/2', 'forgot_half']], ['30 m³'], ['30 ÷ 4 = 7.5', '2 × 7.5 ÷ 3 = 5 m']]);
    expect(round.hint).toBe('Cross-section = 30 ÷ 4 = 7.5 m². Then ½ × 3 × h = 7.5.');
  });
});

describe('litres', () => {
  test('level 4: centimetres to litres', () => {
    const round = scripted(4, [1, 3, 1]);
    expect([round.key, answerOf(round), trapsOf(round), labelsOf(round)]).toEqual(['tri:3:5:4:true', '30', [['60', 'forgot_half'], ['15/2', 'cross_only']], ['30 cm', '50 cm', '40 cm']]);
    expect(round.workedSteps).toEqual(['½ × 30 × 50 = 750 cm²', '750 × 40 = 30000 cm³', '30000 ÷ 1000 = 30 L']);
    expect(round.prompt).toBe('A triangular prism trough: triangle base 30 cm, height 50 cm, length 40 cm. How many litres does it hold?');
  });

  test('level 6: a trough 1.5 m long holds 90 litres', () => {
    // The length draw of 12 gives 15 decimetres, shown to the player as 1.5 m.
    const round = scripted(6, [2, 1, 12]);
    expect([round.key, answerOf(round), trapsOf(round), round.hint, round.workedSteps]).toEqual([
      'cap:4:3:15',
      '90',
      [['9', 'cm3_litre'], ['90000', 'cm3_litre']],
      'Put every length in decimetres: 1.5 m = 15 dm. Then each dm³ is a litre.',
      ['½ × 4 × 3 = 6 dm²', '6 × 15 = 90 dm³ = 90 L'],
    ]);
    expect(round.prompt).toBe('A trough is a triangular prism: triangle base 4 dm, height 3 dm, length 1.5 m. How many litres does it hold? (1 dm³ = 1 L)');
    expect(judged(round, '9')[2]).toBe('1 litre is 1000 cm³, and 1 m³ is 1000 litres.');
  });
});

describe('surfaces and comparisons', () => {
  test('level 8: a 3-4-5 wedge 4 long', () => {
    const round = scripted(8, [0, 0, 1, 0, 0]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['sa:3:4:5:4', '60', [['24', 'volume_not_area'], ['54', 'one_end']], ['2 × ½ × 3 × 4 = 12', '(3 + 4 + 5) × 4 = 48', '12 + 48 = 60 m²']]);
    expect(round.hint).toBe('Two triangle ends (½ × 3 × 4 each) plus three rectangles, each 4 m long.');
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'forgot_half', 'cross_only', 'cm3_litre', 'volume_not_area', 'one_end']);
    expect(judged(round, '54')[2]).toBe('There are two triangular ends, not one.');
    expect(judged(round, '24')[2]).toBe('That is the volume. Surface area adds the areas of all five faces.');
  });

  test.each([
    // scale draw, triple draw, length draw, key, surface
    [2, 0, 3, 'sa:9:12:15:6', '324'],
    [1, 1, 1, 'sa:12:16:20:4', '384'],
    [1, 2, 1, 'sa:10:24:26:4', '480'],
  ])('level 8: a wedge whose volume equals its surface keeps only the one_end trap', (scale, triple, length, key, surface) => {
    // The two leading zeros fill the base and height that this level draws but does not use.
    const round = scripted(8, [0, 0, length, scale, triple]);
    expect([round.key, answerOf(round), trapsOf(round).map(([, tag]) => tag)]).toEqual([key, surface, ['one_end']]);
  });

  test('level 9: two of one volume are drawn again; the difference of two granaries', () => {
    // The first six draws make two equal granaries of 2, 2 and 3, so that attempt is dropped and
    // the next six are used from the start.
    const round = scripted(9, [0, 0, 0, 0, 0, 0, 1, 3, 1, 0, 0, 0]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['cmp:3:5:4:2:2:3', '24', [['48', 'forgot_half']], ['A: 30 m³', 'B: 6 m³', '30 − 6 = 24 m³']]);
    expect(labelsOf(round)).toEqual(['3 m', '5 m', '4 m', 'A', '2 m', '2 m', '3 m', 'B']);
  });

  test.each([0, -1, 10])('level %i compares two granaries and keeps its level', (level) => {
    const round = scripted(level, [1, 3, 1, 0, 0, 0]);
    expect([round.key, round.level]).toEqual(['cmp:3:5:4:2:2:3', level]);
  });
});
