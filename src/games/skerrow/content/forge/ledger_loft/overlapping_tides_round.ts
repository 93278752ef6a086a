import { mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import type { RandomSource } from '../../../../../core/random_source';
import { isPrime, isSquare } from '../../../core/whole_numbers';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { rr } from '../forge_numbers';
import { chestRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { overlapOutcomes } from './loft_codes';
import { TidesText } from './overlapping_tides_text';

/** The two sets of a round: A the multiples of `a`; B by `kind`, 0 even, 1 square, 2 prime, 3 more than `t`. */
export interface TideSets {
  readonly a: number;
  readonly kind: number;
  readonly t: number;
}

/** Draws of dealt numbers before a round makes do with those it has. */
const _deals = 500;

const _lines = new Map<string, () => string>([['wrong_region', () => TidesText.wrongRegion]]);

export const inA = ({ a }: TideSets, n: number): boolean => n % a === 0;

export function inB({ kind, t }: TideSets, n: number): boolean {
  switch (kind) {
    case 0:
      return n % 2 === 0;
    case 1:
      return isSquare(n);
    case 2:
      return isPrime(n);
    default:
      return n > t;
  }
}

/** The id of n's bin or place: the Venn layout's to level 3, the set-notation chests' from level 4. */
export function region(sets: TideSets, n: number, venn: boolean): string {
  const a = inA(sets, n);
  const b = inB(sets, n);
  if (a && b) return 'ab';
  if (a) return venn ? 'a' : 'aOnly';
  if (b) return venn ? 'b' : 'bOnly';
  return venn ? 'none' : 'neither';
}

const aName = ({ a }: TideSets): string => TidesText.multipleOf(String(a));

function bName({ kind, t }: TideSets): string {
  if (kind === 0) return TidesText.even;
  if (kind === 1) return TidesText.square;
  return kind === 2 ? TidesText.prime : TidesText.moreThan(String(t));
}

/** The two sets, drawn again while A would lie inside B (A even and B the even numbers). */
export function tideSets(rng: RandomSource): TideSets {
  for (;;) {
    const a = rr(rng, 2, 5);
    const kind = rr(rng, 0, 3);
    const t = rr(rng, 8, 16);
    if (a % 2 !== 0 || kind !== 0) return { a, kind, t };
  }
}

/**
 * Up to `count` distinct numbers from 1 to 30, at most two of each pair of memberships, in the order taken; in a set,
 * those it has sorted least (`mayDeal`).
 */
export function tideNumbers(sets: TideSets, count: number, rng: RandomSource, sorted?: SortedTimes): number[] {
  const taken: number[] = [];
  const held = new Map<string, number>();
  for (let n = 0; n < _deals && taken.length < count; n++) {
    const drawn = rng.nextInt(30) + 1;
    const pair = `${inA(sets, drawn)},${inB(sets, drawn)}`;
    if ((held.get(pair) ?? 0) >= 2 || taken.includes(drawn) || !mayDeal(`n${drawn}`, sorted, n, _deals)) continue;
    held.set(pair, (held.get(pair) ?? 0) + 1);
    taken.push(drawn);
  }
  return taken;
}

function _card(sets: TideSets, n: number, venn: boolean): SortCard {
  return {
    id: `n${n}`,
    label: () => String(n),
    bin: region(sets, n, venn),
    reason: () => `${n}: ${inA(sets, n) ? 'A' : TidesText.not('A')}, ${inB(sets, n) ? 'B' : TidesText.not('B')}`,
    tag: 'wrong_region',
  };
}

function _bins(sets: TideSets, venn: boolean): SortBin[] {
  if (venn) {
    return [
      { id: 'a', label: () => `A: ${aName(sets)}` },
      { id: 'b', label: () => `B: ${bName(sets)}` },
    ];
  }
  return [
    { id: 'ab', label: () => 'A \u2229 B' },
    { id: 'aOnly', label: () => 'A \u2229 B\u2032' },
    { id: 'bOnly', label: () => 'A\u2032 \u2229 B' },
    { id: 'neither', label: () => '(A \u222a B)\u2032' },
  ];
}

/** The round of these sets and numbers: a two-ring Venn diagram to level 3, the four set-notation chests from level 4. */
export function tidesAsk(level: number, sets: TideSets, numbers: readonly number[], rng: RandomSource): ForgeSort {
  const venn = level <= 3;
  return chestRound(
    () => TidesText.prompt(TidesText.setA(String(sets.a)), TidesText.setB(sets.kind, String(sets.t))),
    _bins(sets, venn),
    numbers.map((n) => _card(sets, n, venn)),
    venn ? () => TidesText.vennHint : () => TidesText.notationHint,
    level,
    _lines,
    overlapOutcomes,
    rng,
    { venn },
  );
}

/** A round of Overlapping Tides: five numbers to sort to level 3, six from level 4. */
export function overlapRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const sets = tideSets(rng);
  return tidesAsk(level, sets, tideNumbers(sets, level <= 3 ? 5 : 6, rng, sorted), rng);
}

export const overlapPack = () => new SortingPack(overlapRound);
