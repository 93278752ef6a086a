import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import { SLine, SRect, SText } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _check } from './design_kit';
import { _aligned, _poster, _readFirst, _readOrder, _wallChecks, _wallSeeds } from './harbour_wall_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const codes = ['VA:Cr2.1.Ia', 'VA:Cr3.1.Ia', 'NCE.AD.KS3.PS.3', 'AC9AVA10C02'];
const blocks = (shapes: readonly unknown[]) => shapes.filter((s): s is SRect => s instanceof SRect && s.v.id !== undefined);

describe('the poster', () => {
  test('led by the headline at scale 1, its blocks sit where the layout puts them, all on the left edge', () => {
    const poster = blocks(_poster('head', 3, 0));
    expect(poster.map((b) => b.v.y)).toEqual([0.98, 0.465, 0.08, -0.02, -0.12, -0.98].map((y) => expect.closeTo(y, 9)));
    for (const b of poster) expect(b.v.x - b.v.w / 2).toBeCloseTo(-0.8, 9);
  });

  test('unaligned, the same number nudges the blocks the same way; led by the picture, the picture is tall and coral', () => {
    const lefts = (s: number) => blocks(_poster('head', s, 0, { aligned: false })).map((b) => b.v.x - b.v.w / 2);
    expect(lefts(5)).toEqual(lefts(5));
    expect(new Set(lefts(5).map((x) => x.toFixed(6))).size).toBeGreaterThan(1);
    const [head, img] = blocks(_poster('img', 0, 0));
    expect([head!.v.h, head!.v.color, img!.v.h, img!.v.color]).toEqual([0.14, 0xff8a8e9a, 1.0, 0xffe8735a]);
  });
});

describe('the levels', () => {
  test.each([
    [1, ['hw:first:head:0', 'hw:first:head:9', 'hw:first:img:6', 'hw:grid:0', 'hw:grid:9', 'hw:grid:18']],
    [4, ['hw:first:head:3', 'hw:first:img:0', 'hw:first:img:9', 'hw:grid:3', 'hw:grid:12', 'hw:grid:21', 'hw:order:101', 'hw:order:108', 'hw:order:115', 'hw:check:space']],
    [5, ['hw:first:head:4', 'hw:first:img:1', 'hw:first:img:10', 'hw:grid:4', 'hw:grid:13', 'hw:grid:22', 'hw:order:102', 'hw:order:109', 'hw:order:116', 'hw:check:lines']],
    [9, ['hw:first:head:8', 'hw:first:img:5', 'hw:grid:8', 'hw:grid:17', 'hw:order:106', 'hw:order:113']],
  ])('level %i holds %j', (level, keys) => {
    const rounds = _wallSeeds(level).map((seed) => seed(rng(), level));
    expect(rounds.map((r) => r.key)).toEqual(keys);
    for (const round of rounds) expect(round.outcomes).toEqual(codes);
  });

  test('no two read-first or reading-order numbers of a level or its neighbour draw the same poster', () => {
    for (let level = 1; level <= 9; level++) {
      const rounds = [level, level + 1].flatMap((at) => _wallSeeds(at).map((seed) => seed(rng(), at))).filter((r) => r.task !== 'choose');
      const pictures = rounds.map((r) => JSON.stringify(r.shapes));
      expect(new Set(pictures).size).toBe(pictures.length);
    }
  });
});

describe('the rounds', () => {
  test('read first, led by the picture: the picture is right; the headline is named at the start of its line', () => {
    const round = _readFirst(4, 'img', 7);
    expect(checkCanvas(round, { ...none, tapped: 'img' }).kind).toBe('correct');
    const miss = checkCanvas(round, { ...none, tapped: 'head' });
    expect(round.misconceptions.get(miss.tag!)).toBe('The headline is smaller or paler here. The eye goes first to the largest, strongest-contrast element.');
    expect(round.praise).toBe('Yes: The picture is the largest, strongest element, so it leads.');
    expect(checkCanvas(round, none).kind).toBe('notYet');
  });

  test('reading order: any body line counts as the body, and the order is headline, picture, body, small print', () => {
    const round = _readOrder(5, 102);
    expect(blocks(round.shapes).filter((s) => s.v.id === 'body')).toHaveLength(3);
    expect(checkCanvas(round, { ...none, picks: ['head', 'img', 'body', 'info'] }).kind).toBe('correct');
    expect(checkCanvas(round, { ...none, picks: ['img', 'head', 'body', 'info'] }).tag).toBe('order');
    expect(round.workedSteps).toEqual(['the headline', 'the picture', 'the body text', 'the small print']);
  });

  test.each([
    [true, 'A'],
    [false, 'B'],
  ])('grid round drawing %s: poster %s is the aligned one; the cards read A, B and the guides run on the content edges', (draw, right) => {
    const round = _aligned(3, new ScriptedRandom([draw, 0, 0]), 4);
    expect(round.options.map((o) => o.label())).toEqual(['A', 'B']);
    expect(round.options[round.answer]!.label()).toBe(right);
    const aligned = blocks(round.shapes).filter((b) => b.v.id!.startsWith(right.toLowerCase()));
    for (const b of aligned) expect(b.v.x - b.v.w / 2).toBeCloseTo(right === 'A' ? -1.96 : 0.44, 9);
    expect((round.hintShapes as SLine[]).map((l) => l.v.from.x)).toEqual([expect.closeTo(-1.96, 9), expect.closeTo(0.44, 9)]);
    const miss = checkCanvas(round, { ...none, chosen: 1 - round.answer });
    expect(round.misconceptions.get(miss.tag!)).toMatch(/^Its blocks start at slightly different places/);
  });

  test('both layout questions show the concert poster', () => {
    for (const check of _wallChecks()) {
      const round = _check(4, rng(), check, 'hw', codes);
      expect((round.shapes.find((s) => s instanceof SText) as SText).v.text).toBe('Evening Concert');
    }
  });
});
