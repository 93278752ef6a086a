import type { AppNavigator } from '../core/navigator';
import type { Essay } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import type { AppState } from '../state/app_state';
import type { Chronicle } from '../stories/chronicle/chronicle';
import { EssayScreen } from './essay_screen';

/** The active child's id, or "guest", whose essays are the ones written with no child chosen. */
export function activeChildIdOf(appState: AppState): string {
  return appState.activeChild?.id ?? 'guest';
}

/** The child's one essay on the chronicle's question outside assignments, made when there is none yet. */
export function chronicleEssayOf(store: EssayStore, childId: string, chronicle: Chronicle): Essay {
  return store.find(childId, { chronicleId: chronicle.id }) ?? store.create(childId, chronicle);
}

/** Opens the active child's essay on the chronicle; nothing when the caller has gone while the essays loaded. */
export async function openChronicleEssay(navigator: AppNavigator, appState: AppState, chronicle: Chronicle, stillShown: () => boolean, store = EssayStore.shared): Promise<void> {
  await store.load();
  if (!stillShown()) return;
  await openEssay(navigator, chronicleEssayOf(store, activeChildIdOf(appState), chronicle), store);
}

/** Pushes the writing screen for the essay; resolves once it has closed. */
export async function openEssay(navigator: AppNavigator, essay: Essay, store: EssayStore): Promise<void> {
  await navigator.push(() => <EssayScreen essay={essay} store={store} />);
}
