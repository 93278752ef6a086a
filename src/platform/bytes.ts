/**
 * A copy of the bytes in a view of its own plain ArrayBuffer, the form Web
 * Crypto and the file system streams take.
 */
export function ownedBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

// String.fromCharCode takes its bytes as arguments: short runs keep large inputs off the stack, and apply is far quicker than a spread.
const _base64Run = 0x1000;

/** The bytes as standard Base64 with padding. */
export function toBase64(bytes: Uint8Array): string {
  const runs: string[] = [];
  for (let start = 0; start < bytes.length; start += _base64Run) {
    runs.push(String.fromCharCode.apply(null, bytes.subarray(start, start + _base64Run) as unknown as number[]));
  }
  return btoa(runs.join(''));
}

/** The bytes of standard padded Base64, or null for anything else. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * The bytes inflated where they are gzip's (a file the app ships compressed),
 * else as they are, since a server may have sent them inflated already. The
 * browser's own stream inflates them, off the script's thread.
 */
export async function gunzipped(bytes: Uint8Array): Promise<Uint8Array> {
  if (bytes.length < 2 || bytes[0] !== 0x1f || bytes[1] !== 0x8b) return bytes;
  const stream = new Response(ownedBytes(bytes)).body!.pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
