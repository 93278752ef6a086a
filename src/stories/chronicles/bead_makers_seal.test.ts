// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount, type ChoiceMap } from '../chronicle/chronicle_paths';
import { PickSome } from '../chronicle/question';
import { CheckpointState } from '../checkpoint/checkpoint_state';
import { askedOn } from '../testing/chronicle_walk';
import { beadMakersSeal } from './bead_makers_seal';

const all = (option: string): ChoiceMap => ({ choice1: option, choice2: option, choice3: option });

describe('the bead-maker’s seal', () => {
  const c = beadMakersSeal();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);

  test('has 40 nodes and 31 pages, on eight paths of 23 pages, each meeting the source card straight after 4C.1', () => {
    expect([c.nodes.length, pages.length]).toEqual([40, 31]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const path of paths) {
      expect(pagesOn(c, path), pathCode(c, path)).toHaveLength(23);
      const ids = walkChronicle(c, path).map((n) => n.id);
      expect(ids.slice(ids.indexOf('4C.1'), ids.indexOf('4C.1') + 3), pathCode(c, path)).toEqual(['4C.1', 'source.sargon', '4C.2']);
    }
    expect(c.nodes.filter((n) => n instanceof ChronicleSource).map((n) => n.id)).toEqual(['source.sargon']);
  });

  test('every page has 65 to 85 words, 71 to 77 on average', () => {
    const counts = pages.map((p) => [p.id, wordCount(p.text)] as const);
    expect(counts.filter(([, n]) => n < 65 || n > 85)).toEqual([]);
    const mean = counts.reduce((sum, [, n]) => sum + n, 0) / counts.length;
    expect(mean).toBeGreaterThanOrEqual(71);
    expect(mean).toBeLessThanOrEqual(77);
  });

  test('the story says its names are made up, and the weights double in weight, not in size', () => {
    expect((c.node('1.2') as ChroniclePage).text).toContain('Every name in this story is made up.');
    const weights = (c.node('2B.1') as ChroniclePage).text;
    expect(weights).toContain('The next weighs twice as much');
    expect(weights).not.toMatch(/double[sd]? in size|twice the size|twice as (big|large|wide)/);
  });

  test('the inscription is the 22 translated words in curly quotes', () => {
    const card = c.source('sargon')!;
    expect([card.form, wordCount(card.text)]).toEqual(['translated', 22]);
    expect(card.text).toMatch(/^“[^“”]+”$/);
    expect(c.essay.sourceKeys).toEqual(['sargon']);
  });

  test.each([
    ['A,A,A', all('A'), [[0, 1, 3, 4], [0, 2, 3], [0, 1, 2, 3]]],
    ['B,B,B', all('B'), [[0, 2, 3, 4], [1, 2, 3], [0, 1, 2, 3]]],
  ])('on %s a navigator is asked the questions of that path', (_, path, asked) => {
    expect(askedOn(c, path)).toEqual(asked);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[2]!.questions[0]!;

    function answered(taps: readonly number[]) {
      const hooks = { onAnswer: vi.fn(), onShortAnswer: vi.fn(), onDone: vi.fn(), shortAnswers: new Map<number, string>() };
      const state = new CheckpointState([[0, question]], hooks, 'kid');
      for (const option of taps) state.pick(option);
      return { state, hooks };
    }

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[1, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      const { state, hooks } = answered(taps);
      state.check();
      expect(state.status).toBe(status);
      expect(hooks.onAnswer).toHaveBeenCalledWith(0, question, status === 'right');
    });

    test('refuses a third tap, and records nothing before Check', () => {
      expect(question).toBeInstanceOf(PickSome);
      const { state, hooks } = answered([0, 2, 1]);
      expect([...state.chosen]).toEqual([0, 2]);
      expect(hooks.onAnswer).not.toHaveBeenCalled();
    });
  });
});
