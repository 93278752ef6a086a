/*
 * Keeps a hosted service's data in maps and arrays and answers requests with that service's
 * refusals, so cloud code can be tested without a network. A device resolves its session to a user
 * id and passes it to the shared server, which decides by memberships and groups what that user
 * may reach. Rows written are shaped to the table's columns, have future times corrected, are
 * checked, and then merged and stamped. Plays are also kept in a separate list per child and game,
 * from which the level rows are recomputed by replay. Stamps rise strictly across all data and
 * serve as the cursor for pulling changes.
 */
import { DateTime } from '../../core/date_time';
import { isUuid } from '../../models/ids';
import { rowsOf, staffInviteResult, type CloudBackend, type CloudRow, type CloudUser, type OrgPlace, type StaffInviteResult } from '../cloud_backend';
import { CloudError } from '../cloud_error';

type Row = Record<string, unknown>;

/**
 * Sessions hold the id and look the login up again, so a change to `confirmed` shows on devices
 * already signed in.
 */
interface Login {
  readonly id: string;
  readonly email: string;
  password: string;
  confirmed: boolean;
}

interface Organisation {
  readonly id: string;
  readonly name: string | null;
  readonly kind: string;
  /**
   * Gates the writing of records and traces for the organisation's children; results, levels and
   * skills do not depend on it.
   */
  sharePlay: boolean;
}

interface Membership {
  readonly organisationId: string;
  readonly userId: string;
  readonly role: 'owner' | 'staff';
  /**
   * Null reaches every learner of the organisation, a list just the groups named in it, and an
   * empty list nobody.
   */
  groups: string[] | null;
}

interface Invitation {
  readonly organisationId: string;
  readonly email: string;
  groups: string[] | null;
  /**
   * Rises with each new invitation; the highest one wins when several organisations wait for the
   * same address.
   */
  readonly order: number;
}

/** A child gone from sight: an organisation's deleted or moved out of a group, or a family's deleted. */
interface Tombstone {
  readonly childId: string;
  /**
   * One of this and `parentId` is set and the other null: the organisation for its learners, the
   * parent for a family's child.
   */
  organisationId: string | null;
  parentId: string | null;
  /**
   * The group the child was in when it went, which decides who may hear of it.
   */
  groupName: string | null;
  /**
   * False for a child that merely changed group or organisation; such a tombstone does not stop an
   * insert and is not reported by `deletedChildren`.
   */
  deleted: boolean;
  syncedAt: number;
}

/** A table's columns, its conflict key, the columns that may not be empty, and the defaults of the others. */
interface TableShape {
  readonly columns: readonly string[];
  /**
   * The values of these columns, in this order, form the JSON key of the stored row.
   */
  readonly key: readonly string[];
  readonly required: readonly string[];
  readonly defaults: Readonly<Row>;
}

/**
 * The single description of each table that `write` shapes rows by. The order of the levels key
 * matters: `resultPlayed` builds the same child-then-game key by hand to find the level row.
 */
const childTables = {
  results: {
    columns: ['child_id', 'client_id', 'game_id', 'level', 'correct', 'incorrect', 'hints', 'seconds', 'completed', 'played_at', 'level_after', 'streak_after', 'device', 'sent_at', 'seq'],
    key: ['child_id', 'client_id'],
    required: ['child_id', 'client_id', 'game_id', 'level', 'correct', 'incorrect', 'hints', 'seconds', 'completed', 'played_at'],
    defaults: {},
  },
  levels: {
    columns: ['child_id', 'game_id', 'level', 'streak', 'updated_at', 'played_at', 'played_level', 'device', 'sent_at', 'seq'],
    key: ['child_id', 'game_id'],
    required: ['child_id', 'game_id', 'level'],
    defaults: { streak: 0 },
  },
  skills: { columns: ['child_id', 'skill_id', 'score', 'updated_at', 'played_at', 'device', 'sent_at', 'seq'], key: ['child_id', 'skill_id'], required: ['child_id', 'skill_id', 'score'], defaults: {} },
  records: {
    columns: ['child_id', 'kind', 'key', 'data', 'deleted', 'updated_at'],
    key: ['child_id', 'kind', 'key'],
    required: ['child_id', 'kind', 'updated_at'],
    defaults: { key: '', data: {}, deleted: false },
  },
  traces: { columns: ['child_id', 'client_id', 'kind', 'started_at', 'data'], key: ['child_id', 'client_id'], required: ['child_id', 'client_id', 'kind', 'started_at'], defaults: { data: {} } },
} as const satisfies Record<string, TableShape>;
type ChildTable = keyof typeof childTables;

/**
 * "synced_at" is left out on purpose: it is the server's own column, so a device that sends it is
 * refused, and `updateChild` has to strip it before shaping a stored row again.
 */
const childColumns = ['id', 'nickname', 'age_group', 'avatar', 'age', 'grade', 'parent_id', 'organisation_id', 'group_name', 'created_at', 'updated_at'];
const organisationKinds = ['school', 'therapyCentre', 'autismCentre', 'other'];
/**
 * The stream names `pullOrgChanges` accepts for tables; 'children' and 'deleted' are handled
 * apart, as they do not come from `tables`.
 */
const streamTables: Readonly<Record<string, ChildTable>> = { results: 'results', levels: 'levels', skills: 'skills', records: 'records', traces: 'traces' };

/**
 * Builds the error without throwing it, so callers write `throw refused(...)` and the compiler
 * sees that the path ends. The code travels at the front of the message.
 */
function refused(code: string, message: string): CloudError {
  return new CloudError('rejected', `${code}: ${message}`);
}

// The server's checks (server/migrations/005_server_checks.sql, 007_sane_values.sql), each named by its constraint; a null value passes.

const day = 86_400_000;
/**
 * Counts code points, not UTF-16 units, so a single emoji outside the basic plane is 1 and not 2.
 * A value that is not a string counts 0 and so passes the length limits.
 */
const characters = (value: unknown) => (typeof value === 'string' ? [...value].length : 0);
/**
 * Both ends are included. Null passes but undefined does not, and neither does a number sent as
 * text.
 */
const within = (value: unknown, low: number, high: number) => value === null || (typeof value === 'number' && value >= low && value <= high);
const atLeastZero = (...values: unknown[]) => values.every((value) => within(value, 0, Number.POSITIVE_INFINITY));
/**
 * Written as "not later" so that a text that is no time, which parses to NaN, passes here;
 * `since2020` below compares the other way round and refuses it.
 */
const byTomorrow = (value: unknown) => value === null || !(time(value) > Date.now() + day);
const short = (...values: unknown[]) => values.every((value) => characters(value) <= 200);
/**
 * Has no lower bound; negative counts are caught by `atLeastZero`.
 */
const atMost = (high: number, ...values: unknown[]) => values.every((value) => within(value, Number.NEGATIVE_INFINITY, high));
/** The app's name cleaning as the server's classes: never held, never at an end, and showing nothing alone. */
const clean = (value: unknown) =>
  typeof value !== 'string' || !(/[\u2028\u2029\p{Cc}\u034F]|(?!\u200D)\p{Cf}/u.test(value) || /^[\p{White_Space}\p{Cf}]|[\p{White_Space}\p{Cf}]$/u.test(value));
/**
 * Needs one character that leaves a mark: spaces, format characters, combining marks and the
 * listed blank letters do not count. Text made of nothing else is refused, while null passes.
 */
const shown = (value: unknown) => typeof value !== 'string' || /[^\p{White_Space}\p{Cf}\p{M}\u115F\u1160\u2800\u3164\uFFA0]/u.test(value);
/** A zero-width joiner stands only between emoji. */
const joinsOnlyEmoji = (value: unknown) =>
  typeof value !== 'string' || !/(?<![\p{Extended_Pictographic}\p{Emoji_Modifier}\uFE0F])\u200D|\u200D(?!\p{Extended_Pictographic})/u.test(value);
/**
 * Unlike `byTomorrow`, this fails for an unparseable time, because a comparison with NaN is false.
 */
const since2020 = (value: unknown) => value === null || time(value) >= Date.UTC(2020, 0, 1);
/** The JSON's deepest level below its top (the server's "strict $.**{n}"). */
const depth = (value: unknown): number =>
  value !== null && typeof value === 'object' ? 1 + Math.max(-1, ...Object.values(value as object).map(depth)) : 0;
const recordKinds = ['profile', 'rewards', 'cadets', 'homeschool', 'plan', 'goal', 'note', 'hours', 'cleared', 'therapist'];
/**
 * Measures UTF-8 bytes of the JSON form, quotes and braces included: the one-letter text "é" takes
 * 4 bytes, two for the letter and two for its quotes.
 */
const jsonText = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;
/**
 * The limit is 1 MiB for one document, the limit itself still fitting.
 */
const jsonFits = (value: unknown) => value === undefined || jsonText(value) <= 1_048_576;

/**
 * Expects groups already passed through `cleanGroups`, so blanks and repeats do not count. A
 * hundred names of 24 units each come to 2400 and just fit.
 */
function groupsFit(groups: readonly string[] | null): boolean {
  return groups === null || (groups.length <= 100 && groups.join('').length <= 2400);
}

/**
 * The property name is what the refusal reports as the constraint. `check` walks the properties in
 * the order written and stops at the first failure, so reordering them can change the reported
 * name.
 */
type Checks = Readonly<Record<string, (row: Row) => boolean>>;

const childChecks: Checks = {
  skerrow_children_nickname_length: (row) => characters(row['nickname']) <= 16,
  skerrow_children_group_length: (row) => characters(row['group_name']) <= 24,
  skerrow_children_ids_length: (row) => short(row['age_group'], row['avatar'], row['grade']),
  skerrow_children_created_by_now: (row) => byTomorrow(row['created_at']),
  // The `?? null` lets an age given as undefined pass, which `within` alone would refuse.
  skerrow_children_age: (row) => within(row['age'] ?? null, 10, 14),
  skerrow_children_nickname_clean: (row) => clean(row['nickname']),
  skerrow_children_nickname_shown: (row) => shown(row['nickname']),
  skerrow_children_nickname_joiner: (row) => joinsOnlyEmoji(row['nickname']),
  skerrow_children_group_clean: (row) => clean(row['group_name']),
};

const tableChecks: Readonly<Record<ChildTable, Checks>> = {
  results: {
    // The number checks come before the ones that calculate with the same columns. Since `check`
    // stops at the first failure, a level or count that is not a number never reaches the sums
    // below.
    skerrow_game_results_level: (row) => within(row['level'], 1, 9),
    skerrow_game_results_counts: (row) => atLeastZero(row['correct'], row['incorrect'], row['hints'], row['seconds']),
    skerrow_game_results_played_by_now: (row) => byTomorrow(row['played_at']),
    skerrow_game_results_ids_length: (row) => short(row['game_id'], row['client_id']),
    // The counts share one cap and the seconds have their own, 604,800, which is seven days.
    skerrow_game_results_counts_cap: (row) => atMost(10_000, row['correct'], row['incorrect'], row['hints']) && atMost(604_800, row['seconds']),
    skerrow_game_results_played_since: (row) => since2020(row['played_at']),
    // Grants 100 answers and hints outright and 10 more per second: a play of 5 seconds may hold
    // 150 in all, and 151 is refused.
    skerrow_game_results_answers_per_second: (row) =>
      (row['correct'] as number) + (row['incorrect'] as number) + (row['hints'] as number) <= 100 + 10 * (row['seconds'] as number),
    // Also bounds what `outcomeReached` would let through at the ends: a rise from level 9 to 10
    // or a drop from 1 to 0 fails here.
    skerrow_game_results_outcome: (row) => within(row['level_after'], 1, 9) && within(row['streak_after'], 0, 100_000),
    skerrow_game_results_outcome_reached: (row) => outcomeReached(row),
    skerrow_game_results_seq: (row) => within(row['seq'], 1, Number.POSITIVE_INFINITY),
  },
  levels: {
    skerrow_game_levels_level: (row) => within(row['level'], 1, 9),
    skerrow_game_levels_played_level: (row) => within(row['played_level'], 1, 9),
    skerrow_game_levels_streak: (row) => atLeastZero(row['streak']),
    skerrow_game_levels_played_by_now: (row) => byTomorrow(row['played_at']),
    skerrow_game_levels_ids_length: (row) => short(row['game_id']),
    skerrow_game_levels_streak_cap: (row) => atMost(100_000, row['streak']),
    skerrow_game_levels_played_since: (row) => since2020(row['played_at']),
    skerrow_game_levels_seq: (row) => within(row['seq'], 1, Number.POSITIVE_INFINITY),
  },
  skills: {
    skerrow_skill_scores_score: (row) => within(row['score'], 0, 1),
    skerrow_skill_scores_played_by_now: (row) => byTomorrow(row['played_at']),
    skerrow_skill_scores_ids_length: (row) => short(row['skill_id']),
    skerrow_skill_scores_played_since: (row) => since2020(row['played_at']),
    skerrow_skill_scores_seq: (row) => within(row['seq'], 1, Number.POSITIVE_INFINITY),
  },
  records: {
    skerrow_learner_records_changed_by_now: (row) => byTomorrow(row['updated_at']),
    skerrow_learner_records_ids_length: (row) => short(row['kind'], row['key']),
    skerrow_learner_records_data_size: (row) => jsonFits(row['data']),
    skerrow_learner_records_changed_since: (row) => since2020(row['updated_at']),
    // A kind missing from `recordKinds` is refused, so a new kind of document has to be added to
    // that list first.
    skerrow_learner_records_kind: (row) => recordKinds.includes(row['kind'] as string),
    skerrow_learner_records_data_depth: (row) => depth(row['data']) <= 32,
  },
  traces: {
    skerrow_learner_traces_started_by_now: (row) => byTomorrow(row['started_at']),
    skerrow_learner_traces_ids_length: (row) => short(row['client_id'], row['kind']),
    skerrow_learner_traces_data_size: (row) => jsonFits(row['data']),
    skerrow_learner_traces_started_since: (row) => since2020(row['started_at']),
    skerrow_learner_traces_kind: (row) => row['kind'] === 'play' || row['kind'] === 'activity',
    skerrow_learner_traces_data_depth: (row) => depth(row['data']) <= 32,
  },
};

/** What the adaptive rule can leave after a set played at its level, whatever the window and the streak before (012_what_a_tablet_reaches.sql). */
function outcomeReached(row: Row): boolean {
  // A result without an outcome passes, as these columns are optional; `resultPlayed` later skips
  // such a row.
  const after = row['level_after'];
  if (after === null || after === undefined) return true;
  const [level, correct, incorrect, hints] = (['level', 'correct', 'incorrect', 'hints'] as const).map((column) => row[column] as number);
  // A missing streak counts as 0, the same reading `resultPlayed` uses.
  const streak = (row['streak_after'] as number | null) ?? 0;
  const answers = correct! + incorrect!;
  // The strong case: at least 85% right without hints. At level 4 with 17 right and 3 wrong, 17/20
  // is 0.85, so the outcome must be level 5 with streak 0, or still level 4 with a streak of at
  // least 1.
  if (answers > 0 && correct! / answers >= 0.85 && hints! <= 0) return (after === level! + 1 && streak === 0) || (after === level && streak >= 1);
  // The weak case: no answers, under half right, or 3 hints or more. It is tested second, so 18 of
  // 20 right with 3 hints lands here: one level down or the same level, streak 0 either way.
  if (answers === 0 || correct! / answers < 0.5 || hints! >= 3) return (after === level! - 1 || after === level) && streak === 0;
  // What lies between, such as 14 of 20 right, keeps the level and resets the streak.
  return after === level && streak === 0;
}

/**
 * Throws for the first check that fails and changes nothing itself, so it can run before anything
 * is stored.
 */
function check(checks: Checks, row: Row): void {
  const failed = Object.keys(checks).find((name) => !checks[name]!(row));
  if (failed !== undefined) throw refused('23514', `new row violates check constraint "${failed}"`);
}

/** One play of a game as the server keeps it (server/migrations/008_level_plays.sql, 010_trusted_play_order.sql, 014_tablet_play_numbers.sql). */
interface Play {
  /** The tablet's time of the play, microseconds. */
  readonly at: number;
  /**
   * The level the play was made at, while `level` and `streak` are what it left behind.
   */
  readonly playedLevel: number;
  readonly level: number;
  readonly streak: number;
  /**
   * True when a results row reported the play, false when a levels row did; `preferred` ranks the
   * first kind higher.
   */
  readonly fromResult: boolean;
  /**
   * Null when the row named no tablet; such a play is not ordered against any tablet's own plays.
   */
  readonly device: string | null;
  /** The tablet's number of the play, when the tablet sent one. */
  readonly seq: number | null;
  /** Its place in the replay: the tablet's time corrected by its clock's offset when it sent, microseconds. */
  readonly placed: number;
}

/** A tablet's clock as the server last heard it, and as it was before it last changed; microseconds. */
interface TabletClock {
  /**
   * The tablet's sending time minus the server's time: positive for a fast clock, negative for a
   * slow one.
   */
  readonly ahead: number;
  /**
   * Server time of the latest send, not the tablet's.
   */
  readonly heardAt: number;
  /**
   * This and `heardBefore` stay null until the offset first jumps by more than `sameClock`; they
   * are set together.
   */
  readonly aheadBefore: number | null;
  readonly heardBefore: number | null;
}

/** How far apart two offsets of a tablet's clock may be and still count as the same clock. */
const sameClock = 5 * 60_000_000;

/** By the tablets' numbers, plays without one last. */
function bySeq(a: Play, b: Play): number {
  // Two plays without a number give Infinity minus Infinity, which is NaN; the `|| 0` turns that
  // into a tie so the sort goes on to its next criterion.
  return (a.seq ?? Number.POSITIVE_INFINITY) - (b.seq ?? Number.POSITIVE_INFINITY) || 0;
}

/** Of two reports of one play: a result's outcome over a tablet's level after it, then the higher level and streak. */
function preferred(a: Play, b: Play): Play {
  // Compared from left to right, so a result's outcome at level 3 beats a levels row's report at
  // level 5.
  const rank = (p: Play) => [Number(p.fromResult), p.level, p.streak];
  const [x, y] = [rank(a), rank(b)];
  // A full tie falls through to `a`. `notePlay` passes the known play first, so an identical
  // report changes nothing.
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i]! > y[i]! ? a : b;
  return a;
}

/**
 * The plays replayed in the order they were played: one made at or above the level reached sets it, one made
 * below may raise it but never lowers it. Dated by the latest play.
 */
function replayed(plays: Iterable<Play>): Row {
  // Null until the first play, which sets the level whatever level it was made at.
  let level: number | null = null;
  let streak = 0;
  let last: Play | null = null;
  // Sorts a copy, leaving the stored list as it is. Plays placed at the same moment go by tablet
  // number, which matters because `notePlay` often gives neighbours an equal place.
  for (const play of [...plays].sort((a, b) => a.placed - b.placed || bySeq(a, b) || a.at - b.at || a.playedLevel - b.playedLevel)) {
    // With level 5 reached, a play at 5 that leaves 4 lowers it to 4, a play at 3 that leaves 4 is
    // passed over, and a play at 4 that leaves 6 raises it to 6.
    if (level === null || play.playedLevel >= level || play.level > level) [level, streak] = [play.level, play.streak];
    // Set even for a play that did not move the level, so the date and played level come from the
    // latest play and not from the latest change.
    last = play;
  }
  // An empty list would give a null level; both callers note a play first, so the list they replay
  // has at least one.
  return { level, streak, played_at: last ? syncedText(last.placed) : null, played_level: last?.playedLevel ?? null };
}

/**
 * The scores kept of two rows of a skill: each row's play placed at its time corrected by the tablet's offset when
 * it sent (never past now); a tablet's own rows go by its plays' numbers (by its clock when a row has none), another
 * tablet's replace them from a later place.
 */
function laterScore(old: Row | undefined, row: Row, place: (row: Row, at: number) => number): Row | null {
  // Without a play time there is nothing to order by, so the row is kept just when the skill has
  // none yet. Null tells `write` to leave the stored row alone.
  if (typeof row['played_at'] !== 'string') return old ? null : { ...row, placed_at: null };
  // `place` works in microseconds; the division brings it to the milliseconds that `time` returns.
  let placed = place(row, DateTime.parse(row['played_at']).microsecondsSinceEpoch) / 1000;
  // A stored score that was never placed gives way to any score with a play time.
  if (old && typeof old['placed_at'] === 'string') {
    // Within one tablet the clock correction is not consulted: its own numbers, or its own times,
    // already give the order.
    if (row['device'] !== undefined && row['device'] !== null && row['device'] === old['device']) {
      const numbered = typeof row['seq'] === 'number' && typeof old['seq'] === 'number';
      // An equal number is dropped as well: with 7 stored, 6 and 7 are ignored and 8 replaces it.
      if (numbered ? (row['seq'] as number) <= (old['seq'] as number) : time(row['played_at']) <= time(old['played_at'])) return null;
      // Keeps the place from moving backwards when the tablet's offset has changed, so a score
      // from another tablet that was already too early does not become later than this one.
      placed = Math.max(placed, time(old['placed_at']));
    } else if (placed <= time(old['placed_at'])) return null;
  }
  return { ...row, placed_at: new Date(placed).toISOString() };
}

const rowSecurity = () => refused('42501', 'new row violates row-level security policy');

/** Group names as kept: trimmed, empty ones dropped, each once, sorted; null stays null (every learner). */
function cleanGroups(groups: readonly string[] | null): string[] | null {
  // Null must not turn into an empty list here: null means every learner, an empty list none.
  if (groups === null) return null;
  // Trimming comes before the set, so " Lions" and "Lions" become one entry.
  return [...new Set(groups.map((group) => group.trim()).filter((group) => group !== ''))].sort();
}

/**
 * Returns the trimmed, lower-case form under which invitations are stored and compared, and
 * refuses anything without one "@" and a dot somewhere after it.
 */
function cleanEmail(email: string): string {
  const cleaned = email.trim().toLowerCase();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(cleaned)) throw refused('22023', 'not a valid e-mail address');
  return cleaned;
}

/** The backend's own time form for "synced_at": microseconds, UTC. */
function syncedText(micros: number): string {
  // Cuts the ISO text after the milliseconds and appends the remaining three digits. Padding
  // matters: 123 ms and 7 µs must read .123007, as .1237 would be a later time and break the
  // cursor.
  return `${new Date(Math.floor(micros / 1000)).toISOString().slice(0, 23)}${String(micros % 1000).padStart(3, '0')}Z`;
}

/** A time past `now` taken as `now`; any other value as it is. */
function receivedBy(value: unknown, now: string): unknown {
  // A text that is no time compares as false and is returned unchanged, leaving it to the checks.
  return typeof value === 'string' && time(value) > time(now) ? now : value;
}

function time(value: unknown): number {
  // NaN makes later comparisons false instead of throwing, so callers choose by the direction of
  // their comparison whether a bad time passes.
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function copy<T>(value: T): T {
  // A deep clone, so nested JSON such as a record's data is separated too.
  return structuredClone(value);
}

/**
 * An in-memory hosted backend for tests: logins, organisations and every
 * table, with the same access rules the real server's row security and
 * functions enforce. Each device (`device`) is a `CloudBackend` with its own
 * session over the one shared server.
 */
export class MemoryCloudServer {
  private readonly logins = new Map<string, Login>();
  private readonly organisations = new Map<string, Organisation>();
  private memberships: Membership[] = [];
  private invitations: Invitation[] = [];
  /** Who consented, to what, when (ms). */
  readonly consents: { userId: string; organisationId: string | null; kind: 'account' | 'sharePlay'; at: number }[] = [];
  /**
   * Stored rows keep "synced_at" as a number of microseconds; it becomes text in `withSyncedText`
   * on the way out.
   */
  private readonly children = new Map<string, Row>();
  /**
   * Holds one entry per child: a later move or deletion replaces the earlier one.
   */
  private readonly tombstones = new Map<string, Tombstone>();
  private readonly tables: Record<ChildTable, Map<string, Row>> = { results: new Map(), levels: new Map(), skills: new Map(), records: new Map(), traces: new Map() };
  /** Per child and game, the plays heard of. */
  private readonly plays = new Map<string, Play[]>();
  /** Per child and tablet (a JSON pair), its clock. */
  private readonly clocks = new Map<string, TabletClock>();
  /**
   * The last stamp given out, in microseconds, shared by children, tombstones and all tables.
   */
  private lastStamp = 0;
  private order = 0;

  /** A login as sign-up makes it; `confirmed` as if its e-mail link had been opened. */
  addLogin(email: string, password: string, confirmed: boolean): CloudUser {
    // Addresses are compared without regard to case. The new one is stored as passed, so
    // surrounding spaces must be removed by the caller, as `signUp` does.
    if (this.loginByEmail(email)) throw new CloudError('emailInUse');
    const login: Login = { id: crypto.randomUUID(), email, password, confirmed };
    this.logins.set(login.id, login);
    return userOf(login);
  }

  /** Opens the confirmation link sent to an address. */
  confirm(email: string): void {
    // An address without a login is ignored.
    const login = this.loginByEmail(email);
    if (login) login.confirmed = true;
  }

  /** A new device, signed in as the login of `email` when one is given (whether or not it is confirmed). */
  device(email?: string): MemoryCloudBackend {
    const login = email === undefined ? null : this.loginByEmail(email);
    // Fails at once for an unknown address instead of handing out a signed-out device, which would
    // make a test fail later for a less obvious reason.
    if (email !== undefined && !login) throw new Error(`no login for ${email}`);
    return new MemoryCloudBackend(this, login ? login.id : null);
  }

  /** @internal */
  loginByEmail(email: string): Login | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.logins.values()].find((login) => login.email.toLowerCase() === wanted);
  }

  /** @internal */
  login(id: string): Login | undefined {
    return this.logins.get(id);
  }

  private stamp(): number {
    // Two stamps within the same millisecond differ by one microsecond: 5,000,000 is followed by
    // 5,000,001. They also keep rising when the system clock steps back. The strict "later than"
    // in `pullOrgChanges` relies on no two being equal, else a page ending between equals would
    // skip a row.
    this.lastStamp = Math.max(Date.now() * 1000, this.lastStamp + 1);
    return this.lastStamp;
  }

  private membership(userId: string, organisationId: string): Membership | undefined {
    return this.memberships.find((m) => m.userId === userId && m.organisationId === organisationId);
  }

  /**
   * A child without a group is reached by members with null groups alone, since a list can match
   * nothing but a text.
   */
  private reachesGroup(userId: string, organisationId: unknown, group: unknown): boolean {
    if (typeof organisationId !== 'string') return false;
    const m = this.membership(userId, organisationId);
    return m !== undefined && (m.groups === null || (typeof group === 'string' && m.groups.includes(group)));
  }

  private managesLearners(userId: string, organisationId: unknown): boolean {
    // Must compare strictly with null: for someone who is no member the expression is undefined,
    // which `== null` would accept as full access.
    return typeof organisationId === 'string' && this.membership(userId, organisationId)?.groups === null;
  }

  private seesChild(userId: string, child: Row): boolean {
    // A parent sees the child directly; otherwise membership and group decide.
    return child['parent_id'] === userId || (child['organisation_id'] !== null && this.reachesGroup(userId, child['organisation_id'], child['group_name']));
  }

  private reachesChild(userId: string, childId: unknown): boolean {
    // An unknown or deleted child ends as "not reached", so callers refuse it just as they do one
    // that belongs to somebody else.
    const child = typeof childId === 'string' ? this.children.get(childId) : undefined;
    return child !== undefined && this.seesChild(userId, child);
  }

  private sharesPlay(childId: unknown): boolean {
    // A family's child has no organisation and therefore shares nothing, so `write` refuses
    // records and traces for it.
    const organisationId = typeof childId === 'string' ? this.children.get(childId)?.['organisation_id'] : undefined;
    return typeof organisationId === 'string' && this.organisations.get(organisationId)?.sharePlay === true;
  }

  /** The one organisation the caller's membership read picks: "staff" before "owner". */
  private myMembership(userId: string): Membership | undefined {
    const mine = this.memberships.filter((m) => m.userId === userId);
    return mine.find((m) => m.role === 'staff') ?? mine[0];
  }

  /**
   * Returns the organisation id for the owner's calls and throws for everyone else, which is how
   * those methods do their access check before touching data.
   */
  private ownedOrganisation(userId: string): string {
    const owned = this.memberships.find((m) => m.userId === userId && m.role === 'owner');
    if (!owned) throw refused('42501', 'only an organisation owner may do this');
    return owned.organisationId;
  }

  /**
   * Gives back a row holding each column of the table. An omitted column takes its default, but
   * one sent as null stays null: a level row without "streak" gets 0, and one with a null streak
   * keeps the null.
   */
  private shaped(row: CloudRow, columns: readonly string[], required: readonly string[], defaults: Readonly<Row>): Row {
    const unknown = Object.keys(row).find((column) => !columns.includes(column));
    // A column the table lacks is an error of kind 'other', whereas the refusals of bad values are
    // 'rejected'.
    if (unknown !== undefined) throw new CloudError('other', `PGRST204: no column "${unknown}"`);
    const shaped: Row = {};
    for (const column of columns) shaped[column] = column in row ? copy(row[column]) : (defaults[column] ?? null);
    // Looks at the shaped row, so a required column fails alike whether it was left out or sent as
    // null.
    const empty = required.find((column) => shaped[column] === null);
    if (empty !== undefined) throw refused('23502', `null value in column "${empty}"`);
    return shaped;
  }

  // Children.

  insertChild(userId: string, row: CloudRow): void {
    const now = new Date().toISOString();
    // "updated_at" is laid over the shaped row, so whatever the device sent there is overwritten;
    // "created_at" is kept when sent, but not later than now.
    const child: Row = { ...this.shaped(row, childColumns, ['id', 'nickname'], { created_at: now }), updated_at: now };
    child['created_at'] = receivedBy(child['created_at'], now);
    if (typeof child['id'] !== 'string' || !isUuid(child['id'])) throw refused('22P02', 'invalid input syntax for type uuid');
    check(childChecks, child);
    // A new child belongs to exactly one side: the caller as parent with no organisation, or an
    // organisation with no parent. A row naming both fails both tests.
    const family = child['parent_id'] === userId && child['organisation_id'] === null;
    // Adding a learner takes null groups; staff limited to some groups cannot insert, not even
    // into their own group.
    const organisation = child['parent_id'] === null && this.managesLearners(userId, child['organisation_id']);
    if (!family && !organisation) throw rowSecurity();
    if (this.children.has(child['id'])) throw refused('23505', 'duplicate key value violates unique constraint');
    // Keeps a device that has not heard of the deletion from bringing the child back. A tombstone
    // left by a move does not count.
    if (this.tombstones.get(child['id'])?.deleted) throw refused('P0001', 'this child was deleted from the account');
    // Counted before the new child is added: with 49 the fiftieth goes in, with 50 the next is
    // refused. Organisations are not limited here.
    if (family && [...this.children.values()].filter((other) => other['parent_id'] === userId).length >= 50) {
      throw refused('23514', 'a family holds at most 50 children');
    }
    // The stamp is added after shaping and checking, so a refused insert uses none up.
    this.children.set(child['id'], { ...child, synced_at: this.stamp() });
  }

  /**
   * Applies a partial row over the stored one. An unknown child and one the caller cannot see both
   * answer false, while a change that breaks a rule throws.
   */
  updateChild(userId: string, row: CloudRow): boolean {
    const { id, ...values } = row;
    const old = typeof id === 'string' ? this.children.get(id) : undefined;
    if (!old || !this.seesChild(userId, old)) return false;
    // The stored row carries the server's stamp, which `shaped` would refuse as an unknown column.
    const { synced_at: _, ...current } = old;
    const now = new Date().toISOString();
    const changed: Row = { ...this.shaped({ ...current, ...values }, childColumns, ['id', 'nickname'], {}), updated_at: now };
    changed['created_at'] = receivedBy(changed['created_at'], now);
    check(childChecks, changed);
    // Having seen the old row is not enough: the row as changed must also be within reach. Staff
    // limited to one group can therefore edit a learner there but not move it to a group they do
    // not hold.
    const family = changed['parent_id'] === userId && changed['organisation_id'] === null;
    const organisation = changed['parent_id'] === null && this.reachesGroup(userId, changed['organisation_id'], changed['group_name']);
    if (!family && !organisation) throw rowSecurity();
    // Members who reached the child through its old group need to hear that it is gone for them.
    // The tombstone takes the old row, as the new one no longer names that group.
    if (old['organisation_id'] !== null && (old['organisation_id'] !== changed['organisation_id'] || old['group_name'] !== changed['group_name'])) {
      this.leaveTombstone(old, false);
    }
    this.children.set(id as string, { ...changed, synced_at: this.stamp() });
    return true;
  }

  deleteChild(userId: string, remoteId: string): void {
    const child = this.children.get(remoteId);
    // Returns quietly when the child is unknown or not the caller's to delete. Staff limited to
    // groups may edit a learner but not delete it.
    if (!child || !(child['parent_id'] === userId || (child['organisation_id'] !== null && this.managesLearners(userId, child['organisation_id'])))) return;
    this.leaveTombstone(child, true);
    this.dropChild(remoteId);
  }

  /**
   * Removes the child with everything hanging on it and leaves tombstones to the caller, which
   * `deleteAccount` relies on to leave none.
   */
  private dropChild(childId: string): void {
    this.children.delete(childId);
    for (const table of Object.values(this.tables)) {
      for (const [key, row] of table) if (row['child_id'] === childId) table.delete(key);
    }
    // The keys of both maps are JSON arrays starting with the child's id, hence the parse. Plays
    // left behind would otherwise stay in memory for a child that no longer exists.
    for (const map of [this.plays, this.clocks]) for (const key of map.keys()) if (JSON.parse(key)[0] === childId) map.delete(key);
  }

  /** A family's child leaves one only when deleted. */
  private leaveTombstone(child: Row, deleted: boolean): void {
    const childId = child['id'] as string;
    const organisationId = (child['organisation_id'] as string | null) ?? null;
    // A family's child that is only changed has nobody else to tell.
    if (organisationId === null && !deleted) return;
    const parentId = organisationId === null ? (child['parent_id'] as string) : null;
    this.tombstones.set(childId, { childId, organisationId, parentId, groupName: (child['group_name'] as string | null) ?? null, deleted, syncedAt: this.stamp() });
  }

  deletedChildren(userId: string, childIds: readonly string[]): string[] {
    // A deletion is confirmed just to those who could have seen the child: its parent, or a member
    // reaching its last group. Other ids are dropped from the answer without an error.
    const knows = (t: Tombstone) => t.parentId === userId || (t.organisationId !== null && this.reachesGroup(userId, t.organisationId, t.groupName));
    return childIds.filter((id) => {
      const tombstone = this.tombstones.get(id);
      return tombstone !== undefined && tombstone.deleted && knows(tombstone);
    });
  }

  fetchChildren(userId: string): CloudRow[] {
    return [...this.children.values()].filter((child) => this.seesChild(userId, child)).map(withSyncedText);
  }

  // The rows of a child.

  write(userId: string, tableName: ChildTable, rows: readonly CloudRow[], merge: boolean): void {
    // Works in passes over the whole request: shape, correct times, check, then store. A row
    // refused in the check pass leaves none of the request's rows stored.
    const shape: TableShape = childTables[tableName];
    const table = this.tables[tableName];
    // These two tables also need the organisation's play sharing to be on, beyond reaching the
    // child.
    const shared = tableName === 'records' || tableName === 'traces';
    // The server stamps "updated_at" of levels and scores; a shared record's is the device's change time.
    const stamped = tableName === 'levels' || tableName === 'skills';
    const written = rows.map((sent) => {
      const row = this.shaped(sent, shape.columns, shape.required, shape.defaults);
      if (stamped) row['updated_at'] = new Date().toISOString();
      // Remembers which columns the device named, because shaping fills in the rest and a merge
      // must not overwrite stored values with those defaults. "updated_at" is added so the
      // server's stamp wins.
      return { row, named: stamped ? [...Object.keys(sent), 'updated_at'] : Object.keys(sent) };
    });
    // Has to come before the checks: a play from a tablet whose clock runs days ahead is brought
    // back to at most now, and so is not refused as lying after tomorrow.
    for (const { row } of written) this.arrive(tableName, row);
    for (const { row } of written) {
      // Tested for every row, as one request may name several children.
      if (!this.reachesChild(userId, row['child_id']) || (shared && !this.sharesPlay(row['child_id']))) throw rowSecurity();
      if (tableName === 'records') this.checkLearnerRoom(row);
      check(tableChecks[tableName], row);
    }
    const played: Row[] = [];
    for (const { row, named } of written) {
      // The same JSON form for all tables, so values that contain separators cannot run together.
      const key = JSON.stringify(shape.key.map((column) => row[column]));
      const old = table.get(key);
      // With `merge` false a row already there is skipped altogether. A result sent again is thus
      // not replaced, not stamped and not noted as a second play.
      if (old && !merge) continue;
      // An upsert sets the columns it names; the others keep their stored values.
      const sent = old ? { ...old, ...Object.fromEntries(named.map((column) => [column, row[column]])) } : row;
      // For levels and skills the arriving row does not simply win: levels are replayed from all
      // plays and scores compared by place. Null means the stored row stays, with its old stamp,
      // so nobody pulls it again.
      const kept = tableName === 'levels' ? this.levelAfter(old, sent) : tableName === 'skills' ? laterScore(old, sent, (r, at) => this.placePlay(r, at)) : sent;
      if (kept) table.set(key, { ...kept, synced_at: this.stamp() });
      if (tableName === 'results') played.push(row);
    }
    // A request's plays are noted as the server's trigger notes them: by time, then by number.
    const noted = (row: Row) => [DateTime.parse(row['played_at'] as string).microsecondsSinceEpoch, (row['seq'] as number | null) ?? Infinity] as const;
    // The order matters because `notePlay` fits a play between its tablet's plays already known.
    // The `|| 0` makes two plays without numbers a tie instead of NaN.
    for (const row of played.sort((a, b) => noted(a)[0] - noted(b)[0] || noted(a)[1] - noted(b)[1] || 0)) this.resultPlayed(row);
  }

  /**
   * A time past the server's clock is taken as the time of receipt: a play's corrected by its tablet's offset (as it
   * is placed), the row then counting as sent now; a document's change or a trace's start as now.
   */
  private arrive(tableName: ChildTable, row: Row): void {
    const now = Date.now() * 1000;
    // Null stands for a missing or unreadable time, which `ahead` below treats as not in the
    // future.
    const micros = (column: string) => (typeof row[column] === 'string' ? (DateTime.tryParse(row[column])?.microsecondsSinceEpoch ?? null) : null);
    const ahead = (column: string) => (micros(column) ?? Number.NEGATIVE_INFINITY) > now;
    if (tableName === 'records' || tableName === 'traces') {
      const column = tableName === 'records' ? 'updated_at' : 'started_at';
      // Changes the shaped row in place; the caller's own object is not touched, as shaping made a
      // new one.
      if (ahead(column)) row[column] = syncedText(now);
      return;
    }
    const sent = micros('sent_at');
    // Noted before any placing, because `placePlay` reads this clock, and noted even when the
    // play's time needs no correction.
    if (typeof row['device'] === 'string' && sent !== null) this.noteClock(row['child_id'] as string, row['device'], sent - now);
    if (!ahead('played_at')) return;
    // Uses the original "sent_at", so it has to run before the next line. A tablet two hours fast
    // that played at 13:50 and sent at 14:00, with the server at 12:00, gets 11:50.
    row['played_at'] = syncedText(this.placePlay(row, micros('played_at')!));
    // Marks the row as sent now, so that placing it again later finds an offset of about zero and
    // does not subtract the two hours twice.
    row['sent_at'] = syncedText(now);
  }

  private noteClock(childId: string, device: string, ahead: number): void {
    const key = JSON.stringify([childId, device]);
    const old = this.clocks.get(key);
    const now = Date.now() * 1000;
    // Small drift updates the offset without counting as a new clock. With offsets of 0, 2 minutes
    // and then 1 hour, only the last is a move, and 2 minutes becomes the offset before it.
    const moved = old !== undefined && Math.abs(ahead - old.ahead) > sameClock;
    // On a move the old offset and the time it was last heard shift into the "before" fields;
    // otherwise those keep what they had.
    this.clocks.set(key, { ahead, heardAt: now, aheadBefore: moved ? old.ahead : (old?.aheadBefore ?? null), heardBefore: moved ? old.heardAt : (old?.heardBefore ?? null) });
  }

  /**
   * A play's place: its time corrected by its tablet's offset when it sent, never past now; where that falls before
   * the tablet's last send under its earlier offset, by which it was played after that send, by the earlier offset.
   */
  private placePlay(row: Row, at: number): number {
    const now = Date.now() * 1000;
    // Negative for a fast tablet, and 0 when the row does not say when it was sent.
    const offset = typeof row['sent_at'] === 'string' ? now - DateTime.parse(row['sent_at']).microsecondsSinceEpoch : 0;
    const placed = Math.min(at + offset, now);
    const clock = typeof row['device'] === 'string' ? this.clocks.get(JSON.stringify([row['child_id'], row['device']])) : undefined;
    // The loose comparison covers both an unknown clock and one that never jumped; either way
    // there is no earlier offset to try.
    if (clock?.heardBefore == null || clock.aheadBefore === null) return placed;
    // Say a correct tablet last sent at 12:00, played at 12:30, was then set two hours ahead and
    // sends at 13:00. The new offset gives 10:30, before the 12:00 send, while the old offset of 0
    // gives 12:30, so 12:30 is taken.
    return placed < clock.heardBefore && at - clock.aheadBefore >= clock.heardBefore ? Math.min(at - clock.aheadBefore, now) : placed;
  }

  /** A learner's shared documents hold at most 4 MiB of JSON text in all, the one written counted at its new size. */
  private checkLearnerRoom(row: Row): void {
    // Starts from the new size and skips the stored version of the same kind and key, so replacing
    // a document counts it once.
    let bytes = jsonText(row['data']);
    for (const other of this.tables.records.values()) {
      if (other['child_id'] === row['child_id'] && !(other['kind'] === row['kind'] && other['key'] === row['key'])) bytes += jsonText(other['data']);
    }
    if (bytes > 4 * 1_048_576) throw refused('23514', "a learner's shared documents hold at most 4 MiB");
  }

  /**
   * Hands out the live list, creating it on first use; `notePlay` pushes into it and `replayed`
   * reads it.
   */
  private playsOf(row: Row): Play[] {
    const key = JSON.stringify([row['child_id'], row['game_id']]);
    let plays = this.plays.get(key);
    if (!plays) this.plays.set(key, (plays = []));
    return plays;
  }

  /**
   * A play is placed at its time corrected by the tablet's offset when it sent (a time ahead of the server's clock
   * as now), between the same tablet's plays before and after it (by the tablet's numbers, else by its times); a
   * report of a known play keeps its place. A numbered play is known by its tablet and number, another by its time
   * and level.
   */
  private notePlay(row: Row, playedAt: string, playedLevel: number, level: number, streak: number, fromResult: boolean): void {
    const plays = this.playsOf(row);
    const at = DateTime.parse(playedAt).microsecondsSinceEpoch;
    // Numbers mean something only within one tablet, so on the next line a number without a device
    // is ignored.
    const device = typeof row['device'] === 'string' ? row['device'] : null;
    const seq = device !== null && typeof row['seq'] === 'number' ? row['seq'] : null;
    let placed = this.placePlay(row, at);
    // True when this play and the other can be compared by number: same tablet, both numbered.
    const numbered = (other: Play) => seq !== null && other.device === device && other.seq !== null;
    // Looks first for the same tablet and number, then for the same time and played level. The
    // second search leaves out plays comparable by number, since those with another number are
    // different plays even at the same instant.
    const known =
      plays.find((other) => numbered(other) && other.seq === seq) ??
      plays.filter((other) => other.at === at && other.playedLevel === playedLevel && !numbered(other)).sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0))[0];
    if (known) {
      // Keeps the known play's place, device and number and takes over just the outcome, so a
      // levels row and a result telling of the same play count once.
      const report = { ...known, level, streak, fromResult };
      if (preferred(known, report) === report) plays[plays.indexOf(known)] = report;
      return;
    }
    if (device !== null) {
      // A numbered play is set against the tablet's numbered plays alone; one without a number
      // against all of the tablet's plays, by time.
      const own = plays.filter((other) => other.device === device && (seq === null || other.seq !== null));
      // Negative for a play before this one and positive for one after, in numbers or in
      // microseconds.
      const order = (other: Play) => (seq === null ? other.at - at : other.seq! - seq);
      // The nearest neighbour on each side is enough, as the tablet's plays were themselves placed
      // in order when they came in.
      const before = own.filter((other) => order(other) < 0).sort((a, b) => order(b) - order(a))[0];
      const after = own.filter((other) => order(other) > 0).sort((a, b) => order(a) - order(b))[0];
      // If number 5 sits at 12:15, 7 at 12:20 and number 6 is corrected to 12:10, it is moved to
      // 12:15; the replay then puts 5 before 6 by number.
      if (before) placed = Math.max(placed, before.placed);
      if (after) placed = Math.min(placed, after.placed);
    }
    plays.push({ at, playedLevel, level, streak, fromResult, device, seq, placed });
  }

  /** A tablet's level row reports its level after its last play; what is stored is the replay of every play. */
  private levelAfter(old: Row | undefined, sent: Row): Row | null {
    const playedAt = sent['played_at'];
    // A level without a play time cannot join the replay, so it serves as a starting row and never
    // replaces one already stored.
    if (typeof playedAt !== 'string') return old ? null : sent;
    const level = sent['level'] as number;
    // When the row does not say at which level was played, the reported level stands in for it.
    this.notePlay(sent, playedAt, (sent['played_level'] as number | null) ?? level, level, sent['streak'] as number, false);
    // The replayed level, streak, date and played level overwrite the tablet's own, so an old
    // report arriving late cannot set the level back.
    return { ...sent, ...replayed(this.playsOf(sent)) };
  }

  /** A new completed result with its outcome is a play: the game's level is replayed with it. */
  private resultPlayed(result: Row): void {
    // Results that were broken off or carry no outcome are stored but say nothing about the level.
    if (result['completed'] !== true || typeof result['level_after'] !== 'number') return;
    this.notePlay(result, result['played_at'] as string, result['level'] as number, result['level_after'], (result['streak_after'] as number | null) ?? 0, true);
    const key = JSON.stringify([result['child_id'], result['game_id']]);
    // The first result of a game creates its level row, so a level can exist without any tablet
    // having sent one.
    const old = this.tables.levels.get(key) ?? { child_id: result['child_id'], game_id: result['game_id'] };
    // Stamped anew so that other devices pull the level even though only a result was sent.
    this.tables.levels.set(key, { ...old, ...replayed(this.playsOf(result)), updated_at: new Date().toISOString(), synced_at: this.stamp() });
  }

  /**
   * Returns the stored rows themselves, in a new array. Callers may sort it freely but must pass
   * the rows through `withSyncedText` before answering.
   */
  read(userId: string, tableName: ChildTable, childIds: readonly string[]): Row[] {
    return [...this.tables[tableName].values()].filter((row) => childIds.includes(row['child_id'] as string) && this.reachesChild(userId, row['child_id']));
  }

  deleteTraces(userId: string, childId: string): void {
    // No error for a child out of reach: nothing is deleted and the call succeeds.
    if (!this.reachesChild(userId, childId)) return;
    for (const [key, row] of this.tables.traces) if (row['child_id'] === childId) this.tables.traces.delete(key);
  }

  // Organisations, consent and staff.

  recordConsent(userId: string): void {
    // A null organisation marks consent to the account, the sort `deleteAccount` later removes.
    this.consents.push({ userId, organisationId: null, kind: 'account', at: Date.now() });
  }

  createOrganisation(userId: string, name: string, kind: string): string {
    const existing = this.memberships.find((m) => m.userId === userId);
    if (existing) {
      const owned = this.memberships.find((m) => m.userId === userId && m.role === 'owner');
      // Calling again as an owner gives the existing organisation's id and ignores the new name
      // and kind, so a repeated request does not create a second one.
      if (owned) return owned.organisationId;
      throw refused('42501', 'already staff of an organisation');
    }
    if (!organisationKinds.includes(kind)) throw refused('23514', 'new row violates check constraint');
    // Length and characters are judged on the trimmed name, the form that is stored; a name of
    // spaces alone ends up as null below.
    if (characters(name.trim()) > 80) throw refused('23514', 'new row violates check constraint "skerrow_organisations_name_length"');
    if (!clean(name.trim())) throw refused('23514', 'new row violates check constraint "skerrow_organisations_name_clean"');
    const organisation: Organisation = { id: crypto.randomUUID(), name: name.trim() || null, kind, sharePlay: false };
    this.organisations.set(organisation.id, organisation);
    // Null groups give the owner reach over every learner, which `managesLearners` requires for
    // adding and deleting them.
    this.memberships.push({ organisationId: organisation.id, userId, role: 'owner', groups: null });
    return organisation.id;
  }

  myOrganisation(userId: string): OrgPlace | null {
    const m = this.myMembership(userId);
    const organisation = m && this.organisations.get(m.organisationId);
    if (!m || !organisation) return null;
    return { id: organisation.id, name: organisation.name, kind: organisation.kind, share_play: organisation.sharePlay, role: m.role, groups: copy(m.groups) };
  }

  /**
   * Returns what changed in one stream after the cursor, oldest first. A caller continues by
   * passing the last row's "synced_at" as the next `since`.
   */
  pullOrgChanges(userId: string, stream: string, since: string | null, maxRows: number): CloudRow[] {
    const sinceTime = since === null ? null : DateTime.tryParse(since);
    if (since !== null && sinceTime === null) throw refused('22007', 'invalid input syntax for type timestamp with time zone');
    // Without a cursor everything counts as later.
    const after = sinceTime?.microsecondsSinceEpoch ?? Number.NEGATIVE_INFINITY;
    const organisationId = this.myMembership(userId)?.organisationId;
    // Brings the page size to a whole number from 0 to 1000: 2.7 becomes 2, -3 becomes 0 and 2500
    // becomes 1000.
    const page = Math.min(Math.max(Math.trunc(maxRows), 0), 1000);
    let rows: Row[];
    if (stream === 'children') {
      rows = [...this.children.values()].filter((child) => child['organisation_id'] === organisationId && this.seesChild(userId, child));
    } else if (stream === 'deleted') {
      rows = [...this.tombstones.values()]
        .filter((t) => t.organisationId === organisationId && this.reachesGroup(userId, t.organisationId, t.groupName) && !this.reachesChild(userId, t.childId))
        .map((t) => ({ child_id: t.childId, synced_at: t.syncedAt }));
    } else if (stream in streamTables) {
      // Belonging is judged by the child's present organisation, as the rows do not store one
      // themselves.
      rows = [...this.tables[streamTables[stream]!].values()].filter(
        (row) => this.children.get(row['child_id'] as string)?.['organisation_id'] === organisationId && this.reachesChild(userId, row['child_id']),
      );
    } else {
      throw refused('22023', 'unknown stream');
    }
    // Comes after the stream name is judged, so an unknown stream is refused even for a user
    // without an organisation.
    if (organisationId === undefined) return [];
    // Sorting has to come before cutting the page; otherwise the last row's stamp could lie beyond
    // rows that were left out, and those would never be pulled.
    return rows
      .filter((row) => (row['synced_at'] as number) > after)
      .sort((a, b) => (a['synced_at'] as number) - (b['synced_at'] as number))
      .slice(0, page)
      .map(withSyncedText);
  }

  setPlaySharing(userId: string, enabled: boolean, consentConfirmed: boolean): void {
    const organisationId = this.ownedOrganisation(userId);
    const organisation = this.organisations.get(organisationId)!;
    if (enabled) {
      // Tested before anything changes, so a refusal records no consent and leaves sharing as it
      // was.
      if (!consentConfirmed) throw refused('42501', 'consent not confirmed');
      this.consents.push({ userId, organisationId, kind: 'sharePlay', at: Date.now() });
      organisation.sharePlay = true;
      return;
    }
    // Switching off also deletes the records and traces already shared by the organisation's
    // children. Results, levels and skills stay, and so does the logged consent.
    organisation.sharePlay = false;
    for (const tableName of ['records', 'traces'] as const) {
      const table = this.tables[tableName];
      for (const [key, row] of table) if (this.children.get(row['child_id'] as string)?.['organisation_id'] === organisationId) table.delete(key);
    }
  }

  acceptStaffInvites(userId: string): string | null {
    const login = this.logins.get(userId);
    // Only a confirmed e-mail joins: whoever merely registers a teacher's address must not get the learners.
    if (!login?.confirmed) return null;
    const address = login.email.trim().toLowerCase();
    // Invitations are stored under a trimmed, lower-case address, so the login's address is
    // brought to the same form first.
    const waiting = this.invitations.filter((i) => i.email === address);
    if (waiting.length === 0) return null;
    const current = this.memberships.find((m) => m.userId === userId);
    // Someone can be a member already: an invitation from that same organisation is used up
    // without changing their groups, and one from another organisation is left waiting.
    if (current) {
      if (!waiting.some((i) => i.organisationId === current.organisationId)) return 'other_org';
      this.invitations = this.invitations.filter((i) => !(i.email === address && i.organisationId === current.organisationId));
      return 'joined';
    }
    // A user with children of their own is not made staff; the invitation stays, so a later call
    // can succeed.
    if ([...this.children.values()].some((child) => child['parent_id'] === userId)) return 'has_family';
    // The most recently created invitation wins. Only those of its organisation are removed
    // afterwards; others keep waiting.
    const invite = waiting.reduce((a, b) => (b.order > a.order ? b : a));
    this.memberships.push({ organisationId: invite.organisationId, userId, role: 'staff', groups: copy(invite.groups) });
    this.invitations = this.invitations.filter((i) => !(i.email === address && i.organisationId === invite.organisationId));
    return 'joined';
  }

  /**
   * Lists members, owners first and then by address, followed by open invitations. Pending entries
   * have no "user_id", so they are cancelled by address and not by id.
   */
  listStaff(userId: string): CloudRow[] {
    const organisationId = this.ownedOrganisation(userId);
    const members = this.memberships
      .filter((m) => m.organisationId === organisationId)
      .map((m) => ({ email: this.logins.get(m.userId)?.email ?? null, role: m.role, groups: copy(m.groups), pending: false, user_id: m.userId }))
      .sort((a, b) => Number(b.role === 'owner') - Number(a.role === 'owner') || String(a.email).localeCompare(String(b.email)));
    const invited = this.invitations
      .filter((i) => i.organisationId === organisationId)
      .map((i) => ({ email: i.email, role: 'staff', groups: copy(i.groups), pending: true }))
      .sort((a, b) => a.email.localeCompare(b.email));
    return [...members, ...invited];
  }

  inviteStaff(userId: string, email: string, groups: readonly string[] | null): void {
    const organisationId = this.ownedOrganisation(userId);
    const address = cleanEmail(email);
    // Compares the login addresses of present members, so an invitation cannot be made for
    // somebody who has already joined.
    const isMember = this.memberships.some((m) => m.organisationId === organisationId && this.logins.get(m.userId)?.email.trim().toLowerCase() === address);
    if (isMember) throw refused('23505', 'already a member of this organisation');
    if (characters(address) > 254) throw refused('23514', 'new row violates check constraint "skerrow_staff_invitations_email_length"');
    if (!groupsFit(cleanGroups(groups))) throw refused('23514', 'new row violates check constraint "skerrow_staff_invitations_groups_size"');
    const existing = this.invitations.find((i) => i.organisationId === organisationId && i.email === address);
    // Inviting the same address again replaces its groups but keeps its `order`, so it does not
    // overtake a newer invitation from elsewhere.
    if (existing) existing.groups = cleanGroups(groups);
    else this.invitations.push({ organisationId, email: address, groups: cleanGroups(groups), order: ++this.order });
  }

  cancelStaffInvite(userId: string, email: string): void {
    const organisationId = this.ownedOrganisation(userId);
    // Normalised without the format check, so a malformed or unknown address simply matches
    // nothing.
    const address = email.trim().toLowerCase();
    this.invitations = this.invitations.filter((i) => !(i.organisationId === organisationId && i.email === address));
  }

  removeStaff(userId: string, member: string): void {
    // Going through `staffMember` means an owner cannot be removed this way.
    const m = this.staffMember(userId, member);
    this.memberships = this.memberships.filter((other) => other !== m);
  }

  /** The caller's organisation's staff member; anyone else is refused. */
  private staffMember(userId: string, member: string): Membership {
    const organisationId = this.ownedOrganisation(userId);
    const m = this.memberships.find((m) => m.organisationId === organisationId && m.userId === member && m.role === 'staff');
    if (!m) throw refused('42501', 'not staff of this organisation');
    return m;
  }

  setStaffGroups(userId: string, member: string, groups: readonly string[] | null): void {
    const m = this.staffMember(userId, member);
    // Checked before the assignment, so a refusal leaves the old groups. Once set, they apply from
    // the member's next request, as access is worked out anew from the membership.
    if (!groupsFit(cleanGroups(groups))) throw refused('23514', 'new row violates check constraint "skerrow_organisation_members_groups_size"');
    m.groups = cleanGroups(groups);
  }

  /** The family's children, the memberships, and every organisation the caller alone owned go; the login stays. */
  deleteAccount(userId: string): void {
    // Uses `dropChild` directly, so the family's children leave no tombstones, and the next line
    // clears those of earlier deletions. A Map may lose entries while it is being walked.
    for (const [id, child] of this.children) if (child['parent_id'] === userId) this.dropChild(id);
    for (const [id, t] of this.tombstones) if (t.parentId === userId) this.tombstones.delete(id);
    // Worked out before any membership is removed, since it depends on who else owns the
    // organisation; one with a second owner is left standing.
    const soleOwned = this.memberships
      .filter((m) => m.userId === userId && m.role === 'owner')
      .map((m) => m.organisationId)
      .filter((org) => !this.memberships.some((m) => m.organisationId === org && m.userId !== userId && m.role === 'owner'));
    for (const organisationId of soleOwned) {
      this.organisations.delete(organisationId);
      // Takes the staff's memberships along, so they are free to join or found another
      // organisation.
      this.memberships = this.memberships.filter((m) => m.organisationId !== organisationId);
      this.invitations = this.invitations.filter((i) => i.organisationId !== organisationId);
      for (const [id, child] of this.children) if (child['organisation_id'] === organisationId) this.dropChild(id);
      for (const [id, t] of this.tombstones) if (t.organisationId === organisationId) this.tombstones.delete(id);
    }
    // Covers what the loop did not: staff memberships and those in organisations that have another
    // owner.
    this.memberships = this.memberships.filter((m) => m.userId !== userId);
    const kept = this.consents.filter((c) => !(c.userId === userId && c.organisationId === null));
    // Emptied and refilled in place because `consents` is readonly and a test may hold the same
    // array. Consents to play sharing are kept.
    this.consents.splice(0, this.consents.length, ...kept);
  }
}

/**
 * Clones the row and turns its numeric stamp into text, leaving the stored number for comparing
 * and sorting.
 */
function withSyncedText(row: Row): CloudRow {
  return { ...copy(row), synced_at: syncedText(row['synced_at'] as number) };
}

/**
 * Picks the public fields one by one, which keeps the password out of answers.
 */
function userOf(login: Login): CloudUser {
  return { id: login.id, email: login.email, emailConfirmed: login.confirmed };
}

/** One device's backend over a `MemoryCloudServer`, with its own session. */
export class MemoryCloudBackend implements CloudBackend {
  constructor(
    private readonly server: MemoryCloudServer,
    private sessionUserId: string | null,
  ) {}

  /**
   * Looks the login up on each read, so confirming an address shows without signing in again.
   */
  get currentUser(): CloudUser | null {
    const login = this.sessionUserId === null ? undefined : this.server.login(this.sessionUserId);
    return login ? userOf(login) : null;
  }

  /** Runs a request as the session's user, answering the way the hosted service does: copies, never the server's own objects. */
  private async as<T>(work: (userId: string) => T): Promise<T> {
    // Delays the work past the caller's current synchronous code, as a real request would. The
    // session is read after the wait, so it is the one in force when the work runs.
    await Promise.resolve();
    const user = this.currentUser;
    if (user === null) throw new CloudError('notSignedIn');
    return copy(work(user.id));
  }

  /**
   * Does not start a session: the address must be confirmed and `signIn` called first.
   */
  async signUp(email: string, password: string): Promise<CloudUser> {
    await Promise.resolve();
    if (this.server.loginByEmail(email)) throw new CloudError('emailInUse');
    return this.server.addLogin(email.trim(), password, false);
  }

  async signIn(email: string, password: string): Promise<CloudUser> {
    await Promise.resolve();
    const login = this.server.loginByEmail(email);
    // One answer for both an unknown address and a wrong password. The confirmation test comes
    // after it, so only the right password reveals that an address is unconfirmed; any failure
    // leaves the present session alone.
    if (!login || login.password !== password) throw new CloudError('wrongPassword', 'Invalid login credentials');
    if (!login.confirmed) throw new CloudError('emailNotConfirmed', 'Email not confirmed');
    this.sessionUserId = login.id;
    return userOf(login);
  }

  /**
   * Sends nothing and succeeds in any state; tests confirm an address through the server's
   * `confirm`.
   */
  async resendConfirmation(): Promise<void> {
    await Promise.resolve();
  }

  async sendPasswordReset(): Promise<void> {
    await Promise.resolve();
  }

  async signOut(): Promise<void> {
    await Promise.resolve();
    this.sessionUserId = null;
  }

  // Its clock is the server's.
  readonly clockAheadMs = 0;

  // A memory session never expires.
  async renewSession(): Promise<void> {
    await Promise.resolve();
  }

  deleteMyAccount(): Promise<void> {
    return this.as((me) => this.server.deleteAccount(me));
  }

  insertChild(row: CloudRow): Promise<void> {
    return this.as((me) => this.server.insertChild(me, row));
  }

  updateChild(row: CloudRow): Promise<boolean> {
    return this.as((me) => this.server.updateChild(me, row));
  }

  deleteChild(remoteId: string): Promise<void> {
    return this.as((me) => this.server.deleteChild(me, remoteId));
  }

  fetchChildren(): Promise<CloudRow[]> {
    return this.as((me) => this.server.fetchChildren(me));
  }

  deletedChildren(remoteChildIds: readonly string[]): Promise<string[]> {
    return this.as((me) => this.server.deletedChildren(me, remoteChildIds));
  }

  insertResults(rows: readonly CloudRow[]): Promise<void> {
    // False makes this insert-only: results already stored under the same client id are left as
    // they were.
    return this.as((me) => this.server.write(me, 'results', rows, false));
  }

  fetchResults(remoteChildId: string): Promise<CloudRow[]> {
    return this.as((me) =>
      this.server
        .read(me, 'results', [remoteChildId])
        .sort((a, b) => time(b['played_at']) - time(a['played_at']))
        .slice(0, 400)
        .map(withSyncedText),
    );
  }

  upsertLevels(rows: readonly CloudRow[]): Promise<void> {
    // True lets a row meet the stored one, after which the replay of all plays decides the level.
    return this.as((me) => this.server.write(me, 'levels', rows, true));
  }

  fetchLevels(remoteChildIds: readonly string[]): Promise<CloudRow[]> {
    return this.as((me) => this.server.read(me, 'levels', remoteChildIds).map(withSyncedText));
  }

  upsertSkills(rows: readonly CloudRow[]): Promise<void> {
    return this.as((me) => this.server.write(me, 'skills', rows, true));
  }

  fetchSkills(remoteChildIds: readonly string[]): Promise<CloudRow[]> {
    return this.as((me) => this.server.read(me, 'skills', remoteChildIds).map(withSyncedText));
  }

  upsertRecords(rows: readonly CloudRow[]): Promise<void> {
    return this.as((me) => this.server.write(me, 'records', rows, true));
  }

  insertTraces(rows: readonly CloudRow[]): Promise<void> {
    // Insert-only like results, so sending a trace again neither changes nor duplicates it.
    return this.as((me) => this.server.write(me, 'traces', rows, false));
  }

  deleteTraces(remoteChildId: string): Promise<void> {
    return this.as((me) => this.server.deleteTraces(me, remoteChildId));
  }

  recordConsent(): Promise<void> {
    return this.as((me) => this.server.recordConsent(me));
  }

  createOrganisation(name: string, kind: string): Promise<string> {
    return this.as((me) => this.server.createOrganisation(me, name, kind));
  }

  myOrganisation(): Promise<OrgPlace | null> {
    return this.as((me) => this.server.myOrganisation(me));
  }

  pullOrgChanges(stream: string, since: string | null, maxRows: number): Promise<CloudRow[]> {
    return this.as((me) => rowsOf(this.server.pullOrgChanges(me, stream, since, maxRows)));
  }

  setPlaySharing(enabled: boolean, consentConfirmed: boolean): Promise<void> {
    return this.as((me) => this.server.setPlaySharing(me, enabled, consentConfirmed));
  }

  async acceptStaffInvites(): Promise<StaffInviteResult> {
    // The conversion happens outside `as`, on the plain text or null that the server answered.
    return staffInviteResult(await this.as((me) => this.server.acceptStaffInvites(me)));
  }

  listStaff(): Promise<CloudRow[]> {
    return this.as((me) => this.server.listStaff(me));
  }

  inviteStaff(email: string, groups: readonly string[] | null): Promise<void> {
    return this.as((me) => this.server.inviteStaff(me, email, groups));
  }

  removeStaff(userId: string): Promise<void> {
    return this.as((me) => this.server.removeStaff(me, userId));
  }

  cancelStaffInvite(email: string): Promise<void> {
    return this.as((me) => this.server.cancelStaffInvite(me, email));
  }

  setStaffGroups(userId: string, groups: readonly string[] | null): Promise<void> {
    return this.as((me) => this.server.setStaffGroups(me, userId, groups));
  }
}
