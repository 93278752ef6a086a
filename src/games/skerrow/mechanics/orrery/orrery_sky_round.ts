import { checkChosen } from '../../core/choice_verdict';
import type { Verdict } from '../../core/verdict';
import type { OrreryCard } from './orrery_model';
import { OrreryRound } from './orrery_round';
import { type SkyView } from './orrery_sky_model';

/** An astronomy question answered on cards beside a picture of its own: the sky, an orbit, the tides… */
export class OrrerySkyRound extends OrreryRound {
  readonly view: SkyView;
  readonly hintText: () => string;
  readonly lines: ReadonlyMap<string, () => string>;

  constructor(v: {
    id: string;
    level: number;
    outcomes: readonly string[];
    cards: readonly OrreryCard[];
    answer: number;
    prompt: () => string;
    why: () => string;
    view: SkyView;
    hint: () => string;
    lines?: ReadonlyMap<string, () => string>;
  }) {
    super(v.level, v.outcomes, { task: 'season', cards: v.cards, right: v.answer, variant: v.id, ask: v.prompt, why: v.why });
    this.view = v.view;
    this.hintText = v.hint;
    this.lines = v.lines ?? new Map();
  }

  override get hint(): string {
    return this.hintText();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([...super.misconceptions, ...[...this.lines].map(([tag, text]) => [tag, text()] as const)]);
  }

  /** An untagged wrong card is answered with the round's own pointer. */
  protected override get untaggedMiss(): string {
    return this.hint;
  }

  /** The verdict on the card chosen. */
  judge({ chosen }: { chosen: number | null }): Verdict {
    return checkChosen(chosen, this.right, { tagOf: (i) => this.cards[i]?.tag ?? 'eclipse_why' });
  }
}
