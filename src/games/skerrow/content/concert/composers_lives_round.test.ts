import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Mesh } from '../../../../three_d/mesh';
import type { Node3 } from '../../../../three_d/node3';
import { feedbackFor } from '../../core/round';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { composersLivesOutcomes } from './composers_lives_codes';
import { _emblem, _emblemOf, _item, _livesSeeds, composersLivesPack } from './composers_lives_round';
import { composers } from './concert_listening';

afterEach(() => {
  Lang.current = AppLang.en;
});

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Every round of a level, each seed built once. */
const roundsOf = (level: number) => _livesSeeds(level).map((seed) => seed(new SeededRandom(7), level));
const orders = (level: number) => roundsOf(level).filter((r) => r.task === 'order');
const places = (level: number) => roundsOf(level).filter((r) => r.task === 'place');
const placing = (level: number, id: string) => places(level).find((r) => r.items[0]!.id === id)!;

describe('the emblems', () => {
  test('16 composers stand under keys, 5 under a violin, the rough-dated three after the first under organ pipes, 6 under a quill', () => {
    const by = (kind: string) => composers().filter((c) => _emblemOf(c.id) === kind);
    expect([by('keys').length, by('violin').length, by('quill').length]).toEqual([16, 5, 6]);
    expect(by('organ').map((c) => [c.born, c.about])).toEqual([[1300, true], [1450, true], [1525, true]]);
    expect(_emblemOf('nobody')).toBe('quill');
  });

  const shape = (node: Node3) => node.children.map((c) => ({ mesh: c.mesh, color: c.color, at: [c.position.x, c.position.y, c.position.z].map((v) => +v.toFixed(3)), scale: [c.scale.x, c.scale.y, c.scale.z].map((v) => +v.toFixed(3)), turn: [c.rotation.x, c.rotation.y, c.rotation.z] }));

  test.each([
    ['keys', 7, 'box', 0xff9a5a2a],
    ['violin', 3, 'sphere', 0xff9a5a2a],
    ['organ', 5, 'cylinder', 0xffc9a04e],
    ['quill', 2, 'box', 0xffede3cf],
  ])('%s: a group of %i parts, the first a %s of colour %s', (kind, count, mesh, colour) => {
    const emblem = _emblem(kind);
    expect(emblem.mesh).toBeNull();
    expect(emblem.children).toHaveLength(count);
    const meshes = { box: Mesh.box(), sphere: Mesh.sphere({ segments: 14, rings: 8 }), cylinder: Mesh.cylinder(10) };
    expect(emblem.children[0]!.mesh).toBe(meshes[mesh as keyof typeof meshes]);
    expect(emblem.children[0]!.color).toBe(colour);
  });

  test('the parts where they stand: five black keys, the violin’s neck above its two bodies, pipes tallest in the middle', () => {
    expect(shape(_emblem('keys')).slice(2).map((p) => p.at)).toEqual([[-0.2, 0.31, 0.07], [-0.1, 0.31, 0.07], [0, 0.31, 0.07], [0.1, 0.31, 0.07], [0.2, 0.31, 0.07]]);
    expect(shape(_emblem('violin')).map((p) => [p.at[1], p.scale])).toEqual([[0.2, [0.17, 0.2, 0.07]], [0.42, [0.13, 0.15, 0.07]], [0.66, [0.04, 0.3, 0.05]]]);
    const pipes = shape(_emblem('organ'));
    expect(pipes.map((p) => p.scale[1])).toEqual([0.3, 0.42, 0.54, 0.42, 0.3]);
    expect(pipes.map((p) => p.at)).toEqual([[-0.2, 0.2, 0], [-0.1, 0.26, 0], [0, 0.32, 0], [0.1, 0.26, 0], [0.2, 0.2, 0]]);
    expect(shape(_emblem('quill')).map((p) => p.turn)).toEqual([[-0.3, 0, 0], [0, 0, -0.5]]);
  });

  test('any other kind draws the quill, and every call builds a new tree', () => {
    expect(shape(_emblem('harp'))).toEqual(shape(_emblem('quill')));
    const item = _item(composers()[7]!);
    expect(item).toMatchObject({ id: 'bach', year: 1685, about: false });
    expect(item.label()).toBe('Johann Sebastian Bach');
    const [a, b] = [item.model!(), item.model!()];
    expect(a).not.toBe(b);
    expect(shape(a)).toEqual(shape(_emblem('keys')));
    expect(_item(composers()[2]!).about).toBe(true);
  });
});

describe('order rounds', () => {
  test.each([
    [1, 4, 40],
    [2, 4, 40],
    [3, 4, 40],
    [4, 5, 15],
    [6, 5, 15],
    [7, 6, 5],
    [9, 6, 5],
  ])('level %i: twelve sets of %i composers, neighbours at least %i years apart, no set twice, the same every call', (level, n, gap) => {
    const rounds = orders(level);
    expect(rounds).toHaveLength(12);
    for (const round of rounds) {
      const born = round.sorted.map((i) => i.year!);
      expect(born).toHaveLength(n);
      born.slice(1).forEach((y, i) => expect(y - born[i]!).toBeGreaterThanOrEqual(gap));
      if (level <= 4) expect(Math.min(...born)).toBeGreaterThanOrEqual(1550);
    }
    expect(new Set(rounds.map((r) => r.key)).size).toBe(12);
    expect(orders(level).map((r) => r.key)).toEqual(rounds.map((r) => r.key));
  });

  test('only levels 5 to 9 reach the composers born before 1550, and Bach and Handel (both 1685) never share a round', () => {
    const early = (level: number) => orders(level).some((r) => r.items.some((i) => i.year! < 1550));
    expect(levels.map(early)).toEqual([false, false, false, false, true, true, true, true, true]);
    for (const level of levels) for (const r of orders(level)) expect(r.items.filter((i) => i.id === 'bach' || i.id === 'handel').length).toBeLessThan(2);
  });

  test('a round asks the game’s prompt, keys its sorted ids, and its tray is dealt by the runner’s source', () => {
    const first = orders(4)[0]!;
    const ids = first.sorted.map((i) => i.id);
    const round = _livesSeeds(4)[0]!(new ScriptedRandom(shuffleDraws(ids, [...ids].reverse())), 4);
    expect(round.items.map((i) => i.id)).toEqual([...ids].reverse());
    expect(round.key).toBe(`order:${[...ids].sort().join(',')}`);
    expect(round.prompt).toBe('Put these composers on the Chronoline in the order they were born, earliest first.');
    expect(round.outcomes).toEqual(['MU:Cn11.0.7a', 'NCE.MU.KS2.PS.6', 'AC9AMU6E01']);
    expect(orders(5)[0]!.outcomes).toEqual(['MU:Cn11.0.7a', 'NCE.MU.KS3.PS.6', 'AC9AMU8D02']);
    expect(round.workedSteps).toEqual(round.sorted.map((i, k) => `${k + 1}. ${i.label()} (${i.about ? 'about ' : ''}${i.year})`));
    Lang.current = AppLang.de;
    expect(round.prompt).toBe('Leg diese Komponisten in der Reihenfolge ihrer Geburt auf die Chronolinie, den frühesten zuerst.');
  });

  test.each([
    ['every composer in birth order', (ids: string[]) => ids, 'correct', null],
    ['the first two swapped', (ids: string[]) => [ids[1]!, ids[0]!, ...ids.slice(2)], 'wrong', 'Some are out of order. The ones in the right place glow green.'],
    ['one left in the tray', (ids: string[]) => ids.slice(1), 'notYet', 'Place every item first.'],
    ['nothing placed', () => [], 'notYet', 'Place every item first.'],
  ])('%s is judged %s', (_what, placed, kind, line) => {
    const round = orders(7)[2]!;
    const verdict = checkChrono(round, { placed: placed(round.sorted.map((i) => i.id)), placeValue: 0, pad: '' });
    expect(verdict.kind).toBe(kind);
    if (kind === 'wrong') expect([verdict.tag, feedbackFor(round, verdict)]).toEqual(['order', line]);
    if (kind === 'notYet') expect(verdict.text).toBe(line);
  });
});

describe('place rounds', () => {
  // The thirty composers spread over levels 3 to 9, era or none.
  test.each([
    [1, []],
    [2, []],
    [3, ['hildegard', 'bach', 'dede_efendi', 'wagner', 'joplin']],
    [4, ['machaut', 'handel', 'schubert', 'clara_schumann', 'lili_boulanger']],
    [5, ['josquin', 'haydn', 'berlioz', 'brahms']],
    [6, ['palestrina', 'clementi', 'mendelssohn', 'tchaikovsky']],
    [7, ['corelli', 'mozart', 'chopin', 'dvorak']],
    [8, ['purcell', 'tyagaraja', 'liszt', 'grieg']],
    [9, ['vivaldi', 'beethoven', 'verdi', 'debussy']],
  ])('level %i places %j', (level, ids) => {
    expect(places(level).map((r) => r.items[0]!.id)).toEqual(ids);
  });

  test.each([
    [3, 'hildegard', ['lili_boulanger'], 40],
    [4, 'lili_boulanger', ['hildegard'], 40],
    [5, 'josquin', ['hildegard', 'lili_boulanger'], 40],
    [6, 'palestrina', ['hildegard', 'lili_boulanger'], 20],
    [9, 'beethoven', ['hildegard', 'lili_boulanger'], 20],
  ])('level %i, %s: landmarks %j, 1050 to 1950 in steps of 5, a tick a century, tolerance %i', (level, id, landmarks, tolerance) => {
    const round = placing(level, id);
    expect(round.items.map((i) => i.id)).toEqual([id, ...landmarks]);
    expect(round).toMatchObject({ task: 'place', lo: 1050, hi: 1950, step: 5, tickEvery: 100, tolerance });
    expect(round.key).toBe(`place:${id}:1050:1950`);
  });

  test('its texts name the composer in the current language, read when shown; the why writes a rough year with “~”, and the worked steps end with it', () => {
    const josquin = placing(5, 'josquin');
    expect(josquin.prompt).toBe('When was Josquin des Prez born? Slide them along the line; the other composers are your landmarks.');
    expect(josquin.praise).toBe('Josquin des Prez was born in ~1450.');
    expect(josquin.workedSteps).toEqual(['Josquin des Prez: about 1450', 'Josquin des Prez was born in ~1450.']);
    expect(placing(9, 'beethoven').praise).toBe('Ludwig van Beethoven was born in 1770.');
    Lang.current = AppLang.fr;
    expect(placing(4, 'clara_schumann').praise).toBe('Clara Schumann a vu le jour en 1819.');
    Lang.current = AppLang.zh;
    expect(josquin.prompt).toBe('若斯坎·德普雷生于哪一年？沿着线滑动它；其他作曲家是你的参照点。');
  });

  const josquin = () => placing(5, 'josquin');
  const grieg = () => placing(8, 'grieg');
  test.each<[() => ChronoRound, number, string, string | null]>([
    [josquin, 1450, 'correct', null],
    [josquin, 1410, 'correct', null],
    [josquin, 1490, 'correct', null],
    [josquin, 1405, 'too_early', 'Too far back: it came later than that. Use the landmarks on the line.'],
    [josquin, 1495, 'too_late', 'Too recent: it came earlier than that. Use the landmarks on the line.'],
    [grieg, 1863, 'correct', null],
    [grieg, 1820, 'too_early', 'Too far back: it came later than that. Use the landmarks on the line.'],
    [grieg, 1865, 'too_late', 'Too recent: it came earlier than that. Use the landmarks on the line.'],
  ])('%o slid to %i: %s', (make, year, tag, line) => {
    const round = make();
    const verdict = checkChrono(round, { placed: [], placeValue: year, pad: '' });
    if (line === null) expect([verdict.kind, verdict.text]).toEqual(['correct', round.praise]);
    else expect([verdict.kind, verdict.tag, feedbackFor(round, verdict)]).toEqual(['wrong', tag, line]);
  });
});

describe('the pack', () => {
  test('the row names each code of both level bands once', () => {
    expect(composersLivesOutcomes).toEqual(['MU:Cn11.0.7a', 'NCE.MU.KS2.PS.6', 'AC9AMU6E01', 'NCE.MU.KS3.PS.6', 'AC9AMU8D02']);
  });

  test.each(levels)('over 300 seeds at level %i a set holds 8 rounds, none twice, no composer twice in a round, no tray dealt solved', (level) => {
    const pack = composersLivesPack();
    for (let seed = 1; seed <= 300; seed++) {
      const rounds = pack.build(level, 8, new SeededRandom(seed));
      expect(rounds).toHaveLength(8);
      for (const round of rounds) {
        const ids = round.items.map((i) => i.id);
        if (new Set(ids).size !== ids.length) throw new Error(`level ${level}, seed ${seed}: ${round.key} repeats a composer`);
        if (round.task === 'order' && round.dealt.every((item, i) => item === round.sorted[i])) throw new Error(`level ${level}, seed ${seed}: ${round.key} is dealt solved`);
      }
      expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
    }
  });
});
