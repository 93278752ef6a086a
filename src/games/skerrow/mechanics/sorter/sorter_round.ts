import type { Node3 } from '../../../../three_d/node3';
import { mathPlain } from '../../core/math_markup';
import { SkerrowRoundBase } from '../../core/round';
import { SorterText } from './sorter_text';

/** Its name is part of the round key. */
export type SortLayout = 'chests' | 'venn' | 'match';
export const sortLayouts: readonly SortLayout[] = ['chests', 'venn', 'match'];

/** A place an item can go: a chest, a Venn set, a post. */
export interface SortBin {
  readonly id: string;
  /** May hold maths markup. */
  readonly label: () => string;
  /** What makes an item belong here, continuing "item → place:" in a worked example for an item with no reason of its own; never said on a miss, where it would name the place. */
  readonly why?: () => string;
}

export interface SortItem {
  /** Unique within the round; its part of the round key. */
  readonly id: string;
  /** May hold maths markup. */
  readonly label: () => string;
  /** Every place id where this item is right (a, ab, b, none for Venn rounds). */
  readonly bins: ReadonlySet<string>;
  readonly reason?: () => string;
  /** The misconception reported when this is the first misplaced item. */
  readonly tag?: string;
  /** Shown on the card with a letter in place of the label. */
  readonly picture?: () => Node3;
  /** For a label too long for the card's face: the width of the plate the whole label stands on, wrapped, shown as the picture is. */
  readonly plate?: number;
  /** Made for this round alone, not drawn from the cards a set goes round. */
  readonly made?: boolean;
}

/** Whether the card shows a picture (or its label on a plate) with a letter, rather than its label on its face. */
export function hasPicture(item: SortItem): boolean {
  return item.picture !== undefined || item.plate !== undefined;
}

export interface SorterRoundArgs {
  layout: SortLayout;
  /** In display order; a Venn round has exactly two. */
  bins: readonly SortBin[];
  /** In conveyor order, which also letters the cards. */
  items: readonly SortItem[];
  /** The prompt, in maths markup. */
  title: () => string;
  lines?: ReadonlyMap<string, () => string>;
  level: number;
  outcomes: readonly string[];
  /** The items are things a child knows again one by one (jars, cards), not values: a set spreads each over as few rounds as it can. */
  itemsKnown?: boolean;
}

/** Sort a handful of items into chests, the regions of two sets, or onto posts. */
export class SorterRound extends SkerrowRoundBase {
  readonly layout: SortLayout;
  readonly bins: readonly SortBin[];
  readonly items: readonly SortItem[];
  readonly title: () => string;
  readonly lines: ReadonlyMap<string, () => string>;
  readonly itemsKnown: boolean;

  /** Sorted on the conveyor, item by item; false for a round played on a board of its own. */
  get onConveyor(): boolean {
    return true;
  }

  constructor({ layout, bins, items, title, lines = new Map(), level, outcomes, itemsKnown = false }: SorterRoundArgs) {
    super(level, outcomes);
    // A round without items has nothing to hint or demonstrate on the conveyor; a round played on a board of its own needs none.
    if (items.length === 0 && this.onConveyor) throw new RangeError('a sorter round needs at least one item');
    if (layout === 'venn' && bins.length !== 2) throw new RangeError('a Venn round has exactly two sets');
    this.layout = layout;
    this.bins = bins;
    this.items = items;
    this.title = title;
    this.lines = lines;
    this.itemsKnown = itemsKnown;
  }

  get prompt(): string {
    return this.title();
  }

  /** The same layout and item ids are the same question, whatever the order or bins. */
  get key(): string {
    return `${this.layout}:${this.items.map((item) => item.id).sort().join(',')}`;
  }

  /** The prompt is the same for every round of a game: the items on the belt are the question. */
  override get shows(): readonly string[] {
    return this.itemsKnown ? this.items.map((item) => item.id) : [this.key];
  }

  get sorts(): readonly string[] {
    return this.items.map((item) => item.id);
  }

  get madeSorts(): readonly string[] {
    return this.items.filter((item) => item.made === true).map((item) => item.id);
  }

  get praise(): string | null {
    return SorterText.praise;
  }

  /** A hint of the round's own, said before the board's pointer; none by default. */
  get ownHint(): string | null {
    return null;
  }

  get hint(): string {
    return this.ownHint ?? SorterText.hint;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const map = new Map<string, string>();
    for (const [tag, line] of this.lines) map.set(tag, line());
    return map;
  }

  /** Where the child sorts into. Venn regions are made on every read so their labels follow the language. */
  get places(): readonly SortBin[] {
    if (this.layout !== 'venn') return this.bins;
    const [first, second] = this.bins;
    return [
      { id: 'a', label: () => SorterText.only(mathPlain(first.label())) },
      { id: 'ab', label: () => SorterText.both },
      { id: 'b', label: () => SorterText.only(mathPlain(second.label())) },
      { id: 'none', label: () => SorterText.neither },
    ];
  }

  /** The first place, in place order, where the item is right; null when content names none. */
  rightPlace(item: SortItem): SortBin | null {
    return this.places.find((place) => item.bins.has(place.id)) ?? null;
  }

  get workedSteps(): readonly string[] {
    return this.items.map((item) => {
      const place = this.rightPlace(item);
      const reason = item.reason?.() ?? place?.why?.() ?? null;
      // A reason that opens with its place's name ("Passive: the subject…") names the place itself.
      if (place !== null && reason?.startsWith(`${place.label()}:`)) return `${item.label()} → ${reason}`;
      const head = place === null ? item.label() : `${item.label()} → ${place.label()}`;
      return reason ? `${head}: ${reason}` : head;
    });
  }
}
