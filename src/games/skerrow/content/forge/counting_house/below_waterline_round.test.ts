import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { playMechanic } from '../../../../testing/mechanic_harness';
import { q } from '../../../core/rational';
import { feedbackFor } from '../../../core/round';
import { LatticeGameState } from '../../../mechanics/lattice/lattice_board';
import { checkOrder, checkTick } from '../../../mechanics/lattice/lattice_check';
import { ScriptedRandom, scriptedRound } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { absAsk, colderAsk, orderAsk, orderNegative, waterlineRound, waterlineSetting, type WaterlineSetting } from './below_waterline_round';

const M = '\u2212';

/** A setting with no shift, as every level from 3 on has. */
const setting = (level: number, a: number): WaterlineSetting => ({ level, metres: level >= 7, a, b: 0, lo: -10 * a, hi: 10 * a });

/** The round `draws` script at `level`, every draw used. */
const scripted = (level: number, draws: (number | boolean)[]): LatticeAsk => scriptedRound(waterlineRound, level, draws);

/** The verdict's tag and the line said, for the boat or lantern at `value`. */
function tapAt(round: LatticeAsk, value: number): [string | null, string] {
  const verdict = checkTick(round, round.tickOf(q(value))!);
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

const trapsOf = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);

describe('the waterline setting', () => {
  test.each([
    // level, draws (step, shift), metres, a, b, lo, hi
    [1, [2], false, 1, 10, -20, 0],
    [2, [1], false, 1, 5, -15, 5],
    [4, [1], false, 2, 0, -20, 20],
    [6, [2], false, 5, 0, -50, 50],
    [8, [], true, 5, 0, -50, 50],
  ])('level %i with draws %j', (level, draws, metres, a, b, lo, hi) => {
    expect(waterlineSetting(level, new ScriptedRandom(draws))).toEqual({ level, metres, a, b, lo, hi });
  });
});

describe('place and read', () => {
  test.each([
    // level, draws (shift, then values as nextInt(21), with the one-in-three keep after a positive, then a place round's start), key, start, steps
    [1, [0, 7, 0], `place:-3:${M}10`, -10, `3 below zero is ${M}3.`],
    // The start is drawn from the 20 ticks besides the target's: a draw at or past it moves one on.
    [1, [0, 7, 7], `place:-3:${M}10`, -2, `3 below zero is ${M}3.`],
    [2, [1, 8], `read:-7:${M}15`, null, `7 below zero is ${M}7.`],
    // b = 10: the line ends at 0, so after a 0 the first value drawn is taken.
    [1, [2, 20, 5, 19], `place:-15:${M}20`, 0, `15 below zero is ${M}15.`],
    // A positive value is kept only when the one-in-three draw is 0.
    [1, [0, 14, 1, 14, 0, 10], `place:4:${M}10`, 0, '4 above zero is 4.'],
  ])('level %i, draws %j: key %s', (level, draws, key, start, step) => {
    const round = scripted(level, draws);
    expect(round.key).toBe(key);
    expect(round.start).toEqual(start === null ? null : q(start));
    expect(round.workedSteps).toEqual([step]);
    expect(round.task).toBe(level === 1 ? 'place' : 'read');
    expect(round.hint).toBe('Below zero the numbers are negative. Count the marks from 0 to the left.');
  });

  test('the place prompt and praise', () => {
    const round = scripted(1, [0, 6, 0]);
    expect(round.prompt).toBe(`The night thermometer reads ${M}4 °C. Hang the lantern at ${M}4.`);
    expect(round.praise).toBe(`Yes: ${M}4.`);
  });
});

describe('gap and fall', () => {
  test('a gap from −3 to 5 is measured on its own line from 0, the sum of the two parts', () => {
    // Level 4: step 1, the kind gap, then c and d.
    const round = scripted(4, [0, 1, 7, 15]);
    expect(round.key).toBe('gap:-3:5');
    expect(round.expression).toBe(`${M}3 → 5`);
    expect([round.lo!, round.hi!, round.start!, round.target!].map(String)).toEqual(['0', '20', '0', '8']);
    expect(round.prompt).toBe(`Dawn was ${M}3 °C; by noon it was 5 °C. By how many degrees did it rise?`);
    expect(round.hint).toBe('Count up to zero first (3), then on to 5 (5 more).');
    expect(round.workedSteps).toEqual(['3 + 5 = 8', `5 ${M} (${M}3) = 8`]);
    expect(trapsOf(round)).toEqual([['2', 'ignored_sign']]);
    expect(tapAt(round, 2)).toEqual(['ignored_sign', 'The gap crosses zero: add the part below zero to the part above.']);
    expect(tapAt(round, 8)).toEqual([null, 'Yes: 8.']);
  });

  test('a gap whose ends mirror each other has its trap at the boat’s start', () => {
    const round = scripted(4, [0, 1, 5, 15]);
    expect(round.key).toBe('gap:-5:5');
    expect(tapAt(round, 0)[0]).toBe('ignored_sign');
  });

  test('a pair is drawn again until it crosses zero upwards', () => {
    // (−3, −1) and (2, 5) are refused before (−3, 5).
    expect(scripted(4, [0, 1, 7, 9, 12, 15, 7, 15]).key).toBe('gap:-3:5');
  });

  test('a diving bell at 10 m lowered 25 m, a jump with the mechanic’s own traps', () => {
    // Level 9: the kind fall, the pair (−50, 10), then e = 5.
    const round = scripted(9, [2, 0, 12, 3]);
    expect(round.key).toBe('fall:10:25');
    expect(round.prompt).toBe('A diving bell hangs from the harbour crane at 10 m. It is lowered 25 m. Where is it now?');
    expect(round.hint).toBe('Falling means moving left. Count 25 to the left from 10.');
    expect(round.workedSteps).toEqual([`10 ${M} 25 = ${M}15`]);
    expect([round.start!, round.target!].map(String)).toEqual(['10', `${M}15`]);
    expect(round.praise).toBe(`Yes: ${M}15.`);
    // Lowered taken as raised.
    expect(trapsOf(round)).toEqual([['35', 'direction']]);
  });

  test('the temperature fall', () => {
    const round = scripted(4, [0, 2, 7, 15, 2]);
    expect(round.prompt).toBe('It was 5 °C, then the temperature fell 4 degrees. What is it now?');
    expect(round.target!.toString()).toBe('1');
  });
});

describe('abs and colder', () => {
  test.each([
    [7, [], 'Yes: 7.'],
    [-7, [[`${M}7`, 'abs_sign']], 'Yes: 7.'],
  ])('|%i| on the round’s line, from its low end', (c, traps, praise) => {
    const round = absAsk(setting(5, 1), c);
    expect(round.key).toBe(`abs:${c}:1`);
    expect(round.expression).toBe(`|${c < 0 ? M : ''}7|`);
    expect(round.start!.toString()).toBe(`${M}10`);
    expect(trapsOf(round)).toEqual(traps);
    expect(round.praise).toBe(praise);
    expect(round.workedSteps).toEqual([`${c < 0 ? M : ''}7 is 7 steps from 0, and a distance is never negative:`, `|${c < 0 ? M : ''}7| = 7`]);
  });

  test('a tap on −7 for |−7| is the sign slip', () => {
    expect(tapAt(absAsk(setting(5, 1), -7), -7)).toEqual(['abs_sign', 'The absolute value is a distance, so it is never negative.']);
  });

  test('the colder of −2 and −8: the boat starts at 0; the warmer one is the reversed pick', () => {
    const round = colderAsk(setting(5, 1), -2, -8);
    expect(round.key).toBe('colder:-2:-8:1');
    expect([round.start!, round.target!].map(String)).toEqual(['0', `${M}8`]);
    expect(round.expression).toBe(`${M}2,  ${M}8`);
    expect(round.prompt).toBe(`Two nights: ${M}2 °C and ${M}8 °C. Move the boat to the colder one.`);
    expect(round.workedSteps).toEqual(['8 below zero is further down than 2 below zero, so it is the lower.', `${M}8 < ${M}2`]);
    expect(tapAt(round, -2)).toEqual(['negatives_reversed', 'Below zero, the bigger the number after the minus sign, the smaller the value.']);
  });

  test('the deeper anchor in metres', () => {
    const round = colderAsk(setting(7, 5), -35, -10);
    expect(round.prompt).toBe(`Two anchors rest at ${M}35 m and ${M}10 m. Move the boat above the deeper one.`);
    expect(trapsOf(round)).toEqual([[`${M}10`, 'negatives_reversed']]);
  });
});

describe('order', () => {
  test('−3, 4, −10, 0 in order; no praise of its own', () => {
    const round = orderAsk(setting(6, 1), [-3, 4, -10, 0]);
    expect(round.key).toBe('order:-3,4,-10,0');
    expect(round.workedSteps).toEqual([`Below zero first: the further down, the lower. ${M}10  <  ${M}3`, 'Then zero and above, counting up. 0  <  4', `${M}10  <  ${M}3  <  0  <  4`]);
    expect(round.praise).toBeNull();
    expect(round.prompt).toBe('Order these temperatures from lowest to highest.');
    expect(orderAsk(setting(8, 5), [-30, 20, -5]).prompt).toBe('Order these depths and heights from lowest to highest.');
  });

  test.each([
    // level, step, first value, added
    [3, 1, 3, -4],
    [8, 5, 20, -25],
    // Off the ticks, one below the step: taken a whole tick down.
    [6, 5, 10, -15],
    [4, 2, 6, -8],
    // Past the low end: held at the end of the line.
    [6, 2, 20, -20],
    [9, 5, 50, -50],
  ])('level %i, step %i: after a first value of %i the added value is %i, on a tick of the line', (level, a, first, added) => {
    const s = setting(level, a);
    expect(orderNegative(s, first)).toBe(added);
    expect(orderAsk(s, [first, added]).tickOf(q(added))).not.toBeNull();
  });

  test('a level 6 order of values at or above zero gets its added value on the line, and plays to its end', async () => {
    // Step 5, the kind order, then 50, 5, 10, 15, 20.
    const round = scripted(6, [2, 0, 20, 11, 12, 13, 14]);
    expect(round.key).toBe('order:50,5,10,15,20,-50');
    expect(round.items.every((v) => round.tickOf(v) !== null)).toBe(true);
    const sorted = [...round.items].sort((x, y) => x.compareTo(y));
    expect(checkOrder(round, sorted).kind).toBe('correct');

    const game = await playMechanic<LatticeAsk, LatticeGameState<LatticeAsk>>(LatticeGameState, { rounds: [round], still: true });
    game.state.setPicked(sorted);
    expect((await game.check()).verdict!.kind).toBe('correct');
    await game.pass(2);
    expect(game.state.view.phase).toBe('finished');
  });
});

describe('every level', () => {
  test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: 300 rounds of the level’s kinds, each answer and trap on the line', (level) => {
    const kinds: Record<number, string[]> = {
      1: ['place'],
      2: ['read'],
      3: ['order'],
      4: ['order', 'gap', 'fall'],
      5: ['abs', 'colder'],
      6: ['order', 'gap', 'colder'],
    };
    const allowed = kinds[level] ?? ['order', 'gap', 'fall', 'abs', 'colder'];
    const rng = new SeededRandom(level);
    for (let i = 0; i < 300; i++) {
      const round = waterlineRound(level, rng);
      expect(allowed).toContain(round.key.split(':')[0]);
      expect(round.level).toBe(level);
      expect(round.outcomes).toHaveLength(5);
      if (round.task === 'order') {
        expect(round.items.every((v) => round.tickOf(v) !== null)).toBe(true);
        expect(round.items.some((v) => v.numerator < 0n)).toBe(true);
      } else {
        expect(round.tickOf(round.target!)).not.toBeNull();
        for (const [v] of round.traps) expect(round.tickOf(v)).not.toBeNull();
      }
      expect(round.workedSteps.length).toBeGreaterThan(0);
      // A morning warms by 25 degrees at most; what is lowered past the waterline is made to go under water.
      const [, c, d] = round.key.split(':').map(Number);
      if (round.key.startsWith('gap:') && level < 7) expect(d! - c!, round.key).toBeLessThanOrEqual(25);
      if (round.key.startsWith('fall:') && level >= 7) expect(round.prompt).toMatch(/^A diving bell/);
      // An order on the thermometer asks for temperatures, one below the waterline for depths and heights.
      if (round.task === 'order') expect(round.prompt).toMatch(level < 7 ? /temperatures/ : /depths and heights/);
    }
  });
});

test('texts follow the language at each read', () => {
  const round = scripted(4, [0, 1, 7, 15]);
  Lang.current = AppLang.fr;
  expect(round.prompt).toBe(`À l’aube, il faisait ${M}3 °C ; à midi, 5 °C. De combien de degrés a-t-il monté ?`);
  Lang.current = AppLang.zh;
  expect(round.praise).toBe('对：8。');
});
