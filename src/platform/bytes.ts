/**
 * A copy of the bytes in a view of its own plain ArrayBuffer, the form Web
 * Crypto and the file system streams take.
 */
export function ownedBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}
