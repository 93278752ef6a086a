import { describe, expect, test, vi } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import type { Chronicle } from './chronicle';
import { _writtenMismatch, chronicleRows, publishedRows, rowById } from './library';
import { libraryRows, readableRows } from './library_index';
import { testChronicle, testRow } from './testing/test_chronicle';

// Which chronicle modules have been imported: listing and finding rows must import none.
const imported = vi.hoisted(() => [] as string[]);
vi.mock('../chronicles/sea_clock', async (original) => {
  imported.push('sea_clock');
  return original();
});
vi.mock('../chronicles/river_road_giza', async (original) => {
  imported.push('river_road_giza');
  return original();
});

describe('the library', () => {
  test('lists, shelves and finds its rows and draws their covers without importing a chronicle; a row imports its own when loaded', async () => {
    expect(publishedRows.map((row) => row.card.era)).toContain('About 2560 BCE');
    expect(rowById('skerrow_chr_river_road_giza')?.card.paths).toBe(8);
    expect((await rowById('skerrow_chr_river_road_giza')!.cover()).backdrop).toBe('nileBoat');
    expect(imported).toEqual([]);
    const c = await rowById('skerrow_chr_river_road_giza')!.load();
    expect([c.id, imported]).toEqual(['skerrow_chr_river_road_giza', ['river_road_giza']]);
  });

  test('keeps the order of all 44 chronicles, four of them unpublished', () => {
    expect(libraryRows).toHaveLength(44);
    expect(new Set(libraryRows.map((r) => r.id)).size).toBe(44);
    expect(libraryRows.filter((r) => !r.published).map((r) => r.id)).toEqual([
      'skerrow_chr_reading_the_swells', 'skerrow_chr_two_shores_kamay', 'skerrow_chr_city_on_the_lake', 'skerrow_chr_brass_plaques_of_benin',
    ]);
    expect([libraryRows[0]!.id, libraryRows[1]!.id, libraryRows[43]!.id]).toEqual(
      ['skerrow_chr_forty_two_lines', 'chronicle_sea_clock', 'skerrow_chr_six_points'],
    );
    expect(AgeGroup.values.map((g) => libraryRows.filter((r) => r.group === g).length)).toEqual([16, 15, 13]);
  });

  test('the written rows and the published ones keep library order, as the index marks them; a written row is found by id, published or not', () => {
    expect(_writtenMismatch()).toEqual([]);
    expect(chronicleRows.map((row) => row.id)).toEqual(libraryRows.filter((row) => row.written).map((row) => row.id));
    expect(publishedRows.map((row) => row.id)).toEqual(readableRows.map((row) => row.id));
    expect(publishedRows).toEqual(chronicleRows.filter((row) => row.published));
    for (const row of chronicleRows) expect(rowById(row.id)).toBe(row);
    for (const row of libraryRows.filter((r) => !r.written)) expect(rowById(row.id)).toBeUndefined();
    expect(rowById('nope')).toBeUndefined();
  });

  test('the index names each written chronicle’s first subject as its content’s tags do', async () => {
    const loaded = await Promise.all(chronicleRows.map(async (row) => [row.id, row.subject, (await row.load()).tags?.subjects[0]?.name] as const));
    for (const [id, indexed, own] of loaded) expect([id, indexed]).toEqual([id, own]);
  });

  test('a row loads its chronicle once and keeps it; a failed load is tried again on the next call', async () => {
    const c = testChronicle();
    const load = vi.fn<() => Promise<Chronicle>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(c);
    const row = testRow(c, load);
    await expect(row.load()).rejects.toThrow('offline');
    const first = row.load();
    expect(row.load()).toBe(first);
    expect(await first).toBe(c);
    expect(await row.load()).toBe(c);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
