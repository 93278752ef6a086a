/**
 * A zip archive of the entries in their order (a name ending in "/" is a folder, with no data). With `deflate`, a file
 * whose deflated bytes are smaller is stored deflated; the rest stay stored.
 */
export function zipArchive(entries: readonly { name: string; data: Uint8Array }[], options?: { deflate?: boolean }): Uint8Array;
