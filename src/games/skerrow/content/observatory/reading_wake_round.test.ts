import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { readingWakeOutcomes } from './reading_wake_codes';
import { readingWakePack, wakeLines, wakeRound, type WakeKind } from './reading_wake_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof wakeRound>, text: string) => checkLedger(round, { typed: text });
const distanceLog = (s: number) => `The boat’s log: distance from the harbour (m) every ${s} seconds.`;
const velocityLog = (s: number) => `The boat’s log: velocity (m/s) every ${s} seconds.`;

// Draws: the time step (2, 5, 10), the kind within the tier; on a distance log u, w, k (2 or 3), a stop (drawn only
// when the kind is not "stopped") and its length, then for "dist" the two readings; on a velocity log a and c (3-6).
test.each([
  {
    level: 1,
    draws: [1, 0, 2, 3, 0, 1, 0],
    key: 'sp:5:3:6:2:1',
    log: [0, 15, 30, 30, 60, 90, 120],
    prompt: `${distanceLog(5)} What is the boat’s speed at the start, from 0 to 10 s, in m/s?`,
    hint: 'Speed = distance ÷ time: how many metres does it gain in each interval?',
    steps: ['30 m ÷ 10 s = 3 m/s'],
    right: ['3'],
    slips: [['15', 'distance_not_speed'], ['30', 'distance_not_speed']],
  },
  {
    // d(k) = 20 is the answer itself, so only the count of steps is a trap.
    level: 2,
    draws: [2, 2, 0, 1, 0, 1],
    key: 'st:10:1:2:2:2',
    log: [0, 10, 20, 20, 20, 40, 60],
    prompt: `${distanceLog(10)} For how many seconds was the boat stopped?`,
    hint: 'Look for where the line is flat: the distance stays the same.',
    steps: ['20 s → 40 s: 20 m', '= 20 s'],
    right: ['20'],
    slips: [['2', 'flat']],
  },
  {
    // From 0 s the reading at the end is the answer: no trap is left.
    level: 3,
    draws: [0, 3, 3, 0, 1, 0, 0, 2],
    key: 'di:2:4:1:3:0:0:4',
    log: [0, 8, 16, 24, 26, 28, 30],
    prompt: `${distanceLog(2)} How far did the boat travel between 0 s and 8 s, in metres?`,
    hint: 'Read the distance at both times and subtract.',
    steps: ['26 \u2212 0 = 26 m'],
    right: ['26'],
    slips: [['24', null]],
  },
  {
    level: 1,
    draws: [1, 3, 1, 2, 0, 1, 0, 2, 2],
    key: 'di:5:2:3:2:1:2:6',
    log: [0, 10, 20, 20, 35, 50, 65],
    prompt: `${distanceLog(5)} How far did the boat travel between 10 s and 30 s, in metres?`,
    hint: 'Read the distance at both times and subtract.',
    steps: ['65 \u2212 20 = 45 m'],
    right: ['45'],
    slips: [['65', 'distance_not_speed']],
  },
  {
    // Three steps at u and no stop: the mean of the two speeds is the average, so that trap is dropped.
    level: 4,
    draws: [1, 2, 0, 2, 1, 0],
    key: 'avg:5:1:3:3:0',
    log: [0, 5, 10, 15, 30, 45, 60],
    prompt: `${distanceLog(5)} What is the boat’s average speed over the whole log, in m/s?`,
    hint: 'Average speed = total distance ÷ total time (stops included).',
    steps: ['60 m ÷ 30 s = 2 m/s'],
    right: ['2'],
    slips: [['60', 'distance_not_speed']],
  },
  {
    // The first log's average, 56 ÷ 12, has no two-place decimal: the round is drawn again from the time step.
    level: 5,
    draws: [0, 2, 4, 3, 0, 1, 0, 2, 2, 2, 0, 0, 1, 0],
    key: 'avg:10:3:1:2:1',
    log: [0, 30, 60, 60, 70, 80, 90],
    prompt: `${distanceLog(10)} What is the boat’s average speed over the whole log, in m/s?`,
    hint: 'Average speed = total distance ÷ total time (stops included).',
    steps: ['90 m ÷ 60 s = 1.5 m/s'],
    right: ['1.5', '3/2', '1.50'],
    slips: [['90', 'distance_not_speed'], ['2', 'flat']],
  },
  {
    level: 7,
    draws: [0, 0, 1, 0],
    key: 'acc:2:2:3',
    log: [0, 4, 8, 12, 12, 12, 12],
    prompt: `${velocityLog(2)} What is the boat’s acceleration while it is speeding up, in m/s²?`,
    hint: 'Choose two times on the rising part: change in velocity ÷ change in time.',
    steps: ['(12 \u2212 0) ÷ 6 s = 2 m/s²'],
    right: ['2'],
    slips: [['4', 'accel'], ['12', 'accel'], ['-2', 'sign']],
  },
  {
    level: 8,
    draws: [1, 1, 0, 0],
    key: 'area:5:1:3',
    log: [0, 5, 10, 15, 15, 15, 15],
    prompt: `${velocityLog(5)} How far does the boat travel while it speeds up from rest (from 0 to 15 s), in metres?`,
    hint: 'The distance is the area of the triangle under the line: ½ × time × top velocity.',
    steps: ['½ × 15 s × 15 m/s', '= 112.5 m'],
    right: ['112.5', '225/2'],
    slips: [['15', 'area'], ['225', 'area']],
  },
  {
    // 30 m/s after 10 s steps is faster than a boat goes: drawn again. The largest area: a = 1, s = 5, c = 4, to 20 m/s.
    level: 9,
    draws: [2, 1, 0, 0, 1, 1, 0, 1],
    key: 'area:5:1:4',
    log: [0, 5, 10, 15, 20, 20, 20],
    prompt: `${velocityLog(5)} How far does the boat travel while it speeds up from rest (from 0 to 20 s), in metres?`,
    hint: 'The distance is the area of the triangle under the line: ½ × time × top velocity.',
    steps: ['½ × 20 s × 20 m/s', '= 200 m'],
    right: ['200'],
    slips: [['20', 'area'], ['400', 'area']],
  },
])('level $level, $key: its log, texts, answer and slips', ({ level, draws, key, log, prompt, hint, steps, right, slips }) => {
  const round = scriptedRound(wakeRound, level, draws);
  expect([round.key, round.prompt, round.hint, round.workedSteps, round.kind, round.level, round.outcomes, round.unit]).toEqual([key, prompt, hint, steps, 'line', level, readingWakeOutcomes, null]);
  expect(round.values).toEqual(log.map((v) => q(v)));
  const s = Number(key.split(':')[1]);
  expect(round.labels).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => String(i * s)));
  for (const answer of right) expect([answer, typed(round, answer)]).toEqual([answer, Verdict.correct()]);
  for (const [slip, tag] of slips) expect([slip, typed(round, slip!)]).toEqual([slip, Verdict.wrong(tag ?? undefined)]);
});

test('the four lines, and a round read in French and Chinese', () => {
  expect(['distance_not_speed', 'flat', 'area', 'accel'].map((id) => wakeLines().get(id)!())).toEqual([
    'That is a distance read off the graph. Speed is distance ÷ time: the steepness of the line.',
    'A flat line on a distance-time graph means the boat is not moving: the distance is not changing.',
    'On a velocity-time graph the distance is the area under the line, not the height of it.',
    'Acceleration is the change in velocity ÷ the time it took: the steepness of a velocity-time line.',
  ]);
  const round = scriptedRound(wakeRound, 1, [1, 0, 2, 3, 0, 1, 0]);
  Lang.current = AppLang.fr;
  expect([round.prompt, round.misconceptions.get('flat')]).toEqual([
    'Le journal de bord du bateau : distance au port (m) toutes les 5 secondes. Quelle est la vitesse du bateau au départ, de 0 à 10 s, en m/s ?',
    'Une ligne plate sur un graphique distance-temps veut dire que le bateau ne bouge pas : la distance ne change pas.',
  ]);
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('船的航海日志：每 5 秒记录一次离港口的距离（m）。开始时（从 0 到 10 s）船的速度是多少 m/s？');
});

test('Check with nothing typed nudges, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(wakeRound, 1, [1, 0, 2, 3, 0, 1, 0]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '3/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

const distanceKinds: readonly WakeKind[] = ['speed', 'stopped', 'dist', 'avg'];
const tags: Readonly<Record<string, WakeKind>> = { sp: 'speed', st: 'stopped', di: 'dist', avg: 'avg', acc: 'accel', area: 'area' };

test.each([
  [1, ['dist', 'speed', 'stopped']],
  [2, ['dist', 'speed', 'stopped']],
  [3, ['dist', 'speed', 'stopped']],
  [4, ['accel', 'avg', 'speed', 'stopped']],
  [5, ['accel', 'avg', 'speed', 'stopped']],
  [6, ['accel', 'avg', 'speed', 'stopped']],
  [7, ['accel', 'area', 'avg', 'speed']],
  [8, ['accel', 'area', 'avg', 'speed']],
  [9, ['accel', 'area', 'avg', 'speed']],
])('level %i asks %j over a thousand rounds, every log within a real boat’s range', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<WakeKind>();
  for (let i = 0; i < 1000; i++) {
    const round = wakeRound(level, rng);
    const kind = tags[round.key.split(':')[0]!]!;
    seen.add(kind);
    const log = round.values.map((v) => Number(v.numerator));
    expect(round.values.every((v) => v.denominator === 1n) && log[0] === 0 && log.every((v, j) => j === 0 || v >= log[j - 1]!)).toBe(true);
    expect(Math.max(...log)).toBeLessThanOrEqual(distanceKinds.includes(kind) ? 340 : 20);
    expect(round.answerValue.times(100).denominator).toBe(1n);
    // A "dist" between two readings of one stop is 0 m, a fair question.
    expect(round.answerValue.compareTo(q(kind === 'dist' ? 0 : 1)) >= 0 && round.answerValue.compareTo(q(340)) <= 0).toBe(true);
    if (kind === 'stopped') expect(log.some((v, j) => j > 0 && v === log[j - 1])).toBe(true);
  }
  expect([...seen].sort()).toEqual(kinds);
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = readingWakePack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
