import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { iceCoresOutcomes } from './ice_cores';
import { coreLines, coresRound, iceBase, iceCoresPack } from './ice_cores_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof coresRound>, text: string) => checkLedger(round, { typed: text });
const oak = 'Tree-ring widths from an old oak (tenths of a millimetre).';

// Draws: the source (0 rings, 1 ice core, 2 carbon dioxide). Rings: base − 10, trend + 1, ten noises (6 adds nothing),
// the first year's decade, the kind from level 4, the mean's first ring; ice: the shift, fifteen jitters, the cycle's
// coin from level 6; carbon dioxide: the first year, the decades between − 1.
// An oak narrowing by one a year from 10, its last ring 10 − 9 − 6 = −5 held at 3: 10, 9, 8, 7, 6, 11, 10, 9, 8, 3.
const oakNoise = [6, 6, 6, 6, 6, 12, 12, 12, 12, 0];
const narrowing = [0, 0, 0, ...oakNoise];
const widths = [10, 9, 8, 7, 6, 11, 10, 9, 8, 3];

describe('tree rings', () => {
  test('the narrowest ring, held at 3, was grown in 1999; its width is the which line', () => {
    const round = scriptedRound(coresRound, 1, [...narrowing, 9]);
    expect(round.key).toBe(`ring:1990:${widths.join(',')}:thin`);
    expect(round.prompt).toBe(`${oak} Narrow rings mean a hard, dry year. In which year was the ring narrowest?`);
    expect([round.kind, round.labels, round.values, round.outcomes]).toEqual(['bar', Array.from({ length: 10 }, (_, i) => String(1990 + i)), widths.map((w) => q(w)), iceCoresOutcomes]);
    expect([round.hint, round.workedSteps]).toEqual(['Find the shortest bar and read its year.', ['Comparing the bars, the shortest is the one for 1999: 3.', '1999: 3']]);
    expect([typed(round, '1999'), typed(round, '3'), typed(round, '1998')]).toEqual([Verdict.correct(), Verdict.wrong('which'), Verdict.wrong()]);
    expect(round.misconceptions.get('which')).toBe('The question asks for a position (a year or a sample number), not a value.');
  });

  test('rings sharing the narrowest width are drawn again from the source', () => {
    const shared = [0, 5, 0, 6, 6, 6, 6, 6, 6, 6, 6, 5, 6];
    expect(scriptedRound(coresRound, 1, [...shared, ...narrowing, 9]).key).toBe(`ring:1990:${widths.join(',')}:thin`);
  });

  test.each([
    ['a slight widening', narrowing, '8 → 8.2', '8.2 \u2212 8 = 0.2', '0.2', ['-7', '1']],
    ['a narrowing oak', [0, 10, 0, ...Array(10).fill(6)], '18 → 13', '13 \u2212 18 = \u22125', '-5', ['-9', '-25']],
    ['no trend at all', [0, 5, 1, 6, 7, 8, 9, 0, 7, 6, 8, 8, 1], '15 → 15', '15 \u2212 15 = 0', '0', ['-5']],
  ])('the trend of %s: the mean of the last five minus the first five; one year’s jump or the sums are the trend line', (_, draws, means, step, answer, traps) => {
    const round = scriptedRound(coresRound, 7, [...draws, 0, 0]);
    expect(round.key).toMatch(/^ring:1900:[\d,]+:trend$/);
    expect(round.prompt).toBe(`${oak} By how much is the mean of the last five rings greater than the mean of the first five? (Use a minus sign if it is smaller.)`);
    expect(round.workedSteps).toEqual([means, step]);
    expect(typed(round, answer)).toEqual(Verdict.correct());
    expect(traps.map((t) => typed(round, t))).toEqual(traps.map(() => Verdict.wrong('trend')));
    expect(round.misconceptions.get('trend')).toBe(coreLines().get('trend')!());
  });

  test('the three-year mean can take the last three rings, 1997 to 1999: 20/3; their sum is the trend line, the middle ring the read line', () => {
    const round = scriptedRound(coresRound, 9, [...narrowing, 9, 1, 7]);
    expect(round.key).toBe(`ring:1990:${widths.join(',')}:mean7`);
    expect(round.prompt).toBe(`${oak} What is the mean width for 1997 to 1999?`);
    expect(round.workedSteps).toEqual(['(9 + 8 + 3) ÷ 3 = 20/3']);
    expect([typed(round, '20/3'), typed(round, '20'), typed(round, '8')]).toEqual([Verdict.correct(), Verdict.wrong('trend'), Verdict.wrong('read')]);
  });
});

describe('the ice core', () => {
  const iceLabels = Array.from({ length: 15 }, (_, i) => String(140 - 10 * i));

  test('the model warms from the cold of 140 to a peak at 130 thousand years ago, is coldest at 70 and 20, and warm from 10 to now', () => {
    expect(iceBase).toHaveLength(15);
    expect([iceBase.indexOf(Math.max(...iceBase)), iceBase.lastIndexOf(Math.max(...iceBase))]).toEqual([1, 14]);
    expect(iceBase.flatMap((t, i) => (t === 0 ? [iceLabels[i]] : []))).toEqual(['70', '20']);
  });

  test('now against 20 000 years ago at shift 2: 11 − 2 = 9 °C; either reading alone is the read line', () => {
    const round = scriptedRound(coresRound, 1, [1, 2, ...Array(15).fill(0)]);
    expect(round.key).toBe('ice:2:3,11,8,5,4,5,3,2,4,6,5,3,2,10,11:warm');
    expect([round.kind, round.labels]).toEqual(['line', iceLabels]);
    expect(round.prompt).toBe('An Antarctic ice core: temperature (°C above the coldest level), against thousands of years ago (a model). How much warmer is it now than 20 000 years ago, in the last ice age?');
    expect([round.hint, round.workedSteps]).toEqual(['Read the value at 0 (now) and at 20, then subtract.', ['11 \u2212 2 = 9 °C']]);
    expect([typed(round, '9'), typed(round, '11'), typed(round, '2')]).toEqual([Verdict.correct(), Verdict.wrong('read'), Verdict.wrong('read')]);
  });

  test.each([
    [0, 0, 9],
    [3, 1, 13],
  ])('the warm peaks lie 130 thousand years apart whatever the samples (shift %i, jitter %i); the peak’s value and the count of steps are the which line, the record’s far end the read line', (shift, jitter, peak) => {
    const round = scriptedRound(coresRound, 6, [1, shift, ...Array(15).fill(jitter), true]);
    expect(round.key).toMatch(/:cycle$/);
    expect(round.prompt).toBe('An Antarctic ice core (a model). There are warm peaks now and near the far left of the record. About how many thousand years apart are those two warm periods?');
    expect(round.workedSteps).toEqual(['130 \u2212 0 = 130', 'Ice ages and warm interglacials have come and gone roughly every 100 000 years.']);
    expect([typed(round, '130'), typed(round, String(peak)), typed(round, '13'), typed(round, '140')]).toEqual([Verdict.correct(), Verdict.wrong('which'), Verdict.wrong('which'), Verdict.wrong('read')]);
  });
});

test.each([
  [0, 0, 1960, 1970, q(9), ['26']],
  [0, 2, 1960, 1990, q(37, 3), ['37', '54']],
  [0, 4, 1960, 2010, q(73, 5), ['73', '90']],
  [4, 0, 2000, 2010, q(20), ['90']],
])('carbon dioxide from draws %i, %i: %i to %i rises %s a decade; the total rise is the trend line, the later reading the read line', (i, d, a, b, rate, traps) => {
  const round = scriptedRound(coresRound, 5, [2, i, d]);
  expect([round.key, round.kind, round.labels]).toEqual([`co2:${i}:${i + d + 1}`, 'line', ['1960', '1970', '1980', '1990', '2000', '2010']]);
  expect(round.values).toEqual([17, 26, 39, 54, 70, 90].map((ppm) => q(ppm)));
  expect(round.prompt).toBe(`Carbon dioxide in the air at Mauna Loa, in ppm above 300 (rounded). What was the average rise per decade from ${a} to ${b}?`);
  expect(round.answer.target).toEqual(rate);
  expect(round.workedSteps.at(-1)).toBe('The rise is getting faster: the trend is upward and accelerating.');
  expect(typed(round, rate.toString())).toEqual(Verdict.correct());
  expect([...round.traps].map(([t]) => t.toString())).toEqual(traps);
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(coresRound, 5, [2, 0, 2]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '37/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['thin', 'warm', 'co2']],
  [4, ['thin', 'trend', 'warm', 'co2']],
  [6, ['thin', 'trend', 'warm', 'cycle', 'co2']],
  [7, ['trend', 'mean', 'warm', 'cycle', 'co2']],
  [9, ['trend', 'mean', 'warm', 'cycle', 'co2']],
])('level %i asks %j; rings never narrower than 3 and their narrowest never shared', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = coresRound(level, rng);
    const parts = round.key.split(':');
    seen.add(parts[0] === 'co2' ? 'co2' : parts[3]!.replace(/\d+$/, ''));
    if (parts[0] === 'ring') {
      const w = round.values.map(Number);
      expect(Math.min(...w)).toBeGreaterThanOrEqual(3);
      expect(w.filter((v) => v === Math.min(...w))).toHaveLength(1);
    }
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language', () => {
  const round = scriptedRound(coresRound, 6, [1, 0, ...Array(15).fill(0), true]);
  Lang.current = AppLang.it;
  expect(round.hint).toBe('Leggi l’età (migliaia di anni fa) dei due picchi e sottrai.');
  Lang.current = AppLang.zh;
  expect(round.workedSteps[1]).toBe('冰期和温暖的间冰期大约每 10 万年交替一次。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = iceCoresPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
