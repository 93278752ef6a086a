/*
 * Runs several simulated tablets against one Postgres-backed sync server and checks that they and
 * the account end with the same children, results, levels and skills. Most scenarios follow one
 * path: a tablet adds a child, plays and syncs; a fresh platform is installed; a second tablet
 * signs in to the account and restores; then the two diverge and sync again. A TestNetwork wrapped
 * around a backend cuts a tablet off, so its plays wait in its queue. Order matters throughout:
 * install the platform before building the tablet that is to own it, and sign in before restoring.
 * Assertions read the account through a newly made device or by SQL, so a tablet's own state
 * cannot stand in for the server's.
 */
import { describe, expect, test, vi } from 'vitest';
import { testDatabase } from '../../server/testing/test_database';
import { DateTime } from '../core/date_time';
import { AdaptiveEngine } from '../learning/adaptive_engine';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { GameResult } from '../models/game_result';
import { createMemoryPlatform } from '../platform/memory_platform';
import { installPlatform, platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { syncQueueKey } from './cloud_sync';
import { SqlCloudServer } from './testing/sql_cloud_backend';
import { playGame, syncDevice, TestNetwork, type SyncDevice } from './testing/sync_device';

/**
 * One pool serves the whole suite, so accounts are kept apart by address: each test, and each case
 * of a parameterised test, registers a login no other uses. A new test needs its own address too,
 * or it will find children left by another.
 */
const db = testDatabase();

test('a child added and played offline on one tablet comes down, with both results and its levels, on another', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin('ana@example.org', 'pw-for-tests', true);

  const network = new TestNetwork();
  const tabletA = await syncDevice(network.wrap(await server.device('ana@example.org')));
  network.offline = true;
  const ana = tabletA.state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.anchor);
  playGame(tabletA, ana.id, 'tide-pools', 1);
  playGame(tabletA, ana.id, 'star-charts', 2);
  // Syncing offline resolves instead of rejecting; the failure shows in lastError. The second sync
  // below must both clear that error and empty the queue.
  await tabletA.sync.syncNow();
  expect(tabletA.sync.lastError).toBe('offline');
  network.offline = false;
  await tabletA.sync.syncNow();
  expect(tabletA.sync.lastError).toBeNull();
  expect(tabletA.sync.pending).toBe(0);

  // Another tablet: its own storage, signed in to the same account.
  installPlatform(createMemoryPlatform());
  // With no address given, the device starts signed out, so signIn has to come before restore.
  // Devices made with an address are used straight away.
  const backendB = await server.device();
  await backendB.signIn('ana@example.org', 'pw-for-tests');
  const tabletB = await syncDevice(backendB);
  await tabletB.sync.restore();

  expect(tabletB.state.children.map((c) => [c.id, c.nickname, c.ageGroup, c.avatar])).toEqual([[ana.id, 'Ana', AgeGroup.voyagers, ExplorerEmblem.anchor]]);
  const played = tabletA.progress.of(ana.id);
  const restored = tabletB.progress.of(ana.id);
  // The ids are compared unsorted, so the restored results must also come in the order the first
  // tablet holds them.
  expect(restored.results.map((r) => r.clientId)).toEqual(played.results.map((r) => r.clientId));
  expect(Object.fromEntries(restored.levels)).toEqual(Object.fromEntries(played.levels));
  expect(restored.skills.size).toBe(played.skills.size);
}, 60_000);

test('a tablet that is behind plays and syncs: the account keeps the other tablet\'s higher level, and both tablets end with every result', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin('bo@example.org', 'pw-for-tests', true);
  const tablet1 = await syncDevice(await server.device('bo@example.org'));
  const bo = tablet1.state.addChild('Bo', AgeGroup.voyagers, ExplorerEmblem.anchor);
  playGame(tablet1, bo.id, 'tide-pools', 1, 7);
  await tablet1.sync.syncNow();

  installPlatform(createMemoryPlatform());
  const network = new TestNetwork();
  const backend2 = await server.device();
  await backend2.signIn('bo@example.org', 'pw-for-tests');
  const tablet2 = await syncDevice(network.wrap(backend2));
  await tablet2.sync.restore();
  const level = (tablet: typeof tablet1) => tablet.progress.of(bo.id).levels.get('tide-pools');
  expect(level(tablet2)).toBe(level(tablet1));
  // Kept as a number before tablet 1 moves on, so tablet 2's later play uses the level it
  // restored, whatever happens at the account meanwhile.
  const behind = level(tablet2)!;

  // Tablet 1 plays on to 9 while tablet 2 is offline; tablet 2 then plays at the level it holds, later.
  network.offline = true;
  playGame(tablet1, bo.id, 'tide-pools', 2, 9);
  await tablet1.sync.syncNow();
  expect(level(tablet1)).toBe(9);
  // Time offset 3 is later than tablet 1's 2, so a rule that let the latest play's level win would
  // pull the account down from 9.
  playGame(tablet2, bo.id, 'tide-pools', 3, behind);
  expect(level(tablet2)).toBeLessThan(9);
  network.offline = false;
  // "Sync now" on each: the queue goes, then the account's play comes.
  await tablet2.sync.resumed();
  await tablet1.sync.resumed();

  const [row] = await (await server.device('bo@example.org')).fetchLevels([bo.id]);
  expect(row).toMatchObject({ level: 9 });
  expect([level(tablet1), level(tablet2)]).toEqual([9, 9]);
  // Sorted because the tablets may hold the same plays in different orders; only the set of ids
  // has to match. The three are the shared first play and one later play from each tablet.
  const ids = (tablet: typeof tablet1) => tablet.progress.of(bo.id).results.map((r) => r.clientId).sort();
  expect(ids(tablet1)).toHaveLength(3);
  expect(ids(tablet2)).toEqual(ids(tablet1));
}, 60_000);

describe('a tablet that was behind, and played later, never lowers the level the other tablet reached offline', () => {
  // Each row holds the title, whether the behind tablet syncs first, and how many answers it gets
  // right. Crossing both orders with a good and a bad score shows that neither arrival order nor
  // the later tablet's own level change decides the outcome.
  const cases: [string, boolean, number][] = [
    ['the behind tablet syncs first and plays well', true, 9],
    ['the behind tablet syncs first and plays badly', true, 4],
    ['the behind tablet syncs second and plays well', false, 9],
    ['the behind tablet syncs second and plays badly', false, 4],
  ];
  test.each(cases)('%s', async (_, behindFirst, correct) => {
    const server = new SqlCloudServer(db.pool);
    // The address is built from both parameters, giving the four cases four separate accounts in
    // the shared database.
    const email = `${behindFirst ? 'first' : 'second'}-${correct}@example.org`;
    await server.addLogin(email, 'pw-for-tests', true);
    const network = new TestNetwork();
    const tabletA = await syncDevice(network.wrap(await server.device(email)));
    const cy = tabletA.state.addChild('Cy', AgeGroup.voyagers, ExplorerEmblem.anchor);
    const level = (tablet: typeof tabletA) => tablet.progress.of(cy.id).levels.get('tide-pools');
    playGame(tabletA, cy.id, 'tide-pools', 1, 2);
    await tabletA.sync.syncNow();

    installPlatform(createMemoryPlatform());
    const backendB = await server.device();
    await backendB.signIn(email, 'pw-for-tests');
    const tabletB = await syncDevice(network.wrap(backendB));
    await tabletB.sync.restore();
    const behind = level(tabletB)!;
    expect(behind).toBe(level(tabletA));

    // Offline, A climbs two levels; B, restored before, plays at the level it holds, later than every game of A.
    network.offline = true;
    // The level is read again for each set, so every set is played at the level the one before it
    // left. Four flawless sets give two steps up.
    for (let game = 0; game < 4; game++) playGame(tabletA, cy.id, 'tide-pools', 10 + game, level(tabletA));
    const reached = level(tabletA)!;
    expect(reached).toBe(behind + 2);
    // Two good sets are played but only one bad one, because a rise takes a run of flawless sets
    // while a single weak set already drops the level. If the shared level is 2, A reaches 4 while
    // B ends at 3 after two sets of 9, or at 1 after one set of 4.
    for (let game = 0; game < (correct === 9 ? 2 : 1); game++) playGame(tabletB, cy.id, 'tide-pools', 20 + game, level(tabletB), correct);
    expect(level(tabletB)).toBe(correct === 9 ? behind + 1 : behind - 1);
    network.offline = false;
    const [first, second] = behindFirst ? [tabletB, tabletA] : [tabletA, tabletB];
    await first.sync.resumed();
    await second.sync.resumed();
    // The first tablet synced before the second had sent anything, so it needs another pass to
    // receive the second's plays. Without it, the tablet that went first would still show its own
    // level and miss results.
    await first.sync.resumed();

    const [row] = await (await server.device(email)).fetchLevels([cy.id]);
    expect(row).toMatchObject({ level: reached });
    expect([level(tabletA), level(tabletB)]).toEqual([reached, reached]);
    // One shared set, A's four and B's own: 1 + 4 + 2 = 7 when B plays well, 1 + 4 + 1 = 6 when it
    // plays badly.
    expect(tabletB.progress.of(cy.id).results).toHaveLength(correct === 9 ? 7 : 6);
  }, 60_000);
});

test('a tablet whose clock was set back between plays keeps the level its plays reached, at the account and on the tablet', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin('gus@example.org', 'pw-for-tests', true);
  const tablet = await syncDevice(await server.device('gus@example.org'));
  const gus = tablet.state.addChild('Gus', AgeGroup.voyagers, ExplorerEmblem.anchor);
  // A weak set at 5 while the clock ran 50 minutes fast, synced; then, the clock set right, two flawless sets at 4.
  playGame(tablet, gus.id, 'tide-pools', 3000, 5, 2);
  await tablet.sync.syncNow();
  playGame(tablet, gus.id, 'tide-pools', 120, 4);
  playGame(tablet, gus.id, 'tide-pools', 180, 4);
  const progress = tablet.progress.of(gus.id);
  // Taken before the second sync, so the checks below compare both the account and the tablet with
  // what the plays themselves produced.
  const score = progress.skills.get(Skill.patterns);
  expect(progress.levels.get('tide-pools')).toBe(5);
  await tablet.sync.syncNow();
  expect(tablet.sync.lastError).toBeNull();
  const account = await server.device('gus@example.org');
  const [[level], [skill]] = await Promise.all([account.fetchLevels([gus.id]), account.fetchSkills([gus.id])]);
  // A streak of 0 shows that the two flawless sets were spent on the rise to 5. Any other value
  // would mean the account counted the sets differently from the tablet.
  expect(level).toMatchObject({ level: 5, streak: 0 });
  expect(skill).toMatchObject({ score });
  expect([progress.levels.get('tide-pools'), progress.skills.get(Skill.patterns)]).toEqual([5, score]);
}, 60_000);

describe("a tablet whose clock runs a week ahead gets every set to the account, and the other tablet follows them in the order played", () => {
  const week = 7 * 86_400_000;
  /** A set at the child's level with `correct` of 9 right, dated by the tablet's clock. */
  const set = (tablet: SyncDevice, childId: string, correct: number) => {
    const level = tablet.progress.of(childId).levels.get('tide-pools') ?? 5;
    const result = new GameResult({ gameId: 'tide-pools', level, correct, incorrect: 9 - correct, hints: 0, seconds: 60, completed: true, playedAt: DateTime.now() });
    tablet.progress.record(childId, new AdaptiveEngine(), { min: 1, max: 9 }, result, [Skill.patterns]);
  };
  test.each([['from before the sets', true], ['only as it syncs', false]])('%s', async (_, fastAtPlay) => {
    const server = new SqlCloudServer(db.pool);
    const email = `${fastAtPlay ? 'kai' : 'lea'}@example.org`;
    await server.addLogin(email, 'pw-for-tests', true);
    const tabletA = await syncDevice(await server.device(email));
    const kid = tabletA.state.addChild('Kai', AgeGroup.voyagers, ExplorerEmblem.anchor);
    set(tabletA, kid.id, 9);
    await tabletA.sync.syncNow();
    installPlatform(createMemoryPlatform());
    const backendB = await server.device();
    await backendB.signIn(email, 'pw-for-tests');
    const network = new TestNetwork();
    const tabletB = await syncDevice(network.wrap(backendB));
    await tabletB.sync.restore();

    // Each wins a set and syncs, hearing of the other's; then B loses three offline, its clock a week fast, and syncs.
    for (const tablet of [tabletB, tabletA]) {
      // Syncing before the set brings in the other tablet's win, so the new set builds on the
      // level both share. The short real wait then gives it a later millisecond than the plays
      // before it.
      await tablet.sync.resumed();
      await new Promise((resolve) => setTimeout(resolve, 5));
      set(tablet, kid.id, 9);
      await tablet.sync.resumed();
    }
    // A won after B's last sync, so B needs this pass to hold all three wins before it goes
    // offline.
    await tabletB.sync.resumed();
    // Reads the performance clock, which stays real while Date is faked. Deriving the time from
    // Date.now() would add the week again on each turn of the loop.
    const realNow = () => performance.timeOrigin + performance.now();
    network.offline = true;
    // Only Date is faked. Timers stay real, so the short waits and the database calls still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let n = 0; n < 3; n++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        // The faked Date stands still between settings, so it is set again for each set; otherwise
        // all three would share one instant and their order could not be told from their dates.
        vi.setSystemTime(realNow() + (fastAtPlay ? week : 0));
        set(tabletB, kid.id, 1);
      }
      // In both cases the clock is a week ahead at the moment of syncing. In the second case the
      // queued sets carry true dates, so a correction that shifted every date back by the clock's
      // error would misplace them.
      vi.setSystemTime(realNow() + week);
      network.offline = false;
      await tabletB.sync.syncNow();
    } finally {
      vi.useRealTimers();
    }
    expect(tabletB.sync.lastError).toBeNull();
    const account = await server.device(email);
    const results = await account.fetchResults(kid.id);
    // Three wins, one from A at the start and one from each tablet in the loop, and B's three
    // losses.
    expect(results).toHaveLength(6);
    // Real time is back by now, so this shows that the account holds no future date, even for sets
    // recorded a week ahead.
    for (const row of results) expect(Date.parse(String(row['played_at']))).toBeLessThanOrEqual(Date.now());
    const reached = tabletB.progress.of(kid.id).levels.get('tide-pools');
    expect((await account.fetchLevels([kid.id]))[0]).toMatchObject({ level: reached });
    await tabletA.sync.resumed();
    // A did not play the losses itself. It can reach B's level only by taking them after the wins,
    // as they were played.
    expect(tabletA.progress.of(kid.id).levels.get('tide-pools')).toBe(reached);
    expect(tabletA.progress.of(kid.id).results).toHaveLength(6);
    expect(tabletB.progress.of(kid.id).results).toHaveLength(6);
  }, 60_000);
});

describe('a child deleted on one tablet is gone from the account and from the other tablet, and an edit there does not bring it back', () => {
  test.each([['as the other syncs', false], ['while the other is offline', true]])('%s', async (_, offline) => {
    const server = new SqlCloudServer(db.pool);
    const email = `${offline ? 'max' : 'nia'}@example.org`;
    await server.addLogin(email, 'pw-for-tests', true);
    const tabletA = await syncDevice(await server.device(email));
    const kid = tabletA.state.addChild('Max', AgeGroup.voyagers, ExplorerEmblem.anchor);
    playGame(tabletA, kid.id, 'tide-pools', 1);
    await tabletA.sync.syncNow();
    installPlatform(createMemoryPlatform());
    const network = new TestNetwork();
    const backendB = await server.device();
    await backendB.signIn(email, 'pw-for-tests');
    const tabletB = await syncDevice(network.wrap(backendB));
    await tabletB.sync.restore();

    network.offline = offline;
    // Twenty plays give B's sync plenty to send for a child that A is deleting at the same moment.
    // In the offline case they stay queued until the network returns.
    for (let n = 0; n < 20; n++) playGame(tabletB, kid.id, 'star-charts', 10 + n);
    // On A the removal must finish before its sync starts, while B's sync runs alongside both.
    // Results for the child may therefore arrive before or after the deletion, and either order
    // has to end the same way.
    await Promise.all([tabletA.removeChild(kid.id).then(() => tabletA.sync.syncNow()), tabletB.sync.syncNow()]);
    network.offline = false;
    // B's next sync hears of the deletion; an edit it makes then finds the child gone from the account.
    if (offline) tabletB.state.updateChild(tabletB.state.children[0]!.copyWith({ nickname: 'Maxi' }));
    await tabletB.sync.syncNow();
    // The edit can start a sync of its own, so the checks wait until none is running.
    await vi.waitFor(() => expect(tabletB.sync.syncing).toBe(false));
    expect(tabletB.state.children).toEqual([]);
    expect(tabletB.progress.of(kid.id).results).toEqual([]);
    const account = await server.device(email);
    expect(await account.fetchChildren()).toEqual([]);
    // Restoring on the tablet that deleted the child checks the other direction: the account must
    // have nothing left to hand back.
    await tabletA.sync.restore();
    expect(tabletA.state.children).toEqual([]);
    // Plays and edits for the deleted child must leave the queue as well, or they would be retried
    // for a child the account no longer has.
    expect(tabletB.sync.pending).toBe(0);
  }, 60_000);

  test('a tablet that hears nothing before its edit still never puts the child back', async () => {
    const server = new SqlCloudServer(db.pool);
    await server.addLogin('ola@example.org', 'pw-for-tests', true);
    const tabletA = await syncDevice(await server.device('ola@example.org'));
    const kid = tabletA.state.addChild('Ola', AgeGroup.voyagers, ExplorerEmblem.anchor);
    await tabletA.sync.syncNow();
    installPlatform(createMemoryPlatform());
    const backendB = await server.device();
    await backendB.signIn('ola@example.org', 'pw-for-tests');
    const tabletB = await syncDevice(backendB);
    await tabletB.sync.restore();
    await tabletA.removeChild(kid.id);
    await tabletA.sync.syncNow();
    // Sent as it is made, with no Sync now before it.
    tabletB.state.updateChild(tabletB.state.children[0]!.copyWith({ nickname: 'Olaf' }));
    // The edit starts its sync without returning a promise to await, so the outcome is polled
    // until the child is gone and the queue is empty.
    await vi.waitFor(async () => {
      expect(tabletB.state.children).toEqual([]);
      expect(tabletB.sync.pending).toBe(0);
    });
    expect(await (await server.device('ola@example.org')).fetchChildren()).toEqual([]);
  }, 60_000);
});

test('a value the server refuses is reported, and every other result and level of the sync is kept', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin('di@example.org', 'pw-for-tests', true);
  const network = new TestNetwork();
  const tablet = await syncDevice(network.wrap(await server.device('di@example.org')));
  const di = tablet.state.addChild('Di', AgeGroup.voyagers, ExplorerEmblem.anchor);
  network.offline = true;
  playGame(tablet, di.id, 'tide-pools', 1);
  // A result and a streak no play makes, among sane ones sent in the same requests.
  const insane = new GameResult({ gameId: 'sky-maps', level: 1, correct: 2_000_000_000, incorrect: 0, hints: 0, seconds: 2_000_000_000, completed: true, playedAt: DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 0, 5, 10, 0, 2)) });
  tablet.progress.record(di.id, new AdaptiveEngine(), { min: 1, max: 5 }, insane, [Skill.patterns]);
  // A play dated by a clock reset to 1970: its result and its level row are refused.
  const reset = new GameResult({ gameId: 'old-maps', level: 1, correct: 5, incorrect: 0, hints: 0, seconds: 60, completed: true, playedAt: DateTime.fromMillisecondsSinceEpoch(Date.UTC(1970, 0, 1, 0, 5)) });
  tablet.progress.record(di.id, new AdaptiveEngine(), { min: 1, max: 5 }, reset, [Skill.patterns]);
  playGame(tablet, di.id, 'star-charts', 3);
  // Overwrites only the stored streak, after the play that left it at 1. The level row for
  // tide-pools is then unacceptable while the result of that play is still sound.
  tablet.progress.applyNewer(di.id, { streaks: new Map([['tide-pools', 2_000_000_000]]) });
  network.offline = false;
  await tablet.sync.syncNow();

  expect(tablet.sync.lastError).toBe('rejected');
  // A refused value leaves the queue too. The error stays as the report, but nothing remains to be
  // sent again and block later syncs.
  expect(tablet.sync.pending).toBe(0);
  const account = await server.device('di@example.org');
  expect((await account.fetchResults(di.id)).map((row) => row['game_id']).sort()).toEqual(['star-charts', 'tide-pools']);
  // The refused level row's play still sets its level, through the result's outcome, with the streak that play left.
  const levels = await account.fetchLevels([di.id]);
  // Rows are judged one by one. For sky-maps the result is refused but its level row is kept; for
  // old-maps both are refused, so it is absent here; star-charts passes whole.
  expect(levels.map((row) => row['game_id']).sort()).toEqual(['sky-maps', 'star-charts', 'tide-pools']);
  expect(levels.find((row) => row['game_id'] === 'tide-pools')).toMatchObject({ streak: 1 });
  expect(await account.fetchSkills([di.id])).toHaveLength(1);
}, 60_000);

test('two tablets of one child syncing twenty games in opposite orders, thirty times at once, never deadlock', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin('ed@example.org', 'pw-for-tests', true);
  const tabletA = await syncDevice(await server.device('ed@example.org'));
  const ed = tabletA.state.addChild('Ed', AgeGroup.voyagers, ExplorerEmblem.anchor);
  await tabletA.sync.syncNow();
  installPlatform(createMemoryPlatform());
  const backendB = await server.device();
  await backendB.signIn('ed@example.org', 'pw-for-tests');
  const tabletB = await syncDevice(backendB);
  await tabletB.sync.restore();

  // Two-digit padding makes alphabetical order equal numeric order, so game-02 sorts before
  // game-10 and the forward and backward lists are exact opposites.
  const games = Array.from({ length: 20 }, (_, n) => `game-${String(n).padStart(2, '0')}`);
  const failures: (string | null)[] = [];
  for (let round = 0; round < 30; round++) {
    // Each tablet's first plays of the games set the order its progress holds them in: A forwards, B backwards.
    games.forEach((game, n) => playGame(tabletA, ed.id, game, round * 100 + n));
    [...games].reverse().forEach((game, n) => playGame(tabletB, ed.id, game, round * 100 + 50 + n));
    // Running both at once is the point. If each transaction locked level rows in the order sent,
    // A could hold game-00 and wait for game-19 while B held game-19 and waited for game-00;
    // Postgres would then abort one of them.
    await Promise.all([tabletA.sync.syncNow(), tabletB.sync.syncNow()]);
    // Collected every round because a later successful sync clears lastError, which would hide a
    // deadlock from an earlier round.
    failures.push(tabletA.sync.lastError, tabletB.sync.lastError);
  }
  expect(failures.filter((kind) => kind !== null)).toEqual([]);
  // Postgres counts in bigint, which the driver returns as text; the cast to int makes the
  // comparison with a number work.
  const { rows } = await db.pool.query<{ n: number }>('SELECT count(*)::int AS n FROM public.skerrow_game_results WHERE child_id = $1', [ed.id]);
  // 30 rounds × 2 tablets × 20 games = 1200 rows, so no play was lost or stored twice.
  expect(rows[0]!.n).toBe(30 * 2 * games.length);
}, 120_000);

test('results whose queue writes a full disk refused reach the account after a restart, once', async () => {
  const server = new SqlCloudServer(db.pool);
  await server.addLogin('fay@example.org', 'pw-for-tests', true);
  const network = new TestNetwork();
  const tablet = await syncDevice(network.wrap(await server.device('fay@example.org')));
  const fay = tablet.state.addChild('Fay', AgeGroup.voyagers, ExplorerEmblem.anchor);
  playGame(tablet, fay.id, 'tide-pools', 1);
  await tablet.sync.syncNow();

  // From here the disk refuses the queue's writes, while the progress's land.
  const prefs = (await platform().preferences()) as MemoryPreferences;
  // The queue as last written, before the two plays below. It stands for what the disk still holds
  // once later writes of that key fail.
  const onDisk = prefs.getString(syncQueueKey)!;
  const store = vi.spyOn(prefs as unknown as { store(key: string, value: string | null): Promise<void> }, 'store');
  // Only the queue's key fails; writes under other keys succeed. After the restart, the saved
  // progress is thus the one place on the disk where the two new results can be found.
  store.mockImplementation((key) => (key === syncQueueKey ? Promise.reject(new DOMException('full', 'QuotaExceededError')) : Promise.resolve()));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  network.offline = true;
  playGame(tablet, fay.id, 'tide-pools', 2);
  playGame(tablet, fay.id, 'star-charts', 3);
  await tablet.sync.syncNow();
  // The queue's save may reject, which is expected here and swallowed. The progress's save has no
  // catch, so a failure there fails the test.
  await Promise.all([tablet.sync.whenSaved().catch(() => {}), tablet.progress.whenSaved()]);
  network.offline = false;
  // Ends the old run's session, so the results still in its memory cannot reach the account in
  // place of those the restarted app has to find.
  await tablet.sync.backend.signOut();
  vi.restoreAllMocks();

  /** The tablet started again: what its disk holds, in a new run of the app. */
  const restart = async (disk: ReadonlyMap<string, string>) => {
    const next = createMemoryPlatform();
    const kept = await next.preferences();
    for (const [key, value] of disk) await kept.setString(key, value);
    installPlatform(next);
    const counted = new TestNetwork();
    const again = await syncDevice(counted.wrap(await server.device('fay@example.org')));
    await again.sync.syncNow();
    // The copy of the disk below must include what this sync wrote. Taken earlier, it could miss
    // the record of what was sent, and the next start would send it again.
    await again.sync.whenSaved();
    return { again, counted, disk: new Map(kept.keys().map((key) => [key, kept.getString(key)!])) };
  };
  // Everything comes from the preferences except the queue, which is put back to its last stored
  // text, since the preferences may already show the value whose write was refused.
  const first = await restart(new Map(prefs.keys().map((key) => [key, key === syncQueueKey ? onDisk : prefs.getString(key)!])));
  expect([first.again.sync.lastError, first.again.sync.pending]).toEqual([null, 0]);
  const { rows } = await db.pool.query<{ game: string }>('SELECT game_id AS game FROM public.skerrow_game_results WHERE child_id = $1 ORDER BY played_at', [fay.id]);
  expect(rows.map((row) => row.game)).toEqual(['tide-pools', 'tide-pools', 'star-charts']);
  // Both recovered results travel in a single request. The first tide-pools play, already at the
  // account, is not stored a second time, as the three rows above show.
  expect(first.counted.requests.filter((request) => request === 'insertResults')).toHaveLength(1);
  // Told once: the next start sends no result again.
  const second = await restart(first.disk);
  expect(second.counted.requests).not.toContain('insertResults');
}, 60_000);
