/*
 * Keeps a tree of nested maps per root folder and works on it synchronously inside async methods,
 * so failures arrive as rejected promises. Paths are split by the shared helpers, then `directory`
 * walks the folders, `file` finds an existing file and `put` stores a new node. Stored byte arrays
 * are replaced and never changed in place, which is why bytes are copied where they enter from or
 * leave to a caller. `openWriter` collects chunks outside the tree and hands them to `put` on
 * closing.
 */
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

interface FileNode {
  kind: 'file';
  data: Uint8Array;
  modified: number;
}

interface DirectoryNode {
  kind: 'directory';
  /**
   * Keyed by a single path segment; a node does not know its own name, so moving a file needs no
   * change to its content.
   */
  children: Map<string, FileNode | DirectoryNode>;
}

function newDirectory(): DirectoryNode {
  return { kind: 'directory', children: new Map() };
}

/**
 * The error's name matters more than its text: `ifPresent` recognises absence by it.
 */
function notFound(name: string): DOMException {
  return new DOMException(`"${name}" was not found`, 'NotFoundError');
}

function typeMismatch(name: string): DOMException {
  return new DOMException(`"${name}" is of the other kind`, 'TypeMismatchError');
}

/** Files in memory, for tests; it fails the way the origin-private file system does. */
export class MemoryFileSystem implements FileSystem {
  private readonly roots: Record<FolderKind, DirectoryNode> = {
    documents: newDirectory(),
    support: newDirectory(),
    temporary: newDirectory(),
  };

  async exists(folder: FolderKind, path: string): Promise<boolean> {
    if (path === '') return true;
    const { parent, name } = splitFilePath(path);
    return ifPresent(() => this.directory(folder, parent, false).children.has(name), false);
  }

  async size(folder: FolderKind, path: string): Promise<number | null> {
    return ifPresent(() => this.file(folder, path).data.length, null);
  }

  async readBytes(folder: FolderKind, path: string, range?: ByteRange): Promise<Uint8Array> {
    const data = this.file(folder, path).data;
    // Both branches copy, so a caller may change the result; `slice` also clamps a range that runs
    // past the end.
    return range ? data.slice(range.start, range.end) : data.slice();
  }

  async readText(folder: FolderKind, path: string): Promise<string> {
    return new TextDecoder().decode(this.file(folder, path).data);
  }

  async writeBytes(folder: FolderKind, path: string, data: Uint8Array): Promise<void> {
    this.put(folder, path, data.slice());
  }

  async writeText(folder: FolderKind, path: string, text: string): Promise<void> {
    this.put(folder, path, new TextEncoder().encode(text));
  }

  async appendText(folder: FolderKind, path: string, text: string): Promise<void> {
    // A folder at this path also yields the empty array, but `put` below then refuses it with
    // TypeMismatchError.
    const before = await ifPresent((): Uint8Array => this.file(folder, path).data, new Uint8Array());
    const added = new TextEncoder().encode(text);
    const data = new Uint8Array(before.length + added.length);
    data.set(before);
    // Old text of 4 bytes and 5 added ones make an array of 9, with the new part starting at index
    // 4.
    data.set(added, before.length);
    this.put(folder, path, data);
  }

  async rename(folder: FolderKind, from: string, to: string): Promise<void> {
    splitFilePath(to); // refused before anything moves
    const file = this.file(folder, from);
    // Checked after the lookup so a missing file still fails; going on would store the file and
    // then delete that same entry.
    if (from === to) return;
    // Stored before the source is deleted, so a target that is a folder throws with the source
    // still in place. The time is passed on because a rename does not count as a change.
    this.put(folder, to, file.data, file.modified);
    const source = splitFilePath(from);
    this.directory(folder, source.parent, false).children.delete(source.name);
  }

  async delete(folder: FolderKind, path: string): Promise<void> {
    const { parent, name } = splitFilePath(path);
    // Dropping the map entry drops everything below it when the name is a folder.
    await ifPresent(() => this.directory(folder, parent, false).children.delete(name), false);
  }

  async createDirectory(folder: FolderKind, path: string): Promise<void> {
    this.directory(folder, pathSegments(path), true);
  }

  async list(folder: FolderKind, path: string): Promise<FileEntry[]> {
    const segments = pathSegments(path);
    const children = await ifPresent(() => [...this.directory(folder, segments, false).children], []);
    return children
      .map(([name, node]): FileEntry =>
        node.kind === 'file'
          ? { name, kind: 'file', modified: node.modified, size: node.data.length }
          : { name, kind: 'directory', modified: 0, size: 0 },
      )
      .sort(byName);
  }

  async openWriter(folder: FolderKind, path: string): Promise<FileWriter> {
    const { parent, name } = splitFilePath(path);
    const directory = this.directory(folder, parent, true);
    const existing = directory.children.get(name);
    if (existing?.kind === 'directory') throw typeMismatch(name);
    // Like the browser's file handle, opening makes an empty file where there was none; abort takes it away again.
    const placeholder: FileNode | null = existing ? null : { kind: 'file', data: new Uint8Array(), modified: Date.now() };
    if (placeholder) directory.children.set(name, placeholder);
    const chunks: Uint8Array[] = [];
    let ended = false;
    const open = () => {
      if (ended) throw new TypeError(`The writer of "${path}" is closed`);
    };
    return {
      write: async (chunk) => {
        open();
        // Copied at once, as the caller may refill its buffer before the writer closes.
        chunks.push(chunk.slice());
      },
      close: async () => {
        open();
        ended = true;
        // Chunks of 2 and 1 bytes give an array of 3, filled at offsets 0 and 2.
        const data = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
        let at = 0;
        for (const chunk of chunks) {
          data.set(chunk, at);
          at += chunk.length;
        }
        // Walks the path afresh, so folders deleted since opening are made again, and the file's
        // time is that of closing.
        this.put(folder, path, data);
      },
      abort: async () => {
        if (ended) return;
        ended = true;
        // Compares the node itself, not just the name: a file written there in the meantime is a
        // different node and stays.
        if (placeholder && directory.children.get(name) === placeholder) directory.children.delete(name);
      },
    };
  }

  private directory(folder: FolderKind, segments: readonly string[], create: boolean): DirectoryNode {
    let directory = this.roots[folder];
    for (const name of segments) {
      let child = directory.children.get(name);
      if (!child) {
        // With `create` set, missing folders are added as the walk goes; without it the first gap
        // ends the walk.
        if (!create) throw notFound(name);
        child = newDirectory();
        directory.children.set(name, child);
      }
      // Catches a file in the middle of a path, so "a/b.txt/c" fails at `b.txt` even when
      // creating.
      if (child.kind !== 'directory') throw typeMismatch(name);
      directory = child;
    }
    return directory;
  }

  private file(folder: FolderKind, path: string): FileNode {
    const { parent, name } = splitFilePath(path);
    const node = this.directory(folder, parent, false).children.get(name);
    if (!node) throw notFound(name);
    if (node.kind !== 'file') throw typeMismatch(name);
    return node;
  }

  /**
   * Keeps `data` without copying it, so the caller must pass an array that nothing will change
   * later.
   */
  private put(folder: FolderKind, path: string, data: Uint8Array, modified = Date.now()): void {
    const { parent, name } = splitFilePath(path);
    const directory = this.directory(folder, parent, true);
    // Without this check, writing a file under a folder's name would discard the folder and its
    // contents.
    if (directory.children.get(name)?.kind === 'directory') throw typeMismatch(name);
    directory.children.set(name, { kind: 'file', data, modified });
  }
}
