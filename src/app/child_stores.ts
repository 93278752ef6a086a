import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { SkerrowRoundLog } from '../games/skerrow/core/round_log';
import { TrialBests } from '../games/skerrow/kit/expedition_trial';
import type { TraceStore } from '../insights/trace_store';
import { PictureStore } from '../learning/picture_store';
import type { ProgressStore } from '../learning/progress_store';
import { ChildStores } from '../state/child_stores';
import { SessionStore } from '../world/session_store';

/** The device's stores of children's data, in the order they are loaded and erased; a new store is added here. */
export function deviceChildStores(progress: ProgressStore, traces: TraceStore): ChildStores {
  return new ChildStores([
    { store: progress, keepsRemovedChild: false },
    { store: traces, keepsRemovedChild: false },
    { store: PictureStore.device, keepsRemovedChild: false },
    { store: AvatarStore.instance, keepsRemovedChild: true },
    { store: VoyageStore.instance, keepsRemovedChild: true },
    { store: SkerrowRoundLog.instance, keepsRemovedChild: true },
    { store: TrialBests.instance, keepsRemovedChild: true },
    // A rest screen or a running session means nothing once the child is gone.
    { store: SessionStore.instance, keepsRemovedChild: false },
  ]);
}
