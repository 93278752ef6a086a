import { shuffle, type RandomSource } from '../../../../core/random_source';
import { ChanceTreeRound } from '../../mechanics/chance/chance_tree';

/** How many branches a fill question leaves blank at `level`. */
function _blankCount(level: number): number {
  if (level <= 2) return 2;
  return level <= 5 ? 3 : 4;
}

/** A two-draw tree question on a bag of red and blue stones; `replaced` puts the first stone back. */
export function treeRound(level: number, rng: RandomSource, outcomes: readonly string[], replaced: boolean): ChanceTreeRound {
  const count1 = rng.nextInt(level + 6) + 2;
  const count2 = rng.nextInt(level + 6) + 2;
  if (rng.nextBool()) {
    const branches = [0, 1, 2, 3, 4, 5];
    shuffle(branches, rng);
    return new ChanceTreeRound({ ask: 'fill', count1, count2, withReplacement: replaced, level, outcomes, blanks: branches.slice(0, _blankCount(level)) });
  }
  return new ChanceTreeRound({ ask: 'path', count1, count2, withReplacement: replaced, level, outcomes, leaf: rng.nextInt(4) });
}
