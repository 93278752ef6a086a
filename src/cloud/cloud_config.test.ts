import { expect, test } from 'vitest';
import { isConfigured } from './cloud_config';

const key = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl';

test.each([
  ['https://abc.supabase.co', key, true],
  ['', key, false],
  ['   ', key, false],
  ['https://abc.supabase.co', '', false],
  ['https://abc.supabase.co', ' \t', false],
  ['https://abc.supabase.co', 'PASTE_THE_ANON_PUBLIC_KEY_HERE', false],
  ['https://abc.supabase.co', ' PASTE_x ', false],
])('address %j with key %j: configured %s', (url, anonKey, configured) => {
  expect(isConfigured({ url, anonKey })).toBe(configured);
});
