import { SpeechCache } from '../audio/neural_voice';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { SkerrowRoundLog } from '../games/skerrow/core/round_log';
import { TrialBests } from '../games/skerrow/kit/expedition_trial';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { AppHoursLedger } from '../homeschool/hours_ledger';
import type { TraceStore } from '../insights/trace_store';
import type { ChildDataStore } from '../core/child_data_store';
import { PictureStore } from '../learning/picture_store';
import type { ProgressStore } from '../learning/progress_store';
import { ChronicleStore } from '../stories/chronicle/chronicle_store';
import { StoryLog } from '../stories/chronicle/story_log';
import { SessionStore } from '../world/session_store';

/**
 * The stores start-up loads after the progress and the traces, in the order
 * they are loaded and erased; their code comes while the opening plays.
 */
export function startChildStores(progress: ProgressStore, traces: TraceStore): readonly ChildDataStore[] {
  // The ledger keeps a day's app hours once the kept play starts losing that day.
  AppHoursLedger.shared.follow(progress, traces);
  return [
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
  ];
}
