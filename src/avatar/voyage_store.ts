import { ChangeNotifier } from '../core/change_notifier';
import type { ChildDataStore } from '../core/child_data_store';
import { DocumentMembers } from '../core/document_members';
import { DocumentWriter } from '../core/document_writer';
import { sharedInstance } from '../core/shared_instance';

/** Where every voyage starts; always counted as visited. */
const _home = 'inner_compass';

interface _Voyage {
  readonly port: string;
  readonly visited: ReadonlySet<string>;
}

/** For every child, the landmark where the boat lies and the landmarks reached. */
export class VoyageStore extends ChangeNotifier implements ChildDataStore {
  static readonly prefsKey = 'skerrow.voyage.v1';

  /** The app's one store, made on first use. */
  static get instance(): VoyageStore {
    return sharedInstance('VoyageStore', () => new VoyageStore());
  }

  readonly storeName = 'voyages';

  private readonly _voyages = new DocumentMembers<_Voyage>();
  private _reading: Promise<void> | null = null;
  private _loaded = false;
  private readonly _document = new DocumentWriter(
    VoyageStore.prefsKey,
    () =>
      JSON.stringify(
        Object.fromEntries([...this._voyages].map(([id, { port, visited }]) => [id, { port, visited: [...visited].sort() }])),
      ),
    { read: (text) => this._take(text) },
  );

  /** The one read of the saved document, started by the first call. */
  load(): Promise<void> {
    return (this._reading ??= this._read());
  }

  /**
   * Whether the first read has finished, well or not. After a failed read the
   * arrivals since are held in memory, and the document is read again before
   * they are written.
   */
  get loaded(): boolean {
    return this._loaded;
  }

  private async _read(): Promise<void> {
    await this._document.load();
    this._loaded = true;
    this.notifyListeners();
  }

  private _take(text: string | null): void {
    const stored = new Map<string, _Voyage>();
    if (text !== null) {
      this._document.readMembers(text, (id, json) => {
        const port = json['port'];
        const visited = json['visited'];
        stored.set(id, {
          port: typeof port === 'string' ? port : _home,
          visited: new Set(Array.isArray(visited) ? visited.filter((v): v is string => typeof v === 'string') : []),
        });
      });
    }
    this._voyages.takeStored(stored);
    // A read that came after a failed one changes what is shown.
    if (this._loaded) this.notifyListeners();
  }

  /** A fresh set: "inner_compass" first, then the child's landmarks in the order reached. */
  visitedBy(childId: string): Set<string> {
    return new Set([_home, ...(this._voyages.get(childId)?.visited ?? [])]);
  }

  portOf(childId: string): string {
    return this._voyages.get(childId)?.port ?? _home;
  }

  /**
   * Makes the landmark the child's port and counts it visited, after the first
   * read; notifies, then writes, and a failed write fails the returned promise.
   */
  async arrive(childId: string, landmarkId: string): Promise<void> {
    await this.load();
    const visited = this.visitedBy(childId).add(landmarkId);
    this._voyages.set(childId, { port: landmarkId, visited });
    this.notifyListeners();
    await this._document.save();
  }

  /**
   * Forgets the child's entry and writes the document without it, after the
   * first read and the writes already queued; a failed write fails the returned promise.
   */
  async forget(childId: string): Promise<void> {
    await this.load();
    if (this._voyages.delete(childId)) {
      this.notifyListeners();
      await this._document.save();
    } else {
      await this._document.whenIdle();
    }
  }

  /** Forgets every voyage and removes the document, after the first read and the writes already queued. */
  async eraseAll(): Promise<void> {
    await this.load();
    this._voyages.clear();
    await this._document.erase();
    this.notifyListeners();
  }
}
