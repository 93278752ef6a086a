import { CloudAuthRepository } from '../auth/cloud_auth_repository';
import type { CloudBackend } from '../cloud/cloud_backend';
import { CloudSync } from '../cloud/cloud_sync';
import { SharedPlay } from '../cloud/shared_play';
import { CompassStore } from '../compass/compass_store';
import { CadetStore } from '../games/arcade/cadet_store';
import { GoalsStore } from '../goals/goals_store';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { HoursStore } from '../learning/hours_store';
import type { TraceStore } from '../insights/trace_store';
import type { ProgressStore } from '../learning/progress_store';
import { removeChild } from '../parent/remove_child';
import { SessionPlanStore } from '../plans/session_plan_store';
import { RewardsStore } from '../rewards/rewards_store';
import { SecureSecretStore } from '../security/secret_store';
import type { AppState } from '../state/app_state';
import type { ChildStores } from '../state/child_stores';
import type { Services } from '../state/services';

/** The per-child documents an organisation shares between its tablets. */
export function sharedPlay(state: AppState, traces: TraceStore): SharedPlay {
  return new SharedPlay(state, traces, {
    rewards: RewardsStore.shared,
    cadets: CadetStore,
    homeschool: HomeschoolStore.shared,
    goals: GoalsStore.shared,
    hours: HoursStore.shared,
    plans: SessionPlanStore.shared,
    compass: CompassStore.shared,
  });
}

/**
 * The account and sync of a build with a backend, its hooks installed. Loaded
 * by `import()` only when the build has one, so device-only builds never load it.
 */
export function cloudServices(backend: CloudBackend, progress: ProgressStore, state: AppState, traces: TraceStore, stores: ChildStores): Pick<Services, 'auth' | 'cloudSync'> {
  const cloudSync: CloudSync = new CloudSync(backend, progress, state, {
    shared: sharedPlay(state, traces),
    removeChild: (childId) => removeChild(stores, state, cloudSync, childId),
  });
  cloudSync.attach();
  return { auth: new CloudAuthRepository(backend, new SecureSecretStore()), cloudSync };
}
