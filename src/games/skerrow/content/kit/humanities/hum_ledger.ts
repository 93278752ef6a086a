import type { Trap } from '../../../core/num_answer';
import type { Rational } from '../../../core/rational';
import { Keyed, withLines } from '../../../kit/mode_words';
import { LedgerRound } from '../../../mechanics/ledger/ledger_round';
import type { SpreadRow } from './hum_pack';

// The humanities charts on the ledger: a bar chart read off and typed on the pad, with the content's own key, hint,
// lines and worked steps. Prompt, praise, checking and the chart are the ledger's; a game plays these rounds in the
// ledger's mode, and the specimen games in the specimen's, as the science games do.

export interface HumLedgerArgs {
  /** One bar each, in chart order. */
  readonly values: readonly Rational[];
  /** The bar labels, in the language current when the round is made. */
  readonly labels: readonly string[];
  readonly question: () => string;
  readonly readAnswer: Rational;
  /** The values' unit; none for a count of months or a position. */
  readonly unit?: (() => string) | null;
  /** The sentence before the question that says what the chart shows. */
  readonly context: () => string;
  /** Tempting wrong values and their tags; one equal to the answer drops out. */
  readonly extraTraps: Iterable<Trap>;
  /** Distinct for every different question: the pack tells rounds apart by it alone. */
  readonly key: string;
  readonly hint: () => string;
  /** Tag to explanation; a tag the ledger has too takes this text. */
  readonly lines: ReadonlyMap<string, () => string>;
  readonly steps: () => readonly string[];
  readonly level: number;
  readonly outcomes: readonly string[];
}

/** A bar chart read on the ledger, worded by its content; every text but the labels follows the current language. */
export class HumLedger extends Keyed(LedgerRound) {
  readonly givenKey: string;
  private readonly _hint: () => string;
  private readonly _lines: ReadonlyMap<string, () => string>;
  private readonly _steps: () => readonly string[];

  constructor({ values, labels, question, readAnswer, unit = null, context, extraTraps, key, hint, lines, steps, level, outcomes }: HumLedgerArgs) {
    super({ values, labels, kind: 'bar', task: 'read', level, outcomes, question, readAnswer, unit, context, extraTraps });
    this.givenKey = key;
    this._hint = hint;
    this._lines = lines;
    this._steps = steps;
  }

  override get hint(): string {
    return this._hint();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return withLines(super.misconceptions, this._lines);
  }

  override get workedSteps(): readonly string[] {
    return [...this._steps()];
  }
}

/** One question of a bar-chart game. */
export type LedgerRow = SpreadRow<HumLedger>;
