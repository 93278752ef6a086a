import type { Scenario } from '../model/scenario';
import { ScenarioWalk } from '../model/scenario_walk';

/** A step of a play: the position of a choice among those offered, or "on" for "Carry on". */
type Step = number | 'on';

function _replayed(scenario: Scenario, steps: readonly Step[]): ScenarioWalk {
  const walk = new ScenarioWalk(scenario);
  for (const step of steps) {
    if (step === 'on') walk.carryOn();
    else walk.choose(walk.choices[step]!);
  }
  return walk;
}

/**
 * Every play of a story from its start to an ending, each as the walk that made
 * it, by trying every choice and every "Carry on" of every node reached. A target
 * that names nothing fails in the walk; a node that cannot go on fails here.
 */
export function* everyPlay(scenario: Scenario): Generator<ScenarioWalk> {
  const pending: Step[][] = [[]];
  while (pending.length > 0) {
    const steps = pending.pop()!;
    const walk = _replayed(scenario, steps);
    if (walk.ending) {
      yield walk;
    } else if (walk.choices.length > 0) {
      walk.choices.forEach((_, i) => pending.push([...steps, i]));
    } else if (walk.canCarryOn && (walk.node.ending !== undefined || walk.node.next !== undefined)) {
      pending.push([...steps, 'on']);
    } else {
      throw new Error(`A play stops at ${walk.node.id} (${walk.path.join(' ')}): no choice and no way on`);
    }
  }
}
