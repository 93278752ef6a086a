import { Listeners } from './listeners';

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/** The app's foreground and background states. */
export interface Lifecycle {
  readonly state: LifecycleState;
  addObserver(observer: (state: LifecycleState) => void): void;
  removeObserver(observer: (state: LifecycleState) => void): void;
}

/** Tells observers of each change of state, and only of changes. */
abstract class ObservedLifecycle implements Lifecycle {
  private readonly observers = new Listeners<LifecycleState>();

  protected constructor(private current: LifecycleState) {}

  get state(): LifecycleState {
    return this.current;
  }

  addObserver(observer: (state: LifecycleState) => void): void {
    this.observers.add(observer);
  }

  removeObserver(observer: (state: LifecycleState) => void): void {
    this.observers.remove(observer);
  }

  protected moveTo(state: LifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.observers.notify(state);
  }
}

/** The page's state from its visibility, focus and the browser's page lifecycle events. */
export class BrowserLifecycle extends ObservedLifecycle {
  // Set by pagehide and freeze: the page may be kept in the back-forward cache or frozen, and not run again.
  private paused = false;
  private focused = document.hasFocus();

  constructor() {
    super('resumed');
    this.update();
    // Elements' focus and blur do not bubble, so these hear the window's alone.
    const onWindow = (focused: boolean) => () => {
      this.focused = focused;
      this.update();
    };
    window.addEventListener('focus', onWindow(true));
    window.addEventListener('blur', onWindow(false));
    const pause = (paused: boolean) => () => {
      this.paused = paused;
      this.update();
    };
    window.addEventListener('pagehide', pause(true));
    window.addEventListener('pageshow', pause(false));
    document.addEventListener('freeze', pause(true));
    document.addEventListener('resume', pause(false));
    document.addEventListener('visibilitychange', () => {
      // A page the user can see again is running, whatever came before.
      if (!document.hidden) this.paused = false;
      this.update();
    });
  }

  private update(): void {
    this.moveTo(this.paused ? 'paused' : document.hidden ? 'hidden' : this.focused ? 'resumed' : 'inactive');
  }
}

/** A lifecycle tests move by hand. */
export class MemoryLifecycle extends ObservedLifecycle {
  constructor() {
    super('resumed');
  }

  setState(state: LifecycleState): void {
    this.moveTo(state);
  }
}
