import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SPoly, SRect, SText } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _banner, _briefs, _check } from './design_kit';
import { _bannerChecks, _bannerSeeds, _bestBanner, _flawPairs, _whatFlaw } from './expedition_banner_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const codes = ['VA:Cr1.2.Ia', 'VA:Cr2.1.Ia', 'NCE.AD.KS3.PS.3', 'AC9AVA10C02'];
const brief = (id: string) => _briefs.find((b) => b.id === id)!;

describe('the design kit', () => {
  test.each([
    ['museum', 6, 'Harbour Festival'],
    ['distance', 8, 'Slippery Steps'],
    ['first', 5, 'Evening Concert'],
  ])('a check of id %s (%i letters) shows the banner %s', (id, n, headline) => {
    const round = _check(5, rng(), { ..._bannerChecks()[0]!, id }, 'eb', codes);
    expect(id).toHaveLength(n);
    expect(round.key).toBe(`eb:check:${id}`);
    expect((round.shapes.find((s) => s instanceof SText) as SText).v.text).toBe(headline);
    expect(round.backdrop).toBe(0xff6e7f8e);
  });

  test('a symbol flaw swaps the temple for a green tree; clutter scatters nine dots, the same for the same number', () => {
    const museum = brief('museum');
    const tree = _banner(museum, '', 'symbol', 3, 0).filter((s) => s instanceof SPoly) as SPoly[];
    expect(tree.map((s) => s.v.color)).toEqual([0xff3a6a3a]);
    const dots = (s: number) => _banner(museum, '', 'clutter', s, 0).filter((p) => p instanceof SOval);
    expect(dots(4)).toHaveLength(9);
    expect(dots(4)).toEqual(dots(4));
    expect(dots(4)).not.toEqual(dots(5));
  });

  test('with no hierarchy both lines are small; with low contrast the ink is pale on a pale ground', () => {
    const sizes = (flaw: 'hierarchy' | null) => (_banner(brief('festival'), 'A', flaw, 1, 0).filter((s) => s instanceof SText) as SText[]).slice(0, 2).map((t) => t.v.size);
    expect(sizes('hierarchy')).toEqual([0.1, 0.1]);
    expect(sizes(null)).toEqual([0.16, 0.1]);
    const [ground] = _banner(brief('festival'), '', 'contrast', 1, 0) as SRect[];
    expect(ground!.v.color).toBe(0xfff2ead8);
  });
});

describe('the levels', () => {
  const keysAt = (level: number) => _bannerSeeds(level).map((seed) => seed(rng(), level).key);

  test.each([
    [1, 6, 0, 0],
    [2, 6, 0, 0],
    [3, 6, 4, 0],
    [4, 6, 4, 0],
    [5, 6, 4, 1],
    [6, 6, 3, 1],
    [7, 6, 3, 1],
    [8, 6, 3, 0],
    [9, 6, 3, 0],
  ])('level %i: %i best-of-three rounds, %i flaw rounds and %i checks', (level, best, flaws, checks) => {
    const keys = keysAt(level);
    expect(keys.filter((k) => k.startsWith('eb:best:'))).toHaveLength(best);
    expect(keys.filter((k) => k.startsWith('eb:flaw:'))).toHaveLength(flaws);
    expect(keys.filter((k) => k.startsWith('eb:check:'))).toHaveLength(checks);
    expect(new Set(keys).size).toBe(keys.length);
    for (const seed of _bannerSeeds(level)) expect(seed(rng(), level).outcomes).toEqual(codes);
  });

  test('level 3 and 7 hold the briefs and flaws their lists spread to them', () => {
    expect(keysAt(3)).toEqual([
      ..._flawPairs.map(([a, b], j) => `eb:best:lighthouse:${a},${b}:${300 + j}`),
      'eb:flaw:festival:contrast:21', 'eb:flaw:museum:symbol:24', 'eb:flaw:library:clutter:23', 'eb:flaw:concert:hierarchy:22',
    ]);
    expect(keysAt(7).slice(0, 3)).toEqual(['eb:flaw:museum:contrast:49', 'eb:flaw:lighthouse:symbol:52', 'eb:flaw:market:clutter:51']);
    expect(keysAt(7).slice(4)).toEqual(['eb:best:festival:contrast,hierarchy:750', 'eb:best:festival:clutter,symbol:751', 'eb:best:festival:hierarchy,clutter:752', 'eb:best:library:contrast,hierarchy:750', 'eb:best:library:clutter,symbol:751', 'eb:best:library:hierarchy,clutter:752']);
  });
});

describe('the rounds', () => {
  test('best of three with contrast and hierarchy: cards A to C, the pale draft explained', () => {
    const round = _bestBanner(1, rng(), brief('festival'), ['contrast', 'hierarchy'], 100);
    expect(labels(round)).toEqual(['A', 'B', 'C']);
    expect(round.prompt).toBe('Brief: a banner for the harbour festival, read from across the square, for everyone in town. Which design meets the brief best?');
    const grounds = (round.shapes.filter((s) => s instanceof SRect && s.v.w === 1.35) as SRect[]).map((g) => g.v.color);
    expect(grounds[round.answer]).toBe(0xffe8735a);
    const pale = grounds.indexOf(0xfff2ead8);
    expect(round.misconceptions.get(checkCanvas(round, { ...none, chosen: pale }).tag!)).toBe('Its words are pale on a pale background: low contrast is hard to read from far away.');
    expect(round.workedSteps).toHaveLength(3);
    expect(round.workedSteps[round.answer]).toBe(`${labels(round)[round.answer]}: clear contrast, the title first, simple, a fitting picture`);
  });

  test('in a flaw round every wrong card explains the real flaw', () => {
    const round = _whatFlaw(3, rng(), brief('museum'), 'symbol', 24);
    expect(labels(round)[round.answer]).toBe('The picture does not fit the message');
    for (const [, line] of round.misconceptions) expect(line).toBe('Its picture does not match the message, which confuses people.');
  });
});
