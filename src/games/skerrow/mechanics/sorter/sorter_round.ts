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
  /** For a label too long for the card's face: the width of the plate the label stands on, shown as the picture is. */
  readonly plate?: number;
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
}

/** Sort a handful of items into chests, the regions of two sets, or onto posts. */
export class SorterRound extends SkerrowRoundBase {
  readonly layout: SortLayout;
  readonly bins: readonly SortBin[];
  readonly items: readonly SortItem[];
  readonly title: () => string;
  readonly lines: ReadonlyMap<string, () => string>;

  constructor({ layout, bins, items, title, lines = new Map(), level, outcomes }: SorterRoundArgs) {
    super(level, outcomes);
    // A round without items has nothing to hint or demonstrate.
    if (items.length === 0) throw new RangeError('a sorter round needs at least one item');
    if (layout === 'venn' && bins.length !== 2) throw new RangeError('a Venn round has exactly two sets');
    this.layout = layout;
    this.bins = bins;
    this.items = items;
    this.title = title;
    this.lines = lines;
  }

  get prompt(): string {
    return this.title();
  }

  /** The same layout and item ids are the same question, whatever the order or bins. */
  get key(): string {
    return `${this.layout}:${this.items.map((item) => item.id).sort().join(',')}`;
  }

  get praise(): string | null {
    return SorterText.praise;
  }

  get hint(): string {
    return SorterText.hint;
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
      const head = place === null ? item.label() : `${item.label()} → ${place.label()}`;
      return item.reason ? `${head}: ${item.reason()}` : head;
    });
  }
}
