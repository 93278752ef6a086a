import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkySpin } from '../../mechanics/orrery/orrery_sky_model';
import type { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { idPick } from '../kit/science/sci_banks';
import { onSky } from '../kit/science/sci_builders';
import type { SkyQ } from '../kit/science/sci_rounds';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { turningMakes, turningView } from './turning_lamp_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const asked = (level: number, seed = 1): SkyQ[] => turningMakes(level).map((make) => make(new SeededRandom(seed), level) as SkyQ);
const question = (level: number, key: string): SkyQ => asked(level).find((q) => q.qKey === key)!;
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });

describe('the turning lamp', () => {
  test.each([
    [1, 'fact:cause fact:rise fact:spinDir fact:turnsYear fact:long shadow:0:false shadow:1:true deg:1 deg:2'],
    [2, 'fact:turn24 fact:set fact:sunMoves fact:dawn shadow:0:true shadow:2:false deg:3 deg:4'],
    [3, 'fact:orbit365 fact:half fact:night fact:short shadow:1:false shadow:2:true deg:5 deg:6'],
    [4, 'deg:7 deg:8 deg:9 hrs:30 hrs:45 hrs:60 hrs:75 min:1 min:2'],
    [5, 'deg:10 deg:11 deg:12 hrs:90 hrs:105 hrs:120 hrs:135 min:3 min:5'],
    [6, 'deg:13 deg:14 deg:15 hrs:150 hrs:165 hrs:180 hrs:195 min:6 min:7'],
    [7, 'zone:15:true zone:15:false zone:30:true zone:30:false zone:45:true zone:45:false min:8 min:9 min:10 deg:16 deg:17 hrs:210 hrs:225'],
    [8, 'zone:60:true zone:60:false zone:75:true zone:75:false zone:90:true zone:90:false min:11 min:12 min:20 deg:18 deg:19 hrs:240 hrs:255'],
    [9, 'zone:105:true zone:105:false zone:120:true zone:120:false zone:135:true zone:135:false min:25 min:30 min:45 deg:20 deg:21 deg:22 hrs:270 hrs:300'],
  ])('level %i asks its table in order', (level, keys) => {
    const qs = asked(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `season:${q.qKey}`)).toBe(true);
  });

  // The cards as the right answer first, then the wrong ones in their order: the shuffle is scripted to leave them so.
  test.each([
    // No wrong card is another question's answer, a number the prompt shows or one whose digits hold another card's:
    // an hour off is another of the level's hours, 30° is 2 hours' turn, 24° echoes the 24 hours, 22 h holds the 2 h,
    // 8 minutes is 2°'s time, 15 minutes echoes the 15°, and the level's other shadow points west (or south).
    [4, 'hrs:30', [['2 h', null], ['1 h', 'per_hour'], ['6 h', 'per_hour']]],
    [1, 'deg:1', [['15°', null], ['345°', 'per_hour'], ['10°', 'per_hour'], ['12°', 'per_hour']]],
    [4, 'min:1', [['4 min', null], ['6 min', 'per_hour'], ['10 min', 'per_hour'], ['2 min', 'per_hour']]],
    // From 08:00, an hour east is 09:00, as the 10° an hour slip would have it: three cards.
    [7, 'zone:15:true', [['09:00', null], ['07:00', 'east_ahead'], ['10:00', 'per_hour']]],
    [7, 'zone:45:false', [['13:00', null], ['19:00', 'east_ahead'], ['12:00', 'per_hour']]],
    [9, 'zone:135:false', [['05:00', null], ['23:00', 'east_ahead'], ['01:00', 'per_hour'], ['04:00', 'per_hour']]],
    [9, 'zone:120:true', [['19:00', null], ['03:00', 'east_ahead'], ['23:00', 'per_hour'], ['20:00', 'per_hour']]],
    [1, 'shadow:1:true', [['South', null], ['North', 'toward_sun'], ['East', 'eclipse_why']]],
    [1, 'shadow:0:false', [['West', null], ['North', 'eclipse_why'], ['East', 'toward_sun']]],
    [1, 'fact:rise', [['In the east', null], ['In the west', 'east'], ['In the north', 'east'], ['Straight overhead', 'east']]],
    [2, 'fact:turn24', [['About 24 hours', null], ['About 365 hours', 'orbit'], ['About 12 hours', 'eclipse_why'], ['About 48 hours', 'eclipse_why']]],
  ])('level %i %s: its cards and their misconceptions, fewer where candidates collapse', (level, key, cards) => {
    const index = asked(level).findIndex((q) => q.qKey === key);
    const kept = cards.map(([label]) => label);
    // One draw for where the Earth stands, then a shuffle that keeps the order.
    const q = turningMakes(level)[index]!(new ScriptedRandom([0, ...shuffleDraws(kept, kept)]), level) as SkyQ;
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: no wrong card is the answer of another of its questions, which a set may hold with it', (level) => {
    const qs = asked(level);
    const answers = qs.map((q) => q.cards[q.right]!.label());
    const struck = qs.flatMap((q, i) => q.cards.filter((card, c) => c !== q.right && answers.some((answer, j) => j !== i && answer === card.label())).map((card) => `${q.qKey}: ${card.label()}`));
    expect(struck).toEqual([]);
  });

  test('texts: prompt, hint and worked example filled in, Chinese units and compass points', () => {
    const deg = question(1, 'deg:2');
    expect([deg.prompt, deg.hint]).toEqual(['Earth turns 360° in 24 hours. How far does it turn in 2 hours?', 'First find how many degrees in one hour: 360 ÷ 24.']);
    expect(deg.workedSteps).toEqual(['30°', '360° ÷ 24 = 15° each hour, and 2 × 15° = 30°.']);
    const shadow = question(1, 'shadow:1:true');
    expect(shadow.prompt).toBe('It is midday on a sunny day in the southern hemisphere, away from the tropics. Which way does your shadow point?');
    expect(shadow.workedSteps).toEqual(['South', 'The Sun is in the North, and a shadow points away from the Sun: South.']);
    const zone = question(9, 'zone:135:false');
    expect(zone.workedSteps.at(-1)).toBe('135° ÷ 15° an hour = 9 hours; places to the east are ahead, to the west behind.');
    // One hour is said in the singular.
    expect(question(1, 'deg:1').prompt).toBe('Earth turns 360° in 24 hours. How far does it turn in 1 hour?');
    expect(question(7, 'zone:15:true').prompt).toBe('Port B is 15° of longitude east of port A. When the Sun time at A is 08:00, what Sun time is it at B?');
    expect(question(7, 'zone:15:true').workedSteps.at(-1)).toBe('15° ÷ 15° an hour = 1 hour; places to the east are ahead, to the west behind.');
    Lang.current = AppLang.zh;
    expect(question(4, 'hrs:30').cards.map((card) => card.label()).sort()).toEqual(['1 小时', '2 小时', '6 小时']);
    expect(question(4, 'min:2').workedSteps[0]).toBe('8 分钟');
    expect(shadow.workedSteps[0]).toBe('南');
    Lang.current = AppLang.de;
    expect(shadow.prompt).toBe('Es ist Mittag an einem sonnigen Tag auf der Südhalbkugel, fern der Tropen. In welche Richtung zeigt dein Schatten?');
  });

  test('judged on the sky board: a nudge, the right card, the misconception line, and a pointer, never the answer, for a card without one', () => {
    const [round] = onSky(() => [turningMakes(1)[6]!], turningView)(1).map((seed) => seed(new SeededRandom(3), 1)) as OrrerySkyRound[];
    expect(round!.key).toBe('season:shadow:1:true');
    const at = (label: string) => round!.cards.findIndex((card) => card.label() === label);
    const why = 'The Sun is in the North, and a shadow points away from the Sun: South.';
    expect(choose(round!, null).kind).toBe('notYet');
    expect(choose(round!, at('South'))).toMatchObject({ kind: 'correct', text: why });
    expect(feedbackFor(round!, choose(round!, at('North')))).toContain('A shadow points away from the Sun, not towards it.');
    // A card with no line of its own is pointed where to look, never told the answer.
    expect(feedbackFor(round!, choose(round!, at('East')))).toBe(round!.hint);
    const deg = onSky(() => [turningMakes(1)[7]!], turningView)(1)[0]!(new SeededRandom(3), 1) as OrrerySkyRound;
    const wrong = deg.cards.findIndex((card) => card.tag === 'per_hour');
    expect(feedbackFor(deg, choose(deg, wrong))).toContain('Earth turns 360° in 24 hours: that is 15° every hour. Multiply the hours by 15.');
  });

  test('the globe’s Sun time comes from the question key alone, a whole hour from 6 to 18', () => {
    for (let level = 1; level <= 9; level++) {
      for (const [a, b] of asked(level, 1).map((q, i) => [q, asked(level, 77)[i]!] as const)) {
        const view = turningView(a);
        expect(view).toEqual(turningView(b));
        expect(view).toEqual(new SkySpin(6 + idPick(a.qKey, 13)));
        expect(view.hour).toBeGreaterThanOrEqual(6);
        expect(view.hour).toBeLessThanOrEqual(18);
      }
    }
  });
});
