import { AgeGroup } from '../models/age_group';
import type { EssayKind } from './essay';

/** One card of a plan; its title and help come from the id in the interface language, so a stored plan holds no interface text. */
export class PlanCard {
  constructor(readonly id: string) {}
}

const _stacks: Record<EssayKind, readonly string[]> = {
  argument: ['claim', 'reason1', 'reason2', 'reason3', 'other', 'conclusion'],
  explanation: ['main', 'step1', 'step2', 'step3', 'connect', 'conclusion'],
  compare: ['things', 'judgement', 'point1', 'point2', 'point3', 'conclusion'],
  sourceAnalysis: ['sources', 'provenance', 'content', 'inference', 'limits', 'usefulness'],
};

/** Whether the age group's stack holds the card: navigators argue with two reasons, and only pathfinders connect an explanation's steps. */
function _offered(id: string, group: AgeGroup): boolean {
  if (id === 'reason3') return group !== AgeGroup.navigators;
  if (id === 'connect') return group === AgeGroup.pathfinders;
  return true;
}

/** The kind's plan cards for the age group, in order, as a new list the caller may change. */
export function templateFor(kind: EssayKind, group: AgeGroup): PlanCard[] {
  return _stacks[kind].filter((id) => _offered(id, group)).map((id) => new PlanCard(id));
}
