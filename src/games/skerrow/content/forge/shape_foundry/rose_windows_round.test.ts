import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { SeededRandom } from '../../../../../core/seeded_random';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeGeo } from '../forge_rounds';
import { _arc, sweepOf } from '../../../mechanics/geometer/geometer_figure';
import { roseRound } from './rose_windows_round';
import { angleLabelsOf as labelsOf, angleTrapsOf as trapsOf, judgedAngle as judged } from './foundry_testing';

const scripted = (level: number, draws: (number | boolean)[]): ForgeGeo => scriptedRound(roseRound, level, draws);

describe('regular windows', () => {
  test.each([
    // level, draws (n, exterior coin at level 6, start), key, answer, traps, labels, steps
    [1, [0, 17], 'reg:3:false:false', '60', [['120', 'interior_exterior'], ['180', 'sum_not_one']], ['?*'], ['(3 − 2) × 180 = 180', '180 ÷ 3 = 60°']],
    [2, [7, 0], 'reg:12:false:false', '150', [['30', 'interior_exterior'], ['1800', 'sum_not_one']], ['?*'], ['(12 − 2) × 180 = 1800', '1800 ÷ 12 = 150°']],
    [3, [0, 5], 'reg:3:true:false', '120', [['60', 'interior_exterior'], ['180', 'sum_not_one']], ['?*'], ['360 ÷ 3 = 120°']],
    [3, [1, 5], 'reg:4:true:false', '90', [['360', 'sum_not_one']], ['?*'], ['360 ÷ 4 = 90°']],
    [6, [3, true, 300], 'reg:6:true:true', '60', [['120', 'interior_exterior'], ['720', 'sum_not_one']], ['?*', '120'], ['360 ÷ 6 = 60°']],
    [6, [3, false, 300], 'reg:6:false:true', '120', [['60', 'interior_exterior'], ['720', 'sum_not_one']], ['?*'], ['(6 − 2) × 180 = 720', '720 ÷ 6 = 120°']],
  ])('level %i, draws %j', (level, draws, key, answer, traps, labels, steps) => {
    const round = scripted(level, draws);
    expect([round.key, round.x.toString(), trapsOf(round), labelsOf(round), round.workedSteps]).toEqual([key, answer, traps, labels, steps]);
  });

  test('level 8 asks the interior angle of a window of 15 to 45 sides', () => {
    const rounds = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => scripted(8, [i, 0]));
    expect(rounds.map((round) => [round.x.toString(), ...trapsOf(round).map(([v]) => v)])).toEqual([
      ['156', '24', '2340'],
      ['160', '20', '2880'],
      ['162', '18', '3240'],
      ['165', '15', '3960'],
      ['168', '12', '5040'],
      ['170', '10', '6120'],
      ['171', '9', '6840'],
      ['172', '8', '7740'],
    ]);
  });

  test('the exterior is drawn on the side extended past the asked corner, beside the interior; the start direction only turns the window', () => {
    const a = scripted(6, [2, true, 0]);
    const b = scripted(6, [2, true, 90]);
    expect([a.segments.length, a.key]).toEqual([6, b.key]);
    const sweep = ({ from, to }: { from: number; to: number }) => (((to - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const [exterior, interior] = a.angles;
    expect(sweep(exterior!) + sweep(interior!)).toBeCloseTo(Math.PI, 9);
    expect(a.segments[5]![0]).toEqual(exterior!.at);
  });

  test('the texts, the slips and the praise of a hexagon window', () => {
    const round = scripted(6, [3, true, 300]);
    expect([round.prompt, round.hint]).toEqual(['Each interior angle of this regular 6-sided window is 120°. Find the exterior angle marked.', 'The exterior angles of any polygon add up to 360°: 360 ÷ 6.']);
    expect(judged(round, '120')).toEqual(['wrong', 'interior_exterior', 'Interior and exterior angles at a vertex add up to 180°: check which one is marked.']);
    expect(judged(round, '720')).toEqual(['wrong', 'sum_not_one', 'That is the sum of all the angles. One angle is a share of it.']);
    expect(judged(round, '60')).toEqual(['correct', undefined, 'Yes: 60°.']);
    const interior = scripted(1, [4, 0]);
    expect([interior.prompt, interior.hint]).toEqual(['This rose window is a regular polygon with 8 sides. Find one interior angle.', 'The angles add up to (8 − 2) × 180°; share that among 8 equal angles.']);
    Lang.current = AppLang.de;
    try {
      expect(round.prompt).toBe('Jeder Innenwinkel dieser regelmäßigen Fensterrose mit 6 Seiten misst 120°. Finde den markierten Außenwinkel.');
    } finally {
      Lang.current = AppLang.en;
    }
  });
});

describe('irregular panes', () => {
  // Corner directions 0°, 72°, 144°, 216° and 288° on the squashed circle.
  const pentagon = [0, 200, 400, 600, 800];

  test.each([
    // level, draws, key, answer, traps, labels, steps
    [4, [...pentagon, 2, 2], 'irr:100,114,106,106,114:2:false:4', '106', [], ['100', '114', '?*', '106', '114'], ['(5 − 2) × 180 = 540', '540 − (100 + 114 + 106 + 114) = 106']],
    [5, [0, 170, 330, 500, 670, 830, 0, 0], 'irr:112,124,124,112,124,124:0:false:2', '112', [], ['?*', '124', '124', '112', '124', '124'], ['(6 − 2) × 180 = 720', '720 − (124 + 124 + 112 + 124 + 124) = 112']],
    [7, [0, ...pentagon, 2, 2], 'irr:100,114,106,106,114:2:true:4', '26', [['106', 'angle_not_x']], ['100', '114', '4x + 2*', '106', '114'], ['(5 − 2) × 180 = 540', '540 − (100 + 114 + 106 + 114) = 106', '4x + 2 = 106  →  x = 26']],
    [7, [0, ...pentagon, 0, 2], 'irr:100,114,106,106,114:0:true:4', '25', [['100', 'angle_not_x']], ['4x*', '114', '106', '106', '114'], ['(5 − 2) × 180 = 540', '540 − (114 + 106 + 106 + 114) = 100', '4x = 100  →  x = 25']],
  ])('level %i, draws %j', (level, draws, key, answer, traps, labels, steps) => {
    const round = scripted(level, draws);
    expect([round.key, round.x.toString(), trapsOf(round), labelsOf(round), round.workedSteps, round.algebraic]).toEqual([key, answer, traps, labels, steps, level === 7]);
  });

  test('a pane with a gap wider than 120° is drawn again; the whole angles always make the angle sum', () => {
    const round = scripted(4, [0, 100, 200, 300, 400, ...pentagon, 0, 0]);
    expect(round.key).toBe('irr:100,114,106,106,114:0:false:2');
    for (let seed = 0; seed < 200; seed++) {
      const pane = roseRound(4 + (seed % 2), new SeededRandom(seed));
      if (!pane.key.startsWith('irr:')) continue;
      const angles = pane.key.split(':')[1]!.split(',').map(Number);
      expect(angles.reduce((a, b) => a + b, 0)).toBe((angles.length - 2) * 180);
      expect(angles.every((a) => a > 20 && a < 180)).toBe(true);
    }
  });

  test('after 300 panes that will not stand, a level-1 window is asked, counted at the set’s level', () => {
    const round = scripted(5, [...Array<number>(300 * 6).fill(0), 1, 0]);
    expect([round.key, round.level, round.x.toString()]).toEqual(['reg:4:false:false', 5, '90']);
  });

  // The 360° slip comes out below zero on every pane of five sides or more, which the angle pad cannot type.
  test('the pane’s texts, and no slip below zero', () => {
    const round = scripted(4, [...pentagon, 2, 2]);
    expect([round.prompt, round.hint]).toEqual(['A pane of the window has 5 sides. Find the missing angle.', 'A 5-sided polygon’s angles add up to (5 − 2) × 180 = 540°.']);
    expect(judged(round, '-74')[1]).toBeUndefined();
    expect(judged(round, '106')).toEqual(['correct', undefined, 'Yes: 106°.']);
    const x = scripted(7, [0, ...pentagon, 2, 2]);
    expect([x.prompt, judged(x, '106')[1], judged(x, '26')]).toEqual(['A pane of the window has 5 sides. Find x.', 'angle_not_x', ['correct', undefined, 'Yes: x = 26.']]);
  });
});

describe('tiles at a point', () => {
  test.each([
    // tile set draw, key, answer, traps, labels, steps, tiles named
    [0, 'tess:3:3:4', '150', [], ['60', '60', '90', '?*'], ['60 + 60 + 90 = 210', '360 − 210 = 150°'], 'triangle, triangle, square'],
    [10, 'tess:12:12:0', '60', [], ['150', '150', '?*'], ['150 + 150 = 300', '360 − 300 = 60°'], '12‐gon, 12‐gon'],
    [9, 'tess:8:0:0', '225', [['45', 'triangle_sum']], ['135', '?*'], ['135 = 135', '360 − 135 = 225°'], '8‐gon'],
  ])('tile set %i', (set, key, answer, traps, labels, steps, tiles) => {
    const round = scripted(9, [set, 40]);
    expect([round.key, round.x.toString(), trapsOf(round), labelsOf(round), round.workedSteps]).toEqual([key, answer, traps, labels, steps]);
    expect(round.prompt).toBe(`Regular tiles meet at a point: ${tiles}. What angle is left?`);
  });

  test('levels outside 1..9 ask tiles; the names follow the language', () => {
    const round = scripted(0, [0, 0]);
    expect(round.key).toBe('tess:3:3:4');
    Lang.current = AppLang.zh;
    try {
      expect(round.prompt).toBe('几块正多边形瓷砖在一点相接：正三角形、正三角形、正方形。还剩下多大的角？');
      expect(scripted(10, [9, 0]).prompt).toContain('正 8 边形');
    } finally {
      Lang.current = AppLang.en;
    }
    expect(judged(scripted(9, [9, 0]), '45')).toEqual(['wrong', 'triangle_sum', 'That uses 180° for every polygon. The angle sum is (n − 2) × 180°.']);
  });
});

test.each([1, 2, 3, 6, 8])('level %i: every window is drawn regular, its corners and its marked angles as measured as their numbers', (level) => {
  const rng = new SeededRandom(40 + level);
  // The sweep in degrees as the board draws it: an arc past a full turn would ring the corner.
  const degrees = (radians: number) => (radians * 180) / Math.PI;
  const toward = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.atan2(b.y - a.y, b.x - a.x);
  for (let i = 0; i < 150; i++) {
    const round = roseRound(level, rng);
    const n = Number(round.key.split(':')[1]);
    const interior = ((n - 2) * 180) / n;
    const corners = round.segments.slice(0, n).map(([a]) => a);
    corners.forEach((at, j) => {
      const [before, after] = [corners[(j + n - 1) % n]!, corners[(j + 1) % n]!];
      expect(Math.abs(degrees(sweepOf(toward(at, after), toward(at, before))) - interior)).toBeLessThan(1);
    });
    for (const angle of round.angles) {
      const shown = angle.asked ? Number(round.x.toString()) : Number(angle.label);
      expect(Math.abs(degrees(_arc(angle).sweep) - shown), round.key).toBeLessThan(1);
    }
  }
});
