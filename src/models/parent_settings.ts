import { ChildSettings, clampVolume, volumeKeys, type ChildSettingValues } from './child_settings';
import { asJsonObject, definedOnly, isJsonObject, isNumber } from './json';

export interface ParentSettingsValues extends ChildSettingValues {
  musicCategory: string;
  language: string;
  recordPlayDetails: boolean;
  homeschool: boolean;
  openingAnimation: boolean;
}

export type ParentSettingsJson = ParentSettingsValues;

type Kind = 'bool' | 'real' | 'int' | 'text';

/** Every setting with its kind and default, in the order they are written. */
const fields: readonly { key: keyof ParentSettingsValues; kind: Kind; value: boolean | number | string }[] = [
  { key: 'voiceEnabled', kind: 'bool', value: true },
  { key: 'musicEnabled', kind: 'bool', value: true },
  { key: 'musicVolume', kind: 'real', value: 0.5 },
  { key: 'musicCategory', kind: 'text', value: 'skerrow' },
  { key: 'sfxVolume', kind: 'real', value: 0.8 },
  { key: 'reduceMotion', kind: 'bool', value: false },
  { key: 'sessionMinutes', kind: 'int', value: 30 },
  { key: 'language', kind: 'text', value: 'en' },
  { key: 'recordPlayDetails', kind: 'bool', value: true },
  { key: 'homeschool', kind: 'bool', value: false },
  { key: 'arcadeTimer', kind: 'bool', value: true },
  { key: 'rewardPopups', kind: 'bool', value: true },
  { key: 'voiceSpeed', kind: 'real', value: 1.0 },
  { key: 'quietCelebrations', kind: 'bool', value: false },
  { key: 'hintsSooner', kind: 'bool', value: false },
  { key: 'breakButton', kind: 'bool', value: true },
  { key: 'readingFont', kind: 'bool', value: false },
  { key: 'openingAnimation', kind: 'bool', value: true },
];

const kindNames: Record<Kind, string> = { bool: 'true or false', real: 'a number', int: 'an integer', text: 'a text' };

function hasKind(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'bool': return typeof value === 'boolean';
    case 'real': return isNumber(value);
    // Decoded JSON cannot tell 30 from 30.0, so any integral number is an integer.
    case 'int': return Number.isInteger(value);
    case 'text': return typeof value === 'string';
  }
}

/**
 * The app-wide settings. The controls that set them keep them in range; of
 * what is read from JSON, which may come from anywhere, the volumes are
 * clamped to 0..1.
 */
export class ParentSettings implements ParentSettingsValues {
  static readonly defaults = new ParentSettings();

  declare readonly voiceEnabled: boolean;
  declare readonly musicEnabled: boolean;
  declare readonly musicVolume: number;
  declare readonly musicCategory: string;
  declare readonly sfxVolume: number;
  declare readonly reduceMotion: boolean;
  declare readonly sessionMinutes: number;
  declare readonly language: string;
  declare readonly recordPlayDetails: boolean;
  declare readonly homeschool: boolean;
  declare readonly arcadeTimer: boolean;
  declare readonly rewardPopups: boolean;
  declare readonly voiceSpeed: number;
  declare readonly quietCelebrations: boolean;
  declare readonly hintsSooner: boolean;
  declare readonly breakButton: boolean;
  declare readonly readingFont: boolean;
  declare readonly openingAnimation: boolean;

  /** Settings not given take their defaults. */
  constructor(values: Partial<ParentSettingsValues> = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const { key, value } of fields) self[key] = values[key] ?? value;
  }

  /** Strict: a key that is missing or null takes its default; a value of another kind is an error. */
  static fromJson(obj: unknown): ParentSettings {
    return ParentSettings._read(asJsonObject(obj, 'ParentSettings'), (error) => {
      throw error;
    });
  }

  /**
   * Lenient, for saved documents: a value of the wrong kind (or a settings
   * value that is no object) is reported and takes its default, so one bad
   * setting never costs the others.
   */
  static fromJsonTolerant(obj: unknown, onError: (error: TypeError) => void): ParentSettings {
    if (!isJsonObject(obj)) {
      onError(new TypeError('ParentSettings: expected a JSON object'));
      return ParentSettings.defaults;
    }
    return ParentSettings._read(obj, onError);
  }

  private static _read(obj: Record<string, unknown>, onError: (error: TypeError) => void): ParentSettings {
    const values: Record<string, unknown> = {};
    for (const { key, kind } of fields) {
      const value = obj[key];
      if (value === undefined || value === null) continue;
      if (hasKind(kind, value)) values[key] = volumeKeys.has(key) ? clampVolume(value as number) : value;
      else onError(new TypeError(`ParentSettings: "${key}" must be ${kindNames[kind]}`));
    }
    return new ParentSettings(values);
  }

  toJson(): ParentSettingsJson {
    const json: Record<string, unknown> = {};
    for (const { key } of fields) json[key] = this[key];
    return json as unknown as ParentSettingsJson;
  }

  /** Any subset of the settings by name; a setting not given (or given as undefined) keeps its value. */
  copyWith(changes: Partial<ParentSettingsValues>): ParentSettings {
    return new ParentSettings({ ...this.toJson(), ...definedOnly(changes) });
  }

  /** The settings with a child's overrides applied; no or empty overrides give these very settings. */
  forChild(child: ChildSettings | null | undefined): ParentSettings {
    if (!child || child.isEmpty) return this;
    return this.copyWith(child.toJson());
  }
}
