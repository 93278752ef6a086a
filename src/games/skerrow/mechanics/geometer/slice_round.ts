import { Vec3 } from '../../../../three_d/math';
import { checkChosen } from '../../core/choice_verdict';
import { q } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { GeoModesText } from './geometer_modes_text';
import { AngleReason, GeometerRound } from './geometer_round';
import { offeredShapes, Poly, sphereSection, type SliceShape, type SliceSolid, type SliceView } from './slice_model';

const sliceOutcomes: readonly string[] = ['7.G.A.3', 'NCE.MA.KS3.GM.15', 'NCE.MA.KS4.GM.5', 'AC9M6SP01'];

/** A shape's name in the interface language. */
export function sliceShapeName(shape: SliceShape): string {
  return GeoModesText[shape];
}

export interface GeoSliceOptions {
  key: string;
  level: number;
  /** The solid lies on its side, its axis along the table. */
  lying?: boolean;
  /** The cutting plane's normal in the solid's own coordinates; a level cut when null. */
  normal?: Vec3 | null;
  /** The shapes to offer; empty lets the round choose. */
  options?: readonly SliceShape[];
  /** A point of the cutting plane; the solid's middle when null. */
  point?: Vec3 | null;
  shape: SliceShape;
  solid: SliceSolid;
  /** A view question's direction; null for a cut. */
  view?: SliceView | null;
  /** What is being cut, above the cards and in the worked step. */
  what?: (() => string) | null;
  words: ModeWords;
}

/** A glass solid cut by a gold plane, or seen by an eye from above, the front or the side: which shape is it? */
export class GeoSliceRound extends Worded(GeometerRound) {
  readonly givenKey: string;
  readonly lying: boolean;
  readonly normal: Vec3;
  readonly options: readonly SliceShape[];
  readonly point: Vec3;
  readonly shape: SliceShape;
  readonly solid: SliceSolid;
  readonly view: SliceView | null;
  readonly what: (() => string) | null;
  readonly words: ModeWords;

  constructor({ key, level, lying = false, normal = null, options = [], point = null, shape, solid, view = null, what = null, words }: GeoSliceOptions) {
    super([], q(0), level, sliceOutcomes, AngleReason.line, [], [], { askReason: false });
    this.givenKey = key;
    this.lying = lying;
    this.normal = normal ?? new Vec3(0, 1, 0);
    this.options = options;
    this.point = point ?? new Vec3(0, 0, 0);
    this.shape = shape;
    this.solid = solid;
    this.view = view;
    this.what = what;
    this.words = words;
  }

  protected override get ownHint(): string {
    return this.view === null ? GeoModesText.cutHint : GeoModesText.viewHint;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([['wrong_section', GeoModesText.wrongSection]]);
  }

  protected override get ownSteps(): readonly string[] {
    const name = sliceShapeName(this.shape);
    return [this.what === null ? `${name}.` : `${this.what()}: ${name}.`];
  }

  /** The cards: the round's own options, else four shapes with the right one among them. */
  offered(rng: Parameters<typeof offeredShapes>[2]): SliceShape[] {
    return offeredShapes(this.options, this.shape, rng);
  }

  /** The true cross-section in the solid's own coordinates; none for a view question or a plane that misses. */
  get section(): Vec3[] {
    if (this.view !== null) return [];
    const n = this.normal.clone().normalize();
    if (this.solid === 'sphere') return sphereSection(this.point, n);
    return Poly.of(this.solid)!.section(this.point, n);
  }

  /** The verdict on the section chosen. */
  judge({ chosen }: { chosen: string | null }): Verdict {
    return checkChosen(chosen, this.shape, { tagOf: () => 'wrong_section' });
  }
}
