import { ChildDocumentStore } from '../core/child_document_store';
import type { DateTime } from '../core/date_time';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { newItemId } from '../models/day_key';
import { isJsonObject } from '../models/json';
import { CreditsStore } from './credits_store';
import { Assessment, CourseRecord, TranscriptInfo } from './transcript_records';

export const transcriptKey = 'skerrow.transcript.v1';

export const transcriptDocument = new VersionedDocument('transcript records', 1);

/** A stored member as read: the details by child id ("i"), or the course records ("c"). */
type _Member = { readonly infos: Map<string, TranscriptInfo> } | { readonly records: CourseRecord[] };

/**
 * What the grown-up adds to the computed transcript: each child's details
 * and each credit course's record, joined to its course by id alone. One
 * document rewritten whole after each change; a details entry or record that
 * cannot be read is left out alone and the stored text kept aside.
 */
export class TranscriptStore extends ChildDocumentStore<_Member> {
  static get shared(): TranscriptStore {
    return sharedInstance('TranscriptStore', () => new TranscriptStore());
  }

  private readonly _infos = new Map<string, TranscriptInfo>();
  /** In the order first stored; replacing a record keeps its place. */
  private readonly _records = new Map<string, CourseRecord>();

  constructor(private readonly credits: CreditsStore = CreditsStore.shared) {
    super(transcriptKey, transcriptDocument, { readFailure: 'Could not read the transcript records: ', saveFailure: 'Could not save the transcript records: ' });
  }

  /** The child's stored details, or new empty ones, not stored. */
  info(childId: string): TranscriptInfo {
    return this._infos.get(childId) ?? new TranscriptInfo();
  }

  setInfo(childId: string, info: TranscriptInfo): void {
    this._infos.set(childId, info);
    this._save();
  }

  /** The stored record (the store's own, changed in place before `update`), or a new default one, not stored. */
  course(courseId: string): CourseRecord {
    return this._records.get(courseId) ?? new CourseRecord(courseId);
  }

  update(record: CourseRecord): void {
    this._records.set(record.courseId, record);
    this._save();
  }

  /** Numbers are the caller's to check. */
  addAssessment(courseId: string, date: DateTime, title: string, outOf: number, score: number): Assessment {
    const assessment = new Assessment(newItemId(), title.trim(), date, score, outOf);
    const record = this.course(courseId);
    record.assessments = [...record.assessments, assessment];
    this.update(record);
    return assessment;
  }

  removeAssessment(courseId: string, assessmentId: string): void {
    const record = this.course(courseId);
    record.assessments = record.assessments.filter((a) => a.id !== assessmentId);
    this.update(record);
  }

  removeCourse(courseId: string): void {
    if (this._records.delete(courseId)) this._save();
  }

  /**
   * Waits for the courses too: every store forgets at once, and the credit
   * store may already have dropped the child's courses, so a record whose
   * course is gone from read courses goes with them.
   */
  override async forget(childId: string): Promise<void> {
    await Promise.all([this.credits.load(), this.load()]);
    return super.forget(childId);
  }

  toJson(): Record<string, unknown> {
    return {
      i: Object.fromEntries([...this._infos].map(([childId, info]) => [childId, info.toJson()])),
      c: [...this._records.values()].map((record) => record.toJson()),
    };
  }

  protected decodeMember(json: unknown, skipped: (error: unknown) => void): _Member {
    if (json === null) return { records: [] };
    if (Array.isArray(json)) return { records: _each(json, (value) => CourseRecord.fromJson(value), skipped) };
    if (!isJsonObject(json)) throw new TypeError('transcript records: a member of the wrong type');
    const infos = new Map<string, TranscriptInfo>();
    for (const [childId, value] of Object.entries(json)) {
      try {
        infos.set(childId, TranscriptInfo.fromJson(value));
      } catch (error) {
        skipped(error);
      }
    }
    return { infos };
  }

  protected takeStored(stored: Map<string, _Member>): void {
    const infos = stored.get('i');
    const records = stored.get('c');
    // What changed in memory before the load wins; of two stored records for one course the first does.
    if (infos && 'infos' in infos) for (const [childId, info] of infos.infos) if (!this._infos.has(childId) && !this.isGone(childId)) this._infos.set(childId, info);
    if (records && 'records' in records) for (const record of records.records) if (!this._records.has(record.courseId)) this._records.set(record.courseId, record);
  }

  protected drop(childId: string): boolean {
    let changed = this._infos.delete(childId);
    const own = new Set(this.credits.courses(childId).map((c) => c.id));
    for (const courseId of [...this._records.keys()]) {
      if (own.has(courseId) || (this.credits.isRead && this.credits.course(courseId) === undefined)) {
        this._records.delete(courseId);
        changed = true;
      }
    }
    return changed;
  }

  protected dropAll(): void {
    this._infos.clear();
    this._records.clear();
  }

  private _save(): void {
    this.notifyListeners();
    this.scheduleSave();
  }
}

function _each<T>(values: readonly unknown[], read: (value: unknown) => T, skipped: (error: unknown) => void): T[] {
  const taken: T[] = [];
  for (const value of values) {
    try {
      taken.push(read(value));
    } catch (error) {
      skipped(error);
    }
  }
  return taken;
}
