import type { HttpResponse } from './http';
import { platform } from './platform';

/** A file as its publisher vouches for it: its exact length and its SHA-256 in lower-case hex. */
export interface ExpectedFile {
  readonly bytes: number;
  readonly sha256: string;
}

/** A download that is not the file it was meant to be: too long, too short, with another hash, or holding what it may not. */
export class RefusedDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedDownloadError';
  }
}

const _hex64 = /^[0-9a-f]{64}$/;

/**
 * The expected file a table entry describes, or null when the entry is not
 * one: a whole length from 1 up to `ceiling` and a 64-digit hex hash.
 */
export function expectedFile(entry: unknown, ceiling: number): ExpectedFile | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { bytes, sha256 } = entry as Record<string, unknown>;
  if (typeof bytes !== 'number' || !Number.isSafeInteger(bytes) || bytes < 1 || bytes > ceiling) return null;
  if (typeof sha256 !== 'string' || !_hex64.test(sha256.toLowerCase())) return null;
  return { bytes, sha256: sha256.toLowerCase() };
}

/**
 * The response's body, checked against the file it must be. A stated length
 * other than the file's is refused at once, before any byte is read; the body
 * is given up as soon as it runs past the length, stated or not; and the last
 * chunk is followed by the length and hash check, which throws before the
 * iteration completes, so a caller that keeps the bytes only after a complete
 * iteration never keeps a wrong file.
 */
export function checkedBody(response: HttpResponse, expected: ExpectedFile): AsyncIterable<Uint8Array> {
  _checkLength(response, expected);
  return _checked(response.body, expected, new Uint8Array(expected.bytes));
}

/** The whole body in one buffer of the file's length, checked as `checkedBody` checks it. */
export async function checkedBytes(response: HttpResponse, expected: ExpectedFile): Promise<Uint8Array> {
  _checkLength(response, expected);
  const whole = new Uint8Array(expected.bytes);
  const chunks = _checked(response.body, expected, whole);
  while (!(await chunks.next()).done) {
    // Each chunk is already in `whole`.
  }
  return whole;
}

/** The bytes, once they are the file they must be: its length, then its hash. */
export async function checkedFile(bytes: Uint8Array<ArrayBuffer>, expected: ExpectedFile): Promise<Uint8Array<ArrayBuffer>> {
  if (bytes.length !== expected.bytes) throw new RefusedDownloadError(`The download is ${bytes.length} bytes, not ${expected.bytes}`);
  if ((await platform().crypto.sha256Hex(bytes)) !== expected.sha256) throw new RefusedDownloadError('The download does not have the expected SHA-256');
  return bytes;
}

/**
 * The whole body of a download no publisher vouches for byte by byte, refused
 * once it runs past `maxBytes`: a stated length over it at once, before any
 * byte is read, and any body as soon as its bytes pass it.
 */
export async function cappedBytes(response: HttpResponse, maxBytes: number): Promise<Uint8Array> {
  if (response.length !== null && response.length > maxBytes) {
    throw new RefusedDownloadError(`The download is ${response.length} bytes, more than ${maxBytes}`);
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for await (const chunk of response.body) {
    received += chunk.length;
    if (received > maxBytes) throw new RefusedDownloadError(`The download is longer than ${maxBytes} bytes`);
    chunks.push(chunk);
  }
  const whole = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
}

function _checkLength(response: HttpResponse, expected: ExpectedFile): void {
  if (response.length !== null && response.length !== expected.bytes) {
    throw new RefusedDownloadError(`The download is ${response.length} bytes, not ${expected.bytes}`);
  }
}

/** Copies each chunk into `whole`, of the file's length, as it passes. */
async function* _checked(body: AsyncIterable<Uint8Array>, expected: ExpectedFile, whole: Uint8Array<ArrayBuffer>): AsyncGenerator<Uint8Array> {
  // Web Crypto has no running digest, so the bytes are kept for one digest at the end; the cap bounds them.
  let received = 0;
  for await (const chunk of body) {
    if (received + chunk.length > expected.bytes) throw new RefusedDownloadError(`The download is longer than ${expected.bytes} bytes`);
    whole.set(chunk, received);
    received += chunk.length;
    yield chunk;
  }
  if (received !== expected.bytes) throw new RefusedDownloadError(`The download ended after ${received} of ${expected.bytes} bytes`);
  await checkedFile(whole, expected);
}
