import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { FieldNote } from '../chronicle/chronicle';
import { chronicleTextStyle, ChronicleTextLayout } from './chronicle_text_layout';

function note(term: string, forms: string[] = []): FieldNote {
  return new FieldNote({ term, definition: `About ${term}.`, pages: ['p1'], forms });
}

/** Each linked range as its text and its note's term. */
function links(layout: ChronicleTextLayout): [string, string][] {
  return layout.terms.map(([start, end, n]) => [layout.text.slice(start, end), n.term]);
}

describe('ChronicleTextLayout.of: emphasis', () => {
  it.each([
    ['A *great* ship sailed.', 'A great ship sailed.', [[2, 7]]],
    ['A *great ship', 'A great ship', []],
    ['**x', 'x', [[0, 0]]],
    ['*a* b *c*', 'a b c', [[0, 1], [4, 5]]],
    ['no marks', 'no marks', []],
  ])('%j gives %j with %j', (source, text, emphasis) => {
    const layout = ChronicleTextLayout.of(source, AppLang.en, []);
    expect(layout.text).toBe(text);
    expect(layout.emphasis).toEqual(emphasis);
    expect(layout.page.text).toBe(text);
  });

  it('parses the words of the text without marks, in the content language', () => {
    const layout = ChronicleTextLayout.of('他说：*好*。', AppLang.zh, []);
    expect(layout.page.tokens.map((t) => t.word)).toEqual(['他', '说', '好']);
  });
});

describe('ChronicleTextLayout.of: field-note terms', () => {
  const ship = note('ship');

  it.each([
    ['The ships left.', [ship], [['ships', 'ship']]],
    ['Worship on a shipshape deck.', [ship], []],
    ["The Ship's bell", [ship], [['Ship', 'ship']]],
    ['A ship, then a ship.', [ship], [['ship', 'ship']]],
    ['A shipment, then a SHIP.', [ship], [['SHIP', 'ship']]],
    ['The shipss sank.', [ship], []],
  ])('%j links %j', (text, notes, expected) => {
    expect(links(ChronicleTextLayout.of(text, AppLang.en, notes))).toEqual(expected);
  });

  it('lets a longer term claim its words before a shorter one inside it', () => {
    const layout = ChronicleTextLayout.of('the printing press and the press gang', AppLang.en, [note('press'), note('printing press')]);
    expect(layout.terms.map(([s, e, n]) => [s, e, n.term])).toEqual([
      [4, 18, 'printing press'],
      [27, 32, 'press'],
    ]);
    expect([17, 18, 27].map((k) => layout.noteAt(k)?.term ?? null)).toEqual(['printing press', null, 'press']);
  });

  it('matches the term and its forms in any case, a form written with a capital too', () => {
    const clock = note('Sea Clock', ['Clocks', 'watch']);
    expect(links(ChronicleTextLayout.of('clocks: a sea clock and a Watch.', AppLang.en, [clock]))).toEqual([
      ['clocks', 'Sea Clock'],
      ['sea clock', 'Sea Clock'],
      ['Watch', 'Sea Clock'],
    ]);
  });

  it('keeps the notes’ order among forms of equal length, then sorts the ranges by start', () => {
    const layout = ChronicleTextLayout.of('bell then ship', AppLang.en, [ship, note('bell')]);
    expect(links(layout)).toEqual([
      ['bell', 'bell'],
      ['ship', 'ship'],
    ]);
    const same = ChronicleTextLayout.of('a bell', AppLang.en, [note('bell', []), new FieldNote({ term: 'Bell', definition: 'Other.', pages: [] })]);
    expect(same.terms.map(([, , n]) => n.definition)).toEqual(['About bell.']);
  });

  it('finds terms after emphasis marks are gone, and keeps offsets where lower case changes length', () => {
    const layout = ChronicleTextLayout.of('İ *sea clocks* ring', AppLang.en, [note('sea clock', ['sea clocks'])]);
    expect(links(layout)).toEqual([['sea clocks', 'sea clock']]);
    expect(layout.terms[0]!.slice(0, 2)).toEqual([2, 12]);
  });

  it('ignores an empty form', () => {
    expect(ChronicleTextLayout.of('any text', AppLang.en, [note('', [''])]).terms).toEqual([]);
  });
});

describe('ChronicleTextLayout taps', () => {
  const layout = ChronicleTextLayout.of('the printing press and the press gang.', AppLang.en, [note('press'), note('printing press')]);

  it.each([
    [0, 'the'],
    [2, 'the'],
    [3, 'the'], // just past the last letter: the offset before is tried
    [4, 'printing press'],
    [18, 'printing press'],
    [19, 'and'],
    [22, 'and'],
    [27, 'press'],
    [32, 'press'],
    [33, 'gang'],
    [38, 'gang'],
    [39, null],
  ])('offset %i reports %j', (offset, expected) => {
    const tap = layout.tapAt(offset);
    const got = tap === null ? null : 'note' in tap ? tap.note.term : layout.page.tokens[tap.token]!.word;
    expect(got).toBe(expected);
    // The range is what the view measures the tap's distance to.
    if (tap) expect(layout.text.slice(...tap.range).replace(/[^a-z ]/g, '')).toBe(expected);
  });

  it('reports nothing on a space or mark outside every token', () => {
    const spaced = ChronicleTextLayout.of('a  b', AppLang.en, []);
    expect(spaced.tapAt(2)).toBeNull();
    expect(spaced.tapAt(1)).toEqual({ token: 0, range: [0, 1] });
    expect(ChronicleTextLayout.of('', AppLang.en, []).tapAt(0)).toBeNull();
  });
});

describe('chronicleTextStyle', () => {
  it.each([
    [false, 1.55, undefined, undefined],
    [true, 1.85, '1px', '4.4px'],
  ])('easy spacing %s: line height %f, letters %s, words %s', (easy, height, letters, words) => {
    const style = chronicleTextStyle(0xff102030, easy, 20);
    expect(style).toMatchObject({ fontSize: 20, lineHeight: height, color: 'rgba(16,32,48,1)', fontVariationSettings: '"wght" 450' });
    expect(style.letterSpacing).toBe(letters);
    expect(style.wordSpacing).toBe(words);
  });
});
