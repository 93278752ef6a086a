import { shuffle, type RandomSource } from '../../../../core/random_source';
import { checkChosen } from '../../core/choice_verdict';
import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { q } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { LedgerModesText } from './ledger_modes_text';
import { _num, LedgerRound } from './ledger_round';

type TrickName = 'truncated' | 'pictogram' | 'unevenSteps' | 'noScale' | 'unequalGroups' | 'tiltedPie' | 'dualAxes' | 'tinySample' | 'cherryPicked';

/** The ways a merchant's chart misleads. */
export class ChartTrick {
  static readonly truncated = new ChartTrick('truncated');
  static readonly pictogram = new ChartTrick('pictogram');
  static readonly unevenSteps = new ChartTrick('unevenSteps');
  static readonly noScale = new ChartTrick('noScale');
  static readonly unequalGroups = new ChartTrick('unequalGroups');
  static readonly tiltedPie = new ChartTrick('tiltedPie');
  static readonly dualAxes = new ChartTrick('dualAxes');
  static readonly tinySample = new ChartTrick('tinySample');
  static readonly cherryPicked = new ChartTrick('cherryPicked');
  static readonly values: readonly ChartTrick[] = [
    ChartTrick.truncated,
    ChartTrick.pictogram,
    ChartTrick.unevenSteps,
    ChartTrick.noScale,
    ChartTrick.unequalGroups,
    ChartTrick.tiltedPie,
    ChartTrick.dualAxes,
    ChartTrick.tinySample,
    ChartTrick.cherryPicked,
  ];

  private constructor(readonly name: TrickName) {}

  toString(): string {
    return `ChartTrick.${this.name}`;
  }
}

/** The trick's name in the current language. */
export function chartTrickName(trick: ChartTrick): string {
  return LedgerModesText[trick.name];
}

const _lineTricks: readonly ChartTrick[] = [ChartTrick.unevenSteps, ChartTrick.cherryPicked, ChartTrick.dualAxes];

/** A merchant's poster whose chart misleads: name the trick, or type how many times bigger the last bar really is. */
export class LedgerMisleadRound extends Worded(LedgerRound) {
  readonly givenKey: string;

  constructor(
    /** How many people were asked; shown with the tiny sample. */
    readonly sampleSize: number,
    /** Bars, points or slices, in order. */
    readonly series: readonly number[],
    key: string,
    level: number,
    /** The label under each bar, point or figure. */
    readonly categories: readonly string[],
    /** Where a truncated value axis starts. */
    readonly axisFrom: number,
    /** The cards to offer; four drawn round the right one when empty. */
    readonly offer: readonly ChartTrick[],
    /** With it, the ratio of the last value to the first is typed on the pad. */
    readonly ratioAnswer: NumAnswer | null,
    /** The poster's headline. */
    readonly claim: () => string,
    readonly trick: ChartTrick,
    readonly words: ModeWords,
  ) {
    super({ values: [q(0)], kind: 'bar', task: 'read', level, outcomes: ['HSS-IC.B.6', 'NCE.MA.KS3.ST.2', 'AC9M6ST02'] });
    this.givenKey = key;
    const top = Math.max(...series);
    if (series.length === 0 || !(top > 0)) throw new RangeError(`${key}: a poster needs a value above 0`);
    if (_lineTricks.includes(trick) && series.length < 2) throw new RangeError(`${key}: a line chart needs two values`);
    if (trick === ChartTrick.pictogram && series.length !== 2) throw new RangeError(`${key}: a pictogram compares two values`);
    if (trick === ChartTrick.tiltedPie && series.some((v) => v < 0)) throw new RangeError(`${key}: a pie has no negative slice`);
    // An axis starting at or above the top of the chart would leave it no height.
    if (trick === ChartTrick.truncated && axisFrom >= 1.08 * top) throw new RangeError(`${key}: the axis starts above the chart`);
  }

  protected override get ownHint(): string {
    return LedgerModesText.misleadHint;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['wrong_trick', LedgerModesText.wrongTrick],
      ['bar_heights', LedgerModesText.barHeights],
    ]);
  }

  protected override get ownSteps(): readonly string[] {
    if (this.ratioAnswer === null) return [LedgerModesText[`${this.trick.name}Clue`], `${chartTrickName(this.trick)}.`];
    return [`${_num(this.series.at(-1)!)} ÷ ${_num(this.series[0]!)} = ${this.ratioAnswer.target.markup}`];
  }

  /** The cards shown: `offer`, else the right trick and three others, shuffled. */
  offered(rng: RandomSource): ChartTrick[] {
    if (this.offer.length > 0) return [...this.offer];
    const others = ChartTrick.values.filter((t) => t !== this.trick);
    shuffle(others, rng);
    const cards = [this.trick, ...others.slice(0, 3)];
    shuffle(cards, rng);
    return cards;
  }

  /** The verdict on the child's answer: how many times bigger, typed, or the trick chosen. */
  judge({ typed, chosen }: { typed: string; chosen: ChartTrick | null }): Verdict {
    if (this.ratioAnswer !== null) return this.ratioAnswer.check(NumEntry.parse(typed));
    return checkChosen(chosen, this.trick, { tagOf: () => 'wrong_trick' });
  }
}
