import type { ChildDataStore } from '../core/child_data_store';
import { DocumentMembers } from '../core/document_members';
import { DocumentWriter } from '../core/document_writer';
import { sharedInstance } from '../core/shared_instance';

/** A child's session clock; times are epoch milliseconds, so a change of time zone moves nothing. */
export interface SessionClock {
  /** When the session began. */
  readonly start: number;
  /** The clock's last tick: the last moment the app is known to have been open. */
  readonly seen: number;
  /** Whether the rest screen is up; only a grown-up lifts it. */
  readonly resting: boolean;
}

/** A fresh session beginning at `now`. */
export function freshClock(now: number): SessionClock {
  return { start: now, seen: now, resting: false };
}

/**
 * The clock ticked at `now`. The session runs on across a gap in the ticks
 * (a reload, a closed app, a frozen page) shorter than the session length;
 * a longer gap, or one running backwards, starts a fresh session. Resting
 * holds across any gap.
 */
export function tickClock(clock: SessionClock | null, now: number, sessionMinutes: number): SessionClock {
  if (clock?.resting) return { ...clock, seen: now };
  const gap = clock === null ? -1 : now - clock.seen;
  if (clock === null || gap < 0 || gap >= sessionMinutes * 60_000) return freshClock(now);
  return { ...clock, seen: now };
}

/** Every child's session clock, so a reload neither lifts the rest screen nor restarts the limit. */
export class SessionStore implements ChildDataStore {
  static readonly prefsKey = 'skerrow.session.v1';

  /** The app's one store, made on first use. */
  static get instance(): SessionStore {
    return sharedInstance('SessionStore', () => new SessionStore());
  }

  readonly storeName = 'sessions';

  private readonly _clocks = new DocumentMembers<SessionClock>();
  private _reading: Promise<void> | null = null;
  private readonly _document = new DocumentWriter(SessionStore.prefsKey, () => JSON.stringify(Object.fromEntries(this._clocks)), {
    read: (text) => this._take(text),
  });

  /**
   * The first read of the saved document, started by the first call. After a
   * failed read the clocks kept since stay in memory, and the document is read
   * again before they are written.
   */
  load(): Promise<void> {
    return (this._reading ??= this._document.load().then(() => {}));
  }

  private _take(text: string | null): void {
    const stored = new Map<string, SessionClock>();
    if (text !== null) {
      this._document.readMembers(text, (id, json) => {
        const { start, seen, resting } = json;
        // A member that is not a whole clock is skipped, so the child starts afresh.
        if (!Number.isFinite(start) || !Number.isFinite(seen)) throw new Error('not a clock');
        stored.set(id, { start: Math.round(start as number), seen: Math.round(seen as number), resting: resting === true });
      });
    }
    this._clocks.takeStored(stored);
  }

  clockOf(childId: string): SessionClock | null {
    return this._clocks.get(childId) ?? null;
  }

  /** Keeps the child's clock and schedules the document's write. */
  keep(childId: string, clock: SessionClock): void {
    this._clocks.set(childId, clock);
    this._document.schedule();
  }

  /** Forgets the child's clock, after the first read and the writes already queued. */
  async forget(childId: string): Promise<void> {
    await this.load();
    if (this._clocks.delete(childId)) await this._document.save();
    else await this._document.whenIdle();
  }

  /** Forgets every clock and removes the document, after the first read and the writes already queued. */
  async eraseAll(): Promise<void> {
    await this.load();
    this._clocks.clear();
    await this._document.erase();
  }
}
