/*
 * Drives a whole tablet against an in-memory server to check shared play: switching it on and off,
 * queueing local changes, pulling streams and merging their rows. `orgTablet` builds the world,
 * `sharingTablet` also switches sharing on, and `pullWith` feeds chosen pages into a pull. Tests
 * then read the device's state, its saved queue and meta, or the server's rows. Timers are faked,
 * so `settle` and some tests advance them by hand. The table at the end stands apart and checks
 * `sameJson` alone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { ActivityTrace } from '../insights/play_trace';
import { AccountType, OrganisationKind } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { ChildSettings } from '../models/child_settings';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { GameResult } from '../models/game_result';
import { platform } from '../platform/platform';
import type { CloudBackend, CloudRow } from './cloud_backend';
import { CloudError } from './cloud_error';
import { levelRow, recordRow, resultRow } from './cloud_rows';
import { syncMetaKey, syncQueueKey } from './cloud_sync';
import { sameJson } from './sync_merge';
import { MemoryCloudServer, type MemoryCloudBackend } from './testing/memory_cloud_backend';
import { playGame, syncDevice, TestNetwork, type SyncDevice } from './testing/sync_device';

const email = 'owner@harbour.test';
const password = 'pw-for-tests';

/**
 * An organisation's tablet over the memory server. Pages put in `feed` are
 * what the next asks of their stream get; the rest come from the server.
 */
async function orgTablet({ family = false } = {}) {
  const server = new MemoryCloudServer();
  server.addLogin(email, password, true);
  const memory = server.device(email);
  const feed = new Map<string, CloudRow[][]>();
  // Each `pullOrgChanges` call is noted here before it is answered, so tests can check which
  // streams were asked, in what order and since when.
  const asked: [stream: string, since: string | null][] = [];
  // Only `pullOrgChanges` is replaced. Other members are read from the memory backend with itself
  // as receiver, so a getter runs on the real object and not on the proxy.
  const fed = new Proxy(memory, {
    get: (target, name) =>
      name === 'pullOrgChanges'
        ? async (stream: string, since: string | null, maxRows: number) => {
            asked.push([stream, since]);
            // `shift` uses a page up, so one fed page answers one ask and later asks go to the
            // server. An empty page still counts as an answer, since `??` passes over only null
            // and undefined.
            return feed.get(stream)?.shift() ?? target.pullOrgChanges(stream, since, maxRows);
          }
        : Reflect.get(target, name, target),
  }) as MemoryCloudBackend;
  const network = new TestNetwork();
  const device = await syncDevice(network.wrap(fed));
  if (!family) {
    device.state.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.school });
    // The server refuses sharing for a login without an organisation, so the organisation is sent
    // before a test can switch sharing on.
    await device.sync._sendOrganisation();
  }
  // `account` is a second device on the same login, outside both `network` and `feed`. A test can
  // act through it as another tablet without adding to the recorded requests or asks.
  return { server, memory, feed, asked, network, device, account: server.device(email) as CloudBackend };
}

function addChild(device: SyncDevice, nickname = 'Ana', group: string | null = null) {
  return device.state.addChild(nickname, AgeGroup.navigators, ExplorerEmblem.compass, null, group);
}

async function settle(device: SyncDevice): Promise<void> {
  // Advancing by 0 ms fires the timers already due before the sync is awaited; under fake timers
  // they would not fire by themselves.
  await vi.advanceTimersByTimeAsync(0);
  await device.sync.syncNow();
  await device.sync.whenSaved();
}

/** The queue as saved: each waiting record. */
async function savedQueue(device: SyncDevice): Promise<Record<string, unknown>[]> {
  // Saving is asynchronous, so the wait has to come before the read. A queue that was never saved
  // reads as an empty list.
  await device.sync.whenSaved();
  return JSON.parse((await platform().preferences()).getString(syncQueueKey) ?? '[]') as Record<string, unknown>[];
}

/** Lets a pull run with the given pages for its streams. */
async function pullWith(world: Awaited<ReturnType<typeof orgTablet>>, pages: Record<string, CloudRow[]>): Promise<void> {
  // Each named stream gets one page, and `set` replaces whatever an earlier call left unused.
  // Streams not named are answered by the server.
  for (const [stream, rows] of Object.entries(pages)) world.feed.set(stream, [rows]);
  await world.device.sync.pullShared();
  await world.device.sync.whenSaved();
}

/** A tablet whose organisation shares play, its queue sent. */
async function sharingTablet() {
  const world = await orgTablet();
  world.device.sync.startSharing();
  // The second argument confirms consent; an organisation that switches on without it is rejected.
  await world.device.sync.setPlaySharing(true, true);
  await settle(world.device);
  return world;
}

beforeEach(() => {
  // `Date` is not in this list, so the clock stays real: advancing the timers by 180 s does not
  // move `Date.now()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the sharing switch', () => {
  test.each([
    ['a family, switching on', true, true, 'rejected', 'not an organisation'],
    ['a family, switching off', true, false, 'rejected', 'not an organisation'],
    ['an organisation without consent', false, true, 'rejected', 'consent not confirmed'],
  ])('%s fails before the backend is asked', async (_name, family, on, kind, message) => {
    const { device, network } = await orgTablet({ family });
    // Counted after the set-up, so the later comparison sees only requests made by the call under
    // test.
    const requests = network.requests.length;
    // Consent is false in all three cases, yet a family is refused for its account type, even when
    // switching off. `catch` turns the rejection into a value; a call that succeeded would leave
    // `failure` undefined and fail the next check.
    const failure = await device.sync.setPlaySharing(on, false).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudError);
    expect(failure).toMatchObject({ kind, message });
    expect(network.requests.length).toBe(requests);
    expect(device.sync.sharePlay).toBe(false);
  });

  test('the backend refuses sharing without consent, and without an organisation', async () => {
    const { server, account } = await orgTablet();
    // This call goes to the memory server without passing `device.sync`, so the refusal has to
    // come from the server's own check.
    await expect(account.setPlaySharing(true, false)).rejects.toMatchObject({ kind: 'rejected', message: expect.stringContaining('consent not confirmed') });
    server.addLogin('pat@family.test', password, true);
    await expect(server.device('pat@family.test').setPlaySharing(true, true)).rejects.toMatchObject({ kind: 'rejected' });
  });

  test('switching on sends every document and the traces of the last 90 days, then pulls', async () => {
    const world = await orgTablet();
    const { device } = world;
    const ana = addChild(device);
    const recent = new ActivityTrace({ kind: 'story', id: 's1', start: DateTime.now(), seconds: 30 });
    // 91 × 86,400,000 ms is 7,862,400,000 ms, which puts this trace one day outside the 90-day
    // window.
    const old = new ActivityTrace({ kind: 'story', id: 's0', start: DateTime.fromMillisecondsSinceEpoch(Date.now() - 91 * 86_400_000), seconds: 30 });
    // The traces and the note are stored while sharing is off, so their arrival on the server is
    // the work of switching it on.
    await device.traces.mergeIn(ana.id, [], [old, recent]);
    device.stores.goals.addNote(ana.id, 'Reads aloud well', DateTime.now());
    await settle(device);

    await device.sync.setPlaySharing(true, true);
    await settle(device);

    expect(device.sync.sharePlay).toBe(true);
    expect(device.sync.lastPulledAt).not.toBeNull();
    const owner = world.server.loginByEmail(email)!.id;
    // The kinds are sorted because the order of the rows is not part of the check.
    expect(world.server.read(owner, 'records', [ana.id]).map((row) => row['kind']).sort()).toEqual(['note', 'profile']);
    // An activity's id joins `a`, its kind, its id and its start in milliseconds: a start at 1000
    // would give `a:story:s1:1000`. The list holds one id, so the old trace was left out.
    expect(world.server.read(owner, 'traces', [ana.id]).map((row) => row['client_id'])).toEqual([`a:story:s1:${recent.start.millisecondsSinceEpoch}`]);
    // The meta is read from the preferences, which shows that the switch, the fetch time and the
    // cursors were saved and not just held in memory.
    const meta = JSON.parse((await platform().preferences()).getString(syncMetaKey)!) as Record<string, unknown>;
    expect(meta).toMatchObject({ sharePlay: true, lastPulledAt: expect.any(String) });
    expect(Object.keys(meta['cursors'] as object)).toContain('records');
  });

  test('the pull timer ticks every 900 s while sharing is off and every 180 s while it is on', async () => {
    const { device, network } = await orgTablet();
    // Pulls are counted by their `myOrganisation` requests, which are made with sharing off as
    // well.
    const pulls = () => network.requests.filter((name) => name === 'myOrganisation').length;
    device.sync.startSharing();
    const before = pulls();
    // At 899 s the 900 s timer must not have ticked; the single second added below brings the
    // first tick.
    await vi.advanceTimersByTimeAsync(899_000);
    expect(pulls()).toBe(before);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(pulls()).toBe(before + 1);

    await device.sync.setPlaySharing(true, true);
    await settle(device);
    const on = pulls();
    // 3 × 180 s is 540 s, enough for three ticks of the short interval, while the 900 s one could
    // tick at most once.
    await vi.advanceTimersByTimeAsync(180_000 * 3);
    expect(pulls()).toBe(on + 3);
  });

  test('a pull that finds sharing switched off elsewhere drops the waiting documents, cursors and stamps, and pulls no stream', async () => {
    const world = await sharingTablet();
    const { device, network } = world;
    const ana = addChild(device);
    // Being offline keeps the note's document in the queue, so the pull has something to drop.
    network.offline = true;
    device.stores.goals.addNote(ana.id, 'Counts on', DateTime.now());
    await vi.advanceTimersByTimeAsync(0);
    const pulledAt = device.sync.lastPulledAt;
    network.offline = false;
    // Switched off through the second handle, so this device can learn of it only by pulling.
    await world.account.setPlaySharing(false, false);
    // Clears the asks made during set-up; an entry found afterwards would come from the pull
    // below.
    world.asked.length = 0;

    await device.sync.pullShared();

    expect(device.sync.sharePlay).toBe(false);
    // A pull that stops at the switch does not count as a fetch, so the time of the last one
    // stays.
    expect(device.sync.lastPulledAt).toBe(pulledAt);
    expect(world.asked).toEqual([]);
    expect((await savedQueue(device)).map((change) => change['op'])).not.toContain('doc');
    expect(device.sync._stamps.size).toBe(0);
    const meta = JSON.parse((await platform().preferences()).getString(syncMetaKey)!) as Record<string, unknown>;
    expect(meta['cursors']).toEqual({});
  });
});

describe('the hooks while play is shared', () => {
  test('two traces recorded offline share one record, sent once back online', async () => {
    const world = await sharingTablet();
    const { device, network } = world;
    const ana = addChild(device);
    await settle(device);
    network.offline = true;
    const first = new ActivityTrace({ kind: 'story', id: 's1', start: DateTime.now(), seconds: 30 });
    const second = new ActivityTrace({ kind: 'story', id: 's2', start: DateTime.now(), seconds: 40 });
    await device.traces.addActivity(ana.id, first);
    // The first send fails offline and waits to retry; the second trace joins its record.
    await vi.advanceTimersByTimeAsync(0);
    await device.traces.addActivity(ana.id, second);
    await vi.advanceTimersByTimeAsync(0);
    const ids = [first, second].map((trace) => `a:story:${trace.id}:${trace.start.millisecondsSinceEpoch}`);
    // One record with both ids, in the order they were recorded, shows that the second trace
    // joined the waiting record. The filter sets aside records of other kinds.
    expect((await savedQueue(device)).filter((change) => change['op'] === 'traces')).toEqual([{ op: 'traces', child: ana.id, ids }]);

    network.offline = false;
    await settle(device);
    const owner = world.server.loginByEmail(email)!.id;
    expect(world.server.read(owner, 'traces', [ana.id]).map((row) => row['client_id'])).toEqual(ids);
  });

  test('deleting play details queues the deletion of the shared traces and a dated "cleared" document', async () => {
    const world = await sharingTablet();
    const { device, network } = world;
    const ana = addChild(device);
    await settle(device);
    network.offline = true;
    // This puts a trace in the queue ahead of the deletion. The expected queue has no 'traces'
    // record, so deleting the details must also drop what was waiting to be sent.
    device.sync.traceAdded(ana.id, 'a:story:1:1');
    device.sync.playDetailsDeleted(ana.id);
    await vi.advanceTimersByTimeAsync(0);
    const queue = await savedQueue(device);
    // The comparison fixes the order, with the trace deletion ahead of the 'cleared' document, and
    // requires that document's `at` to equal its own stamp.
    expect(queue.filter((change) => change['op'] !== 'child' && change['op'] !== 'progress')).toEqual([
      { op: 'cleartraces', child: ana.id },
      { op: 'doc', child: ana.id, kind: 'cleared', key: '', data: { at: device.sync._stamps.get(`${ana.id}|cleared|`) } },
    ]);
  });
});

describe('pulling shared play', () => {
  test('a stream cursor of 10:00:00 UTC asks first since 09:58:00', async () => {
    // Saved before the device is built, so that the device starts out with this cursor and with
    // sharing on.
    await (await platform().preferences()).setString(syncMetaKey, JSON.stringify({ sharePlay: true, cursors: { levels: '2026-01-05T10:00:00.000Z' } }));
    const world = await orgTablet();
    // The saved meta speaks only for the device. The server's switch must be on too, or the pull
    // would find sharing off and ask for no stream.
    await world.account.setPlaySharing(true, true);
    await world.device.sync.pullShared();
    // The ask goes back 120 s from the cursor, 10:00:00 less 2:00, so rows near the cursor can
    // arrive again and merging has to bear repeats.
    expect(world.asked.find(([stream]) => stream === 'levels')).toEqual(['levels', '2026-01-05T09:58:00.000Z']);
    // The order is checked as well: 'children' comes ahead of the streams whose rows belong to a
    // child.
    expect(world.asked.map(([stream]) => stream)).toEqual(['children', 'deleted', 'results', 'levels', 'skills', 'records', 'traces']);
  });

  test('a level that is not a number fails its page: the rows before it stay merged, the cursor and the last fetch stay', async () => {
    const world = await sharingTablet();
    const { device } = world;
    const ana = addChild(device);
    await settle(device);
    const pulledAt = device.sync.lastPulledAt;
    const cursor = '2026-01-05T11:00:00.000Z';
    const good = { ...levelRow(ana.id, 'tide-pools', 4, 2, { playedAt: DateTime.parse('2026-01-05T10:00:00Z'), level: 4 }), synced_at: cursor };
    // `levelRow` builds a valid row and the later `level` overwrites its number with text. The row
    // stands second in the page, so the good one is merged before the failure.
    const bad = { ...levelRow(ana.id, 'star-charts', 3, 0, { playedAt: DateTime.parse('2026-01-05T10:00:00Z'), level: 3 }), level: 'three', synced_at: cursor };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await pullWith(world, { levels: [good, bad] });

    expect(device.progress.of(ana.id).levels.get('tide-pools')).toBe(4);
    expect(device.progress.of(ana.id).levels.has('star-charts')).toBe(false);
    expect(device.sync.lastPulledAt).toBe(pulledAt);
    const meta = JSON.parse((await platform().preferences()).getString(syncMetaKey)!) as { cursors: Record<string, string> };
    // Although the good row carried a sync time, no cursor is saved for the stream; moving it
    // would let the next pull pass over the bad row.
    expect(meta.cursors['levels']).toBeUndefined();
    // The line names the field, never the row's values.
    expect(debug.mock.calls.flat().join(' ')).toContain('"level" must be a number');
    expect(debug.mock.calls.flat().join(' ')).not.toContain('three');
    debug.mockRestore();

    // The next pull meets the page again from the same place.
    world.asked.length = 0;
    // The same page with a readable level. The good row arrives a second time, as it must when a
    // failed page is asked for again.
    await pullWith(world, { levels: [good, { ...bad, level: 3 }] });
    // A null `since` means the stream is read from its beginning, as no cursor was saved for it.
    expect(world.asked.filter(([stream]) => stream === 'levels')[0]).toEqual(['levels', null]);
    expect(device.progress.of(ana.id).levels.get('star-charts')).toBe(3);
  });
});

describe('merging pulled rows', () => {
  test.each([
    ['every play here sent: level and streak taken, whatever the clocks say', false, true],
    ['a play here still waiting to be sent: the device keeps its own', true, false],
  ])('a level row stamped 10:00, %s', async (_name, waiting, taken) => {
    const world = await sharingTablet();
    const { device } = world;
    const ana = addChild(device);
    playGame(device, ana.id, 'tide-pools', 300);
    // The only difference between the two cases: offline, the play cannot be sent and `pending`
    // stays above zero; online, `settle` empties the queue.
    world.network.offline = waiting;
    await settle(device);
    world.network.offline = false;
    expect(device.sync.pending > 0).toBe(waiting);
    const own = () => [device.progress.of(ana.id).levels.get('tide-pools'), device.progress.of(ana.id).streaks.get('tide-pools')];
    const before = own();
    await pullWith(world, { levels: [{ ...levelRow(ana.id, 'tide-pools', 4, 2, { playedAt: DateTime.parse('2026-01-05T10:00:00Z'), level: 4 }), synced_at: '2026-01-05T10:00:01Z' }] });
    // A taken row replaces both values, giving level 4 and streak 2; otherwise both stay as they
    // were before the pull.
    expect(own()).toEqual(taken ? [4, 2] : before);
  });

  test.each([
    ['later than the device’s stamp: the row’s settings and time are taken', 60_000, 'taken'],
    ['earlier: the device’s copy is queued again', -60_000, 'queued'],
    ['at the same time: nothing', 0, 'nothing'],
  ])('a profile row %s', async (_name, offset, outcome) => {
    const world = await sharingTablet();
    const { device, network } = world;
    const ana = addChild(device, 'Ana', 'Blue');
    await settle(device);
    const stamp = device.sync._stamps.get(`${ana.id}|profile|`)!;
    // For a stamp of 12:00:00 the three cases give rows of 12:01:00, 11:59:00 and 12:00:00.
    const rowTime = new Date(Date.parse(stamp) + offset).toISOString();
    const settings = new ChildSettings({ musicVolume: 0.25 }).toJson();
    const sent = () => network.requests.filter((name) => name === 'upsertRecords').length;
    const before = sent();
    // The row names no group, so 'Blue' has to survive in all three cases, also where the row's
    // settings are taken.
    await pullWith(world, { records: [{ ...recordRow(ana.id, 'profile', '', { nickname: 'Ana', settings }, rowTime), synced_at: rowTime }] });
    await settle(device);
    const child = device.state.children[0]!;
    // One combined comparison ties the outcomes together: a taken row also moves the stamp to the
    // row's time and sends nothing, so an import is not echoed back.
    expect({
      settings: child.settings.toJson(),
      group: child.group,
      stamp: device.sync._stamps.get(`${ana.id}|profile|`),
      queued: sent() - before,
    }).toEqual(
      outcome === 'taken'
        ? { settings, group: 'Blue', stamp: rowTime, queued: 0 }
        : { settings: ana.settings.toJson(), group: 'Blue', stamp, queued: outcome === 'queued' ? 1 : 0 },
    );
  });

  test('a "deleted" row removes the child and its stamps, and queues no deletion', async () => {
    const world = await sharingTablet();
    const { device, network } = world;
    const ana = addChild(device);
    // A second child shows that only the one named in the row is removed.
    const ben = addChild(device, 'Ben');
    await settle(device);
    // Makes sure a stamp exists first; otherwise finding none after the pull would prove nothing.
    expect(device.sync._stamps.has(`${ana.id}|profile|`)).toBe(true);
    await pullWith(world, { deleted: [{ child_id: ana.id, synced_at: '2026-01-05T10:00:00Z' }] });
    await settle(device);
    expect(device.state.children.map((child) => child.id)).toEqual([ben.id]);
    expect([...device.sync._stamps.keys()].filter((key) => key.startsWith(ana.id))).toEqual([]);
    // The deletion came from the server, so removing the child here must not send it back as a new
    // one.
    expect(network.requests).not.toContain('deleteChild');
  });

  test('a results page that arrives twice adds its results once', async () => {
    const world = await sharingTablet();
    const { device } = world;
    const ana = addChild(device);
    await settle(device);
    const result = new GameResult({ gameId: 'tide-pools', level: 2, correct: 5, incorrect: 1, hints: 0, seconds: 50, completed: true, playedAt: DateTime.parse('2026-01-05T10:00:00') });
    const page = [{ ...resultRow(ana.id, result), synced_at: '2026-01-05T10:00:00Z' }];
    await pullWith(world, { results: page });
    // The first pull used its page up, so the same rows are fed again. The result must be
    // recognised by its client id and not added twice.
    await pullWith(world, { results: page });
    expect(device.progress.of(ana.id).results.map((r) => r.clientId)).toEqual([result.clientId]);
  });

  test.each([
    ['equal to the device’s once merged, keys in another order: only the stamp moves', { dd: 1, e: { 'first-voyage': '2026-01-05T09:00:00.000' } }, false],
    ['lacking what the device holds: stamped now and sent', { dd: 0, e: {} }, true],
  ])('a newer rewards record %s', async (_name, data, sent) => {
    const world = await sharingTablet();
    const { device, network } = world;
    const ana = addChild(device);
    // Gives the device one entry in `e` and a `dd` of 1. The first case repeats these with the
    // keys the other way round; the second lacks them, so the merged record differs from the row.
    device.stores.rewards.mergeShared(ana.id, { e: { 'first-voyage': '2026-01-05T09:00:00.000' }, dd: 1 }, true);
    await settle(device);
    const upserts = () => network.requests.filter((name) => name === 'upsertRecords').length;
    const before = upserts();
    // One minute ahead of the clock, so the row is newer than the stamp the device has just made.
    const rowTime = new Date(Date.now() + 60_000).toISOString();
    await pullWith(world, { records: [{ ...recordRow(ana.id, 'rewards', '', data, rowTime), synced_at: rowTime }] });
    await settle(device);
    expect(upserts() - before).toBe(sent ? 1 : 0);
    // Where the merge adds something to the row, the record is stamped with the current time,
    // which differs from `rowTime`; otherwise it takes the row's time.
    expect(device.sync._stamps.get(`${ana.id}|rewards|`) === rowTime).toBe(!sent);
  });
});

// Key order does not matter, at the top or nested, but array order does. A missing key differs
// from one holding null, and '1' differs from 1.
test.each([
  [{ a: 1, b: [2] }, { b: [2], a: 1 }, true],
  [{ a: { x: null, y: 'z' } }, { a: { y: 'z', x: null } }, true],
  [{ a: 1 }, { a: 1, b: null }, false],
  [{ a: [1, 2] }, { a: [2, 1] }, false],
  [{ a: '1' }, { a: 1 }, false],
])('JSON values %j and %j are the same: %s', (a, b, same) => {
  expect(sameJson(a, b)).toBe(same);
});
