import { letterOf } from '../../kit/label_round';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { checkChosen } from '../../core/choice_verdict';
import type { Verdict } from '../../core/verdict';
import { checkDrawn, checkKinds, ChronoLink, LinkAsk, linkLine } from './chrono_link_check';
import { ChronoLinkText } from './chrono_link_text';
import { ChronoRound, yearText, type ChronoItem } from './chronoline_round';

export const linkOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.WORLD.1', 'AC9HH8S05'];

export interface ChronoLinkExtras {
  /** `term`: the arrow that is lit. */
  focus?: ChronoLink | null;
  /** `kind`: the kind labels, indexed by a link's `causeKind`. */
  kinds?: readonly (() => string)[];
  /** A note on a cause, by the cause's id, added to the worked steps. */
  notes?: ReadonlyMap<string, () => string>;
  /** `term`: the answer options. */
  options?: readonly (() => string)[];
  /** `term`: the position of the right option. */
  right?: number;
}

/** Causes and the events they led to on one time line, joined by arched arrows. */
export class ChronoLinkRound extends Worded(ChronoRound) {
  readonly focus: ChronoLink | null;
  readonly kinds: readonly (() => string)[];
  readonly notes: ReadonlyMap<string, () => string>;
  readonly options: readonly (() => string)[];
  readonly right: number;
  readonly givenKey: string;

  constructor(
    key: string,
    items: readonly ChronoItem[],
    level: number,
    readonly linkAsk: LinkAsk,
    /** The right links, in the order the worked steps and the hint use. */
    readonly links: readonly ChronoLink[],
    readonly words: ModeWords,
    { focus = null, kinds = [], notes = new Map(), options = [], right = 0 }: ChronoLinkExtras = {},
  ) {
    super(items, level, linkOutcomes, 'order');
    // An undated item has no place on the line, and a link to a missing item could be neither drawn nor judged.
    if (items.some((i) => i.year === undefined)) throw new RangeError(`every item of ${key} needs a year`);
    const ids = new Set(items.map((i) => i.id));
    for (const l of [...links, ...(focus === null ? [] : [focus])]) {
      if (!ids.has(l.from) || !ids.has(l.to)) throw new RangeError(`the link ${l} of ${key} names an item not in the round`);
    }
    if (linkAsk === LinkAsk.kind && links.some((l) => l.causeKind === null || l.causeKind < 0 || l.causeKind >= kinds.length)) {
      throw new RangeError(`every link of ${key} needs a kind among its labels`);
    }
    if (linkAsk === LinkAsk.term && (right < 0 || right >= options.length)) throw new RangeError(`the right option of ${key} is not among its options`);
    this.givenKey = key;
    this.focus = focus;
    this.kinds = kinds;
    this.notes = notes;
    this.options = options;
    this.right = right;
  }

  protected override get ownHint(): string {
    switch (this.linkAsk) {
      case LinkAsk.link:
        return ChronoLinkText.linkHint;
      case LinkAsk.kind:
        return ChronoLinkText.kindHint;
      case LinkAsk.term:
        return ChronoLinkText.termHint;
    }
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['backwards', ChronoLinkText.backwards],
      ['backwards_in_time', ChronoLinkText.backwardsInTime],
      ['not_linked', ChronoLinkText.notLinked],
      ['missed_link', ChronoLinkText.missedLink],
      ['wrong_kind', ChronoLinkText.wrongKind],
    ]);
  }

  protected override get ownSteps(): readonly string[] {
    if (this.linkAsk === LinkAsk.term) return [`→ ${this.options[this.right]!()}`];
    return this.links.map((link) => {
      const end = (id: string) => `${this.letter(id)} (${this.yearTextOf(id)})`;
      const kind = link.causeKind === null ? '' : `: ${this.kinds[link.causeKind]?.() ?? ''}`;
      const note = this.notes.get(link.from);
      return `${end(link.from)} → ${end(link.to)}${kind}${note ? `. ${note()}` : ''}`;
    });
  }

  get line(): ChronoItem[] {
    return linkLine(this.items);
  }

  item(id: string): ChronoItem {
    const found = this.items.find((i) => i.id === id);
    if (found === undefined) throw new RangeError(`${this.givenKey} has no item ${id}`);
    return found;
  }

  letter(id: string): string {
    return letterOf(this.line.findIndex((i) => i.id === id));
  }

  yearTextOf(id: string): string {
    const item = this.item(id);
    return yearText(item.year ?? 0, { about: item.about ?? false });
  }

  /** The verdict on the child's answer: the term chosen, the kinds given to the round's own arrows, or the arrows drawn. */
  judge({ chosen, chosenKinds, drawn }: { chosen: number | null; chosenKinds: ReadonlyMap<number, number>; drawn: readonly ChronoLink[] }): Verdict {
    switch (this.linkAsk) {
      case LinkAsk.term:
        return checkChosen(chosen, this.right, { praise: this.praise });
      case LinkAsk.kind:
        // The round's own arrows, not the drawn copy a board makes: a board judged before it is set up has none.
        return checkKinds(this.links, chosenKinds, this.praise);
      case LinkAsk.link:
        return checkDrawn(this.links, drawn, (id) => this.item(id).year ?? 0, this.praise);
    }
  }
}
