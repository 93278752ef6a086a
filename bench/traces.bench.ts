// Cost of loading a child with 4,000 play traces (and 1,500 activities) from its JSON-lines file, of adding one, and of the rewrite.
import { DateTime } from '../src/core/date_time';
import { ActivityTrace, PlayTrace, TraceResponse } from '../src/insights/play_trace';
import { FileTraceStore, maxActivities, maxPlays } from '../src/insights/trace_store';
import { MemoryFileSystem } from '../src/platform/files_memory';
import { measureAsync } from './timing';

const files = new MemoryFileSystem();
const start = DateTime.parse('2025-01-01T08:00:00').millisecondsSinceEpoch;

/** A play of twelve answers and forty taps, about the size a real one has. */
function play(i: number): PlayTrace {
  // The % 5 test comes first, so answers 0, 5 and 10 are incorrect, 7 is a hint and the other
  // eight are correct. Answers 0 and 7 have null coordinates.
  const responses = Array.from({ length: 12 }, (_, k) =>
    new TraceResponse({ kind: k % 5 === 0 ? 'incorrect' : k % 7 === 0 ? 'hint' : 'correct', atMs: 4000 + k * 9000, latencyMs: 3000 + k * 11, instructionMs: k % 3 ? 0 : 1200, x: k % 7 === 0 ? null : 0.123 * (k % 8), y: k % 7 === 0 ? null : 0.5 }),
  );
  // Starts lie ten minutes apart and a play lasts at most 299 s, so neighbours don't overlap. The
  // nine grid counts add up to the 40 taps.
  return new PlayTrace({
    gameId: `game_${i % 40}`, origin: 'forge', skills: ['maths', 'patterns'], level: 1 + (i % 9), levelMin: 1, levelMax: 9,
    start: DateTime.fromMillisecondsSinceEpoch(start + i * 600_000), seconds: 240 + (i % 60), completed: i % 7 !== 0, responses,
    taps: 40, tapGrid: [5, 5, 4, 5, 4, 5, 4, 4, 4], tapBursts: i % 3, tapsDuringInstruction: 2, sameSpotTaps: 1, longestPauseMs: 12_000,
    longPauses: 1, promptReplays: i % 2, repeatRun: i % 4, language: 'en',
  });
}

function activity(i: number): ActivityTrace {
  return new ActivityTrace({ kind: i % 2 ? 'story' : 'break', id: `item_${i % 30}`, start: DateTime.fromMillisecondsSinceEpoch(start + i * 900_000), seconds: 60 + (i % 200), completed: i % 3 === 0, extra: i % 2 ? 'read' : 'ready' });
}

const path = FileTraceStore.pathFor('child');
/**
 * One JSON object a line, keyed p for a play and a for an activity. The closing newline lets the
 * two texts be joined below.
 */
const plays = Array.from({ length: maxPlays }, (_, i) => JSON.stringify({ p: play(i).toJson() }) + '\n').join('');
const activities = Array.from({ length: maxActivities }, (_, i) => JSON.stringify({ a: activity(i).toJson() }) + '\n').join('');

await files.writeText('documents', path, plays);
/**
 * Taken before the activities are written, so the size belongs to the first row alone.
 */
const kib = ((await files.readBytes('documents', path)).length / 1024).toFixed(0);
/**
 * A new store each run, so none can reuse the traces an earlier run loaded.
 */
const loadPlays = await measureAsync(async () => {
  const store = new FileTraceStore(() => files);
  await store.load('child');
  if (store.plays('child').length !== maxPlays) throw new Error('not every play was read');
}, 40);

await files.writeText('documents', path, plays + activities);
const loadBoth = await measureAsync(() => new FileTraceStore(() => files).load('child'), 40);

const store = new FileTraceStore(() => files);
await store.load('child');
let next = maxPlays;
/**
 * The run index is ignored because warm-up and timed runs both count from 0 and would repeat
 * plays. The counter gives all 210 calls a new, later start.
 */
const add = await measureAsync(() => store.addPlay('child', play(next++)), 200);
// A merge always rewrites the whole file.
let older = -1;
/**
 * Counting down from -1 gives each merge a play older than those held: play(-1) starts at 07:50,
 * ten minutes before the first.
 */
const rewrite = await measureAsync(() => store.mergeIn('child', [play(older--)], []), 20);

// The counts in these labels are fixed text, so a change to maxPlays or maxActivities must be
// carried into them by hand.
console.log('Median ms on the in-memory file system: a load of one child (read, decode, parse), an add (one appended line), a rewrite of the whole file');
console.log('file                                   KiB   load ms');
console.log(`4,000 plays                         ${kib.padStart(6)}  ${loadPlays.toFixed(2).padStart(8)}`);
console.log(`4,000 plays and 1,500 activities           ${loadBoth.toFixed(2).padStart(8)}`);
console.log(`add one play to the 5,500 held: ${add.toFixed(3)} ms; rewrite of the 5,500: ${rewrite.toFixed(2)} ms`);
