/*
 * Builds a short minute count through tr, where only the Chinese wording differs.
 */
import { tr } from './lang';

/** "12 min"; "12 分钟" in Chinese. */
export function localMinutesShort(minutes: number): string {
  return tr(`${minutes} min`, { es: `${minutes} min`, fr: `${minutes} min`, de: `${minutes} min`, it: `${minutes} min`, pt: `${minutes} min`, zh: `${minutes} 分钟` });
}
