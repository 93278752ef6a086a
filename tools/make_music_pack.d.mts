/** A zip archive of the entries, each stored uncompressed. */
export function musicPack(entries: readonly { name: string; data: Uint8Array }[]): Uint8Array;
