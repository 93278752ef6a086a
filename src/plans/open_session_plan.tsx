import type { AppNavigator } from '../core/navigator';
import { SkerrowColours } from '../core/palette';
import { lazyScreen } from '../core/ui/lazy_screen';
import type { ChildProfile } from '../models/child_profile';

// The editor brings the catalogue, the library and the picker: it loads when first opened.
const SessionPlanPage = lazyScreen(() => import('./session_plan_page').then((m) => m.SessionPlanPage), SkerrowColours.sand);

/** Opens the child's session-plan page; resolves when it is closed. */
export function openSessionPlan(navigator: AppNavigator, child: ChildProfile): Promise<void> {
  const id = child.id;
  return navigator.push<undefined>(() => <SessionPlanPage childId={id} />).then(() => undefined);
}
