import type { Tale } from '../reading_kit';
import { cometTale } from './comet';
import { lanternTale } from './lantern';
import { raceTale } from './race';
import { shellsTale } from './shells';

let _tales: readonly Tale[] | null = null;

/** The tales of the reading games, in table order: the list is made on first use and kept. */
export function tales(): readonly Tale[] {
  _tales ??= [lanternTale, shellsTale, raceTale, cometTale];
  return _tales;
}
