import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SPoly, SRect } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _boat, _distantColour, _distSeeds, _furthest, _whichCue } from './blue_distance_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const younger = ['VA:Re7.2.6a', 'VA:Cr2.1.6a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
const older = ['VA:Re7.2.6a', 'VA:Cr2.1.6a', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];

describe('the levels', () => {
  const keysAt = (level: number) => _distSeeds(level).map((seed) => seed(rng(), level).key);

  test.each([
    [1, ['bd:far:0', 'bd:near:4', 'bd:far:9', 'bd:near:13', 'bd:far:18', 'bd:near:22', 'bd:far:27', 'bd:near:31', 'bd:cue:overlap:0', 'bd:cue:colour:0']],
    [4, ['bd:near:1', 'bd:far:6', 'bd:near:10', 'bd:far:15', 'bd:near:19', 'bd:far:24', 'bd:near:28', 'bd:far:33', 'bd:cue:size:0', 'bd:col:0', 'bd:col:6']],
    [6, ['bd:near:2', 'bd:far:7', 'bd:near:11', 'bd:far:16', 'bd:near:20', 'bd:far:25', 'bd:near:29', 'bd:far:34', 'bd:cue:size:2', 'bd:col:2', 'bd:col:8', 'bd:fact:blue']],
    [7, ['bd:far:3', 'bd:near:7', 'bd:far:12', 'bd:near:16', 'bd:far:21', 'bd:near:25', 'bd:far:30', 'bd:near:34', 'bd:cue:placement:0', 'bd:col:3', 'bd:fact:shanshui']],
    [9, ['bd:far:4', 'bd:near:8', 'bd:far:13', 'bd:near:17', 'bd:far:22', 'bd:near:26', 'bd:far:31', 'bd:near:35', 'bd:cue:placement:2', 'bd:col:5']],
  ])('level %i offers its seeds in family order', (level, keys) => {
    expect(keysAt(level)).toEqual(keys);
  });

  test.each([
    [1, 10],
    [2, 10],
    [3, 10],
    [4, 11],
    [5, 11],
    [6, 12],
    [7, 11],
    [8, 10],
    [9, 10],
  ])('level %i holds %i seeds, no two drawing the same picture', (level, count) => {
    const rounds = _distSeeds(level).map((seed) => seed(rng(), level));
    expect(rounds).toHaveLength(count);
    expect(new Set(rounds.map((r) => r.shows.join() || r.prompt)).size).toBe(count);
  });

  test.each([
    [4, younger],
    [5, older],
  ])('boat and tree rounds at level %i carry %j; colour and fact rounds always the older list', (level, codes) => {
    expect(_furthest(level, 0, true).outcomes).toEqual(codes);
    expect(_whichCue(level, rng(), 'size', 0).outcomes).toEqual(codes);
    expect(_distantColour(level, rng(), 0).outcomes).toEqual(older);
  });
});

describe('the boats', () => {
  const boatsOf = (round: CanvasRound) => ['b0', 'b1', 'b2'].map((id) => round.shapes.find((s) => s.id === id) as SPoly);

  test.each([0, 5, 17, 35])('seed %i: the small pale boat sits highest, the big dark one lowest; the far round wants b0, the near b2', (seed) => {
    const far = _furthest(1, seed, true);
    const [b0, b1, b2] = boatsOf(far);
    const width = (hull: SPoly) => hull.v.points[1]!.x - hull.v.points[0]!.x;
    expect(width(b0!)).toBeLessThan(width(b1!));
    expect(width(b1!)).toBeLessThan(width(b2!));
    expect([b0, b1, b2].map((b) => b!.v.points[0]!.y)).toEqual([-0.32, -0.6, -1.0]);
    expect([...far.targets]).toEqual(['b0']);
    expect([..._furthest(1, seed, false).targets]).toEqual(['b2']);
    const miss = checkCanvas(far, { ...none, tapped: 'b1' });
    expect(miss.tag).toBe('tap:b1');
    expect(far.misconceptions.get('tap:b1')).toBe('Far things look smaller, sit higher up the picture and turn paler and bluer. Look for the smallest, palest boat.');
  });

  test('tapping the far hills is judged wrong with the plain tag', () => {
    const round = _furthest(1, 0, true);
    expect(round.tappable.has('far')).toBe(true);
    expect(checkCanvas(round, { ...none, tapped: 'far' })).toMatchObject({ kind: 'wrong', tag: 'tap' });
  });

  test('seeds never draw the same bay, and one seed always the same', () => {
    const pictures = Array.from({ length: 36 }, (_, seed) => JSON.stringify(_furthest(1, seed, true).shapes));
    expect(new Set(pictures).size).toBe(36);
    expect(JSON.stringify(_furthest(9, 7, true).shapes)).toBe(pictures[7]);
  });

  test('a sail is its colour moved 60% of the way to white', () => {
    const sail = _boat({ x: 0, y: 0 }, 0xff8a2a1a, 'b2', 1, 4)[2] as SPoly;
    expect(sail.v.color).toBe(0xffd0aaa3);
  });
});

describe('which clue', () => {
  test.each(['overlap', 'size', 'placement', 'colour'] as const)('%s: the right card names it; a wrong card sends the child back to compare the trees', (cue) => {
    const round = _whichCue(1, rng(), cue, 0);
    const name = labels(round)[round.answer]!;
    expect(round.praise).toBe(`Yes: ${name}`);
    const miss = checkCanvas(round, { ...none, chosen: (round.answer + 1) % 4 });
    expect(round.misconceptions.get(miss.tag!)).toBe('Compare the two trees: they differ in only one way. Which is it?');
    expect(round.workedSteps[0]).toBe(`Compare the two trees: they differ in only one way. Here it is this: ${name}`);
  });
});

describe('the colour of distance', () => {
  test.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('seed %i: the cards read A to D and the right letter is the pale swatch’s place', (seed) => {
    const round = _distantColour(4, rng(), seed);
    expect(labels(round)).toEqual(['A', 'B', 'C', 'D']);
    const swatches = round.shapes.filter((s) => s instanceof SRect && s.id?.startsWith('sw:')) as SRect[];
    expect(swatches[round.answer]!.v.color).toBe([0xffb5c7d6, 0xffa8bccb, 0xffc0ccd8][seed % 3]);
    expect((round.answerShapes[0] as SPoly).v.color).toBe(swatches[round.answer]!.v.color);
  });
});
