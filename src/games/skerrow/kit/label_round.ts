import type { Node3 } from '../../../three_d/node3';
import { tr } from '../../../l10n/lang';
import type { ModeWords } from './mode_words';

/** One set-up to label. */
export interface LabelItem {
  /** The set-up described in the current language. */
  readonly text: () => string;
  /** The index of its right label among the round's options. */
  readonly right: number;
  /** Why a wrong label is wrong here; the shared line when not given. */
  readonly why: (() => string) | null;
  /** Other labels as true of it as `right` (a part that stops two transfers). */
  readonly also?: readonly number[];
}

/** Whether label `j` is right for `item`: its right label or one as true. */
export function labelFits(item: LabelItem, j: number | undefined): boolean {
  return j === item.right || (j !== undefined && (item.also?.includes(j) ?? false));
}

/** A round whose set-ups are labelled side by side on a `LabelBoard`. */
export interface LabelRound {
  readonly items: readonly LabelItem[];
  /** The labels to choose from; a label is known by its index. */
  readonly options: readonly (() => string)[];
  /** Draws one set-up centred on its slot's origin. */
  drawItem(slot: Node3, item: LabelItem): void;
}

/** The shared explanation of a wrong label. */
export function labelMiss(): string {
  return tr('Look at that set-up again and think what happens in it.', {
    es: 'Vuelve a mirar ese montaje y piensa qué pasa en él.',
    fr: 'Regarde encore ce montage et réfléchis à ce qui s’y passe.',
    de: 'Schau dir diesen Aufbau noch einmal an und überleg, was darin passiert.',
    it: 'Guarda di nuovo quell’esperimento e pensa a che cosa succede.',
    pt: 'Olhe de novo essa montagem e pense no que acontece nela.',
    zh: '再看看这个装置，想想里面发生了什么。',
  });
}

/** A label round's hint: its words' own, or the shared explanation of a wrong label. */
export function labelHint(words: ModeWords): string {
  return words.hint?.() ?? labelMiss();
}

/** A label round's misconceptions: the shared wrong label, then its words' own. */
export function labelMisconceptions(words: ModeWords): ReadonlyMap<string, string> {
  return new Map([['wrong_label', labelMiss()], ...words.lineTexts]);
}

/** A label round's worked steps: its words' own, or one line a set-up with its right labels ("A. text: label", "B. text: label / label"). */
export function labelWorkedSteps(round: LabelRound, words: ModeWords): string[] {
  const labels = (item: LabelItem) => [item.right, ...(item.also ?? [])].map((j) => round.options[j]!()).join(' / ');
  return words.steps?.() ?? round.items.map((item, i) => `${letterOf(i)}. ${item.text()}: ${labels(item)}`);
}

/** "A" for 0, "B" for 1… */
export function letterOf(i: number): string {
  return String.fromCharCode(65 + i);
}
