import { describe, expect, test } from 'vitest';
import { personName } from './safe_name';

describe('personName', () => {
  test.each([
    ['a plain name', 'Mia', 'Mia'],
    ['spaces at the ends', '  Mia Rose  ', 'Mia Rose'],
    ['a right-to-left override', 'Mia\u202Egnp.exe', 'Miagnp.exe'],
    ['every direction mark', '\u061CA\u200Eb\u200Fc\u202Ad\u202Be\u202Cf\u202Dg\u202Eh\u2066i\u2067j\u2068k\u2069', 'Abcdefghijk'],
    ['a name in Arabic keeps its letters', '\u200Fليلى\u200E', 'ليلى'],
    ['zero-width characters at the ends', '\u200B\uFEFFSam\u200D', 'Sam'],
    ['an emoji joined by ZWJ', 'Ana 👩\u200D🚀', 'Ana 👩\u200D🚀'],
    ['an accent on a letter', 'Zoe\u0301', 'Zoe\u0301'],
    ['a variation selector after an emoji', 'Leo ❤\uFE0F', 'Leo ❤\uFE0F'],
    ['Chinese', ' 小明 ', '小明'],
    ['Room 3 as a group', 'Room 3', 'Room 3'],
    ['NUL, BEL and ESC inside', 'Mi\u0000a\u0007\u001B[31m', 'Mia[31m'],
    ['a tab and line breaks', 'Mia\tRo\r\nse\n', 'MiaRose'],
    ['DEL and C1 controls', 'Le\u007Fo\u0085\u009B', 'Leo'],
    ['controls around spaces at the ends', '\u0007 Sam \u001B', 'Sam'],
  ])('%s is kept, cleaned', (_, typed, kept) => {
    expect(personName(typed)).toBe(kept);
  });

  test.each([
    ['an empty name', ''],
    ['spaces only', '   '],
    ['zero-width spaces', '\u200B\u200B'],
    ['joiners', '\u200C\u200D\u2060'],
    ['a byte order mark', '\uFEFF'],
    ['direction marks only', '\u202E\u2066\u200F'],
    ['direction marks around a zero-width space', '\u202E\u200B\u202C'],
    ['combining marks alone', '\u0301\u0308'],
    ['a combining grapheme joiner', '\u034F'],
    ['variation selectors alone', '\uFE0F\uFE0E'],
    ['a soft hyphen', '\u00AD'],
    ['Hangul fillers', '\u3164\u115F\uFFA0'],
    ['a blank Braille cell', '\u2800'],
    ['tag characters', '\u{E0041}\u{E007F}'],
    ['an ideographic space and no-break spaces', '\u3000\u00A0\u202F'],
    ['control characters only', '\u0000\u0007\u001B\u007F'],
  ])('%s is refused as empty', (_, typed) => {
    expect(personName(typed)).toBe('');
  });
});
