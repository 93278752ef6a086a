import { mathPlain } from '../../core/math_markup';
import { NumAnswer, NumEntry, type Trap } from '../../core/num_answer';
import { q, RationalMap, type Rational, type ReadonlyRationalMap } from '../../core/rational';
import { SkerrowRoundBase, untrappedTag } from '../../core/round';
import { Verdict } from '../../core/verdict';
import { type CogOp, type EngineMode, runCogs, sameRule, tryRunCogs } from './engine_model';
import { EngineText } from './engine_text';

/** The friendly form the machine writes numbers in: an exact decimal of up to four places, else a fraction. */
export function engineForm(x: Rational): string {
  return x.friendly({ maxPlaces: 4 });
}

function _plain(x: Rational): string {
  return mathPlain(engineForm(x));
}

/** The named fields of a round, after level, mode, outcomes and cogs. */
export interface EngineRoundOptions {
  /** What goes in (`calc`, `inverse`). */
  readonly input?: Rational | null;
  /** The table's inputs in row order (`buildRule`); with `sequence`, the beacon numbers n. */
  readonly inputs?: readonly Rational[];
  /** The cogs offered (`buildRule`), in display order. */
  readonly tray?: readonly CogOp[];
  /** Cog slots in the child's machine (`buildRule`). */
  readonly slots?: number;
  /** The game shows a place-value board and the hint speaks of it. */
  readonly placeValue?: boolean;
  /** Labels write 1000 as 10^3. */
  readonly powers?: boolean;
  /** A `buildRule` round about beacon n of a sequence. */
  readonly sequence?: boolean;
  /** Known wrong answers and the misconception key of each. */
  readonly traps?: Iterable<Trap>;
}

/** A round of the function machine: run it, run it backwards, or rebuild its rule. */
export class EngineRound extends SkerrowRoundBase {
  readonly input: Rational | null;
  readonly inputs: readonly Rational[];
  readonly tray: readonly CogOp[];
  readonly slots: number;
  readonly placeValue: boolean;
  readonly powers: boolean;
  readonly sequence: boolean;
  readonly traps: ReadonlyRationalMap<string>;

  constructor(
    level: number,
    readonly mode: EngineMode,
    outcomes: readonly string[],
    /** The machine's rule, first cog first; in `buildRule` the rule to rebuild. */
    readonly cogs: readonly CogOp[],
    {
      input = null,
      inputs = [],
      tray = [],
      slots = 2,
      placeValue = false,
      powers = false,
      sequence = false,
      traps = [],
    }: EngineRoundOptions = {},
  ) {
    super(level, outcomes);
    this.input = input;
    this.inputs = inputs;
    this.tray = tray;
    this.slots = slots;
    this.placeValue = placeValue;
    this.powers = powers;
    this.sequence = sequence;
    this.traps = new RationalMap(traps);
  }

  /** The input, which `calc` and `inverse` rounds always have. */
  protected get _in(): Rational {
    if (this.input === null) throw new Error(`a ${this.mode} round without an input`);
    return this.input;
  }

  /** What comes out of the machine for the input, whatever the mode. */
  get answerTarget(): Rational {
    return runCogs(this.cogs, this._in);
  }

  /** The value to type: the input when running backwards, else what comes out; any form counts. */
  get answer(): NumAnswer {
    const target = this.mode === 'inverse' ? this._in : runCogs(this.cogs, this._in);
    return new NumAnswer(target, { traps: this.traps });
  }

  get key(): string {
    const labels = this.cogs.map((c) => c.keyLabel).join('|');
    const given = this.input !== null ? this.input.toString() : this.inputs.map((x) => x.toString()).join(',');
    return `${this.mode}:${labels}:${given}`;
  }

  /** The machine on the board, its cogs and what goes in, is the question; the prompt only tells which way to run it. */
  override get shows(): readonly string[] {
    return [this.key];
  }

  /** The cogs' labels in plain text, for speech. */
  get _rulePlain(): string {
    return this.cogs.map((c) => mathPlain(c.label({ powers: this.powers }))).join(', ');
  }

  private _label(cog: CogOp): string {
    return cog.label({ powers: this.powers });
  }

  get prompt(): string {
    switch (this.mode) {
      case 'calc':
        return EngineText.calcPrompt(_plain(this._in));
      case 'buildRule':
        return this.sequence ? EngineText.sequencePrompt : EngineText.rulePrompt;
      case 'inverse':
        return EngineText.inversePrompt(_plain(runCogs(this.cogs, this._in)));
    }
  }

  get praise(): string | null {
    switch (this.mode) {
      case 'calc':
        return EngineText.calcPraise(_plain(runCogs(this.cogs, this._in)));
      case 'buildRule':
        return EngineText.rulePraise(this._rulePlain);
      case 'inverse':
        return EngineText.inversePraise(_plain(this._in));
    }
  }

  get hint(): string {
    switch (this.mode) {
      case 'calc':
        return this.placeValue ? EngineText.placeValueHint : EngineText.calcHint;
      case 'buildRule':
        return this.sequence ? EngineText.sequenceHint : EngineText.ruleHint;
      case 'inverse':
        return EngineText.inverseHint([...this.cogs].reverse().map((c) => mathPlain(this._label(c.inverse))));
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['wrong_direction', EngineText.wrongDirection],
      ['added_zeros', EngineText.addedZeros],
      ['one_place_off', EngineText.onePlaceOff],
      ['forward_not_back', EngineText.forwardNotBack],
      ['undo_order', EngineText.undoOrder],
      ['step_only', EngineText.stepOnly],
      ['not_all_rows', EngineText.notAllRows],
      ...(this.mode === 'buildRule' ? [] : [[untrappedTag, this.mode === 'calc' ? EngineText.checkEachCog : EngineText.checkEachUndo] as const]),
    ]);
  }

  get workedSteps(): readonly string[] {
    const F = engineForm;
    switch (this.mode) {
      case 'calc': {
        const lines: string[] = [];
        let a = this._in;
        for (const cog of this.cogs) {
          const b = cog.apply(a);
          lines.push(`${F(a)} ${this._label(cog)} = ${F(b)}`);
          a = b;
        }
        lines.push(EngineText.calcSummary(F(this._in), F(a)));
        return lines;
      }
      case 'buildRule':
        return [
          ...this.inputs.map((n) => `${this.sequence ? 'n = ' : ''}${F(n)} → ${F(runCogs(this.cogs, n))}`),
          EngineText.oneRuleFits(this.cogs.map((c) => this._label(c))),
        ];
      case 'inverse': {
        let a = runCogs(this.cogs, this._in);
        const lines = [EngineText.inverseStart(F(a))];
        for (const cog of [...this.cogs].reverse()) {
          const undo = cog.inverse;
          const b = undo.apply(a);
          lines.push(`${F(a)} ${this._label(undo)} = ${F(b)}`);
          a = b;
        }
        return lines;
      }
    }
  }
}

/** What the child has given at Check: the pad's text, or the cog in each slot (null for an empty one). */
export interface EngineAnswer {
  readonly typed?: string;
  readonly slots?: readonly (CogOp | null)[];
}

/** The set cogs in slot order: the child's machine. */
export function chainOf(slots: readonly (CogOp | null)[]): CogOp[] {
  return slots.filter((c): c is CogOp => c !== null);
}

/** The rise from n = 1 to n = 2, or null when the chain divides by zero there. */
function _step(cogs: readonly CogOp[]): Rational | null {
  const one = tryRunCogs(cogs, q(1));
  const two = tryRunCogs(cogs, q(2));
  return one === null || two === null ? null : two.minus(one);
}

/** The verdict on an answer to a function-machine round. */
export function checkEngine(round: EngineRound, { typed = '', slots = [] }: EngineAnswer): Verdict {
  if (round.mode !== 'buildRule') return round.answer.check(NumEntry.parse(typed));
  const chain = chainOf(slots);
  if (chain.length === 0) return Verdict.notYet(EngineText.setCogFirst);
  if (sameRule(chain, round.cogs)) return Verdict.correct(round.praise);
  if (!round.sequence) return Verdict.wrong('not_all_rows');
  const theirs = _step(chain);
  const rule = _step(round.cogs);
  // The right step from the wrong start; a chain that cannot run at n = 1 or 2 has no step at all.
  return Verdict.wrong(theirs !== null && rule !== null && theirs.equals(rule) ? 'step_only' : 'not_all_rows');
}

/** One digit tile of the place-value board: column 0 is the thousands, 3 the units, 6 the thousandths. */
export interface DigitTile {
  readonly column: number;
  readonly digit: string;
}

/**
 * The tiles the place-value board shows for `v`: the digits of |v| (its exact decimal, else rounded to three
 * places), a lone 0 before the point showing nothing, and digits past the seven columns left off.
 */
export function placeValueDigits(v: Rational): DigitTile[] {
  const a = v.abs();
  const [whole = '', fraction = ''] = (a.exactDecimal ?? a.toDecimal(3)).split('.');
  const tiles: DigitTile[] = [];
  if (whole !== '0') [...whole].forEach((digit, j) => tiles.push({ column: j - whole.length + 4, digit }));
  [...fraction].forEach((digit, j) => tiles.push({ column: j + 4, digit }));
  return tiles.filter((t) => t.column >= 0 && t.column <= 6);
}

/** What the board holds before the child touches it. */
export function untouchedEngine(round: EngineRound): EngineAnswer {
  return { typed: '', slots: Array.from({ length: round.slots }, () => null) };
}
