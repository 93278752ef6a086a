import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { hiddenColoursPack, inkLines, inkRound } from './hidden_colours_round';
import { hiddenColoursOutcomes } from './hidden_colours';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof inkRound>, text: string) => checkLedger(round, { typed: text });
/** The draws that deal `first` as the first dyes of the shuffled six. */
const dyesFirst = (...first: number[]) => shuffleDraws([0, 1, 2, 3, 4, 5], [...first, ...[0, 1, 2, 3, 4, 5].filter((i) => !first.includes(i))]);
const chart = 'A spot of black ink ran up the paper and split into dyes. Bars: how far each dye moved (mm).';

// Draws: (from level 7) the number of dyes, the dyes' shuffle, the front 60 + 10d, each distance 5 + 5d until they differ, the dye asked, the kind within the tier, then a second dye.
describe('the rounds of the worked examples', () => {
  test('how far the blue dye travelled at level 1; the bar’s place and the front are the read line', () => {
    const round = scriptedRound(inkRound, 1, [...dyesFirst(2, 0, 3), 2, 3, 7, 10, 1, 0]);
    expect(round.key).toBe('ink:2,0,3:20,40,55:80:read1');
    expect(round.prompt).toBe(`${chart} How far did the yellow dye travel?`);
    expect([round.kind, round.labels, round.values, round.outcomes]).toEqual(['bar', ['Blue', 'Yellow', 'Red'], [20, 40, 55].map((v) => q(v)), hiddenColoursOutcomes]);
    expect([round.hint, round.workedSteps]).toEqual(['Find the bar labelled with that colour and read its height.', ['The bar labelled Yellow reaches 40 mm on the scale.', 'Yellow: 40 mm']]);
    expect([typed(round, '40'), typed(round, '2'), typed(round, '80')]).toEqual([Verdict.correct(), Verdict.wrong('read'), Verdict.wrong('read')]);
    expect(round.misconceptions.get('read')).toBe(inkLines().get('read')!());
  });

  test('a distance drawn twice is drawn again: the dyes never share one', () => {
    const round = scriptedRound(inkRound, 2, [...dyesFirst(2, 0, 3), 2, 3, 3, 7, 10, 1, 0]);
    expect(round.values).toEqual([20, 40, 55].map((v) => q(v)));
  });

  test('the gap between 20 and 40 mm is 20, the smaller bar itself, and is judged right', () => {
    const round = scriptedRound(inkRound, 3, [...dyesFirst(2, 0, 3), 2, 3, 7, 10, 0, 1, 0]);
    expect(round.key).toBe('ink:2,0,3:20,40,55:80:gap0:1');
    expect(round.prompt).toBe(`${chart} How much further did one of the blue and yellow dyes travel than the other?`);
    expect([round.hint, round.workedSteps]).toEqual(['Read both bars and subtract the smaller from the larger.', ['40 \u2212 20 = 20 mm']]);
    expect([typed(round, '20'), typed(round, '40'), typed(round, '60')]).toEqual([Verdict.correct(), Verdict.wrong('read'), Verdict.wrong('read')]);
  });

  test('the gap always names two different dyes', () => {
    const round = scriptedRound(inkRound, 3, [...dyesFirst(2, 0, 3), 2, 3, 7, 10, 2, 1, 1]);
    expect(round.key).toBe('ink:2,0,3:20,40,55:80:gap2:1');
  });

  test('an Rf of 45 mm over an 80 mm front is 9/16, shown as 0.5625; the upside-down and the distance are the rf line', () => {
    const round = scriptedRound(inkRound, 5, [...dyesFirst(4, 1, 5, 3), 2, 1, 8, 11, 13, 1, 1]);
    expect(round.key).toBe('ink:4,1,5,3:10,45,60,70:80:rf1');
    expect(round.prompt).toBe(`${chart} The solvent front reached 80 mm. What is the Rf value of the pink dye?`);
    expect([round.hint, round.workedSteps]).toEqual(['Rf = dye distance ÷ solvent distance (80 mm).', ['45 ÷ 80 = 0.5625']]);
    expect([typed(round, '0.5625'), typed(round, '9/16'), typed(round, '16/9'), typed(round, '45')]).toEqual([Verdict.correct(), Verdict.correct(), Verdict.wrong('rf'), Verdict.wrong('rf')]);
    expect(round.misconceptions.get('rf')).toBe('Rf = distance moved by the spot ÷ distance moved by the solvent. It is never more than 1.');
  });

  test('35 mm over a 60 mm front is 7/12, written as a fraction', () => {
    const round = scriptedRound(inkRound, 7, [0, ...dyesFirst(0, 1, 2), 0, 0, 6, 9, 1, 0]);
    expect(round.workedSteps).toEqual(['35 ÷ 60 = 7/12']);
    expect(typed(round, '7/12')).toEqual(Verdict.correct());
  });

  test('how many dyes made the ink at level 9: five spots; one and the tallest bar are the read line', () => {
    const round = scriptedRound(inkRound, 9, [2, ...dyesFirst(5, 4, 3, 2, 1), 4, 0, 1, 2, 3, 4, 0, 1]);
    expect(round.key).toBe('ink:5,4,3,2,1:5,10,15,20,25:100:count');
    expect(round.prompt).toBe(`${chart} How many different dyes were mixed to make this black ink?`);
    expect([round.hint, round.workedSteps]).toEqual(['Each separate spot is a different dye: count the bars.', ['5 spots', 'Black ink is a mixture, not a pure substance.']]);
    expect([typed(round, '5'), typed(round, '1'), typed(round, '25')]).toEqual([Verdict.correct(), Verdict.wrong('read'), Verdict.wrong('read')]);
  });
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(inkRound, 1, [...dyesFirst(2, 0, 3), 2, 3, 7, 10, 1, 0]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '4/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, [3], ['read', 'gap']],
  [3, [3], ['read', 'gap']],
  [4, [4], ['gap', 'rf']],
  [6, [4], ['gap', 'rf']],
  [7, [3, 4, 5], ['rf', 'count']],
  [9, [3, 4, 5], ['rf', 'count']],
])('level %i shows %j dyes and asks %j, every distance a different multiple of 5 below the front', (level, counts, kinds) => {
  const rng = new SeededRandom(level);
  const seenCounts = new Set<number>();
  const seenKinds = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = inkRound(level, rng);
    const [, dyes, distances, front, kind] = round.key.split(':') as [string, string, string, string, string];
    const d = distances.split(',').map(Number);
    seenCounts.add(d.length);
    seenKinds.add(kind.replace(/\d+$/, ''));
    expect(new Set(dyes.split(',')).size).toBe(d.length);
    expect(new Set(d).size).toBe(d.length);
    expect(d.every((v) => v % 5 === 0 && v >= 5 && v < Number(front))).toBe(true);
    expect(round.answer.target.lt(q(1)) || kind.startsWith('rf') === false).toBe(true);
  }
  expect([...seenCounts].sort()).toEqual(counts);
  expect([...seenKinds].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language: labels capitalised, a dye in a question as the language names it there', () => {
  const round = scriptedRound(inkRound, 3, [...dyesFirst(2, 0, 3), 2, 3, 7, 10, 0, 1, 0]);
  Lang.current = AppLang.de;
  expect(round.labels).toEqual(['Blau', 'Gelb', 'Rot']);
  expect(round.prompt).toMatch(/Um wie viele Millimeter sind der blaue und der gelbe Farbstoff unterschiedlich weit gewandert\?$/);
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('一滴黑墨水沿着纸往上跑，分成了几种染料。柱形：每种染料移动的距离（mm）。蓝色和黄色两种染料中，一种比另一种多移动了多远？');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = hiddenColoursPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
