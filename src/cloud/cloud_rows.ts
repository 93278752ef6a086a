import { DateTime } from '../core/date_time';
import { YearLevel } from '../models/year_level';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { ChildProfile } from '../models/child_profile';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { GameResult } from '../models/game_result';
import { asJsonObject, isJsonObject, isNumber, optionalDateTime, optionalText, requiredBool, requiredText, type JsonObject } from '../models/json';
import { withoutDirectionMarks } from '../platform/direction_marks';
import { debugLog, errorText } from '../platform/log';
import type { CloudRow } from './cloud_backend';

// The rows exchanged with the backend's tables. Child ids in rows are always
// remote ids; times are written as UTC and read back as local time.

/** A time as the rows carry it: the UTC instant with milliseconds (microseconds when there are any) and "Z". */
export function utcIso(time: DateTime): string {
  return time.toUtc().toIso();
}

/**
 * A play's time as a row carries it: one past the device's clock now (recorded while the clock ran ahead) goes
 * as now, since the server refuses times over a day ahead and one such row would sink its whole request.
 */
function sentTime(time: DateTime): string {
  const now = DateTime.now();
  return utcIso(time.microsecondsSinceEpoch > now.microsecondsSinceEpoch ? now : time);
}

/** Who a children row belongs to: a family's parent, or an organisation (its id, once the backend has one). */
export type RowOwner =
  | { readonly kind: 'family'; readonly userId: string }
  | { readonly kind: 'organisation'; readonly organisationId: string | null };

export function childRow(profile: ChildProfile, remoteId: string, owner: RowOwner, now: DateTime): CloudRow {
  const organisation = owner.kind === 'organisation';
  return {
    id: remoteId,
    nickname: profile.nickname,
    age_group: profile.ageGroup.name,
    avatar: profile.avatar.name,
    age: profile.age,
    grade: profile.grade?.name ?? null,
    parent_id: organisation ? null : owner.userId,
    organisation_id: organisation ? owner.organisationId : null,
    group_name: organisation ? profile.group : null,
    created_at: sentTime(profile.createdAt),
    updated_at: utcIso(now),
  };
}

/** What a completed play left: the child's level and streak of the game right after it. */
export interface PlayOutcome {
  readonly level: number;
  readonly streak: number;
}

/** `outcome`: what the play left, null when unknown (a result sent again from an earlier upload) or not completed. */
export function resultRow(remoteChildId: string, result: GameResult, outcome: PlayOutcome | null = null): CloudRow {
  return {
    child_id: remoteChildId,
    client_id: result.clientId,
    game_id: result.gameId,
    level: result.level,
    correct: result.correct,
    incorrect: result.incorrect,
    hints: result.hints,
    seconds: result.seconds,
    completed: result.completed,
    played_at: sentTime(result.playedAt),
    level_after: outcome?.level ?? null,
    streak_after: outcome?.streak ?? null,
    seq: result.sequence,
  };
}

/**
 * `played`: the play that set the level (the child's last completed game of it), or null when the device holds
 * none; the server keeps the level of the later play, and never lowers it by a play below the level it holds.
 */
export function levelRow(remoteChildId: string, gameId: string, level: number, streak: number | null, played: (Pick<GameResult, 'playedAt' | 'level'> & Partial<Pick<GameResult, 'sequence'>>) | null): CloudRow {
  return {
    child_id: remoteChildId,
    game_id: gameId,
    level,
    streak: streak ?? 0,
    played_at: played && sentTime(played.playedAt),
    played_level: played?.level ?? null,
    seq: played?.sequence ?? null,
  };
}

/**
 * Who sends a result, level or score row, and when by the tablet's clock: the server corrects the tablet's play
 * times by its offset then, and keeps each tablet's plays in the order of their numbers (`GameResult.sequence`).
 */
export function sentBy(device: string): CloudRow {
  return { device, sent_at: utcIso(DateTime.now()) };
}

/**
 * `playedAt`: the child's last completed game, which the scores rest on; `sequence`: the number of the child's last
 * play recorded here, if any. The server keeps the scores of the later play, in its trusted order.
 */
export function skillRow(remoteChildId: string, skill: Skill, score: number, playedAt: DateTime | null, sequence: number | null = null): CloudRow {
  return { child_id: remoteChildId, skill_id: skill.name, score: Math.min(1, Math.max(0, score)), played_at: playedAt && sentTime(playedAt), seq: sequence };
}

/** Every text of a JSON value without direction marks. */
function withoutMarks(value: unknown): unknown {
  if (typeof value === 'string') return withoutDirectionMarks(value);
  if (Array.isArray(value)) return value.map(withoutMarks);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, withoutMarks(member)]));
  return value;
}

/**
 * `stamp`: the document's latest change, UTC ISO-8601. A centre's tablets receive the notes and titles typed here
 * without direction marks, as names are kept; the two kinds merged field by field hold no typed text, and are
 * sent as they are so that the merge finds them equal.
 */
export function recordRow(remoteChildId: string, kind: string, key: string, data: JsonObject, stamp: string): CloudRow {
  const sent = kind === 'rewards' || kind === 'cadets' ? data : (withoutMarks(data) as JsonObject);
  return { child_id: remoteChildId, kind, key, data: sent, deleted: data['del'] === true || data['removed'] === true, updated_at: stamp };
}

export function traceRow(remoteChildId: string, clientId: string, kind: 'play' | 'activity', startedAt: DateTime, data: JsonObject): CloudRow {
  return { child_id: remoteChildId, client_id: clientId, kind, started_at: sentTime(startedAt), data };
}

/** A row of a child's data, with the remote id of its child. */
export interface ChildRowOf<T> {
  readonly childId: string;
  readonly value: T;
}

/** A level row read back; `playedAt` null when missing or unparsable. */
export interface PulledLevel {
  readonly gameId: string;
  readonly level: number;
  readonly streak: number;
  readonly playedAt: DateTime | null;
}

export interface PulledSkill {
  readonly skill: Skill;
  readonly score: number;
  readonly playedAt: DateTime | null;
}

export interface PulledRecord {
  readonly kind: string;
  readonly key: string;
  readonly data: JsonObject;
  /** The row's stamp as sent, a valid ISO-8601 time. */
  readonly updatedAt: string;
}

/** Reads one row, or skips it with a debug line naming what it was. */
function readOrSkip<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    debugLog(`Sync: skipped ${what} that could not be read: ${errorText(error)}`);
    return null;
  }
}

function requiredNumber(row: JsonObject, key: string, owner: string): number {
  const value = row[key];
  if (!isNumber(value)) throw new TypeError(`${owner}: "${key}" must be a number`);
  return value;
}

function wholeNumber(row: JsonObject, key: string, owner: string): number {
  return Math.trunc(requiredNumber(row, key, owner));
}

function localTime(row: JsonObject, key: string, owner: string): DateTime {
  const time = optionalDateTime(row, key, owner);
  if (time === null) throw new TypeError(`${owner}: "${key}" is missing`);
  return time.toLocal();
}

/** The time of the play a level or score row rests on; missing or unparsable is none. */
function playedAt(row: JsonObject): DateTime | null {
  const text = row['played_at'];
  return typeof text === 'string' ? DateTime.tryParse(text) : null;
}

const childOwner = 'children row';

/** A child profile from a children row, under its local id; null (with its debug line) when the row cannot be read. */
export function _childFromRow(row: unknown, localId: (remoteId: string) => string, now: () => DateTime = DateTime.now): ChildProfile | null {
  return readOrSkip('a profile', () => {
    const json = asJsonObject(row, childOwner);
    const age = json['age'];
    if (age !== undefined && age !== null && !isNumber(age)) throw new TypeError(`${childOwner}: "age" must be a number`);
    const createdAt = optionalDateTime(json, 'created_at', childOwner);
    return new ChildProfile({
      id: localId(requiredText(json, 'id', childOwner)),
      nickname: requiredText(json, 'nickname', childOwner),
      ageGroup: AgeGroup.byNameOrNull(optionalText(json, 'age_group', childOwner)) ?? AgeGroup.navigators,
      avatar: ExplorerEmblem.byNameOr(optionalText(json, 'avatar', childOwner)),
      age: isNumber(age) ? Math.trunc(age) : null,
      grade: YearLevel.byNameOrNull(optionalText(json, 'grade', childOwner)),
      group: optionalText(json, 'group_name', childOwner),
      createdAt: createdAt === null ? now() : createdAt.toLocal(),
    });
  });
}

const resultOwner = 'game-result row';

/** A game result with its child's remote id; null (with its debug line) when the row cannot be read. */
export function _resultFromRow(row: unknown): ChildRowOf<GameResult> | null {
  return readOrSkip('a result', () => {
    const json = asJsonObject(row, resultOwner);
    const result = new GameResult({
      gameId: requiredText(json, 'game_id', resultOwner),
      level: wholeNumber(json, 'level', resultOwner),
      correct: wholeNumber(json, 'correct', resultOwner),
      incorrect: wholeNumber(json, 'incorrect', resultOwner),
      hints: wholeNumber(json, 'hints', resultOwner),
      seconds: wholeNumber(json, 'seconds', resultOwner),
      completed: requiredBool(json, 'completed', resultOwner),
      playedAt: localTime(json, 'played_at', resultOwner),
    });
    // The account may have taken a time ahead of its clock as the time the row arrived: the row still names the result.
    const clientId = optionalText(json, 'client_id', resultOwner);
    return { childId: requiredText(json, 'child_id', resultOwner), value: clientId === null || clientId === result.clientId ? result : result.copyWith({ knownAs: clientId }) };
  });
}

const levelOwner = 'game-level row';

export function _levelFromRow(row: unknown): ChildRowOf<PulledLevel> | null {
  return readOrSkip('a level', () => {
    const json = asJsonObject(row, levelOwner);
    const streak = json['streak'];
    if (streak !== undefined && streak !== null && !isNumber(streak)) throw new TypeError(`${levelOwner}: "streak" must be a number`);
    return {
      childId: requiredText(json, 'child_id', levelOwner),
      value: {
        gameId: requiredText(json, 'game_id', levelOwner),
        level: wholeNumber(json, 'level', levelOwner),
        streak: isNumber(streak) ? Math.trunc(streak) : 0,
        playedAt: playedAt(json),
      },
    };
  });
}

const skillOwner = 'skill-score row';

export function _skillFromRow(row: unknown): ChildRowOf<PulledSkill> | null {
  return readOrSkip('a skill score', () => {
    const json = asJsonObject(row, skillOwner);
    const skill = Skill.byNameOrNull(requiredText(json, 'skill_id', skillOwner));
    if (skill === null) throw new TypeError(`${skillOwner}: "skill_id" names no skill`);
    return {
      childId: requiredText(json, 'child_id', skillOwner),
      value: { skill, score: requiredNumber(json, 'score', skillOwner), playedAt: playedAt(json) },
    };
  });
}

const recordOwner = 'learner-record row';

export function _recordFromRow(row: unknown): ChildRowOf<PulledRecord> | null {
  return readOrSkip('a learner record', () => {
    const json = asJsonObject(row, recordOwner);
    const data = json['data'];
    if (data !== undefined && data !== null && !isJsonObject(data)) throw new TypeError(`${recordOwner}: "data" must be a JSON object`);
    const updatedAt = requiredText(json, 'updated_at', recordOwner);
    if (DateTime.tryParse(updatedAt) === null) throw new TypeError(`${recordOwner}: "updated_at" must be an ISO-8601 date-time`);
    return {
      childId: requiredText(json, 'child_id', recordOwner),
      value: {
        kind: requiredText(json, 'kind', recordOwner),
        key: optionalText(json, 'key', recordOwner) ?? '',
        data: isJsonObject(data) ? data : {},
        updatedAt,
      },
    };
  });
}
