// Cost of the Inner Compass's biggest documents: a vault of 1,000 journal entries of 300 words (sealing, writing,
// opening) and the counts of 10 children with 3,000 uses each (loading).
import { CompassStore, compassStoreKey } from '../src/compass/compass_store';
import { CompassVaults, prefsKey } from '../src/compass/compass_vault';
import { VaultCipher } from '../src/compass/vault_cipher';
import { webCrypto } from '../src/platform/crypto';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { MemorySecureStorage } from '../src/platform/secure_storage_memory';
import { SecureSecretStore } from '../src/security/secret_store';
import { measureAsync } from './timing';

const prefs = new MemoryPreferences();
// The compass touches nothing of the platform but the preferences, secure storage and crypto.
installPlatform({ preferences: () => Promise.resolve(prefs), secure: new MemorySecureStorage(), crypto: webCrypto } as unknown as Platform);

const words = ['harbour', 'today', 'felt', 'and', 'the', 'friend', 'worried', 'about', 'school', 'then', 'we', 'laughed', 'because', 'it', 'was', 'calm'];
/**
 * Steps of 3 through 16 words visit each word once before repeating, and `i` shifts the start by
 * 7: entry 1 begins at index 7, "about", then index 10, "we". Entries 16 apart get the same text.
 */
const text = (i: number) => Array.from({ length: 300 }, (_, k) => words[(i * 7 + k * 3) % words.length]).join(' ');

const cipher = new VaultCipher(new SecureSecretStore());
const vaults = new CompassVaults(cipher, new SecureSecretStore());
const vault = await vaults.open('child');
// The prompt goes to entries 0, 3, 6 and so on, 334 of the 1,000; the odd-numbered half carry a
// feeling.
for (let i = 0; i < 1000; i++) vault.addEntry(text(i), i % 3 ? null : 'What went well today?', { feelings: i % 2 ? ['calm'] : [] });
// Has to finish before the stored string is read back below, where `!` takes its presence for
// granted.
await vault.save();
const stored = prefs.getString(prefsKey('child'))!;
const document = await cipher.open(stored, prefsKey('child'));

const seal = await measureAsync(async () => void (await cipher.seal(document, prefsKey('child'))), 20, 3);
const write = await measureAsync(async () => void (await vault.save()), 20, 3);
const open = await measureAsync(async () => {
  const opened = await new CompassVaults(cipher, new SecureSecretStore()).open('child');
  // Stops the run if entries are missing, so a partial read can't pass for a fast one.
  if (opened.entries.length !== 1000) throw new Error('not every entry was read');
}, 20, 3);

/**
 * Newest first, ten minutes (600,000 ms) apart, so 3,000 uses reach back almost 21 days. Lengths
 * run from 120 to 419, and every fourth use, from the first, has no `f` key at all.
 */
const uses = Array.from({ length: 3000 }, (_, i) => ({ i: `ic_activity_${i % 50}`, a: Date.now() - i * 600_000, s: 120 + (i % 300), ...(i % 4 ? { f: 1 } : {}) }));
const child = { u: uses, c: { '20260307': 2 }, j: [20260307], r: {}, n: [], t: [] };
// The ten keys share one object in memory, but stringifying writes it out in full ten times, so
// loading parses 30,000 uses.
await prefs.setString(compassStoreKey, JSON.stringify({ version: 1, ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`child_${i}`, child])) }));
const load = await measureAsync(async () => {
  const store = new CompassStore();
  await store.load();
  if (store.of('child_9').uses.length !== 3000) throw new Error('not every use was read');
}, 20, 3);

/**
 * Counts UTF-16 units, which equal bytes only while the text is ASCII.
 */
const kib = (value: string) => (value.length / 1024).toFixed(0);
console.log('Median ms on the in-memory platform with Web Crypto');
console.log(`vault of 1,000 entries of 300 words (${kib(stored)} KiB stored): seal ${seal.toFixed(1)}, write ${write.toFixed(1)}, open ${open.toFixed(1)}`);
console.log(`counts of 10 children with 3,000 uses (${kib(prefs.getString(compassStoreKey)!)} KiB): load ${load.toFixed(1)}`);
