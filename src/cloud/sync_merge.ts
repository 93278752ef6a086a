import { DateTime } from '../core/date_time';
import type { ProgressStore } from '../learning/progress_store';
import { Skill } from '../learning/skill';
import type { ChildProfile } from '../models/child_profile';
import type { GameResult } from '../models/game_result';
import { isJsonObject, type JsonObject } from '../models/json';
import type { CloudRow } from './cloud_backend';
import { _childFromRow, _resultFromRow } from './cloud_rows';
import type { SharedPlay } from './shared_play';
import type { SyncChange } from './sync_queue';

/** What the merges read and change of cloud sync. */
export interface MergeHost {
  readonly app: { readonly children: readonly ChildProfile[]; mergeChildren(profiles: readonly ChildProfile[]): void };
  readonly progress: ProgressStore;
  readonly shared: SharedPlay;
  readonly _uploaded: Set<string>;
  readonly _stamps: Map<string, string>;
  _localId(remoteId: string): string;
  _child(localId: string): ChildProfile | null;
  _enqueue(change: SyncChange): void;
  /** Whether a record outside the batch being sent passes the test. */
  _waiting(test: (change: SyncChange) => boolean): boolean;
  /** Removes a child the organisation deleted, queueing no deletion of it. */
  _removeRemote(localId: string): Promise<void>;
  _saveStamps(): Promise<void>;
  /** A change time now, by the server's clock as far as the device knows it. */
  _stampNow(): string;
  /** Whether the account has heard of every play of the child held here: none of its results or levels waits to be sent. */
  _told(localId: string): boolean;
}

export type Merge = (host: MergeHost, rows: readonly CloudRow[]) => Promise<void>;

// A wrong-typed field fails the page, so its cursor stays and the next pull meets it again. Messages name the field, never its value.

function text(row: CloudRow, field: string, owner: string): string {
  const value = row[field];
  if (typeof value !== 'string') throw new TypeError(`${owner}: "${field}" must be a text`);
  return value;
}

function number(row: CloudRow, field: string, owner: string, orNull = false): number | null {
  const value = row[field];
  if (orNull && (value === null || value === undefined)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${owner}: "${field}" must be a number`);
  return value;
}

/** "played_at" of a level or score row read leniently: missing or unparsable is none, another type fails. */
function playedAt(row: CloudRow, owner: string): DateTime | null {
  const value = row['played_at'];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${owner}: "played_at" must be a text`);
  return DateTime.tryParse(value);
}

/** What the level and score merges need of cloud sync. */
export type ProgressHost = Pick<MergeHost, 'progress' | '_localId' | '_child' | '_told'>;

/** The local id of the row's child, when that child is on the device. */
function childOf(host: ProgressHost, row: CloudRow, owner: string): string | null {
  const local = host._localId(text(row, 'child_id', owner));
  return host._child(local) ? local : null;
}

/** The child's last stored completed result, of the game when one is named: the play its level and scores rest on. */
export function _lastPlay(progress: ProgressStore, childId: string, gameId?: string): GameResult | null {
  const results: readonly GameResult[] = progress.of(childId).results;
  let last: GameResult | null = null;
  for (const result of results) {
    if (!result.completed || (gameId !== undefined && result.gameId !== gameId)) continue;
    if (last === null || !after(last.playedAt, result.playedAt)) last = result;
  }
  return last;
}

function after(a: DateTime, b: DateTime): boolean {
  return a.microsecondsSinceEpoch > b.microsecondsSinceEpoch;
}

/** Equal JSON values, whatever the order of their objects' keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameJson(a[key], b[key]));
  }
  return a === b;
}

export const _applyChildren: Merge = async (host, rows) => {
  const taken: ChildProfile[] = [];
  for (const row of rows) {
    const profile = _childFromRow(row, (remote) => host._localId(remote));
    if (!profile) continue;
    const local = host._child(profile.id);
    host._uploaded.add(profile.id);
    if (!local) {
      taken.push(profile);
      continue;
    }
    // The device's own change waits to be sent, and wins.
    if (host._waiting((change) => change.op === 'child' && change['id'] === profile.id)) continue;
    const group = profile.group ?? null;
    const differs =
      profile.nickname !== local.nickname ||
      profile.ageGroup !== local.ageGroup ||
      profile.avatar !== local.avatar ||
      (profile.age !== null && profile.age !== local.age) ||
      (profile.grade !== null && profile.grade !== local.grade) ||
      (group ?? '') !== (local.group ?? '');
    if (!differs) continue;
    taken.push(
      local.copyWith({ nickname: profile.nickname, ageGroup: profile.ageGroup, avatar: profile.avatar, age: profile.age ?? undefined, grade: profile.grade ?? undefined, group: group ?? '' }),
    );
  }
  host.app.mergeChildren(taken);
};

export const _applyDeleted: Merge = async (host, rows) => {
  for (const row of rows) {
    const local = host._localId(text(row, 'child_id', 'deleted-child row'));
    host._uploaded.delete(local);
    if (!host._child(local)) continue;
    await host._removeRemote(local);
    for (const key of [...host._stamps.keys()]) if (key.startsWith(`${local}|`)) host._stamps.delete(key);
  }
  await host._saveStamps();
};

export const _applyResults: Merge = async (host, rows) => {
  const byChild = new Map<string, GameResult[]>();
  for (const row of rows) {
    const read = _resultFromRow(row);
    if (!read) continue;
    const local = host._localId(read.childId);
    if (!host._child(local)) continue;
    let list = byChild.get(local);
    if (!list) byChild.set(local, (list = []));
    list.push(read.value);
  }
  for (const [child, results] of byChild) host.progress.importChild(child, results);
};

/** Notes each row of a child on the device; what was noted before a bad row is still applied. */
async function noteRows(host: ProgressHost, rows: readonly CloudRow[], owner: string, note: (child: string, row: CloudRow) => void, apply: () => void): Promise<void> {
  try {
    for (const row of rows) {
      const child = childOf(host, row, owner);
      if (child !== null) note(child, row);
    }
  } finally {
    apply();
  }
}

function mapOf<K, V>(maps: Map<string, Map<K, V>>, child: string): Map<K, V> {
  let map = maps.get(child);
  if (!map) maps.set(child, (map = new Map()));
  return map;
}

/**
 * The account's levels replace the device's once the account has heard of every play held here: its level is
 * then the replay of these plays and every other tablet's, in an order no tablet's clock decides. While some
 * wait to be sent, the device keeps its own until the sync after them.
 */
export async function _applyLevels(host: ProgressHost, rows: readonly CloudRow[]): Promise<void> {
  const owner = 'game-level row';
  const levels = new Map<string, Map<string, number>>();
  const streaks = new Map<string, Map<string, number>>();
  await noteRows(
    host,
    rows,
    owner,
    (child, row) => {
      const game = text(row, 'game_id', owner);
      const level = Math.trunc(number(row, 'level', owner)!);
      const streak = Math.trunc(number(row, 'streak', owner, true) ?? 0);
      if (playedAt(row, owner) === null || !host._told(child)) return;
      mapOf(levels, child).set(game, level);
      mapOf(streaks, child).set(game, streak);
    },
    () => {
      for (const [child, gameLevels] of levels) host.progress.applyNewer(child, { levels: gameLevels, streaks: streaks.get(child)! });
    },
  );
}

export async function _applySkills(host: ProgressHost, rows: readonly CloudRow[]): Promise<void> {
  const owner = 'skill-score row';
  const scores = new Map<string, Map<Skill, number>>();
  await noteRows(
    host,
    rows,
    owner,
    (child, row) => {
      const skill = Skill.byNameOrNull(text(row, 'skill_id', owner));
      const score = number(row, 'score', owner)!;
      const at = playedAt(row, owner);
      // As levels: the account's scores once it has everything of the child, its order not the tablet's clock.
      if (skill === null || at === null || !host._told(child)) return;
      mapOf(scores, child).set(skill, score);
    },
    () => {
      for (const [child, skills] of scores) host.progress.applyNewer(child, { skills });
    },
  );
}

export const _applyRecords: Merge = async (host, rows) => {
  const owner = 'learner-record row';
  const now = host._stampNow();
  try {
    for (const row of rows) {
      const child = childOf(host, row, owner);
      if (child === null) continue;
      const kind = text(row, 'kind', owner);
      const key = row['key'] === null || row['key'] === undefined ? '' : text(row, 'key', owner);
      const raw = row['data'];
      if (raw !== null && raw !== undefined && !isJsonObject(raw)) throw new TypeError(`${owner}: "data" must be a JSON object`);
      const data: JsonObject = { ...(raw ?? {}) };
      if (row['updated_at'] === null || row['updated_at'] === undefined) continue;
      const rowTime = text(row, 'updated_at', owner);
      const at = DateTime.tryParse(rowTime);
      if (at === null) throw new TypeError(`${owner}: "updated_at" must be an ISO-8601 date-time`);
      const stampKey = `${child}|${kind}|${key}`;
      const stampText = host._stamps.get(stampKey);
      const stamp = stampText === undefined ? null : DateTime.tryParse(stampText);
      const order = stamp === null ? 1 : Math.sign(at.microsecondsSinceEpoch - stamp.microsecondsSinceEpoch);
      const doc = { op: 'doc', child, kind, key };
      if (kind === 'rewards' || kind === 'cadets') {
        const merged = await host.shared.apply(child, kind, key, data, order > 0);
        // Compared as values: the backend gives an object's keys in its own order.
        if (merged === null || sameJson(merged, data)) {
          if (order > 0) host._stamps.set(stampKey, rowTime);
        } else {
          host._stamps.set(stampKey, now);
          host._enqueue(doc);
        }
      } else if (order > 0) {
        await host.shared.apply(child, kind, key, data, true);
        host._stamps.set(stampKey, rowTime);
      } else if (order < 0) {
        host._enqueue(doc);
      }
    }
  } finally {
    await host._saveStamps();
  }
};

export const _applyTraces: Merge = async (host, rows) => {
  const byChild = new Map<string, CloudRow[]>();
  for (const row of rows) {
    const child = childOf(host, row, 'learner-trace row');
    if (child === null) continue;
    let list = byChild.get(child);
    if (!list) byChild.set(child, (list = []));
    list.push(row);
  }
  for (const [child, childRows] of byChild) await host.shared.applyTraces(child, childRows);
};
