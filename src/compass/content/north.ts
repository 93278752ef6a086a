import { once } from '../../core/once';
import type { CompassActivity } from '../model/activity';
import { bodySignals } from './north/body_signals';
import { closeCousins } from './north/close_cousins';
import { feelingFinder } from './north/feeling_finder';
import { feelingsTimeline } from './north/feelings_timeline';
import { mixedBag } from './north/mixed_bag';
import { preciseWordsLab } from './north/precise_words_lab';
import { thoughtFeelingAction } from './north/thought_feeling_action';
import { turnItUp } from './north/turn_it_up';
import { underTheIceberg } from './north/under_the_iceberg';

/** The builders of the north list, one an activity, in catalogue order. */
export const northBuilders: readonly (() => CompassActivity)[] = [
  feelingFinder,
  closeCousins,
  turnItUp,
  mixedBag,
  bodySignals,
  underTheIceberg,
  preciseWordsLab,
  feelingsTimeline,
  thoughtFeelingAction,
];

/** "Name it": naming and sizing feelings, in catalogue order. */
export const northActivities: () => readonly CompassActivity[] = once(() => Object.freeze(northBuilders.map((build) => build())));
