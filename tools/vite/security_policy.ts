import type { Connect, Plugin } from 'vite';
import { contentSecurityPolicy, policyTag, securityHeaders } from '../security_headers.mjs';

function withHeaders(headers: Record<string, string>): Connect.NextHandleFunction {
  return (_req, res, next) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    next();
  };
}

/**
 * Writes the content security policy into the built index.html, with the hosts
 * of the build's settings in connect-src, and has Vite's own servers send the
 * headers tools/serve.mjs sends; the page's `inlineScripts` run by their hashes. The dev server leaves the policy out: its
 * hot reload runs inline scripts.
 */
export function securityPolicy(inlineScripts: readonly string[] = []): Plugin {
  let policy = '';
  return {
    name: 'skerrow-security-policy',
    configResolved(config) {
      // The browser tests point the app at servers of their own, on loopback ports chosen as they run.
      policy = contentSecurityPolicy(config.env, { forTests: config.mode === 'e2e', inlineScripts });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.server) return html;
        // Before anything the page loads, so the policy covers all of it.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset> for the security policy to follow');
        return html.replace(charset, (tag) => `${tag}\n    ${policyTag(policy)}`);
      },
    },
    configureServer(server) {
      const { 'content-security-policy': _, ...headers } = securityHeaders(policy);
      server.middlewares.use(withHeaders(headers));
    },
    configurePreviewServer(server) {
      server.middlewares.use(withHeaders(securityHeaders(policy)));
    },
  };
}
