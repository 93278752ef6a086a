import { createElement, lazy, Suspense } from 'react';
import { openCalmPlace } from '../breaks/calm_place';
import type { AppNavigator } from '../core/navigator';
import { lazyScreen } from '../core/ui/lazy_screen';
import type { AppState } from '../state/app_state';
import { installReaderCompass } from '../stories/reader/reader_compass';
import { customHubs } from '../archipelago/custom_hubs';
import { compassMechanicBuilder } from './run/mechanic_hook';
import { writingHelp } from '../scriptorium/writing_help_hook';
import { openHelpMap } from './safety/help_map_hook';

const _page = 0xff0e1433;

// Each screen loads when first shown, so the set-up stays small.
const LazyCompassHub = lazyScreen(() => import('./hub/compass_hub').then((m) => m.CompassHub), _page);
const LazyMechanic = lazyScreen(() => import('./run/build_mechanic').then((m) => m.MechanicView));
// A card, not a screen: nothing shows while it loads.
const LazyWritingHelp = lazy(() => import('./safety/writing_help').then((m) => ({ default: m.WritingHelp })));

/** Opens the catalogue's activity with that id; nothing for an id it does not hold. */
async function _open(navigator: AppNavigator, appState: AppState | null, id: string): Promise<void> {
  const [{ CompassActivities }, { openCompassActivity }] = await Promise.all([import('./content/registry'), import('./run/activity_screen')]);
  const activity = CompassActivities.byId(id);
  if (activity) await openCompassActivity(navigator, appState, activity);
}

/** The breathing toolkit, which a break's "Somewhere calm" opens over the game. */
function openBreathToolkit(navigator: AppNavigator, appState: AppState | null): Promise<void> {
  return _open(navigator, appState, 'ic_breath_toolkit');
}

/**
 * Joins the Inner Compass to the areas below it, once, before the app root is
 * shown. Its screens and its catalogue load when first needed, so this stays small.
 */
export function installInnerCompass(): void {
  compassMechanicBuilder.current = (content, run) => createElement(LazyMechanic, { content, run });
  openHelpMap.current = (navigator, appState) => _open(navigator, appState, 'ic_help_map');
  writingHelp.current = (props) => createElement(Suspense, { fallback: null }, createElement(LazyWritingHelp, props));
  customHubs.set('inner_compass', { show: () => createElement(LazyCompassHub), preload: LazyCompassHub.preload });
  openCalmPlace.current = openBreathToolkit;
  installReaderCompass({
    talk: async (navigator, stillShown) => (await import('./safety/talk_panel')).showTalkPanel(navigator, { stillShown }),
    activityTitle: async (id) => (await import('./content/registry')).CompassActivities.byId(id)?.title ?? null,
    open: (navigator, appState, id) => _open(navigator, appState, id),
  });
}
