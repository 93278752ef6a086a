import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { playMechanic } from '../../../../testing/mechanic_harness';
import { q } from '../../../core/rational';
import { LatticeGameState } from '../../../mechanics/lattice/lattice_board';
import { scriptedRound } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { cubeAsk, courtyardRound, fieldAsk, rootAsk, sideAsk, tenthAsk, tenthsReadable } from './courtyard_squares_round';

const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
const lineOf = (round: LatticeAsk) => [round.lo!, round.hi!, round.step!].map(String);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): LatticeAsk => scriptedRound(courtyardRound, level, draws);

describe('sides and roots between whole numbers', () => {
  test.each([
    // s, traps: halving is a trap only while s is even and s²/2 fits the line, and never the answer.
    [2, []],
    [4, [['8', 'halved']]],
    [6, [['18', 'halved']]],
    [7, []],
    [8, []],
  ])('level 1, a side of %i', (s, traps) => {
    expect(trapsOf(sideAsk(s, false))).toEqual(traps);
  });

  test('level 1: tiles or square metres, on the line 0 to 20', () => {
    const round = scripted(1, [4, true]);
    expect(round.key).toBe('sq:6:true');
    expect(round.prompt).toBe('A square courtyard is paved with 36 tiles. How many tiles along one side?');
    expect(round.expression).toBe('sqrt{36}');
    expect(round.workedSteps).toEqual(['6 × 6 = 36', 'sqrt{36} = 6']);
    expect(lineOf(round)).toEqual(['0', '20', '1']);
    expect(sideAsk(6, false).prompt).toBe('A square courtyard has an area of 36 m². How long is each side?');
  });

  test.each([
    // level, n, answer, traps
    [2, 8, '2', [['3', 'upper'], ['4', 'halved']]],
    // Both slips give 3: the halving tag, set later, holds.
    [2, 6, '2', [['3', 'halved']]],
    // n/2 past the line's end.
    [2, 40, '6', [['7', 'upper']]],
    [4, 40, '6', [['7', 'upper'], ['20', 'halved']]],
    [3, 12, '3', [['6', 'halved']]],
    [3, 13, '4', []],
  ])('level %i, √%i: answer %s', (level, n, answer, traps) => {
    const round = rootAsk(level as 2 | 3 | 4, n);
    expect(round.target!.toString()).toBe(answer);
    expect(trapsOf(round)).toEqual(traps);
    expect(round.key).toBe(`root:${n}:${level === 3}`);
  });

  test('the texts of √8 and the third step of the nearest whole number', () => {
    const below = rootAsk(2, 8);
    expect(below.prompt).toBe('√8 lies between two whole numbers. Move the boat to the lower one.');
    expect(below.hint).toBe('Square numbers near 8: 4 and 9.');
    expect(below.workedSteps).toEqual(['4 < 8 < 9', '2 < sqrt{8} < 3']);
    expect(below.misconceptions.get('upper')).toBe('That is the whole number just above. The root is less than that.');
    expect(below.praise).toBe('Yes: 2.');
    expect(rootAsk(3, 12).workedSteps[2]).toBe('12 is closer to 9, so √12 is closer to 3.');
    expect(rootAsk(3, 13).workedSteps[2]).toBe('13 is closer to 16, so √13 is closer to 4.');
    expect(rootAsk(3, 13).prompt).toBe('Which whole number is √13 closest to? Move the boat there.');
  });

  test('a square number is drawn again', () => {
    // 9 is refused, then 8.
    expect(scripted(2, [6, 5]).key).toBe('root:8:false');
  });

  test.each([
    [27, '3', [['9', 'thirded']], 'A cubic tower of blocks holds 27 blocks. How many blocks along each edge?'],
    [7, '1', [], '∛7 lies between two whole numbers. Move the boat to the lower one.'],
    [2, '1', [], '∛2 lies between two whole numbers. Move the boat to the lower one.'],
    [999, '9', [], '∛999 lies between two whole numbers. Move the boat to the lower one.'],
  ])('level 5, ∛%i: answer %s', (n, answer, traps, prompt) => {
    const round = cubeAsk(n);
    expect([round.target!.toString(), round.prompt]).toEqual([answer, prompt]);
    expect(trapsOf(round)).toEqual(traps);
  });

  test('level 5 steps, and a draw that is a cube starts again, coin and all', () => {
    expect(cubeAsk(27).workedSteps).toEqual(['3 × 3 × 3 = 27', '∛27 = 3']);
    expect(cubeAsk(30).workedSteps).toEqual(['27 ≤ 30 < 64', '∛30 ≈ 3…']);
    // Not exact, 64; then exact, r = 2.
    expect(scripted(5, [false, 62, true, 1]).key).toBe('cube:8');
  });
});

describe('roots to one decimal place', () => {
  test('√40: the line 6 to 7 in tenths, the answer 6.3, the other tenth the one trap', () => {
    const round = tenthAsk(6, 40, false);
    expect(round.key).toBe('dp:40:false');
    expect(lineOf(round)).toEqual(['6', '7', '1/10']);
    expect(round.target!.toString()).toBe('63/10');
    expect(trapsOf(round)).toEqual([['32/5', 'rounding_direction']]);
    expect(round.hint).toBe('Try squaring the tenths: 6.3^2 = 39.69.');
    expect(round.workedSteps).toEqual(['√40 = 6.325…', '≈ 6.3']);
    expect(round.prompt).toBe('The courtyard needs √40 to one decimal place. Move the boat there.');
    expect(round.praise).toBe('Yes: 6.3.');
  });

  test('∛100 at level 8', () => {
    const round = tenthAsk(8, 100, true);
    expect([round.key, round.target!.toString(), round.expression]).toEqual(['dp:100:true', '23/5', '∛100']);
    expect(round.hint).toBe('Try squaring the tenths: 4.6^3 = 97.336.');
  });

  test.each([
    [54, false],
    [120, false],
    [40, true],
    [49, false],
  ])('√%i reads safely to a tenth: %s', (n, safe) => {
    expect(tenthsReadable(Math.sqrt(n))).toBe(safe);
  });

  test('level 6 draws past √54 and √120, and never asks them', () => {
    expect(scripted(6, [44, 110, 30]).key).toBe('dp:40:false');
    const rng = new SeededRandom(6);
    for (let i = 0; i < 2000; i++) expect(['dp:54:false', 'dp:120:false']).not.toContain(courtyardRound(6, rng).key);
  });

  test('after 200 refused draws a level-5 cube round stands in', () => {
    const round = scripted(6, [...Array<number>(200).fill(44), true, 2]);
    expect([round.key, round.level]).toEqual(['cube:27', 5]);
  });
});

describe('decimals, fractions and fields', () => {
  test('level 7, √0.49 as a tile', () => {
    const round = scripted(7, [true, 6]);
    expect(round.key).toBe('rd:7');
    expect(lineOf(round)).toEqual(['0', '2', '1/10']);
    expect(round.expression).toBe('sqrt{0.49}');
    expect(round.prompt).toBe('A square tile has an area of 0.49 m². How long is its side?');
    expect(round.hint).toBe('Think of it as hundredths: √49 ÷ √100.');
    expect(round.workedSteps).toEqual(['0.7 × 0.7 = 0.49', 'sqrt{0.49} = 0.7']);
    expect(round.misconceptions.get('root_of_decimal')).toBe('Check by squaring: the side times itself must give the area.');
  });

  test('level 7, √(4/9): a line in thirds labelled at 0 and 1; 2/4 is drawn again', () => {
    const round = scripted(7, [false, 1, 1, false, 1, 0]);
    expect(round.key).toBe('rf:2/3');
    expect(lineOf(round)).toEqual(['0', '1', '1/3']);
    expect(round.labelEvery).toBe(3);
    expect([round.tickCount, round.tickOf(q(1))]).toEqual([4, 3]);
    expect(round.target!.toString()).toBe('2/3');
    expect(round.prompt).toBe('Move the boat to √(4/9).');
    expect(round.expression).toBe('sqrt{{4/9}}');
    expect(round.workedSteps).toEqual(['sqrt{4} = 2,  sqrt{9} = 3', 'sqrt{{4/9}} = {2/3}']);
    expect(round.praise).toBe('Yes: 2/3.');
  });

  test('level 9, a field of 150 m²: the line 5 to 20, the answer 12, the trap 13', () => {
    const round = fieldAsk(150);
    expect(round.key).toBe('field:150');
    expect(lineOf(round)).toEqual(['5', '20', '1']);
    expect(round.target!.toString()).toBe('12');
    expect(trapsOf(round)).toEqual([['13', 'rounding_direction']]);
    expect(round.workedSteps).toEqual(['sqrt{150} = 12.25…', '≈ 12 m']);
    // Rounded up: the trap is the whole number below.
    expect(trapsOf(fieldAsk(160))).toEqual([['12', 'rounding_direction']]);
  });

  test('level 9 draws again past a square and a root near a half', () => {
    // 144 is a square; 156 has √156 ≈ 12.49; then 150.
    expect(scripted(9, [24, 36, 30]).key).toBe('field:150');
  });

  test.each([0, 10, -3])('level %i asks for a field', (level) => {
    expect(courtyardRound(level, new SeededRandom(1)).key).toMatch(/^field:/);
  });
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: 300 rounds, each answer and trap on a tick, every trap other than the answer', (level) => {
  const rng = new SeededRandom(level);
  for (let i = 0; i < 300; i++) {
    const round = courtyardRound(level, rng);
    expect(round.task).toBe('jump');
    expect(round.tickOf(round.target!)).not.toBeNull();
    expect(round.start!.equals(round.target!)).toBe(false);
    for (const [v] of round.traps) {
      expect(round.tickOf(v)).not.toBeNull();
      expect(v.equals(round.target!)).toBe(false);
    }
    expect(round.outcomes).toEqual(['8.EE.A.2', 'NCE.MA.KS3.NUM.7', 'AC9M7N01']);
  }
});

test('on the board: the whole number just above is the "upper" slip, then one tick left is right', async () => {
  const game = await playMechanic<LatticeAsk, LatticeGameState<LatticeAsk>>(LatticeGameState, { rounds: [rootAsk(2, 8)], still: true });
  const { state } = game;
  expect(state.selectedTick).toBe(0);
  state.moveTo(3);
  expect((await game.check()).said).toEqual(['That is the whole number just above. The root is less than that.']);
  await game.pass(1);
  state.moveTo(2);
  expect((await game.check()).said).toContain('Yes: 2.');
});
