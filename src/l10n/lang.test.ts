import { describe, expect, it } from 'vitest';
import { AppLang, Lang, tr } from './lang';

describe('tr', () => {
  it('picks the current language, falling back to English when no translation was given', () => {
    const reports = () => tr('Reports', { es: 'Informes' });
    expect(reports()).toBe('Reports');
    Lang.current = AppLang.es;
    expect(reports()).toBe('Informes');
    Lang.current = AppLang.fr;
    expect(reports()).toBe('Reports');
    expect(tr('Reports')).toBe('Reports');
  });

  it('returns an empty translation as given', () => {
    Lang.current = AppLang.de;
    expect(tr('Reports', { de: '' })).toBe('');
  });
});

describe('Lang.forLocale', () => {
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
