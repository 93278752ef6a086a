/** The content security policy for a build whose settings are `env`. */
export function contentSecurityPolicy(env?: Readonly<Record<string, string | undefined>>, options?: { forTests?: boolean; inlineScripts?: readonly string[] }): string;
/** The policy index.html carries in its meta tag, or null. */
export function policyInPage(html: string): string | null;
/** The meta tag that carries `policy`. */
export function policyTag(policy: string): string;
/** The headers every response of the app carries. */
export function securityHeaders(policy: string): Record<string, string>;
