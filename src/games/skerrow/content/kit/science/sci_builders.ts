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
import { OrreryCard } from '../../../mechanics/orrery/orrery_model';
import type { OrreryRound } from '../../../mechanics/orrery/orrery_round';
import { OrrerySkyRound } from '../../../mechanics/orrery/orrery_sky_round';
import type { SkyView } from '../../../mechanics/orrery/orrery_sky_model';
import { ModeWords } from '../../../kit/mode_words';
import type { Seed, SeedsByLevel } from '../arts/arts_kit';
import { type SciOpt, uniqOpts } from './sci_banks';
import { f7, num, t7, tl, yes, stepsOf, type SciSteps, type SciVars } from './sci_kit';
import { SciCalc, SkyQ, WallQ, type SciLines } from './sci_rounds';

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
  steps: SciSteps,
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
    steps: () => stepsOf(steps).map((step) => (step.includes('|') ? f7(step, vars) : step)),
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

/** A question on the ball-and-stick model of `formula`, answered by choosing `right` among `wrongs`; its one worked step is the praise's line, which the praise opens with "Yes: ". */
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
  const words = new ModeWords(ask, { hint, steps: () => [praise()], lines: new Map([['wrong_atoms', wrongAtoms]]), praise: () => yes(praise()) });
  return new MoleculeRound(formula, key, level, 'choose', words, { options: [right, ...wrongs] });
}

/**
 * The molecule of `formula` to build from a tray: its own elements in the formula's order, then each of `extras` it
 * lacks. Its worked example is `steps` where given, else the board's count of each element.
 */
export function molBuild(ask: () => string, extras: readonly string[], formula: string, hint: () => string, key: string, level: number, praise: () => string, steps?: () => string[]): MoleculeRound {
  const palette = new Set([...atomsIn(formula).keys(), ...extras]);
  return new MoleculeRound(formula, key, level, 'build', new ModeWords(ask, { hint, praise, steps }), { palette: [...palette] });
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

export interface SqOptions {
  /** The placeholder values of every text of the question. */
  readonly a?: SciVars;
  /** Where the Earth stands, 0..3; drawn when not given. */
  readonly at?: number;
  readonly eclipse?: number;
  readonly lineUp?: boolean;
}

/**
 * A sky question from packed texts filled from `a` whenever shown: the right answer among at most three wrong ones
 * that read differently from it and from each other in the current language, each wrong one with its misconception.
 */
export function sq(
  level: number,
  rng: RandomSource,
  outcomes: readonly string[],
  key: string,
  prompt: string,
  right: string,
  wrongs: readonly (readonly [text: string, tag: string | null])[],
  why: string,
  hint: string,
  lines: SciLines,
  { a = {}, at, eclipse = 0, lineUp = false }: SqOptions = {},
): SkyQ {
  const position = at ?? rng.nextInt(4);
  const answer: SciOpt = { label: t7(right, a), tag: null };
  return skyQ(t7(prompt, a), position, eclipse, t7(hint, a), key, level, lineUp, lines, outcomes, answer, rng, t7(why, a), uniqOpts(right, wrongs, a));
}

/** A fact question's row: its id, question, answer, wrong answers with their misconceptions, explanation and hint. */
export type SkyFact = readonly [id: string, ask: string, right: string, wrongs: readonly (readonly [string, string | null])[], why: string, hint: string];

/** The sky question of a fact row: key "fact:" and the row's id, its texts without placeholders. */
export function factSq(level: number, rng: RandomSource, outcomes: readonly string[], lines: SciLines, [id, ask, right, wrongs, why, hint]: SkyFact): SkyQ {
  return sq(level, rng, outcomes, `fact:${id}`, ask, right, wrongs, why, hint, lines);
}

/** A sky game's question makers with its codes and lines bound; each asks at the level of the set it is dealt in. */
export interface SkyMakers {
  /** A question of packed texts filled from `a`, as `sq` makes it. */
  readonly ask: (key: string, prompt: string, right: string, wrongs: readonly (readonly [text: string, tag: string | null])[], why: string, hint: string, a?: SciVars) => Seed<SkyQ>;
  /** The question of a fact row, as `factSq` makes it. */
  readonly fact: (row: SkyFact) => Seed<SkyQ>;
}

/** The makers of a sky game's questions, its codes and lines bound. */
export function skyMakers(outcomes: readonly string[], lines: () => SciLines): SkyMakers {
  return {
    ask: (key, prompt, right, wrongs, why, hint, a = {}) => (rng, level) => sq(level, rng, outcomes, key, prompt, right, wrongs, why, hint, lines(), { a }),
    fact: (row) => (rng, level) => factSq(level, rng, outcomes, lines(), row),
  };
}

/** A sky question of the given options shuffled into cards; a wrong card without a misconception of its own reports "eclipse_why". */
export function skyQ(
  ask: () => string,
  at: number,
  eclipse: number,
  hint: () => string,
  key: string,
  level: number,
  lineUp: boolean,
  lines: SciLines,
  outcomes: readonly string[],
  right: SciOpt,
  rng: RandomSource,
  why: () => string,
  wrongs: readonly SciOpt[],
): SkyQ {
  const options = [right, ...wrongs];
  shuffle(options, rng);
  const cards = options.map((option) => new OrreryCard(option.label, option === right ? null : (option.tag ?? 'eclipse_why')));
  return new SkyQ({ answer: options.indexOf(right), ask, at, cards, eclipse, hint, key, level, lineUp, lines, outcomes, why });
}

/** The sky question answered beside its own picture, which `view` makes from the question. */
export function skyRound(q: SkyQ, view: (q: SkyQ) => SkyView): OrrerySkyRound {
  return new OrrerySkyRound({
    id: q.qKey,
    level: q.level,
    outcomes: q.outcomes,
    cards: q.cards,
    answer: q.right,
    prompt: () => q.prompt,
    why: () => q.praise,
    view: view(q),
    hint: q.hintText,
    lines: q.lines,
  });
}

/** The round makers of an orrery game with every sky question shown beside its picture; any other round passes as it is. */
export function onSky(seeds: SeedsByLevel<OrreryRound>, view: (q: SkyQ) => SkyView): SeedsByLevel<OrreryRound> {
  return (level) =>
    seeds(level).map(
      (seed) =>
        (rng, at): OrreryRound => {
          const round = seed(rng, at);
          return round instanceof SkyQ ? skyRound(round, view) : round;
        },
    );
}
