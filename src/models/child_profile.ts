import { DateTime } from '../core/date_time';
import { personName } from '../core/safe_name';
import { YearLevel } from './year_level';
import { ExplorerEmblem } from './explorer_emblem';
import { AgeGroup } from './age_group';
import { ChildSettings, type ChildSettingsJson } from './child_settings';
import { asJsonObject, isJsonObject, isNumber, optionalText, requiredDateTime, requiredText } from './json';

export interface ChildProfileJson {
  id: string;
  nickname: string;
  ageGroup: string;
  avatar: string;
  createdAt: string;
  age?: number;
  grade?: string;
  group?: string;
  settings?: ChildSettingsJson;
}

export interface ChildProfileInit {
  id: string;
  nickname: string;
  ageGroup: AgeGroup;
  avatar: ExplorerEmblem;
  createdAt: DateTime;
  age?: number | null;
  grade?: YearLevel | null;
  group?: string | null;
  settings?: ChildSettings;
}

const owner = 'ChildProfile';

/** One child's profile. */
export class ChildProfile {
  readonly id: string;
  readonly nickname: string;
  readonly ageGroup: AgeGroup;
  readonly avatar: ExplorerEmblem;
  /** Local time. */
  readonly createdAt: DateTime;
  readonly age: number | null;
  readonly grade: YearLevel | null;
  readonly group: string | null;
  readonly settings: ChildSettings;

  /** The nickname and the group pass through `personName` however they come (a form, the saved state, the cloud); an empty group is none. */
  constructor(init: ChildProfileInit) {
    this.id = init.id;
    this.nickname = personName(init.nickname);
    this.ageGroup = init.ageGroup;
    this.avatar = init.avatar;
    this.createdAt = init.createdAt;
    this.age = init.age ?? null;
    this.grade = init.grade ?? null;
    this.group = personName(init.group ?? '') || null;
    this.settings = init.settings ?? ChildSettings.empty;
  }

  toJson(): ChildProfileJson {
    const json: ChildProfileJson = {
      id: this.id,
      nickname: this.nickname,
      ageGroup: this.ageGroup.name,
      avatar: this.avatar.name,
      createdAt: this.createdAt.toIso(),
    };
    if (this.age !== null) json.age = this.age;
    if (this.grade !== null) json.grade = this.grade.name;
    if (this.group !== null) json.group = this.group;
    if (!this.settings.isEmpty) json.settings = this.settings.toJson();
    return json;
  }

  /**
   * Reads a saved profile. Throws when "id", "nickname" or "createdAt" is
   * missing or of the wrong kind, or "ageGroup", "avatar", "grade" or "group"
   * is not a text; unknown names fall back (group from the age, `compass`, no grade).
   */
  static fromJson(obj: unknown): ChildProfile {
    const json = asJsonObject(obj, owner);
    const age = isNumber(json.age) ? Math.trunc(json.age) : null;
    const id = requiredText(json, 'id', owner);
    const nickname = requiredText(json, 'nickname', owner);
    const ageGroup = AgeGroup.byNameOrNull(optionalText(json, 'ageGroup', owner)) ?? AgeGroup.forAge(age ?? 10);
    const avatar = ExplorerEmblem.byNameOr(optionalText(json, 'avatar', owner));
    const createdAt = requiredDateTime(json, 'createdAt', owner);
    const grade = YearLevel.byNameOrNull(optionalText(json, 'grade', owner));
    const group = optionalText(json, 'group', owner);
    const settings = isJsonObject(json.settings) ? ChildSettings.fromJson(json.settings) : ChildSettings.empty;
    return new ChildProfile({ id, nickname, ageGroup, avatar, createdAt, age, grade, group, settings });
  }

  /**
   * `id` and `createdAt` always stay. `clearGrade` removes the grade whatever
   * `grade` says, and an empty `group` removes the group; the age cannot be removed.
   */
  copyWith(changes: {
    nickname?: string;
    ageGroup?: AgeGroup;
    avatar?: ExplorerEmblem;
    age?: number;
    grade?: YearLevel;
    clearGrade?: boolean;
    group?: string;
    settings?: ChildSettings;
  }): ChildProfile {
    return new ChildProfile({
      id: this.id,
      nickname: changes.nickname ?? this.nickname,
      ageGroup: changes.ageGroup ?? this.ageGroup,
      avatar: changes.avatar ?? this.avatar,
      createdAt: this.createdAt,
      age: changes.age ?? this.age,
      grade: changes.clearGrade ? null : (changes.grade ?? this.grade),
      group: changes.group ?? this.group,
      settings: changes.settings ?? this.settings,
    });
  }
}
