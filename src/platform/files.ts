/** The app's folders and file access. Paths are "/"-separated and relative to a root folder. */
export type FolderKind = 'documents' | 'support' | 'temporary';

export interface FileEntry {
  name: string;
  kind: 'file' | 'directory';
  /** Milliseconds since the epoch; 0 for folders where the platform does not say. */
  modified: number;
  size: number;
}

/**
 * A file written in pieces from its start. The old content stays until `close`
 * puts the new in its place at once; after `abort` the file is as it was.
 */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface FileSystem {
  exists(folder: FolderKind, path: string): Promise<boolean>;
  /** The file's length in bytes; null when no file is there. */
  size(folder: FolderKind, path: string): Promise<number | null>;
  /** The file's bytes, or those from `start` up to (not including) `end`, clamped to the file. */
  readBytes(folder: FolderKind, path: string, range?: ByteRange): Promise<Uint8Array>;
  readText(folder: FolderKind, path: string): Promise<string>;
  writeBytes(folder: FolderKind, path: string, data: Uint8Array): Promise<void>;
  writeText(folder: FolderKind, path: string, text: string): Promise<void>;
  appendText(folder: FolderKind, path: string, text: string): Promise<void>;
  rename(folder: FolderKind, from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; nothing when absent. */
  delete(folder: FolderKind, path: string): Promise<void>;
  createDirectory(folder: FolderKind, path: string): Promise<void>;
  /** The entries directly inside a folder; empty when it does not exist. */
  list(folder: FolderKind, path: string): Promise<FileEntry[]>;
  /** A writer for the file, creating its folders; nothing is visible until it closes. */
  openWriter(folder: FolderKind, path: string): Promise<FileWriter>;
}

export interface ByteRange {
  start: number;
  end: number;
}

/** A path refused because it could reach outside its folder or names nothing. */
export class InvalidPathError extends Error {
  constructor(path: string) {
    super(`Invalid path "${path}"`);
    this.name = 'InvalidPathError';
  }
}

/**
 * The segments of a path inside a root folder, the empty path being the root
 * itself. Paths are built from ids, so anything that could climb out of the
 * folder or is ambiguous is refused.
 */
export function pathSegments(path: string): string[] {
  if (path === '') return [];
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) throw new InvalidPathError(path);
  return segments;
}

/** A file's folder segments and name; the root folder itself is refused, so a blank id never names a whole folder. */
export function splitFilePath(path: string): { parent: string[]; name: string } {
  const parent = pathSegments(path);
  const name = parent.pop();
  if (name === undefined) throw new InvalidPathError(path);
  return { parent, name };
}

/**
 * The operation's result, or the fallback when an entry on the way is not
 * there or is of the other kind (a file where a folder was expected).
 */
export async function ifPresent<T>(operation: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) {
      return fallback;
    }
    throw error;
  }
}

export function byName(a: FileEntry, b: FileEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
