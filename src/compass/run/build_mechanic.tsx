import type { ReactNode } from 'react';
import { ToolkitPlayer } from '../mechanics/toolkit/toolkit_player';
import { ToolkitActivity, type CompassContent } from '../model/content';
import type { CompassRun } from './compass_run';

/** The one place that knows which player plays which content; a class with no player yet plays as an empty body. */
export function buildMechanic(content: CompassContent, run: CompassRun): ReactNode {
  if (content instanceof ToolkitActivity) return <ToolkitPlayer activity={content} run={run} />;
  return null;
}

/** `buildMechanic` as a component, so the players load as one chunk with the first activity. */
export function MechanicView({ content, run }: { content: CompassContent; run: CompassRun }) {
  return <>{buildMechanic(content, run)}</>;
}
