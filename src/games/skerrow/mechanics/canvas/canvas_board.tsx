/*
 * Runs the picture studio on the 3D stage: it builds the easel once, then redraws the flat picture
 * and the still life from the current round and the child's answer so far. Taps on the stage or on
 * a chip, card choices and Take back change a few state fields and then refresh the panel, the
 * picture or both. Judging is handed to `checkCanvas`, which receives those fields as plain
 * values. The same fields and flags also feed the spoken description, so words and drawing must be
 * changed together. Setting up a round resets the fields before drawing, because drawing reads
 * them.
 */
import type { ReactNode } from 'react';
import { SeededRandom } from '../../../../core/seeded_random';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import type { Verdict } from '../../core/verdict';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkCanvas } from './canvas_check';
import type { Point2 } from '../../../../three_d/ear_clip';
import { SDots, SLine, SOval, SPoly, SRect, SText, spotKind, type Form3, type Shape } from './canvas_model';
import { CanvasPanel } from './canvas_panel';
import { pictureWords, pieceLabels, spotLabels, spotWords } from './canvas_telling';
import { CanvasText } from './canvas_text';
import { joinSentences } from '../../../../l10n/lang';
import type { CanvasRound } from './canvas_round';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const _gold = 0xffe9b44c;
const _plaster = 0xffe8dcc4;
const _glow = 0.9;
/** Added to the layers of the answer's pieces, above every layer a picture uses (its labels lie at 4). */
const _answerLift = 5;
const _wood = 0xff6b4a2e;
const _pose = new CameraPose(v3(0, 2.1, 7.6), v3(0, 1.45, 0), 30);

const _n = (bits: Node3Options) => new Node3(bits);

/** The ellipse's outline through 28 points. */
function _ellipse(rx: number, ry: number): Point2[] {
  // The points run counter-clockwise from (rx, 0), and the last does not repeat the first, so the
  // outline closes by itself.
  return Array.from({ length: 28 }, (_, k) => ({ x: rx * Math.cos((2 * Math.PI * k) / 28), y: ry * Math.sin((2 * Math.PI * k) / 28) }));
}

/** The points moved away from their mean to `s` times their distance. */
function _grown(points: readonly Point2[], s: number): Point2[] {
  // The centre is the mean of the corners. For (0, 0), (2, 0), (1, 3) it is (1, 1), and with s
  // 1.08 the corner (2, 0) moves to (2.08, -0.08).
  const mx = points.reduce((sum, p) => sum + p.x, 0) / points.length;
  const my = points.reduce((sum, p) => sum + p.y, 0) / points.length;
  return points.map((p) => ({ x: mx + (p.x - mx) * s, y: my + (p.y - my) * s }));
}

/** Where a lamp at `degrees` (from the right, counter-clockwise) stands beside the form, as the eye places it. */
export function lampSide(degrees: number): 'left' | 'upperLeft' | 'above' | 'upperRight' | 'right' {
  const [c, s] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  // 0.38 is about the sine of 22°, so the upper half is cut into sectors near 45° wide. A lamp at
  // 20° has sine 0.34 and counts as 'right'; a lamp below the horizon also lands here, as its sine
  // is negative.
  if (s < 0.38) return c < 0 ? 'left' : 'right';
  return c < -0.38 ? 'upperLeft' : c > 0.38 ? 'upperRight' : 'above';
}

/** How long a form's cast shadow is under a lamp at `degrees`: a lower lamp casts a longer one. */
export function shadowLength(degrees: number): number {
  // The result runs from 0.6 at 90° to 1.5 at 0° or 180°; 30° gives 0.6 + 0.9 * 0.5 = 1.05. It is
  // a factor that the drawing uses for both the shadow's offset and its width.
  return 0.6 + 0.9 * (1 - Math.min(1, Math.abs(Math.sin((degrees * Math.PI) / 180))));
}

/**
 * The picture studio: a flat picture on an easel's board and, in some rounds, a
 * still life of plaster forms under a lamp. The child picks a card, taps a piece
 * or taps pieces in order; the picture is drawn again after every change.
 */
export class CanvasGameState extends SkerrowGameState<CanvasRound> {
  /**
   * The group's position is the board's centre, so pieces are placed in board units relative to
   * it. Both groups live as long as the scene; just their children are replaced.
   */
  readonly _picture = new Node3({ position: v3(0, 1.75, 0.1) });
  readonly _stillLife = new Node3();
  _chosen: number | null = null;
  _tapped: string | null = null;
  /**
   * Holds no id twice. Each change assigns a new array, so a list already handed to the check is
   * not altered later.
   */
  _picks: string[] = [];
  /**
   * Stays true after a wrong answer and is reset when a round is set up, so a hint once seen
   * remains on the board.
   */
  _hintShown = false;
  _answerShown = false;
  /** The stage's own light, kept for rounds without a lamp. */
  private _defaultLight: Vec3 | null = null;

  get mainPose(): CameraPose {
    return _pose;
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: this.mainPose });
    SkerrowStage.hideCentrepiece(scene);
    // Taken before any lamp turns it, so a lamp-less round always gets the stage's light back.
    this._defaultLight = scene.light.clone();
    // One pass per easel leg, mirrored at x ±2.43 with opposite tilts. The biases climb from -4
    // for the legs through -3 for the board to -2.5 for the backdrop, which keeps them below the
    // picture's pieces.
    for (const x0 of [-1.9, 1.9]) {
      scene.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(1.28 * x0, 1.4, -0.2), rotation: v3(0, 0, x0 > 0 ? -0.06 : 0.06), scale: v3(0.1, 2.8, 0.1), bias: -4 }));
    }
    scene.add(_n({ mesh: Mesh.box(), color: 0xff3a2a1e, position: v3(0, 1.75, -0.02), scale: v3(5.2, 3.1, 0.06), bias: -3 }));
    scene.add(this._picture);
    scene.add(this._stillLife);
    return scene;
  }

  /**
   * The flags must be cleared before `_draw`, or the new round would open with the last one's
   * highlights, hint or answer pieces showing.
   */
  setUpRound(round: CanvasRound): void {
    this._chosen = null;
    this._tapped = null;
    this._picks = [];
    this._hintShown = false;
    this._answerShown = false;
    this._light(round);
    this._draw(round);
    void moveCamera(this.scene, this.mainPose, true);
  }

  _light(round: CanvasRound): void {
    // This is the scene's own vector and is changed in place. The kept default is a clone for that
    // reason, and `copy` below takes its values without handing the clone to the scene.
    const light = this.scene.light;
    if (round.lamp === null) {
      if (this._defaultLight !== null) light.copy(this._defaultLight);
      return;
    }
    const a = (round.lamp * Math.PI) / 180;
    // The fixed 0.55 keeps some light coming from the viewer's side at any lamp angle; at 90° the
    // direction is (0, 1, 0.55) before it is scaled to length 1.
    light.set(Math.cos(a), Math.sin(a), 0.55).normalize();
  }

  /** The display name of a piece or spot: by its id, else by its id without the digits, else as the picture's words name it. */
  _name(round: CanvasRound, id: string): string {
    // The names are functions, called here so that the text is made at the time of asking. 'cast0'
    // with no entry of its own uses the one for 'cast'.
    return (round.names.get(id) ?? round.names.get(spotKind(id)))?.() ?? this._label(round, id);
  }

  /** A tappable piece's or spot's button, named as the picture's words name it. */
  _label(round: CanvasRound, id: string): string {
    return pieceLabels(round).get(id) ?? spotLabels(round).get(id) ?? id;
  }

  /** The tappable pieces in the order the picture's words tell them, then the still life's spots in theirs. */
  _chipOrder(round: CanvasRound): string[] {
    // The order comes from the key order of the two maps. Pieces are filtered by what the round
    // accepts as a tap; the spots are taken as `spotLabels` gives them.
    return [...[...pieceLabels(round).keys()].filter((id) => round.tappable.has(id)), ...spotLabels(round).keys()];
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  /** A piece or spot tapped on the stage or by its chip; the runner's own `tap` is the scene's. */
  readonly tapPiece = this.guard((id: string): void => {
    // A choose round ignores taps. In a tap round the newest tap replaces the one before; in an
    // order round a repeated id returns early, without sound or redraw.
    const task = this.round.task;
    if (task === 'choose') return;
    if (task === 'tap') this._tapped = id;
    else if (this._picks.includes(id)) return;
    else this._picks = [...this._picks, id];
    this.host.sfx('select');
    this._redraw();
  });

  /**
   * Refreshing the panel is enough, because nothing drawn on the stage depends on the chosen card.
   */
  readonly choose = this.guard((index: number): void => {
    this._chosen = index;
    this.refreshPanel();
    this.host.sfx('select');
  });

  /**
   * With no picks it returns before the redraw. The dropped piece becomes free to be tapped again,
   * since repeats are judged against the remaining picks.
   */
  readonly undo = this.guard((): void => {
    if (this._picks.length === 0) return;
    this._picks = this._picks.slice(0, -1);
    this._redraw();
  });

  /**
   * Borders, backdrop and furniture have no tag, and a tap on empty space gives null; both end
   * here. The `tappable` test also stops tagged nodes the round does not accept.
   */
  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag === 'string' && this.round.tappable.has(tag)) this.tapPiece(tag);
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: CanvasRound): ReactNode {
    return <CanvasPanel state={this} round={round} />;
  }

  checkAnswer(round: CanvasRound): Verdict {
    return checkCanvas(round, { chosen: this._chosen, tapped: this._tapped, picks: this._picks });
  }

  /**
   * Clears the answer but leaves the hint flag alone, then redraws so that the gold marks
   * disappear with it.
   */
  override reactWrong(): Promise<void> {
    this._chosen = null;
    this._tapped = null;
    this._picks = [];
    this._redraw();
    return Promise.resolve();
  }

  /** The picture for a child who cannot see it, the hint's pieces once shown, then the still life and where its lamp stands. */
  override sceneDescription(round: CanvasRound): string | null {
    // Uses the same condition as `_draw` for the hint's pieces; if one changes, the other must
    // follow or the words will describe a different picture.
    const picture = pictureWords(round, [...round.shapes, ...(this._hintShown || this._answerShown ? round.hintShapes : [])]);
    const forms = round.forms.map((form) => CanvasText.stillLife(form.kind, round.lamp === null ? null : lampSide(round.lamp)));
    const spots = spotWords(round);
    const told = [...(picture === null ? [] : [picture]), ...forms, ...(spots === null ? [] : [spots])];
    // Null stands for a round with nothing to tell, so an empty sentence is never returned.
    return told.length === 0 ? null : joinSentences(told);
  }

  override showVisualHint(): void {
    this._hintShown = true;
    this._redraw();
  }

  /**
   * Fills in the answer as if the child had given it. A tap round stores its first target, or null
   * if there is none; further ids accepted by `round.wants` light up through the answer flag.
   */
  override demonstrate(round: CanvasRound): Promise<void> {
    this._answerShown = true;
    if (round.task === 'order') this._picks = [...round.order];
    else if (round.task === 'tap') this._tapped = [...round.targets][0] ?? null;
    else this._chosen = round.answer;
    this._redraw();
    return Promise.resolve();
  }

  async celebrate(): Promise<void> {
    this._answerShown = true;
    this._redraw();
    // Reduced motion skips the sparkle and shortens the wait from 0.9 to 0.3.
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.6, 0.5), { count: 12 });
    await this.scene.wait(this.still ? 0.3 : 0.9);
  }

  /**
   * For changes that show in both places: the panel and the stage do not refresh each other.
   */
  private _redraw(): void {
    this.refreshPanel();
    this._draw(this.round);
  }

  // ---------------------------------------------------------------------------
  // Drawing

  _draw(round: CanvasRound): void {
    // Nodes are rebuilt from nothing, so a reference kept from before a redraw points to a node no
    // longer in the group.
    this._picture.clear();
    this._stillLife.clear();
    this._picture.add(_n({ mesh: Mesh.box(), color: round.backdrop, position: v3(0, 0, -0.07), scale: v3(5, 2.9, 0.02), bias: -2.5 }));
    // The spread makes a new array, because `sort` works in place and would otherwise reorder the
    // round's own shapes.
    const pieces = [...round.shapes, ...(this._hintShown || this._answerShown ? round.hintShapes : [])];
    for (const piece of pieces.sort((a, b) => a.z - b.z)) this._shape(round, piece);
    // The answer lies over the whole picture, a "?" it fills in included.
    if (this._answerShown) for (const piece of [...round.answerShapes].sort((a, b) => a.z - b.z)) this._shape(round, piece, _answerLift);
    if (round.forms.length > 0) this._drawForms(round);
  }

  /**
   * Pieces without an id are scenery and never count as picked, so the null test must come before
   * the comparison with `_tapped`, which may itself be null.
   */
  _isPicked(round: CanvasRound, id: string | null): boolean {
    if (id === null) return false;
    if (id === this._tapped || this._picks.includes(id)) return true;
    return this._answerShown && round.wants(id);
  }

  /**
   * Turns a layer into depth and bias: z 4 gives 0.068 and 0.4, and an answer piece at z 2 lifted
   * by 5 gives 0.104 and 0.7. Depth and bias grow together, so position and sorting agree on what
   * is in front.
   */
  _shape(round: CanvasRound, piece: Shape, lift = 0): void {
    const picked = this._isPicked(round, piece.id);
    const z = piece.z + lift;
    const d = 0.012 * z + 0.02;
    const b = 0.1 * z;
    const tag = piece.id;
    const add = (bits: Node3Options) => this._picture.add(_n(bits));
    // A bias 0.05 under the piece places the border above whatever lies a full layer lower, yet
    // behind its own piece.
    const behind = (bits: Node3Options) => add({ ...bits, color: _gold, glow: 1, bias: b - 0.05 });
    const flat = (outline: readonly Point2[]) => Mesh.extrude(outline, 0.01);
    if (piece instanceof SRect) {
      const { x, y, w, h, turn = 0, color } = piece.v;
      if (picked) behind({ mesh: Mesh.box(), position: v3(x, y, d - 0.006), rotation: v3(0, 0, turn), scale: v3(w + 0.1, h + 0.1, 0.01) });
      add({ mesh: Mesh.box(), color, position: v3(x, y, d), rotation: v3(0, 0, turn), scale: v3(w, h, 0.01), glow: _glow, bias: b, tag });
    } else if (piece instanceof SOval) {
      const { x, y, rx, ry, color } = piece.v;
      if (picked) behind({ mesh: flat(_ellipse(rx + 0.06, ry + 0.06)), position: v3(x, y, d - 0.006) });
      add({ mesh: flat(_ellipse(rx, ry)), color, position: v3(x, y, d), glow: _glow, bias: b, tag });
    } else if (piece instanceof SPoly) {
      const { points, color } = piece.v;
      // A polygon's corners are already in board coordinates, so the node stays at the origin and
      // the outline itself is enlarged, by 8% from its mean.
      if (picked) behind({ mesh: flat(_grown(points, 1.08)), position: v3(0, 0, d - 0.006) });
      add({ mesh: flat(points), color, position: v3(0, 0, d), glow: _glow, bias: b, tag });
    } else if (piece instanceof SLine) {
      const { from, to, width, color } = piece.v;
      const [dx, dy] = [to.x - from.x, to.y - from.y];
      // The line is a box centred on the midpoint, as long as the distance between the ends and
      // turned to their angle. From (-2.3, 0.48) to (2.3, 0.48) that is a length of 4.6 at (0,
      // 0.48) with no turn. When picked, it turns gold and doubles in width instead of gaining a
      // border.
      add({ mesh: Mesh.box(), color: picked ? _gold : color, position: v3((from.x + to.x) / 2, (from.y + to.y) / 2, d), rotation: v3(0, 0, Math.atan2(dy, dx)), scale: v3(Math.hypot(dx, dy), picked ? 2 * width : width, 0.01), glow: _glow, bias: b, tag });
    } else if (piece instanceof SText) {
      const { text, at, size, ink, face, frame, width } = piece.v;
      // A picked label shows gold on its face, and a missing id is passed as undefined instead of
      // null.
      const plate = SkerrowStage.plate(text, 1.7 * size, size, { width, face: picked ? _gold : face, frame, ink, tag: tag ?? undefined });
      plate.position.set(at.x, at.y, d + 0.02);
      // Sorted by its layer like every other piece, so a label stays in front of the pieces below it.
      plate.bias = b;
      this._picture.add(plate);
    } else if (piece instanceof SDots) {
      const { x, y, w, h, size, colors, count, seed, streaks = false } = piece.v;
      // Each mark takes four numbers in a fixed order: x, y, colour, turn. Adding, removing or
      // swapping a call would move the marks of existing seeds.
      const rng = new SeededRandom(seed);
      const mesh = Mesh.box();
      const scale = streaks ? v3(3.2 * size, 0.9 * size, 0.01) : v3(size, size, 0.01);
      for (let k = 0; k < count; k++) {
        const px = x + (rng.nextDouble() - 0.5) * w;
        const py = y + (rng.nextDouble() - 0.5) * h;
        const color = colors[rng.nextInt(colors.length)]!;
        const u3 = rng.nextDouble();
        // Streaks lean between 0.5 and 1.1 radians, so they run roughly the same way; plain marks
        // turn by 0 to 1. The mesh is shared by the field, while each node gets its own scale
        // vector.
        add({ mesh, color, position: v3(px, py, d), rotation: v3(0, 0, streaks ? 0.5 + 0.6 * u3 : u3), scale: scale.clone(), glow: _glow, bias: b, tag });
      }
    }
  }

  _drawForms(round: CanvasRound): void {
    const add = (bits: Node3Options) => this._stillLife.add(_n(bits));
    // The slab's top is at 0.56 + 0.06 = 0.62 and the thin sheet on it reaches 0.63, the height on
    // which the forms stand.
    add({ mesh: Mesh.box(), color: 0xff7a5a3a, position: v3(0, 0.56, 1.3), scale: v3(4.6, 0.12, 1.3) });
    add({ mesh: Mesh.box(), color: 0xffd9cdb4, position: v3(0, 0.625, 1.3), scale: v3(4.4, 0.01, 1.15), bias: 0.1 });
    // Without a lamp the shadow and the spots are still placed as if light came from the upper
    // left, but no bulb is drawn.
    const degrees = round.lamp ?? 135;
    const theta = (degrees * Math.PI) / 180;
    const [c, s] = [Math.cos(theta), Math.sin(theta)];
    if (round.lamp !== null) {
      const bulb = Mesh.sphere({ segments: 12, rings: 8 });
      // The bulb moves on an ellipse around (0, 1.02), 2.2 to the side and 1.6 up. At 135° it
      // stands near (-1.56, 2.15).
      const at = v3(2.2 * c, 1.02 + 1.6 * s, 1.6);
      add({ mesh: bulb, color: _gold, position: at, scale: uniform(0.14), glow: 1 });
      add({ mesh: bulb, color: _gold, position: at.clone(), scale: uniform(0.35), glow: 1, opacity: 0.2, bias: -0.3 });
    }
    const f = shadowLength(degrees);
    // The form's index becomes the digit at the end of its ids, so reordering the forms changes
    // which ids the round's targets refer to.
    round.forms.forEach((form, i) => this._drawForm(round, form, i, f, c, s));
  }

  private _drawForm(round: CanvasRound, form: Form3, i: number, f: number, c: number, s: number): void {
    const add = (bits: Node3Options) => this._stillLife.add(_n(bits));
    const shown = (id: string) => id === this._tapped || (this._answerShown && round.wants(id));
    // The minus sign puts the shadow opposite the lamp: at 0° the factor is 1.5, the offset -0.9
    // and the half-width 1.025. The disc doubles as the tap target for 'cast', and a null tag
    // makes it deaf to taps.
    add({ mesh: Mesh.disc({ segments: 28 }), color: 0xff3a3028, position: v3(-0.6 * f * c, 0.634, 1.3), scale: v3(0.5 + 0.35 * f, 1, 0.45), opacity: 0.85, bias: 0.25, tag: form.tappable ? `cast${i}` : null });
    const height = form.kind === 'sphere' ? 1 : 1.1;
    // Half the height above the table sheet puts the centre at 1.13 for the sphere and 1.18 for
    // the others, so each form touches the table.
    const m = 0.63 + height / 2;
    const at = v3(0, m, 1.3);
    const body = { color: _plaster, position: at, bias: 0.4 };
    switch (form.kind) {
      case 'sphere':
        add({ ...body, mesh: Mesh.sphere({ segments: 28, rings: 18 }), scale: uniform(0.5) });
        break;
      case 'cube':
        add({ ...body, mesh: Mesh.box(), rotation: v3(0, 0.6, 0), scale: v3(0.75, 1.1, 0.75) });
        break;
      case 'cylinder':
        add({ ...body, mesh: Mesh.cylinder(28), scale: v3(0.5, 1.1, 0.5) });
        break;
      case 'cone':
        add({ ...body, mesh: Mesh.cylinder(28, { top: 0, bottom: 1 }), scale: v3(0.5, 1.1, 0.5) });
        break;
    }
    if (!form.tappable) return;
    // The spots lie on a line through the form's centre towards the lamp. Positive factors are on
    // the lit side, negative ones on the far side: at 135° the highlight sits near x -0.21 and the
    // reflected spot near x 0.25.
    const [vx, vy] = [0.38 * c, 0.38 * s];
    const spot = Mesh.sphere({ segments: 10, rings: 6 });
    const spots: readonly [string, number, number][] = [['highlight', 0.8, 1.8], ['midtone', 0.1, 1.85], ['core', -0.55, 1.8], ['reflected', -0.92, 1.75]];
    for (const [name, k, z] of spots) {
      const id = `${name}${i}`;
      const lit = shown(id);
      // An unlit spot is an invisible, tap-only ball of 0.13, larger than the visible 0.07 mark so
      // that it is easier to hit. Once lit, it is shown at opacity 0.9 and keeps its tag.
      add({ mesh: spot, color: _gold, position: v3(k * vx, m + k * vy, z), scale: uniform(lit ? 0.07 : 0.13), glow: 1, bias: 1.2, opacity: lit ? 0.9 : 0, hitOnly: !lit, tag: id });
    }
    // The shadow disc takes the taps itself, so this mark is added only when lit. It lies at 0.8
    // of the factor, a little further from the form than the disc's centre at 0.6.
    if (shown(`cast${i}`)) add({ mesh: spot, color: _gold, position: v3(-0.8 * f * c, 0.67, 1.3), scale: uniform(0.07), glow: 1, bias: 1.2 });
  }
}

export function CanvasGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<CanvasRound> }) {
  // The state is made through the `create` callback, which leaves the moment of creation to
  // `SkerrowGame`.
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new CanvasGameState(h, b)} />;
}
