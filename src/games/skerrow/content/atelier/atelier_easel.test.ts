import { describe, expect, test } from 'vitest';
import { hueWheel } from '../../mechanics/easel/easel_model';
import type { Point2 } from '../../../../three_d/ear_clip';
import type { EaselRound } from '../../mechanics/easel/easel_round';
import { SeededRandom } from '../../../../core/seeded_random';
import { scriptedRound } from '../../testing/scripted_random';
import { pigmentRound, q1, vanishingRound } from './atelier_easel';

const at = (p: Point2) => [q1(p.x), q1(p.y)];
const texts = (round: EaselRound) => round.options.map((o) => o());
const labels = (round: EaselRound) => [...round.drawing!.labels].map(([text, p]) => [text, ...at(p)]);
const zeros = (n: number) => Array<number>(n).fill(0);

describe('The Vanishing Road', () => {
  test('a horizon round draws four lines 0.4 apart, the horizon any of them alike', () => {
    // Kind horizon; f = 0.3; one line above the horizon; g = 0.7.
    const round = scriptedRound(vanishingRound, 1, [1, 13, 8, 1, 8]);
    expect([round.key, texts(round), round.right]).toEqual(['horizon:horizon:0.3,0.7,1', ['1', '2', '3', '4'], 1]);
    expect(round.drawing!.edges.slice(2).map(([a]) => q1(a.y))).toEqual([1.1, 0.7, 0.3, -0.1]);
    const horizons = Array.from({ length: 800 }, (_, seed) => vanishingRound(1, new SeededRandom(seed))).filter((r) => r.task === 'horizon');
    const places = [0, 1, 2, 3].map((place) => horizons.filter((r) => r.right === place).length / horizons.length);
    expect(Math.min(...places)).toBeGreaterThan(0.2);
    expect(horizons.every((r) => r.drawing!.edges.slice(2).every(([a]) => Math.abs(a.y) <= 1.2))).toBe(true);
  });

  test('edges to vp = (0, 0.7): four of 0.6 at level 1, start points clamped to 1.25, the decoy that lands at y 1.2 left out', () => {
    // Kind vp; f = 0.0, g = 0.7; every shuffle turns its list once round.
    const round = scriptedRound(vanishingRound, 1, [0, 10, 8, ...zeros(3 + 4 + 3)]);
    const d = round.drawing!;
    expect(round.key).toBe('vanishing:vp:0.0,0.7,4');
    expect(d.receding.map((p) => [p.x, p.y])).toEqual([[2.2, -1.25], [-2.2, 1.25], [2.2, 1.25], [-2.2, -1.25]]);
    expect(d.edges.map(([s, e]) => at({ x: s.x + (d.vp.x - s.x) * 0.6, y: s.y + (d.vp.y - s.y) * 0.6 }).join() === at(e).join())).toEqual([true, true, true, true]);
    // (−0.8, −0.2), (0.3, −0.6), then (−0.5, 0.5) rejected, so (0.9, −0.5).
    expect(labels(round)).toEqual([['A', -0.8, 0.5], ['B', 0.3, 0.1], ['C', 0.9, 0.2], ['D', 0, 0.7]]);
    expect(round.right).toBe(3);
  });

  test('from level 3 a vp round has three edges of 0.45', () => {
    const round = scriptedRound(vanishingRound, 3, [0, 10, 2, ...zeros(10)]);
    const d = round.drawing!;
    expect(d.edges.length).toBe(3);
    for (const [s, e] of d.edges) expect(Math.hypot(e.x - s.x, e.y - s.y) / Math.hypot(d.vp.x - s.x, d.vp.y - s.y)).toBeCloseTo(0.45, 9);
  });

  test('a fix round with f = 0.0 and g = 0.3 stands the box at the right and top; only the wrong edge misses the vanishing point', () => {
    // Kind fix; f = 0.0, g = 0.3; edge 2 wrong, turned back by 0.35 + 0.15 × 0.5.
    const round = scriptedRound(vanishingRound, 3, [2, 10, 4, 2, false, 5]);
    const d = round.drawing!;
    expect([round.key, round.right]).toEqual(['fix:fix:0.0,0.3,2', 2]);
    expect(d.receding.map(at)).toEqual([[0.6, 0.1], [2, 0.1], [2, 1.1], [0.6, 1.1]]);
    const aims = d.edges.slice(4).map(([c, e]) => Math.abs((e.x - c.x) * (d.vp.y - c.y) - (e.y - c.y) * (d.vp.x - c.x)) < 1e-9);
    expect(aims).toEqual([true, true, false, true]);
    expect(labels(round).at(-1)).toEqual(['VP', 0, 0.5]);
  });

  test('a size round offers the true far top, 1.4 and 0.6 of its height above the foot', () => {
    // Kind size; f and g unused; vp (1.2, 0.5), top 0.3, 0.4 along; the heights kept in order.
    const round = scriptedRound(vanishingRound, 4, [4, 0, 0, 6, 3, 3, 1, 2, 1]);
    const d = round.drawing!;
    const foot = { x: -2 + (1.2 + 2) * 0.4, y: -1.2 + (0.5 + 1.2) * 0.4 };
    const top = 0.3 + (0.5 - 0.3) * 0.4;
    expect(round.key).toBe('size:size:1.2,0.5,0.3,0.4');
    const heights = [...d.labels.values()].map((p) => (p.y - foot.y) / (top - foot.y));
    expect(heights.map((h) => Math.round(h * 10) / 10)).toEqual([1, 1.4, 0.6]);
    expect([round.right, texts(round)]).toEqual([0, ['A', 'B', 'C']]);
  });

  test('levels 1 and 2 ask only vp and horizon; size comes from level 4', () => {
    expect(scriptedRound(vanishingRound, 2, [1, 0, 0, 0, 0]).task).toBe('horizon');
    expect(() => scriptedRound(vanishingRound, 2, [2])).toThrow();
    expect(() => scriptedRound(vanishingRound, 3, [4])).toThrow();
  });
});

describe('The Pigment Wheel', () => {
  test.each([
    ["red's", 3, 0, 'green'],
    ["red-orange's", 3, 1, 'blue-green'],
    ["violet's, at level 1 among the primaries and secondaries", 1, 5, 'yellow'],
  ] as const)('%s complement is tapped among every other colour of the wheel, in its order', (_name, level, draw, right) => {
    const round = scriptedRound(pigmentRound, level, [2, draw]);
    const asked = round.hue!;
    expect([texts(round), texts(round)[round.right!]]).toEqual([hueWheel.filter((h) => h !== asked).map((h) => h.name), right]);
    expect([round.key, round.picks.map((h) => h.index)]).toEqual([`wheel:comp:${asked.index}`, [...Array(12).keys()].filter((i) => i !== asked.index)]);
  });

  test.each([
    ['light red: one white drop for a primary', [5, 0, true], 'mix:tint:0:true', 'light red', [['red', 1], ['yellow', 0], ['blue', 0], ['white', 1]]],
    ['dark green: two black drops for a secondary', [5, 3, false], 'mix:tint:6:false', 'dark green', [['red', 0], ['yellow', 1], ['blue', 1], ['black', 2]]],
  ] as const)('%s', (_name, draws, key, name, drops) => {
    const round = scriptedRound(pigmentRound, 5, draws);
    expect([round.key, round.colourName!(), [...round.target!.drops], round.palette]).toEqual([key, name, drops, ['red', 'yellow', 'blue', 'white', 'black']]);
  });

  test('levels 1 and 2 mix only orange, green and violet', () => {
    expect([0, 1, 2].map((k) => scriptedRound(pigmentRound, 1, [0, k]).key)).toEqual(['mix:mix:2', 'mix:mix:6', 'mix:mix:10']);
  });

  test('from level 3, when no hue passes its draw the twelve are drawn again', () => {
    // Secondaries drawn 3 and tertiaries 2: none passes. Then every draw is 2: the secondaries pass.
    const missAll = hueWheel.map((h) => (h.order === 2 ? 1 : 0));
    const round = scriptedRound(pigmentRound, 3, [0, ...missAll, ...zeros(12), 2]);
    expect(round.key).toBe('mix:mix:10');
  });

  test('a which round names the three pairs in one order; a grey round has its right card first', () => {
    const which = scriptedRound(pigmentRound, 1, [1, 1]);
    expect([which.key, texts(which), which.right]).toEqual(['wheel:which:6', ['red + yellow', 'yellow + blue', 'red + blue'], 1]);
    const grey = scriptedRound(pigmentRound, 6, [7, 2]);
    expect([grey.key, grey.prompt, grey.right]).toEqual(['wheel:grey:4', 'What happens if you mix yellow with its complement, violet?', 0]);
  });
});
