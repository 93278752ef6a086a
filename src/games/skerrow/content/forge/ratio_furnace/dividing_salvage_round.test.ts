import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { gcd } from '../../../core/whole_numbers';
import { checkMixer, MixMode } from '../../../mechanics/mixer/mixer_round';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgeMix } from '../forge_rounds';
import { salvageRound } from './dividing_salvage_round';

const traps = (round: ForgeMix): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

// Draws: a − 1, b − 1, h − 2, the kind (from level 4), the larger-share coin (kinds 0 and 1).
describe('Dividing the Salvage', () => {
  test.each<[string, number, ScriptedDraw[], string, string, number, string, [string, string][]]>([
    ['level 2, the larger share of 2 : 3 over 40 coins', 2, [1, 2, 6, true], 'salv:2:3:40:0:true', '3/5', 5, '24', [['8', 'one_part_only'], ['120', 'top_only'], ['40/3', 'divided_by_share'], ['20', 'equal_halves']]],
    ['level 4, the total from the smaller share of 2 : 3', 4, [1, 2, 6, 1, false], 'salv:2:3:40:1:false', '2/5', 5, '40', [['32/5', 'forward_not_reverse'], ['8', 'one_part_only']]],
    ['level 7, the total from the difference of 1 : 3, the fraction halved, no coin tossed', 7, [0, 2, 8, 2], 'salv:1:3:40:2', '1/2', 4, '40', [['10', 'forward_not_reverse'], ['20', 'one_part_only']]],
    ['level 1, one part of 1 : 4 is the answer, so the total is the divided-by-share slip', 1, [0, 3, 3, false], 'salv:1:4:25:0:false', '1/5', 5, '5', [['25', 'divided_by_share'], ['25/2', 'equal_halves']]],
    ['3 : 3 and 2 : 4 are drawn again', 1, [2, 2, 1, 3, 1, 2, 6, true], 'salv:2:3:40:0:true', '3/5', 5, '24', [['8', 'one_part_only'], ['120', 'top_only'], ['40/3', 'divided_by_share'], ['20', 'equal_halves']]],
  ])('%s', (_name, level, draws, key, fraction, parts, answer, expected) => {
    const round = scriptedRound(salvageRound, level, draws);
    expect([round.key, round.fraction.toString(), round.parts, round.answer.target.toString(), traps(round)]).toEqual([key, fraction, parts, answer, expected]);
  });

  test('the texts of each kind, the crew named by its place in the ratio', () => {
    const share = scriptedRound(salvageRound, 2, [1, 2, 6, true]);
    expect([share.prompt, share.hint, share.workedSteps, share.praise, share.mode]).toEqual([
      'Share 40 salvaged coins between two crews in the ratio 2 : 3. How many go to the second crew?',
      'There are 5 parts. One part is 40 ÷ 5.',
      ['40 ÷ 5 = 8', '8 × 3 = 24'],
      'Yes: 24 coins.',
      MixMode.fractionOf,
    ]);
    const fromShare = scriptedRound(salvageRound, 4, [1, 2, 6, 1, false]);
    expect([fromShare.prompt, fromShare.hint, fromShare.workedSteps, fromShare.mode]).toEqual([
      'Salvage is shared 2 : 3. The first crew got 16 coins. How many coins were there in all?',
      '16 is 2 parts, so one part is 16 ÷ 2.',
      ['16 ÷ 2 = 8', '8 × 5 = 40'],
      MixMode.whole,
    ]);
    const fromDifference = scriptedRound(salvageRound, 7, [0, 2, 8, 2]);
    expect([fromDifference.prompt, fromDifference.hint, fromDifference.workedSteps]).toEqual([
      'Salvage is shared 1 : 3, and one crew got 20 coins more than the other. How many coins were there in all?',
      'The difference is 2 parts, so one part is 20 ÷ 2.',
      ['3 − 1 = 2', '20 ÷ 2 = 10', '10 × 4 = 40'],
    ]);
    // 5 : 2, the larger share: the first crew's.
    expect(scriptedRound(salvageRound, 5, [4, 1, 0, 0, true]).prompt).toMatch(/to the first crew\?$/);
  });

  test('Check names each slip with its line and praises the share', () => {
    const round = scriptedRound(salvageRound, 2, [1, 2, 6, true]);
    const said = (typed: string) => {
      const verdict = checkMixer(round, { typed });
      return [verdict.kind, verdict.tag, verdict.kind === 'wrong' ? feedbackFor(round, verdict) : null];
    };
    expect(said('24').slice(0, 1)).toEqual(['correct']);
    expect(said('20')).toEqual(['wrong', 'equal_halves', 'The shares are not equal: the ratio 2 : 3 gives one crew more.']);
    expect(said('40/3')).toEqual(['wrong', 'divided_by_share', 'Divide by the total number of parts (5), not by one share.']);
    expect(said('8')).toEqual(['wrong', 'one_part_only', round.misconceptions.get('one_part_only')]);
    expect(said('').slice(0, 1)).toEqual(['notYet']);
  });

  test('ratios in lowest terms, kinds and totals within their levels', () => {
    const rng = new SeededRandom(151);
    for (let level = 1; level <= 9; level++) {
      const kinds = new Set<string>();
      for (let i = 0; i < 300; i++) {
        const round = salvageRound(level, rng);
        const [, a, b, total, kind] = round.key.split(':').map(Number) as [number, number, number, number, number];
        expect(a !== b && gcd(a, b) === 1).toBe(true);
        expect(round.parts).toBe(a + b);
        expect(total).toBeLessThanOrEqual(level <= 2 ? 108 : level === 3 ? 360 : 680);
        expect(round.answer.target.denominator).toBe(1n);
        kinds.add(String(kind));
      }
      expect([...kinds].sort()).toEqual(level <= 3 ? ['0'] : level <= 5 ? ['0', '1'] : ['0', '1', '2']);
    }
  });
});
