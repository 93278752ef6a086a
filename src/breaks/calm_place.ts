import type { AppNavigator } from '../core/navigator';
import type { AppState } from '../state/app_state';

/** Opens a calm place over the screen a break was taken on; resolves once it has closed. */
export type CalmPlaceOpener = (navigator: AppNavigator, appState: AppState) => Promise<void>;

/**
 * The break screen's way to a calm place: none until the Inner Compass, which
 * sits above the breaks, installs its breathing at start-up. Kept apart from
 * the break screen so that installing it loads no screen.
 */
export const openCalmPlace: { current: CalmPlaceOpener | null } = { current: null };
