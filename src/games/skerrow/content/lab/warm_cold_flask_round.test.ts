import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { coolingReactions, flaskLines, flaskReadings, flaskRound, warmColdFlaskPack, warmingReactions, warmingRises } from './warm_cold_flask_round';
import { warmColdFlaskOutcomes } from './warm_cold_flask';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof flaskRound>, text: string) => checkLedger(round, { typed: text });
const line = (id: string) => flaskLines().get(id)!();

test.each([
  [true, 20, 2, 30, [20, 35, 50, 47, 44, 41, 38, 35, 32, 29]],
  [false, 20, 4, 8, [20, 18, 16, 14, 12, 13, 14, 15, 16, 17]],
  // The return rounds up, so the minute after the turn is off the low point and minute 9 short of the start.
  [false, 20, 2, 5, [20, 18, 15, 16, 16, 17, 17, 18, 18, 19]],
  [true, 17, 3, 9, [17, 20, 23, 26, 25, 24, 23, 22, 21, 20]],
])('warming %s from %i, turning at minute %i by %i, reads %j', (warming, start, turn, change, readings) => {
  expect(flaskReadings(warming, start, turn, change)).toEqual(readings);
});

test('over every start, turning minute and change the extreme is reached once, at the turn, and minute 9 has not come back to the start', () => {
  for (const warming of [true, false]) {
    for (let start = 17; start <= 23; start++) {
      for (let turn = 2; turn <= 4; turn++) {
        for (let change = warming ? 8 : 5; change <= (warming ? 35 : 12); change++) {
          const r = flaskReadings(warming, start, turn, change);
          const extreme = warming ? Math.max(...r) : Math.min(...r);
          expect(r.filter((v) => v === extreme)).toHaveLength(1);
          expect(r[turn]).toBe(extreme);
          expect(r[9]).not.toBe(start);
        }
      }
    }
  }
});

// Draws: warming, the start 17 + d, the turning minute 2 + d, the reaction, the change (its least + d), the kind within the tier, then a later minute.
describe('the rounds of the worked examples', () => {
  test('the start of a warming log at level 1; the peak is the change line', () => {
    const round = scriptedRound(flaskRound, 1, [1, 3, 0, 0, 12, 0]);
    expect(round.key).toBe(`flask:true:20:2:20:${warmingReactions[0]}:start`);
    expect(round.prompt).toBe('Magnesium ribbon in acid: temperature (°C) each minute. What was the temperature at the start (minute 0)?');
    expect([round.hint, round.workedSteps, round.kind, round.labels.length, round.outcomes]).toEqual(['Read the first point of the line.', ['Read the first point of the line.', '0 min: 20 °C'], 'line', 10, warmColdFlaskOutcomes]);
    expect([typed(round, '20'), typed(round, '40')]).toEqual([Verdict.correct(), Verdict.wrong('change')]);
    expect(round.misconceptions.get('change')).toBe(line('change'));
  });

  test('the largest fall of a cooling log at level 3 is 8; the low point and the start are the change line', () => {
    const round = scriptedRound(flaskRound, 3, [0, 3, 2, 1, 3, 1]);
    expect(round.key).toBe(`flask:false:20:4:8:${coolingReactions[1]}:change`);
    expect(round.prompt).toBe('Vinegar and baking soda: temperature (°C) each minute. By how many degrees did the temperature fall at most? (An endothermic reaction takes in heat.)');
    expect([round.hint, round.workedSteps]).toEqual(['Find the start and the lowest point and subtract.', ['Find the start and the lowest point and subtract.', '|12 \u2212 20| = 8 °C']]);
    expect([typed(round, '8'), typed(round, '12'), typed(round, '20')]).toEqual([Verdict.correct(), Verdict.wrong('change'), Verdict.wrong('change')]);
  });

  test('a warming rise at level 5 names the highest point and exothermic reactions; acid into alkali warms a few degrees', () => {
    const round = scriptedRound(flaskRound, 5, [1, 3, 0, 2, 2, 0]);
    expect(round.prompt).toMatch(/rise at most\? \(An exothermic reaction gives out heat\.\)$/);
    expect(round.hint).toBe('Find the start and the highest point and subtract.');
    expect(round.workedSteps).toEqual([round.hint, '|27 \u2212 20| = 7 °C']);
  });

  test('the hottest minute at level 6 is 2; the peak temperature is the which line', () => {
    const round = scriptedRound(flaskRound, 6, [1, 3, 0, 1, 15, 1]);
    expect(round.key).toBe(`flask:true:20:2:30:${warmingReactions[1]}:peak`);
    expect(round.prompt).toBe('An iron-powder hand warmer: temperature (°C) each minute. At which minute was the flask hottest?');
    expect([round.hint, round.workedSteps]).toEqual(['Find the turning point of the line and read the minute below it.', ['Find the turning point of the line and read the minute below it.', '2 min: 50 °C']]);
    expect([typed(round, '2'), typed(round, '50')]).toEqual([Verdict.correct(), Verdict.wrong('which')]);
    expect(round.misconceptions.get('which')).toBe('The question asks for a time (minute), not a temperature.');
  });

  test('the drift back from minute 2 to minute 6 at level 9 is 12 degrees', () => {
    const round = scriptedRound(flaskRound, 9, [1, 3, 0, 1, 15, 1, 3]);
    expect(round.key).toBe(`flask:true:20:2:30:${warmingReactions[1]}:back6`);
    expect(round.prompt).toBe(
      'An iron-powder hand warmer: temperature (°C) each minute. After the reaction finished, the flask moved back towards room temperature. How many degrees did it change between minute 2 and minute 6?',
    );
    expect([round.hint, round.workedSteps]).toEqual(['Read both minutes and find the difference.', ['Read both minutes and find the difference.', '|38 \u2212 50| = 12 °C']]);
    // The reading itself, and its distance from the start, are the change line.
    expect([typed(round, '12'), typed(round, '38'), typed(round, '18')]).toEqual([Verdict.correct(), Verdict.wrong('change'), Verdict.wrong('change')]);
  });

  test('the coldest minute just after the turn is never a tie', () => {
    // Cooling from 20 by 5, turning at 2: minute 3 reads 16, off the low of 15.
    const round = scriptedRound(flaskRound, 7, [0, 3, 0, 0, 0, 0]);
    expect(round.values.slice(2, 4)).toEqual([q(15), q(16)]);
    expect([typed(round, '2'), typed(round, '3')]).toEqual([Verdict.correct(), Verdict.wrong()]);
  });
});

test.each([
  [1, ['start', 'change']],
  [3, ['start', 'change']],
  [4, ['change', 'peak']],
  [6, ['change', 'peak']],
  [7, ['peak', 'back']],
  [9, ['peak', 'back']],
])('level %i asks only %j, over a thousand rounds, each inside its ranges', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = flaskRound(level, rng);
    const parts = round.key.split(':');
    seen.add(parts.at(-1)!.replace(/\d+$/, ''));
    const [warming, start, turn, change] = parts.slice(1, 5);
    expect(Number(start)).toBeGreaterThanOrEqual(17);
    expect(Number(start)).toBeLessThanOrEqual(23);
    expect(Number(turn)).toBeGreaterThanOrEqual(2);
    expect(Number(turn)).toBeLessThanOrEqual(4);
    const [least, most] = warming === 'true' ? warmingRises[warmingReactions.indexOf(parts[5]!)]! : [5, 12];
    expect(Number(change)).toBeGreaterThanOrEqual(least);
    expect(Number(change)).toBeLessThanOrEqual(most);
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language', () => {
  const round = scriptedRound(flaskRound, 3, [0, 3, 2, 2, 3, 1]);
  Lang.current = AppLang.fr;
  expect(round.prompt).toBe('Hydroxyde de baryum et chlorure d’ammonium : température (°C) à chaque minute. De combien de degrés la température est-elle descendue au plus ? (Une réaction endothermique absorbe de la chaleur.)');
  expect(round.hint).toBe('Trouve le point de départ et le point le plus bas, puis soustrais.');
  Lang.current = AppLang.zh;
  expect(round.hint).toBe('找到起点和最低点，然后相减。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = warmColdFlaskPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
