/*
 * Supplies the bench with rounds in which set-ups are labelled by how heat moves, along with their
 * drawings. A round takes prompt and praise from its words and leaves hint, misconceptions and
 * worked steps to the shared label helpers. When a set-up is to be shown, drawItem uses the
 * round's ask to choose between the cut-away flask and a small everyday scene, and the item's kind
 * to choose what is lit or drawn. The drawing functions keep no state and build new nodes on each
 * call.
 */
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { labelHint, type LabelItem, labelMisconceptions, type LabelRound, labelWorkedSteps } from '../../kit/label_round';
import { Keyed, type ModeWords } from '../../kit/mode_words';
import { BenchRound } from './bench_round';

/** How a heat round asks: the parts of a vacuum flask, or everyday set-ups. */
export type HeatAsk = 'flask' | 'how';

/** One set-up to label: `kind` names its drawing, a flask part or a set-up. */
export class HeatItem implements LabelItem {
  /**
   * `right` is the index of the fitting label in the round's options, so reordering the options
   * means changing the items too.
   */
  constructor(
    readonly kind: string,
    readonly text: () => string,
    readonly right: number,
    readonly why: (() => string) | null = null,
    readonly also: readonly number[] = [],
  ) {}
}

const _heatOutcomes: readonly string[] = ['MS-PS3-3', 'NCE.SC.KS3.PHY.ENER.2', 'AC9S8U05'];
const _hot = 0xffe8833a;
const _cool = 0xff5b8fd0;
const _metal = 0xffa9b2bc;
/**
 * Kept for the asked flask part: no other piece uses this gold, so it alone shows what to label.
 */
const _lit = 0xffe9b44c;

/**
 * Size goes into the scale, with a fixed depth of 0.2. A larger z brings a box forward, which the
 * flask uses to layer its pieces.
 */
function _box(colour: Argb, x: number, y: number, width: number, height: number, { glow = 0.25, opacity = 1, rz = 0, z = 0.1 } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color: colour, glow, opacity, position: new Vec3(x, y, z), rotation: new Vec3(0, 0, rz), scale: new Vec3(width, height, 0.2) });
}

function _ball(colour: Argb, x: number, y: number, radius: number, { glow = 0.4 } = {}): Node3 {
  return new Node3({ mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: colour, glow, position: new Vec3(x, y, 0.1), scale: new Vec3(radius, radius, radius) });
}

/**
 * The radius scales x and z and the height scales y, so a flame can be tall or flat and still be
 * round.
 */
function _flame(x: number, y: number, radius: number, height: number): Node3 {
  return new Node3({ mesh: Mesh.cone(8), color: _hot, glow: 0.9, position: new Vec3(x, y, 0.1), scale: new Vec3(radius, height, radius) });
}

/** The small scene of one everyday set-up; an unknown kind gets a plain hot and cool pair. */
function _how(kind: string): Node3[] {
  // Each scene is laid out around the origin of the node it is added to, with hot parts mostly in
  // orange and glowing.
  switch (kind) {
    case 'spoon':
      return [_box(_hot, 0, -0.45, 1, 0.4, { glow: 0.6 }), _box(_metal, 0.2, 0, 0.08, 1.1, { rz: -0.5 })];
    case 'pan':
      return [_box(_hot, 0, -0.55, 0.9, 0.12, { glow: 0.8 }), _box(_metal, 0, -0.4, 1, 0.14), _box(0xffe8d8a0, 0, -0.25, 0.6, 0.14)];
    case 'floor':
      return [_box(0xff8a8f96, 0, -0.55, 1.4, 0.2), _box(0xffe8b89a, 0, -0.36, 0.5, 0.16, { glow: 0.4 })];
    case 'iron':
      return [_box(_cool, 0, -0.5, 1.3, 0.08), _box(_hot, 0, -0.35, 0.7, 0.22, { glow: 0.6 })];
    case 'handle':
      return [_box(_hot, -0.25, -0.4, 0.7, 0.25, { glow: 0.6 }), _box(0xff9c6b3e, 0.45, -0.3, 0.6, 0.1)];
    case 'pot':
      // The pot is half transparent so that the cool box inside it shows; that box is 0.8 by 0.5
      // against the pot's 0.9 by 0.7.
      return [_flame(0, -0.6, 0.25, 0.3), _box(_metal, 0, -0.1, 0.9, 0.7, { opacity: 0.5 }), _box(_cool, 0, -0.18, 0.8, 0.5, { opacity: 0.8 })];
    case 'radiator':
      return [_box(_hot, -0.55, -0.35, 0.2, 0.6, { glow: 0.6 }), _box(0xff2a3560, 0.25, 0, 1, 1.2, { opacity: 0.5 })];
    case 'breeze':
      return [_box(_cool, -0.4, -0.55, 0.8, 0.2), _box(_hot, 0.4, -0.5, 0.8, 0.3, { glow: 0.5 })];
    case 'smoke':
      return [_box(0xff8a5040, 0, -0.15, 0.3, 1), _flame(0, -0.6, 0.2, 0.25)];
    case 'sun':
      return [_ball(0xfff5c842, -0.5, 0.3, 0.3, { glow: 1 }), _ball(_cool, 0.55, -0.35, 0.16)];
    case 'fireface':
      return [_flame(-0.5, -0.35, 0.3, 0.5), _ball(0xffe8b89a, 0.55, 0, 0.18)];
    case 'toaster':
      // The two glowing bars stand at x -0.25 and 0.25, on either side of the slice, and show
      // through the case at opacity 0.6.
      return [_box(_metal, 0, -0.3, 1, 0.7, { opacity: 0.6 }), _box(_hot, -0.25, -0.3, 0.05, 0.6, { glow: 1 }), _box(_hot, 0.25, -0.3, 0.05, 0.6, { glow: 1 }), _box(0xffe8d8a0, 0, -0.2, 0.15, 0.5)];
    case 'camera':
      return [_box(0xff3c3c46, -0.5, 0, 0.35, 0.25), _ball(_hot, 0.5, -0.35, 0.2, { glow: 0.6 })];
    default:
      return [_box(_hot, -0.4, -0.3, 0.4, 0.4, { glow: 0.6 }), _box(_cool, 0.4, -0.3, 0.4, 0.4)];
  }
}

/** The vacuum flask cut away, the part `part` lit in gold; the sleeve is drawn only when it is the lit part. */
function _flask(part: string): Node3[] {
  // Pieces are matched by name, so those sharing one, like the three silver ones, light together,
  // and an unknown name lights none. scaleGlow dims a piece in both cases: the vacuum at 0.6 glows
  // 0.54 when lit and 0.12 when not.
  const piece = (name: string, colour: Argb, x: number, y: number, w: number, h: number, z: number, scaleGlow = 1) =>
    part === name ? _box(_lit, x, y, w, h, { glow: 0.9 * scaleGlow, z }) : _box(colour, x, y, w, h, { glow: 0.2 * scaleGlow, z });
  // The z values set what covers what: case 0.04, dark inside 0.08, vacuum 0.12, hot filling 0.16,
  // then silver, stopper and corks. The sleeve at 0 lies behind the case and is 0.12 larger each
  // way, so it shows as a rim 0.06 wide.
  return [
    ...(part === 'sock' ? [_box(_lit, 0, -0.1, 1.02, 1.42, { glow: 0.9, z: 0 })] : []),
    piece('case', 0xff6e7884, 0, -0.1, 0.9, 1.3, 0.04),
    _box(0xff141a30, 0, -0.1, 0.78, 1.18, { glow: 0, z: 0.08 }),
    piece('vacuum', 0xff26305f, 0, -0.1, 0.7, 1.1, 0.12, 0.6),
    piece('silver', 0xffd5dce3, -0.27, -0.12, 0.06, 0.95, 0.2),
    piece('silver', 0xffd5dce3, 0.27, -0.12, 0.06, 0.95, 0.2),
    piece('silver', 0xffd5dce3, 0, -0.6, 0.6, 0.06, 0.2),
    _box(_hot, 0, -0.2, 0.44, 0.7, { glow: 0.4, z: 0.16 }),
    piece('stopper', 0xff9c6b3e, 0, 0.42, 0.42, 0.22, 0.22),
    piece('cork', 0xffc8a070, -0.2, -0.68, 0.12, 0.1, 0.22),
    piece('cork', 0xffc8a070, 0.2, -0.68, 0.12, 0.1, 0.22),
  ];
}

/** A heat-transfer round: three or four set-ups labelled conduction, convection or radiation on the label board. */
export class BenchHeatRound extends Keyed(BenchRound) implements LabelRound {
  /**
   * Becomes the round's key through Keyed; the id must therefore differ between rounds that are to
   * count as different.
   */
  readonly givenKey: string;
  readonly ask: HeatAsk;
  readonly id: string;
  readonly items: readonly HeatItem[];
  readonly options: readonly (() => string)[];
  readonly words: ModeWords;

  constructor(v: { ask: HeatAsk; id: string; items: readonly HeatItem[]; level: number; options: readonly (() => string)[]; words: ModeWords }) {
    // The task 'change' comes without states or a substance, so code that reads those from a
    // change round must not be given this one; benchBoards pairs it with a label board instead.
    super(v.level, _heatOutcomes, { task: 'change' });
    this.ask = v.ask;
    this.id = v.id;
    this.givenKey = `heat:${v.id}`;
    this.items = v.items;
    this.options = v.options;
    this.words = v.words;
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  override get praise(): string | null {
    // Praise is optional in the words; without it the result is null, not an empty text.
    return this.words.praise?.() ?? null;
  }

  override get hint(): string {
    return labelHint(this.words);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return labelMisconceptions(this.words);
  }

  override get workedSteps(): string[] {
    return labelWorkedSteps(this, this.words);
  }

  drawItem(node: Node3, item: LabelItem): void {
    // Only HeatItem has a kind to draw from. The test comes before the loop, so a wrong item
    // leaves the node untouched.
    if (!(item instanceof HeatItem)) throw new Error('a heat round draws only its own set-ups');
    // Parts are added to what the node already holds; nothing is cleared here.
    for (const part of this.ask === 'flask' ? _flask(item.kind) : _how(item.kind)) node.add(part);
  }
}
