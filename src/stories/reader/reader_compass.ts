import type { AppNavigator } from '../../core/navigator';
import type { L } from '../../l10n/seven';
import type { AppState } from '../../state/app_state';

/** What the reader's compass panel reaches of the Inner Compass, which sits above the stories and fills this in at start-up. */
export interface ReaderCompass {
  /** Shows the "Talk to someone" panel; nothing when `stillShown` says the reader has gone by then. */
  talk(navigator: AppNavigator, stillShown: () => boolean): Promise<void>;
  /** The title of the catalogue's activity with that id, or null when the catalogue has none; the catalogue loads on the first ask. */
  activityTitle(id: string): Promise<L | null>;
  /** Opens the activity for the active child; resolves once it has closed, or at once when nothing opened. */
  open(navigator: AppNavigator, appState: AppState | null, activityId: string): Promise<void>;
}

let _installed: ReaderCompass | null = null;

/** Start-up installs the Inner Compass's side; null takes it away (tests). */
export function installReaderCompass(compass: ReaderCompass | null): void {
  _installed = compass;
}

/** The installed side, or null where the Inner Compass is not installed. */
export function readerCompass(): ReaderCompass | null {
  return _installed;
}
