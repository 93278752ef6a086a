/*
 * Draws a fixed story picture for a force calculation and takes the result on a number pad.
 * `setUp` puts the slate, the picture chosen by the round's `pic` and a question mark with the
 * unit into the scene, and `_picture` builds each scene from the small helpers above it. The
 * pictures receive none of the round's numbers, so their arrow lengths are illustrative. The typed
 * text goes to the round for judging, and the round's `numAnswer` supplies both the pad's keys and
 * the solution.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { forceArrow } from './force_body_board';
import { ForceModesText } from './force_modes_text';
import { joinSentences } from '../../../../l10n/lang';
import { ForceCalcRound, type ForcePic } from './force_calc_round';
import { roundBoard } from '../../kit/round_boards';
import { WorldKit } from '../../../../pictures/world_kit';

/**
 * Each name here has its case in `_picture`. That switch has no default, so a name without a case
 * would leave the slate bare.
 */
export const forcePics: readonly ForcePic[] = ['cart', 'collide', 'stone', 'stones', 'barrier', 'cannon', 'launch', 'bell', 'coaster', 'snowshoe', 'crate', 'anchor', 'barrel'];

const _v = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _cream = 0xfff6e3b4;
const _dark = 0xff3a3f4f;

/**
 * `direction` is 1 for right, -1 for left and 0 for standing still, which leaves out the motion
 * arrow.
 */
function _cart(node: Node3, x: number, colour: Argb, direction: number): void {
  node.add(new Node3({ mesh: Mesh.box(), color: colour, position: _v(x, 1.25, -0.4), scale: _v(0.9, 0.45, 0.4) }));
  for (const dx of [-0.28, 0.28]) {
    // The quarter turn about x points the wheel's axis at the viewer; the 0.05 in the scale is
    // then its thickness.
    node.add(new Node3({ mesh: Mesh.cylinder(12), color: _dark, position: _v(x + dx, 0.98, -0.25), rotation: _v(Math.PI / 2, 0, 0), scale: _v(0.13, 0.05, 0.13) }));
  }
  // The sign swaps tail and tip around `x`: at x = 1.4 moving left, the arrow runs from 1.8 to
  // 0.9.
  if (direction !== 0) node.add(ModeBoardKit.arrow(_v(x - 0.4 * direction, 1.8, -0.3), _v(x + 0.5 * direction, 1.8, -0.3), _cream, { width: 0.04 }));
}

/** A story prop sliding on the track at `x`, with an arrow the way it moves (none when still). */
function _slider(node: Node3, name: string, size: number, x: number, direction: number): void {
  // 0.88 is the top of the track: its centre at 0.84 plus half its height of 0.08.
  _prop(node, name, size, x, 0.88);
  if (direction !== 0) node.add(ModeBoardKit.arrow(_v(x - 0.4 * direction, 1.8, -0.3), _v(x + 0.5 * direction, 1.8, -0.3), _cream, { width: 0.04 }));
}

const _track = (colour: Argb) => new Node3({ mesh: Mesh.box(), color: colour, position: _v(0, 0.84, -0.4), scale: _v(6.4, 0.08, 0.5) });

/** The launcher's flight: 17 points falling away from the cliff top. */
export const launchPath = (): Vec3[] => Array.from({ length: 17 }, (_, i) => _v(0.3 * i - 2.2, 2.2 - 1.9 * (i / 16) ** 2, -0.45));

/** The coaster's track: 21 points down a wave from the cliff. */
export const coasterTrack = (): Vec3[] => Array.from({ length: 21 }, (_, i) => _v(0.32 * i - 3.2, 1.9 * Math.cos((1.2 * Math.PI * i) / 20) ** 2 * (1 - i / 40) + 0.6, -0.45));

/** The bay's water from the board's floor to its surface. */
const _water = (node: Node3, top: number) =>
  node.add(
    ModeBoardKit.polygon(
      [
        { x: -3.4, y: 0.2 },
        { x: 3.4, y: 0.2 },
        { x: 3.4, y: top },
        { x: -3.4, y: top },
      ],
      0xff2d6a8f,
      -0.55,
      { opacity: 0.9 },
    ),
  );

/** A story prop of largest side `size` standing at (x, y) on the slate. */
function _prop(node: Node3, name: string, size: number, x: number, y: number): void {
  const prop = node.add(WorldKit.make(name, size));
  prop.position.set(x, y, -0.4);
}

/** A base pressing down on its ground: the ground's band, the thing on it and its weight's arrow. */
function _pressing(node: Node3, ground: Argb, name: string, size: number): void {
  // The water lies at depth -0.55, behind the ground at -0.45 and the prop at -0.4, so it stays a
  // backdrop.
  if (name === 'anchor') _water(node, 2.9);
  // Centre 0.55 plus half of 0.5 puts the top at 0.8, the height at which the prop is set down on
  // the next line.
  node.add(new Node3({ mesh: Mesh.box(), color: ground, position: _v(0, 0.55, -0.45), scale: _v(6.8, 0.5, 0.3) }));
  _prop(node, name, size, 0, 0.8);
  // Starts above the prop and points down to y = 2.3 - 0.9 = 1.4. `forceArrow` brings it 0.3
  // forward, so the prop's centre plane does not cover it.
  forceArrow(node, _v(0, 2.3, -0.4), _v(0, -1, 0), 'F', 0.9);
}

function _picture(node: Node3, pic: ForcePic): void {
  switch (pic) {
    case 'snowshoe':
      _pressing(node, 0xffeef3f7, 'snowshoe', 1.4);
      break;
    case 'crate':
      _pressing(node, 0xff8a6a48, 'crate', 1.1);
      break;
    case 'anchor':
      _pressing(node, 0xffd9c38a, 'anchor', 1.5);
      break;
    case 'barrel':
      _water(node, 2.9);
      _prop(node, 'barrel', 0.9, 0, 1.1);
      // The arrow runs from 2.0 up to 2.7 and so ends below the water's surface at 2.9.
      forceArrow(node, _v(0, 2.0, -0.4), _v(0, 1, 0), '', 0.7);
      break;
    case 'cart':
      node.add(_track(0xff8a5a36));
      _cart(node, 0, 0xffe9b44c, 0);
      // Both arrows begin at the cart's sides, half its width of 0.9 from the middle. The forward
      // one is longer, 1.1 against 0.6, so the picture shows an unbalanced pair.
      forceArrow(node, _v(0.45, 1.25, -0.4), _v(1, 0, 0), 'F', 1.1);
      forceArrow(node, _v(-0.45, 1.25, -0.4), _v(-1, 0, 0), '', 0.6, { color: 0xffe8735a });
      break;
    case 'collide':
      node.add(_track(0xffdde8f2));
      // The two sleds get opposite directions, so their arrows point at each other across the
      // middle.
      _slider(node, 'sled', 1.1, -1.4, 1);
      _slider(node, 'sled', 1.1, 1.4, -1);
      break;
    case 'stone':
    case 'stones':
      node.add(_track(0xffdde8f2));
      // One stone slides at the centre, or a moving stone on the left faces a resting one on the
      // right. `as const` keeps the pairs as tuples, so `x` and `direction` have definite types.
      for (const [x, direction] of pic === 'stone' ? ([[0, 1]] as const) : ([[-1.4, 1], [1.4, 0]] as const)) {
        node.add(new Node3({ mesh: Mesh.cylinder(16), color: 0xff8c8f99, position: _v(x, 1.02, -0.4), scale: _v(0.32, 0.28, 0.32) }));
        node.add(new Node3({ mesh: Mesh.box(), color: 0xffe8735a, position: _v(x, 1.22, -0.4), scale: _v(0.3, 0.08, 0.08) }));
        // The direction is only 1 or 0 here, so the arrow needs no sign factor.
        if (direction !== 0) node.add(ModeBoardKit.arrow(_v(x - 0.4, 1.8, -0.3), _v(x + 0.5, 1.8, -0.3), _cream, { width: 0.04 }));
      }
      break;
    case 'barrier':
      node.add(_track(0xffdde8f2));
      _slider(node, 'sled', 1.1, -0.8, 1);
      node.add(new Node3({ mesh: Mesh.box(), color: 0xffe8735a, position: _v(1.6, 1.3, -0.4), scale: _v(0.35, 0.9, 0.5) }));
      break;
    case 'cannon':
      node.add(_track(0xff8a5a36));
      // Turning by -π/2 lays the barrel along x, and the added 0.15 radians, about 9°, lifts its
      // right end towards the ball.
      node.add(new Node3({ mesh: Mesh.cylinder(14), color: 0xff3a3f4f, position: _v(-0.6, 1.3, -0.4), rotation: _v(0, 0, -Math.PI / 2 + 0.15), scale: _v(0.17, 1.1, 0.17) }));
      for (const dx of [-0.9, -0.3]) node.add(new Node3({ mesh: Mesh.cylinder(12), color: 0xff6e4e32, position: _v(dx, 1.0, -0.25), rotation: _v(Math.PI / 2, 0, 0), scale: _v(0.16, 0.05, 0.16) }));
      node.add(ModeBoardKit.dot(_v(1.2, 1.5, -0.4), 0.1));
      // This arrow points left, away from the ball, and the next one right, so gun and ball are
      // shown moving apart.
      node.add(ModeBoardKit.arrow(_v(-1.6, 1.9, -0.3), _v(-2.3, 1.9, -0.3), _cream, { width: 0.04 }));
      node.add(ModeBoardKit.arrow(_v(1.4, 1.9, -0.3), _v(2.3, 1.9, -0.3), _cream, { width: 0.04 }));
      break;
    case 'launch': {
      const cliff = [
        { x: -3.4, y: 0.3 },
        { x: -2.2, y: 0.3 },
        { x: -2.2, y: 2.0 },
        { x: -3.4, y: 2.0 },
      ];
      node.add(ModeBoardKit.polygon(cliff, 0xff6b6b5e, -0.5));
      node.add(new Node3({ mesh: Mesh.cylinder(12), color: _dark, position: _v(-2.5, 2.15, -0.4), rotation: _v(0, 0, -1.208304866765305), scale: _v(0.12, 0.5, 0.12) }));
      // The path starts at (-2.2, 2.2), just above the cliff's edge, and ends at (2.6, 0.3). Steps
      // in x are equal while the drop grows with the square of i: halfway, at i = 8, it is 1.9 / 4
      // = 0.475.
      const path = launchPath();
      // Joining only points 0 to 1, 2 to 3 and so on up to 14 to 15 gives a dashed line of eight
      // strokes. The dot marks the last point.
      for (let i = 0; i < 16; i += 2) node.add(ModeBoardKit.line(path[i]!, path[i + 1]!, _cream, 0.03));
      node.add(ModeBoardKit.dot(path[16]!, 0.1));
      break;
    }
    case 'bell': {
      // The same rectangle that `_water` draws for a surface at 2.9; the line and the depth arrow
      // below also start at that height.
      const water = [
        { x: -3.4, y: 0.2 },
        { x: 3.4, y: 0.2 },
        { x: 3.4, y: 2.9 },
        { x: -3.4, y: 2.9 },
      ];
      node.add(ModeBoardKit.polygon(water, 0xff2d6a8f, -0.55, { opacity: 0.9 }));
      node.add(new Node3({ mesh: Mesh.sphere({ segments: 16, rings: 8 }), color: 0xffb08d57, position: _v(0, 1.1, -0.4), scale: _v(0.6, 0.7, 0.4) }));
      node.add(ModeBoardKit.line(_v(0, 2.9, -0.3), _v(0, 1.8, -0.3), 0xff8c97a8, 0.03));
      // Runs from the surface at 2.9 down to the bell's centre at 1.1; the "h" stands beside its
      // midpoint, y = 2.
      node.add(ModeBoardKit.arrow(_v(1.6, 2.9, -0.3), _v(1.6, 1.1, -0.3), _cream, { width: 0.04 }));
      node.add(ModeBoardKit.label('h', _v(1.85, 2, -0.3), 0.22));
      break;
    }
    case 'coaster': {
      const track = coasterTrack();
      // The 21 points make 20 segments, so the loop stops at 19 to keep `i + 1` in range. The
      // squared cosine keeps the track at or above 0.6, and its shrinking factor makes the second
      // crest lower than the start at 2.5.
      for (let i = 0; i < 20; i++) node.add(ModeBoardKit.line(track[i]!, track[i + 1]!, 0xffb08d57, 0.06, { glow: 0.2 }));
      // The clone leaves the track point itself unchanged while the car is raised 0.2 above it.
      node.add(new Node3({ mesh: Mesh.box(), color: 0xffe8735a, position: track[1]!.clone().add(_v(0, 0.2, 0.05)), scale: _v(0.45, 0.25, 0.3) }));
      break;
    }
  }
}

/** The picture on a slate and the pad, whose keys are those the answer and its traps need. */
export class CalcBoard extends ModePad(SkerrowModeBoard) {
  constructor(readonly round: ForceCalcRound) {
    super();
  }

  override setUp(node: Node3): void {
    const { pic, unit } = this.round;
    node.add(ModeBoardKit.slate(1.7, 3.4, 7.2));
    _picture(node, pic);
    // A round without a unit shows a bare question mark. `describe` builds the same text, so the
    // two must change together.
    node.add(ModeBoardKit.label(unit === '' ? '?' : `? ${unit}`, _v(2.4, 2.9, -0.3), 0.3, { color: 0xffe9b44c }));
  }

  /** The picture, then the "?" of what is asked with its unit. */
  override describe(): string {
    const { pic, unit } = this.round;
    return joinSentences([ForceModesText.calcScene(pic), ForceModesText.askedMark(unit === '' ? '?' : `? ${unit}`)]);
  }

  controls(): ReactNode {
    const answer = this.round.numAnswer;
    const unit = this.round.unit;
    // The traps' values count as well as the target, so a typical wrong result can be typed and
    // the keys do not give away the form of the right one.
    return this.numberPad(padKeysFor([answer.target, ...[...answer.traps].map(([wrong]) => wrong)]), unit === '' ? {} : { unit });
  }

  check(): Verdict {
    return this.round.judge({ typed: this.pad.text });
  }

  solve(): void {
    // Enters the target through the pad, so the solution is then judged by `check` like a typed
    // answer.
    this.solvePad(this.round.numAnswer.target);
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }
}

/** Plays every ForceCalcRound on this board. */
export const forceCalcRoundBoard = roundBoard(ForceCalcRound, (round) => new CalcBoard(round));
