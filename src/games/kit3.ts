import type { Argb } from '../core/colour';
import { Curves } from '../core/curves';
import { SkerrowColours } from '../core/palette';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Camera3, type Scene3 } from '../three_d/scene3';
import { colourWord } from './colour_word';
import { fittedLabelSize } from './label_fit';
import { Outlines } from '../pictures/flat_art';
import { Stage3 } from './stage3';
import { StageTheme } from './stage_theme';

export interface StageOptions {
  cameraPosition?: Vec3;
  cameraTarget?: Vec3;
  floor?: Argb;
  /** Vertical field of view in degrees. */
  fov?: number;
  /** The theme; the kit's current one when not given. */
  look?: StageTheme;
}

/** How much of a labelled block's face its text may fill. */
const _labelFace = 0.86;

const _sparkColours: readonly Argb[] = [SkerrowColours.gold, 0xffffffff, SkerrowColours.berry, SkerrowColours.amber];

/** The game stage in one call, sparkle bursts, labelled blocks and the colour words. */
export class Kit3 {
  private constructor() {}

  /** The theme stages are built with; the game shell sets it from the game's island when a game opens. */
  static stageTheme: StageTheme = StageTheme.dusk;

  private static _starMesh: Mesh | null = null;

  /** The sparkle star, built on first use and shared. */
  static get _star(): Mesh {
    return (Kit3._starMesh ??= Mesh.extrude(Outlines.star(), 0.3));
  }

  /** A new scene holding the themed stage; the design aspect 2.6 keeps the stage's full width in narrow views. */
  static stage({ cameraPosition, cameraTarget, floor = 0xff7a8c99, fov = 22, look = Kit3.stageTheme }: StageOptions = {}): Scene3 {
    const camera = new Camera3(fov, 2.6, {
      position: cameraPosition?.clone() ?? new Vec3(0, 3.86, 9.08),
      target: cameraTarget?.clone() ?? new Vec3(0, 0.85, 0.4),
    });
    return Stage3.build(camera, floor, look);
  }

  /** A burst of small stars flying out round `point`; each removes itself after 0.75 s. Needs no awaiting. */
  static sparkle(scene: Scene3, point: Vec3, { count = 12 }: { count?: number } = {}): void {
    const { x, y, z } = point;
    for (let i = 0; i < count; i++) {
      const a = (2 * Math.PI * i) / count + 0.4 * Math.random();
      const d = 0.9 + 0.8 * Math.random();
      const star = scene.add(
        new Node3({
          mesh: Kit3._star,
          color: _sparkColours[i % 4],
          glow: 0.8,
          bias: 5,
          position: new Vec3(x, y, z),
          scale: new Vec3(0.01, 0.01, 0.01),
        }),
      );
      const ca = Math.cos(a) * d;
      const sa = Math.sin(a) * d;
      void scene
        .animate(
          (p) => {
            star.position.set(x + ca * p, y + sa * p + 0.6 * p * (1 - p), z + 0.3);
            star.size = 0.26 * Math.min(1, Math.max(0.02, Math.sin(Math.PI * p)));
            star.rotation.z = 4 * p;
          },
          0.75,
          { curve: Curves.easeOut },
        )
        .then(() => star.removeFromParent());
    }
  }

  /** A block 1 wide, 1 high and 0.5 deep standing on its origin, the text on its face (made smaller where it would overflow), all scaled by `size`. */
  static labelBlock(text: string, colour: Argb, size: number): Node3 {
    const group = new Node3({ scale: new Vec3(size, size, size) });
    group.add(new Node3({ mesh: Mesh.box(), color: colour, position: new Vec3(0, 0.5, 0), scale: new Vec3(1, 1, 0.5) }));
    group.add(
      new Node3({
        position: new Vec3(0, 0.5, 0.3),
        label: text,
        labelColor: 0xffffffff,
        labelScales: true,
        labelSize: fittedLabelSize(text, text.length < 3 ? 0.68 : 0.42, _labelFace),
      }),
    );
    return group;
  }

  /** The colour word of an English colour name. */
  static readonly colourWord = colourWord;
}
