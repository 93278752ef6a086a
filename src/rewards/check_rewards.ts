import { HomeschoolStore } from '../homeschool/homeschool_store';
import type { ProgressStore } from '../learning/progress_store';
import { debugLog, errorText } from '../platform/log';
import { StoryLog } from '../stories/chronicle/story_log';
import { RewardsStore } from './rewards_store';
import { _Index, gatherFacts, type RewardFacts, type Sticker } from './sticker_catalogue';

/** What a check reads from the screen that asks for it. */
export interface RewardContext {
  /** The progress store of the screen tree, or null where there is none. */
  readonly progress: ProgressStore | null;
  /** Whether the asking screen is still shown. */
  shown(): boolean;
}

/** How long a check waits for the stores and the catalogue before it goes on regardless. */
export const rewardLoadWait = 3000;

export function factsFrom(context: RewardContext, childId: string): RewardFacts {
  return gatherFacts(childId, HomeschoolStore.shared, context.progress, RewardsStore.shared, StoryLog.shared);
}

/**
 * Runs the reward check for the child once the stores and the catalogue's
 * index are in (at most 3 s), giving the badges it newly earned. A screen
 * gone by then gets nothing and nothing is awarded.
 */
export async function checkRewards(context: RewardContext, childId: string): Promise<Sticker[]> {
  const rewards = RewardsStore.shared;
  const loads = Promise.allSettled([
    rewards.load(),
    StoryLog.shared.load(),
    HomeschoolStore.shared.load(),
    _Index.load().catch((error: unknown) => debugLog(`Could not load the badges' games and stories: ${errorText(error)}`)),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([loads, new Promise<void>((done) => (timer = setTimeout(done, rewardLoadWait)))]);
  clearTimeout(timer);
  if (!context.shown()) return [];
  return rewards.check(childId, factsFrom(context, childId));
}
