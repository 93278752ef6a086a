import { useEffect, useState, type ComponentType, type JSX } from 'react';
import { css, type Argb } from '../colour';
import { SkerrowColours } from '../palette';

/** How long a load may take before anything is shown, so a fast load never flashes. */
const _quietMs = 400;

/** A screen whose code loads when it is first shown, or earlier when asked. */
export interface LazyScreen<P extends object> {
  (props: P): JSX.Element;
  /** Starts loading the code now; a screen shown once it has loaded shows at once, with no loading frame. */
  preload(): Promise<void>;
}

/** What a lazy screen shows: its component once loaded, or the failure of its load. */
interface _Shown<P> {
  readonly screen: ComponentType<P> | null;
  readonly failure?: { readonly error: unknown };
}

/**
 * A component whose code is loaded with `import()` when it is first shown.
 * While it loads, the space it fills shows nothing at first, then a quiet
 * spinner on `background` (transparent when not given). The loaded screen is
 * put in as an ordinary update, drawn in one go: a suspended screen's retry
 * would be drawn in slices, the page's frames (a 3D scene behind, say) taking
 * turns with it, and React would hold a fallback once shown for a while.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, background?: Argb): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later show tries again.
        loading = null;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    // Set once loaded and never turned back, so the screen mounts once and keeps its state.
    const [shown, setShown] = useState<_Shown<P>>(() => ({ screen: loaded }));
    const waiting = shown.screen === null && shown.failure === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      start().then(
        (screen) => live && setShown({ screen }),
        (error: unknown) => live && setShown({ screen: null, failure: { error } }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    // A failed load reaches the error boundary above, as a failed import does.
    if (shown.failure) throw shown.failure.error;
    if (shown.screen === null) return <ScreenLoading background={background} />;
    const Ready = shown.screen;
    return <Ready {...props} />;
  }
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}

/** The one loading state of a screen or a game whose code is still on its way. */
export function ScreenLoading({ background }: { background?: Argb }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), _quietMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      data-key="screen-loading"
      aria-busy
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: background === undefined ? undefined : css(background) }}
    >
      {shown && <Spinner />}
    </div>
  );
}

/** A thin arc turning once a second; the app's no-motion rule stops it, as it stops every CSS animation. */
function Spinner() {
  return (
    <>
      <style>{'@keyframes screen-loading-turn { to { transform: rotate(360deg); } }'}</style>
      <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden style={{ opacity: 0.7, animation: 'screen-loading-turn 1s linear infinite' }}>
        <circle cx={18} cy={18} r={15} fill="none" stroke={css(SkerrowColours.brass, 0.25)} strokeWidth={3} />
        <path d="M18 3a15 15 0 0 1 15 15" fill="none" stroke={css(SkerrowColours.brass)} strokeWidth={3} strokeLinecap="round" />
      </svg>
    </>
  );
}
