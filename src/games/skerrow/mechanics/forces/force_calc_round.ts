import { NumAnswer, NumEntry, type Trap } from '../../core/num_answer';
import { untrappedTag } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import type { Rational } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { ForcesRound } from './forces_round';
import { Keyed } from '../../kit/mode_words';

/**
 * The picture of a calculation: carts on a track, two sledges meeting on the ice, a curling stone or two, a sled and its
 * padded barrier, a cannon on rails, a launcher, a diving bell, a cliff coaster, what presses on its base (a snowshoe
 * on snow, a crate on the jetty, an anchor on the sand) or a barrel held under water.
 */
export type ForcePic = 'cart' | 'collide' | 'stone' | 'stones' | 'barrier' | 'cannon' | 'launch' | 'bell' | 'coaster' | 'snowshoe' | 'crate' | 'anchor' | 'barrel';

/** A calculated quantity typed on the pad, under a picture of the situation with a "?" for what is sought. */
export class ForceCalcRound extends Keyed(ForcesRound) {
  readonly givenKey: string;
  readonly id: string;
  readonly pic: ForcePic;
  readonly value: Rational;
  private readonly _unit: string;
  private readonly _prompt: () => string;
  private readonly _hint: () => string;
  private readonly _praise: () => string;
  private readonly _steps: () => string[];
  readonly lines: ReadonlyMap<string, () => string>;

  constructor(v: {
    id: string;
    level: number;
    outcomes: readonly string[];
    pic: ForcePic;
    value: Rational;
    unit: string;
    traps: readonly Trap[];
    prompt: () => string;
    hint: () => string;
    praise: () => string;
    steps: () => string[];
    lines: ReadonlyMap<string, () => string>;
  }) {
    super(v.level, v.outcomes, { task: 'resultant', traps: v.traps });
    this.id = v.id;
    this.givenKey = `calc:${v.id}`;
    this.pic = v.pic;
    this.value = v.value;
    this._unit = v.unit;
    this._prompt = v.prompt;
    this._hint = v.hint;
    this._praise = v.praise;
    this._steps = v.steps;
    this.lines = v.lines;
  }

  override get stageProps(): readonly string[] {
    return [this.pic];
  }

  /** Shown on the pad and after the "?"; may be empty. */
  override get unit(): string {
    return this._unit;
  }

  override get prompt(): string {
    return this._prompt();
  }

  override get hint(): string {
    return this._hint();
  }

  override get praise(): string {
    return this._praise();
  }

  override get workedSteps(): string[] {
    return this._steps();
  }

  /** A game's own lines, its line for a slip no trap names before the one every calculation shares. */
  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([[untrappedTag, SkerrowText.checkTheWorking], ...[...this.lines].map(([tag, text]) => [tag, text()] as const)]);
  }

  /** A trap equal to the answer would mark the answer wrong: it is left out. */
  get numAnswer(): NumAnswer {
    return new NumAnswer(this.value, { traps: this.traps.filter(([wrong]) => !wrong.equals(this.value)) });
  }

  /** The verdict on the value typed. */
  judge({ typed }: { typed: string }): Verdict {
    return this.numAnswer.check(NumEntry.parse(typed));
  }
}
