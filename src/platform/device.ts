import { Listeners } from './listeners';

/** Device settings the app follows. */
export interface DeviceSettings {
  /** The device's primary locale, such as "es-ES". */
  readonly locale: string;
  /** The device's time zone, such as "Europe/Madrid"; empty when the browser names none. */
  readonly timeZone: string;
  /** The device asks for no animations. */
  readonly reduceMotion: boolean;
  addReduceMotionListener(listener: (reduce: boolean) => void): void;
  removeReduceMotionListener(listener: (reduce: boolean) => void): void;
}

abstract class ListenedDeviceSettings implements DeviceSettings {
  abstract readonly locale: string;
  abstract readonly timeZone: string;
  abstract readonly reduceMotion: boolean;
  protected readonly reduceMotionListeners = new Listeners<boolean>();

  addReduceMotionListener(listener: (reduce: boolean) => void): void {
    this.reduceMotionListeners.add(listener);
  }

  removeReduceMotionListener(listener: (reduce: boolean) => void): void {
    this.reduceMotionListeners.remove(listener);
  }
}

/** The browser's languages, its time zone and its reduced-motion media query. */
export class BrowserDeviceSettings extends ListenedDeviceSettings {
  // Absent where the browser has no media queries; motion is then allowed.
  private readonly motionQuery = window.matchMedia?.('(prefers-reduced-motion: reduce)');

  constructor() {
    super();
    this.motionQuery?.addEventListener('change', (event) => this.reduceMotionListeners.notify(event.matches));
  }

  get locale(): string {
    return navigator.languages?.[0] ?? navigator.language;
  }

  get timeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  }

  get reduceMotion(): boolean {
    return this.motionQuery?.matches ?? false;
  }
}

/** Device settings tests choose. */
export class MemoryDeviceSettings extends ListenedDeviceSettings {
  readonly locale: string;
  readonly timeZone: string;
  private reduce: boolean;

  constructor(options: { locale?: string; timeZone?: string; reduceMotion?: boolean } = {}) {
    super();
    this.locale = options.locale ?? 'en-GB';
    this.timeZone = options.timeZone ?? 'Europe/London';
    this.reduce = options.reduceMotion ?? false;
  }

  get reduceMotion(): boolean {
    return this.reduce;
  }

  setReduceMotion(reduce: boolean): void {
    if (reduce === this.reduce) return;
    this.reduce = reduce;
    this.reduceMotionListeners.notify(reduce);
  }
}
