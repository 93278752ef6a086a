import { Button } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { AppScope, useAppState, useProgress } from '../../state/app_scope';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { createServices } from '../../app/services';
import { OnboardingFlow } from '../../onboarding/onboarding_flow';
import { showParentGate } from '../../parent/parent_gate';
import { ParentHome } from '../../parent/parent_home';
import { UpdateChecker } from '../../updates/update_checker';

/**
 * A small root: onboarding until it is done, then a grown-ups' button that
 * passes the gate and opens the home. As at start-up, the saved progress is
 * loaded and the update check runs once; it reads the manifest named in
 * "?manifest=", which the browser test serves itself.
 */
export default function ParentHomeBed() {
  const appState = useAppState();
  const progress = useProgress();
  const [services] = useState(() => createServices({ updates: new UpdateChecker({ manifestUrl: new URLSearchParams(location.search).get('manifest') ?? '' }) }));
  const navigator = useMemo(() => new AppNavigator(() => <Root />), []);
  const scope = useMemo(() => appScopeValue({ appState, progress, services }), [appState, progress, services]);
  useEffect(() => {
    void progress.load();
    void services.updates.maybeCheck();
  }, [progress, services]);
  return (
    <AppScope value={scope}>
      <NavigatorView navigator={navigator} />
    </AppScope>
  );
}

function Root() {
  const state = useAppState();
  const navigator = useNavigator();
  if (state.children.length === 0) return <OnboardingFlow />;
  return (
    <div data-route="world" style={{ padding: 24 }}>
      <Button
        variant="contained"
        data-key="open-parents"
        onClick={async () => {
          if (await showParentGate(navigator)) void navigator.push(() => <ParentHome />, { name: 'parents', unmountLater: true });
        }}
      >
        Grown-ups
      </Button>
    </div>
  );
}
