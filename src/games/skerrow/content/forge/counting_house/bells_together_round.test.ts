import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { bellsTogether as bellsTogetherRow } from './bells_together';
import { bellsRound, factorise, indexForm } from './bells_together_round';
import { rowGame } from '../../testing/row_game';

const bellsTogether = rowGame(bellsTogetherRow);

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): ForgeQ => scriptedRound(bellsRound, level, draws);

/** The verdict's tag and the line shown for a typed answer. */
function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

describe('factorise and indexForm', () => {
  test.each([
    [360, [[2, 3], [3, 2], [5, 1]], '2^3 × 3^2 × 5'],
    [72, [[2, 3], [3, 2]], '2^3 × 3^2'],
    [30, [[2, 1], [3, 1], [5, 1]], '2 × 3 × 5'],
    [97, [[97, 1]], '97'],
    [2, [[2, 1]], '2'],
  ])('%i', (n, factors, text) => {
    expect(factorise(n)).toEqual(factors);
    expect(indexForm(factorise(n))).toBe(text);
  });
});

describe('bellsRound', () => {
  test('two bells of 4 and 6 minutes: the lowest common multiple, 12', () => {
    const round = scripted(1, [1, 3]);
    expect([round.key, round.level, round.input!.toString(), round.cogs.length]).toEqual(['l:4:6:0', 1, '4', 0]);
    expect(round.prompt).toBe('Two bells ring every 4 and every 6 minutes. They ring together now. After how many minutes do they next ring together?');
    expect(round.hint).toBe('List the multiples of each until one appears in every list: 4, 8, 12, 16…');
    expect(round.workedSteps).toEqual(['4 = 2^2', '6 = 2 × 3', 'LCM = 12']);
    expect(typed(round, '12')).toEqual([null, 'Yes: 12.']);
    // 24 is both the product and twice 12: the later trap's tag wins.
    expect(typed(round, '24')).toEqual(['not_lowest', 'They do meet then, but they met earlier too. Find the first time.']);
    expect(typed(round, '2')).toEqual(['hcf_lcm_swapped', 'That number divides them; you need one they both divide into.']);
    expect(typed(round, '18')[0]).toBeNull();
  });

  test('crates of 24 and 36 lanterns: the highest common factor, 12', () => {
    const round = scripted(3, [16, 28]);
    expect(round.key).toBe('h:24:36:0');
    expect(round.prompt).toBe('Share 24 and 36 lanterns into crates of equal size, with none left over and no mixing. What is the largest crate size?');
    expect(round.hint).toBe('The crate size must divide every number exactly. Find the largest number that does.');
    expect(round.workedSteps).toEqual(['24 = 2^3 × 3', '36 = 2^2 × 3^2', 'HCF = 12']);
    expect(typed(round, '72')).toEqual(['hcf_lcm_swapped', 'That is a multiple of them. A crate size has to divide each number.']);
    expect(typed(round, '864')).toEqual(['product_not_lcm', 'Multiplying gives a common multiple, but not always the first one. Look for a smaller one.']);
    Lang.current = AppLang.de;
    expect([round.prompt.slice(0, 26), round.workedSteps[2], round.praise]).toEqual(['Verteile 24 und 36 Laterne', 'ggT = 12', 'Ja: 12.']);
  });

  test('3 and 5 share no factor: the product is the answer, so it is no trap', () => {
    const round = scripted(1, [0, 2]);
    expect([...round.answer.traps].map(([v, tag]) => [v.toString(), tag])).toEqual([
      ['1', 'hcf_lcm_swapped'],
      ['30', 'not_lowest'],
    ]);
    expect(typed(round, '15')[0]).toBeNull();
  });

  test.each([
    // level, draws, key
    // 6 and 8 are both under 10; 6 and 12 meet at 12; 9 and 10 share nothing and the one-in-three draw says no.
    [2, [0, 2, 0, 6, 3, 4, 1, 3, 6], 'l:9:12:0'],
    // 9 and 27: the factor is 9 itself; 8 and 15 share none.
    [3, [1, 19, 0, 7, 16, 28], 'h:24:36:0'],
    // Level 7: three numbers (true), a multiple question (true), then 4, 6 and 10.
    [7, [true, true, 1, 3, 8], 'l:4:6:10'],
    // Level 4 draws the question kind: a factor question of 12 and 18 from 8 to 120.
    [4, [false, 4, 10], 'h:12:18:0'],
  ])('level %i with draws %j redraws until %s', (level, draws, key) => {
    expect(scripted(level, draws).key).toBe(key);
  });

  test('three lighthouses', () => {
    const round = scripted(7, [true, true, 1, 3, 8]);
    expect(round.prompt).toBe('Three lighthouses flash every 4, 6 and 10 seconds. They flash together now. After how many seconds do they next flash together?');
    expect(round.workedSteps).toEqual(['4 = 2^2', '6 = 2 × 3', '10 = 2 × 5', 'LCM = 60']);
    expect(typed(round, '240')[0]).toBe('product_not_lcm');
    expect(typed(round, '120')[0]).toBe('not_lowest');
  });

  test('a source that never gives usable numbers still ends with a round', () => {
    const stuck = { nextInt: () => 0, nextBool: () => false, nextDouble: () => 0 };
    const round = bellsRound(3, stuck);
    expect([round.level, round.key]).toEqual([1, 'l:4:6:0']);
  });

  test('every level gives sound rounds: the answer is never a trap, and the rules hold', () => {
    const rng = new SeededRandom(7);
    for (let level = 1; level <= 9; level++) {
      for (let i = 0; i < 60; i++) {
        const round = bellsRound(level, rng);
        expect(round.answer.traps.has(round.answerTarget)).toBe(false);
        const answer = Number(round.answerTarget.numerator);
        if (round.key.startsWith('l')) expect(answer).toBeLessThanOrEqual(400);
        else expect(answer).toBeGreaterThanOrEqual(2);
      }
    }
  });
});

describe('bellsTogether', () => {
  test('a forge game for navigators (1 to 6) and voyagers (4 to 9)', () => {
    const game = bellsTogether;
    expect([game.localTitle, game.icon, game.colour, game.location]).toEqual(['Bells That Ring Together', 'notifications_active', 0xff2e5e9e, 'forge']);
    expect([...game.levelWindows]).toEqual([
      [AgeGroup.navigators, { min: 1, max: 6 }],
      [AgeGroup.voyagers, { min: 4, max: 9 }],
    ]);
    expect([...game.curriculumTags!.focuses]).toEqual(['multiplyDivide', 'patterns']);
    expect([...game.curriculumTags!.codes]).toEqual(['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.KS3.NUM.3', 'AC9M7N02']);
  });

  test.each([1, 5, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(bellsTogether, 'forge_bells_together', level);
  });
});
