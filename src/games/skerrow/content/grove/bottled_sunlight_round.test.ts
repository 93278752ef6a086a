import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { bottledSunlightOutcomes } from './bottled_sunlight';
import { bottledSunlightPack, lampCounts, photoLines, sunlightRound } from './bottled_sunlight_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof sunlightRound>, text: string) => checkLedger(round, { typed: text });
const qs = (...values: number[]) => values.map((v) => q(v));
const lamps = ['10 cm', '20 cm', '30 cm', '40 cm', '50 cm'];

test.each([
  [0, [30, 17, 10, 6, 4]],
  [5, [35, 20, 12, 7, 5]],
  [20, [50, 29, 17, 11, 7]],
])('with base %i the lamp gives %j bubbles a minute at 10 to 50 cm', (base, counts) => {
  expect(lampCounts(base)).toEqual(counts);
});

// Draws: from level 4 the variant's coin; the lamp's base, index and other; the plateau's knee and step; the meter's distance, times and reading.
describe('the rounds of the worked examples', () => {
  test('at level 1 a bar is read: 10 bubbles at 30 cm; the distance itself is the closer line', () => {
    const round = scriptedRound(sunlightRound, 1, [0, 2, 4]);
    expect(round.key).toBe('pond:30,17,10,6,4:2:false');
    expect(round.prompt).toBe('Bubbles of oxygen given off by pondweed in one minute, with the lamp at different distances. How many bubbles a minute with the lamp 30 cm away?');
    expect([round.kind, round.unit, round.labels, round.values, round.outcomes]).toEqual(['bar', null, lamps, qs(30, 17, 10, 6, 4), bottledSunlightOutcomes]);
    expect([round.hint, round.workedSteps]).toEqual(['Each bar is one lamp distance. The bubbles are oxygen made by photosynthesis.', ['The bar for the lamp 30 cm away reaches 10 bubbles on the scale.', '30 cm: 10']]);
    expect([typed(round, '10'), typed(round, '30'), typed(round, '17')]).toEqual([Verdict.correct(), Verdict.wrong('closer'), Verdict.wrong()]);
    expect(round.misconceptions.get('closer')).toBe('The closer the lamp, the more light reaches the pondweed and the faster it photosynthesises, until something else limits it.');
  });

  test('a distance trap equal to the reading is dropped: 20 bubbles at 20 cm is right', () => {
    const round = scriptedRound(sunlightRound, 2, [5, 1, 1]);
    expect(round.values).toEqual(qs(35, 20, 12, 7, 5));
    expect(typed(round, '20')).toEqual(Verdict.correct());
  });

  test('a difference drawn on one bar is drawn again; then 29 − 11 = 18 more at 20 cm than at 40 cm, the nearer reading and the distance being the closer line and a minus the sign’s', () => {
    const round = scriptedRound(sunlightRound, 5, [true, 20, 3, 3, 20, 3, 1]);
    expect(round.key).toBe('pond:50,29,17,11,7:1:3:true');
    expect(round.prompt).toBe('Pondweed’s oxygen bubbles a minute, lamp at different distances. How many more a minute at 20 cm than at 40 cm?');
    expect(round.workedSteps).toEqual(['29 \u2212 11 = 18']);
    expect([typed(round, '18'), typed(round, '29'), typed(round, '40'), typed(round, '-18')]).toEqual([Verdict.correct(), Verdict.wrong('closer'), Verdict.wrong('closer'), Verdict.wrong('sign')]);
  });

  test('the two orders of one pair of distances are one question, with one key', () => {
    const keys = [[true, 0, 4, 0], [true, 0, 0, 4]].map((draws) => scriptedRound(sunlightRound, 6, draws).key);
    expect(keys).toEqual(['pond:30,17,10,6,4:0:4:true', 'pond:30,17,10,6,4:0:4:true']);
  });

  test('the carbon-dioxide plateau at level 4 levels off at bar 2: a top rate of 18; the last rise and twice the top are the limiting line', () => {
    const round = scriptedRound(sunlightRound, 4, [false, 0, 0]);
    expect(round.key).toBe('co2:2:6');
    expect(round.prompt).toBe('Bubbles a minute as carbon dioxide rises, lamp fixed. What is the top rate, once carbon dioxide stops limiting?');
    expect([round.labels, round.values]).toEqual([['0.01%', '0.02%', '0.03%', '0.04%', '0.05%', '0.06%'], qs(6, 12, 18, 18, 18, 18)]);
    expect([round.hint, round.workedSteps]).toEqual(['Find where the bars stop rising: something else is now limiting.', ['The rate levels off at 18 bubbles a minute; light or temperature now limits it.']]);
    expect([typed(round, '18'), typed(round, '12'), typed(round, '36')]).toEqual([Verdict.correct(), Verdict.wrong('limiting'), Verdict.wrong('limiting')]);
    expect(round.misconceptions.get('limiting')).toBe(photoLines().get('limiting')!());
  });

  test('a plateau with its knee at bar 4 has one level bar after it, at level 8 with a step of 20', () => {
    const round = scriptedRound(sunlightRound, 8, [true, 2, 7]);
    expect([round.key, round.values]).toEqual(['co2:4:20', qs(20, 40, 60, 80, 100, 100)]);
    expect([typed(round, '100'), typed(round, '80'), typed(round, '200')]).toEqual([Verdict.correct(), Verdict.wrong('limiting'), Verdict.wrong('limiting')]);
  });

  test('the light meter at level 9: 80 units at 10 cm read 80/9 at 30 cm, written as a fraction; ÷ 3 and × 9 are the inverse line', () => {
    const round = scriptedRound(sunlightRound, 9, [false, 1, 1, 3]);
    expect(round.key).toBe('inv:10:3:80');
    expect(round.prompt).toBe('The light meter reads 80 units with the lamp 10 cm from the pondweed. What will it read with the lamp 30 cm away?');
    expect([round.labels, round.values]).toEqual([['10 cm'], qs(80)]);
    expect([round.hint, round.workedSteps]).toEqual(['The distance is 3 times as far, so the light is 1/3² as bright.', ['80 ÷ 3² = 80 ÷ 9 = 80/9']]);
    expect([typed(round, '80/9'), typed(round, '8 8/9'), typed(round, '80/3'), typed(round, '720')]).toEqual([Verdict.correct(), Verdict.correct(), Verdict.wrong('inverse'), Verdict.wrong('inverse')]);
    expect(round.misconceptions.get('inverse')).toBe('Light intensity falls with the square of the distance: twice as far gives a quarter of the light.');
  });

  test('a meter answer with an exact decimal is written as one: 36 ÷ 4² = 2.25 at 80 cm', () => {
    const round = scriptedRound(sunlightRound, 7, [false, 3, 2, 0]);
    expect(round.prompt).toMatch(/lamp 20 cm from the pondweed\. What will it read with the lamp 80 cm away\?$/);
    expect(round.workedSteps).toEqual(['36 ÷ 4² = 36 ÷ 16 = 2.25']);
    expect(typed(round, '2.25')).toEqual(Verdict.correct());
  });
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(sunlightRound, 1, [0, 2, 4]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '80/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['pond:false'], [0, 0]],
  [3, ['pond:false'], [0, 0]],
  [4, ['pond:true', 'co2'], [6, 12]],
  [6, ['pond:true', 'co2'], [6, 12]],
  [7, ['co2', 'inv'], [13, 20]],
  [9, ['co2', 'inv'], [13, 20]],
])('level %i asks %j, its plateau rising by steps in %j, every answer right by the chart', (level, kinds, [lo, hi]) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = sunlightRound(level, rng);
    const parts = round.key.split(':');
    const v = round.values.map((x) => x.toDouble());
    const answer = round.answer.target;
    seen.add(parts[0] === 'pond' ? `pond:${parts.at(-1)}` : parts[0]!);
    if (parts[0] === 'pond' && parts.at(-1) === 'true') {
      const [near, far] = [Number(parts[2]), Number(parts[3])];
      expect(near).toBeLessThan(far);
      expect(answer).toEqual(q(v[near]! - v[far]!));
      expect(answer.gt(q(0))).toBe(true);
    }
    if (parts[0] === 'co2') {
      const step = Number(parts[2]);
      expect(step >= lo! && step <= hi!).toBe(true);
      expect(v.slice(Number(parts[1]))).toEqual(Array(6 - Number(parts[1])).fill(answer.toDouble()));
    }
    if (parts[0] === 'inv') expect(answer).toEqual(q(Number(parts[3]), Number(parts[2]) ** 2));
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language', () => {
  const round = scriptedRound(sunlightRound, 9, [false, 1, 1, 3]);
  Lang.current = AppLang.de;
  expect([round.prompt, round.hint]).toEqual([
    'Der Lichtmesser zeigt 80 Einheiten, wenn die Lampe 10 cm von der Wasserpflanze entfernt ist. Was zeigt er, wenn die Lampe 30 cm entfernt ist?',
    'Der Abstand ist 3-mal so groß, also ist das Licht nur noch 1/3² so hell.',
  ]);
  Lang.current = AppLang.zh;
  expect(round.misconceptions.get('inverse')).toBe('光照强度随距离的平方减小：距离变成两倍，光只剩四分之一。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = bottledSunlightPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
