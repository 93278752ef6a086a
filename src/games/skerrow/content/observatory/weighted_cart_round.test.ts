import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { tierOf } from '../kit/tiers';
import { scriptedRound } from '../../testing/scripted_random';
import { weightedCartOutcomes } from './weighted_cart_codes';
import { cartMasses, fmaLines, weightedCartForce, weightedCartPack } from './weighted_cart_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof weightedCartForce>, text: string) => round.numAnswer.check(NumEntry.parse(text));

// Draws: the mass and the acceleration from the tier's lists, at levels 5-9 a draw below 3 (0 halves it), the
// variant's place in its tier's list from level 4, then for a pull against friction rr(1, 8).
describe('the rounds of the worked examples', () => {
  test.each([
    {
      name: 'F of a 3 kg cart at 5 m/s²: 15 N',
      level: 1,
      draws: [2, 4],
      key: 'calc:F:3:5',
      prompt: 'A cart of mass 3 kg accelerates at 5 m/s² along the track. What resultant force acts on it, in newtons?',
      hint: 'Force = mass × acceleration.',
      steps: ['F = m × a', 'F = 3 kg × 5 m/s² = 15 N'],
      praise: 'Yes: 15 N.',
      entries: [['15', Verdict.correct()], ['0.6', Verdict.wrong('multiplied')], ['5/3', Verdict.wrong('upside_down')]],
    },
    {
      name: 'F with a = 1: the trap m ÷ a is the answer and dropped, only a ÷ m is reported',
      level: 2,
      draws: [3, 0],
      key: 'calc:F:4:1',
      prompt: 'A cart of mass 4 kg accelerates at 1 m/s² along the track. What resultant force acts on it, in newtons?',
      hint: 'Force = mass × acceleration.',
      steps: ['F = m × a', 'F = 4 kg × 1 m/s² = 4 N'],
      praise: 'Yes: 4 N.',
      entries: [['4', Verdict.correct()], ['0.25', Verdict.wrong('upside_down')]],
    },
    {
      name: 'F with m = a: both traps are 1 and the later, upside_down, is kept',
      level: 3,
      draws: [1, 1],
      key: 'calc:F:2:2',
      prompt: 'A cart of mass 2 kg accelerates at 2 m/s² along the track. What resultant force acts on it, in newtons?',
      hint: 'Force = mass × acceleration.',
      steps: ['F = m × a', 'F = 2 kg × 2 m/s² = 4 N'],
      praise: 'Yes: 4 N.',
      entries: [['4', Verdict.correct()], ['1', Verdict.wrong('upside_down')]],
    },
    {
      name: 'a of a 20 kg cart under 80 N: 4 m/s²',
      level: 4,
      draws: [5, 3, 1],
      key: 'calc:a:20:80',
      prompt: 'A resultant force of 80 N acts on a cart of mass 20 kg. What is its acceleration, in m/s²?',
      hint: 'a = F ÷ m.',
      steps: ['a = F ÷ m', 'a = 80 N ÷ 20 kg = 4 m/s²'],
      praise: 'Yes: 4 m/s².',
      entries: [['4', Verdict.correct()], ['1600', Verdict.wrong('multiplied')], ['0.25', Verdict.wrong('upside_down')]],
    },
    {
      name: 'm with m = 5 and a = 3/2: the question shows 7.5 N and 1.5 m/s², the answer 5',
      level: 5,
      draws: [2, 2, 0, 3],
      key: 'calc:m:15/2:3/2',
      prompt: 'A resultant force of 7.5 N gives a loaded cart an acceleration of 1.5 m/s². What is the cart’s mass, in kg?',
      hint: 'm = F ÷ a.',
      steps: ['m = F ÷ a', 'm = 7.5 N ÷ 1.5 m/s² = 5 kg'],
      praise: 'Yes: 5 kg.',
      entries: [['5', Verdict.correct()], ['11.25', Verdict.wrong('multiplied')], ['0.2', Verdict.wrong('upside_down')]],
    },
    {
      name: 'net: 80 N against 20 N of friction on 10 kg is 6 m/s²',
      level: 8,
      draws: [4, 5, 1, 2, 3],
      key: 'calc:net:10:80:20',
      prompt: 'A cart of mass 10 kg is pulled with a force of 80 N while friction of 20 N holds it back. What is its acceleration, in m/s²?',
      hint: 'First the resultant force (pull \u2212 friction), then a = F ÷ m.',
      steps: ['F = 80 N \u2212 20 N = 60 N', 'a = 60 N ÷ 10 kg = 6 m/s²'],
      praise: 'Yes: 6 m/s².',
      entries: [['6', Verdict.correct()], ['8', Verdict.wrong('not_net')], ['10', Verdict.wrong('not_net')], ['600', Verdict.wrong('multiplied')]],
    },
    {
      name: 'thrust with F smaller than the friction: the negative trap F − r is reported when typed',
      level: 9,
      draws: [0, 0, 0, 4, 7],
      key: 'calc:thrust:2:1/2:40',
      prompt: 'A cart of mass 2 kg must accelerate at 0.5 m/s² against friction of 40 N. What pulling force is needed, in newtons?',
      hint: 'The resultant force must be m × a; the pull must also cancel the friction.',
      steps: ['m × a = 2 × 0.5 = 1 N', '1 N + 40 N = 41 N'],
      praise: 'Yes: 41 N.',
      entries: [['41', Verdict.correct()], ['1', Verdict.wrong('not_net')], ['\u221239', Verdict.wrong('not_net')], ['\u221241', Verdict.wrong('sign')]],
    },
  ])('$name', ({ level, draws, key, prompt, hint, steps, praise, entries }) => {
    const round = scriptedRound(weightedCartForce, level, draws);
    expect([round.key, round.level, round.pic, round.outcomes]).toEqual([key, level, 'cart', weightedCartOutcomes]);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual([prompt, hint, steps, praise]);
    for (const [text, verdict] of entries) expect([text, typed(round, text as string)]).toEqual([text, verdict]);
  });
});

test('a miss shows the game’s own line, the friction line both ways round', () => {
  const round = scriptedRound(weightedCartForce, 1, [2, 4]);
  expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'multiplied', 'upside_down', 'not_net']);
  expect(fmaLines().get('multiplied')!()).toBe('Rearrange F = m × a: a = F ÷ m and m = F ÷ a. Only the force is a multiplication.');
  expect(round.misconceptions.get('not_net')).toBe('Use the resultant force: resultant = pull \u2212 friction. Take the friction away from the pull to find the acceleration; add it to m × a to find the pull.');
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(weightedCartForce, 1, [2, 4]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '15/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, { F: 1 }],
  [3, { F: 1 }],
  [4, { F: 1, a: 2, m: 1 }],
  [6, { F: 1, a: 2, m: 1 }],
  [7, { a: 1, m: 1, net: 2, thrust: 1 }],
  [9, { a: 1, m: 1, net: 2, thrust: 1 }],
])('level %i asks its variants in the shares %j, halving an acceleration only from level 5', (level, shares) => {
  const rng = new SeededRandom(level);
  const counts: Record<string, number> = {};
  let halves = 0;
  const n = 3000;
  for (let i = 0; i < n; i++) {
    const round = weightedCartForce(level, rng);
    const [, kind, ...values] = round.key.split(':') as [string, string, ...string[]];
    counts[kind] = (counts[kind] ?? 0) + 1;
    // The mass is in every key but the mass question's, whose answer it is; friction is 5 to 40 N in fives.
    const m = kind === 'm' ? Number(round.value.toString()) : Number(values[0]);
    const r = kind === 'net' || kind === 'thrust' ? Number(values[2]) : 5;
    expect([round.key, cartMasses[tierOf(level)]!.includes(m), r % 5 === 0 && r >= 5 && r <= 40]).toEqual([round.key, true, true]);
    const a = kind === 'a' || kind === 'net' ? round.value.toString() : values[1]!;
    if (a.endsWith('/2')) halves++;
  }
  const total = Object.values(shares).reduce((s, x) => s + x, 0);
  expect(Object.keys(counts).sort()).toEqual(Object.keys(shares).sort());
  for (const [kind, share] of Object.entries(shares)) expect(Math.abs(counts[kind]! / n - share / total)).toBeLessThan(0.04);
  if (level < 5) expect(halves).toBe(0);
  // A third of the draws halve, and the odd three of the eight accelerations show it: about an eighth.
  else expect(Math.abs(halves / n - 1 / 8)).toBeLessThan(0.03);
});

test('its texts follow the language', () => {
  const round = scriptedRound(weightedCartForce, 8, [4, 5, 1, 2, 3]);
  Lang.current = AppLang.fr;
  expect(round.prompt).toBe('Un chariot de 10 kg est tiré avec une force de 80 N tandis qu’un frottement de 20 N le retient. Quelle est son accélération, en m/s² ?');
  Lang.current = AppLang.zh;
  expect(round.praise).toBe('对：6 m/s²。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = weightedCartPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
