import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { scriptedRound } from '../../testing/scripted_random';
import { cometLauncherOutcomes } from './comet_launcher_codes';
import { cometLauncherPack, launcherForce, projLines } from './comet_launcher_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof launcherForce>, text: string) => round.numAnswer.check(NumEntry.parse(text));

// Draws: the variant's place in its tier's list, then the numbers in the order drawn (rr(lo, hi) is one draw of hi − lo + 1).
describe('the rounds of the worked examples', () => {
  test.each([
    {
      name: 'range with v = 3 and t = 5: the trap is 15 halved and rounded down',
      level: 1,
      draws: [0, 1, 3],
      key: 'calc:range:3:5',
      prompt: 'The lantern-comet leaves the launcher moving sideways at 3 m/s and stays in the air for 5 s. With no air resistance, how far does it travel sideways, in metres?',
      hint: 'Sideways speed does not change: distance = speed × time.',
      steps: ['s = v × t', 's = 3 × 5 = 15 m'],
      praise: 'Yes: 15 m.',
      entries: [['15', Verdict.correct()], ['7', Verdict.wrong('slows')], ['7.5', Verdict.wrong()]],
    },
    {
      name: 'fall with t = 1: the trap 5t is the answer and is dropped',
      level: 3,
      draws: [2, 0],
      key: 'calc:fall:1',
      prompt: 'A comet is dropped from the cliff-top launcher. With g = 10 m/s² and no air resistance, how far has it fallen after 1 s, in metres?',
      hint: 's = ½ g t² = 5 × t².',
      steps: ['s = 5 × 1²', 's = 5 × 1 = 5 m'],
      praise: 'Yes: 5 m.',
      entries: [['5', Verdict.correct()], ['10', Verdict.wrong('linear_fall')]],
    },
    {
      name: 'fall with t = 4: 80 m, and 40 and 20 are linear falls',
      level: 4,
      draws: [0, 3],
      key: 'calc:fall:4',
      prompt: 'A comet is dropped from the cliff-top launcher. With g = 10 m/s² and no air resistance, how far has it fallen after 4 s, in metres?',
      hint: 's = ½ g t² = 5 × t².',
      steps: ['s = 5 × 4²', 's = 5 × 16 = 80 m'],
      praise: 'Yes: 80 m.',
      entries: [['80', Verdict.correct()], ['40', Verdict.wrong('linear_fall')], ['20', Verdict.wrong('linear_fall')]],
    },
    {
      name: 'drop with t = 1 (h = 5): the traps 1/2 and 1, the second the answer',
      level: 5,
      draws: [1, 0],
      key: 'calc:drop:5',
      prompt: 'The launcher stands 5 m above the beach. A comet fired straight sideways: how long until it lands, in seconds (g = 10 m/s²)?',
      hint: 'Sideways speed does not change the fall: solve 5 t² = height.',
      steps: ['5 t² = 5', 't² = 1, t = 1 s'],
      praise: 'Yes: 1 s.',
      entries: [['1', Verdict.correct()], ['0.5', Verdict.wrong('linear_fall')], ['1/2', Verdict.wrong('linear_fall')]],
    },
    {
      name: 'rangeH with t = 1 and v = 4: v·t² is the answer and dropped, v·h remains',
      level: 7,
      draws: [0, 0, 1],
      key: 'calc:rangeH:5:4',
      prompt: 'From a ledge 5 m high, a comet is fired horizontally at 4 m/s. How far from the foot of the ledge does it land, in metres (g = 10 m/s², no air resistance)?',
      hint: 'First the fall time from 5 t² = height, then distance = sideways speed × time.',
      steps: ['5 t² = 5 → t = 1 s', 's = 4 × 1 = 4 m'],
      praise: 'Yes: 4 m.',
      entries: [['4', Verdict.correct()], ['20', Verdict.wrong('linear_fall')]],
    },
    {
      name: 'rangeH with t = 3 and v = 12: 36 m from a 45 m ledge',
      level: 6,
      draws: [2, 2, 9],
      key: 'calc:rangeH:45:12',
      prompt: 'From a ledge 45 m high, a comet is fired horizontally at 12 m/s. How far from the foot of the ledge does it land, in metres (g = 10 m/s², no air resistance)?',
      hint: 'First the fall time from 5 t² = height, then distance = sideways speed × time.',
      steps: ['5 t² = 45 → t = 3 s', 's = 12 × 3 = 36 m'],
      praise: 'Yes: 36 m.',
      entries: [['36', Verdict.correct()], ['540', Verdict.wrong('linear_fall')], ['108', Verdict.wrong('linear_fall')]],
    },
    {
      name: 'up with u = 10: 1 s, and 2 s is the whole flight',
      level: 8,
      draws: [1, 0],
      key: 'calc:up:10',
      prompt: 'A comet is launched with an upward speed of 10 m/s. With g = 10 m/s², how many seconds until it reaches the top of its path?',
      hint: 'Gravity takes 10 m/s off the upward speed every second.',
      steps: ['t = v ÷ g', 't = 10 ÷ 10 = 1 s'],
      praise: 'Yes: 1 s.',
      entries: [['1', Verdict.correct()], ['2', Verdict.wrong('up_down')]],
    },
    {
      name: 'up with u = 50: 5 s',
      level: 9,
      draws: [1, 4],
      key: 'calc:up:50',
      prompt: 'A comet is launched with an upward speed of 50 m/s. With g = 10 m/s², how many seconds until it reaches the top of its path?',
      hint: 'Gravity takes 10 m/s off the upward speed every second.',
      steps: ['t = v ÷ g', 't = 50 ÷ 10 = 5 s'],
      praise: 'Yes: 5 s.',
      entries: [['5', Verdict.correct()], ['10', Verdict.wrong('up_down')]],
    },
    {
      name: 'flight with u = 10 and x = 3: 2 s in the air, 6 m, the traps 3 m and 30 m',
      level: 9,
      draws: [2, 0, 0],
      key: 'calc:flight:10:3',
      prompt: 'On level ground a comet is launched at 10 m/s upwards and 3 m/s sideways. How far away does it land, in metres (g = 10 m/s², no air resistance)?',
      hint: 'Time up = upward speed ÷ 10; the whole flight is twice that; then multiply by the sideways speed.',
      steps: ['t = 2 × 10 ÷ 10 = 2 s', 's = 3 × 2 = 6 m'],
      praise: 'Yes: 6 m.',
      entries: [['6', Verdict.correct()], ['3', Verdict.wrong('up_down')], ['30', Verdict.wrong('up_down')]],
    },
  ])('$name', ({ level, draws, key, prompt, hint, steps, praise, entries }) => {
    const round = scriptedRound(launcherForce, level, draws);
    expect([round.key, round.level, round.pic, round.outcomes]).toEqual([key, level, 'launch', cometLauncherOutcomes]);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual([prompt, hint, steps, praise]);
    for (const [text, verdict] of entries) expect([text, typed(round, text as string)]).toEqual([text, verdict]);
  });
});

test('every miss explains itself with the game’s own line, and only those lines are the round’s', () => {
  const round = scriptedRound(launcherForce, 9, [2, 0, 0]);
  expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'slows', 'linear_fall', 'up_down']);
  expect(round.misconceptions.get('up_down')).toBe('The time to rise equals the time to fall back to the same height: the top comes halfway, so the whole flight is double the time up.');
  expect(projLines().get('linear_fall')!()).toBe('Falling speeds up: the drop grows with the time squared, s = 5 t² (g = 10 m/s²).');
  expect(typed(round, '\u22126')).toEqual(Verdict.wrong('sign'));
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(launcherForce, 1, [0, 1, 3]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '15/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, { range: 2, fall: 1 }],
  [2, { range: 2, fall: 1 }],
  [3, { range: 2, fall: 1 }],
  [4, { fall: 1, drop: 1, rangeH: 1, range: 1 }],
  [5, { fall: 1, drop: 1, rangeH: 1, range: 1 }],
  [6, { fall: 1, drop: 1, rangeH: 1, range: 1 }],
  [7, { rangeH: 1, up: 1, flight: 1, drop: 1 }],
  [8, { rangeH: 1, up: 1, flight: 1, drop: 1 }],
  [9, { rangeH: 1, up: 1, flight: 1, drop: 1 }],
])('level %i asks its variants in the shares %j, every number in its range', (level, shares) => {
  const rng = new SeededRandom(level);
  const counts: Record<string, number> = {};
  const n = 3000;
  for (let i = 0; i < n; i++) {
    const round = launcherForce(level, rng);
    const [, kind, ...values] = round.key.split(':') as [string, string, ...string[]];
    const [a, b] = values.map(Number) as [number, number];
    counts[kind] = (counts[kind] ?? 0) + 1;
    const square = (h: number) => [5, 20, 45, 80, 125].includes(h);
    const inRange = {
      range: a >= 2 && a <= 20 && b >= 2 && b <= 5,
      fall: a >= 1 && a <= 5,
      drop: square(a),
      rangeH: square(a) && b >= 3 && b <= 12,
      up: a % 10 === 0 && a >= 10 && a <= 60,
      flight: a % 10 === 0 && a >= 10 && a <= 50 && b >= 3 && b <= 15,
    }[kind];
    expect([round.key, inRange]).toEqual([round.key, true]);
  }
  const total = Object.values(shares).reduce((s, x) => s + x, 0);
  expect(Object.keys(counts).sort()).toEqual(Object.keys(shares).sort());
  for (const [kind, share] of Object.entries(shares)) expect(Math.abs(counts[kind]! / n - share / total)).toBeLessThan(0.04);
});

test('its texts follow the language', () => {
  const round = scriptedRound(launcherForce, 9, [2, 0, 0]);
  Lang.current = AppLang.de;
  expect(round.prompt).toBe('Auf ebenem Boden wird ein Komet mit 10 m/s nach oben und 3 m/s waagerecht abgeschossen. Wie weit entfernt landet er, in Metern (g = 10 m/s², ohne Luftwiderstand)?');
  Lang.current = AppLang.zh;
  expect([round.praise, round.workedSteps]).toEqual(['对：6 m。', ['t = 2 × 10 ÷ 10 = 2 s', 's = 3 × 2 = 6 m']]);
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = cometLauncherPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
