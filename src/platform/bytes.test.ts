import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './bytes';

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
