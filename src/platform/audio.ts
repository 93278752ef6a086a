/** Where a sound comes from. */
export type AudioSource =
  /** An app asset, by its path inside the app's "assets/" folder. */
  | { readonly kind: 'asset'; readonly path: string }
  /** A file on the device, as a device path ("support/music/evening.mp3"). */
  | { readonly kind: 'file'; readonly path: string }
  /** A network address. */
  | { readonly kind: 'url'; readonly url: string };

export const AudioSources = {
  asset: (path: string): AudioSource => ({ kind: 'asset', path }),
  file: (path: string): AudioSource => ({ kind: 'file', path }),
  url: (url: string): AudioSource => ({ kind: 'url', url }),
};

/** What a player does at the end of its sound: stop there, or start again. */
export type ReleaseMode = 'stop' | 'loop';

/**
 * `mixing`: plays along with other apps' audio without pausing them, through
 * the default output, regardless of the silent switch, without keeping the
 * device awake. `default`: the platform's usual handling.
 */
export type AudioContextKind = 'mixing' | 'default';

/** `effect`: short sounds, decoded once and started at once; `media`: music, ambience, clips and recordings. */
export type PlayerKind = 'effect' | 'media';

export type PlayerState = 'stopped' | 'playing' | 'paused';

/** One independent player; several play at the same time and mix. */
export interface AudioPlayer {
  /** `playing` from a successful play or resume until a stop, pause, the end of the sound or dispose. */
  readonly state: PlayerState;
  /** Called at each natural end of a sound (never while looping, never for a stop). */
  onComplete: (() => void) | null;
  /**
   * Plays a sound from its start, cutting off what the player was playing;
   * resolves once it sounds. Rejects with `AudioLockedError` before audio is
   * unlocked, and with the platform's error when the sound cannot play.
   */
  play(source: AudioSource, volume: number): Promise<void>;
  stop(): Promise<void>;
  pause(): Promise<void>;
  /** Goes on from where a pause left off; nothing unless paused. */
  resume(): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  setReleaseMode(mode: ReleaseMode): Promise<void>;
  /** The length in seconds of what was last played; null when unknown. */
  duration(): Promise<number | null>;
  /** Stops and releases the player; it plays nothing afterwards. */
  dispose(): Promise<void>;
}

/** The device's sound output. */
export interface AudioOutput {
  /** Sound may play. Browsers allow it only after the first tap; before that every play is refused. */
  readonly unlocked: boolean;
  /** Called once, when sound becomes allowed; never when it already was. */
  addUnlockListener(listener: () => void): void;
  createPlayer(options: { kind: PlayerKind; context: AudioContextKind }): AudioPlayer;
}

/** A play refused because no tap has allowed sound yet. */
export class AudioLockedError extends Error {
  constructor() {
    super('Sound is allowed only after the first tap');
    this.name = 'AudioLockedError';
  }
}
