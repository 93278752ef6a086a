import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { playMechanic } from '../../../testing/mechanic_harness';
import type { LabelBoard } from '../../kit/label_board';
import { ForcesGameState } from '../../mechanics/forces/forces_board';
import type { MagnetRound } from '../../mechanics/forces/forces_magnets';
import type { ForcesRound } from '../../mechanics/forces/forces_round';
import type { Ex } from '../kit/science/sci_banks';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { _coilBank, _motorBank, coilOfPowerPack, coilRound } from './coil_of_power_round';

const coilPrompt = 'The glowing part of each electromagnet has been changed. What does each change do?';
const motorPrompt = 'The coil spins between two magnets: a simple motor. The glowing part has changed. What does each change do?';
const coilHint = 'Strength rises with more turns, more current and an iron core; reversing the current swaps the poles.';
const miss = 'Look at that set-up again and think what happens in it.';

/** The draws that deal `ids` first from `pool`. */
function dealt(pool: readonly Ex[], ids: readonly string[]): number[] {
  const first = ids.map((id) => pool.find((item) => item.id === id)!);
  return shuffleDraws(pool, [...first, ...pool.filter((item) => !ids.includes(item.id))]);
}

const summary = (round: MagnetRound) => [round.magnetAsk, round.key, round.prompt, round.items.map((item) => [item.shows, item.right])];

/** The round on the forces mechanic's label board, labelled as given, and its verdict. */
async function labelled(round: MagnetRound, labels: readonly number[]) {
  const game = await playMechanic(ForcesGameState, { rounds: [round as ForcesRound], location: 'observatory' });
  const board = game.state.view.board as LabelBoard;
  labels.forEach((label, i) => board.label(i, label));
  return (await game.check()).verdict!;
}

describe('the worked examples', () => {
  test('level 3 keys a hand by its sorted ids; a wrong label gives its set-up’s letter and reason, or the board’s miss; a half-labelled board is not judged', async () => {
    const round = scriptedRound(coilRound, 3, dealt(_coilBank(), ['current', 'cell', 'reverse']));
    expect(summary(round)).toEqual(['coil', 'magnet:coil:cell,current,reverse:3', coilPrompt, [['current', 0], ['cell', 0], ['reverse', 2]]]);
    expect([round.hint, round.options.map((option) => option()), round.outcomes]).toEqual([coilHint, ['Stronger', 'Weaker', 'Poles swap over'], ['MS-PS2-3', 'HS-PS2-5', 'NCE.SC.KS3.PHY.MAG.4', 'AC9S8U05']]);
    expect(round.workedSteps).toEqual(['A. Increase the current: Stronger', 'B. Add another cell in series: Stronger', 'C. Turn the battery round: Poles swap over']);
    expect((await labelled(round, [0, 0, 2])).kind).toBe('correct');
    expect(await labelled(round, [1, 0, 2])).toMatchObject({ kind: 'wrong', tag: 'wrong_label', text: 'A: More current makes a stronger field.' });
    expect(await labelled(round, [0, 2, 2])).toMatchObject({ kind: 'wrong', tag: 'wrong_label', text: `B: ${miss}` });
    expect((await labelled(round, [0, 0])).kind).toBe('notYet');
  });

  test('the same hand in another order keys alike; at another level it keys apart', () => {
    const key = (level: number, ids: string[]) => scriptedRound(coilRound, level, dealt(_coilBank(), ids)).key;
    expect([key(3, ['core', 'reverse', 'cell']), key(3, ['reverse', 'cell', 'core']), key(4, ['cell', 'core', 'reverse'])]).toEqual([
      'magnet:coil:cell,core,reverse:3',
      'magnet:coil:cell,core,reverse:3',
      'magnet:coil:cell,core,reverse:4',
    ]);
  });

  test('a hand all "Stronger" is dealt again', () => {
    const round = scriptedRound(coilRound, 3, [...dealt(_coilBank(), ['turns', 'cell', 'core']), ...dealt(_coilBank(), ['turns', 'fewer', 'wind'])]);
    expect(round.key).toBe('magnet:coil:fewer,turns,wind:3');
  });

  test('a motor round at level 7 can hold the one change that changes nothing, with its reason', async () => {
    const round = scriptedRound(coilRound, 7, dealt(_motorBank(), ['mboth', 'mless', 'mcur']));
    expect(summary(round)).toEqual(['motor', 'magnet:motor:mboth,mcur,mless:7', motorPrompt, [['mboth', 3], ['mless', 1], ['mcur', 0]]]);
    expect(round.options.map((option) => option())).toEqual(['Spins faster', 'Spins slower', 'Spins the other way', 'No change']);
    expect(await labelled(round, [2, 1, 0])).toMatchObject({ tag: 'wrong_label', text: 'A: Two reversals cancel: the force points the same way as before.' });
  });
});

describe('the level table', () => {
  const tierOne = ['copper', 'wind'];
  test.each([
    [1, 'coil', 3, false],
    [2, 'coil', 3, false],
    [3, 'coil', 3, true],
    [4, 'coil', 3, true],
    [5, 'coil', 4, true],
    [6, 'coil', 4, true],
    [7, 'motor', 3, true],
    [8, 'motor', 4, true],
    [9, 'motor', 4, true],
  ] as const)('level %i: %s, %i set-ups of distinct items and at least two labels (tier-one coil changes: %s)', (level, ask, count, later) => {
    const rng = new SeededRandom(level);
    const rounds = Array.from({ length: 300 }, () => coilRound(level, rng));
    const shown = new Set(rounds.flatMap((round) => round.items.map((item) => item.shows)));
    for (const round of rounds) {
      expect([round.magnetAsk, round.items.length, new Set(round.items.map((item) => item.shows)).size]).toEqual([ask, count, count]);
      expect(new Set(round.items.map((item) => item.right)).size).toBeGreaterThan(1);
    }
    if (ask === 'coil') expect(tierOne.some((id) => shown.has(id))).toBe(later);
    else expect(shown.has('mboth')).toBe(true);
  });

  test('a set of eight never repeats a round', () => {
    for (const level of [1, 5, 9]) expect(new Set(coilOfPowerPack().build(level, 8, new SeededRandom(level)).map((round) => round.key)).size).toBe(8);
  });
});
