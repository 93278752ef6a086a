import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Verdict } from '../../core/verdict';
import { checkElements, untouchedElements } from '../../mechanics/elements/elements_check';
import { elementOf } from '../../mechanics/elements/elements_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import type { PlaceQ } from '../kit/science/sci_rounds';
import { jarMakes, unlabelledJarPack } from './unlabelled_jar_round';

const rounds = (level: number) => jarMakes(level).map((seed) => seed(new ScriptedRandom([]), level));
const symbols = (level: number) => rounds(level).map((round) => round.element!.symbol);
/** The round of `symbol` among the levels of the tier of `level`. */
const round = (level: number, symbol: string) => [0, 1, 2].flatMap((i) => rounds(3 * Math.floor((level - 1) / 3) + 1 + i)).find((r) => r.element!.symbol === symbol)!;
const tap = (r: PlaceQ, symbol: string) => checkElements(r, { ...untouchedElements(r), pickedCell: elementOf(symbol).number });

afterEach(() => {
  Lang.current = AppLang.en;
});

test.each([
  [1, ['H', 'Be', 'N', 'Ne', 'Al', 'S', 'K', 'Cu']],
  [3, ['Li', 'C', 'F', 'Mg', 'P', 'Ar', 'Fe']],
  [8, ['He', 'B', 'O', 'Na', 'Si', 'Cl', 'Ca', 'Zn']],
])('level %i deals every third element of the wall from its offset: %j', (level, expected) => {
  expect(symbols(level)).toEqual(expected);
});

test.each([
  [1, 'Na', 'jar0:Na', 'The jar’s label is gone. Inside is an element in period 3 that is a soft metal you can cut with a knife and colours flames orange. Tap its tile.', 'Go to row 3, then think which element there has that property.'],
  [4, 'S', 'jar1:S', 'The unlabelled jar holds a non-metal whose atoms have 3 shells. It is a yellow non-metal solid that smells when it burns. Tap its tile.', '3 shells means row 3.'],
  [5, 'H', 'jar1:H', 'The unlabelled jar holds a non-metal whose atoms have 1 shell. It is the lightest gas and burns with a squeaky pop. Tap its tile.', '1 shell means row 1.'],
  [8, 'He', 'jar2:He', 'The jar holds an element with 2 outer electrons that is an unreactive gas that makes balloons float. Tap its tile.', 'Outer electrons give the column for groups 1, 2 and 13 to 18; the property picks the row.'],
  [7, 'K', 'jar2:K', 'The jar holds an element with 1 outer electron that bursts into a lilac flame on water. Tap its tile.', 'Outer electrons give the column for groups 1, 2 and 13 to 18; the property picks the row.'],
  [8, 'Zn', 'jar2:Zn', 'The jar holds a metal from the middle block of the wall that is a grey metal used to coat iron so it will not rust. Tap its tile.', 'Outer electrons give the column for groups 1, 2 and 13 to 18; the property picks the row.'],
])('in the tier of level %i, %s’s jar is %s: %j', (level, symbol, key, prompt, hint) => {
  const r = round(level, symbol);
  expect([r.key, r.prompt, r.hint, r.outcomes]).toEqual([`placeq:${key}`, prompt, hint, ['HS-PS1-1', 'NCE.SC.KS3.CHE.PT.3', 'AC9S10U06']]);
});

test('the clue and the tile’s fact line are the worked steps; chlorine for a sodium jar is a wrong tile with the jar’s line', () => {
  const sodium = round(1, 'Na');
  expect(sodium.workedSteps).toEqual(['Sodium (Na) is a soft metal you can cut with a knife and colours flames orange.', 'Sodium (Na): group 1, period 3, a metal.']);
  expect([tap(sodium, 'Na').kind, tap(sodium, 'Cl'), checkElements(sodium, untouchedElements(sodium))]).toEqual(['correct', Verdict.wrong('wrong_tile'), Verdict.notYet('Tap a tile on the wall.')]);
  expect(sodium.misconceptions.get('wrong_tile')).toBe('Use every clue: the property, then the row (shells) and column (outer electrons) to find the one tile that fits.');
});

test('a wording that starts a sentence with the fact gives it a capital, and German keeps the fact in a sentence of its own', () => {
  const sulfur = round(4, 'S');
  Lang.current = AppLang.es;
  expect(sulfur.prompt).toBe('El frasco sin etiqueta contiene un no metal cuyos átomos tienen 3 capas. Es un no metal sólido y amarillo que huele mal al arder. Toca su casilla.');
  Lang.current = AppLang.de;
  expect(sulfur.prompt).toBe('Das Glas ohne Etikett enthält ein Nichtmetall, dessen Atome 3 Schalen haben. Es ist ein gelbes, festes Nichtmetall, das beim Verbrennen stechend riecht. Tippe auf sein Feld.');
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i holds its share of the tier, and a set of eight different rounds at that level', (level) => {
  expect(jarMakes(level)).toHaveLength([8, 8, 7][(level - 1) % 3]!);
  const set = unlabelledJarPack().build(level, 8, new SeededRandom(level));
  expect(set.map((r) => r.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((r) => r.key)).size).toBe(8);
});
