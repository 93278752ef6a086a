import { expectedFile, type ExpectedFile } from '../platform/checked_body';

/** Pack names become file names and address parts, so they are kept to plain names. */
const _safePackName = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** A downloadable pack as an index names it: its file on the server and, when the deployment vouches for it, its exact size and hash. */
export interface PackEntry {
  readonly pack: string;
  /** The pack is the track's own mp3 among the app's files (under "music/download/"), fetched from the app on first use. */
  readonly served: boolean;
  /** Null when the index gives no size and hash: such a pack is never fetched. */
  readonly file: ExpectedFile | null;
}

/**
 * The pack an index entry ({"pack": name, "bytes": size, "sha256": hash, and
 * "served": true for a track the app's own files hold}) names, or null when
 * the entry is malformed: a pack name that is no plain file name, a "served"
 * that is not a boolean, or a size or hash given but not sound (a size over
 * `ceiling` included).
 */
export function packEntry(value: unknown, ceiling: number): PackEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  if (typeof entry.pack !== 'string' || !_safePackName.test(entry.pack)) return null;
  if (entry.served !== undefined && typeof entry.served !== 'boolean') return null;
  const served = entry.served === true;
  if (entry.bytes === undefined && entry.sha256 === undefined) return { pack: entry.pack, served, file: null };
  const file = expectedFile(entry, ceiling);
  return file ? { pack: entry.pack, served, file } : null;
}
