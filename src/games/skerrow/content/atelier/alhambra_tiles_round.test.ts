import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkCanvas, untouchedCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SPoly } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _fact, _lines, _rotOrder, _tessellates, _tileFacts, _tileSeeds, _tileShapes } from './alhambra_tiles_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = () => new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const chose = (round: CanvasRound, chosen: number) => checkCanvas(round, { ...none, chosen });
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const younger = ['VA:Cr1.2.6a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
const older = ['VA:Cr1.2.6a', '8.G.A.1', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];
const shape = (id: string) => _tileShapes.find((s) => s.id === id)!;

/** Whether a count round offers `n` and three other counts of `asked`, each once, in number order, `n` the answer. */
const offersCounts = (round: CanvasRound, n: number, asked: readonly number[]) => {
  const cards = labels(round).map(Number);
  return cards.length === 4 && new Set(cards).size === 4 && cards.every((c, i) => asked.includes(c) && (i === 0 || c > cards[i - 1]!)) && cards[round.answer] === n;
};

/** The wrong counts a count round offers over many dealings, in number order. */
const drawnOthers = (make: (draws: SeededRandom) => CanvasRound, n: number) => {
  const seen = new Set(Array.from({ length: 60 }, (_, seed) => labels(make(new SeededRandom(seed))).map(Number)).flat());
  return [...seen].filter((c) => c !== n).sort((a, b) => a - b);
};

describe('the levels', () => {
  const keysAt = (level: number) => _tileSeeds(level).map((seed) => seed(rng(), level).key);
  const rot = (level: number) => [0, 9, 18, 27].map((d) => `at:rot:${level - 1 + d}`);
  const lines = (level: number) => [0, 6, 12, 18, 24].map((d) => `at:lines:${level - 1 + d}`);
  const sides = [3, 4, 5, 6, 8];

  test.each([
    [1, 9, [4, 5, 8, 10], [], sides, []],
    [2, 13, [4, 5, 8, 10], ['at:tess:tri:0', 'at:tess:sq:2', 'at:tess:pent:4', 'at:tess:oct:0'], sides, []],
    [3, 14, [4, 5, 8, 10], ['at:tess:tri:1', 'at:tess:sq:3', 'at:tess:pent:5', 'at:tess:oct:1'], sides, ['at:fact:alhambra']],
    [4, 14, [4, 6, 8, 12], ['at:tess:tri:2', 'at:tess:sq:4', 'at:tess:hex:0', 'at:tess:oct:2'], sides, ['at:fact:tesserae']],
    [5, 14, [4, 6, 8, 12], ['at:tess:tri:3', 'at:tess:sq:5', 'at:tess:hex:1', 'at:tess:oct:3'], sides, ['at:fact:compass']],
    [6, 13, [4, 6, 8, 12], ['at:tess:tri:4', 'at:tess:pent:0', 'at:tess:hex:2', 'at:tess:oct:4'], sides, []],
    [7, 8, [5, 6, 10, 12], ['at:tess:tri:5', 'at:tess:pent:1', 'at:tess:hex:3', 'at:tess:oct:5'], [], []],
    [8, 7, [5, 6, 10, 12], ['at:tess:sq:0', 'at:tess:pent:2', 'at:tess:hex:4'], [], []],
    [9, 7, [5, 6, 10, 12], ['at:tess:sq:1', 'at:tess:pent:3', 'at:tess:hex:5'], [], []],
  ])('level %i holds %i seeds: four stars, its tiles, a shape a line count and its fact, each star or shape drawing its count among the level\'s', (level, count, stars, tess, counts, facts) => {
    expect(keysAt(level)).toEqual([...rot(level), ...tess, ...(counts.length > 0 ? lines(level) : []), ...facts]);
    expect(keysAt(level)).toHaveLength(count);
    for (const seed of _tileSeeds(level)) expect(seed(rng(), level).outcomes).toEqual(level <= 4 ? younger : older);
    const seeds = _tileSeeds(level);
    const answers = (at: number) => {
      const rounds = Array.from({ length: 60 }, (_, i) => seeds[at]!(new SeededRandom(i), level));
      return [...new Set(rounds.map((round) => Number(labels(round)[round.answer])))].sort((a, b) => a - b);
    };
    for (const at of [0, 1, 2, 3]) expect(answers(at)).toEqual(stars);
    for (const at of counts.map((_, i) => 4 + tess.length + i)) expect(answers(at)).toEqual(counts);
  });
});

describe('a symmetry-line round', () => {
  test.each([3, 4, 5, 6, 8])('a %i-gon offers four counts the line rounds ask, in number order, the others drawn as dealt', (n) => {
    const r = _lines(2, rng(), n, 1);
    expect(offersCounts(r, n, [3, 4, 5, 6, 8])).toBe(true);
    expect(r.answerShapes).toHaveLength(n);
    expect(r.praise).toBe(`Yes: ${n} lines of symmetry.`);
    const miss = chose(r, (r.answer + 1) % 4);
    expect(r.misconceptions.get(miss.tag!)).toBe(`A regular shape with ${n} sides has ${n} lines of symmetry: through each corner and through the middle of each side.`);
    expect(drawnOthers((draws) => _lines(2, draws, n, 1), n)).toEqual([3, 4, 5, 6, 8].filter((c) => c !== n));
  });

  test('the lines run through the centre at a turn of a quarter radian a variant', () => {
    const [first] = _lines(1, rng(), 4, 2).answerShapes as SLine[];
    const a = 0.5 + Math.PI / 2;
    expect(first!.v.from.x).toBeCloseTo(1.25 * Math.cos(a), 9);
    expect(first!.v.to.y).toBeCloseTo(-1.25 * Math.sin(a), 9);
    expect(first!.v.color).toBe(0xffe8735a);
  });
});

describe('a tessellation round', () => {
  test.each([
    ['tri', 60, true, '= 6', '= 6'],
    ['sq', 90, true, '= 4', '= 4'],
    ['pent', 108, false, '≈ 3.3, not a whole number', 'is not a whole number'],
    ['hex', 120, true, '= 3', '= 3'],
    ['oct', 135, false, '≈ 2.7, not a whole number', 'is not a whole number'],
  ] as const)('%s: corners of %i°, covers a floor: %s', (id, a, covers, q, r) => {
    const round = _tessellates(4, rng(), shape(id), 0);
    expect(labels(round)[round.answer]).toMatch(covers ? /^Yes: / : /^No: /);
    expect(round.workedSteps).toEqual([`Corner: ${a}°. 360 ÷ ${a} ${q}.`]);
    expect(round.misconceptions.get(`opt${1 - round.answer}`)).toBe(`Each corner is ${a}°. Tiles meet at a point only if their corners add to exactly 360°: 360 ÷ ${a} ${r}.`);
    expect(round.praise).toBe(covers ? `Yes: ${360 / a} corners of ${a}° meet at each point.` : `Yes: ${a}° does not divide 360° exactly, so gaps appear.`);
    expect(round.answerShapes.map((s) => (s as SPoly).v.points[0]!.x > 0)).toEqual(covers ? [false, true] : []);
    expect(chose(round, round.answer).kind).toBe('correct');
    expect(checkCanvas(round, untouchedCanvas(round)).kind).toBe('notYet');
  });

  test('the hint names the shape with its article; a decimal is written with the language’s comma', () => {
    expect(_tessellates(2, rng(), shape('tri'), 0).hint).toBe('Each corner of an equilateral triangle is 60°. Does 360 ÷ 60 come out as a whole number?');
    expect(_tessellates(2, rng(), shape('pent'), 0).hint).toBe('Each corner of a regular pentagon is 108°. Does 360 ÷ 108 come out as a whole number?');
    Lang.current = AppLang.de;
    expect(_tessellates(2, rng(), shape('oct'), 0).workedSteps).toEqual(['Ecke: 135°. 360 ÷ 135 ≈ 2,7, keine ganze Zahl.']);
  });
});

describe('a rotation round', () => {
  test.each([4, 5, 6, 8, 10, 12])('a %i-pointed star offers four of the stars’ orders, in number order, the others drawn as dealt', (n) => {
    const r = _rotOrder(1, rng(), n, 0);
    expect(offersCounts(r, n, [4, 5, 6, 8, 10, 12])).toBe(true);
    expect(r.praise).toBe(`Yes: order ${n}: it fits onto itself ${n} times in a full turn.`);
    expect(r.misconceptions.get(`opt${(r.answer + 1) % 4}`)).toBe(`Count the points of the star: each turn of one point lands it on itself, so it fits ${n} times.`);
    expect(r.shapes).toHaveLength(3);
    expect(r.answerShapes).toEqual([]);
    expect(drawnOthers((draws) => _rotOrder(1, draws, n, 0), n)).toEqual([4, 5, 6, 8, 10, 12].filter((c) => c !== n));
  });
});

describe('a fact round', () => {
  test.each(_tileFacts().map((fact) => [fact.id, fact] as const))('%s: right, each wrong with its line, the fact line twice', (id, fact) => {
    const r = _fact(3, new SeededRandom(2), fact, younger, 'at');
    expect(r.key).toBe(`at:fact:${id}`);
    expect(labels(r)[r.answer]).toBe(fact.answer());
    for (const [label, line] of fact.wrongs) expect(r.misconceptions.get(`opt${labels(r).indexOf(label())}`)).toBe(line());
    expect(r.workedSteps).toEqual([fact.why(), `Answer: ${fact.answer()}`]);
    expect(r.praise).toBe(`Yes: ${fact.why()}`);
    expect(r.shapes).toHaveLength({ alhambra: 2, tesserae: 24, compass: 0 }[id]!);
  });
});

test('every text of every seed is filled in every language', () => {
  for (const lang of AppLang.values) {
    Lang.current = lang;
    for (let level = 1; level <= 9; level++) {
      for (const r of _tileSeeds(level).map((seed) => seed(rng(), level))) {
        for (const text of [r.prompt, r.hint, r.praise ?? '', ...r.workedSteps, ...r.misconceptions.values(), ...labels(r)]) expect(text).not.toMatch(/\{|\}|undefined|NaN|^$/);
      }
    }
  }
});
