import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { WorldKit } from '../../../../stories/world_kit';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { MathLabel3, RelaidLabels } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { checkChrono, hintedItem, orderMarks, rightBeginning } from './chronoline_check';
import { across, along, durationSpots, lineEnd, lineStart, placeStart, scaleFraction, slotFraction, tickValues, trayPlace } from './chronoline_layout';
import { ChronoOrderControls, ChronoPadControls, ChronoPlaceControls, letterOf } from './chronoline_panel';
import { yearText, type ChronoItem, type ChronoRound } from './chronoline_round';
import { ChronoText } from './chronoline_text';

const _main = new CameraPose(new Vec3(0, 4, 8.4), new Vec3(0, 0.7, 0.1), 27);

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
/** How far from the middle a label's edge may reach and still be in view at the line's near end. */
const _labelReach = 3.35;
/** Closer than this to a landmark (a fraction of the line), a tick's label would sit on the landmark's letter plate. */
const _tickClear = 0.08;
const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
/** A point of the line lifted or shifted by (x, y, z). */
const off = (p: Vec3, x: number, y: number, z: number) => v3(p.x + x, p.y + y, p.z + z);

/** n + 1 points of the line evenly from fraction `from` to `to`: a ribbon's spine. */
function stretch(from: number, to: number, n: number): Vec3[] {
  return Array.from({ length: n + 1 }, (_, i) => along(from + ((to - from) * i) / n));
}

/**
 * The timeline game: a glowing line of years across the stage with the
 * round's items on plinths. The child puts them in order, counts the years
 * between two of them, names a century, or slides one along a scale.
 */
export class ChronolineGameState extends SkerrowGameState<ChronoRound> {
  private readonly _pad = new NumberEntryController({ maxLength: 9 });
  private readonly _group = new Node3();
  private readonly _nodes = new Map<string, Node3>();
  private readonly _glows = new Map<string, Node3>();
  private _placed: string[] = [];
  private _placeValue = 0;
  private _hinted = false;
  /** Order task: a hint has lit an item this round. */
  private _orderHinted = false;
  private _labels: RelaidLabels | null = null;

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

  private _label(text: string, size: number, color: Argb, position: Vec3): Node3 {
    this._labels ??= new RelaidLabels(this.scene);
    return this._labels.add(this._group, text, size, color, position);
  }

  /** A label over a point of the line, moved in from the stage's sides so that a long one near an end stays in view. */
  private _yearLabel(text: string, size: number, position: Vec3): Node3 {
    const half = MathLabel3.textWidth(text, size) / 2;
    const room = Math.max(0, _labelReach - half);
    position.x = Math.min(room, Math.max(-room, position.x));
    return this._label(text, size, chronoCream, position);
  }

  /** An item on its drum, with its letter plate in front and a hit box over its front. */
  _plinth(item: ChronoItem, letter: string): Node3 {
    const node = new Node3({ tag: `item:${item.id}` });
    node.add(new Node3({ mesh: Mesh.cylinder(10, { top: 0.85 }), color: _drum, position: v3(0, 0.12, 0), scale: v3(0.42, 0.24, 0.42) }));
    node.add(new Node3({ mesh: Mesh.torus(14, 4, 0.05), color: this._look.trim, position: v3(0, 0.24, 0), scale: v3(0.36, 0.36, 0.36) }));
    const model = item.model?.() ?? (item.prop !== undefined && WorldKit.has(item.prop) ? WorldKit.make(item.prop, 0.85) : undefined);
    if (model !== undefined) {
      model.position.y = 0.25;
      node.add(model);
    }
    const plate = SkerrowStage.plate(letter, 0.34, 0.24, { width: 0.36 });
    plate.position.set(0, 0.14, 0.46);
    node.add(plate);
    node.add(new Node3({ mesh: Mesh.box(), hitOnly: true, position: v3(0, 0.6, 0.2), scale: v3(0.95, 1.2, 0.2) }));
    return node;
  }

  /** Clears the round's stage and makes every item's plinth again. */
  private _plinths(round: ChronoRound): void {
    this._group.clear();
    this._labels?.clear();
    this._nodes.clear();
    this._glows.clear();
    round.items.forEach((item, i) => {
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
    this._plinths(round);
    if (round.task === 'place') this._buildPlace(round);
    else if (round.task === 'order') this._layout({ animate: false });
    else this._buildYears(round);
  }

  /** Duration and century: each item at its spot with its year above, and the era post when the years cross. */
  private _buildYears(round: ChronoRound): void {
    const years = round.items.map((item) => item.year ?? 0);
    const spots = durationSpots(years);
    const ce = round.crosses;
    round.items.forEach((item, i) => {
      const p = along(spots[i]!);
      this._nodes.get(item.id)!.position.copy(p);
      const text = yearText(item.year ?? 0, { about: item.about ?? false, ce });
      this._yearLabel(text, 0.24, off(p, 0, i % 2 === 0 ? 1.3 : 1.6, 0));
    });
    const crosses = years.some((y) => y < 0) && years.some((y) => y > 0);
    if (!crosses || spots.length <= years.length) return;
    const p = along(spots[spots.length - 1]!);
    this._group.add(new Node3({ tag: 'era-post', mesh: Mesh.cylinder(8), color: chronoCoral, glow: 0.6, position: off(p, 0, 0.35, 0), scale: v3(0.04, 0.7, 0.04) }));
    const plate = SkerrowStage.plate(ChronoText.eraPlate, 0.36, 0.2, { frame: chronoCoral, tag: 'era-plate' });
    plate.position.copy(off(p, 0, 0.25, 0.75));
    this._group.add(plate);
  }

  /** The place scale: ticks, the scale's name, the hint stretch, the landmarks and the item to place. */
  _buildPlace(round: ChronoRound): void {
    const norm = (v: number) => scaleFraction(round, v);
    const d = v3(lineEnd.x - lineStart.x, 0, lineEnd.z - lineStart.z);
    const turn = Math.atan2(-d.z, d.x);
    const [year0, ...landmarks] = round.items;
    const marks = landmarks.map((item) => norm(item.year ?? round.lo));
    for (const v of tickValues(round.lo, round.hi, round.tickEvery)) {
      const t = norm(v);
      const p = along(t);
      this._group.add(new Node3({ tag: 'tick', mesh: Mesh.box(), color: _tickColour, glow: 0.5, position: off(p, 0, 0.02, 0), scale: v3(0.03, 0.02, 0.5), rotation: v3(0, turn, 0) }));
      // A landmark standing at the tick would cover its label, and it carries a value label of its own.
      if (marks.every((m) => Math.abs(m - t) >= _tickClear)) this._label(round.tickLabel(v), 0.17, _tickInk, off(p, 0, 0.05, 0.42));
    }
    if (round.scaleName !== undefined) {
      const plate = SkerrowStage.plate(round.scaleName(), 0.32, 0.17, { tag: 'scale-name' });
      // Standing on the floor and far enough in front that the item to place, in front of the line, never hides behind it.
      plate.position.copy(off(along(0.5), 0, SkerrowStage.plateHeight(plate) / 2, 1.75));
      this._group.add(plate);
    }
    const at = year0!.year ?? round.lo;
    if (this._hinted) {
      const clamp = (v: number) => Math.min(round.hi, Math.max(round.lo, v));
      const points = stretch(norm(clamp(at - round.tolerance)), norm(clamp(at + round.tolerance)), 8);
      const mesh = Mesh.ribbon(points, across(), _up, 0.85);
      this._group.add(new Node3({ tag: 'hint-stretch', mesh, color: chronoMint, glow: 1, opacity: 0.75, doubleSided: true, position: v3(0, 0.02, 0), bias: -1 }));
    }
    for (const item of landmarks) {
      const year = item.year ?? round.lo;
      const p = along(norm(year));
      this._nodes.get(item.id)!.position.copy(p);
      this._yearLabel(round.valueOf(year), 0.2, off(p, 0, 1.6, 0));
    }
    this._standPlaced(round);
    this._glow(year0!.id, chronoGold);
  }

  /** The item to place, in front of the line at its value. */
  private _standPlaced(round: ChronoRound): void {
    const node = this._nodes.get(round.items[0]!.id);
    node?.position.copy(off(along(scaleFraction(round, this._placeValue)), 0, 0, 0.35));
  }

  /** Placed items to their slots, the others to the tray in front of the line. */
  _layout({ animate = true }: { animate?: boolean } = {}): void {
    const round = this.round;
    const n = round.items.length;
    const unplaced = round.items.filter((item) => !this._placed.includes(item.id));
    const targets = new Map<string, Vec3>();
    this._placed.forEach((id, b) => targets.set(id, along(slotFraction(b, n))));
    unplaced.forEach((item, i) => targets.set(item.id, trayPlace(i, unplaced.length)));
    const moving = animate && !this.still;
    for (const [id, target] of targets) {
      const node = this._nodes.get(id);
      if (node === undefined) continue;
      if (moving) void Motion3.moveTo(this.scene, node, target, 0.35, { arc: 0.4 });
      else node.position.copy(target);
    }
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
    return checkChrono(round, { placed: this._placed, placeValue: this._placeValue, pad: this._pad.text });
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
      const n = round.items.length;
      const ce = round.crosses;
      round.sorted.forEach((item, i) => {
        this._glow(item.id, chronoGreen);
        if (item.year === undefined) return;
        const text = yearText(item.year, { about: item.about ?? false, ce });
        this._yearLabel(text, 0.2, off(along(slotFraction(i, n)), 0, i % 2 === 0 ? 1.55 : 1.85, 0));
      });
    }
    if (!still) Kit3.sparkle(scene, off(along(0.5), 0, 1, 0), { count: 12 });
    await scene.wait(still ? 0.1 : 0.6);
  }

  override sceneDescription(round: ChronoRound): string | null {
    return round.items.map((item) => item.label()).join(ChronoText.listJoiner);
  }
}

export function ChronolineGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ChronoRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ChronolineGameState(h, b)} />;
}
