import { Listeners } from './listeners';

/** The user asking to go back: the browser's back button, a phone's back gesture or key. */
export interface SystemBack {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

abstract class ListenedSystemBack implements SystemBack {
  protected readonly listeners = new Listeners<void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }
}

/** What the guard entry carries, so it is known again after a reload or a forward step. */
const _guardState = { systemBackGuard: true } as const;

function _onGuard(): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && (state as { systemBackGuard?: unknown }).systemBackGuard === true;
}

/** Input events that may carry the page's first user activation. */
const _activationEvents = ['pointerdown', 'pointerup', 'keydown', 'touchend'] as const;

/**
 * Keeps one guard entry in the tab's history above the app's own. A back press
 * moves from the guard to the app's entry, arriving as `popstate`; the guard is
 * pushed again and the listeners are told, so going back never leaves the app
 * and the history never grows.
 *
 * Chromium's back button skips the entries of a page that added one without a
 * user activation, so the first guard waits for the page's first activation;
 * after a back press the next tap makes Chromium honour the guard again.
 */
export class BrowserSystemBack extends ListenedSystemBack {
  private _started = false;

  override addListener(listener: () => void): void {
    super.addListener(listener);
    this._start();
  }

  /** Guards the history from the first listener on; a tab that never listens keeps its history as it is. */
  private _start(): void {
    if (this._started) return;
    this._started = true;
    window.addEventListener('popstate', () => {
      // A forward step back onto the guard asks for nothing.
      if (_onGuard()) return;
      this._pushGuard();
      this.listeners.notify();
    });
    if (_onGuard()) return;
    if (navigator.userActivation?.hasBeenActive === false) this._guardAtFirstActivation();
    else this._pushGuard();
  }

  private _guardAtFirstActivation(): void {
    const onInput = () => {
      if (!navigator.userActivation.hasBeenActive) return;
      for (const type of _activationEvents) window.removeEventListener(type, onInput, true);
      this._pushGuard();
    };
    for (const type of _activationEvents) window.addEventListener(type, onInput, true);
  }

  private _pushGuard(): void {
    if (!_onGuard()) history.pushState(_guardState, '');
  }
}

/** A system back that tests press by hand. */
export class MemorySystemBack extends ListenedSystemBack {
  press(): void {
    this.listeners.notify();
  }
}
