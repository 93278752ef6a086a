import { BuildSettings } from '../platform/build_settings';
import { ChangeNotifier } from '../core/change_notifier';
import { DateTime } from '../core/date_time';
import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';
import { isUsableAddress, UpdateInfo } from './update_info';

export const updateCheckedAtKey = 'skerrow.direct.updateCheckedAt';
export const updateFoundKey = 'skerrow.direct.updateFound';

export type FetchText = (address: string) => Promise<string>;

const _day = 24 * 60 * 60 * 1000;
const _connectMs = 10_000;
const _responseMs = 15_000;
const _bodyMs = 15_000;

/** Runs the step, failing with the message when it takes longer than `ms`; the abort closes the request. */
async function _within<T>(ms: number, message: string, abort: AbortController, step: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(message));
    }, ms);
  });
  try {
    return await Promise.race([step, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A GET with the update check's limits. The browser does not tell connecting
 * from waiting, so the connection and the response share one limit of
 * 10 + 15 s; the body then has 15 s of its own.
 */
export function httpGetWith(fetchImpl: typeof fetch): FetchText {
  return async (address) => {
    const abort = new AbortController();
    try {
      const response = await _within(_connectMs + _responseMs, 'the server did not answer in time', abort, fetchImpl(address, { signal: abort.signal, cache: 'no-store' }));
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      const bytes = await _within(_bodyMs, 'the answer did not arrive in time', abort, response.arrayBuffer());
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } finally {
      abort.abort();
    }
  };
}

function _httpGet(address: string): Promise<string> {
  return httpGetWith((input, init) => fetch(input, init))(address);
}

function _installedVersionCode(): number {
  const code = platform().appInfo.versionCode;
  return Number.isSafeInteger(code) ? code : 0;
}

export interface UpdateCheckerOptions {
  readonly fetch?: FetchText;
  readonly installedVersionCode?: () => number;
  readonly clock?: () => Date;
  readonly manifestUrl?: string;
}

/** Looks for a newer build at most once a day and remembers the newest one it found. */
export class UpdateChecker extends ChangeNotifier {
  private _available: UpdateInfo | null = null;
  readonly fetch: FetchText;
  readonly installedVersionCode: () => number;
  readonly clock: () => Date;
  private readonly _manifestUrl: string;

  constructor(options: UpdateCheckerOptions = {}) {
    super();
    this.fetch = options.fetch ?? _httpGet;
    this.installedVersionCode = options.installedVersionCode ?? _installedVersionCode;
    this.clock = options.clock ?? (() => new Date());
    this._manifestUrl = (options.manifestUrl ?? BuildSettings.updateManifestUrl).trim();
  }

  /** The newer version to announce, or null. */
  get available(): UpdateInfo | null {
    return this._available;
  }

  get enabled(): boolean {
    return isUsableAddress(this._manifestUrl);
  }

  /** Called at start-up and on every return to the foreground; never fails. */
  async maybeCheck(): Promise<void> {
    if (!this.enabled) return;
    try {
      const prefs = await platform().preferences();
      const installed = this.installedVersionCode();
      const stored = UpdateInfo.parse(prefs.getString(updateFoundKey) ?? '');
      this._show(stored !== null && stored.versionCode > installed ? stored : null);

      const checkedText = prefs.getString(updateCheckedAtKey);
      const checkedAt = checkedText === null ? null : DateTime.tryParse(checkedText);
      const now = this.clock();
      // A clock put back by more than a day checks again.
      const since = checkedAt === null ? null : now.getTime() - checkedAt.millisecondsSinceEpoch;
      if (since !== null && since >= -_day && since < _day) return;

      const text = await this.fetch(this._manifestUrl);
      await prefs.setString(updateCheckedAtKey, DateTime.fromMillisecondsSinceEpoch(now.getTime()).toIso());
      const info = UpdateInfo.parse(text);
      if (info === null) return;
      if (info.versionCode > installed) {
        await prefs.setString(updateFoundKey, JSON.stringify(info.toJson()));
        this._show(info);
      } else {
        await prefs.remove(updateFoundKey);
        this._show(null);
      }
    } catch (error) {
      debugLog(`Update check failed: ${errorText(error)}`);
    }
  }

  private _show(info: UpdateInfo | null): void {
    if ((info?.versionCode ?? null) === (this._available?.versionCode ?? null)) return;
    this._available = info;
    this.notifyListeners();
  }
}
