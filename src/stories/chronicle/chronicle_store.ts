import { ChildDocumentStore } from '../../core/child_document_store';
import { DateTime } from '../../core/date_time';
import { sharedInstance } from '../../core/shared_instance';
import { VersionedDocument } from '../../core/versioned_document';
import { asJsonObject, isJsonObject, isNumber, optionalText, requiredText, type JsonObject } from '../../models/json';
import { historySkills, questionKinds, type HistorySkill, type Question, type QuestionKind } from './question';

export const chroniclesKey = 'skerrow.chronicles.v1';

/** The saved document's version, and the migrations that read older ones. */
export const chroniclesDocument = new VersionedDocument('chronicles', 1);

function wrong(owner: string, key: string, kind: string): TypeError {
  return new TypeError(`${owner}: "${key}" must be ${kind}`);
}

/** A number taken as an integer; `fallback` when the key is missing. */
function intOf(json: JsonObject, key: string, owner: string, fallback?: number): number {
  const value = json[key];
  if (value === undefined && fallback !== undefined) return fallback;
  if (!isNumber(value)) throw wrong(owner, key, 'a number');
  return Math.trunc(value);
}

function textsOf(json: JsonObject, key: string, owner: string): string[] {
  const value = json[key];
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw wrong(owner, key, 'a list of texts');
  return value as string[];
}

function textMapOf(json: JsonObject, key: string, owner: string): Map<string, string> {
  const value = json[key];
  if (value === undefined) return new Map();
  if (!isJsonObject(value) || !Object.values(value).every((item) => typeof item === 'string')) {
    throw wrong(owner, key, 'an object of texts');
  }
  return new Map(Object.entries(value as Record<string, string>));
}

function memberOf<T extends string>(members: readonly T[], value: unknown, fallback: T): T {
  return members.includes(value as T) ? (value as T) : fallback;
}

/** The key of one checkpoint question's short answer within a chronicle. */
function answerKey(checkpointNumber: number, questionIndex: number): string {
  return `${checkpointNumber}|${questionIndex}`;
}

/** A progress's JSON, its keys in the order they are written; the optional ones only when they say something. */
export interface ChronicleProgressJson {
  n?: string;
  c?: Record<string, string>;
  l: boolean;
  f?: string[];
  p?: string[];
  s?: Record<string, string>;
  d?: number;
  t?: number;
  u?: number;
}

export interface ChronicleProgressValues {
  nodeId?: string;
  choices?: Iterable<readonly [string, string]>;
  listen?: boolean;
  notes?: Iterable<string>;
  paths?: Iterable<string>;
  shortAnswers?: Iterable<readonly [string, string]>;
  finished?: number;
  seconds?: number;
  updatedAt?: DateTime;
}

const progressOwner = 'ChronicleProgress';

/**
 * One child's progress in one chronicle. The store hands out the object it
 * keeps, so only the store's operations change it.
 */
export class ChronicleProgress {
  /** The node the child is at. */
  nodeId: string | undefined;
  /** Choice id to option id, on the current reading. */
  readonly choices: Map<string, string>;
  /** Read aloud rather than read. */
  listen: boolean;
  /** Terms of the unlocked field notes. */
  readonly notes: Set<string>;
  /** Codes of every path finished. */
  readonly paths: Set<string>;
  /** Written answers by checkpoint number and question index ("2|4"). */
  readonly shortAnswers: Map<string, string>;
  finished: number;
  /** Whole seconds spent reading. */
  seconds: number;
  /** The last change of place or choices, local time. */
  updatedAt: DateTime | undefined;

  constructor(values: ChronicleProgressValues = {}) {
    this.nodeId = values.nodeId;
    this.choices = new Map(values.choices);
    this.listen = values.listen ?? true;
    this.notes = new Set(values.notes);
    this.paths = new Set(values.paths);
    this.shortAnswers = new Map(values.shortAnswers);
    this.finished = values.finished ?? 0;
    this.seconds = values.seconds ?? 0;
    this.updatedAt = values.updatedAt;
  }

  toJson(): ChronicleProgressJson {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return {
      ...(this.nodeId !== undefined && { n: this.nodeId }),
      ...(this.choices.size > 0 && { c: Object.fromEntries(this.choices) }),
      l: this.listen,
      ...(this.notes.size > 0 && { f: [...this.notes] }),
      ...(this.paths.size > 0 && { p: [...this.paths] }),
      ...(this.shortAnswers.size > 0 && { s: Object.fromEntries(this.shortAnswers) }),
      ...(this.finished > 0 && { d: this.finished }),
      ...(this.seconds > 0 && { t: this.seconds }),
      ...(this.updatedAt !== undefined && { u: this.updatedAt.millisecondsSinceEpoch }),
    };
  }

  static fromJson(json: JsonObject): ChronicleProgress {
    const o = progressOwner;
    const u = json.u;
    if (u !== undefined && u !== null && !isNumber(u)) throw wrong(o, 'u', 'a number');
    return new ChronicleProgress({
      nodeId: optionalText(json, 'n', o) ?? undefined,
      choices: textMapOf(json, 'c', o),
      listen: json.l !== false,
      notes: textsOf(json, 'f', o),
      paths: textsOf(json, 'p', o),
      shortAnswers: textMapOf(json, 's', o),
      finished: intOf(json, 'd', o, 0),
      seconds: intOf(json, 't', o, 0),
      updatedAt: isNumber(u) ? DateTime.fromMillisecondsSinceEpoch(u) : undefined,
    });
  }

  /**
   * Takes in what was stored before this progress was made in memory: the
   * place comes from the stored one unless memory moved, and nothing counted
   * or collected on either side is lost.
   */
  mergeStored(stored: ChronicleProgress): void {
    if (this.updatedAt === undefined) {
      this.nodeId = stored.nodeId;
      this.choices.clear();
      for (const [choice, option] of stored.choices) this.choices.set(choice, option);
      this.listen = stored.listen;
      this.updatedAt = stored.updatedAt;
    }
    const notes = [...stored.notes, ...this.notes];
    this.notes.clear();
    for (const term of notes) this.notes.add(term);
    const paths = [...stored.paths, ...this.paths];
    this.paths.clear();
    for (const code of paths) this.paths.add(code);
    const answers = new Map([...stored.shortAnswers, ...this.shortAnswers]);
    this.shortAnswers.clear();
    for (const [key, text] of answers) this.shortAnswers.set(key, text);
    this.finished += stored.finished;
    this.seconds += stored.seconds;
  }
}

/** A result's JSON, its keys in the order they are written. */
export interface CheckpointResultJson {
  c: string;
  p: number;
  q: number;
  k: QuestionKind;
  s: HistorySkill;
  f: boolean;
  a: number;
  o?: string[];
}

export interface CheckpointResultValues {
  chronicleId: string;
  /** The checkpoint node's number, from 1. */
  checkpoint: number;
  /** The question's place in its checkpoint's list, from 0; questions skipped for the path or the age keep theirs. */
  question: number;
  kind: QuestionKind;
  skill: HistorySkill;
  /** Right at the first check. */
  right: boolean;
  /** When it was answered, local time. */
  at: DateTime;
  codes?: Iterable<string>;
}

const resultOwner = 'CheckpointResult';

/** One answered checkpoint question. */
export class CheckpointResult {
  readonly chronicleId: string;
  readonly checkpoint: number;
  readonly question: number;
  readonly kind: QuestionKind;
  readonly skill: HistorySkill;
  readonly right: boolean;
  readonly at: DateTime;
  /** The question's curriculum outcome codes. */
  readonly codes: ReadonlySet<string>;

  constructor(values: CheckpointResultValues) {
    this.chronicleId = values.chronicleId;
    this.checkpoint = values.checkpoint;
    this.question = values.question;
    this.kind = values.kind;
    this.skill = values.skill;
    this.right = values.right;
    this.at = values.at;
    this.codes = new Set(values.codes);
  }

  /** A child keeps one result per key. */
  get key(): string {
    return `${this.chronicleId}|${this.checkpoint}|${this.question}`;
  }

  toJson(): CheckpointResultJson {
    const json: CheckpointResultJson = {
      c: this.chronicleId,
      p: this.checkpoint,
      q: this.question,
      k: this.kind,
      s: this.skill,
      f: this.right,
      a: this.at.millisecondsSinceEpoch,
    };
    if (this.codes.size > 0) json.o = [...this.codes];
    return json;
  }

  /** An unknown or missing kind or skill reads as comprehension, so a result of a later version still counts. */
  static fromJson(json: JsonObject): CheckpointResult {
    const o = resultOwner;
    return new CheckpointResult({
      chronicleId: requiredText(json, 'c', o),
      checkpoint: intOf(json, 'p', o),
      question: intOf(json, 'q', o),
      kind: memberOf(questionKinds, json.k, 'comprehension'),
      skill: memberOf(historySkills, json.s, 'comprehension'),
      right: json.f === true,
      at: DateTime.fromMillisecondsSinceEpoch(intOf(json, 'a', o)),
      codes: textsOf(json, 'o', o),
    });
  }
}

export interface ReaderPrefsJson {
  s: number;
  e?: true;
  h?: true;
}

export interface ReaderPrefsValues {
  textScale?: number;
  easySpacing?: boolean;
  highContrast?: boolean;
}

/** A child's reading settings. */
export class ReaderPrefs {
  static readonly minScale = 0.9;
  static readonly maxScale = 1.5;

  /** The settings of a child who never changed them; one shared value. */
  static readonly defaults = new ReaderPrefs();

  /** Kept between `minScale` and `maxScale`. */
  readonly textScale: number;
  readonly easySpacing: boolean;
  readonly highContrast: boolean;

  constructor({ textScale = 1.0, easySpacing = false, highContrast = false }: ReaderPrefsValues = {}) {
    this.textScale = Math.min(ReaderPrefs.maxScale, Math.max(ReaderPrefs.minScale, textScale));
    this.easySpacing = easySpacing;
    this.highContrast = highContrast;
  }

  copyWith(changes: ReaderPrefsValues): ReaderPrefs {
    return new ReaderPrefs({
      textScale: changes.textScale ?? this.textScale,
      easySpacing: changes.easySpacing ?? this.easySpacing,
      highContrast: changes.highContrast ?? this.highContrast,
    });
  }

  toJson(): ReaderPrefsJson {
    const json: ReaderPrefsJson = { s: this.textScale };
    if (this.easySpacing) json.e = true;
    if (this.highContrast) json.h = true;
    return json;
  }

  /** A text scale that is there but no number fails the read; one out of range is brought within it. */
  static fromJson(json: JsonObject): ReaderPrefs {
    const s = json.s;
    if (s !== undefined && !isNumber(s)) throw wrong('ReaderPrefs', 's', 'a number');
    return new ReaderPrefs({ textScale: s, easySpacing: json.e === true, highContrast: json.h === true });
  }
}

/** Answers to one history skill's questions. */
export interface Mastery {
  readonly right: number;
  readonly total: number;
}

interface ChildJson {
  g: Record<string, ChronicleProgressJson>;
  r: CheckpointResultJson[];
  x: ReaderPrefsJson;
}

const childOwner = 'ChronicleStore';

/** One child's record. */
class ChildRecord {
  readonly progress = new Map<string, ChronicleProgress>();
  results: CheckpointResult[] = [];
  prefs: ReaderPrefs = ReaderPrefs.defaults;

  toJson(): ChildJson {
    return {
      g: Object.fromEntries([...this.progress].map(([id, progress]) => [id, progress.toJson()])),
      r: this.results.map((result) => result.toJson()),
      x: this.prefs.toJson(),
    };
  }

  /**
   * A bad progress or result is left out alone and told to `skipped`; a
   * record whose parts are of the wrong shape fails whole.
   */
  static fromJson(json: JsonObject, skipped: (error: unknown) => void): ChildRecord {
    const child = new ChildRecord();
    const g = json.g ?? {};
    if (!isJsonObject(g)) throw wrong(childOwner, 'g', 'an object');
    const r = json.r ?? [];
    if (!Array.isArray(r)) throw wrong(childOwner, 'r', 'a list');
    if (isJsonObject(json.x)) child.prefs = ReaderPrefs.fromJson(json.x);
    for (const [chronicleId, value] of Object.entries(g)) {
      try {
        if (!isJsonObject(value)) throw new TypeError(`${progressOwner}: expected a JSON object`);
        child.progress.set(chronicleId, ChronicleProgress.fromJson(value));
      } catch (error) {
        skipped(error);
      }
    }
    for (const value of r as unknown[]) {
      try {
        if (!isJsonObject(value)) throw new TypeError(`${resultOwner}: expected a JSON object`);
        child.results.push(CheckpointResult.fromJson(value));
      } catch (error) {
        skipped(error);
      }
    }
    return child;
  }

  /** Takes in the record stored before this one was made in memory. */
  mergeStored(stored: ChildRecord): void {
    for (const [chronicleId, progress] of stored.progress) {
      const held = this.progress.get(chronicleId);
      if (held) held.mergeStored(progress);
      else this.progress.set(chronicleId, progress);
    }
    // An answer given in memory is the later one of its key.
    const answered = new Set(this.results.map((result) => result.key));
    this.results = [...stored.results.filter((result) => !answered.has(result.key)), ...this.results];
    if (this.prefs === ReaderPrefs.defaults) this.prefs = stored.prefs;
  }
}

/**
 * Every child's reading of the chronicles: where each is, what each chose
 * and collected, checkpoint answers and reading settings, kept as one
 * document written whole after every change.
 *
 * The store may be used before its load has finished: the loaded records
 * are merged into what memory holds, field by field (see `mergeStored`).
 */
export class ChronicleStore extends ChildDocumentStore<ChildRecord> {
  /** The app's one store, made on first use. */
  static get shared(): ChronicleStore {
    return sharedInstance('ChronicleStore', () => new ChronicleStore());
  }

  private readonly _children = new Map<string, ChildRecord>();

  constructor() {
    super(chroniclesKey, chroniclesDocument, {
      readFailure: 'Could not read the Chronicles record: ',
      saveFailure: 'Could not save the Chronicles record: ',
    });
  }

  /** The document: each child id, in memory order, to its record. */
  toJson(): Record<string, ChildJson> {
    return Object.fromEntries([...this._children].map(([id, child]) => [id, child.toJson()]));
  }

  /** The child's progress in the chronicle, made empty (and kept, unsaved) when there is none. */
  progress(childId: string, chronicleId: string): ChronicleProgress {
    const child = this._child(childId);
    let progress = child.progress.get(chronicleId);
    if (!progress) {
      progress = new ChronicleProgress();
      child.progress.set(chronicleId, progress);
    }
    return progress;
  }

  prefs(childId: string): ReaderPrefs {
    return this._child(childId).prefs;
  }

  /** The child's results, oldest first, as a copy. */
  results(childId: string): readonly CheckpointResult[] {
    return Object.freeze([...this._child(childId).results]);
  }

  /** Right and total answers for each skill that has results, in the order the skills first occur. */
  masteryBySkill(childId: string): ReadonlyMap<HistorySkill, Mastery> {
    const counts = new Map<HistorySkill, { right: number; total: number }>();
    for (const result of this._child(childId).results) {
      let count = counts.get(result.skill);
      if (!count) {
        count = { right: 0, total: 0 };
        counts.set(result.skill, count);
      }
      count.total++;
      if (result.right) count.right++;
    }
    return counts;
  }

  savePlace(
    childId: string,
    chronicleId: string,
    choices: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
    listen: boolean,
    nodeId: string | undefined,
  ): void {
    const progress = this.progress(childId, chronicleId);
    progress.nodeId = nodeId;
    progress.choices.clear();
    for (const [choice, option] of choices instanceof Map ? choices : Object.entries(choices)) progress.choices.set(choice, option);
    progress.listen = listen;
    progress.updatedAt = DateTime.now();
    this._save();
  }

  /** Counts a finished reading along `pathCode` and clears the place; everything else stays. */
  finish(childId: string, chronicleId: string, pathCode: string): void {
    const progress = this.progress(childId, chronicleId);
    progress.paths.add(pathCode);
    progress.finished++;
    this._clearPlace(progress);
  }

  restart(childId: string, chronicleId: string): void {
    this._clearPlace(this.progress(childId, chronicleId));
  }

  /** Saves only when a term was new. */
  unlockNotes(childId: string, chronicleId: string, terms: Iterable<string>): void {
    const notes = this.progress(childId, chronicleId).notes;
    const before = notes.size;
    for (const term of terms) notes.add(term);
    if (notes.size > before) this._save();
  }

  /** Keeps the trimmed text; a text of only spaces removes the answer. */
  saveShortAnswer(childId: string, chronicleId: string, checkpointNumber: number, questionIndex: number, text: string): void {
    const answers = this.progress(childId, chronicleId).shortAnswers;
    const key = answerKey(checkpointNumber, questionIndex);
    const kept = text.trim();
    if (kept) answers.set(key, kept);
    else answers.delete(key);
    this._save();
  }

  /** Keeps the child's answer to the question, in place of any earlier one, at the end of the results. */
  recordAnswer(childId: string, chronicleId: string, checkpointNumber: number, right: boolean, question: Question, questionIndex: number): void {
    const child = this._child(childId);
    const result = new CheckpointResult({
      chronicleId,
      checkpoint: checkpointNumber,
      question: questionIndex,
      kind: question.kind,
      skill: question.effectiveSkill,
      right,
      at: DateTime.now(),
      codes: question.codes,
    });
    child.results = [...child.results.filter((r) => r.key !== result.key), result];
    this._save();
  }

  setPrefs(childId: string, prefs: ReaderPrefs): void {
    this._child(childId).prefs = prefs;
    this._save();
  }

  /** Adds whole seconds of reading; the place's time stays. */
  addTime(childId: string, chronicleId: string, seconds: number): void {
    const whole = Math.floor(seconds);
    if (!(whole > 0)) return;
    this.progress(childId, chronicleId).seconds += whole;
    this._save();
  }

  private _child(childId: string): ChildRecord {
    let child = this._children.get(childId);
    if (!child) {
      child = new ChildRecord();
      this._children.set(childId, child);
    }
    return child;
  }

  private _clearPlace(progress: ChronicleProgress): void {
    progress.nodeId = undefined;
    progress.choices.clear();
    progress.updatedAt = DateTime.now();
    this._save();
  }

  /** Notifies at once; the write follows the load. */
  private _save(): void {
    this.notifyListeners();
    this.scheduleSave();
  }

  /** A record of the wrong shape is left out whole; a bad progress or result within one is left out alone. */
  protected decodeMember(json: unknown, skipped: (error: unknown) => void): ChildRecord {
    return ChildRecord.fromJson(asJsonObject(json, childOwner), skipped);
  }

  protected takeStored(stored: Map<string, ChildRecord>): void {
    for (const [childId, record] of stored) {
      const held = this._children.get(childId);
      if (held) held.mergeStored(record);
      else this._children.set(childId, record);
    }
  }

  protected drop(childId: string): boolean {
    return this._children.delete(childId);
  }

  protected dropAll(): void {
    this._children.clear();
  }
}
