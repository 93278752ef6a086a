import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound, type ScriptedDraw } from '../../testing/scripted_random';
import { weatherStationOutcomes } from './weather_station';
import { stationLines, stationRound, stations, weatherStationPack } from './weather_station_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof stationRound>, text: string) => checkLedger(round, { typed: text });
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const line = (tag: string) => stationLines().get(tag)!();

// Draws: the station; twelve rain jitters, then twelve temperature jitters (1 keeps the table's value, 0 and 2 take
// off or add 5 mm or 1 °C); from level 4 the temperature coin; the question's kind; its months.
const jitters = (changed: Readonly<Record<number, number>>) => Array.from({ length: 12 }, (_, i) => changed[i] ?? 1);
const year = (station: number, rain: Readonly<Record<number, number>> = {}, temp: Readonly<Record<number, number>> = {}): ScriptedDraw[] => [station, ...jitters(rain), ...jitters(temp)];
const island = stations()[0]!;

describe('the rounds of each kind', () => {
  test('a month’s rain on our island: October reads 95 mm on a bar chart; its month number is the month line', () => {
    const round = scriptedRound(stationRound, 1, [...year(0), 0, 9]);
    expect(round.key).toBe(`stn:island:${island.rain.join(',')}:0:9`);
    expect(round.prompt).toBe('Rainfall each month on our island (mm). How much in October?');
    expect([round.kind, round.unit, round.labels, round.values, round.outcomes]).toEqual(['bar', null, months, island.rain.map((mm) => q(mm)), weatherStationOutcomes]);
    expect([round.hint, round.workedSteps]).toEqual(['Find October along the bottom and read the scale.', ['Go up from October at the bottom: the scale reads 95 mm.', 'October: 95 mm']]);
    expect([typed(round, '95'), typed(round, '10')]).toEqual([Verdict.correct(), Verdict.wrong('month')]);
    // The temperatures are drawn as a line, so the line speaks of the chart, not of a bar.
    expect(round.misconceptions.get('month')).toBe('Read the chart at the month named in the question: the amount there, not the month’s number.');
  });

  test('two wettest months of 100 mm are drawn again, so the wettest month has one answer: November; its rainfall is the which line', () => {
    const round = scriptedRound(stationRound, 3, [...year(0, { 9: 2 }), 1, ...year(0), 1]);
    expect(round.key).toBe(`stn:island:${island.rain.join(',')}:1:wet`);
    expect(round.prompt).toBe('Rainfall each month on our island (mm). Which month is the wettest? Give its number (January = 1).');
    expect(round.workedSteps).toEqual(['November = 11: 100 mm']);
    expect([typed(round, '11'), typed(round, '10'), typed(round, '100')]).toEqual([Verdict.correct(), Verdict.wrong(), Verdict.wrong('which')]);
    expect(round.misconceptions.get('which')).toBe(line('which'));
  });

  test('the monsoon town’s July reads 355 mm with its jitter, and a 5 mm month never below 0', () => {
    const round = scriptedRound(stationRound, 1, [...year(1, { 11: 0, 6: 2 }), 0, 6]);
    expect(round.values).toEqual([10, 20, 30, 50, 140, 300, 355, 330, 300, 160, 20, 0].map((mm) => q(mm)));
    expect(round.prompt).toBe('Rainfall each month in a monsoon town (mm). How much in July?');
  });

  test('the steppe village’s temperature range is a line chart: 26 − 1 = 25 °C; either end alone is the range line', () => {
    const round = scriptedRound(stationRound, 4, [...year(3), true, 0]);
    expect([round.kind, round.key]).toEqual(['line', 'stn:steppe:1,2,6,12,18,23,26,25,19,12,6,2:2:range']);
    expect(round.prompt).toBe('Average temperature each month in a steppe village (°C). What is the range across the year?');
    expect([round.hint, round.workedSteps]).toEqual(['Highest month minus lowest month.', ['26 \u2212 1 = 25 °C']]);
    expect([typed(round, '25'), typed(round, '26'), typed(round, '1')]).toEqual([Verdict.correct(), Verdict.wrong('range'), Verdict.wrong('range')]);
  });

  test('a three-month rain total is right when typed, though the total is also a trap', () => {
    const round = scriptedRound(stationRound, 5, [...year(2), false, 1, 9]);
    expect(round.key).toBe('stn:med:70,60,50,40,25,10,5,10,30,60,80,85:3:sum9');
    expect(round.prompt).toBe('Rainfall each month at a Mediterranean harbour (mm). How much rain falls in October, November and December altogether?');
    expect(round.workedSteps).toEqual(['60 + 80 + 85 = 225']);
    expect([typed(round, '225'), typed(round, '60')]).toEqual([Verdict.correct(), Verdict.wrong('month')]);
  });

  test('the mean of January to March on our island is the exact 20/3 °C; the total is the mean line', () => {
    const round = scriptedRound(stationRound, 6, [...year(0), true, 1, 0]);
    expect(round.prompt).toBe('Average temperature each month on our island (°C). What is the mean temperature of January, February and March?');
    expect(round.answer.target).toEqual(q(20, 3));
    expect(round.workedSteps).toEqual(['6 + 6 + 8 = 20', '20 ÷ 3 = 20/3 °C']);
    expect([typed(round, '20/3'), typed(round, '6 2/3'), typed(round, '20'), typed(round, '6')]).toEqual([Verdict.correct(), Verdict.correct(), Verdict.wrong('mean'), Verdict.wrong('month')]);
    expect(round.misconceptions.get('mean')).toBe('The mean of three months = their total ÷ 3.');
  });

  test('a month drawn twice is compared with the month six later: January and July in the monsoon town differ by 350 − 10', () => {
    const round = scriptedRound(stationRound, 7, [...year(1), false, 2, 0, 0]);
    expect(round.key).toBe('stn:monsoon:10,20,30,50,140,300,350,330,300,160,20,5:4:diff0:6');
    expect(round.prompt).toBe('Rainfall each month in a monsoon town (mm). What is the difference between January and July?');
    expect([round.hint, round.workedSteps]).toEqual(['Read both months and subtract the smaller from the larger.', ['350 \u2212 10 = 340 mm']]);
    expect([typed(round, '340'), typed(round, '10'), typed(round, '350'), typed(round, '360'), typed(round, '-340')]).toEqual([Verdict.correct(), Verdict.wrong('month'), Verdict.wrong('month'), Verdict.wrong('difference'), Verdict.wrong('sign')]);
  });

  test('the difference is larger minus smaller whichever month is named first', () => {
    const round = scriptedRound(stationRound, 9, [...year(3), true, 2, 11, 6]);
    expect(round.prompt).toBe('Average temperature each month in a steppe village (°C). What is the difference between December and July?');
    expect(round.workedSteps).toEqual(['26 \u2212 2 = 24 °C']);
    expect(typed(round, '24')).toEqual(Verdict.correct());
  });
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(stationRound, 1, [...year(0), 0, 9]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '9/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['bar:0', 'bar:1']],
  [2, ['bar:0', 'bar:1']],
  [3, ['bar:0', 'bar:1']],
  [4, ['bar:2', 'bar:3', 'line:2', 'line:3']],
  [5, ['bar:2', 'bar:3', 'line:2', 'line:3']],
  [6, ['bar:2', 'bar:3', 'line:2', 'line:3']],
  [7, ['bar:2', 'bar:3', 'bar:4', 'line:2', 'line:3', 'line:4']],
  [8, ['bar:2', 'bar:3', 'bar:4', 'line:2', 'line:3', 'line:4']],
  [9, ['bar:2', 'bar:3', 'bar:4', 'line:2', 'line:3', 'line:4']],
])('level %i asks %j, every month within 5 mm or 1 °C of its station’s table and never below 0 mm, and a series never compared with itself', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = stationRound(level, rng);
    const parts = round.key.split(':');
    seen.add(`${round.kind}:${parts[3]}`);
    const station = stations().find((s) => s.id === parts[1])!;
    const [table, off] = round.kind === 'bar' ? [station.rain, 5] : [station.temp, 1];
    expect(round.values.every((v, i) => v.ge(q(0)) && Math.abs(v.toDouble() - table[i]!) <= off)).toBe(true);
    if (parts[3] === '4') expect(parts[4]).not.toBe(`diff${parts[5]}`);
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language', () => {
  const round = scriptedRound(stationRound, 7, [...year(1), false, 2, 0, 0]);
  Lang.current = AppLang.de;
  expect([round.prompt, round.labels[2]]).toEqual(['Niederschlag in jedem Monat in einer Monsunstadt (mm). Wie groß ist der Unterschied zwischen Januar und Juli?', 'März']);
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('一个季风小镇每月的降雨量（mm）。一月和七月相差多少？');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = weatherStationPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
