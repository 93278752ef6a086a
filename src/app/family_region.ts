import { HomeschoolStore } from '../homeschool/homeschool_store';
import type { CurriculumFramework } from '../models/year_level';
import { Region, regionOfLocale } from '../l10n/region';
import { platform } from '../platform/platform';
import type { AppState } from '../state/app_state';

/**
 * The family's country: that of a school system a grown-up chose for a child when it is not the one the device's
 * own country gives (a family in the United States on a tablet set to Australian English picks United States
 * standards), else the device's country, else none.
 */
export function familyRegion(deviceLocale: string, deviceFramework: CurriculumFramework, chosen: readonly CurriculumFramework[]): string | null {
  const other = chosen.find((framework) => framework !== deviceFramework);
  return other ? other.country : regionOfLocale(deviceLocale);
}

/** Keeps `Region.current` the family's as children come and go and their school systems change; returns the unsubscribe. */
export function followFamilyRegion(state: AppState, homeschool: HomeschoolStore): () => void {
  const follow = () => {
    const chosen = state.children.flatMap((child) => (homeschool.childIds.includes(child.id) ? [homeschool.child(child.id).framework] : []));
    Region.current = familyRegion(platform().device.locale, HomeschoolStore.defaultFramework(), chosen);
  };
  follow();
  state.addListener(follow);
  homeschool.addListener(follow);
  return () => {
    state.removeListener(follow);
    homeschool.removeListener(follow);
  };
}
