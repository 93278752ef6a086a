import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { scriptedRound } from '../../testing/scripted_random';
import { cliffCoasterOutcomes } from './cliff_coaster_codes';
import { cliffCoasterPack, coasterForce, coasterLines } from './cliff_coaster_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Round = ReturnType<typeof coasterForce>;
const typed = (round: Round, text: string) => round.numAnswer.check(NumEntry.parse(text));
const MINUS = '\u2212';

// Draws: the kind's place in the tier's list, the mass's place in 60, 70, 100, 120, 150, 200, 250, 300, 400, 500, then
// the kind's own numbers (rr(a, b) as its offset from a; the loss percentage's place in 10, 20, 25, 30, 40).
test.each([
  {
    level: 1,
    draws: [0, 0, 8],
    key: 'calc:gpe:60:10',
    prompt: 'The cart and riders have a mass of 60 kg and are hauled 10 m up the cliff. How much energy goes into their gravitational store, in joules? (g = 10 N/kg)',
    steps: ['60 × 10 × 10', '= 6000 J'],
    answer: '6000',
    unit: 'J',
    slips: [['600', 'no_g']],
  },
  {
    // Above 10 000 the answer is written without a group space.
    level: 2,
    draws: [2, 6, 18],
    key: 'calc:ke:250:20',
    prompt: 'The 250 kg cart rushes along at 20 m/s. How much energy is in its kinetic store, in joules?',
    steps: ['½ × 250 × 20²', '= ½ × 250 × 400 = 50000 J'],
    answer: '50000',
    unit: 'J',
    slips: [['100000', 'no_half'], ['2500', 'no_square']],
  },
  {
    level: 5,
    draws: [1, 0, 2],
    key: 'calc:speed:45',
    prompt: 'The cart starts at rest 45 m above the bottom of the dip. Ignoring friction, how fast is it going at the bottom, in m/s? (g = 10 N/kg)',
    steps: ['v² = 2 × 10 × 45 = 900', 'v = 30 m/s'],
    answer: '30',
    unit: 'm/s',
    slips: [['900', 'no_square'], ['450', 'no_square']],
  },
  {
    level: 9,
    draws: [2, 4, 0],
    key: 'calc:height:10',
    prompt: 'At the bottom the cart is moving at 10 m/s. Ignoring friction, how high up the next slope can it climb, in metres? (g = 10 N/kg)',
    steps: ['h = 10² ÷ 20', 'h = 100 ÷ 20 = 5 m'],
    answer: '5',
    unit: 'm',
    slips: [['10', 'no_half'], ['0.5', 'no_square']],
  },
  {
    level: 7,
    draws: [0, 0, 0, 0],
    key: 'calc:fric:60:5:300',
    prompt: 'A 60 kg cart rolls down a 5 m drop. Friction and air resistance turn 300 J into thermal energy on the way. How much kinetic energy does it have at the bottom, in joules? (g = 10 N/kg)',
    steps: ['GPE = 60 × 10 × 5 = 3000 J', `3000 ${MINUS} 300 = 2700 J`],
    answer: '2700',
    unit: 'J',
    slips: [['3000', 'lost'], ['3300', 'lost']],
  },
  {
    // From five digits on, energies are grouped in threes in the prompt and the steps.
    level: 7,
    draws: [0, 6, 35, 4],
    key: 'calc:fric:250:40:40000',
    prompt: 'A 250 kg cart rolls down a 40 m drop. Friction and air resistance turn 40 000 J into thermal energy on the way. How much kinetic energy does it have at the bottom, in joules? (g = 10 N/kg)',
    steps: ['GPE = 250 × 10 × 40 = 100 000 J', `100 000 ${MINUS} 40 000 = 60 000 J`],
    answer: '60000',
    unit: 'J',
    slips: [['100000', 'lost'], ['140000', 'lost']],
  },
  {
    // G is twice K: the trap K is the answer and drops out, and the half left out gives 0.
    level: 8,
    draws: [3, 0, 0, 0],
    key: 'calc:loss:60:10:10',
    prompt: 'A 60 kg cart starts at rest 10 m up and reaches the bottom at 10 m/s. How much energy was dissipated by friction and air resistance, in joules? (g = 10 N/kg)',
    steps: ['GPE = 60 × 10 × 10 = 6000 J', 'KE = ½ × 60 × 10² = 3000 J', `6000 ${MINUS} 3000 = 3000 J`],
    answer: '3000',
    unit: 'J',
    slips: [['6000', 'lost'], ['0', 'no_half']],
  },
  {
    // 30 m/s from 10 m up would end with more energy than it began with: the round is drawn again from the kind.
    level: 8,
    draws: [3, 0, 2, 0, 0, 1, 0, 1],
    key: 'calc:fric:70:5:700',
    prompt: 'A 70 kg cart rolls down a 5 m drop. Friction and air resistance turn 700 J into thermal energy on the way. How much kinetic energy does it have at the bottom, in joules? (g = 10 N/kg)',
    steps: ['GPE = 70 × 10 × 5 = 3500 J', `3500 ${MINUS} 700 = 2800 J`],
    answer: '2800',
    unit: 'J',
    slips: [['3500', 'lost'], ['4200', 'lost']],
  },
])('$key at level $level', ({ level, draws, key, prompt, steps, answer, unit, slips }) => {
  const round = scriptedRound(coasterForce, level, draws);
  expect([round.key, round.pic, round.prompt, round.workedSteps, round.unit, round.praise, round.outcomes]).toEqual([key, 'coaster', prompt, steps, unit, `Yes: ${answer} ${unit}.`, cliffCoasterOutcomes]);
  expect(typed(round, answer)).toEqual(Verdict.correct());
  expect(round.numAnswer.traps.size).toBe(slips.length);
  for (const [entry, id] of slips) expect([typed(round, entry!), round.misconceptions.get(id!)]).toEqual([Verdict.wrong(id!), coasterLines().get(id!)!()]);
});

test('a wrong answer is explained only by the game’s own lines, in the current language', () => {
  Lang.current = AppLang.de;
  const round = scriptedRound(coasterForce, 1, [0, 0, 8]);
  expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'no_g', 'no_half', 'no_square', 'lost']);
  expect([round.hint, round.misconceptions.get('no_g')]).toEqual(['Lageenergie = m × g × h.', 'Lageenergie = Masse × g × Höhe, mit g = 10 N/kg: Lass g nicht weg.']);
  expect(round.praise).toBe('Ja: 6000 J.');
});

// Each tier's kinds, every answer whole and above nothing, the speed and height rounds' three keys each, and every
// value a real rollercoaster's: 60 to 500 kg, lifts of at most 60 m, drops of at most 50 m, at most 30 m/s.
test.each([
  [1, ['gpe', 'ke']],
  [2, ['gpe', 'ke']],
  [3, ['gpe', 'ke']],
  [4, ['gpe', 'height', 'ke', 'speed']],
  [5, ['gpe', 'height', 'ke', 'speed']],
  [6, ['gpe', 'height', 'ke', 'speed']],
  [7, ['fric', 'height', 'loss', 'speed']],
  [8, ['fric', 'height', 'loss', 'speed']],
  [9, ['fric', 'height', 'loss', 'speed']],
])('level %i deals %j', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Map<string, Set<string>>();
  for (let i = 0; i < 1000; i++) {
    const round = coasterForce(level, rng);
    const kind = round.id.split(':')[0]!;
    if (!seen.has(kind)) seen.set(kind, new Set());
    seen.get(kind)!.add(round.id);
    expect([round.value.denominator, round.value.gt(q(0))]).toEqual([1n, true]);
    const [, ...values] = round.id.split(':').map(Number);
    const [m, h, v] = { gpe: [values[0], values[1], 0], ke: [values[0], 0, values[1]], speed: [60, values[0], 0], height: [60, 0, values[0]], fric: [values[0], values[1], 0], loss: values }[kind]!;
    const heightMost = kind === 'gpe' ? 60 : 50;
    expect([round.id, m! >= 60 && m! <= 500, h! <= heightMost, v! <= 30]).toEqual([round.id, true, true, true]);
  }
  expect([...seen.keys()].sort()).toEqual(kinds);
  for (const kind of ['speed', 'height'].filter((k) => seen.has(k))) expect(seen.get(kind)!.size).toBe(3);
  if (level === 1) expect(seen.get('gpe')!.size).toBeGreaterThan(seen.get('ke')!.size);
});

test('a set of eight at each of levels 1, 5 and 9 asks eight different questions', () => {
  for (const level of [1, 5, 9]) {
    const rounds = cliffCoasterPack().build(level, 8, new SeededRandom(level));
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
    expect(rounds.every((round) => round.level === level)).toBe(true);
  }
});
