import { describe, expect, test } from 'vitest';
import { FigSolid } from '../../../mechanics/geometer/figure_model';
import { scriptedRound, ScriptedRandom } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { judged, labelsOf, notesOf, trapsOf } from './foundry_testing';
import { holdRound } from './packing_hold_round';

const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(holdRound, level, draws);
const answerOf = (round: ForgeGeoQ) => round.answerValue!.target.toString();

describe('blocks, chests and two blocks', () => {
  test.each([
    // level, draws, key, answer, traps, labels
    [1, [0, 0, 0], 'box:2:2:2:1', '8', [['6', 'added_edges'], ['4', 'one_layer']], ['2', '2', '2']],
    [2, [3, 2, 1], 'box:5:4:3:2', '60', [['12', 'added_edges'], ['20', 'one_layer']], ['5 m', '4 m', '3 m']],
  ])('level %i from %j', (level, draws, key, answer, traps, labels) => {
    const round = scripted(level, draws);
    expect([round.key, answerOf(round), trapsOf(round), labelsOf(round)]).toEqual([key, answer, traps, labels]);
  });

  test('level 1 draws from the small ranges, level 2 from the large', () => {
    const small = new ScriptedRandom([0, 0, 0]);
    holdRound(1, small);
    const large = new ScriptedRandom([0, 0, 0]);
    holdRound(2, large);
    expect([small.ranges, large.ranges]).toEqual([[5, 4, 3], [11, 9, 8]]);
  });

  test('the texts of a block of crates', () => {
    const round = scripted(1, [2, 1, 0]);
    expect(round.prompt).toBe('Crates are stacked 4 long, 3 wide and 2 high in a solid block. How many crates?');
    expect([round.hint, round.workedSteps]).toEqual(['One layer holds 4 × 3 = 12. There are 2 layers.', ['4 × 3 = 12', '12 × 2 = 24']]);
    expect(judged(round, '9')).toEqual(['wrong', 'added_edges', 'Volume multiplies the three edges; adding them gives a length, not a space.']);
    expect(judged(round, '12')).toEqual(['wrong', 'one_layer', 'That is one layer. Multiply by the number of layers (the height).']);
    expect(judged(round, '24')).toEqual(['correct', undefined, 'Yes: 24.']);
  });

  test('level 3: the depth of a chest, its volume a note', () => {
    const round = scripted(3, [1, 2, 3]);
    expect([round.key, answerOf(round), trapsOf(round), labelsOf(round), notesOf(round)]).toEqual(['edge:3:4:5', '5', [['53', 'subtracted']], ['3 cm', '4 cm', '?'], ['60 cm³']]);
    expect(round.prompt).toBe('A small spice box holds 60 cm³ of pepper. Its base is 3 cm by 4 cm. How deep is it?');
    expect(round.workedSteps).toEqual(['3 × 4 = 12', '60 ÷ 12 = 5 cm']);
    expect(judged(round, '53')[2]).toBe('Divide the volume by the base area; subtracting lengths from a volume does not work.');
  });

  test('levels 4 and 9: a second block equal to the first is drawn again', () => {
    const two = scripted(4, [2, 1, 0, 3, 2, 1, 2, 1, 0, 1, 1, 0]);
    expect([two.key, answerOf(two), trapsOf(two), two.workedSteps]).toEqual(['two:4:3:2:2:2:1:false', '28', [['24', 'one_part']], ['4 × 3 × 2 = 24', '2 × 2 × 1 = 4', '24 + 4 = 28 dm³']]);
    expect(two.fig.parts.filter((part) => part instanceof FigSolid)).toHaveLength(2);
    expect(judged(two, '24')[2]).toBe('Both parts count: add the second crate.');
    const plinth = scripted(9, [2, 1, 0, 1, 1, 0]);
    expect([plinth.key, answerOf(plinth), trapsOf(plinth), notesOf(plinth)]).toEqual(['two:4:3:2:2:2:1:true', '20', [['24', 'one_part'], ['28', 'one_part']], ['− 2 × 2 × 1 m']]);
    expect(plinth.prompt).toBe('A 4 × 3 × 2 m stone plinth has a 2 × 2 × 1 m cavity inside. What volume of stone is there, in m³?');
    expect(judged(plinth, '28')[2]).toBe('Both parts count: take the cavity away from the block.');
  });
});

describe('litres, boxes, decimals and cubes', () => {
  test('level 5: a volume that is no whole number of 10 cm³ is drawn again; 5 × 5 × 6 cm holds 0.15 L', () => {
    const round = scripted(5, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect([round.key, answerOf(round), trapsOf(round), round.workedSteps]).toEqual(['litre:5:5:6', '3/20', [['150', 'cm3_litre'], ['3/2', 'cm3_litre']], ['5 × 5 × 6 = 150 cm³', '150 ÷ 1000 = 0.15 L']]);
    expect(judged(round, '0.15')).toEqual(['correct', undefined, 'Yes: 0.15.']);
    expect(judged(round, '150')[2]).toBe('1 litre is 1000 cm³: divide the cubic centimetres by 1000.');
  });

  test('level 6: boxes along each edge', () => {
    const round = scripted(6, [0, 0, 0, 1, 2, 0, 1, 0, 2]);
    expect([round.key, answerOf(round), trapsOf(round), labelsOf(round), notesOf(round)]).toEqual(['fit:2:3:1:3:2:4', '24', [['9', 'added_edges'], ['6', 'one_layer']], ['6 dm', '6 dm', '4 dm'], ['2 × 3 × 1 dm']]);
    expect(round.prompt).toBe('Boxes 2 × 3 × 1 dm fill a hold 6 × 6 × 4 dm exactly, all the same way up. How many boxes?');
    expect(round.hint).toBe('How many fit along each edge? 6 ÷ 2, 6 ÷ 3, 4 ÷ 1.');
  });

  test('level 7: 1.1 × 1.1 × 0.5 is 0.605', () => {
    const round = scripted(7, [0, 0, 0, 0, 0, 0]);
    expect([round.key, answerOf(round), round.workedSteps, labelsOf(round)]).toEqual(['decvol:11/10:11/10:1/2', '121/200', ['1.1 × 1.1 = 1.21', '1.21 × 0.5 = 0.605 m³'], ['1.1 m', '1.1 m', '0.5 m']]);
    expect(judged(round, '2.7')[1]).toBe('added_edges');
    expect(judged(round, '1.21')[1]).toBe('one_layer');
    expect(judged(round, '0.605')[0]).toBe('correct');
  });

  test.each([
    // s draw, key, W, traps
    [19, 'cube:21', '9261', [['3087', 'thirded']]],
    [12, 'cube:14', '2744', [['196', 'squared']]],
    [0, 'cube:2', '8', [['4', 'squared']]],
  ])('level 8, edge draw %i', (draw, key, W, traps) => {
    const round = scripted(8, [0, 0, 0, draw]);
    expect([round.key, trapsOf(round), notesOf(round)]).toEqual([key, traps, [`${W} cm³`]]);
    expect(round.prompt).toBe(`A cubic strongbox holds ${W} cm³. How long is each edge?`);
  });

  test('the lines of a cube round and the squared slip', () => {
    const round = scripted(8, [0, 0, 0, 12]);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'added_edges', 'one_layer', 'cm3_litre', 'thirded', 'squared']);
    expect(round.workedSteps).toEqual(['14 × 14 × 14 = 2744', '∛2744 = 14 cm']);
    expect(judged(round, '196')[2]).toBe('That is the area of one face. The edge is the cube root of the volume.');
    expect(scripted(2, [0, 0, 0]).misconceptions.has('thirded')).toBe(false);
  });

  test.each([0, -1, 10])('level %i asks a cube and keeps its level', (level) => {
    const round = scripted(level, [0, 0, 0, 0]);
    expect([round.key, round.level]).toEqual(['cube:2', level]);
  });
});
