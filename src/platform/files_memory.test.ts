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
    await files.writeText('documents', 'plans/2024/week.json', '{"a":1}');
    vi.setSystemTime(2_000);
    await files.appendText('documents', 'plans/log.txt', 'one\n');
    await files.appendText('documents', 'plans/log.txt', 'twö\n');
    await files.createDirectory('documents', 'plans/empty');

    expect(await files.list('documents', '')).toEqual([{ name: 'plans', kind: 'directory', modified: 0, size: 0 }]);
    expect(await files.list('documents', 'plans')).toEqual([
      { name: '2024', kind: 'directory', modified: 0, size: 0 },
      { name: 'empty', kind: 'directory', modified: 0, size: 0 },
      { name: 'log.txt', kind: 'file', modified: 2_000, size: 9 },
    ]);
    expect(await files.readText('documents', 'plans/log.txt')).toBe('one\ntwö\n');
    // Each root folder is a tree of its own.
    expect(await files.list('support', '')).toEqual([]);

    vi.setSystemTime(3_000);
    await files.rename('documents', 'plans/2024/week.json', 'archive/week.json');
    expect(await files.exists('documents', 'plans/2024/week.json')).toBe(false);
    expect(await files.list('documents', 'archive')).toEqual([
      { name: 'week.json', kind: 'file', modified: 1_000, size: 7 },
    ]);

    await files.delete('documents', 'plans');
    expect(await files.list('documents', '')).toEqual([{ name: 'archive', kind: 'directory', modified: 0, size: 0 }]);
  });

  it('rename replaces an existing file and leaves a file renamed to itself alone', async () => {
    await files.writeText('temporary', 'draft', 'new');
    await files.writeText('temporary', 'final', 'old');
    await files.rename('temporary', 'draft', 'final');
    expect(await files.readText('temporary', 'final')).toBe('new');
    expect(await files.exists('temporary', 'draft')).toBe(false);

    await files.rename('temporary', 'final', 'final');
    expect(await files.readText('temporary', 'final')).toBe('new');
  });

  it('keeps its own copy of the bytes written and read', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    await files.writeBytes('support', 'b.bin', bytes);
    bytes[0] = 9;
    const read = await files.readBytes('support', 'b.bin');
    read[1] = 9;
    expect(await files.readBytes('support', 'b.bin')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('tells what exists, and treats what is absent as nothing to list or delete', async () => {
    await files.writeText('documents', 'a/b.txt', 'x');
    expect(await files.exists('documents', '')).toBe(true);
    expect(await files.exists('documents', 'a')).toBe(true);
    expect(await files.exists('documents', 'a/b.txt')).toBe(true);
    expect(await files.exists('documents', 'a/c.txt')).toBe(false);
    expect(await files.exists('documents', 'a/b.txt/c')).toBe(false);
    expect(await files.list('documents', 'missing/deeper')).toEqual([]);
    expect(await files.list('documents', 'a/b.txt')).toEqual([]);
    await files.delete('documents', 'missing/file');
    await files.delete('documents', 'a/b.txt/c');
    expect(await files.exists('documents', 'a/b.txt')).toBe(true);
  });

  it('fails as the browser does on a missing file or an entry of the other kind', async () => {
    await files.writeText('documents', 'a/b.txt', 'x');
    await expect(files.readText('documents', 'a/none.txt')).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(files.rename('documents', 'a/none.txt', 'z')).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(files.readBytes('documents', 'a')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    await expect(files.writeText('documents', 'a', 'x')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    await expect(files.writeText('documents', 'a/b.txt/c', 'x')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    expect(await files.readText('documents', 'a/b.txt')).toBe('x');
  });

  describe('refuses paths that could leave their folder or name nothing', () => {
    const operations = {
      readText: (path: string) => files.readText('documents', path),
      writeText: (path: string) => files.writeText('documents', path, 'x'),
      appendText: (path: string) => files.appendText('documents', path, 'x'),
      delete: (path: string) => files.delete('documents', path),
      list: (path: string) => files.list('documents', path),
      exists: (path: string) => files.exists('documents', path),
      createDirectory: (path: string) => files.createDirectory('documents', path),
      'rename from': (path: string) => files.rename('documents', path, 'safe.txt'),
      'rename to': (path: string) => files.rename('documents', 'keep.txt', path),
    };
    const badPaths = ['..', '../secure', 'a/../../b', 'a/..', '/etc', 'a//b', 'a/', '.', 'a/./b', 'a\\..\\b'];

    it.each(Object.keys(operations))('in %s', async (operation) => {
      await files.writeText('documents', 'keep.txt', 'kept');
      for (const path of badPaths) {
        await expect(operations[operation as keyof typeof operations](path), path).rejects.toThrow(InvalidPathError);
      }
      expect(await files.list('documents', '')).toEqual([{ name: 'keep.txt', kind: 'file', modified: 1_000, size: 4 }]);
    });

    it.each(['readText', 'writeText', 'appendText', 'delete', 'rename from', 'rename to'] as const)(
      'and the empty path, which would be the whole folder, in %s',
      async (operation) => {
        await files.writeText('documents', 'keep.txt', 'kept');
        await expect(operations[operation]('')).rejects.toThrow(InvalidPathError);
        expect(await files.readText('documents', 'keep.txt')).toBe('kept');
      },
    );
  });
});
