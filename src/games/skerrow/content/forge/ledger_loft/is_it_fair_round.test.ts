import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import type { Spinner } from '../../../mechanics/chance/chance_model';
import { cellKey, ChanceGridRound, gridCells } from '../../../mechanics/chance/chance_grid_round';
import { checkTyped, type ChanceRound } from '../../../mechanics/chance/chance_round';
import { ForgeChance } from '../forge_rounds';
import { scriptedRound, shuffleDraws, type ScriptedDraw } from '../../../testing/scripted_random';
import { fairRound } from './is_it_fair_round';
import { colourNames, colouredSector } from './spinner_colours';

const trapsOf = (round: ChanceRound) => [...round.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`);
const identity = shuffleDraws(colourNames, ['red', 'blue', 'gold', 'green']);

describe('the rounds', () => {
  test.each<[string, number, ScriptedDraw[], string, string, string, string[], string[], string]>([
    [
      'a fair six-sided die: no half-each slip, the odds are 1',
      1,
      [0, 2],
      'A 6-sided die: Ana wins on a roll of 1 to 3, Bilal on 4 to 6. What is the probability that Ana wins?',
      '1/2',
      'A game is fair when every player has the same chance. Count Ana’s faces out of 6.',
      ['3 / 6 = {1/2}', 'Fair.'],
      ['1 odds_not_probability'],
      'fd:6:3',
    ],
    ['two faces of six: the odds are the half', 1, [0, 1], 'A 6-sided die: Ana wins on a roll of 1 to 2, Bilal on 3 to 6. What is the probability that Ana wins?', '1/3', 'A game is fair when every player has the same chance. Count Ana’s faces out of 6.', ['2 / 6 = {1/3}', 'Not fair.'], ['1/2 odds_not_probability'], 'fd:6:2'],
    ['five faces of twenty: both slips', 2, [1, 4], 'A 20-sided die: Ana wins on a roll of 1 to 5, Bilal on 6 to 20. What is the probability that Ana wins?', '1/4', 'A game is fair when every player has the same chance. Count Ana’s faces out of 20.', ['5 / 20 = {1/4}', 'Not fair.'], ['1/2 two_players_half', '1/3 odds_not_probability'], 'fd:20:5'],
    ['one face left to Bilal is named alone', 2, [0, 10], 'A 12-sided die: Ana wins on a roll of 1 to 11, Bilal on 12. What is the probability that Ana wins?', '11/12', 'A game is fair when every player has the same chance. Count Ana’s faces out of 12.', ['11 / 12 = {11/12}', 'Not fair.'], ['1/2 two_players_half', '11 odds_not_probability'], 'fd:12:11'],
    [
      'two players on a spinner at level 3',
      3,
      [2, 4, 1, ...identity],
      'Ana has red, Bilal has blue. What is the probability that Bilal wins?',
      '5/8',
      'The sectors are not all the same size: count each in equal parts (8 in all).',
      ['5 / 8 = {5/8}'],
      ['1/2 sectors_not_size'],
      'fs:3,5:1',
    ],
    [
      'three equal sectors: a third, no slip, and a hint that says they are alike',
      5,
      [1, 1, 1, 0, ...shuffleDraws(colourNames, ['gold', 'green', 'red', 'blue'])],
      'Ana has gold, Bilal has green, Chen has red. What is the probability that Ana wins?',
      '1/3',
      'The sectors are all the same size: count each in equal parts (6 in all).',
      ['2 / 6 = {1/3}'],
      [],
      'fs:2,2,2:0',
    ],
    [
      'a product of 10 or more at level 7 is typed',
      7,
      [0, true, 6],
      'Two dice: Ana wins on a product of 10 or more, Bilal otherwise. What is the probability that Ana wins?',
      '19/36',
      'Fill in the 6 × 6 table (×) and count the squares with 10 or more.',
      ['19 / 36 = {19/36}', 'Not fair.'],
      ['1/2 two_players_half'],
      'f2:true:10',
    ],
  ])('%s', (_, level, draws, prompt, answer, hint, steps, traps, key) => {
    const round = scriptedRound(fairRound, level, draws);
    expect(round).toBeInstanceOf(ForgeChance);
    expect([round.prompt, round.probability.toString(), round.hint, round.workedSteps, trapsOf(round), round.key]).toEqual([prompt, answer, hint, steps, traps, key]);
    expect([round.praise, round.outcomes]).toEqual([`Yes: ${answer}.`, ['7.SP.C.7', 'NCE.MA.KS3.PR.1', 'NCE.MA.KS3.PR.2', 'AC9M7P02']]);
  });

  test.each<[string, number, ScriptedDraw[], string, 'shade' | 'probability', number, string[], string[], string]>([
    ['a total of 7 or more at level 8: shade Ana’s 21 squares', 8, [0, false, 4], 'Two dice: Ana wins on a total of 7 or more. Shade every square of the grid where Ana wins.', 'shade', 21, ['21 / 36 = {7/12}', 'Not fair.'], [], 'g2:false:7:s'],
    ['a total of 7 or more at level 9: shade Bilal’s 15', 9, [0, false, 4], 'Two dice: Ana wins on a total of 7 or more, Bilal otherwise. Shade every square of the grid where Bilal wins.', 'shade', 15, ['15 / 36 = {5/12}', 'Not fair.'], [], 'g2:false:7:sb'],
    [
      'a total of 8 or more at level 7: read off her shaded squares',
      7,
      [0, false, 5],
      'Two dice: Ana wins on a total of 8 or more, Bilal otherwise. Her squares are shaded. What is the probability that Ana wins?',
      'probability',
      15,
      ['15 / 36 = {5/12}', 'Not fair.'],
      ['5/11 sums_equally_likely', '1/2 two_players_half'],
      'g2:false:8:p',
    ],
    ['a total of 8 or more at level 9: the same dice, shaded, under a key of its own', 9, [0, false, 5], 'Two dice: Ana wins on a total of 8 or more. Shade every square of the grid where Ana wins.', 'shade', 15, ['15 / 36 = {5/12}', 'Not fair.'], [], 'g2:false:8:s'],
  ])('%s', (_, level, draws, prompt, ask, count, steps, traps, key) => {
    const round = scriptedRound(fairRound, level, draws) as ChanceGridRound;
    expect(round).toBeInstanceOf(ChanceGridRound);
    expect([round.prompt, round.ask, round.count, round.workedSteps, round.key]).toEqual([prompt, ask, count, steps, key]);
    if (ask === 'probability') expect(trapsOf(round)).toEqual(traps);
    expect([round.rowTitle(), round.columnTitle(), round.cellText(2, 4), round.eventText()]).toEqual(['first die', 'second die', '8', 'Ana winning']);
  });

  test('the shading is judged square by square, Bilal’s squares being the ones under the total', () => {
    const bilal = scriptedRound(fairRound, 9, [0, false, 4]) as ChanceGridRound;
    const under7 = new Set(gridCells.filter(([r, c]) => r + c + 2 < 7).map(([r, c]) => cellKey(r, c)));
    const over7 = new Set(gridCells.filter(([r, c]) => r + c + 2 >= 7).map(([r, c]) => cellKey(r, c)));
    expect([bilal.checkShaded(under7).kind, bilal.checkShaded(over7).tag, bilal.checkShaded(new Set([cellKey(0, 0)])).tag, bilal.checkShaded(new Set()).kind]).toEqual(['correct', 'extra_cells', 'missed_cells', 'notYet']);
    const read = scriptedRound(fairRound, 7, [0, false, 5]);
    expect(['5/12', '15/36', '5/11', '1/2'].map((typed) => checkTyped(read, typed).tag ?? checkTyped(read, typed).kind)).toEqual(['correct', 'correct', 'sums_equally_likely', 'two_players_half']);
  });

  test('the die’s slips are named with their lines, and its event is a roll of at most c', () => {
    const round = scriptedRound(fairRound, 2, [1, 4]);
    expect(['1/4', '0.25', '1/2', '1/3'].map((typed) => checkTyped(round, typed).tag ?? checkTyped(round, typed).kind)).toEqual(['correct', 'correct', 'two_players_half', 'odds_not_probability']);
    expect([round.misconceptions.get('two_players_half'), round.misconceptions.get('odds_not_probability')]).toEqual([
      'Two players does not mean a half each. Count the faces that win for each.',
      'That compares Ana’s chances with Bilal’s. A probability compares with all 20 outcomes.',
    ]);
    expect([round.event(['5']), round.event(['6']), round.eventText()]).toEqual([true, false, 'Ana winning']);
  });

  test('the spinner is painted in the players’ colours and sized as drawn; its slip keeps the chance round’s line', () => {
    const round = scriptedRound(fairRound, 9, [1, 0, 5, 2, 2, ...identity]);
    expect((round.devices[0] as Spinner).sectors).toEqual([colouredSector('red', 1), colouredSector('blue', 6), colouredSector('gold', 3)]);
    expect([round.prompt, round.probability.toString(), round.event(['gold']), round.eventText()]).toEqual(['Ana has red, Bilal has blue, Chen has gold. What is the probability that Chen wins?', '3/10', true, 'Chen winning']);
    expect(round.misconceptions.get('sectors_not_size')).toBe('The sectors are different sizes: count each by its share of the circle.');
  });

  test('no two-dice game is fair: every threshold gives Ana neither none, half nor all of the 36', () => {
    const counts = new Set<number>();
    for (const [product, lo, hi] of [[false, 3, 12], [true, 4, 30]] as const) {
      for (let t = lo; t <= hi; t++) {
        const round = scriptedRound(fairRound, 7, [0, product, t - lo]);
        const m = round instanceof ChanceGridRound ? round.count : Number(round.probability.times(36).numerator);
        counts.add(m);
        expect(round.workedSteps.at(-1)).toBe('Not fair.');
      }
    }
    expect([counts.has(0), counts.has(18), counts.has(36)]).toEqual([false, false, false]);
  });

  test.each([
    [1, /^fd:(6|8|10):/],
    [2, /^fd:(12|20):/],
    [3, /^fs:\d,\d:[01]$/],
    [6, /^fs:\d,\d,\d:[012]$/],
    [9, /^(fs:\d,\d,\d:[012]|f2:(true|false):\d+|g2:(true|false):\d+:(s|sb|p))$/],
  ])('level %i over 300 seeds makes only its kinds', (level, pattern) => {
    for (let seed = 0; seed < 300; seed++) expect(fairRound(level, new SeededRandom(seed)).key).toMatch(pattern);
  });

  test('the names stay as they are in the spinner’s sentences, and the die’s are each language’s', () => {
    const spinner = scriptedRound(fairRound, 3, [2, 4, 1, ...identity]);
    const die = scriptedRound(fairRound, 1, [0, 2]);
    Lang.current = AppLang.zh;
    expect([spinner.prompt, die.prompt]).toEqual(['Ana是红色，Bilal是蓝色。Bilal赢的概率是多少？', '一个 6 面的骰子：掷出 1 到 3，安娜赢；掷出 4 到 6，比拉尔赢。安娜赢的概率是多少？']);
    Lang.current = AppLang.es;
    expect(spinner.prompt).toBe('Ana tiene el sector rojo, Bilal tiene el sector azul. ¿Cuál es la probabilidad de que gane Bilal?');
    Lang.current = AppLang.en;
  });
});
