import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { raceReactions, raceReadings, racingReactionsPack, racingRound, rateLines } from './racing_reactions_round';
import { racingReactionsOutcomes } from './racing_reactions';

afterEach(() => {
  Lang.current = AppLang.en;
});

const line = (id: string) => rateLines().get(id)!();
const typed = (round: ReturnType<typeof racingRound>, text: string) => checkLedger(round, { typed: text });

test.each([
  [50, 3, [0, 28, 44, 50, 50, 50, 50, 50, 50]],
  [90, 2, [0, 68, 90, 90, 90, 90, 90, 90, 90]],
  [60, 5, [0, 22, 38, 50, 58, 60, 60, 60, 60]],
  // 70 × 7/16 = 30.625 and 70 × 12/16 = 52.5: halves go up.
  [70, 4, [0, 31, 53, 66, 70, 70, 70, 70, 70]],
])('%i cm³ finishing at minute %i reads %j', (total, end, readings) => {
  expect(raceReadings(total, end)).toEqual(readings);
});

// Draws: total 10 × (5 + d), finishing minute 2 + d, the reaction, the kind within the tier, then the minutes of a mean rate.
describe('the rounds of the worked examples', () => {
  test('the total gas of marble chips, V = 50 and T = 3, at level 2', () => {
    const round = scriptedRound(racingRound, 2, [0, 1, 0, 0]);
    expect(round.key).toBe(`race:50:3:${raceReactions[0]}:total`);
    expect(round.prompt).toBe('Marble chips in acid: total gas collected (cm³) each minute. How much gas was made altogether?');
    expect([round.hint, round.workedSteps, round.kind, round.labels, round.level, round.outcomes]).toEqual([
      'Read the height of the flat part at the end.',
      ['Read the height of the flat part at the end.', '50 cm³'],
      'line',
      ['0', '1', '2', '3', '4', '5', '6', '7', '8'],
      2,
      racingReactionsOutcomes,
    ]);
    expect(round.values).toEqual([0, 28, 44, 50, 50, 50, 50, 50, 50].map((v) => q(v)));
    expect(typed(round, '50')).toEqual(Verdict.correct());
    expect(typed(round, '3')).toEqual(Verdict.wrong('end'));
    expect(round.misconceptions.get('end')).toBe('The reaction has finished when the line goes flat: no more gas.');
  });

  test('when magnesium finished, V = 90 and T = 2, at level 3: the total and the minute after are the end line', () => {
    const round = scriptedRound(racingRound, 3, [4, 0, 1, 1]);
    expect(round.key).toBe(`race:90:2:${raceReactions[1]}:end`);
    expect(round.prompt).toBe('Magnesium ribbon in acid: total gas collected (cm³) each minute. After how many minutes had the reaction finished?');
    expect([round.hint, round.workedSteps]).toEqual(['Find the first minute where the line stops rising.', ['Find the first minute where the line stops rising.', '2 min: 90 cm³']]);
    expect([typed(round, '2'), typed(round, '90'), typed(round, '3')]).toEqual([Verdict.correct(), Verdict.wrong('end'), Verdict.wrong('end')]);
  });

  test('the mean rate over 2 minutes of 44 cm³ is 22; the reading and its upside-down are the rate line', () => {
    const round = scriptedRound(racingRound, 5, [0, 1, 2, 1, 1]);
    expect(round.key).toBe(`race:50:3:${raceReactions[2]}:rate2`);
    expect(round.prompt).toBe('Hydrogen peroxide with a catalyst: total gas collected (cm³) each minute. What was the mean rate of reaction over the first 2 minutes, in cm³ per minute?');
    expect([round.hint, round.workedSteps]).toEqual(['Gas made by minute 2 ÷ 2 minutes.', ['Gas made by minute 2 ÷ 2 minutes.', '44 ÷ 2 = 22 cm³/min']]);
    expect([typed(round, '22'), typed(round, '44'), typed(round, '1/22')]).toEqual([Verdict.correct(), Verdict.wrong('rate'), Verdict.wrong('rate')]);
    expect(round.misconceptions.get('rate')).toBe(line('rate'));
  });

  test('over one minute the rate is the reading itself, said in the singular, and that reading is judged right', () => {
    const round = scriptedRound(racingRound, 7, [0, 1, 0, 0, 0]);
    expect(round.key).toBe(`race:50:3:${raceReactions[0]}:rate1`);
    expect(round.prompt).toMatch(/over the first minute, in cm³ per minute\?$/);
    expect([round.hint, round.workedSteps]).toEqual(['Gas made by minute 1 ÷ 1 minute.', ['Gas made by minute 1 ÷ 1 minute.', '28 ÷ 1 = 28 cm³/min']]);
    expect(typed(round, '28')).toEqual(Verdict.correct());
    expect(typed(round, '1/28')).toEqual(Verdict.wrong('rate'));
  });

  test('a rate that is not whole is typed as a fraction or its decimal, and written so in the step', () => {
    // 50 cm³ finishing at minute 3: all 50 over 3 minutes.
    const round = scriptedRound(racingRound, 6, [0, 1, 0, 1, 2]);
    expect(round.workedSteps).toEqual([round.hint, '50 ÷ 3 = 50/3 cm³/min']);
    expect(typed(round, '50/3')).toEqual(Verdict.correct());
    expect(typed(round, '16 2/3')).toEqual(Verdict.correct());
  });

  test('how it slowed, V = 90 and T = 2, at level 9: 68 − (90 − 68) = 46', () => {
    const round = scriptedRound(racingRound, 9, [4, 0, 0, 1]);
    expect(round.key).toBe(`race:90:2:${raceReactions[0]}:slow`);
    expect(round.prompt).toBe(
      'Marble chips in acid: total gas collected (cm³) each minute. How much more gas was made in the first minute than in the last minute of the reaction (minute 1 to 2)? The reaction slows as the reactants are used up.',
    );
    expect([round.hint, round.workedSteps]).toEqual(['Gas in the first minute: read minute 1. Gas in the last minute: subtract minute 1 from minute 2.', ['Gas in the first minute: read minute 1. Gas in the last minute: subtract minute 1 from minute 2.', '68 \u2212 (90 \u2212 68) = 46 cm³']]);
    expect([typed(round, '46'), typed(round, '68'), typed(round, '22')]).toEqual([Verdict.correct(), Verdict.wrong('rate'), Verdict.wrong('rate')]);
  });
});

test('Check with nothing typed nudges, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(racingRound, 1, [0, 1, 0, 0]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '5/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['total', 'end']],
  [3, ['total', 'end']],
  [4, ['end', 'rate']],
  [6, ['end', 'rate']],
  [7, ['rate', 'slow']],
  [9, ['rate', 'slow']],
])('level %i asks only %j, over a thousand rounds, each reading inside its range', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = racingRound(level, rng);
    const [, total, end, , kind] = round.key.split(':') as [string, string, string, string, string];
    seen.add(kind.replace(/\d+$/, ''));
    expect([50, 60, 70, 80, 90]).toContain(Number(total));
    expect(Number(end)).toBeGreaterThanOrEqual(2);
    expect(Number(end)).toBeLessThanOrEqual(5);
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('every text is in the language chosen when it is read', () => {
  const round = scriptedRound(racingRound, 9, [4, 0, 0, 1]);
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('大理石碎块放入酸中：每分钟时收集到的气体总量（cm³）。反应第一分钟比最后一分钟（第 1 到第 2 分钟）多产生了多少气体？随着反应物被消耗，反应会变慢。');
  Lang.current = AppLang.de;
  expect(round.hint).toBe('Gas in der ersten Minute: Lies Minute 1 ab. Gas in der letzten Minute: Zieh Minute 1 von Minute 2 ab.');
  expect(round.misconceptions.get('rate')).toBe('Mittlere Geschwindigkeit = gebildetes Gasvolumen ÷ benötigte Zeit.');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = racingReactionsPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
