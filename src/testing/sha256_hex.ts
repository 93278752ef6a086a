import { createHash } from 'node:crypto';

/** The SHA-256 of the bytes in lower-case hex, at once, for tables that tests vouch for. */
export function sha256HexNow(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}
