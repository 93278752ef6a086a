import type { AppNavigator } from '../../core/navigator';
import type { AppState } from '../../state/app_state';

/** Opens My Help Map over the screen the help card is on; resolves once it has closed. */
export type HelpMapOpener = (navigator: AppNavigator, appState: AppState | null) => Promise<void>;

/**
 * The help card's way to My Help Map: set at start-up with the catalogue's
 * activity, so the card loads no screen. With none, the card offers no button.
 */
export const openHelpMap: { current: HelpMapOpener | null } = { current: null };
