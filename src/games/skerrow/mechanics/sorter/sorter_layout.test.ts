import { describe, expect, test } from 'vitest';
import { Vec3 } from '../../../../three_d/math';
import { binSpacing, cardGap, chestAnchor, homeOf, homeSpacing, placedAt, placedScale, poseFor, postAnchor, slotOf, vennAnchors } from './sorter_layout';

const xyz = (v: Vec3) => [v.x, v.y, v.z].map((c) => Math.round(c * 1000) / 1000);

describe('conveyor', () => {
  test('six cards stand in one row 1.1 apart', () => {
    expect(homeSpacing(6)).toBeCloseTo(1.1);
    expect([0, 5].map((i) => xyz(homeOf(6, i)))).toEqual([[-2.75, 0, 1.6], [2.75, 0, 1.6]]);
  });

  test('seven cards put four in the raised back row and three in front, 1.4 apart', () => {
    const homes = Array.from({ length: 7 }, (_, i) => xyz(homeOf(7, i)));
    expect(homes).toEqual([
      [-2.1, 0.42, 1.3], [-0.7, 0.42, 1.3], [0.7, 0.42, 1.3], [2.1, 0.42, 1.3],
      [-1.4, 0, 2.05], [0, 0, 2.05], [1.4, 0, 2.05],
    ]);
  });

  test.each([[1, 1.4], [5, 1.32], [12, 6.8 / 6]])('%i cards stand %f apart', (n, s) => {
    expect(homeSpacing(n)).toBeCloseTo(s);
  });
});

describe('places', () => {
  test.each([[2, 2.5, 1.7], [4, 1.95, 1.7], [6, 1.3, 1.05]])('%i bins are %f apart and %f wide', (n, spacing, width) => {
    const b = binSpacing(n);
    expect(b.spacing).toBeCloseTo(spacing);
    expect(b.width).toBeCloseTo(width);
  });

  test('anchors of chests, posts and Venn regions', () => {
    expect(xyz(chestAnchor(0, 3))).toEqual([-2.5, 0.04, -0.6]);
    expect(xyz(postAnchor(3, 4))).toEqual([2.925, 0.62, -0.75]);
    expect([...vennAnchors.keys()]).toEqual(['a', 'ab', 'b', 'none']);
  });

  test('a chest fills two columns toward the camera; Venn rows go away from it; a post has one spot', () => {
    const a = new Vec3(1, 0.04, -0.6);
    expect([0, 1, 4].map((k) => xyz(slotOf('chests', a, k)))).toEqual([[0.69, 0.04, -0.6], [1.31, 0.04, -0.6], [0.69, 0.04, 0.3]]);
    expect(slotOf('chests', a, 4).z - slotOf('chests', a, 0).z).toBeCloseTo(0.9);
    expect([0, 3].map((k) => xyz(slotOf('venn', a, k)))).toEqual([[0.69, 0.04, -0.15], [1.31, 0.04, -0.77]]);
    const spot = slotOf('match', a, 2);
    expect(xyz(spot)).toEqual(xyz(a));
    expect(spot).not.toBe(a);
    expect(['chests', 'venn', 'match'].map((l) => placedScale(l as 'chests'))).toEqual([0.72, 0.75, 0.7]);
  });

  test('cards in a place never cover each other, and long texts keep their size', () => {
    const a = new Vec3(0, 0.04, -0.6);
    const short = { width: 0.5, top: 0.85 };
    // Up to two per chest stand two abreast, each half the chest wide.
    expect(xyz(placedAt('chests', a, 1, 2, 1.7, short).position)).toEqual([0.425, 0.04, -0.6]);
    // A short card beside a long one keeps clear of it: both take half the wider stack.
    const tall = { width: 1.6, top: 1.2 };
    const [left, right] = [placedAt('chests', a, 0, 2, 1.7, tall, tall, 2.4), placedAt('chests', a, 1, 2, 1.7, short, tall, 2.4)];
    expect([left.position.x, right.position.x]).toEqual([-0.6, 0.6]);
    expect(left.position.x + (tall.width * left.size) / 2).toBeLessThan(right.position.x - (short.width * right.size) / 2);
    // Three or more that one row holds at full size stand in it across the chest, as pictures always do.
    for (const card of [short, { width: 0.82 }]) {
      const row = [0, 1, 2].map((k) => placedAt('chests', a, k, 3, 1.7, card));
      expect(row.map((r) => [r.position.y, r.position.z])).toEqual([[0.04, -0.6], [0.04, -0.6], [0.04, -0.6]]);
      expect(row[1]!.position.x - row[0]!.position.x).toBeCloseTo(1.7 / 3);
      expect(row[0]!.size).toBeCloseTo(Math.min(0.72, (1.7 / 3 - cardGap) / card.width));
    }
    // Long texts stand two abreast in rows, each row a card's height and a gap above the last, the odd one in the middle.
    const long = { width: 1.3, top: 0.9 };
    const wider = { width: 1.36, top: 0.95 };
    const rows = [0, 1, 2].map((k) => placedAt('chests', a, k, 3, 1.7, k === 1 ? wider : long, wider));
    const size = (0.85 - cardGap) / 1.36;
    expect(rows.map((r) => r.size)).toEqual([size, size, size]);
    expect(rows.map((r) => [r.position.x, r.position.y])).toEqual([[-0.425, 0.04], [0.425, 0.04], [0, 0.04 + (0.95 + cardGap) * size]]);
    // Far larger than one row of three would make them.
    expect(size).toBeGreaterThan(1.5 * ((1.7 / 3 - cardGap) / 1.36));
    // A wide card shrinks to its column; a post keeps its size.
    expect(placedAt('venn', a, 0, 1, 1.7, { width: 1.2 }).size).toBeCloseTo((0.62 - cardGap) / 1.2);
    expect(placedAt('match', a, 0, 1, 1.7, { width: 3 }).size).toBe(0.7);
  });

  test('camera poses', () => {
    const venn = poseFor('venn');
    // 8 % further back than (0, 4.9, 7.4) along the same line of sight.
    expect(venn.position.y).toBeCloseTo(0.25 + 4.65 * 1.08);
    expect(venn.position.z).toBeCloseTo(0.1 + 7.3 * 1.08);
    expect([xyz(venn.target), venn.fov]).toEqual([[0, 0.25, 0.1], 27]);
    expect(xyz(poseFor('match').position)).toEqual([0, 4.3, 7.7]);
    expect(poseFor('chests')).not.toBe(poseFor('chests'));
  });
});
