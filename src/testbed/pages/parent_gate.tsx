import { useEffect, useMemo, useState } from 'react';
import { useServices } from '../../state/app_scope';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { showParentGate } from '../../parent/parent_gate';

/** What the test bed sets up when the device holds none; stored ones are kept, so a lock survives a reload. */
const testPin = '246810';
const testEmail = 'grown-up@example.com';
const testPassword = 'test bed password';

/** Opens the parent gate over a page and shows what it answered. */
export default function ParentGateBed() {
  const { pin, auth } = useServices();
  const [ready, setReady] = useState(false);
  const navigator = useMemo(() => new AppNavigator(() => <Opener />), []);
  useEffect(() => {
    void (async () => {
      if (!(await pin.hasPin())) await pin.setPin(testPin);
      if (!(await auth.canConfirmPassword())) await auth.signUp(testEmail, testPassword);
      setReady(true);
    })();
  }, [pin, auth]);
  return ready ? <NavigatorView navigator={navigator} /> : null;
}

function Opener() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  return (
    <div style={{ padding: 24 }}>
      <button type="button" data-key="open-gate" onClick={async () => setAnswer(String(await showParentGate(navigator)))}>
        Open the gate
      </button>
      <p data-key="gate-answer">{answer}</p>
    </div>
  );
}
