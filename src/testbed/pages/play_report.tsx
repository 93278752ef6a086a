import { Button } from '@mui/material';
import { useMemo, useState } from 'react';
import { appInsightsLookup } from '../../app/insights_names';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { showPdfPreview } from '../../core/ui/pdf_preview_page';
import { buildPlayReportPdf, type PlayReportPdf } from '../../insights/report/play_report';
import { playReportOptions, samplePlayReportRequest } from '../../insights/report/testing/sample_play_report';
import { insightsLookup, installInsightsLookup } from '../../insights/ui/insights_lookup';
import { platform } from '../../platform/platform';

/**
 * Makes the play report of the example traces' last 30 days with every
 * section, as the Insights tab will: Preview opens it full screen, Save hands
 * it to the device. "Odd texts" names the child and the reader in letters
 * the PDF's fonts lack. The making time is shown for the browser bench.
 */
export default function PlayReportBed() {
  const navigator = useMemo(() => new AppNavigator(() => <Root />), []);
  return <NavigatorView navigator={navigator} />;
}

async function _made(odd: boolean): Promise<PlayReportPdf> {
  installInsightsLookup(appInsightsLookup());
  await insightsLookup().loadExamples();
  const options = odd ? playReportOptions({ preparedFor: 'Ms 李', note: 'Łucja は よく 遊びました。' }) : playReportOptions();
  return buildPlayReportPdf(samplePlayReportRequest(13, { childName: odd ? 'Łucja' : 'Ana Lucía', options }));
}

function Root() {
  const navigator = useNavigator();
  const [state, setState] = useState<'idle' | 'making' | 'done' | 'failed'>('idle');
  const [ms, setMs] = useState<number | null>(null);
  const run = async (odd: boolean, deliver: (pdf: PlayReportPdf) => Promise<void>) => {
    setState('making');
    try {
      const started = performance.now();
      const pdf = await _made(odd);
      setMs(Math.round(performance.now() - started));
      await deliver(pdf);
      setState('done');
    } catch {
      setState('failed');
    }
  };
  const busy = state === 'making';
  return (
    <div data-key="play-report" data-state={state} data-ms={ms ?? undefined} style={{ padding: 24, display: 'flex', flexWrap: 'wrap', gap: 12 }}>
      <Button variant="outlined" data-key="play-report-preview" disabled={busy} onClick={() => void run(false, (pdf) => showPdfPreview(navigator, pdf))}>
        Preview
      </Button>
      <Button variant="outlined" data-key="play-report-odd" disabled={busy} onClick={() => void run(true, (pdf) => showPdfPreview(navigator, pdf))}>
        Odd texts
      </Button>
      <Button variant="contained" data-key="play-report-save" disabled={busy} onClick={() => void run(false, (pdf) => platform().documents.share(pdf.bytes, pdf.fileName))}>
        Save
      </Button>
    </div>
  );
}
