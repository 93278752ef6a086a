import { DateTime } from '../core/date_time';
import { roundHalfAway } from '../core/rounding';
import { asJsonObject, isNumber, optionalText, requiredText, type JsonObject } from '../models/json';

/** The largest time a JavaScript date holds, either side of the epoch. */
const _maxTime = 8.64e15;

/** A child's transcript details, free text as the grown-up typed it; "" when not given. */
export class TranscriptInfo {
  constructor(
    readonly name = '',
    readonly born = '',
    readonly school = '',
    readonly issuer = '',
    readonly address = '',
    readonly graduation = '',
  ) {
    Object.freeze(this);
  }

  /** Each text under its key, only when it is not empty. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    const fields: [string, string][] = [['n', this.name], ['b', this.born], ['s', this.school], ['i', this.issuer], ['a', this.address], ['g', this.graduation]];
    for (const [key, text] of fields) if (text !== '') json[key] = text;
    return json;
  }

  /** Throws on a value that is not an object and on a member that is not a text. */
  static fromJson(value: unknown): TranscriptInfo {
    const owner = 'transcript details';
    const json = asJsonObject(value, owner);
    const text = (key: string) => optionalText(json, key, owner) ?? '';
    return new TranscriptInfo(text('n'), text('b'), text('s'), text('i'), text('a'), text('g'));
  }
}

/** A test or task the grown-up marked for a course. */
export class Assessment {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly date: DateTime,
    readonly score: number,
    readonly outOf: number,
  ) {
    Object.freeze(this);
  }

  /** Round(score × 100 / out of), clamped to 0..100; 0 when out of is not positive. */
  get percent(): number {
    if (!(this.outOf > 0)) return 0;
    return Math.min(100, Math.max(0, roundHalfAway((this.score * 100) / this.outOf)));
  }

  toJson(): JsonObject {
    return { id: this.id, t: this.title, d: this.date.millisecondsSinceEpoch, s: this.score, o: this.outOf };
  }

  /** Throws on anything but an object with a text "id" and a number "d"; "s" defaults to 0, "o" to 100. */
  static fromJson(value: unknown): Assessment {
    const owner = 'assessment';
    const json = asJsonObject(value, owner);
    const id = requiredText(json, 'id', owner);
    const title = optionalText(json, 't', owner) ?? '';
    const date = _time(json.d, owner);
    if (date === null) throw new TypeError(`${owner}: "d" is missing`);
    return new Assessment(id, title, date, _number(json.s, 0, owner), _number(json.o, 100, owner));
  }
}

function _number(value: unknown, fallback: number, owner: string): number {
  if (value === undefined || value === null) return fallback;
  if (!isNumber(value)) throw new TypeError(`${owner}: a number of the wrong type`);
  return value;
}

function _time(value: unknown, owner: string): DateTime | null {
  if (value === undefined || value === null) return null;
  if (!isNumber(value) || Math.abs(value) > _maxTime) throw new TypeError(`${owner}: a time out of range`);
  return DateTime.fromMillisecondsSinceEpoch(Math.trunc(value));
}

/** The grown-up's side of one credit course; the course card changes it in place, then stores it. */
export class CourseRecord {
  grade = '';
  completedOn: DateTime | null = null;
  /** Credits the grown-up awards in place of the counted ones; null uses the counted. */
  creditsAwarded: number | null = null;
  countEssays = true;
  assessments: Assessment[] = [];

  constructor(readonly courseId: string) {}

  get finished(): boolean {
    return this.completedOn !== null;
  }

  toJson(): JsonObject {
    const json: JsonObject = { c: this.courseId };
    if (this.grade !== '') json.g = this.grade;
    if (this.completedOn !== null) json.d = this.completedOn.millisecondsSinceEpoch;
    if (this.creditsAwarded !== null) json.a = this.creditsAwarded;
    if (!this.countEssays) json.e = false;
    if (this.assessments.length > 0) json.x = this.assessments.map((a) => a.toJson());
    return json;
  }

  /** Throws on a record that cannot be read whole, a bad assessment included; "e" counts essays unless it is false. */
  static fromJson(value: unknown): CourseRecord {
    const owner = 'course record';
    const json = asJsonObject(value, owner);
    const record = new CourseRecord(requiredText(json, 'c', owner));
    record.grade = optionalText(json, 'g', owner) ?? '';
    record.completedOn = _time(json.d, owner);
    record.creditsAwarded = json.a === undefined || json.a === null ? null : _number(json.a, 0, owner);
    record.countEssays = json.e !== false;
    const list = json.x ?? [];
    if (!Array.isArray(list)) throw new TypeError(`${owner}: "x" must be a list`);
    record.assessments = list.map((a) => Assessment.fromJson(a));
    return record;
  }
}
