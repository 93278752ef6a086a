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
import { assetAddress } from './assets';
import { ownedBytes } from './bytes';
import { splitDevicePath } from './device_path';
import type { FileSystem } from './files';
import { Listeners } from './listeners';
import { nextTask } from './next_task';

const _mediaTypes: Record<string, string> = { mp3: 'audio/mpeg', wav: 'audio/wav', ogg: 'audio/ogg' };

function _clampVolume(volume: number): number {
  // Media elements throw outside 0..1.
  return Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 0));
}

/**
 * Sound in a browser tab: effects on Web Audio buffers (decoded once, started
 * at once), everything else on media elements. Browsers refuse sound until
 * the page has had a gesture, so the output counts as locked until the first
 * tap or key, or until an audio context starts running on its own (when the
 * browser's autoplay policy allows sound from the start).
 *
 * Browsers mix every page's audio with other apps', follow the system output
 * and have no silent switch or wake lock to set, so both audio contexts play
 * alike here.
 */
export class BrowserAudioOutput implements AudioOutput {
  private _unlocked = false;
  private readonly _unlockListeners = new Listeners<void>();
  private readonly _gestures = new AbortController();
  /** Undefined until made; null where the browser has no Web Audio. */
  private _context: AudioContext | null | undefined;
  /** The context's making, from the first effect's play on. */
  private _contextMade: Promise<AudioContext | null> | null = null;
  private readonly _buffers = new Map<string, Promise<AudioBuffer>>();

  constructor(private readonly files: FileSystem) {
    // A touch counts as a gesture only once the finger lifts, so pointerup rather than pointerdown. The gestures are
    // followed until the context runs, so one made suspended starts at the next.
    const onGesture = () => {
      void this._context?.resume().catch(() => {});
      this._unlock();
    };
    for (const type of ['pointerup', 'keydown']) {
      window.addEventListener(type, onGesture, { capture: true, signal: this._gestures.signal });
    }
    if (navigator.userActivation?.hasBeenActive) this._unlock();
  }

  get unlocked(): boolean {
    return this._unlocked;
  }

  addUnlockListener(listener: () => void): void {
    if (!this._unlocked) this._unlockListeners.add(listener);
  }

  createPlayer({ kind }: { kind: PlayerKind; context: AudioContextKind }): AudioPlayer {
    return kind === 'effect' && typeof AudioContext === 'function' ? new _BufferPlayer(this) : new _ElementPlayer(this);
  }

  /** The decoded sound; an asset is decoded once and kept. */
  decoded(context: AudioContext, source: AudioSource): Promise<AudioBuffer> {
    const key = source.kind === 'asset' ? source.path : null;
    const kept = key === null ? undefined : this._buffers.get(key);
    if (kept) return kept;
    const decoding = this._bytes(source).then((bytes) => context.decodeAudioData(bytes));
    if (key !== null) {
      this._buffers.set(key, decoding);
      decoding.catch(() => this._buffers.delete(key));
    }
    return decoding;
  }

  /** An address a media element can load; `owned` addresses are the caller's to revoke. */
  async address(source: AudioSource): Promise<{ url: string; owned: boolean }> {
    if (source.kind === 'asset') return { url: assetAddress(source.path), owned: false };
    if (source.kind === 'url') return { url: source.url, owned: false };
    const bytes = await this._fileBytes(source.path);
    const type = _mediaTypes[source.path.slice(source.path.lastIndexOf('.') + 1).toLowerCase()] ?? '';
    return { url: URL.createObjectURL(new Blob([bytes], { type })), owned: true };
  }

  private async _bytes(source: AudioSource): Promise<ArrayBuffer> {
    if (source.kind === 'file') return (await this._fileBytes(source.path)).buffer;
    const response = await fetch(source.kind === 'asset' ? assetAddress(source.path) : source.url);
    if (!response.ok) throw new Error(`The sound could not be fetched (HTTP ${response.status})`);
    return response.arrayBuffer();
  }

  private async _fileBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    const file = splitDevicePath(path);
    return ownedBytes(await this.files.readBytes(file.folder, file.path));
  }

  /**
   * The effects' one context, made when the first effect plays, in a task after the one that asks: making one starts
   * the device's audio output, a long task that neither a start nor the tap that plays the first effect (with the
   * screen it opens) should pay for. Browsers count a task so soon after a tap as within it. Null where none can be made.
   */
  audioContext(): Promise<AudioContext | null> {
    return (this._contextMade ??= nextTask().then(() => {
      try {
        const context = new AudioContext();
        const check = () => {
          if (context.state !== 'running') return;
          this._unlock();
          this._gestures.abort();
        };
        context.addEventListener('statechange', check);
        check();
        return (this._context = context);
      } catch {
        this._gestures.abort();
        return (this._context = null);
      }
    }));
  }

  private _unlock(): void {
    if (this._unlocked) return;
    this._unlocked = true;
    this._unlockListeners.notify();
  }
}

/** An effect player: one buffer source at a time through a gain of its own. */
class _BufferPlayer implements AudioPlayer {
  state: PlayerState = 'stopped';
  onComplete: (() => void) | null = null;
  private _made: { context: AudioContext; gain: GainNode } | null = null;
  private _volume = 1;
  private _node: AudioBufferSourceNode | null = null;
  private _buffer: AudioBuffer | null = null;
  private _loop = false;
  /** The context time at which the sound's start would have played. */
  private _startedAt = 0;
  private _pausedAt = 0;
  /** Raised by every play and stop, so a play still decoding gives way to later calls. */
  private _generation = 0;

  constructor(private readonly output: BrowserAudioOutput) {}

  /** The context and this player's gain, made at its first play. */
  private async _out(): Promise<{ context: AudioContext; gain: GainNode }> {
    if (this._made) return this._made;
    const context = await this.output.audioContext();
    if (!context) throw new Error('This browser cannot play sound effects');
    // A play made them while this one waited.
    if (this._made) return this._made;
    const gain = context.createGain();
    gain.gain.value = this._volume;
    gain.connect(context.destination);
    return (this._made = { context, gain });
  }

  async play(source: AudioSource, volume: number): Promise<void> {
    const generation = ++this._generation;
    this._halt();
    this.state = 'stopped';
    if (!this.output.unlocked) throw new AudioLockedError();
    const made = await this._out();
    const buffer = await this.output.decoded(made.context, source);
    if (generation !== this._generation) return;
    this._buffer = buffer;
    this._volume = made.gain.gain.value = volume;
    this._start(made, 0);
  }

  async stop(): Promise<void> {
    this._generation++;
    this._halt();
    this.state = 'stopped';
  }

  async pause(): Promise<void> {
    if (this.state !== 'playing' || !this._buffer || !this._made) return;
    this._pausedAt = (this._made.context.currentTime - this._startedAt) % this._buffer.duration;
    this._halt();
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state === 'paused' && this._made) this._start(this._made, this._pausedAt);
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = volume;
    if (this._made) this._made.gain.gain.value = volume;
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this._loop = mode === 'loop';
    if (this._node) this._node.loop = this._loop;
  }

  async duration(): Promise<number | null> {
    return this._buffer?.duration ?? null;
  }

  async dispose(): Promise<void> {
    await this.stop();
    this._made?.gain.disconnect();
  }

  private _start({ context, gain }: { context: AudioContext; gain: GainNode }, offset: number): void {
    const node = context.createBufferSource();
    node.buffer = this._buffer;
    node.loop = this._loop;
    node.connect(gain);
    node.onended = () => {
      if (this._node !== node) return;
      this._node = null;
      this.state = 'stopped';
      this.onComplete?.();
    };
    node.start(0, offset);
    this._node = node;
    this._startedAt = context.currentTime - offset;
    this.state = 'playing';
  }

  private _halt(): void {
    const node = this._node;
    this._node = null;
    if (!node) return;
    node.onended = null;
    node.stop();
    node.disconnect();
  }
}

/** A media-element player: music, ambience, clips and recordings, streamed rather than decoded whole. */
class _ElementPlayer implements AudioPlayer {
  state: PlayerState = 'stopped';
  onComplete: (() => void) | null = null;
  private readonly _element = new Audio();
  private _objectUrl: string | null = null;
  /** Raised by every play and stop, so a play still loading gives way to later calls. */
  private _generation = 0;

  constructor(private readonly output: BrowserAudioOutput) {
    this._element.preload = 'auto';
    this._element.addEventListener('ended', () => {
      if (this.state !== 'playing') return;
      this.state = 'stopped';
      this.onComplete?.();
    });
  }

  async play(source: AudioSource, volume: number): Promise<void> {
    const generation = ++this._generation;
    this._unload();
    if (!this.output.unlocked) throw new AudioLockedError();
    const { url, owned } = await this.output.address(source);
    if (generation !== this._generation) {
      if (owned) URL.revokeObjectURL(url);
      return;
    }
    if (owned) this._objectUrl = url;
    this._element.src = url;
    this._element.volume = _clampVolume(volume);
    await this._start(generation);
  }

  async stop(): Promise<void> {
    this._generation++;
    this._unload();
  }

  async pause(): Promise<void> {
    if (this.state !== 'playing') return;
    this._element.pause();
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state === 'paused') await this._start(this._generation);
  }

  async setVolume(volume: number): Promise<void> {
    this._element.volume = _clampVolume(volume);
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this._element.loop = mode === 'loop';
  }

  async duration(): Promise<number | null> {
    const seconds = this._element.duration;
    return Number.isFinite(seconds) ? seconds : null;
  }

  async dispose(): Promise<void> {
    await this.stop();
  }

  private async _start(generation: number): Promise<void> {
    try {
      await this._element.play();
    } catch (error) {
      // A stop or a newer play while this one was starting interrupts it; that is no failure.
      if (generation !== this._generation) return;
      throw error;
    }
    if (generation === this._generation) this.state = 'playing';
  }

  private _unload(): void {
    this.state = 'stopped';
    const element = this._element;
    element.pause();
    if (element.hasAttribute('src')) {
      element.removeAttribute('src');
      element.load();
    }
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = null;
  }
}
