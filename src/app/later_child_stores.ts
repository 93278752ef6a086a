import { AssignmentStore } from '../assignments/assignment_store';
import type { ChildDataStore } from '../core/child_data_store';
import { CompassStore } from '../compass/compass_store';
import { CompassVaults } from '../compass/compass_vault';
import { essayData } from '../essays/essay_data';
import { cadetStore } from '../games/arcade/cadet_store';
import { GoalsStore } from '../goals/goals_store';
import { CreditsStore } from '../homeschool/credits_store';
import { HoursStore } from '../learning/hours_store';
import { TranscriptStore } from '../homeschool/transcript_store';
import { SessionPlanStore } from '../plans/session_plan_store';
import { RewardsStore } from '../rewards/rewards_store';

/** The stores of children's data that only later screens read, loaded with start-up but outside the first load's code. */
export function laterChildStores(): readonly ChildDataStore[] {
  return [CompassStore.shared, CompassVaults.shared, HoursStore.shared, RewardsStore.shared, GoalsStore.shared, essayData, AssignmentStore.shared, SessionPlanStore.shared, cadetStore, CreditsStore.shared, TranscriptStore.shared];
}
