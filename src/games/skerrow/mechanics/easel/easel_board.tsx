/*
 * Runs one easel question as a 3D scene beside a panel of controls. Setting up a round resets a
 * small state (the drops poured, the option chosen, whether guides show), and moves, hints,
 * demonstrations and celebrations then change that state and redraw the whole board from it. Scene
 * taps and panel buttons end in the same `drop` and `choose` handlers, so both inputs follow one
 * path. Judging reads the same state and leaves the verdict to `checkEasel`. Layers on the flat
 * board are kept apart by small z offsets and bias values.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import type { Verdict } from '../../core/verdict';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkEasel } from './easel_check';
import { hueWheel, Mix, pigments, type Pigment } from './easel_model';
import { EaselPanel } from './easel_panel';
import type { Point2 } from '../../../../three_d/ear_clip';
import { EaselRound } from './easel_round';
import { EaselText } from './easel_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _ink = 0xff1a2140;
const _paper = 0xfff4ecdc;
const _gold = 0xffe9b44c;
const _coral = 0xffe8735a;
const _wood = 0xff6b4a2e;
/** The paper the drawing is made on, in board units. */
const _paperWidth = 5;
/**
 * Both paper sizes feed the paper box in the scene and the grid sums in `_onGrid`, so the spoken
 * positions keep matching the drawn ones when a size changes.
 */
const _paperHeight = 2.9;
/** Most drops of one pigment the well takes. */
const _most = 6;
const _pose = new CameraPose(v3(0, 2.3, 7.6), v3(0, 1.45, 0), 30);

/** The outline of hue `index`'s wedge: five points on the outer arc, then the same angles back on the inner one. */
function _wedge(index: number, radius: number, inner = 0.45): Point2[] {
  // Each wedge spans 30 degrees, centred on its hue's place clockwise from the top. Index 0 runs
  // from 105 down to 75 degrees, and index 3 from 15 to -15, at the right-hand side.
  const angles = Array.from({ length: 5 }, (_, k) => Math.PI / 2 - (index - 0.5 + k / 4) * (Math.PI / 6));
  // The inner arc is walked backwards so that the outline goes once round the wedge; in the same
  // direction its sides would cross.
  return [...angles.map((a) => ({ x: radius * Math.cos(a), y: radius * Math.sin(a) })), ...[...angles].reverse().map((a) => ({ x: inner * Math.cos(a), y: inner * Math.sin(a) }))];
}

/**
 * The painter's easel: a board that shows two swatches and a tray of pots, the
 * twelve-step wheel, or a perspective drawing. Everything on the board is drawn
 * again from the round and the small state after every change.
 */
export class EaselGameState extends SkerrowGameState<EaselRound> {
  /**
   * Placed at the paper's centre, so what is drawn on it can use coordinates with 0, 0 in the
   * middle of the paper.
   */
  readonly board = new Node3({ position: v3(0, 1.75, 0.1) });
  readonly tray = new Node3({ position: v3(0, 0.55, 1.2) });
  drops = new Map<Pigment, number>();
  /**
   * An index into the round's `options`, not a place in `shown`, so it compares directly with
   * `round.right` however the cards are ordered.
   */
  chosen: number | null = null;
  /**
   * Turned on by a hint, a demonstration or a celebration outside mix rounds; within this class
   * `setUpRound` is what turns it off again.
   */
  guides = false;
  /** The option indexes in the order their cards are shown, shuffled at each set-up. */
  shown: number[] = [];

  get mainPose(): CameraPose {
    return _pose;
  }

  get mix(): Mix {
    // Mix copies the map, so the result is a snapshot that later pours do not change.
    return new Mix(this.drops);
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: this.mainPose });
    SkerrowStage.hideCentrepiece(scene);
    for (const x0 of [-1.9, 1.9]) {
      scene.add(new Node3({ mesh: Mesh.box(), color: _wood, position: v3(0.95 * x0, 1.4, -0.2), rotation: v3(0, 0, x0 > 0 ? -0.08 : 0.08), scale: v3(0.1, 2.8, 0.1), bias: -4 }));
    }
    scene.add(new Node3({ mesh: Mesh.box(), color: _wood, position: v3(0, 0.12, 0.25), scale: v3(4.2, 0.08, 0.3) }));
    // The dark backing is 0.2 larger than the paper both ways, which leaves a border 0.1 wide on
    // each side.
    scene.add(new Node3({ mesh: Mesh.box(), color: 0xff3a2a1e, position: v3(0, 1.75, -0.02), scale: v3(5.2, 3.1, 0.06), bias: -3 }));
    scene.add(new Node3({ mesh: Mesh.box(), color: _paper, position: v3(0, 1.75, 0.03), scale: v3(_paperWidth, _paperHeight, 0.02), bias: -2.5 }));
    // The furniture above is added once. These two groups stay in the scene too, but `_draw`
    // empties and refills them.
    scene.add(this.board);
    scene.add(this.tray);
    return scene;
  }

  setUpRound(round: EaselRound): void {
    this.drops = new Map();
    this.chosen = null;
    this.guides = false;
    // The right card must not always stand in the same place (a grey round's is first in the round);
    // a drawing's letters already stand at random and read best in order, and the wheel's colours stand in its order.
    this.shown = round.options.map((_, i) => i);
    // Only the order of the indexes changes; each still names the same option, so judging is
    // untouched by the shuffle.
    if (round.drawing === null && round.picks.length === 0) shuffle(this.shown, this.rng);
    // Uses the round passed in, where `_redraw` reads `this.round` and refreshes the panel as
    // well.
    this._draw(round);
    void moveCamera(this.scene, this.mainPose, true);
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  /** Adds (n = 1) or takes away (n = −1) a drop, kept within 0 to 6. */
  readonly drop = this.guard((pigment: Pigment, n?: number): void => {
    const step = n ?? 1;
    // A pour at 6 gives min(6, 7) = 6, and a removal at 0 stays at 0. A pigment taken back to 0
    // keeps its entry in the map, which `Mix.used` leaves out.
    this.drops.set(pigment, Math.min(_most, Math.max(0, (this.drops.get(pigment) ?? 0) + step)));
    this.host.sfx(step < 1 ? 'tap' : 'water_drip');
    this._redraw();
  });

  /**
   * An arrow function held in a field, so the panel can pass `state.choose` on as a bare callback
   * without losing `this`.
   */
  readonly choose = this.guard((index: number): void => {
    this.chosen = index;
    this.host.sfx('select');
    this._redraw();
  });

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string') return;
    if (tag.startsWith('hue:')) {
      // Turns a hue's place on the wheel into its option index. With picks running from hue 1 to
      // hue 11, the tag "hue:6" gives option 5. A hue that is not among the picks, such as the
      // asked one, gives -1 and the tap is ignored.
      const option = this.round.picks.findIndex((hue) => `hue:${hue.index}` === tag);
      if (option >= 0) this.choose(option);
      return;
    }
    if (!tag.startsWith('pot:')) return;
    // Looking the name up in `pigments` both checks it and narrows the string to a Pigment. A tap
    // on a pot adds one drop; taking drops away is done from the panel.
    const pigment = pigments.find((p) => p === tag.slice(4));
    if (pigment !== undefined) this.drop(pigment);
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: EaselRound): ReactNode {
    return <EaselPanel state={this} round={round} />;
  }

  checkAnswer(round: EaselRound): Verdict {
    return checkEasel(round, { mix: this.mix, chosen: this.chosen });
  }

  /** A wrong choice is no longer marked; a wrong mix stays in the well to be mended. */
  override reactWrong(round: EaselRound): Promise<void> {
    if (round.task !== 'mix') this.chosen = null;
    this._redraw();
    return Promise.resolve();
  }

  override showVisualHint(round: EaselRound): void {
    // Replaces whatever was poured with one drop of each pigment the target uses. A target of 2
    // red and 1 yellow shows 1 red and 1 yellow, which tells the pigments but not the amounts.
    if (round.task === 'mix') this.drops = new Map([...(round.target?.used ?? [])].map((p) => [p, 1]));
    else this.guides = true;
    this._redraw();
  }

  override demonstrate(round: EaselRound): Promise<void> {
    if (round.task === 'mix') {
      // Zero counts are dropped because a hue's recipe lists all three primaries, unused ones
      // included. The new map also keeps later pours from reaching the target's own drops.
      this.drops = new Map([...(round.target?.drops ?? [])].filter(([, count]) => count !== 0));
    } else {
      this.chosen = round.right;
      this.guides = true;
    }
    this._redraw();
    return Promise.resolve();
  }

  async celebrate(round: EaselRound): Promise<void> {
    if (round.task !== 'mix') this.guides = true;
    // Redrawn before the wait below, so the guides are on view while the celebration lasts.
    this._redraw();
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.4, 0.4), { count: 12 });
    // With `still` set there is no sparkle to watch, so the pause is shorter.
    await this.scene.wait(this.still ? 0.3 : 1.0);
  }

  private _redraw(): void {
    this._draw(this.round);
    this.refreshPanel();
  }

  // ---------------------------------------------------------------------------
  // Drawing

  _draw(round: EaselRound): void {
    // Both groups are emptied first because each draw adds every node anew; otherwise old swatches
    // and lines would pile up. The tray is refilled in mix rounds alone.
    this.board.clear();
    this.tray.clear();
    if (round.task === 'mix') this._drawMix(round);
    else if (round.task === 'wheel') this._drawWheel(round);
    else this._drawPerspective(round);
  }

  _swatch(at: Point2, colour: Argb, size: number, { label, ring = false }: { label?: string; ring?: boolean } = {}): void {
    this.board.add(new Node3({ mesh: Mesh.box(), color: colour, position: v3(at.x, at.y, 0.07), scale: v3(size, size, 0.02), glow: 1, bias: 1.5 }));
    // The ring is a larger ink box behind the swatch, showing 0.04 on every side: a swatch of 1.2
    // gets a box of 1.28.
    if (ring) this.board.add(new Node3({ mesh: Mesh.box(), color: _ink, position: v3(at.x, at.y, 0.04), scale: v3(size + 0.08, size + 0.08, 0.01), bias: 0.8 }));
    if (label !== undefined) this._plate(label, v3(at.x, at.y - size / 2 - 0.22, 0.06), 0.3, 0.15, { width: size + 0.5, frame: 0xffddd0b6 });
  }

  _line(from: Point2, to: Point2, colour: Argb, { w = 0.03, z = 0 }: { w?: number; z?: number } = {}): void {
    // A line is a thin box laid at the midpoint and turned to the slope. From (0, 0) to (3, 4) it
    // is 5 long, centred on (1.5, 2).
    const angle = Math.atan2(to.y - from.y, to.x - from.x);
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    this.board.add(new Node3({ mesh: Mesh.box(), color: colour, position: v3((from.x + to.x) / 2, (from.y + to.y) / 2, z + 0.04), rotation: v3(0, 0, angle), scale: v3(length, w, 0.01) }));
  }

  private _plate(text: string, at: Vec3, height: number, size: number, { width, face = _paper, frame = _ink, ink = _ink }: { width: number; face?: Argb; frame?: Argb; ink?: Argb }): void {
    const plate = SkerrowStage.plate(text, height, size, { width, face, frame, ink });
    plate.position.copy(at);
    this.board.add(plate);
  }

  _drawMix(round: EaselRound): void {
    const target = round.target ?? new Mix();
    const mix = this.mix;
    this._swatch({ x: -1.2, y: 0.25 }, target.color, 1.2, { label: EaselText.swatch(round.colourName?.() ?? ''), ring: true });
    // An empty well has an empty recipe, so it shows a fixed label instead.
    this._swatch({ x: 1.2, y: 0.25 }, mix.color, 1.2, { label: mix.total > 0 ? EaselRound.recipe(mix) : EaselText.yourMix, ring: true });
    this._plate('=', v3(0, 0.25, 0.06), 0.4, 0.3, { width: 0.4, frame: _paper, ink: 0xff4a5175 });
    const n = round.palette.length;
    round.palette.forEach((pigment, i) => {
      // Centres the row whatever the palette's length: three pots stand at -0.75, 0 and 0.75.
      const x = (i - (n - 1) / 2) * 0.75;
      // Pot and paint carry the same tag, so a tap on either pours the pigment.
      const tag = `pot:${pigment}`;
      this.tray.add(new Node3({ mesh: Mesh.cylinder(14), color: 0xff8a7a6a, position: v3(x, 0, 0), scale: v3(0.24, 0.18, 0.24), tag }));
      this.tray.add(new Node3({ mesh: Mesh.disc({ segments: 16 }), color: new Mix([[pigment, 1]]).color, position: v3(x, 0.19, 0), scale: v3(0.21, 0.21, 0.21), bias: 0.2, tag }));
    });
  }

  _drawWheel(round: EaselRound): void {
    const hue = round.hue ?? hueWheel[0]!;
    const a = hue.index;
    // Stays null when the round has no picks, so questions answered on cards get no gold band. The
    // loop compares by identity, so picks must be the very Hue objects held in `hueWheel`.
    const chosen = this.chosen === null ? null : (round.picks[this.chosen] ?? null);
    for (const h of hueWheel) {
      // The asked hue stands out from the start; its opposite, six steps on, joins it once guides
      // are shown. For hue 8 that is (8 + 6) % 12 = 2.
      const lit = h.index === a || (this.guides && h.index === (a + 6) % 12);
      const radius = lit ? 1.3 : 1.15;
      this.board.add(new Node3({ mesh: Mesh.extrude(_wedge(h.index, radius), 0.02), color: h.mix.color, position: v3(-0.9, 0, lit ? 0.07 : 0.05), tag: `hue:${h.index}` }));
      // The chosen colour wears a gold band round its outer edge.
      if (h === chosen) this.board.add(new Node3({ mesh: Mesh.extrude(_wedge(h.index, radius + 0.19, radius + 0.04), 0.02), color: _gold, position: v3(-0.9, 0, 0.05), tag: `hue:${h.index}` }));
    }
    if (this.guides) {
      // The asked hue's angle, measured as in `_wedge`. The line runs from that hue through the
      // wheel's centre at x = -0.9 to the opposite one.
      const t = Math.PI / 2 - (a * Math.PI) / 6;
      this._line({ x: -0.9 + 1.25 * Math.cos(t), y: 1.25 * Math.sin(t) }, { x: -0.9 - 1.25 * Math.cos(t), y: -1.25 * Math.sin(t) }, _ink, { w: 0.04, z: 0.05 });
    }
    this._plate(hue.name, v3(1.4, 0.9, 0.06), 0.36, 0.18, { width: 1.6, frame: _gold });
    this._swatch({ x: 1.4, y: 0.1 }, hue.mix.color, 0.9);
  }

  override sceneDescription(round: EaselRound): string | null {
    const d = round.drawing;
    if (d === null) return null;
    const lines = d.edges.map(([from, to]) => EaselText.line(_onGrid(from), _onGrid(to)));
    const plates = [...d.labels].map(([text, at]) => EaselText.plate(text, _onGrid(at)));
    // The vanishing point is described under the same condition that `_drawPerspective` uses to
    // draw its marker. The two must change together, or the words would tell something the picture
    // does not show.
    return EaselText.drawing(lines, plates, this.guides || round.task === 'size' ? _onGrid(d.vp) : null);
  }

  _drawPerspective(round: EaselRound): void {
    const d = round.drawing;
    if (d === null) throw new Error('a perspective round needs a drawing');
    for (const [from, to] of d.edges) this._line(from, to, _ink);
    // The guide lines sit 0.01 further back than the ink edges, so the drawing stays on top of
    // them.
    if (this.guides) for (const p of d.receding) this._line(p, d.vp, _coral, { w: 0.015, z: -0.01 });
    if (this.guides || round.task === 'size') {
      this.board.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: _coral, position: v3(d.vp.x, d.vp.y, 0.06), scale: v3(0.06, 0.06, 0.06) }));
    }
    const chosen = this.chosen === null ? null : (round.options[this.chosen]?.() ?? null);
    for (const [text, at] of d.labels) {
      // Marks the plate whose text begins the chosen option's text.
      this._plate(text, v3(at.x, at.y, 0.08), 0.24, 0.14, { width: text.length === 1 ? 0.24 : 0.36, face: chosen?.startsWith(text) === true ? _gold : _paper });
    }
  }
}

/** A point of the paper (5 by 2.9, centred) on the grid the drawing is told on: squares across and up from its bottom left. */
function _onGrid(p: Point2): string {
  const { across, up } = EaselText.gridSize;
  // Shifts the centred point to the bottom left corner, scales it to the grid and rounds to the
  // nearest crossing. With 10 squares across, x = 0 gives 2.5 / 5 × 10 = 5.
  return `(${Math.round(((p.x + _paperWidth / 2) / _paperWidth) * across)}, ${Math.round(((p.y + _paperHeight / 2) / _paperHeight) * up)})`;
}

export function EaselGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<EaselRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new EaselGameState(h, b)} />;
}
