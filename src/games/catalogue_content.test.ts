/*
 * Checks the rules that hold across the islands' lists: unique ids, rows on their own island, a
 * test for every island or part, and no declared row left off the lists. The rows are loaded once,
 * before the tests are declared, and shared by them. Two tests also search the source tree through
 * `import.meta.glob`, one reading test files as text, the other importing content modules.
 */
import { describe, expect, test } from 'vitest';
import { islandRows, type GameRow } from './game_row';
import { islandSources } from './skerrow/content/islands';
import { definitionOf } from './testing/catalogue_rows';

// What spans the islands; each island's own games are checked by its folder's `<island>_catalogue.test.ts` (a large island's by `<island>_catalogue_<part>.test.ts`).
const catalogueIslands = await Promise.all(islandSources.map(async (source) => ({ source, rows: await islandRows(source) })));
const catalogueRows = catalogueIslands.flatMap(({ rows }) => rows.map((row) => [row.id, row] as const));

describe('every game of the catalogue', () => {
  test('has an id of its own and stands on the island that lists it', () => {
    const ids = catalogueRows.map(([id]) => id);
    // Keeps each later use of an id, so a failure prints the repeated ids themselves.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    for (const { source, rows } of catalogueIslands) expect(rows.filter((row) => row.island !== source.island).map((row) => row.id)).toEqual([]);
  });

  test('every island’s games are checked by a file of its own, or each of its parts by one', () => {
    // `?raw` brings the files in as text, so their own tests are not run here.
    const files = import.meta.glob<string>(['./skerrow/content/*/*_catalogue.test.ts', './skerrow/content/*/*_catalogue_*.test.ts'], { query: '?raw', import: 'default', eager: true });
    // A call that names no part counts as part 1 of 1.
    const checked = Object.values(files).flatMap((text) =>
      [...text.matchAll(/checkIsland\('([a-z_]+)'(?:, \{ part: (\d+), of: (\d+) \})?\)/g)].map(([, island, part = '1', of = '1']) => ({ island, part: Number(part), of: Number(of) })),
    );
    // An island with no check is still wanted as 1 of 1, so it shows up as missing; one whose
    // first check says `of: 3` is wanted as 1, 2 and 3 of 3.
    const parts = (island: string) => checked.find((check) => check.island === island)?.of ?? 1;
    const wanted = islandSources.flatMap(({ island }) => Array.from({ length: parts(island) }, (_, i) => `${island} ${i + 1} of ${parts(island)}`));
    // Compared as sorted lists, not sets, so a part checked twice fails too.
    expect(checked.map(({ island, part, of }) => `${island} ${part} of ${of}`).sort()).toEqual(wanted.sort());
  });

  test.each([
    ['forge_two_weights', ['7.EE.B.4.A', 'NCE.MA.KS3.ALG.7', 'AC9M7A03']],
    ['harbour_fr_market', ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.4', 'AC9LF6C02']],
    ['scrip_margin_clues', ['CCSS.ELA-LITERACY.L.5.4a', 'NCE.EN.Y56.RC.2.1', 'NCE.EN.KS3.RE.2.1', 'AC9E6LY05']],
    ['grove_deep_time', ['MS-ESS1-4', 'NCE.SC.Y6.EI.1', 'AC9S10U02']],
  ])('%s names its outcome codes in order', async (id, codes) => {
    const [, row] = catalogueRows.find(([rowId]) => rowId === id)!;
    expect([...((await definitionOf(row)).curriculumTags?.codes ?? [])]).toEqual(codes);
  });

  test('every row that a content file declares is on an island’s list', () => {
    // Rows are matched as objects, not by id: an exported copy of a listed row would count as
    // unlisted.
    const listed = new Set(catalogueRows.map(([, row]) => row));
    const modules = import.meta.glob<Record<string, unknown>>(['./skerrow/content/**/*.ts', '!**/*.test.ts', '!**/testing/**', '!**/texts/**'], { eager: true });
    const unlisted = Object.entries(modules).flatMap(([path, module]) =>
      Object.entries(module)
        .filter(([, value]) => _isRow(value) && !listed.has(value))
        .map(([name]) => `${path}: ${name}`),
    );
    expect(unlisted).toEqual([]);
  });
});

/**
 * Told by shape, as a module may export anything; the three fields need only be present, their
 * values are not looked at.
 */
function _isRow(value: unknown): value is GameRow {
  return typeof value === 'object' && value !== null && 'id' in value && 'island' in value && 'mode' in value;
}
