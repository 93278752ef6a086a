import { CText } from '../../l10n/c_text';
import { AppLang, Lang, type Translations } from '../../l10n/lang';
import type { L } from '../../l10n/seven';
import type { CurriculumTags } from '../../curriculum/tags';
import type { AgeGroup } from '../../models/age_group';
import type { EssayKind } from '../../models/essay_kind';
import type { FigureLook } from '../../pictures/figure_look';
import type { Picture, PropName } from '../../pictures/picture';
import { chronicleLanguage } from './chronicle_card';
import type { Checkpoint } from './question';

export const truths = ['real', 'invented', 'debated'] as const;
export type Truth = (typeof truths)[number];

/** How a source card's text was treated. */
export const sourceForms = ['quoted', 'translated', 'paraphrased'] as const;
export type SourceForm = (typeof sourceForms)[number];

export const storyThemes = ['history'] as const;
export type StoryTheme = (typeof storyThemes)[number];

/** The reader shows the cover in `cover` and the chronicle in any later phase. */
export const chroniclePhases = ['cover', 'reading'] as const;
export type ChroniclePhase = (typeof chroniclePhases)[number];

function _frozen<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

function _map(entries: Readonly<Record<string, string>>): ReadonlyMap<string, string> {
  return new Map(Object.entries(entries));
}

/** What on a page is real, invented or still argued over. */
export abstract class TruthNote {
  readonly text: string;

  protected constructor(
    readonly truth: Truth,
    o: { text: string },
  ) {
    this.text = o.text;
  }
}

export class Real extends TruthNote {
  constructor(o: { text: string }) {
    super('real', o);
  }
}

export class Invented extends TruthNote {
  constructor(o: { text: string }) {
    super('invented', o);
  }
}

export class Debated extends TruthNote {
  constructor(o: { text: string }) {
    super('debated', o);
  }
}

interface NodeFields {
  id: string;
  /** The node that follows; where absent, the next one in the list. */
  next?: string;
}

/** A node of a chronicle's graph; its kind is its class. */
export abstract class ChronicleNode {
  readonly id: string;
  readonly next: string | undefined;

  protected constructor(o: NodeFields) {
    this.id = o.id;
    this.next = o.next;
  }
}

/** One page of story. Text between single `*` marks is emphasised. */
export class ChroniclePage extends ChronicleNode {
  readonly text: string;
  readonly translations: Readonly<Translations> | undefined;
  readonly picture: Picture;
  readonly truths: readonly TruthNote[];
  /** Set on the page that opens a chapter. */
  readonly heading: string | undefined;
  private readonly _ctext: CText;

  constructor(o: NodeFields & {
    text: string;
    translations?: Translations;
    picture: Picture;
    truths: readonly TruthNote[];
    heading?: string;
  }) {
    super(o);
    this.text = o.text;
    this._ctext = new CText(o.text, o.translations);
    this.translations = this._ctext.translations;
    this.picture = o.picture;
    this.truths = _frozen(o.truths);
    this.heading = o.heading;
  }

  /** The page text with its translations; without them the English serves every language. */
  get ctext(): CText {
    return this._ctext;
  }
}

export class ChoiceOption {
  readonly id: string;
  /** The title line. */
  readonly text: string;
  /** The second line: what this path shows. */
  readonly hint: string;
  /** The first node of this path. */
  readonly target: string;
  /** A prop name drawn as the option's icon. */
  readonly icon: PropName;

  constructor(o: { id: string; text: string; hint: string; target: string; icon: PropName }) {
    this.id = o.id;
    this.text = o.text;
    this.hint = o.hint;
    this.target = o.target;
    this.icon = o.icon;
  }
}

/** The reader picks an option; the path goes on at its target. */
export class ChronicleChoice extends ChronicleNode {
  readonly prompt: string;
  readonly options: readonly ChoiceOption[];
  readonly picture: Picture;
  /** Where the paths meet again. */
  readonly meetNote: string | undefined;

  constructor(o: NodeFields & { prompt: string; options: readonly ChoiceOption[]; picture: Picture; meetNote?: string }) {
    super(o);
    this.prompt = o.prompt;
    this.options = _frozen(o.options);
    this.picture = o.picture;
    this.meetNote = o.meetNote;
  }

  option(id: string): ChoiceOption | undefined {
    return this.options.find((option) => option.id === id);
  }
}

/** Shows nothing: the path goes on where `routes` sends the option taken at `choiceId`. */
export class ChronicleRoute extends ChronicleNode {
  readonly choiceId: string;
  /** Node ids by option id. */
  readonly routes: ReadonlyMap<string, string>;

  constructor(o: NodeFields & { choiceId: string; routes: Readonly<Record<string, string>> }) {
    super(o);
    this.choiceId = o.choiceId;
    this.routes = _map(o.routes);
  }
}

/** Shows the source card with `key`. */
export class ChronicleSource extends ChronicleNode {
  readonly key: string;

  constructor(o: NodeFields & { key: string }) {
    super(o);
    this.key = o.key;
  }
}

/** Runs the chronicle's checkpoint `number`, counted from 1. */
export class ChronicleCheckpoint extends ChronicleNode {
  readonly number: number;

  constructor(o: NodeFields & { number: number }) {
    super(o);
    this.number = o.number;
  }
}

/** Shows the chronicle's what-was-real summary. */
export class ChronicleWhatWasReal extends ChronicleNode {
  constructor(o: NodeFields) {
    super(o);
  }
}

/** Reaching it finishes the chronicle. */
export class ChronicleEnd extends ChronicleNode {
  constructor(o: NodeFields) {
    super(o);
  }
}

export class CastMember {
  readonly key: string;
  readonly name: string;
  /** False for invented people. */
  readonly real: boolean;
  readonly about: string;
  readonly look: FigureLook | undefined;
  /** What is invented about a real person. */
  readonly note: string | undefined;

  constructor(o: { key: string; name: string; real: boolean; about: string; look?: FigureLook; note?: string }) {
    this.key = o.key;
    this.name = o.name;
    this.real = o.real;
    this.about = o.about;
    this.look = o.look;
    this.note = o.note;
  }
}

/** A glossary entry; `term` is also its key once unlocked. */
export class FieldNote {
  readonly term: string;
  readonly definition: string;
  /** The pages whose showing unlocks the note. */
  readonly pages: readonly string[];
  readonly truth: Truth | undefined;
  /** Shown under "Historians argue". */
  readonly debate: string | undefined;
  /** Other forms of the term to find in page text. */
  readonly forms: readonly string[];
  readonly icon: PropName | undefined;

  constructor(o: {
    term: string;
    definition: string;
    pages: readonly string[];
    truth?: Truth;
    debate?: string;
    forms?: readonly string[];
    icon?: PropName;
  }) {
    this.term = o.term;
    this.definition = o.definition;
    this.pages = _frozen(o.pages);
    this.truth = o.truth;
    this.debate = o.debate;
    this.forms = _frozen(o.forms ?? []);
    this.icon = o.icon;
  }
}

/** A primary source shown on a card. */
export class SourceCard {
  readonly key: string;
  /** May hold `*` emphasis marks. */
  readonly title: string;
  /** Who wrote or made it. */
  readonly author: string;
  readonly date: string;
  readonly kind: string;
  readonly form: SourceForm;
  /** How the text was treated. */
  readonly formNote: string;
  readonly text: string;
  readonly who: string | undefined;
  readonly when: string | undefined;
  readonly why: string | undefined;
  readonly whereNow: string | undefined;

  constructor(o: {
    key: string;
    title: string;
    author: string;
    date: string;
    kind: string;
    form: SourceForm;
    formNote: string;
    text: string;
    who?: string;
    when?: string;
    why?: string;
    whereNow?: string;
  }) {
    this.key = o.key;
    this.title = o.title;
    this.author = o.author;
    this.date = o.date;
    this.kind = o.kind;
    this.form = o.form;
    this.formNote = o.formNote;
    this.text = o.text;
    this.who = o.who;
    this.when = o.when;
    this.why = o.why;
    this.whereNow = o.whereNow;
  }
}

/** The closing summary of what was real. */
export class WhatWasReal {
  readonly events: readonly string[];
  readonly people: readonly string[];
  readonly invented: readonly string[];
  readonly debated: readonly string[];

  constructor(o: { events: readonly string[]; people: readonly string[]; invented: readonly string[]; debated: readonly string[] }) {
    this.events = _frozen(o.events);
    this.people = _frozen(o.people);
    this.invented = _frozen(o.invented);
    this.debated = _frozen(o.debated);
  }
}

export class ChronicleEssay {
  readonly question: string;
  readonly kind: EssayKind;
  /** Guidance lines by essay-plan section key, in plan order. */
  readonly scaffold: ReadonlyMap<string, string>;
  /** Level descriptors, lowest first. */
  readonly rubric: readonly string[];
  /** The source cards the essay should draw on. */
  readonly sourceKeys: readonly string[];

  constructor(o: {
    question: string;
    kind: EssayKind;
    scaffold: Readonly<Record<string, string>>;
    rubric: readonly string[];
    sourceKeys: readonly string[];
  }) {
    this.question = o.question;
    this.kind = o.kind;
    this.scaffold = _map(o.scaffold);
    this.rubric = _frozen(o.rubric);
    this.sourceKeys = _frozen(o.sourceKeys);
  }
}

/** A link to an Inner Compass activity shown at the end. */
export class CompassLink {
  readonly activityId: string;
  /** The panel text. */
  readonly message: string;

  constructor(o: { activityId: string; message: string }) {
    this.activityId = o.activityId;
    this.message = o.message;
  }
}

/** A game suggested at the end. */
export class RelatedGame {
  readonly title: string;
  readonly gameId: string | undefined;
  readonly reason: string | undefined;

  constructor(o: { title: string; gameId?: string; reason?: string }) {
    this.title = o.title;
    this.gameId = o.gameId;
    this.reason = o.reason;
  }
}

/** A branching, illustrated true story; built once and never changed. */
export class Chronicle {
  readonly id: string;
  /** The title in each language; the titles tables are made from it. */
  readonly titles: L;
  readonly group: AgeGroup;
  readonly theme: StoryTheme;
  readonly era: string;
  readonly place: string;
  readonly blurb: string;
  /** Names the invented and the real people. */
  readonly castNote: string;
  readonly cast: readonly CastMember[];
  readonly cover: Picture;
  /** The closing picture; where absent the cover serves. */
  readonly ending: Picture | undefined;
  /** The story graph in reading order; the first node is the start. */
  readonly nodes: readonly ChronicleNode[];
  /** Checkpoint node n runs item n - 1. */
  readonly checkpoints: readonly Checkpoint[];
  readonly sources: readonly SourceCard[];
  readonly fieldNotes: readonly FieldNote[];
  readonly whatWasReal: WhatWasReal;
  readonly essay: ChronicleEssay;
  readonly relatedGames: readonly RelatedGame[];
  readonly tags: CurriculumTags;
  /** A warning for the cover. */
  readonly contentNote: string | undefined;
  readonly compassLink: CompassLink | undefined;
  readonly published: boolean;
  /** A short chronicle with one path and no choices. */
  readonly isShort: boolean;

  constructor(o: {
    id: string;
    titles: L;
    group: AgeGroup;
    theme: StoryTheme;
    era: string;
    place: string;
    blurb: string;
    castNote: string;
    cast: readonly CastMember[];
    cover: Picture;
    ending?: Picture;
    nodes: readonly ChronicleNode[];
    checkpoints: readonly Checkpoint[];
    sources: readonly SourceCard[];
    fieldNotes: readonly FieldNote[];
    whatWasReal: WhatWasReal;
    essay: ChronicleEssay;
    relatedGames: readonly RelatedGame[];
    tags: CurriculumTags;
    contentNote?: string;
    compassLink?: CompassLink;
    published: boolean;
    isShort: boolean;
  }) {
    this.id = o.id;
    this.titles = o.titles;
    this.group = o.group;
    this.theme = o.theme;
    this.era = o.era;
    this.place = o.place;
    this.blurb = o.blurb;
    this.castNote = o.castNote;
    this.cast = _frozen(o.cast);
    this.cover = o.cover;
    this.ending = o.ending;
    this.nodes = _frozen(o.nodes);
    this.checkpoints = _frozen(o.checkpoints);
    this.sources = _frozen(o.sources);
    this.fieldNotes = _frozen(o.fieldNotes);
    this.whatWasReal = o.whatWasReal;
    this.essay = o.essay;
    this.relatedGames = _frozen(o.relatedGames);
    this.tags = o.tags;
    this.contentNote = o.contentNote;
    this.compassLink = o.compassLink;
    this.published = o.published;
    this.isShort = o.isShort;
  }

  /** The English title. */
  get title(): string {
    return this.titles.of(AppLang.en);
  }

  /** The first node with `id`. */
  node(id: string): ChronicleNode | undefined {
    return this.nodes.find((n) => n.id === id);
  }

  indexOf(id: string): number {
    return this.nodes.findIndex((n) => n.id === id);
  }

  /** The node that follows `node`: its `next` when set, else the list item after that very node. */
  after(node: ChronicleNode): ChronicleNode | undefined {
    if (node.next !== undefined) return this.node(node.next);
    const at = this.nodes.indexOf(node);
    return at < 0 ? undefined : this.nodes[at + 1];
  }

  get choices(): ChronicleChoice[] {
    return this.nodes.filter((n): n is ChronicleChoice => n instanceof ChronicleChoice);
  }

  source(key: string): SourceCard | undefined {
    return this.sources.find((s) => s.key === key);
  }

  /** The title in the app's language, whatever language the text is read in, so every page names the chronicle alike. */
  get localTitle(): string {
    return this.titles.now;
  }

  /** The language the text is shown and read in: `appLanguage` when offered, else English. */
  contentLanguage(appLanguage: AppLang = Lang.current): AppLang {
    return chronicleLanguage(appLanguage);
  }
}
