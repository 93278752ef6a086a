import { mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import type { RandomSource } from '../../../../../core/random_source';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { _nz, coefOf, terms } from '../algebra_terms';
import { pick, rr } from '../forge_numbers';
import { chestRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { OneNoneText } from './one_none_infinite_text';

export const oneNoneOutcomes: readonly string[] = ['8.EE.C.7.A', 'NCE.MA.KS4.ALG.1', 'AC9M8A02'];

/** How many solutions an equation has; also the id of its chest. */
export type SolutionKind = 'one' | 'none' | 'inf';
const _kinds: readonly SolutionKind[] = ['one', 'none', 'inf'];

const _bins: readonly SortBin[] = [
  { id: 'one', label: () => OneNoneText.one },
  { id: 'none', label: () => OneNoneText.none },
  { id: 'inf', label: () => OneNoneText.inf },
];

const _reasons: Record<SolutionKind, () => string> = {
  one: () => OneNoneText.oneReason,
  none: () => OneNoneText.noneReason,
  inf: () => OneNoneText.infReason,
};

const _lines = new Map<string, () => string>([
  ['one_assumed', () => OneNoneText.oneAssumed],
  ['always_one', () => OneNoneText.alwaysOne],
]);

/** The two sides of an equation of `kind` at `level`, the numbers drawn in the order they are written. */
function _sides(level: number, kind: SolutionKind, rng: RandomSource): [left: string, right: string] {
  const k = rr(rng, 2, 7);
  const m = _nz(rng, -9, 9);
  const c = rr(rng, -6, 9);
  const p = k * m;
  const bracket = `${k}(${terms([[1, 'x'], [m, '']])})`;
  if (level >= 1 && level <= 3) {
    const e = rr(rng, 2, 9);
    const f = _nz(rng, -12, 12);
    const left = terms([[e, 'x'], [f, '']]);
    if (kind === 'one') {
      const x = e - rr(rng, 1, e - 1);
      return [left, terms([[x, 'x'], [f + rr(rng, 1, 9), '']])];
    }
    if (kind === 'none') return [left, terms([[e, 'x'], [f + _nz(rng, -6, 6), '']])];
    return [left, terms([[f, ''], [e, 'x']])];
  }
  if (level >= 4 && level <= 6) {
    if (kind === 'one') {
      const x = k + rr(rng, 1, 4);
      return [bracket, terms([[x, 'x'], [p - c * rr(rng, 1, 4), '']])];
    }
    if (kind === 'none') return [bracket, terms([[k, 'x'], [p + _nz(rng, -5, 5), '']])];
    return [bracket, terms([[k, 'x'], [p, '']])];
  }
  const g = rr(rng, 1, k - 1);
  const left = `${bracket} \u2212 ${coefOf(g, 'x')}`;
  if (kind === 'one') return [left, terms([[k + rr(rng, 1, 3) - g, 'x'], [p, '']])];
  if (kind === 'none') return [left, terms([[k - g, 'x'], [p + _nz(rng, -5, 5), '']])];
  return [left, terms([[p, ''], [k - g, 'x']])];
}

/** One linear equation of `kind` at `level` and its kind; a kind other than "one" or "none" is "inf". */
export function oneNoneCard(level: number, kind: string, rng: RandomSource): [equation: string, kind: SolutionKind] {
  const sure: SolutionKind = kind === 'one' || kind === 'none' ? kind : 'inf';
  const [left, right] = _sides(level, sure, rng);
  return [`${left} = ${right}`, sure];
}

/** Draws of one round; once they are spent the kinds still to come go without a card. */
const _attempts = 100;

/**
 * A round of One, None or Infinite: four equations (five above level 3), every
 * kind at least once, sorted into the chests of one, no or infinitely many
 * solutions; in a set, the equations it has sorted least (`mayDeal`).
 */
export function oneNoneRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const kinds = [..._kinds, pick(rng, _kinds)];
  if (level > 3) kinds.push(pick(rng, _kinds));
  const cards: SortCard[] = [];
  let attempts = 0;
  for (const kind of kinds) {
    while (attempts < _attempts) {
      attempts++;
      const [text] = oneNoneCard(level, kind, rng);
      if (cards.some((card) => card.id === `q${text}`) || !mayDeal(`q${text}`, sorted, attempts, _attempts)) continue;
      cards.push({ id: `q${text}`, label: () => text, bin: kind, reason: _reasons[kind], tag: kind === 'one' ? 'one_assumed' : 'always_one' });
      break;
    }
  }
  return chestRound(() => OneNoneText.prompt, _bins, cards, () => OneNoneText.hint, level, _lines, oneNoneOutcomes, rng);
}

export const oneNonePack = () => new SortingPack(oneNoneRound);
