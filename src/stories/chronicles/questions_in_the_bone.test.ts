// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CjkFont } from '../../core/fonts';
import { AgeGroup } from '../../models/age_group';
import { ChronicleCheckpoint, ChronicleChoice, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount, type ChoiceMap } from '../chronicle/chronicle_paths';
import { SortInto } from '../chronicle/question';
import { CheckpointState } from '../checkpoint/checkpoint_state';
import { askedOn, readerFor } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { questionsInTheBone } from './questions_in_the_bone';
import { seaClock } from './sea_clock';

const all = (option: string): ChoiceMap => ({ choice1: option, choice2: option, choice3: option });

describe('questions in the bone', () => {
  const c = questionsInTheBone();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;

  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('has 40 nodes and 31 pages, on eight paths of 23 pages, each meeting the rain card straight after 6.2', () => {
    expect([c.nodes.length, pages.length]).toEqual([40, 31]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const path of paths) {
      expect(pagesOn(c, path), pathCode(c, path)).toHaveLength(23);
      const ids = walkChronicle(c, path).map((n) => n.id);
      expect(ids.slice(ids.indexOf('6.2'), ids.indexOf('6.2') + 3), pathCode(c, path)).toEqual(['6.2', 'source.rain', '6.3']);
    }
    expect(c.nodes.filter((n) => n instanceof ChronicleSource).map((n) => n.id)).toEqual(['source.rain']);
  });

  test('6.4 shows the very ending picture, and only 1.4 has a figure as far back as -1.6', () => {
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
    const deepest = pages.filter((p) => p.picture.actors.some((a) => a.z === -1.6)).map((p) => p.id);
    expect(deepest).toEqual(['1.4']);
  });

  test('every page has 62 to 80 words, 69 to 75 on average', () => {
    const counts = pages.map((p) => [p.id, wordCount(p.text)] as const);
    expect(counts.filter(([, n]) => n < 62 || n > 80)).toEqual([]);
    const mean = counts.reduce((sum, [, n]) => sum + n, 0) / counts.length;
    expect(mean).toBeGreaterThanOrEqual(69);
    expect(mean).toBeLessThanOrEqual(75);
  });

  test.each([
    ['1.1', ['flat underside']],
    ['1.4', ['Wu Ding', 'Fu Hao']],
    ['4A.1', ['cycle of sixty days']],
    ['4B.3', ['more than a hundred inscriptions']],
    ['6.1', ['1976', 'nobody had ever robbed it']],
    ['6.2', ['1899', 'partly legend', '1928', '1936', 'about seventeen thousand pieces']],
  ])('page %s keeps the facts as given', (id, facts) => {
    for (const fact of facts) expect(text(id)).toContain(fact);
  });

  test('the rain card is the 37 translated words in curly quotes, and the essay draws on it', () => {
    const card = c.source('rain')!;
    expect([card.form, wordCount(card.text)]).toEqual(['translated', 37]);
    expect(card.text).toMatch(/^“[^“”]+”$/);
    expect(c.essay.sourceKeys).toEqual(['rain']);
  });

  test('its cast has the keys the pages and the questions go by', () => {
    expect(c.cast.map((m) => m.key)).toEqual(['lin', 'father', 'diviner', 'carver', 'caster', 'wu_ding', 'fu_hao']);
    expect(c.cast.filter((m) => m.real).map((m) => m.name)).toEqual(['King Wu Ding', 'Fu Hao']);
  });

  test.each([
    ['a navigator', 'A,A,A', AgeGroup.navigators, all('A'), [[0, 1, 3, 4], [0, 1, 3], [0, 1, 2]]],
    ['a navigator', 'B,B,B', AgeGroup.navigators, all('B'), [[0, 2, 3, 4], [0, 2, 3], [0, 1, 2]]],
    ['a voyager', 'A,A,A', AgeGroup.voyagers, all('A'), [[0, 1, 3, 4], [0, 1, 3], [0, 1, 2, 4]]],
    ['a voyager', 'B,B,B', AgeGroup.voyagers, all('B'), [[0, 2, 3, 4], [0, 2, 3], [0, 1, 2, 3]]],
  ])('%s on %s is asked the questions of that path', (_, __, group, path, asked) => {
    expect(askedOn(c, path, group)).toEqual(asked);
  });

  test.each([
    [[0, 1, 2], 'right'],
    [[0, 2, 1], 'wrong'],
    [[1, 0, 2], 'wrong'],
    [[0, 0, 0], 'wrong'],
  ] as const)('the sorting question with the bins %j is %s', (bins, status) => {
    const question = c.checkpoints[0]!.questions[4]!;
    expect(question).toBeInstanceOf(SortInto);
    const hooks = { onAnswer: vi.fn(), onShortAnswer: vi.fn(), onDone: vi.fn(), shortAnswers: new Map<number, string>() };
    const state = new CheckpointState([[4, question]], hooks, 'kid');
    bins.forEach((bin, item) => state.sortInto(item, bin));
    state.check();
    expect(state.status).toBe(status);
  });

  test('after a miss in the real, invented or debated sort, the look-back names the divination’s chapter on either branch', () => {
    const sort = c.checkpoints[0]!.questions.find((q) => q instanceof SortInto)!;
    for (const option of ['A', 'B']) {
      const reader = readerFor(c);
      reader.open();
      reader.begin(false);
      while (!(reader.node instanceof ChronicleCheckpoint)) {
        if (reader.node instanceof ChronicleChoice) reader.choose(option);
        else reader.next();
      }
      expect(reader.checkpointProps(reader.node, false)!.findChapter(sort.pages), option).toBe('The Cracks');
      reader.dispose();
    }
  });

  test('opening it asks for the Chinese font once, for the characters in its truth notes; the sea clock asks nothing', () => {
    const ensure = vi.spyOn(CjkFont, 'ensureForText').mockResolvedValue();
    const asksForHanzi = () => ensure.mock.calls.filter(([text]) => /\p{Script=Han}/u.test(text));
    const reader = readerFor(c);
    reader.open();
    reader.open();
    expect(asksForHanzi()).toHaveLength(1);
    reader.dispose();

    ensure.mockClear();
    const clock = readerFor(seaClock());
    clock.open();
    expect(asksForHanzi()).toEqual([]);
    clock.dispose();
  });

  test('the pictures follow the text: Lin kneels at her shell, hides by a post, calls out by the palace grounds as Fu Hao rides in', () => {
    const yard = staging(c, '1.1');
    expect(yard.actor('lin').pose).toBe('kneel');
    expect(yard.props('turtle_shell').some((shell) => shell.y === 0)).toBe(true);

    const hall = staging(c, '2C.1');
    expect(hall.actor('diviner').pose).toBe('kneel');
    const [lin, king] = [hall.actor('lin'), hall.actor('wu_ding')];
    const [post] = hall.props('timber_post');
    // Far back, and the post between her and the camera.
    expect(lin.z).toBeLessThan(king.z - 2);
    expect(post!.z).toBeGreaterThan(lin.z);
    expect(Math.abs(post!.x - lin.x)).toBeLessThan(0.3);

    const gate = staging(c, '4B.1');
    expect(gate.picture.backdrop).toBe('shangCourt');
    expect(gate.actor('lin').y).toBe(0);
    const general = gate.actor('fu_hao');
    const [chariot] = gate.props('chariot');
    expect(Math.abs(chariot!.x - general.x)).toBeLessThan(0.3);
    expect([general.y, chariot!.z]).toEqual([0.5, general.z]);
  });
});
