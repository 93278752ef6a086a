import { ChangeNotifier } from '../../core/change_notifier';
import type { DateTime } from '../../core/date_time';
import { ActivityTrace } from '../../insights/play_trace';
import { traceClock, type TraceStore } from '../../insights/trace_store';
import type { AppLang } from '../../l10n/lang';
import type { Story } from '../chronicle/story';
import type { StoryLog } from '../chronicle/story_log';
import { lightSentence, NarrationClock } from '../narration/narration_clock';
import { estimatedSeconds, PageText } from '../read_along/page_text';
import { fitStoryText, type StoryTextFit, type StoryTextMeasure } from '../read_along/fit_story_text';
import { ValueNotifier } from '../../audio/value_notifier';
import { StoryStrings } from '../story_strings';

export type ReaderPhase = 'choosing' | 'reading' | 'theEnd';
export type ReadMode = 'readToMe' | 'iRead';

/** What the reader needs of the audio service. */
export interface PictureBookVoice {
  speakTimed(text: string, options?: { interrupt?: boolean }): Promise<number | null>;
  stopSpeech(): Promise<void> | void;
  sfx(name: string): void;
}

export interface PictureBookStateOptions {
  story: Story;
  log: StoryLog;
  voice: PictureBookVoice;
  /** The active child's id, "guest" when none is active. */
  childId: string;
  /** Null when no trace should be written (no store, or no active child). */
  traces: TraceStore | null;
  /** Read when the visit is recorded, so a change of the setting meanwhile counts. */
  recordPlayDetails: () => boolean;
  lang: AppLang;
  /** Tests drive their own; otherwise one on the frame ticker, started by `open`. */
  clock?: NarrationClock;
}

/** The sizes of the page text: the normal ones, and the compact ones of a low screen. */
const _sizes = { normal: { largest: 48, smallest: 20 }, compact: { largest: 34, smallest: 15 } };

/**
 * The picture-book reader of one story: the choice of being read to or
 * reading alone, the pages, the narration with its lit words, and the end.
 * It holds no React; the screen listens to it.
 */
export class PictureBookState extends ChangeNotifier {
  readonly story: Story;
  /** The token of the page on show being spoken, −1 for none. */
  readonly highlight = new ValueNotifier(-1);

  private readonly _log: StoryLog;
  private readonly _voice: PictureBookVoice;
  private readonly _childId: string;
  private readonly _traces: TraceStore | null;
  private readonly _recordPlayDetails: () => boolean;
  private readonly _clock: NarrationClock;
  private readonly _ownClock: boolean;
  private readonly _opened: DateTime;

  private _phase: ReaderPhase = 'choosing';
  private _mode: ReadMode = 'readToMe';
  private _page = 0;
  private _paused = false;
  private _speaking = false;
  private _resumeSentence = 0;
  private _viewKey = 0;
  private _lang: AppLang;
  private _pageText: PageText | null = null;
  private _fit: StoryTextFit | null = null;
  private _fitKey = '';
  private _began = false;
  private _finished = false;
  private _disposed = false;

  constructor(o: PictureBookStateOptions) {
    super();
    this.story = o.story;
    this._log = o.log;
    this._voice = o.voice;
    this._childId = o.childId;
    this._traces = o.traces;
    this._recordPlayDetails = o.recordPlayDetails;
    this._lang = o.lang;
    this._ownClock = !o.clock;
    this._clock = o.clock ?? new NarrationClock();
    this._opened = traceClock();
  }

  get phase(): ReaderPhase {
    return this._phase;
  }

  get mode(): ReadMode {
    return this._mode;
  }

  /** Index of the page on show. */
  get page(): number {
    return this._page;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** A narration run is under way. */
  get speaking(): boolean {
    return this._speaking;
  }

  /** Changes with every change of picture. */
  get viewKey(): number {
    return this._viewKey;
  }

  get lang(): AppLang {
    return this._lang;
  }

  get isFirstPage(): boolean {
    return this._page === 0;
  }

  get isLastPage(): boolean {
    return this._page >= this.story.pages.length - 1;
  }

  /** What the picture shows now: the cover, the page's picture, or the ending (the cover when there is none). */
  get picture() {
    const story = this.story;
    if (this._phase === 'reading') return story.pages[this._page]?.picture ?? story.cover;
    if (this._phase === 'theEnd') return story.ending ?? story.cover;
    return story.cover;
  }

  /** The parsed text of the page on show, in the reader's language; kept while the text and language stay. */
  get pageText(): PageText {
    const text = this.story.pages[this._page]?.text.of(this._lang) ?? '';
    if (!this._pageText || this._pageText.text !== text || this._pageText.lang !== this._lang) this._pageText = PageText.parse(text, this._lang);
    return this._pageText;
  }

  /** One font size for every page of the story in the box, recomputed only when the language, box or story changes. */
  fit(width: number, maxHeight: number, compact: boolean, measure?: StoryTextMeasure, fontsVersion = 0): StoryTextFit {
    const key = [this._lang.name, width, maxHeight, this.story.id, compact, fontsVersion].join('|');
    if (!this._fit || this._fitKey !== key) {
      const { largest, smallest } = compact ? _sizes.compact : _sizes.normal;
      const texts = this.story.pages.map((p) => p.text.of(this._lang));
      this._fit = fitStoryText(texts, largest, maxHeight, smallest, Math.max(1, width), measure);
      this._fitKey = key;
    }
    return this._fit;
  }

  /** Starts the clock and the story log's load; the screen calls it as it opens. */
  open(): void {
    if (this._ownClock) this._clock.start();
    void this._log.load().catch(() => {});
  }

  /** The title and the opening question, spoken over anything else; the screen calls it after the first frame. */
  announce(): void {
    if (this._disposed) return;
    void this._voice.speakTimed(`${this.story.title.of(this._lang)}. ${StoryStrings.choose}`, { interrupt: true });
  }

  /** The interface language, at every build: a change stops speech, refits the text and starts the page again. */
  setLang(lang: AppLang): void {
    if (lang === this._lang || this._disposed) return;
    this._lang = lang;
    this._fit = null;
    if (this._phase === 'reading') {
      this._stopNarration();
      this._pageShown();
    }
    this.notifyListeners();
  }

  choose(mode: ReadMode): void {
    this._voice.sfx('select');
    this._stopNarration();
    this._began = true;
    this._mode = mode;
    this._phase = 'reading';
    this._page = 0;
    this._paused = false;
    this._viewKey++;
    this._pageShown();
    this.notifyListeners();
  }

  nextPage(): void {
    this._go(1);
  }

  previousPage(): void {
    this._go(-1);
  }

  /** Read to me: pauses the narration, or carries on from the start of the sentence it stopped in. */
  togglePause(): void {
    this._voice.sfx('tap');
    if (this._paused) {
      this._paused = false;
      void this._narrate(true, this._resumeSentence);
    } else {
      this._stopNarration();
      this._paused = true;
    }
    this.notifyListeners();
  }

  /** I'll read: reads the page once with its words lit, or stops that reading. */
  hearPage(): void {
    if (this._speaking) {
      this._stopNarration();
      this.highlight.value = -1;
      this.notifyListeners();
    } else {
      void this._narrate(false);
    }
  }

  /** I'll read: says one tapped word, lit for 0.9 s. */
  tapWord(index: number): void {
    if (this._mode !== 'iRead' || this._phase !== 'reading') return;
    const word = this.pageText.tokens[index]?.word ?? '';
    if (word === '') return;
    const run = this._clock.bump();
    this._speaking = false;
    this.highlight.value = index;
    void this._voice.speakTimed(word, { interrupt: true });
    void this._clock.wait(run, 0.9).then((current) => {
      if (current) this.highlight.value = -1;
    });
    this.notifyListeners();
  }

  readAgain(): void {
    this._voice.sfx('select');
    this._stopNarration();
    this._phase = 'choosing';
    this._page = 0;
    this._paused = false;
    this._viewKey++;
    this.highlight.value = -1;
    this.notifyListeners();
  }

  /** The screen goes: every wait ends, speech stops, and the visit is noted. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._clock.dispose();
    void this._voice.stopSpeech();
    this.highlight.value = -1;
    this._noteVisit();
  }

  private _go(delta: number): void {
    if (this._phase !== 'reading' || this._disposed) return;
    const to = this._page + delta;
    if (to < 0) return;
    this._stopNarration();
    this._voice.sfx('flip');
    if (to < this.story.pages.length) {
      this._page = to;
      this._viewKey++;
      this._pageShown();
    } else {
      this._finish();
    }
    this.notifyListeners();
  }

  private _pageShown(): void {
    this.highlight.value = -1;
    this._resumeSentence = 0;
    if (this._mode === 'readToMe' && !this._paused) void this._narrate(true);
  }

  private _stopNarration(): void {
    this._clock.bump();
    this._speaking = false;
    void this._voice.stopSpeech();
  }

  private _current(run: number): boolean {
    return !this._disposed && this._clock.run === run;
  }

  /** Says the page sentence by sentence, lighting each word for its share of the sentence; `auto` then turns the page. */
  private async _narrate(auto: boolean, from = 0): Promise<void> {
    const clock = this._clock;
    const run = clock.bump();
    const page = this.pageText;
    this.highlight.value = -1;
    this._speaking = true;
    this.notifyListeners();
    if (!(await clock.wait(run, auto && from === 0 ? 0.7 : 0.15))) return;
    for (let i = from; i < page.sentences.length; i++) {
      const sentence = page.sentences[i]!;
      this._resumeSentence = i;
      const answer = await this._voice.speakTimed(sentence.text).catch(() => null);
      if (!this._current(run)) return;
      const seconds = answer ?? estimatedSeconds(sentence, page);
      if (!(await lightSentence(clock, run, page, i, seconds, (j) => (this.highlight.value = j)))) return;
    }
    this.highlight.value = -1;
    this._speaking = false;
    this.notifyListeners();
    if (auto && (await clock.wait(run, 1.3))) this._go(1);
  }

  private _finish(): void {
    void this._log.recordFinish(this._childId, this.story.id).catch(() => {});
    this._voice.sfx('sparkle');
    this._finished = true;
    this._phase = 'theEnd';
    this._viewKey++;
    this.highlight.value = -1;
    if (this._mode === 'readToMe') void this._voice.speakTimed(StoryStrings.theEnd);
  }

  private _noteVisit(): void {
    if (!this._traces || !this._began || !this._recordPlayDetails()) return;
    const ms = traceClock().millisecondsSinceEpoch - this._opened.millisecondsSinceEpoch;
    const trace = new ActivityTrace({
      kind: 'story',
      id: this.story.id,
      start: this._opened,
      seconds: Math.max(0, Math.trunc(ms / 1000)),
      completed: this._finished,
      extra: this._mode === 'readToMe' ? 'listen' : 'read',
    });
    void this._traces.addActivity(this._childId, trace).catch(() => {});
  }
}
