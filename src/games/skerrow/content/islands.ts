import { CjkFont } from '../../../core/fonts';
import { forgeHalls } from './forge/forge_games';
import type { GameRow, GameTextTable, IslandHall, IslandSource } from '../../game_row';
import type { AppLang } from '../../../l10n/lang';

// Every island's text tables, found by their paths and loaded one language at a time.
const _texts = import.meta.glob<GameTextTable>('./*/texts/*.ts', { import: 'default' });

/** An island whose rows and texts live in `content/<folder>/`. */
function _island(island: string, folder: string, rows: () => Promise<readonly GameRow[]>, halls?: readonly IslandHall[]): IslandSource {
  return {
    island,
    rows,
    halls,
    texts: (lang: AppLang) => {
      const load = _texts[`./${folder}/texts/${folder}_${lang.name}.ts`];
      if (!load) return Promise.reject(new RangeError(`The ${island} island has no texts in ${lang.name}`));
      // Every screen that shows a title (hub card, intro card, grown-ups' overview) waits for these, so a title in hanzi is measured in its font.
      return load().then(async (table) => {
        await Promise.all(Object.values(table).map((texts) => CjkFont.ensureForText(texts.title)));
        return table;
      });
    },
  };
}

/** The islands that have games, in the chart's order; each loads when one of its games is first wanted. */
export const islandSources: readonly IslandSource[] = [
  _island('forge', 'forge', () => import('./forge/forge_rows').then((m) => m.forgeRows()), forgeHalls),
  _island('observatory', 'observatory', () => import('./observatory/observatory_rows').then((m) => m.observatoryRows())),
  _island('grove', 'grove', () => import('./grove/grove_rows').then((m) => m.groveRows())),
  _island('lab', 'lab', () => import('./lab/lab_rows').then((m) => m.labRows())),
  _island('archive', 'archive', () => import('./archive/archive_rows').then((m) => m.archiveRows())),
  _island('council', 'council', () => import('./council/council_rows').then((m) => m.councilRows())),
  _island('vevaduzadoz', 'scriptorium', () => import('./scriptorium/scriptorium_rows').then((m) => m.scriptoriumRows())),
  _island('harbour', 'harbour', () => import('./harbour/harbour_rows').then((m) => m.harbourRows())),
  _island('concert_hall', 'concert', () => import('./concert/concert_rows').then((m) => m.concertRows())),
  _island('atelier', 'atelier', () => import('./atelier/atelier_rows').then((m) => m.atelierRows())),
];
