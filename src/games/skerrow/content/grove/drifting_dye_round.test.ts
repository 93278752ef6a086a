import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { driftingDyeOutcomes } from './drifting_dye';
import { driftingDyePack, dyeLines, dyeRound } from './drifting_dye_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof dyeRound>, text: string) => checkLedger(round, { typed: text });
const qs = (...values: string[]) => values.map((v) => q(Math.round(Number(v) * 100), 100));
const chips = 'Potato chips of 2.5 g, after 30 min in sugar solutions (bars: mass in g).';
const molar = ['0.0 M', '0.2 M', '0.4 M', '0.6 M', '0.8 M', '1.0 M'];

// Draws: from level 7 the variant's coin; the dye's base, five jitters, the bar asked, the coin and the other bar; the
// chips' start, balance bar, loss, bar asked and (at level 6) the percentage's coin; the cube's side.
describe('the rounds of the worked examples', () => {
  test('a difference at base 40 (drop 6) with the worst jitter is still 4 seconds; either time alone is the direction line', () => {
    const round = scriptedRound(dyeRound, 1, [0, 0, 2, 1, 1, 1, 1, true, 3]);
    expect(round.key).toBe('dyeDiff:40:39,35,28,22,16:0:1');
    expect(round.prompt).toBe('Seconds for a dye drop to spread at each temperature. How many seconds faster at 20 °C than at 10 °C?');
    expect([round.kind, round.unit, round.labels, round.values, round.outcomes]).toEqual(['bar', null, ['10 °C', '20 °C', '30 °C', '40 °C', '50 °C'], qs('39', '35', '28', '22', '16'), driftingDyeOutcomes]);
    expect([round.hint, round.workedSteps]).toEqual(['Read both times and subtract the smaller from the larger.', ['39 s \u2212 35 s = 4 s', 'Warmer particles move faster, so the dye spreads sooner.']]);
    expect([typed(round, '4'), typed(round, '39'), typed(round, '35')]).toEqual([Verdict.correct(), Verdict.wrong('direction'), Verdict.wrong('direction')]);
    expect(round.misconceptions.get('direction')).toBe('Particles spread from where they are more concentrated to where they are less concentrated, and they move faster when warm.');
  });

  test('a reading at base 80 (drop 13): 54 seconds at 30 °C; the temperature is the direction line', () => {
    const round = scriptedRound(dyeRound, 2, [8, 1, 1, 1, 1, 1, 2, false]);
    expect([round.key, round.values]).toEqual(['dyeRead:80:80,67,54,41,28:2', qs('80', '67', '54', '41', '28')]);
    expect(round.prompt).toBe('Seconds for a dye drop to spread at each temperature. How long does it take at 30 °C?');
    expect([round.hint, round.workedSteps]).toEqual(['Find the 30 °C bar and read its height.', ['The 30 °C bar reaches 54 s on the scale.', '30 °C: 54 s']]);
    expect([typed(round, '54'), typed(round, '30')]).toEqual([Verdict.correct(), Verdict.wrong('direction')]);
  });

  test('chips of 2.5 g balanced in 0.4 M lose 0.24 g in 1.0 M at level 4; the mass after and the change without its minus are the osmosis line', () => {
    const round = scriptedRound(dyeRound, 4, [5, 1, 2, 2]);
    expect(round.key).toBe('osm:5/2:2:2/25:5:false');
    expect(round.prompt).toBe(`${chips} Change in mass in the 1.0 M solution, in g? (minus for a loss)`);
    expect([round.labels, round.values]).toEqual([molar, qs('2.66', '2.58', '2.5', '2.42', '2.34', '2.26')]);
    expect([round.hint, round.workedSteps]).toEqual(['Change = mass after \u2212 2.5 g; a negative change means water left the potato by osmosis.', ['2.26 \u2212 2.5 = \u22120.24 g']]);
    expect([typed(round, '-0.24'), typed(round, '2.26'), typed(round, '0.24')]).toEqual([Verdict.correct(), Verdict.wrong('osmosis'), Verdict.wrong('osmosis')]);
    expect(round.misconceptions.get('osmosis')).toBe(dyeLines().get('osmosis')!());
  });

  test('the same chips gain 0.16 g in plain water', () => {
    const round = scriptedRound(dyeRound, 5, [5, 1, 2, 3]);
    expect([round.key, round.workedSteps]).toEqual(['osm:5/2:2:2/25:0:false', ['2.66 \u2212 2.5 = 0.16 g']]);
    expect(typed(round, '0.16')).toEqual(Verdict.correct());
  });

  test('at level 6 a coin asks the percentage: 0.21 g gained on 2.5 g is 8.4%; the change in grams is the percent line', () => {
    const round = scriptedRound(dyeRound, 6, [5, 3, 1, 2, true]);
    expect(round.key).toBe('osm:5/2:4:7/100:1:true');
    expect(round.prompt).toBe(`${chips} Percentage change in the 0.2 M solution? (minus for a loss)`);
    expect(round.workedSteps).toEqual(['2.71 \u2212 2.5 = 0.21 g', '0.21 ÷ 2.5 × 100 = 8.4%']);
    expect([typed(round, '8.4'), typed(round, '0.21'), typed(round, '2.71'), typed(round, '-0.21')]).toEqual([Verdict.correct(), Verdict.wrong('percent'), Verdict.wrong('osmosis'), Verdict.wrong('osmosis')]);
    expect(round.misconceptions.get('percent')).toBe('Percentage change = change ÷ the starting mass × 100.');
  });

  test('a loss of 0.07 g on 3 g (−2.33…%) is drawn again at level 7; then 0.24 g lost from 2 g is −12%', () => {
    const round = scriptedRound(dyeRound, 7, [true, 10, 0, 1, 0, 0, 2, 6, 1]);
    expect(round.key).toBe('osm:2:3:3/25:5:true');
    expect(round.workedSteps).toEqual(['1.76 \u2212 2 = \u22120.24 g', '\u22120.24 ÷ 2 × 100 = \u221212%']);
    expect([typed(round, '-12'), typed(round, '-0.24')]).toEqual([Verdict.correct(), Verdict.wrong('percent')]);
  });

  test.each([
    [1, '6 cm² ÷ 1 cm³ = 6 cm⁻¹', ['1/6', '1'], q(6)],
    [6, '216 cm² ÷ 216 cm³ = 1 cm⁻¹', ['1/6'], q(1)],
    [7, '294 cm² ÷ 343 cm³ = 6/7 cm⁻¹', ['7/6', '1/7'], q(6, 7)],
    [8, '384 cm² ÷ 512 cm³ = 0.75 cm⁻¹', ['4/3', '1/8'], q(3, 4)],
  ])('a %i cm cube cell: %s, with %j the ratio line (the one equal to the answer dropped)', (side, last, traps, ratio) => {
    const round = scriptedRound(dyeRound, 9, [false, side - 1]);
    const area = 6 * side * side;
    const volume = side ** 3;
    expect(round.key).toBe(`sav:${side}`);
    expect(round.prompt).toBe(`A model cell is a ${side} cm cube. What is its surface area ÷ volume? Bigger cells have smaller ratios, so cells stay small.`);
    expect([round.labels, round.values]).toEqual([['Surface area (cm²)', 'Volume (cm³)'], [q(area), q(volume)]]);
    expect(round.hint).toBe('Surface area = 6 × side × side; volume = side × side × side.');
    expect(round.workedSteps).toEqual([`SA = 6 × ${side} × ${side} = ${area} cm²`, `V = ${side} × ${side} × ${side} = ${volume} cm³`, last]);
    expect(round.answer.target).toEqual(ratio);
    expect(typed(round, ratio.toString())).toEqual(Verdict.correct());
    expect(traps.map((t) => typed(round, t))).toEqual(traps.map(() => Verdict.wrong('ratio')));
    expect([...round.traps].map(([t]) => t.toString()).sort()).toEqual([...traps].sort());
  });
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(dyeRound, 4, [5, 1, 2, 2]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '6/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['dyeDiff', 'dyeRead']],
  [3, ['dyeDiff', 'dyeRead']],
  [4, ['osm:false']],
  [5, ['osm:false']],
  [6, ['osm:false', 'osm:true']],
  [7, ['osm:true', 'sav']],
  [9, ['osm:true', 'sav']],
])('level %i asks %j, every number inside its experiment’s ranges', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = dyeRound(level, rng);
    const parts = round.key.split(':');
    const answer = round.answer.target;
    const v = round.values;
    seen.add(parts[0] === 'osm' ? `osm:${parts[5]}` : parts[0]!);
    if (parts[0]!.startsWith('dye')) {
      const base = Number(parts[1]);
      expect(base >= 40 && base <= 80 && base % 5 === 0).toBe(true);
      if (parts[0] === 'dyeDiff') expect(answer.ge(q(4))).toBe(true);
    }
    if (parts[0] === 'osm') {
      expect(parts[4]).not.toBe(parts[2]);
      const change = v[Number(parts[4])]!.minus(v[Number(parts[2])]!);
      expect(change.equals(q(0))).toBe(false);
      expect(v.every((m) => m.gt(q(1)) && m.lt(q(4)))).toBe(true);
      if (parts[5] === 'true') expect(answer.times(10).denominator).toBe(1n);
      else expect(answer).toEqual(change);
    }
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language', () => {
  const round = scriptedRound(dyeRound, 9, [false, 5]);
  Lang.current = AppLang.de;
  expect([round.labels, round.workedSteps[0]]).toEqual([['Oberfläche (cm²)', 'Volumen (cm³)'], 'O = 6 × 6 × 6 = 216 cm²']);
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('一个模型细胞是棱长 6 cm 的正方体。它的表面积 ÷ 体积是多少？细胞越大，这个比值越小，所以细胞都很小。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = driftingDyePack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
