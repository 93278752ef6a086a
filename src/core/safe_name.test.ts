/*
 * Runs tables of awkward Unicode input through the name cleaners and compares exact strings.
 * `personName` gives an empty string when nothing visible is left, while `fileNamePart` gives the
 * caller's fallback instead. The byte-limit cases pass a name through `fileNamePart` first, as
 * `documentFileName` cleans only its kind and takes the other parts as they come.
 */
import { describe, expect, test } from 'vitest';
import { documentFileName, fileNamePart, maxFileNameBytes, personName } from './safe_name';

describe('personName', () => {
  test.each([
    ['a plain name', 'Mia', 'Mia'],
    ['spaces at the ends', '  Mia Rose  ', 'Mia Rose'],
    ['a right-to-left override', 'Mia\u202Egnp.exe', 'Miagnp.exe'],
    ['every direction mark', '\u061CA\u200Eb\u200Fc\u202Ad\u202Be\u202Cf\u202Dg\u202Eh\u2066i\u2067j\u2068k\u2069', 'Abcdefghijk'],
    ['a name in Arabic keeps its letters', '\u200Fليلى\u200E', 'ليلى'],
    ['zero-width characters at the ends', '\u200B\uFEFFSam\u200D', 'Sam'],
    ['zero-width characters inside', 'Mi\u200Ba\u2060 Ro\uFEFFs\u200Ce\u00AD', 'Mia Rose'],
    ['a joiner between letters', 'A\u200Dna', 'Ana'],
    ['line and paragraph separators inside and at the ends', '\u2028Mi\u2028a Ro\u2029se\u2029', 'Mia Rose'],
    ['a combining grapheme joiner inside', 'Le\u034Fo', 'Leo'],
    ['a skin-toned emoji joined by ZWJ', 'Leo 👨🏽\u200D🚀', 'Leo 👨🏽\u200D🚀'],
    ['an emoji joined by ZWJ', 'Ana 👩\u200D🚀', 'Ana 👩\u200D🚀'],
    ['an accent on a letter', 'Zoe\u0301', 'Zoe\u0301'],
    ['a variation selector after an emoji', 'Leo ❤\uFE0F', 'Leo ❤\uFE0F'],
    ['Chinese', ' 小明 ', '小明'],
    ['Room 3 as a group', 'Room 3', 'Room 3'],
    ['NUL, BEL and ESC inside', 'Mi\u0000a\u0007\u001B[31m', 'Mia[31m'],
    ['a tab and line breaks', 'Mia\tRo\r\nse\n', 'MiaRose'],
    ['DEL and C1 controls', 'Le\u007Fo\u0085\u009B', 'Leo'],
    ['controls around spaces at the ends', '\u0007 Sam \u001B', 'Sam'],
    ['lone surrogates, either half', 'Mi\uD800a\uDFFF', 'Mia'],
    ['a lone half beside a whole emoji', '\uD83DLeo 🌊', 'Leo 🌊'],
  ])('%s is kept, cleaned', (_, typed, kept) => {
    expect(personName(typed)).toBe(kept);
  });

  // Some of these are emptied by the removal steps, such as the soft hyphen. Others, such as lone
  // accents, Hangul fillers and the blank Braille cell, get through those and become empty only by
  // the final check for a wholly invisible name.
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

describe('fileNamePart', () => {
  // Refused characters go before runs of spaces are joined, so a tab between words leaves no
  // space: "Ana", tab, "Lima" would give "AnaLima". Joiners go too, even inside an emoji, unlike
  // in `personName`.
  test.each([
    ['a plain name', 'Ana', 'Ana'],
    ['what file systems refuse', ' Zoë: a/b? ', 'Zoë ab'],
    ['quotes, brackets, bars, stars, a backslash and BEL', '"x"<y>|z*\\\u0007', 'xyz'],
    ['a right-to-left override that would turn the name around', 'Ana\u202Efdp.exe', 'Anafdp.exe'],
    ['every direction mark and isolate', '\u061CA\u200Eb\u200Fc\u202Ad\u202Be\u2066f\u2067g\u2068h\u2069', 'Abcdefgh'],
    ['zero-width characters', 'A\u200Bn\u200Da\uFEFF', 'Ana'],
    ['lone surrogates, either half', 'A\uD800n\uDFFFa', 'Ana'],
    ['a pair of surrogates, which is one character', 'Ana 🌊', 'Ana 🌊'],
    ['line and paragraph separators and tabs', 'An\u2028a\tLi\u2029ma', 'AnaLima'],
    ['runs of spaces', 'Ana   de  Lima', 'Ana de Lima'],
    ['dots and spaces at the end', 'Ann. . ', 'Ann'],
    ['nothing left', ' :/\u202E ', 'child'],
  ])('%s', (_, text, part) => {
    expect(fileNamePart(text, 'child')).toBe(part);
  });

  test('cuts at the limit by characters, never between the halves of one', () => {
    // 39 letters and one wave are 40 code points but 41 UTF-16 units, so a plain string slice at
    // 40 would leave half a surrogate pair.
    expect(fileNamePart(`${'a'.repeat(39)}🌊🌊`, 'essay', 40)).toBe(`${'a'.repeat(39)}🌊`);
    // The cut at 40 ends on the space, which is then stripped, so the result is 39 long.
    expect(fileNamePart(`${'a'.repeat(39)} bc`, 'essay', 40)).toBe('a'.repeat(39));
  });
});

describe('documentFileName', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  // The fixed text around the name takes 44 bytes, leaving 211 for it: 211 Latin letters, but 105
  // of "é" at 2 bytes each or 70 Chinese characters at 3.
  test.each([
    ['300 Latin letters', 'a'.repeat(300)],
    ['300 accented letters', 'é'.repeat(300)],
    ['300 Chinese characters', '明'.repeat(300)],
    ['100 joined emoji', '👩\u200D🚀'.repeat(100)],
    ['Devanagari with its marks', 'अनन्या '.repeat(60).trim()],
  ])('a name of %s fits 255 bytes, cut between whole characters', (_, name) => {
    const part = fileNamePart(name, 'child');
    const fileName = documentFileName('Progress report', [part, 'Term 2'], '2027-01-03');
    expect(bytes(fileName)).toBeLessThanOrEqual(maxFileNameBytes);
    // The kind, "Term 2" and the day must come through whole, since only the longest part is
    // shortened.
    expect(fileName).toMatch(/^Progress report - .+ - Term 2 - 2027-01-03\.pdf$/u);
    // A start of the part, ending between two characters as shown.
    const shown = (text: string) => [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(({ segment }) => segment);
    const kept = fileName.split(' - ')[1]!;
    // A cut inside a cluster would leave a partial last segment in `kept`, which the whole segment
    // at that place in `part` would not match.
    expect(shown(part).slice(0, shown(kept).length).join('')).toBe(kept);
  });

  test('a name that fits is kept whole', () => {
    expect(documentFileName('Essay', ['Ana', 'My river'], '2027-01-03')).toBe('Essay - Ana - My river - 2027-01-03.pdf');
  });
});
