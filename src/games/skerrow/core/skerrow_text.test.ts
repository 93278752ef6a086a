/*
 * Reads the shared lines under different values of Lang.current and checks which text comes back.
 * The getters are found by reflection, so a new one is tested without being listed; shared and
 * rightValueOtherForm take arguments and get cases of their own. Lang.current is shared state, so
 * cases with English text need English to be current when they run.
 */
import { expect, test } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import type { NumForm } from './num_answer';
import { SkerrowText } from './skerrow_text';

/**
 * Descriptors also cover methods and built-ins such as `name`; only entries with a `get` function
 * stay, and no getter runs yet.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(SkerrowText))
  .filter(([, d]) => d.get)
  .map(([name]) => name as keyof typeof SkerrowText);

test('every line has its own text in each of the seven languages', () => {
  // Goes up with each new getter, and keeps an empty list from passing the loop unnoticed.
  expect(getters).toHaveLength(27);
  for (const name of getters) {
    const texts = AppLang.values.map((lang) => {
      Lang.current = lang;
      return SkerrowText[name] as string;
    });
    // A missing translation would fall back to the English text.
    for (const text of texts.slice(1)) expect(text, `${name}`).not.toBe(texts[0]);
  }
});

test('shared explains the three shared tags and nothing else', () => {
  expect(SkerrowText.shared('sign')).toBe(SkerrowText.sign);
  expect(SkerrowText.shared('not_rounded')).toBe('Close, but it is not rounded to the places asked for.');
  expect(SkerrowText.shared('rounding_direction')).toBe(SkerrowText.roundingDirection);
  expect(SkerrowText.shared('double_negative')).toBeNull();
  // A name every object inherits must not count as a tag.
  expect(SkerrowText.shared('toString')).toBeNull();
});

test.each<[NumForm[], string]>([
  [['decimal', 'percent'], 'Right value. Now write it as a percentage.'],
  [['decimal', 'fraction'], 'Right value. Now write it as a decimal.'],
  [['fraction'], 'Right value. Now write it as a fraction.'],
  [['integer', 'mixed'], 'Right value. Now write it as a fraction.'],
  [[], 'Right value. Now write it as a fraction.'],
])('rightValueOtherForm of %j', (forms, line) => {
  expect(SkerrowText.rightValueOtherForm(new Set(forms))).toBe(line);
});

test('rightValueOtherForm speaks the current language', () => {
  Lang.current = AppLang.zh;
  expect(SkerrowText.rightValueOtherForm(new Set<NumForm>(['percent']))).toBe('数值正确。现在把它写成百分数。');
});
