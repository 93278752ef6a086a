import { ChildDocumentStore } from '../core/child_document_store';
import { DateTime } from '../core/date_time';
import { roundHalfAway } from '../core/rounding';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument, type RawDocument } from '../core/versioned_document';
import { Subject } from '../curriculum/vocabulary';
import { HoursStore, maxEntryMinutes } from '../learning/hours_store';
import { EssayText } from '../l10n/texts/essay_text';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import { newItemId } from '../models/day_key';
import type { EssayKind } from '../models/essay_kind';
import { errorKind } from '../platform/log';
import type { Chronicle } from '../stories/chronicle/chronicle';
import { rowById } from '../stories/chronicle/library';
import { Essay, EssaySnapshot, isOpen, keptCopies, type Marking, type SnapshotReason } from './essay';

export const essaysKey = 'skerrow.essays.v1';

/**
 * Version 1 kept every history copy; version 2 keeps what `keptCopies` keeps.
 * An essay element or a copy the reader could not take is left as it is.
 */
function _pruneCopies(document: RawDocument): RawDocument {
  const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
  return Object.fromEntries(
    Object.entries(document).map(([childId, essays]) => [
      childId,
      !Array.isArray(essays)
        ? essays
        : essays.map((essay: unknown) => {
            if (!isObject(essay) || !Array.isArray(essay.h) || !essay.h.every(isObject)) return essay;
            const copies = essay.h.map((copy) => ({ copy, reason: copy.r }));
            return { ...essay, h: keptCopies(copies).map(({ copy }) => copy) };
          }),
    ]),
  );
}

/** The saved document's version, and the migrations that read older ones. */
export const essaysDocument = new VersionedDocument('essays', 2, [_pruneCopies]);

/** One child's stored essays: those read, and the elements that could not be, kept to be written back as they are. */
interface _ChildEssays {
  readonly essays: Essay[];
  readonly unread: unknown[];
}

/** The longest prompt an hours note quotes whole. */
const _noteLength = 48;

/** The hours note: the island's name and the prompt, cut to 46 characters and "…" when longer than 48. */
function _hoursNote(prompt: string): string {
  const characters = Array.from(prompt);
  const quoted = characters.length > _noteLength ? `${characters.slice(0, _noteLength - 2).join('')}…` : prompt;
  return `${EssayText.vevaduzadoz}: ${quoted}`;
}

/** When an essay was marked, for the portfolio's periods: its last marking's time, else when it was made. */
function _markedAt(essay: Essay): DateTime {
  return essay.marking?.at ?? essay.created;
}

function _newestFirst(a: Essay, b: Essay): number {
  return (b.updated ?? b.created).millisecondsSinceEpoch - (a.updated ?? a.created).millisecondsSinceEpoch;
}

/** What an essay assignment asks of the draft it opens: an `Assignment` is one. */
export interface EssayBrief {
  readonly id: string;
  /** The chronicle the essay answers, or any other item id. */
  readonly itemId: string;
  readonly title: string;
  readonly essayKind: EssayKind | null;
  readonly essayPrompt: string | null;
  readonly minWords: number | null;
  readonly maxWords: number | null;
}

/**
 * Every essay of every child on the device, kept as one document of each
 * child's essays and rewritten whole at every change, at once: while one
 * write is in flight the changes after it go as one write of the latest
 * document. It loads when a screen that shows essays asks, not at start-up;
 * an essay made or saved before the load wins over its stored copy. An
 * element that cannot be read is written back as it was, so a newer app or a
 * mended reader still finds it. Log lines name the store and the error's kind
 * only: nothing of an essay is ever logged.
 */
export class EssayStore extends ChildDocumentStore<_ChildEssays> {
  /** The app's one store, made on first use. */
  static get shared(): EssayStore {
    return sharedInstance('EssayStore', () => new EssayStore());
  }

  /** The time every time the store writes is taken from: the device's local time. */
  clock: () => DateTime = () => DateTime.now();

  /** Every essay by id, in the order they were entered. */
  private readonly _essays = new Map<string, Essay>();
  /** Stored elements that could not be read, by child. */
  private readonly _unread = new Map<string, unknown[]>();
  /** Writes begun and not yet stored. */
  private _unstored = 0;

  constructor() {
    super(essaysKey, essaysDocument, {
      readFailure: 'Could not read the essays: ',
      saveFailure: 'Could not save the essays: ',
      describeError: errorKind,
    });
  }

  /** Whether the first load has finished, well or not. */
  get isLoaded(): boolean {
    return this.loadFinished;
  }

  /** Whether a change is not stored yet ("Saving…"); the listeners hear when it is. */
  get saving(): boolean {
    return this._unstored > 0;
  }

  /** The child's essays, newest first by their last save, else by when they were made. */
  essays(childId: string): Essay[] {
    return [...this._essays.values()].filter((essay) => essay.childId === childId).sort(_newestFirst);
  }

  /**
   * The child's essay answering the assignment, or, with none given, the one
   * on the chronicle that answers no assignment; newest first; null for none.
   */
  find(childId: string, { assignmentId, chronicleId }: { assignmentId?: string; chronicleId?: string }): Essay | null {
    const found = this.essays(childId).find((essay) =>
      assignmentId !== undefined ? essay.assignmentId === assignmentId : essay.chronicleId === chronicleId && essay.assignmentId === null,
    );
    return found ?? null;
  }

  /** A new draft on the chronicle's essay task, entered and saved. */
  create(childId: string, chronicle: Chronicle): Essay {
    const essay = new Essay({
      id: newItemId(),
      childId,
      prompt: chronicle.essay.question,
      kind: chronicle.essay.kind,
      created: this.clock(),
      chronicleId: chronicle.id,
    });
    this.save(essay);
    return essay;
  }

  /** A new draft answering an essay assignment: its question, kind, chronicle and word bounds; entered and saved. */
  createFor(childId: string, assignment: EssayBrief): Essay {
    const essay = new Essay({
      id: newItemId(),
      childId,
      prompt: assignment.essayPrompt ?? assignment.title,
      kind: assignment.essayKind ?? 'argument',
      created: this.clock(),
      chronicleId: rowById(assignment.itemId) ? assignment.itemId : null,
      assignmentId: assignment.id,
    });
    essay.minWords = assignment.minWords;
    essay.maxWords = assignment.maxWords;
    this.save(essay);
    return essay;
  }

  /** Stamps the essay, enters it when new, tells the listeners and starts the write; callers never wait. */
  save(essay: Essay): void {
    essay.updated = this.clock();
    this._essays.set(essay.id, essay);
    this.notifyListeners();
    void this.load();
    this._follow(this.document.save());
  }

  /**
   * Hands a draft or redraft in: a hand-in copy, the status and time, and the
   * writing time not yet logged as hours, all in one step; anything else is
   * left alone. Resolves once that is done (the write is not waited for).
   */
  async handIn(essay: Essay): Promise<void> {
    if (!isOpen(essay.status)) return;
    // The essay's subject comes with its chronicle, which loads on demand.
    const subjects = await _subjectsOf(essay);
    // A second tap while the chronicle loaded finds it handed in.
    if (!isOpen(essay.status)) return;
    const now = this.clock();
    essay.history = keptCopies([...essay.history, new EssaySnapshot(now, essay.title, essay.body, 'handIn')]);
    essay.status = 'handedIn';
    essay.handedInAt = now;
    this._logHours(essay, subjects, now);
    this.save(essay);
  }

  /** Keeps a grown-up's marking, whatever the essay's status. */
  mark(essay: Essay, marking: Marking): void {
    this._keepMarking(essay, marking, false);
  }

  /** Keeps a marking that asks for a redraft, and gives the essay back to the child. */
  returnForRedraft(essay: Essay, marking: Marking): void {
    this._keepMarking(essay, marking, true);
  }

  /**
   * Adds a history copy of the text now, which takes the place of the last
   * working copy (hand-in copies all stay); a session's end adds none when
   * the last copy holds the same text.
   */
  snapshot(essay: Essay, reason: SnapshotReason): void {
    const last = essay.history.at(-1);
    if (reason === 'session' && last && last.title === essay.title && last.body === essay.body) return;
    essay.history = keptCopies([...essay.history, new EssaySnapshot(this.clock(), essay.title, essay.body, reason)]);
    this.save(essay);
  }

  /** Brings a history copy's text back into a draft or redraft, keeping the text it replaces as a copy first. */
  restore(essay: Essay, copy: EssaySnapshot): void {
    if (!isOpen(essay.status)) return;
    this.snapshot(essay, 'restore');
    essay.title = copy.title;
    essay.body = copy.body;
    this.save(essay);
  }

  /** Only a marked essay goes into the portfolio. */
  setPortfolio(essay: Essay, on: boolean): void {
    essay.portfolio = on && essay.status === 'marked';
    this.save(essay);
  }

  setReflection(essay: Essay, text: string): void {
    essay.reflection = text.trim();
    this.save(essay);
  }

  /** The handed-in essays of these children, the longest waiting first. */
  waitingToMark(childIds: readonly string[]): Essay[] {
    const waitingSince = (essay: Essay) => (essay.handedInAt ?? essay.created).millisecondsSinceEpoch;
    return [...this._essays.values()]
      .filter((essay) => essay.status === 'handedIn' && childIds.includes(essay.childId))
      .sort((a, b) => waitingSince(a) - waitingSince(b));
  }

  /** The child's marked portfolio essays marked on the calendar days from `from` to `to`, both whole. */
  marked(childId: string, from: DateTime, to: DateTime): Essay[] {
    const start = localMidnight(calendarDateOf(from)).millisecondsSinceEpoch;
    const end = localMidnight(calendarDateOf(to), 1).millisecondsSinceEpoch;
    return this.essays(childId).filter((essay) => {
      const at = _markedAt(essay).millisecondsSinceEpoch;
      return essay.status === 'marked' && essay.portfolio && at >= start && at < end;
    });
  }

  toJson(): Record<string, unknown> {
    const children = new Map<string, unknown[]>();
    const of = (childId: string) => children.get(childId) ?? children.set(childId, []).get(childId)!;
    for (const essay of this._essays.values()) of(essay.childId).push(essay.toJson());
    for (const [childId, elements] of this._unread) of(childId).push(...elements);
    return Object.fromEntries(children);
  }

  protected decodeMember(json: unknown): _ChildEssays {
    if (!Array.isArray(json)) throw new TypeError('essays: a child\u2019s essays must be a JSON list');
    const member: _ChildEssays = { essays: [], unread: [] };
    for (const element of json) {
      try {
        member.essays.push(Essay.fromJson(element));
      } catch {
        // Kept as it is, without a word: the error would only name a part of the essay.
        member.unread.push(element);
      }
    }
    return member;
  }

  protected takeStored(stored: Map<string, _ChildEssays>): void {
    for (const [childId, { essays, unread }] of stored) {
      for (const essay of essays) if (!this._essays.has(essay.id)) this._essays.set(essay.id, essay);
      if (unread.length > 0) this._unread.set(childId, unread);
    }
  }

  protected drop(childId: string): boolean {
    let held = this._unread.delete(childId);
    for (const [id, essay] of this._essays) {
      if (essay.childId !== childId) continue;
      this._essays.delete(id);
      held = true;
    }
    return held;
  }

  protected dropAll(): void {
    this._essays.clear();
    this._unread.clear();
  }

  private _keepMarking(essay: Essay, marking: Marking, redraft: boolean): void {
    marking.redraft = redraft;
    marking.at = this.clock();
    essay.markings.push(marking);
    essay.status = redraft ? 'redraft' : 'marked';
    this.save(essay);
  }

  /**
   * Turns the writing seconds not yet logged into hours entries: English
   * first, then the chronicle's subject, the first taking the odd minute. An
   * entry holds at most 600 minutes, so a longer share goes in several.
   */
  private _logHours(essay: Essay, subjects: readonly Subject[], day: DateTime): void {
    const minutes = roundHalfAway((essay.activeSeconds - essay.loggedSeconds) / 60);
    if (minutes < 1) return;
    essay.loggedSeconds = essay.activeSeconds;
    const note = _hoursNote(essay.prompt);
    subjects.forEach((subject, i) => {
      let share = i === 0 ? Math.ceil(minutes / subjects.length) : Math.floor(minutes / subjects.length);
      for (; share > 0; share -= maxEntryMinutes) HoursStore.shared.add(essay.childId, day, Math.min(share, maxEntryMinutes), subject, note);
    });
  }

  /** Counts a write until it is stored; one that failed is followed to the attempt that stores it. */
  private _follow(write: Promise<void>): void {
    this._unstored++;
    write.then(
      () => {
        if (--this._unstored === 0) this.notifyListeners();
      },
      () => {
        this._unstored--;
        this._follow(this.document.whenStored());
      },
    );
  }
}

/** English, then the first subject of the essay's chronicle: history when there is none, or it cannot be loaded. */
async function _subjectsOf(essay: Essay): Promise<Subject[]> {
  const row = essay.chronicleId === null ? undefined : rowById(essay.chronicleId);
  const chronicle = row ? await row.load().catch(() => null) : null;
  const subject = chronicle?.tags.subjects[0] ?? Subject.history;
  return subject === Subject.english ? [Subject.english] : [Subject.english, subject];
}
