import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSort } from './sorter_check';
import { SorterText } from './sorter_text';
import { bin, item, sortRound } from './sorter_testing';

const chests = [bin('a', 'Ants'), bin('b', 'Bees')];

describe('SorterRound', () => {
  test.each([
    ['chests', ['b', 'a', 'c'], 'chests:a,b,c'],
    ['chests', ['c', 'b', 'a'], 'chests:a,b,c'],
    ['match', ['9', '12'], 'match:12,9'],
    ['venn', ['27', '12', '18'], 'venn:12,18,27'],
  ] as const)('a %s round of %j has the key %s', (layout, ids, key) => {
    const bins = layout === 'venn' ? [bin('x'), bin('y')] : chests;
    expect(sortRound(layout, bins, ids.map((id) => item(id, 'a'))).key).toBe(key);
  });

  test('chests and posts sort into their bins, Venn rounds into four regions with plain set labels', () => {
    expect(sortRound('chests', chests, [item('x', 'a')]).places).toBe(chests);
    const venn = sortRound('venn', [bin('x', 'X'), bin('y', 'x^2 > {1/2}')], [item('n', 'none')]);
    expect(venn.places.map((p) => [p.id, p.label()])).toEqual([
      ['a', 'Only X'],
      ['ab', 'Both'],
      ['b', 'Only x² > 1/2'],
      ['none', 'Neither'],
    ]);
  });

  test('the fixed texts and the misconception lines, read when asked', () => {
    let n = 0;
    const round = sortRound('chests', chests, [item('x', 'a')], new Map([['t', () => `line ${++n}`]]));
    expect(round.prompt).toBe('Sort them.');
    expect(round.praise).toBe('All sorted, and every one in its right place.');
    expect(round.hint).toBe('The glowing place is where the lifted item belongs.');
    expect([...round.misconceptions]).toEqual([['t', 'line 1']]);
    expect([...round.misconceptions]).toEqual([['t', 'line 2']]);
    expect(sortRound('chests', chests, [item('x', 'a')]).misconceptions.size).toBe(0);
  });

  test('worked steps go to the first right place, with the reason when there is one', () => {
    const venn = sortRound('venn', [bin('x', 'X'), bin('y', 'Y')], [item('6', ['ab', 'a'], { reason: 'R' }), item('7', 'none'), item('8', 'zzz')]);
    expect(venn.workedSteps).toEqual(['6 → Only X: R', '7 → Neither', '8']);
    // A reason that already opens with the place's name does not repeat it.
    const named = sortRound('chests', chests, [item('w', 'a', { reason: 'Ants: they march.' })]);
    expect(named.workedSteps).toEqual(['w → Ants: they march.']);
    // A chest's why speaks for an item with no reason of its own in the worked example, never on a miss, where it would name the chest.
    const why = sortRound('chests', [{ ...bin('a', 'Ants'), why: () => 'they march.' }, bin('b', 'Bees')], [item('v', 'a'), item('u', 'a', { reason: 'Own.' })]);
    expect(why.workedSteps).toEqual(['v → Ants: they march.', 'u → Ants: Own.']);
    expect(checkSort(why, new Map([['v', 'b'], ['u', 'a']])).text).not.toContain('march');
    expect(venn.rightPlace(venn.items[0])?.id).toBe('a');
    expect(venn.rightPlace(venn.items[2])).toBeNull();
  });

  test('rounds that cannot be played are refused', () => {
    expect(() => sortRound('chests', chests, [])).toThrow(RangeError);
    expect(() => sortRound('venn', chests.slice(0, 1), [item('x', 'a')])).toThrow(RangeError);
  });
});

describe('SorterText in Chinese', () => {
  afterEach(() => {
    Lang.current = AppLang.en;
  });

  test('only takes a full-width colon, and the places list its own punctuation', () => {
    Lang.current = AppLang.zh;
    const venn = sortRound('venn', [bin('x', 'X'), bin('y', 'Y')], [item('n', 'none')]);
    expect(venn.places[0].label()).toBe('仅：X');
    expect(SorterText.places(['仅：X', '都不是'])).toBe('位置：仅：X、都不是。');
  });

  test('places in English', () => {
    expect(SorterText.places(['Only X', 'Both'])).toBe('Places: Only X, Both.');
  });
});
