import type { RandomSource } from '../../../../core/random_source';
import { bases, HeredityRound } from '../../mechanics/heredity/heredity_round';
import { OwnPack } from '../kit/science/sci_kit';
import { tierOf } from '../kit/tiers';
import { pick } from '../../core/random_helpers';
import { letterChangedOutcomes } from './letter_changed';

/** The strand's length: 5-7 letters at levels 1-3, then one more a level from 10 to 15, so no level is shorter than the one below. */
function _length(level: number): number {
  return tierOf(level) === 0 ? level + 4 : level + 6;
}

/** A random strand to pair, or at levels 1-3 one time in three and from level 4 always, a copy with one letter changed. */
export function letterRound(level: number, rng: RandomSource): HeredityRound {
  const n = _length(level);
  let strand = '';
  for (let i = 0; i < n; i++) strand += bases[rng.nextInt(4)];
  const mutation = tierOf(level) > 0 || rng.nextInt(3) === 0;
  let copy = '';
  if (mutation) {
    const c = rng.nextInt(n);
    copy = strand.slice(0, c) + pick(rng, bases.filter((letter) => letter !== strand[c])) + strand.slice(c + 1);
  }
  return new HeredityRound(level, letterChangedOutcomes, { task: mutation ? 'mutation' : 'complement', parentA: 1, parentB: 1, dominant: true, strand, copy, askVariation: false });
}

export const letterChangedPack = () => new OwnPack(letterRound);
