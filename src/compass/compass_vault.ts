import { ChangeNotifier } from '../core/change_notifier';
import type { ChildDataStore } from '../core/child_data_store';
import { DocumentWriter } from '../core/document_writer';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { asJsonObject, type JsonObject } from '../models/json';
import { debugLog, errorKind } from '../platform/log';
import { platform } from '../platform/platform';
import { SecureSecretStore, type SecretStore } from '../security/secret_store';
import { CompassStore } from './compass_store';
import { deleteEveryJournalLock, deleteJournalLock } from './journal_lock';
import { journalUsed } from './journal/journal_relock';
import { openWith, sealWith, VaultCipher, vaultKeyName } from './vault_cipher';
import { CheckIn, JournalEntry, newJournalId, ScenarioRun, SharedCopy, TimelinePoint, ToolRating } from './vault_records';

const _vaultPrefix = 'skerrow.compass.vault.';

/** The preferences key of a child's sealed vault. */
export function prefsKey(childId: string): string {
  return `${_vaultPrefix}${childId}.v1`;
}

/** The sealed document's version, and the migrations that read older ones. */
export const vaultDocument = new VersionedDocument('Inner Compass vault', 1);

/** The addressee of copies shared with the grown-ups at home. */
export const familyRecipient = 'family';

/** What a vault document holds, read whole or not at all. */
interface VaultContents {
  readonly entries: JournalEntry[];
  /** The entries sealed under the journal's own key, as stored, when its code locks them. */
  readonly lockedJournal: string | null;
  readonly sharedCopies: SharedCopy[];
  readonly cards: Map<string, JsonObject>;
  readonly checkInLog: CheckIn[];
  readonly ratingLog: ToolRating[];
  readonly scenarioRuns: ScenarioRun[];
  readonly myWords: Set<string>;
  readonly timeline: TimelinePoint[];
  readonly worries: JsonObject[];
}

function _list<T>(document: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const value = document[key] ?? [];
  if (!Array.isArray(value)) throw new TypeError(`Inner Compass vault: "${key}" must be a list`);
  return value.map(read);
}

function _contents(document: JsonObject): VaultContents {
  const words = _list(document, 'w', (word) => {
    if (typeof word !== 'string') throw new TypeError('Inner Compass vault: a word must be a text');
    return word;
  });
  const cards = Object.entries(asJsonObject(document.b ?? {}, 'Inner Compass vault "b"'));
  const locked = document.jl ?? null;
  if (locked !== null && typeof locked !== 'string') throw new TypeError('Inner Compass vault: "jl" must be a text');
  return {
    entries: _list(document, 'j', (item) => JournalEntry.fromJson(item)),
    lockedJournal: locked,
    sharedCopies: _list(document, 's', (item) => SharedCopy.fromJson(item)),
    cards: new Map(cards.map(([name, card]) => [name, asJsonObject(card, 'Inner Compass card')])),
    checkInLog: _list(document, 'c', (item) => CheckIn.fromJson(item)),
    ratingLog: _list(document, 'r', (item) => ToolRating.fromJson(item)),
    scenarioRuns: _list(document, 'p', (item) => ScenarioRun.fromJson(item)),
    myWords: new Set(words),
    timeline: _list(document, 't', (item) => TimelinePoint.fromJson(item)),
    worries: _list(document, 'k', (item) => asJsonObject(item, 'Inner Compass worry')),
  };
}

/**
 * Everything private a child writes or chooses in the Inner Compass, sealed
 * on the device (`VaultCipher`) under "skerrow.compass.vault.<child id>.v1".
 * Grown-ups never read it: they see only what the child shares.
 *
 * With a journal code set, the journal's entries are sealed inside it once
 * more, under the journal's own key (`JournalCode.journalKey`), so the
 * device's key alone opens none of them: until the code has opened them in
 * this run the journal is `journalLocked`, its entries are empty, and the
 * sealed entries are written back as they were read. The rest of the vault
 * (the copies shared with grown-ups among it) stays under the device's key.
 *
 * The players change the lists directly and then call `save()`; writes fold
 * as in every store (one in flight, the next carrying the latest vault) and
 * a failed one stops none after it. A vault whose stored record cannot be
 * opened is `unreadable`: it writes nothing, so the record is never
 * overwritten, and adds no entry or copy, until `erase()`. A failure is
 * logged by its kind alone: what the vault holds never reaches a log or an
 * error message.
 */
export class CompassVault extends ChangeNotifier {
  /** Journal entries, oldest first. */
  readonly entries: JournalEntry[] = [];
  /** Copies of journal lines the child shared, oldest first. */
  readonly sharedCopies: SharedCopy[] = [];
  /** Cards of the builder activities by card name. */
  readonly cards = new Map<string, JsonObject>();
  readonly checkInLog: CheckIn[] = [];
  readonly ratingLog: ToolRating[] = [];
  readonly scenarioRuns: ScenarioRun[] = [];
  /** Feeling word ids the child saved, in the order added. */
  readonly myWords = new Set<string>();
  readonly timeline: TimelinePoint[] = [];
  /** Parked worries, kept as the worry activity gives them. */
  readonly worries: JsonObject[] = [];

  private _loaded = false;
  private _unreadable = false;
  /** Set once the child is removed: nothing is written any more. */
  private _retired = false;
  /** The stored text the read found, until it is opened. */
  private _stored: string | null = null;
  /** The entries sealed under the journal's key, as read, while no code has opened them. */
  private _lockedJournal: string | null = null;
  /** The journal's key, once the code gave it: the entries are sealed under it from then on. */
  private _journalKey: Uint8Array | null = null;
  private readonly _writer: DocumentWriter;
  private readonly _ready: Promise<void>;

  /** The one vault of a child, after its load. */
  static open(childId: string): Promise<CompassVault> {
    return CompassVaults.shared.open(childId);
  }

  /** The child's vault if it was opened in this run, loaded or not; never opens one. */
  static ifOpen(childId: string): CompassVault | null {
    return CompassVaults.shared.ifOpen(childId);
  }

  /** Made by `CompassVaults.open` alone: one vault a child. */
  constructor(
    readonly childId: string,
    private readonly cipher: VaultCipher,
  ) {
    super();
    this._writer = new DocumentWriter(prefsKey(childId), () => this._sealed(), {
      failurePrefix: 'Could not save an Inner Compass vault: ',
      readFailure: 'Could not read an Inner Compass vault: ',
      read: (text) => {
        this._stored = text;
      },
    });
    this._ready = this._load();
  }

  /** Resolves once the stored record has been read, well or not. */
  get ready(): Promise<void> {
    return this._ready;
  }

  /** The stored record could not be opened: nothing is written until `erase()`. */
  get unreadable(): boolean {
    return this._unreadable;
  }

  /** Whether the vault is loaded, opened and takes changes that will be kept. */
  get readable(): boolean {
    return this._loaded && !this._unreadable && !this._retired;
  }

  /** Whether the journal's entries are sealed by its code and have not been opened in this run: none shows and none can be added. */
  get journalLocked(): boolean {
    return this._lockedJournal !== null;
  }

  /**
   * Opens the journal with the key its code gave and seals its entries under
   * that key from now on: entries kept by the device's key alone (a journal
   * from before codes had keys) are sealed under it at once. False, opening
   * nothing and changing nothing, when the entries do not open with it.
   */
  async unlockJournal(key: Uint8Array): Promise<boolean> {
    await this._ready;
    if (!this.readable) return false;
    if (this._lockedJournal !== null) {
      try {
        const entries = _journalEntries(await openWith(key, this._lockedJournal, _journalBinding(this.childId)));
        _replace(this.entries, [...entries, ...this.entries]);
      } catch (error) {
        debugLog(`An Inner Compass journal could not be opened: ${errorKind(error)}`);
        return false;
      }
      this._lockedJournal = null;
      this._journalKey = key;
      this.notifyListeners();
      return true;
    }
    const moving = this._journalKey === null;
    this._journalKey = key;
    if (moving) void this.save();
    return true;
  }

  /**
   * Shuts an opened journal again, as a run starts with it: its entries sealed
   * under its key and out of memory until the code opens them. A journal
   * without a code, or shut already, stays as it is.
   */
  async relockJournal(): Promise<void> {
    for (;;) {
      const key = this._journalKey;
      if (key === null || this._lockedJournal !== null) return;
      const entries = [...this.entries];
      const sealed = await sealWith(key, JSON.stringify(entries.map((entry) => entry.toJson())), _journalBinding(this.childId));
      // An entry kept while sealing goes in too: seal again.
      if (this._journalKey !== key || this._lockedJournal !== null || entries.length !== this.entries.length || entries.some((entry, i) => entry !== this.entries[i])) continue;
      this._lockedJournal = sealed;
      this._journalKey = null;
      _replace(this.entries);
      this.notifyListeners();
      return;
    }
  }

  /**
   * Seals the entries under the key of a journal code just set, or set
   * again; resolves true once that is written. The journal must be open.
   */
  lockJournal(key: Uint8Array): Promise<boolean> {
    if (this._lockedJournal !== null) return Promise.resolve(false);
    this._journalKey = key;
    return this.save();
  }

  /** Seals the entries by the device's key alone again, the code being removed; resolves true once that is written. The journal must be open. */
  unlockJournalForGood(): Promise<boolean> {
    if (this._lockedJournal !== null) return Promise.resolve(false);
    this._journalKey = null;
    return this.save();
  }

  /**
   * Erases the journal whose code is forgotten: its entries, opened or not,
   * and the copies shared from them. The rest of the vault stays, as do the
   * counts grown-ups see, which are kept apart. Resolves true once written.
   */
  eraseJournal(): Promise<boolean> {
    _replace(this.entries);
    _replace(this.sharedCopies);
    this._lockedJournal = null;
    this._journalKey = null;
    return this.save();
  }

  /**
   * Tells listeners, then writes the whole vault after any write in flight.
   * Resolves true once written; false when it was not (an unreadable or
   * removed vault writes nothing; a failed write is logged and tried again
   * with the next change).
   */
  save(): Promise<boolean> {
    journalUsed(this.childId);
    this.notifyListeners();
    return this._ready.then(async () => {
      if (!this.readable) return false;
      try {
        await this._writer.save();
        return true;
      } catch {
        return false;
      }
    });
  }

  /**
   * Settles with the write that stores every change made so far (after the
   * saves already asked for); after a failed write, with the next attempt.
   * Fails for a vault that writes nothing, as nothing will be stored.
   */
  whenStored(): Promise<void> {
    return this._ready.then(() => {
      if (!this.readable) throw new Error('the vault writes nothing');
      return this._writer.whenStored();
    });
  }

  /** Empties the vault and removes its record, after the writes already queued; it is readable again. */
  async erase(): Promise<void> {
    await this._ready;
    this._fill(null);
    this._unreadable = false;
    await this._writer.erase();
    this.notifyListeners();
  }

  /** Erases the vault for good: the child is being removed, and nothing is written any more. */
  async retire(): Promise<void> {
    this._retired = true;
    await this.erase();
  }

  /** Adds a journal entry written now; null, adding nothing, when the vault is not readable, the journal is locked or the text is empty. */
  addEntry(text: string, prompt: string | null, { feelings = [] }: { feelings?: readonly string[] } = {}): JournalEntry | null {
    const kept = text.trim();
    if (!this.readable || this.journalLocked || !kept) return null;
    const entry = new JournalEntry(newJournalId(), new Date(), kept, prompt, [...feelings], false);
    this.entries.push(entry);
    void this.save();
    return entry;
  }

  /** Replaces the entry with the same id, in its place; saves either way. */
  updateEntry(entry: JournalEntry): void {
    const at = this.entries.findIndex((each) => each.id === entry.id);
    if (at >= 0) this.entries[at] = entry;
    void this.save();
  }

  /** Removes the entry and every copy shared from it, whoever it went to. */
  deleteEntry(entryId: string): void {
    _removeWhere(this.entries, (entry) => entry.id === entryId);
    _removeWhere(this.sharedCopies, (copy) => copy.entryId === entryId);
    void this.save();
  }

  /**
   * Shares lines of an entry with the grown-ups at home ("family") or with a
   * therapist the child is linked to now. Null, sharing nothing, for any
   * other addressee, an empty text or a vault that is not readable.
   */
  share(entryId: string, text: string, to: string, label: string): SharedCopy | null {
    const kept = text.trim();
    if (!this.readable || !kept || !this._mayShareWith(to)) return null;
    const copy = new SharedCopy(newJournalId(), entryId, to, label, kept, new Date());
    this.sharedCopies.push(copy);
    void this.save();
    return copy;
  }

  unshare(copyId: string): void {
    _removeWhere(this.sharedCopies, (copy) => copy.id === copyId);
    void this.save();
  }

  /** The copies shared with one addressee, oldest first. */
  sharedWith(to: string): SharedCopy[] {
    return this.sharedCopies.filter((copy) => copy.to === to);
  }

  private _mayShareWith(to: string): boolean {
    return to === familyRecipient || CompassStore.shared.therapists(this.childId).some((link) => link.id === to && link.linked);
  }

  private async _load(): Promise<void> {
    try {
      if (!(await this._writer.load())) throw new Error('the stored vault could not be read');
      const stored = this._stored;
      this._stored = null;
      if (stored === null) return;
      const read = vaultDocument.read(await this.cipher.open(stored, prefsKey(this.childId)));
      if (!read.ok) throw read.error;
      this._fill(_contents(read.document));
    } catch (error) {
      // The kind alone: a decoding error may quote the document.
      debugLog(`Inner Compass vault could not be opened: ${errorKind(error)}`);
      this._unreadable = true;
    } finally {
      this._loaded = true;
      this.notifyListeners();
    }
  }

  /** Puts the contents in place of what the lists hold, emptying them for none. */
  private _fill(contents: VaultContents | null): void {
    _replace(this.entries, contents?.entries);
    this._lockedJournal = contents?.lockedJournal ?? null;
    this._journalKey = null;
    _replace(this.sharedCopies, contents?.sharedCopies);
    _replace(this.checkInLog, contents?.checkInLog);
    _replace(this.ratingLog, contents?.ratingLog);
    _replace(this.scenarioRuns, contents?.scenarioRuns);
    _replace(this.timeline, contents?.timeline);
    _replace(this.worries, contents?.worries);
    this.cards.clear();
    for (const [name, card] of contents?.cards ?? []) this.cards.set(name, card);
    this.myWords.clear();
    for (const word of contents?.myWords ?? []) this.myWords.add(word);
  }

  /** The vault as it is now, sealed: built at once, so changes during the seal go with the next write. */
  private async _sealed(): Promise<string> {
    const entries = this.entries.map((entry) => entry.toJson());
    const key = this._journalKey;
    const locked = this._lockedJournal;
    const rest = {
      s: this.sharedCopies.map((copy) => copy.toJson()),
      b: Object.fromEntries(this.cards),
      c: this.checkInLog.map((checkIn) => checkIn.toJson()),
      r: this.ratingLog.map((rating) => rating.toJson()),
      p: this.scenarioRuns.map((run) => run.toJson()),
      w: [...this.myWords],
      t: this.timeline.map((point) => point.toJson()),
      k: [...this.worries],
    };
    // With a code the entries go under the journal's key: sealed now, or as read while no code has opened them.
    const journal = locked !== null ? { jl: locked } : key ? { jl: await sealWith(key, JSON.stringify(entries), _journalBinding(this.childId)) } : { j: entries };
    return this.cipher.seal(vaultDocument.write({ ...journal, ...rest }), prefsKey(this.childId));
  }
}

/** What the entries sealed under a journal's key are bound to, so they open only in their own child's vault. */
function _journalBinding(childId: string): string {
  return `${prefsKey(childId)}.journal`;
}

function _journalEntries(text: string): JournalEntry[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('Inner Compass journal: the entries must be a list');
  return list.map((item) => JournalEntry.fromJson(item));
}

function _replace<T>(list: T[], items: readonly T[] = []): void {
  list.splice(0, list.length, ...items);
}

function _removeWhere<T>(list: T[], chosen: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (chosen(list[i]!)) list.splice(i, 1);
}

/**
 * The children's vaults as one store of the device's list: each vault is
 * read when first opened; removing a child erases its vault and deletes its
 * journal code with its try counts; erasing everything removes every vault
 * record, every journal code and, last, the vault key.
 */
export class CompassVaults implements ChildDataStore {
  /** The app's vaults, over its secure storage. */
  static get shared(): CompassVaults {
    return sharedInstance('CompassVaults', () => new CompassVaults(VaultCipher.shared, new SecureSecretStore()));
  }

  readonly storeName = 'Inner Compass vaults';
  /** Every vault opened in this run, by child id. */
  private readonly _open = new Map<string, CompassVault>();

  constructor(
    private readonly cipher: VaultCipher,
    private readonly secrets: SecretStore,
  ) {}

  /** The child's one vault, made and registered at its first call, after its load. */
  async open(childId: string): Promise<CompassVault> {
    let vault = this._open.get(childId);
    if (!vault) {
      vault = new CompassVault(childId, this.cipher);
      this._open.set(childId, vault);
    }
    await vault.ready;
    return vault;
  }

  ifOpen(childId: string): CompassVault | null {
    return this._open.get(childId) ?? null;
  }

  /** Each vault is read when it is first opened. */
  async load(): Promise<void> {}

  /** Erases the child's vault, opened first if it was not, then deletes its journal code and try counts. */
  async forget(childId: string): Promise<void> {
    const vault = await this.open(childId);
    await vault.retire();
    if (this._open.get(childId) === vault) this._open.delete(childId);
    await deleteJournalLock(this.secrets, childId);
  }

  async eraseAll(): Promise<void> {
    const vaults = [...this._open.values()];
    this._open.clear();
    for (const vault of vaults) await vault.retire();
    const prefs = await platform().preferences();
    // Vaults not opened in this run, and the copies kept of any that could not be read.
    for (const key of prefs.keys().filter((each) => each.startsWith(_vaultPrefix))) await prefs.remove(key);
    await deleteEveryJournalLock(this.secrets);
    // Last: while any record is left, the key to it is too.
    await this.secrets.delete(vaultKeyName);
    this.cipher.forgetKey();
  }
}
