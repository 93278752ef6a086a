import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../../../../models/age_group';
import { Rational } from '../../../core/rational';
import { checkTick } from '../../../mechanics/lattice/lattice_check';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { LatticeAsk } from '../lattice_ask';
import { latticeDistance as distanceRow } from './lattice_distance';
import { distanceRound } from './lattice_distance_round';

const distance = rowGame(distanceRow);
const scripted = (level: number, draws: ScriptedDraw[]): LatticeAsk => scriptedRound(distanceRound, level, draws);
/** The first star's draws: (x, y) from −9..9. */
const at = (x: number, y: number) => [x + 9, y + 9];
const line = (round: LatticeAsk) => [round.lo!.toString(), round.hi!.toString(), round.step!.toString(), round.labelEvery, round.start!.toString()];
const traps = (round: LatticeAsk) => [...round.traps].map(([v, tag]) => [v.toString(), tag]);
/** What Check says with the boat at `value`: its kind and tag, and the line the child reads. */
function judgedAt(round: LatticeAsk, value: string): [string, string | undefined] {
  const verdict = checkTick(round, round.tickOf(Rational.parseDecimal(value)!));
  return verdict.kind === 'wrong' ? [`wrong ${verdict.tag}`, round.misconceptions.get(verdict.tag!)] : [verdict.kind, round.praise ?? undefined];
}

describe('distances between stars', () => {
  test.each<[number, ScriptedDraw[], string, string, string, string[], (string | number)[], string[][], string[]]>([
    [1, [...at(0, 0), 0, true, true], 'dist:0,0:3,4', '5', '(0, 0) → (3, 4)', ['Δx = 3, Δy = 4', '3^2 + 4^2 = 25', 'sqrt{25} = 5'], ['0', '10', '1', 5, '0'], [['7', 'added_differences']], []],
    // From (9, 9) the row (8, 6) to the right lands at x = 17, off the lattice; to the left, y = 15 still stands.
    [1, [...at(9, 9), 3, true, true, ...at(9, 9), 3, false, true], 'dist:9,9:1,15', '10', '(9, 9) → (1, 15)', ['Δx = 8, Δy = 6', '8^2 + 6^2 = 100', 'sqrt{100} = 10'], ['0', '10', '1', 5, '0'], [], []],
    [2, [...at(-3, 4), 1, false, false], 'dist:-3,4:-15,-1', '13', '(−3, 4) → (−15, −1)', ['Δx = 12, Δy = 5', '12^2 + 5^2 = 169', 'sqrt{169} = 13'], ['0', '20', '1', 5, '0'], [['17', 'added_differences']], []],
    [3, [...at(-4, 0), 2, true, false], 'dist:-4,0:12,-12', '20', '(−4, 0) → (12, −12)', ['Δx = 16, Δy = 12', '16^2 + 12^2 = 400', 'sqrt{400} = 20'], ['0', '20', '1', 5, '0'], [], []],
    // 3 across and 4 down is a whole 5, drawn again.
    [4, [...at(2, 1), 2, 3, ...at(2, 1), 0, 0], 'distdp:2,1:1,1,0', '7/5', '(2, 1) → (3, 0)', ['d^2 = 2', 'd = 1.414… ≈ 1.4'], ['1', '2', '1/10', 5, '1'], [], []],
    // √101 = 10.0498… sits on a half of a tenth and is drawn again; √122 = 11.045… gives 11.0, the line's start, so the boat starts at 12.
    [5, [...at(0, 0), 3, 0, ...at(0, 0), 4, 0], 'distdp:0,0:11,1,0', '11', '(0, 0) → (11, −1)', ['d^2 = 122', 'd = 11.045… ≈ 11'], ['11', '12', '1/10', 5, '12'], [], []],
    // 7 × 4 × 4 has the whole diagonal 9; 7 × 1 × 1 gives √51.
    [9, [...at(5, 5), 0, 3, 3, ...at(5, 5), 0, 0, 0], 'distdp:7,1,1', '71/10', '7 × 1 × 1', ['d^2 = 51', 'd = 7.141… ≈ 7.1'], ['7', '8', '1/10', 5, '7'], [], []],
    [6, [...at(-3, 0), ...at(6, 2)], 'mid:-3,0:6,2:false:false', '3/2', '(−3, 0),  (6, 2)', ['(−3 + 6) ÷ 2 = 1.5'], ['−4', '6', '1/2', 2, '0'], [['9/2', 'midpoint_half_gap']], []],
    // The same star twice is drawn again.
    [7, [...at(1, -4), ...at(1, -4), ...at(1, -4), ...at(0, 5)], 'mid:1,-4:0,5:true:false', '1/2', '(1, −4),  (0, 5)', ['(−4 + 5) ÷ 2 = 0.5'], ['−5', '5', '1/2', 2, '0'], [['9/2', 'midpoint_half_gap']], []],
    [8, [...at(2, 0), ...at(7, 3), false], 'mid:2,0:7,3:false:true', '7', '(2, 0),  M (4.5, 1.5)', ['2 × 4.5 − (2) = 7'], ['−10', '10', '1', 5, '0'], [], []],
    [8, [...at(2, -6), ...at(7, 2), true], 'mid:2,-6:7,2:true:true', '2', '(2, −6),  M (4.5, −2)', ['2 × −2 − (−6) = 2'], ['−10', '10', '1', 5, '0'], [['−2', 'midpoint_half_gap']], []],
  ])('level %i from %j: %s', (level, draws, key, answer, shown, steps, lineOf, trapsOf) => {
    const round = scripted(level, draws);
    expect([round.key, round.target!.toString(), round.expression, round.workedSteps, line(round), traps(round), round.level]).toEqual([key, answer, shown, steps, lineOf, trapsOf, level]);
    expect([...round.outcomes]).toEqual(['8.G.B.8', 'NCE.MA.KS4.GM.10', 'NCE.MA.KS3.ALG.8', 'AC9M9A03']);
  });

  test('the prompts and hints of each question', () => {
    const texts = (round: LatticeAsk) => [round.prompt, round.hint];
    expect(texts(scripted(1, [...at(0, 0), 0, true, true]))).toEqual([
      'Two stars sit at (0, 0) and (3, 4). Move the boat to the distance between them.',
      'Draw the right triangle: across 3, up or down 4. Then use Pythagoras.',
    ]);
    expect(texts(scripted(4, [...at(2, 1), 0, 0]))).toEqual([
      'How far apart are the stars at (2, 1) and (3, 0)? Move the boat to the distance, to 1 decimal place.',
      'd² = 1² + 1² = 2. The line is marked in tenths.',
    ]);
    expect(texts(scripted(9, [...at(5, 5), 0, 0, 0]))).toEqual([
      'A star-chart chest is 7 by 1 by 1 units. Move the boat to the length of its longest diagonal, to 1 decimal place.',
      'd² = 7² + 1² + 1² = 51. The line is marked in tenths.',
    ]);
    expect(texts(scripted(6, [...at(-3, 0), ...at(6, 2)]))).toEqual([
      'Halfway between the stars (−3, 0) and (6, 2) hangs a lantern. Move the boat to its x-coordinate.',
      'Add the two x-coordinates and halve: (−3 + 6) ÷ 2.',
    ]);
    expect(texts(scripted(8, [...at(2, 0), ...at(7, 3), false]))).toEqual([
      'A rope runs from (2, 0) and its middle is at (4.5, 1.5). Move the boat to the x-coordinate of the other end.',
      'The midpoint is the mean, so the other end is 2 × midpoint − first end.',
    ]);
  });

  test('the same chest anywhere is one question', () => {
    expect(scripted(9, [...at(-8, 3), 0, 0, 0]).key).toBe(scripted(9, [...at(5, 5), 0, 0, 0]).key);
  });

  test.each<[number, ScriptedDraw[], string, string, string | undefined]>([
    [1, [...at(0, 0), 0, true, true], '5', 'correct', 'Yes: 5.'],
    [1, [...at(0, 0), 0, true, true], '7', 'wrong added_differences', 'Distance is not across plus up: square them, add, then take the square root.'],
    [4, [...at(2, 1), 0, 0], '1.5', 'wrong off_by_tick', undefined],
    [6, [...at(-3, 0), ...at(6, 2)], '4.5', 'wrong midpoint_half_gap', 'That is half the gap. The midpoint is the mean of the two coordinates.'],
    [8, [...at(2, -6), ...at(7, 2), true], '2', 'correct', 'Yes: 2.'],
  ])('level %i from %j, the boat at %s: %s', (level, draws, value, verdict, said) => {
    const [kind, text] = judgedAt(scripted(level, draws), value);
    expect(kind).toBe(verdict);
    if (said !== undefined) expect(text).toBe(said);
  });

  test.each([0, 10])('level %i rejects every attempt and gives a level-1 question after 300', (level) => {
    const round = scripted(level, [...Array.from({ length: 600 }, () => 0), ...at(0, 0), 0, true, true]);
    expect([round.key, round.level]).toEqual(['dist:0,0:3,4', 1]);
  });
});

describe('latticeDistance', () => {
  test('a forge game for pathfinders', () => {
    expect([distance.localTitle, distance.icon, distance.colour]).toEqual(['Distance Across the Star Lattice', 'scatter_plot', 0xff222b5e]);
    expect([...distance.curriculumTags!.focuses]).toEqual(['position', 'length']);
    expect([...distance.levelWindows.keys()]).toEqual([AgeGroup.pathfinders]);
  });

  test.each([1, 3, 4, 6, 8, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(distance, 'forge_lattice_distance', level);
  });
});
