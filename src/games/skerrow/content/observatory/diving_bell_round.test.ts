import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { scriptedRound } from '../../testing/scripted_random';
import { divingBellOutcomes } from './diving_bell_codes';
import { barrelVolumes, bellForce, bellPressers, divingBellPack, presLines } from './diving_bell_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof bellForce>, text: string) => round.numAnswer.check(NumEntry.parse(text));

// Draws: the variant's place in its tier's list, then the numbers in the order drawn: for a base the thing (of 4),
// then its area and its pressure from its own lists; a depth is one rr; a barrel's volume is a pick of 10.
describe('the rounds of the worked examples', () => {
  test.each([
    {
      name: 'a person’s 200 N on a snowshoe of 0.1 m² is 2000 Pa; the key keeps the fraction',
      level: 2,
      draws: [0, 0, 0, 0],
      key: 'calc:P:snowshoe:200:1/10',
      pic: 'snowshoe',
      prompt: 'A force of 200 N presses down through a snowshoe, over an area of 0.1 m². What is the pressure, in pascals (N/m²)?',
      hint: 'Pressure = force ÷ area.',
      steps: ['P = F ÷ A', 'P = 200 ÷ 0.1 = 2000 Pa'],
      praise: 'Yes: 2000 Pa.',
      entries: [['2000', Verdict.correct()], ['20', Verdict.wrong('times_area')]],
    },
    {
      name: 'the force under a crate: 4000 Pa over 0.25 m² is 1000 N',
      level: 3,
      draws: [2, 1, 0, 3],
      key: 'calc:F:crate:4000:1/4',
      pic: 'crate',
      prompt: 'The pressure under a crate standing on the jetty is 4000 Pa over an area of 0.25 m². What force presses down, in newtons?',
      hint: 'Force = pressure × area.',
      steps: ['F = P × A', 'F = 4000 × 0.25 = 1000 N'],
      praise: 'Yes: 1000 N.',
      entries: [['1000', Verdict.correct()], ['16000', Verdict.wrong('times_area')]],
    },
    {
      name: 'the area under a crate with P equal to F: the trap P ÷ F is the answer and dropped, F × P stays',
      level: 5,
      draws: [1, 1, 2, 2],
      key: 'calc:A:crate:2500:2500',
      pic: 'crate',
      prompt: 'A force of 2500 N through a crate standing on the jetty makes a pressure of 2500 Pa. What area does it press on, in m²?',
      hint: 'Area = force ÷ pressure.',
      steps: ['A = F ÷ P', 'A = 2500 ÷ 2500 = 1 m²'],
      praise: 'Yes: 1 m².',
      entries: [['1', Verdict.correct()], ['6250000', Verdict.wrong('times_area')]],
    },
    {
      name: 'the area under the bell’s base: 10000 N at 20000 Pa is 0.5 m², and 2 and 200 000 000 are the pressure slips',
      level: 9,
      draws: [3, 3, 0, 2],
      key: 'calc:A:bell:20000:10000',
      pic: 'bell',
      prompt: 'A force of 10000 N through the diving bell’s base on the sea floor makes a pressure of 20000 Pa. What area does it press on, in m²?',
      hint: 'Area = force ÷ pressure.',
      steps: ['A = F ÷ P', 'A = 10000 ÷ 20000 = 0.5 m²'],
      praise: 'Yes: 0.5 m².',
      entries: [['0.5', Verdict.correct()], ['1/2', Verdict.correct()], ['2', Verdict.wrong('times_area')], ['200000000', Verdict.wrong('times_area')]],
    },
    {
      name: 'a depth of 1 m: 10000 Pa, the step grouped as 10 000',
      level: 6,
      draws: [2, 0],
      key: 'calc:depth:1',
      pic: 'bell',
      prompt: 'The diving bell hangs 1 m below the surface. What extra pressure does the water put on it, in pascals? (ρ = 1000 kg/m³, g = 10 N/kg)',
      hint: 'Pressure in a liquid = ρ × g × h.',
      steps: ['P = 1000 × 10 × 1', 'P = 10 000 Pa'],
      praise: 'Yes: 10000 Pa.',
      entries: [['10000', Verdict.correct()], ['1000', Verdict.wrong('depth')], ['10', Verdict.wrong('depth')]],
    },
    {
      name: 'a gauge reading of 600000 Pa is shown as 600 000 and gives 60 m',
      level: 8,
      draws: [1, 58],
      key: 'calc:back:60',
      pic: 'bell',
      prompt: 'The bell’s gauge shows the water adds 600 000 Pa of pressure. How deep is the bell, in metres? (ρ = 1000 kg/m³, g = 10 N/kg)',
      hint: 'h = P ÷ (ρ × g) = P ÷ 10 000.',
      steps: ['h = 600 000 ÷ 10 000', 'h = 60 m'],
      praise: 'Yes: 60 m.',
      entries: [['60', Verdict.correct()], ['600', Verdict.wrong('depth')], ['60000', Verdict.wrong('depth')]],
    },
    {
      name: 'the upthrust on a 0.01 m³ barrel is 100 N; the water’s mass in kilograms is the slip',
      level: 7,
      draws: [2, 0],
      key: 'calc:up:1/100',
      pic: 'barrel',
      prompt: 'A sealed barrel of volume 0.01 m³ is held completely under water. What upthrust acts on it, in newtons? (ρ = 1000 kg/m³, g = 10 N/kg)',
      hint: 'Upthrust = weight of water displaced = volume × 1000 × 10.',
      steps: ['m = 0.01 × 1000 = 10 kg', 'F = 10 × 10 = 100 N'],
      praise: 'Yes: 100 N.',
      entries: [['100', Verdict.correct()], ['10', Verdict.wrong('upthrust')]],
    },
    {
      name: 'the upthrust on a 3 m³ barrel is 30000 N',
      level: 9,
      draws: [2, 9],
      key: 'calc:up:3',
      pic: 'barrel',
      prompt: 'A sealed barrel of volume 3 m³ is held completely under water. What upthrust acts on it, in newtons? (ρ = 1000 kg/m³, g = 10 N/kg)',
      hint: 'Upthrust = weight of water displaced = volume × 1000 × 10.',
      steps: ['m = 3 × 1000 = 3000 kg', 'F = 3000 × 10 = 30000 N'],
      praise: 'Yes: 30000 N.',
      entries: [['30000', Verdict.correct()], ['3000', Verdict.wrong('upthrust')]],
    },
  ])('$name', ({ level, draws, key, pic, prompt, hint, steps, praise, entries }) => {
    const round = scriptedRound(bellForce, level, draws);
    expect([round.key, round.level, round.pic, round.outcomes]).toEqual([key, level, pic, divingBellOutcomes]);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual([prompt, hint, steps, praise]);
    for (const [text, verdict] of entries) expect([text, typed(round, text as string)]).toEqual([text, verdict]);
  });
});

// A real snowshoe carries a person, a crate 25 to 500 kg, an anchor 5 to 100 kg, a bell 0.4 to 4 tonnes.
test.each([
  ['snowshoe', 200, 1250],
  ['crate', 250, 5000],
  ['anchor', 50, 1000],
  ['bell', 4000, 40000],
])('every area under every pressure of %s presses with a whole number of newtons from %i to %i', (id, least, most) => {
  const thing = bellPressers().find((presser) => presser.id === id)!;
  const forces = thing.areas.flatMap((area) => thing.pressures.map((pressure) => pressure.times(area)));
  expect(forces.every((force) => force.denominator === 1n)).toBe(true);
  expect([Math.min(...forces.map(Number)), Math.max(...forces.map(Number))]).toEqual([least, most]);
});

test('a miss shows the game’s own line, and only its lines are the round’s', () => {
  const round = scriptedRound(bellForce, 6, [2, 0]);
  expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'times_area', 'depth', 'upthrust']);
  expect(presLines().get('depth')!()).toBe('In water the pressure grows by about 10 000 Pa for every metre of depth: ρ × g × h with ρ = 1000 kg/m³ and g = 10 N/kg.');
  expect(round.misconceptions.get('times_area')).toBe('Pressure is force spread over area: P = F ÷ A, so F = P × A and A = F ÷ P.');
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(bellForce, 2, [0, 0, 0, 0]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '500/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, { P: 2, F: 1 }],
  [2, { P: 2, F: 1 }],
  [3, { P: 2, F: 1 }],
  [4, { P: 1, A: 1, depth: 1, F: 1 }],
  [5, { P: 1, A: 1, depth: 1, F: 1 }],
  [6, { P: 1, A: 1, depth: 1, F: 1 }],
  [7, { depth: 1, back: 1, up: 1, A: 1 }],
  [8, { depth: 1, back: 1, up: 1, A: 1 }],
  [9, { depth: 1, back: 1, up: 1, A: 1 }],
])('level %i asks its variants in the shares %j, every number from its list or range', (level, shares) => {
  const rng = new SeededRandom(level);
  const counts: Record<string, number> = {};
  const things = new Map(bellPressers().map((thing) => [thing.id, { areas: thing.areas.map(String), pressures: thing.pressures.map(String), forces: thing.areas.flatMap((a) => thing.pressures.map((p) => String(p.times(a)))) }]));
  const n = 3000;
  for (let i = 0; i < n; i++) {
    const round = bellForce(level, rng);
    const [, kind, ...values] = round.key.split(':') as [string, string, ...string[]];
    counts[kind] = (counts[kind] ?? 0) + 1;
    const [a, b, c] = values;
    const thing = things.get(a!);
    const drawn = {
      P: thing?.forces.includes(b!) === true && thing.areas.includes(c!),
      F: thing?.pressures.includes(b!) === true && thing.areas.includes(c!),
      A: thing?.pressures.includes(b!) === true && thing.forces.includes(c!),
      depth: Number(a) >= 1 && Number(a) <= 40,
      back: Number(a) >= 2 && Number(a) <= 60,
      up: barrelVolumes.map(String).includes(a!),
    }[kind];
    expect([round.key, drawn]).toEqual([round.key, true]);
  }
  const total = Object.values(shares).reduce((s, x) => s + x, 0);
  expect(Object.keys(counts).sort()).toEqual(Object.keys(shares).sort());
  for (const [kind, share] of Object.entries(shares)) expect(Math.abs(counts[kind]! / n - share / total)).toBeLessThan(0.04);
});

test('its texts follow the language, the thing named in each', () => {
  const round = scriptedRound(bellForce, 3, [2, 1, 0, 3]);
  Lang.current = AppLang.de;
  expect(round.prompt).toBe('Auf einer Fläche von 0,25 m² übt eine Kiste auf dem Steg einen Druck von 4000 Pa aus. Welche Kraft drückt nach unten, in Newton?');
  Lang.current = AppLang.es;
  expect(round.prompt).toBe('La presión bajo una caja apoyada en el muelle es de 4000 Pa sobre una superficie de 0,25 m². ¿Qué fuerza empuja hacia abajo, en newtons?');
  Lang.current = AppLang.zh;
  expect(round.praise).toBe('对：1000 N。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = divingBellPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
