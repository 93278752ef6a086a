import type { Tale } from '../reading_kit';
import { catTale } from './cat';
import { cometTale } from './comet';
import { fogTale } from './fog';
import { lanternTale } from './lantern';
import { lunchTale } from './lunch';
import { pancakesTale } from './pancakes';
import { raceTale } from './race';
import { shellsTale } from './shells';

let _tales: readonly Tale[] | null = null;

/** The tales of the reading games, in table order: the list is made on first use and kept. */
export function tales(): readonly Tale[] {
  _tales ??= [lanternTale, shellsTale, raceTale, cometTale, catTale, fogTale, pancakesTale, lunchTale];
  return _tales;
}
