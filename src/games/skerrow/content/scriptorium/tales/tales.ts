import type { Tale } from '../reading_kit';
import { catTale } from './cat';
import { chartTale } from './chart';
import { cometTale } from './comet';
import { dareTale } from './dare';
import { debateTale } from './debate';
import { domeTale } from './dome';
import { flagTale } from './flag';
import { floatTale } from './float';
import { fogTale } from './fog';
import { handsTale } from './hands';
import { hauntTale } from './haunt';
import { iceTale } from './ice';
import { keeperTale } from './keeper';
import { lanternTale } from './lantern';
import { logTale } from './log';
import { lunchTale } from './lunch';
import { machineTale } from './machine';
import { pancakesTale } from './pancakes';
import { pumpkinTale } from './pumpkin';
import { raceTale } from './race';
import { seedsTale } from './seeds';
import { shellsTale } from './shells';
import { surpriseTale } from './surprise';
import { windowsTale } from './windows';

let _tales: readonly Tale[] | null = null;

/** The tales of the reading games, in table order: the list is made on first use and kept. */
export function tales(): readonly Tale[] {
  _tales ??= [
    lanternTale, shellsTale, raceTale, cometTale, catTale, fogTale, pancakesTale, lunchTale,
    chartTale, surpriseTale, flagTale, handsTale, domeTale, keeperTale, seedsTale, logTale,
    pumpkinTale, dareTale, floatTale, iceTale, debateTale, machineTale, windowsTale, hauntTale,
  ];
  return _tales;
}
