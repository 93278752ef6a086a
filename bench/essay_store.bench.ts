// Cost of one save of the essays document as the writing screen makes one at every change: 30 essays,
// each with 20 history copies of a 6 KB text, written whole to the key-value preferences (in memory).
import { DateTime } from '../src/core/date_time';
import { Essay, EssaySnapshot } from '../src/essays/essay';
import { essaysKey, EssayStore } from '../src/essays/essay_store';
import { MemoryLifecycle } from '../src/platform/lifecycle';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { measureAsync } from './timing';

const prefs = new MemoryPreferences();
installPlatform({ preferences: () => Promise.resolve(prefs), lifecycle: new MemoryLifecycle() } as unknown as Platform);
const store = new EssayStore();
await store.load();
const start = DateTime.parse('2026-03-02T09:00:00').millisecondsSinceEpoch;
const text = 'The clock kept time at sea, so sailors could work out how far east or west they were. '.repeat(70).slice(0, 6 * 1024);
const essays = Array.from({ length: 30 }, (_, i) => {
  const essay = new Essay({ id: i.toString(16).padStart(32, '0'), childId: `child${i % 3}`, prompt: 'How did a clock help sailors find their longitude?', chronicleId: 'chronicle_sea_clock' });
  essay.title = `Essay ${i}`;
  essay.body = text;
  essay.history = Array.from({ length: 20 }, (_, k) => new EssaySnapshot(DateTime.fromMillisecondsSinceEpoch(start + k * 3_600_000), essay.title, text, 'session'));
  return essay;
});
for (const essay of essays) store.save(essay);
await store.whenStored();

const typed = essays[0]!;
const ms = await measureAsync(async (i) => {
  typed.body = `${text} ${i}`;
  store.save(typed);
  await store.whenStored();
}, 40, 5);
const bytes = new TextEncoder().encode(prefs.getString(essaysKey)!).length;
console.log(`one save of ${essays.length} essays with 20 copies of 6 KB each: ${ms.toFixed(2)} ms, ${(bytes / 1024 / 1024).toFixed(2)} MiB (${bytes} bytes)`);
