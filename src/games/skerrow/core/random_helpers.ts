import type { RandomSource } from '../../../core/random_source';
import { tr, type Translations } from '../../../l10n/lang';

/** A whole number from `lo` to `hi`, both included: one draw of nextInt(hi − lo + 1). */
export function randInt(rng: RandomSource, lo: number, hi: number): number {
  return lo + rng.nextInt(hi - lo + 1);
}

/** An element of `items` at a place drawn by nextInt of its length. */
export function pick<T>(rng: RandomSource, items: readonly T[]): T {
  return items[rng.nextInt(items.length)]!;
}

/** One of `items`, each as likely as its `weight` (none negative, not all naught). */
export function pickWeighted<T>(rng: RandomSource, items: readonly T[], weight: (item: T) => number): T {
  const weights = items.map(weight);
  let left = rng.nextDouble() * weights.reduce((sum, w) => sum + w, 0);
  for (let i = 0; i < items.length; i++) {
    left -= weights[i]!;
    if (left < 0) return items[i]!;
  }
  return items.findLast((_, i) => weights[i]! > 0)!;
}

/** A text that picks its language each time it is read, so it follows a change of language. */
export function liveText(en: string, translations: Translations): () => string {
  return () => tr(en, translations);
}

/** A whole number from 0 to `count` − 1 other than `except`: one draw of nextInt(count − 1). */
export function randIntExcept(rng: RandomSource, count: number, except: number): number {
  const drawn = rng.nextInt(count - 1);
  return drawn >= except ? drawn + 1 : drawn;
}
