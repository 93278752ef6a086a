import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyTides } from '../../mechanics/orrery/orrery_sky_model';
import type { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { idPick } from '../kit/science/sci_banks';
import { onSky } from '../kit/science/sci_builders';
import type { SkyQ } from '../kit/science/sci_rounds';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { moonPullMakes, tidesView } from './pull_of_moon_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const asked = (level: number, seed = 1): SkyQ[] => moonPullMakes(level).map((make) => make(new SeededRandom(seed), level) as SkyQ);
const question = (level: number, key: string): SkyQ => asked(level).find((q) => q.qKey === key)!;
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });

describe('the pull of the moon', () => {
  test.each([
    [1, 'fact:why fact:springPhase nexthigh:420 nexthigh:605 nexthigh:70 nexthigh:255 nexthigh:440 nexthigh:625'],
    [2, 'fact:two fact:sunHelps nexthigh:90 nexthigh:275 nexthigh:460 nexthigh:645 nexthigh:110 nexthigh:295'],
    [3, 'fact:spring fact:twiceMonth nexthigh:480 nexthigh:665 nexthigh:130 nexthigh:315 nexthigh:500 nexthigh:685 low:360 low:545 low:730 low:195 low:380 low:565'],
    [4, 'fact:neap nexthigh:150 nexthigh:335 nexthigh:520 nexthigh:705 nexthigh:170 nexthigh:355 low:30 low:215 low:400 low:585 low:50 low:235'],
    [5, 'nexthigh:540 nexthigh:725 nexthigh:190 nexthigh:375 nexthigh:560 nexthigh:745 low:420 low:605 low:70 low:255 low:440 low:625 later:710:4 later:175:4 later:360:4'],
    [6, 'nexthigh:210 nexthigh:395 nexthigh:580 nexthigh:45 nexthigh:230 nexthigh:415 low:90 low:275 low:460 low:645 low:110 low:295 later:380:2 later:565:2 later:30:2'],
    [7, 'nexthigh:600 nexthigh:65 nexthigh:250 nexthigh:435 nexthigh:620 nexthigh:85 low:480 low:665 low:130 low:315 low:500 low:685 later:50:3 later:235:3 later:420:3 later:240:6 later:425:6'],
    [8, 'nexthigh:270 nexthigh:455 nexthigh:640 nexthigh:105 nexthigh:290 nexthigh:475 low:150 low:335 low:520 low:705 low:170 low:355 later:440:4 later:625:4 later:90:4 later:630:5 later:95:5'],
    [9, 'nexthigh:660 nexthigh:125 nexthigh:310 nexthigh:495 nexthigh:680 nexthigh:145 low:540 low:725 low:190 low:375 low:560 low:745 later:110:2 later:295:2 later:480:2 later:300:6 later:485:6'],
  ])('level %i asks its table in order', (level, keys) => {
    const qs = asked(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `season:${q.qKey}`)).toBe(true);
  });

  test('the starting times of levels 1 and 9 read as the harbour’s table', () => {
    const starts = (level: number, kind: string) => asked(level).filter((q) => q.qKey.startsWith(kind)).map((q) => q.prompt.match(/\d\d:\d\d/)![0]);
    expect(starts(1, 'nexthigh')).toEqual(['07:00', '10:05', '01:10', '04:15', '07:20', '10:25']);
    expect(starts(5, 'low')).toEqual(['07:00', '10:05', '01:10', '04:15', '07:20', '10:25']);
    expect(starts(9, 'nexthigh')).toEqual(['11:00', '02:05', '05:10', '08:15', '11:20', '02:25']);
  });

  // The cards as the right answer first, then the wrong ones in their order: the shuffle is scripted to leave them so.
  test.each([
    [1, 'nexthigh:420', [['19:25', null], ['19:50', 'clock'], ['13:25', 'clock'], ['13:50', 'clock']]],
    [5, 'nexthigh:745', [['00:50', null], ['01:15', 'clock'], ['18:50', 'clock'], ['19:15', 'clock']]],
    [3, 'low:360', [['12:12', null], ['12:37', 'clock'], ['00:12', 'clock'], ['00:37', 'clock']]],
    [8, 'later:90:4', [['04:50', null], ['22:10', 'clock'], ['03:10', 'clock'], ['04:00', 'clock']]],
    [7, 'later:240:6', [['09:00', null], ['23:00', 'clock'], ['06:30', 'clock'], ['08:10', 'clock']]],
    [1, 'fact:why', [['The Moon’s gravity pulling on Earth’s water', null], ['The wind pushing Earth’s water onto the coast', 'wind'], ['The Sun’s heat swelling the water of the sea', 'eclipse_why'], ['The rivers of Earth filling up the sea', 'eclipse_why']]],
    [2, 'fact:two', [['Two', null], ['One', 'one_tide'], ['Four', 'eclipse_why'], ['Three', 'eclipse_why']]],
    [4, 'fact:neap', [['Neap tides with the smallest rise and fall', null], ['Spring tides with the biggest rise and fall', 'spring_neap'], ['Tides that stop rising and falling for a week', 'eclipse_why'], ['Three high tides every day in place of the two', 'one_tide']]],
  ])('level %i %s: its cards and their misconceptions', (level, key, cards) => {
    const index = asked(level).findIndex((q) => q.qKey === key);
    const kept = cards.map(([label]) => label);
    // One draw for where the Earth stands, then a shuffle that keeps the order.
    const q = moonPullMakes(level)[index]!(new ScriptedRandom([0, ...shuffleDraws(kept, kept)]), level) as SkyQ;
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test('every tide question has four different times', () => {
    for (let level = 1; level <= 9; level++) {
      for (const q of asked(level).filter((q) => !q.qKey.startsWith('fact:'))) expect(new Set(q.cards.map((card) => card.label())).size).toBe(4);
    }
  });

  test('days later asks of a high tide, not a morning one, since its answers run past noon', () => {
    const later = [5, 6, 7, 8, 9].flatMap((level) => asked(level).filter((q) => q.qKey.startsWith('later:')));
    expect(later.some((q) => q.workedSteps[0]! > '12:00')).toBe(true);
    expect(later.filter((q) => /morning/i.test(q.prompt))).toEqual([]);
    const q = question(7, 'later:420:3');
    expect(q.prompt).toBe('Today one high tide comes at 07:00. About when will that high tide come 3 days from now?');
    expect(q.workedSteps).toEqual(['09:30', 'Each day the tides come about 50 minutes later: 3 × 50 min after 07:00 is about 09:30.']);
  });

  test('texts: prompts, hints and worked examples filled in every language', () => {
    const next = question(5, 'nexthigh:745');
    expect([next.prompt, next.hint]).toEqual(['High tide at the harbour is at 12:25. About when is the next high tide?', 'Earth turns under two bulges of water each day. How long until the second bulge comes round?']);
    expect(next.workedSteps).toEqual(['00:50', 'High tides come about 12 h 25 min apart: 12:25 + 12:25 = 00:50.']);
    const low = question(4, 'low:30');
    expect(low.workedSteps).toEqual(['06:42', 'Low tide falls about halfway between two high tides: about 6 h 12 min later, at 06:42.']);
    Lang.current = AppLang.es;
    expect(question(1, 'nexthigh:70').prompt).toBe('Pleamar en el puerto: 01:10. ¿Hacia qué hora será la siguiente pleamar?');
    Lang.current = AppLang.de;
    expect(question(8, 'later:90:4').prompt).toBe('Heute kommt ein Hochwasser um 01:30. Wann ungefähr kommt dieses Hochwasser in 4 Tagen?');
    Lang.current = AppLang.zh;
    expect(next.workedSteps).toEqual(['00:50', '两次高潮相隔大约 12 小时 25 分钟：12:25 + 12:25 = 00:50。']);
    expect(question(1, 'fact:springPhase').cards.map((card) => card.label())).toContain('新月和满月');
  });

  test('judged on the sky board: a nudge, the right card, the misconception line, and a pointer, never the answer, for a card without one', () => {
    const [round] = onSky(() => [moonPullMakes(1)[0]!], tidesView)(1).map((seed) => seed(new SeededRandom(3), 1)) as OrrerySkyRound[];
    expect(round!.key).toBe('season:fact:why');
    const at = (label: string) => round!.cards.findIndex((card) => card.label() === label);
    const why = 'The Moon’s gravity pulls the oceans into bulges; Earth turns beneath them, so the water rises and falls at the coast.';
    expect(choose(round!, null).kind).toBe('notYet');
    expect(choose(round!, at('The Moon’s gravity pulling on Earth’s water'))).toMatchObject({ kind: 'correct', text: why });
    expect(feedbackFor(round!, choose(round!, at('The wind pushing Earth’s water onto the coast')))).toContain('Winds make waves, but the twice-daily tide is pulled by the Moon’s gravity (helped by the Sun’s).');
    // A card with no line of its own is pointed where to look, never told the answer.
    expect(feedbackFor(round!, choose(round!, at('The Sun’s heat swelling the water of the sea')))).toBe(round!.hint);
    const next = onSky(() => [moonPullMakes(1)[2]!], tidesView)(1)[0]!(new SeededRandom(3), 1) as OrrerySkyRound;
    const late = next.cards.findIndex((card) => card.tag === 'clock');
    expect(feedbackFor(next, choose(next, late))).toContain('High tides come about 12 hours 25 minutes apart, so each day they arrive about 50 minutes later.');
  });

  test('the picture comes from the question key alone: the Moon at a multiple of 45°, the bulges marked', () => {
    for (let level = 1; level <= 9; level++) {
      for (const [a, b] of asked(level, 1).map((q, i) => [q, asked(level, 77)[i]!] as const)) {
        const view = tidesView(a);
        expect(view).toEqual(tidesView(b));
        expect(view.moonAngle).toBe(45 * idPick(a.qKey, 8));
        expect(view.marked).toBe(true);
        if (!a.qKey.startsWith('fact:')) expect(view.sunOpposite).toBe(idPick(a.qKey, 2) === 0);
      }
    }
  });

  test('the spring and neap facts show the Sun where they say it is, whatever their key would pick', () => {
    // The neap key alone would put the Sun in line.
    expect(idPick('fact:neap', 2)).toBe(0);
    const inLine = (level: number, key: string) => tidesView(question(level, key)).sunOpposite;
    expect([inLine(4, 'fact:neap'), inLine(3, 'fact:spring'), inLine(1, 'fact:springPhase'), inLine(3, 'fact:twiceMonth')]).toEqual([false, true, true, true]);
    expect(tidesView(question(1, 'fact:why'))).toEqual(new SkyTides(45 * idPick('fact:why', 8), idPick('fact:why', 2) === 0, true));
  });
});
