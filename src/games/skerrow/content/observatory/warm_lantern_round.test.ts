import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { playMechanic } from '../../../testing/mechanic_harness';
import type { LabelBoard } from '../../kit/label_board';
import { BenchGameState } from '../../mechanics/bench/bench_board';
import type { BenchHeatRound } from '../../mechanics/bench/bench_heat_round';
import type { BenchRound } from '../../mechanics/bench/bench_round';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { _flaskBank, _heatBank, warmLanternPack, warmLanternRound, type HeatRow } from './warm_lantern_round';

const howPrompt = 'How is the energy moving in each? Label each one: conduction, convection or radiation.';
const flaskPrompt = 'Keep the lantern oil warm all night. Which transfer does the glowing part of each flask mainly stop?';
const tierZero = _heatBank().filter((row) => row.tier === 0);
const tierOne = _heatBank().filter((row) => row.tier <= 1);

/** The draws that deal `ids` first from `pool`, the rest after them. */
function dealt(pool: readonly HeatRow[], ids: readonly string[]): number[] {
  const first = ids.map((id) => pool.find((row) => row.id === id)!);
  return shuffleDraws(pool, [...first, ...pool.filter((row) => !ids.includes(row.id))]);
}

const summary = (round: BenchHeatRound) => [round.ask, round.key, round.prompt, round.items.map((item) => [item.kind, item.right, item.also])];

/** The round on the bench's label board, labelled as given (one label index a set-up), and its verdict. */
async function labelled(round: BenchHeatRound, labels: readonly number[]) {
  const game = await playMechanic(BenchGameState, { rounds: [round as BenchRound], location: 'observatory' });
  const board = game.state.view.board as LabelBoard;
  labels.forEach((label, i) => board.label(i, label));
  return (await game.check()).verdict!;
}

describe('the rounds of the worked examples', () => {
  test('level 2 labels three everyday set-ups, keyed by their sorted ids; the hint and the worked lines name each transfer', async () => {
    const round = scriptedRound(warmLanternRound, 2, dealt(tierZero, ['pot', 'fireface', 'pan']));
    expect(summary(round)).toEqual(['how', 'heat:how:fireface,pan,pot:2', howPrompt, [['pot', 1, []], ['fireface', 2, []], ['pan', 0, []]]]);
    expect([round.hint, round.options.map((option) => option()), round.outcomes, round.praise]).toEqual([
      'Conduction passes through touching materials; convection is a warm fluid rising and flowing; radiation crosses empty space.',
      ['Conduction', 'Convection', 'Radiation'],
      ['MS-PS3-3', 'NCE.SC.KS3.PHY.ENER.2', 'AC9S8U05'],
      null,
    ]);
    expect(round.workedSteps).toEqual([
      'A. Water in a pot rises above the flame and sinks at the sides: Convection',
      'B. You feel a bonfire’s warmth on your face from metres away: Radiation',
      'C. The base of a pan heats the food touching it: Conduction',
    ]);
    expect((await labelled(round, [1, 2, 0])).kind).toBe('correct');
    expect(await labelled(round, [0, 2, 0])).toMatchObject({ kind: 'wrong', tag: 'wrong_label', text: 'A: Warm fluid rises and cool fluid sinks, carrying energy round: a convection current.' });
    expect(await labelled(round, [1, 2, 2])).toMatchObject({ kind: 'wrong', tag: 'wrong_label', text: 'C: Look at that set-up again and think what happens in it.' });
    expect((await labelled(round, [1, 2])).kind).toBe('notYet');
  });

  test('three conduction rows at level 1 are drawn again; the second draw stands', () => {
    const round = scriptedRound(warmLanternRound, 1, [...dealt(tierZero, ['spoon', 'pan', 'iron']), ...dealt(tierZero, ['spoon', 'sun', 'smoke'])]);
    expect(round.key).toBe('heat:how:smoke,spoon,sun:1');
  });

  test('after thirty draws of one bin the last stands', () => {
    const oneBin = dealt(tierZero, ['floor', 'pan', 'iron']);
    const round = scriptedRound(warmLanternRound, 3, Array.from({ length: 31 }, () => oneBin).flat());
    expect(round.items.map((item) => item.right)).toEqual([0, 0, 0]);
  });

  test('level 4 deals four from every row, the tier-one ones too', () => {
    const round = scriptedRound(warmLanternRound, 4, dealt(tierOne, ['breeze', 'camera', 'handle', 'spoon']));
    expect(summary(round)).toEqual(['how', 'heat:how:breeze,camera,handle,spoon:4', howPrompt, [['breeze', 1, []], ['camera', 2, []], ['handle', 0, []], ['spoon', 0, []]]]);
  });

  test('a flask round (one draw: four of the six rows always hold two transfers) lights its parts by their scene ids; the vacuum takes conduction or convection, its reason naming both', async () => {
    const round = scriptedRound(warmLanternRound, 8, dealt(_flaskBank(), ['vacuum', 'foam', 'white', 'stopper']));
    expect(summary(round)).toEqual(['flask', 'heat:flask:foam,stopper,vacuum,white:8', flaskPrompt, [['vacuum', 0, [1]], ['sock', 0, []], ['case', 2, []], ['stopper', 1, []]]]);
    expect(round.workedSteps[0]).toBe('A. The vacuum between the double walls: Conduction / Convection');
    expect((await labelled(round, [0, 0, 2, 1])).kind).toBe('correct');
    expect((await labelled(round, [1, 0, 2, 1])).kind).toBe('correct');
    expect(await labelled(round, [2, 0, 2, 1])).toMatchObject({ tag: 'wrong_label', text: 'A: With no particles in the gap, neither conduction nor convection can cross it.' });
    expect(await labelled(round, [0, 1, 2, 1])).toMatchObject({ tag: 'wrong_label', text: 'B: Wool traps still air, a poor conductor.' });
  });

  test.each([
    [5, true, 'flask', ['stopper', 'silver', 'vacuum', 'cork']],
    [6, false, 'how', ['sun', 'pot', 'handle', 'floor']],
  ] as const)('at level %i a draw of %s asks %s', (level, yes, ask, ids) => {
    const round = scriptedRound(warmLanternRound, level, [yes, ...dealt(ask === 'flask' ? _flaskBank() : tierOne, ids)]);
    expect([round.ask, round.key]).toEqual([ask, `heat:${ask}:${[...ids].sort().join(',')}:${level}`]);
  });
});

// Each level: its asks, with their item counts and how many different rows a thousand rounds dealt.
test.each([
  [1, [['how', 3, 10]]],
  [3, [['how', 3, 10]]],
  [4, [['how', 4, 13]]],
  [5, [['flask', 4, 6], ['how', 4, 13]]],
  [6, [['flask', 4, 6], ['how', 4, 13]]],
  [7, [['flask', 4, 6]]],
  [9, [['flask', 4, 6]]],
] as const)('level %i deals %j', (level, asks) => {
  const rng = new SeededRandom(level);
  const seen = new Map<string, { counts: Set<number>; ids: Set<string>; bins: number; rounds: number }>();
  for (let n = 0; n < 1000; n++) {
    const round = warmLanternRound(level, rng);
    const entry = seen.get(round.ask) ?? { counts: new Set(), ids: new Set(), bins: 9, rounds: 0 };
    entry.counts.add(round.items.length);
    for (const id of round.key.split(':')[2]!.split(',')) entry.ids.add(id);
    entry.bins = Math.min(entry.bins, new Set(round.items.map((item) => item.right)).size);
    entry.rounds += 1;
    seen.set(round.ask, entry);
  }
  expect([...seen].map(([ask, s]) => [ask, [...s.counts], s.ids.size]).sort()).toEqual(asks.map(([ask, count, ids]) => [ask, [count], ids]));
  // A fair draw nearly always mixes two transfers or more; at levels 5-6 the two asks come about evenly.
  for (const s of seen.values()) expect(s.bins).toBeGreaterThan(1);
  if (level === 5) expect(seen.get('flask')!.rounds).toBeGreaterThan(450);
  if (level === 5) expect(seen.get('flask')!.rounds).toBeLessThan(550);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = warmLanternPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
