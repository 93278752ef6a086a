import type { Argb } from '../../../../core/colour';
import { Opt, SkerrowRoundBase } from '../../core/round';
import type { Clef, Dur, Pitch } from '../score/score_model';

/** Every child-facing text of a round, read in the interface language each time it is called. */
export type TextFn = () => string;

/** What the child does: pick a card, press piano keys, light grid cells, or fill slots. The order is used. */
export type LoomTask = 'choose' | 'keys' | 'grid' | 'slots';
export const loomTasks: readonly LoomTask[] = ['choose', 'keys', 'grid', 'slots'];

/** The stage's name for the plaque on its music stand. */
export const loomProgramme = 'programme_stand';

/** The loom's stage props, in the order the prop drawing switches on. */
export enum Prop {
  violin,
  viola,
  cello,
  doubleBass,
  harp,
  flute,
  oboe,
  clarinet,
  bassoon,
  trumpet,
  horn,
  trombone,
  tuba,
  timpani,
  snare,
  cymbals,
  triangle,
  xylophone,
  /** A hidden instrument in mist. */
  fog,
  /** The orchestra seating plan. */
  seating,
  gong,
  tabla,
  djembe,
}

/** The name of grid cell (row, column): "0:5" is row 0, column 5. */
export function cellKey(row: number, column: number): string {
  return `${row}:${column}`;
}

/** The column of a cell key. */
export function columnOf(key: string): number {
  return Number.parseInt(key.slice(key.indexOf(':') + 1), 10);
}

export interface GridRow {
  /** Drawn on the row's plate. */
  readonly label: TextFn;
  /** Played when a cell of the row goes on, and at playback for its lit cells; "tap" on a tap when absent. */
  readonly sound?: string | null;
  /** The plate's frame and the colour of the row's lit, non-fixed cells. */
  readonly colour: Argb;
}

export interface GridSpec {
  readonly rows: readonly GridRow[];
  readonly columns: number;
  /** Lit at the start and after Clear; the grid is not yet filled while exactly these are lit. */
  readonly startCells: ReadonlySet<string>;
  /** Cells a tap cannot change, gold when lit. */
  readonly fixedCells: ReadonlySet<string>;
  /** Columns per bar, at least 1. */
  readonly barLength: number;
  /** One label per column above the grid; "" leaves a column unlabelled. */
  readonly labels: readonly string[] | null;
  /** Lighting a cell first clears the other lit, non-fixed cells of its column. */
  readonly onePerColumn: boolean;
  readonly editable: boolean;
  /** Columns whose label is gold. */
  readonly accentColumns: ReadonlySet<number>;
}

/** A grid with the usual defaults: an editable grid with no given, fixed or accented cells, one bar of four columns. */
export function gridSpec(v: Pick<GridSpec, 'rows' | 'columns'> & Partial<GridSpec>): GridSpec {
  return { startCells: new Set(), fixedCells: new Set(), barLength: 4, labels: null, onePerColumn: false, editable: true, accentColumns: new Set(), ...v };
}

export interface GridRule {
  /** The wrong-answer tag is "rule:" and this. */
  readonly id: string;
  /** The rule as a card in the answer panel. */
  readonly card: TextFn;
  readonly test: (lit: ReadonlySet<string>) => boolean;
  /** The misconception text. */
  readonly why: TextFn;
}

export interface Hit {
  /** Beats from the start of playback. */
  readonly time: number;
  /** Played together, in order. */
  readonly sounds: readonly string[];
  /** The mark to glow while it sounds. */
  readonly mark?: number | null;
}

export interface Slot {
  readonly label: TextFn;
  readonly options: readonly TextFn[];
  /** Every option index that counts as right, in the order the worked example prefers. */
  readonly right: ReadonlySet<number>;
  readonly why: TextFn;
}

export interface LNote {
  readonly rest?: boolean;
  /** Hidden behind a "?" box; content sets `rest` too. */
  readonly missing?: boolean;
  /** Two or more make a chord; empty for rests. */
  readonly pitches: readonly Pitch[];
  readonly dur: Dur;
  /** Tied to the following note. */
  readonly tie?: boolean;
}

export interface StaveSpec {
  readonly clef: Clef;
  /** Sharps when positive, flats when negative; at most four are drawn. */
  readonly signature: number;
  /** "3/4", "6/8"… */
  readonly time?: string | null;
  /** One empty bar shows the clef and key signature alone. */
  readonly bars: readonly (readonly LNote[])[];
  readonly underLabels?: ReadonlyMap<number, TextFn>;
  readonly overLabels?: ReadonlyMap<number, TextFn>;
}

export interface KeysSpec {
  /** Always 60 and 83: the keyboard runs from C4 to B5. */
  readonly low: number;
  readonly high: number;
  /** Keys drawn gold from the start. */
  readonly lit: ReadonlySet<number>;
  /** A short text above a key. */
  readonly labels: ReadonlyMap<number, string>;
}

export interface BlocksSpec {
  /** One block each, coloured by the first character: "A", "B", "A′". */
  readonly letters: readonly string[];
  /** Blocks drawn as "?". */
  readonly hidden: ReadonlySet<number>;
}

export interface Recording {
  /** "assets/music/download/" + stem + ".mp3"; the music packs fetch and play it by this. */
  readonly path: string;
  readonly title: TextFn;
  /** "Composer, year · performers, licence" in the interface language: the plaque shows the part before the first " · ". */
  readonly credit: TextFn;
}

export interface LoomRoundFields {
  key: string;
  /** What the question asks, where rounds of other keys ask the same (one rule in another key); its key otherwise. */
  ask?: string;
  task: LoomTask;
  promptText: TextFn;
  hintText: TextFn;
  stepsText: () => string[];
  praiseText: TextFn;
  stave?: StaveSpec | null;
  keys?: KeysSpec | null;
  grid?: GridSpec | null;
  blocks?: BlocksSpec | null;
  prop?: Prop | null;
  options?: readonly Opt[];
  right?: number;
  columns?: number;
  rightKeys?: ReadonlySet<number>;
  keysTag?: ((pressed: ReadonlySet<number>) => string | null) | null;
  rules?: readonly GridRule[];
  solutionCells?: ReadonlySet<string>;
  slots?: readonly Slot[];
  sound?: readonly Hit[];
  beat?: number;
  recording?: Recording | null;
  plaque?: TextFn | null;
  tagTexts?: ReadonlyMap<string, TextFn>;
  hintKeys?: ReadonlySet<number>;
  hintGlow?: ReadonlySet<number>;
}

/**
 * One music-studio question, built whole by content: up to five pictures (stave, keyboard, grid,
 * blocks, prop), sounds to play, a recording, and one task. Rounds are immutable and shared.
 */
export class LoomRound extends SkerrowRoundBase {
  readonly key: string;
  readonly ask: string;
  readonly task: LoomTask;
  readonly promptText: TextFn;
  readonly hintText: TextFn;
  readonly stepsText: () => string[];
  readonly praiseText: TextFn;
  readonly stave: StaveSpec | null;
  readonly keys: KeysSpec | null;
  readonly grid: GridSpec | null;
  readonly blocks: BlocksSpec | null;
  readonly prop: Prop | null;
  readonly options: readonly Opt[];
  readonly right: number;
  readonly columns: number;
  readonly rightKeys: ReadonlySet<number>;
  readonly keysTag: ((pressed: ReadonlySet<number>) => string | null) | null;
  readonly rules: readonly GridRule[];
  readonly solutionCells: ReadonlySet<string>;
  readonly slots: readonly Slot[];
  readonly sound: readonly Hit[];
  /** Seconds per beat of `Hit` time. */
  readonly beat: number;
  readonly recording: Recording | null;
  readonly plaque: TextFn | null;
  readonly tagTexts: ReadonlyMap<string, TextFn>;
  readonly hintKeys: ReadonlySet<number>;
  /** Marks the visual hint adds to the glow set. */
  readonly hintGlow: ReadonlySet<number>;

  constructor(level: number, outcomes: readonly string[], v: LoomRoundFields) {
    super(level, outcomes);
    this.key = v.key;
    this.ask = v.ask ?? v.key;
    this.task = v.task;
    this.promptText = v.promptText;
    this.hintText = v.hintText;
    this.stepsText = v.stepsText;
    this.praiseText = v.praiseText;
    this.stave = v.stave ?? null;
    this.keys = v.keys ?? null;
    this.grid = v.grid ?? null;
    this.blocks = v.blocks ?? null;
    this.prop = v.prop ?? null;
    this.options = v.options ?? [];
    this.right = v.right ?? 0;
    this.columns = v.columns ?? 1;
    this.rightKeys = v.rightKeys ?? new Set();
    this.keysTag = v.keysTag ?? null;
    this.rules = v.rules ?? [];
    this.solutionCells = v.solutionCells ?? new Set();
    this.slots = v.slots ?? [];
    this.sound = v.sound ?? [];
    this.beat = v.beat ?? 0.42;
    this.recording = v.recording ?? null;
    this.plaque = v.plaque ?? null;
    this.tagTexts = v.tagTexts ?? new Map();
    this.hintKeys = v.hintKeys ?? new Set();
    this.hintGlow = v.hintGlow ?? new Set();
  }

  get prompt(): string {
    return this.promptText();
  }

  get hint(): string {
    return this.hintText();
  }

  get praise(): string {
    return this.praiseText();
  }

  /** Options, rules, slots, then the extra tag texts; a later text under the same tag wins. */
  get misconceptions(): ReadonlyMap<string, string> {
    const map = Opt.misconceptionsOf(this.options);
    for (const rule of this.rules) map.set(`rule:${rule.id}`, rule.why());
    this.slots.forEach((slot, j) => map.set(`slot${j}`, slot.why()));
    for (const [tag, text] of this.tagTexts) map.set(tag, text());
    return map;
  }

  get workedSteps(): string[] {
    return this.stepsText();
  }

  /** The instrument drawn, or the programme on its stand where the plaque alone is shown. */
  override get stageProps(): readonly string[] {
    if (this.prop !== null) return [Prop[this.prop]!];
    const pictured = this.stave !== null || this.keys !== null || this.grid !== null || this.blocks !== null;
    return !pictured && this.plaque !== null ? [loomProgramme] : [];
  }

  /**
   * Many rounds share a prompt and differ only by what the loom shows, plays and deals: the question is the prompt,
   * the pictures and plaque, what Play sounds and at what speed, and the card labels (in any order) together.
   */
  override get shows(): readonly string[] {
    const stave = this.stave;
    const notes = stave?.bars.map((bar) => bar.map((n) => `${n.dur.name}${n.rest ? 'r' : ''}${n.tie ? '~' : ''}${n.pitches.map((p) => `${p.step}${p.alter}`).join('.')}`).join(' '));
    const over = stave?.overLabels === undefined ? [] : [...stave.overLabels].map(([bar, text]) => `${bar}:${text()}`);
    const picture = [
      stave ? `stave ${stave.clef.name} ${stave.signature} ${stave.time ?? ''} ${notes!.join(' | ')} ${over.join(',')}` : '',
      this.keys ? `keys ${[...this.keys.lit].join(',')}` : '',
      this.grid ? `grid ${[...this.grid.startCells].sort().join(',')}` : '',
      this.blocks ? `blocks ${this.blocks.letters.join(',')}` : '',
      this.prop !== null ? `prop ${this.prop}` : '',
      this.plaque !== null ? `plaque ${this.plaque()}` : '',
      this.recording?.path ?? '',
      this.sound.length > 0 ? `played ${this.sound.map((hit) => hit.sounds.join('+')).join(' ')} at ${this.beat} s a beat` : '',
    ];
    const cards = this.options.map((o) => o.label()).sort();
    return [[this.prompt, ...picture.filter((p) => p !== ''), cards.join(' / ')].join(' · ')];
  }

  /** A right grid answer keeps a picture of the scene. */
  get keepsake(): boolean {
    return this.task === 'grid';
  }

  /** The pressed keys are exactly the right keys. */
  keysRight(pressed: ReadonlySet<number>): boolean {
    return pressed.size === this.rightKeys.size && [...this.rightKeys].every((k) => pressed.has(k));
  }

  /** The plaque of a round with no picture: its own text, else the recording's title and composer, else none. */
  get plaqueText(): string | null {
    if (this.plaque !== null) return this.plaque();
    if (this.recording === null) return null;
    const credit = this.recording.credit();
    const cut = credit.indexOf(' · ');
    return `${this.recording.title()}\n${cut < 0 ? credit : credit.slice(0, cut)}`;
  }
}
