import type { ChangeNotifier } from '../core/change_notifier';
import { DateTime } from '../core/date_time';
import { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { activityId, playId, type TraceStore } from '../insights/trace_store';
import { ChildProfile } from '../models/child_profile';
import { asJsonObject, isJsonObject, type JsonObject } from '../models/json';
import { debugLog, errorText } from '../platform/log';
import type { CloudRow } from './cloud_backend';

/** What shared play reads and changes of the app state. */
export interface SharedApp {
  readonly children: readonly ChildProfile[];
  mergeChildren(profiles: readonly ChildProfile[]): void;
}

/** A watched per-child store: it notifies on every change and lists its children. */
interface WatchedStore extends ChangeNotifier {
  readonly childIds: string[];
}

/**
 * The per-child stores whose documents travel between an organisation's
 * devices; they sit above cloud sync, so the app hands them in.
 */
export interface SharedStores {
  readonly rewards: WatchedStore & {
    readonly loaded: boolean;
    exportShared(childId: string): JsonObject | null;
    mergeShared(childId: string, data: JsonObject, newer: boolean): JsonObject;
  };
  readonly cadets: {
    onChanged: ((childId: string) => void) | null;
    exportShared(childId: string): Promise<object | null>;
    mergeShared(childId: string, json: unknown, takeLooks: boolean): Promise<object>;
  };
  readonly homeschool: WatchedStore & {
    readonly loaded: boolean;
    exportShared(childId: string): Record<string, unknown> | null;
    importShared(childId: string, json: unknown): void;
  };
  readonly goals: WatchedStore & {
    readonly loaded: boolean;
    exportChild(childId: string): Map<string, Record<string, unknown>>;
    importDoc(childId: string, kind: string, json: unknown): void;
  };
  readonly hours: WatchedStore & {
    readonly isLoaded: boolean;
    exportChild(childId: string): Map<string, Record<string, unknown>>;
    importDoc(childId: string, json: unknown): void;
  };
  readonly plans: {
    onLocalChange: ((childId: string) => void) | null;
    jsonFor(childId: string): JsonObject | null;
    putJson(childId: string, json: unknown): void;
  };
  /** The Inner Compass's therapist links, so a link made on one tablet is one on every tablet of the centre. */
  readonly compass: WatchedStore & {
    readonly loaded: boolean;
    exportLinks(childId: string): JsonObject | null;
    importLinks(childId: string, json: unknown): void;
  };
}

/** One trace prepared for sending. */
export interface SharedTrace {
  readonly clientId: string;
  readonly kind: 'play' | 'activity';
  readonly startedAt: DateTime;
  readonly data: JsonObject;
}

/** A watched store, how it tells it has loaded, and each child's documents in it by document key. */
interface Watch {
  readonly store: WatchedStore;
  readonly loaded: () => boolean;
  readonly exportOf: (childId: string) => Iterable<readonly [docKey: string, doc: unknown]>;
}

function single(docKey: string, doc: unknown): [string, unknown][] {
  return doc === null || doc === undefined ? [] : [[docKey, doc]];
}

function nonEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isJsonObject(value) && Object.keys(value).length > 0;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Splits a document key at its first "|" into kind and key. */
export function splitDocKey(docKey: string): [kind: string, key: string] {
  const bar = docKey.indexOf('|');
  return bar < 0 ? [docKey, ''] : [docKey.slice(0, bar), docKey.slice(bar + 1)];
}

/**
 * The bridge between the per-child stores and cloud sync: each child's data
 * as documents addressed by child, kind and key, and the traces. It keeps no
 * documents, only each one's JSON text as last seen, so a store's change is
 * reported once and an import is never reported back.
 */
export class SharedPlay {
  onDocChanged: ((childId: string, kind: string, key: string) => void) | null = null;
  onTraceAdded: ((childId: string, traceId: string) => void) | null = null;

  private readonly _signatures = new Map<string, string>();
  private _applying = false;
  private _starting = false;
  private _started = false;
  private readonly _seenLoaded = new Set<WatchedStore>();

  constructor(
    private readonly app: SharedApp,
    private readonly traces: TraceStore,
    private readonly stores: SharedStores,
  ) {}

  private get _watches(): Watch[] {
    const { rewards, homeschool, goals, hours, compass } = this.stores;
    return [
      { store: rewards, loaded: () => rewards.loaded, exportOf: (child) => single('rewards|', rewards.exportShared(child)) },
      { store: compass, loaded: () => compass.loaded, exportOf: (child) => single('therapist|', compass.exportLinks(child)) },
      { store: homeschool, loaded: () => homeschool.loaded, exportOf: (child) => single('homeschool|', this._homeschool(child)) },
      { store: goals, loaded: () => goals.loaded, exportOf: (child) => goals.exportChild(child) },
      { store: hours, loaded: () => hours.isLoaded, exportOf: (child) => hours.exportChild(child) },
    ];
  }

  /** The child's homeschool record, only when it holds more than its framework. */
  private _homeschool(childId: string): Record<string, unknown> | null {
    const record = this.stores.homeschool.exportShared(childId);
    if (!record) return null;
    const holds = nonEmpty(record['p']) || nonEmpty(record['pl']) || nonEmpty(record['n']) || present(record['l']) || present(record['ts']) || present(record['te']);
    return holds ? record : null;
  }

  private _child(childId: string): ChildProfile | null {
    return this.app.children.find((child) => child.id === childId) ?? null;
  }

  /** The child's document keys: kind, "|" and key. */
  async docKeys(childId: string): Promise<string[]> {
    const { rewards, cadets, plans, goals, hours, compass } = this.stores;
    const keys: string[] = [];
    if (this._child(childId)) keys.push('profile|');
    if (rewards.exportShared(childId)) keys.push('rewards|');
    if (await cadets.exportShared(childId)) keys.push('cadets|');
    if (this._homeschool(childId)) keys.push('homeschool|');
    if (plans.jsonFor(childId)) keys.push('plan|');
    if (compass.exportLinks(childId)) keys.push('therapist|');
    keys.push(...goals.exportChild(childId).keys(), ...hours.exportChild(childId).keys());
    return keys;
  }

  /** The current local document, or null. */
  async doc(childId: string, kind: string, key: string): Promise<JsonObject | null> {
    const { rewards, cadets, plans, goals, hours, compass } = this.stores;
    switch (kind) {
      case 'profile': {
        const child = this._child(childId);
        if (!child) return null;
        const { id: _, ...profile } = child.toJson();
        return { ...profile } as JsonObject;
      }
      case 'rewards':
        return rewards.exportShared(childId);
      case 'cadets':
        return (await cadets.exportShared(childId)) as JsonObject | null;
      case 'homeschool':
        return this._homeschool(childId) as JsonObject | null;
      case 'therapist':
        return compass.exportLinks(childId);
      case 'plan':
        return plans.jsonFor(childId) ?? { removed: true };
      case 'goal':
      case 'note':
        return (goals.exportChild(childId).get(`${kind}|${key}`) as JsonObject | undefined) ?? null;
      case 'hours':
        return (hours.exportChild(childId).get(`hours|${key}`) as JsonObject | undefined) ?? null;
      default:
        return null;
    }
  }

  /** Writes or merges a received document; gives the resulting local one. `incomingWins`: the received copy is the newer. */
  async apply(childId: string, kind: string, key: string, data: JsonObject, incomingWins: boolean): Promise<JsonObject | null> {
    const { rewards, cadets, homeschool, plans, goals, hours, compass } = this.stores;
    this._applying = true;
    try {
      // These two are always merged; the flag only says which looks and plan to keep.
      if (kind === 'rewards') {
        const merged = rewards.mergeShared(childId, data, incomingWins);
        this._signatures.set(`${childId}|rewards|`, JSON.stringify(merged));
        return merged;
      }
      if (kind === 'cadets') return (await cadets.mergeShared(childId, data, incomingWins)) as JsonObject;
      if (!incomingWins) return await this.doc(childId, kind, key);
      switch (kind) {
        case 'profile':
          this._applyProfile(childId, data);
          break;
        case 'homeschool':
          homeschool.importShared(childId, data);
          this._signatures.set(`${childId}|homeschool|`, JSON.stringify(homeschool.exportShared(childId)));
          break;
        case 'plan':
          plans.putJson(childId, data['removed'] === true ? null : data);
          break;
        case 'therapist':
          compass.importLinks(childId, data);
          this._signatures.set(`${childId}|therapist|`, JSON.stringify(compass.exportLinks(childId)));
          break;
        case 'goal':
        case 'note':
          goals.importDoc(childId, kind, data);
          this._signatures.set(`${childId}|${kind}|${key}`, JSON.stringify(goals.exportChild(childId).get(`${kind}|${key}`)));
          break;
        case 'cleared':
          await this.traces.forget(childId);
          return data;
        case 'hours':
          hours.importDoc(childId, data);
          this._signatures.set(`${childId}|hours|${key}`, JSON.stringify(hours.exportChild(childId).get(`hours|${key}`)));
          break;
        default:
      }
      return await this.doc(childId, kind, key);
    } finally {
      this._applying = false;
    }
  }

  /** The incoming profile over the local one; the child's id and creation time never change. */
  private _applyProfile(childId: string, data: JsonObject): void {
    const local = this._child(childId);
    if (!local) return;
    let profile: ChildProfile;
    try {
      profile = ChildProfile.fromJson({ ...local.toJson(), ...data, id: childId, createdAt: local.createdAt.toIso() });
    } catch (error) {
      debugLog(`Sync: skipped a profile that could not be read: ${errorText(error)}`);
      return;
    }
    this.app.mergeChildren([profile]);
  }

  /** Merges received trace rows; unreadable ones are skipped. */
  async applyTraces(childId: string, rows: readonly CloudRow[]): Promise<void> {
    const plays: PlayTrace[] = [];
    const activities: ActivityTrace[] = [];
    for (const row of rows) {
      try {
        const data = asJsonObject(row['data'], 'learner-trace row');
        if (row['kind'] === 'play') plays.push(PlayTrace.fromJson(data));
        else activities.push(ActivityTrace.fromJson(data));
      } catch (error) {
        debugLog(`Sync: skipped play details that could not be read: ${errorText(error)}`);
      }
    }
    await this.traces.mergeIn(childId, plays, activities);
  }

  /** The child's traces listed in `ids`, and with `since` every one that started at or after it; plays first. */
  async tracesOf(childId: string, ids: ReadonlySet<string>, since: DateTime | null): Promise<SharedTrace[]> {
    await this.traces.load(childId);
    const taken = (id: string, start: DateTime) => ids.has(id) || (since !== null && start.microsecondsSinceEpoch >= since.microsecondsSinceEpoch);
    const plays = this.traces.plays(childId).flatMap((play): SharedTrace[] => {
      const id = playId(play);
      return taken(id, play.start) ? [{ clientId: id, kind: 'play', startedAt: play.start, data: play.toJson() }] : [];
    });
    const activities = this.traces.activities(childId).flatMap((activity): SharedTrace[] => {
      const id = activityId(activity);
      return taken(id, activity.start) ? [{ clientId: id, kind: 'activity', startedAt: activity.start, data: activity.toJson() }] : [];
    });
    return [...plays, ...activities];
  }

  /** Begins watching the stores: their current documents are recorded, later changes reported. A second call does nothing. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this._starting = true;
    for (const watch of this._watches) {
      const listener = () => this._diff(this._fresh(watch), watch);
      listener();
      watch.store.addListener(listener);
    }
    this._starting = false;
    this.traces.onTraceAdded.add((childId, traceId) => this.onTraceAdded?.(childId, traceId));
    this.stores.plans.onLocalChange = (childId) => this._changed(childId, 'plan', '');
    this.stores.cadets.onChanged = (childId) => this._changed(childId, 'cadets', '');
  }

  /** The first notification after a store has loaded its saved data is absorbed. */
  private _fresh(watch: Watch): boolean {
    if (!watch.loaded()) return true;
    if (this._seenLoaded.has(watch.store)) return false;
    this._seenLoaded.add(watch.store);
    return true;
  }

  private _diff(fresh: boolean, watch: Watch): void {
    for (const child of [...watch.store.childIds]) {
      for (const [docKey, doc] of watch.exportOf(child)) {
        const signature = `${child}|${docKey}`;
        const text = JSON.stringify(doc);
        const before = this._signatures.get(signature);
        this._signatures.set(signature, text);
        if (this._starting || fresh || text === before) continue;
        const [kind, key] = splitDocKey(docKey);
        this._changed(child, kind, key);
      }
    }
  }

  private _changed(childId: string, kind: string, key: string): void {
    if (!this._applying) this.onDocChanged?.(childId, kind, key);
  }
}
