import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _Corner, _cornerSeeds, _cross, _eyeLevel, _eyeName, _fixCorner, _howManyVps, _toward } from './street_corner_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const far = (corner: _Corner) => Object.fromEntries([...corner.edges].map(([name, [, to]]) => [name, [to.x, to.y]]));

describe('the geometry', () => {
  test('the point on a line at an abscissa, and where two lines cross', () => {
    expect(_toward({ x: 0, y: 0 }, { x: 2, y: 1 }, 1)).toEqual({ x: 1, y: 0.5 });
    const c = _cross({ x: 0, y: 0 }, { x: 2, y: 2 }, { x: 0, y: 2 }, { x: 2, y: 0 });
    expect([c.x, c.y]).toEqual([1, 1]);
  });

  test('a corner at x −0.2, eye 0.1: its receding edges end where the vanishing points say, with no roof or base', () => {
    const ends = far(new _Corner(-0.2, -1, 0.7, 0.1, 0.9, 0.9));
    expect(Object.keys(ends)).toEqual(['front', 'topL', 'botL', 'topR', 'botR', 'backL', 'backR']);
    const want: Record<string, [number, number]> = { topL: [-1.1, 0.4366], botL: [-1.1, -0.5171], topR: [0.7, 0.4796], botR: [0.7, -0.5959] };
    for (const [name, [x, y]] of Object.entries(want)) {
      expect(ends[name]![0]).toBeCloseTo(x, 4);
      expect(ends[name]![1]).toBeCloseTo(y, 4);
    }
  });

  test('the corner at x 0 seen from eye level 1.1 shows its roof, meeting at its hidden back corner', () => {
    const edges = new _Corner(0, -1, 0.7, 1.1, 0.9, 0.9).edges;
    expect([...edges.keys()].slice(-2)).toEqual(['roofL', 'roofR']);
    const [tl, c] = edges.get('roofL')!;
    expect(tl.x).toBeCloseTo(-0.9, 9);
    expect(tl.y).toBeCloseTo(0.86, 9);
    expect(c.x).toBeCloseTo(0, 9);
    expect(c.y).toBeCloseTo(0.9286, 4);
  });

  test.each([
    [0.74, []],
    [0.76, ['roofL', 'roofR']],
    [-1.04, []],
    [-1.06, ['baseL', 'baseR']],
  ])('eye level %f beside a corner from −1 to 0.7 adds %j', (eye, extra) => {
    expect([...new _Corner(0, -1, 0.7, eye, 0.9, 0.9).edges.keys()].slice(7)).toEqual(extra);
  });

  test('a wrong edge moves only its far end, 0.22 away from the horizon, and the back edge from it follows', () => {
    const right = far(new _Corner(0, -1, 0.7, 0.1, 0.9, 0.9));
    const wrong = new _Corner(0, -1, 0.7, 0.1, 0.9, 0.9, 'botR');
    const moved = far(wrong);
    expect(moved.botR![1]).toBeCloseTo(right.botR![1] - 0.22, 9);
    expect(moved.topR).toEqual(right.topR);
    expect(wrong.edges.get('backR')![0].y).toBeCloseTo(right.botR![1] - 0.22, 9);
    // The guide starts at the displaced end, so it does not continue the wrong edge.
    const guide = wrong.guides()[3] as SLine;
    expect(guide.v.from.y).toBeCloseTo(right.botR![1] - 0.22, 9);
    expect(guide.v.to).toEqual({ x: 2.25, y: 0.1 });
  });

  test('only the receding edges carry tags; the horizon is drawn at eye level', () => {
    const [horizon, ...lines] = new _Corner(0, -1, 0.7, 0.1, 0.9, 0.9).drawing({ tags: true });
    expect([horizon!.v.from.y, horizon!.v.to.y, horizon!.id]).toEqual([0.1, 0.1, null]);
    expect(lines.map((l) => l.id)).toEqual([null, 'e:topL', 'e:botL', 'e:topR', 'e:botR', null, null]);
  });

  test('the three-point tower with variant 3 leans its verticals to a point far below', () => {
    const [ee, ll, rr] = _howManyVps(7, rng(), 3, 3).shapes as SLine[];
    expect(ee!.v.to).toEqual({ x: 0, y: -1.2 });
    expect(ll!.v.to.x).toBeCloseTo(-0.6416, 4);
    expect(rr!.v.to.x).toBeCloseTo(0.6416, 4);
    expect(rr!.v.to.y).toBe(-0.9);
  });
});

describe('the levels', () => {
  const kindsAt = (level: number) => _cornerSeeds(level).map((seed) => seed(rng(), level).key.split(':').slice(0, 2).join(':'));
  const count = (level: number, kind: string) => kindsAt(level).filter((k) => k === kind).length;

  test.each([
    [1, 14, 3, 3, 0],
    [2, 14, 3, 3, 0],
    [3, 10, 0, 2, 0],
    [4, 11, 0, 2, 1],
    [5, 11, 0, 2, 1],
    [6, 9, 0, 0, 1],
    [7, 12, 3, 0, 1],
    [8, 11, 3, 0, 0],
    [9, 11, 3, 0, 0],
  ])('level %i holds %i seeds: %i counts, %i eye levels, eight fixes and %i facts, no two drawing the same', (level, total, counts, eyes, facts) => {
    expect(kindsAt(level)).toHaveLength(total);
    expect(count(level, 'sc:vps')).toBe(counts);
    expect(count(level, 'sc:eye')).toBe(eyes);
    expect(count(level, 'sc:fix')).toBe(8);
    expect(count(level, 'sc:fact')).toBe(facts);
    const rounds = _cornerSeeds(level).map((seed) => seed(rng(), level));
    expect(new Set(rounds.map((r) => r.shows.join() || r.prompt)).size).toBe(total);
  });

  test('a count or eye-level seed draws its answer as it is dealt, under the one key of its variant', () => {
    const [count, , , eye] = _cornerSeeds(1);
    const dealt = (seed: typeof count, draw: number) => {
      const round = seed!(new ScriptedRandom([draw, 0, 0, 0]), 1);
      return [round.key, labels(round)[round.answer]];
    };
    expect([0, 1].map((draw) => dealt(count, draw))).toEqual([
      ['sc:vps:0', 'One (one-point perspective)'],
      ['sc:vps:0', 'Two (two-point perspective)'],
    ]);
    expect([0, 1, 2].map((draw) => dealt(eye, draw)[1])).toEqual([0, 1, 2].map(_eyeName));
    expect(dealt(eye, 2)[0]).toBe('sc:eye:0');
  });

  test('level 6 holds fix rounds and the mirror fact', () => {
    expect(_cornerSeeds(6).map((seed) => seed(rng(), 6).key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => `sc:fix:${5 + 9 * i}`).concat('sc:fact:mirror'));
  });
});

describe('counting the points', () => {
  test.each([
    [2, 1, 0, ['One (one-point perspective)', 'Two (two-point perspective)']],
    [7, 1, 3, ['One (one-point perspective)', 'Two (two-point perspective)', 'Three (three-point perspective)']],
  ])('level %i offers the numbers %j', (level, n, variant, offered) => {
    const round = _howManyVps(level, rng(), n, variant);
    expect([...labels(round)].sort()).toEqual([...offered].sort());
    expect(labels(round)[round.answer]).toBe('One (one-point perspective)');
    const miss = checkCanvas(round, { ...none, chosen: (round.answer + 1) % offered.length });
    expect(round.misconceptions.get(miss.tag!)).toBe('Count the directions in which sets of lines meet. A face-on box needs one point; a corner, two; leaning verticals add a third.');
  });

  test('a count at levels 7 to 9 draws the same picture as its variant at levels 1 and 2', () => {
    expect(_howManyVps(8, rng(), 2, 4).shapes).toEqual(_howManyVps(1, rng(), 2, 1).shapes);
    expect(_howManyVps(1, rng(), 2, 2).shapes.length).toBe(_howManyVps(1, rng(), 2, 1).shapes.length + 2);
  });
});

describe('the eye level', () => {
  test.each([
    [0, 'Above the building: we look down and see its roof', 'roofR'],
    [1, 'Through the building: we see neither its top nor its underside', 'backR'],
    [2, 'Below the building: we look up and see its underside', 'baseR'],
  ])('kind %i: the right card says %s; the horizon is drawn back in the worked example', (kind, text, last) => {
    const round = _eyeLevel(3, rng(), kind, 1);
    expect(labels(round)[round.answer]).toBe(text);
    expect(round.shapes).toHaveLength(last === 'backR' ? 7 : 9);
    expect(round.hintShapes).toHaveLength(6);
    const [horizon] = round.answerShapes as SLine[];
    expect(horizon!.v.color).toBe(0xff1b7f86);
    expect(round.workedSteps.at(-1)).toBe(`Answer: ${text}`);
  });
});

describe('fixing the corner', () => {
  const edgeName = { topL: 'the top edge of the left wall', botL: 'the bottom edge of the left wall', topR: 'the top edge of the right wall', botR: 'the bottom edge of the right wall' };

  test.each([
    [0, 'topL'],
    [5, 'botL'],
    [10, 'topR'],
    [15, 'botR'],
    [16, 'topL'],
  ] as const)('seed %i draws %s wrong; tapping a right edge explains it, tapping the horizon picks nothing', (seed, wrong) => {
    const round = _fixCorner(1, seed);
    expect(_fixCorner(9, seed).shapes).toEqual(round.shapes);
    expect([...round.targets]).toEqual([`e:${wrong}`]);
    expect(checkCanvas(round, { ...none, tapped: `e:${wrong}` }).kind).toBe('correct');
    expect(round.praise).toBe(`Yes: ${edgeName[wrong]} should run to its vanishing point.`);
    const other = (['topL', 'botL', 'topR', 'botR'] as const).find((e) => e !== wrong)!;
    const miss = checkCanvas(round, { ...none, tapped: `e:${other}` });
    expect(miss.tag).toBe(`tap:e:${other}`);
    const name = edgeName[other];
    expect(round.misconceptions.get(miss.tag!)).toBe(`${name.charAt(0).toUpperCase()}${name.slice(1)} points at its vanishing point, so it is right. Extend each sloping edge with your eye.`);
    expect([...round.tappable]).toEqual(['e:topL', 'e:botL', 'e:topR', 'e:botR']);
    expect(round.workedSteps[1]).toBe(`Answer: ${edgeName[wrong]}`);
  });

  test('with eye level 1.0 the roof shows', () => {
    expect(_fixCorner(1, 3).shapes.filter((s) => s instanceof SLine)).toHaveLength(10);
  });
});
