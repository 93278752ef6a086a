import type { AppNavigator } from '../core/navigator';
import type { Essay } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import type { AppState } from '../state/app_state';
import type { Chronicle } from '../stories/chronicle/chronicle';
import { lazyScreen } from '../core/ui/lazy_screen';

// The writing screen's code (the editor, its panels, the self-check) comes when an essay is first opened or once the
// shelf is shown, not with the shelf.
const EssayScreen = lazyScreen(() => import('./essay_screen').then((m) => m.EssayScreen));

/** Starts loading the writing screen's code, so that an essay opened from a screen already shown finds it in. */
export function preloadEssayScreen(): void {
  // A screen that cannot load now says so when an essay opens.
  EssayScreen.preload().catch(() => {});
}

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
  preloadEssayScreen();
  await store.load();
  if (!stillShown()) return;
  await openEssay(navigator, chronicleEssayOf(store, activeChildIdOf(appState), chronicle), store);
}

/** Pushes the writing screen for the essay; resolves once it has closed. */
export async function openEssay(navigator: AppNavigator, essay: Essay, store: EssayStore): Promise<void> {
  // Pushed once its code is in, so it shows whole; a load that fails is tried again, and told, as it shows.
  await EssayScreen.preload().catch(() => {});
  await navigator.push(() => <EssayScreen essay={essay} store={store} />);
}
