import type { AppNavigator } from '../../core/navigator';
import type { InsightsReport } from '../../insights/insights_report';
import type { TraceStore } from '../../insights/trace_store';
import type { ProgressStore } from '../../learning/progress_store';
import type { ChildProfile } from '../../models/child_profile';
import type { AppState } from '../../state/app_state';

/** The app's page stack, where the export opens its sheet over whatever is showing; start-up sets it. */
export const playReportNavigatorKey: { current: AppNavigator | null } = { current: null };

/** Opens the play report's options sheet for a child's shown insights; completes when the sheet closes. */
export type PlayReportExport = (report: InsightsReport, child: ChildProfile) => Promise<void>;

/** Empty until start-up installs it; the Insights tab offers the export only then. */
export let playReportExportHook: PlayReportExport | null = null;

/** Called once by start-up; the sheet and the document load with the first export. */
export function installPlayReportExport(progress: ProgressStore, appState: AppState, traces: TraceStore): void {
  playReportExportHook = async (report, child) => {
    const navigator = playReportNavigatorKey.current;
    if (!navigator) return;
    const { openPlayReportSheet } = await import('./play_report_sheet');
    await openPlayReportSheet(navigator, { progress, appState, traces }, report, child);
  };
}
