import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { chartThen, f7, t7 } from '../kit/science/sci_kit';
import { SciLedger, type SciLines } from '../kit/science/sci_rounds';

// A reading of a curve logged minute by minute (gas collected, a flask's temperature), asked on the ledger's line chart.

/** What one kind of reading asks: the key's end, the question after the chart's text, the hint, the answer, its traps and its step. */
export interface CurveAsk {
  readonly suffix: string;
  /** Packed texts, filled from `vars`. */
  readonly prompt: string;
  readonly hint: string;
  readonly vars: Readonly<Record<string, number | (() => string)>>;
  readonly answer: Rational;
  readonly traps: readonly Trap[];
  /** Numbers alone, or a text read in the current language. */
  readonly step: string | (() => string);
}

const _minutes: readonly (() => string)[] = Array.from({ length: 10 }, (_, i) => () => String(i));

export interface CurveArgs {
  /** What the chart shows, in the current language. */
  readonly chart: () => string;
  readonly ask: CurveAsk;
  /** The key of the curve; the ask's suffix follows it. */
  readonly keyBase: string;
  /** The reading at each minute from 0. */
  readonly readings: readonly number[];
  readonly level: number;
  readonly lines: SciLines;
  readonly outcomes: readonly string[];
}

/** The round asking `ask` of a curve, its minutes labelled from 0. */
export function curveRound({ chart, ask, keyBase, readings, level, lines, outcomes }: CurveArgs): SciLedger {
  const hint = t7(ask.hint, ask.vars);
  return new SciLedger({
    ask: () => chartThen(chart(), f7(ask.prompt, ask.vars)),
    values: readings.map((r) => q(r)),
    extraTraps: ask.traps,
    hint,
    key: `${keyBase}${ask.suffix}`,
    level,
    lines,
    labels: _minutes.slice(0, readings.length),
    outcomes,
    readAnswer: ask.answer,
    // Where to look on the line, then what it reads there: a reading alone would be only the answer.
    steps: () => [hint(), typeof ask.step === 'string' ? ask.step : ask.step()],
    kind: 'line',
  });
}
