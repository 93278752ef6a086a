import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { IndexTitles } from './index_titles';

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the index titles', () => {
  test.each([
    // the language, a game's title, the chronicle as the child's screens name it, and as the grown-ups' lists do
    [AppLang.en, 'The Tide Tower', 'Harrison’s Sea Clock', 'Harrison’s Sea Clock'],
    [AppLang.de, 'Der Gezeitenturm', 'Harrison’s Sea Clock', 'Harrisons Seeuhr'],
    [AppLang.zh, '潮汐塔', 'Harrison’s Sea Clock', '哈里森的航海钟'],
  ])('in %s a chronicle written in English keeps its English title for the child and its own for the grown-ups', async (lang, game, child, grownUps) => {
    const titles = new IndexTitles();
    Lang.current = lang;
    expect([titles.title('chronicle_sea_clock'), titles.settled(['chronicle_sea_clock'])]).toEqual([null, false]);
    await titles.load(['forge_tide_tower', 'chronicle_sea_clock'], lang);
    expect([titles.title('forge_tide_tower'), titles.title('chronicle_sea_clock'), titles.localTitle('chronicle_sea_clock')]).toEqual([game, child, grownUps]);
    expect([titles.title('no_such_id'), titles.localTitle('no_such_id')]).toEqual([null, null]);
    expect(titles.settled(['chronicle_sea_clock', 'forge_tide_tower', 'no_such_id'])).toBe(true);
  });
});
