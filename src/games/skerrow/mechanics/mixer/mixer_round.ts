import { mathPlain, plainFriendly } from '../../core/math_markup';
import { NumAnswer, NumEntry, type Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { SkerrowRoundBase, untrappedTag } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { MixerText } from './mixer_text';
import { gcd } from '../../core/whole_numbers';

/** What a vat round asks. */
export class MixMode {
  /** Pour into an empty vat until it holds as much as a reference vat. */
  static readonly fill = new MixMode('fill');
  /** Write a vat's filled part in simplest form. */
  static readonly simplify = new MixMode('simplify');
  /** How much the filled part holds, knowing the full vat. */
  static readonly fractionOf = new MixMode('fractionOf');
  /** How much the full vat holds, knowing the filled part. */
  static readonly whole = new MixMode('whole');
  static readonly values: readonly MixMode[] = [MixMode.fill, MixMode.simplify, MixMode.fractionOf, MixMode.whole];

  private constructor(readonly name: 'fill' | 'simplify' | 'fractionOf' | 'whole') {}

  toString(): string {
    return `MixMode.${this.name}`;
  }
}

const _ordinals: ReadonlyMap<number, string> = new Map([
  [2, 'halves'],
  [3, 'thirds'],
  [4, 'quarters'],
  [5, 'fifths'],
  [6, 'sixths'],
  [8, 'eighths'],
  [9, 'ninths'],
  [10, 'tenths'],
  [12, 'twelfths'],
  [15, 'fifteenths'],
  [16, 'sixteenths'],
  [18, 'eighteenths'],
  [20, 'twentieths'],
  [24, 'twenty-fourths'],
]);

function _int(v: Rational): number {
  return Number(v.numerator / v.denominator);
}

/** A question on vats marked in equal bands. Immutable; every text is read in the language current at the call. */
export class MixerRound extends SkerrowRoundBase {
  /** fractionOf and whole rounds: what the full vat holds, in units. */
  readonly quantity: number | null;
  /** The unit word in the current language. */
  readonly unit: (() => string) | null;
  /** Fill rounds: the bands the reference vat is marked in. */
  readonly referenceParts: number | null;

  constructor(
    readonly mode: MixMode,
    /** How much of the vat is filled, reduced. */
    readonly fraction: Rational,
    /** The bands the answer vat is marked in; fraction × parts is whole. */
    readonly parts: number,
    level: number,
    outcomes: readonly string[],
    {
      referenceParts = null,
      quantity = null,
      unit = null,
    }: { referenceParts?: number | null; quantity?: number | null; unit?: (() => string) | null } = {},
  ) {
    super(level, outcomes);
    this.referenceParts = referenceParts;
    this.quantity = quantity;
    this.unit = unit;
  }

  /** The English name of `count` bands: "twelfths", "7 parts". */
  static _ordinalParts(count: number): string {
    return _ordinals.get(count) ?? `${count} parts`;
  }

  /** How many bands of the answer vat are filled. */
  get shaded(): number {
    return Number(this.fraction.times(this.parts).numerator);
  }

  /** What the filled part holds. */
  get partAmount(): Rational {
    return this.fraction.times(this.quantity ?? 0);
  }

  get answerValue(): Rational {
    switch (this.mode) {
      case MixMode.fractionOf:
        return this.partAmount;
      case MixMode.whole:
        return q(this.quantity ?? 0);
      default:
        return this.fraction;
    }
  }

  get _u(): string {
    return this.unit?.() ?? '';
  }

  /** An amount with the unit after it, or alone when there is none. */
  _amount(value: string): string {
    const u = this._u;
    return u === '' ? value : `${value} ${u}`;
  }

  private get _ref(): number {
    return this.referenceParts ?? this.parts;
  }

  private get _n(): number {
    return Number(this.fraction.numerator);
  }

  private get _d(): number {
    return Number(this.fraction.denominator);
  }

  get _fractionPlain(): string {
    return mathPlain(this.fraction.markup);
  }

  get key(): string {
    return `${this.mode.name}:${this.fraction.toString()}/${this.parts}:${this.referenceParts ?? ''}:${this.quantity ?? ''}`;
  }

  get prompt(): string {
    switch (this.mode) {
      case MixMode.fill:
        return MixerText.fillPrompt(this._fractionPlain, this.parts).replace(
          new RegExp(`(?<!\\d)${this.parts}ths`, 'g'),
          MixerRound._ordinalParts(this.parts),
        );
      case MixMode.simplify:
        return MixerText.simplifyPrompt(`${this.shaded}/${this.parts}`);
      case MixMode.fractionOf:
        return MixerText.fractionOfPrompt(this._amount(`${this.quantity ?? 0}`), this._fractionPlain);
      default:
        return MixerText.wholePrompt(this._fractionPlain, this._amount(plainFriendly(this.partAmount)));
    }
  }

  get praise(): string | null {
    const answer = plainFriendly(this.answerValue);
    const withUnit = this.mode === MixMode.fractionOf || this.mode === MixMode.whole;
    return SkerrowText.yesAnswer(withUnit ? this._amount(answer) : answer);
  }

  get hint(): string {
    switch (this.mode) {
      case MixMode.fill:
        return MixerText.fillHint(`${Math.trunc(this.parts / this._ref)}`);
      case MixMode.simplify:
        return MixerText.simplifyHint;
      case MixMode.fractionOf:
        return MixerText.fractionOfHint(this._amount(plainFriendly(q(this.quantity ?? 0, this._d))));
      default: {
        const part = this.partAmount;
        return MixerText.wholeHint(`${this._n}`, plainFriendly(part), plainFriendly(part.div(this._n)));
      }
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const lines = new Map([
      ['same_top', MixerText.sameTop],
      ['added_same', MixerText.addedSame],
      ['unequal_division', MixerText.unequalDivision],
      ['one_part_only', MixerText.onePartOnly],
      ['top_only', MixerText.topOnly],
      ['upside_down', MixerText.upsideDown],
      ['forward_not_reverse', MixerText.forwardNotReverse],
    ]);
    const check = this._checkWorking();
    if (check !== null) lines.set(untrappedTag, check);
    return lines;
  }

  /** What to check after a typed answer no trap names; a vat to fill has none. */
  private _checkWorking(): string | null {
    switch (this.mode) {
      case MixMode.simplify:
        return MixerText.checkSimplify;
      case MixMode.fractionOf:
        return MixerText.checkFractionOf;
      case MixMode.whole:
        return MixerText.checkWhole;
      default:
        return null;
    }
  }

  get workedSteps(): readonly string[] {
    const n = this._n;
    const d = this._d;
    switch (this.mode) {
      case MixMode.fill: {
        const ref = this._ref;
        const s = n * Math.trunc(ref / d);
        const m = Math.trunc(this.parts / ref);
        return [`{${s}/${ref}} = {${s * m}/${this.parts}}`, MixerText.multiplyBy(`${m}`), MixerText.fillBands(`${s * m}`, `${this.parts}`)];
      }
      case MixMode.simplify: {
        const a = n * Math.trunc(this.parts / d);
        const b = this.parts;
        const g = gcd(a, b);
        return [`{${a}/${b}}`, MixerText.highestDivisor(`${a}`, `${b}`, `${g}`), `{${a}/${b}} = {${a / g}/${b / g}}`];
      }
      case MixMode.fractionOf: {
        const quantity = this.quantity ?? 0;
        const one = q(quantity, d).friendly();
        const answer = this.answerValue.friendly();
        return [
          `${quantity} ÷ ${d} = ${one}`,
          `${one} × ${n} = ${answer}`,
          MixerText.soFractionOf(this.fraction.markup, `${quantity}`, answer),
        ];
      }
      default: {
        const part = this.partAmount;
        const one = part.div(n).friendly();
        return [`${part.friendly()} ÷ ${n} = ${one}`, `${one} × ${d} = ${this.answerValue.friendly()}`];
      }
    }
  }

  get answer(): NumAnswer {
    const target = this.answerValue;
    const traps: Trap[] = [];
    const add = (value: Rational, key: string) => {
      if (!value.equals(target) && !traps.some(([v]) => v.equals(value))) traps.push([value, key]);
    };
    if (this.mode === MixMode.whole) {
      const part = this.partAmount;
      add(part.times(this.fraction), 'forward_not_reverse');
      add(part.div(this._n), 'one_part_only');
    } else if (this.mode === MixMode.fractionOf) {
      const quantity = q(this.quantity ?? 0);
      add(quantity.div(this._d), 'one_part_only');
      add(quantity.times(this._n), 'top_only');
      add(quantity.div(this._n), 'upside_down');
    }
    return new NumAnswer(target, { simplest: this.mode === MixMode.simplify, traps });
  }
}

/** The band counts a vat of `parts` bands may be re-marked in: its divisors from 2 up, then `parts` itself. */
export function remarkOptions(parts: number): number[] {
  const options: number[] = [];
  for (let d = 2; d < parts; d++) if (parts % d === 0) options.push(d);
  options.push(parts);
  return options;
}

/** What the child has done when pressing Check: poured (fill) or typed (every other mode). */
export interface MixerAnswer {
  /** Bands poured into the answer vat. */
  readonly poured?: number;
  /** The text on the pad. */
  readonly typed?: string;
}

/** The verdict on an answer to a vat round. */
export function checkMixer(round: MixerRound, { poured = 0, typed = '' }: MixerAnswer): Verdict {
  return round.mode === MixMode.fill ? checkFill(round, poured) : checkTyped(round, typed);
}

/** The answer vat holding `poured` of its bands, against the reference vat. */
function checkFill(round: MixerRound, poured: number): Verdict {
  if (poured === 0) return Verdict.notYet(MixerText.pourFirst);
  const level = q(poured, round.parts);
  if (level.equals(round.fraction)) return Verdict.correct();
  const ref = round.referenceParts ?? round.parts;
  const s = _int(round.fraction.times(ref));
  if (poured === s) return Verdict.wrong('same_top');
  if (poured === s + round.parts - ref) return Verdict.wrong('added_same');
  return Verdict.wrong(null, level.gt(round.fraction) ? MixerText.tooMuch : MixerText.notEnough);
}

/** A typed answer; in a simplify round a wrong fraction means top and bottom were divided unequally. */
function checkTyped(round: MixerRound, typed: string): Verdict {
  const entry = NumEntry.parse(typed);
  const verdict = round.answer.check(entry);
  if (round.mode === MixMode.simplify && verdict.kind === 'wrong' && entry.value !== null && entry.form === 'fraction') {
    return Verdict.wrong('unequal_division');
  }
  return verdict;
}

/** What the board holds before the child touches it. */
export function untouchedMixer(_round: MixerRound): MixerAnswer {
  return { poured: 0, typed: '' };
}
