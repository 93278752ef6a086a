import { mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import { shuffle, type RandomSource } from '../../../../../core/random_source';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { _nz } from '../algebra_terms';
import { pick, picks, rr } from '../forge_numbers';
import { chestRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { graphLabel, graphModel, sampled, type GraphPoint } from './graph_cards';
import { MappingsText } from './true_mappings_text';
import { MINUS, signedInt } from '../../../core/whole_numbers';

export const mappingsOutcomes: readonly string[] = ['8.F.A.1', 'HSF-IF.A.1', 'NCE.MA.KS4.ALG.3'];

/** What a card shows: 0 a set of pairs, 1 a rule, 2 a graph. */
export type MappingKind = 0 | 1 | 2;

const _bins: readonly SortBin[] = [
  { id: 'fn', label: () => MappingsText.fn },
  { id: 'not', label: () => MappingsText.not },
];

const _lines = new Map<string, () => string>([
  ['repeated_output', () => MappingsText.repeatedOutput],
  ['one_to_many', () => MappingsText.oneToMany],
]);

/** The kinds of the four cards by level. */
function _plan(level: number): readonly MappingKind[] {
  if (level >= 1 && level <= 3) return [0, 0, 0, 0];
  if (level >= 4 && level <= 6) return [0, 1, 1, 0];
  return [2, 2, 1, 0];
}

const _inputs = Array.from({ length: 13 }, (_, i) => i - 3);

/** Three pairs with different inputs; a non-function gets a fourth pair repeating an input with an output of 10 to 15. */
function _pairs(isFunction: boolean, rng: RandomSource): string {
  const inputs = picks(rng, _inputs, 3);
  const outputs = [0, 1, 2].map(() => rng.nextInt(15) - 5);
  if (isFunction && rng.nextBool()) outputs[2] = outputs[0]!;
  const pairs: [number, number][] = inputs.map((x, i) => [x, outputs[i]!]);
  if (!isFunction) {
    const k = rng.nextInt(3);
    pairs.push([inputs[k]!, rr(rng, 10, 15)]);
  }
  shuffle(pairs, rng);
  return `[${pairs.map(([x, y]) => `(${signedInt(x)}, ${signedInt(y)})`).join(' ')}]`;
}

/** A rule in markup: a function drawn from five, or a relation that is not one from five. */
function _rule(isFunction: boolean, rng: RandomSource): string {
  const c = rr(rng, 2, 9);
  const a = _nz(rng, -9, 9);
  const s = a > 0 ? '+' : MINUS;
  const size = Math.abs(a);
  const rules = isFunction
    ? [`y = ${c}x ${s} ${size}`, `f(x) = x^2 ${s} ${size}`, `y = ${c}`, `y = |x| + ${c}`, `y = ${c}x^2`]
    : [`y = \u00b1sqrt{x + ${c}}`, `y^2 = x + ${c}`, `x = ${c}`, `x^2 + y^2 = ${c * c}`, `y = \u00b1${c}`];
  return pick(rng, rules);
}

/** The upward parabola of the function graphs, lowest at x = 0.5; steeper as s grows. */
function _parabola(s: number): GraphPoint[] {
  return sampled((x) => 0.8 * (2 * x - 1) ** 2 * (0.3 * s + 0.7) + 0.1);
}

/** The curve of graph `index` with shape s from 0 to 1. */
function _curve(isFunction: boolean, index: number, s: number): GraphPoint[] {
  if (isFunction) {
    if (index === 0) return _parabola(s);
    if (index === 1) return [[0, 0.2 * s + 0.1], [1, 0.9]];
    if (index === 2) return sampled((x) => 0.35 * Math.sin(6 * x + s) + 0.5);
    return [[0, 0.2 * s + 0.4], [1, 0.2 * s + 0.4]];
  }
  if (index === 0) return Array.from({ length: 21 }, (_, i): GraphPoint => [0.5 + 0.35 * Math.cos((i * Math.PI) / 10), 0.5 + 0.38 * Math.sin((i * Math.PI) / 10)]);
  if (index === 1) return _parabola(s).map(([x, y]): GraphPoint => [y, x]);
  return [[0.4 * s + 0.3, 0.05], [0.4 * s + 0.3, 0.95]];
}

/** One card of `kind` that is or is not a function; any kind but 0 or 1 is a graph. */
export function mappingCard(kind: number, isFunction: boolean, rng: RandomSource): SortCard {
  const bin = isFunction ? 'fn' : 'not';
  const tag = isFunction ? 'repeated_output' : 'one_to_many';
  if (kind === 0 || kind === 1) {
    const text = kind === 0 ? _pairs(isFunction, rng) : _rule(isFunction, rng);
    const reason = isFunction ? () => MappingsText.oneOutput : () => MappingsText.manyOutputs;
    return { id: `${kind === 0 ? 'p' : 'r'}${text}`, label: () => text, bin, reason, tag };
  }
  const j = rr(rng, 0, 9);
  const index = rng.nextInt(isFunction ? 4 : 3);
  const points = _curve(isFunction, index, j / 9);
  const reason = isFunction ? () => MappingsText.meetsOnce : () => MappingsText.meetsTwice;
  return { id: `g${isFunction}${index}${j}`, label: graphLabel, bin, reason, tag, model: () => graphModel(points) };
}

/** Cards drawn for one place before it is left empty. */
const _tries = 30;

/**
 * A round of True Mappings: four cards of the level's kinds, at least one a function and one not; in a set, the cards
 * it has sorted least (`mayDeal`).
 */
export function mappingsRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const r1 = rng.nextBool();
  const r2 = rng.nextBool();
  const flags = [true, false, r1, r2];
  shuffle(flags, rng);
  const cards: SortCard[] = [];
  _plan(level).forEach((kind, i) => {
    for (let t = 0; t < _tries; t++) {
      const card = mappingCard(kind, flags[i]!, rng);
      if (cards.some((kept) => kept.id === card.id) || !mayDeal(card.id, sorted, t, _tries)) continue;
      cards.push(card);
      break;
    }
  });
  return chestRound(() => MappingsText.prompt, _bins, cards, () => MappingsText.hint, level, _lines, mappingsOutcomes, rng);
}

export const mappingsPack = () => new SortingPack(mappingsRound);
