import { DateTime } from '../core/date_time';
import { roundHalfAway } from '../core/rounding';
import { asJsonObject, isJsonObject, type JsonObject } from '../models/json';

/**
 * The compact records of how a child played: one `PlayTrace` per play of a
 * game, one `ActivityTrace` per other activity (a story, a compass activity,
 * a break). Their JSON forms carry no version: a key added later reads with
 * its default from records written before it.
 */

/** The kind of a response; the JSON form is its index. */
export type ResponseKind = 'correct' | 'incorrect' | 'hint';
export const responseKinds: readonly ResponseKind[] = ['correct', 'incorrect', 'hint'];

// ---------------------------------------------------------------------------
// Reading

const playOwner = 'PlayTrace';
const responseOwner = 'TraceResponse';
const activityOwner = 'ActivityTrace';

function wrong(owner: string, key: string, kind: string): TypeError {
  return new TypeError(`${owner}: "${key}" must be ${kind}`);
}

function isNum(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A number of the key, truncated toward zero; a missing or mistyped key is an error. */
function needInt(obj: JsonObject, key: string, owner: string): number {
  const value = obj[key];
  if (!isNum(value)) throw wrong(owner, key, 'a number');
  return Math.trunc(value);
}

function needText(obj: JsonObject, key: string, owner: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw wrong(owner, key, 'a text');
  return value;
}

/** Truncated toward zero; the fallback when the key is missing or null. */
function intOr(obj: JsonObject, key: string, owner: string, fallback: number): number {
  const value = obj[key];
  if (value === undefined || value === null) return fallback;
  if (!isNum(value)) throw wrong(owner, key, 'a number');
  return Math.trunc(value);
}

function textOr(obj: JsonObject, key: string, owner: string, fallback: string): string {
  const value = obj[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw wrong(owner, key, 'a text');
  return value;
}

/** True only for the number 1; anything else, a missing key included, is false. */
function flag(obj: JsonObject, key: string): boolean {
  return obj[key] === 1;
}

function listOr(obj: JsonObject, key: string, owner: string): unknown[] | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrong(owner, key, 'a list');
  return value;
}

function startAt(obj: JsonObject, owner: string): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(needInt(obj, 'a', owner));
}

/** Fractions are written as thousandths, halves away from zero. */
function thousandths(fraction: number): number {
  return roundHalfAway(fraction * 1000);
}

// ---------------------------------------------------------------------------
// Records

export interface TraceResponseValues {
  readonly kind: ResponseKind;
  /** Play milliseconds when it happened. */
  readonly atMs: number;
  /** The child's thinking time: since the later of the previous response and the start of the prompt. */
  readonly latencyMs: number;
  /** How much of the spoken instruction was still to come when the thinking time began; 0 when none. */
  readonly instructionMs?: number;
  /** Where the child last tapped before it, as fractions of the game area; absent for hints and untapped answers. */
  readonly x?: number | null;
  readonly y?: number | null;
}

/** One answer or hint of a play. */
export class TraceResponse {
  readonly kind: ResponseKind;
  readonly atMs: number;
  readonly latencyMs: number;
  readonly instructionMs: number;
  readonly x: number | null;
  readonly y: number | null;

  constructor(values: TraceResponseValues) {
    this.kind = values.kind;
    this.atMs = values.atMs;
    this.latencyMs = values.latencyMs;
    this.instructionMs = values.instructionMs ?? 0;
    this.x = values.x ?? null;
    this.y = values.y ?? null;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const json: JsonObject = { k: responseKinds.indexOf(this.kind), t: this.atMs, l: this.latencyMs };
    if (this.instructionMs > 0) json.p = this.instructionMs;
    if (this.x !== null) json.x = thousandths(this.x);
    if (this.y !== null) json.y = thousandths(this.y);
    return json;
  }

  static fromJson(value: unknown): TraceResponse {
    const obj = asJsonObject(value, responseOwner);
    const kind = responseKinds[needInt(obj, 'k', responseOwner)];
    if (kind === undefined) throw new RangeError(`${responseOwner}: "k" must be 0, 1 or 2`);
    const place = (key: string): number | null => {
      const v = obj[key];
      if (v === undefined || v === null) return null;
      if (!isNum(v)) throw wrong(responseOwner, key, 'a number');
      return v / 1000;
    };
    return new TraceResponse({
      kind,
      atMs: needInt(obj, 't', responseOwner),
      latencyMs: needInt(obj, 'l', responseOwner),
      instructionMs: intOr(obj, 'p', responseOwner, 0),
      x: place('x'),
      y: place('y'),
    });
  }
}

export interface PlayTraceValues {
  readonly gameId: string;
  /** The landmark id of the game's island; empty when not given. */
  readonly origin?: string;
  /** Skill member names, the main skill first. */
  readonly skills?: readonly string[];
  readonly level: number;
  readonly levelMin?: number;
  readonly levelMax?: number;
  readonly start: DateTime;
  /** Active whole seconds. */
  readonly seconds: number;
  readonly completed?: boolean;
  /** At most 80, in time order. */
  readonly responses?: readonly TraceResponse[];
  readonly taps?: number;
  /** Nine cells, row by row from the top left. */
  readonly tapGrid?: readonly number[];
  readonly tapBursts?: number;
  readonly tapsDuringInstruction?: number;
  readonly sameSpotTaps?: number;
  readonly longestPauseMs?: number;
  readonly longPauses?: number;
  readonly promptReplays?: number;
  readonly leftAfterMistake?: boolean;
  /** Plays of the same game straight before this one. */
  readonly repeatRun?: number;
  /** The interface language code during the play. */
  readonly language?: string;
}

/** One play of one game. Times inside it are play milliseconds, breaks left out. */
export class PlayTrace {
  readonly gameId: string;
  readonly origin: string;
  readonly skills: readonly string[];
  readonly level: number;
  readonly levelMin: number;
  readonly levelMax: number;
  readonly start: DateTime;
  readonly seconds: number;
  readonly completed: boolean;
  readonly responses: readonly TraceResponse[];
  readonly taps: number;
  readonly tapGrid: readonly number[];
  readonly tapBursts: number;
  readonly tapsDuringInstruction: number;
  readonly sameSpotTaps: number;
  readonly longestPauseMs: number;
  readonly longPauses: number;
  readonly promptReplays: number;
  readonly leftAfterMistake: boolean;
  readonly repeatRun: number;
  readonly language: string;

  constructor(values: PlayTraceValues) {
    this.gameId = values.gameId;
    this.origin = values.origin ?? '';
    this.skills = Object.freeze([...(values.skills ?? [])]);
    this.level = values.level;
    this.levelMin = values.levelMin ?? 1;
    this.levelMax = values.levelMax ?? 1;
    this.start = values.start;
    this.seconds = values.seconds;
    this.completed = values.completed ?? false;
    this.responses = Object.freeze([...(values.responses ?? [])]);
    this.taps = values.taps ?? 0;
    this.tapGrid = Object.freeze(values.tapGrid ? [...values.tapGrid] : [0, 0, 0, 0, 0, 0, 0, 0, 0]);
    this.tapBursts = values.tapBursts ?? 0;
    this.tapsDuringInstruction = values.tapsDuringInstruction ?? 0;
    this.sameSpotTaps = values.sameSpotTaps ?? 0;
    this.longestPauseMs = values.longestPauseMs ?? 0;
    this.longPauses = values.longPauses ?? 0;
    this.promptReplays = values.promptReplays ?? 0;
    this.leftAfterMistake = values.leftAfterMistake ?? false;
    this.repeatRun = values.repeatRun ?? 0;
    this.language = values.language ?? 'en';
    Object.freeze(this);
  }

  get correct(): number {
    return this._count('correct');
  }

  get incorrect(): number {
    return this._count('incorrect');
  }

  get hints(): number {
    return this._count('hint');
  }

  private _count(kind: ResponseKind): number {
    let n = 0;
    for (const r of this.responses) if (r.kind === kind) n++;
    return n;
  }

  /** All 21 keys, always, in their fixed order. */
  toJson(): JsonObject {
    return {
      g: this.gameId,
      o: this.origin,
      s: [...this.skills],
      v: this.level,
      vn: this.levelMin,
      vx: this.levelMax,
      a: this.start.millisecondsSinceEpoch,
      d: this.seconds,
      c: this.completed ? 1 : 0,
      r: this.responses.map((r) => r.toJson()),
      tp: this.taps,
      tg: [...this.tapGrid],
      tb: this.tapBursts,
      ts: this.tapsDuringInstruction,
      sm: this.sameSpotTaps,
      lp: this.longestPauseMs,
      np: this.longPauses,
      pr: this.promptReplays,
      lm: this.leftAfterMistake ? 1 : 0,
      rs: this.repeatRun,
      ln: this.language,
    };
  }

  /** Missing optional keys read with their defaults; a missing or mistyped required key is an error. */
  static fromJson(value: unknown): PlayTrace {
    const obj = asJsonObject(value, playOwner);
    const skills = listOr(obj, 's', playOwner)?.map((s) => {
      if (typeof s !== 'string') throw wrong(playOwner, 's', 'a list of texts');
      return s;
    });
    const responses = listOr(obj, 'r', playOwner)?.map((r) => {
      if (!isJsonObject(r)) throw wrong(playOwner, 'r', 'a list of objects');
      return TraceResponse.fromJson(r);
    });
    const tapGrid = listOr(obj, 'tg', playOwner)?.map((n) => {
      if (!isNum(n)) throw wrong(playOwner, 'tg', 'a list of numbers');
      return Math.trunc(n);
    });
    return new PlayTrace({
      gameId: needText(obj, 'g', playOwner),
      origin: textOr(obj, 'o', playOwner, ''),
      skills,
      level: needInt(obj, 'v', playOwner),
      levelMin: intOr(obj, 'vn', playOwner, 1),
      levelMax: intOr(obj, 'vx', playOwner, 1),
      start: startAt(obj, playOwner),
      seconds: needInt(obj, 'd', playOwner),
      completed: flag(obj, 'c'),
      responses,
      taps: intOr(obj, 'tp', playOwner, 0),
      tapGrid,
      tapBursts: intOr(obj, 'tb', playOwner, 0),
      tapsDuringInstruction: intOr(obj, 'ts', playOwner, 0),
      sameSpotTaps: intOr(obj, 'sm', playOwner, 0),
      longestPauseMs: intOr(obj, 'lp', playOwner, 0),
      longPauses: intOr(obj, 'np', playOwner, 0),
      promptReplays: intOr(obj, 'pr', playOwner, 0),
      leftAfterMistake: flag(obj, 'lm'),
      repeatRun: intOr(obj, 'rs', playOwner, 0),
      language: textOr(obj, 'ln', playOwner, 'en'),
    });
  }
}

export interface ActivityTraceValues {
  /** "story", "compass", "break", "studio" or "calm". */
  readonly kind: string;
  /** What was done: a story id, an activity id, where a break was taken. */
  readonly id: string;
  readonly start: DateTime;
  readonly seconds: number;
  readonly completed?: boolean;
  /** A short detail; empty when none. */
  readonly extra?: string;
}

/** One activity that is not a game. */
export class ActivityTrace {
  readonly kind: string;
  readonly id: string;
  readonly start: DateTime;
  readonly seconds: number;
  readonly completed: boolean;
  readonly extra: string;

  constructor(values: ActivityTraceValues) {
    this.kind = values.kind;
    this.id = values.id;
    this.start = values.start;
    this.seconds = values.seconds;
    this.completed = values.completed ?? false;
    this.extra = values.extra ?? '';
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const json: JsonObject = { k: this.kind, i: this.id, a: this.start.millisecondsSinceEpoch, d: this.seconds, c: this.completed ? 1 : 0 };
    if (this.extra !== '') json.x = this.extra;
    return json;
  }

  static fromJson(value: unknown): ActivityTrace {
    const obj = asJsonObject(value, activityOwner);
    return new ActivityTrace({
      kind: needText(obj, 'k', activityOwner),
      id: needText(obj, 'i', activityOwner),
      start: startAt(obj, activityOwner),
      seconds: needInt(obj, 'd', activityOwner),
      completed: flag(obj, 'c'),
      extra: textOr(obj, 'x', activityOwner, ''),
    });
  }
}
