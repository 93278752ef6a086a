import { useEffect, useState } from 'react';
import { useListenable } from '../core/change_notifier';
import { loadedFrameworkOutcomes, loadFrameworkOutcomes } from '../curriculum/outcomes/framework_tables';
import type { CurriculumFramework } from '../curriculum/vocabulary';
import type { ActivityTrace } from '../insights/play_trace';
import type { GameResult } from '../models/game_result';
import { debugLog, errorText } from '../platform/log';
import { HomeschoolStore } from './homeschool_store';

/**
 * The shared homeschool store, re-rendering the caller at each change, and
 * whether it is ready (its records read, the learning paths loaded); it asks
 * for that once the caller is shown.
 */
export function useHomeschool(): { store: HomeschoolStore; ready: boolean } {
  const store = useListenable(HomeschoolStore.shared);
  const [readyStore, setReadyStore] = useState<HomeschoolStore | null>(null);
  useEffect(() => {
    let shown = true;
    store.ready().then(
      () => shown && setReadyStore(store),
      (error: unknown) => debugLog(`Could not load the learning paths: ${errorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [store]);
  return { store, ready: readyStore === store };
}

/**
 * Whether the framework's outcome table has loaded, asked for once the caller
 * is shown and again for each new framework; with no framework, false. The
 * outcomes a screen shows are looked up from the table once it is in.
 */
export function useOutcomeTable(framework: CurriculumFramework | null): boolean {
  const [loaded, setLoaded] = useState<CurriculumFramework | null>(null);
  useEffect(() => {
    if (framework === null) return;
    let shown = true;
    loadFrameworkOutcomes(framework).then(
      () => shown && setLoaded(framework),
      (error: unknown) => debugLog(`Could not load the ${framework.name} outcomes: ${errorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [framework]);
  return framework !== null && (loaded === framework || loadedFrameworkOutcomes(framework) !== null);
}

/**
 * What the child has played, as far as marking steps done goes: a new result
 * or activity changes it, also once the stores hold as many as they keep
 * and a new one only takes the oldest one's place.
 */
export function playSignature(childId: string, results: readonly GameResult[], activities: readonly ActivityTrace[]): string {
  return JSON.stringify([childId, results.length, results.at(-1)?.playedAt.toIso() ?? null, activities.length, activities.at(-1)?.start.toIso() ?? null]);
}
