import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { L } from '../../../../../l10n/seven';
import { _slot, _split, _trimStop, f7, l7, t7, yes } from './hum_texts';

afterEach(() => {
  Lang.current = AppLang.en;
});

const door = 'door|puerta|porte|Tür|porta|porta|门';

describe('_split never fails: a text of other than seven parts shows its first part in every language', () => {
  test.each([
    ['seven parts', door, ['door', 'puerta', 'porte', 'Tür', 'porta', 'porta', '门']],
    ['no "|"', 'Magna Carta', Array(7).fill('Magna Carta')],
    ['two parts', 'door|puerta', Array(7).fill('door')],
    ['eight parts', `${door}|extra`, Array(7).fill('door')],
    ['the empty text', '', Array(7).fill('')],
  ])('%s', (_, packed, parts) => {
    expect(_split(packed)).toEqual(parts);
  });

  test('l7 and f7 read a malformed text as its first part', () => {
    expect(l7('door|puerta').of(AppLang.zh)).toBe('door');
    Lang.current = AppLang.de;
    expect([l7(door).now, f7(door), f7('door|puerta')]).toEqual(['Tür', 'Tür', 'door']);
  });
});

describe('f7 fills placeholders in map order', () => {
  const pair = '{a} and {b}|{a} y {b}|{a} et {b}|{a} und {b}|{a} e {b}|{a} e {b}|{a}和{b}';

  test.each([
    ['an L in the current language', new L('door', 'puerta', 'porte', 'Tür', 'porta', 'porta', '门'), 'puerta y {b}'],
    ['a packed text in the current language', door, 'puerta y {b}'],
    ['a text function, called', () => 'x', 'x y {b}'],
    ['a number as its digits', 1215, '1215 y {b}'],
    ['null as nothing', null, ' y {b}'],
  ])('%s', (_, a, es) => {
    Lang.current = AppLang.es;
    expect(f7(pair, { a })).toBe(es);
  });

  test('every occurrence is filled, and a value is not filled again by a later entry', () => {
    expect(f7('{a}, {a}, {b}', { a: '{b}', b: 'B' })).toBe('B, B, B');
    expect(_slot(undefined)).toBe('');
  });

  test('t7 follows a change of language made after it was made; f7’s text does not', () => {
    const label = t7(door);
    const resolved = f7(door);
    Lang.current = AppLang.fr;
    expect([label(), resolved]).toEqual(['porte', 'door']);
  });
});

describe('yes never doubles the full stop', () => {
  test.each([
    [AppLang.en, 'Checks and balances.', 'Yes: Checks and balances.'],
    [AppLang.en, 'Checks and balances', 'Yes: Checks and balances.'],
    [AppLang.fr, 'Contrôle mutuel', 'Oui : Contrôle mutuel.'],
    [AppLang.zh, '三权分立。', '对：三权分立。'],
    [AppLang.en, '', 'Yes: .'],
  ])('%s: %s', (lang, text, line) => {
    Lang.current = lang;
    expect(yes(text)).toBe(line);
  });

  test.each([
    ['A stop.', 'A stop'],
    ['句号。', '句号'],
    ['No stop', 'No stop'],
    ['Two..', 'Two.'],
    ['', ''],
  ])('_trimStop(%j)', (text, trimmed) => {
    expect(_trimStop(text)).toBe(trimmed);
  });
});
