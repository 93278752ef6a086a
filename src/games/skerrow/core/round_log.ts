import { ChildDocumentStore } from '../../../core/child_document_store';
import type { DateTime } from '../../../core/date_time';
import { sharedInstance } from '../../../core/shared_instance';
import { VersionedDocument } from '../../../core/versioned_document';
import { localDateTimeAt } from '../../../learning/calendar';
import { asJsonObject, isNumber, requiredText, type JsonObject } from '../../../models/json';

export const roundLogKey = 'skerrow.rounds.v1';

/** The saved document's version, and the migrations that read older ones. */
export const roundLogDocument = new VersionedDocument('round log', 1);

/** A record's JSON, its keys in the order they are written; the optional ones only when they say something. */
export interface RoundRecordJson {
  g: string;
  k: string;
  l: number;
  a: number;
  f: 0 | 1;
  m: number;
  h: number;
  w: 0 | 1;
  t: number;
  x?: string[];
  o?: string[];
  s?: 1;
  r?: 1;
  n?: 1;
}

export interface RoundRecordValues {
  gameId: string;
  key: string;
  level: number;
  /** When the round was recorded, local time. */
  at: DateTime;
  /** No miss, no hint, no worked example. */
  firstTry: boolean;
  /** Wrong checks. */
  misses: number;
  hints: number;
  /** The worked example was shown. */
  worked: boolean;
  /** Whole milliseconds from the round opening to its recording. */
  ms: number;
  /** The misconception tag of each wrong check, in order. */
  wrongTags: readonly string[];
  /** The round's curriculum outcome codes. */
  outcomes: readonly string[];
  stretch: boolean;
  review: boolean;
  /** A fresh round after a worked example. */
  fresh: boolean;
}

const owner = 'RoundRecord';

function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isNumber(value)) throw new TypeError(`${owner}: "${key}" must be a number`);
  return Math.trunc(value);
}

function countOf(json: JsonObject, key: string): number {
  return json[key] === undefined ? 0 : requiredNumber(json, key);
}

function textsOf(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`${owner}: "${key}" must be a list of texts`);
  }
  return value as string[];
}

const bit = (value: boolean): 0 | 1 => (value ? 1 : 0);

/** One finished round of a subject game, as the round log keeps it. */
export class RoundRecord implements RoundRecordValues {
  readonly gameId: string;
  readonly key: string;
  readonly level: number;
  readonly at: DateTime;
  readonly firstTry: boolean;
  readonly misses: number;
  readonly hints: number;
  readonly worked: boolean;
  readonly ms: number;
  readonly wrongTags: readonly string[];
  readonly outcomes: readonly string[];
  readonly stretch: boolean;
  readonly review: boolean;
  readonly fresh: boolean;

  constructor(values: RoundRecordValues) {
    this.gameId = values.gameId;
    this.key = values.key;
    this.level = values.level;
    this.at = values.at;
    this.firstTry = values.firstTry;
    this.misses = values.misses;
    this.hints = values.hints;
    this.worked = values.worked;
    this.ms = values.ms;
    this.wrongTags = values.wrongTags;
    this.outcomes = values.outcomes;
    this.stretch = values.stretch;
    this.review = values.review;
    this.fresh = values.fresh;
  }

  toJson(): RoundRecordJson {
    const json: RoundRecordJson = {
      g: this.gameId,
      k: this.key,
      l: this.level,
      a: this.at.millisecondsSinceEpoch,
      f: bit(this.firstTry),
      m: this.misses,
      h: this.hints,
      w: bit(this.worked),
      t: this.ms,
    };
    if (this.wrongTags.length > 0) json.x = [...this.wrongTags];
    if (this.outcomes.length > 0) json.o = [...this.outcomes];
    if (this.stretch) json.s = 1;
    if (this.review) json.r = 1;
    if (this.fresh) json.n = 1;
    return json;
  }

  /** "g", "l" and "a" are required; the rest may be missing. A flag is set exactly when it is the number 1. */
  static fromJson(obj: unknown): RoundRecord {
    const json = asJsonObject(obj, owner);
    return new RoundRecord({
      gameId: requiredText(json, 'g', owner),
      key: json.k === undefined ? '' : requiredText(json, 'k', owner),
      level: requiredNumber(json, 'l'),
      at: localDateTimeAt(requiredNumber(json, 'a')),
      firstTry: json.f === 1,
      misses: countOf(json, 'm'),
      hints: countOf(json, 'h'),
      worked: json.w === 1,
      ms: countOf(json, 't'),
      wrongTags: textsOf(json, 'x'),
      outcomes: textsOf(json, 'o'),
      stretch: json.s === 1,
      review: json.r === 1,
      fresh: json.n === 1,
    });
  }
}

/**
 * Every finished round of every child, oldest first, kept on the device. The
 * first `add` starts the load; records added meanwhile stay after the stored
 * ones, and nothing is saved before the stored log has been read.
 */
export class SkerrowRoundLog extends ChildDocumentStore<RoundRecord[]> {
  static readonly maxRecords = 1500;

  /** The app's one round log. */
  static get instance(): SkerrowRoundLog {
    return sharedInstance('SkerrowRoundLog', () => new SkerrowRoundLog());
  }

  private _records = new Map<string, RoundRecord[]>();

  constructor() {
    super(roundLogKey, roundLogDocument, { readFailure: 'Could not read the round log: ', saveFailure: 'Could not save the round log: ' });
  }

  /** Whether the stored log has been read. */
  get loaded(): boolean {
    return this.document.isRead;
  }

  /** The log's document: each child id to its records, oldest first. */
  toJson(): Record<string, RoundRecordJson[]> {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return Object.fromEntries([...this._records].map(([id, records]) => [id, records.map((r) => r.toJson())]));
  }

  /** The child's records held in memory, oldest first. */
  recordsOf(childId: string): readonly RoundRecord[] {
    return this._records.get(childId) ?? [];
  }

  add(childId: string, record: RoundRecord): void {
    let records = this._records.get(childId);
    if (!records) {
      records = [];
      this._records.set(childId, records);
    }
    records.push(record);
    trim(records);
    this.scheduleSave();
  }

  /** A child's records that can be read, each one that cannot told to `skipped`. */
  protected decodeMember(entries: unknown, skipped: (error: unknown) => void): RoundRecord[] {
    if (!Array.isArray(entries)) throw new TypeError(`SkerrowRoundLog: a child's records must be a list`);
    const records: RoundRecord[] = [];
    for (const entry of entries) {
      try {
        records.push(RoundRecord.fromJson(entry));
      } catch (error) {
        skipped(error);
      }
    }
    trim(records);
    return records;
  }

  /** Stored records in front of those added before the read, stored children first. */
  protected takeStored(stored: Map<string, RoundRecord[]>): void {
    for (const [childId, held] of this._records) {
      const records = [...(stored.get(childId) ?? []), ...held];
      trim(records);
      stored.set(childId, records);
    }
    this._records = stored;
  }

  protected drop(childId: string): boolean {
    return this._records.delete(childId);
  }

  protected dropAll(): void {
    this._records = new Map();
  }
}

/** Drops the oldest records past the cap. */
function trim(records: RoundRecord[]): void {
  const excess = records.length - SkerrowRoundLog.maxRecords;
  if (excess > 0) records.splice(0, excess);
}
