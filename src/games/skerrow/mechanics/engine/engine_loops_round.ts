import { checkChosen } from '../../core/choice_verdict';
import { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { isBalancing, judgeLoopOrder, type LoopAsk, loopWalk, targetRises } from './engine_loops';
import { LoopText } from './engine_loops_text';
import { EngineRound } from './engine_round';
import { MINUS } from '../../core/whole_numbers';

export const loopOutcomes: readonly string[] = ['HS-LS1-3', 'NCE.SC.KS4.BIO.COORD.2', 'AC9S9U01'];

const ARROW = '\u2192';

export const signOf = (plus: boolean) => (plus ? '+' : MINUS);

export interface LoopRoundOptions {
  /** Order question: how many leading stations stand in place already. */
  readonly given?: number;
  /** The glowing station: the one whose role is asked, or the one that rises. */
  readonly lit?: number | null;
  /** Role question: the role names offered. */
  readonly options?: readonly (() => string)[];
  /** Role question: the index of the right option. */
  readonly right?: number;
  /** One per arrow, the arrow from station i: true "+", false "−". */
  readonly signs?: readonly boolean[];
  /** Effect question: the station whose direction is asked. */
  readonly target?: number | null;
}

/** A feedback loop of stations joined by + and − arrows: order it, name a part's role, tell its kind, or follow a rise round it. */
export class EngineLoopRound extends Worded(EngineRound) {
  readonly given: number;
  readonly lit: number | null;
  readonly options: readonly (() => string)[];
  readonly right: number;
  readonly signs: readonly boolean[];
  readonly target: number | null;
  readonly givenKey: string;

  constructor(
    readonly id: string,
    level: number,
    readonly ask: LoopAsk,
    /** The stations in loop order. */
    readonly stations: readonly (() => string)[],
    readonly words: ModeWords,
    { given = 1, lit = null, options = [], right = 0, signs = [], target = null }: LoopRoundOptions = {},
  ) {
    super(level, 'calc', loopOutcomes, []);
    this.given = given;
    this.lit = lit;
    this.options = options;
    this.right = right;
    this.signs = signs;
    this.target = target;
    this.givenKey = `loop:${id}`;
  }

  get balancing(): boolean {
    return isBalancing(this.signs);
  }

  get targetRises(): boolean {
    return targetRises(this.signs, this.lit!, this.target!);
  }

  protected override get ownHint(): string {
    switch (this.ask) {
      case 'order':
        return LoopText.orderHint;
      case 'role':
        return LoopText.roleHint;
      case 'kind':
        return LoopText.kindHint;
      case 'effect':
        return LoopText.effectHint;
    }
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['loop_order', LoopText.loopOrder],
      ['wrong_role', LoopText.wrongRole],
      ['count_minus', LoopText.countMinus],
      ['follow_signs', LoopText.followSigns],
    ]);
  }

  protected override get ownSteps(): readonly string[] {
    const text = (i: number) => this.stations[i]!();
    switch (this.ask) {
      case 'order':
        return this.stations.map((s, i) => `${i + 1}. ${s()}`);
      case 'role':
        return [`${text(this.lit!)}: ${this.options[this.right]!()}`];
      case 'kind': {
        const ring = this.stations.map((s, i) => `${s()} ${signOf(this.signs[i]!)}${ARROW}`).join(' ');
        const minus = this.signs.filter((plus) => !plus).length;
        return [ring, `${minus} ×  ${MINUS}  ${ARROW}  ${this.balancing ? LoopText.balancing : LoopText.reinforcing}`];
      }
      case 'effect': {
        const walk = loopWalk(this.signs, this.lit!, this.target!).map((s) => `${text(s.from)} ${signOf(s.plus)}${ARROW} ${text(s.to)}`);
        return [...walk, `${text(this.target!)}: ${this.targetRises ? LoopText.rises : LoopText.falls}`];
      }
    }
  }

  /** The verdict on the child's answer: the stations placed in order, or the card chosen. */
  judge({ placed, chosen }: { placed: readonly number[]; chosen: number | null }): Verdict {
    const praise = this.praise;
    switch (this.ask) {
      case 'order': {
        const judged = judgeLoopOrder(placed, this.stations.length);
        if (judged === 'notYet') return Verdict.notYet(LoopText.placeEvery);
        return judged === 'correct' ? Verdict.correct(praise) : Verdict.wrong('loop_order');
      }
      case 'role':
        return checkChosen(chosen, this.right, { tagOf: () => 'wrong_role', praise });
      case 'kind':
        return checkChosen(chosen, this.balancing ? 0 : 1, { tagOf: () => 'count_minus', praise });
      case 'effect':
        return checkChosen(chosen, this.targetRises ? 0 : 1, { tagOf: () => 'follow_signs', praise });
    }
  }
}
