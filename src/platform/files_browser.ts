/*
 * Stores the app's files in the browser's origin-private storage and turns "/"-separated paths
 * into chains of directory and file handles. Public methods reach an entry through `directory` and
 * `file`, whose `create` flag decides whether missing steps are made or fail with NotFoundError.
 * Whole-file writes, appends and the copying form of rename go through the module's `write`, while
 * `openWriter` holds a stream of its own open across calls. Where absence is a normal answer,
 * `ifPresent` turns the browser's error into a fallback; a refused path still throws.
 */
import { ownedBytes } from './bytes';
import {
  byName,
  ifPresent,
  pathSegments,
  splitFilePath,
  type ByteRange,
  type FileEntry,
  type FileSystem,
  type FileWriter,
  type FolderKind,
} from './files';

// Members the DOM typings here leave out.
type Directory = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
/**
 * Declared optional because `rename` tests for it at run time and copies the file when the browser
 * has no `move`.
 */
type MovableFile = FileSystemFileHandle & { move?(parent: FileSystemDirectoryHandle, name: string): Promise<void> };

/** Files on the origin-private file system, each root folder a directory at its top. */
export class OpfsFileSystem implements FileSystem {
  /**
   * Holds the promise rather than the handle, so calls that overlap at the start share one request
   * for the storage root.
   */
  private top: Promise<FileSystemDirectoryHandle> | null = null;

  async exists(folder: FolderKind, path: string): Promise<boolean> {
    // The root has no name to look up and `splitFilePath` would refuse it, so it is answered here.
    if (path === '') return true;
    const { parent, name } = splitFilePath(path);
    return ifPresent(async () => {
      const directory = await this.directory(folder, parent, false);
      // A folder of that name answers TypeMismatchError to getFileHandle.
      await directory.getFileHandle(name).catch(() => directory.getDirectoryHandle(name));
      return true;
    }, false);
  }

  async size(folder: FolderKind, path: string): Promise<number | null> {
    // A folder at this path also gives null, as asking for it as a file fails with
    // TypeMismatchError.
    return ifPresent(async () => (await (await this.file(folder, path, false)).getFile()).size, null);
  }

  async readBytes(folder: FolderKind, path: string, range?: ByteRange): Promise<Uint8Array> {
    const file = await (await this.file(folder, path, false)).getFile();
    // Slicing the File first means only the asked range is loaded into memory; `slice` also
    // clamps, so 3 to 99 of a 5-byte file gives 2 bytes.
    return new Uint8Array(await (range ? file.slice(range.start, range.end) : file).arrayBuffer());
  }

  async readText(folder: FolderKind, path: string): Promise<string> {
    return (await (await this.file(folder, path, false)).getFile()).text();
  }

  async writeBytes(folder: FolderKind, path: string, data: Uint8Array): Promise<void> {
    await write(await this.file(folder, path, true), ownedBytes(data));
  }

  async writeText(folder: FolderKind, path: string, text: string): Promise<void> {
    await write(await this.file(folder, path, true), text);
  }

  async appendText(folder: FolderKind, path: string, text: string): Promise<void> {
    const handle = await this.file(folder, path, true);
    // The offset is the size in bytes, not characters, and is 0 for a file just created by the
    // line above.
    await write(handle, text, (await handle.getFile()).size);
  }

  async rename(folder: FolderKind, from: string, to: string): Promise<void> {
    const target = splitFilePath(to); // refused before anything moves
    // Looked up without creating, so a missing source fails before any target folder is made.
    const handle: MovableFile = await this.file(folder, from, false);
    // Comes after the lookup so a missing file still fails, and before the copy, which would
    // otherwise write the file and then remove it.
    if (from === to) return;
    const targetDirectory = await this.directory(folder, target.parent, true);
    if (handle.move) {
      await handle.move(targetDirectory, target.name);
      return;
    }
    // The source is removed only after the copy has closed, so a failed write leaves it in place.
    await write(await targetDirectory.getFileHandle(target.name, { create: true }), await handle.getFile());
    const source = splitFilePath(from);
    await (await this.directory(folder, source.parent, false)).removeEntry(source.name);
  }

  async delete(folder: FolderKind, path: string): Promise<void> {
    const { parent, name } = splitFilePath(path);
    await ifPresent(async () => {
      // Without `recursive` the browser refuses to remove a folder that still has entries.
      await (await this.directory(folder, parent, false)).removeEntry(name, { recursive: true });
    }, undefined);
  }

  async createDirectory(folder: FolderKind, path: string): Promise<void> {
    await this.directory(folder, pathSegments(path), true);
  }

  async list(folder: FolderKind, path: string): Promise<FileEntry[]> {
    const segments = pathSegments(path);
    const directory = await ifPresent(() => this.directory(folder, segments, false), null);
    if (!directory) return [];
    const handles: FileSystemHandle[] = [];
    for await (const handle of directory.values()) handles.push(handle);
    // Each file's size and time is a round trip of its own, so they are asked for together.
    const entries = await Promise.all(
      handles.map(async (handle): Promise<FileEntry> => {
        if (handle.kind !== 'file') return { name: handle.name, kind: 'directory', modified: 0, size: 0 };
        const file = await (handle as FileSystemFileHandle).getFile();
        return { name: handle.name, kind: 'file', modified: file.lastModified, size: file.size };
      }),
    );
    return entries.sort(byName);
  }

  async openWriter(folder: FolderKind, path: string): Promise<FileWriter> {
    const { parent, name } = splitFilePath(path);
    const directory = await this.directory(folder, parent, true);
    // Must be asked before the next line creates the file, since afterwards a new file and an old
    // empty one look alike. A folder of that name counts as absent here, and the next line then
    // throws TypeMismatchError.
    const created = !(await ifPresent(async () => Boolean(await directory.getFileHandle(name)), false));
    const handle = await directory.getFileHandle(name, { create: true });
    // The handle made an empty file where there was none; a writer that never closes takes it away again.
    const removeCreated = async () => {
      // The size check spares a file that something else has filled since the writer opened.
      if (created && (await handle.getFile()).size === 0) await ifPresent(() => directory.removeEntry(name), undefined);
    };
    let writable: FileSystemWritableFileStream;
    try {
      writable = await handle.createWritable();
    } catch (error) {
      // A failure of the clean-up is dropped so the caller sees why the writer could not open.
      await removeCreated().catch(() => {});
      throw error;
    }
    let ended = false;
    const open = () => {
      if (ended) throw new TypeError(`The writer of "${path}" is closed`);
    };
    return {
      write: async (chunk) => {
        open();
        await writable.write(ownedBytes(chunk));
      },
      close: async () => {
        open();
        // Set before the wait, so a write or second close made while the stream is closing is
        // refused.
        ended = true;
        try {
          await writable.close();
        } catch (error) {
          await removeCreated().catch(() => {});
          throw error;
        }
      },
      abort: async () => {
        // Makes `abort` harmless after `close` or a first `abort`, so a caller can run it as
        // general clean-up.
        if (ended) return;
        ended = true;
        await writable.abort();
        await removeCreated();
      },
    };
  }

  private async directory(folder: FolderKind, segments: readonly string[], create: boolean): Promise<Directory> {
    this.top ??= navigator.storage.getDirectory();
    // The root folder is created even when `create` is false, so a first `list` of it finds an
    // empty folder; the flag governs only the segments below.
    let directory = await (await this.top).getDirectoryHandle(folder, { create: true });
    for (const name of segments) directory = await directory.getDirectoryHandle(name, { create });
    return directory as Directory;
  }

  private async file(folder: FolderKind, path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { parent, name } = splitFilePath(path);
    return (await this.directory(folder, parent, create)).getFileHandle(name, { create });
  }
}

/** Writes through a swap file that replaces the file only once complete; `at` keeps the bytes before it. */
async function write(handle: FileSystemFileHandle, data: FileSystemWriteChunkType, at?: number): Promise<void> {
  // Without `at` the swap file starts empty, so a short text leaves no tail of a longer old one.
  const writable = await handle.createWritable({ keepExistingData: at !== undefined });
  try {
    // Keeping the old data does not move the writing position, which starts at 0 and would
    // overwrite the beginning.
    if (at !== undefined) await writable.seek(at);
    await writable.write(data);
    await writable.close();
  } catch (error) {
    // Discards the swap file; an error from that is ignored so the first one reaches the caller.
    await writable.abort().catch(() => {});
    throw error;
  }
}
