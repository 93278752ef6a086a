import { ChildDocumentStore } from '../core/child_document_store';
import { DateTime } from '../core/date_time';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import type { Essay } from '../essays/essay';
import type { EssayStore } from '../essays/essay_store';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import { newItemId } from '../models/day_key';
import type { EssayKind } from '../models/essay_kind';
import type { GameResult } from '../models/game_result';
import { isJsonObject } from '../models/json';
import { errorKind } from '../platform/log';
import { ChronicleStore } from '../stories/chronicle/chronicle_store';
import { Assignment, type AssignerRole, type AssignmentKind, type QuestStatus } from './assignment';

export const assignmentsKey = 'skerrow.assignments.v1';

/** The saved document's version, and the migrations that read older ones. */
export const assignmentsDocument = new VersionedDocument('assignments', 1);

/** The document's one member: every assignment of the device, in the order they were added. */
const _member = 'assignments';

/** One child's standing with one assignment; never stored, always worked out afresh. */
export interface Quest {
  readonly status: QuestStatus;
  readonly late: boolean;
}

/**
 * What a child's quest is worked out from. The essays are always passed in,
 * so the store and start-up's store list do not carry the essay store's code.
 */
export interface QuestRecords {
  readonly essays: EssayStore;
  /** The shared chronicle store when absent. */
  readonly chronicles?: ChronicleStore;
  /** The child's game results; none when absent. */
  readonly results?: readonly GameResult[];
}

export interface NewAssignment {
  readonly title: string;
  readonly instructions: string;
  readonly setBy: string;
  readonly role: AssignerRole;
  readonly kind: AssignmentKind;
  readonly itemId: string;
  readonly childIds: readonly string[];
  readonly dueAt?: DateTime | null;
  readonly minutes?: number | null;
  readonly required: boolean;
  readonly checkpoints: boolean;
  readonly redrafts: boolean;
  readonly selfCheck: boolean;
  readonly essayKind?: EssayKind | null;
  readonly essayPrompt?: string | null;
  readonly minWords?: number | null;
  readonly maxWords?: number | null;
}

interface _Stored {
  readonly assignments: Assignment[];
  readonly unread: unknown[];
}

/** Takes the child out of a stored record that could not be read, leaving the rest of it as it was. */
function _withoutChild(element: unknown, childId: string): unknown {
  if (!isJsonObject(element)) return element;
  const copy = { ...element };
  for (const key of ['c', 'ex']) if (Array.isArray(copy[key])) copy[key] = (copy[key] as unknown[]).filter((id) => id !== childId);
  for (const key of ['dn', 'op']) {
    const times = copy[key];
    if (isJsonObject(times)) copy[key] = Object.fromEntries(Object.entries(times).filter(([id]) => id !== childId));
  }
  return copy;
}

/** Whether an unread record names the child among its children. */
function _names(element: unknown, childId: string): boolean {
  return isJsonObject(element) && Array.isArray(element.c) && element.c.includes(childId);
}

/**
 * Every assignment of the device, one document rewritten whole after each
 * change. A change shows at once and is written once the stored document
 * has been read; an assignment added before the load wins over its stored
 * copy. A stored record that cannot be read is written back as it was.
 * Removing a child waits for the load and the queued writes, so a removed
 * child never comes back in an assignment. Log lines name the store and the
 * error's kind only.
 */
export class AssignmentStore extends ChildDocumentStore<_Stored> {
  static get shared(): AssignmentStore {
    return sharedInstance('AssignmentStore', () => new AssignmentStore());
  }

  /** The device's local time: new assignments' creation and Inner Compass completions. */
  clock: () => DateTime = () => DateTime.now();

  /** By id, in the order added or loaded. */
  private readonly _assignments = new Map<string, Assignment>();
  private _unread: unknown[] = [];
  /** Children removed while the stored document had not been read: its read leaves them out. */
  private readonly _forgottenUnread = new Set<string>();

  constructor() {
    super(assignmentsKey, assignmentsDocument, {
      readFailure: 'Could not read the assignments: ',
      saveFailure: 'Could not save the assignments: ',
      describeError: errorKind,
    });
  }

  get isLoaded(): boolean {
    return this.loadFinished;
  }

  add(values: NewAssignment): Assignment {
    const now = this.clock();
    const assignment = new Assignment({
      ...values,
      id: newItemId(),
      title: values.title.trim(),
      instructions: values.instructions.trim(),
      setBy: values.setBy.trim(),
      createdAt: now,
      startAt: now,
    });
    this._assignments.set(assignment.id, assignment);
    this._save();
    return assignment;
  }

  remove(id: string): void {
    if (this._assignments.delete(id)) this._save();
  }

  /** Excuses the child from the assignment, or takes the excuse back. */
  excuse(id: string, childId: string, excused: boolean): void {
    const assignment = this._assignments.get(id);
    if (!assignment) return;
    if (excused) assignment.excused.add(childId);
    else assignment.excused.delete(childId);
    this._save();
  }

  /** The child's assignments, newest first. */
  forChild(childId: string): Assignment[] {
    return [...this._assignments.values()]
      .filter((assignment) => assignment.childIds.includes(childId))
      .sort((a, b) => b.createdAt.millisecondsSinceEpoch - a.createdAt.millisecondsSinceEpoch);
  }

  statusOf(assignment: Assignment, childId: string, records: QuestRecords): QuestStatus {
    if (assignment.excused.has(childId)) return 'excused';
    if (assignment.done.has(childId)) return 'done';
    const counts = (time: DateTime) => time.millisecondsSinceEpoch >= assignment.startAt.millisecondsSinceEpoch;
    switch (assignment.kind) {
      case 'game': {
        const played = (records.results ?? []).filter((result) => result.gameId === assignment.itemId && counts(result.playedAt));
        if (played.some((result) => result.completed)) return 'done';
        if (played.length > 0) return 'inProgress';
        break;
      }
      case 'chronicle':
      case 'reading': {
        const progress = (records.chronicles ?? ChronicleStore.shared).progress(childId, assignment.itemId);
        if (progress.updatedAt !== undefined && counts(progress.updatedAt)) {
          if (progress.nodeId === undefined && progress.finished > 0) return 'done';
          if (progress.nodeId !== undefined) return 'inProgress';
        }
        break;
      }
      case 'essay': {
        const essay = _linkedEssay(assignment, childId, records.essays);
        if (!essay) return 'notStarted';
        return essay.status === 'draft' ? 'inProgress' : essay.status;
      }
      case 'innerCompass':
      case 'offline':
        break;
    }
    return assignment.opened.has(childId) ? 'inProgress' : 'notStarted';
  }

  /** When the child finished the assignment, or null. */
  finishedAt(assignment: Assignment, childId: string, records: QuestRecords): DateTime | null {
    const done = assignment.done.get(childId);
    if (done) return done;
    switch (assignment.kind) {
      case 'game': {
        const start = assignment.startAt.millisecondsSinceEpoch;
        let first: DateTime | null = null;
        for (const result of records.results ?? []) {
          const at = result.playedAt.millisecondsSinceEpoch;
          if (result.gameId !== assignment.itemId || !result.completed || at < start) continue;
          if (first === null || at < first.millisecondsSinceEpoch) first = result.playedAt;
        }
        return first;
      }
      case 'essay':
        return _linkedEssay(assignment, childId, records.essays)?.handedInAt ?? null;
      case 'chronicle':
      case 'reading': {
        const progress = (records.chronicles ?? ChronicleStore.shared).progress(childId, assignment.itemId);
        return progress.nodeId === undefined && progress.finished > 0 ? (progress.updatedAt ?? null) : null;
      }
      case 'innerCompass':
      case 'offline':
        return null;
    }
  }

  /** The child's status, and whether it was finished after the due day; an excused quest can be late too. */
  quest(assignment: Assignment, childId: string, records: QuestRecords): Quest {
    const status = this.statusOf(assignment, childId, records);
    if (assignment.dueAt === null) return { status, late: false };
    const finished = this.finishedAt(assignment, childId, records);
    const dayAfter = localMidnight(calendarDateOf(assignment.dueAt), 1);
    return { status, late: finished !== null && finished.millisecondsSinceEpoch > dayAfter.millisecondsSinceEpoch };
  }

  /** Marks the child done with every Inner Compass assignment of the activity; a first done time is kept. */
  innerCompassEnded(childId: string, activityId: string): void {
    for (const assignment of this._assignments.values()) {
      if (assignment.kind !== 'innerCompass' || assignment.itemId !== activityId || !assignment.childIds.includes(childId)) continue;
      if (!assignment.done.has(childId)) assignment.done.set(childId, this.clock());
    }
    this._save();
  }

  toJson(): Record<string, unknown> {
    return { [_member]: [...[...this._assignments.values()].map((assignment) => assignment.toJson()), ...this._unread] };
  }

  protected decodeMember(json: unknown): _Stored {
    if (!Array.isArray(json)) throw new TypeError('assignments: the assignments must be a JSON list');
    const stored: _Stored = { assignments: [], unread: [] };
    for (const element of json) {
      try {
        stored.assignments.push(Assignment.fromJson(element));
      } catch {
        // Kept as it is, without a word: the error would only name a part of the record.
        stored.unread.push(element);
      }
    }
    return stored;
  }

  protected takeStored(stored: Map<string, _Stored>): void {
    const { assignments = [], unread = [] } = stored.get(_member) ?? {};
    for (const assignment of assignments) if (!this._assignments.has(assignment.id)) this._assignments.set(assignment.id, assignment);
    this._unread = [...this._unread, ...unread];
    for (const childId of this._forgottenUnread) this._dropChild(childId);
    this._forgottenUnread.clear();
  }

  protected drop(childId: string): boolean {
    if (!this.document.isRead) this._forgottenUnread.add(childId);
    return this._dropChild(childId);
  }

  protected dropAll(): void {
    this._assignments.clear();
    this._unread = [];
    this._forgottenUnread.clear();
  }

  /** Takes the child out of every assignment, removing those left with no child; whether anything changed. */
  private _dropChild(childId: string): boolean {
    let changed = false;
    for (const assignment of [...this._assignments.values()]) {
      if (!assignment.childIds.includes(childId)) continue;
      changed = true;
      const kept = assignment.childIds.filter((id) => id !== childId);
      assignment.childIds.splice(0, assignment.childIds.length, ...kept);
      assignment.done.delete(childId);
      assignment.opened.delete(childId);
      assignment.excused.delete(childId);
      if (kept.length === 0) this._assignments.delete(assignment.id);
    }
    if (this._unread.some((element) => _names(element, childId))) {
      changed = true;
      this._unread = this._unread.map((element) => _withoutChild(element, childId));
    }
    return changed;
  }

  /** Shows the change at once; the write waits for the stored document to be read. */
  private _save(): void {
    this.notifyListeners();
    this.scheduleSave();
  }
}

/** The first of the child's essays, in the essay store's order, that answers the assignment. */
function _linkedEssay(assignment: Assignment, childId: string, essays: EssayStore): Essay | undefined {
  return essays.essays(childId).find((essay) => essay.assignmentId === assignment.id);
}
