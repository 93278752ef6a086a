import type { ChildDataStore } from '../core/child_data_store';
import type { DateTime } from '../core/date_time';
import { sharedInstance } from '../core/shared_instance';
import { StorageTrouble } from '../core/storage_trouble';
import { ifPresent, type FileSystem, type FolderKind } from '../platform/files';
import { platform } from '../platform/platform';
import { localDateTimeAt } from './calendar';
import { safeName } from '../core/safe_name';

/** A stored picture: its file name without ".png", and when it was made (local time). */
export class SavedPicture {
  constructor(
    readonly name: string,
    readonly created: DateTime,
  ) {}

  equals(other: SavedPicture): boolean {
    return this.name === other.name;
  }
}

/** The pictures a child makes, kept per child. */
export abstract class PictureStore implements ChildDataStore {
  /** The device's store, over the documents folder. */
  static get device(): PictureStore {
    return sharedInstance('PictureStore.device', () => new FilePictureStore(() => ({ files: platform().files, folder: 'documents' })));
  }

  readonly storeName = 'pictures';

  /** Nothing is read ahead: pictures are listed and read when asked for. */
  async load(): Promise<void> {}

  /** Stores PNG bytes as a new picture. */
  abstract save(childId: string, bytes: Uint8Array): Promise<SavedPicture>;
  /** Newest first. */
  abstract list(childId: string): Promise<SavedPicture[]>;
  /** The picture's bytes, or null when there is no such picture. */
  abstract read(childId: string, name: string): Promise<Uint8Array | null>;
  /** Nothing happens when there is no such picture. */
  abstract delete(childId: string, name: string): Promise<void>;
  /** Deletes the child's folder, every file in it, after the saves under way; a failure is passed on. */
  abstract forget(childId: string): Promise<void>;
  /** Deletes every child's pictures, after the saves under way. */
  abstract eraseAll(): Promise<void>;
}

/** A root folder on a file system. */
export interface BaseFolder {
  readonly files: FileSystem;
  readonly folder: FolderKind;
}

const pictureFile = /\.png$/i;
const wholeNumber = /^-?\d+$/;

/**
 * Paths a save has chosen but not finished writing, shared by every store so
 * that two saves in the same millisecond never choose the same name.
 */
const _claimed = new Set<string>();

/**
 * Pictures as PNG files under "pictures/<child>/<name>.png"; child ids and
 * names pass through `safeName`, so they never climb out of their folder.
 */
export class FilePictureStore extends PictureStore {
  /** Saves under way, which a forget or an erase lets finish first so that none writes after it. */
  private readonly _saving = new Set<Promise<unknown>>();

  constructor(private readonly base: () => BaseFolder) {
    super();
  }

  private _folderOf(childId: string): string {
    return `pictures/${safeName(childId)}`;
  }

  private _pathOf(childId: string, name: string): string {
    return `${this._folderOf(childId)}/${safeName(name)}.png`;
  }

  save(childId: string, bytes: Uint8Array): Promise<SavedPicture> {
    const saving = this._save(childId, bytes);
    this._saving.add(saving);
    const done = () => this._saving.delete(saving);
    saving.then(done, (error: unknown) => {
      done();
      StorageTrouble.instance.report(error);
    });
    return saving;
  }

  private async _save(childId: string, bytes: Uint8Array): Promise<SavedPicture> {
    const { files, folder } = this.base();
    await files.createDirectory(folder, this._folderOf(childId));
    const created = Date.now();
    for (let counter = 0; ; counter++) {
      const name = counter === 0 ? String(created) : `${created}_${counter}`;
      const path = this._pathOf(childId, name);
      if (_claimed.has(path)) continue;
      // Claimed before the wait for the file check, so a save running beside this one passes over it.
      _claimed.add(path);
      try {
        if (await files.exists(folder, path)) continue;
        await files.writeBytes(folder, path, bytes);
        return new SavedPicture(name, localDateTimeAt(created));
      } finally {
        _claimed.delete(path);
      }
    }
  }

  async list(childId: string): Promise<SavedPicture[]> {
    const { files, folder } = this.base();
    const entries = await files.list(folder, this._folderOf(childId));
    return entries
      .filter((entry) => entry.kind === 'file' && pictureFile.test(entry.name))
      .map((entry) => {
        const name = entry.name.slice(0, -4);
        const stamp = name.split('_', 1)[0]!;
        const ms = wholeNumber.test(stamp) ? Number(stamp) : NaN;
        // A name that is no time, or none a date can hold, is dated by the file.
        const valid = Number.isSafeInteger(ms) && !Number.isNaN(new Date(ms).getTime());
        return new SavedPicture(name, localDateTimeAt(valid ? ms : entry.modified));
      })
      .sort(
        (a, b) =>
          b.created.millisecondsSinceEpoch - a.created.millisecondsSinceEpoch || (a.name < b.name ? 1 : a.name > b.name ? -1 : 0),
      );
  }

  async read(childId: string, name: string): Promise<Uint8Array | null> {
    const { files, folder } = this.base();
    const path = await this._fileOf(childId, name);
    return path === null ? null : ifPresent<Uint8Array | null>(() => files.readBytes(folder, path), null);
  }

  async delete(childId: string, name: string): Promise<void> {
    const { files, folder } = this.base();
    const path = await this._fileOf(childId, name);
    if (path !== null) await files.delete(folder, path);
  }

  async forget(childId: string): Promise<void> {
    await this._savesDone();
    // The whole folder: a file that is no picture of ours (a write cut short) is the child's too.
    const { files, folder } = this.base();
    await files.delete(folder, this._folderOf(childId));
  }

  async eraseAll(): Promise<void> {
    await this._savesDone();
    const { files, folder } = this.base();
    await files.delete(folder, 'pictures');
  }

  private async _savesDone(): Promise<void> {
    await Promise.allSettled([...this._saving]);
  }

  /**
   * The file of a picture name. Pictures saved here have the safe name and
   * ".png"; a file put there otherwise (a capital ".PNG", other characters) is
   * found by its listed name, so every listed picture can be read and deleted.
   */
  private async _fileOf(childId: string, name: string): Promise<string | null> {
    const { files, folder } = this.base();
    const path = this._pathOf(childId, name);
    if (await files.exists(folder, path)) return path;
    const entries = await files.list(folder, this._folderOf(childId));
    const entry = entries.find((e) => e.kind === 'file' && pictureFile.test(e.name) && e.name.slice(0, -4) === name);
    return entry ? `${this._folderOf(childId)}/${entry.name}` : null;
  }
}
