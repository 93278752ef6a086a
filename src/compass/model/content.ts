import { conditionHolds } from './flags';
import type { Setting } from './setting';
import type { BuilderKind, ToolkitMode, WheelMode } from './vocabulary';

// Activity content is English only: the players show it whatever the interface language.

function _frozen<T>(items: readonly T[] | undefined): readonly T[] {
  return Object.freeze([...(items ?? [])]);
}

/** What an activity plays; a player is chosen by the content's class. */
export abstract class CompassContent {}

/** One closing point; with `when` it shows only when that condition holds for the run's flags. */
export class DebriefPoint {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly when?: string,
  ) {}

  shows(flags: ReadonlySet<string>): boolean {
    return this.when === undefined || conditionHolds(this.when, flags);
  }
}

/** An option of a practice scene: what happens after it, and whether it is a good move (never shown). */
export class Reply {
  readonly text: string;
  readonly feedback: string;
  readonly helpful: boolean;

  constructor(o: { text: string; feedback: string; helpful: boolean }) {
    this.text = o.text;
    this.feedback = o.feedback;
    this.helpful = o.helpful;
  }
}

export class PracticeScene {
  readonly situation: string;
  /** Absent: "What do you do?". */
  readonly question: string | undefined;
  readonly replies: readonly Reply[];
  readonly setting: Setting;
  readonly cast: readonly string[];
  /** A short name shown beside the progress, such as a thinking trap's. */
  readonly label: string | undefined;

  constructor(o: { situation: string; question?: string; replies: readonly Reply[]; setting: Setting; cast?: readonly string[]; label?: string }) {
    this.situation = o.situation;
    this.question = o.question;
    this.replies = _frozen(o.replies);
    this.setting = o.setting;
    this.cast = _frozen(o.cast);
    this.label = o.label;
  }
}

export class RewriteItem {
  readonly situation: string;
  /** The wording to improve; empty when the child writes from scratch. */
  readonly before: string;
  readonly examples: readonly string[];
  /** A sentence frame such as "I feel ... because ...". */
  readonly frame: string | undefined;

  constructor(o: { situation: string; before: string; examples: readonly string[]; frame?: string }) {
    this.situation = o.situation;
    this.before = o.before;
    this.examples = _frozen(o.examples);
    this.frame = o.frame;
  }
}

/** Contents played one after another as one activity. */
export class SequenceActivity extends CompassContent {
  readonly steps: readonly CompassContent[];

  constructor(o: { steps: readonly CompassContent[] }) {
    super();
    this.steps = _frozen(o.steps);
  }
}

/** The child's own check-ins of the last two weeks, drawn by the player. */
export class TimelineActivity extends CompassContent {
  readonly intro: string;
  readonly debrief: readonly DebriefPoint[];

  constructor(o: { intro: string; debrief: readonly DebriefPoint[] }) {
    super();
    this.intro = o.intro;
    this.debrief = _frozen(o.debrief);
  }
}

/** The compass check-in, which its player runs whole. */
export class CheckInActivity extends CompassContent {}

/** A thought about an event with the feeling and the action it pulls along. */
export interface TrianglePath {
  readonly thought: string;
  readonly feeling: string;
  readonly action: string;
}

export class TriangleEvent {
  readonly situation: string;
  readonly paths: readonly TrianglePath[];

  constructor(o: { situation: string; paths: readonly TrianglePath[] }) {
    this.situation = o.situation;
    this.paths = _frozen(o.paths.map((p) => Object.freeze({ ...p })));
  }
}

export class TriangleActivity extends CompassContent {
  readonly intro: string;
  readonly events: readonly TriangleEvent[];
  readonly debrief: readonly DebriefPoint[];

  constructor(o: { intro: string; events: readonly TriangleEvent[]; debrief: readonly DebriefPoint[] }) {
    super();
    this.intro = o.intro;
    this.events = _frozen(o.events);
    this.debrief = _frozen(o.debrief);
  }
}

export class WorryActivity extends CompassContent {
  readonly intro: string;
  /** Example worries offered to start from. */
  readonly examples: readonly string[];
  readonly debrief: readonly DebriefPoint[];

  constructor(o: { intro: string; examples: readonly string[]; debrief: readonly DebriefPoint[] }) {
    super();
    this.intro = o.intro;
    this.examples = _frozen(o.examples);
    this.debrief = _frozen(o.debrief);
  }
}

export class BuilderSection {
  /** Also the section's key in the saved card. */
  readonly heading: string;
  readonly options: readonly string[];
  /** The most entries kept, picked and own together; no limit when absent. */
  readonly maxPicks: number | undefined;
  readonly allowOwn: boolean;
  readonly hint: string | undefined;

  constructor(o: { heading: string; options: readonly string[]; maxPicks?: number; allowOwn?: boolean; hint?: string }) {
    this.heading = o.heading;
    this.options = _frozen(o.options);
    this.maxPicks = o.maxPicks;
    this.allowOwn = o.allowOwn ?? true;
    this.hint = o.hint;
  }

  /** Whether one more option may be picked while the section keeps `kept` entries. */
  canPick(kept: number): boolean {
    return this.maxPicks === undefined || kept < this.maxPicks;
  }
}

/** A personal card built from offered entries and the child's own, kept in the vault under the kind's name. */
export class BuilderActivity extends CompassContent {
  readonly kind: BuilderKind;
  readonly intro: string;
  readonly sections: readonly BuilderSection[];
  /** Information cards shown before building. */
  readonly facts: readonly DebriefPoint[];
  /** Practised with the finished card. */
  readonly scenes: readonly PracticeScene[];
  readonly debrief: readonly DebriefPoint[];

  constructor(o: {
    kind: BuilderKind; intro: string; sections: readonly BuilderSection[];
    facts?: readonly DebriefPoint[]; scenes?: readonly PracticeScene[]; debrief: readonly DebriefPoint[];
  }) {
    super();
    this.kind = o.kind;
    this.intro = o.intro;
    this.sections = _frozen(o.sections);
    this.facts = _frozen(o.facts);
    this.scenes = _frozen(o.scenes);
    this.debrief = _frozen(o.debrief);
  }
}

/** A calming tool; the player carries the tool's own steps. */
export class ToolkitActivity extends CompassContent {
  readonly mode: ToolkitMode;
  readonly intro: string;
  readonly debrief: readonly DebriefPoint[];

  constructor(o: { mode: ToolkitMode; intro: string; debrief: readonly DebriefPoint[] }) {
    super();
    this.mode = o.mode;
    this.intro = o.intro;
    this.debrief = _frozen(o.debrief);
  }
}

export class RewriteActivity extends CompassContent {
  readonly intro: string;
  /** Shown before the items. */
  readonly tips: readonly DebriefPoint[];
  readonly items: readonly RewriteItem[];
  readonly debrief: readonly DebriefPoint[];
  readonly journalPrompt: string | undefined;

  constructor(o: { intro: string; tips?: readonly DebriefPoint[]; items: readonly RewriteItem[]; debrief: readonly DebriefPoint[]; journalPrompt?: string }) {
    super();
    this.intro = o.intro;
    this.tips = _frozen(o.tips);
    this.items = _frozen(o.items);
    this.debrief = _frozen(o.debrief);
    this.journalPrompt = o.journalPrompt;
  }
}

/** The compass's own sort card (the game sorter's item is another class). */
export class SortItem {
  readonly text: string;
  /** The index in `bins` of the bin many people would choose. */
  readonly bin: number;
  readonly reason: string;
  /** The honest answer is "it depends", whatever `bin` says. */
  readonly depends: boolean;

  constructor(o: { text: string; bin: number; reason: string; depends?: boolean }) {
    this.text = o.text;
    this.bin = o.bin;
    this.reason = o.reason;
    this.depends = o.depends ?? false;
  }
}

export class SortActivity extends CompassContent {
  readonly intro: string;
  readonly bins: readonly string[];
  readonly items: readonly SortItem[];
  /** The bins are points on one ordered line rather than separate groups. */
  readonly line: boolean;
  readonly debrief: readonly DebriefPoint[];
  readonly journalPrompt: string | undefined;

  constructor(o: { intro: string; bins: readonly string[]; items: readonly SortItem[]; line?: boolean; debrief: readonly DebriefPoint[]; journalPrompt?: string }) {
    super();
    this.intro = o.intro;
    this.bins = _frozen(o.bins);
    this.items = _frozen(o.items);
    this.line = o.line ?? false;
    this.debrief = _frozen(o.debrief);
    this.journalPrompt = o.journalPrompt;
  }

  /**
   * The bin a card's reveal names as where many people would put it, or null
   * when its honest answer is "it depends", whichever bin it names. The child's
   * own pick is never judged against it.
   */
  revealedBin(item: SortItem): string | null {
    return item.depends ? null : this.bins[item.bin]!;
  }
}

export class ScenesActivity extends CompassContent {
  readonly intro: string;
  readonly scenes: readonly PracticeScene[];
  readonly debrief: readonly DebriefPoint[];
  /** Each scene asks for one slow breath before its replies. */
  readonly pauseFirst: boolean;
  readonly journalPrompt: string | undefined;
  /** The prompt of a private writing page after the last scene. */
  readonly page: string | undefined;

  constructor(o: {
    intro: string; scenes: readonly PracticeScene[]; debrief: readonly DebriefPoint[];
    pauseFirst?: boolean; journalPrompt?: string; page?: string;
  }) {
    super();
    this.intro = o.intro;
    this.scenes = _frozen(o.scenes);
    this.debrief = _frozen(o.debrief);
    this.pauseFirst = o.pauseFirst ?? false;
    this.journalPrompt = o.journalPrompt;
    this.page = o.page;
  }
}

/** A moment of a feelings-wheel activity; which fields count depends on the activity's mode. */
export class WheelItem {
  /** The moment; empty in grid mode, where the item is a word to place. */
  readonly text: string;
  /** Feeling ids that fit; in grid mode the one word to place; empty in intensity mode. */
  readonly answers: readonly string[];
  readonly explanation: string;
  /** Index into the activity's `ladders` (intensity mode). */
  readonly ladder: number;
  /** The 0-based position on that ladder many people choose (intensity mode). */
  readonly rung: number | undefined;
  /** The feeling shown on top, a feeling id or an "=" label (iceberg mode). */
  readonly surface: string | undefined;
  /** Feeling ids offered below the surface (iceberg mode). */
  readonly underneath: readonly string[];

  constructor(o: {
    text?: string; answers?: readonly string[]; explanation?: string; ladder?: number; rung?: number; surface?: string; underneath?: readonly string[];
  }) {
    this.text = o.text ?? '';
    this.answers = _frozen(o.answers);
    this.explanation = o.explanation ?? '';
    this.ladder = o.ladder ?? 0;
    this.rung = o.rung;
    this.surface = o.surface;
    this.underneath = _frozen(o.underneath);
  }
}

/** A feeling told apart from its close cousins by a typical thought, what the body may feel and the urge it brings. */
export class CousinCard {
  constructor(
    readonly feeling: string,
    /** Carries its own quotation marks. */
    readonly thought: string,
    readonly body: string,
    readonly urge: string,
  ) {}
}

export class WheelActivity extends CompassContent {
  readonly mode: WheelMode;
  readonly intro: string;
  readonly items: readonly WheelItem[];
  readonly cousins: readonly CousinCard[];
  /** Lists of feeling ids from the smallest word to the biggest (intensity mode). */
  readonly ladders: readonly (readonly string[])[];
  readonly debrief: readonly DebriefPoint[];
  readonly journalPrompt: string | undefined;
  /** A note shown under the intro. */
  readonly caution: string | undefined;

  constructor(o: {
    mode: WheelMode; intro: string; items: readonly WheelItem[]; cousins?: readonly CousinCard[];
    ladders?: readonly (readonly string[])[]; debrief?: readonly DebriefPoint[]; journalPrompt?: string; caution?: string;
  }) {
    super();
    this.mode = o.mode;
    this.intro = o.intro;
    this.items = _frozen(o.items);
    this.cousins = _frozen(o.cousins);
    this.ladders = _frozen(o.ladders?.map((l) => _frozen(l)));
    this.debrief = _frozen(o.debrief);
    this.journalPrompt = o.journalPrompt;
    this.caution = o.caution;
  }
}

/** One seat of a swap scene: thoughts to guess from and what the person was really thinking. */
export class Viewpoint {
  readonly who: string;
  readonly guesses: readonly string[];
  readonly truth: string;

  constructor(o: { who: string; guesses: readonly string[]; truth: string }) {
    this.who = o.who;
    this.guesses = _frozen(o.guesses);
    this.truth = o.truth;
  }
}

export class SwapScene {
  readonly setting: Setting;
  readonly situation: string;
  readonly cast: readonly string[];
  readonly viewpoints: readonly Viewpoint[];
  /** Asked after the seats are seen. */
  readonly question: string | undefined;
  /** Offered after the question; may be empty. */
  readonly replies: readonly Reply[];

  constructor(o: { setting: Setting; situation: string; cast: readonly string[]; viewpoints: readonly Viewpoint[]; question?: string; replies?: readonly Reply[] }) {
    this.setting = o.setting;
    this.situation = o.situation;
    this.cast = _frozen(o.cast);
    this.viewpoints = _frozen(o.viewpoints);
    this.question = o.question;
    this.replies = _frozen(o.replies);
  }
}

export class SwapActivity extends CompassContent {
  readonly intro: string;
  readonly scenes: readonly SwapScene[];
  readonly debrief: readonly DebriefPoint[];
  readonly journalPrompt: string | undefined;

  constructor(o: { intro: string; scenes: readonly SwapScene[]; debrief: readonly DebriefPoint[]; journalPrompt?: string }) {
    super();
    this.intro = o.intro;
    this.scenes = _frozen(o.scenes);
    this.debrief = _frozen(o.debrief);
    this.journalPrompt = o.journalPrompt;
  }
}
