import { AssignmentStore } from '../../assignments/assignment_store';
import type { CompassStore } from '../../compass/compass_store';
import { CompassVault } from '../../compass/compass_vault';
import type { DateTime } from '../../core/date_time';
import type { SkerrowPdf } from '../../insights/skerrow/skerrow_report_pdf';
import type { ChildProfile } from '../../models/child_profile';
import { debugLog, errorKind } from '../../platform/log';
import { TherapistReport } from './therapist_report';
import { buildTherapistPdf } from './therapist_report_pdf';

/** The shortest period a therapist report covers, in days. */
export const therapistLeastDays = 30;

/** The child's vault when it opens and can be read; null otherwise, so the report holds counts alone. */
async function _readableVault(childId: string): Promise<CompassVault | null> {
  try {
    const vault = await CompassVault.open(childId);
    return vault.readable ? vault : null;
  } catch (e) {
    debugLog(`Report: the Inner Compass vault did not open: ${errorKind(e)}`);
    return null;
  }
}

/**
 * The therapist document for one of the child's links over the chosen period,
 * at least 30 days. Null, making nothing, when the link is no longer live:
 * it is read again here, as it may have ended since the button was shown.
 */
export async function makeTherapistDocument(
  child: ChildProfile,
  linkId: string,
  { days, compass, now }: { days: number; compass: CompassStore; now: DateTime },
): Promise<SkerrowPdf | null> {
  const [vault] = await Promise.all([_readableVault(child.id), AssignmentStore.shared.load()]);
  const link = compass.therapists(child.id).find((each) => each.id === linkId);
  if (!link) return null;
  const report = TherapistReport.build({
    assignments: AssignmentStore.shared.forChild(child.id),
    childId: child.id,
    nickname: child.nickname,
    days: Math.max(therapistLeastDays, days),
    link,
    now,
    compass,
    vault,
  });
  return report ? buildTherapistPdf(report) : null;
}
