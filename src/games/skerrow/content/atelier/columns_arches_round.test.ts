import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import { SOval, SPoly, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _arch, _archName, _archSeeds, _gothicSide, _romanesqueOrGothic, _tapGothic, _whichOrder, archKinds, column } from './columns_arches_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const codes = ['VA:Cn11.1.7a', 'VA:Re7.2.7a', 'NCE.AD.KS3.PS.5', 'AC9AVA8E01'];
const keysAt = (level: number) => _archSeeds(level).map((seed) => seed(rng(), level).key);

describe('the levels', () => {
  test.each([
    [1, [0, 4, 8, 12, 16], [0, 6, 12], [], [0, 9, 18], []],
    [3, [2, 6, 10, 14], [2, 8, 14], ['buttress:3:0'], [2, 11, 20], []],
    [5, [], [4, 10, 16], ['window:5:0'], [4, 13, 22], ['keystone']],
    [6, [18, 22, 26], [5, 11, 17], ['buttress:6:0'], [5, 14, 23], ['pantheon']],
    [7, [19, 23], [18, 21, 24], ['rose:7:0'], [6, 15], ['dome']],
    [9, [21, 25], [20, 23, 26], [], [8, 17], []],
  ])('level %i: columns %j, arches %j, gothic %j, churches %j, facts %j', (level, orders, arches, gothic, churches, facts) => {
    const keys = keysAt(level);
    expect(keys.filter((k) => k.startsWith('ca:order:'))).toEqual(orders.map((n) => `ca:order:${n}`));
    expect(keys.filter((k) => k.startsWith('ca:arch:'))).toEqual(arches.map((n) => `ca:arch:${n}`));
    expect(keys.filter((k) => k.startsWith('ca:gothic:'))).toEqual(gothic.map((g) => `ca:gothic:${g}`));
    expect(keys.filter((k) => k.startsWith('ca:rg:'))).toEqual(churches.map((j) => `ca:rg:${j}`));
    expect(keys.filter((k) => k.startsWith('ca:fact:'))).toEqual(facts.map((f) => `ca:fact:${f}`));
    for (const seed of _archSeeds(level)) expect(seed(rng(), level).outcomes).toEqual(codes);
  });

  test('no two seeds of a level draw one picture, nor level 9 and level 8, whose seeds fill its sets', () => {
    for (const levels of [[1], [2], [3], [4], [5], [6], [7], [8], [8, 9]]) {
      const rounds = levels.flatMap((at) => _archSeeds(at).map((seed) => seed(rng(), at)));
      expect(new Set(rounds.map((r) => r.shows.join() || r.key)).size).toBe(rounds.length);
    }
  });

  test('a column, arch or church seed draws its answer as it is dealt, under the one key of its number', () => {
    const seeds = _archSeeds(1);
    const dealt = (prefix: string, draw: number) => {
      const round = seeds.map((seed) => seed(rng(), 1)).findIndex((r) => r.key.startsWith(prefix));
      const made = seeds[round]!(new ScriptedRandom([draw, 0, 0, 0]), 1);
      return `${made.key} ${made.options[made.answer]!.label()}`;
    };
    expect([0, 1, 2].map((draw) => dealt('ca:order:', draw))).toEqual(['ca:order:0 Doric', 'ca:order:0 Ionic', 'ca:order:0 Corinthian']);
    expect([0, 1, 2].map((draw) => dealt('ca:arch:', draw))).toEqual(archKinds.map((kind) => `ca:arch:0 ${_archName(kind)}`));
    expect([0, 1].map((draw) => dealt('ca:rg:', draw))).toEqual(['ca:rg:0 B', 'ca:rg:0 A']);
  });

  test.each([
    [1, 11], [2, 11], [3, 11], [4, 11], [5, 8], [6, 11], [7, 9], [8, 8], [9, 7],
  ])('level %i lists %i seeds', (level, count) => {
    expect(_archSeeds(level)).toHaveLength(count);
  });
});

describe('the pictures', () => {
  const top = (shapes: readonly Shape[]) => {
    const wall = shapes[0] as SRect;
    return wall.v.y + wall.v.h / 2;
  };
  const opening = (shapes: readonly Shape[]) => (shapes[1] as SPoly).v.points;

  test.each(archKinds.flatMap((kind) => [1.0, 1.1, 1.3, 1.6].map((w) => [kind, w] as const)))('a %s arch %f wide stays inside its wall', (kind, w) => {
    const shapes = _arch(kind, 0, w);
    const apex = Math.max(...opening(shapes).map((p) => p.y));
    expect(apex).toBeLessThan(top(shapes));
  });

  test('the pointed apex is at s + w sin 60°; the horseshoe opening swells wider above its springing line than at its foot', () => {
    const pointed = opening(_arch('pointed', 0, 1.2));
    expect(Math.max(...pointed.map((p) => p.y))).toBeCloseTo(0.55 * 1.6 - 1.1 + 1.2 * Math.sin(Math.PI / 3), 9);
    const horseshoe = opening(_arch('horseshoe', 0, 1.2));
    const foot = Math.max(...horseshoe.filter((p) => p.y === -1.1).map((p) => p.x));
    const widest = Math.max(...horseshoe.map((p) => p.x));
    expect(widest).toBeGreaterThan(foot + 0.02);
    expect(foot).toBeCloseTo(0.6 * Math.cos(0.35), 9);
  });

  test('only the Ionic capital has round shapes; the Corinthian bell reaches down to T − 0.55 with ten leaves', () => {
    const ovals = (order: 'doric' | 'ionic' | 'corinthian') => column(order, 0, 2).filter((s) => s instanceof SOval);
    expect([ovals('doric').length, ovals('ionic').length, ovals('corinthian').length]).toEqual([0, 4, 0]);
    const corinthian = column('corinthian', 0, 2).filter((s) => s instanceof SPoly) as SPoly[];
    expect(corinthian).toHaveLength(11);
    expect(Math.min(...corinthian[0]!.v.points.map((p) => p.y))).toBeCloseTo(1.2 - 0.55, 9);
  });

  test('the rose window sits on a front wall of its own, not in the sky', () => {
    const side = _gothicSide();
    const rose = side.find((s) => s.id === 'rose') as SOval;
    const fronts = side.filter((s) => s instanceof SRect && s.id === 'wall') as SRect[];
    expect(fronts.some((w) => Math.abs(w.v.x - rose.v.x) + rose.v.rx <= w.v.w / 2 && Math.abs(w.v.y - rose.v.y) + rose.v.ry <= w.v.h / 2)).toBe(true);
  });

  test('the 24 church numbers draw 24 different pictures', () => {
    expect(new Set(Array.from({ length: 24 }, (_, j) => JSON.stringify(_romanesqueOrGothic(1, rng(), j, true).shapes))).size).toBe(24);
  });
});

describe('the rounds', () => {
  test.each([
    [0, true, 'A', 'One church is Romanesque, one is Gothic. Which is Gothic?'],
    [3, false, 'B', 'One church is Romanesque, one is Gothic. Which is Gothic, built later with new engineering?'],
  ])('church number %i, Gothic on the left %s: the Gothic front is %s', (j, gothicLeft, right, prompt) => {
    const round = _romanesqueOrGothic(2, rng(), j, gothicLeft);
    expect(round.options.map((o) => o.label())).toEqual(['A', 'B']);
    expect(round.options[round.answer]!.label()).toBe(right);
    expect(round.prompt).toBe(prompt);
  });

  test('a column round: the wrong order explains itself by its own clue', () => {
    const round = _whichOrder(1, rng(), 'ionic', 2);
    const labels = round.options.map((o) => o.label());
    expect(labels[round.answer]).toBe('Ionic');
    expect(round.misconceptions.get(checkCanvas(round, { ...none, chosen: labels.indexOf('Doric') }).tag!)).toBe('Doric: a plain cushion-shaped capital, the simplest of the three');
  });

  test('tapping Gothic parts: any pier or arm counts as the buttresses; the roof names itself, then explains the buttresses', () => {
    const round = _tapGothic(4, 'buttress', 0);
    expect(round.prompt).toBe('A Gothic church seen from the side. Tap the flying buttresses.');
    expect(round.shapes.filter((s) => s.id === 'buttress')).toHaveLength(8);
    expect(checkCanvas(round, { ...none, tapped: 'buttress' }).kind).toBe('correct');
    const miss = checkCanvas(round, { ...none, tapped: 'roof' });
    expect(miss.tag).toBe('tap:roof');
    expect(round.misconceptions.get(miss.tag!)).toBe('That is the roof. Flying buttresses are arms of stone that prop the walls from outside, so the walls can be thin and full of windows.');
    expect(_tapGothic(6, 'buttress', 0).prompt).toBe('Tap the part that props the high walls up from outside.');
    expect(checkCanvas(round, none).kind).toBe('notYet');
  });

  test('the keystone fact shows a round arch of span 1.6; the dome and Pantheon facts show no picture', () => {
    const fact = (level: number) => _archSeeds(level).find((s) => s(rng(), level).key.startsWith('ca:fact:'))!(rng(), level);
    expect(fact(5).shapes).toEqual(_arch('round', 0, 1.6));
    expect([fact(6).shapes, fact(7).shapes]).toEqual([[], []]);
  });
});
