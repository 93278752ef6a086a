import { shuffle, type RandomSource } from '../../../../core/random_source';
import { DeckPack, GeneratorPack, sortedNone, type SortedTimes } from '../../../round_pack';
import { ChemEquation, type Element, elementOf, elementTable, groupOf, groupPeriodText, metalClass, metalWord, periodOf } from '../../mechanics/elements/elements_model';
import { ElementsRound, type ElementsTask, type WallAsk } from '../../mechanics/elements/elements_round';
import { pick, randInt } from '../../core/random_helpers';
import { atomForgeOutcomes, conservationScalesOutcomes, shellsOfLightOutcomes } from './lab_elements_codes';

const _eq = (reactants: string, products: string, coefficients: readonly number[], level: number) => new ChemEquation(reactants.split(' '), products.split(' '), coefficients, level);

/** The equations of the scales, with their balancing coefficients and the level each is first met around. */
const equations: readonly ChemEquation[] = [
  _eq('C O2', 'CO2', [1, 1, 1], 1),
  _eq('Mg O2', 'MgO', [2, 1, 2], 1),
  _eq('Cu O2', 'CuO', [2, 1, 2], 1),
  _eq('Na Cl2', 'NaCl', [2, 1, 2], 2),
  _eq('H2 O2', 'H2O', [2, 1, 2], 2),
  _eq('Ca O2', 'CaO', [2, 1, 2], 2),
  _eq('H2 Cl2', 'HCl', [1, 1, 2], 2),
  _eq('K Cl2', 'KCl', [2, 1, 2], 2),
  _eq('N2 H2', 'NH3', [1, 3, 2], 3),
  _eq('Zn HCl', 'ZnCl2 H2', [1, 2, 1, 1], 3),
  _eq('Mg HCl', 'MgCl2 H2', [1, 2, 1, 1], 3),
  _eq('Na2O H2O', 'NaOH', [1, 1, 2], 3),
  _eq('H2O2', 'H2O O2', [2, 2, 1], 4),
  _eq('CH4 O2', 'CO2 H2O', [1, 2, 1, 2], 4),
  _eq('CaCO3', 'CaO CO2', [1, 1, 1], 4),
  _eq('Na H2O', 'NaOH H2', [2, 2, 2, 1], 5),
  _eq('Fe Cl2', 'FeCl3', [2, 3, 2], 5),
  _eq('KClO3', 'KCl O2', [2, 2, 3], 5),
  _eq('Al HCl', 'AlCl3 H2', [2, 6, 2, 3], 6),
  _eq('Fe O2', 'Fe2O3', [4, 3, 2], 6),
  _eq('Al O2', 'Al2O3', [4, 3, 2], 6),
  _eq('C3H8 O2', 'CO2 H2O', [1, 5, 3, 4], 7),
  _eq('C2H6O O2', 'CO2 H2O', [1, 3, 2, 3], 7),
  _eq('C2H6 O2', 'CO2 H2O', [2, 7, 4, 6], 8),
  _eq('C2H4 O2', 'CO2 H2O', [1, 3, 2, 2], 6),
];

/** Isotopes other than the table's common one, as (symbol, mass number). */
const isotopes: readonly (readonly [string, number])[] = [
  ['H', 2], ['H', 3], ['Li', 6], ['B', 10], ['C', 13], ['C', 14], ['N', 15], ['O', 18], ['Ne', 22], ['Mg', 25], ['Mg', 26], ['Cl', 37], ['K', 40], ['Ca', 44],
];

/** Common ions, as (symbol, charge). */
const ions: readonly (readonly [string, number])[] = [
  ['Li', 1], ['Na', 1], ['K', 1], ['Be', 2], ['Mg', 2], ['Ca', 2], ['Al', 3], ['F', -1], ['Cl', -1], ['O', -2], ['S', -2], ['N', -3],
];

const _firstTwenty = elementTable.filter((e) => e.number <= 20);

const _shuffled = <T,>(items: readonly T[], rng: RandomSource): T[] => {
  const copy = [...items];
  shuffle(copy, rng);
  return copy;
};

/** The elements up to calcium, other than hydrogen and `element`, that share its group. */
const _kin = (element: Element) => _firstTwenty.filter((e) => e.number !== 1 && e !== element && groupOf(e.number) === groupOf(element.number));

/**
 * The four group-and-period cards of `element`, the right pair first: a neighbouring group and a neighbouring period,
 * each wrong alone and both wrong together, so every card shares its group with one card and its period with
 * another and the right one is no closer to the rest than any other. The neighbours are drawn, and kept off the
 * numbers already on the cards where the wall allows, so no card reads as its own pair.
 */
function _groupPeriodPairs(element: Element, rng: RandomSource): [number, number][] {
  const g = groupOf(element.number);
  const p = periodOf(element.number);
  const near = (at: number, top: number, avoid: readonly number[]) => {
    const steps = _shuffled([at + 1, at - 1], rng).filter((n) => n >= 1 && n <= top);
    return steps.find((n) => !avoid.includes(n)) ?? steps[0]!;
  };
  const otherP = near(p, 4, [g]);
  const otherG = near(g, 18, [p, otherP]);
  return [[g, p], [otherG, p], [g, otherP], [otherG, otherP]];
}

/** A question on the periodic wall; iron, copper and zinc come from level 6, and only to be placed or classed; each class as often. */
export function shellsOfLightRound(level: number, rng: RandomSource): ElementsRound {
  const asks: WallAsk[] = level >= 3 ? ['place', 'metal', 'groupPeriod', 'groupPeriod', 'family'] : ['place', 'metal'];
  const ask = pick(rng, asks);
  // A class round's cards stand in their fixed order (metal, metalloid, non-metal), so its class is drawn first and
  // each place is right as often.
  const wanted = ask === 'metal' ? rng.nextInt(3) : null;
  const candidates = elementTable.filter(
    (e) =>
      (e.number <= 20 || level >= 6) &&
      (ask !== 'family' || (e.number !== 1 && _kin(e).length > 0)) &&
      (ask !== 'groupPeriod' || e.number <= 20) &&
      (wanted === null || metalClass(e.number) === wanted),
  );
  const element = pick(rng, candidates);
  const z = element.number;
  const round = (cards: readonly (() => string)[] = [], answer = 0) => new ElementsRound(level, shellsOfLightOutcomes, 'wall', { ask, element, cards, answer });
  switch (ask) {
    case 'place':
      return round();
    case 'metal':
      return round([0, 1, 2].map((n) => () => metalWord(n)), metalClass(z));
    case 'family': {
      const right = pick(rng, _kin(element));
      const others = _shuffled(_firstTwenty.filter((e) => periodOf(e.number) === periodOf(z) && groupOf(e.number) !== groupOf(z)), rng).slice(0, 3);
      const cards = _shuffled([right, ...others], rng);
      return round(cards.map((e) => () => `${e.name.now} (${e.symbol})`), cards.indexOf(right));
    }
    case 'groupPeriod': {
      const pairs = _groupPeriodPairs(element, rng);
      const right = pairs[0]!;
      const cards = _shuffled(pairs, rng);
      return round(cards.map(([g, p]) => () => groupPeriodText(g, p)), cards.indexOf(right));
    }
  }
}

/** Every equation round of `level`: the rows within one level of it, and from level 8 every row of level 6 or more. */
export function conservationRounds(level: number): ElementsRound[] {
  return equations
    .filter((eq) => Math.abs(eq.difficulty - level) <= 1 || (level >= 8 && eq.difficulty >= 6))
    .map((equation) => new ElementsRound(level, conservationScalesOutcomes, 'equation', { equation }));
}

/** An atom, isotope or ion to build, an outer-shell count or an element to name. */
export function atomForgeRound(level: number, rng: RandomSource, sorted: SortedTimes = sortedNone): ElementsRound {
  const make = (task: ElementsTask, element: Element, v: { mass?: number; charge?: number; choices?: string[] } = {}) =>
    new ElementsRound(level, atomForgeOutcomes, task, { element, mass: v.mass ?? element.massNumber, charge: v.charge ?? 0, choices: v.choices ?? [] });
  const neutral = (n: number) => make('atom', _firstTwenty[randInt(rng, 0, n - 1)]!);
  const isotope = () => {
    const [symbol, mass] = isotopes[rng.nextInt(isotopes.length)]!;
    return make('atom', elementOf(symbol), { mass });
  };
  const ion = (task: ElementsTask) => {
    const [symbol, charge] = ions[rng.nextInt(ions.length)]!;
    return make(task, elementOf(symbol), { charge });
  };
  const outer = () => make('outer', _firstTwenty[randInt(rng, 2, 19)]!);
  // The wrong cards are near neighbours the set has not had as an answer, reaching further where it has had them all:
  // a card once right, never right again, would be one a child could strike out.
  const identify = () => {
    const element = _firstTwenty[rng.nextInt(20)]!;
    const fresh = _firstTwenty.filter((e) => e !== element && sorted(e.symbol) === 0);
    const gap = (e: Element) => Math.abs(e.number - element.number);
    const reach = Math.max(3, fresh.map(gap).sort((a, b) => a - b)[2] ?? 3);
    const near = _shuffled(fresh.filter((e) => gap(e) <= reach), rng).slice(0, 3);
    return make('identify', element, { choices: _shuffled([element.symbol, ...near.map((e) => e.symbol)], rng) });
  };
  switch (level) {
    case 1:
      return neutral(10);
    case 2:
      return neutral(20);
    case 3:
      return identify();
    case 4:
      return isotope();
    case 5:
      return ion('atom');
    case 6:
      return outer();
    case 7:
      return rng.nextBool() ? ion('atom') : isotope();
    case 8:
      return rng.nextBool() ? ion('outer') : ion('atom');
    default:
      return [() => neutral(20), isotope, () => ion('atom'), outer, identify][rng.nextInt(5)]!();
  }
}

export const shellsOfLightPack = () => new GeneratorPack(shellsOfLightRound, 8, 9);
export const conservationScalesPack = () => new DeckPack(conservationRounds, 6, 9);
export const atomForgePack = () => new GeneratorPack(atomForgeRound, 8, 9);
