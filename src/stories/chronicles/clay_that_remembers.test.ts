// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { ChronicleCheckpoint, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount, type ChoiceMap } from '../chronicle/chronicle_paths';
import { ChronicleTextLayout } from '../chronicle_text/chronicle_text_layout';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { clayThatRemembers } from './clay_that_remembers';

describe('clay that remembers', () => {
  const c = clayThatRemembers();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const aaa: ChoiceMap = { choice1: 'A', choice2: 'A', choice3: 'A' };
  const bbb: ChoiceMap = { choice1: 'B', choice2: 'B', choice3: 'B' };

  test('has 41 nodes and 32 pages, on eight paths of 24 pages each', () => {
    expect(c.nodes).toHaveLength(41);
    expect(pages).toHaveLength(32);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const path of paths) expect(pagesOn(c, path), pathCode(c, path)).toHaveLength(24);
  });

  test('its one source node stands between 6.1 and 6.2 on every path', () => {
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.hammurabi', 'hammurabi']]);
    for (const path of paths) {
      const ids = walkChronicle(c, path).map((n) => n.id);
      expect(ids.slice(ids.indexOf('6.1'), ids.indexOf('6.1') + 3), pathCode(c, path)).toEqual(['6.1', 'source.hammurabi', '6.2']);
    }
  });

  test('every page has 68 to 84 words, 73 to 79 on average; the source card 118, its epilogue in curly quotes', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 68 || counts[i]! > 84).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThanOrEqual(73);
    expect(mean).toBeLessThanOrEqual(79);
    const card = c.source('hammurabi')!;
    expect([card.form, wordCount(card.text)]).toEqual(['translated', 118]);
    expect(card.text).toMatch(/Epilogue: “[^“”]+”$/);
  });

  test.each([
    ['A, A, A', aaa, [[0, 1, 3, 4], [0, 1, 2], [0, 1, 2, 3]]],
    ['B, B, B', bbb, [[0, 2, 3, 4], [0, 1, 3], [0, 1, 2, 3]]],
  ])('on %s a navigator is asked the questions of that path', (_, path, asked) => {
    expect(askedOn(c, path)).toEqual(asked);
  });

  // The envelope question of checkpoint 1 and the eye-law questions of checkpoint 3 are asked on
  // every path, so every path must tell what they ask about before they come.
  test.each([
    ['cp1', ['envelope', 'break']],
    ['cp3', ['eye', 'commoner']],
  ])('on every path a page before %s tells of %j', (checkpoint, words) => {
    for (const path of paths) {
      const nodes = walkChronicle(c, path);
      const before = nodes.slice(0, nodes.findIndex((n) => n instanceof ChronicleCheckpoint && n.id === checkpoint));
      const telling = before.filter((n) => n instanceof ChroniclePage && words.every((w) => new RegExp(`\\b${w}`, 'i').test(n.text)));
      expect(telling.length, pathCode(c, path)).toBeGreaterThan(0);
    }
  });

  test('the archive is linked on 2C.1 by “tablets for generations”', () => {
    const archive = c.fieldNotes.find((n) => n.term === 'archive')!;
    const layout = ChronicleTextLayout.of(page('2C.1').text, AppLang.en, [archive]);
    expect(layout.terms.map(([start, end, n]) => [layout.text.slice(start, end), n.term])).toEqual([['tablets for generations', 'archive']]);
  });

  test('every figure stands at depth 0, and every workbench is the low clay-coloured one', () => {
    const pictures = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.flatMap((p) => p.actors).filter((a) => a.z !== 0 || a.y !== 0)).toEqual([]);
    const benches = pictures.flatMap((p) => p.props).filter((p) => p.name === 'workbench');
    expect(benches.length).toBeGreaterThan(0);
    expect(benches.filter((b) => b.color !== 0xffb08c66 || b.size !== 0.65)).toEqual([]);
  });

  test('the judge at midday points at the tablet on his stool, between him and Ahatum', () => {
    const { picture, actor, props } = staging(c, '4A.2');
    expect(picture.sky).toBe('day');
    const [judge, ahatum] = [actor('judge'), actor('ahatum')];
    expect([judge.pose, judge.facing]).toEqual(['point', 'right']);
    const [stool] = props('stool');
    const [tablet] = props('clay_tablet');
    expect(stool!.x).toBeGreaterThan(judge.x);
    expect(stool!.x).toBeLessThan(ahatum.x);
    // On the seat, not the ground.
    expect([tablet!.x, tablet!.y]).toEqual([stool!.x, 0.5]);
  });
});
