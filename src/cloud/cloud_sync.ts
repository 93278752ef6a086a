import { ChangeNotifier } from '../core/change_notifier';
import { DateTime } from '../core/date_time';
import { DocumentWriter } from '../core/document_writer';
import type { ProgressStore } from '../learning/progress_store';
import type { Skill } from '../learning/skill';
import { AccountType, OrganisationKind } from '../models/account';
import type { ChildProfile } from '../models/child_profile';
import { GameResult } from '../models/game_result';
import { isUuid, newId } from '../models/ids';
import { isJsonObject, optionalText } from '../models/json';
import type { Listeners } from '../platform/listeners';
import { debugLog, errorKind, errorText } from '../platform/log';
import { platform } from '../platform/platform';
import type { CloudBackend, CloudRow, OrgPlace, StaffInviteResult } from './cloud_backend';
import { CloudError, cloudErrorKinds, lastingRefusal, refusalRemedies, refusalRemedy, type CloudErrorKind, type RefusalRemedy } from './cloud_error';
import { _childFromRow, _levelFromRow, _resultFromRow, _skillFromRow, childRow, levelRow, recordRow, resultRow, sentBy, skillRow, traceRow, utcIso, type RowOwner } from './cloud_rows';
import { splitDocKey, type SharedPlay } from './shared_play';
import { _applyLevels, _applySkills, _lastPlay, type MergeHost, type ProgressHost } from './sync_merge';
import { pullStream, pullStreams } from './sync_pull';
import { describeChange, readQueue, readRemoteIds, takeBatch, waitingTwin, type SyncChange } from './sync_queue';

export const syncQueueKey = 'skerrow.sync.queue.v1';
export const syncIdsKey = 'skerrow.sync.ids.v1';
export const syncMetaKey = 'skerrow.sync.meta.v1';
export const syncStampsKey = 'skerrow.sync.stamps.v1';
export const syncToldKey = 'skerrow.sync.told.v1';

/** Seconds between pulls while play is shared, and while it is not. */
const pullSecondsOn = 180;
const pullSecondsOff = 900;
/** How far back the traces go that a device sends when sharing starts. */
const sharedTraceDays = 90;
const traceSlice = 200;
/**
 * Unstamped documents of a device that notices sharing has started: no newer than anything at the backend, which
 * dates nothing before 2020 and refuses a document stamped earlier.
 */
const yieldingStamp = '2020-01-01T00:00:00.000Z';

/** What play sharing needs beyond sync: the shared documents, and how a child the organisation deleted leaves the device. */
export interface SharingParts {
  readonly shared: SharedPlay;
  /** Forgets the child in every store and removes its profile; it then calls `childDeleted`. */
  removeChild(childId: string): Promise<unknown>;
}

/** What sync reads and changes of the app state (`AppState` gives all of it). */
export interface SyncedApp {
  readonly children: readonly ChildProfile[];
  readonly accountType: AccountType;
  readonly organisationName: string | null;
  readonly organisationKind: OrganisationKind | null;
  readonly onChildSaved: Listeners<[profile: ChildProfile]>;
  mergeChildren(profiles: readonly ChildProfile[]): void;
  restoreOrganisation(kind: OrganisationKind | null, name: string | null): void;
}

/** A restored child's profile: the device's own, with what the account's row says of the child. */
function restoredProfile(local: ChildProfile, row: ChildProfile): ChildProfile {
  return local.copyWith({
    nickname: row.nickname,
    ageGroup: row.ageGroup,
    avatar: row.avatar,
    // A row without an age or grade keeps the device's; one without a group clears it (an empty group does).
    age: row.age ?? undefined,
    grade: row.grade ?? undefined,
    group: row.group ?? '',
  });
}

const refusal = (error: unknown): error is CloudError => error instanceof CloudError && error.kind === 'rejected';

/**
 * Sends the rows in one request; when the backend refuses it, sends them one at a time, so a row it refuses
 * (a value outside its checks) loses none of the others. Gives the first refusal, null when none; any other
 * failure is thrown. Every send is a merge or an insert that skips rows it holds, so a row sent again changes nothing.
 */
function sendApart<T>(rows: readonly T[], send: (rows: readonly T[]) => Promise<void>, onRefused: (row: T, error: CloudError) => void = () => {}): Promise<CloudError | null> {
  return send(rows).then(
    () => null,
    (error: unknown) => {
      if (!refusal(error)) throw error;
      if (rows.length > 1) return eachApart(rows, send, onRefused);
      onRefused(rows[0]!, error);
      return error;
    },
  );
}

async function eachApart<T>(rows: readonly T[], send: (rows: readonly T[]) => Promise<void>, onRefused: (row: T, error: CloudError) => void): Promise<CloudError | null> {
  let refused: CloudError | null = null;
  for (const row of rows) {
    try {
      await send([row]);
    } catch (error) {
      if (!refusal(error)) throw error;
      onRefused(row, error);
      refused ??= error;
    }
  }
  return refused;
}

function throwIf(refused: CloudError | null): void {
  if (refused !== null) throw refused;
}

/** Texts by their UTF-16 code units, as the server's "C" order takes game ids. */
function codeOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function sameGroups(a: readonly string[], b: readonly string[]): boolean {
  const members = new Set(a);
  return a.length === b.length && b.every((group) => members.has(group));
}

function textMap(value: unknown, owner: string): Map<string, string> {
  const map = new Map<string, string>();
  if (value === undefined || value === null) return map;
  if (!isJsonObject(value)) throw new TypeError(`${owner}: expected an object of texts`);
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') throw new TypeError(`${owner}: every value must be a text`);
    map.set(key, text);
  }
  return map;
}

function textList(value: unknown, owner: string): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) throw new TypeError(`${owner}: expected a list of texts`);
  return value as string[];
}

/**
 * The app's offline-first link to the hosted backend. Every change the
 * backend should know becomes a record in a queue kept on the device, sent in
 * order, one batch at a time, while an account is signed in; a failed send
 * keeps its batch and retries with a growing delay, a refused one is dropped.
 */
export class CloudSync extends ChangeNotifier {
  private _queue: SyncChange[] = [];
  private _sending: readonly SyncChange[] = [];
  private _syncing = false;
  private _flushDone: Promise<void> = Promise.resolve();
  private _failures = 0;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _load: Promise<void> | null = null;
  private _loaded = false;
  private readonly _remoteIds = new Map<string, string>();
  private readonly _uploaded = new Set<string>();
  private _lastSyncedAt: DateTime | null = null;
  private _lastError: CloudErrorKind | null = null;
  /** What the family can do about the last refusal, when anything. */
  private _remedy: RefusalRemedy | null = null;
  /**
   * Per child, the results refused this run for a reason a later sync may mend: not told, and sent again at the next
   * Sync now (start-up's and a return to the foreground among them), never straight after the sync that met it.
   */
  private readonly _heldBack = new Map<string, Set<string>>();
  /** Set by Sync now: the next flush first asks the account which of the children here it has deleted. */
  private _askDeleted = false;
  private _consentRecorded = false;
  private _organisationId: string | null = null;
  private _orgRole: string | null = null;
  /** The learner groups the membership is limited to; null for every learner. */
  private _groups: readonly string[] | null = null;
  private _sharePlay = false;
  private _lastPulledAt: DateTime | null = null;
  /** Per stream, the newest "synced_at" pulled. */
  private readonly _cursors = new Map<string, string>();
  /** Per shared document (child|kind|key), the UTC time of its latest change known here. */
  readonly _stamps = new Map<string, string>();
  private _pulling = false;
  private _pullTimer: ReturnType<typeof setInterval> | null = null;
  /** Per local child, the client ids of the results the account has been told of (sent, refused, or fetched from it). */
  private readonly _sentIds = new Map<string, Set<string>>();
  /** This device's id at the backend, kept in the saved state; made once. */
  private _device = newId();
  /** Set around removing a child the organisation deleted, so its deletion is not sent back. */
  private _removingRemote = false;

  private readonly _queueWriter = new DocumentWriter(syncQueueKey, () => JSON.stringify(this._queue), 'Could not save the sync queue: ');
  private readonly _idsWriter = new DocumentWriter(syncIdsKey, () => JSON.stringify(Object.fromEntries(this._remoteIds)), 'Could not save the sync ids: ');
  private readonly _metaWriter = new DocumentWriter(syncMetaKey, () => JSON.stringify(this._meta()), 'Could not save the sync state: ');
  private readonly _stampsWriter = new DocumentWriter(syncStampsKey, () => JSON.stringify(Object.fromEntries(this._stamps)), 'Could not save the sync stamps: ');
  private readonly _toldWriter = new DocumentWriter(syncToldKey, () => JSON.stringify(this._toldDocument()), 'Could not save the results sent: ');

  constructor(
    /** Public: the account actions reach the backend through it. */
    readonly backend: CloudBackend,
    private readonly progress: ProgressStore,
    private readonly app: SyncedApp,
    /** Without them the device never shares play. */
    private readonly sharing: SharingParts | null = null,
  ) {
    super();
  }

  /** Seconds before the retry after the n-th failed flush in a row: 2^(n+1), at most 300. */
  static defaultRetryDelay(n: number): number {
    if (!(n >= 0)) throw new RangeError(`the failure count must not be negative: ${n}`);
    return Math.min(2 << Math.min(n, 8), 300);
  }

  get signedIn(): boolean {
    return this.backend.currentUser !== null;
  }

  /** Waiting records; the batch being sent counts until it is sent. */
  get pending(): number {
    return this._queue.length;
  }

  get syncing(): boolean {
    return this._syncing;
  }

  /** Local time of the last flush that emptied the queue, or of the last restore. */
  get lastSyncedAt(): DateTime | null {
    return this._lastSyncedAt;
  }

  /** Why the last flush failed or was refused; null after a clean one. */
  get lastError(): CloudErrorKind | null {
    return this._lastError;
  }

  /** What the family can do so that the last refused changes reach the account; null when nothing. */
  get remedy(): RefusalRemedy | null {
    return this._lastError === 'rejected' ? this._remedy : null;
  }

  get consentRecorded(): boolean {
    return this._consentRecorded;
  }

  get organisationId(): string | null {
    return this._organisationId;
  }

  /** Whether the organisation shares its learners' play across its devices. */
  get sharePlay(): boolean {
    return this._sharePlay;
  }

  /** Local time the last pull of every shared stream ended; null before the first. */
  get lastPulledAt(): DateTime | null {
    return this._lastPulledAt;
  }

  /** "owner" or "staff" once the organisation place has been read. */
  get orgRole(): string | null {
    return this._orgRole;
  }

  /** Play counts as shared while the organisation shares it and this device can. */
  get _sharing(): boolean {
    return this._sharePlay && this.app.accountType === AccountType.organisation && this.sharing !== null;
  }

  /** Installs the hooks, once: saved children, recorded results, shared documents and traces, and the app coming back to the foreground. */
  attach(): void {
    this.app.onChildSaved.add((profile) => this.childSaved(profile));
    if (this.sharing) {
      this.sharing.shared.onDocChanged = (childId, kind, key) => this.docChanged(childId, kind, key);
      this.sharing.shared.onTraceAdded = (childId, traceId) => this.traceAdded(childId, traceId);
    }
    this.progress.onResultRecorded.add((childId, result) => this.resultRecorded(childId, result));
    platform().lifecycle.addObserver((state) => {
      if (state === 'resumed') void this.resumed();
    });
  }

  /** Reads the saved queue, id map and state once (later calls give the same load), then allows saving and flushing. */
  load(): Promise<void> {
    return (this._load ??= this._read());
  }

  private async _read(): Promise<void> {
    const prefs = await platform().preferences();
    try {
      this._queue = [...readQueue(prefs.getString(syncQueueKey) ?? '[]'), ...this._queue];
      // The saved ids are the ones the backend knows.
      for (const [local, remote] of readRemoteIds(prefs.getString(syncIdsKey) ?? '{}')) this._remoteIds.set(local, remote);
      this._readMeta(prefs.getString(syncMetaKey) ?? '{}');
      for (const [key, stamp] of textMap(JSON.parse(prefs.getString(syncStampsKey) ?? '{}'), 'sync stamps')) this._stamps.set(key, stamp);
      this._readTold(prefs.getString(syncToldKey) ?? '{}');
    } catch (error) {
      debugLog(`Could not read the sync queue: ${errorText(error)}`);
    }
    this._loaded = true;
    await Promise.all([this._saveQueue(), this._saveIds(), this._saveMeta()]);
    this.notifyListeners();
  }

  private _readTold(text: string): void {
    const told: unknown = JSON.parse(text);
    if (!isJsonObject(told)) throw new TypeError('results sent: expected a JSON object');
    for (const [child, ids] of Object.entries(told)) this._sentIds.set(child, new Set(textList(ids, 'results sent') ?? []));
  }

  /** Only the results the device still holds: the document stays as small as the progress it follows. */
  private _toldDocument(): Record<string, string[]> {
    return Object.fromEntries(
      [...this._sentIds].map(([child, ids]) => {
        const held = new Set(this.progress.of(child).results.map((result) => result.clientId));
        return [child, [...ids].filter((id) => held.has(id))];
      }),
    );
  }

  private _noteTold(child: string, ids: Iterable<string>): void {
    let told = this._sentIds.get(child);
    if (!told) this._sentIds.set(child, (told = new Set()));
    for (const id of ids) told.add(id);
    void this._toldWriter.save().catch(() => {});
  }

  /**
   * Queues again every result the device holds that the account has not been told of, by its id, so nothing is
   * sent twice: one whose queue write failed, was cut off by a kill, or came back from a game's set-end journal.
   */
  private _queueUntold(): void {
    const waiting = this._waitingResults();
    for (const child of this.app.children) {
      const told = this._sentIds.get(child.id);
      const heldBack = this._heldBack.get(child.id);
      const untold = this.progress
        .of(child.id)
        .results.filter((result) => !told?.has(result.clientId) && !heldBack?.has(result.clientId) && !waiting.has(JSON.stringify([child.id, result.clientId])));
      for (const result of untold) this._enqueue({ op: 'result', child: child.id, r: result.toJson() });
      if (untold.length > 0) this._enqueue({ op: 'progress', child: child.id });
    }
  }

  /** The child and client id of every readable result record in the queue, as JSON arrays. */
  private _waitingResults(): Set<string> {
    const waiting = new Set<string>();
    for (const change of this._queue) {
      if (change.op !== 'result') continue;
      try {
        waiting.add(JSON.stringify([change['child'], GameResult.fromJson(change['r']).clientId]));
      } catch {
        // A record that cannot be read is dropped when sent; the result it stood for is queued again.
      }
    }
    return waiting;
  }

  /** Reads the state's fields in order; a bad value stops the read there, leaving the rest at their defaults. */
  private _readMeta(text: string): void {
    const meta: unknown = JSON.parse(text);
    const owner = 'sync state';
    if (!isJsonObject(meta)) throw new TypeError(`${owner}: expected a JSON object`);
    this._device = optionalText(meta, 'device', owner) ?? this._device;
    this._organisationId = optionalText(meta, 'organisationId', owner);
    this._orgRole = optionalText(meta, 'orgRole', owner);
    this._groups = textList(meta['staffGroups'], owner);
    const consent = meta['consentRecorded'] ?? false;
    if (typeof consent !== 'boolean') throw new TypeError(`${owner}: "consentRecorded" must be true or false`);
    this._consentRecorded = consent;
    const syncedAt = optionalText(meta, 'lastSyncedAt', owner);
    this._lastSyncedAt = syncedAt === null ? null : DateTime.parse(syncedAt).toLocal();
    const error = optionalText(meta, 'lastError', owner);
    if (error !== null && !(cloudErrorKinds as readonly string[]).includes(error)) throw new TypeError(`${owner}: "lastError" names no kind`);
    this._lastError = error as CloudErrorKind | null;
    const remedy = optionalText(meta, 'remedy', owner);
    if (remedy !== null && !(refusalRemedies as readonly string[]).includes(remedy)) throw new TypeError(`${owner}: "remedy" names no remedy`);
    this._remedy = remedy as RefusalRemedy | null;
    for (const id of textList(meta['uploaded'], owner) ?? []) this._uploaded.add(id);
    const sharePlay = meta['sharePlay'] ?? false;
    if (typeof sharePlay !== 'boolean') throw new TypeError(`${owner}: "sharePlay" must be true or false`);
    this._sharePlay = sharePlay;
    for (const [stream, cursor] of textMap(meta['cursors'], `${owner} cursors`)) this._cursors.set(stream, cursor);
    const pulledAt = optionalText(meta, 'lastPulledAt', owner);
    this._lastPulledAt = pulledAt === null ? null : DateTime.parse(pulledAt).toLocal();
  }

  private _meta(): Record<string, unknown> {
    return {
      organisationId: this._organisationId,
      orgRole: this._orgRole,
      staffGroups: this._groups,
      consentRecorded: this._consentRecorded,
      lastSyncedAt: this._lastSyncedAt?.toLocal().toIso() ?? null,
      lastError: this._lastError,
      remedy: this._remedy,
      uploaded: [...this._uploaded],
      sharePlay: this._sharePlay,
      cursors: Object.fromEntries(this._cursors),
      lastPulledAt: this._lastPulledAt?.toLocal().toIso() ?? null,
      device: this._device,
    };
  }

  /** Resolves when every write of sync's documents started so far has finished. */
  async whenSaved(): Promise<void> {
    await Promise.all([this._queueWriter.whenIdle(), this._idsWriter.whenIdle(), this._metaWriter.whenIdle(), this._stampsWriter.whenIdle(), this._toldWriter.whenIdle()]);
  }

  // The writers log their own failures and keep the document due, so a failed save never stops sync.
  private async _saveQueue(): Promise<void> {
    if (this._loaded) await this._queueWriter.save().catch(() => {});
  }

  /** Also waits for the load: written earlier, the map would lose the ids saved before. */
  private async _saveIds(): Promise<void> {
    if (this._loaded) await this._idsWriter.save().catch(() => {});
  }

  async _saveMeta(): Promise<void> {
    await this._metaWriter.save().catch(() => {});
  }

  /** Written whole, only once the saved stamps have been read. */
  async _saveStamps(): Promise<void> {
    if (this._loaded) await this._stampsWriter.save().catch(() => {});
  }

  // The hooks: each changes memory and starts saves, and never fails.

  childSaved(profile: ChildProfile): void {
    this._enqueue({ op: 'child', id: profile.id });
    this.docChanged(profile.id, 'profile', '');
  }

  /**
   * Called once the child's data is gone from the device: its waiting changes
   * go and its deletion is queued, unless the organisation deleted it.
   */
  childDeleted(childId: string): void {
    const remote = this._removingRemote ? null : this._remoteId(childId);
    this._sentIds.delete(childId);
    this._dropWaiting((change) => change['id'] === childId || change['child'] === childId);
    if (remote === null) void this._saveQueue();
    else this._enqueue({ op: 'delete', remote });
  }

  /** A shared document changed on this device: stamped now and queued, read when sent. */
  docChanged(childId: string, kind: string, key: string): void {
    if (!this._sharing) return;
    this._stamps.set(`${childId}|${kind}|${key}`, this._stampNow());
    void this._saveStamps();
    this._enqueue({ op: 'doc', child: childId, kind, key });
  }

  /** A trace recorded here joins the child's waiting traces record, or starts one. */
  traceAdded(childId: string, traceId: string): void {
    if (!this._sharing) return;
    const sending = new Set(this._sending);
    const waiting = this._queue.findIndex((change) => change.op === 'traces' && change['child'] === childId && !sending.has(change));
    if (waiting < 0) {
      this._enqueue({ op: 'traces', child: childId, ids: [traceId] });
      return;
    }
    // Records are immutable values: the one with the id added takes the old one's place.
    const record = this._queue[waiting]!;
    this._queue[waiting] = { ...record, ids: [...((record['ids'] as string[] | undefined) ?? []), traceId] };
    void this._saveQueue();
    queueMicrotask(() => this._flushSoon());
  }

  /** The child's recorded play was deleted here: the account's copy goes, and the other devices clear theirs. */
  playDetailsDeleted(childId: string): void {
    if (!this._sharing) return;
    this._dropWaiting((change) => change.op === 'traces' && change['child'] === childId);
    const now = this._stampNow();
    this._enqueue({ op: 'cleartraces', child: childId });
    this._stamps.set(`${childId}|cleared|`, now);
    void this._saveStamps();
    this._enqueue({ op: 'doc', child: childId, kind: 'cleared', key: '', data: { at: now } });
  }

  /** Called once the result has moved the child's level: a completed play carries what it left, the server's level rests on it. */
  resultRecorded(childId: string, result: GameResult): void {
    const progress = this.progress.of(childId);
    const level = progress.levels.get(result.gameId);
    const after = result.completed && level !== undefined ? { level, streak: progress.streaks.get(result.gameId) ?? 0 } : {};
    this._enqueue({ op: 'result', child: childId, r: result.toJson(), ...after });
    this._enqueue({ op: 'progress', child: childId });
  }

  organisationCreated(): void {
    this._enqueue({ op: 'org' }, true);
  }

  consentGiven(): void {
    if (!this._consentRecorded) this._enqueue({ op: 'consent' });
  }

  /** The app is back in the foreground, or the grown-up asked to sync or fetch now: sends the queue, then fetches. */
  async resumed(): Promise<void> {
    await this.syncNow();
    await this.pullShared();
  }

  /** Accepts the staff invitations waiting for the signed-in address; backend errors reach the caller. */
  async joinInvitedOrganisation(): Promise<StaffInviteResult> {
    if (!this.signedIn) return 'none';
    return this.backend.acceptStaffInvites();
  }

  /** Queues every child, result and progress of the device, for an account first linked here. */
  uploadEverything(): void {
    if (this.app.accountType === AccountType.organisation && this._organisationId === null) this.organisationCreated();
    for (const child of this.app.children) {
      this._enqueue({ op: 'child', id: child.id });
      this.docChanged(child.id, 'profile', '');
      const waiting = this._waitingResults();
      for (const result of this.progress.of(child.id).results) {
        if (!waiting.has(JSON.stringify([child.id, result.clientId]))) this._enqueue({ op: 'result', child: child.id, r: result.toJson() });
      }
      this._enqueue({ op: 'progress', child: child.id });
    }
  }

  /**
   * Brings the account's children, results, levels and skill scores to the
   * device. Any backend error reaches the caller before anything changes here.
   */
  async restore(): Promise<void> {
    const place = await this.backend.myOrganisation();
    const rows = await this.backend.fetchChildren();
    const read = rows.flatMap((row) => {
      const profile = _childFromRow(row, (remote) => this._localId(remote));
      return profile ? [{ remote: row['id'] as string, profile }] : [];
    });
    const remoteIds = read.map(({ remote }) => remote);
    const results = [];
    for (const id of remoteIds) results.push(...(await this.backend.fetchResults(id)));
    const levels = remoteIds.length === 0 ? [] : await this.backend.fetchLevels(remoteIds);
    const skills = remoteIds.length === 0 ? [] : await this.backend.fetchSkills(remoteIds);

    if (place) {
      this._organisationId = place['id'] as string;
      this._setPlace(place);
      this._setSharePlay(place['share_play'] === true);
      this.app.restoreOrganisation(OrganisationKind.byNameOrNull(place['kind'] as string) ?? OrganisationKind.other, (place['name'] as string | null) ?? '');
    }
    const deleted = new Set(this._queue.flatMap((change) => (change.op === 'delete' ? [change['remote']] : [])));
    const merged: ChildProfile[] = [];
    for (const { remote, profile } of read) {
      this._uploaded.add(profile.id);
      // A change waiting here is newer than the account's copy: it is sent and wins.
      if (deleted.has(remote) || this._waitingChild(profile.id)) continue;
      const local = this._child(profile.id);
      merged.push(local ? restoredProfile(local, profile) : profile);
    }
    this.app.mergeChildren(merged);
    this._importProgress(
      read.filter(({ profile }) => this._child(profile.id) !== null).map(({ remote, profile }) => [remote, profile.id] as const),
      results,
      levels,
      skills,
    );
    // What changed here is kept; a failure to ask is met again at the next sync.
    await this._dropDeletedChildren().catch(() => {});
    this._lastSyncedAt = DateTime.now();
    this._lastError = null;
    await this._saveMeta();
    this.notifyListeners();
    if (this._sharing) await this.pullShared();
  }

  /** Results the device lacks, and levels, streaks and scores only where the child has none. */
  private _importProgress(
    children: readonly (readonly [remote: string, local: string])[],
    resultRows: readonly unknown[],
    levelRows: readonly unknown[],
    skillRows: readonly unknown[],
  ): void {
    const results = resultRows.flatMap((row) => _resultFromRow(row) ?? []);
    const levels = levelRows.flatMap((row) => _levelFromRow(row) ?? []);
    const skills = skillRows.flatMap((row) => _skillFromRow(row) ?? []);
    for (const [remote, local] of children) {
      const gameLevels = new Map<string, number>();
      const streaks = new Map<string, number>();
      for (const { childId, value } of levels) {
        if (childId !== remote) continue;
        gameLevels.set(value.gameId, value.level);
        streaks.set(value.gameId, value.streak);
      }
      const scores = new Map<Skill, number>();
      for (const { childId, value } of skills) if (childId === remote) scores.set(value.skill, value.score);
      const own = results.filter(({ childId }) => childId === remote).map(({ value }) => value);
      this.progress.importChild(local, own, { levels: gameLevels, streaks, skills: scores });
      this._noteTold(local, own.map((result) => result.clientId));
    }
  }

  /** Clears all sync state and its documents, for a device being wiped; the hooks stay installed. */
  async forget(): Promise<void> {
    this._cancelRetry();
    this._cancelPullTimer();
    this._sharePlay = false;
    this._cursors.clear();
    this._stamps.clear();
    this._lastPulledAt = null;
    this._queue = [];
    this._remoteIds.clear();
    this._uploaded.clear();
    this._organisationId = null;
    this._orgRole = null;
    this._groups = null;
    this._consentRecorded = false;
    this._lastSyncedAt = null;
    this._lastError = null;
    this._remedy = null;
    this._heldBack.clear();
    this._failures = 0;
    this._device = newId();
    this._sentIds.clear();
    await Promise.all([this._queueWriter.erase(), this._idsWriter.erase(), this._metaWriter.erase(), this._stampsWriter.erase(), this._toldWriter.erase()]);
    this.notifyListeners();
  }

  /** Takes the account's role and groups from its organisation place; whether they changed. */
  _setPlace(place: OrgPlace): boolean {
    const role = typeof place['role'] === 'string' ? place['role'] : null;
    const groups = Array.isArray(place['groups']) ? place['groups'].filter((g): g is string => typeof g === 'string') : null;
    const sameGroupsNow = groups === null || this._groups === null ? groups === this._groups : sameGroups(groups, this._groups);
    const changed = role !== this._orgRole || !sameGroupsNow;
    if (role !== null) this._orgRole = role;
    this._groups = groups;
    return changed;
  }

  // Play sharing: the switch, the full upload, and the pulls of what the organisation's other devices changed.

  /** The sharing switch of the organisation's owner; consent must be confirmed to switch on. Backend errors reach the caller, changing nothing here. */
  async setPlaySharing(on: boolean, consent: boolean): Promise<void> {
    if (this.app.accountType !== AccountType.organisation) throw new CloudError('rejected', 'not an organisation');
    if (on && !consent) throw new CloudError('rejected', 'consent not confirmed');
    if (!this.signedIn) throw new CloudError('notSignedIn', '');
    if (this._organisationId === null) await this._sendOrganisation();
    await this.backend.setPlaySharing(on, consent);
    const wasOn = this._sharePlay;
    this._setSharePlay(on);
    await this._saveMeta();
    this.notifyListeners();
    if (!on || wasOn) return;
    await this._sendAllShared(false);
    void this.syncNow();
    await this.pullShared();
  }

  _setSharePlay(on: boolean): void {
    if (this._sharePlay === on) return;
    this._sharePlay = on;
    if (!on) {
      this._dropWaiting((change) => change.op === 'doc' || change.op === 'traces');
      this._cursors.clear();
      this._stamps.clear();
      void this._saveQueue();
      void this._saveStamps();
    }
    this._schedulePull();
  }

  private _schedulePull(): void {
    this._cancelPullTimer();
    this._pullTimer = setInterval(() => void this.pullShared(), (this._sharePlay ? pullSecondsOn : pullSecondsOff) * 1000);
  }

  private _cancelPullTimer(): void {
    if (this._pullTimer !== null) clearInterval(this._pullTimer);
    this._pullTimer = null;
  }

  /** Called once by start-up after the app state has loaded: the shared stores report their changes, and the pull timer runs. */
  startSharing(): void {
    this.sharing?.shared.start();
    this._schedulePull();
  }

  /**
   * Queues everything this device shares: each child's documents (unstamped
   * ones stamped now, or with `yieldToOthers` older than any at the backend)
   * and its traces of the last 90 days.
   */
  private async _sendAllShared(yieldToOthers: boolean): Promise<void> {
    if (!this._sharing) return;
    const stamp = yieldToOthers ? yieldingStamp : this._stampNow();
    const traceStart = DateTime.fromMillisecondsSinceEpoch(Date.now() - sharedTraceDays * 86_400_000).toIso();
    for (const child of this.app.children) {
      for (const docKey of await this.sharing!.shared.docKeys(child.id)) {
        const [kind, key] = splitDocKey(docKey);
        const stampKey = `${child.id}|${kind}|${key}`;
        if (!this._stamps.has(stampKey)) this._stamps.set(stampKey, stamp);
        this._enqueue({ op: 'doc', child: child.id, kind, key });
      }
      this._enqueue({ op: 'traces', child: child.id, since: traceStart, ids: [] });
    }
    await this._saveStamps();
  }

  /**
   * Fetches what the account's other devices changed: while the organisation shares play, stream by stream;
   * otherwise the children's results, levels and scores. Failures end it quietly, the next tick tries again.
   */
  async pullShared(): Promise<void> {
    if (this._pulling || !this._loaded || !this.signedIn) return;
    this._pulling = true;
    let flush = true;
    try {
      if (this.app.accountType !== AccountType.organisation) {
        flush = false;
        await this._pullProgress();
        return;
      }
      const place = await this.backend.myOrganisation();
      if (place === null) {
        flush = false;
        return;
      }
      this._organisationId ??= place['id'] as string;
      if (this._setPlace(place)) {
        // Another role or other groups see other rows: every stream starts again.
        this._cursors.clear();
        await this._saveMeta();
        this.notifyListeners();
      }
      const flag = place['share_play'] === true;
      if (flag !== this._sharePlay) {
        this._setSharePlay(flag);
        if (flag) await this._sendAllShared(true);
      }
      if (!flag || !this.sharing) {
        flush = false;
        await this._pullProgress();
        return;
      }
      const host = this._mergeHost(this.sharing);
      for (const [stream, merge] of pullStreams) {
        await pullStream(this.backend, stream, this._cursors.get(stream) ?? null, (rows) => merge(host, rows), (cursor) => this._cursors.set(stream, cursor));
      }
      this._lastPulledAt = DateTime.now();
    } catch (error) {
      // The error's kind and message only: a row's values never reach the log.
      if (!(error instanceof CloudError)) debugLog(`Fetching shared play failed: ${error instanceof Error ? errorText(error) : errorKind(error)}`);
    } finally {
      this._pulling = false;
      await this._saveMeta();
      this.notifyListeners();
      // Also while a retry waits, so documents a merge queued again go out.
      if (flush && this._queue.length > 0) void this._flushInTurn();
    }
  }

  private _mergeHost(sharing: SharingParts): MergeHost {
    return {
      app: this.app,
      progress: this.progress,
      shared: sharing.shared,
      _uploaded: this._uploaded,
      _stamps: this._stamps,
      _localId: (remote) => this._localId(remote),
      _child: (local) => this._child(local),
      _enqueue: (change) => this._enqueue(change),
      _waiting: (test) => {
        const sending = new Set(this._sending);
        return this._queue.some((change) => !sending.has(change) && test(change));
      },
      _removeRemote: (local) => this._removeRemote(sharing, local),
      _saveStamps: () => this._saveStamps(),
      _stampNow: () => this._stampNow(),
      _told: (local) => this._told(local),
    };
  }

  /**
   * A shared document's change time, by the server's clock as far as the device knows it: the tablets order copies
   * by it, so a tablet whose clock runs ahead would otherwise win over every later change of the others.
   */
  _stampNow(): string {
    return utcIso(DateTime.fromMillisecondsSinceEpoch(Date.now() - this.backend.clockAheadMs));
  }

  /** Removes a child the account no longer holds, sending nothing of its removal. */
  private async _removeRemote(sharing: SharingParts, local: string): Promise<void> {
    this._removingRemote = true;
    try {
      await sharing.removeChild(local);
    } finally {
      this._removingRemote = false;
    }
  }

  /** Sends the queue now: a waiting retry is cancelled and the failure count starts again. */
  async syncNow(): Promise<void> {
    this._cancelRetry();
    this._failures = 0;
    this._heldBack.clear();
    this._askDeleted = true;
    if (this._loaded) this._queueUntold();
    await this._flushInTurn();
  }

  /**
   * Removes from this device the children the account says were deleted (on another device, or here before a
   * restore), so none comes back from here; nothing of their removal is sent. Backend errors reach the caller.
   */
  private async _dropDeletedChildren(): Promise<void> {
    if (!this._loaded || !this.signedIn || this.sharing === null) return;
    const known = this.app.children.filter((child) => this._uploaded.has(child.id));
    if (known.length === 0) return;
    const deleted = new Set(await this.backend.deletedChildren(known.map((child) => this._remoteId(child.id))));
    for (const child of known) if (deleted.has(this._remoteId(child.id))) await this._removeRemote(this.sharing, child.id);
  }

  /** Flushes after the flush that is running, if any. */
  private async _flushInTurn(): Promise<void> {
    while (this._syncing) await this._flushDone;
    await this._flush();
  }

  _enqueue(change: SyncChange, front = false): void {
    const sending = new Set(this._sending);
    if (waitingTwin(change, this._queue.filter((waiting) => !sending.has(waiting)))) return;
    if (front) this._queue.unshift(change);
    else this._queue.push(change);
    void this._saveQueue();
    this.notifyListeners();
    // After the current work, so changes made together go out together.
    queueMicrotask(() => this._flushSoon());
  }

  /** The retry, when one waits, sends what was queued meanwhile. */
  _flushSoon(): void {
    if (this._retryTimer === null) void this._flush();
  }

  async _flush(): Promise<void> {
    if (this._syncing || !this._loaded) return;
    if (!this.signedIn) {
      if (this._queue.length > 0) this._lastError = 'notSignedIn';
      this.notifyListeners();
      return;
    }
    this._syncing = true;
    let done!: () => void;
    this._flushDone = new Promise((resolve) => (done = resolve));
    this.notifyListeners();
    let failure: CloudErrorKind | null = null;
    let refused = false;
    const askDeleted = this._askDeleted;
    this._askDeleted = false;
    // A lost session is found before the queue goes, not by its requests going signed out.
    if (this._queue.length > 0 || askDeleted) {
      try {
        await this.backend.renewSession();
        if (askDeleted) await this._dropDeletedChildren();
      } catch (error) {
        if (!(error instanceof CloudError)) debugLog(`Sync failed: ${errorText(error)}`);
        failure = error instanceof CloudError ? error.kind : 'other';
      }
    }
    while (failure === null && this._queue.length > 0) {
      const batch = takeBatch(this._queue);
      this._sending = batch;
      try {
        await this._send(batch);
      } catch (error) {
        if (refusal(error)) {
          debugLog(`Sync: refused ${describeChange(batch[0]!)}: ${error.message}`);
          if (!refused) this._remedy = refusalRemedy(error);
          refused = true;
        } else {
          if (!(error instanceof CloudError)) debugLog(`Sync failed: ${errorText(error)}`);
          failure = error instanceof CloudError ? error.kind : 'other';
        }
      } finally {
        this._sending = [];
      }
      if (failure !== null) break;
      const sent = new Set(batch);
      this._queue = this._queue.filter((change) => !sent.has(change));
      await this._saveQueue();
      this.notifyListeners();
    }
    // Refusals of a child deleted on another device: it goes from here.
    if (refused) await this._dropDeletedChildren().catch(() => {});
    if (failure === null) {
      this._lastSyncedAt = DateTime.now();
      this._failures = 0;
      // A result whose queue record was lost while this sync ran goes with the next.
      this._queueUntold();
    }
    this._syncing = false;
    done();
    this._lastError = failure ?? (refused ? 'rejected' : null);
    await this._saveMeta();
    this.notifyListeners();
    if (failure !== null && failure !== 'notSignedIn') this._scheduleRetry();
  }

  private async _send(batch: readonly SyncChange[]): Promise<void> {
    const first = batch[0]!;
    switch (first.op) {
      case 'org':
        return this._sendOrganisation();
      case 'consent':
        if (this._consentRecorded) return;
        await this.backend.recordConsent();
        this._consentRecorded = true;
        return this._saveMeta();
      case 'child': {
        const child = this._child(first['id'] as string);
        if (child) await this._sendChild(child);
        return;
      }
      case 'delete':
        return this._sendDelete(first['remote'] as string);
      case 'result':
        return this._sendResults(batch);
      case 'progress': {
        const childId = first['child'] as string;
        await this._ensureChild(childId);
        if (this._child(childId)) await this._sendProgress(childId);
        return;
      }
      // Shared play goes only while it is shared; otherwise it is dropped unsent.
      case 'doc':
        if (this._sharing) await this._sendDocs(batch);
        return;
      case 'traces':
        if (this._sharing) await this._sendTraces(first);
        return;
      case 'cleartraces': {
        const childId = first['child'] as string;
        if (this._sharing && this._child(childId)) await this.backend.deleteTraces(this._remoteId(childId));
        return;
      }
      default:
      // Any other kind is dropped unsent.
    }
  }

  private async _sendDocs(batch: readonly SyncChange[]): Promise<void> {
    for (const childId of new Set(batch.map((change) => change['child'] as string))) await this._ensureChild(childId);
    const rows = [];
    for (const change of batch) {
      const childId = change['child'] as string;
      if (!this._child(childId)) continue;
      const kind = change['kind'] as string;
      const key = change['key'] as string;
      const data = isJsonObject(change['data']) ? change['data'] : await this.sharing!.shared.doc(childId, kind, key);
      if (data === null) continue;
      rows.push(recordRow(this._remoteId(childId), kind, key, data, this._stamps.get(`${childId}|${kind}|${key}`) ?? this._stampNow()));
    }
    if (rows.length > 0) throwIf(await sendApart(rows, (some) => this.backend.upsertRecords(some)));
  }

  private async _sendTraces(change: SyncChange): Promise<void> {
    const childId = change['child'] as string;
    if (!this._child(childId)) return;
    await this._ensureChild(childId);
    const since = typeof change['since'] === 'string' ? DateTime.parse(change['since']) : null;
    const traces = await this.sharing!.shared.tracesOf(childId, new Set((change['ids'] as string[] | undefined) ?? []), since);
    const remote = this._remoteId(childId);
    let refused: CloudError | null = null;
    for (let start = 0; start < traces.length; start += traceSlice) {
      const rows = traces.slice(start, start + traceSlice).map((trace) => traceRow(remote, trace.clientId, trace.kind, trace.startedAt, trace.data));
      refused ??= await sendApart(rows, (some) => this.backend.insertTraces(some));
    }
    throwIf(refused);
  }

  private async _sendDelete(remote: string): Promise<void> {
    await this.backend.deleteChild(remote);
    this._uploaded.delete(this._localId(remote));
    for (const [local, id] of [...this._remoteIds]) if (id === remote) this._remoteIds.delete(local);
    await Promise.all([this._saveIds(), this._saveMeta()]);
  }

  private async _sendResults(batch: readonly SyncChange[]): Promise<void> {
    for (const childId of new Set(batch.map((change) => change['child'] as string))) await this._ensureChild(childId);
    const sent: [child: string, result: GameResult][] = [];
    const rows = batch.flatMap((change) => {
      const childId = change['child'] as string;
      if (!this._child(childId)) return [];
      const level = change['level'];
      const outcome = typeof level === 'number' ? { level, streak: typeof change['streak'] === 'number' ? change['streak'] : 0 } : null;
      const queued = GameResult.fromJson(change['r']);
      // Queued before the device numbered its plays: the number the upgrade gave the result held.
      const held = queued.sequence === null ? this.progress.of(childId).results.find((kept) => kept.clientId === queued.clientId) : undefined;
      const result = held ? queued.copyWith({ sequence: held.sequence }) : queued;
      sent.push([childId, result]);
      return [{ ...resultRow(this._remoteId(childId), result, outcome), ...sentBy(this._device) }];
    });
    if (rows.length === 0) return;
    const mendable = new Set<CloudRow>();
    const refused = await sendApart(rows, (some) => this.backend.insertResults(some), (row, error) => !lastingRefusal(error) && mendable.add(row));
    // A refusal of the row's own values counts as told too: the sync reports it, and sending it again would meet it again.
    sent.forEach(([child, result], i) => (mendable.has(rows[i]!) ? this._holdBack(child, result.clientId) : this._noteTold(child, [result.clientId])));
    throwIf(refused);
  }

  private _holdBack(child: string, clientId: string): void {
    let held = this._heldBack.get(child);
    if (!held) this._heldBack.set(child, (held = new Set()));
    held.add(clientId);
  }

  async _sendChild(profile: ChildProfile): Promise<void> {
    const user = this.backend.currentUser;
    if (!user) throw new CloudError('notSignedIn', '');
    const organisation = this.app.accountType === AccountType.organisation;
    if (organisation && this._organisationId === null) await this._sendOrganisation();
    const owner: RowOwner = organisation ? { kind: 'organisation', organisationId: this._organisationId } : { kind: 'family', userId: user.id };
    const row = childRow(profile, this._remoteId(profile.id), owner, DateTime.now());
    if (!(await this.backend.updateChild(row))) {
      try {
        await this.backend.insertChild(row);
      } catch (error) {
        // Deleted from the account by another device: it goes from here too, and nothing of it is sent.
        if (!refusal(error) || !(await this.backend.deletedChildren([row['id'] as string])).includes(row['id'] as string) || this.sharing === null) throw error;
        await this._removeRemote(this.sharing, profile.id);
        return;
      }
    }
    if (this._uploaded.has(profile.id)) return;
    this._uploaded.add(profile.id);
    await this._saveMeta();
  }

  async _sendOrganisation(): Promise<void> {
    if (this._organisationId !== null || this.app.accountType !== AccountType.organisation) return;
    const place = await this.backend.myOrganisation();
    if (place === null) {
      this._organisationId = await this.backend.createOrganisation(this.app.organisationName ?? '', (this.app.organisationKind ?? OrganisationKind.other).name);
      this._orgRole = 'owner';
      this._groups = null;
    } else {
      this._organisationId = place['id'] as string;
      this._setPlace(place);
    }
    await this._saveMeta();
  }

  /**
   * Level and skill-score rows, read when sent, so they carry every game played meanwhile; each rests on its
   * play, and the account keeps the later. What the account keeps comes back, so a tablet that was behind takes
   * the levels it missed.
   */
  async _sendProgress(localId: string): Promise<void> {
    const progress = this.progress.of(localId);
    const remote = this._remoteId(localId);
    // In one order, by game and by skill, so that two tablets' syncs wait for each other rather than deadlock.
    const levels = [...progress.levels]
      .sort(([a], [b]) => codeOrder(a, b))
      .map(([game, level]) => ({ ...levelRow(remote, game, level, progress.streaks.get(game) ?? 0, _lastPlay(this.progress, localId, game)), ...sentBy(this._device) }));
    const playedAt = _lastPlay(this.progress, localId)?.playedAt ?? null;
    const numbered = progress.lastSequence > 0 ? progress.lastSequence : null;
    const skills = [...progress.skills]
      .sort(([a], [b]) => codeOrder(a.name, b.name))
      .map(([skill, score]) => ({ ...skillRow(remote, skill, score, playedAt, numbered), ...sentBy(this._device) }));
    const levelsRefused = levels.length > 0 ? await sendApart(levels, (some) => this.backend.upsertLevels(some)) : null;
    const skillsRefused = skills.length > 0 ? await sendApart(skills, (some) => this.backend.upsertSkills(some)) : null;
    await _applyLevels(this._progressHost, await this.backend.fetchLevels([remote]));
    await _applySkills(this._progressHost, await this.backend.fetchSkills([remote]));
    throwIf(levelsRefused ?? skillsRefused);
  }

  /**
   * The account's results, levels and scores of the device's children, merged here: how a family's tablets,
   * and an organisation's that do not share play, hear of each other's games.
   */
  private async _pullProgress(): Promise<void> {
    await this._dropDeletedChildren();
    const children = this.app.children.filter((child) => this._uploaded.has(child.id)).map((child) => [this._remoteId(child.id), child.id] as const);
    if (children.length === 0) return;
    for (const [remote, local] of children) {
      const results = (await this.backend.fetchResults(remote)).flatMap((row) => _resultFromRow(row)?.value ?? []);
      this.progress.importChild(local, results);
      this._noteTold(local, results.map((result) => result.clientId));
    }
    const remotes = children.map(([remote]) => remote);
    await _applyLevels(this._progressHost, await this.backend.fetchLevels(remotes));
    await _applySkills(this._progressHost, await this.backend.fetchSkills(remotes));
  }

  private get _progressHost(): ProgressHost {
    return { progress: this.progress, _localId: (remote) => this._localId(remote), _child: (local) => this._child(local), _told: (local) => this._told(local) };
  }

  /** No result of the child waits to be sent, nor its levels, bar the ones being sent now. */
  _told(localId: string): boolean {
    return !this._queue.some((change) => change['child'] === localId && (change.op === 'result' || (change.op === 'progress' && !this._sending.includes(change))));
  }

  /** A child's row reaches the backend before anything of the child's. */
  async _ensureChild(localId: string): Promise<void> {
    const child = this._child(localId);
    if (child && !this._uploaded.has(localId)) await this._sendChild(child);
  }

  _remoteId(localId: string): string {
    if (isUuid(localId)) return localId;
    let remote = this._remoteIds.get(localId);
    if (remote === undefined) {
      remote = newId();
      this._remoteIds.set(localId, remote);
      void this._saveIds();
    }
    return remote;
  }

  _localId(remoteId: string): string {
    for (const [local, remote] of this._remoteIds) if (remote === remoteId) return local;
    return remoteId;
  }

  _child(localId: string): ChildProfile | null {
    return this.app.children.find((child) => child.id === localId) ?? null;
  }

  private _waitingChild(localId: string): boolean {
    return this._queue.some((change) => change.op === 'child' && change['id'] === localId);
  }

  /** Removes waiting records outside the batch being sent. */
  private _dropWaiting(matches: (change: SyncChange) => boolean): void {
    const sending = new Set(this._sending);
    this._queue = this._queue.filter((change) => sending.has(change) || !matches(change));
  }

  _scheduleRetry(): void {
    this._failures++;
    this._cancelRetry();
    this._retryTimer = setTimeout(() => {
      this._retryTimer = null;
      void this._flush();
    }, CloudSync.defaultRetryDelay(this._failures) * 1000);
  }

  private _cancelRetry(): void {
    if (this._retryTimer !== null) clearTimeout(this._retryTimer);
    this._retryTimer = null;
  }

  // The account's place in its organisation, as the grown-ups' screens ask it.

  get isStaff(): boolean {
    return this.app.accountType === AccountType.organisation && this._orgRole === 'staff';
  }

  /** An organisation account whose role has not been read yet counts as the owner. */
  get isOrgOwner(): boolean {
    return this.app.accountType === AccountType.organisation && !this.isStaff;
  }

  get canSharePlay(): boolean {
    return this.app.accountType === AccountType.organisation && this.signedIn && this.isOrgOwner;
  }

  /** The groups a staff member's login is limited to; null for every learner, and for anyone who is not staff. */
  get staffGroups(): readonly string[] | null {
    return this.isStaff ? this._groups : null;
  }

  /** Only staff limited to some groups may not add or delete learners. */
  get canManageLearners(): boolean {
    return !(this.isStaff && this._groups !== null);
  }

  /** The device's children's learner groups: trimmed, non-empty, each once, in character-code order. */
  get learnerGroups(): string[] {
    const groups = new Set(this.app.children.map((child) => child.group?.trim() ?? '').filter((group) => group !== ''));
    return [...groups].sort(codeOrder);
  }

  /** The organisation's owner and staff logins with the waiting invitations; backend errors reach the caller. */
  staff(): ReturnType<CloudBackend['listStaff']> {
    return this.backend.listStaff();
  }
}
