import { childSettingKeys, type ChildSettings } from '../models/child_settings';
import type { ParentSettingsValues } from '../models/parent_settings';

/**
 * Settings whose feature the app does not have yet. Neither settings page shows
 * their rows, and their stored values stay as they are; the work that builds a
 * feature takes its setting off this list, which shows its row on both pages.
 */
const _awaitingTheirFeature: ReadonlySet<keyof ParentSettingsValues> = new Set<keyof ParentSettingsValues>([]);

/** Whether a settings page shows the row of this setting. */
export function settingShown(key: keyof ParentSettingsValues): boolean {
  return !_awaitingTheirFeature.has(key);
}

const _shownChildKeys = childSettingKeys.filter(settingShown);

/** How many of a child's own values a grown-up can see; one kept for a row not shown waits, uncounted, for its feature. */
export function shownOwnCount(settings: ChildSettings): number {
  return _shownChildKeys.filter((key) => settings.valueOf(key) !== null).length;
}

/** The child's own values with every shown one back to the family value; those kept for rows not shown stay. */
export function withShownCleared(settings: ChildSettings): ChildSettings {
  return _shownChildKeys.reduce((kept, key) => kept.withValue(key, null), settings);
}
