import { describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import { fromBase64, gunzipped, toBase64 } from './bytes';

describe('Base64', () => {
  it('writes standard padded Base64 of every byte value, across many runs, and reads it back', () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 37) & 255);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
    expect([toBase64(new Uint8Array()), toBase64(new Uint8Array([0xfb, 0xff]))]).toEqual(['', '+/8=']);
  });

  it.each(['abc', 'ab-_', 'YQ=', '====', 'Y Q=='])('reads %j as no Base64', (text) => {
    expect(fromBase64(text)).toBeNull();
  });
});

describe('gunzipped', () => {
  it('inflates gzip bytes and hands any other bytes back as they are', async () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) % 251);
    expect(await gunzipped(new Uint8Array(gzipSync(bytes)))).toEqual(bytes);
    // A font a server sent inflated already, and a file too short to be gzip's.
    expect(await gunzipped(bytes)).toBe(bytes);
    expect(await gunzipped(new Uint8Array([0x1f]))).toEqual(new Uint8Array([0x1f]));
  });

  it('fails on gzip bytes cut short', async () => {
    const cut = gzipSync(new Uint8Array(5000).fill(7)).subarray(0, 20);
    await expect(gunzipped(new Uint8Array(cut))).rejects.toThrow();
  });
});
