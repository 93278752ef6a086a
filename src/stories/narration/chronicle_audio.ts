import { sha1HexNow } from '../../core/sha1';
import { sharedInstance } from '../../core/shared_instance';
import { packEntry, type PackEntry } from '../../audio/pack_entry';
import { isJsonObject } from '../../models/json';
import { BuildSettings } from '../../platform/build_settings';
import { checkedBytes, RefusedDownloadError, type ExpectedFile } from '../../platform/checked_body';
import { devicePath } from '../../platform/device_path';
import { closedWhenStalled } from '../../platform/http';
import { debugLog, errorText } from '../../platform/log';
import { platform } from '../../platform/platform';
import { zipEntries, type ZipEntry } from '../../platform/zip';

/**
 * The index asset: {"ext": clip extension, "chronicles": {chronicle id: {"pack": pack name, "bytes": its size,
 * "sha256": its hash, "clips": {clip id: seconds}}}}, or {"bundled": true, "clips": …} for clips shipped as assets.
 */
const _indexAsset = 'chronicle_audio/index.json';
/** The downloaded packs' folder in the support folder, and the shipped packs' folder among the assets. */
const _folder = 'chronicle_audio';
/** Written last into a pack's folder: a folder without it holds no installed pack. */
const _marker = 'pack.txt';
/** A chronicle's readings run to some tens of megabytes at most; anything far larger is no pack of ours. */
const _maxPackBytes = 64 * 1024 * 1024;
/** A transfer that brings nothing for this long is given up. */
const _idleTimeout = 30_000;
/** A clip runs to a sentence or a paragraph; a length of an hour or more is no length of ours. */
const _maxClipSeconds = 3600;
/** Ids become folder names and address parts, and the extension a part of file names. */
const _safeId = /^[A-Za-z0-9_-]+$/;
const _safeExt = /^[A-Za-z0-9]{1,8}$/;

/** A recording of a text: its length in seconds as the index gives it, and the path to hand to the audio service. */
export interface ChronicleClip {
  readonly seconds: number;
  readonly path: string;
}

interface _Pack {
  /** The clips ship inside the app as assets. */
  readonly inApp: boolean;
  /** The pack's zip on the download server, or null for none. */
  readonly download: PackEntry | null;
  /** Clip id to the clip's length in seconds. */
  readonly clips: ReadonlyMap<string, number>;
}

/** A downloaded pack as its folder holds it: the pack name in its marker and the files beside the marker. */
interface _Installed {
  readonly pack: string;
  readonly files: ReadonlySet<string>;
}

/** A clip's length in seconds: finite, above 0 and under an hour. */
function _isClipLength(seconds: unknown): seconds is number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 && seconds < _maxClipSeconds;
}

/**
 * The narration server's address with no trailing slash, or empty when none
 * may be used: recordings come over https, or plain http from this device alone.
 */
function _usableBase(base: string): string {
  const trimmed = base.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  try {
    const { protocol, hostname } = new URL(trimmed);
    if (protocol === 'https:' && hostname !== '') return trimmed;
    if (protocol === 'http:' && (hostname === 'localhost' || hostname === '127.0.0.1')) return trimmed;
  } catch {
    // Falls through to the refusal below.
  }
  debugLog(`No Chronicle recordings are fetched: the narration server ${JSON.stringify(trimmed)} is no https address`);
  return '';
}

function _index(text: string, maxPackBytes: number): { ext: string; packs: Map<string, _Pack> } {
  const doc: unknown = JSON.parse(text);
  if (!isJsonObject(doc)) throw new TypeError('The recordings index is not a JSON object');
  const ext = doc.ext ?? 'm4a';
  if (typeof ext !== 'string' || !_safeExt.test(ext)) throw new TypeError('The recordings index has an "ext" that is no plain extension');
  if (!isJsonObject(doc.chronicles)) throw new TypeError('The recordings index has no "chronicles" object');
  const packs = new Map<string, _Pack>();
  for (const [id, entry] of Object.entries(doc.chronicles)) {
    if (!_safeId.test(id) || !isJsonObject(entry)) throw new TypeError(`The recordings entry "${id}" is not a plain id with an object`);
    const inApp = entry.bundled === true;
    const named = !inApp && entry.pack !== undefined && entry.pack !== '';
    const download = named ? packEntry(entry, maxPackBytes) : null;
    if (named && download === null) {
      throw new TypeError(`The recordings entry "${id}" names a pack that is no plain file name, or a size or hash that is not sound`);
    }
    if (!isJsonObject(entry.clips) || !Object.values(entry.clips).every(_isClipLength)) {
      throw new TypeError(`The recordings entry "${id}" has no "clips" object of lengths above 0 and under an hour`);
    }
    packs.set(id, { inApp, download, clips: new Map(Object.entries(entry.clips as Record<string, number>)) });
  }
  return { ext, packs };
}

/**
 * Whether a zip entry is a clip file to keep, something to pass over (a folder,
 * a file in a sub-folder, a marker of the server's own) or a name that could
 * reach outside the pack's folder, for which the whole pack is refused.
 */
function _entryRole(name: string): 'keep' | 'skip' | 'refuse' {
  // eslint-disable-next-line no-control-regex -- control characters are no part of a file name
  if (name.includes('\\') || /[\u0000-\u001f]/.test(name)) return 'refuse';
  const segments = (name.endsWith('/') ? name.slice(0, -1) : name).split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return 'refuse';
  return name.endsWith('/') || segments.length > 1 || name === _marker ? 'skip' : 'keep';
}

/**
 * The recorded narration of chronicles: packs of clips, one per text the
 * reader speaks, either shipped as assets or downloaded as a zip the first time
 * their chronicle opens. Lookups answer from memory alone, so the reader never
 * waits on them: the shipped index, and what each installed pack's folder holds,
 * are read once at load and after each download.
 */
export class ChronicleAudio {
  /** The app's one instance, made on first use, fetching from the build's narration server. */
  static get instance(): ChronicleAudio {
    return sharedInstance('ChronicleAudio', () => new ChronicleAudio());
  }

  /** A text's key: trimmed, every inner run of white space one space, so line breaks and double spaces change nothing. */
  static key(text: string): string {
    return text.split(/\s+/).filter((piece) => piece !== '').join(' ');
  }

  /** The first 12 hex digits of the SHA-1 of "en|" and the text's key: recordings are of the English text alone. */
  static clipId(text: string): string {
    return sha1HexNow(`en|${ChronicleAudio.key(text)}`).slice(0, 12);
  }

  private _packs: ReadonlyMap<string, _Pack> = new Map();
  private _ext = 'm4a';
  /** Known once the installed packs have been read; without it nothing is downloaded or played from downloads. */
  private _folderKnown = false;
  private readonly _installed = new Map<string, _Installed>();
  private _loading: Promise<void> | null = null;
  private readonly _downloads = new Map<string, Promise<boolean>>();
  private readonly _serverBase: string;
  private readonly _maxPackBytes: number;

  constructor(serverBase: string = BuildSettings.narrationPackBase, { maxPackBytes = _maxPackBytes }: { maxPackBytes?: number } = {}) {
    this._serverBase = _usableBase(serverBase);
    this._maxPackBytes = maxPackBytes;
  }

  /** The extension of every clip file. */
  get ext(): string {
    return this._ext;
  }

  /** Whether a usable narration server is set; without one nothing is fetched. */
  get canFetch(): boolean {
    return this._serverBase !== '';
  }

  /** Reads the index and the installed packs, once; later calls share the first load. */
  load(): Promise<void> {
    return (this._loading ??= this._load());
  }

  /** Starts the chronicle's download, without waiting for it, when it has a pack to fetch that is not installed. */
  async prepare(chronicleId: string): Promise<void> {
    await this.load();
    if (this._fetchable(chronicleId) && !this.downloaded(chronicleId)) void this.download(chronicleId);
  }

  /** True once the chronicle's pack is installed. A second call while one runs joins it. */
  download(chronicleId: string): Promise<boolean> {
    const running = this._downloads.get(chronicleId);
    if (running) return running;
    const download = this._download(chronicleId).finally(() => this._downloads.delete(chronicleId));
    this._downloads.set(chronicleId, download);
    return download;
  }

  /** The chronicle's current pack is installed: its marker names the pack the index names (a renamed pack counts as missing). */
  downloaded(chronicleId: string): boolean {
    const download = this._packs.get(chronicleId)?.download;
    return download !== undefined && download !== null && this._folderKnown && this._installed.get(chronicleId)?.pack === download.pack;
  }

  /**
   * The recording of the text, or null when there is none to play now: the
   * shipped asset's path (not checked, as shipped packs are whole), or the
   * downloaded file's device path while its pack is installed.
   */
  clip(chronicleId: string, text: string): ChronicleClip | null {
    const pack = this._packs.get(chronicleId);
    if (!pack) return null;
    const id = ChronicleAudio.clipId(text);
    const seconds = pack.clips.get(id);
    if (seconds === undefined) return null;
    const file = `${id}.${this._ext}`;
    if (pack.inApp) return { seconds, path: `assets/${_folder}/${chronicleId}/${file}` };
    if (!this._folderKnown || !this._installed.get(chronicleId)?.files.has(file)) return null;
    return { seconds, path: devicePath('support', `${_folder}/${chronicleId}/${file}`) };
  }

  /** The chronicle's pack when it may be fetched: vouched for by size and hash, from a usable server, once the installed packs are known. */
  private _fetchable(chronicleId: string): { pack: string; file: ExpectedFile } | null {
    const download = this._packs.get(chronicleId)?.download;
    return download?.file && this._folderKnown && this.canFetch ? { pack: download.pack, file: download.file } : null;
  }

  private async _load(): Promise<void> {
    try {
      const { ext, packs } = _index(await platform().assets.readText(_indexAsset), this._maxPackBytes);
      this._packs = packs;
      this._ext = ext;
    } catch (error) {
      debugLog(`No Chronicle recordings: ${errorText(error)}`);
      return;
    }
    try {
      await this._readInstalled();
      this._folderKnown = true;
    } catch (error) {
      // The shipped packs still play.
      debugLog(`No Chronicle recordings: ${errorText(error)}`);
    }
  }

  private async _readInstalled(): Promise<void> {
    const files = platform().files;
    const downloadable = [...this._packs].filter(([, pack]) => !pack.inApp).map(([id]) => id);
    await Promise.all(
      downloadable.map(async (id) => {
        const held = (await files.list('support', `${_folder}/${id}`)).filter((e) => e.kind === 'file').map((e) => e.name);
        if (!held.includes(_marker)) return;
        const pack = (await files.readText('support', `${_folder}/${id}/${_marker}`)).trim();
        this._installed.set(id, { pack, files: new Set(held.filter((name) => name !== _marker)) });
      }),
    );
  }

  private async _download(chronicleId: string): Promise<boolean> {
    await this.load();
    const fetchable = this._fetchable(chronicleId);
    if (!fetchable) return false;
    const { pack, file } = fetchable;
    const client = closedWhenStalled(platform().http.client(), _idleTimeout);
    try {
      const response = await client.get(`${this._serverBase}/skerrow/audio/${pack}`);
      if (response.status !== 200) return false;
      await this._install(chronicleId, pack, await checkedBytes(response, file));
      return true;
    } catch (error) {
      debugLog(`Chronicle pack ${chronicleId} failed: ${errorText(error)}`);
      return false;
    } finally {
      client.close();
    }
  }

  /**
   * Unpacks into "<id>.part", then moves the files into the pack's folder one
   * by one (the platform renames files, not folders) and writes the marker
   * last. Anything refused or failing before the move leaves the installed
   * pack as it was; a failure from the move to the marker leaves the chronicle
   * without clips. Either way the work folder, and a pack folder the move had
   * begun to fill, are removed, so a refused pack leaves nothing behind.
   */
  private async _install(chronicleId: string, pack: string, archive: Uint8Array): Promise<void> {
    const kept: ZipEntry[] = [];
    for (const entry of zipEntries(archive, { maxBytes: this._maxPackBytes })) {
      const role = _entryRole(entry.name);
      if (role === 'refuse') throw new RefusedDownloadError(`The pack holds the entry ${JSON.stringify(entry.name)}, which is no plain file name`);
      if (role === 'keep') kept.push(entry);
    }
    const files = platform().files;
    const work = `${_folder}/${chronicleId}.part`;
    const home = `${_folder}/${chronicleId}`;
    let moving = false;
    try {
      await files.delete('support', work);
      await files.createDirectory('support', work);
      // Clips are compressed audio and barely shrink, so a pack that unpacks to far more than its size is no pack of ours.
      const unpackedCap = 2 * this._maxPackBytes;
      let unpacked = 0;
      const names = new Set<string>();
      for (const entry of kept) {
        const data = await entry.read();
        unpacked += data.length;
        if (unpacked > unpackedCap) throw new RefusedDownloadError(`The pack unpacks to more than ${unpackedCap} bytes`);
        await files.writeBytes('support', `${work}/${entry.name}`, data);
        names.add(entry.name);
      }
      moving = true;
      this._installed.delete(chronicleId);
      await files.delete('support', `${home}/${_marker}`);
      await files.delete('support', home);
      await files.createDirectory('support', home);
      for (const name of names) await files.rename('support', `${work}/${name}`, `${home}/${name}`);
      await files.writeText('support', `${home}/${_marker}`, pack);
      this._installed.set(chronicleId, { pack, files: names });
    } catch (error) {
      // The failure itself is what the caller reports; a folder that will not go is cleared before the next download.
      await files.delete('support', work).catch(() => {});
      if (moving) await files.delete('support', home).catch(() => {});
      throw error;
    }
    // Only an empty folder is left; failing to remove it spoils nothing.
    await files.delete('support', work).catch(() => {});
  }
}
