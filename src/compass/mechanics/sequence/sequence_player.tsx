import { useMemo, useState, type ReactNode } from 'react';
import type { CompassContent, SequenceActivity } from '../../model/content';
import { partRun, type CompassRun } from '../../run/compass_run';

/**
 * Plays a sequence's steps one after another as one activity: each step has
 * a player of its own, built afresh, with its own close; the last step's
 * Finish ends the activity, any other's opens the next step.
 */
export function SequencePlayer({ content, run, build }: { content: SequenceActivity; run: CompassRun; build: (content: CompassContent, run: CompassRun) => ReactNode }) {
  const [part, setPart] = useState(0);
  const last = part === content.steps.length - 1;
  // A step's flags start from the activity's and go no further than the step.
  const stepRun = useMemo(() => partRun(run, last ? run.onDone : () => setPart(part + 1), run.flags), [run, part, last]);
  return (
    <div key={`part-${part}`} data-key={`part-${part}`} style={{ height: '100%' }}>
      {build(content.steps[part]!, stepRun)}
    </div>
  );
}
