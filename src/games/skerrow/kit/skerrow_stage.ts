import type { Argb } from '../../../core/colour';
import { Curves, type Curve } from '../../../core/curves';
import { Vec3 } from '../../../three_d/math';
import { Mesh } from '../../../three_d/mesh';
import { Node3 } from '../../../three_d/node3';
import type { Scene3 } from '../../../three_d/scene3';
import { Kit3 } from '../../kit3';
import { StageTheme } from '../../stage_theme';
import { MathLabel3 } from '../core/math_label3';

/** Where a camera stands, what it looks at and its vertical field of view in degrees. Never changed. */
export class CameraPose {
  constructor(
    readonly position: Vec3,
    readonly target: Vec3,
    readonly fov: number,
  ) {}
}

type StageLookName =
  | 'forge' | 'observatory' | 'grove' | 'lab' | 'archive' | 'council' | 'vevaduzadoz' | 'harbour' | 'concert_hall' | 'atelier' | 'inner_compass';

/** Three prop colours of a game location. */
export class StageLook {
  private constructor(
    /** Small glowing accents. */
    readonly accent: Argb,
    /** Lamps: the lamp and halo of a lantern post. */
    readonly glow: Argb,
    /** Metal trims, rings and rods. */
    readonly trim: Argb,
  ) {}

  /** The look of any location without one of its own. */
  static readonly standard = new StageLook(0xffe9b44c, 0xffffe3a8, 0xffc9a04e);

  private static readonly _byLocation: Readonly<Record<StageLookName, StageLook>> = {
    forge: new StageLook(0xffe8735a, 0xffffb86b, 0xffc9a04e),
    observatory: new StageLook(0xffc0714a, 0xff9cc8ff, 0xffc0714a),
    grove: new StageLook(0xff5fbf7f, 0xffc9f2a8, 0xff3fa796),
    lab: new StageLook(0xff3fa796, 0xff9ff0d8, 0xffc9a04e),
    archive: new StageLook(0xffd9a35b, 0xffffd99a, 0xffc9a04e),
    council: new StageLook(0xffb85a5a, 0xffffc9a0, 0xffc9a04e),
    vevaduzadoz: new StageLook(0xffe2b866, 0xffffe6a8, 0xff8e6a2c),
    harbour: new StageLook(0xff4fa3c7, 0xffffd27a, 0xffc9a04e),
    concert_hall: new StageLook(0xff9b7bd6, 0xffe0ccff, 0xffc9a04e),
    atelier: new StageLook(0xffe08a5b, 0xffffd0a8, 0xffc9a04e),
    inner_compass: new StageLook(0xff7fa8d9, 0xffffe3a8, 0xffc9a04e),
  };

  static of(location: string): StageLook {
    return Object.hasOwn(StageLook._byLocation, location) ? StageLook._byLocation[location as StageLookName] : StageLook.standard;
  }
}

export interface PlateOptions {
  face?: Argb;
  frame?: Argb;
  ink?: Argb;
  maxLines?: number;
  maxWidth?: number;
  tag?: string;
  width?: number;
}

let _threeQuarter: CameraPose | null = null;

/** Words that hold markup a line break must not split. */
const _unbreakable = /[{}^_]/;

/** Chinese characters: a label holding them breaks between the words the segmenter finds there. */
const _han = /\p{Script=Han}/u;
/** Marks that never begin a line: they stay with the word before them. */
const _closing = /^[，。、；：？！）」』”’》·…]/u;
/** Marks that never end a line: they go down with the word after them. */
const _opening = /[（「『“‘《]$/u;
let _segmenter: Intl.Segmenter | null = null;

/**
 * The words of a Chinese text as the segmenter finds them, a character it stands alone kept with its neighbours, so no
 * line holds one character cut from its phrase: characters standing alone in a row go together in twos (一杯|热茶, not
 * 一杯热|茶), and one alone joins the word before it (生物圈) or, first, the word after it.
 */
function _chineseWords(text: string): string[] {
  const words: string[] = [];
  let alone: string[] = [];
  let lead = '';
  const flush = () => {
    if (alone.length === 1 && words.length > 0 && _han.test(words.at(-1)!.at(-1)!)) words[words.length - 1] += alone[0];
    else if (alone.length === 1) lead += alone[0];
    else if (alone.length > 1) words.push(..._pairs(alone).map((pair, i) => (i === 0 ? lead : '') + pair));
    if (alone.length > 1) lead = '';
    alone = [];
  };
  for (const { segment } of (_segmenter ??= new Intl.Segmenter('zh', { granularity: 'word' })).segment(text)) {
    if ([...segment].length === 1 && _han.test(segment)) {
      alone.push(segment);
      continue;
    }
    flush();
    words.push(lead + segment);
    lead = '';
  }
  flush();
  if (lead !== '') words.push(lead);
  return words;
}

/** Characters in a row as twos, the last three where they are odd, so a long run still breaks and none stands alone. */
function _pairs(chars: readonly string[]): string[] {
  const pairs: string[] = [];
  for (let i = 0; i < chars.length; ) {
    const size = chars.length - i === 3 ? 3 : 2;
    pairs.push(chars.slice(i, i + size).join(''));
    i += size;
  }
  return pairs;
}

/**
 * Where a label's lines may break: between words, also between the words of a Chinese text (浮游生物 stays whole, and
 * no character is left alone on a line), a closing mark kept with the word before it and an opening one with the word
 * after. `space` says the unit follows a space.
 */
function _breakUnits(text: string): { text: string; space: boolean }[] {
  const units: { text: string; space: boolean }[] = [];
  for (const [i, word] of text.split(' ').entries()) {
    let first = true;
    let held = '';
    const parts = _han.test(word) ? _chineseWords(word) : [word];
    for (const part of parts) {
      if (_opening.test(part) && !_han.test(part)) {
        held += part;
        continue;
      }
      const piece = held + part;
      held = '';
      const last = units.at(-1);
      if (!first && last !== undefined && (_closing.test(piece) || !(_han.test(piece) || _han.test(last.text.at(-1) ?? '')))) last.text += piece;
      else units.push({ text: piece, space: i > 0 && first });
      first = false;
    }
    if (held !== '') units.push({ text: held, space: i > 0 && first });
  }
  return units;
}

/** The subject games' stage: the themed scene of a location, text plates, lantern posts. */
export class SkerrowStage {
  private constructor() {}

  /** How many nodes each stage scene had directly under its root when built: the stage's own. */
  static readonly stageNodes = new WeakMap<Scene3, number>();

  /** The default pose: a three-quarter view from the audience. */
  static get threeQuarter(): CameraPose {
    return (_threeQuarter ??= new CameraPose(new Vec3(0, 4.4, 9.6), new Vec3(0, 0.95, 0), 24));
  }

  static build(location: string, { camera = SkerrowStage.threeQuarter }: { camera?: CameraPose } = {}): Scene3 {
    const scene = Kit3.stage({
      look: StageTheme.forLandmark(location),
      cameraPosition: camera.position.clone(),
      cameraTarget: camera.target.clone(),
      fov: camera.fov,
    });
    // Composed for 2:1, the aspect of the game area beside the answer panel.
    scene.camera.aspect = 2;
    SkerrowStage.stageNodes.set(scene, scene.root.children.length);
    return scene;
  }

  /**
   * A framed plate with a maths label, centred on its origin and facing +z.
   * `height` is its least height and least width; a fitting width (`width`,
   * else `maxWidth`) shrinks a one-line label to fit or, with `maxLines` of 2
   * or more, wraps it.
   */
  static plate(
    text: string,
    height: number,
    size: number,
    { face = 0xff1c2240, frame = 0xffc9a04e, ink = 0xfff7f1e3, maxLines = 1, maxWidth, tag, width }: PlateOptions = {},
  ): Node3 {
    const half = size * 0.5;
    const fit = width ?? maxWidth;
    let label: MathLabel3;
    if (fit === undefined || maxLines < 2) {
      label = MathLabel3.build(text, size, { color: ink });
      if (fit !== undefined && label.width > fit - half) label = MathLabel3.build(text, (size * (fit - half)) / label.width, { color: ink });
    } else {
      label = SkerrowStage._wrapped(text, maxLines, ink, size, fit - half);
    }
    const w = width ?? Math.max(height, Math.min(label.width + 0.9 * size, maxWidth ?? Infinity));
    const h = Math.max(height, label.height + half);
    const plate = new Node3({ tag: tag ?? null });
    plate.add(new Node3({ mesh: Mesh.box(), color: frame, scale: new Vec3(w + 0.08, h + 0.08, 0.06) }));
    plate.add(new Node3({ mesh: Mesh.box(), color: face, position: new Vec3(0, 0, 0.02), scale: new Vec3(w, h, 0.06), bias: 0.05 }));
    label.node.position.z = 0.07;
    plate.add(label.node);
    return plate;
  }

  /** Whether a node is a plate as `plate` makes it: a framed face with its label. */
  static isPlate(node: Node3): boolean {
    const [frame, face, label] = node.children;
    return node.children.length === 3 && frame?.mesh === Mesh.box() && face?.mesh === Mesh.box() && label?.mesh === null && face.position.z === 0.02;
  }

  /** A plate's height with its frame. */
  static plateHeight(node: Node3): number {
    return node.children[0].scale.y;
  }

  /** Lines filled greedily and shrunk by tenths until they fit `maxLines` lines of `limit`, or the size has fallen below 0.4 of its start. */
  static _wrapped(text: string, maxLines: number, ink: Argb, size: number, limit: number): MathLabel3 {
    const one = MathLabel3.build(text, size, { color: ink });
    if (one.width <= limit) return one;
    const words = _breakUnits(text);
    if (words.length < 2 || words.some((w) => _unbreakable.test(w.text))) return MathLabel3.build(text, (size * limit) / one.width, { color: ink });
    let s = size;
    let lines: string[];
    for (;;) {
      lines = [];
      let line = words[0]!.text;
      for (const word of words.slice(1)) {
        const joined = `${line}${word.space ? ' ' : ''}${word.text}`;
        if (MathLabel3.textWidth(joined, s) <= limit) {
          line = joined;
        } else {
          lines.push(line);
          line = word.text;
        }
      }
      lines.push(line);
      const widest = Math.max(...lines.map((l) => MathLabel3.textWidth(l, s)));
      if ((lines.length <= maxLines && widest <= limit) || s < 0.4 * size) break;
      s *= 0.9;
    }
    const group = new Node3();
    const n = lines.length;
    let width = 0;
    lines.forEach((line, i) => {
      const label = MathLabel3.build(line, s, { color: ink });
      label.node.position.y = ((n - 1) / 2 - i) * 1.18 * s;
      group.add(label.node);
      width = Math.max(width, label.width);
    });
    return new MathLabel3(group, width, s + 1.18 * s * (n - 1));
  }

  /** A lantern post standing on y = 0, its lamp and halo in the look's `glow` colour. */
  static lanternPost(look: StageLook, height: number): Node3 {
    const brass = 0xffc9a04e;
    const post = new Node3();
    post.add(new Node3({ mesh: Mesh.cylinder(8), color: 0xff8e6a2c, position: new Vec3(0, height / 2, 0), scale: new Vec3(0.06, height, 0.06) }));
    post.add(
      new Node3({ mesh: Mesh.cylinder(6, { top: 0.7 }), color: brass, position: new Vec3(0, height + 0.14, 0), scale: new Vec3(0.2, 0.28, 0.2) }),
    );
    post.add(
      new Node3({
        mesh: Mesh.sphere({ segments: 10, rings: 6 }),
        color: look.glow,
        position: new Vec3(0, height + 0.42, 0),
        scale: new Vec3(0.16, 0.16, 0.16),
        glow: 1,
        bias: 0.2,
      }),
    );
    post.add(new Node3({ mesh: Mesh.cone(6), color: brass, position: new Vec3(0, height + 0.7, 0), scale: new Vec3(0.22, 0.2, 0.22) }));
    post.add(
      new Node3({
        mesh: Mesh.sphere({ segments: 10, rings: 6 }),
        color: look.glow,
        position: new Vec3(0, height + 0.42, 0),
        scale: new Vec3(0.5, 0.5, 0.5),
        glow: 1,
        opacity: 0.16,
        bias: -0.5,
      }),
    );
    return post;
  }

  /** The scenery standing at the back centre of the stage, where boards and props may need the room. */
  static centrepiece(scene: Scene3): Node3[] {
    return scene.root.children.filter(({ position: p }) => p.z <= -7.5 && Math.abs(p.x) < 2.5 && p.y > 0.8);
  }

  /** Hides the centrepiece for a whole game. */
  static hideCentrepiece(scene: Scene3): void {
    for (const node of SkerrowStage.centrepiece(scene)) node.visible = false;
  }
}

/** Puts the camera at `pose`, at once or in a 0.5 s glide. */
export function moveCamera(scene: Scene3, pose: CameraPose, instant: boolean): Promise<void> {
  const camera = scene.camera;
  if (instant) {
    camera.position.copy(pose.position);
    camera.target.copy(pose.target);
    camera.fov = pose.fov;
    return Promise.resolve();
  }
  const from = camera.position.clone();
  const at = camera.target.clone();
  const fov = camera.fov;
  const to = pose.position;
  const look = pose.target;
  return scene.animate((t) => {
    camera.position.set(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t, from.z + (to.z - from.z) * t);
    camera.target.set(at.x + (look.x - at.x) * t, at.y + (look.y - at.y) * t, at.z + (look.z - at.z) * t);
    camera.fov = fov + (pose.fov - fov) * t;
  }, 0.5);
}

/** A scene animation, or with `still` (reduced motion) its end state at once. */
export function tween(scene: Scene3, frame: (t: number) => void, still: boolean, seconds: number, { curve = Curves.easeInOut }: { curve?: Curve } = {}): Promise<void> {
  if (still) {
    frame(1);
    return Promise.resolve();
  }
  return scene.animate(frame, seconds, { curve });
}
