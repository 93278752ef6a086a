import { DateTime } from '../core/date_time';
import { roundHalfAway } from '../core/rounding';
import { AgeGroup } from '../models/age_group';
import { essayKinds, type EssayKind } from '../models/essay_kind';
import { asJsonObject, isJsonObject, optionalText, requiredText, type JsonObject } from '../models/json';

export { essayKinds, type EssayKind };

/** Where an essay stands; a handed-in essay comes back to the child only as a redraft. */
export const essayStatuses = ['draft', 'handedIn', 'marked', 'redraft'] as const;
export type EssayStatus = (typeof essayStatuses)[number];

/** The rubric's criteria in their fixed order; `special` is the kind's own, `knowledge` historical knowledge. */
export const criteria = ['claim', 'evidence', 'reasoning', 'organisation', 'language', 'special', 'knowledge'] as const;
export type Criterion = (typeof criteria)[number];

export const snapshotReasons = ['session', 'handIn', 'restore'] as const;
export type SnapshotReason = (typeof snapshotReasons)[number];

/** How a marking's overall result is shown to the child. */
export const resultsDisplays = ['levels', 'percentage', 'letter'] as const;
export type ResultsDisplay = (typeof resultsDisplays)[number];

/** A level 1 (lowest) to 4 for each criterion given one. */
export type LevelMap = Map<Criterion, number>;

/** A criterion's own letter, A to G, kept in a shorter list: an essay marked without `special` shows A to E and G. */
export function criterionLetter(criterion: Criterion): string {
  return 'ABCDEFG'[criteria.indexOf(criterion)]!;
}

/** Whether the child may still change the text: only a draft or a redraft. */
export function isOpen(status: EssayStatus): boolean {
  return status === 'draft' || status === 'redraft';
}

// ---- Text measures

const _word = /[\p{L}\p{N}](?:[\p{L}\p{N}'’-]|[.,](?=\p{N}))*/gu;

/** Words run on through letters, digits, apostrophes and hyphens, and through a point or comma before a digit (3.5, 1,000). */
export function countWords(text: string): number {
  return text.match(_word)?.length ?? 0;
}

/** Mean words a sentence; 0 when no sentence holds a word. */
export function sentenceLength(text: string): number {
  const sentences = text.split(/(?<=[.!?])\s+/u).filter((piece) => countWords(piece) > 0).length;
  return sentences === 0 ? 0 : countWords(text) / sentences;
}

/** Pieces between line breaks that are not blank. */
export function countParagraphs(text: string): number {
  return text.split(/\n\s*/u).filter((piece) => piece.trim() !== '').length;
}

export interface WordTarget {
  readonly min: number;
  readonly max: number;
}

const _shortTargets: Record<AgeGroup['name'], WordTarget> = {
  navigators: { min: 200, max: 350 },
  voyagers: { min: 400, max: 600 },
  pathfinders: { min: 600, max: 900 },
};
const _longTargets: Record<AgeGroup['name'], WordTarget> = {
  navigators: { min: 250, max: 400 },
  voyagers: { min: 450, max: 700 },
  pathfinders: { min: 700, max: 1000 },
};

/** The kind's word band for the age group; argument and compare essays are the longer pair. */
export function wordTarget(kind: EssayKind, group: AgeGroup): WordTarget {
  return (kind === 'argument' || kind === 'compare' ? _longTargets : _shortTargets)[group.name];
}

/** All seven criteria, but a navigators' argument leaves out the other views. */
export function defaultCriteria(kind: EssayKind, group: AgeGroup): Criterion[] {
  const withoutSpecial = kind === 'argument' && group === AgeGroup.navigators;
  return criteria.filter((criterion) => !(withoutSpecial && criterion === 'special'));
}

// ---- JSON readers: errors name the key, never the value, so they can be logged.

function _member<T extends string>(values: readonly T[], value: unknown, fallback: T): T {
  return values.includes(value as T) ? (value as T) : fallback;
}

function _missing(value: unknown): boolean {
  return value === undefined || value === null;
}

function _int(json: JsonObject, key: string, owner: string): number | null {
  const value = json[key];
  if (_missing(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${owner}: "${key}" must be a number`);
  return Math.trunc(value);
}

function _time(json: JsonObject, key: string, owner: string): DateTime | null {
  const ms = _int(json, key, owner);
  return ms === null ? null : DateTime.fromMillisecondsSinceEpoch(ms);
}

function _requiredTime(json: JsonObject, key: string, owner: string): DateTime {
  const time = _time(json, key, owner);
  if (time === null) throw new TypeError(`${owner}: "${key}" is missing`);
  return time;
}

function _text(json: JsonObject, key: string, owner: string): string {
  const value = json[key];
  if (_missing(value)) return '';
  if (typeof value !== 'string') throw new TypeError(`${owner}: "${key}" must be a text`);
  return value;
}

function _list(json: JsonObject, key: string, owner: string): unknown[] {
  const value = json[key];
  if (_missing(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`${owner}: "${key}" must be a list`);
  return value;
}

function _texts(json: JsonObject, key: string, owner: string): string[] {
  return _list(json, key, owner).map((value) => {
    if (typeof value !== 'string') throw new TypeError(`${owner}: "${key}" must hold texts`);
    return value;
  });
}

function _objects<T>(json: JsonObject, key: string, owner: string, read: (element: JsonObject) => T): T[] {
  return _list(json, key, owner).map((element) => read(asJsonObject(element, `${owner} "${key}"`)));
}

function _map(json: JsonObject, key: string, owner: string): JsonObject {
  const value = json[key];
  if (_missing(value)) return {};
  return asJsonObject(value, `${owner} "${key}"`);
}

function _isCriterion(name: string): name is Criterion {
  return (criteria as readonly string[]).includes(name);
}

/** A stored level map: entries under no criterion's name dropped, each level truncated and kept to 1..4. */
export function _levels(value: JsonObject, owner: string): LevelMap {
  const levels: LevelMap = new Map();
  for (const [name, level] of Object.entries(value)) {
    if (!_isCriterion(name)) continue;
    if (typeof level !== 'number' || !Number.isFinite(level)) throw new TypeError(`${owner}: a level must be a number`);
    levels.set(name, Math.min(4, Math.max(1, Math.trunc(level))));
  }
  return levels;
}

/** A criterion map written with the criteria in their fixed order. */
function _criterionJson<V>(map: ReadonlyMap<Criterion, V>): Record<string, V> {
  return Object.fromEntries(criteria.filter((c) => map.has(c)).map((c) => [c, map.get(c)!]));
}

// ---- Records

/**
 * The copies an essay's history keeps: every hand-in copy (what was handed
 * in each time, which a marking refers to), and of the session and restore
 * copies only the newest, the latest text before the one being written.
 * Older working copies are dropped, so the essays' document does not grow
 * with every sitting. In history order.
 */
export function keptCopies<C extends { readonly reason: unknown }>(history: readonly C[]): C[] {
  const latest = history.findLastIndex((copy) => copy.reason !== 'handIn');
  return history.filter((copy, i) => copy.reason === 'handIn' || i === latest);
}

/** A copy of the title and body, taken at a session's end, a hand-in or a restore. */
export class EssaySnapshot {
  constructor(
    readonly at: DateTime,
    readonly title: string,
    readonly body: string,
    readonly reason: SnapshotReason,
  ) {}

  toJson(): JsonObject {
    return { a: this.at.millisecondsSinceEpoch, t: this.title, b: this.body, r: this.reason };
  }

  static fromJson(json: JsonObject): EssaySnapshot {
    const owner = 'essay copy';
    return new EssaySnapshot(_requiredTime(json, 'a', owner), _text(json, 't', owner), _text(json, 'b', owner), _member(snapshotReasons, json.r, 'session'));
  }
}

/** One stretch of writing, as the writing screen records it. */
export class WritingSession {
  readonly wordsAdded: number;

  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
    readonly activeSeconds: number,
    wordsAdded: number,
    /** Characters that arrived in large jumps. */
    readonly pastedChars = 0,
  ) {
    this.wordsAdded = Math.max(0, wordsAdded);
  }

  toJson(): JsonObject {
    const json: JsonObject = { s: this.start.millisecondsSinceEpoch, e: this.end.millisecondsSinceEpoch, a: this.activeSeconds, w: this.wordsAdded };
    if (this.pastedChars > 0) json.p = this.pastedChars;
    return json;
  }

  static fromJson(json: JsonObject): WritingSession {
    const owner = 'writing session';
    return new WritingSession(
      _requiredTime(json, 's', owner),
      _requiredTime(json, 'e', owner),
      _int(json, 'a', owner) ?? 0,
      _int(json, 'w', owner) ?? 0,
      _int(json, 'p', owner) ?? 0,
    );
  }
}

/** The child's own look before handing in. */
export class SelfCheck {
  /** Ids of the checklist items ticked. */
  ticked: Set<string>;
  levels: LevelMap;
  /** The child confirmed the work is their own. */
  honest: boolean;
  /** What help the child had. */
  help: string;

  constructor({ ticked = new Set<string>(), levels = new Map(), honest = false, help = '' }: Partial<Pick<SelfCheck, 'ticked' | 'levels' | 'honest' | 'help'>> = {}) {
    this.ticked = ticked;
    this.levels = levels;
    this.honest = honest;
    this.help = help;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.ticked.size > 0) json.t = [...this.ticked];
    if (this.levels.size > 0) json.l = _criterionJson(this.levels);
    if (this.honest) json.h = true;
    if (this.help !== '') json.x = this.help;
    return json;
  }

  static fromJson(json: JsonObject): SelfCheck {
    const owner = 'self-check';
    return new SelfCheck({
      ticked: new Set(_texts(json, 't', owner)),
      levels: _levels(_map(json, 'l', owner), owner),
      honest: json.h === true,
      help: _text(json, 'x', owner),
    });
  }
}

export interface MarkingValues {
  readonly levels: LevelMap;
  readonly comments: Map<Criterion, string>;
  readonly display: ResultsDisplay;
  readonly marker: string;
  readonly wentWell?: string[];
  readonly evenBetter?: string[];
  readonly fromPaper?: boolean;
}

/** A grown-up's marking or redraft request; the store sets `at` and `redraft` as it keeps it, and never changes it after. */
export class Marking {
  levels: LevelMap;
  comments: Map<Criterion, string>;
  wentWell: string[];
  evenBetter: string[];
  marker: string;
  at: DateTime | null = null;
  fromPaper: boolean;
  redraft = false;
  display: ResultsDisplay;

  constructor({ levels, comments, display, marker, wentWell = [], evenBetter = [], fromPaper = false }: MarkingValues) {
    this.levels = levels;
    this.comments = comments;
    this.display = display;
    this.marker = marker;
    this.wentWell = wentWell;
    this.evenBetter = evenBetter;
    this.fromPaper = fromPaper;
  }

  /** 100 × the levels' sum over 4 × their number, for the listed criteria that have a level; 0 when none has. */
  percent(over: readonly Criterion[]): number {
    const levels = over.filter((c) => this.levels.has(c)).map((c) => this.levels.get(c)!);
    if (levels.length === 0) return 0;
    return roundHalfAway((100 * levels.reduce((sum, level) => sum + level, 0)) / (4 * levels.length));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.levels.size > 0) json.l = _criterionJson(this.levels);
    if (this.comments.size > 0) json.c = _criterionJson(this.comments);
    if (this.wentWell.length > 0) json.w = [...this.wentWell];
    if (this.evenBetter.length > 0) json.e = [...this.evenBetter];
    if (this.marker !== '') json.m = this.marker;
    if (this.at) json.a = this.at.millisecondsSinceEpoch;
    if (this.fromPaper) json.p = true;
    if (this.redraft) json.r = true;
    if (this.display !== 'levels') json.d = this.display;
    return json;
  }

  static fromJson(json: JsonObject): Marking {
    const owner = 'marking';
    const comments = new Map<Criterion, string>();
    for (const [name, comment] of Object.entries(_map(json, 'c', owner))) {
      if (!_isCriterion(name)) continue;
      if (typeof comment !== 'string') throw new TypeError(`${owner}: a comment must be a text`);
      comments.set(name, comment);
    }
    const marking = new Marking({
      levels: _levels(_map(json, 'l', owner), owner),
      comments,
      display: _member(resultsDisplays, json.d, 'levels'),
      marker: _text(json, 'm', owner),
      wentWell: _texts(json, 'w', owner),
      evenBetter: _texts(json, 'e', owner),
      fromPaper: json.p === true,
    });
    marking.at = _time(json, 'a', owner);
    marking.redraft = json.r === true;
    return marking;
  }
}

/** When an essay stored without one was made: 1 January 2026, 00:00 local time. */
function _defaultCreated(): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(new Date(2026, 0, 1).getTime());
}

export interface EssayValues {
  readonly id: string;
  readonly childId: string;
  readonly prompt?: string;
  readonly kind?: EssayKind;
  readonly created?: DateTime;
  readonly chronicleId?: string | null;
  readonly assignmentId?: string | null;
}

/** One essay of one child: a mutable record the essay store owns and every change of which goes through it. */
export class Essay {
  /** 32 hex digits, made by the store. */
  readonly id: string;
  /** "guest" when written with no active child. */
  readonly childId: string;
  prompt: string;
  kind: EssayKind;
  created: DateTime;
  chronicleId: string | null;
  assignmentId: string | null;
  title = '';
  /** Paragraphs are separated by line breaks. */
  body = '';
  /** The plan cards' notes by card id. */
  plan = new Map<string, string>();
  /** Ids of the chronicle's sources cited, in the order first cited: "[Source N]" names the N-th. */
  cited: string[] = [];
  /** Evidence in the child's own words: "[Own N]" names the N-th. */
  ownEvidence: string[] = [];
  status: EssayStatus = 'draft';
  /** The essay's own word bounds, over the kind's target. */
  minWords: number | null = null;
  maxWords: number | null = null;
  /** The chosen criteria; empty means the defaults. */
  criteria = new Set<Criterion>();
  showStarters = true;
  /** Oldest first, never capped. */
  history: EssaySnapshot[] = [];
  sessions: WritingSession[] = [];
  selfCheck = new SelfCheck();
  /** Every marking and redraft request, oldest first. */
  markings: Marking[] = [];
  handedInAt: DateTime | null = null;
  portfolio = false;
  /** What the child will do next time, after reading the feedback. */
  reflection = '';
  /** The last save. */
  updated: DateTime | null = null;
  /** Active writing seconds already turned into hours. */
  loggedSeconds = 0;

  constructor({ id, childId, prompt = '', kind = 'argument', created = _defaultCreated(), chronicleId = null, assignmentId = null }: EssayValues) {
    this.id = id;
    this.childId = childId;
    this.prompt = prompt;
    this.kind = kind;
    this.created = created;
    this.chronicleId = chronicleId;
    this.assignmentId = assignmentId;
  }

  get words(): number {
    return countWords(this.body);
  }

  get activeSeconds(): number {
    return this.sessions.reduce((sum, session) => sum + session.activeSeconds, 0);
  }

  get pastedChars(): number {
    return this.sessions.reduce((sum, session) => sum + session.pastedChars, 0);
  }

  get redrafts(): number {
    return this.markings.filter((marking) => marking.redraft).length;
  }

  /** The last marking or redraft request. */
  get marking(): Marking | null {
    return this.markings.at(-1) ?? null;
  }

  /** The last marking while the essay is marked. */
  get finalMarking(): Marking | null {
    return this.status === 'marked' ? this.marking : null;
  }

  /** The chosen criteria in their fixed order, else the kind's defaults. */
  criteriaFor(group: AgeGroup): Criterion[] {
    return this.criteria.size === 0 ? defaultCriteria(this.kind, group) : criteria.filter((c) => this.criteria.has(c));
  }

  /** The word band: each bound the essay's own where set, else the kind's. */
  target(group: AgeGroup): WordTarget {
    const kinds = wordTarget(this.kind, group);
    return { min: this.minWords ?? kinds.min, max: this.maxWords ?? kinds.max };
  }

  /** The stored object, keys in a fixed order. */
  toJson(): JsonObject {
    const json: JsonObject = { id: this.id, ch: this.childId, pr: this.prompt, k: this.kind, cr: this.created.millisecondsSinceEpoch };
    if (this.chronicleId !== null) json.c = this.chronicleId;
    if (this.assignmentId !== null) json.as = this.assignmentId;
    if (this.title !== '') json.t = this.title;
    if (this.body !== '') json.b = this.body;
    if (this.plan.size > 0) json.pl = Object.fromEntries(this.plan);
    if (this.cited.length > 0) json.ci = [...this.cited];
    if (this.ownEvidence.length > 0) json.ev = [...this.ownEvidence];
    json.s = this.status;
    if (this.minWords !== null) json.mn = this.minWords;
    if (this.maxWords !== null) json.mx = this.maxWords;
    if (this.criteria.size > 0) json.cs = criteria.filter((c) => this.criteria.has(c));
    if (!this.showStarters) json.st = false;
    if (this.history.length > 0) json.h = this.history.map((copy) => copy.toJson());
    if (this.sessions.length > 0) json.se = this.sessions.map((session) => session.toJson());
    json.sc = this.selfCheck.toJson();
    if (this.markings.length > 0) json.m = this.markings.map((marking) => marking.toJson());
    if (this.handedInAt) json.hi = this.handedInAt.millisecondsSinceEpoch;
    if (this.portfolio) json.po = true;
    if (this.reflection !== '') json.rf = this.reflection;
    if (this.updated) json.u = this.updated.millisecondsSinceEpoch;
    if (this.loggedSeconds > 0) json.lg = this.loggedSeconds;
    return json;
  }

  /** Reads a stored essay; throws on a missing "id" or "ch" and on any value of the wrong type. Unknown names read as the defaults. */
  static fromJson(value: unknown): Essay {
    const owner = 'essay';
    const json = asJsonObject(value, owner);
    const essay = new Essay({
      id: requiredText(json, 'id', owner),
      childId: requiredText(json, 'ch', owner),
      prompt: _text(json, 'pr', owner),
      kind: _member(essayKinds, json.k, 'argument'),
      created: _time(json, 'cr', owner) ?? _defaultCreated(),
    });
    essay.chronicleId = optionalText(json, 'c', owner);
    essay.assignmentId = optionalText(json, 'as', owner);
    essay.title = _text(json, 't', owner);
    essay.body = _text(json, 'b', owner);
    for (const [card, notes] of Object.entries(_map(json, 'pl', owner))) {
      if (typeof notes !== 'string') throw new TypeError(`${owner}: a plan card's notes must be a text`);
      essay.plan.set(card, notes);
    }
    essay.cited = _texts(json, 'ci', owner);
    essay.ownEvidence = _texts(json, 'ev', owner);
    essay.status = _member(essayStatuses, json.s, 'draft');
    essay.minWords = _int(json, 'mn', owner);
    essay.maxWords = _int(json, 'mx', owner);
    essay.criteria = new Set(_list(json, 'cs', owner).filter((name): name is Criterion => typeof name === 'string' && _isCriterion(name)));
    essay.showStarters = json.st !== false;
    essay.history = _objects(json, 'h', owner, EssaySnapshot.fromJson);
    essay.sessions = _objects(json, 'se', owner, WritingSession.fromJson);
    essay.selfCheck = isJsonObject(json.sc) ? SelfCheck.fromJson(json.sc) : new SelfCheck();
    essay.markings = _objects(json, 'm', owner, Marking.fromJson);
    essay.handedInAt = _time(json, 'hi', owner);
    essay.portfolio = json.po === true;
    essay.reflection = _text(json, 'rf', owner);
    essay.updated = _time(json, 'u', owner);
    essay.loggedSeconds = _int(json, 'lg', owner) ?? 0;
    return essay;
  }
}
