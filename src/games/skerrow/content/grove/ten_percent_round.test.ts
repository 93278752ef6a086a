import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { tenPercentOutcomes } from './ten_percent';
import { pyramidLines, pyramidRound, tenPercentPack } from './ten_percent_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof pyramidRound>, text: string) => checkLedger(round, { typed: text });
const line = (id: string) => pyramidLines().get(id)!();
const unit = 'thousand kJ per m² per year';

// Draws: the chain (meadow, sea, oak, kelp), P = 10 × (4 + d), the two efficiencies' places in 5, 8, 10, 12, 15, 20,
// 25 (the only one, 10, at levels 1-3), then the kind within the tier.
test.each([
  {
    level: 1,
    draws: [0, 0, 0, 0, 2],
    key: 'pyr:meadow:40:10:10:2',
    bars: [q(40), q(4), q(2, 5)],
    prompt: `Energy at each level (${unit}). About 10% passes up each step. How much would reach the eagles that eat the foxes?`,
    hint: 'Take 10% of the foxes bar: divide by 10.',
    steps: ['0.4 × 10% = 0.04', 'This is why food chains rarely have more than four or five links.'],
    right: ['1/25', '0.04'],
    slips: [['2/5', 'lost'], ['4', 'percent']],
  },
  {
    level: 2,
    draws: [1, 3, 0, 0, 0],
    key: 'pyr:sea:70:10:10:0',
    bars: [q(70), q(7), q(7, 10)],
    prompt: `Energy at each level of a food chain (${unit}). How much energy reaches the krill?`,
    hint: 'Read the height of the krill bar.',
    steps: ['The bar labelled Krill reaches 7 on the scale.', 'Krill: 7'],
    right: ['7'],
    slips: [['70', 'lost']],
  },
  {
    level: 3,
    draws: [3, 6, 0, 0, 1],
    key: 'pyr:kelp:100:10:10:1',
    bars: [q(100), q(10), q(1)],
    prompt: `Energy at each level of a food chain (${unit}). How much of the energy in the kelp does not reach the sea urchins?`,
    hint: 'Subtract what reaches the sea urchins from what is in the kelp.',
    steps: ['100 \u2212 10 = 90', 'Most is used for life processes and lost as heat.'],
    right: ['90'],
    slips: [['10', 'lost'], ['100', 'lost']],
  },
  {
    level: 5,
    draws: [2, 5, 1, 4, 0],
    key: 'pyr:oak:90:8:15:3',
    bars: [q(90), q(36, 5), q(27, 25)],
    prompt: `Energy at each level (${unit}). What percentage of the energy in the oak leaves is passed on to the caterpillars?`,
    hint: 'Efficiency = energy passed on ÷ energy below × 100.',
    steps: ['A step’s efficiency is the energy that reaches the level above divided by the energy in the level below, times 100:', '7.2 ÷ 90 × 100 = 8%'],
    right: ['8'],
    // Upside down, 90 ÷ 7.2 = 100 ÷ 8.
    slips: [['25/2', 'upside'], ['7.2', 'percent'], ['82.8', 'lost']],
  },
  {
    level: 6,
    draws: [0, 1, 5, 6, 1],
    key: 'pyr:meadow:50:20:25:4',
    bars: [q(50), q(10), q(5, 2)],
    prompt: `Energy at each level (${unit}). What percentage of the energy in the rabbits is passed on to the foxes?`,
    hint: 'Efficiency = energy passed on ÷ energy below × 100.',
    steps: ['A step’s efficiency is the energy that reaches the level above divided by the energy in the level below, times 100:', '2.5 ÷ 10 × 100 = 25%'],
    right: ['25'],
    slips: [['4', 'upside'], ['2.5', 'percent'], ['7.5', 'lost']],
  },
  {
    level: 8,
    draws: [0, 2, 5, 6, 0],
    key: 'pyr:meadow:60:20:25:5',
    bars: [q(60), q(12), q(3)],
    prompt: `Energy at each level (${unit}). What percentage of the energy in the grass ends up in the foxes?`,
    hint: 'Divide the top bar by the bottom bar and multiply by 100; or multiply the two step efficiencies.',
    // 20% of 25%: 5%.
    steps: ['Overall, divide what ends up in the top level by what the bottom level holds, times 100:', '3 ÷ 60 × 100 = 5%'],
    right: ['5'],
    slips: [['45', 'percent'], ['20', 'upside']],
  },
  {
    level: 9,
    draws: [0, 4, 2, 4, 1],
    key: 'pyr:meadow:80:10:15:6',
    bars: [q(80), q(8), q(6, 5)],
    prompt: `Energy at each level (${unit}). If the next step passes on 15%, how much reaches the eagles?`,
    hint: 'Multiply the foxes bar by 15 ÷ 100.',
    steps: ['15% of it passes on: 15% means 15 out of every 100, so multiply by 15 and divide by 100:', '1.2 × 15 ÷ 100 = 0.18'],
    right: ['0.18', '9/50'],
    slips: [['1.2', 'lost'], ['18', 'percent']],
  },
])('level $level, $key: its bars, texts, answer and slips', ({ level, draws, key, bars, prompt, hint, steps, right, slips }) => {
  const round = scriptedRound(pyramidRound, level, draws);
  expect([round.key, round.prompt, round.hint, round.workedSteps, round.kind, round.level, round.outcomes]).toEqual([key, prompt, hint, steps, 'bar', level, tenPercentOutcomes]);
  expect(round.values).toEqual(bars);
  for (const answer of right) expect(typed(round, answer)).toEqual(Verdict.correct());
  for (const [slip, tag] of slips) expect([slip, typed(round, slip!)]).toEqual([slip, Verdict.wrong(tag!)]);
});

test('the bars are labelled with the chain’s names, capitalised, in the language read', () => {
  const round = scriptedRound(pyramidRound, 4, [2, 0, 2, 2, 0]);
  expect(round.labels).toEqual(['Oak leaves', 'Caterpillars', 'Blue tits']);
  Lang.current = AppLang.fr;
  expect(round.labels).toEqual(['Feuilles de chêne', 'Chenilles', 'Mésanges bleues']);
  expect(round.prompt).toBe('Énergie à chaque niveau (milliers de kJ par m² et par an). Quel pourcentage de l’énergie des feuilles de chêne est transmis au niveau des chenilles ?');
  Lang.current = AppLang.es;
  expect(round.hint).toBe('Eficiencia = energía transferida ÷ energía de abajo × 100.');
  expect(round.misconceptions.get('upside')).toBe('Divide el nivel más alto entre el más bajo: la energía del consumidor siempre es la menor.');
});

test('the lines of the three slips', () => {
  expect(['lost', 'percent', 'upside'].map(line)).toEqual([
    'Most energy at each level never reaches the next: it is used for movement, lost as heat, or left in parts that are not eaten (bones, roots, waste).',
    'Efficiency = energy passed on ÷ energy at the level below × 100.',
    'Divide the higher level by the lower one: the consumer’s energy is always the smaller.',
  ]);
});

test('Check with nothing typed nudges, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(pyramidRound, 1, [0, 0, 0, 0, 2]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '1/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, [0, 1, 2]],
  [3, [0, 1, 2]],
  [4, [3, 4]],
  [6, [3, 4]],
  [7, [5, 6]],
  [9, [5, 6]],
])('level %i asks kinds %j over a thousand rounds, every bar and answer exact', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<number>();
  for (let i = 0; i < 1000; i++) {
    const round = pyramidRound(level, rng);
    const [, , p, r, s, kind] = round.key.split(':').map(Number) as [number, number, number, number, number, number];
    seen.add(kind);
    expect(p % 10 === 0 && p >= 40 && p <= 100).toBe(true);
    if (level <= 3) expect([r, s]).toEqual([10, 10]);
    const [P, A, B] = round.values as [ReturnType<typeof q>, ReturnType<typeof q>, ReturnType<typeof q>];
    expect([A.equals(P.times(r).div(100)), B.equals(A.times(s).div(100))]).toEqual([true, true]);
    const answer = [A, P.minus(A), B.div(10), q(r), q(s), q(r * s, 100), B.times(s).div(100)][kind]!;
    expect(round.answerValue.equals(answer)).toBe(true);
    if (kind === 3 && r !== 10) expect(round.traps.get(q(100, r))).toBe('upside');
  }
  expect([...seen].sort()).toEqual(kinds);
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = tenPercentPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
