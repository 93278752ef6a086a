import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import {
  ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleRoute, ChronicleSource, type Chronicle,
} from './chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle } from './chronicle_paths';
import { chronicleById, chronicleLibrary, libraryRows, publishedChronicles, storyById, storyFromChronicle, storyLibrary } from './library';
import { PickOne, PutInOrder, SortInto } from './question';
import { choice, page, testChronicle, withNode } from './testing/test_chronicle';

describe('storyFromChronicle', () => {
  test('reads the first-option path, pages only, English in every slot', () => {
    const c = testChronicle();
    const story = storyFromChronicle(c);
    expect(story.pages.map((p) => p.text.of(AppLang.en))).toEqual(
      ['1.1', '2A.1', '2C.1', '4A.1', '4C.1', '5A.1', '6.1', '6.2A', '6.3'].map((id) => `Page ${id} here.`),
    );
    expect(story.pages[0]!.text.texts).toEqual(Array(7).fill('Page 1.1 here.'));
    expect(story.pages[0]!.picture).toBe((c.node('1.1') as ChroniclePage).picture);
    expect([story.id, story.title, story.group, story.cover, story.ending, story.tags]).toEqual(
      [c.id, c.titles, c.group, c.cover, undefined, c.tags],
    );
  });

  test('a loop or a missing target ends the story quietly', () => {
    expect(storyFromChronicle(testChronicle(withNode(page('2C.1', '1.1')))).pages).toHaveLength(3);
    expect(storyFromChronicle(testChronicle(withNode(choice('choice2', ['gone', '4B.1'])))).pages).toHaveLength(3);
  });

  test.each([
    ['a choice with no options', withNode(choice('choice3', [])), 'test_chr: choice3 has no options'],
    ['a route without the first option', withNode(new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { B: '6.2B' } })), 'test_chr: ending has no route for A'],
  ])('throws on %s', (_, nodes, message) => {
    expect(() => storyFromChronicle(testChronicle(nodes))).toThrow(new Error(message));
  });
});

describe('the library', () => {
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

  test('every written chronicle matches its row, and the lists follow the rows', () => {
    const written = libraryRows.filter((r) => r.chronicle);
    const chronicles = chronicleLibrary();
    expect(chronicles.map((c) => [c.id, c.group, c.published])).toEqual(written.map((r) => [r.id, r.group, r.published]));
    expect(chronicleLibrary()).toBe(chronicles);
    expect(publishedChronicles().map((c) => c.id)).toEqual(written.filter((r) => r.published).map((r) => r.id));
    expect(storyLibrary().map((s) => s.id)).toEqual(publishedChronicles().map((c) => c.id));
    for (const c of chronicles) {
      expect(chronicleById(c.id)).toBe(c);
      expect(storyById(c.id)?.id).toBe(c.published ? c.id : undefined);
    }
    expect([chronicleById('nope'), storyById('nope')]).toEqual([undefined, undefined]);
  });
});

/** Every id a link of the chronicle names that no node of it has. */
function missingLinks(c: Chronicle): string[] {
  const ids = new Set(c.nodes.map((n) => n.id));
  const missing: string[] = [];
  const need = (id: string | undefined, where: string) => {
    if (id !== undefined && !ids.has(id)) missing.push(`${where} -> ${id}`);
  };
  for (const node of c.nodes) {
    need(node.next, node.id);
    if (node instanceof ChronicleChoice) for (const o of node.options) need(o.target, `${node.id}/${o.id}`);
    if (node instanceof ChronicleRoute) for (const to of node.routes.values()) need(to, node.id);
  }
  return missing;
}

describe.each(chronicleLibrary().map((c) => [c.id, c] as const))('the content of %s', (_, c) => {
  const paths = allPaths(c);
  const pageIds = new Set(c.nodes.filter((n) => n instanceof ChroniclePage).map((n) => n.id));

  test('every link names a node, and every path reaches the end with the same number of pages', () => {
    expect(missingLinks(c)).toEqual([]);
    expect(paths).toHaveLength(c.isShort ? 1 : 2 ** c.choices.length);
    for (const path of paths) expect(walkChronicle(c, path).at(-1), pathCode(c, path)).toBeInstanceOf(ChronicleEnd);
    expect(new Set(paths.map((path) => pagesOn(c, path).length)).size).toBe(1);
  });

  test('checkpoints are numbered in turn, and their questions name pages, choices and options that exist', () => {
    const numbers = c.nodes.filter((n) => n instanceof ChronicleCheckpoint).map((n) => n.number);
    expect(numbers).toEqual(c.checkpoints.map((_, i) => i + 1));
    for (const q of c.checkpoints.flatMap((cp) => cp.questions)) {
      expect(q.pages.filter((id) => !pageIds.has(id)), q.prompt).toEqual([]);
      if (q.onlyAfter) {
        const at = c.node(q.onlyAfter.choiceId);
        expect(at, q.prompt).toBeInstanceOf(ChronicleChoice);
        expect((at as ChronicleChoice).option(q.onlyAfter.optionId), q.prompt).toBeDefined();
      }
    }
  });

  test('questions have the shapes the checkpoint needs', () => {
    for (const q of c.checkpoints.flatMap((cp) => cp.questions)) {
      if (q instanceof PickOne) {
        expect(q.options, q.prompt).toHaveLength(4);
        expect(q.options[q.answer], q.prompt).toBeDefined();
        expect([...q.nudges.keys()].filter((i) => i === q.answer || q.options[i] === undefined), q.prompt).toEqual([]);
      }
      if (q instanceof PutInOrder) {
        expect(q.items.length, q.prompt).toBeGreaterThanOrEqual(3);
        expect(q.items.length, q.prompt).toBeLessThanOrEqual(5);
      }
      if (q instanceof SortInto) for (const [text, bin] of q.items) expect(q.bins[bin], text).toBeDefined();
    }
  });

  test('field notes, source nodes and the essay name pages and cards that exist', () => {
    for (const note of c.fieldNotes) expect(note.pages.filter((id) => !pageIds.has(id)), note.term).toEqual([]);
    const keys = c.nodes.filter((n) => n instanceof ChronicleSource).map((n) => n.key);
    expect(keys.filter((key) => !c.source(key))).toEqual([]);
    expect(c.essay.sourceKeys.filter((key) => !c.source(key))).toEqual([]);
  });

  test('a full chronicle closes on its ending picture', () => {
    if (c.isShort) return;
    expect(c.ending).toBeDefined();
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
  });
});

describe('the sea clock in the library', () => {
  const id = 'chronicle_sea_clock';

  test('walks its ten nodes in list order, on one path with the empty code', () => {
    const c = chronicleById(id)!;
    expect(c.nodes).toHaveLength(10);
    expect(walkChronicle(c, {})).toEqual(c.nodes);
    expect(allPaths(c)).toEqual([{}]);
    expect(pathCode(c, {})).toBe('');
    expect(c.choices).toEqual([]);
    expect(c.contentLanguage(AppLang.es)).toBe(AppLang.en);
  });

  test('its story has the six pages, English in all seven slots', () => {
    const c = chronicleById(id)!;
    const story = storyById(id)!;
    const pages = c.nodes.filter((n): n is ChroniclePage => n instanceof ChroniclePage);
    expect(story.pages).toHaveLength(6);
    expect(story.pages.map((p) => p.text.texts)).toEqual(pages.map((p) => Array(7).fill(p.text)));
    expect(story.title).toBe(c.titles);
  });

  test('page text is translated on p1 and English on p4', () => {
    const c = chronicleById(id)!;
    const p1 = c.node('p1') as ChroniclePage;
    const p4 = c.node('p4') as ChroniclePage;
    expect(p1.ctext.of(AppLang.fr)).toBe(p1.translations?.fr);
    expect(p1.ctext.of(AppLang.fr)).not.toBe(p1.text);
    expect(p4.ctext.of(AppLang.fr)).toBe(p4.text);
  });
});
