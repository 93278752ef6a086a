import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { ScriptedRandom, scriptedRound } from '../../testing/scripted_random';
import { hareIslandOutcomes } from './hare_island';
import { firstPeak, hareCycle, hareIslandPack, hareLines, hareRound, herdCurve } from './hare_island_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const line = (id: string) => hareLines().get(id)!();
const typed = (round: ReturnType<typeof hareRound>, text: string) => checkLedger(round, { typed: text });
const years = Array.from({ length: 12 }, (_, i) => String(i + 1));

// The cycle c = 8, d = 0, e = 20, f = 2, g = 4: hares 50 + 20 sin(iπ/4), lynx 12 + 4 sin((i − 2)π/4).
const hares = [50, 64, 70, 64, 50, 36, 30, 36, 50, 64, 70, 64];
const lynx = [8, 9, 12, 15, 16, 15, 12, 9, 8, 9, 12, 15];
// Its draws: c, d, e, f, g; then the kind within the tier and the year position follow.
const model = [0, 0, 0, 1, 0];

test('the cycle model and its peaks: the hares first peak at year 3, the lynx two years later', () => {
  expect(hareCycle(8, 0, 20, 2, 4)).toEqual({ hares, lynx });
  expect([firstPeak(hares, 1), firstPeak(lynx, 2)]).toEqual([2, 4]);
  // A period of 10 years puts the top between two samples: a flat top, whose later year the search finds.
  const flat = hareCycle(10, 0, 30, 2, 6);
  expect(flat.hares.slice(1, 5)).toEqual([68, 79, 79, 68]);
  expect(firstPeak(flat.hares, 1)).toBe(3);
});

test.each([
  [40, 4, 0.9, [4, 9, 16, 25, 32, 36, 38, 39, 40, 40, 40, 40]],
  [50, 4, 0.8, [4, 8, 15, 24, 34, 41, 46, 48, 49, 50, 50, 50]],
  // Too slow to level off by year 11.
  [90, 2, 0.8, [2, 4, 9, 18, 32, 50, 66, 77, 84, 87, 89, 89]],
])('a herd of capacity %i from %i deer at rate %f grows as %j', (k, s, r, herd) => {
  expect(herdCurve(k, s, r)).toEqual(herd);
});

describe('the rounds of each kind', () => {
  test('a count read off the hare line, year 3 at level 2; the year itself is the read line', () => {
    const round = scriptedRound(hareRound, 2, [...model, 0, 2]);
    expect(round.key).toBe('hare:8:0:20:read:2');
    expect(round.prompt).toBe('Snowshoe hares on Hare Island, in thousands (a model). How many thousand hares were there in year 3?');
    expect([round.hint, round.workedSteps, round.kind, round.labels, round.level, round.outcomes]).toEqual([
      'Find year 3 on the bottom axis and read up to the line.',
      ['Go up from year 3 to the line, then across to the scale: 70 thousand hares.', '3: 70'],
      'line',
      years,
      2,
      hareIslandOutcomes,
    ]);
    expect(round.values).toEqual(hares.map((v) => q(v)));
    expect([typed(round, '70'), typed(round, '3')]).toEqual([Verdict.correct(), Verdict.wrong('read')]);
    expect(round.misconceptions.get('read')).toBe('Read across from the top of the line to the axis.');
  });

  test('the hares’ first peak at level 3 is year 3; its height is the read line', () => {
    const round = scriptedRound(hareRound, 3, [...model, 1, 5]);
    expect(round.key).toBe('hare:8:0:20:peak');
    expect(round.prompt).toBe('Snowshoe hares on Hare Island, in thousands (a model). In which year did the hares first reach a peak?');
    expect([round.hint, round.workedSteps]).toEqual([
      'A peak is where the line stops rising and starts to fall. Give the year, not the number of hares.',
      ['Year 3: 70 thousand hares, then fewer the next year.'],
    ]);
    expect([typed(round, '3'), typed(round, '70')]).toEqual([Verdict.correct(), Verdict.wrong('read')]);
  });

  test('the lynx peak after the hares’ at level 5 is year 5; the hares’ year is the lag line', () => {
    const round = scriptedRound(hareRound, 5, [...model, 0, 7]);
    expect(round.key).toBe('lynx:8:0:4:2:peak');
    expect(round.prompt).toBe('Lynx on Hare Island, in hundreds (a model). The hares first peaked in year 3. In which year did the lynx peak after that?');
    expect([round.hint, round.workedSteps]).toEqual([
      'Look for the first top of the lynx line in or after year 3.',
      ['Lynx peak in year 5, 2 years after the hares: the predators lag behind their prey.'],
    ]);
    expect(round.values).toEqual(lynx.map((v) => q(v)));
    expect([typed(round, '5'), typed(round, '3'), typed(round, '16')]).toEqual([Verdict.correct(), Verdict.wrong('lag'), Verdict.wrong('read')]);
    expect(round.misconceptions.get('lag')).toBe('The predators peak after their prey: more hares feed more lynx, but lynx numbers take time to catch up.');
  });

  test('a lag of one year is said in the singular', () => {
    // c = 8, d = 0, e = 20, f = 1, g = 4: the lynx peak at year 4.
    const round = scriptedRound(hareRound, 4, [0, 0, 0, 0, 0, 0, 0]);
    expect(round.workedSteps).toEqual(['Lynx peak in year 4, 1 year after the hares: the predators lag behind their prey.']);
  });

  test.each([
    [6, [...model, 1, 0]],
    // At levels 7-9 a false first draw makes a cycle round, always the lag.
    [9, [0, ...model, 11]],
  ])('the lag at level %i is 5 − 3 = 2; both peak years are the lag line', (level, draws) => {
    const round = scriptedRound(hareRound, level, draws);
    expect(round.key).toBe('lag:8:0:4:2');
    expect(round.prompt).toBe('Lynx on Hare Island, in hundreds (a model). The hares first peaked in year 3. How many years later did the lynx peak?');
    expect([round.hint, round.workedSteps]).toEqual([
      'Find the lynx peak after year 3, then subtract 3.',
      ['5 \u2212 3 = 2', 'The lag: lynx numbers grow only once there are plenty of hares to eat, and fall after the hares crash.'],
    ]);
    expect([typed(round, '2'), typed(round, '5'), typed(round, '3')]).toEqual([Verdict.correct(), Verdict.wrong('lag'), Verdict.wrong('lag')]);
  });

  test('the carrying capacity of 50 deer from 4 at rate 0.8, at level 8; the middle year and the start are the capacity line', () => {
    const round = scriptedRound(hareRound, 8, [1, 1, 2, 0]);
    expect(round.key).toBe('cap:50:4:0.8');
    expect(round.prompt).toBe('Red deer brought to an empty island (a model; numbers each year). What is the island’s carrying capacity for deer?');
    expect([round.hint, round.workedSteps, round.kind, round.labels]).toEqual([
      'Find where the line stops rising and stays level.',
      ['The population levels off at 50: food and space now limit it.'],
      'line',
      years,
    ]);
    expect(round.values).toEqual([4, 8, 15, 24, 34, 41, 46, 48, 49, 50, 50, 50].map((v) => q(v)));
    expect([typed(round, '50'), typed(round, '41'), typed(round, '4')]).toEqual([Verdict.correct(), Verdict.wrong('capacity'), Verdict.wrong('capacity')]);
    expect(round.misconceptions.get('capacity')).toBe(line('capacity'));
  });
});

describe('models drawn again', () => {
  test('a herd not level by years 11 and 12 is drawn again from the first draw', () => {
    const rng = new ScriptedRandom([1, 5, 0, 0, 1, 1, 2, 0]);
    expect(hareRound(7, rng).key).toBe('cap:50:4:0.8');
    expect(rng.done).toBe(true);
  });

  test('a peak on a flat top of two equal years is drawn again, since either year could be read as it', () => {
    // c = 10, d = 0, e = 30, f = 2, g = 6 tops out at 79, 79; a count read off it is kept.
    expect(scriptedRound(hareRound, 1, [2, 0, 10, 1, 2, 0, 3]).key).toBe('hare:10:0:30:read:3');
    const rng = new ScriptedRandom([2, 0, 10, 1, 2, 1, ...model, 1, 0]);
    expect(hareRound(1, rng).key).toBe('hare:8:0:20:peak');
    expect(rng.done).toBe(true);
  });
});

test('Check with nothing typed nudges, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(hareRound, 1, [...model, 0, 2]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '7/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['peak', 'read']],
  [3, ['peak', 'read']],
  [4, ['lag', 'lynx']],
  [6, ['lag', 'lynx']],
  [7, ['cap', 'lag']],
  [9, ['cap', 'lag']],
])('level %i asks only %j, over a thousand rounds, each answer as the model gives it', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let n = 0; n < 1000; n++) {
    const round = hareRound(level, rng);
    const parts = round.key.split(':');
    const kind = parts[0] === 'hare' ? parts[4]! : parts[0]!;
    seen.add(kind);
    const v = round.values.map(Number);
    const answer = Number(round.answerValue);
    if (kind === 'read') expect(answer >= 10 && answer <= 90).toBe(true);
    // A peak year's value rises strictly to it and falls after it.
    if (kind === 'peak' || kind === 'lynx') expect(v[answer - 2]! < v[answer - 1]! && v[answer]! < v[answer - 1]!).toBe(true);
    if (kind === 'lag') expect(answer).toBe(Number(parts[4]));
    if (kind === 'lag' || kind === 'lynx') expect(answer).toBeGreaterThanOrEqual(1);
    if (kind === 'lynx') expect(answer).toBeGreaterThan(Number(round.hint.match(/year (\d+)/)![1]));
    if (kind === 'cap') expect([v[10], v[11]]).toEqual([answer, answer]);
  }
  expect([...seen].sort()).toEqual(kinds);
});

test('every text is in the language chosen when it is read', () => {
  const round = scriptedRound(hareRound, 6, [...model, 1, 0]);
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('野兔岛上的猞猁，单位：百只（模型）。野兔在第 3 年第一次达到高峰。猞猁晚了几年才达到高峰？');
  Lang.current = AppLang.de;
  expect(round.hint).toBe('Finde den Höchststand der Luchse nach dem Jahr 3 und zieh dann 3 ab.');
  expect(round.misconceptions.get('lag')).toBe('Die Räuber erreichen ihren Höchststand nach ihrer Beute: Mehr Hasen ernähren mehr Luchse, aber die Zahl der Luchse braucht Zeit, um nachzuziehen.');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = hareIslandPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
