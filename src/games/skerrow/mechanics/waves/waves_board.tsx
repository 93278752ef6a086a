/*
 * Draws and runs the rounds of a light-and-waves game in a 3D scene. `setUpRound` empties the
 * scene's layers, resets the child's choices and then calls one builder picked by the round's
 * task. Taps and panel picks change fields on the state, and `checkAnswer` gathers those fields
 * for `checkWaves` to judge. In the mirror rounds the list of mirrors is the source of everything
 * else: the drawn mirrors, the beam and the lit flag are worked out again after each change. In
 * the tank rounds `tick` redraws the wave from the scene's clock, reusing nodes that outlive the
 * round.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkWaves } from './waves_check';
import { type Mirror, type Point2, type Segment, seenAs, traceBeam, type WaveKind } from './waves_model';
import { WavesPanel } from './waves_panel';
import type { WavesRound } from './waves_round';
import { waveHeight, WavesStageText } from './waves_stage';
import { RoundBoards } from '../../kit/round_boards';
import { wavesLightRoundBoard } from './waves_light';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const _brass = 0xffc9a04e;
const _wood = 0xff8e6a2c;
const _beam = 0xffffe08a;
const _waveColour = 0xff7fd8e8;
/**
 * The ribbon is built and laid again with this same pair of directions; `_stripSet` and
 * `_drawWave` both pass them.
 */
const _up = v3(0, 1, 0);
const _facing = v3(0, 0, 1);

const _poses = {
  route: new CameraPose(v3(0, 7.4, 5.2), v3(0, 0.6, 0.05), 30),
  reflect: new CameraPose(v3(0, 7, 4.6), v3(0, 0.6, 0), 30),
  colour: new CameraPose(v3(0, 2.6, 8), v3(0, 1.4, 0), 27),
  tank: new CameraPose(v3(0, 1.9, 8.2), v3(0, 1.45, 0), 27),
};

const _n = (bits: Node3Options) => new Node3(bits);

/** A point of the optics board on the bench top, `lift` above it; the board's y runs towards the viewer. */
const _on = (p: Point2, lift = 0) => v3(p.x, 0.55 + lift, p.y);
/**
 * A point of the bench (7.2 by 4.2, its far side at y −2.1) on the grid it is told on, squares of 0.6 counted from the
 * corner nearest the child on the left: across, then up.
 */
const _onGrid = (p: Point2) => `(${Math.round((p.x + 3.6) / 0.6)}, ${Math.round((2.1 - p.y) / 0.6)})`;

/** The round types the waves plays on boards of their own. */
export const wavesBoards = new RoundBoards([wavesLightRoundBoard]);

/**
 * The waves-and-light game: a mirror bench with a lantern and a beacon, a
 * reflection board, a banner under a coloured lamp, and a wave tank against a
 * ruled board. The child turns mirrors, picks a card or types a number.
 */
export class WavesGameState extends SkerrowGameState<WavesRound> {
  override get boards(): RoundBoards {
    return wavesBoards;
  }

  /**
   * Three layers, so that each can be emptied alone: `_retrace` clears the beam on every turn of a
   * mirror while the props and the wave stay.
   */
  readonly _props = new Node3();
  readonly _beamNode = new Node3();
  readonly _waveNode = new Node3();
  readonly _pad = new NumberEntryController({ maxLength: 9 });
  /**
   * Entries are replaced, not edited, when a mirror turns. Any change here has to be followed by
   * `_drawMirrors` and `_retrace`, or the picture and `_lit` no longer match the list.
   */
  _mirrors: Mirror[] = [];
  /**
   * The result of the last trace, which `checkAnswer` passes on without tracing again.
   */
  _lit = false;
  /**
   * Tells an untouched bench from a missed one: while this is false, Check gives a nudge. It stays
   * true even if the mirrors are turned back to where they began.
   */
  private _turned = false;
  _pickedColour: string | null = null;
  _pickedKind: WaveKind | null = null;
  _beaconNode: Node3 | null = null;
  /**
   * The coils and the strip are built on first use and outlive the round; `setUpRound` takes them
   * off the scene but leaves these fields alone.
   */
  private _coils: Node3 | null = null;
  private _strip: Node3 | null = null;
  /** The wave's strip, laid again in place every frame. */
  private _ribbon: Mesh | null = null;
  private _lambda = 2;
  private _amplitude = 0.5;
  /**
   * 121 points make 120 equal steps of 0.05 across the 6 units of the ruled board. They are
   * overwritten in place on every frame.
   */
  private readonly _points = Array.from({ length: 121 }, () => v3(0, 0, 0));
  /**
   * Holds `tick` back until a first round has been built.
   */
  private _set = false;

  get mainPose(): CameraPose {
    const task = this.round.task;
    return task === 'route' ? _poses.route : task === 'reflect' ? _poses.reflect : task === 'colour' ? _poses.colour : _poses.tank;
  }

  /**
   * True for the tasks with no moving wave. The colour task counts as well, although it builds no
   * bench, because `tick` uses this to decide whether there is a wave to redraw.
   */
  get _bench(): boolean {
    const task = this.round.task;
    return task === 'route' || task === 'reflect' || task === 'colour';
  }

  /**
   * The three layers join the scene once; later rounds change only what hangs under them.
   */
  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location);
    SkerrowStage.hideCentrepiece(scene);
    scene.add(this._props);
    scene.add(this._beamNode);
    scene.add(this._waveNode);
    return scene;
  }

  /**
   * All resets come before the builder runs. `_buildRoute` fills `_mirrors`, `_beaconNode` and
   * `_lit`, and `_buildTank` draws with `_lambda` and `_amplitude`, so resetting afterwards would
   * wipe the new round or draw it with the last round's wave.
   */
  setUpRound(round: WavesRound): void {
    this._props.clear();
    this._beamNode.clear();
    this._waveNode.clear();
    // A round that gives no wavelength gets 2, which fits three whole waves on the 6 units of the
    // board.
    this._lambda = round.wavelength?.toDouble() ?? 2;
    this._amplitude = round.amplitude?.toDouble() ?? 0.5;
    this._beaconNode = null;
    this._mirrors = [];
    this._lit = false;
    this._turned = false;
    this._pickedColour = null;
    this._pickedKind = null;
    this._pad.clear();
    switch (round.task) {
      case 'route':
        this._buildRoute(round);
        break;
      case 'reflect':
        this._buildReflect(round);
        break;
      case 'colour':
        this._buildColour(round);
        break;
      // The remaining tasks, classify, measure and speed, share the tank.
      default:
        this._buildTank(round);
    }
    this._set = true;
    void moveCamera(this.scene, this.mainPose, true);
  }

  // ---------------------------------------------------------------------------
  // Models

  _buildBench(): void {
    const b = this._props;
    b.add(_n({ mesh: Mesh.box(), color: 0xff26304f, position: v3(0, 0.215, 0), scale: v3(7.2, 0.43, 4.2) }));
    b.add(_n({ mesh: Mesh.box(), color: 0xff1c2440, position: v3(0, 0.56, 0), scale: v3(7, 0.02, 4), bias: 0.03 }));
    for (const z of [-2.05, 2.05]) b.add(_n({ mesh: Mesh.box(), color: _brass, position: v3(0, 0.58, z), scale: v3(7.2, 0.05, 0.1), bias: 0.06 }));
    for (const x of [-3.55, 3.55]) b.add(_n({ mesh: Mesh.box(), color: _brass, position: v3(x, 0.58, 0), scale: v3(0.1, 0.05, 4.2), bias: 0.06 }));
    for (const x of [-3, -1.8, -0.6, 0.6, 1.8, 3]) b.add(_n({ mesh: Mesh.box(), color: 0xff2e3a62, position: v3(x, 0.585, 0), scale: v3(0.015, 0.005, 3.9), bias: 0.05 }));
    for (const z of [-1.8, -0.6, 0.6, 1.8]) b.add(_n({ mesh: Mesh.box(), color: 0xff2e3a62, position: v3(0, 0.585, z), scale: v3(6.9, 0.005, 0.015), bias: 0.05 }));
  }

  _buildRoute(round: WavesRound): void {
    this._buildBench();
    // The body is set back by 0.25, half its width, so its front face stands at the lantern's
    // point, where the traced beam begins.
    const lantern = new Node3({ position: _on({ x: round.lantern.x - 0.25, y: round.lantern.y }) });
    lantern.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(0, 0.25, 0), scale: uniform(0.5) }));
    lantern.add(_n({ mesh: Mesh.cylinder(12), color: _beam, position: v3(0.27, 0.3, 0), rotation: v3(0, 0, Math.PI / 2), scale: v3(0.22, 0.04, 0.22), glow: 1, bias: 0.2 }));
    this._props.add(lantern);
    const beacon = new Node3({ position: _on(round.beacon), tag: 'beacon' });
    // The globe has to be the beacon's first child: `_retrace` lights `children[0]`.
    beacon.add(_n({ mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: 0xff5a6380, position: v3(0, 0.35, 0), scale: uniform(0.24), bias: 0.2 }));
    beacon.add(_n({ mesh: Mesh.cylinder(10), color: _brass, position: v3(0, 0.1, 0), scale: v3(0.3, 0.2, 0.3) }));
    this._props.add(beacon);
    this._beaconNode = beacon;
    // A copy, because `turnMirror` writes into this array and the round's own list should stay as
    // it was given.
    this._mirrors = [...round.mirrors];
    this._drawMirrors();
    // Comes last, since it needs both the mirrors and the beacon node in place.
    this._retrace();
  }

  _mirrorNode(mirror: Mirror, index: number): Node3 {
    const group = new Node3({ position: _on(mirror), tag: `mirror:${index}` });
    group.add(_n({ mesh: Mesh.cylinder(12), color: _brass, position: v3(0, 0.06, 0), scale: v3(0.34, 0.1, 0.34), bias: 0.12 }));
    // Only the glass and its backing turn; the foot, the name plate and the tap box stay square to
    // the bench. The sign is flipped because the board's angles open from x towards the viewer,
    // the opposite way to a right-handed turn about the upright axis.
    const turning = group.add(new Node3({ rotation: v3(0, (-mirror.angle * Math.PI) / 180, 0) }));
    turning.add(_n({ mesh: Mesh.box(), color: 0xffcfe6f2, position: v3(0, 0.36, 0.02), scale: v3(0.9, 0.56, 0.06), glow: 0.45, bias: 0.16 }));
    turning.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(0, 0.36, -0.04), scale: v3(0.96, 0.6, 0.05), bias: 0.14 }));
    if (mirror.id !== '') {
      const plate = SkerrowStage.plate(mirror.id, 0.3, 0.2);
      plate.position.set(0, 0.8, 0);
      group.add(plate);
    }
    // Sits outside the turning group, so the tap target keeps the same size and place at every
    // angle, even when the thin glass is edge-on to the camera.
    group.add(_n({ mesh: Mesh.box(), position: v3(0, 0.4, 0), scale: v3(1, 0.9, 1), hitOnly: true }));
    return group;
  }

  _drawMirrors(): void {
    // Loops over a copy, because removing a child from the list being walked would make the loop
    // skip its neighbour.
    for (const child of [...this._props.children]) {
      if (typeof child.tag === 'string' && child.tag.startsWith('mirror:')) child.removeFromParent();
    }
    // The number in each tag is the mirror's place in `_mirrors`, which `onSceneTap` reads back.
    this._mirrors.forEach((m, i) => this._props.add(this._mirrorNode(m, i)));
  }

  /**
   * Adds to what is already in the beam layer and clears nothing. `_retrace` relies on emptying
   * the layer first, while `_showReflected` relies on the incoming ray staying.
   */
  _drawBeam(segments: readonly Segment[], colour: Argb = _beam): void {
    for (const [a, b] of segments) {
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      // A leg this short has no useful direction and would be a box of almost no length.
      if (length < 0.001) continue;
      const at = v3((a.x + b.x) / 2, 0.85, (a.y + b.y) / 2);
      // A leg running straight towards the viewer has an `atan2` of a quarter turn, so its box is
      // turned by minus a quarter.
      const turn = v3(0, -Math.atan2(b.y - a.y, b.x - a.x), 0);
      this._beamNode.add(_n({ mesh: Mesh.box(), color: colour, position: at, rotation: turn, scale: v3(length, 0.05, 0.05), glow: 1, bias: 0.3 }));
      // A wider, faint box around the bright core gives the beam its halo.
      this._beamNode.add(_n({ mesh: Mesh.box(), color: colour, position: at.clone(), rotation: turn.clone(), scale: v3(length, 0.14, 0.14), glow: 1, opacity: 0.25, bias: 0.2 }));
    }
  }

  override sceneDescription(round: WavesRound): string | null {
    if (round.task !== 'route') return null;
    // Traces again from the mirrors as they stand, so the words match the beam on the bench after
    // any turn.
    const { segments, hit } = traceBeam(round.lantern, this._mirrors, round.beacon);
    const legs = segments.map(([from, to], i) => {
      const [dx, dy] = [to.x - from.x, to.y - from.y];
      // The bench's far side is up as seen from above.
      const way = Math.abs(dx) >= Math.abs(dy) ? (dx > 0 ? 'right' : 'left') : dy > 0 ? 'down' : 'up';
      // Only the last leg can end at the beacon or run off the bench; every earlier one is taken
      // to end at a mirror.
      const last = i === segments.length - 1;
      // The beam may meet a mirror away from its centre, so the mirror is found by distance,
      // within 0.5 of the leg's end, not by equal coordinates.
      const mirror = last ? undefined : this._mirrors.find((m) => Math.hypot(m.x - to.x, m.y - to.y) < 0.5);
      return WavesStageText.leg(way, last ? (hit ? 'beacon' : null) : mirror === undefined ? null : { mirror: mirror.id });
    });
    // With the grid's counting, a beacon at board point (0.6, 1.5) is told as (7, 1): 4.2 / 0.6
    // across and 0.6 / 0.6 up. A mirror at 135 is told as 45, and the remainder keeps one at 0
    // from being told as 180.
    return WavesStageText.bench(
      _onGrid(round.lantern),
      // A mirror's angle is taken on the bench, whose y runs towards the child: seen from above it is mirrored.
      this._mirrors.map((m) => WavesStageText.mirror(m.id, _onGrid(m), (180 - m.angle) % 180)),
      _onGrid(round.beacon),
      WavesStageText.beam(legs, hit),
    );
  }

  /**
   * Run after every change to `_mirrors`: it replaces the beam, stores whether the beacon is
   * reached and colours the globe to match, so the picture and the judged answer come from one
   * trace.
   */
  _retrace(): void {
    this._beamNode.clear();
    const round = this.round;
    const { segments, hit } = traceBeam(round.lantern, this._mirrors, round.beacon);
    this._lit = hit;
    this._drawBeam(segments);
    const lamp = this._beaconNode?.children[0];
    if (lamp !== undefined) {
      lamp.color = hit ? _beam : 0xff5a6380;
      lamp.glow = hit ? 1 : 0.2;
    }
  }

  private _plate(text: string, height: number, size: number, at: Vec3, maxWidth?: number): void {
    const plate = SkerrowStage.plate(text, height, size, { maxWidth });
    plate.position.copy(at);
    this._props.add(plate);
  }

  /**
   * The angles of incidence and reflection are equal when both are taken from the normal, so the
   * round's one number draws both rays.
   */
  private get _incidence(): number {
    return this.round.reflection;
  }

  _buildReflect(round: WavesRound): void {
    this._buildBench();
    const i = (this._incidence * Math.PI) / 180;
    // The point where the ray meets the mirror. `_showReflected` has the same numbers, and the two
    // rays join only while they agree.
    const h = { x: 0, y: -0.9 };
    this._props.add(_n({ mesh: Mesh.box(), color: 0xffcfe6f2, position: _on({ x: 0, y: -0.95 }, 0.3), scale: v3(5.4, 0.5, 0.06), glow: 0.35, bias: 0.1 }));
    this._props.add(_n({ mesh: Mesh.box(), color: _wood, position: _on({ x: 0, y: -1 }, 0.3), scale: v3(5.5, 0.56, 0.04) }));
    // The ray starts 2.6 from the mirror, left of the normal. At 30 degrees it runs from about
    // (-1.3, 1.35) to (0, -0.9).
    this._drawBeam([[{ x: h.x - 2.6 * Math.sin(i), y: h.y + 2.6 * Math.cos(i) }, h]]);
    // Seven short bars in a row make the dashed normal, standing out from the point where the ray
    // lands.
    for (let k = 0; k <= 6; k++) this._props.add(_n({ mesh: Mesh.box(), color: 0xfff7f1e3, position: v3(0, 0.85, -0.75 + 0.33 * k), scale: v3(0.03, 0.03, 0.18), glow: 0.8, bias: 0.25 }));
    this._plate(WavesStageText.normal, 0.3, 0.2, _on({ x: 0, y: 1.55 }, 0.35));
    const angle = round.angle!;
    // An angle given from the surface is labelled low beside the mirror and without `i =`, since
    // that name belongs to the angle from the normal.
    if (round.fromSurface) this._plate(`${angle}°`, 0.36, 0.24, _on({ x: h.x - 1.6, y: h.y + 0.3 }, 0.6));
    else this._plate(`i = ${angle}°`, 0.36, 0.24, _on({ x: h.x - 1.1 * Math.sin(i / 2) - 0.75, y: h.y + 1.1 * Math.cos(i / 2) + 0.2 }, 0.6));
    // Placed along half the angle, so the label lies between the normal and the path of the ray
    // still to be shown.
    this._plate('r = ?', 0.36, 0.24, _on({ x: h.x + 1.1 * Math.sin(i / 2) + 0.2, y: h.y + 1.1 * Math.cos(i / 2) }, 0.6));
  }

  /**
   * The incoming ray with the sign of x changed: at 30 degrees it ends near (1.3, 1.35). The ray
   * is the answer made visible, so it is drawn as a hint, in the demonstration or after a right
   * answer.
   */
  _showReflected(): void {
    const r = (this._incidence * Math.PI) / 180;
    const h = { x: 0, y: -0.9 };
    this._drawBeam([[h, { x: h.x + 2.6 * Math.sin(r), y: h.y + 2.6 * Math.cos(r) }]], 0xff9ff0d8);
  }

  /**
   * The banner as daylight shows it, and the lamp not yet on: a true picture of the lit banner would show the answer.
   * Once the round is answered or shown (`_recolourBanner`) the lamp shines and the banner takes the colour it shows
   * in that light, black where the light holds none of its colours.
   */
  _buildColour(round: WavesRound): void {
    // A colour round has to carry both a banner and a light; `_recolourBanner` leans on the same
    // rule.
    const banner = round.banner!;
    const light = round.light!;
    const b = this._props;
    b.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(0.6, 1.2, -0.5), scale: v3(0.08, 2.4, 0.08) }));
    b.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(0.6, 2.35, -0.5), scale: v3(2, 0.07, 0.07) }));
    b.add(_n({ mesh: Mesh.box(), color: banner.color, position: v3(0.6, 1.65, -0.48), scale: v3(1.7, 1.25, 0.04), glow: 0.7, bias: 0.1, tag: 'banner' }));
    b.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(-2.6, 1.2, 0.9), scale: v3(0.6, 0.5, 0.6) }));
    b.add(_n({ mesh: Mesh.cylinder(14), color: light.color, position: v3(-2.25, 1.25, 0.75), rotation: v3(0, 0.7, Math.PI / 2), scale: v3(0.36, 0.05, 0.36), glow: 1, bias: 0.2 }));
    b.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(-2.6, 0.5, 0.9), scale: v3(0.1, 1, 0.1) }));
    const lens = v3(-2.25, 1.25, 0.75);
    // Three bars fan out from the lens to different heights on the banner.
    for (const y of [1.2, 1.65, 2.1]) {
      const end = v3(0.6, y, -0.46);
      const length = Math.hypot(end.x - lens.x, end.y - lens.y, end.z - lens.z);
      // The fixed numbers in the rotation come from `lens` and `end`: 2.85 is 0.6 + 2.25, -1.21 is
      // -0.46 - 0.75, and 3.0962 is the flat distance those two make. Moving the lamp or the
      // banner means working them out again. The bars start hidden, and `_recolourBanner` finds
      // them by their tag.
      b.add(_n({ mesh: Mesh.box(), color: light.color, position: v3((lens.x + end.x) / 2, (lens.y + end.y) / 2, (lens.z + end.z) / 2), rotation: v3(0, -Math.atan2(-1.21, 2.85), Math.atan2(y - 1.25, 3.0962)), scale: v3(length, 0.06, 0.06), glow: 1, opacity: 0.22, bias: -0.2, visible: false, tag: 'beam' }));
    }
    this._plate(WavesStageText.banner(banner.colourName()), 0.34, 0.2, v3(0.6, 0.6, -0.3));
    // Inward of the lamp, where a long name still stays on the stage.
    this._plate(WavesStageText.light(light.lightName()), 0.34, 0.2, v3(-2.1, 1.75, 0.9), 2.4);
  }

  _buildTank(round: WavesRound): void {
    const b = this._props;
    b.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(0, 1.45, -0.6), scale: v3(7, 2.5, 0.06) }));
    b.add(_n({ mesh: Mesh.box(), color: 0xff1e2747, position: v3(0, 1.45, -0.55), scale: v3(6.85, 2.35, 0.04), bias: 0.04 }));
    for (let k = 0; k <= 12; k++) {
      // Lines stand every half unit, and the even ones fall on whole units and are drawn bolder: k
      // = 4 gives x = -1, k = 5 gives -0.5.
      const whole = k % 2 === 0;
      b.add(_n({ mesh: Mesh.box(), color: whole ? 0xff4a5a8c : 0xff34406c, position: v3(-3 + 0.5 * k, 1.45, -0.52), scale: v3(whole ? 0.02 : 0.012, 2.3, 0.01), bias: 0.06 }));
    }
    // The rest line is at height 1.45, the same height `_drawWave` gives the coils.
    for (const a of [-1, -0.5, 0, 0.5, 1]) b.add(_n({ mesh: Mesh.box(), color: a === 0 ? 0xff6f82bf : 0xff34406c, position: v3(0, 1.45 + a, -0.52), scale: v3(6.8, a === 0 ? 0.025 : 0.012, 0.01), bias: 0.06 }));
    b.add(_n({ mesh: Mesh.box(), color: 0xffbfd8e8, position: v3(0, 0.3, 0.3), scale: v3(7.2, 0.6, 1.4), opacity: 0.2 }));
    const label = (text: string, x: number, y: number) => {
      const node = MathLabel3.build(text, 0.15, { color: 0xffb9c3dd }).node;
      node.position.set(x, y, -0.48);
      b.add(node);
    };
    // The scale reads 0 to 6 while the board runs from -3 to 3, hence the shift by 3.
    for (let m = 0; m <= 6; m++) label(String(m), m - 3, 0.4);
    label('\u22121', -3.25, 0.45);
    label('1', -3.25, 2.45);
    if (round.toScale) this._plate(WavesStageText.tankScale, 0.3, 0.18, v3(2.4, 2.83, -0.4));
    if (round.task === 'speed') this._plate('v = f × λ', 0.5, 0.3, v3(-2.2, 0.5, 1.1));
    this._waveNode.add(this._longitudinal ? this._coilSet : this._stripSet);
    // Puts the parts in place straight away. When `still` is set `tick` never draws, so without
    // this call the wave would not be laid out for the round.
    this._drawWave(0);
  }

  /** The spring's 40 coils, made once and kept for every longitudinal wave. */
  private get _coilSet(): Node3 {
    if (this._coils === null) {
      this._coils = new Node3();
      // One mesh serves all the coils; each differs only in its node's position.
      const coil = Mesh.torus(14, 3, 0.08);
      for (let k = 0; k < 40; k++) this._coils.add(_n({ mesh: coil, color: _waveColour, rotation: v3(0, 0, Math.PI / 2), scale: uniform(0.3), glow: 0.7, bias: 0.2 }));
    }
    return this._coils;
  }

  /** The ribbon and its three balls, made once and kept for every transverse wave. */
  private get _stripSet(): Node3 {
    if (this._strip === null) {
      this._strip = new Node3();
      // The points are still all zero, or left from an earlier wave, at this moment; `_drawWave`
      // gives the ribbon its real shape.
      this._ribbon = Mesh.ribbon(this._points, _up, _facing, 0.07);
      this._strip.add(_n({ mesh: this._ribbon, color: _waveColour, glow: 0.9, bias: 0.2 }));
      const ball = Mesh.sphere({ segments: 8, rings: 5 });
      for (let k = 0; k < 3; k++) this._strip.add(_n({ mesh: ball, color: 0xffe8735a, scale: uniform(0.09), glow: 0.6, bias: 0.3 }));
    }
    return this._strip;
  }

  /**
   * Goes by the wave's kind and not the task, so a sound wave to be measured is drawn as coils
   * too.
   */
  private get _longitudinal(): boolean {
    return this.round.kind === 'longitudinal';
  }

  /** Moves the coils, or the ribbon and its balls, to time `t`; frame code, so nothing is allocated. */
  _drawWave(t: number): void {
    const lambda = this._lambda;
    const a = this._amplitude;
    // The pattern moves 0.6 units for each second of `t`, or stands at its starting place when
    // `still` is set.
    const shift = this.still ? 0 : 0.6 * t;
    if (this._longitudinal) {
      const coils = this._coilSet.children;
      for (let k = 0; k < coils.length; k++) {
        // The coils' rest places run evenly from -3 at k = 0 to 3 at k = 39.
        const x = -3 + (6 * k) / 39;
        // Each coil swings along x by at most 0.12 about its rest place, which bunches and spreads
        // the row. With a wavelength of 2 and no shift, a rest place of -2.5 is a quarter wave in
        // and would be drawn at -2.38.
        coils[k]!.position.set(x + 0.12 * Math.sin((2 * Math.PI * (x + 3 - shift)) / lambda), 1.45, -0.35);
      }
      return;
    }
    // Reading `_stripSet` first makes sure `_ribbon` exists, which the `!` further down depends
    // on.
    const parts = this._stripSet.children;
    const points = this._points;
    for (let k = 0; k < points.length; k++) {
      const x = -3 + (6 * k) / 120;
      points[k]!.set(x, waveHeight(x, lambda, a, shift), -0.4);
    }
    this._ribbon!.relay(points, _up, _facing, 0.07);
    // Starts at 1 because child 0 is the ribbon. The balls keep x at -2, 0 and 2 and only rise and
    // fall, so they show that the wave travels while the points of the medium do not.
    for (let k = 1; k < parts.length; k++) {
      const x = -4 + 2 * k;
      parts[k]!.position.set(x, waveHeight(x, lambda, a, shift), -0.35);
    }
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  readonly turnMirror = this.guard((index: number): void => {
    if (this.round.task !== 'route') return;
    const mirror = this._mirrors[index];
    // Covers an index outside the list, and also the NaN that a tag without a number would give.
    if (mirror === undefined) return;
    this._mirrors[index] = mirror.turned();
    this._turned = true;
    this.host.sfx('tap');
    this._drawMirrors();
    this._retrace();
    // Comes after the new trace, so the panel is refreshed from the state as it is after the turn.
    this.refreshPanel();
  });

  /**
   * Only notes the choice: a later pick replaces it, and nothing is judged until Check.
   */
  readonly pickColour = this.guard((name: string): void => {
    this._pickedColour = name;
    this.host.sfx('select');
    this.refreshPanel();
  });

  readonly pickKind = this.guard((kind: WaveKind): void => {
    this._pickedKind = kind;
    this.host.sfx('select');
    this.refreshPanel();
  });

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    // The prefix `mirror:` is seven characters long, so `mirror:2` gives index 2. Taps on anything
    // else, or on nothing, are ignored.
    if (typeof tag === 'string' && tag.startsWith('mirror:')) this.turnMirror(Number.parseInt(tag.slice(7), 10));
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: WavesRound): ReactNode {
    return <WavesPanel state={this} round={round} />;
  }

  checkAnswer(round: WavesRound): Verdict {
    // Every field is passed whatever the task; `checkWaves` reads just the ones its task needs.
    return checkWaves(round, { lit: this._lit, turned: this._turned, colour: this._pickedColour, kind: this._pickedKind, entry: this._pad.entry });
  }

  /** A missed choice loses its mark, so the card the child picked no longer looks right. */
  override reactWrong(): Promise<void> {
    // A mirror round has none of these set, so after a miss its mirrors stay as the child left
    // them.
    if (this._pad.entry.value !== null || this._pickedColour !== null || this._pickedKind !== null) {
      this._pad.clear();
      this._pickedColour = null;
      this._pickedKind = null;
      this.refreshPanel();
    }
    return Promise.resolve();
  }

  override showVisualHint(round: WavesRound): void {
    if (round.task === 'route') {
      // Finds the first mirror not yet at its right angle. If all are right the index is -1, the
      // lookup gives undefined and no ring is drawn.
      const index = this._mirrors.findIndex((m, j) => m.angle !== round.rightAngles[j]);
      const mirror = this._mirrors[index];
      if (mirror === undefined) return;
      this._props.add(_n({ mesh: Mesh.torus(24, 4, 0.06), color: 0xffe9b44c, position: _on(mirror, 0.05), scale: uniform(0.6), glow: 1, bias: 0.4, tag: 'hint-ring' }));
    } else if (round.task === 'reflect') {
      this._showReflected();
    }
  }

  override demonstrate(round: WavesRound): Promise<void> {
    if (round.task === 'route') {
      // A mirror with no right angle listed keeps the one it has.
      this._mirrors = this._mirrors.map((m, j) => m.withAngle(round.rightAngles[j] ?? m.angle));
      this._turned = true;
      this._drawMirrors();
      this._retrace();
    } else if (round.task === 'reflect') {
      this._showReflected();
    } else if (round.task === 'colour') {
      this._recolourBanner(round);
    }
    return Promise.resolve();
  }

  private _recolourBanner(round: WavesRound): void {
    const seen = seenAs(round.banner!, round.light!);
    // Works by tag, so the banner and the lamp's bars have to keep the tags `_buildColour` gave
    // them.
    for (const child of this._props.children) {
      if (child.tag === 'banner') child.color = seen.color;
      if (child.tag === 'beam') child.visible = true;
    }
  }

  async celebrate(round: WavesRound): Promise<void> {
    // The solved picture is put up first, so it is in view during the sparkle and the wait that
    // follows.
    if (round.task === 'reflect') this._showReflected();
    if (round.task === 'colour') this._recolourBanner(round);
    if (!this.still) Kit3.sparkle(this.scene, round.task === 'route' ? _on(round.beacon, 0.4) : v3(0, 2.2, 0.4), { count: 10 });
    await this.scene.wait(this.still ? 0.3 : 0.9);
  }

  override tick(): void {
    // `_set` is tested first, so the round is not consulted before one has been set up.
    if (!this._set || this._bench || this.still) return;
    // Passes the scene's total time and not a step, so the wave's place depends on the clock alone
    // and a skipped frame causes no drift.
    this._drawWave(this.scene.time);
  }
}

export function WavesGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<WavesRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new WavesGameState(h, b)} />;
}
