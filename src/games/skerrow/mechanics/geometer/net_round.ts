import { checkChosen } from '../../core/choice_verdict';
import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { q } from '../../core/rational';
import { untrappedTag } from '../../core/round';
import { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { p2, type Point2 } from './geometer_figure';
import { GeoModesText } from './geometer_modes_text';
import { AngleReason, GeometerRound } from './geometer_round';
import { besides, cellKey, cubeFaces, solidNet, type Cell, type NetAsk, type NetSolid } from './net_model';

const netOutcomes: readonly string[] = ['6.G.A.4', 'NCE.MA.Y6.GP.2', 'NCE.MA.KS3.GM.15', 'AC9M6SP01'];

/** A solid's name in the interface language. */
export function netSolidName(solid: NetSolid): string {
  return GeoModesText[solid];
}

export interface GeoNetOptions {
  /** The total area with its known wrong values (`area`). */
  areaAnswer?: NumAnswer | null;
  /** The squares of a cube net, folding from the first (`folds`, `opposite`). */
  cells?: readonly Cell[] | null;
  /** The measurements of a solid's net. */
  dims?: readonly number[];
  /** The measurement labels drawn on the net, in the order of `dims`. */
  labels?: readonly string[];
  /** The lit square of an `opposite` question, one of `cells`. */
  marked?: Cell | null;
  solid?: NetSolid | null;
  /** The cards of a `solid` question; empty offers all seven. */
  solids?: readonly NetSolid[];
  /** The unit on the pad and in the worked step. */
  unit?: string | null;
}

/** A net of a solid laid flat on the table: does it fold, what does it make, which face is opposite, what is its area. */
export class GeoNetRound extends Worded(GeometerRound) {
  readonly givenKey: string;
  private _faces: ReadonlyMap<string, number> | null | undefined;
  readonly areaAnswer: NumAnswer | null;
  readonly cells: readonly Cell[] | null;
  readonly dims: readonly number[];
  readonly labels: readonly string[];
  readonly marked: Cell | null;
  readonly solid: NetSolid | null;
  readonly solids: readonly NetSolid[];
  readonly unit: string | null;

  constructor(
    readonly ask: NetAsk,
    key: string,
    level: number,
    readonly words: ModeWords,
    { areaAnswer = null, cells = null, dims = [], labels = [], marked = null, solid = null, solids = [], unit = null }: GeoNetOptions = {},
  ) {
    super([], areaAnswer?.target ?? q(0), level, netOutcomes, AngleReason.line, [], [], { askReason: false });
    if (ask === 'area' && areaAnswer === null) throw new RangeError('An area net needs its answer');
    if (ask === 'opposite' && (marked === null || !cells?.some((c) => cellKey(c) === cellKey(marked)))) {
      throw new RangeError('An opposite-face net lights one of its squares');
    }
    this.givenKey = key;
    this.areaAnswer = areaAnswer;
    this.cells = cells;
    this.dims = dims;
    this.labels = labels;
    this.marked = marked;
    this.solid = solid;
    this.solids = solids;
    this.unit = unit;
  }

  /** The solid the net makes; a cube unless the round names another. */
  get made(): NetSolid {
    return this.solid ?? 'cube';
  }

  /** Each cell's cube face by cell key; null when the cells do not fold into a cube or there are none. */
  get faces(): ReadonlyMap<string, number> | null {
    if (this._faces === undefined) this._faces = this.cells === null ? null : cubeFaces(this.cells);
    return this._faces;
  }

  get outlines(): Point2[][] {
    if (this.cells !== null) return this.cells.map(([c, r]) => [p2(c, r), p2(c + 1, r), p2(c + 1, r + 1), p2(c, r + 1)]);
    return solidNet(this.made, this.dims);
  }

  /** The cell whose face is opposite the marked one's: its face number with the lowest bit flipped. */
  get oppositeCell(): Cell | null {
    const faces = this.faces;
    if (faces === null || this.marked === null || this.cells === null) return null;
    const face = faces.get(cellKey(this.marked))! ^ 1;
    return this.cells.find((c) => faces.get(cellKey(c)) === face) ?? null;
  }

  protected override get ownHint(): string {
    switch (this.ask) {
      case 'folds':
      case 'opposite':
        return GeoModesText.foldHint;
      case 'solid':
        return GeoModesText.solidHint;
      case 'area':
        return GeoModesText.areaHint;
    }
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['overlap', GeoModesText.overlap],
      ['missed_net', GeoModesText.missedNet],
      ['adjacent', GeoModesText.adjacent],
      ['wrong_solid', GeoModesText.wrongSolid],
      ['missed_faces', GeoModesText.missedFaces],
      ...(this.ask === 'area' ? [[untrappedTag, GeoModesText.checkNetArea] as const] : []),
    ]);
  }

  protected override get ownSteps(): readonly string[] {
    switch (this.ask) {
      case 'folds':
        return [this.faces === null ? GeoModesText.doesNotFold : GeoModesText.folds];
      case 'solid':
        return [GeoModesText[`${this.made}Net`], `${netSolidName(this.made)}.`];
      case 'opposite':
        return [GeoModesText.oppositeStep];
      case 'area': {
        const target = this.areaAnswer!.target.markup;
        return [this.unit === null ? target : `${target} ${this.unit}`];
      }
    }
  }

  /** The verdict on the child's answer: the card chosen, the cell picked opposite the marked face, or the area typed. */
  judge({ chosen, picked, typed }: { chosen: string | null; picked: Cell | null; typed: string }): Verdict {
    switch (this.ask) {
      case 'folds': {
        const folds = this.faces !== null;
        return checkChosen(chosen, folds ? 'yes' : 'no', { tagOf: () => (folds ? 'missed_net' : 'overlap') });
      }
      case 'solid':
        return checkChosen(chosen, this.made, { tagOf: () => 'wrong_solid' });
      case 'opposite': {
        if (picked === null) return Verdict.notYet(GeoModesText.tapFirst);
        const opposite = this.oppositeCell;
        if (opposite !== null && cellKey(picked) === cellKey(opposite)) return Verdict.correct();
        return Verdict.wrong(besides(picked, this.marked!) ? 'adjacent' : 'opposite');
      }
      case 'area':
        return this.areaAnswer!.check(NumEntry.parse(typed));
    }
  }
}
