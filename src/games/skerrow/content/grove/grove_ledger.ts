import type { Trap } from '../../core/num_answer';
import { localDecimal } from '../../../../l10n/numbers';
import { q, type Rational } from '../../core/rational';
import { t7, type SciVars } from '../kit/science/sci_kit';
import { SciLedger, type SciLines } from '../kit/science/sci_rounds';
import type { ChartKind } from '../../mechanics/ledger/ledger_round';

// The grove's chart readings on the ledger: a generator says what one chart asks, and this makes its round.

/** What one chart asks: its key, bars (or a line's points), packed texts with their values, answer, traps and worked steps. */
export interface GroveChart {
  readonly key: string;
  readonly values: readonly (number | Rational)[];
  readonly labels: readonly (() => string)[];
  readonly prompt: string;
  readonly hint: string;
  readonly vars: SciVars;
  readonly answer: Rational;
  readonly traps: readonly Trap[];
  readonly steps: () => readonly string[];
  /** A bar chart unless a line is asked for. */
  readonly kind?: ChartKind;
}

/** A label of numbers and units, such as "10 cm" or "0.01%", its decimals in the language shown. */
export const plainLabel = (text: string) => () => localDecimal(text);

/** The round of `chart` at `level`, with the game's lines and codes. */
export function chartRound(chart: GroveChart, level: number, lines: SciLines, outcomes: readonly string[]): SciLedger {
  return new SciLedger({
    ask: t7(chart.prompt, chart.vars),
    values: chart.values.map((v) => (typeof v === 'number' ? q(v) : v)),
    extraTraps: chart.traps,
    hint: t7(chart.hint, chart.vars),
    key: chart.key,
    level,
    lines,
    labels: chart.labels,
    outcomes,
    readAnswer: chart.answer,
    steps: chart.steps,
    kind: chart.kind,
  });
}
