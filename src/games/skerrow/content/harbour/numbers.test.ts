import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { l7 } from './lang_kit';
import { deNumber, esBig, esNumber, fill, fillL, frNumber, numberTraps, traps, zhNumber, zhPinyin } from './numbers';

describe('number words', () => {
  test.each([
    [0, 'zéro'], [16, 'seize'], [21, 'vingt et un'], [61, 'soixante et un'], [70, 'soixante-dix'], [71, 'soixante et onze'],
    [72, 'soixante-douze'], [80, 'quatre-vingts'], [81, 'quatre-vingt-un'], [91, 'quatre-vingt-onze'], [97, 'quatre-vingt-dix-sept'],
    [100, 'cent'], [101, 'cent un'], [180, 'cent quatre-vingts'], [200, 'deux cents'], [280, 'deux cent quatre-vingts'],
    [300, 'trois cents'], [301, 'trois cent un'], [365, 'trois cent soixante-cinq'], [999, 'neuf cent quatre-vingt-dix-neuf'],
  ])('frNumber(%i) is %s', (n, words) => expect(frNumber(n)).toBe(words));

  test.each([
    [1, 'uno', 'un'], [10, 'diez', 'diez'], [11, 'once', 'once'], [16, 'dieciséis', 'dieciséis'], [21, 'veintiuno', 'veintiún'],
    [30, 'treinta', 'treinta'], [31, 'treinta y uno', 'treinta y un'], [45, 'cuarenta y cinco', 'cuarenta y cinco'], [81, 'ochenta y uno', 'ochenta y un'], [90, 'noventa', 'noventa'],
  ])('esNumber(%i) is %s, before a noun %s', (n, alone, beforeNoun) => {
    expect([esNumber(n), esNumber(n, { beforeNoun: true })]).toEqual([alone, beforeNoun]);
  });

  test.each([
    [75, true, [65, 15, 73]], [80, true, [20, 4, 70, 82]], [81, true, [21, 71, 79]], [99, true, [39, 19, 89, 97]],
    [36, false, [26, 46, 37, 38]], [47, false, [37, 57, 46, 45]], [95, false, [85, 93, 96]], [120, false, [110, 122, 121]],
    [2, false, [12, 4, 3]], [999, false, [989, 997, 998]], [75, false, [65, 85, 73]], [12, true, [22, 14, 13]],
  ])('numberTraps(%i, french %s) is %j', (n, french, traps) => expect(numberTraps(n, { french })).toEqual(traps));

  test('traps are at least three, distinct, never the number and never outside 2 to 999', () => {
    for (let n = 2; n <= 999; n++) {
      for (const french of [false, true]) {
        const traps = numberTraps(n, { french });
        expect(traps.length).toBeGreaterThanOrEqual(3);
        expect(new Set(traps).size).toBe(traps.length);
        expect(traps.every((t) => t !== n && t >= 2 && t <= 999)).toBe(true);
      }
    }
  });
});

describe('Mandarin', () => {
  test.each([
    [0, '零'], [2, '二'], [10, '十'], [12, '十二'], [20, '二十'], [22, '二十二'], [35, '三十五'], [100, '一百'], [105, '一百零五'], [110, '一百一十'],
    [200, '两百'], [1005, '一千零五'], [1010, '一千零一十'], [1012, '一千零一十二'], [1050, '一千零五十'], [2000, '两千'], [12345, '一万两千三百四十五'],
    [20000, '两万'], [30005, '三万零五'], [99999, '九万九千九百九十九'],
  ])('zhNumber(%i) is %s', (n, text) => expect(zhNumber(n)).toBe(text));

  test('two before a measure word is 两, and only there below a hundred', () => {
    expect([zhNumber(2, { measure: true }), zhNumber(22, { measure: true }), zhNumber(2)]).toEqual(['两', '二十二', '二']);
  });

  test.each([
    [0, 'líng'], [2, 'èr'], [10, 'shí'], [12, 'shí’èr'], [20, 'èrshí'], [35, 'sānshíwǔ'], [99, 'jiǔshíjiǔ'], [100, ''],
  ])('zhPinyin(%i) is "%s"', (n, text) => expect(zhPinyin(n)).toBe(text));
});

test.each([
  [0, 'null'], [1, 'eins'], [21, 'einundzwanzig'], [30, 'dreißig'], [37, 'siebenunddreißig'], [100, 'hundert'], [101, 'hunderteins'],
  [121, 'hunderteinundzwanzig'], [200, 'zweihundert'], [999, 'neunhundertneunundneunzig'], [1200, 'zwölfhundert'], [1999, 'neunzehnhundertneunundneunzig'],
])('deNumber(%i) is %s', (n, text) => expect(deNumber(n)).toBe(text));

test.each([
  [7, 'siete'], [100, 'cien'], [101, 'ciento uno'], [115, 'ciento quince'], [200, 'doscientos'], [250, 'doscientos cincuenta'], [999, 'novecientos noventa y nueve'],
])('esBig(%i) is %s', (n, text) => expect(esBig(n)).toBe(text));

test.each([
  ['zhNumber', () => zhNumber(100000), 100000],
  ['zhNumber', () => zhNumber(-1), -1],
  ['zhPinyin', () => zhPinyin(-3), -3],
  ['deNumber', () => deNumber(2000), 2000],
  ['esBig', () => esBig(1000), 1000],
  ['esNumber', () => esNumber(100), 100],
  ['frNumber', () => frNumber(2.5), 2.5],
])('%s outside its range raises a RangeError naming it and the number', (name, spell, n) => {
  expect(spell).toThrow(RangeError);
  expect(spell).toThrow(new RegExp(`^${name} spells whole numbers .*, not ${n}$`));
});

describe('filling texts', () => {
  test('fill replaces every occurrence in every language and leaves the text as it was', () => {
    const text = l7('{x} and {x}|{x} y {x}|{x} et {x}|{x} und {x}|{x} e {x}|{x} e {x}|{x}和{x}');
    expect(fill(text, { x: '7' }).texts).toEqual(['7 and 7', '7 y 7', '7 et 7', '7 und 7', '7 e 7', '7 e 7', '7和7']);
    expect(text.texts[0]).toBe('{x} and {x}');
  });

  test('fillL puts each language’s value in its own language; an unnamed placeholder stays', () => {
    const filled = fillL(l7('{who} {y}|{who} {y}|{who} {y}|{who} {y}|{who} {y}|{who} {y}|{who}{y}'), { who: l7('Anna|Ana|Anne|Anna|Anna|Ana|安娜') });
    expect(filled.texts).toEqual(['Anna {y}', 'Ana {y}', 'Anne {y}', 'Anna {y}', 'Anna {y}', 'Ana {y}', '安娜{y}']);
  });
});

describe('traps', () => {
  const sorted = (n: number, french = false) => traps(n, new SeededRandom(n), { french }).sort((a, b) => a - b);

  test.each([
    [1, false, [2, 4, 6]],
    [5, false, [3, 4, 6]],
    [0, false, [1, 2, 3]],
    [25, false, [15, 23, 35]],
    [96, false, [86, 97, 98]],
    [75, true, [15, 65, 73]],
    [71, true, [11, 61, 69]],
    [80, true, [20, 70, 82]],
    [1000, false, [1001, 1010, 1100]],
    [10000, false, [10001, 10010, 10100]],
  ])('traps(%i, french %s) gives %j in some order', (n, french, expected) => expect(sorted(n, french)).toEqual(expected));

  test('French 96 gives three of its four mishearings', () => {
    const got = sorted(96, true);
    expect(got).toHaveLength(3);
    expect(got.every((v) => [16, 36, 86, 98].includes(v))).toBe(true);
  });

  test('three cards, never the number nor below 1, each with as many digits as the number, so no card tells by its length', () => {
    for (let n = 0; n <= 10000; n += 7) {
      for (const french of [false, true]) {
        const got = traps(n, new SeededRandom(n), { french });
        expect(new Set(got).size).toBe(3);
        expect(got.every((v) => v !== n && v > 0 && String(v).length === String(n).length)).toBe(true);
      }
    }
  });

  test('where the answers come from a range, so do the three cards, even at its ends', () => {
    for (const [lowest, highest] of [[30, 59], [60, 95], [40, 99]] as const) {
      for (let n = lowest; n <= highest; n++) {
        const got = traps(n, new SeededRandom(n), { within: [lowest, highest] });
        expect(new Set(got).size).toBe(3);
        expect(got.every((v) => v !== n && v >= lowest && v <= highest)).toBe(true);
      }
    }
  });
});
