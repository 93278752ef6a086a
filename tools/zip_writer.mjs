// Writes zip archives for the tools and the tests that build assets: file
// entries stored or raw-deflated, folder entries (a name ending in "/"), names
// in UTF-8 and one fixed date, so the same input always makes the same bytes.
import { crc32, deflateRawSync } from 'node:zlib';

/**
 * A zip archive of the entries in their order. With `deflate`, a file whose
 * deflated bytes are smaller is stored deflated; the rest stay stored.
 */
export function zipArchive(entries, { deflate = false } = {}) {
  if (entries.length > 0xffff) throw new Error('Too many entries for a zip archive without Zip64');
  const locals = [];
  const centrals = [];
  let offset = 0;
  const date = (0 << 9) | (1 << 5) | 1; // 1980-01-01, the first day a zip can name
  for (const { name, data } of entries) {
    const folder = name.endsWith('/');
    if (folder && data.length > 0) throw new Error(`The folder entry ${name} holds data`);
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const deflated = deflate && data.length > 0 ? deflateRawSync(data, { level: 9 }) : null;
    const [method, packed] = deflated && deflated.length < data.length ? [8, deflated] : [0, data];
    if (offset + 30 + nameBytes.length + packed.length > 0xffffffff) throw new Error('The archive is too large without Zip64');
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(method, 8);
    local.writeUInt16LE(date, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt16LE(date, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    if (folder) central.writeUInt32LE(0x10, 38); // the MS-DOS folder attribute
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, directory, end]));
}
