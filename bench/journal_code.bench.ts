// What one guess of a journal code costs someone holding a copy of the stored wrapped key: one Argon2id
// derivation at the app's cost, on this machine's thread, and so every four-digit code tried in turn.
import { argon2idHere } from '../src/platform/crypto';
import { journalKeyCost } from '../src/compass/journal_key';
import { loadavg } from 'node:os';
import { median } from './timing';

const salt = new Uint8Array(16);
const password = new TextEncoder().encode('0042');
await argon2idHere(password, salt, journalKeyCost, 32);
const times: number[] = [];
for (let i = 0; i < 5; i++) {
  const start = performance.now();
  await argon2idHere(password, salt, journalKeyCost, 32);
  times.push(performance.now() - start);
}
const guess = median(times);
const { memoryKiB, iterations, parallelism } = journalKeyCost;
console.log(`Argon2id ${memoryKiB / 1024} MiB, ${iterations} passes, ${parallelism} lane (load ${loadavg()[0]!.toFixed(1)})`);
console.log(`one guess: ${Math.round(guess)} ms (median of 5); all 10,000 codes: ${((guess * 10_000) / 3_600_000).toFixed(1)} h`);
