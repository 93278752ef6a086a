/*
 * Runs the picture store against a file system in memory, with a fresh one installed before each
 * test. A test writes through the store or straight to `device.files`, then checks what the store
 * returns and what the folders list. The store asks for the platform at each operation, so it
 * meets the device just installed. Tests that depend on names or dates hold `Date.now` still, and
 * the spies are taken off afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { installPlatform } from '../platform/platform';
import { PictureStore, SavedPicture } from './picture_store';

let device: MemoryPlatform;
const store = () => PictureStore.device;
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);
const at = Date.UTC(2025, 2, 5, 10, 0, 0, 123);

beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function listing(path: string): Promise<string[]> {
  return (await device.files.list('documents', path)).map((e) => e.name);
}

describe('PictureStore.save', () => {
  it('names pictures made in the same millisecond by the number, then with "_1", "_2", even when saved at once', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(at);
    // The three calls share one millisecond and one folder. The first takes the bare number, the
    // second finds that path claimed or on disk and goes on to `_1`, the third passes both and
    // takes `_2`.
    const saved = await Promise.all([store().save('c', png(1)), store().save('c', png(2)), store().save('c', png(3))]);
    expect(saved.map((p) => p.name)).toEqual([`${at}`, `${at}_1`, `${at}_2`]);
    expect(saved[0]!.created.millisecondsSinceEpoch).toBe(at);
    expect(saved[0]!.created.isUtc).toBe(false);
    expect(await listing('pictures/c')).toEqual([`${at}.png`, `${at}_1.png`, `${at}_2.png`]);
    expect(await store().read('c', `${at}_1`)).toEqual(png(2));
    // A later save in that millisecond passes over the names on disk.
    expect((await store().save('c', png(4))).name).toBe(`${at}_3`);
  });

  it('passes a failed write on and frees the name it had chosen', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(at);
    const write = vi.spyOn(device.files, 'writeBytes').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await expect(store().save('c', png(1))).rejects.toThrow('full');
    write.mockRestore();
    // A claim left behind by the failed write would make this name end in `_1`. Claims are shared
    // by every store, so it would outlast this test too.
    expect((await store().save('c', png(1))).name).toBe(`${at}`);
  });

  it('keeps a child id from forming a path', async () => {
    // Dots and slashes each become "_", so this id turns into a single folder name, six
    // underscores and then "x_y"; the empty id becomes "_".
    await store().save('../../x/y', png(1));
    await store().save('', png(2));
    expect(await listing('pictures')).toEqual(['_', '______x_y']);
    expect(await listing('')).toEqual(['pictures']);
    expect(await store().list('../../x/y')).toHaveLength(1);
  });
});

describe('PictureStore.list, read and delete', () => {
  it('lists pictures newest first, dating numbered names by their number and others by the file', async () => {
    const files = device.files;
    await files.writeBytes('documents', 'pictures/c/1000.png', png(1));
    await files.writeBytes('documents', 'pictures/c/3000_1.png', png(2));
    // Equal times are ordered by name, the greater first, so `3000_1` is listed before `3000`
    // although it was written earlier here.
    await files.writeBytes('documents', 'pictures/c/3000.png', png(3));
    await files.writeBytes('documents', 'pictures/c/notes.txt', png(4));
    await files.writeBytes('documents', 'pictures/c/inner/5000.png', png(5));
    vi.spyOn(Date, 'now').mockReturnValue(2000);
    await files.writeBytes('documents', 'pictures/c/Harbour Sketch.PNG', png(6));
    const pictures = await store().list('c');
    expect(pictures.map((p) => [p.name, p.created.millisecondsSinceEpoch])).toEqual([
      ['3000_1', 3000], ['3000', 3000], ['Harbour Sketch', 2000], ['1000', 1000],
    ]);
    // Equality looks at the name alone: the picture compared here carries the date 1000 instead of
    // 3000.
    expect(pictures[0]!.equals(new SavedPicture('3000_1', pictures[3]!.created))).toBe(true);
    expect(await store().read('c', 'Harbour Sketch')).toEqual(png(6));
    await store().delete('c', 'Harbour Sketch');
    expect(await listing('pictures/c')).not.toContain('Harbour Sketch.PNG');
  });

  it('gives nothing and does nothing for a name or child without pictures, and makes no folder', async () => {
    expect(await store().list('nobody')).toEqual([]);
    expect(await store().read('nobody', '1000')).toBeNull();
    await store().delete('nobody', '1000');
    expect(await listing('')).toEqual([]);
    const { name } = await store().save('c', png(1));
    // Dots and slashes are replaced before the path is built, and no listed file has this exact
    // name, so the picture just saved is not reached.
    expect(await store().read('c', `../c/${name}`)).toBeNull();
  });
});

describe('PictureStore.forget', () => {
  it("deletes the child's whole folder, stray files too, leaving other children", async () => {
    await store().save('c', png(1));
    await store().save('c', png(2));
    // `list` would pass over this name, since it does not end in ".png"; it goes because `forget`
    // deletes the folder itself.
    await device.files.writeBytes('documents', 'pictures/c/cut.png.part', png(9));
    await store().save('d', png(3));
    await store().forget('c');
    expect(await listing('pictures')).toEqual(['d']);
    expect(await store().list('d')).toHaveLength(1);
  });

  it('passes a failure on, so the removal is tried again', async () => {
    await store().save('c', png(1));
    vi.spyOn(device.files, 'delete').mockRejectedValue(new DOMException('locked', 'NoModificationAllowedError'));
    await expect(store().forget('c')).rejects.toThrow('locked');
  });
});

describe('PictureStore waits for saves under way', () => {
  it.each([
    ['forget', (s: PictureStore) => s.forget('c'), 1, ['pictures']],
    ['eraseAll', (s: PictureStore) => s.eraseAll(), 0, []],
  ] as const)('%s lets a save in flight finish first, so the picture does not come back', async (_, remove, othersLeft, root) => {
    await store().save('d', png(1));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is set; taken afterwards it would be the mock, which would then call
    // itself.
    const write = device.files.writeBytes.bind(device.files);
    vi.spyOn(device.files, 'writeBytes').mockImplementation(async (...args) => {
      await held;
      return write(...args);
    });
    const saving = store().save('c', png(2));
    // No await stands between the two calls, so the save is already in `_saving` when the removal
    // copies that set to wait for it.
    const removing = remove(store());
    release();
    await Promise.all([saving, removing]);
    expect(await store().list('c')).toEqual([]);
    expect(await store().list('d')).toHaveLength(othersLeft);
    expect(await listing('')).toEqual([...root]);
  });
});
