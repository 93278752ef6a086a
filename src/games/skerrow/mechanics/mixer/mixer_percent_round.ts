import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { localDecimal } from '../../../../l10n/numbers';
import { q, type Rational } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import type { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { MixerRound, MixMode } from './mixer_round';
import { MixerText } from './mixer_text';

/** One bar: its label ("?" for the unknown), its percentage (none shows "?%"), a note after its end, and the length to draw without a percentage. */
export class PercentBar {
  constructor(
    private readonly _label: string,
    {
      percent = null,
      note = null,
      extent = null,
    }: {
      percent?: Rational | null;
      note?: string | null;
      extent?: Rational | null;
    } = {},
  ) {
    this.percent = percent;
    this._note = note;
    this.extent = extent;
  }

  readonly percent: Rational | null;
  private readonly _note: string | null;
  readonly extent: Rational | null;

  /** The label, its decimals in the language shown. */
  get label(): string {
    return localDecimal(this._label);
  }

  /** The note after the bar's end, its decimals in the language shown. */
  get note(): string | null {
    return this._note === null ? null : localDecimal(this._note);
  }

  /** The length drawn, in percent: the percentage, else the extent, else 100. */
  get length(): number {
    return (this.percent ?? this.extent)?.toDouble() ?? 100;
  }
}

/** A percentage question on a few horizontal bars, typed on the pad. */
export class PercentBarRound extends Worded(MixerRound) {
  readonly givenKey: string;
  private readonly _answer: NumAnswer;

  constructor(
    readonly bars: readonly PercentBar[],
    key: string,
    level: number,
    outcomes: readonly string[],
    answer: NumAnswer,
    readonly words: ModeWords,
  ) {
    super(MixMode.fractionOf, q(1), 1, level, outcomes);
    if (bars.length === 0) throw new Error('A percent round needs a bar');
    this.givenKey = key;
    this._answer = answer;
  }

  /** The asked value and its known wrong values. */
  override get answer(): NumAnswer {
    return this._answer;
  }

  /** At the hint threshold the runner needs a text to say, where the words give none. */
  protected override get ownHint(): string {
    return MixerText.percentHint;
  }

  protected override get ownSteps(): readonly string[] {
    return [this.answer.target.markup];
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([[untrappedTag, MixerText.checkPercent]]);
  }

  /** Scene units per percent: the longest bar, or 100%, is 5.4 wide. */
  get scale(): number {
    return 5.4 / Math.max(100, ...this.bars.map((b) => b.length));
  }

  /** The first bar is the whole, exactly 100%: it shows its tenths and the hint lights one. */
  get tenths(): boolean {
    return this.bars[0]!.percent?.equals(q(100)) ?? false;
  }

  /** The verdict on the value typed. */
  judge({ typed }: { typed: string }): Verdict {
    return this.answer.check(NumEntry.parse(typed));
  }
}
