import { Lang } from '../l10n/lang';

/** True for a trimmed, parseable https address with a host. */
export function isUsableAddress(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

function _isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function _versionCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

function _notes(value: unknown): Record<string, string> {
  const notes: Record<string, string> = {};
  if (_isObject(value)) {
    for (const [key, text] of Object.entries(value)) {
      if (typeof text === 'string' && text.trim() !== '') notes[key] = text.trim();
    }
  } else if (typeof value === 'string' && value.trim() !== '') {
    notes['en'] = value.trim();
  }
  return notes;
}

/** One update manifest: a build newer than, older than or equal to the installed one. */
export class UpdateInfo {
  private constructor(
    readonly versionCode: number,
    readonly versionName: string,
    readonly apkUrl: string,
    readonly pageUrl: string | null,
    /** Release notes by language code; may be empty. */
    readonly notes: Readonly<Record<string, string>>,
  ) {}

  /** The manifest in the text, or null when it is not a valid one. Never throws. */
  static parse(text: string): UpdateInfo | null {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    if (!_isObject(json)) return null;
    const code = _versionCode(json['versionCode']);
    if (code === null || code <= 0) return null;
    const apk = json['apkUrl'];
    if (typeof apk !== 'string' || !isUsableAddress(apk)) return null;
    const name = json['versionName'];
    const page = json['pageUrl'];
    return new UpdateInfo(
      code,
      typeof name === 'string' && name.trim() !== '' ? name.trim() : String(code),
      apk.trim(),
      typeof page === 'string' && isUsableAddress(page) ? page.trim() : null,
      Object.freeze(_notes(json['notes'])),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      versionCode: this.versionCode,
      versionName: this.versionName,
      apkUrl: this.apkUrl,
      ...(this.pageUrl !== null ? { pageUrl: this.pageUrl } : {}),
      notes: { ...this.notes },
    };
  }

  /** The notes in the current language, else in English, else null. */
  get localNotes(): string | null {
    return this.notes[Lang.current.name] ?? this.notes['en'] ?? null;
  }
}
