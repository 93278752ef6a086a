import { isJsonObject, isNumber } from './json';

/** The settings a child may override, in the order they are written. */
export const childSettingKeys = [
  'voiceEnabled', 'voiceSpeed', 'musicEnabled', 'musicVolume', 'sfxVolume', 'reduceMotion', 'sessionMinutes',
  'arcadeTimer', 'rewardPopups', 'quietCelebrations', 'hintsSooner', 'breakButton', 'readingFont',
] as const;

export type ChildSettingKey = (typeof childSettingKeys)[number];

/** The value of every overridable setting; the app-wide settings use the same names and kinds. */
export interface ChildSettingValues {
  voiceEnabled: boolean;
  voiceSpeed: number;
  musicEnabled: boolean;
  musicVolume: number;
  sfxVolume: number;
  reduceMotion: boolean;
  sessionMinutes: number;
  arcadeTimer: boolean;
  rewardPopups: boolean;
  quietCelebrations: boolean;
  hintsSooner: boolean;
  breakButton: boolean;
  readingFont: boolean;
}

/** The overrides that are set; a missing key is unset. */
export type ChildSettingsJson = Partial<ChildSettingValues>;

/** null or undefined leaves (or makes) an override unset. */
export type ChildSettingsInit = { [K in ChildSettingKey]?: ChildSettingValues[K] | null };

const realKeys: ReadonlySet<ChildSettingKey> = new Set(['voiceSpeed', 'musicVolume', 'sfxVolume']);
/** Settings that are a share of full loudness. */
export const volumeKeys: ReadonlySet<string> = new Set(['musicVolume', 'sfxVolume']);

/** A volume within 0..1; a stored document may hold any number. */
export function clampVolume(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The override's value when it has the right kind, else undefined; a volume is clamped to 0..1. */
function overrideValue(key: ChildSettingKey, value: unknown): boolean | number | undefined {
  if (key === 'sessionMinutes') return isNumber(value) ? Math.trunc(value) : undefined;
  if (volumeKeys.has(key)) return isNumber(value) ? clampVolume(value) : undefined;
  if (realKeys.has(key)) return isNumber(value) ? value : undefined;
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * A child's overrides of the app-wide settings; an unset override means the
 * app-wide setting applies. Two values are equal when their JSON texts are.
 */
export class ChildSettings {
  static readonly empty = new ChildSettings();

  private readonly _json: ChildSettingsJson;

  constructor(values: ChildSettingsInit = {}) {
    this._json = ChildSettings._read(values);
  }

  /** Never fails: a value of the wrong kind, an unknown key or a non-object is left out. */
  static fromJson(obj: unknown): ChildSettings {
    return isJsonObject(obj) ? new ChildSettings(obj as ChildSettingsInit) : ChildSettings.empty;
  }

  private static _read(source: Record<string, unknown>): ChildSettingsJson {
    const json: Record<string, boolean | number> = {};
    for (const key of childSettingKeys) {
      const value = overrideValue(key, source[key]);
      if (value !== undefined) json[key] = value;
    }
    return json as ChildSettingsJson;
  }

  get voiceEnabled(): boolean | null { return this._json.voiceEnabled ?? null; }
  get voiceSpeed(): number | null { return this._json.voiceSpeed ?? null; }
  get musicEnabled(): boolean | null { return this._json.musicEnabled ?? null; }
  get musicVolume(): number | null { return this._json.musicVolume ?? null; }
  get sfxVolume(): number | null { return this._json.sfxVolume ?? null; }
  get reduceMotion(): boolean | null { return this._json.reduceMotion ?? null; }
  get sessionMinutes(): number | null { return this._json.sessionMinutes ?? null; }
  get arcadeTimer(): boolean | null { return this._json.arcadeTimer ?? null; }
  get rewardPopups(): boolean | null { return this._json.rewardPopups ?? null; }
  get quietCelebrations(): boolean | null { return this._json.quietCelebrations ?? null; }
  get hintsSooner(): boolean | null { return this._json.hintsSooner ?? null; }
  get breakButton(): boolean | null { return this._json.breakButton ?? null; }
  get readingFont(): boolean | null { return this._json.readingFont ?? null; }

  /** Only the overrides that are set, in the order of `childSettingKeys`. */
  toJson(): ChildSettingsJson {
    return { ...this._json };
  }

  get isEmpty(): boolean {
    return this.count === 0;
  }

  get count(): number {
    return Object.keys(this._json).length;
  }

  /** The override under that JSON key, or null when unset or not an override. */
  valueOf(key: string): boolean | number | null {
    return (this._json as Record<string, boolean | number | undefined>)[key] ?? null;
  }

  /** A copy with that key set, or unset for null; a wrong kind or an unknown key changes nothing. */
  withValue(key: string, value: unknown): ChildSettings {
    const json: Record<string, unknown> = this.toJson();
    if (value === null || value === undefined) delete json[key];
    else json[key] = value;
    return ChildSettings.fromJson(json);
  }

  /** A copy in which every key given replaces the override; null unsets it. */
  copyWith(changes: ChildSettingsInit): ChildSettings {
    return new ChildSettings({ ...this._json, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ChildSettings && other.text === this.text;
  }

  get hashCode(): number {
    let hash = 0;
    for (const char of this.text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
    return hash;
  }

  private get text(): string {
    return JSON.stringify(this._json);
  }
}
