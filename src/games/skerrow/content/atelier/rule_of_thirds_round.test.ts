import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SPoly, SRect } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _balance, _compare, _focal, _placeThirds, _thirdsSeeds } from './rule_of_thirds_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const tap = (round: CanvasRound, tapped: string) => checkCanvas(round, { ...none, tapped });
const chose = (round: CanvasRound, chosen: number) => checkCanvas(round, { ...none, chosen });
const labels = (round: CanvasRound) => round.options.map((o) => o.label());

describe('the levels', () => {
  const keysAt = (level: number) => _thirdsSeeds(level).map((seed) => seed(rng(), level).key);
  const place = (...b: number[]) => b.map((s) => `rt:place:${s}`);
  const compare = (...n: number[]) => n.map((s) => `rt:compare:${s}`);
  const focal = (...k: string[]) => k.map((s) => `rt:focal:${s.slice(0, -1)}:${s.endsWith('+')}`);

  test.each([
    [1, [...place(0, 6), ...compare(0, 6), ...focal('0-', '4+', '9-', '13+')]],
    [2, [...place(1, 7), ...compare(1, 7), ...focal('0+', '5-', '9+', '14-')]],
    [3, [...place(2, 8), ...compare(2, 8), ...focal('1-', '5+', '10-', '14+'), 'rt:bal:symmetrical:0', 'rt:bal:asymmetrical:3']],
    [4, [...place(3, 9), ...compare(3, 9), ...focal('1+', '6-', '10+', '15-'), 'rt:bal:symmetrical:1', 'rt:bal:radial:0']],
    [5, [...place(4, 10), ...compare(4, 10), ...focal('2-', '6+', '11-', '15+'), 'rt:bal:symmetrical:2', 'rt:bal:radial:1']],
    [6, [...place(5, 11), ...compare(5, 11), ...focal('2+', '7-', '11+', '16-'), 'rt:bal:symmetrical:3', 'rt:bal:radial:2', ...place(12, 16, 20)]],
    [7, [...focal('3-', '7+', '12-', '16+'), 'rt:bal:asymmetrical:0', 'rt:bal:radial:3', ...place(13, 17, 21)]],
    [8, [...focal('3+', '8-', '12+', '17-'), 'rt:bal:asymmetrical:1', ...place(14, 18, 22)]],
    [9, [...focal('4-', '8+', '13-', '17+'), 'rt:bal:asymmetrical:2', ...place(15, 19, 23)]],
  ])('level %i offers its seeds in family order', (level, keys) => {
    expect(keysAt(level)).toEqual(keys);
    for (const seed of _thirdsSeeds(level)) expect(seed(rng(), level).outcomes).toEqual(['VA:Re8.1.7a', 'VA:Cr2.1.7a', 'NCE.AD.KS3.PS.1', 'AC9AVA8C02']);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('no two seeds of level %i draw the same picture', (level) => {
    const shows = _thirdsSeeds(level).map((seed) => seed(rng(), level).shows.join());
    expect(new Set(shows).size).toBe(shows.length);
  });
});

describe('placing the lighthouse', () => {
  test.each([
    ['t1', 'correct', null],
    ['t4', 'correct', null],
    ['c', 'wrong', 'Right in the centre the picture feels static. Try one of the four points where the thirds lines cross.'],
    ['e2', 'wrong', 'Too near the edge: the eye slides off the picture. Use a point where the thirds lines cross.'],
    ['e3', 'wrong', 'Centred left to right, it divides the picture in half. Move it onto a thirds crossing.'],
  ])('tapping %s is %s', (id, outcome, line) => {
    const round = _placeThirds(1, 6);
    const verdict = tap(round, id);
    expect(verdict.kind).toBe(outcome);
    if (line) expect(round.misconceptions.get(verdict.tag!)).toBe(line);
    else expect(verdict.text).toBe('On a thirds crossing, the lighthouse draws the eye without freezing the picture in the middle.');
  });

  test('the sky and the sea cannot be tapped; seed 2 lays the horizon at -0.5; the worked lighthouse stands on the seed’s crossing', () => {
    const round = _placeThirds(1, 2);
    expect([...round.tappable]).toEqual(['t1', 't2', 't3', 't4', 'c', 'e1', 'e2', 'e3']);
    const [sky, sea] = round.shapes as SRect[];
    expect(sky!.v.y - sky!.v.h / 2).toBeCloseTo(-0.5, 9);
    expect(sea!.v.y + sea!.v.h / 2).toBeCloseTo(-0.5, 9);
    expect(round.hintShapes).toHaveLength(4);
    const lamp = round.answerShapes[6] as SRect;
    expect([lamp.v.x, lamp.v.y]).toEqual([-0.8, -0.47 + 0.36 * 0.8]);
  });

  test('seeds twelve apart draw the same bay, seeds six apart different ones', () => {
    expect(_placeThirds(6, 12).shows).toEqual(_placeThirds(1, 0).shows);
    expect(_placeThirds(1, 6).shows).not.toEqual(_placeThirds(1, 0).shows);
  });
});

describe('comparing two compositions', () => {
  const lighthouseX = (round: CanvasRound, panel: number) => ((round.shapes.filter((s) => s instanceof SPoly) as SPoly[])[panel]!.v.points[0]!.x + 0.16 * 0.6);

  // The good panel's side is the round's first draw; the seed sets how far off-centre its lighthouse stands.
  test.each([
    [0, 'A', -1.15 - 0.35],
    [1, 'B', 1.15 + 0.35],
    [3, 'B', 1.15 - 0.35],
    [3, 'A', -1.15 - 0.35],
    [6, 'A', -1.15 + 0.35],
  ])('seed %i: panel %s is right, its lighthouse at x %f', (n, right, x) => {
    const round = _compare(1, new ScriptedRandom([right === 'B' ? 1 : 0, 0, 0, 0]), n);
    expect(labels(round)).toEqual(['A', 'B']);
    expect(labels(round)[round.answer]).toBe(right);
    expect(lighthouseX(round, right === 'A' ? 0 : 1)).toBeCloseTo(x, 9);
    expect([round.workedSteps[1]!.startsWith(`In ${right} the horizon`), round.workedSteps.at(-1)]).toEqual([true, `Answer: ${right}`]);
    const miss = chose(round, 1 - round.answer);
    expect(round.misconceptions.get(miss.tag!)).toBe('That one puts the lighthouse dead centre and splits the picture in half at the horizon.');
  });

  test('the good panel’s sea reaches the panel’s foot and stops on its lower thirds line', () => {
    const sea = _compare(1, rng(), 0).shapes[1] as SRect;
    expect(sea.v.y - sea.v.h / 2).toBeCloseTo(-0.8, 9);
    expect(sea.v.y + sea.v.h / 2).toBeCloseTo(-0.16, 9);
  });
});

describe('the focal point', () => {
  test.each([false, true])('leading lines %s: one seed always draws the same circles, and only the focal circle is right', (leading) => {
    const round = _focal(1, 4, leading);
    expect(_focal(9, 4, leading).shapes).toEqual(round.shapes);
    const circles = round.shapes.filter((s) => s instanceof SOval) as SOval[];
    const [right] = [...round.targets];
    expect(circles.map((c) => c.id)).toContain(right);
    expect(tap(round, right!).kind).toBe('correct');
    const other = circles.find((c) => c.id !== right)!;
    const miss = tap(round, other.id!);
    expect(round.misconceptions.get(miss.tag!)).toBe(leading ? 'Follow the edges of the path: they lead the eye to a different circle.' : 'That circle matches the others. The focal point is the one that contrasts most.');
    const colours = new Set(circles.map((c) => c.v.color));
    expect(colours.size).toBe(leading ? 1 : 2);
    expect(round.shapes.filter((s) => s instanceof SPoly)).toHaveLength(leading ? 2 : 0);
    if (!leading) expect(circles.find((c) => c.id === right)!.v.color).toBe(0xffe8735a);
  });
});

describe('naming the balance', () => {
  test.each([
    ['symmetrical', 'Symmetrical: both halves mirror each other', 5],
    ['asymmetrical', 'Asymmetrical: different things balance like a seesaw', 4],
    ['radial', 'Radial: parts spread out from a centre, like a wheel', 9],
  ] as const)('%s: the right card names it, and every other card sends the child back to fold the design', (balance, name, pieces) => {
    const round = _balance(3, rng(), balance, 1);
    expect(labels(round)[round.answer]).toBe(name);
    expect(round.shapes).toHaveLength(pieces);
    for (const [, line] of round.misconceptions) expect(line).toBe(round.hint);
    expect(round.praise).toBe(`Yes: ${name}`);
  });

  test('a radial round answers the symmetrical card with the question to ask, not the answer', () => {
    const round = _balance(4, rng(), 'radial', 0);
    const symmetrical = labels(round).indexOf('Symmetrical: both halves mirror each other');
    expect(round.misconceptions.get(chose(round, symmetrical).tag!)).toBe(round.hint);
  });
});
