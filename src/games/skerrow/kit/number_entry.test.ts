import { describe, expect, it } from 'vitest';
import { NumEntry } from '../core/num_answer';
import { NumberEntryController } from './number_entry';

/** The text after pressing `keys` one by one on a fresh controller. */
function typed(keys: string[], maxLength?: number): string {
  const c = new NumberEntryController({ maxLength });
  for (const key of keys) c.press(key);
  return c.text;
}

const split = (s: string) => (s === '' ? [] : s.split(','));

describe('NumberEntryController.press', () => {
  it('follows the key rules', () => {
    // Keys separated by commas; "sp" is the space key.
    const table: [string, string][] = [
      ['1,2,3', '123'],
      ['.', '0.'],
      ['-,.', '-0.'],
      ['1,.,5,.', '1.5'],
      ['1,/,.', '1/'],
      ['/', ''],
      ['-,/', '-'],
      ['0,.,5,/', '0.5'],
      ['1,/,2,/', '1/2'],
      ['2,5,%', '25%'],
      ['2,5,%,1', '25%'],
      ['2,5,%,%', '25%'],
      ['2,5,%,.', '25%'],
      ['2,5,%,-', '-25%'],
      ['2,5,%,back', '25'],
      ['%', ''],
      ['1,/,2,%', '1/2'],
      ['3,sp,1,/,2', '3 1/2'],
      ['3,sp,sp', '3 '],
      ['sp', ''],
      ['1,.,5,sp', '1.5'],
      ['1,/,2,sp', '1/2'],
      ['0,0', '0'],
      ['0,5', '5'],
      ['1,/,0,4', '1/4'],
      ['2,/,0,3', '2/3'],
      ['-,0,5', '-05'],
      ['3,sp,0,4', '3 4'],
      ['back', ''],
      ['-,back', ''],
      ['1,2,clear', ''],
      ['1,x', '1'],
      ['1,12', '1'],
      ['1,-', '-1'],
      ['1,-,-', '1'],
    ];
    for (const [keys, text] of table) {
      expect(typed(split(keys).map((k) => (k === 'sp' ? ' ' : k))), keys).toBe(text);
    }
  });

  it('refuses "." and "%" once the text holds a space: a mixed number has neither', () => {
    expect(typed(['3', ' ', '.'])).toBe('3 ');
    expect(typed(['3', ' ', '1', '.'])).toBe('3 1');
    expect(typed(['3', ' ', '1', '%'])).toBe('3 1');
  });

  it('holds a minus and nine digits at the default limit, and still toggles the minus there', () => {
    const nine = '123456789'.split('');
    expect(typed(['-', ...nine, '0'])).toBe('-123456789');
    expect(typed([...nine, '-'])).toBe('-123456789');
    expect(typed([...nine, '-', '-'])).toBe('123456789');
    expect(typed([...nine, '%'])).toBe('123456789');
    expect(typed(['1', '2', '3', '4', '5'], 4)).toBe('1234');
  });

  it('notifies only when a key changes the text, and always on clear', () => {
    const c = new NumberEntryController();
    let calls = 0;
    c.addListener(() => calls++);
    c.press('back');
    c.press('/');
    expect(calls).toBe(0);
    c.press('7');
    c.clear();
    c.clear();
    expect(calls).toBe(3);
    c.text = '2/3';
    expect(calls).toBe(4);
    expect(c.entry.value?.toString()).toBe('2/3');
  });

  it('only lets a child reach texts that the parser reads once finished', () => {
    // Every text the pad can reach, short of the limit, has a continuation by the pad's own keys that parses.
    const keys = ['0', '1', '5', '-', '/', '.', '%', ' '];
    const reach = new Set<string>(['']);
    let frontier = [''];
    while (frontier.length > 0) {
      const next: string[] = [];
      for (const text of frontier) {
        for (const key of keys) {
          const c = new NumberEntryController({ maxLength: 5 });
          c.text = text;
          c.press(key);
          if (!reach.has(c.text)) {
            reach.add(c.text);
            next.push(c.text);
          }
        }
      }
      frontier = next;
    }
    const finishes = (text: string, depth: number): boolean => {
      if (NumEntry.parse(text).value !== null) return true;
      if (depth === 0) return false;
      return ['1', '/'].some((key) => {
        const c = new NumberEntryController({ maxLength: 20 });
        c.text = text;
        c.press(key);
        return c.text !== text && finishes(c.text, depth - 1);
      });
    };
    const stuck = [...reach].filter((text) => text !== '' && !finishes(text, 5));
    expect(reach.size).toBeGreaterThan(1000);
    expect(stuck).toEqual([]);
  });
});

describe('NumberEntryController.markup', () => {
  it('shows fractions over their bar, with a box for a missing denominator', () => {
    const table: [string, string][] = [
      ['', ''],
      ['-', '\u2212'],
      ['12.5%', '12.5%'],
      ['-3', '\u22123'],
      ['3 1', '3 1'],
      ['-3/4', '\u2212{3/4}'],
      ['1/', '{1/\u25a2}'],
      ['7/', '{7/\u25a2}'],
      ['2 1/3', '2{1/3}'],
      ['-2 1/3', '\u22122{1/3}'],
    ];
    const c = new NumberEntryController();
    for (const [text, markup] of table) {
      c.text = text;
      expect(c.markup, text).toBe(markup);
    }
  });
});
