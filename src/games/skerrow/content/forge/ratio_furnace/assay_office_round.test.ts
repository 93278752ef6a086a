import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { AssayText } from './assay_office_text';
import { assayRound } from './assay_office_round';

const traps = (round: ForgeQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

describe('The Assay Office', () => {
  test('level 1, 3.4 × 7: bags of gold dust, the point slips either way, the cog reads × 7', () => {
    const round = scriptedRound(assayRound, 1, [23, 5, 0]);
    expect([round.key, round.input!.toString(), round.value.toString()]).toEqual(['assay:17/5:*:7', '17/5', '119/5']);
    expect(round.cogs.map((cog) => cog.label())).toEqual(['× 7']);
    expect(traps(round)).toEqual([
      ['238', 'point_place'],
      ['119/50', 'point_place'],
    ]);
    expect(round.prompt).toBe('Each little bag holds 3.4 g of gold dust. How much is in 7 bags? Estimate first.');
    expect(round.hint).toBe(AssayText.multiplyHint);
    expect(round.workedSteps).toEqual(['3.4 × 7 ≈ 3 × 7', '3.4 × 7 = 23.8']);
    const slip = checkEngine(round, { typed: '2.38' });
    expect([slip.tag, feedbackFor(round, slip)]).toEqual(['point_place', AssayText.pointPlace]);
    expect(checkEngine(round, { typed: '23.8' }).kind).toBe('correct');
    expect(round.praise).toBe('Yes: 23.8.');
  });

  test.each<[string, number, ScriptedDraw[], string, string, string[], string]>([
    ['level 2, 17 ÷ 5: a whole divisor needs no power of ten', 2, [3, 23, 1], 'assay:17:/:5', '17/5', ['17 ÷ 5 = 3.4'], '17 metres of silver wire is cut into pieces 5 m long. How many pieces?'],
    ['level 4, 2.4 ÷ 0.6', 4, [4, 2, 0], 'assay:12/5:/:3/5', '4', ['2.4 ÷ 0.6 = 240 ÷ 60', '= 4'], '2.4 g of gold dust is shared into portions of 0.6 g. How many portions? Estimate first.'],
    ['level 6, 0.35 ÷ 0.05', 6, [3, 5, 2], 'assay:7/20:/:1/20', '7', ['0.35 ÷ 0.05 = 35 ÷ 5', '= 7'], 'The assayer’s machine: 0.35 goes in. What comes out?'],
    ['level 9, 4.56 × 0.37 to four places', 9, [false, 355, 26, 1], 'assay:114/25:*:37/100', '2109/1250', ['4.56 × 0.37 ≈ 5 × 0.4', '4.56 × 0.37 = 1.6872'], 'Silver wire costs 4.56 crowns a metre. What do 0.37 metres cost?'],
    ['level 9, 2.5 × 0.25: both round up in the estimate', 9, [false, 149, 14, 0], 'assay:5/2:*:1/4', '5/8', ['2.5 × 0.25 ≈ 3 × 0.3', '2.5 × 0.25 = 0.625'], 'Each little bag holds 2.5 g of gold dust. How much is 0.25 of a bag? Estimate first.'],
  ])('%s', (_name, level, draws, key, answer, steps, prompt) => {
    const round = scriptedRound(assayRound, level, draws);
    expect([round.key, round.value.toString(), round.workedSteps, round.prompt]).toEqual([key, answer, steps, prompt]);
  });

  test('the hints: whole divisor, power of ten, and multiplying', () => {
    expect(scriptedRound(assayRound, 2, [3, 23, 1]).hint).toBe(AssayText.wholeDivisorHint);
    expect(scriptedRound(assayRound, 4, [4, 2, 0]).hint).toBe(AssayText.divideHint);
    expect(scriptedRound(assayRound, 4, [4, 2, 0]).cogs.map((cog) => cog.label())).toEqual(['÷ 0.6']);
  });

  test('the sweep: every answer ends within four places and is accepted as typed; gold dust comes in bags of 1 to 10 g', () => {
    const rng = new SeededRandom(23);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 200; i++) {
        const round = assayRound(level, rng);
        expect(round.level).toBe(level);
        const bag = /^Each little bag holds ([\d.]+) g/.exec(round.prompt);
        if (bag !== null) expect(Number(bag[1]) >= 1 && Number(bag[1]) <= 10).toBe(true);
        expect(round.prompt).not.toContain('pinch');
        expect(round.value.times(10000).denominator).toBe(1n);
        expect(checkEngine(round, { typed: round.value.toDecimal(4).replace(/\.?0+$/, '') }).kind).toBe('correct');
      }
  });
});
