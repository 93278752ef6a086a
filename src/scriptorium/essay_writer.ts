import { ChangeNotifier } from '../core/change_notifier';
import type { DateTime } from '../core/date_time';
import { countWords, isOpen, WritingSession, type Essay, type EssaySnapshot } from '../essays/essay';
import type { EssayStore } from '../essays/essay_store';
import { templateFor } from '../essays/plan_cards';
import { EssayText } from '../l10n/texts/essay_text';
import type { AgeGroup } from '../models/age_group';
import type { AppLang } from '../l10n/lang';
import { estimatedSeconds, PageText } from '../stories/read_along/page_text';
import { ownMarker, sourceMarker } from './scriptorium_text';

/** What reading aloud needs of the audio service. */
export interface EssayVoice {
  /** Says the sentence; answers its spoken length in seconds, or null when it could not tell. */
  speakTimed(text: string): Promise<number | null>;
  stopSpeech(): Promise<void>;
}

const _sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A change of the body this many code units long or more, at once, counts as pasted. */
export const pastedFrom = 80;
/** The longest pause between two changes that still counts as writing time, in seconds. */
export const longestPause = 120;

/** A range of the body field, in UTF-16 code units. */
export interface Selection {
  readonly start: number;
  readonly end: number;
}

/**
 * What the writing screen knows of one open essay: the two fields, the
 * writing session under way, and the operations that write into the essay.
 * Every change goes to the store at once, so a closed tab loses at most the
 * write in flight.
 */
export class EssayWriter extends ChangeNotifier {
  title: string;
  body: string;
  /** The body's selection as the field last reported it; null when the body has no cursor, so inserts go at the end. */
  selection: Selection | null = null;
  /** Where the body field should put its cursor after a change made here; taken by the field. */
  caret: number | null = null;

  /** The sentence being read aloud, or -1. */
  readingIndex = -1;
  /** The sentences of the reading run under way. */
  sentences: readonly string[] = [];

  private _generation = 0;
  private _closed = false;
  private _sessionStart: DateTime;
  private _wordsAtStart: number;
  private _lastEdit: DateTime | null = null;
  // Kept in milliseconds: the gaps between keystrokes are mostly under a second each, and whole seconds would drop them all.
  private _activeMs = 0;
  private _pastedChars = 0;
  private _lastLength: number;
  private _sessionEdited = false;

  constructor(
    readonly essay: Essay,
    readonly store: EssayStore,
  ) {
    super();
    this.title = essay.title;
    this.body = essay.body;
    this._lastLength = essay.body.length;
    this._sessionStart = store.clock();
    this._wordsAtStart = countWords(essay.body);
  }

  /** Drafts and redrafts; a handed-in or marked essay is read only. */
  get editable(): boolean {
    return isOpen(this.essay.status);
  }

  /** Whether a change is not stored yet: the store tells its listeners when it is. */
  get saving(): boolean {
    return this.store.saving;
  }

  /** The current session's writing time so far, in seconds. */
  get activeSeconds(): number {
    return Math.floor(this._activeMs / 1000);
  }

  get pastedChars(): number {
    return this._pastedChars;
  }

  get sessionEdited(): boolean {
    return this._sessionEdited;
  }

  /** A change of either field: counts the writing time and pasted text, then saves. */
  edited(title: string, body: string): void {
    if (!this.editable || (title === this.essay.title && body === this.essay.body)) return;
    const now = this.store.clock();
    if (this._lastEdit) {
      const gap = now.millisecondsSinceEpoch - this._lastEdit.millisecondsSinceEpoch;
      if (gap >= 0 && gap < (longestPause + 1) * 1000) this._activeMs += gap;
    }
    this._lastEdit = now;
    const diff = body.length - this._lastLength;
    if (diff >= pastedFrom) this._pastedChars += diff;
    this._apply(title, body);
  }

  /** Puts `text` at the cursor, or at the end without one, a space before it where a word would touch it. */
  insert(text: string): void {
    if (!this.editable) return;
    const old = this.body;
    const { start, end } = this.selection ?? { start: old.length, end: old.length };
    const before = old.slice(0, start);
    const separator = before !== '' && !before.endsWith(' ') && !before.endsWith('\n') ? ' ' : '';
    const body = before + separator + text + old.slice(end);
    const caret = before.length + separator.length + text.length;
    this.selection = { start: caret, end: caret };
    this.caret = caret;
    this._written(body);
  }

  /** Cites a chronicle source: numbered by the order sources were first cited, kept however the text changes. */
  cite(key: string): void {
    if (!this.editable) return;
    if (!this.essay.cited.includes(key)) this.essay.cited.push(key);
    this.insert(sourceMarker(this.essay.cited.indexOf(key) + 1));
  }

  /** Cites the child's own evidence entry at `index`, counted from 0. */
  citeOwn(index: number): void {
    this.insert(ownMarker(index + 1));
  }

  /** Adds an own-evidence entry; false, and nothing kept, for a text with nothing but spaces. */
  addEvidence(text: string): boolean {
    const entry = text.trim();
    if (!this.editable || entry === '') return false;
    this.essay.ownEvidence.push(entry);
    this.save();
    return true;
  }

  /** The plan card's notes, as its field shows them. */
  planText(id: string): string {
    return this.essay.plan.get(id) ?? '';
  }

  setPlan(id: string, text: string): void {
    if (!this.editable || text === this.planText(id)) return;
    this.essay.plan.set(id, text);
    this.save();
  }

  /** Copies the filled plan cards into the body as notes to rewrite; false when no card has any. */
  usePlan(group: AgeGroup): boolean {
    if (!this.editable) return false;
    const lines = templateFor(this.essay.kind, group).flatMap(({ id }) => {
      const entry = this.planText(id).trim();
      return entry === '' ? [] : [`${EssayText.cardTitle(id)}: ${entry}`, ''];
    });
    if (lines.length === 0) return false;
    const body = this.body.trim();
    const parts = body === '' ? lines : [body, '', ...lines];
    this.selection = null;
    this.caret = null;
    this._written(parts.join('\n').trimStart());
    return true;
  }

  /** Switches whether the plan shows sentence starters. */
  toggleStarters(): void {
    this.essay.showStarters = !this.essay.showStarters;
    this.save();
  }

  /** Ticks "I have read it aloud once." on the self-check. */
  readToTheEnd(): void {
    if (this.essay.selfCheck.ticked.has('aloud')) return;
    this.essay.selfCheck.ticked.add('aloud');
    this.save();
  }

  /** Puts a history copy back; showing it is no edit of this session. */
  restore(copy: EssaySnapshot): void {
    if (!this.editable) return;
    this.store.restore(this.essay, copy);
    this.title = this.essay.title;
    this.body = this.essay.body;
    this._lastLength = this.body.length;
    this.selection = null;
    this.caret = null;
    this.notifyListeners();
  }

  /** Hands the essay to the store and follows the write until it settles. */
  save(): void {
    this.store.save(this.essay);
    this.notifyListeners();
  }

  get reading(): boolean {
    return this.readingIndex >= 0;
  }

  /**
   * Reads the title and body aloud sentence by sentence, or stops a run under way. With no spoken length
   * the pace is estimated, so the strip steps on with the voice off; a run read to the end ticks "aloud".
   */
  async readAloud(voice: EssayVoice, lang: AppLang, wait: (ms: number) => Promise<void> = _sleep): Promise<void> {
    if (this.reading) {
      this.stopReading(voice);
      return;
    }
    const text = [this.title, this.body].filter((part) => part.trim() !== '').join('. ');
    const page = PageText.parse(text, lang);
    this.sentences = page.sentences.map((sentence) => sentence.text);
    const run = ++this._generation;
    for (const [index, sentence] of page.sentences.entries()) {
      if (this._closed || run !== this._generation) return;
      this.readingIndex = index;
      this.notifyListeners();
      const spoken = await voice.speakTimed(sentence.text);
      const seconds = spoken ?? estimatedSeconds(sentence, page);
      await wait(Math.round(seconds * 1000) + 250);
    }
    if (this._closed || run !== this._generation) return;
    this.readingIndex = -1;
    this.notifyListeners();
    this.readToTheEnd();
  }

  stopReading(voice: EssayVoice): void {
    this._generation++;
    void voice.stopSpeech();
    this.readingIndex = -1;
    this.notifyListeners();
  }

  /** The screen has closed: reading ends and the session is recorded, once. */
  close(voice: EssayVoice): void {
    if (this._closed) return;
    this._closed = true;
    this._generation++;
    void voice.stopSpeech();
    this.endSession();
  }

  /** The session under way as it would be recorded now, or null while nothing in it has changed. */
  sessionSoFar(): WritingSession | null {
    if (!this._sessionEdited) return null;
    const wordsAdded = Math.min(1073741824, Math.max(0, countWords(this.body) - this._wordsAtStart));
    return new WritingSession(this._sessionStart, this.store.clock(), this.activeSeconds, wordsAdded, this._pastedChars);
  }

  /** Ends the session under way: recorded with a history copy when the title or body changed in it. */
  endSession(): void {
    const session = this.sessionSoFar();
    if (!session) return;
    this.essay.sessions.push(session);
    this.store.snapshot(this.essay, 'session');
    this.save();
  }

  /** Ends the session and begins the next; the last change's time stays, so a short pause still counts. */
  flushSession(): void {
    this.endSession();
    this._sessionEdited = false;
    this._activeMs = 0;
    this._pastedChars = 0;
    this._sessionStart = this.store.clock();
    this._wordsAtStart = countWords(this.body);
  }

  /** Text put in by the panels: never pasted, however long, but an edit like typing. */
  private _written(body: string): void {
    this._lastLength = body.length;
    this.edited(this.title, body);
  }

  private _apply(title: string, body: string): void {
    this.title = title;
    this.body = body;
    this._lastLength = body.length;
    this.essay.title = title;
    this.essay.body = body;
    this._sessionEdited = true;
    this.save();
  }
}
