/*
 * Pins down how chart text is measured, wrapped, aligned and cut, with expected lines that follow
 * from fixed character widths. Plain layout may break inside a word that is too wide, while label
 * layout falls back to one cut line; the two groups of tests keep that difference.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { ChartText } from './chart_theme';
import { hasCjk, layoutLabel, layoutText } from './text_layout';

// The tests' platform measures every character as half the font size wide and a CJK one the
// whole size: a label character (12 px) is 6 wide, a Chinese one 12.
const S = ChartText.label;

describe('layoutText', () => {
  test('a text that fits is one line as narrow as the text, or the whole width when filling it', () => {
    const text = layoutText('Maths', S, { maxWidth: 100 });
    expect([text.lines, text.width, text.height, text.cut]).toEqual([['Maths'], 30, 15, false]);
    expect(layoutText('Maths', S, { maxWidth: 100, fill: true }).width).toBe(100);
    // Without a `maxWidth` there is nothing to fill, so the width stays that of the text, 14 × 6 =
    // 84.
    expect(layoutText('Maths and more', S, { fill: true }).width).toBe(84);
  });

  test('it wraps between words up to its lines and ends the last in "…"', () => {
    // 54 px hold 9 characters. "three four" needs 10, so the last line keeps 8 and the ellipsis.
    const two = layoutText('one two three four', S, { maxWidth: 54, maxLines: 2 });
    expect(two.lines).toEqual(['one two', 'three fo…']);
    expect(two.cut).toBe(true);
    expect(layoutText('one two three', S, { maxWidth: 60, maxLines: 3 }).lines).toEqual(['one two', 'three']);
  });

  test('a word wider than a line is broken inside only when lines remain, and cut otherwise', () => {
    expect(layoutText('Extraordinary', S, { maxWidth: 36, maxLines: 3 }).lines).toEqual(['Extrao', 'rdinar', 'y']);
    // The word is first split into runs of 6, but with a single line allowed the runs are joined
    // again and cut to 5 characters plus "…".
    expect(layoutText('Extraordinary', S, { maxWidth: 36 }).lines).toEqual(['Extra…']);
  });

  test('CJK text wraps between characters and keeps closing punctuation with the character before it', () => {
    expect(layoutText('加法和减法', S, { maxWidth: 36, maxLines: 3 }).lines).toEqual(['加法和', '减法']);
    // The comma belongs to "法", making a piece 24 wide that no longer fits beside "加", so the
    // first line stays short.
    expect(layoutText('加法，减法', S, { maxWidth: 24, maxLines: 3 }).lines).toEqual(['加', '法，', '减法']);
  });

  test('paint places lines by their alignment within the layout width', () => {
    const canvas = new RecordingCanvas();
    // Each line is 12 wide in a layout of 20, so right alignment shifts it by 8 from x = 10. Lines
    // are 15 high and drawn at their middles, 7.5 and 22.5 below y = 100.
    layoutText('ab cd', S, { maxWidth: 20, maxLines: 2, align: 'right', fill: true }).paint(canvas.context, 10, 100);
    const texts = canvas.calls.filter((c) => c.op === 'fillText').map((c) => c.args);
    expect(texts).toEqual([
      ['ab', 18, 107.5],
      ['cd', 18, 122.5],
    ]);
  });
});

describe('layoutLabel', () => {
  test('a label whose longest word is too wide goes on one line with "…"', () => {
    // "Understanding" is 78 wide, over the 72 allowed, so the three lines on offer are not used.
    const label = layoutLabel('Understanding fractions', S, 72, { maxLines: 3 });
    expect(label.lines).toEqual(['Understandi…']);
    expect(label.width).toBeLessThanOrEqual(72);
  });

  test('"-" splits a word, so its halves may fit on lines of their own', () => {
    expect(layoutLabel('Problem-solving', S, 60).lines).toEqual(['Problem-', 'solving']);
  });

  test('Chinese skips the word test and wraps per character within its lines', () => {
    expect(layoutLabel('分数与小数的比较', S, 48).lines).toEqual(['分数与小', '数的比较']);
    expect(layoutLabel('分数与小数的比较练习', S, 48).lines).toEqual(['分数与小', '数的比…']);
  });
});

// One matching character is enough: "「Maths」" counts through its brackets and "Ａ" as a full-width
// form.
test.each([
  ['分数', true], ['かな', true], ['한글', true], ['「Maths」', true], ['Ａ', true],
  ['Maths 🎉', false], ['⭐ 5', false], ['Ünïcödé – ½', false],
])('hasCjk(%j) is %s', (text, cjk) => {
  expect(hasCjk(text)).toBe(cjk);
});
