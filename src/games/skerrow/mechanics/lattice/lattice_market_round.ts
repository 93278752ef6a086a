import { checkChosen } from '../../core/choice_verdict';
import { NumAnswer, NumEntry, type Trap } from '../../core/num_answer';
import { type Rational, RationalMap } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import type { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { type Market, type MarketAsk, type MarketShift, marketShifts, shiftTag } from './lattice_market';
import { MarketText, marketShiftName } from './lattice_market_text';
import { LatticeRound } from './lattice_round';
import { MINUS, signedInt } from '../../core/whole_numbers';

export const marketOutcomes: readonly string[] = ['D2.Eco.6.6-8', 'D2.Eco.1.6-8', 'AC9HE8K01'];

/** A whole number as the worked steps write it, with the minus sign. */

export interface MarketRoundOptions {
  /** Typed values that show a known misconception, with their tags. */
  readonly answerTraps?: Iterable<Trap>;
  /** Gap question: the fixed price. */
  readonly at?: number | null;
  /** Choice question: the tag of each wrong option by its index. */
  readonly optionTags?: ReadonlyMap<number, string>;
  readonly options?: readonly (() => string)[];
  /** Choice question: the index of the right option. */
  readonly right?: number;
  /** Shift question: the right shift. */
  readonly shift?: MarketShift | null;
}

/** A demand and a supply line on a price-quantity chart: the price, the quantity, a shortage or surplus, a shift, or a choice. */
export class LatticeMarketRound extends Worded(LatticeRound) {
  readonly givenKey: string;
  readonly answerTraps: ReadonlyMap<string, readonly [Rational, string]>;
  readonly at: number | null;
  readonly optionTags: ReadonlyMap<number, string>;
  readonly options: readonly (() => string)[];
  readonly right: number;
  readonly shift: MarketShift | null;

  constructor(
    key: string,
    level: number,
    readonly market: Market,
    readonly ask: MarketAsk,
    readonly priceAxis: () => string,
    readonly quantityAxis: () => string,
    readonly words: ModeWords,
    { answerTraps = [], at = null, optionTags = new Map(), options = [], right = 0, shift = null }: MarketRoundOptions = {},
  ) {
    super(level, marketOutcomes, 'readPoint', { point: [0, 0] });
    this.givenKey = key;
    this.answerTraps = new Map([...answerTraps].map(([value, tag]) => [value.key, [value, tag] as const]));
    this.at = at;
    this.optionTags = optionTags;
    this.options = options;
    this.right = right;
    this.shift = shift;
  }

  /** The asked number: the crossing's price or quantity, or the gap between the lines at the fixed price. */
  get goal(): Rational {
    const { market } = this;
    switch (this.ask) {
      case 'price':
        return market.price;
      case 'quantity':
        return market.quantity;
      default:
        return market.demandAt(this.at!).minus(market.supplyAt(this.at!)).abs();
    }
  }

  /** The traps that are not the goal itself. */
  get wrongValues(): RationalMap<string> {
    const goal = this.goal;
    return new RationalMap([...this.answerTraps.values()].filter(([value]) => !value.equals(goal)));
  }

  get answer(): NumAnswer {
    return new NumAnswer(this.goal, { traps: this.wrongValues });
  }

  protected override get ownHint(): string {
    switch (this.ask) {
      case 'price':
      case 'quantity':
        return MarketText.crossHint;
      case 'gap':
        return MarketText.gapHint;
      case 'shift':
        return MarketText.shiftHint;
      case 'choice':
        return MarketText.choiceHint;
    }
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['wrong_line', MarketText.wrongLine],
      ['wrong_way', MarketText.wrongWay],
      ['wrong_choice', MarketText.wrongChoice],
      ...(this.ask === 'price' || this.ask === 'quantity' ? [[untrappedTag, MarketText.checkCrossing] as const] : []),
      ...(this.ask === 'gap' ? [[untrappedTag, MarketText.checkGap] as const] : []),
    ]);
  }

  /** Words whose steps come out empty leave the market's own. */
  override get workedSteps(): readonly string[] {
    const steps = super.workedSteps;
    return steps.length > 0 ? steps : this.ownSteps;
  }

  protected override get ownSteps(): readonly string[] {
    const { demandIntercept: a, demandSlope: b, supplyIntercept: c, supplySlope: d } = this.market;
    switch (this.ask) {
      case 'price':
      case 'quantity':
        return [
          `D: P = ${signedInt(a)} ${MINUS} ${b}Q`,
          `S: P = ${signedInt(c)} + ${d}Q`,
          `${signedInt(a)} ${MINUS} ${b}Q = ${signedInt(c)} + ${d}Q`,
          `Q = ${this.market.quantity.markup},  P = ${this.market.price.markup}`,
        ];
      case 'gap':
        return [`D: ${this.market.demandAt(this.at!).markup},  S: ${this.market.supplyAt(this.at!).markup}`, this.goal.markup];
      case 'shift':
        return [marketShiftName(this.shift!)];
      case 'choice':
        return [this.options[this.right]!()];
    }
  }

  /** The verdict on the child's answer: the value typed, the shift chosen, or the card chosen. */
  judge({ typed, chosen }: { typed: string; chosen: number | null }): Verdict {
    if (this.ask === 'price' || this.ask === 'quantity' || this.ask === 'gap') return this.answer.check(NumEntry.parse(typed));
    if (this.ask === 'shift') {
      const right = this.shift!;
      return checkChosen(chosen, marketShifts.indexOf(right), { tagOf: (i) => shiftTag(marketShifts[i]!, right) });
    }
    return checkChosen(chosen, this.right, { tagOf: (i) => this.optionTags.get(i) ?? 'wrong_choice' });
  }
}
