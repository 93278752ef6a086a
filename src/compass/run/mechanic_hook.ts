import type { ReactNode } from 'react';
import type { CompassContent } from '../model/content';
import type { CompassRun } from './compass_run';

/** Builds the player of an activity's content for its run. */
export type MechanicBuilder = (content: CompassContent, run: CompassRun) => ReactNode;

/**
 * How the activity screen builds its player: set at start-up, so that the
 * players load with the first activity rather than with the app. With none,
 * the screen shows its frame with an empty body.
 */
export const compassMechanicBuilder: { current: MechanicBuilder | null } = { current: null };
