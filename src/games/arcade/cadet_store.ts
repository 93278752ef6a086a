import type { ChildDataStore } from '../../core/child_data_store';
import { DocumentWriter } from '../../core/document_writer';
import { sharedInstance } from '../../core/shared_instance';
import { debugLog, errorKind } from '../../platform/log';
import { platform } from '../../platform/platform';
import { rocketColours, rocketDecals } from './rocket_palettes';

const _prefix = 'skerrow.cadets.v1.';
const _readFailure = 'Could not read Rizu Roviva progress: ';
const _saveFailure = 'Could not save Rizu Roviva progress: ';

/** A record's JSON form, also the copy shared play exchanges under the kind "cadets". */
export interface CadetJson {
  stars: Record<string, number>;
  colour: number;
  decal: number;
}

const _isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function _whole(value: unknown, what: string, fallback: number, hi: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${what} is not a number`);
  return Math.min(hi, Math.max(0, Math.trunc(value)));
}

/** One child's arcade progress: best stars by mission id, and the rocket's colour and decal. */
export class CadetRecord {
  stars: Map<string, number>;
  colour: number;
  decal: number;

  constructor({ stars = new Map<string, number>(), colour = 1, decal = 0 }: { stars?: Map<string, number>; colour?: number; decal?: number } = {}) {
    this.stars = stars;
    this.colour = colour;
    this.decal = decal;
  }

  toJson(): CadetJson {
    return { stars: Object.fromEntries(this.stars), colour: this.colour, decal: this.decal };
  }

  /** Reads a record; a value of the wrong kind throws a `TypeError`. Counts are clamped to what exists. */
  static fromJson(json: unknown): CadetRecord {
    if (!_isObject(json)) throw new TypeError('the record is not an object');
    const stars = new Map<string, number>();
    if (json.stars !== undefined) {
      if (!_isObject(json.stars)) throw new TypeError('the stars are not an object');
      for (const [mission, count] of Object.entries(json.stars)) stars.set(mission, _whole(count, 'a star count', 0, 3));
    }
    return new CadetRecord({ stars, colour: _whole(json.colour, 'the colour', 1, rocketColours.length - 1), decal: _whole(json.decal, 'the decal', 0, rocketDecals.length - 1) });
  }

  starsFor(missionId: string): number {
    return this.stars.get(missionId) ?? 0;
  }

  get totalStars(): number {
    let sum = 0;
    for (const count of this.stars.values()) sum += count;
    return sum;
  }

  colourUnlocked(index: number): boolean {
    return this.totalStars >= rocketColours[index].stars;
  }

  decalUnlocked(index: number): boolean {
    return this.totalStars >= rocketDecals[index].stars;
  }
}

/** What a mission's new stars unlocked. */
export interface Unlocks {
  readonly colour: boolean;
  readonly decal: boolean;
}

const _starCount = (stars: number) => Math.min(3, Math.max(1, Math.trunc(stars)));

/** What keeping `stars` for the mission would unlock, the record left as it is: a count below the mission's best unlocks nothing. */
export function unlocksOf(record: CadetRecord, missionId: string, stars: number): Unlocks {
  const before = record.totalStars;
  const after = before + Math.max(0, _starCount(stars) - record.starsFor(missionId));
  const crossed = (entry: { stars: number }) => before < entry.stars && after >= entry.stars;
  return { colour: rocketColours.some(crossed), decal: rocketDecals.some(crossed) };
}

/** One child's cached record and the writer of its document. */
class _Child {
  readonly record = new CadetRecord();
  readonly writer: DocumentWriter;
  /** Whether storage holds a readable record of the child, or one is being saved. */
  stored = false;
  /** Looks chosen in this run, which a late read keeps. */
  looksChosen = false;

  constructor(readonly childId: string) {
    this.writer = new DocumentWriter(_prefix + childId, () => JSON.stringify(this.record.toJson()), {
      failurePrefix: _saveFailure,
      readFailure: _readFailure,
      // An error over stored text may quote it.
      describeError: errorKind,
      read: (text) => this._take(text),
    });
  }

  /** Takes the stored record into the cached one in place, so screens holding it see it; a damaged text is kept aside. */
  private _take(text: string | null): void {
    if (text === null) return;
    let stored: CadetRecord;
    try {
      stored = CadetRecord.fromJson(JSON.parse(text));
    } catch (error) {
      debugLog(_readFailure + errorKind(error));
      this.writer.keepUnreadable(text);
      return;
    }
    this.stored = true;
    // A read that failed before may come after changes of this run: the better stars and the chosen looks stay.
    for (const [mission, count] of stored.stars) if (!this.record.stars.has(mission) || count > this.record.starsFor(mission)) this.record.stars.set(mission, count);
    if (!this.looksChosen) {
      this.record.colour = stored.colour;
      this.record.decal = stored.decal;
    }
  }
}

class _State {
  readonly children = new Map<string, _Child>();
  readonly tails = new Map<string, Promise<unknown>>();
  /** Set while everything is erased: calls wait for it. */
  erasing: Promise<unknown> = Promise.resolve();
  onChanged: ((childId: string) => void) | null = null;
}

/**
 * Each child's arcade record, one JSON document a child under
 * "skerrow.cadets.v1." and the child id, read from storage once and cached.
 * Each child's calls run one after another, so none loses what another
 * changed at its waits, and `forget` waits for a save in flight.
 */
export class CadetStore {
  private constructor() {}

  private static get _state(): _State {
    return sharedInstance('CadetStore', () => new _State());
  }

  /** Told of every local change (not of merged shared copies); set by shared play. */
  static get onChanged(): ((childId: string) => void) | null {
    return this._state.onChanged;
  }
  static set onChanged(listener: ((childId: string) => void) | null) {
    this._state.onChanged = listener;
  }

  private static _child(childId: string): _Child {
    let child = this._state.children.get(childId);
    if (!child) {
      child = new _Child(childId);
      this._state.children.set(childId, child);
    }
    return child;
  }

  private static _inTurn<T>(childId: string, step: () => Promise<T>): Promise<T> {
    const before = this._state.tails.get(childId) ?? Promise.resolve();
    const erasing = this._state.erasing;
    const run = Promise.all([before, erasing]).then(() => step());
    const tail = run.catch(() => {});
    this._state.tails.set(childId, tail);
    void tail.then(() => {
      if (this._state.tails.get(childId) === tail) this._state.tails.delete(childId);
    });
    return run;
  }

  private static async _read(child: _Child): Promise<CadetRecord> {
    await child.writer.load();
    return child.record;
  }

  private static async _save(child: _Child, notify: boolean): Promise<void> {
    child.stored = true;
    // The writer logs a failed write and tries again later; the cached record keeps the change.
    await child.writer.save().catch(() => {});
    if (notify) this.onChanged?.(child.childId);
  }

  /** The cached record, a default one when the child has none yet; never reads storage. */
  static peek(childId: string): CadetRecord {
    return this._child(childId).record;
  }

  /** The child's record, read from storage the first time. */
  static load(childId: string): Promise<CadetRecord> {
    return this._inTurn(childId, () => this._read(this._child(childId)));
  }

  static save(childId: string, { notify = true }: { notify?: boolean } = {}): Promise<void> {
    return this._inTurn(childId, () => this._save(this._child(childId), notify));
  }

  /** Keeps a finished play's stars when they beat the mission's best; tells what the new total unlocked. */
  static recordStars(childId: string, missionId: string, stars: number): Promise<Unlocks> {
    return this._inTurn(childId, async () => {
      const child = this._child(childId);
      const record = await this._read(child);
      const unlocks = unlocksOf(record, missionId, stars);
      if (record.starsFor(missionId) < _starCount(stars)) record.stars.set(missionId, _starCount(stars));
      await this._save(child, true);
      return unlocks;
    });
  }

  /** Puts an unlocked colour or decal on the rocket; a locked or absent one leaves that choice. Saves either way. */
  static choose(childId: string, { colour, decal }: { colour?: number; decal?: number }): Promise<void> {
    return this._inTurn(childId, async () => {
      const child = this._child(childId);
      const record = await this._read(child);
      if (colour !== undefined && record.colourUnlocked(colour)) record.colour = colour;
      if (decal !== undefined && record.decalUnlocked(decal)) record.decal = decal;
      child.looksChosen = true;
      await this._save(child, true);
    });
  }

  /** Drops the child's record and its stored document (with any copy kept aside), after the calls already queued. */
  static forget(childId: string): Promise<void> {
    return this._inTurn(childId, async () => {
      const child = this._state.children.get(childId);
      this._state.children.delete(childId);
      if (child) await child.writer.erase();
      else await _removeKeys((key) => key === _prefix + childId || key.startsWith(`${_prefix}${childId}.`));
    });
  }

  /** Forgets every child and removes every stored record, after the calls already queued. */
  static eraseAll(): Promise<void> {
    const queued = [...this._state.tails.values()];
    const run = this._state.erasing.then(async () => {
      await Promise.all(queued);
      const children = [...this._state.children.values()];
      this._state.children.clear();
      for (const child of children) await child.writer.erase();
      await _removeKeys((key) => key.startsWith(_prefix));
    });
    this._state.erasing = run.catch(() => {});
    return run;
  }

  /**
   * The record for shared play, or null when storage holds none of the child
   * (a bare `peek` has nothing worth mirroring) or cannot be read.
   */
  static exportShared(childId: string): Promise<CadetJson | null> {
    return this._inTurn(childId, async () => {
      const child = this._child(childId);
      await this._read(child);
      return child.writer.isRead && child.stored ? child.record.toJson() : null;
    });
  }

  /**
   * Applies another device's copy: the better stars of each mission, and its
   * looks when `takeLooks`. A malformed copy is refused before anything
   * changes. Saved without telling `onChanged`; gives the merged record.
   */
  static mergeShared(childId: string, json: unknown, takeLooks: boolean): Promise<CadetJson> {
    return this._inTurn(childId, async () => {
      const incoming = CadetRecord.fromJson(json);
      const child = this._child(childId);
      const record = await this._read(child);
      for (const [mission, count] of incoming.stars) if (count > record.starsFor(mission)) record.stars.set(mission, count);
      if (takeLooks) {
        record.colour = incoming.colour;
        record.decal = incoming.decal;
        child.looksChosen = true;
      }
      await this._save(child, false);
      return record.toJson();
    });
  }
}

async function _removeKeys(which: (key: string) => boolean): Promise<void> {
  const prefs = await platform().preferences();
  await Promise.all(prefs.keys().filter(which).map((key) => prefs.remove(key)));
}

/** The cadet records in the device's list of children's data. */
export const cadetStore: ChildDataStore = {
  storeName: 'arcade cadets',
  // Each child's record is read when it is first wanted.
  load: async () => {},
  forget: (childId) => CadetStore.forget(childId),
  eraseAll: () => CadetStore.eraseAll(),
};
