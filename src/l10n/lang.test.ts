/*
 * Checks how `tr` picks and spaces text and how `forLocale` reduces a locale to a language. The
 * `tr` cases set the shared `Lang.current` without restoring it, so the first must start in
 * English.
 */
import { describe, expect, it } from 'vitest';
import { AppLang, Lang, tr } from './lang';

describe('tr', () => {
  it('picks the current language, falling back to English when no translation was given', () => {
    // A function, so that each call reads `Lang.current` afresh.
    const reports = () => tr('Reports', { es: 'Informes' });
    expect(reports()).toBe('Reports');
    Lang.current = AppLang.es;
    expect(reports()).toBe('Informes');
    Lang.current = AppLang.fr;
    expect(reports()).toBe('Reports');
    expect(tr('Reports')).toBe('Reports');
  });

  it.each([
    ['小明', '删除小明的游玩细节'],
    ['Sam', '删除 Sam 的游玩细节'],
  ])('sets the name %s into Chinese without gaps between characters', (name, shown) => {
    Lang.current = AppLang.zh;
    expect(tr(`Delete play details for ${name}`, { zh: `删除 ${name} 的游玩细节` })).toBe(shown);
    // The digit is not Han, so the spaces on both sides of it stay.
    expect(tr('共 3 次', { zh: '共 3 次' })).toBe('共 3 次');
  });

  it('returns an empty translation as given', () => {
    Lang.current = AppLang.de;
    expect(tr('Reports', { de: '' })).toBe('');
  });
});

describe('Lang.forLocale', () => {
  // Only the part before the first hyphen or underscore counts, lower-cased: "zh-Hant-TW" gives
  // "zh", while "ja" matches nothing and falls to English.
  it.each([
    ['pt-PT', AppLang.pt],
    ['pt_BR', AppLang.pt],
    ['zh-Hant-TW', AppLang.zh],
    ['zh_Hans_CN', AppLang.zh],
    ['ES', AppLang.es],
    ['de', AppLang.de],
    ['ja-JP', AppLang.en],
    ['', AppLang.en],
  ])('%j gives %s', (locale, lang) => {
    expect(Lang.forLocale(locale)).toBe(lang);
  });
});
