import { SpeechCache } from '../audio/neural_voice';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { SkerrowRoundLog } from '../games/skerrow/core/round_log';
import { TrialBests } from '../games/skerrow/kit/expedition_trial';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { AppHoursLedger } from '../homeschool/hours_ledger';
import type { TraceStore } from '../insights/trace_store';
import { PictureStore } from '../learning/picture_store';
import type { ProgressStore } from '../learning/progress_store';
import { ChildStores } from '../state/child_stores';
import { ChronicleStore } from '../stories/chronicle/chronicle_store';
import { StoryLog } from '../stories/chronicle/story_log';
import { SessionStore } from '../world/session_store';

/**
 * The device's stores of children's data, in the order they are loaded and
 * erased; a new store is added here, or among the later ones when no first
 * screen reads it. Removing a child forgets it in every one.
 */
export function deviceChildStores(progress: ProgressStore, traces: TraceStore): ChildStores {
  // The ledger keeps a day's app hours once the kept play starts losing that day.
  AppHoursLedger.shared.follow(progress, traces);
  return new ChildStores([
    progress,
    traces,
    PictureStore.device,
    AvatarStore.instance,
    VoyageStore.instance,
    SkerrowRoundLog.instance,
    TrialBests.instance,
    SessionStore.instance,
    ChronicleStore.shared,
    StoryLog.shared,
    SpeechCache.instance,
    HomeschoolStore.shared,
    AppHoursLedger.shared,
  ], async () => (await import('./later_child_stores')).laterChildStores());
}
