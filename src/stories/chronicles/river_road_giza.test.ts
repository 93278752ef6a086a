// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pageNumber, pagesOn, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { PickOne } from '../chronicle/question';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { riverRoadGiza } from './river_road_giza';

describe('the river road to Giza', () => {
  const c = riverRoadGiza();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);

  test('has 42 nodes and 32 pages, on eight paths of 24 pages each', () => {
    expect(c.nodes).toHaveLength(42);
    expect(pages).toHaveLength(32);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const path of paths) expect(pagesOn(c, path), pathCode(c, path)).toHaveLength(24);
    expect(pageNumber(c, {}, '2B.1')).toEqual({ number: 0, total: 24 });
    expect(pageNumber(c, { choice1: 'B' }, '2B.1')).toEqual({ number: 6, total: 24 });
  });

  test('has two source cards, each straight after the page that brings it in', () => {
    const ids = c.nodes.map((n) => n.id);
    for (const [pageId, key] of [['6.2', 'merer'], ['6.3', 'herodotus']] as const) {
      const source = c.nodes[ids.indexOf(pageId) + 1];
      expect(source).toBeInstanceOf(ChronicleSource);
      expect((source as ChronicleSource).key).toBe(key);
    }
    expect(c.nodes.filter((n) => n instanceof ChronicleSource)).toHaveLength(2);
  });

  test('every page has 68 to 86 words, about 79 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    for (const [i, page] of pages.entries()) {
      expect(counts[i], page.id).toBeGreaterThanOrEqual(68);
      expect(counts[i], page.id).toBeLessThanOrEqual(86);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThan(76);
    expect(mean).toBeLessThan(82);
  });

  test('has eighteen field notes, and only the ramp is argued over', () => {
    expect(c.fieldNotes).toHaveLength(18);
    expect(c.fieldNotes.filter((n) => n.debate).map((n) => n.term)).toEqual(['ramp']);
  });

  test('the two source texts keep their lengths, the translated one in curly quotes', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text)])).toEqual([['merer', 'paraphrased', 62], ['herodotus', 'translated', 63]]);
    expect(c.source('herodotus')!.text).toMatch(/^“[^“”]+”$/);
    expect(c.essay.sourceKeys).toEqual(['merer', 'herodotus']);
  });

  test('on the path B, A, B a navigator is asked four questions at each checkpoint, one of each tied pair', () => {
    expect(askedOn(c, { choice1: 'B', choice2: 'A', choice3: 'B' })).toEqual([[0, 2, 3, 4], [0, 1, 3, 4], [0, 1, 2, 4]]);
    expect(askedOn(c, { choice1: 'A', choice2: 'B', choice3: 'A' })).toEqual([[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 2, 3]]);
  });

  test('answers are stored from 0', () => {
    const third = c.checkpoints[2]!.questions;
    const [, herodotus, , , year] = third as PickOne[];
    expect(herodotus!.answer).toBe(0);
    expect(herodotus!.options[0]).toBe('He only heard it second-hand, long after it was finished');
    expect([year!.answer, year!.options[year!.answer]]).toEqual([3, '365']);
    const paid = c.checkpoints[0]!.questions[0] as PickOne;
    expect(paid.options[paid.answer]).toBe('With food and drink, handed out by the bakery staff');
    expect(paid.nudges.get(0)).toBe('Look back: was anyone in Egypt paid in money yet?');
  });


  test('the pictures follow the text: Henut up on the roof, Merer’s hand raised, the two in the water by the boat', () => {
    const roof = staging(c, '1.2');
    expect(roof.actor('henut')).toMatchObject({ pose: 'sit', y: 0.67 });

    const log = staging(c, '5B.1');
    expect([log.actor('merer').pose, log.actor('henut').pose]).toEqual(['handRaised', 'hold']);

    const water = staging(c, '4B.1');
    expect(water.picture.backdrop).not.toBe('nileBoat');
    for (const key of ['henut', 'kay']) expect(water.actor(key).y, key).toBeLessThan(0);
    expect(water.props('cargo_boat')).toHaveLength(1);
    // The water's surface drawn over their legs.
    expect(water.props('mist').every((m) => m.layer === 'front')).toBe(true);
  });
});
