import { createTheme, CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { AppScope, useAppState, useServices } from './state/app_scope';
import { useListenable } from './core/change_notifier';
import { useDeviceReduceMotion } from './core/device_motion';
import { CjkFont, setUseReadingFont } from './core/fonts';
import { AppNavigator, NavigatorView } from './core/navigator';
import type { Services } from './state/services';
import { buildSkerrowTheme } from './core/theme';
import { DuskBackground } from './core/ui/dusk_background';
import { lazyScreen } from './core/ui/lazy_screen';
import { StorageFullNotice } from './core/ui/storage_full_notice';
import { SkerrowWordmark } from './core/ui/skerrow_wordmark';
import { css } from './core/colour';
import { IntroGate } from './intro/intro_gate';
import type { TraceStore } from './insights/trace_store';
import type { ProgressStore } from './learning/progress_store';
import type { ParentSettings } from './models/parent_settings';
import { ProfilePicker } from './profiles/profile_picker';
import type { LifecycleState } from './platform/lifecycle';
import { platform } from './platform/platform';
import type { AppState } from './state/app_state';
import type { ChildStores } from './state/child_stores';
import { StartUp } from './app/start_up';

// A device is set up once, so the set-up's code loads only when it is needed.
const loadOnboarding = () => import('./onboarding/onboarding_flow');
const OnboardingFlow = lazyScreen(() => loadOnboarding().then((m) => m.OnboardingFlow), 0xff0b1026);
/**
 * The world's code (with the 3D engine) is not needed for the opening or the profile picker: start-up asks for
 * it at once on a device set up, so it loads while the opening plays.
 */
const loadWorldScreen = () => import('./world/world_screen');
const WorldScreen = lazyScreen(() => loadWorldScreen().then((m) => m.WorldScreen), 0xff0b1026);
/** The world's code, then the meshes its map is made of, so that making the map holds the page the shorter. */
export const loadWorld = () =>
  WorldScreen.preload()
    .then(loadWorldScreen)
    .then((m) => m.WorldScreen.prepare());
// Shown only when the storage will not open.
const StorageUnavailableScreen = lazyScreen(() => import('./app/start_screens').then((m) => m.StorageUnavailableScreen), 0xff0b1026);
// Shown only on a damaged device.
const FamilyUnreadableScreen = lazyScreen(() => import('./app/family_unreadable_screen').then((m) => m.FamilyUnreadableScreen), 0xff0b1026);

/**
 * Set-up comes first until the device holds a child. It never runs over
 * children's data, whatever the saved flag says, since set-up chooses a new
 * PIN and account without the old ones; nor, through the start's phase, over
 * a family whose children could not be read or a storage that did not open.
 */
function needsOnboarding(state: AppState): boolean {
  return state.children.length === 0;
}

/**
 * The app's page stack, whose first page is the intro gate over the root gate.
 * `settings` are the early effective settings, read before the app state has
 * loaded; `start` is the device's start, which the root gate follows (tests
 * that load the state themselves give none).
 */
export function createAppNavigator(settings: Promise<ParentSettings>, start: StartUp = StartUp.ready()): AppNavigator {
  return new AppNavigator(() => <IntroGate settings={settings} child={<RootGate start={start} />} />);
}

interface SkerrowAppProps {
  state: AppState;
  progress: ProgressStore;
  services: Services;
  /** The children's play and activity traces; none kept when not given. */
  traces?: TraceStore | null;
  /** Every store of children's data, in the order start-up loads them. */
  childStores: ChildStores;
  navigator: AppNavigator;
}

/** The app root: the shared objects, the theme and the page stack. */
export function SkerrowApp({ state, progress, services, traces = null, childStores, navigator }: SkerrowAppProps) {
  useListenable(state);
  const deviceReduceMotion = useDeviceReduceMotion();

  const effective = state.settingsFor(state.activeChild);
  setUseReadingFont(effective.readingFont);
  void CjkFont.ensureFor(state.language);
  const disableAnimations = deviceReduceMotion || effective.reduceMotion;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the theme reads the reading-font flag set above, so it is rebuilt when that or the motion setting changes
  const theme = useMemo(() => themeFor(disableAnimations), [effective.readingFont, disableAnimations]);

  // Set-up's code is fetched while the opening plays, so the gate beneath it is ready when revealed.
  const setUpAhead = state.loaded && needsOnboarding(state);
  useEffect(() => {
    if (setUpAhead) void loadOnboarding();
  }, [setUpAhead]);

  // The browser's back button and a phone's back gesture go to the page stack, never out of the app.
  useEffect(() => {
    const back = platform().systemBack;
    const onBack = () => navigator.handleSystemBack();
    back.addListener(onBack);
    return () => back.removeListener(onBack);
  }, [navigator]);

  return (
    <AppScope value={{ appState: state, progress, services, traces, childStores, disableAnimations }}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div className={disableAnimations ? 'app no-motion' : 'app'} style={{ position: 'fixed', inset: 0 }}>
          <NavigatorView navigator={navigator} />
        </div>
        <StorageFullNotice />
      </ThemeProvider>
    </AppScope>
  );
}

/** The app's theme; with animations off, MUI's own transitions are switched off too. */
function themeFor(disableAnimations: boolean): Theme {
  const theme = buildSkerrowTheme();
  return disableAnimations ? createTheme(theme, { transitions: { create: () => 'none' } }) : theme;
}

/**
 * Chooses the first real screen: splash, the start's own screens (storage
 * that did not open, a family that cannot be read), onboarding, the child's
 * world or the profile picker.
 */
function RootGate({ start }: { start: StartUp }) {
  const state = useAppState();
  useListenable(start);
  const { audio, updates } = useServices();
  const [picked, setPicked] = useState(false);
  // Set-up, once shown, stays until it finishes: a sign-in on its way brings children before the PIN is chosen.
  const [settingUp, setSettingUp] = useState(false);

  useEffect(() => {
    const lifecycle = platform().lifecycle;
    const follow = (s: LifecycleState) => {
      audio.setSuspended(s !== 'resumed');
      if (s === 'resumed') void updates.maybeCheck();
    };
    lifecycle.addObserver(follow);
    return () => lifecycle.removeObserver(follow);
  }, [audio, updates]);

  const starting = !state.loaded || start.phase === 'starting';
  // The splash stays while the screen after it is made in a deferred render, which React works through in short
  // slices with the splash's frames between them: only putting the child's world (or any first screen) on the page
  // is one task.
  const stillStarting = useDeferredValue(starting);

  if (start.phase === 'storageUnavailable') return <StorageUnavailableScreen trying={start.running} onTryAgain={() => void start.start()} />;
  if (start.phase === 'familyUnreadable') return <FamilyUnreadableScreen onErased={() => start.erased()} />;
  if (starting || stillStarting) return <Splash />;
  if (needsOnboarding(state) || (settingUp && !state.onboardingComplete)) {
    if (!settingUp) setSettingUp(true);
    return <OnboardingFlow />;
  }
  if (state.children.length === 1) {
    if (!picked) setPicked(true);
    return <WorldScreen key={state.activeChild!.id} />;
  }
  if (picked && !state.choosePlayer) return <WorldScreen key={state.activeChild!.id} />;
  return (
    <ProfilePicker
      onPick={(id) => {
        state.setActiveChild(id);
        setPicked(true);
      }}
    />
  );
}

function Splash() {
  return (
    <div data-route="splash" style={{ position: 'absolute', inset: 0, background: css(0xff0b1026) }}>
      <DuskBackground animate>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SkerrowWordmark size={44} />
        </div>
      </DuskBackground>
    </div>
  );
}
