import { once } from '../../core/once';
import type { AgeGroup } from '../../models/age_group';
import type { CompassActivity } from '../model/activity';
import { Scenario } from '../model/scenario';
import type { Bearing } from '../model/vocabulary';
import { eastActivities } from './east';
import { northActivities } from './north';
import { southActivities } from './south';
import { westActivities } from './west';

const _all = once((): readonly CompassActivity[] => Object.freeze([...northActivities(), ...eastActivities(), ...southActivities(), ...westActivities()]));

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

  /**
   * How a kept story run is named: the title of the story's ending with that id,
   * or the id itself for an activity that is no story, or an ending it no longer has.
   */
  endingTitle(activityId: string, endingId: string): string {
    const content = CompassActivities.byId(activityId)?.content;
    return (content instanceof Scenario ? content.ending(endingId)?.title : undefined) ?? endingId;
  },
};

/**
 * Every activity as the choice of an assignment: its id, and its bearing's and
 * its own title in the current language ("Choose it · My Help Map"), in catalogue order.
 */
export function compassActivityOptions(): (readonly [id: string, label: string])[] {
  return _all().map((a) => [a.id, `${a.bearing.title} · ${a.title.now}`] as const);
}
