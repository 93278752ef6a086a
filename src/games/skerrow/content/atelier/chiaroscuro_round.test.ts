import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _chiaroSeeds, _orderParts, _shadowSide, _shadowSideOf, _tapPart } from './chiaroscuro_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const younger = ['VA:Cr2.1.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
const older = ['VA:Cr2.1.7a', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];

describe('the levels', () => {
  const keysAt = (level: number) => _chiaroSeeds(level).map((seed) => seed(rng(), level).key);
  const family = (level: number, pattern: RegExp) => keysAt(level).filter((k) => pattern.test(k));

  test.each([
    [1, 10, 0, 0, 0, []],
    [2, 10, 4, 0, 0, []],
    [3, 10, 4, 0, 0, []],
    [4, 9, 3, 8, 0, []],
    [5, 9, 3, 8, 0, ['ch:fact:word']],
    [6, 0, 3, 8, 2, ['ch:fact:beam']],
    [7, 0, 3, 8, 2, ['ch:fact:higher']],
    [8, 0, 0, 8, 2, []],
    [9, 0, 0, 8, 2, []],
  ])('level %i: %i lit or cast parts, %i shadow sides, %i shades, %i tone orders and its facts', (level, lit, sides, shades, orders, facts) => {
    expect(family(level, /^ch:tap:.*:(highlight|cast)$/)).toHaveLength(lit);
    expect(family(level, /^ch:side:/)).toHaveLength(sides);
    expect(family(level, /^ch:tap:.*:(core|reflected|midtone)$/)).toHaveLength(shades);
    expect(family(level, /^ch:order:/)).toHaveLength(orders);
    expect(family(level, /^ch:fact:/)).toEqual(facts);
    const shows = _chiaroSeeds(level).map((seed) => seed(rng(), level));
    expect(new Set(shows.map((r) => r.shows.join() || r.prompt)).size).toBe(shows.length);
  });

  test('level 1 holds the highlights and cast shadows the list spreads to it; level 2 its first shadow sides', () => {
    expect(keysAt(1)).toEqual([
      'ch:tap:sphere:30.0:highlight', 'ch:tap:sphere:150.0:highlight', 'ch:tap:cube:135.0:highlight', 'ch:tap:cylinder:120.0:highlight', 'ch:tap:cone:60.0:highlight',
      'ch:tap:sphere:45.0:cast', 'ch:tap:cube:30.0:cast', 'ch:tap:cube:150.0:cast', 'ch:tap:cylinder:135.0:cast', 'ch:tap:cone:120.0:cast',
    ]);
    expect(family(2, /^ch:side:/)).toEqual(['ch:side:sphere:20.0', 'ch:side:cube:45.0', 'ch:side:cylinder:90.0', 'ch:side:cone:135.0']);
    expect(family(6, /^ch:order:/)).toEqual(['ch:order:sphere:30.0', 'ch:order:cylinder:30.0']);
  });

  test.each([
    [4, younger],
    [5, older],
  ])('a tap-a-part round at level %i carries the codes %j; order rounds always the older ones', (level, codes) => {
    expect(_tapPart(level, 'cube', 45, 'highlight').outcomes).toEqual(codes);
    expect(_shadowSide(level, rng(), 'cube', 45).outcomes).toEqual(codes);
    expect(_orderParts(level, 'sphere', 30).outcomes).toEqual(older);
  });
});

describe('tapping a part', () => {
  test('a highlight round: the highlight is right; the cast shadow is named and explained', () => {
    const round = _tapPart(1, 'sphere', 30, 'highlight');
    expect(round.prompt).toBe('The lamp lights the sphere. Tap the highlight.');
    expect(round.lamp).toBe(30);
    expect(round.chips).toBe(false);
    expect(checkCanvas(round, { ...none, tapped: 'highlight0' }).kind).toBe('correct');
    const miss = checkCanvas(round, { ...none, tapped: 'cast0' });
    expect(miss).toMatchObject({ kind: 'wrong', tag: 'tap:cast' });
    expect(round.misconceptions.get('tap:cast')).toBe('That is the cast shadow. The cast shadow falls on the table, on the side away from the lamp.');
    expect(round.workedSteps).toEqual(['The highlight is the brightest spot, on the side facing the lamp.', 'Answer: the highlight']);
  });
});

describe('the shadow side', () => {
  test.each([
    [20, 'To the left of the object', 'The lamp shines from the right'],
    [45, 'To the left of the object', 'The lamp shines from the right'],
    [90, 'Short, close underneath the object', 'The lamp is high overhead'],
    [135, 'To the right of the object', 'The lamp shines from the left'],
    [160, 'To the right of the object', 'The lamp shines from the left'],
  ])('a lamp at %i° casts the shadow: %s, its worked example reading where the lamp stands', (angle, side, lamp) => {
    const round = _shadowSide(2, rng(), 'cone', angle);
    expect(labels(round)[round.answer]).toBe(side);
    expect(round.workedSteps[1]).toMatch(new RegExp(`^${lamp}, so the shadow`));
    expect(_shadowSideOf(angle)).toBe(['left', 'right', 'under'][['To the left of the object', 'To the right of the object', 'Short, close underneath the object'].indexOf(side)]);
    expect(round.forms[0]!.tappable).toBe(false);
    const miss = checkCanvas(round, { ...none, chosen: (round.answer + 1) % 3 });
    expect(round.misconceptions.get(miss.tag!)).toBe('A shadow falls on the side away from the light; when the lamp is high overhead, the shadow is short and right underneath.');
  });
});

describe('ordering the tones', () => {
  test.each([
    [['highlight0', 'midtone0', 'reflected0'], 'notYet'],
    [['highlight0', 'midtone0', 'reflected0', 'core0'], 'correct'],
    [['highlight0', 'midtone0', 'cast0', 'core0'], 'wrong'],
    [['midtone0', 'highlight0', 'reflected0', 'core0'], 'wrong'],
  ] as const)('the taps %j are %s', (picks, kind) => {
    const verdict = checkCanvas(_orderParts(6, 'cylinder', 60), { ...none, picks });
    expect(verdict.kind).toBe(kind);
    if (kind === 'wrong') expect(verdict.tag).toBe('order');
    if (kind === 'notYet') expect(verdict.text).toBe('Tap every piece, in order.');
  });
});
