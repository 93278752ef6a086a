import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ModeWords } from '../../kit/mode_words';
import { type ChronoZoomBoard } from './chrono_zoom_board';
import { ChronoZoomRound } from './chrono_zoom_round';
import { ZoomAsk, deepTimeScales, groupDigits } from './chrono_zoom_model';
import { ChronolineGameState } from './chronoline_board';
import type { ChronoRound } from './chronoline_round';

const words = new ModeWords(() => 'Place it.');
const place = (ago: number) => new ChronoZoomRound([{ caption: () => 'the find', ago }], `place:${ago}`, 5, words, ZoomAsk.place);
const fit = (...agos: number[]) => new ChronoZoomRound(agos.map((ago) => ({ caption: () => `${ago}`, ago })), 'fit', 5, words, ZoomAsk.fit);

async function play(r: ChronoZoomRound) {
  const game = await playMechanic<ChronoRound, ChronolineGameState>(ChronolineGameState, { rounds: [r, place(1)], still: true });
  return { game, board: game.state.view.board as ChronoZoomBoard };
}

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the scales', () => {
  test.each([
    [3, 5000, 5],
    [3, 0, 9],
    [3, 10_000, 0],
    [0, 5_000_000_000, 0],
    [4, 189, 1],
    [4, 100, 9],
  ])('on scale %i, %i years ago lies in stretch %i', (scale, ago, segment) => {
    expect(deepTimeScales[scale]!.segmentOf(ago)).toBe(segment);
  });

  test('tick labels of every scale, and the separator of each language', () => {
    const ticks = deepTimeScales.map((s) => Array.from({ length: s.segments + 1 }, (_, i) => s.tick(i)).join(' '));
    expect(ticks).toEqual([
      '5,000 4,500 4,000 3,500 3,000 2,500 2,000 1,500 1,000 500 0',
      '600 500 400 300 200 100 0',
      '100 90 80 70 60 50 40 30 20 10 0',
      '10,000 9,000 8,000 7,000 6,000 5,000 4,000 3,000 2,000 1,000 0',
      '1800 1810 1820 1830 1840 1850 1860 1870 1880 1890 1900',
    ]);
    const grouped = [AppLang.en, AppLang.de, AppLang.fr, AppLang.zh].map((lang) => {
      Lang.current = lang;
      return [groupDigits(10000), groupDigits(999), groupDigits(1234567), groupDigits(0)];
    });
    expect(grouped).toEqual([
      ['10,000', '999', '1,234,567', '0'],
      ['10.000', '999', '1.234.567', '0'],
      ['10\u202f000', '999', '1\u202f234\u202f567', '0'],
      ['10,000', '999', '1,234,567', '0'],
    ]);
  });

  test.each([
    ['189 years ago', [189], 4, 1],
    ['today, past the century window', [0], 3, 9],
    ['5,000 years ago', [5000], 3, 5],
    ['two events the 10,000-year scale holds', [9000, 150], 3, 1],
    ['older than the Earth', [6_000_000_000], 0, 0],
  ])('%s', (_, agos, scale, segment) => {
    const r = fit(...agos);
    expect([r.answerScale, r.answerSegment]).toEqual([scale, segment]);
  });

  test('the worked steps name the answer scale and stretch; the key and outcomes', () => {
    const r = place(189);
    expect(r.workedSteps).toEqual(['the find', 'One century: the 1800s', '1810 – 1820']);
    expect([r.key, r.outcomes]).toEqual(['zoom:place:189', ['MS-LS4-1', 'NCE.SC.Y6.EI.2', 'AC9S6U01']]);
  });
});

describe('the zoom board', () => {
  test.each([
    ['nothing tapped', null, 'notYet', null],
    ['the right stretch on a wider scale', [2, 9], 'wrong', 'zoom_in'],
    ['a stretch of a scale too narrow', [4, 9], 'wrong', 'off_scale'],
    ['the wrong stretch of the answer scale', [3, 8], 'wrong', 'wrong_segment'],
    ['the right stretch of the answer scale', [3, 9], 'correct', null],
  ] as [string, [number, number] | null, string, string | null][])('an event 500 years ago, %s', async (_, tap, kind, tag) => {
    const { game, board } = await play(place(500));
    if (tap !== null) {
      for (let i = 0; i < tap[0]; i++) board.zoom(1);
      board.tapSegment(tap[1]);
    }
    const { verdict } = await game.check();
    expect([verdict?.kind, verdict?.tag]).toEqual([kind, tag]);
  });

  test.each([
    [0, 'too_wide'],
    [3, 'correct'],
    [4, 'too_narrow'],
  ])('fitting two events scale 3 holds, card %i: %s', async (card, said) => {
    const { game, board } = await play(fit(9000, 150));
    board.chosen = card;
    const { verdict } = await game.check();
    expect(verdict?.tag ?? verdict?.kind).toBe(said);
  });

  test('zooming at an end does nothing and plays nothing; a zoom clears the tapped stretch; a wrong answer keeps the scale', async () => {
    const { game, board } = await play(place(189));
    board.zoom(-1);
    expect([board.scale, game.callsOf('sfx')]).toEqual([0, []]);
    board.zoom(1);
    board.tapSegment(9);
    board.zoom(1);
    expect([board.scale, board.tapped]).toEqual([2, null]);
    for (let i = 0; i < 5; i++) board.zoom(1);
    expect([board.scale, game.callsOf('sfx').filter((s) => s === 'select')]).toEqual([4, ['select', 'select', 'select', 'select']]);
    board.tapSegment(3);
    expect((await game.check()).verdict?.tag).toBe('wrong_segment');
    await game.pass(0.3);
    expect([board.scale, board.tapped]).toEqual([4, null]);
  });

  test('scale 1 labels every tick; the next window, too thin to see, is drawn from 3.14 to 3.2', async () => {
    const { board } = await play(place(189));
    board.zoom(1);
    const nodes = all(board.marks);
    const labels = nodes.filter((n) => n.label !== undefined && n.label !== null).map((n) => n.label);
    expect(labels).toEqual(expect.arrayContaining(['600', '500', '400', '300', '200', '100', '0']));
    const window = nodes.find((n) => n.position.y === 1.75 && n.scale.y === 0.08)!;
    expect([window.position.x - window.scale.x / 2, window.position.x + window.scale.x / 2].map((x) => +x.toFixed(3))).toEqual([3.14, 3.2]);
  });

  test('the hint lights the window on wider scales and the answer stretch on the answer scale; the demonstration taps it', async () => {
    const { board } = await play(place(189));
    board.showHint();
    const windowColour = () => all(board.marks).find((n) => n.scale.y === 0.08)?.color;
    expect(windowColour()).toBe(0xffe9b44c);
    board.demonstrate();
    expect([board.scale, board.tapped]).toEqual([4, { scale: 4, segment: 1 }]);
    const seg = all(board.marks).find((n) => n.tag === 'seg:1')!;
    expect(seg.color).toBe(0xffe9b44c);
    expect(board.describe()).toBe('One century: the 1800s: 1800, 1810, 1820, 1830, 1840, 1850, 1860, 1870, 1880, 1890, 1900');
  });
});
