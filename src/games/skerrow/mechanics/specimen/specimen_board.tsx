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
import { CameraPose, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { checkSpecimen, firstWrongPick } from './specimen_check';
import type { Specimen } from './specimen_model';
import { buildSpecimen, eachNode, recordLooks, restoreLooks, tintPart, type BuiltLook } from './specimen_paint';
import { SpecimenPanel } from './specimen_panel';
import { SpecimenText } from './specimen_text';
import type { SpecimenRound } from './specimen_round';
import { RoundBoards } from '../../kit/round_boards';
import { placeWords, readingOrder } from '../../kit/place_words';
import { specimenCompareRoundBoard } from './specimen_compare_board';
import { specimenPeelRoundBoard } from './specimen_peel_board';
import { partLooks, type PartLook } from './specimen_looks';
import { hasInside, holdsPlaces, liesInside, lookWords } from './specimen_look_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _pose = new CameraPose(v3(0, 2.7, 8.2), v3(0, 1.65, 0), 27);
/** How far apart two place numbers stand, centre to centre. */
const _badgeGap = 0.26;
export const SpecimenColours = {
  asked: 0xfffff0b0,
  gold: 0xffe9b44c,
  cream: 0xfff6e3b4,
  coral: 0xffe8735a,
  green: 0xff5fd38d,
} as const;

/** The round types the specimen plays on boards of their own. */
export const specimenBoards = new RoundBoards([specimenCompareRoundBoard, specimenPeelRoundBoard]);

/**
 * The specimen game: a model on a pedestal before a viewing glass. The child
 * names or explains the glowing part, finds a named part, or traces a path
 * through the parts in order, by tapping the model or the answer panel.
 */
export class SpecimenGameState extends SkerrowGameState<SpecimenRound> {
  override get boards(): RoundBoards {
    return specimenBoards;
  }

  readonly _holder = new Node3();
  _model: Node3 | null = null;
  _builtId: string | null = null;
  readonly _partNodes = new Map<string, Node3>();
  readonly _builtLook = new Map<Node3, BuiltLook>();
  /** What each part of the model looks like, as built. */
  _looks = new Map<string, PartLook>();
  _markers: Node3[] = [];
  _chosen: string | null = null;
  _picked: string[] = [];
  readonly _ruledOut = new Set<string>();
  shownOptions: string[] = [];
  /**
   * A find round's parts in the order their numbers give them, drawn anew each round. The panel names the places by
   * number, as the model shows them, so the prompt's word is found on the model rather than matched in a list.
   */
  _places: string[] = [];
  /** The numbers on the model, kept apart from the marks a wrong pick or a hint leaves. */
  _numbers: Node3[] = [];
  /** Whether the find round's part is found, so every place is named. */
  _found = false;

  get mainPose(): CameraPose {
    return _pose;
  }

  createScene(): Scene3 {
    const location = this.blueprint.location;
    const scene = SkerrowStage.build(location, { camera: _pose });
    const upright = v3(Math.PI / 2, 0, 0);
    // Drawn first, so a model's parts lying flat on it (a courtyard, a moat) are never painted over.
    scene.add(new Node3({ mesh: Mesh.cylinder(24), color: 0xff242a44, position: v3(0, 0.12, 0), scale: v3(1.9, 0.24, 1.9), bias: -8 }));
    scene.add(new Node3({ mesh: Mesh.torus(28, 4, 0.04), color: StageLook.of(location).trim, position: v3(0, 0.25, 0), scale: v3(1.85, 1.85, 1.85) }));
    scene.add(new Node3({ mesh: Mesh.torus(32, 5, 0.05), color: 0xffc9a04e, glow: 0.2, bias: -3, position: v3(0, 1.75, -1.6), rotation: upright, scale: v3(1.95, 1.95, 1.95) }));
    scene.add(new Node3({ mesh: Mesh.disc({ segments: 32 }), color: 0xff1e3a55, glow: 0.4, opacity: 0.55, bias: -4, position: v3(0, 1.75, -1.65), rotation: upright.clone(), scale: v3(1.92, 1.92, 1.92) }));
    scene.add(this._holder);
    return scene;
  }

  _buildModel(specimen: Specimen): void {
    if (specimen.id === this._builtId) return;
    this._model?.removeFromParent();
    this._partNodes.clear();
    this._builtLook.clear();
    const s = specimen.scale;
    const root = new Node3({ position: v3(0, 0.25, 0), scale: v3(s, s, s) });
    buildSpecimen(specimen, root, (id, node) => {
      node.tag = `part:${id}`;
      this._partNodes.set(id, node);
    });
    this._holder.add(root);
    this._model = root;
    this._builtId = specimen.id;
    recordLooks(root, this._builtLook);
    this._looks = partLooks(this._partNodes, { eye: _pose.position, target: _pose.target });
  }

  setUpRound(round: SpecimenRound): void {
    this._buildModel(round.specimen);
    this._restore();
    this._chosen = null;
    this._picked = [];
    this._ruledOut.clear();
    this.shownOptions = [...round.options];
    shuffle(this.shownOptions, this.rng);
    if (round.task === 'name' || round.task === 'function') {
      this._light(round.part!, SpecimenColours.asked, { glow: 0.9 });
      this._point(round.part!);
    }
    this._found = false;
    this._places = round.task === 'find' ? round.specimen.parts.map((p) => p.id) : [];
    shuffle(this._places, this.rng);
    this._numberPlaces();
  }

  /** A place's number, from 1, in a find round. */
  placeNumber(id: string): number {
    return this._places.indexOf(id) + 1;
  }

  /** Whether a place's name may be shown: once the part is found, or once the place is ruled out. */
  placeNamed(id: string): boolean {
    return this._found || this._ruledOut.has(id);
  }

  private _numberPlaces(): void {
    for (const number of this._numbers) number.removeFromParent();
    const placed: Vec3[] = [];
    this._numbers = this._places.map((id, i) => {
      const at = this._center(id).add(v3(0, 0, 0.75));
      // Places whose centres meet (a wall round its cell) stand their numbers side by side.
      while (placed.some((p) => Math.hypot(p.x - at.x, p.y - at.y) < _badgeGap)) at.x += _badgeGap;
      placed.push(at);
      // A number stands in front of its place and is tapped as the place is.
      const badge = new Node3({ position: at, tag: `part:${id}` });
      badge.add(new Node3({ mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: 0xff1a2140, glow: 0.3, bias: 6, scale: v3(0.1, 0.1, 0.04) }));
      badge.add(new Node3({ position: v3(0, 0, 0.05), label: String(i + 1), labelColor: SpecimenColours.gold, labelSize: 0.11 }));
      return this.scene.add(badge);
    });
  }


  // ---------------------------------------------------------------------------
  // Painting

  _light(id: string, colour: Argb, { glow = 0.85 }: { glow?: number } = {}): void {
    const node = this._partNodes.get(id);
    if (node !== undefined) tintPart(node, colour, glow, { drawnOnly: true });
  }

  _restore(): void {
    restoreLooks(this._builtLook);
    for (const marker of this._markers) marker.removeFromParent();
    this._markers = [];
  }

  _center(id: string): Vec3 {
    const node = this._partNodes.get(id);
    if (node === undefined) return v3(0, 1.4, 0);
    let hit: Node3 | null = null;
    let drawn: Node3 | null = null;
    eachNode(node, (n) => {
      if (n.mesh === null) return;
      if (n.hitOnly) hit ??= n;
      else drawn ??= n;
    });
    const at = hit ?? drawn;
    return at === null ? v3(0, 1.4, 0) : (at as Node3).worldPosition;
  }

  _point(id: string): void {
    const c = this._center(id);
    const base = c.y + 0.55;
    const arrow = new Node3({ position: v3(c.x, base, c.z + 0.65) });
    const gold = { color: SpecimenColours.gold, glow: 1, bias: 5 };
    arrow.add(new Node3({ mesh: Mesh.cone(8), rotation: v3(0, 0, Math.PI), scale: v3(0.14, 0.32, 0.14), ...gold }));
    arrow.add(new Node3({ mesh: Mesh.cylinder(6), position: v3(0, 0.3, 0), scale: v3(0.05, 0.35, 0.05), ...gold }));
    this.scene.add(arrow);
    this._markers.push(arrow);
    if (!this.still) void this.scene.animate((t) => (arrow.position.y = base + 0.08 * Math.sin(2 * Math.PI * t)), 1.2);
  }

  _mark(id: string, colour: Argb): void {
    if (!this._partNodes.has(id)) return;
    const c = this._center(id);
    const dot = new Node3({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), scale: v3(0.1, 0.1, 0.1), color: colour, glow: 1, bias: 4, position: v3(c.x, c.y, c.z + 0.7) });
    this.scene.add(dot);
    this._markers.push(dot);
  }

  /** Picked path parts glow gold; picked by tapping the scene, every second one cream. */
  private _lightPicks({ alternate }: { alternate: boolean }): void {
    this._picked.forEach((id, i) => this._light(id, alternate && i % 2 === 1 ? SpecimenColours.cream : SpecimenColours.gold, { glow: 0.6 }));
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    const task = this.round.task;
    const tag = node?.tag;
    if ((task === 'find' || task === 'trace') && typeof tag === 'string' && tag.startsWith('part:')) this.choose(tag.slice(5));
  }

  readonly choose = this.guard((id: string): void => {
    const round = this.round;
    if (round.task === 'trace') {
      const at = this._picked.indexOf(id);
      this._picked = at >= 0 ? this._picked.slice(0, at) : [...this._picked, id];
      this._restore();
      this._lightPicks({ alternate: true });
    } else {
      this._chosen = id;
      if (round.task === 'find') {
        this._restore();
        this._light(id, SpecimenColours.gold);
      }
    }
    this.host.sfx('tap');
    this.refreshPanel();
  });

  readonly setPicked = this.guard((order: string[]): void => {
    this._picked = order;
    this._restore();
    this._lightPicks({ alternate: false });
    this.refreshPanel();
  });

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: SpecimenRound): ReactNode {
    return <SpecimenPanel state={this} round={round} />;
  }

  checkAnswer(round: SpecimenRound): Verdict {
    return checkSpecimen(round, { chosen: this._chosen, picked: this._picked });
  }

  override async reactWrong(round: SpecimenRound): Promise<void> {
    if (round.task !== 'trace') {
      if (this._chosen !== null) this._ruledOut.add(this._chosen);
      this._chosen = null;
      if (round.task === 'find') this._restore();
      this.refreshPanel();
      return;
    }
    const i = firstWrongPick(round.path, this._picked);
    if (i < this._picked.length) this._mark(this._picked[i]!, SpecimenColours.coral);
    await this.scene.wait(this.still ? 0.3 : 1.2);
    if (this.scene.disposed) return;
    this._picked = this._picked.slice(0, i);
    this._restore();
    this._lightPicks({ alternate: false });
    this.refreshPanel();
  }

  override showVisualHint(round: SpecimenRound): void {
    if (round.task === 'trace') {
      this._mark(round.path[Math.min(this._picked.length, round.path.length - 1)]!, SpecimenColours.gold);
    } else if (round.task === 'find') {
      this._light(round.part!, SpecimenColours.cream, { glow: 0.6 });
      this._mark(round.part!, SpecimenColours.gold);
    } else {
      for (const id of this.shownOptions.filter((o) => o !== round.part && !this._ruledOut.has(o)).slice(0, 2)) this._ruledOut.add(id);
      this.refreshPanel();
    }
  }

  override demonstrate(round: SpecimenRound): Promise<void> {
    if (round.task === 'trace') {
      this._picked = [...round.path];
      this.refreshPanel();
    }
    return Promise.resolve();
  }

  async celebrate(round: SpecimenRound): Promise<void> {
    this._restore();
    if (round.task === 'trace') {
      for (const id of round.path) {
        if (this.scene.disposed) return;
        this._light(id, SpecimenColours.green, { glow: 0.7 });
        if (!this.still) await this.scene.wait(0.08);
      }
    } else {
      this._light(round.part!, SpecimenColours.green);
      if (round.task === 'find') {
        this._found = true;
        this.refreshPanel();
      }
    }
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.2, 0.8), { count: 10 });
    await this.scene.wait(this.still ? 0.1 : 0.5);
  }

  /**
   * What a sighted child goes by: what each part looks like and where it lies, which glows or which place bears which
   * number, and the plates' words, never a name the round asks for (a find round names a place only once it is found
   * or ruled out) nor a trace's order (the parts in reading order).
   */
  override sceneDescription(round: SpecimenRound): string {
    const parts = round.specimen.parts;
    const words = placeWords(parts.map((p) => this._center(p.id)));
    const where = (id: string) => words[parts.findIndex((p) => p.id === id)] ?? '';
    const look = (id: string) => {
      const seen = this._looks.get(id);
      return seen === undefined ? '' : lookWords(seen);
    };
    const plates = round.specimen.plates.map((plate) => plate.text.now);
    const written = plates.length === 0 ? '' : ` ${SpecimenText.labels(plates)}`;
    switch (round.task) {
      case 'find': {
        if (this._found) break;
        const placed = this._places.map((id, i) => {
          const held = this._looks.get(id)?.holds.map((inner) => this.placeNumber(inner)) ?? [];
          const place = SpecimenText.place(i + 1, this.placeNamed(id) ? round.specimen.byId(id).name.now : null);
          return SpecimenText.placeLook(place, look(id), where(id), held.length === 0 ? null : holdsPlaces(held.sort((a, b) => a - b)));
        });
        return SpecimenText.numberedPlaces(placed) + written;
      }
      case 'name':
      case 'function': {
        if (this.solved) break;
        const id = round.part!;
        const around = [...this._looks].find(([, seen]) => seen.holds.includes(id))?.[0];
        const inside = this._looks.get(id)?.holds ?? [];
        const context = (around === undefined ? '' : ` ${liesInside(look(around))}`) + (inside.length === 0 ? '' : ` ${hasInside(inside.map(look))}`);
        return SpecimenText.glowing(look(id), where(id), parts.length) + context + written;
      }
      case 'trace':
        break;
    }
    const order = readingOrder(parts.map((p) => this._center(p.id)));
    return SpecimenText.parts(order.map((i) => SpecimenText.at(parts[i]!.name.now, words[i]!))) + written;
  }
}

export function SpecimenGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<SpecimenRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new SpecimenGameState(h, b)} />;
}
