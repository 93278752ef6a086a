/*
 * Checks the cut font and its stylesheet against the texts a start draws, so a new wording that
 * needs a letter outside the cut fails here. Both must cover a letter, because a browser uses the
 * font only for code points its unicode-range names.
 */
import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { AppLang } from '../src/l10n/lang';
import { displayLetters, nameLetters, startDisplayTexts } from './start_display_texts';

const fonts = new URL('../src/core/fonts/', import.meta.url);
const cut = create(readFileSync(new URL('fraunces_start.woff2', fonts))) as Font;
const sheet = readFileSync(new URL('display_start.css', fonts), 'utf8');
/**
 * Reads single points only: "U+41" becomes 0x41, but a span such as "U+41-5A" would also give just
 * 0x41.
 */
const ranged = new Set(sheet.match(/unicode-range: ([^;]+);/)![1]!.split(',').map((point) => Number.parseInt(point.replace('U+', ''), 16)));

/** The letters of `texts` the cut does not hold, or its sheet does not name. */
function lacking(texts: readonly string[]): string[] {
  return displayLetters(texts.join('')).filter((letter) => {
    const point = letter.codePointAt(0)!;
    return !cut.hasGlyphForCodePoint(point) || !ranged.has(point);
  });
}

describe('the display face cut to a start', () => {
  it.each(AppLang.values.map((lang) => [lang.name, lang] as const))('holds every letter the start screens show in %s', (_code, lang) => {
    expect(lacking(startDisplayTexts(lang)), 'run node tools/make_start_display_font.mjs').toEqual([]);
  });

  it("holds a name's letters", () => {
    expect(lacking([nameLetters])).toEqual([]);
  });

  it('leaves Chinese to its own face', () => {
    // The Han letters and the full-width question mark are dropped.
    expect(displayLetters('谁来探险？ A')).toEqual([' ', 'A']);
  });
});
