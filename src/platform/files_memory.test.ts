/*
 * Pins down the behaviour of the in-memory file system through its public methods: tree
 * operations, copying of bytes, ranges, writers, error names and refused paths. Each test gets an
 * empty file system and a fake clock at 1,000 ms, so modification times can be compared exactly.
 * Failures are matched by the DOMException names that `ifPresent` relies on, or by
 * `InvalidPathError` for paths turned away before the tree is touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidPathError } from './files';
import { MemoryFileSystem } from './files_memory';

describe('memory file system', () => {
  let files: MemoryFileSystem;

  beforeEach(() => {
    files = new MemoryFileSystem();
    vi.useFakeTimers({ now: 1_000 });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes, appends, lists, renames and deletes through a tree of folders', async () => {
    // Neither `plans` nor `2024` exists yet, so this also shows that writing creates folders. The
    // text is 7 bytes long, the size expected after the rename below.
    await files.writeText('documents', 'plans/2024/week.json', '{"a":1}');
    vi.setSystemTime(2_000);
    await files.appendText('documents', 'plans/log.txt', 'one\n');
    // The "ö" takes two bytes in UTF-8, so the log is 4 + 5 = 9 bytes although it has 8
    // characters.
    await files.appendText('documents', 'plans/log.txt', 'twö\n');
    await files.createDirectory('documents', 'plans/empty');

    expect(await files.list('documents', '')).toEqual([{ name: 'plans', kind: 'directory', modified: 0, size: 0 }]);
    // The folders were made in the order 2024, empty, with the log between them, so this order
    // comes from sorting by name.
    expect(await files.list('documents', 'plans')).toEqual([
      { name: '2024', kind: 'directory', modified: 0, size: 0 },
      { name: 'empty', kind: 'directory', modified: 0, size: 0 },
      { name: 'log.txt', kind: 'file', modified: 2_000, size: 9 },
    ]);
    expect(await files.readText('documents', 'plans/log.txt')).toBe('one\ntwö\n');
    // Each root folder is a tree of its own.
    expect(await files.list('support', '')).toEqual([]);

    // The clock moves on so that a rename which stamped the file anew would show 3,000 instead of
    // the original 1,000.
    vi.setSystemTime(3_000);
    await files.rename('documents', 'plans/2024/week.json', 'archive/week.json');
    expect(await files.exists('documents', 'plans/2024/week.json')).toBe(false);
    expect(await files.list('documents', 'archive')).toEqual([
      { name: 'week.json', kind: 'file', modified: 1_000, size: 7 },
    ]);

    // The folder still holds the log and two subfolders, which go with it.
    await files.delete('documents', 'plans');
    expect(await files.list('documents', '')).toEqual([{ name: 'archive', kind: 'directory', modified: 0, size: 0 }]);
  });

  it('rename replaces an existing file and leaves a file renamed to itself alone', async () => {
    await files.writeText('temporary', 'draft', 'new');
    await files.writeText('temporary', 'final', 'old');
    await files.rename('temporary', 'draft', 'final');
    expect(await files.readText('temporary', 'final')).toBe('new');
    expect(await files.exists('temporary', 'draft')).toBe(false);

    // Taking the ordinary route of storing under the new name and then deleting the old one would
    // lose the file here.
    await files.rename('temporary', 'final', 'final');
    expect(await files.readText('temporary', 'final')).toBe('new');
  });

  it('keeps its own copy of the bytes written and read', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    await files.writeBytes('support', 'b.bin', bytes);
    // Changes the caller's array after the write; the stored bytes must not follow.
    bytes[0] = 9;
    const read = await files.readBytes('support', 'b.bin');
    // Changes the array handed out by a read, which must not reach the stored file either.
    read[1] = 9;
    expect(await files.readBytes('support', 'b.bin')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it("reads a range of a file, clamped to it, and tells a file's size or null", async () => {
    await files.writeBytes('support', 'a/b.bin', new Uint8Array([0, 1, 2, 3, 4]));
    // The cases are a range inside the 5 bytes, one whose end is cut to 5, an empty one, and one
    // that starts past the end and so yields nothing.
    for (const [start, end, bytes] of [
      [1, 3, [1, 2]],
      [3, 99, [3, 4]],
      [2, 2, []],
      [7, 9, []],
    ] as const) {
      expect(await files.readBytes('support', 'a/b.bin', { start, end }), `${start}..${end}`).toEqual(new Uint8Array(bytes));
    }
    expect(await files.size('support', 'a/b.bin')).toBe(5);
    // Null covers a missing name, a folder, a path that runs through a file, and a missing folder.
    for (const path of ['a/none.bin', 'a', 'a/b.bin/c', 'none/b.bin']) expect(await files.size('support', path), path).toBeNull();
  });

  describe('a writer', () => {
    const bytes = (...values: number[]) => new Uint8Array(values);

    it('puts its content in place of the old one only when it closes', async () => {
      // The old content is longer than the three new bytes, so a leftover tail would show after
      // the close.
      await files.writeBytes('temporary', 'f.bin', bytes(9, 9, 9, 9));
      const writer = await files.openWriter('temporary', 'f.bin');
      const chunk = bytes(1, 2);
      await writer.write(chunk);
      chunk[0] = 7; // the caller may reuse its buffer
      await writer.write(bytes(3));
      expect(await files.readBytes('temporary', 'f.bin')).toEqual(bytes(9, 9, 9, 9));
      await writer.close();
      expect(await files.readBytes('temporary', 'f.bin')).toEqual(bytes(1, 2, 3));
      // Once closed, the writer rejects further writes and closes, but `abort` still resolves and
      // leaves the finished file alone.
      await expect(writer.write(bytes(4))).rejects.toThrow(TypeError);
      await expect(writer.close()).rejects.toThrow(TypeError);
      await writer.abort();
      expect(await files.readBytes('temporary', 'f.bin')).toEqual(bytes(1, 2, 3));
    });

    it('creates its folders, and the file is empty until then', async () => {
      const writer = await files.openWriter('support', 'tts/es/model.onnx.part');
      await writer.write(bytes(1));
      // The byte is held by the writer, so the path shows only the empty file made at opening.
      expect(await files.size('support', 'tts/es/model.onnx.part')).toBe(0);
      await writer.close();
      expect(await files.size('support', 'tts/es/model.onnx.part')).toBe(1);
    });

    // `before` says whether a file exists when the writer opens: if so its text must survive, and
    // if not the empty file made at opening must be gone.
    it.each([
      ['the old content', true],
      ['nothing where there was no file', false],
    ])('leaves %s when aborted, and writes no more', async (_, before) => {
      if (before) await files.writeText('temporary', 'f.txt', 'old');
      const writer = await files.openWriter('temporary', 'f.txt');
      await writer.write(bytes(1, 2));
      await writer.abort();
      await expect(writer.write(bytes(3))).rejects.toThrow(TypeError);
      await expect(writer.close()).rejects.toThrow(TypeError);
      expect(await files.list('temporary', '')).toHaveLength(before ? 1 : 0);
      if (before) expect(await files.readText('temporary', 'f.txt')).toBe('old');
    });

    it('is refused for a folder', async () => {
      await files.createDirectory('temporary', 'speech');
      // The refusal comes from opening itself, so a caller learns of it before producing any data.
      await expect(files.openWriter('temporary', 'speech')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    });
  });

  it('tells what exists, and treats what is absent as nothing to list or delete', async () => {
    await files.writeText('documents', 'a/b.txt', 'x');
    expect(await files.exists('documents', '')).toBe(true);
    expect(await files.exists('documents', 'a')).toBe(true);
    expect(await files.exists('documents', 'a/b.txt')).toBe(true);
    expect(await files.exists('documents', 'a/c.txt')).toBe(false);
    // The path runs through a file as if it were a folder, which counts as absent and not as an
    // error.
    expect(await files.exists('documents', 'a/b.txt/c')).toBe(false);
    expect(await files.list('documents', 'missing/deeper')).toEqual([]);
    expect(await files.list('documents', 'a/b.txt')).toEqual([]);
    await files.delete('documents', 'missing/file');
    // Deleting below a file is likewise a no-op, and the next line checks that the file itself was
    // not removed.
    await files.delete('documents', 'a/b.txt/c');
    expect(await files.exists('documents', 'a/b.txt')).toBe(true);
  });

  it('fails as the browser does on a missing file or an entry of the other kind', async () => {
    await files.writeText('documents', 'a/b.txt', 'x');
    await expect(files.readText('documents', 'a/none.txt')).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(files.rename('documents', 'a/none.txt', 'z')).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(files.readBytes('documents', 'a')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    await expect(files.writeText('documents', 'a', 'x')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    // Here the mismatch is in the middle of the path, at `b.txt`, while the line above meets it at
    // the last name.
    await expect(files.writeText('documents', 'a/b.txt/c', 'x')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    expect(await files.readText('documents', 'a/b.txt')).toBe('x');
  });

  describe('refuses paths that could leave their folder or name nothing', () => {
    // Each entry reads `files` when it is called; the table is built while tests are being
    // collected, before `beforeEach` has assigned it.
    const operations = {
      readText: (path: string) => files.readText('documents', path),
      'readBytes of a range': (path: string) => files.readBytes('documents', path, { start: 0, end: 1 }),
      size: (path: string) => files.size('documents', path),
      openWriter: (path: string) => files.openWriter('documents', path),
      writeText: (path: string) => files.writeText('documents', path, 'x'),
      appendText: (path: string) => files.appendText('documents', path, 'x'),
      delete: (path: string) => files.delete('documents', path),
      list: (path: string) => files.list('documents', path),
      exists: (path: string) => files.exists('documents', path),
      createDirectory: (path: string) => files.createDirectory('documents', path),
      'rename from': (path: string) => files.rename('documents', path, 'safe.txt'),
      'rename to': (path: string) => files.rename('documents', 'keep.txt', path),
    };
    // A leading, doubled or trailing "/" produces an empty segment, "." and ".." are refused
    // wherever they stand, and a backslash is refused inside any segment.
    const badPaths = ['..', '../secure', 'a/../../b', 'a/..', '/etc', 'a//b', 'a/', '.', 'a/./b', 'a\\..\\b'];

    it.each(Object.keys(operations))('in %s', async (operation) => {
      await files.writeText('documents', 'keep.txt', 'kept');
      for (const path of badPaths) {
        await expect(operations[operation as keyof typeof operations](path), path).rejects.toThrow(InvalidPathError);
      }
      // One file with its first time and size shows that no refused path left a folder behind,
      // such as the `a` of "a/../../b", or touched the existing file.
      expect(await files.list('documents', '')).toEqual([{ name: 'keep.txt', kind: 'file', modified: 1_000, size: 4 }]);
    });

    // `list`, `exists` and `createDirectory` are left out because they accept the empty path as
    // the root folder.
    it.each(['readText', 'size', 'openWriter', 'writeText', 'appendText', 'delete', 'rename from', 'rename to'] as const)(
      'and the empty path, which would be the whole folder, in %s',
      async (operation) => {
        await files.writeText('documents', 'keep.txt', 'kept');
        await expect(operations[operation]('')).rejects.toThrow(InvalidPathError);
        expect(await files.readText('documents', 'keep.txt')).toBe('kept');
      },
    );
  });
});
