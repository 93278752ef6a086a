import { ChildDocumentStore } from '../core/child_document_store';
import { personName } from '../core/safe_name';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';
import { asJsonObject, isJsonObject, isNumber, optionalText, requiredText, type JsonObject } from '../models/json';

export const compassStoreKey = 'skerrow.compass.v1';

/** The saved document's version, and the migrations that read older ones. */
export const compassDocument = new VersionedDocument('Inner Compass counts', 1);

/** What a child lets one linked therapist see of one kind of material; only `always` shows it. */
export const shareModes = ['askEachTime', 'always', 'never'] as const;
export type ShareMode = (typeof shareModes)[number];

/** A message waiting to be shown to the child on the compass home. */
export const compassNotices = ['journalOff', 'journalOn', 'therapistInvited', 'therapistEnded', 'sharingChanged'] as const;
export type CompassNotice = (typeof compassNotices)[number];

/** The local calendar date of a time as one number: 7 March 2026 is 20260307. */
export function dayNumber(time: Date): number {
  return time.getFullYear() * 10_000 + (time.getMonth() + 1) * 100 + time.getDate();
}

const _dayMs = 86_400_000;
/** How long uses are kept: those older are dropped when the store loads. */
const _keptMs = 365 * _dayMs;
/** The most uses kept per child; the oldest go first. */
export const maxCompassUses = 3000;
/** When a stored link without an invitation time was invited: 1 January 2026, local midnight. */
const _unknownInvitation = () => new Date(2026, 0, 1);

/** A time as stored: whole milliseconds since the epoch, rounded down. */
function _ms(time: Date): number {
  return Math.floor(time.getTime());
}

function _time(json: JsonObject, key: string, owner: string): Date {
  const value = json[key];
  if (!isNumber(value)) throw new TypeError(`${owner}: "${key}" must be a number`);
  return new Date(Math.floor(value));
}

function _optionalTime(json: JsonObject, key: string, owner: string): Date | null {
  return json[key] === undefined ? null : _time(json, key, owner);
}

function _list(json: JsonObject, key: string, owner: string): unknown[] {
  const value = json[key] ?? [];
  if (!Array.isArray(value)) throw new TypeError(`${owner}: "${key}" must be a list`);
  return value;
}

function _shareMode(value: unknown): ShareMode {
  return shareModes.find((mode) => mode === value) ?? 'askEachTime';
}

/** One use of a compass activity. */
export class CompassUse {
  constructor(
    /** The catalogue id of the activity ("ic_..."). */
    readonly activity: string,
    /** When the use ended. */
    readonly at: Date,
    /** Whole seconds from opening the activity to ending it. */
    readonly seconds: number,
    /** Whether the activity ran to its own end. */
    readonly finished: boolean,
  ) {}

  toJson(): JsonObject {
    return { i: this.activity, a: _ms(this.at), s: this.seconds, ...(this.finished ? { f: 1 } : {}) };
  }

  static fromJson(value: unknown): CompassUse {
    const json = asJsonObject(value, 'CompassUse');
    const seconds = json.s ?? 0;
    if (!isNumber(seconds)) throw new TypeError('CompassUse: "s" must be a number');
    return new CompassUse(requiredText(json, 'i', 'CompassUse'), _time(json, 'a', 'CompassUse'), Math.trunc(seconds), json.f === 1);
  }
}

/** A link between one child and one therapist, from the grown-up's invitation on. */
export class TherapistLink {
  parentConsentAt: Date | null = null;
  teenAssentAt: Date | null = null;
  /** When the child last answered "not yet"; a later yes clears it. */
  notYetAt: Date | null = null;
  endedAt: Date | null = null;
  /** Whether the therapist sees the story endings the child reached. */
  endings: ShareMode = 'askEachTime';
  /** Whether the therapist's report counts the child's check-in words. */
  checkIns: ShareMode = 'askEachTime';
  /** Whether the therapist sees the child's toolkit ratings. */
  ratings: ShareMode = 'askEachTime';

  constructor(
    /** "th_" and the microseconds since the epoch at invitation, with "_2", "_3" ... when taken. */
    readonly id: string,
    readonly name: string,
    readonly practice: string,
    readonly invitedAt: Date,
  ) {}

  /** Consented by the grown-up, agreed by the child and not ended. */
  get linked(): boolean {
    return this.endedAt === null && this.parentConsentAt !== null && this.teenAssentAt !== null;
  }

  toJson(): JsonObject {
    const times: [string, Date | null][] = [['pc', this.parentConsentAt], ['ta', this.teenAssentAt], ['ny', this.notYetAt], ['end', this.endedAt]];
    return {
      i: this.id,
      n: this.name,
      ...(this.practice ? { p: this.practice } : {}),
      inv: _ms(this.invitedAt),
      ...Object.fromEntries(times.filter(([, time]) => time !== null).map(([key, time]) => [key, _ms(time!)])),
      se: this.endings,
      sc: this.checkIns,
      sr: this.ratings,
    };
  }

  static fromJson(value: unknown): TherapistLink {
    const owner = 'TherapistLink';
    const json = asJsonObject(value, owner);
    const link = new TherapistLink(
      requiredText(json, 'i', owner),
      optionalText(json, 'n', owner) ?? '',
      optionalText(json, 'p', owner) ?? '',
      _optionalTime(json, 'inv', owner) ?? _unknownInvitation(),
    );
    link.parentConsentAt = _optionalTime(json, 'pc', owner);
    link.teenAssentAt = _optionalTime(json, 'ta', owner);
    link.notYetAt = _optionalTime(json, 'ny', owner);
    link.endedAt = _optionalTime(json, 'end', owner);
    link.endings = _shareMode(json.se);
    link.checkIns = _shareMode(json.sc);
    link.ratings = _shareMode(json.sr);
    return link;
  }
}

/** The day-number counts of a stored object: keys decimal day numbers, values numbers. */
function _dayCounts(json: JsonObject, key: string): Map<number, number> {
  const counts = new Map<number, number>();
  const stored = asJsonObject(json[key] ?? {}, `ChildCompass "${key}"`);
  for (const [day, count] of Object.entries(stored)) {
    if (!/^-?\d+$/.test(day)) throw new TypeError(`ChildCompass: a day of "${key}" must be a whole number`);
    if (!isNumber(count)) throw new TypeError(`ChildCompass: a count of "${key}" must be a number`);
    counts.set(Number(day), Math.trunc(count));
  }
  return counts;
}

/** The flags as stored: each written only when true, in this order. */
const _flags = [
  ['shareFeelings', 'sf'],
  ['shareRatings', 'sr'],
  ['journalOff', 'jo'],
  ['journalIntroSeen', 'ji'],
  ['keptFlag', 'fn'],
] as const;

/** One child's Inner Compass record: counts and switches grown-ups may see, never what the child wrote. */
export class ChildCompass {
  /** Activity uses, oldest first. */
  uses: CompassUse[] = [];
  readonly checkInsByDay = new Map<number, number>();
  readonly journalDays = new Set<number>();
  readonly ratingsByDay = new Map<number, number>();
  /** The child lets the grown-ups at home see its check-in feeling words. */
  shareFeelings = false;
  /** The child lets the grown-ups at home see its toolkit ratings. */
  shareRatings = false;
  /** A grown-up has switched the journal off. */
  journalOff = false;
  journalIntroSeen = false;
  /** A flag nothing in the app sets, read and written back as it was. */
  keptFlag = false;
  /** Notices waiting for the child, oldest first. */
  readonly notices: CompassNotice[] = [];
  /** Therapist links, ended ones included, oldest first. */
  readonly links: TherapistLink[] = [];

  toJson(): JsonObject {
    const counts = (map: Map<number, number>) => Object.fromEntries([...map].map(([day, count]) => [String(day), count]));
    const flags = Object.fromEntries(_flags.filter(([field]) => this[field]).map(([, key]) => [key, true]));
    return {
      u: this.uses.map((use) => use.toJson()),
      c: counts(this.checkInsByDay),
      j: [...this.journalDays],
      r: counts(this.ratingsByDay),
      ...flags,
      n: [...this.notices],
      t: this.links.map((link) => link.toJson()),
    };
  }

  /** A stored record; throws, naming the key and never the value, when any part is of the wrong kind. */
  static fromJson(value: unknown): ChildCompass {
    const json = asJsonObject(value, 'ChildCompass');
    const record = new ChildCompass();
    record.uses = _list(json, 'u', 'ChildCompass').map((use) => CompassUse.fromJson(use));
    for (const [day, count] of _dayCounts(json, 'c')) record.checkInsByDay.set(day, count);
    for (const day of _list(json, 'j', 'ChildCompass')) {
      if (!isNumber(day)) throw new TypeError('ChildCompass: a journal day must be a number');
      record.journalDays.add(Math.trunc(day));
    }
    for (const [day, count] of _dayCounts(json, 'r')) record.ratingsByDay.set(day, count);
    for (const [field, key] of _flags) record[field] = json[key] === true;
    for (const name of _list(json, 'n', 'ChildCompass')) {
      const notice = compassNotices.find((each) => each === name);
      if (notice) record.notices.push(notice);
    }
    record.links.push(..._list(json, 't', 'ChildCompass').map((link) => TherapistLink.fromJson(link)));
    return record;
  }
}

/**
 * Every child's Inner Compass counts and switches: uses, check-ins, ratings
 * and journal days, the sharing and journal switches, therapist links and
 * the notices waiting for the child. One document under "skerrow.compass.v1",
 * written whole after each change.
 *
 * Callers await `load()` before they read. A record changed before the load
 * gives way to the stored one; nothing is written before the stored document
 * has been read, a child whose record cannot be read is left out alone (the
 * text kept aside first), and `forget` waits for the load.
 */
export class CompassStore extends ChildDocumentStore<ChildCompass> {
  /** The app's one store, made on first use. */
  static get shared(): CompassStore {
    return sharedInstance('CompassStore', () => new CompassStore());
  }

  private readonly _records = new Map<string, ChildCompass>();

  /** @param clock the current time, for every time stamp and window */
  constructor(readonly clock: () => Date = () => new Date()) {
    super(compassStoreKey, compassDocument, {
      readFailure: 'Could not read the Inner Compass counts: ',
      saveFailure: 'Could not save the Inner Compass counts: ',
      quietEmptyLoad: true,
    });
  }

  toJson(): Record<string, unknown> {
    // fromEntries defines members, so an id such as "__proto__" stays an ordinary key.
    return Object.fromEntries([...this._records].map(([id, record]) => [id, record.toJson()]));
  }

  /** Whether the stored document has been read (or its read failed). */
  get loaded(): boolean {
    return this.loadFinished;
  }

  get childIds(): string[] {
    return [...this._records.keys()];
  }

  /** The child's therapist links as an organisation's tablets share them, ended ones included; null with none. */
  exportLinks(childId: string): JsonObject | null {
    const links = this._records.get(childId)?.links ?? [];
    return links.length === 0 ? null : { links: links.map((link) => link.toJson()) };
  }

  /**
   * Takes another tablet's newer copy of the child's links: each link it holds replaces the one of its id here, or
   * joins them; a link only this tablet holds stays. A link that cannot be read is skipped.
   */
  importLinks(childId: string, json: unknown): void {
    const incoming = isJsonObject(json) && Array.isArray(json['links']) ? json['links'] : [];
    const links = this.of(childId).links;
    for (const value of incoming) {
      let link: TherapistLink;
      try {
        link = TherapistLink.fromJson(value);
      } catch {
        continue;
      }
      const held = links.findIndex((other) => other.id === link.id);
      if (held >= 0) links[held] = link;
      else links.push(link);
    }
    links.sort((a, b) => a.invitedAt.getTime() - b.invitedAt.getTime());
    this._changed();
  }

  /** The child's record; an empty one is made and kept when there is none, nothing saved. */
  of(childId: string): ChildCompass {
    let record = this._records.get(childId);
    if (!record) {
      record = new ChildCompass();
      this._records.set(childId, record);
    }
    return record;
  }

  markJournalIntroSeen(childId: string): void {
    this.of(childId).journalIntroSeen = true;
    this._changed();
  }

  /** Adds a use stamped now, keeping the newest 3,000. */
  recordUse(childId: string, activity: string, seconds: number, finished: boolean): void {
    const record = this.of(childId);
    record.uses.push(new CompassUse(activity, this.clock(), Math.trunc(seconds), finished));
    if (record.uses.length > maxCompassUses) record.uses.splice(0, record.uses.length - maxCompassUses);
    this._changed();
  }

  recordCheckIn(childId: string): void {
    _addToday(this.of(childId).checkInsByDay, this.clock());
    this._changed();
  }

  recordRating(childId: string): void {
    _addToday(this.of(childId).ratingsByDay, this.clock());
    this._changed();
  }

  /** Notes today as a journal day; a day already noted changes nothing. */
  recordJournalDay(childId: string): void {
    const days = this.of(childId).journalDays;
    const today = dayNumber(this.clock());
    if (days.has(today)) return;
    days.add(today);
    this._changed();
  }

  /** The uses of today and the `days` − 1 calendar days before it, oldest first. */
  usesIn(childId: string, days: number): CompassUse[] {
    const inside = this._window(days);
    return this.of(childId).uses.filter((use) => inside(dayNumber(use.at)));
  }

  /** Check-ins of today and the `days` − 1 calendar days before it. */
  checkInsIn(childId: string, days: number): number {
    return this._sumSince(this.of(childId).checkInsByDay, days);
  }

  /** Toolkit ratings of today and the `days` − 1 calendar days before it. */
  ratingsIn(childId: string, days: number): number {
    return this._sumSince(this.of(childId).ratingsByDay, days);
  }

  /** Journal days among today and the `days` − 1 calendar days before it. */
  journalDaysIn(childId: string, days: number): number {
    const inside = this._window(days);
    return [...this.of(childId).journalDays].filter(inside).length;
  }

  /** The uses that ended at or after `start`, oldest first. */
  usesSince(childId: string, start: Date): CompassUse[] {
    return this.of(childId).uses.filter((use) => use.at.getTime() >= start.getTime());
  }

  /**
   * Check-ins, ratings and journal days of the days that lie wholly at or
   * after `start`. Kept per day, they cannot be split: the day `start` falls
   * in is left out unless it begins there, so nothing from before is counted.
   */
  countsSince(childId: string, start: Date): { checkIns: number; ratings: number; journalDays: number } {
    const record = this.of(childId);
    const inside = this._daysFrom(_firstWholeDay(start));
    let checkIns = 0;
    let ratings = 0;
    for (const [day, count] of record.checkInsByDay) if (inside(day)) checkIns += count;
    for (const [day, count] of record.ratingsByDay) if (inside(day)) ratings += count;
    return { checkIns, ratings, journalDays: [...record.journalDays].filter(inside).length };
  }

  setShareFeelings(childId: string, on: boolean): void {
    this.of(childId).shareFeelings = on;
    this._changed();
  }

  setShareRatings(childId: string, on: boolean): void {
    this.of(childId).shareRatings = on;
    this._changed();
  }

  /** Switches the journal off or on, telling the child; the same value again does nothing. */
  setJournalOff(childId: string, off: boolean): void {
    const record = this.of(childId);
    if (record.journalOff === off) return;
    record.journalOff = off;
    record.notices.push(off ? 'journalOff' : 'journalOn');
    this._changed();
  }

  /** The notices waiting, in order, handed over once. */
  takeNotices(childId: string): CompassNotice[] {
    const notices = this.of(childId).notices;
    if (notices.length === 0) return [];
    const taken = notices.splice(0);
    this._changed();
    return taken;
  }

  /** A copy of every link of the child, ended ones included, oldest first. */
  therapists(childId: string): readonly TherapistLink[] {
    return Object.freeze([...this.of(childId).links]);
  }

  /**
   * Records a grown-up's invitation from a therapist; the name and practice
   * are kept without control characters or direction marks. No notice: the
   * child hears of a link only once a grown-up consents. Throws, changing
   * nothing, when no name is left.
   */
  inviteTherapist(childId: string, name: string, practice: string): TherapistLink {
    const keptName = personName(name);
    if (!keptName) throw new RangeError('A therapist link needs a name');
    const now = this.clock();
    const link = new TherapistLink(this._freeLinkId(`th_${_ms(now) * 1000}`), keptName, personName(practice), now);
    this.of(childId).links.push(link);
    this._changed();
    return link;
  }

  /** The grown-up consents to a link not ended, and the child is told. */
  parentConsents(childId: string, linkId: string): void {
    const link = this._openLink(childId, linkId);
    if (!link) return;
    link.parentConsentAt = this.clock();
    this.of(childId).notices.push('therapistInvited');
    this._changed();
  }

  /**
   * The child's answer to a link the grown-up has consented to: yes links it
   * and clears an earlier "not yet"; no notes "not yet" and keeps an earlier
   * yes. Before the consent, or on an ended link, nothing changes.
   */
  teenAnswers(childId: string, linkId: string, yes: boolean): void {
    const link = this._openLink(childId, linkId);
    if (!link || link.parentConsentAt === null) return;
    if (yes) {
      link.teenAssentAt = this.clock();
      link.notYetAt = null;
    } else {
      link.notYetAt = this.clock();
    }
    this._changed();
  }

  /** Ends a link not ended yet, and the child is told. */
  endLink(childId: string, linkId: string): void {
    const link = this._openLink(childId, linkId);
    if (!link) return;
    link.endedAt = this.clock();
    this.of(childId).notices.push('therapistEnded');
    this._changed();
  }

  /** Replaces each mode given, on any link of the child, ended ones too. */
  setTherapistSharing(childId: string, linkId: string, modes: { endings?: ShareMode; checkIns?: ShareMode; ratings?: ShareMode }): void {
    const link = this._link(childId, linkId);
    if (!link) return;
    link.endings = modes.endings ?? link.endings;
    link.checkIns = modes.checkIns ?? link.checkIns;
    link.ratings = modes.ratings ?? link.ratings;
    this._changed();
  }

  /** Empties the child's uses and counts; the switches, the notices and the links stay. */
  eraseHistory(childId: string): void {
    const record = this.of(childId);
    record.uses = [];
    record.checkInsByDay.clear();
    record.journalDays.clear();
    record.ratingsByDay.clear();
    this._changed();
  }

  protected decodeMember(json: unknown): ChildCompass {
    return ChildCompass.fromJson(json);
  }

  /** Stored records replace those in memory; then every child's uses older than 365 days go. */
  protected takeStored(stored: Map<string, ChildCompass>): void {
    for (const [childId, record] of stored) this._records.set(childId, record);
    const cutOff = this.clock().getTime() - _keptMs;
    for (const record of this._records.values()) record.uses = record.uses.filter((use) => use.at.getTime() >= cutOff);
  }

  protected drop(childId: string): boolean {
    return this._records.delete(childId);
  }

  protected dropAll(): void {
    this._records.clear();
  }

  private _changed(): void {
    this.notifyListeners();
    this.scheduleSave();
  }

  /**
   * Whether a day number lies among today and the `days` − 1 calendar days
   * before it: counted back by the calendar, so a week across a clock change
   * is still seven days.
   */
  private _window(days: number): (day: number) => boolean {
    const now = this.clock();
    return this._daysFrom(dayNumber(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1))));
  }

  /** Whether a day number lies from `first` to today. */
  private _daysFrom(first: number): (day: number) => boolean {
    const today = dayNumber(this.clock());
    return (day) => day >= first && day <= today;
  }

  private _sumSince(counts: Map<number, number>, days: number): number {
    const inside = this._window(days);
    let sum = 0;
    for (const [day, count] of counts) if (inside(day)) sum += count;
    return sum;
  }

  private _link(childId: string, linkId: string): TherapistLink | undefined {
    return this.of(childId).links.find((link) => link.id === linkId);
  }

  private _openLink(childId: string, linkId: string): TherapistLink | undefined {
    const link = this._link(childId, linkId);
    return link?.endedAt === null ? link : undefined;
  }

  /** The base id, or the first of base_2, base_3 ... that no link of any child holds. */
  private _freeLinkId(base: string): string {
    const taken = new Set([...this._records.values()].flatMap((record) => record.links.map((link) => link.id)));
    if (!taken.has(base)) return base;
    let counter = 2;
    while (taken.has(`${base}_${counter}`)) counter++;
    return `${base}_${counter}`;
  }
}

/** The day number of the first calendar day that begins at or after `start`. */
function _firstWholeDay(start: Date): number {
  const midnight = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  return dayNumber(midnight.getTime() === start.getTime() ? midnight : new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1));
}

function _addToday(counts: Map<number, number>, now: Date): void {
  const today = dayNumber(now);
  counts.set(today, (counts.get(today) ?? 0) + 1);
}
