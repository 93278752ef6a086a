import { describe, expect, test } from 'vitest';
import type { Point2 } from '../../../../three_d/ear_clip';
import { SLine, SRect, SText } from '../../mechanics/canvas/canvas_model';
import { no, ok } from '../kit/arts/arts_kit';
import { ScriptedRandom } from '../../testing/scripted_random';
import { circle, hsl, lens, lens3, lens3Discs, outline, panelFrame, pickCanvas, regular, star, swatchRow, tagText, valueOf } from './atelier_pictures';

const near = (points: readonly Point2[]) => points.map((p) => [+p.x.toFixed(9) + 0, +p.y.toFixed(9) + 0]);

describe('pickCanvas', () => {
  const base = {
    prompt: () => 'Which?',
    hint: () => 'Look.',
    key: 'k',
    level: 3,
    outcomes: ['X'],
    steps: () => ['step'],
    praise: () => 'Yes.',
  };
  const b = ok(() => 'B');
  const a = no(() => 'A', () => 'not A');

  test.each([
    // nextInt(2) of 0 swaps the two: A then B, the right one second.
    [0, false, ['A', 'B'], 1],
    [1, false, ['B', 'A'], 0],
    [1, true, ['A', 'B'], 1],
    [0, true, ['A', 'B'], 1],
  ])('deal %i, sorted %s: %j with the right card at %i', (draw, sortCards, labels, answer) => {
    const round = pickCanvas({ ...base, right: b, wrongs: [a], sortCards }, new ScriptedRandom([draw]));
    expect(round.options.map((o) => o.label())).toEqual(labels);
    expect(round.answer).toBe(answer);
    expect(round.misconceptions.get(`opt${1 - answer}`)).toBe('not A');
  });

  test('sorted number cards read by value, not as text', () => {
    const round = pickCanvas({ ...base, right: ok(() => '5'), wrongs: ['10', '2', '4'].map((n) => no(() => n, () => 'no')), sortCards: true }, new ScriptedRandom([0, 0, 0]));
    expect(round.options.map((o) => o.label())).toEqual(['2', '4', '5', '10']);
    expect(round.answer).toBe(2);
  });

  test('a choose round with the defaults: cream backdrop, one column, chips on, no picture', () => {
    const round = pickCanvas({ ...base, right: b, wrongs: [] }, new ScriptedRandom([]));
    expect(round).toMatchObject({ task: 'choose', key: 'k', level: 3, outcomes: ['X'], columns: 1, chips: true, backdrop: 0xfff4ecdc, lamp: null, shapes: [], forms: [] });
    expect([round.prompt, round.hint, round.praise, round.workedSteps]).toEqual(['Which?', 'Look.', 'Yes.', ['step']]);
  });
});

describe('point makers', () => {
  test.each([
    ['regular(4, (0, 0), 1)', regular(4, { x: 0, y: 0 }, 1), [[0, 1], [-1, 0], [0, -1], [1, 0]]],
    ['circle((0, 0), 1, n 4)', circle({ x: 0, y: 0 }, 1, { n: 4 }), [[1, 0], [0, 1], [-1, 0], [0, -1]]],
    ['regular(3, (1, 2), 2, turn π)', regular(3, { x: 1, y: 2 }, 2, { turn: Math.PI }), near([{ x: 1, y: 0 }, { x: 1 + Math.sqrt(3), y: 3 }, { x: 1 - Math.sqrt(3), y: 3 }])],
  ])('%s', (_what, points, expected) => {
    expect(near(points)).toEqual(expected);
  });

  test('circle defaults to 36 points', () => {
    expect(circle({ x: 0, y: 0 }, 1)).toHaveLength(36);
  });

  test('star(5, c, 0.28, 0.12) gives 10 points alternating 0.28 and 0.12 from the centre, the first straight above', () => {
    const c = { x: 0.5, y: -0.2 };
    const points = star(5, c, 0.28, 0.12);
    expect(points.map((p) => +Math.hypot(p.x - c.x, p.y - c.y).toFixed(9))).toEqual([0.28, 0.12, 0.28, 0.12, 0.28, 0.12, 0.28, 0.12, 0.28, 0.12]);
    expect(near([points[0]!])).toEqual([[0.5, 0.08]]);
  });

  test.each([
    ['a closed triangle', 3, true, 3],
    ['an open triangle', 3, false, 2],
    ['one point, closed', 1, true, 1],
    ['one point, open', 1, false, 0],
    ['no points, closed', 0, true, 0],
    ['no points, open', 0, false, 0],
  ])('outline of %s has %i segments', (_what, n, closed, segments) => {
    const points = Array.from({ length: n }, (_, i) => ({ x: i, y: 0 }));
    const lines = outline(points, 0xff000000, 0.05, { closed });
    expect(lines).toHaveLength(segments);
    if (segments > 0) expect(lines.at(-1)!.v.to).toEqual(closed ? points[0] : points[n - 1]);
  });

  test('panelFrame frames its rectangle in four thin navy lines at z 3', () => {
    const lines = panelFrame(1, 0, 2, 1);
    expect(lines.map((l) => [l.v.from.x, l.v.from.y])).toEqual([[0, -0.5], [2, -0.5], [2, 0.5], [0, 0.5]]);
    expect(lines.every((l) => l instanceof SLine && l.v.width === 0.03 && l.v.color === 0xff1a2140 && l.z === 3)).toBe(true);
  });

  test.each([
    ['discs further apart than twice the radius', { x: -0.6, y: 0 }, { x: 0.61, y: 0 }, 0.3, 0],
    ['overlapping discs', { x: -0.2, y: 0 }, { x: 0.2, y: 0 }, 0.5, -1],
  ])('lens of %s', (_what, c1, c2, r, count) => {
    const points = lens(c1, c2, r);
    if (count === 0) return expect(points).toEqual([]);
    // Every point is in both discs, and they run round their mean in angle order.
    expect(points.length).toBeGreaterThan(10);
    for (const p of points) for (const c of [c1, c2]) expect(Math.hypot(p.x - c.x, p.y - c.y)).toBeLessThanOrEqual(r + 1e-9);
    const mx = points.reduce((s, p) => s + p.x, 0) / points.length;
    const my = points.reduce((s, p) => s + p.y, 0) / points.length;
    const angles = points.map((p) => Math.atan2(p.y - my, p.x - mx));
    expect(angles).toEqual([...angles].sort((x, y) => x - y));
  });

  test('lens3 outlines the region inside all three discs', () => {
    const points = lens3();
    expect(points.length).toBeGreaterThan(10);
    for (const p of points) for (const c of lens3Discs) expect(Math.hypot(p.x - c.x, p.y - c.y)).toBeLessThanOrEqual(0.62 + 1e-9);
  });
});

describe('picture pieces', () => {
  test('swatchRow of three colours with the defaults: swatches at −0.8, 0, 0.8 and letters at y −0.41', () => {
    const shapes = swatchRow([0xffff0000, 0xff00ff00, 0xff0000ff]);
    const swatches = shapes.filter((s) => s instanceof SRect);
    const letters = shapes.filter((s) => s instanceof SText);
    expect(swatches.map((s) => [s.id, +s.v.x.toFixed(9) + 0, s.v.y, s.v.w, s.v.color])).toEqual([
      ['sw:0', -0.8, 0.1, 0.62, 0xffff0000],
      ['sw:1', 0, 0.1, 0.62, 0xff00ff00],
      ['sw:2', 0.8, 0.1, 0.62, 0xff0000ff],
    ]);
    expect(letters.map((t) => [t.v.text, +t.v.at.x.toFixed(9) + 0, +t.v.at.y.toFixed(9)])).toEqual([
      ['A', -0.8, -0.41],
      ['B', 0, -0.41],
      ['C', 0.8, -0.41],
    ]);
    expect(swatchRow([0xff000000], { letters: false })).toHaveLength(1);
  });

  test('tagText is untappable navy on cream, framed in sand, in front', () => {
    expect(tagText('A', { x: 1, y: 2 }).v).toEqual({ z: 4, text: 'A', at: { x: 1, y: 2 }, size: 0.16, ink: 0xff1a2140, face: 0xfff4ecdc, frame: 0xffddd0b6 });
    expect(tagText('A', { x: 1, y: 2 }).id).toBeNull();
  });

  test.each([
    [1.4, 0xffffffff],
    [1, 0xffffffff],
    [0.5, 0xff808080],
    [0, 0xff000000],
    [-0.3, 0xff000000],
  ])('hsl(%d) is %i', (l, colour) => {
    expect(hsl(l)).toBe(colour);
  });

  test.each([
    [0xffffffff, 1],
    [0xff000000, 0],
    [0xff808080, 0.2158605],
    [0xffff0000, 0.2126],
  ])('valueOf(%i) is %d', (colour, value) => {
    expect(valueOf(colour)).toBeCloseTo(value, 6);
  });
});
