import { ChangeNotifier } from '../core/change_notifier';
import type { ChildDataStore } from '../core/child_data_store';
import { DocumentWriter } from '../core/document_writer';
import { VersionedDocument, type RawDocument } from '../core/versioned_document';
import { isJsonObject } from '../models/json';
import { Listeners } from '../platform/listeners';
import { debugLog, errorText } from '../platform/log';
import type { GameResult } from '../models/game_result';
import { platform } from '../platform/platform';
import type { AdaptiveEngine, LevelDecision, LevelWindow } from './adaptive_engine';
import { ChildProgress, type ChildProgressJson } from './child_progress';
import type { Skill } from './skill';

export const progressKey = 'skerrow.progress.v1';

/**
 * Version 2 numbers each child's plays recorded here: the results a version 1 document holds get 1, 2, ... in
 * the order kept, which is the order recorded.
 */
function _numberPlays(document: RawDocument): RawDocument {
  const numbered = (child: unknown): unknown => {
    if (!isJsonObject(child) || !Array.isArray(child['results'])) return child;
    const results = child['results'].map((result, i) => (isJsonObject(result) ? { ...result, q: i + 1 } : result));
    return { ...child, results, seq: results.length };
  };
  return Object.fromEntries(Object.entries(document).map(([childId, child]) => [childId, numbered(child)]));
}

/** The saved document's version, and the migrations that read older ones. */
export const progressDocument = new VersionedDocument('progress', 2, [_numberPlays]);

const readFailure = 'Could not read saved progress: ';

type Children = Map<string, ChildProgress>;
/** One change to the children's progress, kept so it can be made again on the loaded progress. */
type Change = (children: Children) => void;

export interface ProgressValues {
  levels?: ReadonlyMap<string, number>;
  streaks?: ReadonlyMap<string, number>;
  skills?: ReadonlyMap<Skill, number>;
}

/** What a completed result changes beyond its place in the results: decided once, when it is recorded. */
interface Outcome {
  readonly decision: LevelDecision;
  readonly score: number;
  readonly skillWeight: number;
}

function progressIn(children: Children, childId: string): ChildProgress {
  let progress = children.get(childId);
  if (!progress) {
    progress = new ChildProgress();
    children.set(childId, progress);
  }
  return progress;
}

function byTime(a: GameResult, b: GameResult): number {
  return a.playedAt.microsecondsSinceEpoch - b.playedAt.microsecondsSinceEpoch;
}

/** A skill named twice is smoothed twice. */
function _apply(progress: ChildProgress, result: GameResult, skills: readonly Skill[], outcome: Outcome | null): void {
  progress.results.push(result);
  progress.lastSequence = Math.max(progress.lastSequence, result.sequence ?? 0);
  progress.trimResults();
  if (!outcome) return;
  progress.levels.set(result.gameId, outcome.decision.level);
  progress.streaks.set(result.gameId, outcome.decision.streak);
  const w = outcome.skillWeight;
  for (const skill of skills) {
    const old = progress.skills.get(skill);
    progress.skills.set(skill, old === undefined ? outcome.score : old * (1 - w) + outcome.score * w);
  }
}

function _import(
  progress: ChildProgress,
  results: readonly GameResult[],
  { levels = new Map(), streaks = new Map(), skills = new Map() }: ProgressValues,
): void {
  const held = new Set(progress.results.map((r) => r.clientId));
  for (const result of results) {
    const id = result.clientId;
    if (held.has(id)) continue;
    held.add(id);
    progress.results.push(result);
  }
  progress.results.sort(byTime);
  progress.trimResults();
  // Local values win.
  for (const [game, level] of levels) if (!progress.levels.has(game)) progress.levels.set(game, level);
  for (const [game, streak] of streaks) if (!progress.streaks.has(game)) progress.streaks.set(game, streak);
  for (const [skill, score] of skills) if (!progress.skills.has(skill)) progress.skills.set(skill, score);
}

function _overwrite(progress: ChildProgress, { levels = new Map(), streaks = new Map(), skills = new Map() }: ProgressValues): void {
  for (const [game, level] of levels) progress.levels.set(game, level);
  for (const [game, streak] of streaks) progress.streaks.set(game, streak);
  for (const [skill, score] of skills) progress.skills.set(skill, score);
}

/**
 * Every child's learning progress, kept in one document. It is the one place
 * where a finished game moves a child's level.
 *
 * Nothing is saved before the load has finished, so a late load never meets
 * a document it has not read. Changes made before then are made at once in
 * memory and made again on the loaded progress, so none is lost.
 */
export class ProgressStore extends ChangeNotifier implements ChildDataStore {
  readonly storeName = 'progress';
  private _children: Children = new Map();
  private _load: Promise<void> | null = null;
  private _loaded = false;
  private _pending: Change[] = [];
  private _readFailed = false;

  /** Told of every recorded result, completed or not; cloud sync listens. */
  readonly onResultRecorded = new Listeners<[childId: string, result: GameResult]>();

  private readonly _writer = new DocumentWriter(progressKey, () => progressDocument.write(this.toJson()), { failurePrefix: 'Could not save progress: ', keepLastGood: true });

  /** The saved document: each child id, in the order they were added, to its progress. */
  toJson(): Record<string, ChildProgressJson> {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return Object.fromEntries([...this._children].map(([id, progress]) => [id, progress.toJson()]));
  }

  /** Reads the saved document once; later calls give the same load. */
  load(): Promise<void> {
    return (this._load ??= this._read());
  }

  /** Resolves when every write started so far has finished. */
  whenSaved(): Promise<void> {
    return this._writer.whenIdle();
  }

  /** Settles with the write that carries every change so far; after a failed write, with the next attempt. */
  whenStored(): Promise<void> {
    return this._writer.whenStored();
  }

  /** The child's live progress; a child without one gets an empty one, added without a save or notification. */
  of(childId: string): ChildProgress {
    return progressIn(this._children, childId);
  }

  /** The stored level clamped to the window (the stored level is kept); `min` for a game never played. */
  levelFor(childId: string, gameId: string, window: LevelWindow): number {
    const level = this._children.get(childId)?.levels.get(gameId) ?? window.min;
    return Math.min(window.max, Math.max(window.min, level));
  }

  /**
   * Applies a finished game: the result is kept, numbered after the child's
   * last one recorded here, and a completed one moves the game's level and streak by
   * `engine` and smooths the scores of `skills`.
   */
  record(childId: string, engine: AdaptiveEngine, window: LevelWindow, played: GameResult, skills: readonly Skill[]): void {
    // Never below the clock's milliseconds either: a device whose count for the child was lost (the child left
    // it and came back) still numbers new plays after the ones it sent before.
    const result = played.copyWith({ sequence: Math.max(this.of(childId).lastSequence + 1, Date.now()) });
    let outcome: Outcome | null = null;
    if (result.completed) {
      // Decided once: an engine may hold statistics that its decision uses up.
      const streak = this.of(childId).streaks.get(result.gameId) ?? 0;
      outcome = {
        decision: engine.decideLevel(result.level, window.max, window.min, result, streak),
        score: engine.sessionScore(result),
        skillWeight: engine.config.skillWeight,
      };
    }
    this._change((children) => _apply(progressIn(children, childId), result, skills, outcome));
    this.onResultRecorded.notify(childId, result);
  }

  /** Merges progress from elsewhere: new results by client id, and values only where the child has none. */
  importChild(childId: string, results: readonly GameResult[], values: ProgressValues = {}): void {
    this._change((children) => _import(progressIn(children, childId), results, values));
  }

  /** Writes values known to be newer over the child's; nothing happens when none is given. */
  applyNewer(childId: string, values: ProgressValues): void {
    if (!values.levels?.size && !values.streaks?.size && !values.skills?.size) return;
    this._change((children) => _overwrite(progressIn(children, childId), values));
  }

  /**
   * Forgets one child; resolves once the document without the child is
   * stored, after the load. When the document cannot be read or written, the
   * failure is passed on, so the removal is tried again.
   */
  async forget(childId: string): Promise<void> {
    this._change((children) => children.delete(childId));
    await this.load();
    // Until a read succeeds the stored document still holds the child, and writing memory over it would lose the others.
    if (!this._loaded) throw new Error('the saved progress could not be read');
    await this._writer.save();
    await this._writer.forgetLastGood();
  }

  /** Forgets every child and removes the saved document, after the load and the writes already queued. */
  async eraseAll(): Promise<void> {
    if (this._load === null) {
      // No load to catch up with: the changes held for one were for the document erased here.
      this._children.clear();
      this._pending = [];
    } else {
      this._make((children) => children.clear());
    }
    await this._load;
    await this._writer.erase();
    this.notifyListeners();
  }

  private _make(change: Change): void {
    change(this._children);
    if (!this._loaded) this._pending.push(change);
  }

  private _change(change: Change): void {
    this._make(change);
    this.notifyListeners();
    if (this._loaded) this._writer.schedule();
    else if (this._readFailed) void this.load();
  }

  private async _read(): Promise<void> {
    let text: string | null;
    let lastGood: string | null;
    try {
      const prefs = await platform().preferences();
      text = prefs.getString(progressKey);
      lastGood = this._writer.lastGood(prefs);
    } catch (error) {
      // Saves stay held, so the stored progress is never replaced unread; the next change reads again.
      debugLog(readFailure + errorText(error));
      this._load = null;
      this._readFailed = true;
      this.notifyListeners();
      return;
    }
    if (text !== null) {
      const stored = this._decode(text, lastGood);
      for (const change of this._pending) change(stored);
      this._children = stored;
    }
    const changed = this._pending.length > 0;
    this._pending = [];
    this._loaded = true;
    if (text !== null) this.notifyListeners();
    if (changed) this._writer.schedule();
  }

  /**
   * Every child and value that can be read, from the last good copy when the
   * saved text is no document at all (a write cut short). What cannot is
   * logged and left out, and the saved text is kept aside before the next
   * save replaces it.
   */
  private _decode(text: string, lastGood: string | null): Children {
    const children: Children = new Map();
    let unreadable = false;
    const report = (error: unknown) => {
      unreadable = true;
      debugLog(readFailure + errorText(error));
    };
    const read = progressDocument.readOrLastGood(text, lastGood);
    if (!read.ok) report(read.error);
    else if (read.fromLastGood) report(new SyntaxError('the saved text is cut short; its last good copy is read'));
    for (const [childId, value] of Object.entries(read.ok ? read.document : {})) {
      try {
        children.set(childId, ChildProgress.fromJson(value, report));
      } catch (error) {
        report(error);
      }
    }
    if (unreadable) this._writer.keepUnreadable(text);
    return children;
  }
}
