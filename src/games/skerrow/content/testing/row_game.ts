import { AppLang, Lang } from '../../../../l10n/lang';
import type { GameDefinition, GameTexts } from '../../../game_definition';
import { gameFromRow } from '../../../game_loader';
import type { GameRow, GameTextTable } from '../../../game_row';

// Tests of one game read its texts from every island's tables, loaded at once.
const _tables = import.meta.glob<GameTextTable>('../*/texts/*.ts', { eager: true, import: 'default' });

function _textsOf(id: string, lang: AppLang): GameTexts | null {
  for (const [path, table] of Object.entries(_tables)) if (path.endsWith(`_${lang.name}.ts`) && table[id]) return table[id];
  return null;
}

/** The game the catalogue makes of `row`, with its texts in the current language, for the tests of one game. */
export function rowGame(row: GameRow): GameDefinition {
  return gameFromRow(row, () => _textsOf(row.id, Lang.current) ?? { title: row.id, story: '' });
}

/** What `read` gives of `game` in each interface language in turn, English first. */
export function inEveryLanguage<T>(game: GameDefinition, read: (game: GameDefinition) => T): T[] {
  const kept = Lang.current;
  try {
    return AppLang.values.map((lang) => {
      Lang.current = lang;
      return read(game);
    });
  } finally {
    Lang.current = kept;
  }
}
