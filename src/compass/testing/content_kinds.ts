import {
  BuilderActivity, CheckInActivity, type CompassContent, RewriteActivity, ScenesActivity, SequenceActivity, SortActivity, SwapActivity, TimelineActivity,
  ToolkitActivity, TriangleActivity, WheelActivity, WorryActivity,
} from '../model/content';
import { Scenario } from '../model/scenario';

/** The thirteen content kinds by the names the catalogue's tables count them under. */
const _kinds: readonly (readonly [kind: abstract new (...args: never[]) => CompassContent, name: string])[] = [
  [Scenario, 'scenario'],
  [SequenceActivity, 'sequence'],
  [TimelineActivity, 'timeline'],
  [CheckInActivity, 'check-in'],
  [TriangleActivity, 'triangle'],
  [WorryActivity, 'worry'],
  [BuilderActivity, 'builder'],
  [ToolkitActivity, 'toolkit'],
  [RewriteActivity, 'rewrite'],
  [SortActivity, 'sort'],
  [ScenesActivity, 'scenes'],
  [WheelActivity, 'wheel'],
  [SwapActivity, 'swap'],
];

/** The kind of a content, such as "scenario" or "wheel". */
export function contentKind(content: CompassContent): string {
  const found = _kinds.find(([kind]) => content instanceof kind);
  if (!found) throw new Error('A content of no known kind');
  return found[1];
}
