import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { builtProps } from '../../../../pictures/prop_registry';
import { feedbackFor } from '../../core/round';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { ages, agesOfArtPack, agesSeeds, orderSets, placeTargets } from './ages_of_art_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const yearOf = (id: string) => ages().find((a) => a.id === id)!.year;
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('the moments', () => {
  test('seventeen, in year order, each id once, every prop the world kit’s', () => {
    const table = ages();
    expect(table).toHaveLength(17);
    expect(table.map((a) => a.year)).toEqual([...table.map((a) => a.year)].sort((x, y) => x - y));
    expect(new Set(table.map((a) => a.id)).size).toBe(17);
    const props = table.flatMap((a) => (a.prop ? [[a.id, a.prop]] : []));
    expect(props).toEqual([['kells', 'book'], ['wave', 'boat'], ['photo', 'lamp'], ['impression', 'lantern']]);
    for (const [, prop] of props) expect(builtProps().has(prop!)).toBe(true);
  });

  test.each(AppLang.values.map((lang) => [lang.name, lang] as const))('every label has a %s text', (_name, lang) => {
    for (const a of ages()) expect(a.label.of(lang).trim()).not.toBe('');
  });
});

describe('order rounds', () => {
  test.each([
    [1, 4, 150],
    [3, 4, 150],
    [4, 5, 40],
    [6, 5, 40],
    [7, 6, 15],
    [9, 6, 15],
  ])('level %i: twelve sets of %i moments, neighbours at least %i years apart, no set twice', (level, n, gap) => {
    const sets = orderSets(level);
    expect(sets).toHaveLength(12);
    for (const rows of sets) {
      expect(rows).toHaveLength(n);
      rows.slice(1).forEach((row, i) => expect(row.year - rows[i]!.year).toBeGreaterThanOrEqual(gap));
    }
    expect(new Set(sets.map((rows) => rows.map((r) => r.id).sort().join())).size).toBe(12);
  });

  test('levels 1 to 3 show nothing from 1700 on but the 1874 exhibition, and of 1503 to 1653 only 1503 and 1653 side by side', () => {
    for (const level of [1, 2, 3]) {
      for (const rows of orderSets(level)) {
        expect(rows.filter((r) => r.year >= 1700).map((r) => r.id)).toEqual(rows.some((r) => r.id === 'impression') ? ['impression'] : []);
        const early = rows.filter((r) => r.year >= 1503 && r.year <= 1653);
        if (early.length > 1) expect(early.map((r) => r.year)).toEqual([1503, 1653]);
      }
    }
  });

  test('at levels 7 to 9 the only pairs kept apart are 1642–1653, 1818–1831 and 1831–1839; 1874 and 1889 may stand together', () => {
    const all = ages();
    const tooClose = all.flatMap((a, i) => all.slice(i + 1).filter((b) => b.year - a.year < 15).map((b) => `${a.year}-${b.year}`));
    expect(tooClose).toEqual(['1642-1653', '1818-1831', '1831-1839']);
  });

  test('a round asks the game’s prompt, keys its sorted ids, and its tray is dealt by the runner’s source', () => {
    const rows = orderSets(1)[0]!;
    const ids = rows.map((r) => r.id);
    // The seed shuffles the items with the runner's source: reversed here.
    const round = agesSeeds(1)[0]!(new ScriptedRandom(shuffleDraws(ids, [...ids].reverse())), 1);
    expect(round.task).toBe('order');
    expect(round.items.map((i) => i.id)).toEqual([...ids].reverse());
    expect(round.sorted.map((i) => i.id)).toEqual(ids);
    expect(round.key).toBe(`order:${[...ids].sort().join(',')}`);
    expect(round.prompt).toBe('Put these moments in the story of art on the Chronoline, earliest first.');
    expect(round.outcomes).toEqual(['VA:Cn11.1.8a', 'NCE.AD.KS3.PS.5', 'AC9AVA8E01']);
    expect(round.workedSteps[0]).toMatch(/^1\. .+ \((about )?\d+( BCE| CE)?\)$/);
  });

  test.each([
    ['every moment in year order', (ids: string[]) => ids, 'correct', null],
    ['two swapped', (ids: string[]) => [ids[1]!, ids[0]!, ...ids.slice(2)], 'wrong', 'Some are out of order. The ones in the right place glow green.'],
    ['one left in the tray', (ids: string[]) => ids.slice(1), 'notYet', null],
    ['nothing placed', () => [], 'notYet', null],
  ])('%s is judged %s', (_what, placed, kind, line) => {
    const round = agesSeeds(5)[3]!(new SeededRandom(2), 5);
    const verdict = checkChrono(round, { placed: placed(round.sorted.map((i) => i.id)), placeValue: 0, pad: '' });
    expect(verdict.kind).toBe(kind);
    if (line) expect(feedbackFor(round, verdict)).toBe(line);
  });
});

describe('place rounds', () => {
  const placing = (level: number, id: string) => agesSeeds(level).map((seed) => seed(new SeededRandom(1), level)).find((r) => r.task === 'place' && r.items[0]!.id === id)!;
  // The ten moments strictly between the two landmarks, spread over levels 4 to 9.
  test.each([
    [1, []],
    [3, []],
    [4, ['monalisa', 'wave']],
    [5, ['benin', 'photo']],
    [6, ['mughal', 'impression']],
    [7, ['nightwatch', 'starry']],
    [8, ['tajmahal']],
    [9, ['wanderer']],
  ])('level %i places %j', (level, ids) => {
    expect(placeTargets(level).map((a) => a.id)).toEqual(ids);
    const places = agesSeeds(level).map((seed) => seed(new SeededRandom(1), level)).filter((r) => r.task === 'place');
    expect(places.map((r) => r.items[0]!.id)).toEqual(ids);
  });

  test.each([
    [6, 'mughal', 40],
    [7, 'nightwatch', 20],
  ])('a level-%i round for %s: the target, then Chartres and Cubism as landmarks, 1200 to 1920 in steps of 5, tolerance %i', (level, id, tolerance) => {
    const round = placing(level, id);
    expect(round.items.map((i) => i.id)).toEqual([id, 'chartres', 'cubism']);
    expect(round).toMatchObject({ task: 'place', lo: 1200, hi: 1920, step: 5, tickEvery: 100, tolerance });
    expect(round.key).toBe(`place:${id}:1200:1920`);
  });

  const mughal = () => placing(6, 'mughal');
  const nightWatch = () => placing(7, 'nightwatch');

  test('its texts: the prompt names the moment, the why gives its year, “about” where it is approximate', () => {
    expect(mughal().prompt).toBe('When did this happen: Mughal miniature painting under the emperor Akbar? Slide it along the line.');
    expect(mughal().praise).toBe('Mughal miniature painting under the emperor Akbar: about 1580.');
    expect(nightWatch().workedSteps).toEqual(['Rembrandt’s Night Watch (Baroque): 1642', 'Rembrandt’s Night Watch (Baroque): 1642.']);
    Lang.current = AppLang.fr;
    expect(mughal().praise).toBe('La miniature moghole sous l’empereur Akbar : vers 1580.');
    Lang.current = AppLang.zh;
    expect(mughal().prompt).toBe('这是什么时候发生的：阿克巴皇帝时期的莫卧儿细密画？沿着线滑动它。');
  });

  test.each<[() => ChronoRound, number, string, string | null]>([
    [mughal, 1580, 'correct', null],
    [mughal, 1540, 'correct', null],
    [mughal, 1620, 'correct', null],
    [mughal, 1535, 'wrong', 'Too far back: it came later than that. Use the landmarks on the line.'],
    [mughal, 1625, 'wrong', 'Too recent: it came earlier than that. Use the landmarks on the line.'],
    [nightWatch, 1625, 'correct', null],
    [nightWatch, 1620, 'wrong', 'Too far back: it came later than that. Use the landmarks on the line.'],
    [nightWatch, 1665, 'wrong', 'Too recent: it came earlier than that. Use the landmarks on the line.'],
  ])('%o slid to %i is %s', (make, year, kind, line) => {
    const round = make();
    const verdict = checkChrono(round, { placed: [], placeValue: year, pad: '' });
    expect(verdict.kind).toBe(kind);
    if (line) expect(feedbackFor(round, verdict)).toBe(line);
    else expect(verdict.text).toBe(round.praise);
  });

  test('the landmarks are the 1220 and 1907 moments', () => {
    expect([yearOf('chartres'), yearOf('cubism')]).toEqual([1220, 1907]);
  });
});

describe('the pack', () => {
  test.each(levels)('over 1,000 seeds at level %i every round holds each moment once, and a set asks nothing twice', (level) => {
    const pack = agesOfArtPack();
    for (let seed = 1; seed <= 1000; seed++) {
      const rounds = pack.build(level, 8, new SeededRandom(seed));
      expect(rounds).toHaveLength(8);
      for (const round of rounds) {
        const ids = round.items.map((i) => i.id);
        if (new Set(ids).size !== ids.length) throw new Error(`level ${level}, seed ${seed}: ${round.key} repeats a moment`);
        if (round.task === 'order' && round.dealt.every((item, i) => item === round.sorted[i])) throw new Error(`level ${level}, seed ${seed}: ${round.key} is dealt solved`);
      }
      expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
    }
  });
});
