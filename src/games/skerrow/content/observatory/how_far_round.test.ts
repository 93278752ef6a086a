import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyScale } from '../../mechanics/orrery/orrery_sky_model';
import { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { idPick } from '../kit/science/sci_banks';
import { onSky } from '../kit/science/sci_builders';
import { SkyPick, SkyQ } from '../kit/science/sci_rounds';
import { _auText, _duration, howFarMakes, howFarPack, howFarView, kmText, lightMinutes, modelText } from './how_far_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Asked = SkyQ | SkyPick;
const asked = (level: number, seed = 1): Asked[] => howFarMakes(level).map((make) => make(new SeededRandom(seed), level) as Asked);
const question = (level: number, key: string): Asked => asked(level).find((q) => q.qKey === key)!;
const makerOf = (level: number, key: string) => howFarMakes(level)[asked(level).findIndex((q) => q.qKey === key)]!;
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });
const tap = (round: OrreryRound, planet: string | null) => checkOrrery(round, { ...untouchedOrrery(round), picked: planet });
const part = (packed: string, lang: number) => packed.split('|')[lang];

describe('how far is far', () => {
  test.each([
    [1, 'at:mercury at:mars at:uranus times:mercury times:jupiter times:neptune model:venus:1 model:saturn:2 model:uranus:2'],
    [2, 'at:venus at:jupiter at:neptune times:venus times:saturn model:mercury:1 model:mars:1 model:jupiter:1 model:neptune:1 model:venus:2'],
    [3, 'at:earth at:saturn times:mars times:uranus model:saturn:1 model:uranus:1 model:mercury:2 model:mars:2 model:jupiter:2 model:neptune:2'],
    [4, 'light:mercury light:mars light:uranus model:venus:10 model:saturn:5 model:uranus:5 fact:lyIs model:mercury:20 model:jupiter:20 model:neptune:20'],
    [5, 'light:venus light:jupiter light:neptune model:mercury:10 model:mars:10 model:jupiter:10 model:neptune:10 model:venus:5 fact:nearest model:venus:20 model:saturn:20'],
    [6, 'light:earth light:saturn model:saturn:10 model:uranus:10 model:mercury:5 model:mars:5 model:jupiter:5 model:neptune:5 fact:moonLight model:mars:20 model:uranus:20'],
    [7, 'km:mercury km:mars km:uranus ly:Proxima Centauri ly:Vega fact:galaxy model:mercury:50 model:mars:50 model:jupiter:50 model:neptune:50 model:mercury:100 model:jupiter:100 model:neptune:100'],
    [8, 'km:venus km:jupiter km:neptune ly:Sirius ly:Arcturus fact:andromeda model:saturn:50 model:uranus:50 model:venus:100 model:saturn:100'],
    [9, 'km:earth km:saturn ly:Procyon ly:Aldebaran model:venus:50 model:mars:100 model:uranus:100'],
  ])('level %i asks its table in order', (level, keys) => {
    const qs = asked(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `${q instanceof SkyPick ? 'pick' : 'season'}:${q.qKey}`)).toBe(true);
  });

  test('level 9’s seven questions are topped up from level 8, every round at the set’s level', () => {
    const rounds = howFarPack().build(9, 8, new SeededRandom(4));
    const level9 = new Set(asked(9).map((q) => q.qKey));
    expect(rounds.filter((r) => level9.has(r.key.replace(/^season:/, '')))).toHaveLength(7);
    expect(rounds.map((r) => r.level)).toEqual(Array(8).fill(9));
  });

  test.each([
    [39, '0.39', '0.78 m', '19.5 m', '39 m'],
    [100, '1', '2 m', '50 m', '100 m'],
    [152, '1.52', '3.04 m', '76 m', '152 m'],
    [520, '5.2', '10.4 m', '260 m', '520 m'],
    [950, '9.5', '19 m', '475 m', '950 m'],
    [3010, '30.1', '60.2 m', '1505 m', '3010 m'],
  ])('%i hundredths of an AU read %s, and in models at 2, 50 and 100 m an AU %s, %s, %s', (x, au, at2, at50, at100) => {
    expect(_auText(x)).toBe(au);
    expect([2, 50, 100].map((scale) => part(modelText(x, scale), 6))).toEqual([at2, at50, at100]);
  });

  test.each([
    [39, '59 million km', '59 millones de km', '59 millions de km', '59 milhões de km', '0.59 亿千米'],
    [100, '150 million km', '150 millones de km', '150 millions de km', '150 milhões de km', '1.5 亿千米'],
    [520, '780 million km', '780 millones de km', '780 millions de km', '780 milhões de km', '7.8 亿千米'],
    [950, '1.4 billion km', '1,4 mil millones de km', '1,4 milliard de km', '1,4 bilhão de km', '14.0 亿千米'],
    [1920, '2.9 billion km', '2,9 mil millones de km', '2,9 milliards de km', '2,9 bilhões de km', '29.0 亿千米'],
    [3010, '4.5 billion km', '4,5 mil millones de km', '4,5 milliards de km', '4,5 bilhões de km', '45.0 亿千米'],
  ])('%i hundredths of an AU are %s', (x, en, es, fr, pt, zh) => {
    const text = kmText(x);
    expect([0, 1, 2, 5, 6].map((lang) => part(text, lang))).toEqual([en, es, fr, pt, zh]);
    if (x >= 950) expect(part(text, 3)).toBe(`${es.split(' ')[0]} Milliarden km`);
  });

  test('light times: distinct for the eight planets, hours from 90 minutes', () => {
    expect([39, 72, 100, 152, 520, 950, 1920, 3010].map(lightMinutes)).toEqual([3, 6, 8, 13, 43, 79, 159, 250]);
    expect([79, 159, 250].map((m) => [part(_duration(m), 0), part(_duration(m), 6)])).toEqual([
      ['79 min', '79 分钟'],
      ['2 h 39 min', '2 小时 39 分钟'],
      ['4 h 10 min', '4 小时 10 分钟'],
    ]);
  });

  // Every wrong card a question deals over many dealings, with its misconception: slips of its own numbers, never
  // another question's answer, and none reading inside another card (59 inside 0.59 in Chinese).
  test.each([
    [6, 'light:earth', '8 min', [['1 min', 'light_time'], ['25 min', 'order'], ['80 min', 'light_time'], ['9 min', 'light_time']]],
    [4, 'light:uranus', '2 h 39 min', [['26 h 30 min', 'light_time'], ['28 min', 'light_time'], ['58 min', 'order']]],
    [7, 'km:mercury', '59 million km', [['39 million km', 'km'], ['6 million km', 'km']]],
    [1, 'times:mercury', '0.39 ×', [['2.56 ×', 'au_times'], ['3.9 ×', 'au_times']]],
    [3, 'model:mercury:2', '0.78 m', [['1.22 m', 'scale'], ['2.39 m', 'scale'], ['5.13 m', 'scale']]],
    [1, 'model:venus:1', '0.72 m', [['0.28 m', 'scale'], ['1.39 m', 'scale']]],
    [7, 'model:mercury:100', '39 m', [['256.41 m', 'scale'], ['390 m', 'scale'], ['61 m', 'scale']]],
    [7, 'ly:Proxima Centauri', '4.2 years ago', [['4.2 minutes ago', 'ly_time'], ['8.3 minutes ago', 'ly_time'], ['8.3 years ago', 'ly_time']]],
  ])('level %i %s: %s, and its wrong cards over many dealings', (level, key, right, wrongs) => {
    const seen = new Map<string, string | null>();
    for (let seed = 1; seed <= 200; seed++) {
      const q = makerOf(level, key)(new SeededRandom(seed), level) as SkyQ;
      expect(q.cards[q.right]!.label()).toBe(right);
      q.cards.forEach((card, i) => i !== q.right && seen.set(card.label(), card.tag));
    }
    expect([...seen].sort()).toEqual(wrongs);
  });

  test('no wrong card is another question’s answer, and every board deals three cards or more', () => {
    const rights = new Set<string>();
    const wrongs = new Set<string>();
    for (let level = 1; level <= 9; level++) {
      for (let seed = 1; seed <= 20; seed++) {
        for (const q of asked(level, seed)) {
          if (!(q instanceof SkyQ)) continue;
          expect(q.cards.length).toBeGreaterThanOrEqual(3);
          q.cards.forEach((card, i) => (i === q.right ? rights : wrongs).add(card.label()));
        }
      }
    }
    expect([...wrongs].filter((label) => rights.has(label))).toEqual([]);
  });

  test('a star goes by the name its language gives it, its key by the English one', () => {
    const q = question(8, 'ly:Sirius');
    Lang.current = AppLang.pt;
    expect(q.prompt).toContain('Sírius está a cerca de 8,6 anos-luz');
    Lang.current = AppLang.zh;
    expect(q.prompt).toContain('天狼星距离我们约 8.6 光年');
  });

  test('texts: Earth asked at 1 AU and by its light time, with its article and a capital in a sentence; the times question reads true for a nearer planet', () => {
    const earth = question(3, 'at:earth') as SkyPick;
    expect([earth.prompt, earth.hint]).toEqual(['Which planet orbits about 1 AU from the Sun? Tap it.', '1 AU is Earth’s distance. Is this planet closer than Earth, or how many times further?']);
    expect(earth.workedSteps).toEqual(['Earth', 'Earth orbits about 1 AU from the Sun (Earth is 1 AU).']);
    expect(earth.planets).toHaveLength(8);
    const light = question(6, 'light:earth');
    expect(light.praise).toBe('Earth is 1 AU away, so light takes about 1 × 8.3 min = 8 min.');
    expect(question(1, 'times:mercury').prompt).toBe('How many times Earth’s distance from the Sun is Mercury’s distance?');
    expect(question(3, 'model:mercury:2').praise).toBe('Mercury is 0.39 AU from the Sun, so 0.39 × 2 m = 0.78 m.');
    expect(question(9, 'km:saturn').praise).toBe('9.5 AU × 150 million km ≈ 1.4 billion km.');
    Lang.current = AppLang.es;
    expect(earth.workedSteps).toEqual(['Tierra', 'La Tierra orbita a aproximadamente 1 UA del Sol (la Tierra está a 1 UA).']);
    expect(light.prompt).toBe('La luz del Sol tarda unos 8,3 minutos en llegar a la Tierra. ¿Cuánto tarda más o menos en llegar a la Tierra?');
    Lang.current = AppLang.de;
    expect(light.praise).toBe('Die Erde ist 1 AE entfernt, also braucht das Licht etwa 1 × 8,3 min = 8 min.');
    expect(question(3, 'model:mercury:2').praise).toBe('Merkur ist 0,39 AE von der Sonne entfernt, also 0,39 × 2 m = 0,78 m.');
    Lang.current = AppLang.zh;
    expect(question(9, 'km:saturn').praise).toBe('9.5 天文单位 × 1.5 亿千米 ≈ 14.0 亿千米。');
  });

  test('judged on the sky board: a nudge, the right card, the misconception line, and a pointer, never the answer, for a card without one', () => {
    const sky = (level: number, key: string) => onSky(() => [makerOf(level, key)], howFarView)(level)[0]!(new SeededRandom(3), level) as OrrerySkyRound;
    const light = sky(4, 'light:mars');
    expect(light.key).toBe('season:light:mars');
    expect(choose(light, null).kind).toBe('notYet');
    expect(choose(light, light.right)).toMatchObject({ kind: 'correct', text: 'Mars is 1.52 AU away, so light takes about 1.52 × 8.3 min = 13 min.' });
    const wrong = light.cards.findIndex((card) => card.tag === 'light_time');
    expect(feedbackFor(light, choose(light, wrong))).toBe('Light needs about 8.3 minutes for each AU. Multiply the distance in AU by 8.3 minutes.');
    const nearest = sky(5, 'fact:nearest');
    const moon = nearest.cards.findIndex((card) => card.label() === 'The Moon');
    expect(feedbackFor(nearest, choose(nearest, moon))).toBe('The brightest star is not always the nearest, and the Moon is not a star.');
  });

  test('judged on the orrery: a nudge with no planet tapped, the right planet, and where to look for a wrong one', () => {
    const [round] = onSky(() => [makerOf(1, 'at:uranus')], howFarView)(1).map((seed) => seed(new SeededRandom(3), 1));
    expect(round).toBeInstanceOf(SkyPick);
    expect(round!.key).toBe('pick:at:uranus');
    expect(tap(round!, null).kind).toBe('notYet');
    const why = 'Uranus orbits about 19.2 AU from the Sun (Earth is 1 AU).';
    expect(tap(round!, 'uranus')).toMatchObject({ kind: 'correct', text: why });
    expect(feedbackFor(round!, tap(round!, 'saturn'))).toBe('Not that planet. Think about everything the question says, then find the planet that fits all of it.');
  });

  test('the scale picture: Mercury to Jupiter or all eight, from the question key alone', () => {
    const seen = new Set<number>();
    for (let level = 4; level <= 9; level++) {
      for (const [a, b] of asked(level, 1).map((q, i) => [q as SkyQ, asked(level, 77)[i] as SkyQ] as const)) {
        const view = howFarView(a);
        expect(view).toEqual(howFarView(b));
        expect(view.rows).toHaveLength(idPick(a.qKey, 2) === 0 ? 5 : 8);
        seen.add(view.rows.length);
      }
    }
    expect(seen).toEqual(new Set([5, 8]));
    expect(howFarView(question(4, 'light:mercury') as SkyQ)).toBeInstanceOf(SkyScale);
    const all = [...asked(7), ...asked(8)].map((q) => howFarView(q as SkyQ)).find((view) => view.rows.length === 8)!;
    expect(all.rows).toEqual([
      ['Mercury', 0.39],
      ['Venus', 0.72],
      ['Earth', 1],
      ['Mars', 1.52],
      ['Jupiter', 5.2],
      ['Saturn', 9.54],
      ['Uranus', 19.2],
      ['Neptune', 30.1],
    ]);
    expect(all.unit).toBe('AU');
  });
});
