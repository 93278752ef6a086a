import type { RandomSource } from '../../../../../core/random_source';
import { isPrime, isSquare } from '../../../core/whole_numbers';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { rr } from '../forge_numbers';
import { leastWorn, mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import { chestRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { SieveText } from './prime_sieve_text';

export const sieveOutcomes: readonly string[] = ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.KS3.NUM.3', 'AC9M6N02'];

/** Odd composites that look prime, eight of them up to 100 so a set of levels 3-4 need deal none twice; 49, 289 and 361 are squares too. */
export const sieveDecoys: readonly number[] = [49, 51, 57, 69, 77, 87, 91, 93, 119, 133, 143, 161, 187, 203, 209, 221, 247, 253, 289, 299, 323, 341, 361, 377, 391];

/** The sorter's own tag for a card with no misconception of its own. */
const _misplaced = 'misplaced';

const _lines = new Map<string, () => string>([
  ['odd_is_prime', () => SieveText.oddIsPrime],
  ['two_is_prime', () => SieveText.twoIsPrime],
  ['one_is_prime', () => SieveText.oneIsPrime],
]);

/** Why n sits where it does, read in the language of the moment; n is 1 or more. */
export function whyNumber(n: number): () => string {
  if (!Number.isInteger(n) || n < 1) throw new RangeError(`no reason for ${n}: numbers start at 1`);
  if (n === 1) return () => SieveText.whyOne;
  if (isPrime(n)) return () => SieveText.whyPrime(String(n));
  if (isSquare(n)) {
    const r = String(Math.round(Math.sqrt(n)));
    return () => SieveText.whySquare(String(n), r);
  }
  let s = 2;
  while (n % s !== 0) s++;
  return () => SieveText.whyComposite(String(n), String(s), String(n / s));
}

function _bin(id: string, label: () => string): SortBin {
  return { id, label };
}

const _primeLabel = (): string => SieveText.prime;
const _compositeLabel = (): string => SieveText.composite;

/** The highest number and the card count of a level. */
function _sizes(level: number): { H: number; C: number } {
  if (level <= 2) return { H: 50, C: 4 };
  if (level <= 4) return { H: 100, C: 5 };
  if (level <= 6) return { H: 200, C: 6 };
  return { H: 400, C: 6 };
}

/** Where n belongs: a chest, or a region of the Venn diagram of composites and squares. */
export function sieveBin(n: number, venn: boolean): string {
  if (!venn) return n === 1 ? 'neither' : isPrime(n) ? 'prime' : 'composite';
  if (n === 1) return 'b';
  if (isPrime(n)) return 'none';
  return isSquare(n) ? 'ab' : 'a';
}

function _tag(n: number): string {
  if (n === 1) return 'one_is_prime';
  if (n === 2) return 'two_is_prime';
  return n % 2 === 1 && !isPrime(n) ? 'odd_is_prime' : _misplaced;
}

const _id = (n: number) => `n${n}`;

function _card(n: number, venn: boolean): SortCard {
  return { id: _id(n), label: () => String(n), bin: sieveBin(n, venn), reason: whyNumber(n), tag: _tag(n) };
}

/** Draws a round may spend on a number of one kind before it takes one the set has sorted more often (`mayDeal`). */
const _draws = 400;

/** The numbers of a round, without repeats, in the order they were first dealt; in a set, those it has sorted least. */
export function sieveNumbers(level: number, rng: RandomSource, sorted?: SortedTimes): number[] {
  const { H, C } = _sizes(level);
  const mostPrimes = Math.trunc(C / 2);
  const dealt = new Set<number>();
  const fresh = (n: number, attempt = 0) => !dealt.has(n) && mayDeal(_id(n), sorted, attempt, _draws);
  const draw = (make: () => number, fits: (n: number) => boolean = () => true): number => {
    for (let attempt = 0; ; attempt++) {
      const n = make();
      if (fits(n) && fresh(n, attempt)) return n;
    }
  };
  if (level >= 3) dealt.add(leastWorn(rng, sieveDecoys.filter((d) => d <= H), 1, (d) => sorted?.(_id(d)) ?? 0)[0]!);
  if (level >= 3 && rng.nextInt(3) === 0 && fresh(1)) dealt.add(1);
  if (level >= 2 && rng.nextInt(3) === 0 && fresh(2)) dealt.add(2);
  if (level >= 5) {
    dealt.add(draw(() => rr(rng, 2, Math.trunc(Math.sqrt(H))) ** 2));
    dealt.add(draw(() => rr(rng, 3, H), isPrime));
  }
  // Every chest receives a card: while a prime or a composite is missing, the fill keeps a place for it.
  for (let attempt = 0; dealt.size < C; attempt++) {
    const n = rr(rng, 2, H);
    // From level 3 the decoys are left to the decoy's place, so a set has a fresh one for each round.
    if (!fresh(n, attempt) || (level >= 3 && sieveDecoys.includes(n))) continue;
    const held = [...dealt];
    const primes = held.filter(isPrime).length;
    const composites = held.filter((m) => m > 1 && !isPrime(m)).length;
    const missingAfter = (primes === 0 && !isPrime(n) ? 1 : 0) + (composites === 0 && isPrime(n) ? 1 : 0);
    if ((!isPrime(n) || primes < mostPrimes) && missingAfter <= C - dealt.size - 1) dealt.add(n);
  }
  return [...dealt];
}

/** A round of dealt numbers: chests to level 4, the Venn diagram of composites and squares from level 5. */
export function sieveAsk(level: number, numbers: readonly number[], rng: RandomSource): ForgeSort {
  const venn = level >= 5;
  const bins = venn
    ? [_bin('a', _compositeLabel), _bin('b', () => SieveText.square)]
    : [_bin('prime', _primeLabel), _bin('composite', _compositeLabel), ...(numbers.includes(1) ? [_bin('neither', () => SieveText.neither)] : [])];
  return chestRound(
    venn ? () => SieveText.vennPrompt : () => SieveText.chestPrompt,
    bins,
    numbers.map((n) => _card(n, venn)),
    venn ? () => SieveText.vennHint : () => SieveText.chestHint,
    level,
    _lines,
    sieveOutcomes,
    rng,
    { venn },
  );
}

/** A round of the Prime Sieve. */
export function sieveRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const at = Math.min(9, Math.max(1, Math.trunc(level) || 1));
  return sieveAsk(at, sieveNumbers(at, rng, sorted), rng);
}

export const sievePack = () => new SortingPack(sieveRound);
