import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { builtProps } from '../prop_registry';
import { ChroniclePage, type Chronicle } from '../chronicle/chronicle';
import { allPaths, pathCode, walkChronicle } from '../chronicle/chronicle_paths';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { seaClock } from './sea_clock';

const _word = /[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu;

function pages(c: Chronicle): ChroniclePage[] {
  return c.nodes.filter((n): n is ChroniclePage => n instanceof ChroniclePage);
}

/** Whether `phrase` stands as whole words in a page text, emphasis marks aside. */
function mentions(text: string, phrase: string): boolean {
  const escaped = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\p{L}])${escaped}(?![\\p{L}])`, 'iu').test(text.replaceAll('*', ''));
}

describe('the sea clock chronicle', () => {
  const c = seaClock();

  test('is built once', () => {
    expect(seaClock()).toBe(c);
  });

  test('one path walks every node in list order, with no choices to make', () => {
    expect(walkChronicle(c, {}).map((n) => n.id)).toEqual(c.nodes.map((n) => n.id));
    expect(c.nodes.map((n) => n.id)).toEqual(['p1', 'p2', 'source.act', 'p3', 'p4', 'p5', 'p6', 'real', 'cp1', 'end']);
    expect(allPaths(c)).toEqual([{}]);
    expect(pathCode(c, {})).toBe('');
  });

  test('every page holds 18 to 47 words', () => {
    for (const page of pages(c)) {
      const words = page.text.match(_word)?.length ?? 0;
      expect(words, page.id).toBeGreaterThanOrEqual(18);
      expect(words, page.id).toBeLessThanOrEqual(47);
    }
  });

  test('every field note’s term, or one of its forms, is on one of its pages', () => {
    for (const note of c.fieldNotes) {
      const texts = note.pages.map((id) => c.node(id)).filter((n) => n instanceof ChroniclePage).map((p) => p.text);
      expect(texts, note.term).toHaveLength(note.pages.length);
      expect([note.term, ...note.forms].some((form) => texts.some((t) => mentions(t, form))), note.term).toBe(true);
    }
  });

  test('four pages carry all six translations; the other two show English everywhere', () => {
    const translated = pages(c).filter((p) => p.translations).map((p) => p.id);
    expect(translated).toEqual(['p1', 'p2', 'p3', 'p5']);
    for (const id of translated) {
      const page = c.node(id) as ChroniclePage;
      for (const lang of AppLang.values.filter((l) => l !== AppLang.en)) {
        expect(page.ctext.of(lang), `${id} ${lang.name}`).not.toBe('');
        expect(page.ctext.of(lang), `${id} ${lang.name}`).not.toBe(page.text);
      }
    }
    const p1 = c.node('p1') as ChroniclePage;
    expect(p1.ctext.of(AppLang.fr)).toBe(p1.translations?.fr);
    expect(p1.ctext.of(AppLang.fr)).toMatch(/^Un marin de quart/);
    const p4 = c.node('p4') as ChroniclePage;
    expect(p4.ctext.of(AppLang.fr)).toBe(p4.text);
    expect(c.contentLanguage(AppLang.es)).toBe(AppLang.en);
  });

  test('the checkpoint asks four questions whose answers and page references hold', () => {
    expect(c.checkpoints).toHaveLength(1);
    const questions = c.checkpoints[0]!.questions;
    expect(questions.map((q) => q.constructor)).toEqual([PickOne, PutInOrder, PickOne, SortInto]);
    const pageIds = new Set(pages(c).map((p) => p.id));
    for (const q of questions) {
      for (const id of q.pages) expect(pageIds.has(id), id).toBe(true);
      if (q instanceof PickOne) {
        expect(q.options).toHaveLength(4);
        expect(q.options[q.answer]).toBeDefined();
      }
      if (q instanceof PutInOrder) expect(q.items.length).toBeGreaterThanOrEqual(3);
      if (q instanceof SortInto) for (const [, bin] of q.items) expect(q.bins[bin]).toBeDefined();
    }
    const [vocabulary, , cause] = questions as [PickOne, PutInOrder, PickOne];
    expect(vocabulary.options[vocabulary.answer]).toBe('How far east or west you are');
    expect(cause.options[cause.answer]).toMatch(/^Because every four minutes wrong/);
  });

  test('its source node and essay name the one source card', () => {
    expect(c.sources.map((s) => s.key)).toEqual(['act']);
    expect(c.essay.sourceKeys.every((key) => c.source(key))).toBe(true);
    expect(c.ending).toBeUndefined();
  });

  test('every picture draws only props the registry knows', () => {
    const known = builtProps();
    for (const picture of [c.cover, ...pages(c).map((p) => p.picture)]) {
      for (const prop of picture.props) expect(known.has(prop.name), prop.name).toBe(true);
    }
  });
});
