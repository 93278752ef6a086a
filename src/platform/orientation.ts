export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type SystemUiMode = 'edgeToEdge' | 'immersiveSticky';

/** Preferred orientations and the system interface mode; best effort, silently nothing where refused. */
export interface OrientationControl {
  preferOrientations(orientations: readonly DeviceOrientation[]): void;
  setSystemUiMode(mode: SystemUiMode): void;
}

type OrientationLock = 'landscape' | 'portrait' | 'any';

// The DOM typings here leave lock() out, and several browsers lack it.
type LockableOrientation = ScreenOrientation & { lock?(orientation: OrientationLock): Promise<void> };

function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  if (orientations.length === 0) return 'any';
  if (orientations.every((o) => o.startsWith('landscape'))) return 'landscape';
  if (orientations.every((o) => o.startsWith('portrait'))) return 'portrait';
  return 'any';
}

/** Makes a request the browser may refuse by throwing, by rejecting, or by lacking the method. */
function attempt(request: () => Promise<unknown> | undefined): void {
  try {
    request()?.catch(() => {});
  } catch {
    // Refused: the app carries on as it is.
  }
}

/**
 * Screen orientation lock and fullscreen. Browsers lock the orientation only
 * in fullscreen and go fullscreen only during a gesture, so both wishes are
 * kept until they can be met: the lock until fullscreen is entered, and
 * immersive mode asked for before the first tap until that tap.
 */
export class BrowserOrientationControl implements OrientationControl {
  private lock: OrientationLock = 'any';
  private immersivePending = false;
  private gestured = false;
  private readonly listening = new AbortController();

  constructor() {
    const { signal } = this.listening;
    // A touch counts as a gesture only once the finger lifts, so pointerup rather than pointerdown.
    window.addEventListener(
      'pointerup',
      () => {
        this.gestured = true;
        if (this.immersivePending) this.enterFullscreen();
      },
      { capture: true, once: true, signal },
    );
    document.addEventListener('fullscreenchange', () => this.applyLock(), { signal });
  }

  /** Stops following taps and fullscreen changes. */
  dispose(): void {
    this.listening.abort();
  }

  preferOrientations(orientations: readonly DeviceOrientation[]): void {
    this.lock = lockFor(orientations);
    this.applyLock();
  }

  setSystemUiMode(mode: SystemUiMode): void {
    if (mode === 'immersiveSticky') {
      if (this.gestured) this.enterFullscreen();
      else this.immersivePending = true;
    } else {
      this.immersivePending = false;
      if (document.fullscreenElement) attempt(() => document.exitFullscreen());
    }
  }

  private enterFullscreen(): void {
    this.immersivePending = false;
    if (document.fullscreenElement) return;
    attempt(() => document.documentElement.requestFullscreen({ navigationUI: 'hide' }));
  }

  private applyLock(): void {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (document.fullscreenElement) attempt(() => orientation?.lock?.(this.lock));
  }
}

export type OrientationCall =
  | { method: 'preferOrientations'; orientations: readonly DeviceOrientation[] }
  | { method: 'setSystemUiMode'; mode: SystemUiMode };

/** Records what was asked, for tests. */
export class MemoryOrientationControl implements OrientationControl {
  readonly calls: OrientationCall[] = [];

  preferOrientations(orientations: readonly DeviceOrientation[]): void {
    this.calls.push({ method: 'preferOrientations', orientations: [...orientations] });
  }

  setSystemUiMode(mode: SystemUiMode): void {
    this.calls.push({ method: 'setSystemUiMode', mode });
  }
}
