import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { readingWarningsOutcomes } from './reading_warnings';
import { readingWarningsPack, riverLevels, warnLines, warningsRound } from './reading_warnings_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof warningsRound>, text: string) => checkLedger(round, { typed: text });
const line = (tag: string) => warnLines().get(tag)!();
const gauge = 'A river gauge after a storm: water level in cm above normal, each hour.';
const swarm = 'Small earthquakes recorded under the volcano each day.';

// Draws: the river's coin (0) then its first reading − 5, peak hour index − 5, rise − 6 and warning ÷ 10 − 4, the
// question's kind from level 4, then the rate's start and span − 2; or the swarm's coin (1) then its quiet level − 2,
// growth − 2, three quiet days' extras, from level 5 the mean's coin, then the day asked − 3.
// The river of 10 cm rising 8 cm an hour to hour 8, then falling 4: it touches 50 cm at hours 6 and 12 without going above.
const river = [0, 5, 2, 2, 1];
const readings = [10, 18, 26, 34, 42, 50, 58, 66, 62, 58, 54, 50];

describe('the river gauge', () => {
  test('its readings rise c cm an hour to the peak, then fall at half that rate', () => {
    expect(riverLevels(10, 7, 8)).toEqual(readings);
    expect(riverLevels(5, 5, 7)).toEqual([5, 12, 19, 26, 33, 40, 37, 34, 31, 28, 25, 22]);
  });

  test('a reading equal to the warning level is not above it: the warning goes out in hour 7, not 6', () => {
    const round = scriptedRound(warningsRound, 1, river);
    expect(round.key).toBe('river:10:7:8:50:first');
    expect(round.prompt).toBe(`${gauge} The flood warning is given when it goes above 50 cm. In which hour should the warning go out?`);
    expect([round.kind, round.unit, round.labels, round.values, round.outcomes]).toEqual(['line', null, Array.from({ length: 12 }, (_, i) => String(i + 1)), readings.map((cm) => q(cm)), readingWarningsOutcomes]);
    expect([round.hint, round.workedSteps]).toEqual(['Find the first point above the 50 cm line.', ['Reading from hour 1, the first point above the 50 cm line is in hour 7, at 58 cm.', '7: 58 cm > 50 cm']]);
    expect([typed(round, '7'), typed(round, '58'), typed(round, '6')]).toEqual([Verdict.correct(), Verdict.wrong('which'), Verdict.wrong('above')]);
    expect([round.misconceptions.get('which'), round.misconceptions.get('above')]).toEqual(['The question asks for the hour or day, not the reading.', 'Above means strictly higher than the warning level.']);
  });

  test('five hours are above 50 cm; counting the two that touch it is the above line, the first hour above the which line', () => {
    const round = scriptedRound(warningsRound, 4, [0, 5, 1, 4, 1, 1]);
    expect([round.key, round.values]).toEqual(['river:10:6:10:50:hours', [10, 20, 30, 40, 50, 60, 70, 65, 60, 55, 50, 45].map((cm) => q(cm))]);
    expect(round.prompt).toBe(`${gauge} For how many of these hours is the river above the 50 cm warning level?`);
    expect([round.hint, round.workedSteps]).toEqual(['Count the points that are higher than 50.', ['Count only the points higher than 50 cm, not those on the line.', '6, 7, 8, 9, 10 → 5']]);
    expect([typed(round, '5'), typed(round, '7'), typed(round, '6'), typed(round, '4')]).toEqual([Verdict.correct(), Verdict.wrong('above'), Verdict.wrong('which'), Verdict.wrong()]);
  });

  test('the rate of rise between hours 2 and 6 is the river’s 8 cm an hour; the change alone or the later reading is the rate line', () => {
    const round = scriptedRound(warningsRound, 7, [...river, 1, 1, 2]);
    expect(round.key).toBe('river:10:7:8:50:rate1:5');
    expect(round.prompt).toBe('A river gauge after a storm (cm above normal, each hour). How fast was the river rising between hour 2 and hour 6, in cm per hour?');
    expect([round.hint, round.workedSteps]).toEqual(['Change in level ÷ hours between the readings.', ['50 \u2212 18 = 32 cm', '32 ÷ 4 = 8 cm/h']]);
    expect([typed(round, '8'), typed(round, '32'), typed(round, '50')]).toEqual([Verdict.correct(), Verdict.wrong('rate'), Verdict.wrong('rate')]);
    expect(round.misconceptions.get('rate')).toBe(line('rate'));
  });

  test.each([
    ['peaks above 100 cm (20 cm rising 11 an hour to hour 10)', [0, 15, 4, 5]],
    ['never goes above its warning (35 cm at most, warning 40)', [0, 0, 0, 0, 0]],
  ])('a river that %s is drawn again from the coin', (_, refused) => {
    const round = scriptedRound(warningsRound, 1, [...refused, ...river]);
    expect(round.key).toBe('river:10:7:8:50:first');
  });
});

describe('the earthquake swarm', () => {
  test('the mean of a swarm totalling 83 is the exact 10.375; the total or the last day is the mean line', () => {
    const round = scriptedRound(warningsRound, 5, [1, 2, 1, 2, 2, 2, 1]);
    expect(round.key).toBe('quake:4:3:6,6,6,7,10,13,16,19:mean');
    expect(round.prompt).toBe(`${swarm} What was the mean number per day over the eight days?`);
    expect([round.kind, round.labels, round.hint, round.workedSteps]).toEqual(['bar', ['1', '2', '3', '4', '5', '6', '7', '8'], 'Add all eight days and divide by 8.', ['83 ÷ 8 = 10.375']]);
    expect([typed(round, '10.375'), typed(round, '83/8'), typed(round, '83'), typed(round, '19'), typed(round, '10')]).toEqual([Verdict.correct(), Verdict.correct(), Verdict.wrong('mean'), Verdict.wrong('mean'), Verdict.wrong()]);
    expect(round.misconceptions.get('mean')).toBe('The mean = the total of all eight days ÷ 8.');
  });

  test('day 8 against day 1 is 19 − 4 = 15 more; either count alone is the difference line', () => {
    const round = scriptedRound(warningsRound, 1, [1, 2, 1, 0, 2, 1, 4]);
    expect(round.key).toBe('quake:4:3:4,6,5,7,10,13,16,19:inc7');
    expect(round.prompt).toBe(`${swarm} How many more were there on day 8 than on day 1?`);
    expect([round.hint, round.workedSteps]).toEqual(['Read both days and subtract. A rising swarm of small quakes can mean magma is moving.', ['19 \u2212 4 = 15']]);
    expect([typed(round, '15'), typed(round, '19'), typed(round, '4')]).toEqual([Verdict.correct(), Verdict.wrong('difference'), Verdict.wrong('difference')]);
    expect(round.misconceptions.get('difference')).toBe(line('difference'));
  });
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(warningsRound, 1, river);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '7/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['first', 'inc']],
  [4, ['first', 'hours', 'inc']],
  [5, ['first', 'hours', 'inc', 'mean']],
  [6, ['first', 'hours', 'inc', 'mean']],
  [7, ['hours', 'rate', 'inc', 'mean']],
  [9, ['hours', 'rate', 'inc', 'mean']],
])('level %i asks %j; the river starts below its warning and stays within 0..100 cm, its rate is its rise', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = warningsRound(level, rng);
    const parts = round.key.split(':');
    const v = round.values;
    seen.add((parts[0] === 'river' ? parts[5]! : parts.at(-1)!).replace(/\d.*$/, ''));
    if (parts[0] === 'river') {
      expect(v[0]!.lt(q(Number(parts[4])))).toBe(true);
      expect(v.every((cm) => cm.ge(q(0)) && cm.le(q(100)))).toBe(true);
      if (parts[5]!.startsWith('rate')) expect(round.answer.target).toEqual(q(Number(parts[3])));
    } else expect(v.every((n) => n.le(q(36)))).toBe(true);
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language', () => {
  const round = scriptedRound(warningsRound, 1, river);
  Lang.current = AppLang.fr;
  expect(round.hint).toBe('Trouve le premier point au-dessus de la ligne des 50 cm.');
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('暴雨过后的河流水位计：每小时的水位，单位是高出正常水位的厘米数。水位高于 50 cm 时就发布洪水警报。应该在第几小时发出警报？');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = readingWarningsPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
