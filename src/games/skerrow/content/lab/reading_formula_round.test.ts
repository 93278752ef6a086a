import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkEngine } from '../../mechanics/engine/engine_round';
import { scriptedRound } from '../../testing/scripted_random';
import { readingFormulaOutcomes } from './reading_formula';
import { bracketedFormulas, formulaLines, formulaRound, readingFormulaPack, simpleFormulas } from './reading_formula_round';

const typed = (round: ReturnType<typeof formulaRound>, text: string) => checkEngine(round, { typed: text });
const traps = (round: ReturnType<typeof formulaRound>) => [...round.answer.traps].map(([value, tag]) => [Number(value.numerator), tag]);

// Draws: the formula, the big number in front (by tier), element (1) or total (0), then the element.
describe('the rounds of the worked examples', () => {
  test('one unit of (NH4)2SO4 holds 15 atoms; the written numbers, 10, are the ones line', () => {
    const round = scriptedRound(formulaRound, 4, [bracketedFormulas.indexOf('(NH4)2SO4'), 0, 0]);
    expect([round.key, round.input, round.outcomes]).toEqual(['tot:1:(NH4)2SO4', q(4), readingFormulaOutcomes]);
    expect(round.prompt).toBe('How many atoms altogether are in one unit of (NH_4)_2SO_4?');
    expect([round.hint, round.workedSteps, round.praise]).toEqual(['Count each element (brackets multiply what is inside), add them, then multiply by any big number in front.', ['N: 2, H: 8, S: 1, O: 4', '= 15'], 'Yes: 15.']);
    // The coef trap would be the answer itself, so it never fires.
    expect(traps(round)).toEqual([[10, 'ones']]);
    expect([typed(round, '15'), typed(round, '10')]).toEqual([Verdict.correct(), Verdict.wrong('ones')]);
  });

  test('the oxygen of Al2(SO4)3 is 12; 4 forgets the bracket, 17 counts every atom', () => {
    const round = scriptedRound(formulaRound, 5, [bracketedFormulas.indexOf('Al2(SO4)3'), 0, 1, 2]);
    expect([round.key, round.prompt]).toEqual(['el:1:Al2(SO4)3:O', 'How many O atoms are in one unit of Al_2(SO_4)_3?']);
    expect([round.workedSteps, traps(round)]).toEqual([['O: 4 × 3 = 12', 'Al₂(SO₄)₃ → O: 12'], [[4, 'bracket'], [17, 'ones']]]);
    expect([typed(round, '12'), typed(round, '4'), typed(round, '17')]).toEqual([Verdict.correct(), Verdict.wrong('bracket'), Verdict.wrong('ones')]);
    expect(round.misconceptions.get('bracket')).toBe('A number after a bracket multiplies everything inside the bracket.');
  });

  test('the calcium of 2Ca(OH)2 is 2, with no bracket trap: 1 forgets the big number, 10 counts every atom', () => {
    const round = scriptedRound(formulaRound, 4, [bracketedFormulas.indexOf('Ca(OH)2'), 1, 0, 1, 0]);
    expect([round.key, round.prompt, round.workedSteps]).toEqual(['el:2:Ca(OH)2:Ca', 'How many Ca atoms are in 2Ca(OH)_2?', ['No small number follows Ca, so there is one Ca atom.', 'Ca(OH)₂ → Ca: 1', '1 × 2 = 2']]);
    expect(traps(round)).toEqual([[1, 'coef'], [10, 'ones']]);
    expect(round.misconceptions.get('coef')).toBe('A big number in front multiplies the whole formula.');
  });

  test('NaCl has no written numbers: its ones trap is 0', () => {
    const round = scriptedRound(formulaRound, 1, [simpleFormulas.indexOf('NaCl'), 0]);
    expect([round.key, typed(round, '0'), round.misconceptions.get('ones')]).toEqual(['tot:1:NaCl', Verdict.wrong('ones'), 'A symbol with no small number after it still counts as one atom.']);
  });

  test('4Ca(OH)2 holds 20 atoms; four times the written 2 is a bracket slip of its own', () => {
    const round = scriptedRound(formulaRound, 8, [bracketedFormulas.indexOf('Ca(OH)2'), 0, 0]);
    expect([round.key, round.prompt, round.workedSteps]).toEqual(['tot:4:Ca(OH)2', 'How many atoms altogether are in 4Ca(OH)_2?', ['Ca: 1, O: 2, H: 2', '5 × 4 = 20']]);
    expect(traps(round)).toEqual([[2, 'ones'], [5, 'coef'], [8, 'bracket']]);
  });

  test('at levels 2-3 a draw of 0 in three puts 2 or 3 in front', () => {
    expect(scriptedRound(formulaRound, 2, [simpleFormulas.indexOf('CO2'), 0, 1, 0]).key).toBe('tot:3:CO2');
    expect(scriptedRound(formulaRound, 3, [simpleFormulas.indexOf('CO2'), 2, 0]).key).toBe('tot:1:CO2');
  });
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(formulaRound, 1, [simpleFormulas.indexOf('NaCl'), 0]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '3/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, [1], false],
  [3, [1, 2, 3], false],
  [4, [1, 2, 3], true],
  [6, [1, 2, 3], true],
  [7, [4, 5, 6], true],
  [9, [4, 5, 6], true],
])('level %i puts %j in front, brackets: %s; a total’s bracket trap is never another trap or the answer', (level, ks, brackets) => {
  const rng = new SeededRandom(level);
  const seen = new Set<number>();
  for (let i = 0; i < 1000; i++) {
    const round = formulaRound(level, rng);
    const [kind, k, formula] = round.key.split(':') as [string, string, string];
    seen.add(Number(k));
    expect(formula.includes('(')).toBe(brackets);
    const raw = [...round.traps];
    expect(new Set(raw.map(([value]) => value.key)).size).toBe(raw.length);
    const third = raw.find(([, tag]) => tag === 'bracket');
    if (kind === 'tot' && third) {
      expect(k).not.toBe('1');
      expect(third[0].equals(round.answerTarget)).toBe(false);
    }
  }
  expect([...seen].sort()).toEqual(ks);
});

test('the lines are the game’s three and what to check after a miscount', () => {
  expect([...formulaLines().keys()]).toEqual(['bracket', 'coef', 'ones', 'untrapped']);
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level, none answered by what goes in', (level) => {
  const rounds = readingFormulaPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
  expect(rounds.every((round) => !round.answerTarget.equals(round.input!))).toBe(true);
});

test.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('level %i: an element round’s worked step writes its formula with every small number, as subscripts', (level) => {
  const rng = new SeededRandom(level);
  let read = 0;
  for (let i = 0; i < 200; i++) {
    const round = formulaRound(level, rng);
    if (!round.key.startsWith('el:')) continue;
    const formula = round.key.split(':')[2]!;
    const step = round.workedSteps.find((line) => line.includes(' → '))!;
    const written = step.split(' → ')[0]!.replace(/[₀-₉]/g, (digit) => String(digit.charCodeAt(0) - 0x2080));
    expect([written, /\d/.test(step.split(' → ')[0]!)]).toEqual([formula, false]);
    read++;
  }
  expect(read).toBeGreaterThan(50);
});
