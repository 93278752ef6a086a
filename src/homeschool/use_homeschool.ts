import { useEffect, useState } from 'react';
import { useListenable } from '../core/change_notifier';
import { installedActivities } from '../curriculum/activities';
import { loadedFrameworkOutcomes, loadFrameworkOutcomes } from '../curriculum/outcomes/framework_tables';
import type { CurriculumFramework } from '../models/year_level';
import { Lang, type AppLang } from '../l10n/lang';
import type { ActivityTrace } from '../insights/play_trace';
import type { GameResult } from '../models/game_result';
import { debugLog, errorText } from '../platform/log';
import { HomeschoolStore } from './homeschool_store';

/**
 * The shared homeschool store, re-rendering the caller at each change, and
 * whether it is ready (its records read, the learning paths and the titles in
 * the current language loaded); it asks for that once the caller is shown,
 * and again in a new language.
 */
export function useHomeschool(): { store: HomeschoolStore; ready: boolean } {
  const store = useListenable(HomeschoolStore.shared);
  const lang = Lang.current;
  const [readyFor, setReadyFor] = useState<readonly [HomeschoolStore, AppLang] | null>(null);
  useEffect(() => {
    let shown = true;
    store.ready().then(
      () => shown && setReadyFor([store, lang]),
      (error: unknown) => debugLog(`Could not load the learning paths: ${errorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [store, lang]);
  return { store, ready: readyFor?.[0] === store && readyFor[1] === lang };
}

/** Whether `load(key)` has come in for the current key, asked for once the caller is shown and again for each new key; false with no key. */
function useLoadedFor<K>(key: K | null, load: (key: K) => Promise<void>, what: string): boolean {
  const [loaded, setLoaded] = useState<K | null>(null);
  useEffect(() => {
    if (key === null) return;
    let shown = true;
    load(key).then(
      () => shown && setLoaded(key),
      (error: unknown) => debugLog(`Could not load ${what}: ${errorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [key, load, what]);
  return key !== null && loaded === key;
}

/**
 * Whether the framework's outcome table has loaded; with no framework, false.
 * The outcomes a screen shows are looked up from the table once it is in.
 */
export function useOutcomeTable(framework: CurriculumFramework | null): boolean {
  const loaded = useLoadedFor(framework, loadFrameworkOutcomes, 'an outcome table');
  return loaded || (framework !== null && loadedFrameworkOutcomes(framework) !== null);
}

const _loadActivities = () => installedActivities().lookup.load();

/**
 * Whether every game and story the curriculum reads has loaded, when `wanted`:
 * their tags give records their subjects and outcomes. Only the screens that
 * show those ask, so the homeschool store itself loads no island.
 */
export function useActivities(wanted: boolean): boolean {
  return useLoadedFor(wanted ? true : null, _loadActivities, 'the games and stories');
}

/**
 * What the child has played, as far as marking steps done goes: a new result
 * or activity changes it, also once the stores hold as many as they keep
 * and a new one only takes the oldest one's place.
 */
export function playSignature(childId: string, results: readonly GameResult[], activities: readonly ActivityTrace[]): string {
  return JSON.stringify([childId, results.length, results.at(-1)?.playedAt.toIso() ?? null, activities.length, activities.at(-1)?.start.toIso() ?? null]);
}
