import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { ChroniclePage } from '../chronicle/chronicle';
import { allPaths, pathCode, walkChronicle, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import { seaClock } from './sea_clock';

describe('the sea clock chronicle', () => {
  const c = seaClock();
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);

  test('one path walks every node in list order, with no choices to make', () => {
    expect(walkChronicle(c, {}).map((n) => n.id)).toEqual(c.nodes.map((n) => n.id));
    expect(c.nodes.map((n) => n.id)).toEqual(['p1', 'p2', 'source.act', 'p3', 'p4', 'p5', 'p6', 'real', 'cp1', 'end']);
    expect(allPaths(c)).toEqual([{}]);
    expect(pathCode(c, {})).toBe('');
  });

  test('every page holds 18 to 47 words', () => {
    for (const page of pages) {
      expect(wordCount(page.text), page.id).toBeGreaterThanOrEqual(18);
      expect(wordCount(page.text), page.id).toBeLessThanOrEqual(47);
    }
  });

  test('its story has the six pages, English in all seven slots', () => {
    const story = storyFromChronicle(c);
    expect(story.pages.map((p) => p.text.texts)).toEqual(pages.map((p) => Array(7).fill(p.text)));
    expect(story.title).toBe(c.titles);
  });

  test('four pages carry all six translations; the other two show English everywhere', () => {
    const translated = pages.filter((p) => p.translations).map((p) => p.id);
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

  test('the one checkpoint asks four questions, with their answers', () => {
    expect(c.checkpoints).toHaveLength(1);
    const questions = c.checkpoints[0]!.questions;
    expect(questions.map((q) => q.constructor)).toEqual([PickOne, PutInOrder, PickOne, SortInto]);
    const [vocabulary, , cause] = questions as [PickOne, PutInOrder, PickOne];
    expect(vocabulary.options[vocabulary.answer]).toBe('How far east or west you are');
    expect(cause.options[cause.answer]).toMatch(/^Four minutes wrong/);
  });

  test('has one source card, which the essay draws on, and no ending picture of its own', () => {
    expect(c.sources.map((s) => s.key)).toEqual(['act']);
    expect(c.essay.sourceKeys).toEqual(['act']);
    expect(c.ending).toBeUndefined();
  });
});
