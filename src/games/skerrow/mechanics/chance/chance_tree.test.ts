/*
 * Checks a two-stage probability tree for a bag of red and blue stones: its branch chances, its
 * texts, and how answers to it are judged. A helper builds a round from shared defaults, and the
 * expected fractions are written out by hand rather than recomputed. Path rounds are judged as one
 * typed number against a map of trap values, while fill rounds are judged blank by blank from a
 * map of branch index to value. The display language is global state, so it is put back to English
 * after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q, type Rational } from '../../core/rational';
import { checkTyped } from './chance_round';
import { ChanceTreeRound, checkFill, filledValues, nextBlank, rightValuesOnly, type ChanceTreeRoundArgs } from './chance_tree';

afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * Without overrides this is 5 red and 3 blue, no replacement, asking for a path. Neither blanks
 * nor leaf is given, so the constructor falls back to no blanks and leaf 0, red then red.
 */
function tree(extra: Partial<ChanceTreeRoundArgs> = {}): ChanceTreeRound {
  return new ChanceTreeRound({ ask: 'path', count1: 5, count2: 3, withReplacement: false, level: 4, outcomes: ['X.1'], ...extra });
}

const text = (rs: readonly Rational[]) => rs.map((r) => r.toString());

describe('branches', () => {
  test('with and without replacement, each the other way of the other', () => {
    // Order is first red, first blue, then red-red, red-blue, blue-red, blue-blue. After a red, 4
    // of 7 stones are red; after a blue, 5 of 7 are.
    const without = ['5/8', '3/8', '4/7', '3/7', '5/7', '2/7'];
    const withBack = ['5/8', '3/8', '5/8', '3/8', '5/8', '3/8'];
    expect(text(tree().branches)).toEqual(without);
    expect(text(tree().otherWay)).toEqual(withBack);
    expect(text(tree({ withReplacement: true }).branches)).toEqual(withBack);
    expect(text(tree({ withReplacement: true }).otherWay)).toEqual(without);
  });

  test('a single stone of a colour cannot be drawn again without replacement', () => {
    expect(text(ChanceTreeRound.branchesOf(1, 3, false))).toEqual(['1/4', '3/4', '0', '1', '1/3', '2/3']);
    expect(text(ChanceTreeRound.branchesOf(3, 1, false)).slice(4)).toEqual(['1', '0']);
  });

  // Leaf 7 lies outside the table of four paths and falls back to the last one, blue then blue:
  // 3/8 × 2/7 = 3/28.
  test.each([
    [0, '5/14'],
    [1, '15/56'],
    [2, '15/56'],
    [3, '3/28'],
    [7, '3/28'],
  ])('leaf %i has the chance %s', (leaf, p) => {
    expect(ChanceTreeRound._leafOf(5, 3, false, leaf).toString()).toBe(p);
  });
});

describe('key, prompt and texts', () => {
  test('the key sorts the blanks', () => {
    expect(tree({ ask: 'fill', blanks: [4, 0, 2] }).key).toBe('tree:fill:5,3,false:024:0');
    expect(tree({ withReplacement: true, leaf: 2 }).key).toBe('tree:path:5,3,true::2');
  });

  test('fill and path rounds in English', () => {
    const fill = tree({ ask: 'fill', blanks: [3, 1] });
    expect(fill.prompt).toBe('A bag holds 5 red and 3 blue stones. Two are drawn one after the other, without putting the first back. Fill in the missing branches of the tree.');
    expect(fill.praise).toBe('The tree is complete.');
    expect(fill.hint).toBe('Count the stones in the bag at that moment: how many of that colour, out of how many?');
    expect(fill.workedSteps).toEqual(['1st: blue: {3/8}', 'red, then blue: {3/7}']);
    // A fill round still carries a leaf probability, here for the default leaf 0: 5/8 × 4/7 =
    // 5/14.
    expect(fill.probability.toString()).toBe('5/14');
    const path = tree({ withReplacement: true, leaf: 0 });
    expect(path.prompt).toBe('A bag holds 5 red and 3 blue stones. Two are drawn and the first is put back before the second. What is the chance of red, then red?');
    expect(path.praise).toBe('Yes: 25/64.');
    expect(path.hint).toBe('Follow the path and multiply the two branches on it.');
    expect(path.workedSteps).toEqual(['{5/8} × {5/8} = {25/64}']);
    expect([path.eventText(), path.devices.length, path.event([])]).toEqual(['', 0, false]);
  });

  test('branch names and the replacement line', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => tree().branchName(i))).toEqual(['1st: red', '1st: blue', 'red, then red', 'red, then blue', 'blue, then red', 'blue, then blue']);
    const m = tree().misconceptions;
    // A path round sets the untrapped text last, yet it stays ahead of the tree tags: the
    // inherited map already holds that tag, and overwriting a Map key keeps its position.
    expect([...m.keys()].slice(8)).toEqual(['untrapped', 'tree_sum', 'replacement', 'second_only', 'branch']);
    expect(m.get('replacement')).toMatch(/^The first stone is not put back/);
    expect(tree({ withReplacement: true }).misconceptions.get('replacement')).toMatch(/^The first stone is put back/);
  });

  test('other languages agree the colours and name the branches', () => {
    Lang.current = AppLang.es;
    expect(tree({ ask: 'fill' }).prompt).toMatch(/^Una bolsa tiene 5 piedras rojas y 3 azules\./);
    expect(tree().branchName(3)).toBe('rojo, luego azul');
    Lang.current = AppLang.de;
    expect(tree().branchName(0)).toBe('1.: rot');
  });
});

describe('path answer', () => {
  test('5 red, 3 blue without replacement, leaf 1', () => {
    const r = tree({ leaf: 1 });
    expect(r.probability.toString()).toBe('15/56');
    // The traps are the sum 5/8 + 3/7 = 59/56, the product under the opposite rule 5/8 × 3/8 =
    // 15/64, and the second branch alone.
    expect([...r.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`)).toEqual(['59/56 added_not_multiplied', '15/64 replacement', '3/7 second_only']);
    expect(checkTyped(r, '15/56').kind).toBe('correct');
    expect(checkTyped(r, '15/64').tag).toBe('replacement');
  });

  test('a trap equal to the right value is dropped', () => {
    // 1 red, 3 blue without replacement: red then red is 1/4 × 0 = 0, which is also the second branch alone.
    const r = tree({ count1: 1, count2: 3, leaf: 0 });
    expect(r.probability.toString()).toBe('0');
    expect([...r.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`)).toEqual(['1/4 added_not_multiplied', '1/16 replacement']);
  });
});

describe('fill judging', () => {
  // Blanks are deliberately out of ascending order, so judging order (3, 0, 2) and selection order
  // (0, 2, 3) give different results.
  const r = tree({ ask: 'fill', blanks: [3, 0, 2] });
  const values = (entries: [number, Rational][]) => new Map(entries);

  test.each<[string, [number, Rational][], string, string | null]>([
    ['one blank empty', [[0, q(5, 8)], [2, q(4, 7)]], 'notYet', null],
    ['all right', [[0, q(5, 8)], [2, q(8, 14)], [3, q(3, 7)]], 'correct', null],
    ['the with-replacement chance', [[0, q(5, 8)], [2, q(5, 8)], [3, q(3, 7)]], 'wrong', 'replacement'],
    ['any other wrong value', [[0, q(5, 8)], [2, q(1, 2)], [3, q(3, 7)]], 'wrong', 'tree_sum'],
    // Judged in the round's own order: blank 3 before blank 2.
    ['the first wrong blank decides', [[0, q(5, 8)], [2, q(1, 2)], [3, q(3, 8)]], 'wrong', 'replacement'],
  ])('%s', (_, entries, kind, tag) => {
    const v = checkFill(r, values(entries));
    expect([v.kind, v.tag]).toEqual([kind, tag]);
  });

  test('texts of not yet and correct', () => {
    expect(checkFill(r, new Map()).text).toBe('Put a value on every glowing branch first.');
    expect(checkFill(r, filledValues(r)).text).toBe('The tree is complete.');
  });

  test('selection, hint and chips', () => {
    // Selection goes by ascending index, so blank 0 comes first although the round lists 3 first.
    expect(nextBlank(r, new Map())).toBe(0);
    expect(nextBlank(r, values([[0, q(5, 8)]]))).toBe(2);
    expect(nextBlank(r, filledValues(r))).toBeNull();
    // The wrong 1/2 is dropped, and the still empty blank 3 is not filled in.
    expect([...rightValuesOnly(r, values([[0, q(5, 8)], [2, q(1, 2)]])).keys()]).toEqual([0]);
    expect(r.chipLabel(0, q(5, 8))).toBe('1st: red = 5/8');
    expect(r.chipLabel(3, undefined)).toBe('red, then blue');
  });
});
