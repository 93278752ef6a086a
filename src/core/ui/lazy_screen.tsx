import { lazy, Suspense, useEffect, useState, type ComponentType, type JSX } from 'react';
import { css, type Argb } from '../colour';
import { SkerrowColours } from '../palette';

/** How long a load may take before anything is shown, so a fast load never flashes. */
const _quietMs = 400;

/** A screen whose code loads when it is first shown, or earlier when asked. */
export interface LazyScreen<P extends object> {
  (props: P): JSX.Element;
  /**
   * Starts loading the code now. A screen shown once it has loaded shows at once, with no loading frame (React
   * holds a boundary's fallback for a while once shown, so a screen that suspends even briefly shows late).
   */
  preload(): Promise<void>;
}

/**
 * A component whose code is loaded with `import()` when it is first shown.
 * While it loads, the space it fills shows nothing at first, then a quiet
 * spinner on `background` (transparent when not given).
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
  const Loaded = lazy(async () => ({ default: await start() }));
  function LazyScreen(props: P) {
    // Decided once a mount: turning from the boundary to the loaded screen would mount it again, losing its state.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading background={background} />}>
        <Loaded {...props} />
      </Suspense>
    );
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
