import { describe, expect, test } from 'vitest';
import { scriptedRound } from '../../../testing/scripted_random';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import { floorRound } from './keep_floor_plans_round';
import { judged, labelsOf, notesOf, trapsOf } from './foundry_testing';

const scripted = (level: number, draws: (number | boolean)[]): ForgeGeoQ => scriptedRound(floorRound, level, draws);

describe('guardrooms and storerooms', () => {
  test.each([
    // level, draws, key, answer, traps, prompt
    [1, [2, 5, 0], 'rect:5:7:true', '24', [['35', 'area_for_perimeter'], ['12', 'half_perimeter']], 'The guardroom is 5 m by 7 m. How many metres of skirting go round its walls?'],
    [1, [2, 5, 2], 'rect:5:7:false', '35', [['24', 'perimeter_for_area']], 'The guardroom is 5 m by 7 m. How many square metres of flagstones cover its floor?'],
    // Area and perimeter are both 18: only the half-perimeter trap is left, and none when the area is asked.
    [2, [3, 1, false], 'rect:6:3:true', '18', [['9', 'half_perimeter']], 'The guardroom is 6 m by 3 m. How many metres of skirting go round its walls?'],
    [1, [3, 1, 1], 'rect:6:3:false', '18', [], 'The guardroom is 6 m by 3 m. How many square metres of flagstones cover its floor?'],
    [2, [2, 5, true], 'miss:5:7', '7', [['30', 'subtracted']], 'A storeroom has an area of 35 m² and one wall 5 m long. How long is the other wall?'],
  ])('level %i from %j', (level, draws, key, answer, traps, prompt) => {
    const round = scripted(level, draws);
    expect([round.key, round.answerValue!.target.toString(), trapsOf(round), round.prompt]).toEqual([key, answer, traps, prompt]);
  });

  test('the texts, labels and lines of a storeroom and a guardroom', () => {
    const store = scripted(2, [2, 5, true]);
    expect([store.hint, store.workedSteps, labelsOf(store)]).toEqual(['Area = length × width, so width = area ÷ length.', ['35 ÷ 5 = 7 m'], ['5 m', '?', '35 m²']]);
    expect(judged(store, '30')).toEqual(['wrong', 'subtracted', 'Area is length times width, so divide, do not subtract.']);
    expect(judged(store, '7')).toEqual(['correct', undefined, 'Yes: 7.']);
    const walls = scripted(1, [2, 5, 0]);
    expect([walls.hint, walls.workedSteps, labelsOf(walls)]).toEqual(['Add all four walls: 5 + 7 + 5 + 7.', ['2 × (5 + 7) = 24 m'], ['5 m', '7 m']]);
    expect(judged(walls, '12')).toEqual(['wrong', 'half_perimeter', 'That is only two of the walls. Add all four sides.']);
    expect(judged(walls, '35')).toEqual(['wrong', 'area_for_perimeter', 'That counts the squares inside. The perimeter is the length all the way round.']);
    const floor = scripted(1, [2, 5, 1]);
    expect([floor.hint, floor.workedSteps]).toEqual(['5 rows of 7 squares each.', ['5 × 7 = 35 m²']]);
    expect(judged(floor, '24')).toEqual(['wrong', 'perimeter_for_area', 'That is the distance round the edge. Area counts the square metres inside.']);
    expect([...floor.misconceptions.keys()]).toEqual(['untrapped', 'perimeter_for_area', 'area_for_perimeter', 'half_perimeter', 'notch_missed']);
  });

  test('square rooms are drawn again, and 300 of them give a level-1 round', () => {
    expect(scripted(1, [3, 4, 0, 0, 0]).key).toBe('rect:3:2:true');
    const squares = Array.from({ length: 300 }, () => [3, 4]).flat();
    const round = scripted(2, [...squares, 0, 0, 0]);
    expect([round.key, round.level]).toEqual(['rect:3:2:true', 1]);
  });

  test('nothing typed and a half-typed number are nudges, never misses', () => {
    const round = scripted(1, [2, 5, 0]);
    expect(judged(round, '')).toEqual(['notYet', undefined, 'Type your answer on the pad first.']);
    expect(judged(round, '2/')).toEqual(['notYet', undefined, 'That number is not finished yet.']);
  });
});

describe('L-shaped halls and U-shaped cloisters', () => {
  test('a 10 by 8 hall with a 3 by 2 corner', () => {
    const perimeter = scripted(4, [4, 3, 1, 0]);
    expect([perimeter.key, perimeter.answerValue!.target.toString(), trapsOf(perimeter)]).toEqual(['L:10:8:3:2:true:false', '36', [['31', 'notch_missed'], ['74', 'area_for_perimeter']]]);
    expect(perimeter.prompt).toBe('An L-shaped hall fills a 10 m by 8 m plan with a 3 m by 2 m corner cut away. What is its perimeter?');
    expect(perimeter.hint).toBe('Slide the two inner walls out to the corner: the perimeter is the same as the full 10 by 8 rectangle.');
    expect(judged(perimeter, '31')).toEqual(['wrong', 'notch_missed', 'The cut-in corner still has walls: count the inner edges too.']);
    const area = scripted(3, [4, 3, 1, 0]);
    expect([area.key, area.answerValue!.target.toString(), trapsOf(area)]).toEqual(['L:10:8:3:2:false:false', '74', [['80', 'notch_kept'], ['86', 'notch_kept'], ['36', 'perimeter_for_area']]]);
    expect(area.workedSteps).toEqual(['10 × 8 = 80', '3 × 2 = 6', '80 − 6 = 74 m²']);
    expect(area.hint).toBe('Work out the whole rectangle, then take away the missing corner: 10 × 8 − 3 × 2.');
    expect(judged(area, '80')).toEqual(['wrong', 'notch_kept', 'The cut-away corner is not part of the floor: subtract it once.']);
    expect(labelsOf(area)).toEqual(['10 m', '8 m', '3 m', '2 m']);
  });

  test.each([
    [true, 'L:10:8:3:2:true:true', 'An L-shaped hall: its two longest walls are 10 m and 8 m, and the cut-in corner is 3 m by 2 m. What is the perimeter?'],
    [false, 'L:10:8:3:2:false:true', 'An L-shaped hall: its two longest walls are 10 m and 8 m, and the cut-in corner is 3 m by 2 m. What is the floor area?'],
  ])('level 9 tells the hall by its walls and tosses for the perimeter (%s)', (walls, key, prompt) => {
    const round = scripted(9, [4, 3, 1, 0, walls]);
    expect([round.key, round.prompt]).toEqual([key, prompt]);
  });

  test('the smallest hall keeps its corner at most 3 by 2', () => {
    expect([scripted(3, [0, 0, 0, 0]).key, scripted(3, [0, 0, 1, 0]).key]).toEqual(['L:6:5:2:2:false:false', 'L:6:5:3:2:false:false']);
    expect(() => scripted(3, [0, 0, 2, 0])).toThrow(/outside nextInt\(2\)/);
  });

  test('a 12 by 8 cloister with a 4 by 3 bay', () => {
    const area = scripted(5, [3, 2, 2, 1]);
    expect([area.key, area.answerValue!.target.toString(), trapsOf(area), area.workedSteps]).toEqual(['U:12:8:4:3:false', '84', [['96', 'notch_kept'], ['46', 'perimeter_for_area']], ['12 × 8 − 4 × 3 = 84 m²']]);
    expect(area.prompt).toBe('A U-shaped cloister: a 12 m by 8 m block with a 4 m wide, 3 m deep bay cut into one long side. What is its floor area?');
    expect(judged(area, '96')).toEqual(['wrong', 'notch_kept', 'The bay cut into the block is not part of the floor: subtract it once.']);
    const perimeter = scripted(6, [3, 2, 2, 1]);
    expect([perimeter.key, perimeter.answerValue!.target.toString(), trapsOf(perimeter), perimeter.workedSteps]).toEqual(['U:12:8:4:3:true', '46', [['40', 'notch_missed'], ['84', 'area_for_perimeter']], ['2 × (12 + 8) = 40', '40 + 2 × 3 = 46 m']]);
    expect(perimeter.hint).toBe('It is the full rectangle’s perimeter plus the two sides of the bay, 3 m each.');
  });
});

describe('pens and tapestries', () => {
  test.each([
    [12, true, 'same:100:true', '202', 'List the side pairs: 1 × 100, 2 × 50, 4 × 25, 5 × 20, 10 × 10. Work out each perimeter.'],
    [12, false, 'same:100:false', '40', 'List the side pairs: 1 × 100, 2 × 50, 4 × 25, 5 × 20, 10 × 10. Work out each perimeter.'],
    [0, true, 'same:12:true', '26', 'List the side pairs: 1 × 12, 2 × 6, 3 × 4. Work out each perimeter.'],
    [0, false, 'same:12:false', '14', 'List the side pairs: 1 × 12, 2 × 6, 3 × 4. Work out each perimeter.'],
  ])('pen %i, largest %s', (index, largest, key, answer, hint) => {
    const round = scripted(7, [index, largest]);
    expect([round.key, round.answerValue!.target.toString(), round.hint, trapsOf(round)]).toEqual([key, answer, hint, []]);
    expect(labelsOf(round)).toEqual(['?', '?', round.key === 'same:12:true' || round.key === 'same:12:false' ? '12 m²' : '100 m²']);
  });

  test('the 12 m² pen works each pair, then the answer', () => {
    expect(scripted(7, [0, false]).workedSteps).toEqual(['1 × 12: 2 × (1 + 12) = 26', '2 × 6: 2 × (2 + 6) = 16', '3 × 4: 2 × (3 + 4) = 14', '14 m']);
  });

  test('a 120 cm by 130 cm tapestry', () => {
    const round = scripted(8, [0, 1]);
    expect([round.key, round.answerValue!.target.toString(), trapsOf(round), round.praise]).toEqual(['cm:120:130', '39/25', [['156', 'units_squared'], ['15600', 'units_squared']], 'Yes: 1.56.']);
    expect([round.prompt, round.hint, round.workedSteps]).toEqual(['A tapestry is 120 cm by 130 cm. What is its area in m²?', 'Change each length to metres first: 1.2 m and 1.3 m.', ['1.2 × 1.3 = 1.56 m²']]);
    expect(judged(round, '1.56')[0]).toBe('correct');
    expect(judged(round, '156')).toEqual(['wrong', 'units_squared', '1 m² is 100 × 100 = 10 000 cm², so divide square centimetres by 10 000.']);
    expect(scripted(8, [48, 38]).answerValue!.target.toString()).toBe('30');
  });

  test.each([0, -1, 10])('level %i measures a tapestry and keeps its level', (level) => {
    const round = scripted(level, [0, 1]);
    expect([round.key, round.level]).toEqual(['cm:120:130', level]);
  });

  test('notes are none: every value of the floor stands on the plan', () => {
    expect(notesOf(scripted(8, [0, 1]))).toEqual([]);
  });
});
