import { ChangeNotifier } from '../core/change_notifier';
import { DateTime } from '../core/date_time';
import { DocumentWriter } from '../core/document_writer';
import { personName } from '../core/safe_name';
import { VersionedDocument } from '../core/versioned_document';
import { debugLog, errorText } from '../platform/log';
import type { YearLevel } from '../models/year_level';
import { AppLang, Lang } from '../l10n/lang';
import { AccountType, OrganisationKind } from '../models/account';
import type { AgeGroup } from '../models/age_group';
import { ChildProfile, type ChildProfileJson } from '../models/child_profile';
import { ChildSettings } from '../models/child_settings';
import { newId } from '../models/ids';
import { optionalDateTime, optionalText, requiredBool, type JsonObject } from '../models/json';
import { ParentSettings, type ParentSettingsJson } from '../models/parent_settings';
import type { ExplorerEmblem } from '../models/explorer_emblem';
import { Listeners } from '../platform/listeners';
import { platform } from '../platform/platform';
import { appStateKey } from './app_state_key';

/** The key the saved state is kept under. */
export { appStateKey };

/** The saved document's version, and the migrations that read older ones. */
export const appStateDocument = new VersionedDocument('app state', 1);

/** The saved document, its keys in the order they are written. */
export interface AppStateDocument {
  onboardingComplete: boolean;
  parentEmail: string | null;
  consentAt: string | null;
  children: ChildProfileJson[];
  activeChildId: string | null;
  accountType: string;
  organisationName: string | null;
  organisationKind: string | null;
  settings: ParentSettingsJson;
}

/**
 * How the saved children were found at the last read: `read` (every one, or
 * none being saved), `unreadable` (a document is stored but not all of its
 * children could be read: it is no JSON object, of a newer version, its
 * "children" no list, or a child was left out) or `unreached` (the storage
 * could not be read at all).
 */
export type SavedChildren = 'read' | 'unreadable' | 'unreached';

/** What could be read of a saved document; a value that could not be read is absent. */
interface ReadState {
  onboardingComplete?: boolean;
  parentEmail?: string | null;
  consentAt?: DateTime | null;
  children?: readonly ChildProfile[];
  /** Whether every stored child was read; absent when the list itself could not be. */
  everyChild?: boolean;
  activeChildId?: string | null;
  accountType?: AccountType;
  organisationName?: string | null;
  organisationKind?: OrganisationKind | null;
  settings?: ParentSettings;
}

const owner = 'AppState';

function unknownName(key: string): TypeError {
  return new TypeError(`${owner}: "${key}" names no member`);
}

/**
 * Reads a saved document value by value. One unreadable value is reported
 * and left out instead of ending the read: a bad child is skipped, a bad
 * setting takes its default, and everything else that can be read is kept.
 */
function readDocument(text: string, report: (error: unknown) => void): ReadState {
  const stored = appStateDocument.read(text);
  if (!stored.ok) {
    report(stored.error);
    return {};
  }
  const doc: JsonObject = stored.document;
  const read: ReadState = {};
  const take = (readValue: () => void): boolean => {
    try {
      readValue();
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  };
  take(() => (read.parentEmail = optionalText(doc, 'parentEmail', owner)));
  take(() => (read.consentAt = optionalDateTime(doc, 'consentAt', owner)));
  take(() => {
    const entries = doc.children ?? [];
    if (!Array.isArray(entries)) throw new TypeError(`${owner}: "children" must be a list`);
    const children: ChildProfile[] = [];
    let everyChild = true;
    for (const entry of entries) {
      const kept = take(() => {
        const child = ChildProfile.fromJson(entry);
        if (children.some((c) => c.id === child.id)) throw new TypeError(`${owner}: a child id appears twice`);
        children.push(child);
      });
      everyChild &&= kept;
    }
    read.children = children;
    read.everyChild = everyChild;
  });
  take(() => {
    // A flag that is missing or cannot be read counts as set when children were kept, so set-up never runs over them.
    read.onboardingComplete = (read.children?.length ?? 0) > 0;
    if (doc.onboardingComplete != null) read.onboardingComplete = requiredBool(doc, 'onboardingComplete', owner);
  });
  take(() => (read.activeChildId = optionalText(doc, 'activeChildId', owner)));
  take(() => {
    const name = optionalText(doc, 'accountType', owner);
    const type = name === null ? AccountType.family : AccountType.byNameOrNull(name);
    if (!type) throw unknownName('accountType');
    read.accountType = type;
  });
  take(() => (read.organisationName = optionalText(doc, 'organisationName', owner)));
  take(() => {
    const name = optionalText(doc, 'organisationKind', owner);
    const kind = name === null ? null : OrganisationKind.byNameOrNull(name);
    if (name !== null && !kind) throw unknownName('organisationKind');
    read.organisationKind = kind;
  });
  read.settings = ParentSettings.fromJsonTolerant(doc.settings ?? {}, report);
  return read;
}

/** An organisation's name as it is kept: through `personName`, none when nothing is left. */
function _organisationName(name: string | null): string | null {
  return name === null ? null : personName(name) || null;
}

/** The child with that id, else the first child, else null. */
function activeAmong(children: readonly ChildProfile[], activeChildId: string | null): ChildProfile | null {
  return children.find((c) => c.id === activeChildId) ?? children[0] ?? null;
}

/**
 * The app-wide state of the device, kept in one document. Every saving
 * operation notifies first and then hands the write to the document writer
 * without waiting for it.
 *
 * Nothing is written before the document has been read: changes made before
 * a read succeeds (after one failed, say) are made at once in memory and made
 * again on the stored state when it is read, so neither side is lost.
 */
export class AppState extends ChangeNotifier {
  private _loaded = false;
  private _onboardingComplete = false;
  private _parentEmail: string | null = null;
  private _consentAt: DateTime | null = null;
  private _children: readonly ChildProfile[] = [];
  private _activeChildId: string | null = null;
  private _settings = ParentSettings.defaults;
  private _accountType = AccountType.family;
  private _organisationName: string | null = null;
  private _organisationKind: OrganisationKind | null = null;
  private _viewedChildId: string | null = null;
  private _choosePlayer = false;
  private _savedChildren: SavedChildren = 'read';
  /** Changes made before the document was read, made again on what is read. */
  private _pending: (() => void)[] = [];

  /** Set by the account deletion for onboarding's account step, which reads it once and clears it. */
  deletedAccountEmail: string | null = null;

  /** Told of each child added or changed. */
  readonly onChildSaved = new Listeners<[profile: ChildProfile]>();

  private readonly _writer = new DocumentWriter(appStateKey, () => appStateDocument.write(this.toJson()), {
    failurePrefix: 'Could not save state: ',
    read: (text) => this._take(text),
  });

  get loaded(): boolean { return this._loaded; }
  get onboardingComplete(): boolean { return this._onboardingComplete; }
  get parentEmail(): string | null { return this._parentEmail; }
  /** Local time. */
  get consentAt(): DateTime | null { return this._consentAt; }
  /** In the order they were added; replaced as a whole on every change, never changed in place. */
  get children(): readonly ChildProfile[] { return this._children; }
  get activeChildId(): string | null { return this._activeChildId; }
  get settings(): ParentSettings { return this._settings; }
  get accountType(): AccountType { return this._accountType; }
  get organisationName(): string | null { return this._organisationName; }
  get organisationKind(): OrganisationKind | null { return this._organisationKind; }
  get viewedChildId(): string | null { return this._viewedChildId; }
  get choosePlayer(): boolean { return this._choosePlayer; }
  /** How the saved children were found at the last read; start-up never offers set-up over children it could not read. */
  get savedChildren(): SavedChildren { return this._savedChildren; }

  get language(): AppLang {
    return AppLang.byName(this._settings.language) ?? AppLang.en;
  }

  get activeChild(): ChildProfile | null {
    return activeAmong(this._children, this._activeChildId);
  }

  get viewedChild(): ChildProfile | null {
    return this._children.find((c) => c.id === this._viewedChildId) ?? this.activeChild;
  }

  settingsFor(child: ChildProfile | null | undefined): ParentSettings {
    return child ? this._settings.forChild(child.settings) : this._settings;
  }

  get effectiveSettings(): ParentSettings {
    return this.settingsFor(this.activeChild);
  }

  toJson(): AppStateDocument {
    return {
      onboardingComplete: this._onboardingComplete,
      parentEmail: this._parentEmail,
      consentAt: this._consentAt?.toIso() ?? null,
      children: this._children.map((c) => c.toJson()),
      activeChildId: this._activeChildId,
      accountType: this._accountType.name,
      organisationName: this._organisationName,
      organisationKind: this._organisationKind?.name ?? null,
      settings: this._settings.toJson(),
    };
  }

  /** Resolves when every write started so far has finished. */
  whenSaved(): Promise<void> {
    return this._writer.whenIdle();
  }

  /** Settles with the write that stores every change made so far; after a failure, with the next attempt. */
  whenStored(): Promise<void> {
    return this._writer.whenStored();
  }

  async load(): Promise<void> {
    if (!(await this._read())) this._savedChildren = 'unreached';
    Lang.current = this.language;
    this._loaded = true;
    this.notifyListeners();
  }

  /**
   * Takes in the saved document; whether it could be reached (none being saved
   * counts). After a failure the writer reads again before it writes.
   */
  private _read(): Promise<boolean> {
    return this._writer.load();
  }

  /** Puts every saved value back to its default. */
  private _reset(): void {
    this._onboardingComplete = false;
    this._parentEmail = null;
    this._consentAt = null;
    this._children = [];
    this._activeChildId = null;
    this._settings = ParentSettings.defaults;
    this._accountType = AccountType.family;
    this._organisationName = null;
    this._organisationKind = null;
  }

  private _take(text: string | null): void {
    // From the defaults: a value the document cannot give must not meet a change twice when the changes are made again.
    this._reset();
    this._savedChildren = 'read';
    if (text === null) {
      this._settings = this._settings.copyWith({ language: Lang.forLocale(platform().device.locale).name });
    } else {
      this._assign(text);
    }
    const pending = this._pending;
    this._pending = [];
    for (const change of pending) change();
    // A read that came after a failed one changes what is shown.
    if (this._loaded) {
      Lang.current = this.language;
      this.notifyListeners();
    }
  }

  private _assign(text: string): void {
    let unreadable = false;
    const read = readDocument(text, (error) => {
      unreadable = true;
      debugLog('Could not read saved state: ' + errorText(error));
    });
    // Kept aside before any save replaces it, so nothing of a damaged document is lost.
    if (unreadable) this._writer.keepUnreadable(text);
    if (read.onboardingComplete !== undefined) this._onboardingComplete = read.onboardingComplete;
    if (read.parentEmail !== undefined) this._parentEmail = read.parentEmail;
    if (read.consentAt !== undefined) this._consentAt = read.consentAt;
    if (read.children !== undefined) this._children = read.children;
    if (read.everyChild !== true) this._savedChildren = 'unreadable';
    if (read.activeChildId !== undefined) this._activeChildId = read.activeChildId;
    if (read.accountType !== undefined) this._accountType = read.accountType;
    if (read.organisationName !== undefined) this._organisationName = read.organisationName;
    if (read.organisationKind !== undefined) this._organisationKind = read.organisationKind;
    if (read.settings !== undefined) this._settings = read.settings;
  }

  /** Whether the device holds a saved app state, read before the state loads; false when the storage cannot be read. */
  static async savedOnDevice(): Promise<boolean> {
    try {
      return (await platform().preferences()).getString(appStateKey) !== null;
    } catch {
      return false;
    }
  }

  /** The effective settings of the saved active child, read early at start-up without an `AppState`. */
  static async peekSettings(): Promise<ParentSettings> {
    try {
      const text = (await platform().preferences()).getString(appStateKey);
      if (text === null) return ParentSettings.defaults;
      const read = readDocument(text, (error) => debugLog('Could not read saved settings: ' + errorText(error)));
      const settings = read.settings ?? ParentSettings.defaults;
      const child = activeAmong(read.children ?? [], read.activeChildId ?? null);
      return child ? settings.forChild(child.settings) : settings;
    } catch (error) {
      debugLog('Could not read saved settings: ' + errorText(error));
      return ParentSettings.defaults;
    }
  }

  private _changed(): void {
    this.notifyListeners();
    this._writer.schedule();
  }

  /** Makes a change of saved state, keeps it to be made again while the document is unread, notifies and schedules the write. */
  private _change(change: () => void): void {
    change();
    if (!this._writer.isRead) this._pending.push(change);
    this._changed();
  }

  completeOnboarding(): void {
    const at = DateTime.now();
    this._change(() => {
      this._onboardingComplete = true;
      this._consentAt = at;
    });
  }

  setParentEmail(email: string | null): void {
    this._change(() => (this._parentEmail = email));
  }

  /** A family account keeps no organisation name or kind. */
  setAccountType(
    type: AccountType,
    organisation: { organisationName?: string | null; organisationKind?: OrganisationKind | null } = {},
  ): void {
    const isOrganisation = type === AccountType.organisation;
    this._change(() => {
      this._accountType = type;
      this._organisationName = isOrganisation ? _organisationName(organisation.organisationName ?? null) : null;
      this._organisationKind = isOrganisation ? (organisation.organisationKind ?? null) : null;
    });
  }

  /** After a cloud sign-in. */
  restoreOrganisation(kind: OrganisationKind | null, name: string | null): void {
    this._change(() => {
      this._accountType = AccountType.organisation;
      this._organisationName = _organisationName(name);
      this._organisationKind = kind;
    });
  }

  updateSettings(settings: ParentSettings): void {
    this._change(() => {
      this._settings = settings;
      Lang.current = this.language;
    });
  }

  addChild(
    nickname: string,
    ageGroup: AgeGroup,
    avatar: ExplorerEmblem,
    grade: YearLevel | null = null,
    group: string | null = null,
    age: number | null = null,
  ): ChildProfile {
    const child = new ChildProfile({
      id: newId(),
      nickname,
      ageGroup,
      avatar,
      createdAt: DateTime.now(),
      age,
      grade,
      group,
      settings: ChildSettings.empty,
    });
    this._change(() => {
      this._children = [...this._children, child];
      this._activeChildId ??= child.id;
    });
    this.onChildSaved.notify(child);
    return child;
  }

  /** Replaces the child with the same id in its place. */
  updateChild(profile: ChildProfile): void {
    this._change(() => (this._children = this._children.map((c) => (c.id === profile.id ? profile : c))));
    this.onChildSaved.notify(profile);
  }

  updateChildSettings(childId: string, childSettings: ChildSettings): void {
    const child = this._children.find((c) => c.id === childId);
    if (child) this.updateChild(child.copyWith({ settings: childSettings }));
  }

  /** Takes the profile out; its data in the children's stores is the caller's to remove first. */
  removeChild(childId: string): void {
    this._change(() => {
      this._children = this._children.filter((c) => c.id !== childId);
      if (this._activeChildId === childId) this._activeChildId = this._children[0]?.id ?? null;
    });
  }

  /**
   * As `removeChild`, settling with the write that stores the document without
   * the child. Before the state has loaded it takes the child out of the saved
   * document alone, notifying nobody, so start-up can finish a removal before
   * anything is shown.
   */
  async removeChildStored(childId: string): Promise<void> {
    if (this._loaded) {
      this.removeChild(childId);
      await this._writer.save();
      return;
    }
    const saved = new AppState();
    if (!(await saved._read())) throw new Error('the saved state could not be read');
    if (!saved._children.some((c) => c.id === childId)) {
      await saved._writer.whenIdle();
      return;
    }
    saved._loaded = true;
    saved.removeChild(childId);
    await saved._writer.save();
  }

  /** Profiles from the cloud: known ids are replaced in place, new ones appended; no hook is called. */
  mergeChildren(profiles: readonly ChildProfile[]): void {
    if (profiles.length === 0) return;
    this._change(() => {
      // A repeated id keeps the place it first had and the profile it last had.
      const incoming = new Map<string, ChildProfile>();
      for (const profile of profiles) incoming.set(profile.id, profile);
      const merged = this._children.map((child) => {
        const replacement = incoming.get(child.id);
        if (!replacement) return child;
        incoming.delete(child.id);
        return replacement;
      });
      this._children = [...merged, ...incoming.values()];
      this._activeChildId ??= this._children[0]?.id ?? null;
    });
  }

  setActiveChild(childId: string | null): void {
    this._change(() => {
      this._activeChildId = childId;
      this._choosePlayer = false;
    });
  }

  /** Asks the root gate for the profile picker again; only worth it with two or more children. */
  chooseNextPlayer(): void {
    if (this._children.length < 2) return;
    this._choosePlayer = true;
    this.notifyListeners();
  }

  viewChild(childId: string | null): void {
    this._viewedChildId = childId;
    this.notifyListeners();
  }

  /** Called by the grown-ups' home as it opens, so it does not notify. */
  resetViewedChild(): void {
    this._viewedChildId = null;
  }

  /**
   * Forgets everything and removes the document, after the writes already
   * queued, so that a late write never brings the data back. The children's
   * stores are erased whole beforehand.
   */
  async eraseAll(): Promise<void> {
    this._reset();
    Lang.current = this.language;
    await this._writer.erase();
    this.notifyListeners();
  }
}
