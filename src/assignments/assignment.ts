import { DateTime } from '../core/date_time';
import { essayKinds, type EssayKind } from '../models/essay_kind';
import { asJsonObject, optionalText, requiredText, type JsonObject } from '../models/json';

/** What an assignment asks for, in the order of the assign screen's chips. */
export const assignmentKinds = ['game', 'chronicle', 'reading', 'essay', 'innerCompass', 'offline'] as const;
export type AssignmentKind = (typeof assignmentKinds)[number];

export const assignerRoles = ['parent', 'teacher', 'therapist'] as const;
export type AssignerRole = (typeof assignerRoles)[number];

/** Where one child stands with one assignment; `handedIn`, `marked` and `redraft` mirror an essay's own status. */
export const questStatuses = ['notStarted', 'inProgress', 'handedIn', 'marked', 'done', 'redraft', 'excused'] as const;
export type QuestStatus = (typeof questStatuses)[number];

export interface AssignmentValues {
  readonly id: string;
  readonly kind: AssignmentKind;
  readonly itemId?: string;
  readonly title: string;
  readonly instructions?: string;
  readonly childIds: readonly string[];
  readonly setBy?: string;
  readonly role?: AssignerRole;
  readonly createdAt: DateTime;
  /** `createdAt` when left out. */
  readonly startAt?: DateTime;
  readonly dueAt?: DateTime | null;
  readonly minutes?: number | null;
  readonly required?: boolean;
  readonly checkpoints?: boolean;
  readonly essayKind?: EssayKind | null;
  readonly essayPrompt?: string | null;
  readonly minWords?: number | null;
  readonly maxWords?: number | null;
  readonly redrafts?: boolean;
  readonly selfCheck?: boolean;
  readonly done?: ReadonlyMap<string, DateTime>;
  readonly opened?: ReadonlyMap<string, DateTime>;
  readonly excused?: ReadonlySet<string>;
}

const _owner = 'assignment';

// ---- Readers: errors name the key, never the value, so they can be logged.

function _missing(value: unknown): boolean {
  return value === undefined || value === null;
}

function _int(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (_missing(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${_owner}: "${key}" must be a number`);
  return Math.trunc(value);
}

/** A stored time: any number, truncated to whole milliseconds, as local time; throws outside the date range. */
function _time(json: JsonObject, key: string): DateTime | null {
  const ms = _int(json, key);
  return ms === null ? null : DateTime.fromMillisecondsSinceEpoch(ms);
}

function _text(json: JsonObject, key: string): string {
  return optionalText(json, key, _owner) ?? '';
}

function _texts(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (_missing(value)) return [];
  if (!Array.isArray(value) || value.some((each) => typeof each !== 'string')) throw new TypeError(`${_owner}: "${key}" must be a list of texts`);
  return value as string[];
}

function _times(json: JsonObject, key: string): Map<string, DateTime> {
  const value = json[key];
  const times = new Map<string, DateTime>();
  if (_missing(value)) return times;
  for (const [childId, ms] of Object.entries(asJsonObject(value, `${_owner} "${key}"`))) {
    if (typeof ms !== 'number' || !Number.isFinite(ms)) throw new TypeError(`${_owner}: "${key}" must hold numbers`);
    times.set(childId, DateTime.fromMillisecondsSinceEpoch(Math.trunc(ms)));
  }
  return times;
}

function _member<T extends string>(values: readonly T[], value: unknown): T | null {
  return values.includes(value as T) ? (value as T) : null;
}

function _timesJson(times: ReadonlyMap<string, DateTime>): JsonObject {
  // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
  return Object.fromEntries([...times].map(([childId, time]) => [childId, time.millisecondsSinceEpoch]));
}

/**
 * A task a grown-up set for one or more children. Its fields never change;
 * only the store changes the child list and the per-child marks in place.
 * Everything else about a child's progress is worked out from the app's own
 * records when it is asked for.
 */
export class Assignment {
  readonly id: string;
  readonly kind: AssignmentKind;
  /** The game, chronicle or activity id; empty for a grown-up's own essay question and for offline tasks. */
  readonly itemId: string;
  readonly title: string;
  readonly instructions: string;
  readonly childIds: string[];
  /** The setter's name as the child sees it. */
  readonly setBy: string;
  readonly role: AssignerRole;
  readonly createdAt: DateTime;
  /** Play from this time on counts towards it. */
  readonly startAt: DateTime;
  /** Local midnight of the due day. */
  readonly dueAt: DateTime | null;
  /** The grown-up's estimate. */
  readonly minutes: number | null;
  readonly required: boolean;
  readonly checkpoints: boolean;
  readonly essayKind: EssayKind | null;
  readonly essayPrompt: string | null;
  readonly minWords: number | null;
  readonly maxWords: number | null;
  readonly redrafts: boolean;
  readonly selfCheck: boolean;
  /** When each child was marked done. */
  readonly done: Map<string, DateTime>;
  /** When each child first opened it. */
  readonly opened: Map<string, DateTime>;
  readonly excused: Set<string>;

  constructor(values: AssignmentValues) {
    this.id = values.id;
    this.kind = values.kind;
    this.itemId = values.itemId ?? '';
    this.title = values.title;
    this.instructions = values.instructions ?? '';
    this.childIds = [...values.childIds];
    this.setBy = values.setBy ?? '';
    this.role = values.role ?? 'parent';
    this.createdAt = values.createdAt;
    this.startAt = values.startAt ?? values.createdAt;
    this.dueAt = values.dueAt ?? null;
    this.minutes = values.minutes ?? null;
    this.required = values.required ?? true;
    this.checkpoints = values.checkpoints ?? true;
    this.essayKind = values.essayKind ?? null;
    this.essayPrompt = values.essayPrompt ?? null;
    this.minWords = values.minWords ?? null;
    this.maxWords = values.maxWords ?? null;
    this.redrafts = values.redrafts ?? true;
    this.selfCheck = values.selfCheck ?? false;
    this.done = new Map(values.done);
    this.opened = new Map(values.opened);
    this.excused = new Set(values.excused);
  }

  /** The stored object; keys in a fixed order, those at their defaults left out. */
  toJson(): JsonObject {
    const json: JsonObject = { id: this.id, k: this.kind, t: this.title, c: [...this.childIds], cr: this.createdAt.millisecondsSinceEpoch };
    if (this.itemId !== '') json.i = this.itemId;
    if (this.instructions !== '') json.in = this.instructions;
    if (this.setBy !== '') json.by = this.setBy;
    json.r = this.role;
    json.s = this.startAt.millisecondsSinceEpoch;
    if (this.dueAt) json.d = this.dueAt.millisecondsSinceEpoch;
    if (this.minutes !== null) json.m = this.minutes;
    if (!this.required) json.opt = true;
    if (!this.checkpoints) json.cp = false;
    if (this.essayKind !== null) json.ek = this.essayKind;
    if (this.essayPrompt !== null) json.ep = this.essayPrompt;
    if (this.minWords !== null) json.mn = this.minWords;
    if (this.maxWords !== null) json.mx = this.maxWords;
    if (!this.redrafts) json.rd = false;
    if (this.selfCheck) json.sc = true;
    if (this.done.size > 0) json.dn = _timesJson(this.done);
    if (this.opened.size > 0) json.op = _timesJson(this.opened);
    if (this.excused.size > 0) json.ex = [...this.excused];
    return json;
  }

  /** Reads a stored object; throws without "id" or "cr", on a value of the wrong type and on a time out of range. */
  static fromJson(value: unknown): Assignment {
    const json = asJsonObject(value, _owner);
    const createdAt = _time(json, 'cr');
    if (createdAt === null) throw new TypeError(`${_owner}: "cr" is missing`);
    return new Assignment({
      id: requiredText(json, 'id', _owner),
      kind: _member(assignmentKinds, json.k) ?? 'offline',
      itemId: _text(json, 'i'),
      title: _text(json, 't'),
      instructions: _text(json, 'in'),
      childIds: _texts(json, 'c'),
      setBy: _text(json, 'by'),
      role: _member(assignerRoles, json.r) ?? 'parent',
      createdAt,
      startAt: _time(json, 's') ?? createdAt,
      dueAt: _time(json, 'd'),
      minutes: _int(json, 'm'),
      required: json.opt !== true,
      checkpoints: json.cp !== false,
      essayKind: _member(essayKinds, json.ek),
      essayPrompt: optionalText(json, 'ep', _owner),
      minWords: _int(json, 'mn'),
      maxWords: _int(json, 'mx'),
      redrafts: json.rd !== false,
      selfCheck: json.sc === true,
      done: _times(json, 'dn'),
      opened: _times(json, 'op'),
      excused: new Set(_texts(json, 'ex')),
    });
  }
}
