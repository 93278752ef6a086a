import { Button } from '@mui/material';
import { useMemo } from 'react';
import { appInsightsLookup } from '../../app/insights_names';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { InsightsPeriod } from '../../insights/insights_periods';
import { samplePlayReportRequest } from '../../insights/report/testing/sample_play_report';
import { insightsLookup, installInsightsLookup } from '../../insights/ui/insights_lookup';
import { showPlayReportSheet } from '../../parent/report/play_report_sheet';

/**
 * The play report's options sheet over the example traces' last 30 days (with
 * `&year`, all time over a year of them), with the real document behind
 * Preview and Share, for the browser bench.
 */
export default function PlayReportExportBed() {
  const navigator = useMemo(() => new AppNavigator(() => <Root />), []);
  return <NavigatorView navigator={navigator} />;
}

function Root() {
  const navigator = useNavigator();
  const open = async () => {
    installInsightsLookup(appInsightsLookup());
    await insightsLookup().loadExamples();
    const request = new URLSearchParams(location.search).has('year') ? samplePlayReportRequest(52, { period: InsightsPeriod.allTime }) : samplePlayReportRequest(13);
    await showPlayReportSheet(navigator, 0, request.childName, 0, null, (options) => ({ ...request, options }));
  };
  return (
    <div style={{ padding: 24 }}>
      <Button variant="outlined" data-key="play-report-export-open" onClick={() => void open()}>
        Export
      </Button>
    </div>
  );
}
