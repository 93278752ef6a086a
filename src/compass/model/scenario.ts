import { AppLang, Lang } from '../../l10n/lang';
import { CompassContent, DebriefPoint, RewriteItem } from './content';
import { Feelings } from './feelings';
import { conditionHolds } from './flags';
import type { Setting } from './setting';

// Scenario texts are English only and may hold "[Parent]" (see `withParent`).

function _frozen<T>(items: readonly T[] | undefined): readonly T[] {
  return Object.freeze([...(items ?? [])]);
}

/** A chat shown under a node's text. */
export class ChatLine {
  /** The sender's display name; empty for a status line. */
  readonly speaker: string;
  readonly text: string;
  /** Sent by the child. */
  readonly mine: boolean;
  /** A notice such as someone leaving, or a message seen or deleted. */
  readonly status: boolean;

  constructor(o: { speaker?: string; text: string; mine?: boolean; status?: boolean }) {
    this.speaker = o.speaker ?? '';
    this.text = o.text;
    this.mine = o.mine ?? false;
    this.status = o.status ?? false;
  }
}

export class FeelingsCheck {
  /** Feeling ids, or labels of their own written with a leading "=". */
  readonly options: readonly string[];
  /** The validating reply after the pick; the default reply when absent. */
  readonly reply: string | undefined;
  /** A second sentence joined to the reply with one space. */
  readonly extra: string | undefined;

  constructor(o: { options: readonly string[]; reply?: string; extra?: string }) {
    this.options = _frozen(o.options);
    this.reply = o.reply;
    this.extra = o.extra;
  }

  /** The options as shown: labels of feeling ids, and "=" labels without their "=". */
  get labels(): string[] {
    return this.options.map(Feelings.optionLabel);
  }
}

export class SChoice {
  readonly text: string;
  /** A node id, or "end:" followed by an ending id. */
  readonly target: string;
  /** The take-a-breath choice, shown as "Take a breath first". */
  readonly pause: boolean;
  /** Raised when chosen. */
  readonly flags: ReadonlySet<string>;

  constructor(o: { text: string; target: string; pause?: boolean; flags?: Iterable<string> }) {
    this.text = o.text;
    this.target = o.target;
    this.pause = o.pause ?? false;
    this.flags = new Set(o.flags);
  }

  get toEnding(): boolean {
    return this.target.startsWith('end:');
  }

  /** The ending the target names; "end:" alone names the ending with an empty id. */
  get endingId(): string {
    return this.target.slice(4);
  }
}

/** One moment of a story. */
export class SNode {
  readonly id: string;
  readonly text: string;
  readonly setting: Setting;
  /** Cast ids drawn in the node's picture. */
  readonly cast: readonly string[];
  readonly lines: readonly ChatLine[];
  readonly check: FeelingsCheck | undefined;
  /** A narrator's note under the text. */
  readonly note: string | undefined;
  /** The question above the choices; absent: "What do you do?". */
  readonly prompt: string | undefined;
  readonly choices: readonly SChoice[];
  /** Reached by "Carry on" when the node has no choices. */
  readonly next: string | undefined;
  /** Reached by "Carry on" when the node has no choices; it wins over `next`. */
  readonly ending: string | undefined;
  /** Shows the talk card about a friend's safety. */
  readonly friendSafety: boolean;
  /** Raised when the node is entered. */
  readonly flags: ReadonlySet<string>;
  readonly rewrite: RewriteItem | undefined;
  /** Paragraphs shown under the text while their condition holds. */
  readonly extras: readonly (readonly [condition: string, text: string])[];

  constructor(o: {
    id: string; text: string; setting: Setting; cast?: readonly string[]; lines?: readonly ChatLine[]; check?: FeelingsCheck;
    note?: string; prompt?: string; choices?: readonly SChoice[]; next?: string; ending?: string; friendSafety?: boolean;
    flags?: Iterable<string>; rewrite?: RewriteItem; extras?: readonly (readonly [string, string])[];
  }) {
    this.id = o.id;
    this.text = o.text;
    this.setting = o.setting;
    this.cast = _frozen(o.cast);
    this.lines = _frozen(o.lines);
    this.check = o.check;
    this.note = o.note;
    this.prompt = o.prompt;
    this.choices = _frozen(o.choices);
    this.next = o.next;
    this.ending = o.ending;
    this.friendSafety = o.friendSafety ?? false;
    this.flags = new Set(o.flags);
    this.rewrite = o.rewrite;
    this.extras = _frozen(o.extras?.map((e) => Object.freeze([e[0], e[1]] as const)));
  }

  /** The extra paragraphs whose condition holds for the run's flags, in order. */
  extrasFor(flags: ReadonlySet<string>): string[] {
    return this.extras.filter(([condition]) => conditionHolds(condition, flags)).map(([, text]) => text);
  }
}

export class Ending {
  /** Unique within its scenario; other scenarios may reuse it. Stored in the child's runs. */
  readonly id: string;
  readonly title: string;
  readonly text: string;
  /** Nodes the child may go back to from this ending. */
  readonly replay: readonly string[];
  /** The ending resolves the situation (and then offers no replay). */
  readonly resolved: boolean;

  constructor(o: { id: string; title: string; text: string; replay?: readonly string[]; resolved?: boolean }) {
    this.id = o.id;
    this.title = o.title;
    this.text = o.text;
    this.replay = _frozen(o.replay);
    this.resolved = o.resolved ?? false;
  }
}

/** What one person in the story was thinking, shown after the ending. */
export class Perspective {
  constructor(
    readonly who: string,
    readonly text: string,
  ) {}
}

/** A branching story. */
export class Scenario extends CompassContent {
  readonly start: string;
  readonly nodes: readonly SNode[];
  readonly endings: readonly Ending[];
  readonly perspectives: readonly Perspective[];
  readonly debrief: readonly DebriefPoint[];
  readonly journalPrompt: string;
  /** Shown before the first node. */
  readonly note: string | undefined;
  /** The child first says which grown-up at home the story's "[Parent]" is. */
  readonly askParent: boolean;
  readonly cast: readonly string[];

  constructor(o: {
    start: string; nodes: readonly SNode[]; endings: readonly Ending[]; perspectives?: readonly Perspective[];
    debrief: readonly DebriefPoint[]; journalPrompt: string; note?: string; askParent?: boolean; cast?: readonly string[];
  }) {
    super();
    this.start = o.start;
    this.nodes = _frozen(o.nodes);
    this.endings = _frozen(o.endings);
    this.perspectives = _frozen(o.perspectives);
    this.debrief = _frozen(o.debrief);
    this.journalPrompt = o.journalPrompt;
    this.note = o.note;
    this.askParent = o.askParent ?? false;
    this.cast = _frozen(o.cast);
  }

  /** The node with that id; callers pass only ids of this scenario, so another is a fault. */
  node(id: string): SNode {
    const node = this.nodes.find((n) => n.id === id);
    if (!node) throw new Error(`The scenario starting at "${this.start}" has no node "${id}"`);
    return node;
  }

  /**
   * The ending with that id, or null: a stored run may name an ending that
   * later content no longer has, and its reader shows the id instead.
   */
  ending(id: string): Ending | null {
    return this.endings.find((e) => e.id === id) ?? null;
  }
}

/**
 * A scenario text with the grown-up the child picked woven in for "[Parent]".
 * "your [Parent]" and "Your [Parent]" take the possessive ("your mum", or the
 * name itself for one like "My dad"); the first letter is lowered only in
 * English. Before a pick (`parent` empty) the text is unchanged.
 */
export function withParent(text: string, parent: string, lang: AppLang = Lang.current): string {
  if (parent === '') return text;
  const lower = lang === AppLang.en ? parent.charAt(0).toLowerCase() + parent.slice(1) : parent;
  const mine = lower.startsWith('my ');
  const possessive = mine ? lower : `your ${lower}`;
  const atStart = mine ? parent : `Your ${lower}`;
  return text.replaceAll('your [Parent]', possessive).replaceAll('Your [Parent]', atStart).replaceAll('[Parent]', parent);
}
