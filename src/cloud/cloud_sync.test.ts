/*
 * Runs CloudSync against an in-memory server and checks what reaches the account, what stays
 * queued and what the device keeps. A test builds a world, changes children or plays games through
 * the device's stores, whose hooks queue records, then lets timers, a sync or a restore move them.
 * The network wrapped round the device's backend can go offline or fail a chosen call and records
 * the traffic, while a second login to the same account, outside that network, reads the outcome.
 * Timers are fake, so a test must advance them or await a sync before it looks. Restarts are
 * played by building another device over the same platform preferences.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { YearLevel } from '../models/year_level';
import { AgeGroup } from '../models/age_group';
import { ChildProfile } from '../models/child_profile';
import { ChildSettings } from '../models/child_settings';
import { ExplorerEmblem } from '../models/explorer_emblem';
import type { MemoryLifecycle } from '../platform/lifecycle';
import { platform } from '../platform/platform';
import { progressKey, ProgressStore } from '../learning/progress_store';
import { AppState } from '../state/app_state';
import { childRow, levelRow, resultRow } from './cloud_rows';
import { CloudSync, syncIdsKey, syncQueueKey } from './cloud_sync';
import { describeChange, takeBatch, type SyncChange } from './sync_queue';
import { MemoryCloudServer, type MemoryCloudBackend } from './testing/memory_cloud_backend';
import { playGame, syncDevice, TestNetwork, type SyncDevice } from './testing/sync_device';

const email = 'ana@example.org';
const password = 'pw-for-tests';

interface World {
  readonly server: MemoryCloudServer;
  /**
   * Stands between CloudSync and the server: an offline call counts in attempts but does not
   * appear in requests.
   */
  readonly network: TestNetwork;
  /**
   * The device's backend behind the network, so a call made on it directly, such as signIn, works
   * offline and is not counted.
   */
  readonly memory: MemoryCloudBackend;
  readonly device: SyncDevice;
  /** The account as another tablet sees it. */
  readonly account: MemoryCloudBackend;
}

/**
 * With signedIn false the device's backend starts without a user, so changes pile up in the queue;
 * the account view is signed in either way.
 */
async function world({ signedIn = true } = {}): Promise<World> {
  const server = new MemoryCloudServer();
  server.addLogin(email, password, true);
  const network = new TestNetwork();
  const memory = server.device(signedIn ? email : undefined);
  const device = await syncDevice(network.wrap(memory));
  return { server, network, memory, device, account: server.device(email) };
}

/**
 * Saving the child through the app state fires onChildSaved, so each call also leaves a child
 * record in the sync queue.
 */
function addChild(device: SyncDevice, nickname = 'Ana'): ChildProfile {
  return device.state.addChild(nickname, AgeGroup.navigators, ExplorerEmblem.compass);
}

/** Lets queued microtasks, sends and saves run. */
async function settle(device: SyncDevice): Promise<void> {
  // Advancing by zero lets the flush that _enqueue put in a microtask start; syncNow then waits
  // for that flush and runs another, and whenSaved waits for the document writes.
  await vi.advanceTimersByTimeAsync(0);
  await device.sync.syncNow();
  await device.sync.whenSaved();
}

beforeEach(() => {
  // Only the timers are faked. Date and microtasks stay real, so promises settle normally and the
  // stored times are real ones.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the retry delay', () => {
  test.each([
    [1, 4],
    [2, 8],
    [3, 16],
    [4, 32],
    [5, 64],
    [6, 128],
    [7, 256],
    [8, 300],
    [9, 300],
  ])('after %i failures in a row waits %i s', (failures, seconds) => {
    // The delay is 2 shifted left by the count, capped: 7 gives 2 << 7 = 256, and 8 gives 512, cut
    // to 300. The shift itself stops at 8, because a 32-bit shift by a large count would turn
    // negative or zero and the delay with it.
    expect(CloudSync.defaultRetryDelay(failures)).toBe(seconds);
  });

  test('a negative count is an argument error', () => {
    expect(() => CloudSync.defaultRetryDelay(-1)).toThrow(RangeError);
  });
});

describe('batches', () => {
  // Each record names a child of its own (c0, c1 and so on), so the batch sizes do not depend on
  // records sharing a child.
  const run = (op: string, count: number): SyncChange[] => Array.from({ length: count }, (_, i) => ({ op, child: `c${i}` }));

  test.each([
    ['250 results go as 200 then 50', run('result', 250), [200, 50]],
    ['150 documents go as 100 then 50', run('doc', 150), [100, 50]],
    ['a run of results ends at another kind', [...run('result', 3), { op: 'progress', child: 'c0' }, ...run('result', 2)], [3, 1, 2]],
    ['other kinds go one at a time', [{ op: 'child', id: 'a' }, { op: 'child', id: 'b' }, { op: 'org' }], [1, 1, 1]],
  ])('%s', (_, queue, sizes) => {
    const taken: number[] = [];
    let rest = queue;
    while (rest.length > 0) {
      // Takes batches off the front as the flush does. A batch must be a non-empty prefix of the
      // queue; an empty one would keep this loop running forever.
      const batch = takeBatch(rest);
      taken.push(batch.length);
      rest = rest.slice(batch.length);
    }
    expect(taken).toEqual(sizes);
  });

  test('250 waiting results reach the backend in two requests', async () => {
    const { device, memory, account } = await world({ signedIn: false });
    const ana = addChild(device);
    for (let i = 0; i < 250; i++) playGame(device, ana.id, 'tide-pools', i);
    // As on a tablet first linked to the account: the child, then its results in a row.
    await device.sync.forget();
    // The games alone would leave the child, one result, a progress record and then 249 results,
    // because later progress records find one waiting. That would go as 1, 200 and 49. Queuing
    // from the stored progress puts all 250 results in one run.
    device.sync.uploadEverything();
    const inserts = vi.spyOn(memory, 'insertResults');
    await memory.signIn(email, password);
    await settle(device);
    expect(inserts.mock.calls.map(([rows]) => rows.length)).toEqual([200, 50]);
    expect(await account.fetchResults(ana.id)).toHaveLength(250);
    expect(device.sync.pending).toBe(0);
  });
});

describe('flushing', () => {
  test('offline, retries follow the growing delay; syncNow retries at once and starts the count again', async () => {
    const { device, network, account } = await world();
    network.offline = true;
    addChild(device);
    await vi.advanceTimersByTimeAsync(0);
    // A flush renews the session before it sends anything and stops when that fails, so a flush
    // made offline costs exactly one attempt.
    expect(network.attempts).toBe(1);
    expect(device.sync.lastError).toBe('offline');
    expect(device.sync.pending).toBe(1);
    for (const seconds of [4, 8, 16, 32, 64, 128, 256, 300, 300]) {
      // Stops one millisecond short of the retry, so the count taken next shows that the retry
      // comes at its exact time and not earlier.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      const before = network.attempts;
      await vi.advanceTimersByTimeAsync(1);
      expect(network.attempts, `the retry after ${seconds} s`).toBe(before + 1);
    }
    await device.sync.syncNow();
    // One first attempt, nine retries and this sync make eleven.
    expect(network.attempts).toBe(11);
    // syncNow set the failure count back to zero, so its own failure counts as the first and waits
    // 4 s, not another 300 s.
    await vi.advanceTimersByTimeAsync(4000);
    expect(network.attempts).toBe(12);

    network.offline = false;
    await device.sync.syncNow();
    expect(device.sync.lastError).toBeNull();
    expect(device.sync.pending).toBe(0);
    expect(device.sync.lastSyncedAt).not.toBeNull();
    expect(await account.fetchChildren()).toHaveLength(1);
  });

  test('a change queued while a retry waits is sent only when the timer fires', async () => {
    const { device, network } = await world();
    network.offline = true;
    const ana = addChild(device);
    await vi.advanceTimersByTimeAsync(0);
    network.offline = false;
    // The network is back, but _flushSoon does nothing while a retry timer is set, so these
    // records join the queue behind the child.
    playGame(device, ana.id, 'tide-pools');
    await vi.advanceTimersByTimeAsync(3999);
    // Only calls that got through are listed here, so the renewal that failed offline does not
    // show.
    expect(network.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await device.sync.whenSaved();
    expect(device.sync.pending).toBe(0);
    expect(network.requests).toContain('insertResults');
  });

  test('coming back to the foreground sends at once, without waiting for the retry', async () => {
    const { device, network, account } = await world();
    network.offline = true;
    addChild(device);
    await vi.advanceTimersByTimeAsync(0);
    network.offline = false;
    const lifecycle = platform().lifecycle as MemoryLifecycle;
    lifecycle.setState('hidden');
    // The observer that attach installed reacts to this state alone: it runs syncNow to its end
    // and then pullShared. The order matters, as the pull asks only about children already
    // uploaded and would request nothing before Ana is sent.
    lifecycle.setState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    await device.sync.whenSaved();
    // The failed renewal, the session renewed and the child sent, then the pull: deletions, the account's results, levels and scores.
    expect(network.requests).toEqual(['renewSession', 'updateChild', 'insertChild', 'deletedChildren', 'fetchResults', 'fetchLevels', 'fetchSkills']);
    expect(network.attempts).toBe(8);
    expect(await account.fetchChildren()).toHaveLength(1);
  });

  test('a refused batch mid-queue is dropped and logged by kind and id alone; later ones go, and nothing is retried', async () => {
    const { device, network, account } = await world();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Fails one call only. Both children are queued before the flush starts, so it hits Ana's
    // insert and Bo's goes through.
    network.failNext('insertChild', 'rejected');
    const ana = addChild(device, 'Ana Secret');
    const bo = addChild(device, 'Bo');
    await vi.advanceTimersByTimeAsync(0);
    await device.sync.whenSaved();
    expect((await account.fetchChildren()).map((row) => row['id'])).toEqual([bo.id]);
    // The refusal is still reported although a later batch succeeded: a refused batch does not
    // stop the loop, but it marks the whole flush.
    expect(device.sync.lastError).toBe('rejected');
    expect(device.sync.pending).toBe(0);
    expect(log.mock.calls.map(([line]) => line)).toEqual([`Sync: refused child (id ${ana.id}): insertChild refused`]);
    const requests = network.attempts;
    // Twice the longest retry delay, so a retry wrongly scheduled after a refusal would show up as
    // another attempt.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(network.attempts).toBe(requests);
  });

  test('a result refused for a reason a later sync can mend goes again at the next Sync now; one refused for its own values is told', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Each case gives a label, the backend's message, whether the next sync should send the result
    // again, and the remedy shown to the family.
    const cases: [string, string, boolean, string | null][] = [
      ['a time ahead of the clock', '23514: new row violates check constraint "skerrow_game_results_played_by_now"', true, 'clock'],
      ['its child out of reach', '42501: new row violates row-level security policy for table "skerrow_game_results"', true, null],
      ['its child gone', '23503: insert or update on table "skerrow_game_results" violates foreign key constraint', true, null],
      ['a count no play makes', '23514: new row violates check constraint "skerrow_game_results_counts"', false, null],
      ['a value the server cannot read', '22P02: invalid input syntax for type integer', false, null],
    ];
    for (const [what, message, mended, remedy] of cases) {
      const { device, network, account } = await world();
      const ana = addChild(device);
      // Uploads the child first, so the next flush carries the play alone and the prepared failure
      // meets a single row. One refused row is not sent again by itself, so one failure is enough.
      await settle(device);
      network.failNext('insertResults', 'rejected', message);
      playGame(device, ana.id, 'tide-pools', 1);
      await vi.advanceTimersByTimeAsync(0);
      await device.sync.whenSaved();
      // Nothing is pending in either case, because a refused batch leaves the queue. A mendable
      // result is remembered in _heldBack, which the queuing of untold results at the end of the
      // flush respects; any other refused one is noted as told.
      expect([device.sync.lastError, device.sync.remedy, device.sync.pending], what).toEqual(['rejected', remedy, 0]);
      // Not straight after the sync that met the refusal: only at the next Sync now.
      await vi.advanceTimersByTimeAsync(600_000);
      expect(await account.fetchResults(ana.id), what).toEqual([]);
      const before = network.requests.length;
      // Clears _heldBack and queues every result not noted as told, so a held back one goes again
      // while one refused for its values stays out.
      await device.sync.syncNow();
      expect(await account.fetchResults(ana.id), what).toHaveLength(mended ? 1 : 0);
      // Looks at the requests as well as the rows: a result refused for good must not even be
      // sent, which the empty account alone would not show.
      expect(network.requests.slice(before).includes('insertResults'), what).toBe(mended);
      expect(device.sync.lastError, what).toBeNull();
    }
  });

  test('a refused record shows its kind and ids, never what it carries', () => {
    const result: SyncChange = { op: 'result', child: 'c1', r: { gameId: 'tide-pools', correct: 9 } };
    expect(describeChange(result)).toBe('result (child c1)');
    expect(describeChange({ op: 'delete', remote: 'r1' })).toBe('delete (remote r1)');
    expect(describeChange({ op: 'consent' })).toBe('consent');
  });

  test('signed out, nothing is sent and the queue stays until sign-in', async () => {
    const { device, network, memory, account } = await world({ signedIn: false });
    addChild(device);
    await vi.advanceTimersByTimeAsync(600_000);
    // Without a user the flush returns before its first request and schedules no retry, so even
    // ten minutes bring no attempt.
    expect(network.attempts).toBe(0);
    expect(device.sync.lastError).toBe('notSignedIn');
    expect(device.sync.pending).toBe(1);
    await memory.signIn(email, password);
    await device.sync.syncNow();
    expect(device.sync.lastError).toBeNull();
    expect(await account.fetchChildren()).toHaveLength(1);
  });

  test('two games of a child go as result, progress, result with the levels after both', async () => {
    const { device, network, account } = await world();
    network.offline = true;
    const ana = addChild(device);
    await vi.advanceTimersByTimeAsync(0);
    playGame(device, ana.id, 'tide-pools', 1);
    playGame(device, ana.id, 'tide-pools', 2);
    // The child, a result, a progress record and a second result. The second game's progress finds
    // one already waiting and is not queued twice.
    expect(device.sync.pending).toBe(4);
    network.offline = false;
    await device.sync.syncNow();
    // The account's levels and scores come back with the progress sent.
    expect(network.requests).toEqual(['renewSession', 'updateChild', 'insertChild', 'insertResults', 'upsertLevels', 'upsertSkills', 'fetchLevels', 'fetchSkills', 'insertResults']);
    // The progress record went before the second result, yet its levels are read at sending time,
    // so they already include both games.
    expect(await account.fetchLevels([ana.id])).toEqual([expect.objectContaining({ game_id: 'tide-pools', level: device.progress.of(ana.id).levels.get('tide-pools') })]);
  });
});

describe('ids', () => {
  test('a child id that is no UUID gets one UUID, kept across a restart and removed once its deletion is sent', async () => {
    const { device, memory, account } = await world();
    const legacy = new ChildProfile({ id: 'ana-1', nickname: 'Ana', ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass, createdAt: DateTime.now() });
    device.state.mergeChildren([legacy]);
    // Merging a child queues nothing; this update reports the save and so queues the child.
    device.state.updateChild(legacy);
    await settle(device);
    const [row] = await account.fetchChildren();
    const remote = row!['id'] as string;
    expect(remote).not.toBe('ana-1');
    expect(JSON.parse((await platform().preferences()).getString(syncIdsKey)!)).toEqual({ 'ana-1': remote });
    // The next device reads the children from the preferences, so this write must be finished
    // before the restart.
    await device.state.whenSaved();

    const again = await syncDevice(memory);
    // The upload mark also survives the restart, so the child's row is not sent again. Without the
    // saved id map the result would go under a new id that the account has no child for.
    playGame(again, 'ana-1', 'tide-pools');
    await settle(again);
    expect(await account.fetchResults(remote)).toHaveLength(1);
    expect(await account.fetchChildren()).toHaveLength(1);

    again.state.removeChild('ana-1');
    // Queues the deletion under the mapped id. The map entry goes only after the backend has
    // deleted the child, so a failed send can still name the right row.
    again.sync.childDeleted('ana-1');
    await settle(again);
    expect(await account.fetchChildren()).toEqual([]);
    expect(JSON.parse((await platform().preferences()).getString(syncIdsKey)!)).toEqual({});
  });

  test('a deletion drops the child\'s waiting changes and the queue survives a restart', async () => {
    const { device, memory } = await world({ signedIn: false });
    const ana = addChild(device);
    const bo = addChild(device, 'Bo');
    playGame(device, ana.id, 'tide-pools');
    // Ana's child, result and progress records go, and a deletion is added at the end, behind Bo's
    // record.
    device.sync.childDeleted(ana.id);
    await device.sync.whenSaved();
    const again = await syncDevice(memory);
    expect(JSON.parse((await platform().preferences()).getString(syncQueueKey)!)).toEqual([
      { op: 'child', id: bo.id },
      { op: 'delete', remote: ana.id },
    ]);
    expect(again.sync.pending).toBe(2);
  });
});

test('results queued before the device numbered its plays go with the numbers the upgrade gave them', async () => {
  const { device, memory, account } = await world({ signedIn: false });
  const ana = addChild(device);
  // The played times run against the order of play: the first game is stamped 10:00:02 and the
  // second 10:00:01. Numbers derived from the times would therefore come out swapped.
  playGame(device, ana.id, 'tide-pools', 2);
  playGame(device, ana.id, 'tide-pools', 1);
  await Promise.all([device.sync.whenSaved(), device.progress.whenSaved()]);
  // As an app before the numbers saved them: its queue and its progress of the first version.
  const prefs = await platform().preferences();
  await prefs.setString(syncQueueKey, prefs.getString(syncQueueKey)!.replace(/,"q":\d+/g, ''));
  await prefs.setString(progressKey, JSON.stringify({ [ana.id]: { results: device.progress.of(ana.id).results.map((r) => r.copyWith({ sequence: null }).toJson()) } }));
  const again = await syncDevice(memory);
  await memory.signIn(email, password);
  await settle(again);
  // A queued result without a number takes the one held by the stored result with the same client
  // id.
  const sent = await account.fetchResults(again.sync._remoteId(ana.id));
  expect(sent.map((row) => [row['played_at'], row['seq']]).sort()).toEqual([
    ['2026-01-05T10:00:01.000Z', 2],
    ['2026-01-05T10:00:02.000Z', 1],
  ]);
});

describe('restore', () => {
  /** The account holds Ana (changed on another tablet) with two results and levels. */
  async function accountWithAna(w: World, ana: ChildProfile): Promise<void> {
    const user = w.account.currentUser!;
    const elsewhere = ana.copyWith({ nickname: 'Ana B', ageGroup: AgeGroup.voyagers, avatar: ExplorerEmblem.anchor, grade: YearLevel.grade7 });
    // The missing age and group are deliberate: restore keeps the device's age when the row has
    // none, but clears the group.
    await w.account.insertChild({ ...childRow(elsewhere, ana.id, { kind: 'family', userId: user.id }, DateTime.now()), age: null, group_name: null });
    // Playing on the device is just a way to make real results. They also land in its progress
    // store, so callers erase that before restoring.
    const results = [playGame(w.device, ana.id, 'tide-pools', 1), playGame(w.device, ana.id, 'tide-pools', 2)];
    await w.account.insertResults(results.map((result) => resultRow(ana.id, result)));
    await w.account.upsertLevels([levelRow(ana.id, 'tide-pools', 5, 3, results[1]!), levelRow(ana.id, 'star-charts', 4, 1, results[1]!)]);
  }

  test('an existing child keeps its settings and created time and takes the row\'s details; only new results come, and the device\'s levels win', async () => {
    const w = await world({ signedIn: false });
    const created = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 5, 1));
    const settings = new ChildSettings({ sessionMinutes: 25 });
    const ana = new ChildProfile({ id: crypto.randomUUID(), nickname: 'Ana', ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass, createdAt: created, age: 11, group: 'Blue', settings });
    // Merged rather than added, so the child can have a chosen created time, settings and group.
    w.device.state.mergeChildren([ana]);
    await accountWithAna(w, ana);
    // This tablet holds the first of the two results only.
    await w.device.progress.eraseAll();
    // The same play as the account's first result, so the import must recognise it by its client
    // id and end with two results, not three.
    playGame(w.device, ana.id, 'tide-pools', 1);
    const deviceLevel = w.device.progress.of(ana.id).levels.get('tide-pools');
    await w.memory.signIn(email, password);
    const before = w.device.sync.pending;

    await w.device.sync.restore();

    const restored = w.device.state.children[0]!;
    // Age 11 survives the row's null, while the group goes from Blue to null.
    expect(restored).toMatchObject({ nickname: 'Ana B', ageGroup: AgeGroup.voyagers, avatar: ExplorerEmblem.anchor, grade: YearLevel.grade7, age: 11, group: null, createdAt: created, settings });
    const progress = w.device.progress.of(ana.id);
    expect(progress.results).toHaveLength(2);
    expect(progress.levels.get('tide-pools')).toBe(deviceLevel);
    // Levels are imported only where the child has none: the account's 5 for tide-pools is
    // ignored, and its 4 for star-charts is taken.
    expect(progress.levels.get('star-charts')).toBe(4);
    expect(w.device.sync.pending).toBe(before);
    expect(w.device.sync.lastSyncedAt).not.toBeNull();
  });

  test('a new child comes as the row has it, with its results', async () => {
    const w = await world();
    const ana = new ChildProfile({ id: crypto.randomUUID(), nickname: 'Ana', ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass, createdAt: DateTime.now() });
    await accountWithAna(w, ana);
    // Leaves the account as the only source, so the level 5 expected below can come from its row
    // alone.
    await w.device.progress.eraseAll();
    await w.device.sync.restore();
    expect(w.device.state.children.map((c) => [c.id, c.nickname])).toEqual([[ana.id, 'Ana B']]);
    expect(w.device.progress.of(ana.id).results).toHaveLength(2);
    expect(w.device.progress.of(ana.id).levels.get('tide-pools')).toBe(5);
  });

  test('a child edited offline keeps the edit and sends it; one deleted offline is not brought back', async () => {
    const w = await world({ signedIn: false });
    const ana = addChild(w.device);
    const bo = addChild(w.device, 'Bo');
    const user = w.account.currentUser!;
    for (const child of [ana, bo]) await w.account.insertChild(childRow(child, child.id, { kind: 'family', userId: user.id }, DateTime.now()));
    // The waiting child record makes restore skip Ana's row, which still has the old nickname.
    w.device.state.updateChild(ana.copyWith({ nickname: 'Ana Edited' }));
    w.device.state.removeChild(bo.id);
    // The queued deletion is what keeps Bo away: restore skips each row whose id waits to be
    // deleted.
    w.device.sync.childDeleted(bo.id);
    await w.memory.signIn(email, password);

    await w.device.sync.restore();
    expect(w.device.state.children.map((c) => c.nickname)).toEqual(['Ana Edited']);
    await w.device.sync.syncNow();
    expect((await w.account.fetchChildren()).map((row) => row['nickname'])).toEqual(['Ana Edited']);
  });

  test('an organisation place sets the account type, the id, the role and the groups', async () => {
    const w = await world();
    const orgId = await w.account.createOrganisation('Harbour School', 'school');
    await w.device.sync.restore();
    expect(w.device.state.accountType.name).toBe('organisation');
    expect(w.device.state.organisationName).toBe('Harbour School');
    expect(w.device.sync.organisationId).toBe(orgId);
    expect(w.device.sync.orgRole).toBe('owner');
  });

  test('a backend failure while fetching changes nothing on the device', async () => {
    const w = await world();
    const ana = addChild(w.device);
    await settle(w.device);
    // Levels are fetched after the place, the children and the results, so this fails late, with a
    // changed nickname already in hand. Restore must finish fetching before it applies anything.
    w.network.failNext('fetchLevels', 'offline');
    await w.account.updateChild({ ...childRow(ana.copyWith({ nickname: 'Other' }), ana.id, { kind: 'family', userId: w.account.currentUser!.id }, DateTime.now()) });
    await expect(w.device.sync.restore()).rejects.toMatchObject({ kind: 'offline' });
    expect(w.device.state.children[0]!.nickname).toBe('Ana');
  });
});

describe('place and state', () => {
  test.each([
    ['same role and groups in another order', { role: 'staff', groups: ['Red', 'Blue'] }, false, 'staff'],
    ['other groups', { role: 'staff', groups: ['Red'] }, true, 'staff'],
    ['no groups: every learner', { role: 'staff', groups: null }, true, 'staff'],
    ['no role keeps the role', { groups: ['Blue', 'Red'] }, true, 'staff'],
  ])('_setPlace: %s', async (_, place, changed, role) => {
    const { device } = await world();
    device.sync._setPlace({ role: 'staff', groups: ['Blue', 'Red'] });
    // Groups are compared as sets, and null, meaning every learner, equals only null. A place
    // without a role counts as a change because null differs from staff, although the stored role
    // stays.
    expect(device.sync._setPlace(place)).toBe(changed);
    expect(device.sync.orgRole).toBe(role);
  });

  test('the state is kept across a restart; forget clears it and every document', async () => {
    const { device, memory } = await world();
    addChild(device);
    device.sync.consentGiven();
    await settle(device);
    const again = await syncDevice(memory);
    expect(again.sync.consentRecorded).toBe(true);
    expect(again.sync.lastSyncedAt).not.toBeNull();
    // Consent already recorded at the backend is not queued again, which holds here only if the
    // flag was saved and read back.
    again.sync.consentGiven();
    expect(again.sync.pending).toBe(0);

    // Leaves a waiting record and a fresh queue document, so forget has something to clear.
    again.state.addChild('Bo', AgeGroup.navigators, ExplorerEmblem.star);
    await again.sync.forget();
    expect(again.sync.pending).toBe(0);
    expect(again.sync.consentRecorded).toBe(false);
    expect((await platform().preferences()).keys().filter((key) => key.startsWith('skerrow.sync.'))).toEqual([]);
  });

  test('changes made before the load go behind the saved ones, and an id made then keeps the saved ids', async () => {
    const prefs = await platform().preferences();
    await prefs.setString(syncQueueKey, JSON.stringify([{ op: 'consent' }]));
    await prefs.setString(syncIdsKey, JSON.stringify({ 'ana-1': 'a1a1a1a1-0000-4000-8000-000000000001' }));
    const server = new MemoryCloudServer();
    const state = new AppState();
    const sync = new CloudSync(server.device(), new ProgressStore(), state);
    // The hooks work before load has run: changes collect in memory, but the queue and id
    // documents are not written yet.
    sync.attach();
    await state.load();
    state.mergeChildren([new ChildProfile({ id: 'bo-1', nickname: 'Bo', ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.star, createdAt: DateTime.now() })]);
    state.updateChild(state.children[0]!);
    const bo = sync._remoteId('bo-1');
    await sync.whenSaved();
    // Writing the map now would replace the saved ids with the new one alone, and ana-1 would
    // later get a second id.
    expect(prefs.getString(syncIdsKey)).toBe(JSON.stringify({ 'ana-1': 'a1a1a1a1-0000-4000-8000-000000000001' }));

    // Puts the saved queue in front of the new records, adds the saved ids to the map, and only
    // then allows both documents to be written.
    await sync.load();
    await sync.whenSaved();
    expect(JSON.parse(prefs.getString(syncQueueKey)!)).toEqual([{ op: 'consent' }, { op: 'child', id: 'bo-1' }]);
    expect(JSON.parse(prefs.getString(syncIdsKey)!)).toEqual({ 'ana-1': 'a1a1a1a1-0000-4000-8000-000000000001', 'bo-1': bo });
  });

  test('a saved state that cannot be read keeps what was read before it', async () => {
    const prefs = (await platform().preferences());
    await prefs.setString(syncQueueKey, JSON.stringify([{ op: 'consent' }]));
    // The state's fields are read in order and the read stops at the bad lastError, so
    // organisationId before it is kept while the uploaded list after it is not reached.
    await prefs.setString('skerrow.sync.meta.v1', JSON.stringify({ organisationId: 'org-1', lastError: 'lost', uploaded: ['a'] }));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { device } = await world({ signedIn: false });
    // The queue is read before the state, so its consent record survives the failure.
    expect(device.sync.pending).toBe(1);
    expect(device.sync.organisationId).toBe('org-1');
    expect(log).toHaveBeenCalledWith('Could not read the sync queue: TypeError: sync state: "lastError" names no kind');
  });
});
