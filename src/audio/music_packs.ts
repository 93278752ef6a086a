import { sharedInstance } from '../core/shared_instance';
import { BuildSettings } from '../platform/build_settings';
import { debugLog, errorText } from '../platform/log';
import { devicePath } from '../platform/device_path';
import { checkedBytes, checkedFile } from '../platform/checked_body';
import { closedWhenStalled } from '../platform/http';
import { platform } from '../platform/platform';
import { packEntry, type PackEntry } from './pack_entry';
import { ValueNotifier } from './value_notifier';

/** The pack index asset: {"tracks": {track id: {"pack": pack name, "bytes": its size, "sha256": its hash}}}. */
const _indexAsset = 'music/packs.json';
/** The pack folder inside the application-support folder. */
const _folder = 'music';
const _downloadPrefix = 'music/download/';
/** Packs hold one track of a few minutes; anything far larger is no pack of ours. */
const _maxPackBytes = 64 * 1024 * 1024;
/** A transfer that brings nothing for this long is given up. */
const _idleTimeout = 30_000;
/** Ids become file names and address parts, so they are kept to plain names. */
const _safeId = /^[A-Za-z0-9_-]+$/;

/** An mp3 begins with an ID3 tag or with an MPEG audio frame header (sync bits, a layer, a bit rate and a sample rate). */
function _looksLikeMp3(audio: Uint8Array): boolean {
  if (audio.length < 4) return false;
  if (audio[0] === 0x49 && audio[1] === 0x44 && audio[2] === 0x33) return true;
  return audio[0] === 0xff && (audio[1] & 0xe0) === 0xe0 && (audio[1] & 0x06) !== 0 && audio[2] >> 4 !== 0xf && (audio[2] & 0x0c) !== 0x0c;
}

/**
 * The music that is not shipped with the app: a track under "music/download/"
 * is fetched the first time it is wanted and kept in the support folder, one
 * download per track at a time: from the pack server as a zip (its pack), or,
 * for a track the app's own files hold ("served"), as that mp3 from the app,
 * which leaves it out of the first visit and the offline install.
 */
export class MusicPacks {
  /** The app's one instance, made on first use, fetching from the build's pack server. */
  static get instance(): MusicPacks {
    return sharedInstance('MusicPacks', () => new MusicPacks());
  }

  /** Raised by 1 whenever a download ends, whatever its outcome. */
  readonly changes = new ValueNotifier(0);
  private _tracks: ReadonlyMap<string, PackEntry> = new Map();
  /** Known once the index has loaded. */
  private _folderKnown = false;
  /** The pack name in each held track's ".pack" file, for tracks whose audio is there too. */
  private readonly _held = new Map<string, string>();
  private _loading: Promise<void> | null = null;
  private readonly _downloads = new Map<string, Promise<boolean>>();
  private readonly _serverBase: string;

  constructor(serverBase: string = BuildSettings.musicPackBase) {
    this._serverBase = serverBase.replace(/\/+$/, '');
  }

  /** The pack index: track id to its pack; empty until loaded. */
  get tracks(): ReadonlyMap<string, PackEntry> {
    return this._tracks;
  }

  /** The id of the pack track at an asset path (with or without "assets/"), or null for a shipped track. */
  static idOf(path: string): string | null {
    const rest = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
    if (!rest.startsWith(_downloadPrefix) || !rest.endsWith('.mp3')) return null;
    return rest.slice(_downloadPrefix.length, -'.mp3'.length);
  }

  /** Loads the index and what the pack folder holds, once; later calls share the first load. */
  load(): Promise<void> {
    return (this._loading ??= this._load());
  }

  /** Takes the text of a pack index. */
  useIndex(text: string): void {
    const doc: unknown = JSON.parse(text);
    const tracks = typeof doc === 'object' && doc !== null ? (doc as Record<string, unknown>).tracks : undefined;
    if (typeof tracks !== 'object' || tracks === null || Array.isArray(tracks)) throw new TypeError('The pack index has no "tracks" object');
    const index = new Map<string, PackEntry>();
    for (const [id, value] of Object.entries(tracks)) {
      const entry = packEntry(value, _maxPackBytes);
      if (!_safeId.test(id) || !entry) {
        throw new TypeError(`The pack index entry for "${id}" is not a plain id with a pack name and, if any, a sound size and hash`);
      }
      index.set(id, entry);
    }
    this._tracks = index;
  }

  /** The track can play now: it is shipped, or its current audio is on the device. */
  ready(path: string): boolean {
    return MusicPacks.idOf(path) === null || this.file(path) !== null;
  }

  /** The device path of the track's downloaded audio when it is current, else null. */
  file(path: string): string | null {
    const id = MusicPacks.idOf(path);
    if (id === null || !this._folderKnown) return null;
    const pack = this._tracks.get(id)?.pack;
    return pack !== undefined && this._held.get(id) === pack ? devicePath('support', `${_folder}/${id}.mp3`) : null;
  }

  downloading(path: string): boolean {
    const id = MusicPacks.idOf(path);
    return id !== null && this._downloads.has(id);
  }

  /** Whether a pack server is set; without one only the audio on the device can play. */
  get canFetch(): boolean {
    return this._serverBase !== '';
  }

  /** The track can play now or once fetched (a server is set and its index entry gives its pack's size and hash), so a screen may offer it. */
  offered(path: string): boolean {
    return this.ready(path) || this._fetchable(path);
  }

  /** Starts a download when the track is not ready and can be fetched; returns at once. */
  prepare(path: string): void {
    if (!this.ready(path) && this._fetchable(path)) void this.download(path);
  }

  /** True when the track is, or has become, ready. A second call while one runs joins it. */
  download(path: string): Promise<boolean> {
    const id = MusicPacks.idOf(path);
    if (id === null) return Promise.resolve(true);
    const running = this._downloads.get(id);
    if (running) return running;
    const download = this._download(path, id).finally(() => {
      this._downloads.delete(id);
      this.changes.value += 1;
    });
    this._downloads.set(id, download);
    return download;
  }

  private _fetchable(path: string): boolean {
    const id = MusicPacks.idOf(path);
    const entry = id === null ? undefined : this._tracks.get(id);
    return entry !== undefined && (entry.served || this.canFetch) && this._folderKnown && entry.file !== null;
  }

  /** Keeps the track's audio; false when what came is no mp3. */
  private async _keep(id: string, pack: string, audio: Uint8Array): Promise<boolean> {
    if (!_looksLikeMp3(audio)) {
      debugLog(`Music pack ${id} failed: ${id}.mp3 is not mp3 audio`);
      return false;
    }
    const files = platform().files;
    const mp3 = `${_folder}/${id}.mp3`;
    this._held.delete(id);
    await files.createDirectory('support', _folder);
    // The held audio is replaced only once its successor is complete.
    try {
      await files.writeBytes('support', `${mp3}.part`, audio);
    } catch (error) {
      await files.delete('support', `${mp3}.part`).catch(() => {});
      throw error;
    }
    await files.delete('support', mp3);
    await files.rename('support', `${mp3}.part`, mp3);
    await files.writeText('support', `${_folder}/${id}.pack`, pack);
    this._held.set(id, pack);
    return true;
  }

  private async _load(): Promise<void> {
    try {
      this.useIndex(await platform().assets.readText(_indexAsset));
      await this._readFolder();
      this._folderKnown = true;
    } catch (error) {
      debugLog(`No music packs: ${errorText(error)}`);
    }
  }

  private async _readFolder(): Promise<void> {
    const files = platform().files;
    const entries = await files.list('support', _folder);
    const audio = new Set(entries.filter((e) => e.kind === 'file').map((e) => e.name));
    for (const entry of entries) {
      const id = entry.name.endsWith('.pack') ? entry.name.slice(0, -'.pack'.length) : null;
      if (entry.kind !== 'file' || id === null || !audio.has(`${id}.mp3`)) continue;
      this._held.set(id, (await files.readText('support', `${_folder}/${entry.name}`)).trim());
    }
  }

  private async _download(path: string, id: string): Promise<boolean> {
    await this.load();
    if (this.ready(path)) return true;
    const entry = this._tracks.get(id);
    if (entry === undefined || !this._folderKnown) return false;
    if (entry.served) return this._fetchServed(id, entry);
    if (!this.canFetch) {
      debugLog(`Music pack ${id} failed: no music pack server is set`);
      return false;
    }
    if (!entry.file) {
      debugLog(`Music pack ${id} failed: the index gives no size and hash for it`);
      return false;
    }
    const client = closedWhenStalled(platform().http.client(), _idleTimeout);
    try {
      const response = await client.get(`${this._serverBase}/skerrow/audio/${entry.pack}`);
      if (response.status !== 200) return false;
      const [bytes, { readZipEntry }] = await Promise.all([checkedBytes(response, entry.file), import('../platform/zip')]);
      const audio = await readZipEntry(bytes, `${id}.mp3`, { maxBytes: _maxPackBytes });
      return audio !== null && (await this._keep(id, entry.pack, audio));
    } catch (error) {
      debugLog(`Music pack ${id} failed: ${errorText(error)}`);
      return false;
    } finally {
      client.close();
    }
  }

  /** A served track's mp3, read from the app's own files and checked against the index. */
  private async _fetchServed(id: string, entry: PackEntry): Promise<boolean> {
    if (!entry.file) {
      debugLog(`Music pack ${id} failed: the index gives no size and hash for it`);
      return false;
    }
    try {
      return await this._keep(id, entry.pack, await checkedFile(new Uint8Array(await platform().assets.readBytes(`${_downloadPrefix}${entry.pack}`)), entry.file));
    } catch (error) {
      debugLog(`Music pack ${id} failed: ${errorText(error)}`);
      return false;
    }
  }
}
