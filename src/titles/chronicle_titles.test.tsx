import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppLang, Lang } from '../l10n/lang';
import { AppScope } from '../state/app_scope';
import type { Chronicle } from '../stories/chronicle/chronicle';
import { chronicleRows } from '../stories/chronicle/library';
import { installGameNames } from '../stories/reader/game_names';
import { RelatedGames } from '../stories/reader/views/reader_pieces';
import { IndexTitles } from './index_titles';

const chronicles: Chronicle[] = [];
const english = new IndexTitles();

beforeAll(async () => {
  chronicles.push(...(await Promise.all(chronicleRows.map((row) => row.load()))));
  await english.load([...chronicles.map((c) => c.id), ...chronicles.flatMap((c) => c.relatedGames.flatMap((g) => g.gameId ?? []))], AppLang.en);
});

afterEach(() => {
  cleanup();
  Lang.current = AppLang.en;
});

describe('a chronicle in every language', () => {
  test('every chronicle is written', () => expect(chronicles).toHaveLength(44));

  test.each(AppLang.values.filter((lang) => lang !== AppLang.en).map((lang) => [lang.name, lang] as const))(
    'in %s the lists, the reader and the suggested games name it and its games in the language, never in English where a translation exists',
    async (_name, lang) => {
      Lang.current = lang;
      installGameNames(IndexTitles.instance);
      const gameIds = chronicles.flatMap((c) => c.relatedGames.flatMap((g) => g.gameId ?? []));
      await IndexTitles.instance.load([...chronicles.map((c) => c.id), ...gameIds], lang);
      for (const chronicle of chronicles) {
        const translated = chronicle.titles.of(lang);
        expect(translated, chronicle.id).not.toBe(chronicle.title);
        expect([IndexTitles.instance.title(chronicle.id), chronicle.localTitle], chronicle.id).toEqual([translated, translated]);
      }
      render(
        <AppScope value={appScopeValue()}>
          <NavigatorView navigator={new AppNavigator(() => <>{chronicles.map((c) => <RelatedGames key={c.id} games={c.relatedGames} />)}</>)} />
        </AppScope>,
      );
      const shown = new Set(screen.queryAllByText((_, el) => el?.tagName === 'B').map((el) => el.textContent));
      const offered = [...new Set(gameIds)].filter((id) => shown.has(IndexTitles.instance.title(id) ?? ''));
      expect(offered.length).toBeGreaterThan(0);
      const leftInEnglish = [...new Set(gameIds)].filter((id) => english.title(id) !== IndexTitles.instance.title(id) && shown.has(english.title(id) ?? ''));
      expect(leftInEnglish).toEqual([]);
    },
  );
});
