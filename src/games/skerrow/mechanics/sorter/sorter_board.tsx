import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { mathPlain } from '../../core/math_markup';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { TokenPlacer } from '../../kit/token_placer';
import { checkSort, hintTarget } from './sorter_check';
import { binSpacing, binX, binZ, cardGap, chestAnchor, homeOf, homeSpacing, placedAt, placedScale, poseFor, postAnchor, vennAnchors, type CardMeasure } from './sorter_layout';
import { hasPicture, type SortItem, type SorterRound } from './sorter_round';
import { labelPlate } from './sorter_plate';
import { SorterText } from './sorter_text';
import { RoundBoards } from '../../kit/round_boards';
import { sorterKeyRoundBoard } from './sorter_key_board';

export const sorterGold: Argb = 0xffe9b44c;
export const sorterGreen: Argb = 0xff5fd38d;
export const vennTeal: Argb = 0xff3fa796;
export const vennCoral: Argb = 0xffe8735a;

const _belt: Argb = 0xff2a2f48;
const _rail: Argb = 0xffc9a04e;
const _cardFace: Argb = 0xff26305f;
const _dark: Argb = 0xff242a44;
/** Card moves and their size changes. */
const _moveSeconds = 0.3;
/** How far the picked-up card is lifted. */
const _lift = 0.35;

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/** The text height of a card's face in a chest, before the card's placed size: 10 px or more on the tablet in either orientation. */
const _chestText = 0.19;

/** A picture card's width: a jar and its base. */
const _pictureWidth = 0.82;

function part(mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, { glow = 0, opacity = 1, bias = 0 }: { glow?: number; opacity?: number; bias?: number } = {}): Node3 {
  return new Node3({ mesh, color, position, scale, glow, opacity, bias });
}

const box = (color: Argb, position: Vec3, scale: Vec3, options?: { glow?: number; opacity?: number; bias?: number }) => part(Mesh.box(), color, position, scale, options);

/**
 * A tap target. It sorts well ahead of what it covers, so a card lying in a
 * chest or a region is picked before the place's own, larger box around it.
 */
const hitBox = (tag: string | null, position: Vec3, scale: Vec3, bias = 0) => new Node3({ mesh: Mesh.box(), hitOnly: true, tag, position, scale, bias });

/** A plate drawn again, with the same builder, once the label font has loaded. */
interface _Plate {
  readonly holder: Node3;
  readonly make: () => Node3;
  /** Where the plate's holder stands, from the plate's framed height. */
  readonly at: (height: number) => Vec3;
}

/** Where a card is going and at what size, so a layout that leaves it there starts no new move. */
interface _Target {
  readonly position: Vec3;
  readonly size: number;
}

/** The round types the sorter plays on boards of their own. */
export const sorterBoards = new RoundBoards([sorterKeyRoundBoard]);

/**
 * The sorter game: cards on a conveyor at the front of the stage, sorted
 * into a row of chests, the four regions of two overlapping rings, or onto
 * a row of posts that each take one card.
 */
export class SorterGameState extends SkerrowGameState<SorterRound> {
  override get boards(): RoundBoards {
    return sorterBoards;
  }

  private readonly _root = new Node3();
  private readonly _placed = new Map<string, string>();
  private readonly _lockedItems = new Set<string>();
  /** Items a Check sent back from a wrong place, until placed again. */
  private readonly _returned = new Set<string>();
  private _selected: string | null = null;
  private readonly _cards = new Map<string, Node3>();
  private readonly _anchors = new Map<string, Vec3>();
  private readonly _rings = new Map<string, Node3>();
  private readonly _targets = new Map<string, _Target>();
  // Each card's latest layout: a move begun for an earlier one stops once a later one has placed the card.
  private readonly _moves = new Map<string, number>();
  /** The text plate's holder of each card without a picture. */
  private readonly _faces = new Map<string, Node3>();
  /** The face such a card shows in a chest instead: its text wrapped onto more lines at a size that stays readable there. */
  private readonly _chestFaces = new Map<string, Node3>();
  /** Each chest's label holder and the height it stands at over an empty chest. */
  private readonly _chestLabels = new Map<string, { readonly holder: Node3; readonly base: () => number }>();
  private _plates: _Plate[] = [];

  // ---------------------------------------------------------------------------
  // What tests and test beds read

  /** Everything of the round in play. */
  get root(): Node3 {
    return this._root;
  }

  /** Item id to place id, in the order of placing. */
  get placed(): ReadonlyMap<string, string> {
    return this._placed;
  }

  /** Items fixed in their right place. */
  get lockedItems(): ReadonlySet<string> {
    return this._lockedItems;
  }

  get selected(): string | null {
    return this._selected;
  }

  get cards(): ReadonlyMap<string, Node3> {
    return this._cards;
  }

  /** The first slot of each place, in place order. */
  get anchors(): ReadonlyMap<string, Vec3> {
    return this._anchors;
  }

  get rings(): ReadonlyMap<string, Node3> {
    return this._rings;
  }

  get mainPose(): CameraPose {
    return poseFor(this.view.round?.layout ?? 'chests');
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: poseFor('chests') });
    scene.add(this._root);
    // Plates measured before the label font arrived are too narrow: draw them again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (scene.disposed) return;
      for (const plate of this._plates) SorterGameState._lay(plate);
      // Placed cards are sized from their plates' widths.
      if (this.view.round !== null) {
        this._targets.clear();
        this._layout({ animate: false });
      }
    });
    return scene;
  }

  private get _trim(): Argb {
    return StageLook.of(this.blueprint.location).trim;
  }

  private _plate(parent: Node3, make: () => Node3, at: (height: number) => Vec3): Node3 {
    const plate: _Plate = { holder: parent.add(new Node3()), make, at };
    SorterGameState._lay(plate);
    this._plates.push(plate);
    return plate.holder;
  }

  private static _lay({ holder, make, at }: _Plate): void {
    holder.clear();
    const plate = holder.add(make());
    holder.position.copy(at(SkerrowStage.plateHeight(plate)));
  }

  setUpRound(round: SorterRound): void {
    this._root.clear();
    this._plates = [];
    this._placed.clear();
    this._lockedItems.clear();
    this._returned.clear();
    this._cards.clear();
    this._anchors.clear();
    this._rings.clear();
    this._targets.clear();
    this._faces.clear();
    this._chestFaces.clear();
    this._chestLabels.clear();
    this._selected = null;
    void moveCamera(this.scene, poseFor(round.layout), true);
    if (round.layout === 'venn') this._buildVenn(round);
    else this._buildChests(round);
    this._buildConveyor(round);
  }

  _buildConveyor(round: SorterRound): void {
    const root = this._root;
    root.add(box(_belt, v3(0, 0.08, 1.7), v3(8.6, 0.16, 1)));
    for (const z of [1.2, 2.2]) root.add(box(_rail, v3(0, 0.18, z), v3(8.6, 0.05, 0.05)));
    round.items.forEach((item, i) => {
      const card = this._makeCard(item);
      card.position.copy(this._homeOf(round, i));
      root.add(card);
      this._cards.set(item.id, card);
    });
  }

  _homeOf(round: SorterRound, i: number): Vec3 {
    return homeOf(round.items.length, i);
  }

  _makeCard(item: SortItem): Node3 {
    const round = this.round;
    const n = round.items.length;
    const s = homeSpacing(n);
    const card = new Node3({ tag: `item:${item.id}` });
    if (!hasPicture(item)) {
      // Two rows of cards stand close: a face of two lines keeps a front card off the words of the card behind it.
      const [height, size, maxLines] = n > 6 ? [0.46, 0.22, 2] : [0.56, 0.3, 3];
      const face = this._plate(
        card,
        () => SkerrowStage.plate(item.label(), height, size, { face: _cardFace, maxWidth: s - 0.08, maxLines }),
        (height) => v3(0, Math.max(0.55, height / 2 + 0.25), 0),
      );
      this._faces.set(item.id, face);
      if (round.layout === 'chests') {
        // At most as wide as a card two abreast in a chest at full size (with room for the view's slant), so placed it keeps the face's own text size.
        const width = (binSpacing(round.bins.length).stack / 2 - 2 * cardGap) / placedScale('chests') - 0.08;
        const chestFace = this._plate(
          card,
          () => SkerrowStage.plate(item.label(), 0.46, _chestText, { face: _cardFace, maxWidth: width, maxLines: 7 }),
          (height) => v3(0, height / 2 + 0.25, 0),
        );
        chestFace.visible = false;
        this._chestFaces.set(item.id, chestFace);
      }
    } else {
      // In two rows a plate of two lines keeps clear of the card behind it, as a face does.
      const picture = card.add(item.picture?.() ?? labelPlate(item.label(), item.plate!, n > 6 ? 2 : 3));
      picture.position.y = 0.2;
      const letter = _letter(round.items.indexOf(item));
      // Standing on the belt, in front of the jar's base, rather than sunk into the belt.
      this._plate(card, () => SkerrowStage.plate(letter, 0.28, 0.2, { width: 0.32 }), (height) => v3(0, Math.max(0.12, 0.15 + height / 2), 0.46));
    }
    // Neighbours' targets would overlap where the conveyor is tighter than a card.
    card.add(hitBox(null, v3(0, 0.6, 0.1), v3(Math.min(1.2, s - 0.04), 1.2, 0.2), 3));
    return card;
  }

  _buildChests(round: SorterRound): void {
    const n = round.bins.length;
    const { spacing: b, width: c } = binSpacing(n);
    const t = this._trim;
    const chest = round.layout === 'chests';
    round.bins.forEach((bin, i) => {
      const x = binX(i, n);
      const group = this._root.add(new Node3({ tag: `bin:${bin.id}`, position: v3(x, 0, binZ(round.layout)) }));
      if (chest) {
        group.add(box(0xff5b3f2a, v3(0, 0.38, 0), v3(c, 0.76, 0.85)));
        group.add(box(0xff6e4c33, v3(0, 0.82, -0.05), v3(c + 0.06, 0.14, 0.92)));
        for (const side of [-1, 1]) group.add(box(t, v3(side * 0.32 * c, 0.45, 0.43), v3(0.06, 0.86, 0.02), { bias: 0.05 }));
        const label = this._plate(
          group,
          () => SkerrowStage.plate(bin.label(), 0.5, 0.24, { width: c - 0.1, frame: t, maxLines: 2 }),
          (height) => v3(0, Math.max(1.3, height / 2 + 1.0), 0.1),
        );
        this._chestLabels.set(bin.id, { holder: label, base: () => Math.max(1.3, SkerrowStage.plateHeight(label.children[0]!) / 2 + 1.0) });
        group.add(box(0xff2e3552, v3(0, 0.02, 1.0), v3(c, 0.04, 0.95), { bias: -1 }));
        this._anchors.set(bin.id, chestAnchor(i, n));
      } else {
        // Behind the hint's glow on its top.
        group.add(part(Mesh.cylinder(10, { top: 0.85, bottom: 1 }), _dark, v3(0, 0.3, 0), v3(0.42 * c, 0.6, 0.32 * c), { bias: -1 }));
        group.add(part(Mesh.torus(16, 4, 0.06), t, v3(0, 0.6, 0), v3(0.38 * c, 1, 0.28 * c), { glow: 0.3 }));
        this._plate(
          group,
          () => SkerrowStage.plate(bin.label(), 0.6, 0.3, { width: c, frame: t, maxLines: 3 }),
          // Clear of the card that stands on the post: labels are drawn over the scene, so a card in front would mix with it.
          (height) => v3(0, Math.max(1.2, height / 2 + 0.72) + 0.75, 0.05),
        );
        this._anchors.set(bin.id, postAnchor(i, n));
      }
      group.add(hitBox(null, v3(0, 0.8, 0.6), v3(b - 0.1, 1.8, 1.4)));
    });
  }

  _buildVenn(round: SorterRound): void {
    const root = this._root;
    const sets: [number, Argb, number][] = [
      [-1, vennTeal, -10],
      [1, vennCoral, -9.5],
    ];
    sets.forEach(([side, colour, bias], i) => {
      const size = v3(1.55, 1, 1.24);
      root.add(part(Mesh.disc({ segments: 40 }), colour, v3(side * 0.95, 0.012, -0.55), size, { glow: 0.3, opacity: 0.22, bias }));
      root.add(part(Mesh.torus(40, 4, 0.03), colour, v3(side * 0.95, 0.03, -0.55), size.clone(), { glow: 0.8, bias: -9 }));
      const set = round.bins[i]!;
      this._plate(root, () => SkerrowStage.plate(set.label(), 0.5, 0.26, { frame: colour, maxWidth: 3, maxLines: 2 }), () => v3(side * 1.75, 1.75, -1.55));
    });
    root.add(box(_dark, v3(3.75, 0.06, -0.55), v3(1.15, 0.12, 1.5)));
    const places = round.places;
    const neither = places[3]!;
    this._plate(root, () => SkerrowStage.plate(neither.label(), 0.42, 0.22, { frame: this._trim, maxWidth: 1.3, maxLines: 2 }), () => v3(3.75, 0.6, -1.45));
    for (const [id, anchor] of vennAnchors) {
      this._anchors.set(id, anchor.clone());
      root.add(hitBox(`bin:${id}`, v3(anchor.x, anchor.y + 0.3, anchor.z + 0.2), v3(id === 'ab' ? 0.95 : 1.15, 0.8, 1.6)));
    }
  }

  /** A card's width at full size, and for a card of text the top of its face above its foot. */
  private _measure(item: SortItem): CardMeasure {
    // A plate is as wide as its round gives it, its frame 0.08 wider.
    if (item.picture === undefined && item.plate !== undefined) return { width: Math.max(_pictureWidth, item.plate + 0.08) };
    if (hasPicture(item)) return { width: _pictureWidth };
    const placed = this._placed.has(item.id) && this._chestFaces.has(item.id);
    const face = (placed ? this._chestFaces : this._faces).get(item.id);
    const plate = face?.children[0];
    if (face === undefined || plate === undefined) return { width: 1 };
    return { width: plate.children[0]?.scale.x ?? 1, top: face.position.y + SkerrowStage.plateHeight(plate) / 2 };
  }

  /** Moves every card to where the state says, with its marker ring. */
  _layout({ animate = true }: { animate?: boolean } = {}): void {
    const round = this.round;
    const scene = this.scene;
    const jump = !animate || this.still;
    const counts = new Map<string, number>();
    const totals = new Map<string, number>();
    for (const [id, chestFace] of this._chestFaces) {
      chestFace.visible = this._placed.has(id);
      this._faces.get(id)!.visible = !chestFace.visible;
    }
    const measures = new Map(round.items.map((item) => [item.id, this._measure(item)]));
    const stackTops = new Map<string, number>();
    // Each place's widest card and highest top, which its rows are sized and spaced by.
    const largest = new Map<string, CardMeasure>();
    for (const [id, place] of this._placed) {
      totals.set(place, (totals.get(place) ?? 0) + 1);
      const card = measures.get(id)!;
      const was = largest.get(place);
      largest.set(place, was === undefined ? card : { width: Math.max(was.width, card.width), top: was.top === undefined || card.top === undefined ? undefined : Math.max(was.top, card.top) });
    }
    round.items.forEach((item, i) => {
      const card = this._cards.get(item.id);
      if (card === undefined) return;
      const place = this._placed.get(item.id);
      let position: Vec3;
      let size = 1;
      if (place === undefined) {
        position = this._homeOf(round, i);
      } else {
        const k = counts.get(place) ?? 0;
        counts.set(place, k + 1);
        const { width, stack } = binSpacing(round.bins.length);
        ({ position, size } = placedAt(round.layout, this._anchors.get(place)!, k, totals.get(place) ?? 1, width, measures.get(item.id)!, largest.get(place), stack));
        stackTops.set(place, Math.max(stackTops.get(place) ?? 0, position.y + (measures.get(item.id)!.top ?? 0) * size));
      }
      if (this._selected === item.id) position.y += _lift;
      const last = this._targets.get(item.id);
      const same = last !== undefined && last.size === size && _near(last.position, position);
      this._targets.set(item.id, { position, size });
      if (jump) {
        card.position.copy(position);
        card.size = size;
        this._moves.set(item.id, (this._moves.get(item.id) ?? 0) + 1);
      } else if (!same) {
        const move = (this._moves.get(item.id) ?? 0) + 1;
        this._moves.set(item.id, move);
        const current = () => this._moves.get(item.id) === move;
        void Motion3.moveTo(scene, card, position, _moveSeconds, { arc: place === undefined ? 0 : 0.5, current });
        const from = card.scale.x;
        if (from !== size) void scene.animate((p) => current() && (card.size = from + (size - from) * p), _moveSeconds);
      }
      this._rings.get(item.id)?.removeFromParent();
      this._rings.delete(item.id);
      const locked = this._lockedItems.has(item.id);
      if (locked || this._selected === item.id) {
        const ring = part(Mesh.disc({ segments: 20 }), locked ? sorterGreen : sorterGold, v3(0, 0.02, 0), v3(0.7, 1, 0.45), { glow: 1, opacity: 0.35, bias: -3 });
        this._rings.set(item.id, card.add(ring));
      }
    });
    // A chest's label rises above the cards stacked in it, as a taller chest would carry it.
    for (const [id, { holder, base }] of this._chestLabels) {
      const half = SkerrowStage.plateHeight(holder.children[0]!) / 2;
      holder.position.y = Math.max(base(), (stackTops.get(id) ?? 0) + half + 0.1);
    }
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string') return;
    if (tag.startsWith('item:')) this.select(tag.slice(5));
    else if (tag.startsWith('bin:')) this.place(tag.slice(4));
  }

  /** Picks a card up (from its place, if it lies in one), or puts the picked-up card back down. */
  readonly select = this.guard((itemId: string): void => {
    if (this._lockedItems.has(itemId) || !this._cards.has(itemId)) return;
    if (this._placed.has(itemId) && this._selected !== itemId) this._placed.delete(itemId);
    this._selected = this._selected === itemId ? null : itemId;
    this._changed('tap');
  });

  /** Puts `item`, else the picked-up card, at a place; a post sends its card that is not locked home first. */
  readonly place = this.guard((placeId: string, { item }: { item?: string } = {}): void => {
    const id = item ?? this._selected;
    // A tap on a place before a card is picked up (after a hint, the lifted card tapped down again) says what to do first.
    if (id === null) {
      if (this._anchors.has(placeId)) this.host.nudge(SorterText.pickCardFirst);
      return;
    }
    if (!this._cards.has(id) || this._lockedItems.has(id) || !this._anchors.has(placeId)) return;
    if (this.round.layout === 'match') {
      for (const [other, at] of [...this._placed]) if (at === placeId && other !== id && !this._lockedItems.has(other)) this._placed.delete(other);
    }
    this._placed.set(id, placeId);
    this._returned.delete(id);
    this._selected = null;
    this._changed('drop');
  });

  private _changed(sound: string): void {
    this.refreshPanel();
    this.host.sfx(sound);
    this._layout();
  }

  // ---------------------------------------------------------------------------
  // The panel

  buildControls(round: SorterRound): ReactNode {
    const locked = this._lockedItems;
    const tokens = round.items
      .filter((item) => !locked.has(item.id))
      .map((item) => ({ value: item.id, label: !hasPicture(item) ? item.label() : `${_letter(round.items.indexOf(item))} · ${item.label()}` }));
    const targets = round.places.map((place) => ({ value: place.id, label: place.label() }));
    const placement = new Map([...this._placed].filter(([id]) => !locked.has(id)));
    return (
      <TokenPlacer<string, string>
        tokens={tokens}
        targets={targets}
        placement={placement}
        selected={this._selected}
        onSelect={(id) => {
          const chosen = id ?? this._selected;
          if (chosen !== null) this.select(chosen);
        }}
        onPlace={(id, target) => this.place(target, { item: id })}
        fontSize={14}
      />
    );
  }

  override sceneDescription(round: SorterRound): string | null {
    return SorterText.places(round.places.map((place) => mathPlain(place.label())));
  }

  // ---------------------------------------------------------------------------
  // Judging and feedback

  checkAnswer(round: SorterRound): Verdict {
    return checkSort(round, this._placed);
  }

  override async reactWrong(round: SorterRound): Promise<void> {
    for (const item of round.items) {
      const at = this._placed.get(item.id);
      if (at === undefined) continue;
      if (item.bins.has(at)) this._lockedItems.add(item.id);
      else {
        this._placed.delete(item.id);
        this._returned.add(item.id);
      }
    }
    this.refreshPanel();
    this._layout();
    await this.scene.wait(this.still ? 0.05 : 0.35);
  }

  /** The round's own hint, then where the item the hint lifts belongs, saying so when a Check sent it back. */
  override hintFor(round: SorterRound): string {
    const { item } = hintTarget(round, this._lockedItems);
    const where = this._returned.has(item.id) ? SorterText.belongsBack(item.label()) : SorterText.belongs(item.label());
    const own = round.ownHint;
    return own === null ? where : `${own} ${where}`;
  }

  override showVisualHint(round: SorterRound): void {
    const { item, place } = hintTarget(round, this._lockedItems);
    const anchor = place === null ? undefined : this._anchors.get(place.id);
    if (anchor !== undefined) {
      this._root.add(part(Mesh.cylinder(16), sorterGold, v3(anchor.x, anchor.y + 0.03, anchor.z), v3(0.7, 0.04, 0.55), { glow: 1, opacity: 0.3, bias: -0.5 }));
      // Bias: ahead of a chest's floor mat and a post's top, behind the cards standing there.
    }
    this._selected = item.id;
    this.refreshPanel();
    this._layout();
  }

  override demonstrate(round: SorterRound): Promise<void> {
    for (const item of round.items) {
      const place = round.rightPlace(item);
      // Content whose item names no place leaves that card where it is.
      if (place === null) continue;
      this._placed.set(item.id, place.id);
    }
    this.refreshPanel();
    this._layout();
    return Promise.resolve();
  }

  async celebrate(round: SorterRound): Promise<void> {
    for (const item of round.items) this._lockedItems.add(item.id);
    this.refreshPanel();
    this._layout({ animate: false });
    const still = this.still;
    if (!still) for (const anchor of this._anchors.values()) Kit3.sparkle(this.scene, v3(anchor.x, anchor.y + 0.8, anchor.z), { count: 6 });
    await this.scene.wait(still ? 0.1 : 0.5);
  }
}

const _near = (a: Vec3, b: Vec3) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) + Math.abs(a.z - b.z) < 1e-6;

/** The capital letter of a picture card: A for the first item. */
function _letter(index: number): string {
  return String.fromCharCode(65 + index);
}

export function SorterGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<SorterRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new SorterGameState(h, b)} />;
}
