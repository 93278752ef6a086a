import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { IndexTitles } from './index_titles';

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the index titles', () => {
  test.each([
    // the language, a game's title, and a chronicle written in English alone, named in the language all the same
    [AppLang.en, 'The Tide Tower', 'Harrison’s Sea Clock'],
    [AppLang.de, 'Der Gezeitenturm', 'Harrisons Seeuhr'],
    [AppLang.zh, '潮汐塔', '哈里森的航海钟'],
  ])('in %s name games and chronicles in the language, null for an unknown id', async (lang, game, chronicle) => {
    const titles = new IndexTitles();
    Lang.current = lang;
    expect([titles.title('chronicle_sea_clock'), titles.settled(['chronicle_sea_clock'])]).toEqual([null, false]);
    await titles.load(['forge_tide_tower', 'chronicle_sea_clock'], lang);
    expect([titles.title('forge_tide_tower'), titles.title('chronicle_sea_clock'), titles.title('no_such_id')]).toEqual([game, chronicle, null]);
    expect(titles.settled(['chronicle_sea_clock', 'forge_tide_tower', 'no_such_id'])).toBe(true);
  });
});
