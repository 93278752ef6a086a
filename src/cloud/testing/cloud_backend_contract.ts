/*
 * Checks, through the public operations alone, that a cloud backend keeps its access rules, merge
 * rules and limits. Every case gets a new world and usually fills it with `seed`, then writes as
 * one actor and reads back, often as another, since a write out of reach may resolve quietly
 * instead of failing. The row builders give plain valid rows that cases spread and override column
 * by column, and `failure` turns an expected refusal into its kind. The tablet cases build their
 * own small simulations, in which arrival order and clock errors vary while the expected level or
 * score stays fixed.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../../core/date_time';
import { AdaptiveEngine } from '../../learning/adaptive_engine';
import { GameResult } from '../../models/game_result';
import type { CloudBackend, CloudRow } from '../cloud_backend';
import { CloudError, type CloudErrorKind } from '../cloud_error';

/**
 * The people a contract world holds. Each is a confirmed login with nothing
 * of its own yet and a lower-case e-mail of its own, except `unconfirmed`
 * (signed in, its e-mail not confirmed) and `signedOut` (a device with no session).
 */
export const cloudActors = [
  'parentA',
  'parentB',
  'owner',
  'staffAll',
  'staffBlue',
  'otherOwner',
  'otherStaff',
  'unconfirmed',
  'signedOut',
] as const;
export type CloudActor = (typeof cloudActors)[number];

/** A fresh backend world: one backend per actor, all talking to the same empty server. */
export interface CloudWorld {
  /**
   * Cases call this again for every operation instead of keeping the result, so repeated calls for
   * one actor must act as the same login with the same server state behind them.
   */
  backend(actor: CloudActor): CloudBackend;
  email(actor: CloudActor): string;
  close(): Promise<void>;
}

/** What the seeded world holds besides its logins. */
interface Seeded {
  readonly orgId: string;
  /** A child of parent A's family. */
  readonly family: string;
  /** Children of the owner's organisation, in the groups "Blue" and "Red". */
  readonly blue: string;
  readonly red: string;
}

/**
 * `parent_id` carries the owner and both organisation columns stay null; `orgChild` is the mirror
 * image. The parent given must be the login doing the insert, or the backend refuses the row.
 * Because every column is filled, an update built from this also resets those the caller does not
 * override, such as the nickname to Ana.
 */
function familyChild(id: string, parentId: string): CloudRow {
  return { id, nickname: 'Ana', age_group: 'voyagers', avatar: 'compass', age: 12, grade: null, parent_id: parentId, organisation_id: null, group_name: null, created_at: '2025-03-01T09:00:00.000Z', updated_at: '2025-03-01T09:00:00.000Z' };
}

/**
 * The group also shapes the nickname: Red gives "Pupil Red", and null gives "Pupil" once the
 * trailing space is trimmed. Moving a child by passing another group here therefore renames it as
 * well.
 */
function orgChild(id: string, orgId: string, group: string | null): CloudRow {
  return { id, nickname: `Pupil ${group ?? ''}`.trim(), age_group: 'navigators', avatar: 'compass', age: 10, grade: null, parent_id: null, organisation_id: orgId, group_name: group, created_at: '2025-03-01T09:00:00.000Z', updated_at: '2025-03-01T09:00:00.000Z' };
}

/**
 * One number sets the identity, the count of right answers and the play time, so a row can be
 * recognised by any of them. For n = 400 that is client_id tide@400, 400 correct and 06:40 UTC on
 * 1 January 2025. Two rows with the same n for one child count as the same result, whatever else a
 * case overrides.
 */
function resultOf(childId: string, n: number): CloudRow {
  const playedAt = new Date(Date.UTC(2025, 0, 1) + n * 60_000).toISOString();
  return { child_id: childId, client_id: `tide@${n}`, game_id: 'tide', level: 2, correct: n, incorrect: 1, hints: 0, seconds: 60, completed: true, played_at: playedAt };
}

/**
 * Child, kind and key together address one stored record: a second upsert with the same three
 * replaces `data`, and the size case varies `key` to store several for one child.
 */
function recordOf(childId: string, kind: string): CloudRow {
  return { child_id: childId, kind, key: '', data: { v: 1 }, deleted: false, updated_at: '2025-03-02T10:00:00.000Z' };
}

function traceOf(childId: string, clientId: string): CloudRow {
  return { child_id: childId, client_id: clientId, kind: 'play', started_at: '2025-03-02T10:00:00.000Z', data: { g: 'tide' } };
}

/**
 * Awaits work that must be refused. An error of another class fails the assertion here, so a plain
 * TypeError cannot pass for a refusal, and work that succeeds reaches the throw below the try
 * block, where this function's own catch cannot swallow it.
 */
async function failure(work: Promise<unknown>): Promise<CloudErrorKind> {
  try {
    await work;
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return (error as CloudError).kind;
  }
  throw new Error('expected a CloudError');
}

/** Answers of a set that leaves `after` and `streak` when played at `level`: flawless, weak or middling. */
function answersFor(level: number, after: number, streak: number): CloudRow {
  // The backend refuses a level change that the answers do not bear out, so simulated plays need
  // answers that fit. From level 5, staying at 5 with streak 1 gets a flawless 9 of 9, falling to
  // 4 gets 0 of 9, and staying at 5 with streak 0 gets the middling 6 of 9.
  if (after > level || (after === level && streak > 0)) return { correct: 9, incorrect: 0, hints: 0 };
  return after < level ? { correct: 0, incorrect: 9, hints: 0 } : { correct: 6, incorrect: 3, hints: 0 };
}

/** A JSON value nested `depth` levels deep. */
const nested = (depth: number): unknown => (depth === 0 ? 1 : [nested(depth - 1)]);
const ids = (rows: readonly CloudRow[], column = 'id') => rows.map((row) => row[column]).sort();
/** A time of a row, to the microsecond. */
const instant = (value: unknown) => DateTime.parse(String(value)).microsecondsSinceEpoch;

/**
 * Registers the cases every `CloudBackend` must pass: the results of each
 * operation and who may do what. `makeWorld` is called once per case.
 */
export function cloudBackendContract(name: string, makeWorld: () => Promise<CloudWorld>): void {
  describe(`${name}: the backend contract`, () => {
    let world: CloudWorld;
    const as = (actor: CloudActor) => world.backend(actor);
    const idOf = (actor: CloudActor) => as(actor).currentUser!.id;

    beforeEach(async () => {
      world = await makeWorld();
    });
    afterEach(async () => {
      await world.close();
    });

    /** The owner's school with staff for every learner and for "Blue", another organisation with its staff, a family. */
    async function seed(): Promise<Seeded> {
      // The order matters: inviting needs the organisation to exist, accepting needs the
      // invitation, and the organisation's children need its id. A null group list gives a member
      // every learner, while ['Blue'] limits one to that group.
      const orgId = await as('owner').createOrganisation('Harbour School', 'school');
      await as('owner').inviteStaff(world.email('staffAll'), null);
      await as('owner').inviteStaff(world.email('staffBlue'), ['Blue']);
      expect(await as('staffAll').acceptStaffInvites()).toBe('joined');
      expect(await as('staffBlue').acceptStaffInvites()).toBe('joined');
      await as('otherOwner').createOrganisation('Other Centre', 'therapyCentre');
      await as('otherOwner').inviteStaff(world.email('otherStaff'), null);
      expect(await as('otherStaff').acceptStaffInvites()).toBe('joined');
      const seeded = { orgId, family: crypto.randomUUID(), blue: crypto.randomUUID(), red: crypto.randomUUID() };
      await as('parentA').insertChild(familyChild(seeded.family, idOf('parentA')));
      // Blue is stored before red, each awaited in turn; the paging case relies on this when it
      // expects blue first.
      await as('owner').insertChild(orgChild(seeded.blue, orgId, 'Blue'));
      await as('owner').insertChild(orgChild(seeded.red, orgId, 'Red'));
      return seeded;
    }

    test('each signed-in backend names its user; a signed-out one has none', () => {
      expect(as('parentA').currentUser).toMatchObject({ email: world.email('parentA'), emailConfirmed: true });
      expect(as('unconfirmed').currentUser).toMatchObject({ email: world.email('unconfirmed'), emailConfirmed: false });
      expect(as('signedOut').currentUser).toBeNull();
      expect(as('parentA').currentUser!.id).not.toBe(as('parentB').currentUser!.id);
    });

    test('each reader sees only the children it may', async () => {
      const s = await seed();
      // The unconfirmed login gets an empty list because it is signed in and has nothing, whereas
      // a device without a session fails; a caller can tell no data from no login.
      const seen: [CloudActor, string[]][] = [
        ['parentA', [s.family]],
        ['parentB', []],
        ['owner', [s.blue, s.red]],
        ['staffAll', [s.blue, s.red]],
        ['staffBlue', [s.blue]],
        ['otherStaff', []],
        ['unconfirmed', []],
      ];
      for (const [actor, expected] of seen) expect(ids(await as(actor).fetchChildren()), actor).toEqual([...expected].sort());
      expect(await failure(as('signedOut').fetchChildren())).toBe('notSignedIn');
    });

    test('a children row comes back with the columns it was written with', async () => {
      const s = await seed();
      const [row] = await as('parentA').fetchChildren();
      expect(row).toMatchObject({ id: s.family, nickname: 'Ana', age_group: 'voyagers', age: 12, parent_id: idOf('parentA'), organisation_id: null, group_name: null });
      // Compared as an instant, so a backend may return the same moment in another text form.
      expect(instant(row!['created_at'])).toBe(instant('2025-03-01T09:00:00.000Z'));
    });

    test('writing children is refused where the writer may not reach', async () => {
      const s = await seed();
      const parentA = idOf('parentA');
      // Each attempt is wrapped in a function so that it starts only when the loop reaches it,
      // with the previous one settled. Group-limited staff may not even add a child to their own
      // group, and may not move one they can see to a group they cannot.
      const refused: [string, () => Promise<unknown>, CloudErrorKind][] = [
        ['a spoofed parent', () => as('parentB').insertChild(familyChild(crypto.randomUUID(), parentA)), 'rejected'],
        ["a family's child in an organisation", () => as('parentA').insertChild(orgChild(crypto.randomUUID(), s.orgId, null)), 'rejected'],
        ['group-limited staff adding a child', () => as('staffBlue').insertChild(orgChild(crypto.randomUUID(), s.orgId, 'Blue')), 'rejected'],
        ["another organisation's staff adding one", () => as('otherStaff').insertChild(orgChild(crypto.randomUUID(), s.orgId, null)), 'rejected'],
        ['group-limited staff moving a child out', () => as('staffBlue').updateChild({ ...orgChild(s.blue, s.orgId, 'Red') }), 'rejected'],
        ['an id taken already', () => as('parentA').insertChild(familyChild(s.family, parentA)), 'rejected'],
        ['no session', () => as('signedOut').insertChild(familyChild(crypto.randomUUID(), parentA)), 'notSignedIn'],
      ];
      for (const [what, work, kind] of refused) expect(await failure(work()), what).toBe(kind);
      // Refusal alone does not prove that nothing was written, so the rows are read back: still
      // two children, and blue still in Blue.
      expect(ids(await as('owner').fetchChildren())).toEqual([s.blue, s.red].sort());
      expect((await as('owner').fetchChildren()).find((row) => row['id'] === s.blue)).toMatchObject({ group_name: 'Blue' });
    });

    test('an update answers whether it reached a row, and changes only what the writer may', async () => {
      const s = await seed();
      expect(await as('staffBlue').updateChild({ ...orgChild(s.blue, s.orgId, 'Blue'), nickname: 'Mika' })).toBe(true);
      // A row out of reach and an id that does not exist both answer false, so the caller does not
      // learn which it was. This differs from the refused move in the previous case, where the row
      // is within reach and the new values are what is turned down.
      expect(await as('parentB').updateChild({ ...familyChild(s.family, idOf('parentB')), nickname: 'Taken' })).toBe(false);
      expect(await as('staffBlue').updateChild({ ...orgChild(s.red, s.orgId, 'Red'), nickname: 'Taken' })).toBe(false);
      expect(await as('parentA').updateChild(familyChild(crypto.randomUUID(), idOf('parentA')))).toBe(false);
      const nicknames = Object.fromEntries((await as('owner').fetchChildren()).map((row) => [row['id'], row['nickname']]));
      expect(nicknames).toEqual({ [s.blue]: 'Mika', [s.red]: 'Pupil Red' });
      expect((await as('parentA').fetchChildren())[0]).toMatchObject({ nickname: 'Ana' });
    });

    test('only those who manage learners delete a child, and its rows go with it', async () => {
      const s = await seed();
      await as('owner').insertResults([resultOf(s.red, 1)]);
      // These three deletes resolve without an error although none removes anything, so only the
      // later reads tell. staffBlue can see and edit blue but does not manage learners; the other
      // two cannot see the child they name.
      await as('staffBlue').deleteChild(s.blue);
      await as('otherStaff').deleteChild(s.red);
      await as('parentB').deleteChild(s.family);
      expect(ids(await as('owner').fetchChildren())).toEqual([s.blue, s.red].sort());
      expect(ids(await as('parentA').fetchChildren())).toEqual([s.family]);
      await as('staffAll').deleteChild(s.red);
      expect(ids(await as('owner').fetchChildren())).toEqual([s.blue]);
      expect(await as('owner').fetchResults(s.red)).toEqual([]);
    });

    test('results: a second insert of the same rows changes nothing; a fetch gives the newest 400, newest first', async () => {
      const s = await seed();
      // One row more than a fetch returns: n runs from 0 to 400, so the newest 400 end at tide@1
      // and tide@0 drops off.
      const rows = Array.from({ length: 401 }, (_, n) => resultOf(s.family, n));
      await as('parentA').insertResults(rows);
      // Same client id with other content: the stored row wins, which is why `correct` still reads
      // 400 below and not 99. This lets a device resend a batch when it does not know whether it
      // arrived.
      await as('parentA').insertResults([{ ...rows[400]!, correct: 99 }]);
      const fetched = await as('parentA').fetchResults(s.family);
      expect(fetched).toHaveLength(400);
      expect(fetched[0]).toMatchObject({ client_id: 'tide@400', correct: 400 });
      expect(fetched[399]).toMatchObject({ client_id: 'tide@1' });
      expect(fetched.map((row) => instant(row['played_at']))).toEqual(fetched.map((row) => instant(row['played_at'])).sort((a, b) => b - a));
      expect(await as('parentB').fetchResults(s.family)).toEqual([]);
      // Reading results out of reach gives an empty list, but writing them is an error, unlike a
      // child update or delete.
      expect(await failure(as('parentB').insertResults([resultOf(s.family, 500)]))).toBe('rejected');
      expect(await as('staffBlue').fetchResults(s.red)).toEqual([]);
      expect(await failure(as('staffBlue').insertResults([resultOf(s.red, 1)]))).toBe('rejected');
    });

    test('levels and skill scores: an upsert replaces the row of its key; fetches give only the rows the reader may see', async () => {
      const s = await seed();
      const level = { child_id: s.family, game_id: 'tide', level: 3, streak: 0, played_at: '2025-03-01T10:00:00.000Z', played_level: 3 };
      await as('parentA').upsertLevels([level, { ...level, game_id: 'loom', level: 1 }]);
      // Replaces the tide row because its play is five minutes later; loom, stored under another
      // game id, keeps level 1. The time is what decides, as the cases on late and undated rows
      // show.
      await as('parentA').upsertLevels([{ ...level, level: 4, streak: 2, played_at: '2025-03-01T10:05:00.000Z' }]);
      await as('parentA').upsertSkills([{ child_id: s.family, skill_id: 'maths', score: 0.5, played_at: '2025-03-01T10:00:00.000Z' }]);
      await as('parentA').upsertSkills([{ child_id: s.family, skill_id: 'maths', score: 0.75, played_at: '2025-03-01T11:00:00.000Z' }]);
      const levels = await as('parentA').fetchLevels([s.family]);
      expect(Object.fromEntries(levels.map((row) => [row['game_id'], [row['level'], row['streak']]]))).toEqual({ tide: [4, 2], loom: [1, 0] });
      expect(await as('parentA').fetchSkills([s.family])).toMatchObject([{ skill_id: 'maths', score: 0.75 }]);
      expect(await as('parentB').fetchLevels([s.family])).toEqual([]);
      expect(await as('parentB').fetchSkills([s.family])).toEqual([]);
      expect(await failure(as('parentB').upsertLevels([{ ...level, level: 9 }]))).toBe('rejected');
      expect(await as('parentA').fetchLevels([s.family])).toHaveLength(2);
    });

    test('a level is the same for the same plays in every order they arrive in, and a tablet that was behind never lowers it', async () => {
      await seed();
      const at = (second: number) => new Date(Date.UTC(2025, 2, 1, 10, 0, second)).toISOString();
      /** A tablet's sync: a result per play [second, level played, level after, streak after], then its level row after the last. */
      const sync = (child: string, plays: readonly (readonly [number, number, number, number])[]): (() => Promise<void>)[] => {
        // The level row reports only the state after the last play, so `plays` must not be empty
        // and must be in the order played.
        const [second, playedLevel, level, streak] = plays[plays.length - 1]!;
        // Returns unsent requests, which lets the caller send them backwards: level row first,
        // then results from newest to oldest. The second doubles as the number in client_id, so
        // two plays in one case must not share a second, or the later one would count as a repeat.
        return [
          ...plays.map(([t, p, l, k]) => () => as('parentA').insertResults([{ ...resultOf(child, t), ...answersFor(p, l, k), played_at: at(t), level: p, level_after: l, streak_after: k }])),
          () => as('parentA').upsertLevels([{ child_id: child, game_id: 'tide', level, streak, played_at: at(second), played_level: playedLevel }]),
        ];
      };
      // Every permutation, built by taking each item as the head of all orders of the rest: two
      // tablets give 2 orders and three give 6. Each order runs forwards and reversed, so the
      // three-tablet case syncs 12 children.
      const orders = <T>(items: readonly T[]): T[][] =>
        items.length <= 1 ? [[...items]] : items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
      // [what, each tablet's plays, the level]
      const cases: [string, (readonly [number, number, number, number])[][], number][] = [
        // A climbs from 3 to 5 offline; B, still at 3, later wins once and loses once at 4.
        ['a behind tablet winning then losing', [[[1, 3, 4, 0], [2, 4, 5, 0]], [[3, 3, 4, 0], [4, 4, 3, 0]]], 5],
        // A wins twice at 5 (to 6); B plays one middling set at 5 five seconds later.
        ['a behind tablet keeping its level', [[[10, 5, 5, 1], [11, 5, 6, 0]], [[16, 5, 5, 0]]], 6],
        // As the first, and C, which had heard of the 5, then loses at 5: the newest play at the level lowers it.
        ['a third tablet losing at the level reached', [[[1, 3, 4, 0], [2, 4, 5, 0]], [[3, 3, 4, 0], [4, 4, 3, 0]], [[5, 5, 4, 0]]], 4],
        // One tablet's offline plays down from 5, arriving before or after its earlier sync.
        ["a tablet's own steps down", [[[1, 4, 5, 0]], [[2, 5, 4, 0], [3, 4, 3, 0], [4, 3, 3, 1]]], 3],
      ];
      for (const [what, tablets, expected] of cases) {
        // Collects level, streak and play time of each run. One member at the end means the
        // arrival order left no trace, which the check of the level alone would miss for the
        // streak and the time.
        const seen = new Set<string>();
        for (const order of orders(tablets)) {
          for (const reversed of [false, true]) {
            const child = crypto.randomUUID();
            await as('parentA').insertChild(familyChild(child, idOf('parentA')));
            for (const tablet of order) {
              const sends = sync(child, tablet);
              for (const send of reversed ? sends.reverse() : sends) await send();
            }
            // The same rows again change nothing.
            for (const send of sync(child, order[0]!)) await send();
            const [row] = await as('parentA').fetchLevels([child]);
            seen.add(`${row!['level']}/${row!['streak']}/${instant(row!['played_at'])}`);
            expect(row!['level'], what).toBe(expected);
          }
        }
        expect([...seen], what).toHaveLength(1);
      }
    }, 120_000);

    test("a tablet whose clock is wrong neither undoes the other tablet's progress nor loses its own play", async () => {
      await seed();
      const engine = new AdaptiveEngine();
      const minute = 60_000;
      // Real times from three hours ago, a minute apart; a wrong clock reads them shifted by its error.
      const start = Date.now() - 180 * minute;
      interface Tablet {
        readonly device: string;
        /**
         * Milliseconds the clock is ahead of real time; negative when it is slow.
         */
        readonly error: number;
        /**
         * What this tablet believes, which may be behind the account until it pulls.
         */
        level: number;
        streak: number;
      }
      const tablet = (error: number): Tablet => ({ device: crypto.randomUUID(), error, level: 5, streak: 0 });
      const pull = async (child: string, ...tablets: Tablet[]) => {
        const [row] = await as('parentA').fetchLevels([child]);
        // The account's row overwrites the tablet's belief, streak included. The child must have a
        // level row already, so a pull before its first play fails here.
        for (const t of tablets) [t.level, t.streak] = [row!['level'] as number, row!['streak'] as number];
      };
      /** A set played at real minute `m`, sent at once as a tablet sends it (the result, then its level row), then the account's level taken back. */
      const play = async (child: string, t: Tablet, m: number, correct: number) => {
        // The play time and `sent_at` below carry the same clock error, so the distance between
        // them is still the true age of the play. With a clock 90 minutes ahead, a set from 170
        // minutes ago reads as 80 minutes ago and its sending as 90 minutes from now: 170 minutes
        // apart, as in reality.
        const playedAt = new Date(start + m * minute + t.error).toISOString();
        const result = new GameResult({ gameId: 'tide', level: t.level, correct, incorrect: 9 - correct, hints: 0, seconds: 60, completed: true, playedAt: DateTime.parse(playedAt) });
        const after = engine.decideLevel(t.level, 9, 1, result, t.streak);
        const sent = { device: t.device, sent_at: new Date(Date.now() + t.error).toISOString() };
        await as('parentA').insertResults([{ ...resultOf(child, m), played_at: playedAt, level: t.level, correct, incorrect: 9 - correct, level_after: after.level, streak_after: after.streak, ...sent }]);
        await as('parentA').upsertLevels([{ child_id: child, game_id: 'tide', level: after.level, streak: after.streak, played_at: playedAt, played_level: t.level, ...sent }]);
        await pull(child, t);
        return t.level;
      };
      const newChild = async () => {
        const child = crypto.randomUUID();
        await as('parentA').insertChild(familyChild(child, idOf('parentA')));
        return child;
      };
      // B's set at real minute 1 reads as minute 6, 91 or 1381. That puts it among A's sets at
      // minutes 2 to 11, after all of them, or about 20 hours past the present, and in none of
      // these may it count as newer than A's.
      for (const error of [5 * minute, 90 * minute, 23 * 60 * minute]) {
        // B's clock runs ahead: B loses a set at 5 and both sync; every perfect set A then plays counts, in order.
        const child = await newChild();
        const [a, b] = [tablet(0), tablet(error)];
        await play(child, b, 1, 2);
        await pull(child, a);
        expect(a.level, `B ${error / minute} min ahead`).toBe(4);
        const climb = [];
        for (let m = 2; m < 12; m++) climb.push(await play(child, a, m, 9));
        // Two of 9 right took B from 5 to 4. From there a raise takes two flawless sets in a row,
        // so ten sets give five raises, from 4 to 9. The whole list is compared, so a single set
        // of A's that failed to count would show.
        expect(climb, `B ${error / minute} min ahead`).toEqual([4, 5, 5, 6, 6, 7, 7, 8, 8, 9]);
        await pull(child, b);
        expect(b.level).toBe(9);
      }
      // B's clock runs an hour slow: A climbs to 7, B hears of it and then loses a set at 7, which lowers it.
      const child = await newChild();
      const [a, b] = [tablet(0), tablet(-60 * minute)];
      // Four flawless sets lift A from 5 to 7. B's set at real minute 5 then reads as minute -55,
      // before everything A played, and must still lower the level to 6, after which A needs two
      // sets to regain 7.
      for (let m = 1; m <= 4; m++) await play(child, a, m, 9);
      await pull(child, b);
      expect(b.level).toBe(7);
      expect(await play(child, b, 5, 2)).toBe(6);
      await pull(child, a);
      expect(a.level).toBe(6);
      expect([await play(child, a, 6, 9), await play(child, a, 7, 9)]).toEqual([6, 7]);
    }, 60_000);

    test('a tablet whose clock runs days ahead, from before its plays or only as it sends, gets every play to the account in the order played', async () => {
      await seed();
      const hour = 3_600_000;
      /** A play [level played, level after, streak after]. */
      type Play = readonly [number, number, number];
      interface Tablet {
        readonly device: string;
        seq: number;
      }
      const tablet = (): Tablet => ({ device: crypto.randomUUID(), seq: 0 });
      /** Plays made now by real time, read `playError` ahead by the tablet's clock, and sent `sendError` ahead: results, the level row, a score. */
      const sync = async (child: string, t: Tablet, plays: readonly Play[], score: number, playError = 0, sendError = playError) => {
        // Apart from every earlier play: two tablets' reports of one time and level are one play.
        await new Promise((resolve) => setTimeout(resolve, 5));
        // The plays of one sync are stamped within moments of each other and may share a
        // millisecond, so `seq` is what keeps them in order. It runs on from one sync to the next.
        const made = plays.map((play) => ({ play, at: new Date(Date.now() + playError).toISOString(), seq: ++t.seq }));
        // A function, so every request gets its own send time. When `sendError` exceeds
        // `playError`, the distance between play and sending is no longer true: a play just made
        // looks 25 hours old.
        const sent = () => ({ device: t.device, sent_at: new Date(Date.now() + sendError).toISOString() });
        await as('parentA').insertResults(
          made.map(({ play: [played, after, streak], at, seq }) => ({
            ...resultOf(child, 0),
            client_id: `${t.device}/${seq}`,
            ...answersFor(played, after, streak),
            played_at: at,
            level: played,
            level_after: after,
            streak_after: streak,
            seq,
            ...sent(),
          })),
        );
        const { play: [played, level, streak], at, seq } = made[made.length - 1]!;
        await as('parentA').upsertLevels([{ child_id: child, game_id: 'tide', level, streak, played_at: at, played_level: played, seq, ...sent() }]);
        await as('parentA').upsertSkills([{ child_id: child, skill_id: 'maths', score, played_at: at, seq, ...sent() }]);
      };
      const account = async (child: string) => {
        const [level] = await as('parentA').fetchLevels([child]);
        const [skill] = await as('parentA').fetchSkills([child]);
        return [level!['level'], level!['streak'], skill!['score']];
      };
      for (const error of [25 * hour, 7 * 24 * hour, 365 * 24 * hour]) {
        // With the clock fast from the start, plays lie in the future on arrival; with it fast
        // only at sending, they look up to a year old, older than A's set that they followed. Both
        // must end the same way.
        for (const fastAtPlay of [true, false]) {
          const what = `B ${error / hour} h ahead ${fastAtPlay ? 'from before its plays' : 'only as it sends'}`;
          const child = crypto.randomUUID();
          await as('parentA').insertChild(familyChild(child, idOf('parentA')));
          const [a, b] = [tablet(), tablet()];
          // B climbs to 5 with its clock right; A hears of it and wins a set at 5, which B hears of.
          await sync(child, b, [[4, 5, 0]], 0.5);
          await sync(child, a, [[5, 5, 1]], 0.75);
          // Offline, B then loses, scrapes by and loses again, its clock running ahead, and syncs.
          await sync(child, b, [[5, 4, 0], [4, 4, 0], [4, 3, 0]], 0.25, fastAtPlay ? error : 0, error);
          // Five results: one from B, one from A and three from B again. None may be dropped for
          // its odd time.
          expect(await as('parentA').fetchResults(child), what).toHaveLength(5);
          // B's last three sets go from 5 to 4, hold 4 and fall to 3, so level 3 with streak 0 and
          // B's last score stand; keeping A's set as the newest would leave level 5 and score
          // 0.75.
          expect(await account(child), what).toEqual([3, 0, 0.25]);
          for (const row of await as('parentA').fetchResults(child)) expect(instant(row['played_at']) / 1000, what).toBeLessThanOrEqual(Date.now());
        }
      }
    });

    test("a tablet's own plays count in the order it numbered them, each once, whatever its clock read", async () => {
      await seed();
      const minute = 60_000;
      const start = Date.now() - 60 * minute;
      const device = crypto.randomUUID();
      /** A play [number, minutes after the start by the tablet's clock, level played, level after, streak after] as the tablet sends it. */
      type Play = readonly [number, number, number, number, number];
      // Fills a row from the play's number, which also makes the client_id, so a resent play is
      // recognised as the same one. `sent_at` is the real time: by then the clock is right again,
      // and it gives no hint that `played_at` was read wrong.
      const row = (child: string, [seq, m, played, after, streak]: Play): CloudRow => ({
        ...resultOf(child, seq),
        ...answersFor(played, after, streak),
        played_at: new Date(start + m * minute).toISOString(),
        level: played,
        level_after: after,
        streak_after: streak,
        device,
        sent_at: new Date().toISOString(),
        seq,
      });
      // The clock ran 50 minutes fast for a weak set at 5, then was set right: two flawless sets at 4 followed.
      const steppedBack: Play[] = [[1, 50, 5, 4, 0], [2, 2, 4, 4, 1], [3, 3, 4, 5, 0]];
      // Recorded while the clock ran ahead, so sent with one time: a flawless set at 5, then a weak one.
      const oneTime: Play[] = [[1, 30, 5, 5, 1], [2, 30, 5, 4, 0]];
      // [what, plays, how they are sent (indices per request), the level and streak]
      const cases: [string, Play[], number[][], [number, number]][] = [
        ['a clock stepped back, one request', steppedBack, [[0, 1, 2]], [5, 0]],
        ['a clock stepped back, the later plays first', steppedBack, [[1, 2], [0]], [5, 0]],
        ['a clock stepped back, each alone as played', steppedBack, [[0], [1], [2]], [5, 0]],
        ['two plays with one time, one request', oneTime, [[0, 1]], [4, 0]],
        ['two plays with one time, the later first', oneTime, [[1], [0]], [4, 0]],
      ];
      // By clock the stepped-back plays would run 2, 3, 1 and end at 4; by number they go from 5
      // to 4, gain a streak of 1 and reach 5. The two plays with one time go from streak 1 at 5
      // down to 4, which the time alone could not settle.
      for (const [what, plays, requests, expected] of cases) {
        const child = crypto.randomUUID();
        await as('parentA').insertChild(familyChild(child, idOf('parentA')));
        for (const request of requests) await as('parentA').insertResults(request.map((i) => row(child, plays[i]!)));
        // The tablet's level row after its last play, and its results sent again, change nothing.
        const [seq, m, played, after, streak] = plays[plays.length - 1]!;
        await as('parentA').upsertLevels([{ child_id: child, game_id: 'tide', level: after, streak, played_at: new Date(start + m * minute).toISOString(), played_level: played, device, sent_at: new Date().toISOString(), seq }]);
        await as('parentA').insertResults(plays.map((play) => row(child, play)));
        const [level] = await as('parentA').fetchLevels([child]);
        expect([level!['level'], level!['streak']], what).toEqual(expected);
      }
    });

    test("a tablet whose clock is wrong neither holds its skill scores against the other's later plays nor loses its own", async () => {
      await seed();
      const minute = 60_000;
      const start = Date.now() - 180 * minute;
      const tablet = (error: number) => ({ device: crypto.randomUUID(), error });
      /** The scores of a play at real minute `m`, sent now as the tablet sends them (numbered `seq`); then the score the account keeps. */
      const send = async (child: string, t: { device: string; error: number }, m: number, score: number, seq: number | null = null) => {
        const played_at = new Date(start + m * minute + t.error).toISOString();
        // `seq` is null unless given, so in the loop below only the times can order the rows,
        // while the last block relies on the numbers.
        await as('parentA').upsertSkills([{ child_id: child, skill_id: 'maths', score, played_at, device: t.device, sent_at: new Date(Date.now() + t.error).toISOString(), seq }]);
        const [row] = await as('parentA').fetchSkills([child]);
        return row!['score'];
      };
      // B's play at minute 1 reads as minute 6 with the clock five minutes ahead, later than A's
      // at 2 and 3, yet must not outrank them. An hour slow, B's play at minute 4 reads as minute
      // -56 and must still win.
      for (const error of [5 * minute, 23 * 60 * minute, -60 * minute]) {
        const child = crypto.randomUUID();
        await as('parentA').insertChild(familyChild(child, idOf('parentA')));
        const [a, b] = [tablet(0), tablet(error)];
        // B's row sent again, and A's earlier row after its later one, change nothing; B's later play counts.
        const kept = [];
        for (const [t, m, score] of [[b, 1, 0.25], [a, 2, 0.75], [b, 1, 0.25], [a, 3, 0.5], [a, 2, 0.75], [b, 4, 0.125]] as const) kept.push(await send(child, t, m, score));
        expect(kept, `B ${error / minute} min off`).toEqual([0.25, 0.75, 0.75, 0.5, 0.5, 0.125]);
      }
      // A tablet whose clock was set back 50 minutes after its first play: its numbers, not its clock, order its rows.
      const child = crypto.randomUUID();
      await as('parentA').insertChild(familyChild(child, idOf('parentA')));
      const a = tablet(0);
      const kept = [];
      // Number 2 replaces number 1 although its clock reads 40 minutes earlier. The third send
      // repeats number 1 and changes nothing, and number 3 then wins with a reading of 21 against
      // 60.
      for (const [m, score, seq] of [[60, 0.25, 1], [20, 0.75, 2], [60, 0.25, 1], [21, 0.5, 3]] as const) kept.push(await send(child, a, m, score, seq));
      expect(kept).toEqual([0.25, 0.75, 0.75, 0.5]);
    });

    test('a level row without a play time changes no stored level; a score moves only by a later play', async () => {
      const s = await seed();
      const at = (minute: number) => new Date(Date.UTC(2025, 2, 1, 10, minute)).toISOString();
      const level = { child_id: s.family, game_id: 'tide', level: 4, streak: 2, played_at: at(10), played_level: 4 };
      await as('parentA').upsertLevels([level]);
      // A null play time is accepted without an error but cannot be placed among the plays, so
      // level 1 is not taken.
      await as('parentA').upsertLevels([{ ...level, level: 1, played_at: null }]);
      expect(await as('parentA').fetchLevels([s.family])).toMatchObject([{ level: 4, streak: 2 }]);
      const score = (value: number, minute: number) => as('parentA').upsertSkills([{ child_id: s.family, skill_id: 'maths', score: value, played_at: at(minute) }]);
      await score(0.5, 10);
      // Minute 5 is earlier than the stored minute 10, so this resolves and the score stays 0.5. A
      // lower score is no obstacle in itself: 0.25 at minute 11 is taken.
      await score(0.2, 5);
      expect(await as('parentA').fetchSkills([s.family])).toMatchObject([{ score: 0.5 }]);
      await score(0.25, 11);
      expect(await as('parentA').fetchSkills([s.family])).toMatchObject([{ score: 0.25 }]);
    });

    test('the server stamps its own change time, whatever the device sends', async () => {
      const s = await seed();
      const sent = '2100-01-01T00:00:00.000Z';
      await as('parentA').updateChild({ ...familyChild(s.family, idOf('parentA')), updated_at: sent });
      await as('parentA').upsertLevels([{ child_id: s.family, game_id: 'tide', level: 2, streak: 0, played_at: '2025-03-01T10:00:00.000Z', played_level: 1, updated_at: sent }]);
      await as('parentA').upsertSkills([{ child_id: s.family, skill_id: 'maths', score: 0.5, played_at: '2025-03-01T10:00:00.000Z', updated_at: sent }]);
      const rows = [...(await as('parentA').fetchChildren()), ...(await as('parentA').fetchLevels([s.family])), ...(await as('parentA').fetchSkills([s.family]))];
      // Parsed times are microseconds, so they are divided down to milliseconds; a minute of slack
      // allows for a server clock that differs from the test's.
      for (const row of rows) expect(Math.abs(instant(row['updated_at']) / 1000 - Date.now())).toBeLessThan(60_000);
    });

    test('values the app never makes are refused, and the rows stay as they were', async () => {
      const s = await seed();
      // Sharing has to be on, or the bad records and traces below would be refused for that reason
      // and prove nothing about their values.
      await as('owner').setPlaySharing(true, true);
      const soon = new Date(Date.now() + 3_600_000).toISOString();
      // Valid as it stands, like `skill` below, so each refusal comes from what the entry
      // overrides.
      const level = { child_id: s.family, game_id: 'tide', level: 3, streak: 0, played_at: '2025-03-01T10:00:00.000Z', played_level: 3 };
      const skill = { child_id: s.family, skill_id: 'maths', score: 0.5, played_at: '2025-03-01T10:00:00.000Z' };
      const parent = idOf('parentA');
      // Several values sit just past a limit: 243 letters and the 12 characters after them make an
      // address of 255, and an object around 32 arrays is 33 deep. Levels 0 and 10 are out, while
      // 1 and 9 are in. Some entries fail only as a combination: 30,000 answers in one second, or
      // a level that moves against the answers given.
      const refused: [string, () => Promise<unknown>][] = [
        ['a level of -5', () => as('parentA').insertResults([{ ...resultOf(s.family, 1), level: -5 }])],
        ['a level of 10', () => as('parentA').upsertLevels([{ ...level, level: 10 }])],
        ['a level played at 0', () => as('parentA').upsertLevels([{ ...level, played_level: 0 }])],
        ['a negative count', () => as('parentA').insertResults([{ ...resultOf(s.family, 2), incorrect: -1 }])],
        ['negative seconds', () => as('parentA').insertResults([{ ...resultOf(s.family, 3), seconds: -60 }])],
        ['a negative streak', () => as('parentA').upsertLevels([{ ...level, streak: -1 }])],
        ['a score above one', () => as('parentA').upsertSkills([{ ...skill, score: 1.5 }])],
        ['a nickname of 17 characters', () => as('parentA').insertChild({ ...familyChild(crypto.randomUUID(), parent), nickname: 'A'.repeat(17) })],
        ['a nickname of 5 MB', () => as('parentA').updateChild({ ...familyChild(s.family, parent), nickname: 'A'.repeat(5 * 1024 * 1024) })],
        ['a group of 25 characters', () => as('owner').updateChild({ ...orgChild(s.blue, s.orgId, 'B'.repeat(25)) })],
        ['a game id of 201 characters', () => as('parentA').insertResults([{ ...resultOf(s.family, 6), game_id: 'g'.repeat(201) }])],
        ['an organisation name of 81 characters', () => as('parentB').createOrganisation('O'.repeat(81), 'school')],
        ['an invitation of 255 characters', () => as('owner').inviteStaff(`${'a'.repeat(243)}@example.org`, null)],
        ['a nickname of invisible characters', () => as('parentA').insertChild({ ...familyChild(crypto.randomUUID(), parent), nickname: '\u2066\u3164\u2800\uFE0F' })],
        ['a nickname turned around', () => as('parentA').updateChild({ ...familyChild(s.family, parent), nickname: 'Ana\u202Egnp' })],
        ['a nickname with a line separator', () => as('parentA').updateChild({ ...familyChild(s.family, parent), nickname: 'Ana\u2028Bo' })],
        ['a group turned around', () => as('owner').updateChild({ ...orgChild(s.blue, s.orgId, 'Blue\u202E') })],
        ['a result of 1900', () => as('parentA').insertResults([{ ...resultOf(s.family, 9), played_at: '1900-01-01T00:00:00.000Z' }])],
        ['a result of -infinity', () => as('parentA').insertResults([{ ...resultOf(s.family, 10), played_at: '-infinity' }])],
        ['a level played in 2019', () => as('parentA').upsertLevels([{ ...level, played_at: '2019-12-31T23:59:59.000Z' }])],
        ['a record of 1900', () => as('owner').upsertRecords([{ ...recordOf(s.blue, 'note'), updated_at: '1900-01-01T00:00:00.000Z' }])],
        ['a trace of 1900', () => as('owner').insertTraces([{ ...traceOf(s.blue, 't2'), started_at: '1900-01-01T00:00:00.000Z' }])],
        ['30,000 answers in a second', () => as('parentA').insertResults([{ ...resultOf(s.family, 11), correct: 10_000, incorrect: 10_000, hints: 10_000, seconds: 1 }])],
        ['a record of an unknown kind', () => as('owner').upsertRecords([recordOf(s.blue, 'secrets')])],
        ['a trace of an unknown kind', () => as('owner').insertTraces([{ ...traceOf(s.blue, 't3'), kind: 'story' }])],
        ['a record nested 33 deep', () => as('owner').upsertRecords([{ ...recordOf(s.blue, 'note'), data: { x: nested(32) } }])],
        ['level 9 after none of 9 right at level 1', () => as('parentA').insertResults([{ ...resultOf(s.family, 12), level: 1, correct: 0, incorrect: 9, level_after: 9, streak_after: 0 }])],
        ['level 1 after 9 of 9 right at level 9', () => as('parentA').insertResults([{ ...resultOf(s.family, 13), level: 9, correct: 9, incorrect: 0, level_after: 1, streak_after: 0 }])],
        ['a nickname joined by a zero-width joiner', () => as('parentA').updateChild({ ...familyChild(s.family, parent), nickname: 'Ana\u200DLi' })],
      ];
      for (const [what, work] of refused) expect(await failure(work()), what).toBe('rejected');
      // The read-backs show that nothing of a refused request stayed behind, and that Ana is still
      // the family's only child under her old name.
      expect(await as('parentA').fetchResults(s.family)).toEqual([]);
      expect(await as('parentA').fetchLevels([s.family])).toEqual([]);
      expect(await as('parentA').fetchSkills([s.family])).toEqual([]);
      expect(await as('owner').pullOrgChanges('records', null, 500)).toEqual([]);
      expect(await as('parentB').myOrganisation()).toBeNull();
      expect((await as('parentA').fetchChildren()).map((row) => row['nickname'])).toEqual(['Ana']);
      // The edges: a nickname of 16 characters (one of them astral), a play dated an hour ahead, old play.
      const edges = [
        () => as('parentA').insertChild({ ...familyChild(crypto.randomUUID(), parent), nickname: `${'A'.repeat(15)}\u{1F60A}` }),
        () => as('parentA').insertResults([{ ...resultOf(s.family, 7), played_at: soon }, { ...resultOf(s.family, 8), played_at: '2020-01-01T00:00:00.000Z' }]),
        () => as('parentA').upsertLevels([{ ...level, level: 9, streak: 0, played_level: 1 }]),
      ];
      // The accepted neighbours of the refused values. Fifteen letters and one astral character
      // are 16 code points but 17 UTF-16 units, so the nickname limit cannot be counted in units.
      // Level 9 from a set at level 1 passes in a level row, which carries no answers to judge it
      // by.
      for (const edge of edges) await edge();
      expect(await as('parentA').fetchResults(s.family)).toHaveLength(2);
      await as('parentA').insertResults([{ ...resultOf(s.family, 12), correct: 60, incorrect: 50, hints: 0, seconds: 1 }]);
      await as('owner').upsertRecords([{ ...recordOf(s.blue, 'note'), data: { x: nested(31) } }]);
      // The zero-width joiner refused between letters is allowed here, where it joins two emoji
      // into one.
      await as('parentA').updateChild({ ...familyChild(s.family, parent), nickname: '👩\u200D🚀 Mia' });
    });

    test("times past the server's clock are taken as the time they arrive, each row kept", async () => {
      const s = await seed();
      await as('owner').setPlaySharing(true, true);
      // Read before the first write, so every time the server substitutes must fall between this
      // and the reads at the end.
      const before = Date.now();
      const later = new Date(before + 2 * 86_400_000).toISOString();
      const child = crypto.randomUUID();
      await as('parentA').insertChild({ ...familyChild(child, idOf('parentA')), created_at: later });
      await as('parentA').insertResults([{ ...resultOf(child, 1), played_at: later }, { ...resultOf(child, 2), played_at: '9999-01-01T00:00:00.000Z' }]);
      await as('parentA').upsertLevels([{ child_id: child, game_id: 'tide', level: 3, streak: 0, played_at: later, played_level: 3 }]);
      await as('parentA').upsertSkills([{ child_id: child, skill_id: 'maths', score: 0.5, played_at: later }]);
      await as('owner').upsertRecords([{ ...recordOf(s.blue, 'note'), updated_at: later }]);
      await as('owner').insertTraces([{ ...traceOf(s.blue, 't1'), started_at: later }]);
      const times = [
        ...(await as('parentA').fetchChildren()).filter((row) => row['id'] === child).map((row) => row['created_at']),
        ...(await as('parentA').fetchResults(child)).map((row) => row['played_at']),
        ...(await as('parentA').fetchLevels([child])).map((row) => row['played_at']),
        ...(await as('parentA').fetchSkills([child])).map((row) => row['played_at']),
        ...(await as('owner').pullOrgChanges('records', null, 500)).map((row) => row['updated_at']),
        ...(await as('owner').pullOrgChanges('traces', null, 500)).map((row) => row['started_at']),
      ].map((value) => instant(value) / 1000);
      // One child, two results, a level, a score, a record and a trace. The count comes first
      // because a dropped row would otherwise escape the range checks.
      expect(times).toHaveLength(7);
      for (const time of times) expect(time).toBeGreaterThanOrEqual(before - 1);
      for (const time of times) expect(time).toBeLessThanOrEqual(Date.now());
    });

    test('a family holds 50 children, a learner 4 MiB of shared documents', async () => {
      const s = await seed();
      await as('owner').setPlaySharing(true, true);
      const parent = idOf('parentA');
      // The seed already holds one child, so 49 more fill the family and the next insert is the
      // 51st.
      for (let i = 1; i < 50; i++) await as('parentA').insertChild(familyChild(crypto.randomUUID(), parent));
      expect(await failure(as('parentA').insertChild(familyChild(crypto.randomUUID(), parent)))).toBe('rejected');
      expect(await as('parentA').fetchChildren()).toHaveLength(50);
      // Just under 1 MiB of text, so four documents stay within 4 MiB (4,192,000 of 4,194,304
      // characters before the small JSON wrapping) and a fifth does not fit.
      const big = (key: string) => ({ ...recordOf(s.blue, 'note'), key, data: { x: 'a'.repeat(1_048_000) } });
      for (const key of ['a', 'b', 'c', 'd']) await as('owner').upsertRecords([big(key)]);
      // Replacing a document must count its size once: added to the old size it would pass the
      // limit.
      await as('owner').upsertRecords([big('a')]);
      expect(await failure(as('owner').upsertRecords([big('e')]))).toBe('rejected');
      expect(await as('owner').pullOrgChanges('records', null, 500)).toHaveLength(4);
    });

    test('shared records and traces are taken only while the organisation shares play, and switching off deletes them', async () => {
      const s = await seed();
      // Sharing is off in a new organisation, so even the owner's record is refused. Switching it
      // on is refused with false as the second argument, and to staff even without a group limit.
      expect(await failure(as('owner').upsertRecords([recordOf(s.blue, 'note')]))).toBe('rejected');
      expect(await failure(as('owner').setPlaySharing(true, false))).toBe('rejected');
      expect(await failure(as('staffAll').setPlaySharing(true, true))).toBe('rejected');
      await as('owner').setPlaySharing(true, true);
      expect(await as('staffBlue').myOrganisation()).toMatchObject({ share_play: true });
      await as('owner').upsertRecords([recordOf(s.blue, 'note')]);
      await as('staffBlue').upsertRecords([{ ...recordOf(s.blue, 'note'), data: { v: 2 } }]);
      await as('staffBlue').insertTraces([traceOf(s.blue, 't1'), traceOf(s.blue, 't2')]);
      await as('staffBlue').insertTraces([{ ...traceOf(s.blue, 't1'), data: { g: 'changed' } }]);
      // Red is outside staffBlue's groups, and the family's child belongs to no organisation that
      // could share its play.
      expect(await failure(as('staffBlue').insertTraces([traceOf(s.red, 't3')]))).toBe('rejected');
      expect(await failure(as('parentA').upsertRecords([recordOf(s.family, 'note')]))).toBe('rejected');
      expect(await as('owner').pullOrgChanges('records', null, 500)).toMatchObject([{ child_id: s.blue, kind: 'note', data: { v: 2 } }]);
      const traces = await as('owner').pullOrgChanges('traces', null, 500);
      expect(traces.map((row) => [row['client_id'], row['data']])).toEqual([['t1', { g: 'tide' }], ['t2', { g: 'tide' }]]);
      await as('staffBlue').deleteTraces(s.blue);
      expect(await as('owner').pullOrgChanges('traces', null, 500)).toEqual([]);
      await as('staffBlue').insertTraces([traceOf(s.blue, 't4')]);
      await as('owner').setPlaySharing(false, false);
      expect(await as('owner').pullOrgChanges('records', null, 500)).toEqual([]);
      expect(await as('owner').pullOrgChanges('traces', null, 500)).toEqual([]);
      expect(await as('owner').myOrganisation()).toMatchObject({ share_play: false });
    });

    test('a pull pages through a stream oldest first, within what the caller may see', async () => {
      const s = await seed();
      const first = await as('owner').pullOrgChanges('children', null, 1);
      expect(first).toHaveLength(1);
      const rest = await as('owner').pullOrgChanges('children', String(first[0]!['synced_at']), 500);
      expect([...first, ...rest].map((row) => row['id'])).toEqual([s.blue, s.red]);
      // Stamps must differ strictly: the next page asks for rows after the last stamp, so a second
      // row with the same stamp would be skipped when a page ends between the two.
      expect(instant(rest[0]!['synced_at'])).toBeGreaterThan(instant(first[0]!['synced_at']));
      expect(ids(await as('staffBlue').pullOrgChanges('children', null, 500))).toEqual([s.blue]);
      // parentA has a child of its own, but this stream covers an organisation's children only.
      expect(await as('parentA').pullOrgChanges('children', null, 500)).toEqual([]);
      expect(await as('otherStaff').pullOrgChanges('children', null, 500)).toEqual([]);
      await as('owner').insertResults([resultOf(s.blue, 1), resultOf(s.red, 2)]);
      expect(ids(await as('staffBlue').pullOrgChanges('results', null, 500), 'client_id')).toEqual(['tide@1']);
      // An unknown stream is an error, so a misspelt name cannot pass for an empty stream.
      expect(await failure(as('owner').pullOrgChanges('nonsense', null, 500))).toBe('rejected');
      expect(await failure(as('signedOut').pullOrgChanges('children', null, 500))).toBe('notSignedIn');
    });

    test('the deleted stream tells of children deleted, and of children moved out of sight', async () => {
      const s = await seed();
      await as('owner').deleteChild(s.red);
      // Moving blue to Green takes it out of staffBlue's sight but not the owner's, so only
      // staffBlue is told to drop it. Of these two, the deletion of red reaches the owner alone,
      // as staffBlue could not see red.
      await as('owner').updateChild(orgChild(s.blue, s.orgId, 'Green'));
      expect(ids(await as('owner').pullOrgChanges('deleted', null, 500), 'child_id')).toEqual([s.red]);
      expect(ids(await as('staffBlue').pullOrgChanges('deleted', null, 500), 'child_id')).toEqual([s.blue]);
      expect(await as('staffBlue').fetchChildren()).toEqual([]);
    });

    test('a deleted child stays deleted: those who saw it learn of it, and its id is never a child again', async () => {
      const s = await seed();
      const never = crypto.randomUUID();
      await as('parentA').deleteChild(s.family);
      await as('owner').deleteChild(s.red);
      // Unlike the deleted stream, `deletedChildren` reports only real deletions: staffBlue has
      // lost sight of blue, yet its answer is empty.
      await as('owner').updateChild(orgChild(s.blue, s.orgId, 'Green'));
      const told: [CloudActor, string[]][] = [
        ['parentA', [s.family]],
        ['parentB', []],
        ['owner', [s.red]],
        ['staffAll', [s.red]],
        ['staffBlue', []],
        ['otherOwner', []],
      ];
      for (const [actor, deleted] of told) expect(await as(actor).deletedChildren([s.family, s.red, s.blue, never]), actor).toEqual(deleted);
      // Refused even to the login that owned the child, so a device that missed the deletion
      // cannot bring it back by inserting its copy.
      expect(await failure(as('parentA').insertChild(familyChild(s.family, idOf('parentA'))))).toBe('rejected');
      expect(await failure(as('owner').insertChild(orgChild(s.red, s.orgId, 'Red')))).toBe('rejected');
      expect(await as('parentA').fetchChildren()).toEqual([]);
      // The facts of a family's deletions go with its account.
      await as('parentA').deleteMyAccount();
      expect(await as('parentA').deletedChildren([s.family])).toEqual([]);
    });

    test('the organisation place names the membership of each caller', async () => {
      const s = await seed();
      expect(await as('owner').myOrganisation()).toMatchObject({ id: s.orgId, name: 'Harbour School', kind: 'school', share_play: false, role: 'owner', groups: null });
      expect(await as('staffBlue').myOrganisation()).toMatchObject({ id: s.orgId, role: 'staff', groups: ['Blue'] });
      expect(await as('staffAll').myOrganisation()).toMatchObject({ id: s.orgId, role: 'staff', groups: null });
      expect(await as('parentA').myOrganisation()).toBeNull();
      // A second creation by an owner makes nothing new and answers the existing id, so the
      // request can be repeated; a staff member is refused.
      expect(await as('owner').createOrganisation('Again', 'school')).toBe(s.orgId);
      expect(await failure(as('staffAll').createOrganisation('Mine', 'school'))).toBe('rejected');
      expect(await failure(as('signedOut').myOrganisation())).toBe('notSignedIn');
    });

    test('only an owner manages staff; what it changes reaches the member', async () => {
      const s = await seed();
      // The backend tidies what it is given: the address is trimmed and lower-cased, and the
      // groups are trimmed, freed of blanks and repeats and sorted, which leaves ['Blue', 'Red'].
      await as('owner').inviteStaff(`  ${world.email('parentB').toUpperCase()} `, [' Red ', 'Blue', 'Red', '']);
      const staff = await as('owner').listStaff();
      expect(staff.filter((row) => row['pending'] !== true).map((row) => [row['email'], row['role'], row['groups'] ?? null]).sort()).toEqual(
        [[world.email('owner'), 'owner', null], [world.email('staffAll'), 'staff', null], [world.email('staffBlue'), 'staff', ['Blue']]].sort(),
      );
      expect(staff.filter((row) => row['pending'] === true)).toMatchObject([{ email: world.email('parentB'), groups: ['Blue', 'Red'] }]);
      const staffBlueId = idOf('staffBlue');
      // Being an owner is not enough: it has to be the owner of the member's own organisation. An
      // owner cannot remove itself either, which here would leave the organisation without one.
      const refused: [string, () => Promise<unknown>][] = [
        ['listing', () => as('staffAll').listStaff()],
        ['inviting', () => as('staffAll').inviteStaff('new@example.org', null)],
        ['removing', () => as('staffAll').removeStaff(staffBlueId)],
        ['setting groups', () => as('staffBlue').setStaffGroups(staffBlueId, null)],
        ['cancelling', () => as('staffBlue').cancelStaffInvite(world.email('parentB'))],
        ["another centre's owner removing this centre's staff", () => as('otherOwner').removeStaff(staffBlueId)],
        ["another centre's owner setting this centre's staff's groups", () => as('otherOwner').setStaffGroups(staffBlueId, ['Red'])],
        ['removing the owner', () => as('owner').removeStaff(idOf('owner'))],
        ['inviting a member again', () => as('owner').inviteStaff(world.email('staffAll'), null)],
        ['inviting no address', () => as('owner').inviteStaff('not an address', null)],
      ];
      for (const [what, work] of refused) expect(await failure(work()), what).toBe('rejected');
      // staffAll held null, meaning every group; after this the same login sees only red, without
      // signing in again.
      await as('owner').setStaffGroups(idOf('staffAll'), ['Red']);
      expect(await as('staffAll').myOrganisation()).toMatchObject({ groups: ['Red'] });
      expect(ids(await as('staffAll').fetchChildren())).toEqual([s.red]);
      await as('owner').removeStaff(staffBlueId);
      expect(await as('staffBlue').myOrganisation()).toBeNull();
      expect(await as('staffBlue').fetchChildren()).toEqual([]);
      await as('owner').cancelStaffInvite(world.email('parentB'));
      expect((await as('owner').listStaff()).filter((row) => row['pending'] === true)).toEqual([]);
    });

    test('accepting invitations: only a confirmed e-mail joins, and never over a family or another organisation', async () => {
      const s = await seed();
      // All four are invited alike, so the different answers below come from each login's own
      // state: e-mail not confirmed, a child in the family, a place elsewhere, or nothing in the
      // way.
      for (const actor of ['unconfirmed', 'parentA', 'otherStaff', 'parentB'] as const) await as('owner').inviteStaff(world.email(actor), null);
      expect(await as('unconfirmed').acceptStaffInvites()).toBe('none');
      expect(await as('unconfirmed').myOrganisation()).toBeNull();
      expect(await as('parentA').acceptStaffInvites()).toBe('hasFamily');
      expect(await as('otherStaff').acceptStaffInvites()).toBe('otherOrg');
      expect(await as('otherOwner').acceptStaffInvites()).toBe('none');
      expect(await as('parentB').acceptStaffInvites()).toBe('joined');
      expect(await as('parentB').myOrganisation()).toMatchObject({ id: s.orgId, role: 'staff', groups: null });
      // Joining used up the invitation, so a repeat finds none.
      expect(await as('parentB').acceptStaffInvites()).toBe('none');
    });

    test("deleting the account removes the family's children and an organisation the caller alone owned", async () => {
      await seed();
      await as('parentA').recordConsent();
      await as('parentA').deleteMyAccount();
      expect(await as('parentA').fetchChildren()).toEqual([]);
      // This login is the only owner of its organisation, so its staff lose their place and the
      // children with it; the other centre is untouched.
      await as('owner').deleteMyAccount();
      expect(await as('owner').myOrganisation()).toBeNull();
      expect(await as('staffAll').myOrganisation()).toBeNull();
      expect(await as('staffAll').fetchChildren()).toEqual([]);
      expect(await as('otherStaff').myOrganisation()).toMatchObject({ name: 'Other Centre', role: 'staff' });
    });
  });
}
