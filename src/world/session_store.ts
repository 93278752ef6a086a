import { MemberStore } from '../core/member_store';
import { monotonicNow } from '../platform/monotonic_clock';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';

/**
 * The session clock's time in epoch milliseconds: the device's time when the
 * run began, moved on by the page's steady clock, which never jumps. Putting
 * the device's time forward or back while the app runs neither ends nor
 * lengthens a session; a new run (a reload) starts from the device's time
 * again, and the time between runs does not count (`tickClock`).
 */
export class SessionTime {
  /** The run's one clock: a reload makes a new one. */
  static get instance(): SessionTime {
    return sharedInstance('SessionTime', () => new SessionTime());
  }

  private readonly _origin: number;
  /** The device's time when the run began. */
  readonly began: number;

  /**
   * @param steady milliseconds on a clock that only runs forwards within the run
   * @param wall the device's time in epoch milliseconds, read once
   */
  constructor(
    private readonly steady: () => number = monotonicNow,
    wall: () => number = Date.now,
  ) {
    this.began = wall();
    this._origin = this.began - steady();
  }

  now(): number {
    return this._origin + this.steady();
  }
}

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
 * The clock ticked at `now`, in a run that began at `runBegan`. A session
 * counts running time only: the time from an earlier run's last tick to this
 * run's beginning (a closed app, which no clock on the device can measure
 * once its time may have been moved) counts neither way, so the session
 * keeps the time it had run. Within a run, a gap in the ticks (a frozen
 * page) as long as the session starts a fresh session, and a tick before the
 * last one counts on from the later of the two. Resting holds across any gap.
 */
export function tickClock(saved: SessionClock | null, now: number, sessionMinutes: number, runBegan: number): SessionClock {
  if (saved === null) return freshClock(now);
  const closed = Math.max(0, runBegan - saved.seen);
  const clock = { ...saved, start: saved.start + closed, seen: saved.seen + closed };
  if (!clock.resting && now - clock.seen >= sessionMinutes * 60_000) return freshClock(now);
  const back = Math.max(0, clock.seen - now);
  return { ...clock, start: clock.start - back, seen: now };
}

/** The saved document's version, and the migrations that read older ones. */
export const sessionsDocument = new VersionedDocument('sessions', 1);

/** Every child's session clock, so a reload neither lifts the rest screen nor restarts the limit. */
export class SessionStore extends MemberStore<SessionClock> {
  static readonly prefsKey = 'skerrow.session.v1';

  /** The app's one store, made on first use. */
  static get instance(): SessionStore {
    return sharedInstance('SessionStore', () => new SessionStore());
  }

  constructor() {
    super(SessionStore.prefsKey, sessionsDocument);
  }

  protected encode(clock: SessionClock): unknown {
    return clock;
  }

  protected decode(json: Record<string, unknown>): SessionClock {
    const { start, seen, resting } = json;
    // A member that is not a whole clock is skipped, so the child starts afresh.
    if (!Number.isFinite(start) || !Number.isFinite(seen)) throw new Error('not a clock');
    return { start: Math.round(start as number), seen: Math.round(seen as number), resting: resting === true };
  }

  clockOf(childId: string): SessionClock | null {
    return this.members.get(childId) ?? null;
  }

  /** Keeps the child's clock and schedules the document's write. */
  keep(childId: string, clock: SessionClock): void {
    this.putSoon(childId, clock);
  }

  /** Keeps the child's clock and writes it before the promise settles: a grown-up's lifting of a rest must outlast a reload. */
  keepNow(childId: string, clock: SessionClock): Promise<void> {
    return this.update(childId, () => clock);
  }
}
