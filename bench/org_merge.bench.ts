// Merging one 500-row page of each organisation pull stream into a tablet of 30 learners who each played 40
// games, on the memory platform (so the merge's own work, not the network or the storage). Each stream's page
// arrives alone in a pull of a fresh tablet; reported: the median time of that pull, in ms.
import type { CloudBackend, CloudRow } from '../src/cloud/cloud_backend';
import { childRow, levelRow, recordRow, resultRow, skillRow, traceRow, utcIso } from '../src/cloud/cloud_rows';
import { MemoryCloudServer } from '../src/cloud/testing/memory_cloud_backend';
import { syncDevice, type SyncDevice } from '../src/cloud/testing/sync_device';
import { DateTime } from '../src/core/date_time';
import { playId } from '../src/insights/trace_store';
import { Skill } from '../src/learning/skill';
import { AccountType, OrganisationKind } from '../src/models/account';
import { AgeGroup } from '../src/models/age_group';
import { ChildProfile } from '../src/models/child_profile';
import { ExplorerEmblem } from '../src/models/explorer_emblem';
import { GameResult } from '../src/models/game_result';
import { createMemoryPlatform } from '../src/platform/memory_platform';
import { installPlatform } from '../src/platform/platform';
import { median } from './timing';
import { plays } from './year_of_traces';

Object.assign(globalThis, { __APP_VERSION__: 'bench', __E2E__: false, __BUILT_IN_VOICES__: [], __VOICE_FILES__: {} });

const learners = 30;
const resultsEach = 40;
const page = 500;
const runs = 7;
const email = 'owner@bench.test';
const now = DateTime.now();
const stamp = utcIso(now);

function result(i: number, base: number): GameResult {
  return new GameResult({ gameId: `game_${i % 20}`, level: 1 + (i % 5), correct: 8, incorrect: 2, hints: 0, seconds: 90, completed: true, playedAt: DateTime.fromMillisecondsSinceEpoch(base - i * 60_000) });
}

/** A school tablet with its learners and their games, sharing on; `feed` holds the page its next pull gets. */
async function tablet(feed: Map<string, CloudRow[]>): Promise<{ device: SyncDevice; ids: string[] }> {
  installPlatform(createMemoryPlatform());
  const server = new MemoryCloudServer();
  server.addLogin(email, 'pw', true);
  const memory = server.device(email);
  const backend = new Proxy(memory, {
    get: (target, name) => (name === 'pullOrgChanges' ? async (stream: string) => feed.get(stream) ?? [] : Reflect.get(target, name, target)),
  }) as CloudBackend;
  const device = await syncDevice(backend);
  device.state.setAccountType(AccountType.organisation, { organisationName: 'Bench School', organisationKind: OrganisationKind.school });
  await memory.createOrganisation('Bench School', 'school');
  await memory.setPlaySharing(true, true);
  const ids: string[] = [];
  for (let c = 0; c < learners; c++) {
    const child = device.state.addChild(`Learner ${c}`, AgeGroup.navigators, ExplorerEmblem.compass, null, c % 2 ? 'Blue' : 'Red');
    ids.push(child.id);
    // Played a day ago, so the pulled levels and scores are newer.
    device.progress.importChild(child.id, Array.from({ length: resultsEach }, (_, i) => result(i, now.millisecondsSinceEpoch - 86_400_000)));
  }
  device.sync._setSharePlay(true);
  return { device, ids };
}

function pageOf(stream: string, ids: readonly string[], note: Record<string, unknown>): CloudRow[] {
  const synced = (i: number) => ({ synced_at: new Date(now.millisecondsSinceEpoch + i).toISOString() });
  return Array.from({ length: page }, (_, i): CloudRow => {
    const child = ids[i % ids.length]!;
    switch (stream) {
      case 'children':
        return { ...childRow(new ChildProfile({ id: child, nickname: `Learner ${i}`, ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.anchor, age: 11, group: 'Blue', createdAt: now }), child, { kind: 'organisation', organisationId: null }, now), ...synced(i) };
      case 'deleted':
        return { child_id: crypto.randomUUID(), ...synced(i) };
      case 'results':
        return { ...resultRow(child, result(i, now.millisecondsSinceEpoch)), ...synced(i) };
      case 'levels':
        return { ...levelRow(child, `game_${i % 20}`, 3, 1, { playedAt: now, level: 3 }), ...synced(i) };
      case 'skills':
        return { ...skillRow(child, Skill.values[i % Skill.values.length]!, 0.5, now), ...synced(i) };
      case 'records':
        return { ...recordRow(child, 'note', `n${i}`, { ...note, id: `n${i}` }, stamp), ...synced(i) };
      default: {
        const play = plays[i]!;
        return { ...traceRow(child, playId(play), 'play', play.start, play.toJson()), ...synced(i) };
      }
    }
  });
}

const streams = ['children', 'deleted', 'results', 'levels', 'skills', 'records', 'traces'];
const lines: string[] = [];
for (const stream of streams) {
  const times: number[] = [];
  for (let run = 0; run < runs + 1; run++) {
    const feed = new Map<string, CloudRow[]>();
    const { device, ids } = await tablet(feed);
    await device.stores.goals.load();
    const note = device.stores.goals.addNote(ids[0]!, 'Reads aloud with expression', now)!.toJson();
    feed.set(stream, pageOf(stream, ids, note));
    const start = performance.now();
    await device.sync.pullShared();
    if (run > 0) times.push(performance.now() - start);
    if (device.sync.lastPulledAt === null) throw new Error(`the ${stream} pull did not finish`);
    await device.sync.forget();
  }
  lines.push(`  ${stream.padEnd(9)} ${median(times).toFixed(1)} ms`);
}
console.log(`Merging a ${page}-row page of each stream into a tablet of ${learners} learners (median of ${runs})`);
for (const line of lines) console.log(line);
