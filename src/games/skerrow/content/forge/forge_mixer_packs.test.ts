import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { MixMode, type MixerRound } from '../../mechanics/mixer/mixer_round';
import { equalVatsOutcomes, shareOutcomes } from './forge_mixer_codes';
import { _units, equalVatsRound, shareRound } from './forge_mixer_packs';
import { scriptedRound as scripted } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Rounds of every level, a sweep a level, each with its level. */
function* drawn(generate: (level: number, rng: SeededRandom) => MixerRound): Generator<[number, MixerRound]> {
  for (const level of levels) {
    const rng = new SeededRandom(level);
    for (let i = 0; i < sweepDraws(1000); i++) yield [level, generate(level, rng)];
  }
}

/** The invariants the vats rely on. */
function expectSound(round: MixerRound): void {
  const f = round.fraction;
  expect(f.gt(0) && f.lt(1), round.key).toBe(true);
  expect(f.times(round.parts).denominator, round.key).toBe(1n);
  if (round.mode === MixMode.fill) {
    const ref = round.referenceParts!;
    expect([ref % Number(f.denominator), round.parts % ref], round.key).toEqual([0, 0]);
  } else {
    expect(round.referenceParts, round.key).toBeNull();
  }
}

describe('shareRound', () => {
  test.each<[number, (number | boolean)[], string, string]>([
    // A unit fraction, then the multiple.
    [1, [2, 2, 1], 'fractionOf:1/4/4::12', 'cups'],
    [2, [0, 1, 2, 1], 'fractionOf:3/4/4::12', 'rations'],
    // 3/6 is asked as 1/2 of an even amount.
    [4, [1, 1, 2, 3], 'fractionOf:1/2/2::10', 'litres'],
    [5, [0, true, 3, 0, 0], 'fractionOf:1/12/12::24', 'rations'],
    [5, [0, false, 1, 2], 'whole:1/3/3::12', 'rations'],
    [6, [0, true, 1, 0], 'whole:1/4/4::8', 'rations'],
    [6, [0, false, 1, 1, 0], 'whole:3/4/4::8', 'rations'],
    // 3/6 of the vat: the whole is a multiple of 2.
    [7, [0, 2, 1, 0], 'whole:1/2/2::4', 'rations'],
    // Not exact: 3·4 + 1.
    [8, [0, 1, 2, 1, 0], 'fractionOf:3/4/4::13', 'rations'],
    [9, [0, true, 2, 6, 8, 6], 'fractionOf:7/8/8::87', 'rations'],
    [0, [0, false, 3, 3, 7], 'whole:1/2/2::18', 'rations'],
  ])('level %i from %j is %s', (level, draws, key, unit) => {
    const round = scripted(shareRound, level, draws);
    expect([round.key, round.unit!(), round.level, round.outcomes]).toEqual([key, unit, level, shareOutcomes]);
  });

  test('over a sweep of seeds a level', () => {
    for (const [level, round] of drawn(shareRound)) {
      expectSound(round);
      expect(_units, round.key).toContain(round.unit);
      expect(round.parts, round.key).toBe(Number(round.fraction.denominator));
      const share = round.partAmount;
      const isWhole = round.mode === MixMode.whole;
      if (level === 1) {
        expect([round.mode, round.fraction.numerator, share.denominator], round.key).toEqual([MixMode.fractionOf, 1n, 1n]);
        expect(share.ge(2) && share.le(10), round.key).toBe(true);
      }
      if (level <= 4) expect(isWhole, round.key).toBe(false);
      if (level >= 6 && level <= 7) expect(isWhole, round.key).toBe(true);
      if (level === 5 && isWhole) expect(round.fraction.numerator, round.key).toBe(1n);
      // The numerator is drawn from 2, so only a reduced fraction is a unit one.
      if (level === 7 && round.fraction.numerator === 1n) expect(round.fraction.denominator, round.key).toBeLessThanOrEqual(4n);
      // The share is whole exactly when the amount is not drawn off a multiple.
      if (!isWhole) expect(share.denominator === 1n, round.key).toBe(level < 8);
      if (isWhole) expect(share.denominator, round.key).toBe(1n);
    }
  });
});

describe('equalVatsRound', () => {
  test.each<[number, (number | boolean)[], string]>([
    // 2/4 shows as 1/2 against a vat of 4 marks.
    [1, [2, 0, 1], 'fill:1/2/8:4:'],
    [3, [2, 2, 4], 'fill:5/6/24:6:'],
    [4, [2, 0, 2], 'simplify:3/4/8::'],
    // 2/4 is not in lowest terms: drawn again.
    [4, [2, 0, 1, 2, 0, 2], 'simplify:3/4/8::'],
    // d = 2 always gives 1/2.
    [4, [0, 1, 0], 'simplify:1/2/6::'],
    [6, [true, 1, 1, 0], 'fill:1/6/24:6:'],
    // 7 × 4 is over 24 marks, with no numerator drawn; 7 × 3 fits.
    [7, [2, 1, 2, 0, 0], 'simplify:1/7/21::'],
    [8, [3, 0, 4], 'simplify:5/8/24::'],
    [9, [true, 1, 1, 6], 'fill:7/8/24:8:'],
    [9, [false, 2, 0, 9], 'simplify:10/11/22::'],
  ])('level %i from %j is %s', (level, draws, key) => {
    const round = scripted(equalVatsRound, level, draws);
    expect([round.key, round.level, round.outcomes, round.unit, round.quantity]).toEqual([key, level, equalVatsOutcomes, null, null]);
  });

  test('after 100 tries that all overfill, 3/4 on 12 marks', () => {
    const draws = [false, ...Array.from({ length: 100 }, () => [2, 1]).flat()];
    expect(scripted(equalVatsRound, 9, draws).key).toBe('simplify:3/4/12::');
  });

  test('over a sweep of seeds a level', () => {
    for (const [level, round] of drawn(equalVatsRound)) {
      expectSound(round);
      if (level <= 3) expect(round.mode, round.key).toBe(MixMode.fill);
      if ([4, 5, 7, 8].includes(level)) expect(round.mode, round.key).toBe(MixMode.simplify);
      if (round.mode === MixMode.simplify) {
        expect(round.parts, round.key).toBeLessThanOrEqual(24);
        expect(round.parts, round.key).toBeGreaterThan(Number(round.fraction.denominator));
      }
      if (level === 4 && round.fraction.denominator === 2n) expect([4, 6], round.key).toContain(round.parts);
    }
  });
});
