import type { AppNavigator } from '../core/navigator';
import type { AppState } from '../state/app_state';
import type { Chronicle } from './chronicle/chronicle';

/** The ways into the essays from the stories, which sit below the essay screens; start-up fills this in. */
export interface EssayDoors {
  /**
   * Opens the active child's essay on the chronicle's question, making it when there is none; nothing
   * when `stillShown` says the calling screen has gone by the time the essays have loaded.
   */
  openChronicleEssay(navigator: AppNavigator, appState: AppState, chronicle: Chronicle, stillShown: () => boolean): Promise<void>;
  /** Pushes the essay shelf; resolves once it has closed. */
  openEssayShelf(navigator: AppNavigator): Promise<void>;
  /** Starts loading the shelf's code, so that a door to it once shown opens it at the tap. */
  preloadEssayShelf(): void;
}

let _installed: EssayDoors | null = null;

/** Start-up installs the essay screens' side; null takes it away (tests). */
export function installEssayDoors(doors: EssayDoors | null): void {
  _installed = doors;
}

/** The installed doors, or null where the essay screens are not installed (then nothing offers them). */
export function essayDoors(): EssayDoors | null {
  return _installed;
}
