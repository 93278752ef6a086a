import type { ChildDataStore } from '../../../core/child_data_store';
import type { DateTime } from '../../../core/date_time';
import { DocumentWriter } from '../../../core/document_writer';
import { sharedInstance } from '../../../core/shared_instance';
import { debugLog, errorText } from '../../../platform/log';
import { localDateTimeAt } from '../../../learning/calendar';
import { asJsonObject, isNumber, requiredText, type JsonObject } from '../../../models/json';
import { platform } from '../../../platform/platform';

export const roundLogKey = 'skerrow.rounds.v1';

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

const readFailure = 'Could not read the round log: ';

/**
 * Every finished round of every child, oldest first, kept on the device. The
 * first `add` starts the one load; records added meanwhile stay after the
 * stored ones, and nothing is saved before the load has finished.
 */
export class SkerrowRoundLog implements ChildDataStore {
  static readonly maxRecords = 1500;

  /** The app's one round log. */
  static get instance(): SkerrowRoundLog {
    return sharedInstance('SkerrowRoundLog', () => new SkerrowRoundLog());
  }

  readonly storeName = 'round log';

  private _records = new Map<string, RoundRecord[]>();
  private _load: Promise<void> | null = null;
  private _loaded = false;
  /** Children forgotten before a load succeeded: the stored log still holds them, and the load drops them. */
  private readonly _forgotten = new Set<string>();
  private readonly _writer = new DocumentWriter(roundLogKey, () => JSON.stringify(this.toJson()), 'Could not save the round log: ');

  get loaded(): boolean {
    return this._loaded;
  }

  /** The log's document: each child id to its records, oldest first. */
  toJson(): Record<string, RoundRecordJson[]> {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return Object.fromEntries([...this._records].map(([id, records]) => [id, records.map((r) => r.toJson())]));
  }

  /** Resolves when every write started so far has finished. */
  whenSaved(): Promise<void> {
    return this._writer.whenIdle();
  }

  add(childId: string, record: RoundRecord): void {
    let records = this._records.get(childId);
    if (!records) {
      records = [];
      this._records.set(childId, records);
    }
    records.push(record);
    trim(records);
    if (this._loaded) this._writer.schedule();
    else void this.load().then(() => {
      if (this._loaded) this._writer.schedule();
    });
  }

  /**
   * Forgets the child's records and resolves once the log without them is
   * stored, after the load. When the load fails, the child is dropped from the
   * stored log at the next load that succeeds, and the failure is passed on.
   */
  async forget(childId: string): Promise<void> {
    this._records.delete(childId);
    if (!this._loaded) this._forgotten.add(childId);
    await this.load();
    if (!this._loaded) throw new Error('the saved round log could not be read');
    await this._writer.save();
  }

  /** Forgets every record and removes the document, after the load and the writes already queued. */
  async eraseAll(): Promise<void> {
    await this.load();
    this._records = new Map();
    this._forgotten.clear();
    await this._writer.erase();
  }

  /** Reads the stored log once; every call gives the same load. */
  load(): Promise<void> {
    return (this._load ??= this._read());
  }

  private async _read(): Promise<void> {
    let text: string | null;
    try {
      text = (await platform().preferences()).getString(roundLogKey);
    } catch (error) {
      // Not counted as loaded, so the stored log is never replaced unread; the next add reads again.
      debugLog(readFailure + errorText(error));
      this._load = null;
      return;
    }
    if (text !== null) this._records = this._merged(this._decode(text));
    this._forgotten.clear();
    this._loaded = true;
  }

  /** Stored records in front of those added during the load, stored children first; forgotten children left out. */
  private _merged(stored: Map<string, RoundRecord[]>): Map<string, RoundRecord[]> {
    for (const childId of this._forgotten) stored.delete(childId);
    for (const [childId, held] of this._records) {
      const records = [...(stored.get(childId) ?? []), ...held];
      trim(records);
      stored.set(childId, records);
    }
    return stored;
  }

  /**
   * Every record that can be read. One that cannot is logged and skipped,
   * and the stored text is kept aside before the next save replaces it.
   */
  private _decode(text: string): Map<string, RoundRecord[]> {
    const stored = new Map<string, RoundRecord[]>();
    let unreadable = false;
    const report = (error: unknown) => {
      unreadable = true;
      debugLog(readFailure + errorText(error));
    };
    try {
      for (const [childId, entries] of Object.entries(asJsonObject(JSON.parse(text), 'SkerrowRoundLog'))) {
        if (!Array.isArray(entries)) {
          report(new TypeError(`SkerrowRoundLog: a child's records must be a list`));
          continue;
        }
        const records: RoundRecord[] = [];
        for (const entry of entries) {
          try {
            records.push(RoundRecord.fromJson(entry));
          } catch (error) {
            report(error);
          }
        }
        trim(records);
        stored.set(childId, records);
      }
    } catch (error) {
      report(error);
    }
    if (unreadable) this._writer.keepUnreadable(text);
    return stored;
  }
}

/** Drops the oldest records past the cap. */
function trim(records: RoundRecord[]): void {
  const excess = records.length - SkerrowRoundLog.maxRecords;
  if (excess > 0) records.splice(0, excess);
}
