// Cost of saving and loading the learning memory's two biggest documents: a child's 400 results and a 1,500-record round log.
import { DateTime } from '../src/core/date_time';
import { RoundRecord, roundLogKey, SkerrowRoundLog } from '../src/games/skerrow/core/round_log';
import { AdaptiveEngine } from '../src/learning/adaptive_engine';
import { progressKey, ProgressStore } from '../src/learning/progress_store';
import { Skill } from '../src/learning/skill';
import { GameResult } from '../src/models/game_result';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { measureAsync } from './timing';

const prefs = new MemoryPreferences();
// The stores here touch nothing of the platform but the preferences.
installPlatform({ preferences: () => Promise.resolve(prefs) } as unknown as Platform);

const start = DateTime.parse('2025-01-01T08:00:00').millisecondsSinceEpoch;
const engine = new AdaptiveEngine();
const window = { min: 1, max: 9 };
const skills = [Skill.maths, Skill.attention, Skill.problemSolving];

function gameResult(i: number): GameResult {
  return new GameResult({
    gameId: `game_${i % 40}`, level: 1 + (i % 9), correct: 7 + (i % 4), incorrect: i % 3, hints: i % 2, seconds: 240 + i,
    completed: i % 7 !== 0, playedAt: DateTime.parse(new Date(start + i * 3_600_000).toISOString()).toLocal(),
  });
}

function roundRecord(i: number): RoundRecord {
  return RoundRecord.fromJson({
    g: `skerrow_${i % 12}`, k: `q${i}`, l: 1 + (i % 9), a: start + i * 40_000, f: i % 3 === 0 ? 0 : 1, m: i % 3 === 0 ? 1 : 0,
    h: i % 5 === 0 ? 1 : 0, w: 0, t: 8_000 + (i % 50) * 300, ...(i % 3 === 0 ? { x: ['sign'] } : {}), o: ['MA8-1'],
  });
}

const kib = (key: string) => ((prefs.getString(key)?.length ?? 0) / 1024).toFixed(0);

const store = new ProgressStore();
await store.load();
for (let i = 0; i < 400; i++) store.record('child', engine, window, gameResult(i), skills);
await store.whenSaved();
let next = 400;
const progressSave = await measureAsync(async () => {
  store.record('child', engine, window, gameResult(next++), skills);
  await store.whenSaved();
}, 200);
const progressLoad = await measureAsync(() => new ProgressStore().load(), 200);

const roundLog = new SkerrowRoundLog();
await roundLog.load();
for (let i = 0; i < 1500; i++) roundLog.add('child', roundRecord(i));
await roundLog.whenSaved();
let nextRound = 1500;
const logSave = await measureAsync(async () => {
  roundLog.add('child', roundRecord(nextRound++));
  await roundLog.whenSaved();
}, 200);
const logLoad = await measureAsync(() => new SkerrowRoundLog().load(), 100);

console.log('Median ms of one change saved whole (record or add, encode, write to the in-memory preferences), and of a load');
console.log('document                    KiB   save ms  load ms');
console.log(`progress, 400 results    ${kib(progressKey).padStart(6)}  ${progressSave.toFixed(3).padStart(8)}  ${progressLoad.toFixed(3).padStart(7)}`);
console.log(`round log, 1,500 records ${kib(roundLogKey).padStart(6)}  ${logSave.toFixed(3).padStart(8)}  ${logLoad.toFixed(3).padStart(7)}`);
