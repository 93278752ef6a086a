import { ChangeNotifier } from '../core/change_notifier';
import type { ChildDataStore } from '../core/child_data_store';
import { DateTime } from '../core/date_time';
import { nextTask } from '../platform/next_task';
import { Listeners } from '../platform/listeners';
import { debugLog, errorText } from '../platform/log';
import { safeName } from '../core/safe_name';
import { sharedInstance } from '../core/shared_instance';
import { StorageTrouble } from '../core/storage_trouble';
import { VersionedDocument } from '../core/versioned_document';
import type { FileSystem, FolderKind } from '../platform/files';
import { platform } from '../platform/platform';
import { ActivityTrace, PlayTrace } from './play_trace';

/** Kept per child; the oldest go first. */
export const maxPlays = 4000;
export const maxActivities = 1500;
/** A play that ended longer than this before the next began breaks a run of replays. */
const _replayGapMs = 600_000;

const _saveFailure = 'Play details could not be saved: ';
const _readFailure = 'Could not read play details: ';

/** Each line's version, and the migrations that read older lines. */
export const traceLineDocument = new VersionedDocument('traces', 1);

function _playLine(trace: PlayTrace): string {
  return traceLineDocument.write({ p: trace.toJson() });
}

function _activityLine(trace: ActivityTrace): string {
  return traceLineDocument.write({ a: trace.toJson() });
}

let _clock: () => DateTime = () => DateTime.now();

/** The one source of "now" for trace times: the system clock unless replaced. */
export function traceClock(): DateTime {
  return _clock();
}

/** Replaces the trace clock (tests); null puts the system clock back. */
export function setTraceClock(clock: (() => DateTime) | null): void {
  _clock = clock ?? (() => DateTime.now());
}

/** "p:" + game id + ":" + start in epoch ms: a play's id across devices. */
export function playId(trace: PlayTrace): string {
  return `p:${trace.gameId}:${trace.start.millisecondsSinceEpoch}`;
}

/** "a:" + kind + ":" + id + ":" + start in epoch ms. */
export function activityId(trace: ActivityTrace): string {
  return `a:${trace.kind}:${trace.id}:${trace.start.millisecondsSinceEpoch}`;
}

function _trim<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

function _byStart(a: { start: DateTime }, b: { start: DateTime }): number {
  return a.start.millisecondsSinceEpoch - b.start.millisecondsSinceEpoch;
}

/** The lists a read fills. */
export interface ReadTraces {
  readonly plays: PlayTrace[];
  readonly activities: ActivityTrace[];
}

/**
 * Every child's play and activity traces in memory, per child id. All storage
 * work runs one step at a time on one serial queue, so writes never
 * interleave or overtake each other; memory changes at once, before a step is
 * queued, so readers see a new trace immediately.
 *
 * This base keeps nothing: it reads no lines and its storage steps do
 * nothing, so it is a memory-only store. `FileTraceStore` keeps files.
 */
export class TraceStore extends ChangeNotifier implements ChildDataStore {
  /** The device's store, JSON-lines files per child in the documents folder; made on first use, reading nothing. */
  static device(): FileTraceStore {
    return sharedInstance('TraceStore.device', () => new FileTraceStore(() => platform().files));
  }

  readonly storeName = 'traces';

  protected readonly _plays = new Map<string, PlayTrace[]>();
  protected readonly _activities = new Map<string, ActivityTrace[]>();
  private readonly _loads = new Map<string, Promise<void>>();
  private readonly _loaded = new Set<string>();
  private _tail: Promise<void> = Promise.resolve();
  /** Raised by every `eraseAll`: what was asked for before it goes with the rest. */
  private _erasures = 0;

  /** Told of each trace added by `addPlay` or `addActivity` (cloud sharing listens). */
  readonly onTraceAdded = new Listeners<[childId: string, traceId: string]>();

  /** Nothing is read ahead: each child's traces are read when first wanted, so start-up never waits on them. */
  load(): Promise<void>;
  /** Reads the child's traces once; every call gives the same future. Never fails. */
  load(childId: string): Promise<void>;
  load(childId?: string): Promise<void> {
    if (childId === undefined) return Promise.resolve();
    let load = this._loads.get(childId);
    if (!load) {
      const erasures = this._erasures;
      load = this._queue(() => this._loadStep(childId, erasures));
      this._loads.set(childId, load);
    } else {
      this._onLoadAgain(childId);
    }
    return load;
  }

  isLoaded(childId: string): boolean {
    return this._loaded.has(childId);
  }

  /** A copy of the child's plays as they are now. */
  plays(childId: string): readonly PlayTrace[] {
    return Object.freeze([...(this._plays.get(childId) ?? [])]);
  }

  activities(childId: string): readonly ActivityTrace[] {
    return Object.freeze([...(this._activities.get(childId) ?? [])]);
  }

  /** Resolves when the trace has been written, or its write has failed and been logged. */
  async addPlay(childId: string, trace: PlayTrace): Promise<void> {
    if (!(await this._loadUnerased(childId))) return;
    await this._add(childId, this._plays, trace, maxPlays, playId(trace), _playLine(trace));
  }

  async addActivity(childId: string, trace: ActivityTrace): Promise<void> {
    if (!(await this._loadUnerased(childId))) return;
    await this._add(childId, this._activities, trace, maxActivities, activityId(trace), _activityLine(trace));
  }

  /** How many plays of the game came straight before a play starting at `start`; uses memory only. */
  replayCount(childId: string, gameId: string, start: DateTime): number {
    const plays = this._plays.get(childId);
    if (!plays) return 0;
    let reference = start.millisecondsSinceEpoch;
    let count = 0;
    for (let i = plays.length - 1; i >= 0; i--) {
      const play = plays[i]!;
      if (play.gameId !== gameId) break;
      const begun = play.start.millisecondsSinceEpoch;
      if (begun + play.seconds * 1000 < reference - _replayGapMs) break;
      count++;
      reference = begun;
    }
    return count;
  }

  /** Adds the given traces not held yet (by id), sorts by start and rewrites the child's file. */
  async mergeIn(childId: string, plays: readonly PlayTrace[], activities: readonly ActivityTrace[]): Promise<void> {
    if (!(await this._loadUnerased(childId))) return;
    const heldPlays = this._listOf(this._plays, childId);
    const heldActivities = this._listOf(this._activities, childId);
    const playIds = new Set(heldPlays.map(playId));
    const activityIds = new Set(heldActivities.map(activityId));
    let added = false;
    for (const play of plays) {
      const id = playId(play);
      if (playIds.has(id)) continue;
      playIds.add(id);
      heldPlays.push(play);
      added = true;
    }
    for (const activity of activities) {
      const id = activityId(activity);
      if (activityIds.has(id)) continue;
      activityIds.add(id);
      heldActivities.push(activity);
      added = true;
    }
    if (!added) return;
    heldPlays.sort(_byStart);
    heldActivities.sort(_byStart);
    _trim(heldPlays, maxPlays);
    _trim(heldActivities, maxActivities);
    this.notifyListeners();
    await this._queue(() => this._rewriteStep(childId));
  }

  /**
   * Drops the child's activity traces of one kind and rewrites its file
   * without them, after its load and the writes queued; a failed rewrite is
   * passed on. Lines this app cannot read are kept as they are.
   */
  async dropActivities(childId: string, kind: string): Promise<void> {
    if (!(await this._loadUnerased(childId))) return;
    const held = this._activities.get(childId) ?? [];
    const kept = held.filter((activity) => activity.kind !== kind);
    if (kept.length === held.length) return;
    this._activities.set(childId, kept);
    this.notifyListeners();
    await this._queueReporting(() => this._rewriteStep(childId));
  }

  /** Forgets the child's traces and deletes its file, after a load already started and the writes queued; a failed delete is passed on. */
  async forget(childId: string): Promise<void> {
    const pending = this._loads.get(childId);
    if (pending) await pending;
    this._plays.delete(childId);
    this._activities.delete(childId);
    this._loaded.add(childId);
    this._loads.set(childId, Promise.resolve());
    this.notifyListeners();
    await this._queueReporting(() => this._deleteStep(childId));
  }

  /**
   * Forgets every child's traces and deletes the whole folder, after the loads
   * and writes already queued; a failed delete is passed on. A load asked for
   * from now on reads afresh.
   */
  async eraseAll(): Promise<void> {
    this._erasures++;
    this._loads.clear();
    this._loaded.clear();
    this._plays.clear();
    this._activities.clear();
    this.notifyListeners();
    await this._queueReporting(() => this._eraseStep());
  }

  // -------------------------------------------------------------------------
  // Storage steps a store kind supplies; the base keeps nothing.

  /** Reads the child's traces into the lists; the number of lines read. */
  protected async _read(_childId: string, _into: ReadTraces): Promise<number> {
    return 0;
  }

  /** After a load: the file held that many lines. */
  protected async _noteLines(_childId: string, _lines: number): Promise<void> {}

  /** What an append must carry to know whether a rewrite has written its trace already. */
  protected _rewriteNumber(_childId: string): number {
    return 0;
  }

  /** Writes a trace added to memory (its line given); it may choose a rewrite instead. */
  protected async _appendStep(_childId: string, _line: string, _rewriteNumber: number): Promise<void> {}

  protected async _rewriteStep(_childId: string): Promise<void> {}

  protected async _deleteStep(_childId: string): Promise<void> {}

  /** Deletes every child's traces where they are kept. */
  protected async _eraseStep(): Promise<void> {}

  /** A later `load` of a child already loading or loaded. */
  protected _onLoadAgain(_childId: string): void {}

  // -------------------------------------------------------------------------

  /** Chains a step after the tail; a failure is logged and the chain goes on. */
  protected _queue(step: () => Promise<void>): Promise<void> {
    const next = this._tail.then(step).catch((error: unknown) => {
      debugLog(_saveFailure + errorText(error));
      StorageTrouble.instance.report(error);
    });
    this._tail = next;
    return next;
  }

  /** As `_queue`, but the step's failure goes to the caller, who logs it: a removal that failed is tried again. */
  private _queueReporting(step: () => Promise<void>): Promise<void> {
    const run = this._tail.then(step);
    this._tail = run.catch(() => {});
    return run;
  }

  /** Waits for the child's load; false when an erase came meanwhile, which takes the change asked for with it. */
  private async _loadUnerased(childId: string): Promise<boolean> {
    const erasures = this._erasures;
    await this.load(childId);
    return erasures === this._erasures;
  }

  private async _loadStep(childId: string, erasures: number): Promise<void> {
    const into: ReadTraces = { plays: [], activities: [] };
    const lines = await this._read(childId, into);
    // Read from files about to be erased: memory stays empty and the next load reads afresh.
    if (erasures !== this._erasures) return;
    _trim(into.plays, maxPlays);
    _trim(into.activities, maxActivities);
    this._plays.set(childId, into.plays);
    this._activities.set(childId, into.activities);
    this._loaded.add(childId);
    try {
      await this._noteLines(childId, lines);
    } finally {
      this.notifyListeners();
    }
  }

  private _listOf<T>(map: Map<string, T[]>, childId: string): T[] {
    let list = map.get(childId);
    if (!list) map.set(childId, (list = []));
    return list;
  }

  private _add<T>(childId: string, map: Map<string, T[]>, trace: T, max: number, id: string, line: string): Promise<void> {
    const list = this._listOf(map, childId);
    list.push(trace);
    _trim(list, max);
    this.notifyListeners();
    this.onTraceAdded.notify(childId, id);
    const rewrite = this._rewriteNumber(childId);
    return this._queue(() => this._appendStep(childId, line, rewrite));
  }
}

interface _ChildFile {
  /** Lines the file holds as far as the store knows; null when unknown. */
  lines: number | null;
  /** Rewrites begun since start-up. */
  rewrites: number;
  /** The end of the file has been checked for a final line break, or the file was rewritten or deleted. */
  checked: boolean;
  /** From the load's read: whether the file ended in a line break (an empty or missing file does); null when not read. */
  endsClean: boolean | null;
  /** A write failed: what memory holds is written whole by the next add or load. */
  needsRewrite: boolean;
  /** The load read the whole file (or found none), so memory holds everything the file had. */
  readWhole: boolean;
  /** Lines of a newer version, or that no migration could read: written back as they are by every rewrite. */
  carried: string[];
}

/** How many lines a child's file may hold beyond the traces kept before it is rewritten. */
export const extraLineLimit = 250;

/**
 * Traces in one JSON-lines file per child, "traces/<safe child id>.jsonl" in
 * the documents folder: one {"version": 1, "p": play} or {"version": 1, "a":
 * activity} object a line, in the order written. Each line carries its
 * version, so an append writes nothing else, and a file written before
 * versions were kept (no "version") reads as version 1. Lines this app cannot
 * read yet (of a newer version) are kept as they are through every rewrite.
 * Adding appends one line; the file is rewritten (through
 * a ".tmp" file and a rename, so never half-written) when it holds more than
 * 250 lines beyond the kept traces, and after a write failed.
 */
export class FileTraceStore extends TraceStore {
  private readonly _children = new Map<string, _ChildFile>();
  /** The last erase left files behind: none is read again, and each is replaced at its child's next load. */
  private _eraseFailed = false;

  constructor(
    private readonly _files: () => FileSystem,
    private readonly _folder: FolderKind = 'documents',
  ) {
    super();
  }

  /** The child's file, relative to the documents folder. */
  static pathFor(childId: string): string {
    return `traces/${safeName(childId)}.jsonl`;
  }

  private _child(childId: string): _ChildFile {
    let child = this._children.get(childId);
    if (!child) {
      child = { lines: null, rewrites: 0, checked: false, endsClean: null, needsRewrite: false, readWhole: false, carried: [] };
      this._children.set(childId, child);
    }
    return child;
  }

  /** Lines the child's file holds as far as the store knows (for tests and benchmarks). */
  lineCount(childId: string): number | null {
    return this._children.get(childId)?.lines ?? null;
  }

  protected override async _read(childId: string, into: ReadTraces): Promise<number> {
    if (this._eraseFailed) {
      Object.assign(this._child(childId), { endsClean: true, readWhole: true, needsRewrite: true });
      return 0;
    }
    const files = this._files();
    const path = FileTraceStore.pathFor(childId);
    let bytes: Uint8Array;
    try {
      if (!(await files.exists(this._folder, path))) {
        Object.assign(this._child(childId), { endsClean: true, readWhole: true });
        return 0;
      }
      bytes = await files.readBytes(this._folder, path);
    } catch (error) {
      debugLog(_readFailure + errorText(error));
      return 0;
    }
    const last = bytes.length === 0 ? 10 : bytes[bytes.length - 1];
    const carried: string[] = [];
    const lines = await _parseLines(new TextDecoder('utf-8', { fatal: false }).decode(bytes), into, carried);
    if (carried.length > 0) debugLog(`${_readFailure}lines of a newer version, or that no migration could read, are kept as they are (${carried.length})`);
    Object.assign(this._child(childId), { endsClean: last === 10, readWhole: true, carried });
    return lines;
  }

  protected override async _noteLines(childId: string, lines: number): Promise<void> {
    const child = this._child(childId);
    child.lines = lines;
    if (this._mendNow(child) || lines > this._kept(childId) + extraLineLimit) await this._rewriteStep(childId);
  }

  /**
   * Whether a failed write is mended now by a rewrite. Only when memory holds
   * all the file had: after a read that failed, a rewrite would drop what was not read.
   */
  private _mendNow(child: _ChildFile): boolean {
    return child.needsRewrite && child.readWhole;
  }

  protected override _rewriteNumber(childId: string): number {
    return this._child(childId).rewrites;
  }

  protected override _onLoadAgain(childId: string): void {
    const child = this._children.get(childId);
    if (child && this._mendNow(child) && this.isLoaded(childId)) void this._queue(() => this._rewriteStep(childId));
  }

  protected override async _appendStep(childId: string, line: string, rewriteNumber: number): Promise<void> {
    const child = this._child(childId);
    // A rewrite since the trace was added has written it already.
    if (child.rewrites !== rewriteNumber) return;
    if (this._mendNow(child)) return this._rewriteStep(childId);
    try {
      const files = this._files();
      const path = FileTraceStore.pathFor(childId);
      await files.createDirectory(this._folder, 'traces');
      let text = line + '\n';
      if (!child.checked) {
        child.checked = true;
        if (!(child.endsClean ?? (await this._endsClean(files, path)))) text = '\n' + text;
      }
      await files.appendText(this._folder, path, text);
    } catch (error) {
      child.needsRewrite = true;
      throw error;
    }
    child.lines = (child.lines ?? 0) + 1;
    if (child.lines > this._kept(childId) + extraLineLimit) await this._rewriteStep(childId);
  }

  protected override async _rewriteStep(childId: string): Promise<void> {
    const child = this._child(childId);
    // The number and the text are taken together, before any wait: a trace added
    // after this point is not in the text and its append, carrying the new number, writes it.
    child.rewrites++;
    child.checked = true;
    child.needsRewrite = false;
    const parts: string[] = [];
    for (const line of child.carried) parts.push(line, '\n');
    for (const play of this._plays.get(childId) ?? []) parts.push(_playLine(play), '\n');
    for (const activity of this._activities.get(childId) ?? []) parts.push(_activityLine(activity), '\n');
    const text = parts.join('');
    try {
      const files = this._files();
      const path = FileTraceStore.pathFor(childId);
      await files.createDirectory(this._folder, 'traces');
      await files.writeText(this._folder, path + '.tmp', text);
      await files.rename(this._folder, path + '.tmp', path);
    } catch (error) {
      child.needsRewrite = true;
      throw error;
    }
    child.lines = parts.length / 2;
    child.readWhole = true;
  }

  protected override async _deleteStep(childId: string): Promise<void> {
    const child = this._child(childId);
    child.lines = null;
    child.checked = true;
    child.needsRewrite = false;
    child.carried = [];
    // The file's traces are to go: what memory holds (nothing) is all there is.
    child.readWhole = true;
    try {
      const files = this._files();
      const path = FileTraceStore.pathFor(childId);
      await files.delete(this._folder, path);
      await files.delete(this._folder, path + '.tmp');
    } catch (error) {
      // The old file must not come back at the next start: the next add or load replaces it.
      child.needsRewrite = true;
      throw error;
    }
  }

  protected override async _eraseStep(): Promise<void> {
    // Every child's file is gone, so none has anything left to mend or check.
    this._children.clear();
    try {
      await this._files().delete(this._folder, 'traces');
      this._eraseFailed = false;
    } catch (error) {
      this._eraseFailed = true;
      throw error;
    }
  }

  /** Lines a rewrite writes for the child. */
  private _kept(childId: string): number {
    const carried = this._children.get(childId)?.carried.length ?? 0;
    return carried + (this._plays.get(childId)?.length ?? 0) + (this._activities.get(childId)?.length ?? 0);
  }

  private async _endsClean(files: FileSystem, path: string): Promise<boolean> {
    if (!(await files.exists(this._folder, path))) return true;
    const bytes = await files.readBytes(this._folder, path);
    return bytes.length === 0 || bytes[bytes.length - 1] === 10;
  }
}

/** Lines parsed in one task: a year of traces takes longer than a task should, so a load hands the page turns between slices. */
export const traceSliceLines = 400;

/**
 * Parses every line it can, and hands the lines of a newer version (or that
 * no migration could read) to `carried`; any other line that fails is
 * skipped without a message but still counted. Lines go in order, a slice a
 * task.
 */
async function _parseLines(text: string, into: ReadTraces, carried: string[]): Promise<number> {
  const lines = text.split(/\r\n|\r|\n/);
  // A final line break ends the last line rather than starting an empty one.
  if (lines[lines.length - 1] === '') lines.pop();
  // The first slice too comes in a later task: reading, decoding and splitting a year's file is a task's worth.
  for (let start = 0; start < lines.length; start += traceSliceLines) {
    await nextTask();
    const end = Math.min(lines.length, start + traceSliceLines);
    for (let i = start; i < end; i++) _parseLine(lines[i]!, into, carried);
  }
  return lines.length;
}

function _parseLine(line: string, into: ReadTraces, carried: string[]): void {
  if (line.trim() === '') return;
  const read = traceLineDocument.read(line);
  if (!read.ok) {
    if (read.reason !== 'unreadable') carried.push(line);
    return;
  }
  const { p, a } = read.document;
  try {
    if (p !== undefined) into.plays.push(PlayTrace.fromJson(p));
    else if (a !== undefined) into.activities.push(ActivityTrace.fromJson(a));
  } catch {
    // Skipped; enough of them lead to a rewrite, which drops them.
  }
}
