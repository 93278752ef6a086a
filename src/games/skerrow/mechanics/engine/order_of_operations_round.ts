import type { Rational } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { EngineRound } from './engine_round';
import { calcSteps, calcValue, parseCalc } from './order_of_operations';
import { OrderText } from './order_of_operations_text';

export const orderOutcomes: readonly string[] = ['5.OA.A.1', '6.EE.A.2.C', 'NCE.MA.Y6.ASMD.6', 'NCE.MA.KS3.NUM.5', 'AC9M6A02'];

/** What an order-of-operations round is made of, as content deals it. */
export interface OrderDeal {
  readonly key: string;
  readonly level: number;
  /** The expression in maths markup. */
  readonly expression: string;
  readonly words: ModeWords;
}

/** The round of a deal, with the row of cogs as its board. */
export function orderRound({ key, level, expression, words }: OrderDeal): EngineOrderRound {
  return new EngineOrderRound(key, level, expression, words);
}

/**
 * A function-machine round on the order of operations: the expression's
 * operations stand as cogs in a row, and the child turns them one by one,
 * each only once both its sides are numbers.
 */
export class EngineOrderRound extends Worded(EngineRound) {
  readonly givenKey: string;

  constructor(
    key: string,
    level: number,
    /** The expression in maths markup, as the content writes it. */
    readonly expression: string,
    readonly words: ModeWords,
  ) {
    super(level, 'calc', orderOutcomes, []);
    this.givenKey = key;
  }

  get value(): Rational {
    return calcValue(parseCalc(this.expression));
  }

  override get praise(): string {
    return this.words.praise?.() ?? `= ${this.value.markup}`;
  }

  protected override get ownHint(): string {
    return OrderText.hint;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([['left_to_right', OrderText.leftToRight]]);
  }

  protected override get ownSteps(): readonly string[] {
    return calcSteps(this.expression);
  }

  /** The verdict on the cogs turned: a wrong cog turned first, the expression worked down to its number, or not yet. */
  judge({ wrongTap, solved }: { wrongTap: boolean; solved: boolean }): Verdict {
    if (wrongTap) return Verdict.wrong('left_to_right');
    if (solved) return Verdict.correct();
    return Verdict.notYet(OrderText.keepTurning);
  }
}
