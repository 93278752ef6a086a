import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { scriptedRound } from '../../testing/scripted_random';
import { collisionsIceOutcomes } from './collisions_ice_codes';
import { collisionForce, collisionsIcePack, pLines } from './collisions_ice_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof collisionForce>, text: string) => round.numAnswer.check(NumEntry.parse(text));

// Draws: the variant's place in its tier's list, then the numbers in the order drawn (a pick of a list is one draw of
// its length, rr(lo, hi) one of hi − lo + 1); a draw that fails its test starts again from the variant.
describe('the rounds of the worked examples', () => {
  test.each([
    {
      name: 'p of an 18 kg stone at 3 m/s: 54 kg m/s, and 21 adds the speed',
      level: 1,
      draws: [0, 1, 2],
      key: 'calc:p:18:3',
      pic: 'stone',
      prompt: 'An 18 kg curling stone slides at 3 m/s. What is its momentum, in kg m/s?',
      hint: 'Momentum = mass × velocity.',
      steps: ['p = m × v', 'p = 18 × 3 = 54 kg m/s'],
      praise: 'Yes: 54 kg m/s.',
      entries: [['54', Verdict.correct()], ['21', Verdict.wrong('added_speed')]],
    },
    {
      name: 'p of a 20 kg stone at 1 m/s: 20 kg m/s, and 21 adds the speed',
      level: 2,
      draws: [1, 3, 0],
      key: 'calc:p:20:1',
      pic: 'stone',
      prompt: 'A 20 kg curling stone slides at 1 m/s. What is its momentum, in kg m/s?',
      hint: 'Momentum = mass × velocity.',
      steps: ['p = m × v', 'p = 20 × 1 = 20 kg m/s'],
      praise: 'Yes: 20 kg m/s.',
      entries: [['20', Verdict.correct()], ['21', Verdict.wrong('added_speed')], ['40', Verdict.wrong()]],
    },
    {
      name: 'v of a 5 kg sledge with 35 kg m/s: 7 m/s',
      level: 3,
      draws: [2, 2, 5],
      key: 'calc:v:5:7',
      pic: 'collide',
      prompt: 'A 5 kg sledge has a momentum of 35 kg m/s. How fast is it moving, in m/s?',
      hint: 'v = p ÷ m.',
      steps: ['v = p ÷ m', 'v = 35 ÷ 5 = 7 m/s'],
      praise: 'Yes: 7 m/s.',
      entries: [['7', Verdict.correct()], ['175', Verdict.wrong('added_speed')]],
    },
    {
      name: 'stick: 3 kg at 10 m/s onto 6 kg (30 ÷ 9) is drawn again; 3 kg at 9 m/s moves off at 3 m/s',
      level: 4,
      draws: [0, 1, 3, 8, 0, 1, 3, 7],
      key: 'calc:stick:3:6:9',
      pic: 'collide',
      prompt: 'A 3 kg sledge at 9 m/s runs into a still 6 kg sledge on the ice and they lock together. How fast do they move off, in m/s?',
      hint: 'Momentum before = momentum after; afterwards both masses move together.',
      steps: ['p = 3 × 9 = 27 kg m/s', 'v = 27 ÷ (3 + 6) = 3 m/s'],
      praise: 'Yes: 3 m/s.',
      entries: [['3', Verdict.correct()], ['9', Verdict.wrong('one_mass')], ['4.5', Verdict.wrong('one_mass')]],
    },
    {
      name: 'stop: 18 kg at 2 m/s stops dead against 20 kg, which moves off at 1.8 m/s',
      level: 5,
      draws: [2, 1, 2, 1],
      key: 'calc:stop:18:20:2',
      pic: 'stones',
      prompt: 'An 18 kg curling stone at 2 m/s hits a still 20 kg stone and stops dead. How fast does the 20 kg stone move off, in m/s?',
      hint: 'All the momentum passes to the second stone: v = p ÷ its mass.',
      steps: ['p = 18 × 2 = 36 kg m/s', 'v = 36 ÷ 20 = 1.8 m/s'],
      praise: 'Yes: 1.8 m/s.',
      entries: [['1.8', Verdict.correct()], ['9/5', Verdict.correct()], ['2', Verdict.wrong('one_mass')], ['18/19', Verdict.wrong('one_mass')]],
    },
    {
      name: 'a stone that would stop dead against a lighter one is drawn again',
      level: 6,
      draws: [2, 3, 0, 0, 3, 0, 0],
      key: 'calc:p:17:1',
      pic: 'stone',
      prompt: 'A 17 kg curling stone slides at 1 m/s. What is its momentum, in kg m/s?',
      hint: 'Momentum = mass × velocity.',
      steps: ['p = m × v', 'p = 17 × 1 = 17 kg m/s'],
      praise: 'Yes: 17 kg m/s.',
      entries: [['17', Verdict.correct()], ['18', Verdict.wrong('added_speed')]],
    },
    {
      name: 'head: 2 kg at 3 m/s against 5 kg at 2 m/s (h = −4) is drawn again; 4 kg at 5 against 2 kg at 1 gives 3 m/s',
      level: 7,
      draws: [0, 0, 3, 0, 1, 0, 2, 0, 2, 0],
      key: 'calc:head:4:2:5:1',
      pic: 'collide',
      prompt: 'A 4 kg sledge moving right at 5 m/s meets a 2 kg sledge moving left at 1 m/s; they lock together. What is their velocity afterwards, in m/s (right is positive)?',
      hint: 'Count momentum to the left as negative, add, then divide by the total mass.',
      steps: ['4 × 5 \u2212 2 × 1 = 18 kg m/s', 'v = 18 ÷ 6 = 3 m/s'],
      praise: 'Yes: 3 m/s.',
      entries: [['3', Verdict.correct()], ['11/3', Verdict.wrong('direction')], ['18', Verdict.wrong('one_mass')], ['\u22123', Verdict.wrong('sign')]],
    },
    {
      name: 'impulse with t = 1: both traps are the answer and neither is reported',
      level: 8,
      draws: [1, 0, 0, 3],
      key: 'calc:imp:60:5:1',
      pic: 'barrier',
      prompt: 'A 60 kg sled moving at 5 m/s is brought to rest by a padded barrier in 1 s. What average force does the barrier exert, in newtons?',
      hint: 'Force = change in momentum ÷ time.',
      steps: ['Δp = 60 × 5 = 300 kg m/s', 'F = 300 ÷ 1 = 300 N'],
      praise: 'Yes: 300 N.',
      entries: [['300', Verdict.correct()]],
    },
    {
      name: 'impulse with t = 1/10: the question shows 0.1 s, the key keeps the fraction',
      level: 9,
      draws: [2, 4, 3, 0],
      key: 'calc:imp:120:20:1/10',
      pic: 'barrier',
      prompt: 'A 120 kg sled moving at 20 m/s is brought to rest by a padded barrier in 0.1 s. What average force does the barrier exert, in newtons?',
      hint: 'Force = change in momentum ÷ time.',
      steps: ['Δp = 120 × 20 = 2400 kg m/s', 'F = 2400 ÷ 0.1 = 24000 N'],
      praise: 'Yes: 24000 N.',
      entries: [['24000', Verdict.correct()], ['240', Verdict.wrong('impulse')], ['2400', Verdict.wrong('impulse')]],
    },
    {
      name: 'recoil: 150 kg m/s on a 400 kg cannon (0.375) is drawn again; 300 on 400 gives 0.75 m/s',
      level: 7,
      draws: [4, 2, 0, 1, 4, 2, 1, 1],
      key: 'calc:recoil:400:2:150',
      pic: 'cannon',
      prompt: 'A 400 kg signal cannon on rails fires a 2 kg ball at 150 m/s. Both started at rest. How fast does the cannon recoil, in m/s?',
      hint: 'Total momentum stays zero: the cannon’s momentum equals the ball’s, the other way.',
      steps: ['2 × 150 = 300 kg m/s', 'v = 300 ÷ 400 = 0.75 m/s'],
      praise: 'Yes: 0.75 m/s.',
      entries: [['0.75', Verdict.correct()], ['3/4', Verdict.correct()], ['150', Verdict.wrong('one_mass')], ['150/201', Verdict.wrong('one_mass')]],
    },
  ])('$name', ({ level, draws, key, pic, prompt, hint, steps, praise, entries }) => {
    const round = scriptedRound(collisionForce, level, draws);
    expect([round.key, round.level, round.pic, round.outcomes]).toEqual([key, level, pic, collisionsIceOutcomes]);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual([prompt, hint, steps, praise]);
    for (const [text, verdict] of entries) expect([text, typed(round, text as string)]).toEqual([text, verdict]);
  });
});

test('a miss shows the game’s own line; the shared-mass line says when both masses count', () => {
  const round = scriptedRound(collisionForce, 1, [0, 1, 2]);
  expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'added_speed', 'one_mass', 'direction', 'impulse']);
  expect(pLines().get('impulse')!()).toBe('Force = change in momentum ÷ time: a longer stopping time means a smaller force.');
  expect(round.misconceptions.get('one_mass')).toBe('Momentum is conserved: divide the total momentum by the mass that moves off with it, both masses only when they stick together.');
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(collisionForce, 1, [0, 1, 2]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '54/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

// The shares are the variant lists' weights times the share of each variant's draws that pass its test: a stopping
// sledge pair 68 of 275, a stopping stone 24 of 48, a head-on collision 195 of 480, a recoil 35 of 36.
test.each([
  [1, { p: 2, v: 1 }],
  [2, { p: 2, v: 1 }],
  [3, { p: 2, v: 1 }],
  [4, { stick: 136 / 275, stop: 0.5, p: 1 }],
  [5, { stick: 136 / 275, stop: 0.5, p: 1 }],
  [6, { stick: 136 / 275, stop: 0.5, p: 1 }],
  [7, { head: 195 / 480, imp: 2, stick: 68 / 275, recoil: 35 / 36 }],
  [8, { head: 195 / 480, imp: 2, stick: 68 / 275, recoil: 35 / 36 }],
  [9, { head: 195 / 480, imp: 2, stick: 68 / 275, recoil: 35 / 36 }],
])('level %i asks its variants in the shares %j, every answer passing its test and every value a real one', (level, shares) => {
  const rng = new SeededRandom(level);
  const counts: Record<string, number> = {};
  const n = 4000;
  for (let i = 0; i < n; i++) {
    const round = collisionForce(level, rng);
    const [, kind, ...values] = round.key.split(':') as [string, string, ...string[]];
    counts[kind] = (counts[kind] ?? 0) + 1;
    const [a, b, c] = values.map(Number) as [number, number, number];
    const cents = round.value.times(100).denominator === 1n;
    const stone = (kg: number) => kg >= 17 && kg <= 20;
    const sound = {
      p: stone(a) && b >= 1 && b <= 4,
      v: a <= 20 && b <= 9,
      stick: round.value.denominator === 1n && a + b <= 16 && c <= 12,
      stop: cents && b >= a && stone(a) && stone(b) && c <= 4,
      head: cents && round.value.numerator > 0n,
      imp: a >= 60 && a <= 120 && b <= 20,
      recoil: cents && a >= 50 * b && Number(round.value.numerator) <= 4 * Number(round.value.denominator),
    }[kind];
    expect([round.key, sound]).toEqual([round.key, true]);
  }
  const total = Object.values(shares).reduce((s, x) => s + x, 0);
  expect(Object.keys(counts).sort()).toEqual(Object.keys(shares).sort());
  for (const [kind, share] of Object.entries(shares)) expect([kind, Math.abs(counts[kind]! / n - share / total) < 0.03]).toEqual([kind, true]);
});

test('its texts follow the language', () => {
  const round = scriptedRound(collisionForce, 5, [2, 1, 2, 1]);
  Lang.current = AppLang.it;
  expect(round.prompt).toBe('Una stone da curling di 18 kg a 2 m/s colpisce una stone ferma di 20 kg e si ferma di colpo. A che velocità parte la stone di 20 kg, in m/s?');
  Lang.current = AppLang.zh;
  expect(round.praise).toBe('对：1.8 m/s。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = collisionsIcePack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
