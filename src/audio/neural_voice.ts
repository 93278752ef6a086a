import type { ChildDataStore } from '../core/child_data_store';
import { sharedInstance } from '../core/shared_instance';
import { BuildSettings } from '../platform/build_settings';
import { debugLog, errorText } from '../platform/log';
import type { AppLang } from '../l10n/lang';
import { devicePath } from '../platform/device_path';
import { checkedBody } from '../platform/checked_body';
import { closedWhenStalled } from '../platform/http';
import type { FileSystem } from '../platform/files';
import { platform } from '../platform/platform';
import { keepForOffline } from '../platform/service_worker';
import type { VoiceRequest, VoiceWorker } from '../platform/voice_workers';
import { Completer } from './completer';
import { VoiceLoadGuard } from './voice_load_guard';
import { voicePacks, type VoicePack, type VoicePackTable } from './voice_pack';

/** A rendered line: its WAV file's device path and its length. */
export interface SpokenClip {
  readonly path: string;
  readonly seconds: number;
}

/** The voices folder, in the application-support folder. */
const _voicesDir = 'tts';
/** The rendered lines, in the temporary folder. */
const _speechDir = 'speech';
const _dataAsset = 'tts/espeak-ng-data.zip';
const _dataFolder = `${_voicesDir}/espeak-ng-data`;
const _stampFile = '.v2';
/** Real voices are tens of megabytes; anything under this is a broken or cut file. */
const _minModelBytes = 1_048_576;
const _wavHeaderBytes = 44;
/** Files of the phoneme data written at once while unpacking. */
const _parallelWrites = 8;
/** More rendered lines than this and the cache starts afresh. */
const _maxCachedLines = 400;
const _startWaitMs = 30_000;
/** A download that brings nothing for this long is given up. */
const _idleTimeoutMs = 30_000;

/**
 * The speed as the cache key writes it: the shortest decimal that reads back
 * as the same number, whole numbers with ".0", so a key never depends on how
 * the speed was computed.
 */
function _speedText(speed: number): string {
  const text = String(speed);
  return Number.isInteger(speed) ? `${text}.0` : text;
}

function _within<T>(future: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(what)), ms);
  });
  return Promise.race([future, late]).finally(() => clearTimeout(timer));
}

function _isPort(value: unknown): value is MessagePort {
  return typeof value === 'object' && value !== null && typeof (value as MessagePort).postMessage === 'function';
}

/** The problem with a token list's text, or null when every line is a token, a space and an integer id. */
export function tokensProblem(text: string): string | null {
  if (text.trim() === '') return 'empty';
  if (text.includes('\r')) return 'carriage return';
  for (const line of text.split('\n')) {
    if (line === '') continue;
    const space = line.lastIndexOf(' ');
    if (space < 0 || !/^-?\d+$/.test(line.slice(space + 1))) return `bad line: ${line}`;
  }
  return null;
}

/**
 * Whether a voice folder (in the support folder) holds a model of a
 * plausible size and a sound token list. A list with Windows line ends is
 * rewritten without them first, since the engine reads them as part of the ids.
 */
export async function voiceFilesUsable(folder: string): Promise<boolean> {
  const files = platform().files;
  try {
    const model = await files.size('support', `${folder}/model.onnx`);
    const tokensFile = `${folder}/tokens.txt`;
    if (model === null || model < _minModelBytes || !(await files.exists('support', tokensFile))) return false;
    let tokens = await files.readText('support', tokensFile);
    if (tokens.includes('\r')) {
      tokens = tokens.replaceAll('\r', '');
      await files.writeText('support', tokensFile, tokens);
    }
    return tokensProblem(tokens) === null;
  } catch {
    return false;
  }
}

/**
 * Where a phoneme data archive entry goes in the support folder, refusing
 * any name that could land outside the data folder.
 */
function _dataEntryPath(name: string, isDirectory: boolean): string {
  const inner = isDirectory && name.endsWith('/') ? name.slice(0, -1) : name;
  const segments = inner.split('/');
  const safe =
    !inner.includes('\\') &&
    segments[0] === 'espeak-ng-data' &&
    (isDirectory || segments.length > 1) &&
    segments.every((s) => s !== '' && s !== '.' && s !== '..');
  if (!safe) throw new Error(`The phoneme data has an entry outside its folder: "${name}"`);
  return `${_voicesDir}/${inner}`;
}

// Both voices share the phoneme data, so only one unpacks it at a time.
let _unpacking: Promise<unknown> = Promise.resolve();

/**
 * A natural voice on the device, one language at a time: loading starts a
 * worker holding the neural engine for the language's voice model, and each
 * line is rendered there into a WAV file in the speech cache. Nothing but
 * `download` throws; a voice that cannot load or render leaves the line to
 * the phone's own voice.
 */
export class NeuralVoice {
  private readonly _packs: VoicePackTable;
  private readonly _base: string;
  private _worker: VoiceWorker | null = null;
  /** Where requests go; known once the worker is ready. */
  private _port: MessagePort | null = null;
  /** The port this object listens on for the worker's replies. */
  private _replies: MessagePort | null = null;
  private _lang: AppLang | null = null;
  private _nextId = 0;
  private readonly _pending = new Map<number, Completer<number | null>>();
  /** The wait for the worker's port while it starts. */
  private _starting: Completer<MessagePort | null> | null = null;
  /** The starting worker said the runtime refused the model file. */
  private _modelRejected = false;
  /** Loads and unloads run one after another, so a quick switch never leaves two workers or a stale language. */
  private _serial: Promise<unknown> = Promise.resolve();

  constructor({ packs = voicePacks, base = BuildSettings.voiceBase }: { packs?: VoicePackTable; base?: string } = {}) {
    this._base = base.trim().replace(/\/+$/, '');
    // Without a voice server, or without the size and hash of its files, a voice is off, so nothing offers a download that must fail.
    const fetchable = this._base !== '';
    this._packs = new Map([...packs].filter(([, pack]) => pack.builtIn || (fetchable && pack.files !== null)));
  }

  pack(lang: AppLang): VoicePack | null {
    return this._packs.get(lang) ?? null;
  }

  get loadedLang(): AppLang | null {
    return this._lang;
  }

  /** Loads the language's voice; true when it is loaded. */
  use(lang: AppLang): Promise<boolean> {
    return this._inTurn(() => this._use(lang));
  }

  unload(): Promise<void> {
    return this._inTurn(() => this._unload());
  }

  /** Renders a line in the loaded language; null when there is no voice or it could not render. */
  async speak(text: string, speed: number): Promise<SpokenClip | null> {
    const lang = this._lang;
    const port = this._port;
    if (!lang || !port || text.trim() === '') return null;
    const began = Date.now();
    try {
      const key = `${lang.name}|${_speedText(speed)}|${text}`;
      const file = `${_speechDir}/${await platform().crypto.sha1Hex(key)}.wav`;
      const path = devicePath('temporary', file);
      // The worker renames a line into place only once it is whole, so a file under this name is complete.
      const cached = await _cachedSeconds(file);
      if (cached !== null) return { path, seconds: cached };
      await _makeRoom();
      if (this._port !== port) return null;
      const id = this._nextId++;
      const reply = new Completer<number | null>();
      this._pending.set(id, reply);
      port.postMessage({ id, text, speed, output: path } satisfies VoiceRequest);
      const seconds = await reply.future;
      if (seconds !== null) _lineAdded();
      debugLog(`Natural voice: ${seconds === null ? 'null' : seconds.toFixed(1)} s of speech prepared in ${Date.now() - began} ms`);
      return seconds === null ? null : { path, seconds };
    } catch (error) {
      debugLog(`Natural voice failed: ${errorText(error)}`);
      return null;
    }
  }

  async isInstalled(lang: AppLang): Promise<boolean> {
    const pack = this.pack(lang);
    if (!pack) return false;
    if (pack.builtIn) return true;
    const files = platform().files;
    const folder = this._folder(lang);
    return (await files.exists('support', `${folder}/model.onnx`)) && (await files.exists('support', `${folder}/tokens.txt`));
  }

  /**
   * Fetches a downloadable voice: its token list (the first 1 % of the
   * progress) and then its model. Each file is written under a ".part" name
   * and takes its own only when it is complete and has the size and SHA-256
   * the table gives; a longer body is given up as soon as it passes the size.
   * On any failure the part files go and the error is passed on.
   */
  async download(lang: AppLang, onProgress: (progress: number) => void): Promise<void> {
    const pack = this.pack(lang);
    if (!pack || pack.builtIn || !pack.files) return;
    const files = platform().files;
    const folder = this._folder(lang);
    await files.createDirectory('support', folder);
    const client = closedWhenStalled(platform().http.client(), _idleTimeoutMs);
    const parts = [
      { remote: 'tokens.txt', saved: 'tokens.txt', expected: pack.files.tokens, from: 0, share: 0.01 },
      { remote: `${pack.id}.onnx`, saved: 'model.onnx', expected: pack.files.model, from: 0.01, share: 0.99 },
    ];
    try {
      for (const part of parts) {
        const response = await client.get(`${this._base}/vits-piper-${pack.id}/resolve/main/${part.remote}`);
        if (response.status !== 200) throw new Error(`Download failed (${response.status})`);
        // A stated length other than the file's is refused here, before a part file exists.
        const body = checkedBody(response, part.expected);
        const partFile = `${folder}/${part.saved}.part`;
        const writer = await files.openWriter('support', partFile);
        try {
          let received = 0;
          for await (const chunk of body) {
            await writer.write(chunk);
            received += chunk.length;
            onProgress(part.from + (part.share * received) / part.expected.bytes);
          }
          await writer.close();
        } catch (error) {
          await writer.abort().catch(() => {});
          throw error;
        }
        await files.rename('support', partFile, `${folder}/${part.saved}`);
      }
      // The engine that speaks it comes with the app but is cached only now, so the voice works offline from its first use.
      keepForOffline('voice');
      onProgress(1);
    } catch (error) {
      for (const entry of await files.list('support', folder).catch(() => [])) {
        if (entry.kind === 'file' && entry.name.endsWith('.part')) await files.delete('support', `${folder}/${entry.name}`).catch(() => {});
      }
      throw client.stalled ? new Error(`The download stalled for ${_idleTimeoutMs / 1000} s`) : error;
    } finally {
      client.close();
    }
  }

  /** Deletes a downloaded voice, unloading it first; a voice shipped with the app stays. */
  remove(lang: AppLang): Promise<void> {
    const pack = this.pack(lang);
    if (!pack || pack.builtIn) return Promise.resolve();
    return this._inTurn(async () => {
      if (this._lang === lang) await this._unload();
      await platform().files.delete('support', this._folder(lang));
    });
  }

  // Inside

  private _inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this._serial.then(task, task);
    this._serial = run.catch(() => {});
    return run;
  }

  private _dir(): string {
    return _voicesDir;
  }

  private _folder(lang: AppLang): string {
    return `${this._dir()}/${lang.name}`;
  }

  private _modelFile(lang: AppLang): string {
    return `${this._folder(lang)}/model.onnx`;
  }

  private async _use(lang: AppLang): Promise<boolean> {
    if (this._lang === lang && this._port) return true;
    await this._unload();
    const guard = new VoiceLoadGuard(this._dir(), 2);
    const name = lang.name;
    const files = platform().files;
    try {
      if (!(await this.isInstalled(lang))) return false;
      const pack = this.pack(lang)!;
      const folder = this._folder(lang);
      const model = this._modelFile(lang);
      let stamp = pack.builtIn ? await this._ensureBundled(lang) : String((await files.size('support', model)) ?? 0);
      // The app died while loading these files: they may be what broke, so they are laid down afresh.
      if (pack.builtIn && (await guard.crashes(name, stamp)) > 0) stamp = await this._ensureBundled(lang, { force: true });
      if (!(await guard.allowed(name, stamp))) {
        debugLog('Natural voice skipped: it failed to load before');
        return false;
      }
      let usable = await voiceFilesUsable(folder);
      if (!usable && pack.builtIn) {
        await this._ensureBundled(lang, { force: true });
        usable = await voiceFilesUsable(folder);
      }
      if (!usable) return await this._damaged(pack, folder);
      const data = await this._ensurePronunciationData();
      const starting = this._listen();
      await guard.begin(name, stamp);
      this._worker = platform().voiceWorkers.start({
        reply: starting.reply,
        model: devicePath('support', model),
        tokens: devicePath('support', `${folder}/tokens.txt`),
        data: devicePath('support', data),
      });
      const port = await _within(starting.port, _startWaitMs, `The voice did not start within ${_startWaitMs / 1000} s`);
      await guard.finish(name);
      if (!port) {
        const rejected = this._modelRejected;
        await this._unload();
        if (rejected) return await this._damaged(pack, folder);
        debugLog('Natural voice unavailable: the engine could not start');
        return false;
      }
      this._port = port;
      this._lang = lang;
      debugLog(`Natural voice ready: ${pack.id}`);
      return true;
    } catch (error) {
      debugLog(`Natural voice unavailable: ${errorText(error)}`);
      await guard.finish(name).catch(() => {});
      await this._unload();
      return false;
    }
  }

  /** Damaged files of a downloaded voice are deleted, so the grown-ups see it as missing and can fetch it again. */
  private async _damaged(pack: VoicePack, folder: string): Promise<false> {
    debugLog('Natural voice files are damaged; using the phone voice');
    if (!pack.builtIn) await platform().files.delete('support', folder);
    return false;
  }

  /** Opens the reply port and the wait for the worker's own port. */
  private _listen(): { reply: MessagePort; port: Promise<MessagePort | null> } {
    const channel = new MessageChannel();
    const replies = channel.port1;
    const starting = new Completer<MessagePort | null>();
    this._replies = replies;
    this._starting = starting;
    this._modelRejected = false;
    replies.onmessage = (event: MessageEvent) => this._onReply(replies, event.data);
    return { reply: channel.port2, port: starting.future };
  }

  private _onReply(replies: MessagePort, data: unknown): void {
    if (replies !== this._replies || typeof data !== 'object' || data === null) return;
    // Replies cross from another thread: each field is checked, not trusted.
    const reply = data as { [K in 'kind' | 'port' | 'modelRejected' | 'id' | 'seconds']?: unknown };
    if (reply.kind === 'ready' && _isPort(reply.port)) {
      const starting = this._starting;
      if (starting && !starting.isCompleted) starting.complete(reply.port);
      else reply.port.close();
    } else if (reply.kind === 'failed') {
      this._modelRejected = reply.modelRejected === true;
      this._starting?.complete(null);
    } else if (reply.kind === 'rendered' && typeof reply.id === 'number') {
      const seconds = typeof reply.seconds === 'number' && Number.isFinite(reply.seconds) ? reply.seconds : null;
      this._pending.get(reply.id)?.complete(seconds);
      this._pending.delete(reply.id);
    }
  }

  private async _unload(): Promise<void> {
    try {
      this._worker?.terminate();
    } catch (error) {
      debugLog(`Natural voice did not stop: ${errorText(error)}`);
    }
    this._worker = null;
    this._port?.close();
    this._port = null;
    this._lang = null;
    this._replies?.close();
    this._replies = null;
    this._starting?.complete(null);
    this._starting = null;
    for (const reply of this._pending.values()) reply.complete(null);
    this._pending.clear();
  }

  /**
   * Lays the voice shipped with the app into the voices folder, unless the
   * files there already carry this build's stamp; the stamp identifies the files.
   */
  private async _ensureBundled(lang: AppLang, { force = false }: { force?: boolean } = {}): Promise<string> {
    const assets = platform().assets;
    const files = platform().files;
    const folder = this._folder(lang);
    const model = await assets.readBytes(`tts/${lang.name}/model.onnx`);
    const tokens = await assets.readBytes(`tts/${lang.name}/tokens.txt`);
    const stamp = `${model.length}:${tokens.length}:${await platform().crypto.sha1Hex(tokens)}`;
    const stampFile = `${folder}/${_stampFile}`;
    if (
      !force &&
      (await files.exists('support', stampFile)) &&
      (await files.exists('support', this._modelFile(lang))) &&
      (await files.readText('support', stampFile)) === stamp
    ) {
      return stamp;
    }
    await files.createDirectory('support', folder);
    await files.writeBytes('support', this._modelFile(lang), model);
    await files.writeBytes('support', `${folder}/tokens.txt`, tokens);
    await files.writeText('support', stampFile, stamp);
    return stamp;
  }

  /** Unpacks the phoneme data shipped with the app once per archive; the folder's path. */
  private _ensurePronunciationData(): Promise<string> {
    const run = _unpacking.then(_unpackPronunciationData);
    _unpacking = run.catch(() => {});
    return run;
  }
}

async function _unpackPronunciationData(): Promise<string> {
  const files = platform().files;
  const archive = await platform().assets.readBytes(_dataAsset);
  const stamp = String(archive.length);
  const stampFile = `${_dataFolder}/${_stampFile}`;
  if ((await files.exists('support', stampFile)) && (await files.readText('support', stampFile)) === stamp) return _dataFolder;
  // Every name is checked before anything is written, so a hostile archive leaves nothing behind.
  const { zipEntries } = await import('../platform/zip');
  const entries = zipEntries(archive).map((entry) => ({ entry, path: _dataEntryPath(entry.name, entry.isDirectory) }));
  await files.delete('support', _dataFolder);
  await files.createDirectory('support', _dataFolder);
  for (const { entry, path } of entries) if (entry.isDirectory) await files.createDirectory('support', path);
  // Each write of the device's file system waits on its own commit, so several go at once.
  const pending = entries.filter(({ entry }) => !entry.isDirectory);
  const writeNext = async (): Promise<void> => {
    for (let next = pending.shift(); next; next = pending.shift()) {
      const data = await next.entry.read();
      try {
        await files.writeBytes('support', next.path, data);
      } catch (error) {
        throw new Error(`Cannot create file ${next.path}: ${errorText(error)}`, { cause: error });
      }
    }
  };
  await Promise.all(Array.from({ length: _parallelWrites }, writeNext));
  await files.writeText('support', stampFile, stamp);
  return _dataFolder;
}

/** A cached line's length from its size and its header's byte rate; null when there is none or it is empty. */
async function _cachedSeconds(file: string): Promise<number | null> {
  const files = platform().files;
  const size = await files.size('temporary', file);
  if (size === null || size <= _wavHeaderBytes) return null;
  const header = await files.readBytes('temporary', file, { start: 28, end: 32 });
  if (header.length < 4) return null;
  const byteRate = new DataView(header.buffer, header.byteOffset, 4).getUint32(0, true);
  return byteRate > 0 ? (size - _wavHeaderBytes) / byteRate : null;
}

/**
 * The lines in the speech folder, per file system: listed once, then kept up
 * as lines are added, since listing a full folder costs more than a render.
 */
const _cachedLines = new WeakMap<FileSystem, number>();

/** Makes the speech folder, starting it afresh once it holds more lines than the cache keeps. */
async function _makeRoom(): Promise<void> {
  const files = platform().files;
  let count = _cachedLines.get(files) ?? (await files.list('temporary', _speechDir)).length;
  if (count > _maxCachedLines) {
    await files.delete('temporary', _speechDir);
    count = 0;
  }
  await files.createDirectory('temporary', _speechDir);
  _cachedLines.set(files, count);
}

/**
 * The speech folder as a store of children's data: its lines are not kept by
 * child and any of them may name one, so forgetting a child and erasing
 * everything both take the whole folder. A line is rendered again when next said.
 */
export class SpeechCache implements ChildDataStore {
  /** The app's one cache, made on first use. */
  static get instance(): SpeechCache {
    return sharedInstance('SpeechCache', () => new SpeechCache());
  }

  readonly storeName = 'speech cache';

  /** Lines are looked up when said; nothing is read ahead. */
  async load(): Promise<void> {}

  forget(_childId: string): Promise<void> {
    return this.eraseAll();
  }

  async eraseAll(): Promise<void> {
    const files = platform().files;
    _cachedLines.delete(files);
    await files.delete('temporary', _speechDir);
  }
}

function _lineAdded(): void {
  const files = platform().files;
  const count = _cachedLines.get(files);
  if (count !== undefined) _cachedLines.set(files, count + 1);
}
