import { shuffle, type RandomSource } from '../../../../../core/random_source';
import type { L } from '../../../../../l10n/seven';
import type { Node3 } from '../../../../../three_d/node3';
import type { Trap } from '../../../core/num_answer';
import type { Rational } from '../../../core/rational';
import type { ChronoItem } from '../../../mechanics/chronoline/chronoline_round';
import { atomsIn, elementOf } from '../../../mechanics/elements/elements_model';
import { MoleculeRound } from '../../../mechanics/elements/molecule_round';
import type { CogOp } from '../../../mechanics/engine/engine_model';
import { ForceCalcRound, type ForcePic } from '../../../mechanics/forces/force_calc_round';
import { WordEquationRound } from '../../../mechanics/elements/word_equation_round';
import { ModeWords } from '../../../kit/mode_words';
import { f7, num, t7, tl, yes, type SciVars } from './sci_kit';
import { SciCalc, WallQ, type SciLines } from './sci_rounds';

// The builders every science question of a kind is made through, so each is made the same way.

export interface CalcQOptions {
  readonly cogs?: readonly CogOp[];
  /** A plain unit such as "cm³"; the praise writes it after the number. */
  readonly unit?: string;
}

/**
 * A calculation on the function machine. `prompt` and `hint` are packed texts filled from `vars`; a step that holds
 * "|" is a packed text filled the same way, any other is shown as it is. The praise is "Yes: " and the answer with its unit.
 */
export function calcQ(
  vars: SciVars,
  prompt: string,
  hint: string,
  key: string,
  level: number,
  lines: SciLines,
  outcomes: readonly string[],
  start: Rational,
  steps: readonly string[],
  traps: Iterable<Trap>,
  value: Rational,
  { cogs = [], unit = '' }: CalcQOptions = {},
): SciCalc {
  return new SciCalc({
    ask: t7(prompt, vars),
    cogs,
    hint: t7(hint, vars),
    key,
    level,
    lines,
    outcomes,
    praise: () => yes(unit === '' ? num(value) : `${num(value)} ${unit}`),
    start,
    steps: () => steps.map((step) => (step.includes('|') ? f7(step, vars) : step)),
    traps,
    unit,
    value,
  });
}

/**
 * A calculation typed on the forces mechanic's pad under the picture `pic`: the question's key (the round adds "calc:"),
 * texts, lines, traps, answer and unit, read in the current language each time; the cogs stay behind.
 */
export function forceCalcOf(calc: SciCalc, pic: ForcePic): ForceCalcRound {
  return new ForceCalcRound({
    id: calc.key,
    level: calc.level,
    outcomes: calc.outcomes,
    pic,
    value: calc.value,
    unit: calc.unit,
    traps: [...calc.traps],
    prompt: () => calc.prompt,
    hint: () => calc.hint,
    praise: () => calc.praise ?? '',
    steps: () => [...calc.workedSteps],
    lines: calc.lines,
  });
}

/** A step of a process for `StepQ`: its text, and its place in the order (1 for the first). */
export function stepItem(id: string, text: L, value: number, { model }: { model?: () => Node3 } = {}): ChronoItem {
  return { id, label: tl(text), order: value, ...(model ? { model } : {}) };
}

/** A question on the ball-and-stick model of `formula`, answered by choosing `right` among `wrongs`; its one worked step is the praise. */
export function molQ(
  ask: () => string,
  formula: string,
  hint: () => string,
  key: string,
  level: number,
  right: () => string,
  praise: () => string,
  wrongs: readonly (() => string)[],
  wrongAtoms: () => string,
): MoleculeRound {
  const words = new ModeWords(ask, { hint, steps: () => [praise()], lines: new Map([['wrong_atoms', wrongAtoms]]), praise });
  return new MoleculeRound(formula, key, level, 'choose', words, { options: [right, ...wrongs] });
}

/** The molecule of `formula` to build from a tray: its own elements in the formula's order, then each of `extras` it lacks. */
export function molBuild(ask: () => string, extras: readonly string[], formula: string, hint: () => string, key: string, level: number, praise: () => string): MoleculeRound {
  const palette = new Set([...atomsIn(formula).keys(), ...extras]);
  return new MoleculeRound(formula, key, level, 'build', new ModeWords(ask, { hint, praise }), { palette: [...palette] });
}

/** A choice on the periodic wall with the tile of `symbol` marked: the right option among the wrong ones in a shuffled order. */
export function wallQ(
  ask: () => string,
  hint: () => string,
  key: string,
  level: number,
  outcomes: readonly string[],
  right: () => string,
  rng: RandomSource,
  symbol: string,
  why: () => string,
  wrongs: readonly (() => string)[],
  metalLine: () => string,
): WallQ {
  const options = [right, ...wrongs];
  shuffle(options, rng);
  return new WallQ({ answer: options.indexOf(right), ask, element: elementOf(symbol), hint, key, level, options, outcomes, why, metalLine });
}

/**
 * A word equation with one side to build from a bank: that side's words, then at most four of `distractors` in their
 * order, skipping any that reads, in the current language, as a word already in the bank.
 */
export function wordsQ(
  ask: () => string,
  buildProducts: boolean,
  hint: () => string,
  key: string,
  level: number,
  distractors: readonly (() => string)[],
  products: readonly (() => string)[],
  reactants: readonly (() => string)[],
  wrongLine: () => string,
): WordEquationRound {
  const built = buildProducts ? products : reactants;
  const noted = new Set(built.map((word) => word()));
  const taken: (() => string)[] = [];
  for (const word of distractors) {
    if (taken.length === 4) break;
    if (noted.has(word())) continue;
    noted.add(word());
    taken.push(word);
  }
  const words = new ModeWords(ask, { hint, lines: new Map([['wrong_words', wrongLine]]) });
  return new WordEquationRound(reactants, products, [...built, ...taken], buildProducts, key, level, words);
}
