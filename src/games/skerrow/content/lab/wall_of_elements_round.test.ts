import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Verdict } from '../../core/verdict';
import { checkElements, untouchedElements } from '../../mechanics/elements/elements_check';
import { elementOf } from '../../mechanics/elements/elements_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import type { PlaceQ } from '../kit/science/sci_rounds';
import { wallMakes, wallOfElementsPack } from './wall_of_elements_round';

const rounds = (level: number) => wallMakes(level).map((seed) => seed(new ScriptedRandom([]), level));
const keys = (level: number) => rounds(level).map((round) => round.key.replace('placeq:', ''));
/** The round of `key` among the levels of the tier of `level`. */
const round = (level: number, key: string) => [0, 1, 2].flatMap((i) => rounds(3 * Math.floor((level - 1) / 3) + 1 + i)).find((r) => r.key === `placeq:${key}`)!;
const tap = (r: PlaceQ, symbol: string) => checkElements(r, { ...untouchedElements(r), pickedCell: elementOf(symbol).number });
const line = 'Groups are the columns (numbered along the top); periods are the rows, counted down.';

describe('the rounds of the worked examples', () => {
  test('level 1 deals every third element of the wall from hydrogen; copper is group 11, period 4', () => {
    expect(keys(1)).toEqual(['gp:H', 'gp:Be', 'gp:N', 'gp:Ne', 'gp:Al', 'gp:S', 'gp:K', 'gp:Cu']);
    const copper = round(1, 'gp:Cu');
    expect([copper.prompt, copper.hint, copper.workedSteps, copper.level]).toEqual([
      'Tap the element in group 11, period 4.',
      'Find column 11 along the top, then go down to row 4.',
      ['Group 11, period 4 is copper (Cu).', 'Copper (Cu): group 11, period 4, a metal.'],
      1,
    ]);
    expect([tap(copper, 'Cu').kind, tap(copper, 'Zn'), copper.misconceptions.get('wrong_tile')]).toEqual(['correct', Verdict.wrong('wrong_tile'), line]);
  });

  test('level 5 deals old group numbers and families; hydrogen is never asked by family or old group', () => {
    expect(keys(5)).toEqual(['old:He', 'old:B', 'old:N', 'old:F', 'fam:Na', 'old:Si', 'old:S', 'fam:Ar', 'fam:Ca']);
    const tier = [4, 5, 6].flatMap(keys);
    expect(tier).toHaveLength(26);
    expect(tier.filter((key) => key.endsWith(':H'))).toEqual([]);
    expect(tier.filter((key) => /:(He|B|Si)$/.test(key)).sort()).toEqual(['fam:He', 'metalloid:B', 'metalloid:Si', 'old:B', 'old:He', 'old:Si']);
  });

  test.each([
    [5, 'old:He', 'Many old books number the main groups 1 to 7 and 0. Tap the element in old group 0, period 1.', 'Old group 0 is group 18: helium (He).', 'He'],
    [6, 'fam:F', 'Tap the halogen in period 2.', 'The halogen in period 2 is fluorine (F).', 'F'],
    [6, 'metalloid:B', 'Tap the metalloid on the staircase in period 2.', 'Boron (B) sits on the staircase: a metalloid.', 'B'],
    [7, 'arr:H', 'Tap the element whose atoms have the electron arrangement 1.', '1: 1 shell, so period 1; 1 outer electron: hydrogen.', 'H'],
    [8, 'arr:He', 'Tap the element whose atoms have the electron arrangement 2.', '2: 1 shell, so period 1; 2 outer electrons: helium.', 'He'],
    [9, 'arr:Na', 'Tap the element whose atoms have the electron arrangement 2, 8, 1.', '2, 8, 1: 3 shells, so period 3; 1 outer electron: sodium.', 'Na'],
    [7, 'shells:Li', 'Tap the element whose atoms have 2 shells and 1 electron in the outer shell.', 'Period 2, 1 outer electron: lithium (Li).', 'Li'],
  ])('in the tier of level %i, %s asks %j and first shows %j', (level, key, prompt, step, symbol) => {
    const r = round(level, key);
    expect([r.prompt, r.workedSteps[0], r.element]).toEqual([prompt, step, elementOf(symbol)]);
  });

  test('hydrogen and helium have no shells round; the fourth row’s asks outside the middle block, where iron and copper would also fit', () => {
    const tier = [7, 8, 9].flatMap(keys);
    expect(tier).toHaveLength(38);
    expect(tier.filter((key) => /^shells:(H|He)$/.test(key))).toEqual([]);
    const calcium = round(7, 'shells:Ca');
    expect(calcium.prompt).toBe('Tap the element outside the middle block whose atoms have 4 shells and 2 electrons in the outer shell.');
    expect([tap(calcium, 'Ca').kind, tap(calcium, 'Fe')]).toEqual(['correct', Verdict.wrong('wrong_tile')]);
  });
});

test('nothing tapped is a nudge, never a miss', () => {
  const r = round(1, 'gp:H');
  expect(checkElements(r, untouchedElements(r))).toEqual(Verdict.notYet('Tap a tile on the wall.'));
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i holds its share of the tier, and a set of eight different rounds at that level', (level) => {
  expect(wallMakes(level)).toHaveLength([8, 8, 7, 9, 9, 8, 13, 13, 12][level - 1]!);
  const set = wallOfElementsPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
