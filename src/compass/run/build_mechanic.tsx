import type { ReactNode } from 'react';
import { BuilderPlayer } from '../mechanics/builder/builder_player';
import { CheckInPlayer } from '../mechanics/checkin/checkin_player';
import { RewritePlayer } from '../mechanics/rewrite/rewrite_player';
import { ScenarioPlayer } from '../mechanics/scenario/scenario_player';
import { ScenesPlayer } from '../mechanics/scenes/scenes_player';
import { SequencePlayer } from '../mechanics/sequence/sequence_player';
import { SortPlayer } from '../mechanics/sort/sort_player';
import { SwapPlayer } from '../mechanics/swap/swap_player';
import { TrianglePlayer } from '../mechanics/triangle/triangle_player';
import { TimelinePlayer } from '../mechanics/timeline/timeline_player';
import { ToolkitPlayer } from '../mechanics/toolkit/toolkit_player';
import { WheelPlayer } from '../mechanics/wheel/wheel_player';
import { WorryPlayer } from '../mechanics/worry/worry_player';
import {
  BuilderActivity, CheckInActivity, RewriteActivity, ScenesActivity, SequenceActivity, SortActivity, SwapActivity, TimelineActivity, ToolkitActivity, TriangleActivity,
  WheelActivity, WorryActivity, type CompassContent,
} from '../model/content';
import { Scenario } from '../model/scenario';
import type { CompassRun } from './compass_run';

/** The one place that knows which player plays which content. */
export function buildMechanic(content: CompassContent, run: CompassRun): ReactNode {
  if (content instanceof TimelineActivity) return <TimelinePlayer content={content} run={run} />;
  if (content instanceof CheckInActivity) return <CheckInPlayer run={run} />;
  if (content instanceof ToolkitActivity) return <ToolkitPlayer activity={content} run={run} />;
  if (content instanceof WheelActivity) return <WheelPlayer content={content} run={run} />;
  if (content instanceof Scenario) return <ScenarioPlayer scenario={content} run={run} />;
  if (content instanceof SwapActivity) return <SwapPlayer activity={content} run={run} />;
  if (content instanceof TriangleActivity) return <TrianglePlayer activity={content} run={run} />;
  if (content instanceof RewriteActivity) return <RewritePlayer activity={content} run={run} />;
  if (content instanceof SortActivity) return <SortPlayer activity={content} run={run} />;
  if (content instanceof ScenesActivity) return <ScenesPlayer activity={content} run={run} />;
  if (content instanceof BuilderActivity) return <BuilderPlayer activity={content} run={run} />;
  if (content instanceof WorryActivity) return <WorryPlayer content={content} run={run} />;
  if (content instanceof SequenceActivity) return <SequencePlayer content={content} run={run} build={buildMechanic} />;
  return null;
}

/** `buildMechanic` as a component, so the players load as one chunk with the first activity. */
export function MechanicView({ content, run }: { content: CompassContent; run: CompassRun }) {
  return <>{buildMechanic(content, run)}</>;
}
