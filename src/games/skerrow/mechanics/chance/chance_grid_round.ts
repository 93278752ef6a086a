import { NumEntry, type Trap } from '../../core/num_answer';
import { q } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { Die } from './chance_model';
import { ChanceGridText } from './chance_grid_text';
import { ChanceRound } from './chance_round';
import { ChanceText } from './chance_text';

/** What a grid round asks: the probability on the pad, or the squares shaded. */
export type GridAsk = 'probability' | 'shade';

/** A square of the grid: the first die's face − 1, then the second's. */
export type GridCell = readonly [row: number, column: number];

export const dieFaces = [0, 1, 2, 3, 4, 5] as const;

/** Every square, row by row. */
export const gridCells: readonly GridCell[] = dieFaces.flatMap((r) => dieFaces.map((c) => [r, c] as const));

export const cellKey = (row: number, column: number) => `${row}:${column}`;

export interface ChanceGridRoundArgs {
  /** The markup written in a square. */
  cellText: (row: number, column: number) => string;
  columnTitle: () => string;
  /** The event's name, written to follow "the probability of". */
  event: () => string;
  ask: GridAsk;
  happens: (row: number, column: number) => boolean;
  key: string;
  level: number;
  rowTitle: () => string;
  /** Known wrong values and their misconception tags. */
  traps?: Iterable<Trap>;
  words: ModeWords;
}

/** An event on two dice, read off the 6 × 6 table of equally likely results. */
export class ChanceGridRound extends Worded(ChanceRound) {
  readonly givenKey: string;
  readonly ask: GridAsk;
  readonly cellText: (row: number, column: number) => string;
  readonly happens: (row: number, column: number) => boolean;
  readonly rowTitle: () => string;
  readonly columnTitle: () => string;
  readonly words: ModeWords;
  /** The squares where the event happens, 0 to 36. */
  readonly count: number;

  constructor({ cellText, columnTitle, event, ask, happens, key, level, rowTitle, traps = [], words }: ChanceGridRoundArgs) {
    const count = gridCells.filter(([r, c]) => happens(r, c)).length;
    super({
      task: 'compute',
      devices: [new Die(6), new Die(6)],
      event: ([a, b]) => happens(Number(a) - 1, Number(b) - 1),
      probability: q(count, 36),
      eventText: event,
      level,
      outcomes: ['7.SP.C.7', 'NCE.MA.KS3.PR.1', 'NCE.MA.KS3.PR.2', 'AC9M7P02'],
      traps,
    });
    this.givenKey = key;
    this.ask = ask;
    this.cellText = cellText;
    this.happens = happens;
    this.rowTitle = rowTitle;
    this.columnTitle = columnTitle;
    this.words = words;
    this.count = count;
  }

  override get shows(): readonly string[] {
    return [this.givenKey];
  }

  protected override get ownHint(): string {
    return ChanceGridText.hint;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    const map = ChanceText.misconceptions();
    map.set('missed_cells', ChanceGridText.missedCells);
    map.set('extra_cells', ChanceGridText.extraCells);
    if (this.ask === 'probability') map.set(untrappedTag, ChanceGridText.checkGrid);
    return map;
  }

  protected override get ownSteps(): readonly string[] {
    return ['6 × 6 = 36', `${this.count} / 36 = ${this.probability.markup}`];
  }

  /** The shade question's verdict on a set of shaded squares, by key "row:column". */
  checkShaded(shaded: ReadonlySet<string>): Verdict {
    if (shaded.size === 0) return Verdict.notYet(ChanceGridText.shadeFirst);
    const right = this.rightKeys;
    if ([...shaded].some((key) => !right.has(key))) return Verdict.wrong('extra_cells');
    if (shaded.size < this.count) return Verdict.wrong('missed_cells');
    return Verdict.correct(ChanceGridText.outOf36(this.count, this.probability.markup));
  }

  /** The keys of the squares where the event happens. */
  get rightKeys(): Set<string> {
    return new Set(gridCells.filter(([r, c]) => this.happens(r, c)).map(([r, c]) => cellKey(r, c)));
  }

  /** The verdict on the child's answer: the probability typed, or the cells shaded. */
  judge({ typed, shaded }: { typed: string; shaded: ReadonlySet<string> }): Verdict {
    return this.ask === 'probability' ? this.answer.check(NumEntry.parse(typed)) : this.checkShaded(shaded);
  }
}
