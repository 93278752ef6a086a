import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkMixer, MixMode } from '../../../mechanics/mixer/mixer_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgeMix } from '../forge_rounds';
import { TollText } from './harbour_toll_text';
import { tollPercentMost, tollRound } from './harbour_toll_round';

const traps = (round: ForgeMix): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('The Harbour Toll', () => {
  test('level 1, 20% of 60 crowns in fifths: the percentage typed is its own slip', () => {
    // The percentage, the multiplier − 2, the unit.
    const round = scriptedRound(tollRound, 1, [1, 10, 0]);
    expect([round.key, round.fraction.toString(), round.parts, round.quantity, round.mode]).toEqual(['toll:20:60:false', '1/5', 5, 60, MixMode.fractionOf]);
    expect(round.answer.target.toString()).toBe('12');
    expect(traps(round)).toEqual([
      ['60', 'top_only'],
      ['20', 'percent_as_amount'],
    ]);
    expect(round.prompt).toBe('The harbour toll is 20% of the cargo. A ship carries 60 crowns of cargo. What is the toll?');
    expect(round.hint).toBe('Build it from bars: 10% of 60 is 6, and 5% is half of that.');
    expect(round.workedSteps).toEqual(['20% = {1/5}', '60 ÷ 5 × 1 = 12']);
    expect(round.praise).toBe('Yes: 12 crowns.');
    const slip = checkMixer(round, { typed: '20' });
    expect([slip.tag, feedbackFor(round, slip)]).toEqual(['percent_as_amount', TollText.percentAsAmount]);
    expect(checkMixer(round, { typed: '12' }).kind).toBe('correct');
  });

  test.each<[string, number, ScriptedDraw[], string, string, number, string, string[][]]>([
    ['level 4, 12.5% in eighths, never doubled; 13 is the slip', 4, [0, 0, 0], 'toll:12.5:24:false', '1/8', 8, '3', [['24', 'top_only'], ['13', 'percent_as_amount']]],
    ['level 3, 15% of 400 shells', 3, [0, 17, 1], 'toll:15:400:false', '3/20', 20, '60', [['20', 'one_part_only'], ['1200', 'top_only'], ['400/3', 'upside_down'], ['15', 'percent_as_amount']]],
    ['level 7, the cargo from a toll of 30 at 15%', 7, [3, 7, 0], 'toll:15:200:true', '3/20', 20, '200', [['9/2', 'forward_not_reverse'], ['10', 'one_part_only']]],
  ])('%s', (_name, level, draws, key, fraction, parts, answer, expected) => {
    const round = scriptedRound(tollRound, level, draws);
    expect([round.key, round.fraction.toString(), round.parts, round.answer.target.toString(), traps(round)]).toEqual([key, fraction, parts, answer, expected]);
  });

  test('the texts of a cargo round', () => {
    const round = scriptedRound(tollRound, 7, [3, 7, 0]);
    expect(round.prompt).toBe('The toll is 15% of the cargo, and it came to 30 crowns. What was the whole cargo worth?');
    expect(round.hint).toBe('15% is 30. Find 1% or 10% from that, then build up to 100%.');
    expect(round.workedSteps).toEqual(['15% = {3/20}', '30 ÷ 3 × 20 = 200']);
    expect(scriptedRound(tollRound, 3, [0, 17, 1]).hint).toBe('Build it from bars: 10% of 400 is 40, and 5% is half of that.');
  });

  test('level 6 asks both ways, levels 7 to 9 only for the cargo; every toll and cargo is whole, and no toll more than a harbour takes', () => {
    const rng = new SeededRandom(21);
    const modes = new Map<number, Set<string>>();
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 200; i++) {
        const round = tollRound(level, rng);
        expect(round.answer.target.denominator).toBe(1n);
        expect(round.quantity).toBeLessThanOrEqual(1200);
        const percent = Number(round.key.split(':')[1]);
        expect(percent > 0 && percent <= tollPercentMost).toBe(true);
        modes.set(level, (modes.get(level) ?? new Set()).add(round.mode.name));
      }
    expect([...modes.get(6)!].sort()).toEqual(['fractionOf', 'whole']);
    for (const level of [7, 8, 9]) expect([...modes.get(level)!]).toEqual(['whole']);
    for (const level of [1, 2, 3, 4, 5]) expect([...modes.get(level)!]).toEqual(['fractionOf']);
  });
});
