import { once } from '../../core/once';
import type { CompassActivity } from '../model/activity';
import { familiesChange } from './south/families_change';
import { goodFriend } from './south/good_friend';
import { groupRoles } from './south/group_roles';
import { healthySpectrum } from './south/healthy_spectrum';
import { highlightReels } from './south/highlight_reels';
import { missingSomeone } from './south/missing_someone';
import { sayingNo } from './south/saying_no';
import { strengthsMap } from './south/strengths_map';
import { swapGroupProject } from './south/swap_group_project';
import { swapLunch } from './south/swap_lunch';
import { swapRemote } from './south/swap_remote';
import { thoughtBubbles } from './south/thought_bubbles';
import { valuesCompass } from './south/values_compass';

/** The builders of the south list, one an activity, in catalogue order. */
export const southBuilders: readonly (() => CompassActivity)[] = [
  swapLunch,
  swapRemote,
  swapGroupProject,
  thoughtBubbles,
  goodFriend,
  groupRoles,
  healthySpectrum,
  sayingNo,
  familiesChange,
  missingSomeone,
  strengthsMap,
  highlightReels,
  valuesCompass,
];

/** "See it": other people's side, friendship, boundaries, family change, missing someone, strengths and values, in catalogue order. */
export const southActivities: () => readonly CompassActivity[] = once(() => Object.freeze(southBuilders.map((build) => build())));
