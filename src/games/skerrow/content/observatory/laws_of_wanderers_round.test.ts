import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyOrbit } from '../../mechanics/orrery/orrery_sky_model';
import { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { onSky } from '../kit/science/sci_builders';
import { SkyPick, SkyQ } from '../kit/science/sci_rounds';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { _wholeRoot, keplerMakes, keplerView } from './laws_of_wanderers_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const asked = (level: number, seed = 1) => keplerMakes(level).map((make) => make(new SeededRandom(seed), level) as SkyQ | SkyPick);
const question = (level: number, key: string): SkyQ => asked(level).find((q) => q.qKey === key) as SkyQ;
const pickOf = (level: number, key: string): SkyPick => asked(level).find((q) => q.qKey === key) as SkyPick;
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });
const tap = (round: OrreryRound, planet: string | null) => checkOrrery(round, { ...untouchedOrrery(round), picked: planet });
/** The sky round of the level's question `key`, as the pack shows it. */
const onBoard = (level: number, key: string) => {
  const index = asked(level).findIndex((q) => q.qKey === key);
  return onSky(() => [keplerMakes(level)[index]!], keplerView)(level)[0]!(new SeededRandom(3), level) as OrrerySkyRound;
};

describe('the laws of the wanderers', () => {
  test.each([
    [1, 'yr:mercury yr:jupiter yr:neptune fact:fastest fact:january year:4 year:9'],
    [2, 'yr:venus yr:saturn yr:earth fact:slowest year:16 year:25'],
    [3, 'yr:mars yr:uranus fact:focus year:36 year:49'],
    [4, 'year:64 year:81 dist:8 dist:27 ry:4'],
    [5, 'year:100 year:121 dist:64 dist:125 ry:9'],
    [6, 'year:144 year:169 dist:216 dist:343 ry:16'],
    [7, 'ry:25 ry:back:125 ry:36 ry:back:216 dist:512 ry:back:8'],
    [8, 'ry:49 ry:back:343 ry:64 ry:back:512 dist:729 ry:back:27'],
    [9, 'ry:81 ry:back:729 ry:100 ry:back:1000 dist:1000 ry:back:64'],
  ])('level %i asks its table in order', (level, keys) => {
    const qs = asked(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `${q instanceof SkyPick ? 'pick' : 'season'}:${q.qKey}`)).toBe(true);
    expect(new Set(qs.map((q) => q.key)).size).toBe(qs.length);
  });

  // The right card first, then the wrong ones in their order: the shuffle is scripted to leave them so.
  test.each([
    [1, 'year:4', [['8 years', null], ['16 years', 'square'], ['2 years', 'square'], ['6 years', 'linear']]],
    [1, 'year:9', [['27 years', null], ['729 years', 'square'], ['3 years', 'square'], ['81 years', 'square']]],
    [2, 'year:16', [['64 years', null], ['4 years', 'square'], ['20 years', 'square'], ['24 years', 'linear']]],
    [6, 'year:169', [['2197 years', null], ['28561 years', 'square'], ['4826809 years', 'square'], ['13 years', 'square']]],
    [4, 'dist:8', [['4 AU', null], ['64 AU', 'square'], ['2 AU', 'square']]],
    [5, 'dist:125', [['25 AU', null], ['15625 AU', 'square'], ['5 AU', 'square'], ['50 AU', 'square']]],
    [4, 'ry:4', [['8 ×', null], ['16 ×', 'square'], ['2 ×', 'square'], ['6 ×', 'linear']]],
    [7, 'ry:back:8', [['4 ×', null], ['64 ×', 'square'], ['2 ×', 'square']]],
    [9, 'ry:back:1000', [['100 ×', null], ['10 ×', 'square'], ['500 ×', 'square'], ['200 ×', 'square']]],
    [2, 'fact:slowest', [['Furthest from the Sun', null], ['Closest to the Sun', 'fast'], ['It keeps one steady speed round the Sun', 'fast'], ['Where it crosses the equator of the Sun', 'eclipse_why']]],
    [3, 'fact:focus', [['At one focus a little off to one side', null], ['Exactly at the centre of the path', 'focus'], ['On the planet’s path itself', 'focus'], ['It moves round the planet', 'eclipse_why']]],
  ])('level %i %s: its cards and their misconceptions, the answer by turns longest or shortest where the mistakes allow', (level, key, cards) => {
    const index = asked(level).findIndex((q) => q.qKey === key);
    const kept = cards.map(([label]) => label);
    // One draw for where the Earth stands, then a shuffle that keeps the order.
    const q = keplerMakes(level)[index]!(new ScriptedRandom([0, ...shuffleDraws(kept, kept)]), level) as SkyQ;
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test('worked examples: whole numbers written plainly, and each language’s own unit words', () => {
    const year = question(6, 'year:169');
    expect([year.prompt, year.hint]).toEqual(['A new planet orbits a star like the Sun at 169 AU. How long is its year, in Earth years?', 'Use T² = a³ with T in years and a in AU.']);
    expect(year.workedSteps).toEqual(['2197 years', 'T² = a³ = 169³ = 4826809, so T = √4826809 = 2197 years.']);
    expect(question(5, 'dist:125').workedSteps).toEqual(['25 AU', 'a³ = T² = 125² = 15625, so a = ∛15625 = 25 AU.']);
    expect(question(9, 'ry:100').workedSteps).toEqual(['1000 ×', 'T ∝ a^(3/2): 100³ = 1000000, √1000000 = 1000.']);
    expect(question(9, 'ry:back:1000').workedSteps).toEqual(['100 ×', '(1000)² = 1000000 = 100³, so B is 100 times as far.']);
    expect(question(7, 'ry:25').prompt).toBe('Planet B orbits 25 times as far from its star as planet A. How many times longer is B’s year?');
    Lang.current = AppLang.de;
    expect(question(4, 'dist:8').cards.map((card) => card.label()).sort()).toEqual(['2 AE', '4 AE', '64 AE']);
    expect(question(1, 'year:4').workedSteps).toEqual(['8 Jahre', 'T² = a³ = 4³ = 64, also T = √64 = 8 Jahre.']);
    Lang.current = AppLang.zh;
    expect(question(4, 'dist:27').workedSteps[0]).toBe('9 天文单位');
    Lang.current = AppLang.fr;
    expect(pickOf(3, 'yr:mars').prompt).toBe('Quelle planète met environ 1,9 an pour faire une fois le tour du Soleil ? Touche-la.');
  });

  // The number a question gives is never its answer, so a card repeating it would be struck out unread.
  test('no card repeats the number its question gives, at any level', () => {
    for (let level = 1; level <= 9; level++) {
      for (const q of asked(level)) {
        if (!(q instanceof SkyQ) || q.qKey.startsWith('fact:')) continue;
        const given = q.prompt.match(/\d+/)![0];
        expect(q.cards.map((card) => card.label().match(/\d+/)![0])).not.toContain(given);
      }
    }
  });

  test('every year and distance keeps T² = a³ exactly, its root taken in whole numbers', () => {
    for (let level = 1; level <= 9; level++) {
      for (const q of asked(level)) {
        const [kind, n] = q.qKey.split(':');
        const answer = Number.parseInt((q as SkyQ).workedSteps[0] ?? '', 10);
        if (kind === 'year') expect(answer ** 2).toBe(Number(n) ** 3);
        if (kind === 'dist') expect(answer ** 3).toBe(Number(n) ** 2);
      }
    }
    expect([4, 49, 169, 10_000].map(_wholeRoot)).toEqual([2, 7, 13, 100]);
    expect(() => _wholeRoot(50)).toThrow(RangeError);
  });

  test('a year pick: all eight planets from the Sun out, no cards and no sky view, judged by the planet tapped', () => {
    const [earth] = onSky(() => [keplerMakes(2)[2]!], keplerView)(2).map((seed) => seed(new SeededRandom(3), 2));
    expect(earth).toBeInstanceOf(SkyPick);
    expect(earth).not.toBeInstanceOf(OrrerySkyRound);
    const pick = earth as SkyPick;
    expect([pick.key, pick.answer, pick.planets, pick.cards]).toEqual(['pick:yr:earth', 'earth', ['mercury', 'venus', 'earth', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'], []]);
    expect([pick.prompt, pick.hint]).toEqual(['Which planet takes about one year to go once round the Sun? Tap it.', 'The further out, the longer the year. Mercury, nearest the Sun, takes about 88 days.']);
    const why = 'Further planets have longer years: this one takes about one year.';
    expect(pick.workedSteps).toEqual(['Earth', why]);
    expect(tap(pick, null).kind).toBe('notYet');
    expect(tap(pick, 'earth')).toMatchObject({ kind: 'correct', text: why });
    // A wrong planet is told where to look, never the explanation, which names the answer.
    expect(feedbackFor(pick, tap(pick, 'mars'))).not.toContain(why);
    expect(pickOf(1, 'yr:mercury').prompt).toBe('Which planet takes about 88 days to go once round the Sun? Tap it.');
  });

  test('judged on the sky board: a nudge, the right card, each misconception’s line, and the explanation for a card without one', () => {
    const lines: readonly (readonly [number, string, string, string])[] = [
      [2, 'year:16', 'linear', 'Not proportional: a planet twice as far takes about 2.8 times as long, because it has further to go and moves more slowly.'],
      [1, 'year:9', 'square', 'Kepler’s third law: the square of the year equals the cube of the distance (years and AU). Cube the distance, then take the square root.'],
      [1, 'fact:january', 'fast', 'Kepler’s second law: a planet sweeps equal areas in equal times, so it moves fastest when it is closest to the Sun.'],
      [3, 'fact:focus', 'focus', 'Kepler’s first law: orbits are ellipses with the Sun at one focus, not at the centre.'],
    ];
    for (const [level, key, tag, line] of lines) {
      const round = onBoard(level, key);
      expect(feedbackFor(round, choose(round, round.cards.findIndex((card) => card.tag === tag)))).toContain(line);
    }
    const focus = onBoard(3, 'fact:focus');
    const why = 'Kepler’s first law: each orbit is an ellipse with the Sun at one focus; the other focus is empty.';
    expect(focus.key).toBe('season:fact:focus');
    expect(choose(focus, null).kind).toBe('notYet');
    expect(choose(focus, focus.right)).toMatchObject({ kind: 'correct', text: why });
    const alone = focus.cards.findIndex((card) => card.label() === 'It moves round the planet');
    expect(feedbackFor(focus, choose(focus, alone))).toContain('An ellipse has two special points inside it.');
  });

  test('the orbit comes from the question key alone: eccentricity 0.45 to 0.55, the planet at a tenth of its year, sectors and arrows shown', () => {
    expect([onBoard(1, 'fact:fastest'), onBoard(1, 'year:9'), onBoard(4, 'dist:8')].map((round) => round.view)).toEqual([
      new SkyOrbit(0.5, 0.5, { equalAreas: true, speedArrows: true }),
      new SkyOrbit(0.55, 0.7, { equalAreas: true, speedArrows: true }),
      new SkyOrbit(0.5, 0.9, { equalAreas: true, speedArrows: true }),
    ]);
    for (let level = 1; level <= 9; level++) {
      const other = asked(level, 77);
      asked(level).forEach((q, i) => {
        if (!(q instanceof SkyQ)) return;
        const view = keplerView(q);
        expect(view).toEqual(keplerView(other[i] as SkyQ));
        expect([0.45, 0.5, 0.55]).toContain(view.eccentricity);
        expect(view.circular).toBe(false);
      });
    }
  });
});
