import { Verdict } from '../../core/verdict';
import type { ChronoItem } from './chronoline_round';
import { ChronoLinkText } from './chrono_link_text';

/** What a causes round asks: draw the arrows, label the given ones, or name the lit one. */
export enum LinkAsk {
  link,
  kind,
  term,
}

/** An arrow from a cause to what it led to; `causeKind` indexes the round's kind labels. */
export class ChronoLink {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly causeKind: number | null = null,
  ) {}

  same(from: string, to: string): boolean {
    return this.from === from && this.to === to;
  }

  toString(): string {
    return `${this.from}→${this.to}`;
  }
}

/** The items in time order; equal years keep their given order. */
export function linkLine(items: readonly ChronoItem[]): ChronoItem[] {
  return items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => (a.item.year ?? 0) - (b.item.year ?? 0) || a.i - b.i)
    .map((e) => e.item);
}

const _isRight = (links: readonly ChronoLink[], arrow: ChronoLink) => links.some((l) => l.same(arrow.from, arrow.to));

/**
 * The child's arrows against the right links, in drawing order: the first
 * wrong arrow names the mistake; all right but too few says some are missing.
 */
export function checkDrawn(links: readonly ChronoLink[], drawn: readonly ChronoLink[], yearOf: (id: string) => number, praise: string | null): Verdict {
  if (drawn.length === 0) return Verdict.notYet(ChronoLinkText.drawFirst);
  for (const arrow of drawn) {
    if (_isRight(links, arrow)) continue;
    if (links.some((l) => l.same(arrow.to, arrow.from))) return Verdict.wrong('backwards');
    if (yearOf(arrow.to) < yearOf(arrow.from)) return Verdict.wrong('backwards_in_time');
    return Verdict.wrong('not_linked');
  }
  if (drawn.length < links.length) return Verdict.wrong('missed_link');
  return Verdict.correct(praise);
}

/** The kind labels chosen for the given arrows (arrow position to kind position). */
export function checkKinds(drawn: readonly ChronoLink[], chosen: ReadonlyMap<number, number>, praise: string | null): Verdict {
  if (drawn.some((_, i) => !chosen.has(i))) return Verdict.notYet(ChronoLinkText.labelFirst);
  if (drawn.some((arrow, i) => chosen.get(i) !== arrow.causeKind)) return Verdict.wrong('wrong_kind');
  return Verdict.correct(praise);
}

/** The arrows a wrong answer keeps: only the right ones. */
export function keptArrows(links: readonly ChronoLink[], drawn: readonly ChronoLink[]): ChronoLink[] {
  return drawn.filter((arrow) => _isRight(links, arrow));
}
