import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import { Curriculum } from '../curriculum/curriculum';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { chronicleRows } from '../stories/chronicle/library';
import { GameCatalogue } from './game_catalogue';
import { gameIndex, indexEntry } from './game_index';
import { gameFromRow } from './game_loader';
import type { GameRow, IslandSource } from './game_row';
import { islandSources } from './skerrow/content/islands';

// The index files and the titles tables are made from the rows, the islands' text tables and the
// chronicles' own titles: `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts` writes them
// again, and without it this test fails while any of them and what they are made from disagree.
const update = process.env.UPDATE_GAME_INDEX === '1';
const src = join(import.meta.dirname, '..');
const made = '// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.\n';

/** The island's folder under games/skerrow/content/. */
function folderOf(island: string): string {
  return ({ vevaduzadoz: 'scriptorium', concert_hall: 'concert' } as Record<string, string>)[island] ?? island;
}

function quoted(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The age letters of the groups a row serves, in their fixed order. */
function lettersOf(row: GameRow): string {
  const groups = row.levels ? new Set(row.levels.keys()) : new Set(AgeGroup.values.filter((g) => row.ages.includes(g.title[0]!)));
  return AgeGroup.values
    .filter((g) => groups.has(g))
    .map((g) => g.title[0])
    .join('');
}

/** An island's rows in its order, each with the hall that lists it (null for the island's own). */
async function hallRows(source: IslandSource): Promise<(readonly [GameRow, string | null])[]> {
  const own = (await source.rows()).map((row) => [row, null] as const);
  const halls = await Promise.all((source.halls ?? []).map(async (hall) => (await hall.rows()).map((row) => [row, hall.key] as const)));
  return [...own, ...halls.flat()];
}

/** The first subject the curriculum gives the game, as the index writes it. */
function subjectOf(row: GameRow): string[] {
  const subject = Curriculum.tagsForGame({ id: row.id, curriculumTags: row.tags, levelWindows: new Map() })?.subjects[0];
  return subject ? [`subject: ${quoted(subject.name)}`] : [];
}

function entryLine(row: GameRow, hall: string | null): string {
  const fields = [
    `id: ${quoted(row.id)}`,
    ...(hall === null ? [] : [`hall: ${quoted(hall)}`]),
    `ages: ${quoted(lettersOf(row))}`,
    `mode: ${quoted(row.mode)}`,
    ...(row.languages ? [`languages: [${row.languages.map(quoted).join(', ')}]`] : []),
    ...subjectOf(row),
  ];
  return `  { ${fields.join(', ')} },`;
}

async function indexFile(source: IslandSource): Promise<[path: string, text: string]> {
  const folder = folderOf(source.island);
  const name = `${folder.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase())}Index`;
  const lines = (await hallRows(source)).map(([row, hall]) => entryLine(row, hall));
  const text = `${made}import { islandIndex } from '../../../game_index_entry';\n\n/** The index of the island's games, in its order. */\nexport const ${name} = islandIndex(${quoted(source.island)}, [\n${lines.join('\n')}\n]);\n`;
  return [`games/skerrow/content/${folder}/${folder}_index.ts`, text];
}

/** A titles table in `lang`: each line's id and tile, as `[title, icon, colour]` or a chronicle's `[title]`. */
function titlesText(lang: AppLang, what: string, lines: readonly string[]): string {
  return `${made}import type { IndexTile } from '../index_titles';\n\n/** The tiles of ${what} in ${lang.name}, by id, for screens that show a few of them without their islands. */\nconst titles: Readonly<Record<string, IndexTile>> = {\n${lines.join('\n')}\n};\n\nexport default titles;\n`;
}

/** Each island's tiles table in `lang` (its games' titles, icons and colours), and the written chronicles' titles in `lang`. */
async function titlesFiles(lang: AppLang): Promise<[path: string, text: string][]> {
  const kept = Lang.current;
  Lang.current = lang;
  try {
    const files: [string, string][] = [];
    for (const source of islandSources) {
      const table = await source.texts(lang);
      const lines = (await hallRows(source)).map(([row]) => {
        const title = (row.texts?.() ?? table[row.id]!).title;
        return `  ${row.id}: [${quoted(title)}, ${quoted(row.icon)}, 0x${(row.colour >>> 0).toString(16).padStart(8, '0')}],`;
      });
      files.push([`titles/tables/${source.island}_titles_${lang.name}.ts`, titlesText(lang, `the games of ${source.island}`, lines)]);
    }
    const chronicles = await Promise.all(chronicleRows.map(async (row) => `  ${row.id}: [${quoted((await row.load()).titles.of(lang))}],`));
    files.push([`titles/tables/chronicles_titles_${lang.name}.ts`, titlesText(lang, 'the written chronicles', chronicles)]);
    return files;
  } finally {
    Lang.current = kept;
  }
}

/** An island's skills table: each game's skill names and the top level of its window for each age group. */
async function skillsFile(source: IslandSource): Promise<[path: string, text: string]> {
  const lines = (await hallRows(source)).map(([row]) => {
    const game = gameFromRow(row, () => ({ title: '', story: '' }));
    const skills = game.skills.map((skill) => quoted(skill.name)).join(', ');
    return `  ${row.id}: [[${skills}], [${AgeGroup.values.map((group) => game.windowFor(group).max).join(', ')}]],`;
  });
  const text = `${made}import type { SkillTable } from '../game_skills';\n\n/** The skills and top levels of the games of ${source.island}, by id, for the grown-ups' screens that weigh every game. */\nconst skills: SkillTable = {\n${lines.join('\n')}\n};\n\nexport default skills;\n`;
  return [`games/skills/${source.island}_skills.ts`, text];
}

// One language after another: a row's own texts read the current language, which each language's tables set.
const titles: [path: string, text: string][] = [];
for (const lang of AppLang.values) titles.push(...(await titlesFiles(lang)));
const files = [...(await Promise.all(islandSources.map(indexFile))), ...(await Promise.all(islandSources.map(skillsFile))), ...titles];

describe('the game index', () => {
  test.each(files)('%s is made from the rows', (path, text) => {
    if (update) writeFileSync(join(src, path), text);
    expect(readFileSync(join(src, path), 'utf8'), `${path} disagrees with the rows: run UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`).toBe(text);
  });

  test('lists every game of every island once, with its island', async () => {
    const rows = (await Promise.all(islandSources.map(hallRows))).flat().map(([row]) => row);
    expect(gameIndex.map((e) => [e.id, e.island])).toEqual(rows.map((row) => [row.id, row.island]));
    expect(new Set(gameIndex.map((e) => e.id)).size).toBe(gameIndex.length);
    for (const table of titles) expect(table[1]).not.toMatch(/: \[''/);
    // A row that gives its own texts is titled in each table's language.
    expect(titles.filter(([path]) => /forge_titles_(en|de)/.test(path)).map(([, text]) => /arcade_integers_1: \['([^']*)'/.exec(text)?.[1])).toEqual(['Integer Drift 1', 'Ganzzahl-Drift 1']);
  });

  test.each(islandSources.flatMap((source) => [null, ...(source.halls ?? []).map((h) => h.key)].map((hall) => [source.island, hall] as const)))(
    'byId for a game of %s (hall %s) loads that part alone',
    async (island, hall) => {
      const spied = islandSources.map((source) => ({ ...source, rows: vi.fn(source.rows), halls: source.halls?.map((h) => ({ ...h, rows: vi.fn(h.rows) })) }));
      GameCatalogue.useSources(spied);
      const entry = gameIndex.find((e) => e.island === island && (e.hall ?? null) === hall)!;
      const game = await GameCatalogue.instance.byId(entry.id);
      expect([game?.id, game?.location]).toEqual([entry.id, island]);
      const loaded = spied.flatMap((s) => [...(s.rows.mock.calls.length > 0 ? [[s.island, null]] : []), ...(s.halls ?? []).filter((h) => h.rows.mock.calls.length > 0).map((h) => [s.island, h.key])]);
      expect(loaded).toEqual([[island, hall]]);
      expect(indexEntry(entry.id)).toBe(entry);
    },
  );
});
