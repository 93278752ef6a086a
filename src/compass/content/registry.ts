import { once } from '../../core/once';
import type { AgeGroup } from '../../models/age_group';
import type { CompassActivity } from '../model/activity';
import type { Bearing } from '../model/vocabulary';
import { eastActivities } from './east';
import { northActivities } from './north';

// The south and west lists join here as they are written.
const _all = once((): readonly CompassActivity[] => Object.freeze([...northActivities(), ...eastActivities()]));

/**
 * The compass catalogue, bearing by bearing in catalogue order, which every
 * listing keeps. It loads with the first compass screen, never with the app.
 */
export const CompassActivities = {
  get all(): readonly CompassActivity[] {
    return _all();
  },

  /** The activity with that id, or null: a trace, assignment or link may name one that no longer exists. */
  byId(id: string): CompassActivity | null {
    return _all().find((a) => a.id === id) ?? null;
  },

  /** The bearing's activities, as a new list. */
  ofBearing(bearing: Bearing): CompassActivity[] {
    return _all().filter((a) => a.bearing === bearing);
  },

  /** The bearing's activities for the group first, then its others; nothing is left out. */
  forGroup(bearing: Bearing, group: AgeGroup): CompassActivity[] {
    const of = CompassActivities.ofBearing(bearing);
    return [...of.filter((a) => a.ages.has(group)), ...of.filter((a) => !a.ages.has(group))];
  },
};
