import { Button } from '@mui/material';
import { useMemo, useState } from 'react';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { showPdfPreview } from '../../core/ui/pdf_preview_page';
import { sampleReport } from '../../insights/skerrow/testing/sample_report';
import { platform } from '../../platform/platform';

/**
 * Makes the report kit's three-page sample, as the reports tab makes its
 * documents: Preview opens it full screen, Save hands it to the device
 * (a download where the system shares no files).
 */
export default function ReportKitBed() {
  const navigator = useMemo(() => new AppNavigator(() => <Root />), []);
  return <NavigatorView navigator={navigator} />;
}

function Root() {
  const navigator = useNavigator();
  const [state, setState] = useState<'idle' | 'making' | 'done' | 'failed'>('idle');
  const run = async (deliver: (pdf: Awaited<ReturnType<typeof sampleReport>>) => Promise<void>) => {
    setState('making');
    try {
      await deliver(await sampleReport());
      setState('done');
    } catch {
      setState('failed');
    }
  };
  return (
    <div data-key="report-kit" data-state={state} style={{ padding: 24, display: 'flex', gap: 12 }}>
      <Button variant="outlined" data-key="report-kit-preview" disabled={state === 'making'} onClick={() => void run((pdf) => showPdfPreview(navigator, pdf))}>
        Preview
      </Button>
      <Button variant="contained" data-key="report-kit-save" disabled={state === 'making'} onClick={() => void run((pdf) => platform().documents.share(pdf.bytes, pdf.fileName))}>
        Save
      </Button>
    </div>
  );
}
