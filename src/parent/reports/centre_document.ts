import type { DateTime } from '../../core/date_time';
import { EssayStore } from '../../essays/essay_store';
import { CentreReport, type CentreMember } from '../../insights/report/centre_report';
import { buildCentrePdf } from '../../insights/report/centre_report_pdf';
import type { SkerrowPdf } from '../../insights/skerrow/skerrow_report_pdf';
import type { ChildProfile } from '../../models/child_profile';
import { learningTimeOf, type ProgressReportStores } from './progress_report_input';

/** Every child as a member of the centre report, in the given order, under the group staff gave it (else its age group); learning time without the grown-ups' own entries. */
export function centreMembers(children: readonly ChildProfile[], stores: ProgressReportStores, essays: EssayStore): CentreMember[] {
  return children.map((child) => ({
    childId: child.id,
    nickname: child.nickname,
    group: child.group ?? child.ageGroup.localTitle,
    plays: stores.traces?.plays(child.id) ?? [],
    activities: stores.traces?.activities(child.id) ?? [],
    results: stores.progress.of(child.id).results,
    essays: essays.essays(child.id),
    learningTime: learningTimeOf(child.id, stores),
  }));
}

/** The centre document over the chosen period; `organisation` is the organisation's name, null when it has none. */
export async function makeCentreDocument(
  children: readonly ChildProfile[],
  { days, stores, organisation, now }: { days: number; stores: ProgressReportStores; organisation: string | null; now: DateTime },
): Promise<SkerrowPdf> {
  const essays = EssayStore.shared;
  await Promise.all([essays.load(), ...children.map((child) => stores.traces?.load(child.id))]);
  const report = await CentreReport.build(stores.compass, days, centreMembers(children, stores, essays), now);
  return buildCentrePdf(report, organisation ?? '');
}
