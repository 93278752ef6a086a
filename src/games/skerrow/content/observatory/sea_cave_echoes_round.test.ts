import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { checkWaves } from '../../mechanics/waves/waves_check';
import { num } from '../kit/science/sci_kit';
import { scriptedRound } from '../../testing/scripted_random';
import { seaCaveEchoesOutcomes } from './sea_cave_echoes_codes';
import { caveWallMost, echoLines, echoRound, foghornNotes, seaCaveEchoesPack } from './sea_cave_echoes_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Round = ReturnType<typeof echoRound>;
const typed = (round: Round, text: string) => checkWaves(round, { lit: false, colour: null, kind: null, entry: NumEntry.parse(text) });

// Draws: the variant's place in the tier's list, then its one number (rr(a, b) as its offset from a, or a place in its list).
test.each([
  {
    level: 1,
    draws: [0, 4],
    key: 'd:1/2',
    prompt: 'You shout into the sea cave and hear the echo 0.5 s later. Sound travels at 340 m/s in air. How far away is the cave wall, in metres?',
    steps: ['340 × 0.5 = 170 m', '170 ÷ 2 = 85 m'],
    answer: '85 m',
    wavelength: '1',
    slips: [['170', 'no_half'], ['680', 'dist_eq']],
  },
  {
    level: 2,
    draws: [1, 7],
    key: 'd:4/5',
    prompt: 'You shout into the sea cave and hear the echo 0.8 s later. Sound travels at 340 m/s in air. How far away is the cave wall, in metres?',
    steps: ['340 × 0.8 = 272 m', '272 ÷ 2 = 136 m'],
    answer: '136 m',
    wavelength: '1',
    slips: [['272', 'no_half'], ['425', 'dist_eq']],
  },
  {
    level: 3,
    draws: [2, 4],
    key: 't:85',
    prompt: 'The cave wall is 85 m away. Sound travels at 340 m/s. How many seconds after your clap do you hear the echo?',
    steps: ['2 × 85 = 170 m', '170 ÷ 340 = 0.5 s'],
    answer: '0.5 s',
    wavelength: '1',
    slips: [['0.25', 'no_half']],
  },
  {
    // f ÷ 340 is the answer itself and drops out.
    level: 4,
    draws: [1, 10],
    key: 'l:340',
    prompt: 'A foghorn sounds a note of 340 Hz. Sound travels at 340 m/s. What is the wavelength, in metres?',
    steps: ['λ = 340 ÷ 340', '= 1 m'],
    answer: '1 m',
    wavelength: '1',
    slips: [['115600', 'wave_eq']],
  },
  {
    // A wavelength longer than 3 m is pictured at 3 m.
    level: 6,
    draws: [1, 0],
    key: 'l:80',
    prompt: 'A foghorn sounds a note of 80 Hz. Sound travels at 340 m/s. What is the wavelength, in metres?',
    steps: ['λ = 340 ÷ 80', '= 4.25 m'],
    answer: '4.25 m',
    wavelength: '3',
    slips: [['27200', 'wave_eq'], ['4/17', 'wave_eq']],
  },
  {
    // 340 × 1 is the answer itself: no trap is left.
    level: 5,
    draws: [3, 5],
    key: 'f:1',
    prompt: 'A sound wave in the cave has a wavelength of 1 m. Sound travels at 340 m/s. What is its frequency, in Hz?',
    steps: ['f = 340 ÷ 1', '= 340 Hz'],
    answer: '340 Hz',
    wavelength: '1',
    slips: [],
  },
  {
    level: 8,
    draws: [2, 6],
    key: 'f:8/5',
    prompt: 'A sound wave in the cave has a wavelength of 1.6 m. Sound travels at 340 m/s. What is its frequency, in Hz?',
    steps: ['f = 340 ÷ 1.6', '= 212.5 Hz'],
    answer: '212.5 Hz',
    wavelength: '1.6',
    slips: [['544', 'wave_eq']],
  },
  {
    // Air's speed in water has its own line.
    level: 7,
    draws: [0, 29],
    key: 's:3',
    prompt: 'A ship’s sonar pulse returns from the sea floor after 3 s. Sound travels at 1500 m/s in sea water. How deep is the water, in metres?',
    steps: ['1500 × 3 = 4500 m', '÷ 2 = 2250 m'],
    answer: '2250 m',
    wavelength: '1.5',
    slips: [['4500', 'no_half'], ['510', 'medium']],
  },
  {
    level: 9,
    draws: [3, 0],
    key: 'st:75',
    prompt: 'The sea floor is 75 m below the ship. Sound travels at 1500 m/s in sea water. How many seconds until the sonar echo returns?',
    steps: ['2 × 75 = 150 m', '150 ÷ 1500 = 0.1 s'],
    answer: '0.1 s',
    wavelength: '1.5',
    slips: [['0.05', 'no_half']],
  },
])('$key at level $level', ({ level, draws, key, prompt, steps, answer, wavelength, slips }) => {
  const round = scriptedRound(echoRound, level, draws);
  const [value, unit] = answer.split(' ');
  expect([round.key, round.prompt, round.workedSteps, round.unit, round.praise, round.kind, num(round.wavelength!), round.outcomes]).toEqual([key, prompt, steps, unit, `Yes: ${answer}.`, 'longitudinal', wavelength, seaCaveEchoesOutcomes]);
  expect(typed(round, value!)).toEqual(Verdict.correct());
  expect(round.traps.map(([v, id]) => [num(v), id])).toEqual(slips);
  for (const [entry, id] of slips) expect([typed(round, entry!), round.misconceptions.get(id!)]).toEqual([Verdict.wrong(id!), echoLines().get(id!)!()]);
});

test('the hints follow the variant and the language; the tank’s own lines stay under the game’s', () => {
  const dist = scriptedRound(echoRound, 1, [0, 4]);
  const freq = scriptedRound(echoRound, 5, [3, 5]);
  expect([dist.hint, freq.hint]).toEqual(['Distance = speed × time; for an echo, halve it, because the sound goes there and back.', 'f = v ÷ λ.']);
  expect(dist.misconceptions.get('half_wavelength')).toBeDefined();
  Lang.current = AppLang.fr;
  expect([dist.prompt, dist.praise, dist.misconceptions.get('dist_eq')]).toEqual([
    'Tu cries dans la grotte marine et tu entends l’écho 0,5 s plus tard. Le son se propage à 340 m/s dans l’air. À quelle distance se trouve la paroi de la grotte, en mètres ?',
    'Oui : 85 m.',
    'Distance = vitesse × temps : multiplie la vitesse par le temps, ne divise pas.',
  ]);
});

// Each tier's variants and how many different questions each can ask; every answer exact and within four places.
test.each([
  [1, { d: 8, t: 8 }],
  [4, { d: 8, l: 15, t: 8, f: 13 }],
  [9, { s: 30, l: 15, f: 13, st: 30 }],
])('level %i deals %j', (level, keys) => {
  const rng = new SeededRandom(level);
  const seen = new Map<string, Set<string>>();
  for (let i = 0; i < 3000; i++) {
    const round = echoRound(level, rng);
    const variant = round.key.split(':')[0]!;
    if (!seen.has(variant)) seen.set(variant, new Set());
    seen.get(variant)!.add(round.key);
    expect(round.value.times(q(10000)).denominator).toBe(1n);
  }
  expect(Object.fromEntries([...seen].map(([variant, set]) => [variant, set.size]))).toEqual(keys);
});

test('a set of eight at each of levels 1, 5 and 9 asks eight different questions', () => {
  for (const level of [1, 5, 9]) {
    const rounds = seaCaveEchoesPack().build(level, 8, new SeededRandom(level));
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
    expect(rounds.every((round) => round.level === level)).toBe(true);
  }
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: every foghorn sounds 70 to 700 Hz and every cave wall stands 17 m or more and no further than a sea cave runs', (level) => {
  expect(foghornNotes.every((f) => f >= 70 && f <= 700)).toBe(true);
  const rng = new SeededRandom(100 + level);
  for (let i = 0; i < 400; i++) {
    const round = echoRound(level, rng);
    const [variant, value] = round.key.split(':');
    if (variant === 'l') expect(foghornNotes).toContain(Number(value));
    const wall = variant === 'd' ? Number(num(round.value)) : variant === 't' ? Number(value) : null;
    if (wall !== null) expect(wall >= 17 && wall <= caveWallMost).toBe(true);
  }
});
