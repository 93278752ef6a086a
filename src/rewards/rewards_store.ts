import { DateTime } from '../core/date_time';
import { MemberStore } from '../core/member_store';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { goalDay } from '../models/day_key';
import { isJsonObject, isNumber, type JsonObject } from '../models/json';
import { allStickers, type RewardFacts, type Sticker } from './sticker_catalogue';

export const rewardsKey = 'skerrow.rewards.v1';

/** The saved document's version, and the migrations that read older ones. */
export const rewardsDocument = new VersionedDocument('rewards', 1);

export enum DailyKind {
  game = 'game',
  story = 'story',
  music = 'music',
}

const _kinds: readonly string[] = Object.values(DailyKind);

export class DailyItem {
  constructor(
    readonly kind: DailyKind,
    /** A game id (game and music) or a story id. */
    readonly id: string,
    /** For a story, how often the child had finished it when the plan was made; 0 otherwise. */
    readonly baseline = 0,
  ) {}
}

/** One day's adventure of a child. */
export class DailyPlan {
  constructor(
    /** The day key of the day it was made. */
    readonly day: string,
    /** Items done before this instant do not count. */
    readonly made: DateTime,
    readonly items: readonly DailyItem[],
    /** Finished and counted in `dailyDone`. */
    public finished = false,
  ) {}

  toJson(): JsonObject {
    return {
      d: this.day,
      m: this.made.toIso(),
      i: this.items.map((item) => ({ k: item.kind, i: item.id, b: item.baseline })),
      ...(this.finished ? { f: true } : {}),
    };
  }

  static fromJson(json: unknown): DailyPlan {
    if (!isJsonObject(json)) throw new TypeError('rewards: a plan must be a JSON object');
    const { d, m, i, f } = json;
    if (typeof d !== 'string' || typeof m !== 'string' || !Array.isArray(i)) throw new TypeError('rewards: a plan needs its day, time and items');
    const items = i.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('rewards: a plan item must be a JSON object');
      if (typeof item.k !== 'string' || !_kinds.includes(item.k)) throw new TypeError('rewards: unknown plan item kind');
      if (typeof item.i !== 'string') throw new TypeError('rewards: a plan item needs its id');
      return new DailyItem(item.k as DailyKind, item.i, _count(item.b));
    });
    return new DailyPlan(d, DateTime.parse(m), items, f === true);
  }
}

/** A stored count: missing or null reads as 0, a fraction is cut. */
function _count(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (!isNumber(value)) throw new TypeError('rewards: a count must be a number');
  return Math.trunc(value);
}

/** One child's badges and daily adventures. */
export class ChildRewards {
  /** Sticker id to the local time it was earned, in the order first added. */
  readonly earned: Map<string, DateTime>;
  /** Earned sticker ids the child has not been shown yet. */
  readonly fresh: Set<string>;
  dailyDone: number;
  daily: DailyPlan | null;
  /**
   * Whether a reward check has run for the child on this device. The first
   * one records what is already deserved without announcing it; kept apart
   * from the record's existence, which a stored plan or a merge makes first.
   */
  checked: boolean;

  constructor({ earned, fresh, dailyDone = 0, daily = null, checked = false }: { earned?: Map<string, DateTime>; fresh?: Set<string>; dailyDone?: number; daily?: DailyPlan | null; checked?: boolean } = {}) {
    this.earned = earned ?? new Map();
    this.fresh = fresh ?? new Set();
    this.dailyDone = dailyDone;
    this.daily = daily;
    this.checked = checked;
  }

  /** The shared form: what another device may merge, without the device's own marks. */
  toShared(): JsonObject {
    return {
      e: Object.fromEntries([...this.earned].map(([id, at]) => [id, at.toIso()])),
      dd: this.dailyDone,
      ...(this.daily ? { dp: this.daily.toJson() } : {}),
    };
  }

  toJson(): JsonObject {
    const { e, ...rest } = this.toShared();
    return { e, n: [...this.fresh], ...(this.checked ? { c: true } : {}), ...rest };
  }

  static fromJson(json: JsonObject): ChildRewards {
    const { e, n, dd, dp, c } = json;
    const earned = new Map<string, DateTime>();
    if (e !== undefined && e !== null) {
      if (!isJsonObject(e)) throw new TypeError('rewards: "e" must be a JSON object');
      for (const [id, at] of Object.entries(e)) {
        if (typeof at !== 'string') throw new TypeError('rewards: an earned time must be text');
        earned.set(id, DateTime.parse(at));
      }
    }
    const fresh = new Set<string>();
    if (n !== undefined && n !== null) {
      if (!Array.isArray(n) || n.some((id) => typeof id !== 'string')) throw new TypeError('rewards: "n" must be a list of texts');
      for (const id of n as string[]) fresh.add(id);
    }
    const daily = dp === undefined || dp === null ? null : DailyPlan.fromJson(dp);
    return new ChildRewards({ earned, fresh, dailyDone: _count(dd), daily, checked: c === true });
  }
}

/**
 * Every child's badges, unseen badges and daily adventures, kept as one
 * document written whole after each change. A record only looked at before
 * the load lives apart until its first change, so it never hides the stored one.
 */
export class RewardsStore extends MemberStore<ChildRewards> {
  static get shared(): RewardsStore {
    return sharedInstance('RewardsStore', () => new RewardsStore());
  }

  /** Local "now": every earned time, day key and plan time of the rewards comes from it. */
  clock: () => DateTime = DateTime.now;
  private readonly _unsaved = new Map<string, ChildRewards>();

  constructor() {
    super(rewardsKey, rewardsDocument, { readFailure: 'Could not read rewards: ', saveFailure: 'Could not save rewards: ' });
  }

  has(childId: string, stickerId: string): boolean {
    return this.members.get(childId)?.earned.has(stickerId) ?? false;
  }

  knows(childId: string): boolean {
    return this.members.has(childId);
  }

  dailyDone(childId: string): number {
    return this.members.get(childId)?.dailyDone ?? 0;
  }

  get childIds(): string[] {
    return [...this.members.keys()];
  }

  /** The child's earned time of each badge, none without a record. */
  earnedOf(childId: string): ReadonlyMap<string, DateTime> {
    return this.members.get(childId)?.earned ?? new Map();
  }

  markSeen(childId: string, stickerIds: Iterable<string>): void {
    const record = this.members.get(childId);
    if (!record) return;
    let changed = false;
    for (const id of stickerIds) changed = record.fresh.delete(id) || changed;
    if (changed) this._changed(childId, record);
  }

  /** Today's plan, or none when the stored one is of another day. */
  dailyPlan(childId: string): DailyPlan | null {
    const plan = this.members.get(childId)?.daily ?? null;
    return plan && plan.day === goalDay(this.clock()) ? plan : null;
  }

  setDailyPlan(childId: string, plan: DailyPlan): void {
    const record = this._child(childId);
    record.daily = plan;
    this._changed(childId, record);
  }

  /** Finishes the stored plan and counts it once; false when there is none or it was finished already. */
  finishDaily(childId: string): boolean {
    const record = this._child(childId);
    if (!record.daily || record.daily.finished) return false;
    record.daily.finished = true;
    record.dailyDone += 1;
    this._changed(childId, record);
    return true;
  }

  exportShared(childId: string): JsonObject | null {
    return this.members.get(childId)?.toShared() ?? null;
  }

  /**
   * Folds in a copy from another device: the earlier time of each badge, the
   * larger count, and with `newer` a plan of the same or a later day. A
   * same-day plan finished on either side stays finished, so it is never
   * counted twice. Badges that arrive are not announced here.
   */
  mergeShared(childId: string, data: JsonObject, newer: boolean): JsonObject {
    const incoming = ChildRewards.fromJson(data);
    const record = this._child(childId);
    for (const [id, at] of incoming.earned) {
      const local = record.earned.get(id);
      if (!local || at.microsecondsSinceEpoch < local.microsecondsSinceEpoch) record.earned.set(id, at);
    }
    record.dailyDone = Math.max(record.dailyDone, incoming.dailyDone);
    const plan = incoming.daily;
    if (newer && plan && (!record.daily || plan.day >= record.daily.day)) {
      const finished = plan.finished || (record.daily?.day === plan.day && record.daily.finished);
      record.daily = new DailyPlan(plan.day, plan.made, plan.items, finished);
    }
    this._changed(childId, record);
    return record.toShared();
  }

  /** The child's unseen badges in catalogue order. */
  fresh(childId: string): Sticker[] {
    const record = this.members.get(childId);
    if (!record || record.fresh.size === 0) return [];
    return allStickers().filter((s) => record.fresh.has(s.id));
  }

  /**
   * Awards every badge the facts now earn, all at one time, and gives those
   * this check earned. The child's first check on this device records them
   * silently (no unseen marks, nothing given back). Before the load it does nothing.
   */
  check(childId: string, facts: RewardFacts): Sticker[] {
    if (!this.loaded) return [];
    const record = this._child(childId);
    const first = !record.checked;
    const now = this.clock();
    const awarded: Sticker[] = [];
    for (const sticker of allStickers()) {
      if (record.earned.has(sticker.id) || !sticker.test(facts)) continue;
      record.earned.set(sticker.id, now);
      if (!first) record.fresh.add(sticker.id);
      awarded.push(sticker);
    }
    record.checked = true;
    if (awarded.length > 0 || first) this._changed(childId, record);
    return first ? [] : awarded;
  }

  protected encode(record: ChildRewards): unknown {
    return record.toJson();
  }

  protected decode(json: Record<string, unknown>): ChildRewards {
    return ChildRewards.fromJson(json);
  }

  protected override membersChanged(): void {
    for (const id of this._unsaved.keys()) if (this.members.has(id)) this._unsaved.delete(id);
  }

  protected override drop(childId: string): boolean {
    this._unsaved.delete(childId);
    return super.drop(childId);
  }

  protected override dropAll(): void {
    this._unsaved.clear();
    super.dropAll();
  }

  /** The child's record, made in memory when missing; it joins the document with its first change. */
  private _child(childId: string): ChildRewards {
    let record = this.members.get(childId) ?? this._unsaved.get(childId);
    if (!record) this._unsaved.set(childId, (record = new ChildRewards()));
    return record;
  }

  private _changed(childId: string, record: ChildRewards): void {
    this.putSoon(childId, record);
  }
}
