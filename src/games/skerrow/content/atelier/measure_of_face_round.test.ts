import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SOval } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _fact } from './alhambra_tiles_round';
import { _faceFacts, _faceSeeds, _headsTall, _placeFeature, _whichFace, measureOfFacePack } from './measure_of_face_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const tap = (round: CanvasRound, tapped: string) => checkCanvas(round, { ...none, tapped });
const chose = (round: CanvasRound, chosen: number) => checkCanvas(round, { ...none, chosen });
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const codes = ['VA:Cr2.1.5a', 'VA:Cr1.2.5a', 'NCE.AD.KS2.PS.1', 'AC9AVA6D01'];

describe('the levels', () => {
  const keysAt = (level: number) => _faceSeeds(level).map((seed) => seed(rng(), level).key);
  const place = (w: string, ...features: string[]) => (features.length ? features : ['eyes', 'nose', 'mouth']).map((f) => `mf:place:${f}:${w}`);

  test.each([
    [1, [...place('1.3'), 'mf:which:0', 'mf:which:4', 'mf:which:8']],
    [2, [...place('1.36'), 'mf:which:1', 'mf:which:5']],
    [3, [...place('1.45'), 'mf:which:2', 'mf:which:6', 'mf:heads:4.0', 'mf:heads:5.5']],
    [4, [...place('1.52'), 'mf:which:3', 'mf:which:7', 'mf:heads:5.0', 'mf:heads:3.5', 'mf:fact:five', 'mf:fact:profile']],
    [5, [...place('1.6'), 'mf:heads:6.0', 'mf:fact:hand']],
    [6, [...place('1.75'), 'mf:heads:7.0', 'mf:fact:fore']],
    [7, ['mf:heads:7.5', 'mf:fact:ears', ...place('1.25')]],
    [8, ['mf:heads:8.0', 'mf:fact:elbows', ...place('1.4')]],
    [9, ['mf:heads:6.5', 'mf:fact:fingertips', ...place('1.55')]],
  ])('level %i offers its seeds in family order', (level, keys) => {
    expect(keysAt(level)).toEqual(keys);
    for (const seed of _faceSeeds(level)) expect(seed(rng(), level).outcomes).toEqual(codes);
  });

  test('a level of five seeds fills its set with three of the level below, made at its own level', () => {
    const rounds = measureOfFacePack().build(5, 8, new SeededRandom(3));
    expect(rounds.map((r) => r.level)).toEqual(Array(8).fill(5));
    const own = new Set(keysAt(5));
    const below = new Set(keysAt(4));
    expect(rounds.filter((r) => own.has(r.key))).toHaveLength(5);
    expect(rounds.filter((r) => below.has(r.key))).toHaveLength(3);
  });
});

describe('placing a feature', () => {
  test.each([
    ['eyes', 'g:0.5', 0],
    ['nose', 'g:0.75', 2],
    ['mouth', 'g:0.83', 2],
  ] as const)('%s: the line %s is right; the head has %i eyes drawn on the eye line', (feature, line, eyes) => {
    const round = _placeFeature(1, feature, 1.3);
    expect(tap(round, line).kind).toBe('correct');
    expect([...round.tappable]).toEqual(['g:0.33', 'g:0.5', 'g:0.62', 'g:0.75', 'g:0.83', 'g:0.92']);
    const drawn = round.shapes.filter((s) => s instanceof SOval) as SOval[];
    expect(drawn).toHaveLength(eyes);
    for (const eye of drawn) expect(eye.v.y).toBeCloseTo(1.15 - 2.2 * 0.5, 9);
  });

  test('in a nose round the eye line is wrong, with the nose’s rule', () => {
    const round = _placeFeature(2, 'nose', 1.36);
    expect(round.key).toBe('mf:place:nose:1.36');
    expect(round.prompt).toBe('A proportion guide for a face seen from the front. Tap the line where the bottom of the nose should go.');
    const miss = tap(round, 'g:0.5');
    expect(miss).toMatchObject({ kind: 'wrong', tag: 'tap:g:0.5' });
    expect(round.misconceptions.get(miss.tag!)).toBe('The bottom of the nose is about halfway between the eyes and the chin.');
  });
});

describe('which face', () => {
  test.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('seed %i: the right card is the face whose eyes sit halfway, read A, B, C', (b) => {
    const round = _whichFace(1, rng(), b);
    expect(labels(round)).toEqual(['A', 'B', 'C']);
    expect(_whichFace(1, new ScriptedRandom([2, 1]), b).shapes).toEqual(round.shapes);
    const eyeYs = (round.shapes.filter((s) => s instanceof SOval) as SOval[]).filter((_, i) => i % 2 === 0).map((e) => e.v.y);
    expect(eyeYs[round.answer]).toBeCloseTo(0.7 - 0.45, 9);
    expect(round.misconceptions.get(chose(round, (round.answer + 1) % 3).tag!)).toBe('The eyes sit about halfway down the head, not near the top.');
  });
});

describe('heads tall', () => {
  const ticks = (round: CanvasRound) => (round.shapes.filter((s) => s instanceof SLine) as SLine[]).slice(0, -1).map((l) => l.v.from.y);

  test.each([
    [7.5, ['5.5', '6.5', '7.5', '8.5'], 9, 7],
    [3.5, ['2.5', '3.5', '4.5', '9.5'], 5, 3],
    [8, ['5', '7', '8', '9'], 9, 8],
    [6, ['5', '6', '7', '9'], 7, 6],
    [4, ['3', '4', '5', '9'], 5, 4],
  ])('%f heads: cards %j, %i marks down to the feet, %i ghost heads', (n, cards, marks, ghosts) => {
    const round = _headsTall(3, rng(), n);
    // Dealt as shuffled, so the answer's place says nothing.
    expect([...labels(round)].sort((a, b) => Number(a) - Number(b))).toEqual(cards);
    expect(labels(round)[round.answer]).toBe(cards.find((c) => Number(c) === n));
    expect(ticks(round)).toHaveLength(marks);
    expect(Math.min(...ticks(round))).toBeCloseTo(-1.3, 9);
    expect(round.hintShapes).toHaveLength(ghosts);
    expect(round.misconceptions.get(chose(round, (round.answer + 1) % 4).tag!)).toBe('Count the spaces between the marks: each one is one head-length.');
  });

  test('7.5 heads: its key, praise and worked example; the card shows the language’s decimal mark', () => {
    const round = _headsTall(7, rng(), 7.5);
    expect(round.key).toBe('mf:heads:7.5');
    expect(round.praise).toBe('Yes: 7.5 heads. An adult is about 7½ to 8.');
    expect(round.workedSteps).toEqual(['Answer: 7.5', 'An adult is usually drawn about 7½ to 8 heads tall; a young child has fewer, larger heads.']);
    Lang.current = AppLang.fr;
    expect([...labels(_headsTall(7, rng(), 7.5))].sort()).toEqual(['5,5', '6,5', '7,5', '8,5']);
  });
});

describe('the face facts', () => {
  test('choosing 8 in the five-eyes fact explains the gap; the right card needs no line', () => {
    const [five] = _faceFacts();
    const round = _fact(4, new ScriptedRandom([0, 0]), five!, codes, 'mf');
    expect(round.key).toBe('mf:fact:five');
    expect(round.shapes).toEqual([]);
    expect([...labels(round)].sort()).toEqual(['3', '5', '8']);
    expect(round.misconceptions.get(chose(round, labels(round).indexOf('8')).tag!)).toBe('Eight would be far too wide; the gap between the eyes is about one eye.');
    expect(round.workedSteps).toEqual(['A face is about five eyes wide, with one eye’s width between the eyes.', 'Answer: 5']);
  });
});
