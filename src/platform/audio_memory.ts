import {
  AudioLockedError,
  type AudioContextKind,
  type AudioOutput,
  type AudioPlayer,
  type AudioSource,
  type PlayerKind,
  type PlayerState,
  type ReleaseMode,
} from './audio';
import { Listeners } from './listeners';

/** A sound output for tests: players that record what they were asked and end when the test says. */
export class MemoryAudioOutput implements AudioOutput {
  readonly players: MemoryAudioPlayer[] = [];
  private _unlocked = true;
  private readonly _unlockListeners = new Listeners<void>();
  /** When set, creating a player throws it. */
  failCreate: Error | null = null;

  get unlocked(): boolean {
    return this._unlocked;
  }

  addUnlockListener(listener: () => void): void {
    if (!this._unlocked) this._unlockListeners.add(listener);
  }

  /** As in a browser before the first tap: every play is refused. */
  lock(): void {
    this._unlocked = false;
  }

  /** The first tap. */
  unlock(): void {
    if (this._unlocked) return;
    this._unlocked = true;
    this._unlockListeners.notify();
  }

  createPlayer(options: { kind: PlayerKind; context: AudioContextKind }): MemoryAudioPlayer {
    if (this.failCreate) throw this.failCreate;
    const player = new MemoryAudioPlayer(this, options.kind, options.context);
    this.players.push(player);
    return player;
  }
}

/** A player that records what it was asked ("play sfx/tap.mp3 @0.8", "stop", "pause", "resume", "dispose") and keeps its volume. */
export class MemoryAudioPlayer implements AudioPlayer {
  state: PlayerState = 'stopped';
  onComplete: (() => void) | null = null;
  releaseMode: ReleaseMode = 'stop';
  volume = 1;
  disposed = false;
  readonly calls: string[] = [];
  /** What `duration` answers. */
  durationSeconds: number | null = null;
  /** Sources whose play fails, by their text ("sfx/tap.mp3", "support/music/x.mp3"). */
  readonly failing = new Set<string>();

  constructor(
    private readonly output: MemoryAudioOutput,
    readonly kind: PlayerKind,
    readonly context: AudioContextKind,
  ) {}

  async play(source: AudioSource, volume: number): Promise<void> {
    const text = sourceText(source);
    this.calls.push(`play ${text} @${round(volume)}`);
    this.state = 'stopped';
    if (this.disposed) throw new Error('The player was disposed');
    if (!this.output.unlocked) throw new AudioLockedError();
    if (this.failing.has(text)) throw new Error(`Cannot play ${text}`);
    this.volume = volume;
    this.state = 'playing';
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.state === 'playing') this.state = 'paused';
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.state === 'paused') this.state = 'playing';
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this.releaseMode = mode;
  }

  async duration(): Promise<number | null> {
    return this.durationSeconds;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.state = 'stopped';
    this.disposed = true;
  }

  /** The sound reaches its natural end. */
  complete(): void {
    if (this.state !== 'playing' || this.releaseMode === 'loop') return;
    this.state = 'stopped';
    this.onComplete?.();
  }
}

function sourceText(source: AudioSource): string {
  return source.kind === 'url' ? source.url : source.path;
}

function round(volume: number): number {
  return Math.round(volume * 1e6) / 1e6;
}
