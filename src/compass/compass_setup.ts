import { installReaderCompass } from '../stories/reader/reader_compass';

/**
 * Joins the Inner Compass to the areas below it, once, before the app root is
 * shown. Its screens and its catalogue load when first needed, so this stays small.
 */
export function installInnerCompass(): void {
  installReaderCompass({
    talk: async (navigator, stillShown) => (await import('./safety/talk_panel')).showTalkPanel(navigator, { stillShown }),
    activityTitle: async (id) => (await import('./content/registry')).CompassActivities.byId(id)?.title ?? null,
  });
}
