import { expect, test } from 'vitest';
import type { Rational } from '../../../core/rational';
import type { LedgerRound } from '../ledger_round';
import { Stats } from '../ledger_stats';
import { benchPie, boxRound, histogramRound, lineRound, pieRound } from './chart_rounds';

type Values = readonly Rational[];

// The test bed's charts are drawn from these values, so each answer and named slip is worked again from them.
test.each<[string, () => LedgerRound, (v: Values) => Rational, (v: Values) => [Rational, string][]]>([
  ['the box plot: upper quartile − lower quartile; the whole range is the slip', boxRound, (v) => Stats.quartiles(v)[1].minus(Stats.quartiles(v)[0]), (v) => [[Stats.range(v), 'iqr_not_range']]],
  ['the line: the reading at 18:00 − the reading at 14:00; the last reading alone is the slip', lineRound, (v) => v[6]!.minus(v[4]!), (v) => [[v[6]!, 'line_read']]],
  ['the histogram: the two bars from 40 up', histogramRound, (v) => v[3]!.plus(v[4]!), () => []],
  ['the pie: B’s share of 360°; its count is the slip', pieRound, (v) => v[1]!.times(360).div(Stats.total(v)), (v) => [[v[1]!, 'pie_count']]],
  ['the benchmark’s pie: A’s share of the whole', benchPie, (v) => v[0]!.div(Stats.total(v)), () => []],
])('%s', (_name, make, answer, slips) => {
  const round = make();
  const plain = (pairs: Iterable<[Rational, string]>) => [...pairs].map(([value, tag]) => [value.toString(), tag]);
  expect(round.answerValue.toString()).toBe(answer(round.values).toString());
  expect(plain(round.traps)).toEqual(plain(slips(round.values)));
});

test('the questions name the columns the answers read', () => {
  const line = lineRound();
  expect(line.prompt).toContain(`from ${line.labels[4]} to ${line.labels[6]}?`);
  expect([histogramRound().labels.slice(3), pieRound().labels[1]]).toEqual([['40\u201350', '50\u201360'], 'B']);
});
