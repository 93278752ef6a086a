import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { boundsOf, WorldKit } from '../../../../pictures/world_kit';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { RelaidLabels } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { checkChrono, hintedItem, orderMarks, rightBeginning } from './chronoline_check';
import { cameraFov, cameraPosition, cameraTarget, prismOf, solidBox, type Prism } from './chronoline_frame';
import {
  across,
  along,
  celebrationLayout,
  lineEnd,
  lineStart,
  orderLaid,
  orderSpots,
  placeLayout,
  placeMarkerAt,
  placeStart,
  plinthParts,
  scaleFraction,
  yearsLayout,
  type LabelSpot,
  type LandmarkCard,
  type Laid,
  type PlaceLayout,
} from './chronoline_layout';
import { ChronoOrderControls, ChronoPadControls, ChronoPlaceControls, letterOf } from './chronoline_panel';
import type { ChronoItem, ChronoRound } from './chronoline_round';
import { ChronoText } from './chronoline_text';
import { RoundBoards } from '../../kit/round_boards';
import { chronoLinkRoundBoard } from './chrono_link_board';
import { chronoZoomRoundBoard } from './chrono_zoom_board';

const _main = new CameraPose(cameraPosition, cameraTarget, cameraFov);

export const chronoGold: Argb = 0xffe9b44c;
export const chronoGreen: Argb = 0xff5fd38d;
export const chronoCoral: Argb = 0xffe8735a;
export const chronoMint: Argb = 0xff7fe0a0;
export const chronoCream: Argb = 0xfff6e3b4;
const _tickColour: Argb = 0xfff7f1e3;
const _tickInk: Argb = 0xffb9c3dd;
const _ribbon: Argb = 0xff26305f;
const _drum: Argb = 0xff242a44;

const _up = new Vec3(0, 1, 0);
const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
/** A point of the line lifted or shifted by (x, y, z). */
const off = (p: Vec3, x: number, y: number, z: number) => v3(p.x + x, p.y + y, p.z + z);

/**
 * What stands on an item's plinth: its own model, else its world prop, else nothing; set on the drum
 * and centred on it, as a prop built off its middle (the chariot) would reach over a neighbour in the tray.
 */
export function plinthModel(item: ChronoItem): Node3 | undefined {
  const model = item.model?.() ?? (item.prop !== undefined && WorldKit.has(item.prop) ? WorldKit.make(item.prop, 0.85) : undefined);
  if (model === undefined) return undefined;
  const { min, max } = boundsOf(model);
  model.position.set(model.position.x - (min.x + max.x) / 2, 0.25, model.position.z - (min.z + max.z) / 2);
  return model;
}

/** n + 1 points of the line evenly from fraction `from` to `to`: a ribbon's spine. */
function stretch(from: number, to: number, n: number): Vec3[] {
  return Array.from({ length: n + 1 }, (_, i) => along(from + ((to - from) * i) / n));
}

/** The round types the chronoline plays on boards of their own. */
export const chronolineBoards = new RoundBoards([chronoLinkRoundBoard, chronoZoomRoundBoard]);

/**
 * The timeline game: a glowing line of years across the stage with the
 * round's items on plinths. The child puts them in order, counts the years
 * between two of them, names a century, or slides one along a scale.
 */
export class ChronolineGameState extends SkerrowGameState<ChronoRound> {
  override get boards(): RoundBoards {
    return chronolineBoards;
  }

  private readonly _pad = new NumberEntryController({ maxLength: 9 });
  private readonly _group = new Node3();
  private readonly _nodes = new Map<string, Node3>();
  private readonly _glows = new Map<string, Node3>();
  private _placed: string[] = [];
  private _placeValue = 0;
  private _moved = false;
  private _hinted = false;
  /** Order task: a hint has lit an item this round. */
  private _orderHinted = false;
  private _labels: RelaidLabels | null = null;
  /** Each plinth's parts, as the layout reads them. */
  private readonly _parts = new Map<string, readonly Prism[]>();
  /** Place task: the layout of the scale and its landmarks. */
  private _scale: PlaceLayout | null = null;

  get mainPose(): CameraPose {
    return _main;
  }

  /** What the child types in a duration or century round. */
  get pad(): NumberEntryController {
    return this._pad;
  }

  /** Everything the round put on the stage. */
  get group(): Node3 {
    return this._group;
  }

  /** The plinth of each item of the round. */
  get nodes(): ReadonlyMap<string, Node3> {
    return this._nodes;
  }

  /** The glow disc each lit item carries. */
  get glows(): ReadonlyMap<string, Node3> {
    return this._glows;
  }

  /** Order task: the items put on the line, in the order put. */
  get placed(): readonly string[] {
    return this._placed;
  }

  /** Place task: where on the scale the item to place stands. */
  get placeValue(): number {
    return this._placeValue;
  }

  /** Place task: the hint stretch is shown. */
  get hinted(): boolean {
    return this._hinted;
  }

  /** Place task: the landmarks' cards as laid out. */
  get cards(): readonly LandmarkCard[] {
    return this._scale?.cards ?? [];
  }

  /** The box that each plinth, card, plate and label of the round takes on the picture as it stands (the celebration's years aside): no two meet. */
  get laid(): readonly Laid[] {
    const round = this.round;
    const parts = round.items.map((item) => this._partsOf(item));
    switch (round.task) {
      case 'place':
        return [...(this._scale?.laid ?? []), { id: `marker:${round.items[0]!.id}`, box: solidBox(placeMarkerAt(round, this._placeValue), parts[0]!) }];
      case 'order':
        return orderLaid(round, parts, this._placed);
      default:
        return yearsLayout(round, parts, ChronoText.eraPlate).laid;
    }
  }

  private get _look(): StageLook {
    return StageLook.of(this.blueprint.location);
  }

  // ---------------------------------------------------------------------------
  // The line

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _main });
    const points = stretch(0, 1, 12);
    const side = across();
    scene.add(new Node3({ mesh: Mesh.ribbon(points, side, _up, 0.55), color: _ribbon, doubleSided: true, bias: -2 }));
    scene.add(new Node3({ mesh: Mesh.ribbon(points, side, _up, 0.3), color: chronoGold, glow: 0.6, opacity: 0.7, doubleSided: true, bias: -1.5 }));
    scene.add(this._group);
    this._labels = new RelaidLabels(scene);
    return scene;
  }

  private _label(text: string, size: number, color: Argb, position: Vec3, parent: Node3 = this._group): Node3 {
    this._labels ??= new RelaidLabels(this.scene);
    return this._labels.add(parent, text, size, color, position);
  }

  private _spot({ text, size, at }: LabelSpot, color: Argb = chronoCream): Node3 {
    return this._label(text, size, color, at.clone());
  }

  /** An item on its drum, with its letter plate in front and a hit box over its front. */
  _plinth(item: ChronoItem, letter: string): Node3 {
    const node = new Node3({ tag: `item:${item.id}` });
    node.add(new Node3({ mesh: Mesh.cylinder(10, { top: 0.85 }), color: _drum, position: v3(0, 0.12, 0), scale: v3(0.42, 0.24, 0.42) }));
    node.add(new Node3({ mesh: Mesh.torus(14, 4, 0.05), color: this._look.trim, position: v3(0, 0.24, 0), scale: v3(0.36, 0.36, 0.36) }));
    const model = plinthModel(item);
    if (model !== undefined) node.add(model);
    this._parts.set(item.id, plinthParts(model ? prismOf(model) : null));
    const plate = SkerrowStage.plate(letter, 0.34, 0.24, { width: 0.36 });
    plate.position.set(0, 0.14, 0.46);
    node.add(plate);
    node.add(new Node3({ mesh: Mesh.box(), hitOnly: true, position: v3(0, 0.6, 0.2), scale: v3(0.95, 1.2, 0.2) }));
    return node;
  }

  /** The parts of an item's plinth, as the layout reads them. */
  private _partsOf(item: ChronoItem): readonly Prism[] {
    return this._parts.get(item.id) ?? plinthParts();
  }

  /** Clears the round's stage and makes the plinths again: every item's, or in a place round the item to place's alone. */
  private _plinths(round: ChronoRound): void {
    this._group.clear();
    this._labels?.clear();
    this._nodes.clear();
    this._glows.clear();
    this._parts.clear();
    this._scale = null;
    const items = round.task === 'place' ? round.items.slice(0, 1) : round.items;
    items.forEach((item, i) => {
      const node = this._plinth(item, letterOf(i));
      this._group.add(node);
      this._nodes.set(item.id, node);
    });
  }

  setUpRound(round: ChronoRound): void {
    this._pad.clear();
    this._placed = [];
    this._hinted = false;
    this._orderHinted = false;
    if (round.task === 'place') this._placeValue = placeStart(round);
    this._moved = false;
    this._plinths(round);
    if (round.task === 'place') this._buildPlace(round);
    else if (round.task === 'order') this._layout({ animate: false });
    else this._buildYears(round);
  }

  /** Duration and century: each item at its spot with its year above, and the era post when the years cross. */
  private _buildYears(round: ChronoRound): void {
    const years = yearsLayout(round, round.items.map((item) => this._partsOf(item)), ChronoText.eraPlate);
    round.items.forEach((item, i) => this._nodes.get(item.id)!.position.copy(years.plinths[i]!));
    for (const spot of years.years) this._spot(spot);
    if (years.era === null) return;
    this._group.add(new Node3({ tag: 'era-post', mesh: Mesh.cylinder(8), color: chronoCoral, glow: 0.6, position: years.era.post, scale: v3(0.04, 0.7, 0.04) }));
    const plate = SkerrowStage.plate(ChronoText.eraPlate, 0.36, 0.2, { frame: chronoCoral, tag: 'era-plate', width: years.era.plate.width });
    plate.position.copy(years.era.plate.at);
    this._group.add(plate);
  }

  /** The place scale: ticks, the scale's name, the hint stretch, the landmarks on their cards and the item to place. */
  _buildPlace(round: ChronoRound): void {
    const norm = (v: number) => scaleFraction(round, v);
    const layout = placeLayout(round, this._partsOf(round.items[0]!));
    this._scale = layout;
    const d = v3(lineEnd.x - lineStart.x, 0, lineEnd.z - lineStart.z);
    const turn = Math.atan2(-d.z, d.x);
    for (const tick of layout.ticks) {
      this._group.add(new Node3({ tag: 'tick', mesh: Mesh.box(), color: _tickColour, glow: 0.5, position: off(tick.at, 0, 0.02, 0), scale: v3(0.03, 0.02, 0.5), rotation: v3(0, turn, 0) }));
      if (tick.label) this._spot(tick.label, _tickInk);
    }
    if (layout.scale) {
      const { text, size, width, height, at } = layout.scale;
      const plate = SkerrowStage.plate(text, height, size, { tag: 'scale-name', width });
      plate.position.copy(at);
      this._group.add(plate);
    }
    const at = round.items[0]!.year ?? round.lo;
    if (this._hinted) {
      const clamp = (v: number) => Math.min(round.hi, Math.max(round.lo, v));
      const points = stretch(norm(clamp(at - round.tolerance)), norm(clamp(at + round.tolerance)), 8);
      const mesh = Mesh.ribbon(points, across(), _up, 0.85);
      this._group.add(new Node3({ tag: 'hint-stretch', mesh, color: chronoMint, glow: 1, opacity: 0.75, doubleSided: true, position: v3(0, 0.02, 0), bias: -1 }));
    }
    for (const card of layout.cards) {
      const node = this._landmark(card);
      this._group.add(node);
      this._nodes.set(card.id, node);
    }
    this._standPlaced(round);
    this._glow(round.items[0]!.id, chronoGold);
  }

  /** A landmark: a bead on the line at its date and a leader up to the card that names it and gives its date. */
  private _landmark(card: LandmarkCard): Node3 {
    const foot = card.foot;
    const node = new Node3({ tag: `item:${card.id}`, position: foot.clone() });
    const local = (p: Vec3) => v3(p.x - foot.x, p.y - foot.y, p.z - foot.z);
    node.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: chronoCream, glow: 0.8, position: v3(0, 0.04, 0), scale: v3(0.07, 0.05, 0.07) }));
    const top = local(card.top);
    // Sorted back, so that the item to place, sliding behind the line, stands in front of the leaders it passes.
    const leader = new Node3({ mesh: Mesh.cylinder(6), color: chronoCream, glow: 0.5, bias: -1.2, position: top.clone().scale(0.5), rotation: v3(0, 0, Math.atan2(-top.x, top.y)) });
    leader.scale.set(0.018, top.length, 0.018);
    node.add(leader);
    const plate = SkerrowStage.plate('', card.plate.height, 0.1, { width: card.plate.width });
    plate.position.copy(local(card.plate.at));
    // Sorted well forward: the stage rim's long triangles behind a card would otherwise sort in front of its face, and nothing stands in front of a card.
    plate.bias = 4;
    node.add(plate);
    const last = card.lines.length - 1;
    card.lines.forEach((line, i) => this._label(line.text, line.size, i === last ? _tickInk : chronoCream, local(line.at), node));
    return node;
  }

  /** The item to place, behind the line at its value. */
  private _standPlaced(round: ChronoRound): void {
    this._nodes.get(round.items[0]!.id)?.position.copy(placeMarkerAt(round, this._placeValue));
  }

  /** Placed items to their slots, the others to the tray in front of the line. */
  _layout({ animate = true }: { animate?: boolean } = {}): void {
    const round = this.round;
    const spots = orderSpots(round, this._placed);
    const moving = animate && !this.still;
    round.items.forEach((item, i) => {
      const node = this._nodes.get(item.id);
      if (node === undefined) return;
      if (moving) void Motion3.moveTo(this.scene, node, spots[i]!, 0.35, { arc: 0.4 });
      else node.position.copy(spots[i]!);
    });
  }

  /** Lights an item's plinth, replacing the glow it had. */
  _glow(id: string, color: Argb): void {
    this._unglow(id);
    const node = this._nodes.get(id);
    if (node === undefined) return;
    const disc = new Node3({ tag: 'glow', mesh: Mesh.disc({ segments: 16 }), color, glow: 1, opacity: 0.45, bias: 0.5, position: v3(0, 0.26, 0), scale: v3(0.5, 0.5, 0.5) });
    node.add(disc);
    this._glows.set(id, disc);
  }

  private _unglow(id: string): void {
    this._glows.get(id)?.removeFromParent();
    this._glows.delete(id);
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag === 'string' && tag.startsWith('item:')) this.tapItem(tag.slice(5));
  }

  /** Puts an item on the line, or sends it and every item placed after it back to the tray. */
  readonly tapItem = this.guard((id: string): void => {
    const round = this.round;
    if (round.task !== 'order' || !round.items.some((item) => item.id === id)) return;
    const at = this._placed.indexOf(id);
    this._setPlaced(at < 0 ? [...this._placed, id] : this._placed.slice(0, at));
    this.host.sfx('tap');
  });

  /** The chips' new order, from the panel. */
  readonly setOrder = this.guard((order: readonly string[]): void => {
    if (this.round.task !== 'order') return;
    this._setPlaced([...order]);
    this.host.sfx('tap');
  });

  private _setPlaced(next: string[]): void {
    // Green and coral speak of a place on the line: an item back in the tray drops them. A gold hint stays.
    for (const id of this._placed) {
      if (!next.includes(id) && this._glows.get(id)?.color !== chronoGold) this._unglow(id);
    }
    this._placed = next;
    this.refreshPanel();
    this._layout();
  }

  /** Stands the item to place at `value` of the scale, kept within it. */
  readonly movePlace = this.guard((value: number): void => this._movePlace(value));

  private _movePlace(value: number): void {
    const round = this.round;
    if (round.task !== 'place') return;
    this._placeValue = Math.min(round.hi, Math.max(round.lo, value));
    this._moved = true;
    this.refreshPanel();
    this._standPlaced(round);
  }

  // ---------------------------------------------------------------------------
  // The panel and the check

  buildControls(round: ChronoRound): ReactNode {
    switch (round.task) {
      case 'place':
        return <ChronoPlaceControls state={this} round={round} value={this._placeValue} />;
      case 'order':
        return <ChronoOrderControls state={this} round={round} placed={this._placed} />;
      default:
        return <ChronoPadControls state={this} pad={this._pad} unit={round.task === 'duration' ? ChronoText.years : undefined} keySize={this.padKey} />;
    }
  }

  checkAnswer(round: ChronoRound): Verdict {
    return checkChrono(round, { placed: this._placed, placeValue: this._placeValue, moved: this._moved, pad: this._pad.text });
  }

  // ---------------------------------------------------------------------------
  // Feedback

  override async reactWrong(round: ChronoRound): Promise<void> {
    if (round.task !== 'order') return;
    const marks = orderMarks(round, this._placed);
    this._placed.forEach((id, i) => this._glow(id, marks[i] ? chronoGreen : chronoCoral));
    await this.scene.wait(this.still ? 0.3 : 1.4);
    if (this.scene.disposed || this.round !== round) return;
    const kept = this._placed.slice(0, rightBeginning(round, this._placed));
    for (const id of this._placed) if (!kept.includes(id)) this._unglow(id);
    this._placed = kept;
    // Every item was on the line, so the reaction recoloured the one a hint lit: light the next after the kept beginning.
    if (this._orderHinted) this._glow(hintedItem(round, kept).id, chronoGold);
    this.refreshPanel();
    this._layout();
  }

  /** With some already on the line, an order hint lights the next one, not the first. */
  override hintFor(round: ChronoRound): string {
    if (round.task !== 'order' || this._placed.length === 0) return round.hint;
    return round.dated ? ChronoText.orderDatedNextHint : ChronoText.orderStepsNextHint;
  }

  override showVisualHint(round: ChronoRound): void {
    if (round.task === 'place') {
      this._hinted = true;
      this._plinths(round);
      this._buildPlace(round);
    } else if (round.task === 'order') {
      this._orderHinted = true;
      this._glow(hintedItem(round, this._placed).id, chronoGold);
    }
  }

  override demonstrate(round: ChronoRound): Promise<void> {
    if (round.task === 'place') {
      this._movePlace(round.items[0]!.year ?? round.lo);
    } else if (round.task === 'order') {
      this._placed = round.sorted.map((item) => item.id);
      this.refreshPanel();
      this._layout();
    }
    return Promise.resolve();
  }

  async celebrate(round: ChronoRound): Promise<void> {
    const scene = this.scene;
    const still = this.still;
    if (round.task === 'order') {
      for (const item of round.sorted) this._glow(item.id, chronoGreen);
      for (const spot of celebrationLayout(round, round.items.map((item) => this._partsOf(item))).years) this._spot(spot);
    }
    if (!still) Kit3.sparkle(scene, off(along(0.5), 0, 1, 0), { count: 12 });
    await scene.wait(still ? 0.1 : 0.6);
  }

  override sceneDescription(round: ChronoRound): string | null {
    // A place round's landmarks carry their values on their cards, as a sighted child reads them.
    if (round.task === 'place') {
      const [placing, ...landmarks] = round.items;
      return ChronoText.placeLine(
        round.tickLabel(round.lo),
        round.tickLabel(round.hi),
        landmarks.map((item) => ChronoText.landmarkAt(item.label(), round.itemValue(item))).join(ChronoText.listJoiner),
        ChronoText.landmarkAt(placing!.label(), round.valueOf(this._placeValue)),
      );
    }
    return round.items.map((item) => item.label()).join(ChronoText.listJoiner);
  }
}

export function ChronolineGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ChronoRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ChronolineGameState(h, b)} />;
}
