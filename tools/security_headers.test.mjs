import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, policyInPage, policyTag } from './security_headers.mjs';

const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  test.each([
    ['no hosts set', {}, "connect-src 'self'"],
    [
      'every host set, with paths, two on one origin',
      {
        VITE_MUSIC_PACK_BASE: 'https://cdn.example/music/',
        VITE_NARRATION_PACK_BASE: 'https://narration.example',
        VITE_VOICE_BASE: ' https://cdn.example/voices ',
        VITE_UPDATE_MANIFEST_URL: 'https://updates.example:8443/latest.json',
        VITE_SUPABASE_URL: 'https://abc.supabase.co',
      },
      "connect-src 'self' https://cdn.example https://narration.example https://updates.example:8443 https://abc.supabase.co",
    ],
    ['empty, malformed and non-web settings', { VITE_VOICE_BASE: '', VITE_MUSIC_PACK_BASE: 'not an address', VITE_UPDATE_MANIFEST_URL: 'javascript:alert(1)' }, "connect-src 'self'"],
    ['a setting the app does not read', { VITE_OTHER: 'https://else.example' }, "connect-src 'self'"],
  ])('with %s, connect-src names only the hosts set', (_, env, connect) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toBe(connect);
  });

  test('compiling WebAssembly is allowed, and scripts only from the app itself', () => {
    expect(directive(contentSecurityPolicy(), 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(contentSecurityPolicy()).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });

  test("the page's own inline scripts run by their hashes, and no other inline script", () => {
    const script = 'console.log(1);';
    const hash = createHash('sha256').update(script).digest('base64');
    const policy = contentSecurityPolicy({}, { inlineScripts: [script] });
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' 'sha256-${hash}' 'wasm-unsafe-eval'`);
    expect(policy).not.toMatch(/'unsafe-inline'[^;]*$|script-src[^;]*'unsafe-inline'/);
  });

  test('frames show only the app itself and the documents it prints from blob: addresses', () => {
    expect(directive(contentSecurityPolicy(), 'frame-src')).toBe("frame-src 'self' blob:");
  });

  test('only the browser tests\' build reaches loopback servers and starts blob: workers', () => {
    const policy = contentSecurityPolicy({}, { forTests: true });
    expect([directive(policy, 'connect-src'), directive(policy, 'worker-src')]).toEqual(["connect-src 'self' http://127.0.0.1:* https://127.0.0.1:*", "worker-src 'self' blob:"]);
    expect(directive(contentSecurityPolicy(), 'worker-src')).toBe("worker-src 'self'");
  });
});

test('the policy written into the page reads back unchanged', () => {
  const policy = contentSecurityPolicy({ VITE_VOICE_BASE: 'https://cdn.example/a?b=1&c="2"' });
  expect(policyInPage(`<head><meta charset="UTF-8" />\n${policyTag(policy)}</head>`)).toBe(policy);
  expect(policyInPage('<head></head>')).toBeNull();
});
