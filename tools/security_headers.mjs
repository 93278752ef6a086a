// The content security policy and the other safety headers of the app's pages,
// shared by the build (which writes the policy into index.html) and tools/serve.mjs.
import { createHash } from 'node:crypto';

/** The build settings whose hosts the app talks to; each one left empty is off. */
const hostSettings = ['VITE_MUSIC_PACK_BASE', 'VITE_NARRATION_PACK_BASE', 'VITE_VOICE_BASE', 'VITE_UPDATE_MANIFEST_URL', 'VITE_SUPABASE_URL'];

/** The origin of an http(s) address, or null for anything else (an empty setting, a typo, another scheme). */
function originOf(address) {
  try {
    const url = new URL(String(address ?? '').trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy for a build whose settings are `env`; `forTests` (the browser
 * tests' build alone) also lets it reach the tests' own servers on 127.0.0.1
 * and start the empty blob: workers the tests put in for the voice's; `inlineScripts` are the texts
 * of the page's own inline scripts, allowed by their hashes. The voice engine compiles
 * WebAssembly; MUI's styles are injected at run time; the Chinese font sheet
 * inlines its smallest subsets as data: URLs; sounds and pictures the app keeps
 * in files are played and shown through blob: URLs, and a document is printed
 * from a hidden frame on a blob: URL.
 */
export function contentSecurityPolicy(env = {}, { forTests = false, inlineScripts = [] } = {}) {
  // The page's own inline scripts run by their hashes alone: nothing else inline may.
  const hashes = inlineScripts.map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`);
  const hosts = [...new Set(hostSettings.map((name) => originOf(env[name])).filter((origin) => origin !== null))];
  if (forTests) hosts.push('http://127.0.0.1:*', 'https://127.0.0.1:*');
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...hashes, "'wasm-unsafe-eval'"].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    `connect-src ${["'self'", ...hosts].join(' ')}`,
    `worker-src 'self'${forTests ? ' blob:' : ''}`,
    "frame-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy index.html carries in its meta tag, or null. */
export function policyInPage(html) {
  const tag = /<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>/i.exec(html)?.[0];
  const content = tag && /\bcontent="([^"]*)"/i.exec(tag)?.[1];
  return content ? content.replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&') : null;
}

/** The meta tag that carries `policy`. */
export function policyTag(policy) {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" />`;
}

/**
 * The headers every response of the app carries. The opener and embedder
 * policies make the page cross-origin isolated, which the voice engine needs
 * for its threads; a host it downloads from must answer with CORS headers.
 * A meta tag cannot say frame-ancestors, so only the header does.
 */
export function securityHeaders(policy) {
  return {
    'content-security-policy': `${policy}; frame-ancestors 'none'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'require-corp',
  };
}
