import { GeneratorPack } from '../../../round_pack';
import { NumAnswer, type NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import type { Verdict } from '../../core/verdict';
import { SumText } from './sum_text';

/** A sum of two whole numbers: the kit's own small game, which its tests and test beds play. */
export class SumRound extends SkerrowRoundBase {
  constructor(
    level: number,
    readonly a: number,
    readonly b: number,
  ) {
    super(level, ['TEST-ADD']);
  }

  get key(): string {
    return `${this.a}+${this.b}`;
  }
  get prompt(): string {
    return SumText.prompt(this.a, this.b);
  }
  get hint(): string {
    return SumText.hint(this.a, this.b);
  }
  readonly praise = null;
  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([['subtracted', SumText.subtracted]]);
  }
  get workedSteps(): string[] {
    return SumText.steps(this.a, this.b);
  }
}

/** The typed answer to `round`: the sum is right, the difference is the trap "subtracted". */
export function judgeSum(round: SumRound, entry: NumEntry): Verdict {
  const { a, b } = round;
  return new NumAnswer(q(a + b), { traps: [[q(a - b), 'subtracted']] }).check(entry);
}

/** Level n asks 10n + b, b from 1 to 9 drawn from the runner's source, so a set repeats no sum before nine rounds. */
export function sumPack(roundsPerSet = 5): GeneratorPack<SumRound> {
  return new GeneratorPack((level, rng) => new SumRound(level, level * 10, 1 + rng.nextInt(9)), roundsPerSet, 9);
}
