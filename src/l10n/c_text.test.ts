/*
 * Checks both ways a text gets its language: `of` on an instance is handed one, while the static
 * getters and formatters follow the shared `Lang.current`. The instance cases run `AppLang.values`
 * through `of`, so their expected lists stand in that order, English first and Chinese last. The
 * German and formatter cases set `Lang.current` before they read, and a hook puts English back
 * afterwards.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { CText } from './c_text';
import { AppLang, Lang } from './lang';
import { L } from './seven';

describe('CText', () => {
  test('all takes the six translations as they stand, so an empty one is shown empty', () => {
    const t = CText.all(new L('Ship', 'Barco', '', 'Schiff', 'Nave', 'Navio', '船'));
    expect(AppLang.values.map((l) => t.of(l))).toEqual(['Ship', 'Barco', '', 'Schiff', 'Nave', 'Navio', '船']);
    expect(Object.keys(t.translations!).sort()).toEqual(['de', 'es', 'fr', 'it', 'pt', 'zh']);
  });

  test.each([
    ['no map', undefined, ['Ship', 'Ship', 'Ship', 'Ship', 'Ship', 'Ship', 'Ship']],
    ['a map lacking languages', { fr: 'Navire', zh: '船' }, ['Ship', 'Ship', 'Navire', 'Ship', 'Ship', 'Ship', '船']],
  ])('with %s, the missing languages show the English', (_, translations, shown) => {
    const t = new CText('Ship', translations);
    expect(AppLang.values.map((l) => t.of(l))).toEqual(shown);
  });

  test('a later change to the given map does not reach the text', () => {
    const map: Record<string, string> = { fr: 'Navire' };
    const t = new CText('Ship', map);
    // The write succeeds on the caller's own object; only the copy taken by the constructor is
    // frozen.
    map.fr = 'Bateau';
    expect(t.of(AppLang.fr)).toBe('Navire');
  });
});

describe('CText getters', () => {
  // `Lang.current` outlives a test, so without this reset the starters test, which sets no
  // language, would compare its English sentence with Chinese.
  afterEach(() => {
    Lang.current = AppLang.en;
  });

  test('in German "Next" and "Continue" read the same word', () => {
    Lang.current = AppLang.de;
    expect([CText.next, CText.carryOn]).toEqual(['Weiter', 'Weiter']);
  });

  test.each([
    [AppLang.en, 'Call 112', 'Services for Australia'],
    [AppLang.de, 'Ruf 112 an', 'Hilfsangebote: Australia'],
    [AppLang.zh, '拨打 112', 'Australia 的求助服务'],
  ])('in %s the formatters put their argument in its place', (lang, call, services) => {
    Lang.current = lang;
    expect([CText.call('112'), CText.servicesFor('Australia')]).toEqual([call, services]);
  });

  test('the conversation starters are four, in a new list each time, the last the one the card shows', () => {
    const starters = CText.conversationStarters;
    expect(starters).toHaveLength(4);
    expect(CText.conversationStarters).not.toBe(starters);
    expect(starters[3]).toBe("I wrote something I'd like to talk about. Can we find a time?");
  });
});
