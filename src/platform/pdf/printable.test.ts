/*
 * Checks the two steps that bring text into the standard fonts' single-byte codes:
 * playReportPrintable converts a whole text, and standardFontCode looks up one code point. Text
 * may pass through both, so the second must leave the first's result unchanged.
 */
import { describe, expect, test } from 'vitest';
import { playReportPrintable, standardFontCode } from './printable';

/**
 * Codes 128 to 159 are invisible control characters in a string, so they are written by number.
 */
const code = (n: number) => String.fromCharCode(n);

describe('playReportPrintable', () => {
  test.each([
    ['a tab', 'a\tb', 'a b'],
    ['é and ß', 'café Straße', 'café Straße'],
    ['an em dash', 'a—b', `a${code(151)}b`],
    ['a minus sign, as an en dash', '−3', `${code(150)}3`],
    ['curly quotes, ellipsis, euro and trade mark', '‘a’ “b” … € ™', `${code(145)}a${code(146)} ${code(147)}b${code(148)} ${code(133)} ${code(128)} ${code(153)}`],
    ['the substitutes', 'a\u202fb\u2009c\u2011d', `a${code(160)}b c-d`],
    ['ł and Chinese', 'Łukasz ła 中文', '?ukasz ?a ??'],
    ['Windows-1252 characters outside the table', '† ‰', '? ?'],
    ['a carriage return and line feed', 'a\r\nb', 'a \nb'],
    ['an emoji, one code point of two halves', 'a😀b', 'a?b'],
    ['the empty text', '', ''],
  ])('%s', (_, text, printed) => {
    expect(playReportPrintable(text)).toBe(printed);
  });

  test('adds each character it cannot print to the set once', () => {
    const unprintable = new Set<string>();
    // Every unprintable character gives its own "?", three here, while the set keeps 中 once.
    expect(playReportPrintable('中文中 ok', unprintable)).toBe('??? ok');
    expect([...unprintable]).toEqual(['中', '文']);
  });
});

// The dash becomes 151 in the first step; the second must give 151 again and not null.
test('the standard fonts take text already made printable as it is', () => {
  const printed = playReportPrintable('a—b “c” €');
  expect([...printed].map((c) => standardFontCode(c.codePointAt(0)!))).toEqual([...printed].map((c) => c.charCodeAt(0)));
  // Codes of 128 to 159 that Windows-1252 leaves empty, and the C1 control codes the table never gives, draw nothing.
  expect([129, 141, 157, 0x2020].map(standardFontCode)).toEqual([null, null, null, null]);
});
