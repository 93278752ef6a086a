import { Button } from '@mui/material';
import { useMemo } from 'react';
import { useAppState } from '../../core/app_scope';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { OnboardingFlow } from '../../onboarding/onboarding_flow';
import { showParentGate } from '../../parent/parent_gate';
import { ParentHome } from '../../parent/parent_home';

/** A small root: onboarding until it is done, then a grown-ups' button that passes the gate and opens the home. */
export default function ParentHomeBed() {
  useAppState();
  const navigator = useMemo(() => new AppNavigator(() => <_Root />), []);
  return <NavigatorView navigator={navigator} />;
}

function _Root() {
  const state = useAppState();
  const navigator = useNavigator();
  if (!state.onboardingComplete || state.children.length === 0) return <OnboardingFlow />;
  return (
    <div data-route="world" style={{ padding: 24 }}>
      <Button
        variant="contained"
        data-key="open-parents"
        onClick={async () => {
          if (await showParentGate(navigator)) void navigator.push(() => <ParentHome />, { name: 'parents' });
        }}
      >
        Grown-ups
      </Button>
    </div>
  );
}
