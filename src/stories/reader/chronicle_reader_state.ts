import { ValueNotifier } from '../../audio/value_notifier';
import { ChangeNotifier } from '../../core/change_notifier';
import type { DateTime } from '../../core/date_time';
import { CjkFont } from '../../core/fonts';
import { ActivityTrace } from '../../insights/play_trace';
import { traceClock, type TraceStore } from '../../insights/trace_store';
import { AppLang, Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import type { CheckpointViewProps } from '../checkpoint/checkpoint_view';
import {
  ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleRoute, ChronicleSource, ChronicleWhatWasReal,
  type Chronicle, type ChronicleNode, type ChroniclePhase,
} from '../chronicle/chronicle';
import { allPaths, listeningMinutes, pagesOn, pathCode, type ChoiceMap } from '../chronicle/chronicle_paths';
import type { ChronicleProgress, ChronicleStore, ReaderPrefs } from '../chronicle/chronicle_store';
import { WriteShort, type Question } from '../chronicle/question';
import { ChronicleStrings } from '../chronicle/chronicle_strings';
import { shownTexts } from '../chronicle/chronicle_texts';
import type { StoryLog } from '../chronicle/story_log';
import { ChronicleTextLayout } from '../chronicle_text/chronicle_text_layout';
import type { ChronicleClip } from '../narration/chronicle_audio';
import { lightSentence, NarrationClock } from '../narration/narration_clock';
import { estimatedSeconds, PageText } from '../read_along/page_text';

/** What the reader needs of the audio service to speak. */
export interface ChronicleReaderVoice {
  /** Speaks in the app language; answers the length once it starts, null when voice is off or the line was dropped. */
  speakTimed(text: string, options?: { interrupt?: boolean }): Promise<number | null>;
  speakIn(lang: AppLang, text: string, options?: { interrupt?: boolean }): Promise<number | null>;
  speakRecorded(path: string, seconds: number, options?: { interrupt?: boolean }): Promise<number | null>;
}

/** What the reader needs of the narration packs. */
export interface ChronicleReaderClips {
  prepare(chronicleId: string): Promise<void>;
  clip(chronicleId: string, text: string): ChronicleClip | null;
}

const _silent: ChronicleReaderVoice = {
  speakTimed: () => Promise.resolve(null),
  speakIn: () => Promise.resolve(null),
  speakRecorded: () => Promise.resolve(null),
};

const _noClips: ChronicleReaderClips = {
  prepare: () => Promise.resolve(),
  clip: () => null,
};

export interface ChronicleReaderStateOptions {
  chronicle: Chronicle;
  store: ChronicleStore;
  log: StoryLog;
  /** The active child's id, "guest" when none is active. */
  childId: string;
  group: AgeGroup | null;
  sfx: (name: string) => void;
  stopSpeech: () => void;
  /** Null when no trace should be written (no store, or no active child). */
  traces: TraceStore | null;
  /** Read when the visit is recorded, so a change of the setting meanwhile counts. */
  recordPlayDetails: () => boolean;
  /** Without one the reader is silent and times its words by their estimates. */
  voice?: ChronicleReaderVoice;
  /** The recorded narration; without it the voice reads everything. */
  clips?: ChronicleReaderClips;
  /** Tests drive their own; otherwise one on the frame ticker, started by `open`. */
  clock?: NarrationClock;
}

/** Before the first word of a page that has just come up in listen mode. */
const _leadIn = 0.6;
/** Before the sentence said again on resuming, or a page asked for. */
const _shortLeadIn = 0.15;
/** After a text of a run without highlight, before the next. */
const _afterText = 0.25;
const _pageTurn = 1.2;
const _sourceTurn = 1.0;
const _tappedWord = 0.9;

/** A text to speak and the language it is in. */
interface _Line {
  readonly text: string;
  readonly lang: AppLang;
}

const _chapterNumber = /^Chapter [0-9A-Z]+:\s*/;
const _trailingDate = /\s*\([^)]*\)$/;

/** The checkpoint questions a reader on this path, of this age group, is asked, with their indexes. */
function _questionsFor(
  questions: readonly Question[],
  choices: ReadonlyMap<string, string>,
  group: AgeGroup | null,
): (readonly [number, Question])[] {
  const asked: (readonly [number, Question])[] = [];
  questions.forEach((question, index) => {
    const tie = question.onlyAfter;
    if (tie && choices.get(tie.choiceId) !== tie.optionId) return;
    if (question instanceof WriteShort && group === AgeGroup.navigators) return;
    asked.push([index, question] as const);
  });
  return asked;
}

/**
 * The state of the chronicle reader: which node is on show, how the child
 * got there, what is saved as they move, and the narration, timed on its own
 * frame clock so the lit word never races the frames. It holds no React; the
 * screen listens to it.
 */
export class ChronicleReaderState extends ChangeNotifier {
  readonly chronicle: Chronicle;
  readonly childId: string;
  readonly group: AgeGroup | null;
  /** The lit word token of the page text, −1 for none; only the page text listens, so only it repaints per word. */
  readonly highlight = new ValueNotifier<number>(-1);

  private readonly _store: ChronicleStore;
  private readonly _log: StoryLog;
  private readonly _sfx: (name: string) => void;
  private readonly _stopSpeech: () => void;
  private readonly _traces: TraceStore | null;
  private readonly _recordPlayDetails: () => boolean;
  private readonly _voice: ChronicleReaderVoice;
  private readonly _clips: ChronicleReaderClips;
  private readonly _clock: NarrationClock;
  private readonly _ownClock: boolean;

  private _phase: ChroniclePhase = 'cover';
  private _node: ChronicleNode | undefined;
  /** Ids of the nodes to go back to, most recent last. */
  private _history: string[] = [];
  private _choices = new Map<string, string>();
  private _choiceRecord: ChoiceMap | null = null;
  private _listen = true;
  private _paused = false;
  /** A narration run is under way (not a tapped word, nor the opening announcement). */
  private _speaking = false;
  /** The sentence narration reached on the page on show; a resume says it again. */
  private _resumeSentence = 0;
  private _prepared: Promise<void> | null = null;
  private _layout: ChronicleTextLayout | null = null;
  private _startedAt: DateTime | undefined;
  /** Up to when the visit's time is in the store, in epoch milliseconds. */
  private _timeKeptTo: number | undefined;
  private _traced = false;
  private _finished = false;
  private _viewKey = 0;
  private _opened = false;
  private _disposed = false;
  private _paths: readonly ChoiceMap[] | null = null;
  private readonly _onStore = () => {
    if (!this._disposed) this.notifyListeners();
  };

  constructor(o: ChronicleReaderStateOptions) {
    super();
    this.chronicle = o.chronicle;
    this._store = o.store;
    this._log = o.log;
    this.childId = o.childId;
    this.group = o.group;
    this._sfx = o.sfx;
    this._stopSpeech = o.stopSpeech;
    this._traces = o.traces;
    this._recordPlayDetails = o.recordPlayDetails;
    this._voice = o.voice ?? _silent;
    this._clips = o.clips ?? _noClips;
    this._ownClock = !o.clock;
    this._clock = o.clock ?? new NarrationClock();
  }

  get phase(): ChroniclePhase {
    return this._phase;
  }

  /** Until a node is first shown, the chronicle's first node. */
  get node(): ChronicleNode {
    const node = this._node ?? this.chronicle.nodes[0];
    if (!node) throw new Error(`${this.chronicle.id}: has no nodes`);
    return node;
  }

  get canGoBack(): boolean {
    return this._history.length > 0;
  }

  /** The options taken in this reading, by choice id. */
  get choices(): ChoiceMap {
    return (this._choiceRecord ??= Object.freeze(Object.fromEntries(this._choices)));
  }

  /** The mode of this reading; on the cover, the mode last saved. */
  get listen(): boolean {
    return this._listen;
  }

  /** Listen mode is paused: nothing is narrated until "Carry on". */
  get paused(): boolean {
    return this._paused;
  }

  /** A narration run is under way. */
  get speaking(): boolean {
    return this._speaking;
  }

  /** The laid-out text of the page on show; null for other nodes. */
  get layout(): ChronicleTextLayout | null {
    return this._layout;
  }

  /** Changes with every change of view, to key the body's cross-fade. */
  get viewKey(): number {
    return this._viewKey;
  }

  /** The end was reached in this visit. */
  get finished(): boolean {
    return this._finished;
  }

  get pathCount(): number {
    return this._allPaths.length;
  }

  /** The choice on show counted from 1 among the chronicle's choices; 0 when no choice is on show. */
  get choiceNumber(): number {
    const node = this._node;
    if (this._phase !== 'reading' || !(node instanceof ChronicleChoice)) return 0;
    return this.chronicle.choices.indexOf(node) + 1;
  }

  get progress(): ChronicleProgress {
    return this._store.progress(this.childId, this.chronicle.id);
  }

  get prefs(): ReaderPrefs {
    return this._store.prefs(this.childId);
  }

  get contentLanguage(): AppLang {
    return this.chronicle.contentLanguage(Lang.current);
  }

  /** Loads the stores (not awaited) and takes the child's saved mode. The reader always opens on the cover. */
  open(): void {
    if (this._opened || this._disposed) return;
    this._opened = true;
    if (this._ownClock) this._clock.start();
    this._prepared = this._clips.prepare(this.chronicle.id).catch(() => {});
    // A truth note may quote a Chinese character, which needs the Chinese font in any interface language.
    void CjkFont.ensureForText(shownTexts(this.chronicle, this.contentLanguage).join('\n'));
    this._store.addListener(this._onStore);
    this._listen = this.progress.listen;
    // A saved mode read before the load finished is the default, so it is read again once the load is in.
    this._store.load().then(
      () => {
        if (this._disposed || this._startedAt !== undefined) return;
        this._listen = this.progress.listen;
        this.notifyListeners();
      },
      () => {},
    );
    void this._log.load().catch(() => {});
  }

  /**
   * The chronicle's title and blurb, said once the recordings are known, in
   * either mode. It is no narration run: only a later interrupting line or a
   * stop of speech cuts it. The screen calls it after its first frame.
   */
  async announce(): Promise<void> {
    if (!this._prepared) return;
    await this._prepared;
    if (this._disposed) return;
    // Said in the text's language, as its recordings and voice are, so the title too.
    const text = `${this.chronicle.title}. ${this.chronicle.blurb}`;
    const recorded = this._recorded(text, true);
    if (recorded) await recorded;
    else await this._voice.speakTimed(text, { interrupt: true }).catch(() => null);
  }

  /** Leaves the cover; with `resume`, at the saved place with the saved choices, else from the first node afresh. */
  begin(listen: boolean, { resume = false }: { resume?: boolean } = {}): void {
    if (this._disposed) return;
    this._sfx('select');
    this._stop();
    this._startedAt ??= traceClock();
    const progress = this.progress;
    this._listen = listen;
    this._paused = false;
    this._setChoices(new Map());
    this._history = [];
    let start = this.chronicle.nodes[0];
    const savedId = progress.nodeId;
    if (resume && savedId !== undefined) {
      const saved = this.chronicle.node(savedId);
      if (saved) {
        this._setChoices(new Map(progress.choices));
        start = saved;
      }
    } else {
      this._store.restart(this.childId, this.chronicle.id);
    }
    if (!start) return;
    this._phase = 'reading';
    this._show(start);
  }

  /** Goes to the node after the one on show; a choice is left only by an option, and the end leads nowhere. */
  next(): void {
    const node = this._node;
    if (this._disposed || this._phase !== 'reading' || !node) return;
    if (node instanceof ChronicleChoice || node instanceof ChronicleEnd || node instanceof ChronicleRoute) return;
    const following = this._following(node);
    if (!following) return;
    this._sfx('flip');
    this._history.push(node.id);
    this._show(following);
  }

  back(): void {
    if (this._disposed || this._phase !== 'reading') return;
    const id = this._history.pop();
    if (id === undefined) return;
    this._sfx('back');
    const node = this.chronicle.node(id);
    if (node) this._show(node);
    else this.notifyListeners();
  }

  choose(optionId: string): void {
    const node = this._node;
    if (this._disposed || this._phase !== 'reading' || !(node instanceof ChronicleChoice)) return;
    const option = node.option(optionId);
    const target = option && this.chronicle.node(option.target);
    if (!target) return;
    this._sfx('select');
    const choices = new Map(this._choices);
    choices.set(node.id, optionId);
    this._setChoices(choices);
    this._history.push(node.id);
    this._show(target);
  }

  /** Back to the cover from the end; the end stays on show behind it and the visit's finish stands. */
  readAgain(): void {
    if (this._disposed) return;
    this._viewKey++;
    this._phase = 'cover';
    this.notifyListeners();
  }

  /**
   * Switches mode. While reading it is saved with the place and the node on
   * show is narrated at once in listen mode; on the cover, or once the end is
   * reached, the mode is saved alone, so the saved place and choices stay as
   * they are and no finish is counted again.
   */
  setListen(listen: boolean): void {
    if (this._disposed || listen === this._listen) return;
    this._stop();
    this._listen = listen;
    this._paused = false;
    const node = this._node;
    if (this._phase === 'reading' && node && !(node instanceof ChronicleEnd)) {
      this._store.savePlace(this.childId, this.chronicle.id, this._choices, listen, node.id);
    } else {
      const progress = this.progress;
      // savePlace empties the progress's own map before filling it, so it is handed a copy.
      this._store.savePlace(this.childId, this.chronicle.id, new Map(progress.choices), listen, progress.nodeId);
    }
    this.notifyListeners();
    this._speakNode();
  }

  /** Listen mode's pause button, and any sheet opened over a narration: a resumed page says its interrupted sentence again. */
  togglePause(): void {
    if (this._disposed) return;
    this._sfx('tap');
    if (this._paused) {
      this._paused = false;
      if (this._listen && this._phase === 'reading') {
        if (this._node instanceof ChroniclePage) void this._narrate(true, this._resumeSentence);
        else this._speakNode();
      }
    } else {
      this._stop();
      this._paused = true;
    }
    this.notifyListeners();
  }

  /** Read mode's "Hear this page": the whole page once, its words lit, without moving on; pressed again, it stops. */
  hearPage(): void {
    if (this._disposed) return;
    if (this._speaking) this._stop();
    else void this._narrate(false);
  }

  /** Read mode's word tap: says the word at once and keeps it lit for a moment. */
  tapWord(token: number): void {
    const layout = this._layout;
    if (this._disposed || !layout || this._listen) return;
    const word = layout.page.tokens[token]?.word ?? '';
    if (word === '') return;
    const run = this._clock.bump();
    this._speaking = false;
    this.highlight.value = token;
    void this._say(word, { interrupt: true });
    void this._clock.wait(run, _tappedWord).then((current) => {
      if (current) this.highlight.value = -1;
    });
  }

  /** Stops the narration and whatever is being said, e.g. before a field note is read aloud. */
  stop(): void {
    if (!this._disposed) this._stop();
  }

  /** A run over the texts, no word lit, e.g. a field note's term and definition. */
  sayAll(texts: readonly string[]): void {
    if (this._disposed) return;
    const lang = this.contentLanguage;
    void this._sayAll(texts.map((text) => ({ text, lang })));
  }

  setPrefs(prefs: ReaderPrefs): void {
    if (this._disposed) return;
    this._store.setPrefs(this.childId, prefs);
    this.notifyListeners();
  }

  /**
   * The chapter a page belongs to: the nearest heading at or before it, without its number and date; else the English
   * title. A page on the path read looks back along that path, so where branches meet it keeps the chapter of the
   * branch this reader took; any other page looks back in the chronicle's order.
   */
  chapterOf(pageId: string): string {
    const path = this._pagesOnPath();
    const onPath = path.findIndex((page) => page.id === pageId);
    const before = onPath >= 0 ? path.slice(0, onPath + 1) : this.chronicle.nodes.slice(0, this.chronicle.indexOf(pageId) + 1);
    for (let i = before.length - 1; i >= 0; i--) {
      const node = before[i];
      if (node instanceof ChroniclePage && node.heading !== undefined) {
        return node.heading.replace(_chapterNumber, '').replace(_trailingDate, '');
      }
    }
    return this.chronicle.localTitle;
  }

  /**
   * What the checkpoint view of `node` is given; null when the chronicle has
   * no such checkpoint or none of its questions is left for this reader.
   */
  checkpointProps(node: ChronicleCheckpoint, compact: boolean): CheckpointViewProps | null {
    const checkpoint = this.chronicle.checkpoints[node.number - 1];
    if (!checkpoint) return null;
    const questions = _questionsFor(checkpoint.questions, this._choices, this.group);
    if (questions.length === 0) return null;
    const number = node.number;
    const chronicleId = this.chronicle.id;
    const shortAnswers = new Map<number, string>();
    const prefix = `${number}|`;
    for (const [key, text] of this.progress.shortAnswers) {
      if (!key.startsWith(prefix)) continue;
      const index = Number(key.slice(prefix.length));
      if (Number.isInteger(index)) shortAnswers.set(index, text);
    }
    return {
      number,
      title: checkpoint.title,
      questions,
      onAnswer: (index, question, right) => this._store.recordAnswer(this.childId, chronicleId, number, right, question, index),
      onShortAnswer: (index, text) => this._store.saveShortAnswer(this.childId, chronicleId, number, index, text),
      onDone: () => this.next(),
      findChapter: (pageIds) => {
        const onPath = new Set(this._pagesOnPath().map((page) => page.id));
        const first = pageIds.find((id) => onPath.has(id));
        return first === undefined ? null : this.chapterOf(first);
      },
      shortAnswers,
      orderSeed: JSON.stringify([this.childId, chronicleId, number]),
      onSpeak: this._listen ? (text) => this.sayAll([text]) : undefined,
      compact,
    };
  }

  /** The options of `choice` the child took on a finished reading. */
  exploredOptions(choice: ChronicleChoice): ReadonlySet<string> {
    const explored = new Set<string>();
    const codes = this.progress.paths;
    if (codes.size === 0) return explored;
    // A code lists only the choices on its path, so it is matched to its path rather than read by position.
    for (const path of this._allPaths) {
      const taken = Object.hasOwn(path, choice.id) ? path[choice.id] : undefined;
      if (taken !== undefined && codes.has(pathCode(this.chronicle, path))) explored.add(taken);
    }
    return explored;
  }

  /** The cover's reading time: a short story's own minutes within 1..99, else the longest path's in steps of 5. */
  coverMinutes(): number {
    if (this.chronicle.isShort) {
      return Math.min(99, Math.max(1, Math.ceil(listeningMinutes(this.chronicle, {}))));
    }
    const longest = Math.max(0, ...this._allPaths.map((path) => listeningMinutes(this.chronicle, path)));
    return Math.ceil(longest / 5) * 5;
  }

  /** Records what is left of the visit as the screen goes: its time since last kept, and its trace if none yet. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._store.removeListener(this._onStore);
    // Every run ends at its wait, which the clock completes now.
    this._clock.dispose();
    this._speaking = false;
    this.highlight.value = -1;
    this._stopSpeech();
    this._keepTime();
    this._trace();
  }

  /** Adds the visit's whole seconds since they were last kept to the store, the part of a second carried on. */
  private _keepTime(): void {
    const startedAt = this._startedAt;
    if (startedAt === undefined) return;
    const from = this._timeKeptTo ?? startedAt.millisecondsSinceEpoch;
    const seconds = Math.max(0, Math.trunc((traceClock().millisecondsSinceEpoch - from) / 1000));
    this._timeKeptTo = from + seconds * 1000;
    if (seconds > 0) this._store.addTime(this.childId, this.chronicle.id, seconds);
  }

  /** The visit's one activity trace: at its first end, or as the screen goes when no end was reached. */
  private _trace(): void {
    const startedAt = this._startedAt;
    if (startedAt === undefined || this._traced) return;
    this._traced = true;
    if (!this._traces || !this._recordPlayDetails()) return;
    const seconds = Math.max(0, Math.trunc((traceClock().millisecondsSinceEpoch - startedAt.millisecondsSinceEpoch) / 1000));
    const trace = new ActivityTrace({
      kind: 'story',
      id: this.chronicle.id,
      start: startedAt,
      seconds,
      completed: this._finished,
      extra: this._listen ? 'listen' : 'read',
    });
    void this._traces.addActivity(this.childId, trace).catch(() => {});
  }

  /** A broken graph has no complete path; the reader still opens, and its path checks report the fault. */
  private get _allPaths(): readonly ChoiceMap[] {
    if (this._paths === null) {
      try {
        this._paths = allPaths(this.chronicle);
      } catch {
        this._paths = [];
      }
    }
    return this._paths;
  }

  private _pagesOnPath(): ChroniclePage[] {
    try {
      return pagesOn(this.chronicle, this.choices);
    } catch {
      // A broken graph has no path to look back along.
      return [];
    }
  }

  private _setChoices(choices: Map<string, string>): void {
    this._choices = choices;
    this._choiceRecord = null;
  }

  /** Where a route sends the options taken; undefined when it cannot be resolved. */
  private _routeTarget(route: ChronicleRoute): ChronicleNode | undefined {
    const option = this._choices.get(route.choiceId);
    const id = option === undefined ? undefined : route.routes.get(option);
    return id === undefined ? undefined : this.chronicle.node(id);
  }

  /** The node shown after `node`, routes followed; undefined when there is none or a route cannot be resolved. */
  private _following(node: ChronicleNode): ChronicleNode | undefined {
    let following = this.chronicle.after(node);
    const seen = new Set<string>();
    while (following instanceof ChronicleRoute) {
      // A loop of routes would never settle.
      if (seen.has(following.id)) return undefined;
      seen.add(following.id);
      following = this._routeTarget(following);
    }
    return following;
  }

  /** A checkpoint that asks this reader nothing is passed by. */
  private _passesBy(node: ChronicleNode): boolean {
    if (!(node instanceof ChronicleCheckpoint)) return false;
    const checkpoint = this.chronicle.checkpoints[node.number - 1];
    return !checkpoint || _questionsFor(checkpoint.questions, this._choices, this.group).length === 0;
  }

  /** Every move goes through here: routes resolve, empty checkpoints are passed by, and the place is saved. */
  private _show(target: ChronicleNode): void {
    let node = target;
    const seen = new Set<string>();
    for (;;) {
      if (seen.has(node.id)) break;
      seen.add(node.id);
      if (node instanceof ChronicleRoute) {
        const to = this._routeTarget(node);
        if (!to) break;
        node = to;
      } else if (this._passesBy(node)) {
        const to = this._following(node);
        if (!to) break;
        node = to;
      } else {
        break;
      }
    }
    this._stop();
    this._resumeSentence = 0;
    this._viewKey++;
    this._node = node;
    const chronicleId = this.chronicle.id;
    if (node instanceof ChroniclePage) {
      const notes = this.chronicle.fieldNotes.filter((note) => note.pages.includes(node.id));
      const language = this.contentLanguage;
      this._layout = ChronicleTextLayout.of(node.ctext.of(language), language, notes);
      if (notes.length > 0) this._store.unlockNotes(this.childId, chronicleId, notes.map((note) => note.term));
    } else {
      this._layout = null;
    }
    if (node instanceof ChronicleEnd) {
      this._finished = true;
      this._sfx('sparkle');
      this._store.finish(this.childId, chronicleId, pathCode(this.chronicle, this.choices));
      void this._log.recordFinish(this.childId, chronicleId).catch(() => {});
    } else {
      this._store.savePlace(this.childId, chronicleId, this._choices, this._listen, node.id);
    }
    // Kept as the pages turn and at the end, so a child who leaves the app on the end page has read it.
    this._keepTime();
    if (node instanceof ChronicleEnd) this._trace();
    this.notifyListeners();
    this._speakNode();
  }

  private _current(run: number): boolean {
    return !this._disposed && this._clock.run === run;
  }

  /** Ends every run under way and silences speech. */
  private _stop(): void {
    this._clock.bump();
    this._speaking = false;
    this.highlight.value = -1;
    this._stopSpeech();
  }

  /** A recording of the text when the packs hold one for English content; null when there is none. */
  private _recorded(text: string, interrupt: boolean): Promise<number | null> | null {
    if (this.contentLanguage !== AppLang.en) return null;
    const clip = this._clips.clip(this.chronicle.id, text);
    if (!clip) return null;
    return this._voice.speakRecorded(clip.path, clip.seconds, { interrupt }).catch(() => null);
  }

  /**
   * Says one text; answers its length in seconds, or null when it is not
   * known (voice off, a dropped line, or another language's voice, whose
   * length is not reported), for the caller to estimate.
   */
  private async _say(text: string, { interrupt = false, lang = this.contentLanguage }: { interrupt?: boolean; lang?: AppLang } = {}): Promise<number | null> {
    if (lang === AppLang.en) {
      const recorded = this._recorded(text, interrupt);
      if (recorded) return recorded;
    }
    if (lang === Lang.current) return this._voice.speakTimed(text, { interrupt }).catch(() => null);
    await this._voice.speakIn(lang, text, { interrupt }).catch(() => null);
    return null;
  }

  /** A run over texts, sentence by sentence, without highlight; with `thenNext` it goes on a second after the last. */
  private async _sayAll(lines: readonly _Line[], { thenNext = false }: { thenNext?: boolean } = {}): Promise<void> {
    const clock = this._clock;
    const run = clock.bump();
    this._speaking = true;
    for (const line of lines) {
      const text = PageText.parse(line.text, line.lang);
      for (const sentence of text.sentences) {
        const seconds = (await this._say(sentence.text, { lang: line.lang })) ?? estimatedSeconds(sentence, text);
        if (!this._current(run)) return;
        if (!(await clock.waitUntil(run, clock.now + seconds + _afterText))) return;
      }
    }
    this._speaking = false;
    if (thenNext && (await clock.wait(run, _sourceTurn))) this.next();
  }

  /**
   * Says the page on show sentence by sentence from `from`, lighting each
   * word for its share of its sentence; `auto` (listen mode) then goes on.
   */
  private async _narrate(auto: boolean, from = 0): Promise<void> {
    const layout = this._layout;
    if (!layout || this._disposed) return;
    const page = layout.page;
    const clock = this._clock;
    const run = clock.bump();
    this.highlight.value = -1;
    this._speaking = true;
    if (!(await clock.wait(run, auto && from === 0 ? _leadIn : _shortLeadIn))) return;
    for (let i = from; i < page.sentences.length; i++) {
      const sentence = page.sentences[i]!;
      this._resumeSentence = i;
      const answer = await this._say(sentence.text);
      if (!this._current(run)) return;
      const seconds = answer ?? estimatedSeconds(sentence, page);
      if (!(await lightSentence(clock, run, page, i, seconds, (j) => (this.highlight.value = j)))) return;
    }
    this.highlight.value = -1;
    this._speaking = false;
    if (auto && (await clock.wait(run, _pageTurn))) this.next();
  }

  /** In listen mode, says the node on show; choices, checkpoints, the summary and the end then wait for the child. */
  private _speakNode(): void {
    if (!this._listen || this._paused || this._phase !== 'reading' || this._disposed) return;
    const node = this._node;
    const lang = this.contentLanguage;
    const content = (text: string): _Line => ({ text, lang });
    if (node instanceof ChroniclePage) {
      void this._narrate(true);
    } else if (node instanceof ChronicleChoice) {
      void this._sayAll([content(node.prompt), ...node.options.map((option) => content(`${option.text} ${option.hint}`))]);
    } else if (node instanceof ChronicleSource) {
      const card = this.chronicle.source(node.key);
      if (card) void this._sayAll([content(card.text)], { thenNext: true });
    } else if (node instanceof ChronicleWhatWasReal) {
      // The headings are the reader's own words, in the app language; the items are the chronicle's.
      const own = (text: string): _Line => ({ text, lang: Lang.current });
      const real = this.chronicle.whatWasReal;
      const lines = [own(ChronicleStrings.whatWasReal)];
      const lists: [string, readonly string[]][] = [
        [ChronicleStrings.realEvents, real.events],
        [ChronicleStrings.realPeople, real.people],
        [ChronicleStrings.inventedList, real.invented],
        [ChronicleStrings.stillDebated, real.debated],
      ];
      for (const [heading, items] of lists) {
        if (items.length > 0) lines.push(own(heading), ...items.map(content));
      }
      void this._sayAll(lines);
    }
    // A checkpoint speaks through its view's onSpeak; the end and a route say nothing.
  }
}
