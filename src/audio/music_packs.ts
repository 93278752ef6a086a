import { sharedInstance } from '../core/shared_instance';
import { BuildSettings } from '../platform/build_settings';
import { debugLog, errorText } from '../platform/log';
import { devicePath } from '../platform/device_path';
import { closedWhenStalled, type HttpResponse } from '../platform/http';
import { platform } from '../platform/platform';
import { readZipEntry } from '../platform/zip';
import { ValueNotifier } from './value_notifier';

/** The pack index asset: {"tracks": {track id: pack name}}. */
const _indexAsset = 'music/packs.json';
/** The pack folder inside the application-support folder. */
const _folder = 'music';
const _downloadPrefix = 'music/download/';
/** Packs hold one track of a few minutes; anything far larger is no pack of ours. */
const _maxPackBytes = 64 * 1024 * 1024;
/** A transfer that brings nothing for this long is given up. */
const _idleTimeout = 30_000;
/** Ids and pack names become file names and address parts, so they are kept to plain names. */
const _safeId = /^[A-Za-z0-9_-]+$/;
const _safePackName = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * The music that is not shipped with the app: a track under "music/download/"
 * is fetched from the pack server as a zip (its pack) the first time it is
 * wanted and kept in the support folder, one download per track at a time.
 */
export class MusicPacks {
  /** The app's one instance, made on first use, fetching from the build's pack server. */
  static get instance(): MusicPacks {
    return sharedInstance('MusicPacks', () => new MusicPacks());
  }

  /** Raised by 1 whenever a download ends, whatever its outcome. */
  readonly changes = new ValueNotifier(0);
  private _tracks: ReadonlyMap<string, string> = new Map();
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

  /** The pack index: track id to pack name; empty until loaded. */
  get tracks(): ReadonlyMap<string, string> {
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
    const index = new Map<string, string>();
    for (const [id, pack] of Object.entries(tracks)) {
      if (!_safeId.test(id) || typeof pack !== 'string' || !_safePackName.test(pack)) {
        throw new TypeError(`The pack index entry for "${id}" is not a plain id and pack name`);
      }
      index.set(id, pack);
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
    const pack = this._tracks.get(id);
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

  /** The track can play now or once fetched, so a screen may offer it. */
  offered(path: string): boolean {
    return this.canFetch || this.ready(path);
  }

  /** Starts a download when the track is not ready and can be fetched; returns at once. */
  prepare(path: string): void {
    if (this.canFetch && !this.ready(path)) void this.download(path);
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

  /** Takes the track's audio out of a downloaded pack; false when the pack does not hold it. */
  async keep(id: string, bytes: Uint8Array): Promise<boolean> {
    const pack = this._tracks.get(id);
    if (pack === undefined || !this._folderKnown) return false;
    const audio = await readZipEntry(bytes, `${id}.mp3`, { maxBytes: _maxPackBytes });
    if (!audio) return false;
    const files = platform().files;
    const mp3 = `${_folder}/${id}.mp3`;
    this._held.delete(id);
    await files.createDirectory('support', _folder);
    // The held audio is replaced only once its successor is complete.
    await files.writeBytes('support', `${mp3}.part`, audio);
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
    const pack = this._tracks.get(id);
    if (pack === undefined || !this._folderKnown) return false;
    if (!this.canFetch) {
      debugLog(`Music pack ${id} failed: no music pack server is set`);
      return false;
    }
    const client = closedWhenStalled(platform().http.client(), _idleTimeout);
    try {
      const response = await client.get(`${this._serverBase}/skerrow/audio/${pack}`);
      if (response.status !== 200) return false;
      return await this.keep(id, await _body(response));
    } catch (error) {
      debugLog(`Music pack ${id} failed: ${errorText(error)}`);
      return false;
    } finally {
      client.close();
    }
  }
}

/** The whole body, refused when it is larger than a pack can be or shorter than the server said. */
async function _body(response: HttpResponse): Promise<Uint8Array> {
  if (response.length !== null && response.length > _maxPackBytes) throw new RangeError(`The pack is larger than ${_maxPackBytes} bytes`);
  const chunks: Uint8Array[] = [];
  let received = 0;
  for await (const chunk of response.body) {
    received += chunk.length;
    if (received > _maxPackBytes) throw new RangeError(`The pack is larger than ${_maxPackBytes} bytes`);
    chunks.push(chunk);
  }
  if (response.length !== null && received !== response.length) {
    throw new Error(`The pack ended after ${received} of ${response.length} bytes`);
  }
  const body = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

