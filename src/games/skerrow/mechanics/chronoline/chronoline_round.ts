import { Lang } from '../../../../l10n/lang';
import type { Node3 } from '../../../../three_d/node3';
import { mathPlain } from '../../core/math_markup';
import { NumAnswer, type Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { offAnswerOrder, SkerrowRoundBase, untrappedTag } from '../../core/round';
import { ChronoText } from './chronoline_text';
import { MINUS, signedInt } from '../../core/whole_numbers';

/** What a chronoline round asks; the name is part of the round key. */
export type ChronoTask = 'order' | 'duration' | 'century' | 'place';
export const chronoTasks: readonly ChronoTask[] = ['order', 'duration', 'century', 'place'];

/** A thing on the line: a dated event, or an undated step of a process. */
export interface ChronoItem {
  /** Unique within a round; used in keys, scene tags and the child's order. */
  readonly id: string;
  readonly label: () => string;
  /** Negative years are BCE; there is no year 0. */
  readonly year?: number;
  /** The position of an undated step, 1 for the first. */
  readonly order?: number;
  /** A world-kit prop for the plinth. */
  readonly prop?: string;
  /** The item's own plinth model; wins over `prop`. */
  readonly model?: () => Node3;
  /** The date is approximate. */
  readonly about?: boolean;
}

/** The place scale and the round's optional texts. */
export interface ChronoSettings {
  lo?: number;
  hi?: number;
  step?: number;
  tolerance?: number;
  tickEvery?: number;
  /** Writes a value of the place scale; null falls back to the year text. */
  valueText?: (v: number) => string | null;
  /** Writes a tick label; null falls back to the year text. */
  tickText?: (v: number) => string | null;
  scaleName?: () => string;
  /** Why the item belongs where it does. */
  why?: () => string | null;
  /** Replaces the built-in prompt. */
  ask?: () => string;
}

/** A whole number with a true minus sign. */
/** `year` in the current language; CE years from 1000 on carry their era only with `ce`. */
export function yearText(year: number, { about = false, ce = false }: { about?: boolean; ce?: boolean } = {}): string {
  const n = Math.abs(year);
  const era: 'bce' | 'ce' | 'plain' = year < 0 ? 'bce' : ce || year < 1000 ? 'ce' : 'plain';
  const text = eraForm(n, era);
  return about ? aboutForm(text) : text;
}

function eraForm(n: number, era: 'bce' | 'ce' | 'plain'): string {
  switch (Lang.current.name) {
    case 'zh':
      return era === 'bce' ? `公元前 ${n} 年` : era === 'ce' ? `公元 ${n} 年` : `${n} 年`;
    case 'es':
      return era === 'bce' ? `${n} a. C.` : era === 'ce' ? `${n} d. C.` : `${n}`;
    case 'fr':
      return era === 'bce' ? `${n} av. J.-C.` : era === 'ce' ? `${n} apr. J.-C.` : `${n}`;
    case 'de':
      return era === 'bce' ? `${n} v. Chr.` : era === 'ce' ? `${n} n. Chr.` : `${n}`;
    case 'it':
    case 'pt':
      return era === 'bce' ? `${n} a.C.` : era === 'ce' ? `${n} d.C.` : `${n}`;
    default:
      return era === 'bce' ? `${n} BCE` : era === 'ce' ? `${n} CE` : `${n}`;
  }
}

function aboutForm(text: string): string {
  switch (Lang.current.name) {
    case 'es':
      return `hacia ${text}`;
    case 'fr':
      return `vers ${text}`;
    case 'de':
      return `um ${text}`;
    case 'it':
      return `circa ${text}`;
    case 'pt':
      return `por volta de ${text}`;
    case 'zh':
      return `约${text}`;
    default:
      return `about ${text}`;
  }
}

/** The ordinal of the year's century, BCE and CE alike: 1900 is in the 19th, 1901 in the 20th. */
export function centuryOf(year: number): number {
  return Math.trunc((Math.abs(year) - 1) / 100) + 1;
}

function yearOf(item: ChronoItem): number {
  if (item.year === undefined) throw new Error(`Chronoline item ${item.id} has no year`);
  return item.year;
}

/** A question on a timeline: order, duration, century or place. */
export class ChronoRound extends SkerrowRoundBase {
  readonly lo: number;
  readonly hi: number;
  readonly step: number;
  readonly tolerance: number;
  readonly tickEvery: number;
  readonly valueText?: (v: number) => string | null;
  readonly tickText?: (v: number) => string | null;
  readonly scaleName?: () => string;
  readonly why?: () => string | null;
  readonly ask?: () => string;

  constructor(
    readonly items: readonly ChronoItem[],
    level: number,
    outcomes: readonly string[],
    readonly task: ChronoTask,
    settings: ChronoSettings = {},
  ) {
    super(level, outcomes);
    const { lo = 0, hi = 0, step = 1, tolerance = 0, tickEvery = 0, valueText, tickText, scaleName, why, ask } = settings;
    this.lo = lo;
    this.hi = hi;
    this.step = step;
    this.tolerance = tolerance;
    this.tickEvery = tickEvery;
    if (valueText) this.valueText = valueText;
    if (tickText) this.tickText = tickText;
    if (scaleName) this.scaleName = scaleName;
    if (why) this.why = why;
    if (ask) this.ask = ask;
  }

  /** Every item has a year. */
  get dated(): boolean {
    return this.items.every((i) => i.year !== undefined);
  }

  /** Some item is BCE: then every CE year of the round carries its era. */
  get crosses(): boolean {
    return this.items.some((i) => i.year !== undefined && i.year < 0);
  }

  /** A new list in time order; equal dates keep the round's order. */
  /** An order round's items as the tray deals them, never already in time order. */
  get dealt(): ChronoItem[] {
    return offAnswerOrder(this.items, this.sorted);
  }

  get sorted(): ChronoItem[] {
    const when = (item: ChronoItem): number => {
      const v = item.year ?? item.order;
      if (v === undefined) throw new Error(`Chronoline item ${item.id} has neither year nor order`);
      return v;
    };
    return this.items.map((item, i) => ({ item, i, t: when(item) })).sort((a, b) => a.t - b.t || a.i - b.i).map((e) => e.item);
  }

  /** The event to place, whatever line it goes on (the others are its landmarks); else the events together. */
  override get shows(): readonly string[] {
    return [this.task === 'place' ? this.items[0]!.id : this.key];
  }

  get key(): string {
    if (this.task === 'place') return `place:${this.items[0]!.id}:${this.lo}:${this.hi}`;
    const ids = this.items.map((i) => i.id).sort();
    return `${this.task}:${ids.join(',')}`;
  }

  get prompt(): string {
    if (this.ask) return this.ask();
    const first = this.items[0]!;
    switch (this.task) {
      case 'order':
        return this.dated ? ChronoText.orderDatedPrompt : ChronoText.orderStepsPrompt;
      case 'duration': {
        const second = this.items[1]!;
        const ce = this.crosses;
        return ChronoText.durationPrompt(
          first.label(),
          yearText(yearOf(first), { about: first.about ?? false, ce }),
          second.label(),
          yearText(yearOf(second), { about: second.about ?? false, ce }),
        );
      }
      case 'century': {
        const year = yearOf(first);
        const r = yearText(year, { ce: this.crosses });
        return year < 0 ? ChronoText.centuryBcePrompt(first.label(), r) : ChronoText.centuryPrompt(first.label(), r);
      }
      case 'place':
        return ChronoText.placePrompt(first.label());
    }
  }

  /** The whole-number answer of a duration or century round; 0 for the tasks the game judges itself. */
  get answerValue(): Rational {
    switch (this.task) {
      case 'duration': {
        const [a, b] = this.fromTo;
        return q(a < 0 && b > 0 ? b - a - 1 : b - a);
      }
      case 'century':
        return q(centuryOf(yearOf(this.items[0]!)));
      default:
        return q(0);
    }
  }

  get answer(): NumAnswer {
    const target = this.answerValue;
    const traps: Trap[] = [];
    const trap = (v: number, tag: string): void => {
      if (!traps.some(([w]) => w.equals(q(v)))) traps.push([q(v), tag]);
    };
    if (this.task === 'duration') {
      const [a, b] = this.fromTo;
      if (a < 0 && b > 0) trap(b - a, 'year_zero');
      if (a < 0) trap(Math.abs(Math.abs(b) - Math.abs(a)), 'bce_subtract');
    } else if (this.task === 'century') {
      trap(Math.trunc(Math.abs(yearOf(this.items[0]!)) / 100), 'century_digits');
    }
    return new NumAnswer(target, { traps: traps.filter(([v]) => !v.equals(target)) });
  }

  get praise(): string | null {
    switch (this.task) {
      case 'place': {
        const why = this.why?.();
        if (why) return why;
        const first = this.items[0]!;
        return ChronoText.labelValue(first.label(), this.itemValue(first));
      }
      case 'order':
        return ChronoText.orderPraise;
      default:
        return ChronoText.numberPraise(mathPlain(this.answerValue.markup));
    }
  }

  get hint(): string {
    switch (this.task) {
      case 'place':
        return ChronoText.placeHint;
      case 'century':
        return ChronoText.centuryHint;
      case 'duration':
        return ChronoText.durationHint;
      case 'order':
        return this.dated ? ChronoText.orderDatedHint : ChronoText.orderStepsHint;
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const lines = new Map(ChronoText.misconceptions());
    if (this.task === 'duration') lines.set(untrappedTag, ChronoText.checkDuration);
    if (this.task === 'century') lines.set(untrappedTag, ChronoText.checkCentury);
    return lines;
  }

  get workedSteps(): readonly string[] {
    switch (this.task) {
      case 'order': {
        const ce = this.crosses;
        return this.sorted.map((item, i) => {
          const line = `${i + 1}. ${item.label()}`;
          return item.year === undefined ? line : `${line} (${yearText(item.year, { about: item.about ?? false, ce })})`;
        });
      }
      case 'duration': {
        const [a, b] = this.fromTo;
        if (a < 0 && b > 0) {
          const before = -a - 1;
          const after = b - 1;
          return [
            ChronoText.fromBceStep(yearText(a), yearText(-1), yearText(1), before),
            ChronoText.fromCeStep(yearText(1), yearText(b, { ce: true }), after),
            `${before} + 1 + ${after} = ${b - a - 1}`,
          ];
        }
        if (a >= 0) return [`${signedInt(b)} ${MINUS} ${a} = ${signedInt(b - a)}`];
        return [`${-a} ${MINUS} ${-b} = ${signedInt(b - a)}`];
      }
      case 'century': {
        const year = yearOf(this.items[0]!);
        const century = centuryOf(year);
        const [first, last] = year < 0 ? [-100 * century, -100 * century + 99] : [100 * century - 99, 100 * century];
        const full = century - 1;
        // One era mark on all three years, so a span reaching 1000 reads alike at both ends.
        const written = (y: number) => yearText(y, { ce: Math.abs(first) < 1000 });
        return [
          ChronoText.centurySpanStep(written(year), written(first), written(last)),
          year < 0 ? ChronoText.centuriesBackStep(yearText(-1), full, century) : ChronoText.centuriesBeforeStep(full, century),
        ];
      }
      case 'place': {
        const first = this.items[0]!;
        const lines = [ChronoText.labelValue(first.label(), this.itemValue(first))];
        const why = this.why?.();
        if (why) lines.push(why);
        return lines;
      }
    }
  }

  /**
   * A value of the place scale as the round writes it. The name shadows Object's valueOf, so a
   * round must never be coerced to a primitive.
   */
  override valueOf(v: number): string {
    return this.valueText?.(v) ?? yearText(v);
  }

  /**
   * Item `item`'s year as the place scale writes it, an approximate year said to be approximate (a scale with its own
   * way of writing values keeps it).
   */
  itemValue(item: ChronoItem): string {
    const year = yearOf(item);
    return item.about && this.valueText === undefined ? yearText(year, { about: true }) : this.valueOf(year);
  }

  /** A tick label of the place scale; there is no year 0, so the tick between 1 BCE and 1 CE names the two eras. */
  tickLabel(v: number): string {
    return this.tickText?.(v) ?? (v === 0 ? ChronoText.eraPlate : yearText(v));
  }

  private get fromTo(): [number, number] {
    return [yearOf(this.items[0]!), yearOf(this.items[1]!)];
  }
}
