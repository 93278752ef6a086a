/**
 * Reading files out of a zip archive held in memory: stored and deflated
 * entries, with their sizes and CRC-32 checked, so a damaged or cut archive
 * never passes for a good one. Zip64, encrypted and split archives are refused.
 */

/** The largest entry unpacked unless the caller allows more; it bounds what a hostile archive can make us hold. */
const _defaultMaxBytes = 64 * 1024 * 1024;

const _endSignature = 0x06054b50;
const _centralSignature = 0x02014b50;
const _localSignature = 0x04034b50;

export class ZipFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipFormatError';
  }
}

/** One entry of an archive's central directory; `read` unpacks it and checks it. */
export interface ZipEntry {
  readonly name: string;
  readonly isDirectory: boolean;
  read(): Promise<Uint8Array>;
}

/**
 * Every entry of the archive, in its directory's order. Only the directory is
 * checked here; each entry's own header and bytes are checked when it is read,
 * and no entry is unpacked past `maxBytes`.
 */
export function zipEntries(archive: Uint8Array, { maxBytes = _defaultMaxBytes }: { maxBytes?: number } = {}): ZipEntry[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const end = _findEnd(view);
  const count = view.getUint16(end + 10, true);
  const directorySize = view.getUint32(end + 12, true);
  let at = view.getUint32(end + 16, true);
  if (count === 0xffff || directorySize === 0xffffffff || at === 0xffffffff) throw new ZipFormatError('Zip64 archives are not supported');
  if (at + directorySize > end) throw new ZipFormatError('The central directory lies outside the archive');
  const names = new TextDecoder();
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    _expect(view, at, 46, _centralSignature, 'central directory entry');
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const crc = view.getUint32(at + 16, true);
    const packedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const skip = view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const local = view.getUint32(at + 42, true);
    if (at + 46 + nameLength > archive.length) throw new ZipFormatError('An entry name runs past the archive');
    const name = names.decode(archive.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + skip;
    entries.push({
      name,
      isDirectory: name.endsWith('/'),
      read: async () => {
        if (flags & 1) throw new ZipFormatError(`${name} is encrypted`);
        if (size > maxBytes) throw new ZipFormatError(`${name} is larger than ${maxBytes} bytes`);
        _expect(view, local, 30, _localSignature, 'local header');
        const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
        if (start + packedSize > archive.length) throw new ZipFormatError(`${name} runs past the archive`);
        const packed = archive.subarray(start, start + packedSize);
        const data = method === 0 ? packed.slice() : method === 8 ? await _inflate(packed, size, name) : null;
        if (!data) throw new ZipFormatError(`${name} uses compression method ${method}`);
        if (data.length !== size || crc32(data) !== crc) throw new ZipFormatError(`${name} is damaged`);
        return data;
      },
    });
  }
  return entries;
}

/** The bytes of the file entry named exactly `name`, or null when the archive has none. */
export async function readZipEntry(
  archive: Uint8Array,
  name: string,
  options: { maxBytes?: number } = {},
): Promise<Uint8Array | null> {
  const entry = zipEntries(archive, options).find((e) => e.name === name && !e.isDirectory);
  return entry ? entry.read() : null;
}

function _findEnd(view: DataView): number {
  // The end record is 22 bytes, followed by a comment of at most 65535.
  const last = view.byteLength - 22;
  for (let at = last; at >= 0 && at >= last - 0xffff; at--) {
    if (view.getUint32(at, true) === _endSignature) return at;
  }
  throw new ZipFormatError('This is no zip archive');
}

function _expect(view: DataView, at: number, length: number, signature: number, what: string): void {
  if (at + length > view.byteLength || view.getUint32(at, true) !== signature) throw new ZipFormatError(`A ${what} is missing`);
}

/** Inflates into exactly `size` bytes, stopping as soon as the stream gives more. */
async function _inflate(packed: Uint8Array, size: number, name: string): Promise<Uint8Array> {
  const input = new ReadableStream<BufferSource>({
    start(controller) {
      controller.enqueue(packed.slice());
      controller.close();
    },
  });
  const reader = input.pipeThrough(new DecompressionStream('deflate-raw')).getReader();
  const out = new Uint8Array(size);
  let at = 0;
  for (;;) {
    // A broken stream fails as a damaged entry, like one whose checksum is wrong.
    const { done, value } = await reader.read().catch((): never => {
      throw new ZipFormatError(`${name} is damaged`);
    });
    if (done) break;
    if (at + value.length > size) {
      await reader.cancel();
      throw new ZipFormatError(`${name} is larger than it says`);
    }
    out.set(value, at);
    at += value.length;
  }
  return at === size ? out : out.subarray(0, at);
}

let _crcTable: Uint32Array | null = null;

/** The CRC-32 of zip, PNG and gzip. */
export function crc32(data: Uint8Array): number {
  const table = (_crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  }));
  let crc = 0xffffffff;
  for (const byte of data) crc = table[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
