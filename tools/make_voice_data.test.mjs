import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { zipEntries } from '../src/platform/zip';
import { voiceDataEntries } from './make_voice_data.mjs';

// espeak-ng refuses phoneme data from another version of itself, so the shipped archive must follow the package.
test('the shipped phoneme data holds exactly what the installed espeak-ng package gives, and reads back whole', async () => {
  const shipped = zipEntries(new Uint8Array(readFileSync(new URL('../public/assets/tts/espeak-ng-data.zip', import.meta.url))));
  const expected = await voiceDataEntries();
  expect(shipped.map((entry) => entry.name), 'rebuild it: node tools/make_voice_data.mjs').toEqual(expected.map((entry) => entry.name));
  for (const [i, entry] of shipped.entries()) {
    expect(entry.isDirectory).toBe(entry.name.endsWith('/'));
    // Compared whole, as a deep comparison of each byte takes seconds.
    const same = Buffer.from(await entry.read()).equals(Buffer.from(expected[i].data));
    expect(same, `${entry.name} differs; rebuild it: node tools/make_voice_data.mjs`).toBe(true);
  }
});
