import type { ReactNode } from 'react';
import { lerpColour, type Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { boundsOf, WorldKit } from '../../../../pictures/world_kit';
import type { Verdict } from '../../core/verdict';
import { offAnswerOrder } from '../../core/round';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage, tween } from '../../kit/skerrow_stage';
import { checkWeb, hasArrow } from './web_check';
import { webSpots } from './web_layout';
import type { FoodLink, Look, Organism, Role, SlatePoint } from './web_model';
import { WebPanel } from './web_panel';
import type { WebRound } from './web_round';
import { WebText } from './web_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _gold = 0xffe9b44c;
const _drawnArrow = 0xfff2d27a;
const _webArrow = 0xffb9c8a8;
/** The tokens' size on the slate. */
const _tokenScale = 0.82;
const _pose = new CameraPose(v3(0, 2.3, 8.6), v3(0, 1.5, 0), 27);

interface _Piece {
  mesh: Mesh;
  at: [number, number, number];
  scale: [number, number, number] | number;
  roll?: number;
  /** A colour of its own, kept when the token is dimmed. */
  fixed?: Argb;
}

const _blade = () => Mesh.cylinder(6, { top: 0, bottom: 1 });
const _ball = (s: number, r: number) => Mesh.sphere({ segments: s, rings: r });

/** The pieces of each look's figure, in the token's frame. */
const _figures: Record<Look, () => _Piece[]> = {
  plant: () => [-0.15, 0, 0.15].map((x, i) => ({ mesh: _blade(), at: [x, 0.02, 0.16], scale: [0.06, 0.32, 0.03], roll: [0.5, 0, -0.5][i] })),
  tree: () => [
    { mesh: Mesh.cylinder(6), at: [0, -0.1, 0.15], scale: [0.04, 0.16, 0.03], fixed: 0xff6b4a2e },
    { mesh: _ball(10, 6), at: [0, 0.08, 0.16], scale: [0.2, 0.17, 0.05] },
  ],
  seaweed: () => [-0.12, 0, 0.12].map((x) => ({ mesh: Mesh.box(), at: [x, 0, 0.15], scale: [0.05, 0.4, 0.02] })),
  plankton: () => [[-0.1, -0.06], [0.08, 0.05], [0, -0.12], [0.12, -0.08], [-0.06, 0.1]].map(([x, y]) => ({ mesh: _ball(6, 4), at: [x!, y!, 0.15], scale: 0.045 })),
  animal: () => [
    { mesh: _ball(10, 6), at: [-0.03, -0.04, 0.15], scale: [0.17, 0.11, 0.05] },
    { mesh: _ball(8, 5), at: [0.14, 0.06, 0.16], scale: [0.08, 0.075, 0.05] },
    { mesh: Mesh.box(), at: [-0.12, -0.16, 0.15], scale: [0.03, 0.09, 0.02] },
    { mesh: Mesh.box(), at: [0.06, -0.16, 0.15], scale: [0.03, 0.09, 0.02] },
  ],
  bird: () => [
    { mesh: _ball(10, 6), at: [0, -0.02, 0.15], scale: [0.14, 0.1, 0.05] },
    { mesh: _ball(8, 5), at: [0.12, 0.08, 0.16], scale: 0.06 },
    { mesh: Mesh.cone(4), at: [0.2, 0.08, 0.16], scale: [0.03, 0.06, 0.02], fixed: 0xffc9a04e },
    { mesh: Mesh.box(), at: [-0.04, 0.04, 0.17], scale: [0.16, 0.04, 0.02] },
  ],
  fish: () => [
    { mesh: _ball(10, 6), at: [0.02, 0, 0.15], scale: [0.18, 0.09, 0.04] },
    { mesh: Mesh.cone(4), at: [-0.2, 0, 0.15], scale: [0.08, 0.1, 0.02] },
  ],
  store: () => [{ mesh: _ball(12, 6), at: [0, 0, 0.15], scale: [0.2, 0.15, 0.05] }],
};

const _dimmed = (colour: Argb): Argb => lerpColour(colour, 0xff3a4150, 0.7);

/**
 * A story prop standing on the token's face, centred and squashed towards the face so it reads
 * as a picture on the token; a dimmed token dims every part.
 */
function _propFigure(name: string, dim: boolean): Node3 {
  const model = WorldKit.make(name, 0.48);
  const { min, max } = boundsOf(model);
  const holder = new Node3({ position: v3(0, 0, 0.16), scale: v3(1, 1, 0.35) });
  model.position.set(-(min.x + max.x) / 2, -(min.y + max.y) / 2 - 0.02, -(min.z + max.z) / 2);
  holder.add(model);
  // Lifted by the look figures' own bias over the token's dark face, keeping the prop's own order.
  const visit = (node: Node3): void => {
    node.bias += 0.3;
    if (dim) node.color = _dimmed(node.color);
    node.children.forEach(visit);
  };
  visit(model);
  return holder;
}

/**
 * The food-web game: a slate of round tokens joined by arrows from food to
 * eater. The child orders a chain, draws missing arrows, or picks a role, a
 * population's change or a cycle's process from cards.
 */
export class WebGameState extends SkerrowGameState<WebRound> {
  /** The slate group (the runner keeps its own `_board` for mode boards). */
  readonly _slate = new Node3({ position: v3(-0.1, 1.65, -0.2), rotation: v3(-0.16, 0, 0) });
  readonly _arrowGroup = new Node3();
  readonly _tokenGroup = new Node3();
  _spots = new Map<string, SlatePoint>();
  readonly _tokenNodes = new Map<string, Node3>();
  /** Each token's name plate, by organism id. */
  readonly _namePlates = new Map<string, Node3>();
  _drawn: FoodLink[] = [];
  _food: string | null = null;
  _order: string[] = [];
  _deck: string[] = [];
  _pickedRole: Role | null = null;
  _pickedTrend: number | null = null;
  _pickedProcess: string | null = null;

  get mainPose(): CameraPose {
    return _pose;
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    scene.add(this._slate);
    this._slate.add(new Node3({ mesh: Mesh.box(), color: 0xff8e6a2c, position: v3(0, 0, -0.08), scale: v3(6.9, 3.4, 0.08) }));
    this._slate.add(new Node3({ mesh: Mesh.box(), color: 0xff1f3a34, position: v3(0, 0, -0.03), scale: v3(6.75, 3.25, 0.05), bias: 0.05 }));
    this._slate.add(this._arrowGroup);
    this._slate.add(this._tokenGroup);
    return scene;
  }

  setUpRound(round: WebRound): void {
    this._drawn = [];
    this._food = null;
    this._order = [];
    this._pickedRole = null;
    this._pickedTrend = null;
    this._pickedProcess = null;
    const deck = [...round.chain];
    shuffle(deck, this.rng);
    this._deck = offAnswerOrder(deck, round.chain);
    void moveCamera(this.scene, _pose, true);
    this._redraw();
  }

  // ---------------------------------------------------------------------------
  // Drawing

  _redraw(): void {
    const round = this.round;
    this._tokenGroup.clear();
    this._arrowGroup.clear();
    this._tokenNodes.clear();
    this._namePlates.clear();
    this._layout(round);
    const eco = round.ecosystem;
    for (const [id, spot] of this._spots) {
      const organism = eco.byId(id);
      const lit = ((round.task === 'role' || round.task === 'predict') && id === round.focus) || id === this._food;
      const dim = round.task === 'predict' && id === round.changed && !round.arrives;
      const token = this._token(organism, dim, lit);
      token.position.set(spot.x, spot.y, 0);
      this._tokenGroup.add(token);
      this._tokenNodes.set(id, token);
      if (round.task === 'predict' && id === round.changed) {
        const plate = SkerrowStage.plate(round.arrives ? WebText.arrives : WebText.gone, 0.24, 0.15, { face: round.arrives ? 0xff2e6a4a : 0xff6a2e2e });
        plate.position.set(spot.x, spot.y + 0.42, 0.2);
        this._tokenGroup.add(plate);
      }
    }
    const spot = (id: string) => this._spots.get(id)!;
    switch (round.task) {
      case 'cycle':
        round.arrows.forEach(([from, to], i) => {
          const asked = i === round.glowing;
          this._arrow(spot(from), spot(to), asked ? _gold : 0xff8fb8e8, { glow: asked ? 1 : 0.5 });
          if (asked) {
            const plate = SkerrowStage.plate('?', 0.3, 0.2);
            const at = this._askedSpot(spot(from), spot(to));
            plate.position.set(at.x, at.y, 0.15);
            this._arrowGroup.add(plate);
          }
        });
        break;
      case 'chain':
        for (let i = 0; i + 1 < this._order.length; i++) {
          const [from, to] = [this._order[i]!, this._order[i + 1]!];
          // The tokens stand in the order dealt: an arrow between two that are not neighbours bows round the ones
          // between (above and below by turns), so it never seems to start from a token it passes.
          const apart = Math.abs(this._deck.indexOf(from) - this._deck.indexOf(to)) > 1;
          const via = apart ? { x: (spot(from).x + spot(to).x) / 2, y: spot(from).y + (i % 2 === 0 ? 0.78 : -0.92) } : undefined;
          this._arrow(spot(from), spot(to), _drawnArrow, { glow: 0.6, via });
        }
        break;
      case 'connect':
        for (const link of eco.links) if (!hasArrow(round.missing, link)) this._arrow(spot(link[0]), spot(link[1]), _webArrow, { glow: 0.4 });
        for (const [food, eater] of this._drawn) this._arrow(spot(food), spot(eater), _drawnArrow, { glow: 0.9 });
        break;
      default: {
        const gone = round.task === 'predict' && !round.arrives;
        for (const [food, eater] of eco.links) {
          const dashed = gone && (food === round.changed || eater === round.changed);
          this._arrow(spot(food), spot(eater), _webArrow, { glow: 0.4, dashed });
        }
      }
    }
  }

  /**
   * Where the asked arrow's "?" stands: a little above the arrow's middle, else on it, a little below, or to its left or
   * right, whichever is first clear of every token and name plate (above when none is).
   */
  _askedSpot(from: SlatePoint, to: SlatePoint): SlatePoint {
    const mx = (from.x + to.x) / 2;
    const my = (from.y + to.y) / 2;
    // Half the "?" plate's size with its frame; a token's disc is about 0.3 across each way from its centre.
    const half = 0.19;
    const apart = ({ x, y }: SlatePoint, cx: number, cy: number, w: number, h: number) => Math.abs(x - cx) >= half + w / 2 || Math.abs(y - cy) >= half + h / 2;
    const clear = (at: SlatePoint) =>
      [...this._tokenNodes].every(([id, token]) => {
        const plate = this._namePlates.get(id)!;
        const frame = plate.children[0]!.scale;
        const { x: tx, y: ty } = token.position;
        return apart(at, tx, ty, 0.6, 0.6) && apart(at, tx, ty + plate.position.y * _tokenScale, frame.x * _tokenScale, frame.y * _tokenScale);
      });
    const spots = [[0, 0.2], [0, 0], [0, -0.2], [-0.5, 0], [0.5, 0]].map(([dx, dy]) => ({ x: mx + dx!, y: my + dy! }));
    return spots.find(clear) ?? spots[0]!;
  }

  _layout(round: WebRound): void {
    this._spots = webSpots(round, this._deck);
  }

  _token(organism: Organism, dim: boolean, lit: boolean): Node3 {
    const token = new Node3({ tag: `org:${organism.id}`, scale: v3(_tokenScale, _tokenScale, _tokenScale) });
    const facing = v3(Math.PI / 2, 0, 0);
    token.add(new Node3({ mesh: Mesh.cylinder(18), rotation: facing, position: v3(0, 0, 0.06), scale: v3(0.36, 0.06, 0.36), bias: 0.2, color: lit ? _gold : 0xffc9a04e, glow: lit ? 0.8 : 0.2 }));
    token.add(new Node3({ mesh: Mesh.cylinder(18), rotation: facing.clone(), position: v3(0, 0, 0.1), scale: v3(0.31, 0.02, 0.31), color: 0xff16202e, bias: 0.24 }));
    if (organism.prop !== undefined) {
      token.add(_propFigure(organism.prop, dim));
    } else {
      const colour = dim ? _dimmed(organism.colour) : organism.colour;
      for (const piece of _figures[organism.look]()) {
        const [sx, sy, sz] = typeof piece.scale === 'number' ? [piece.scale, piece.scale, piece.scale] : piece.scale;
        token.add(new Node3({ mesh: piece.mesh, color: piece.fixed ?? colour, position: v3(...piece.at), rotation: v3(0, 0, piece.roll ?? 0), scale: v3(sx, sy, sz), glow: 0.35, bias: 0.3 }));
      }
    }
    const plate = SkerrowStage.plate(organism.name.now, 0.28, 0.18);
    plate.position.set(0, -0.47, 0.18);
    token.add(plate);
    this._namePlates.set(organism.id, plate);
    token.add(new Node3({ mesh: Mesh.box(), hitOnly: true, position: v3(0, -0.1, 0.3), scale: v3(0.95, 0.95, 0.3) }));
    return token;
  }

  /** An arrow from food to eater, straight or bent at `via`, its head at the eater. */
  _arrow(from: SlatePoint, to: SlatePoint, colour: Argb, { dashed = false, glow = 0.6, via }: { dashed?: boolean; glow?: number; via?: SlatePoint } = {}): void {
    const unit = (a: SlatePoint, b: SlatePoint) => {
      const d = Math.hypot(b.x - a.x, b.y - a.y);
      return { x: (b.x - a.x) / d, y: (b.y - a.y) / d };
    };
    const first = unit(from, via ?? to);
    const last = unit(via ?? from, to);
    const start = { x: from.x + 0.36 * first.x, y: from.y + 0.36 * first.y };
    const end = { x: to.x - 0.46 * last.x, y: to.y - 0.46 * last.y };
    const legs: [SlatePoint, SlatePoint][] = via ? [[start, via], [via, end]] : [[start, end]];
    for (const [a, b] of legs) {
      const u = unit(a, b);
      const angle = Math.atan2(u.y, u.x);
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      const bar = (x: number, y: number, long: number, thick: number) =>
        this._arrowGroup.add(new Node3({ mesh: Mesh.box(), color: colour, glow, position: v3(x, y, 0.05), rotation: v3(0, 0, angle), scale: v3(long, thick, 0.02), bias: 0.15 }));
      if (!dashed) {
        bar((a.x + b.x) / 2, (a.y + b.y) / 2, length, 0.04);
      } else {
        const n = Math.floor(length / 0.18);
        for (let i = 0; i < n; i += 2) bar(a.x + (0.18 * i + 0.09) * u.x, a.y + (0.18 * i + 0.09) * u.y, 0.16, 0.035);
      }
    }
    const angle = Math.atan2(last.y, last.x);
    this._arrowGroup.add(new Node3({ mesh: Mesh.cone(6), color: colour, glow, position: v3(end.x, end.y, 0.05), rotation: v3(0, 0, angle - Math.PI / 2), scale: v3(0.11, 0.2, 0.04), bias: 0.17 }));
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag === 'string' && tag.startsWith('org:')) this.tapOrganism(tag.slice(4));
  }

  readonly tapOrganism = this.guard((id: string): void => {
    const task = this.round.task;
    if (task === 'chain') {
      const at = this._order.indexOf(id);
      this._order = at >= 0 ? this._order.slice(0, at) : [...this._order, id];
    } else if (task === 'connect') {
      const food = this._food;
      if (food === null) {
        this._food = id;
      } else if (food === id) {
        this._food = null;
      } else {
        const link: FoodLink = [food, id];
        // Drawing an arrow again deletes it.
        this._drawn = hasArrow(this._drawn, link) ? this._drawn.filter((l) => l[0] !== food || l[1] !== id) : [...this._drawn, link];
        this._food = null;
      }
    } else {
      return;
    }
    this.host.sfx('tap');
    this._redraw();
    this.refreshPanel();
  });

  readonly setOrder = this.guard((order: string[]): void => {
    this._order = order;
    this._redraw();
    this.refreshPanel();
  });

  readonly removeArrow = this.guard((food: string, eater: string): void => {
    this._drawn = this._drawn.filter((l) => l[0] !== food || l[1] !== eater);
    this._redraw();
    this.refreshPanel();
  });

  readonly pickRole = this.guard((role: Role): void => this._pick(() => (this._pickedRole = role)));
  readonly pickTrend = this.guard((trend: number): void => this._pick(() => (this._pickedTrend = trend)));
  readonly pickProcess = this.guard((process: string): void => this._pick(() => (this._pickedProcess = process)));

  private _pick(set: () => void): void {
    set();
    this.host.sfx('select');
    this.refreshPanel();
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: WebRound): ReactNode {
    return <WebPanel state={this} round={round} />;
  }

  checkAnswer(round: WebRound): Verdict {
    return checkWeb(round, { order: this._order, drawn: this._drawn, role: this._pickedRole, trend: this._pickedTrend, process: this._pickedProcess });
  }

  override async reactWrong(round: WebRound, verdict: Verdict): Promise<void> {
    if (round.task === 'chain') {
      let k = 0;
      while (k < this._order.length && this._order[k] === round.chain[k]) k++;
      this._order = this._order.slice(0, k);
      this._redraw();
      this.refreshPanel();
    } else if (round.task === 'connect' && verdict.tag !== 'missing') {
      await this.scene.wait(this.still ? 0.2 : 0.6);
      if (this.scene.disposed) return;
      this._drawn = this._drawn.filter((link) => hasArrow(round.missing, link));
      this._redraw();
      this.refreshPanel();
    }
  }

  override showVisualHint(round: WebRound): void {
    let id: string | undefined;
    if (round.task === 'connect') id = (round.missing.find((link) => !hasArrow(this._drawn, link)) ?? round.missing[0])?.[0];
    else if (round.task === 'chain' && round.chain.length > 0) id = round.chain[Math.min(this._order.length, round.chain.length - 1)];
    const token = id === undefined ? undefined : this._tokenNodes.get(id);
    token?.add(new Node3({ mesh: Mesh.torus(24, 4, 0.06), color: _gold, glow: 1, position: v3(0, 0, 0.2), rotation: v3(Math.PI / 2, 0, 0), scale: v3(0.46, 0.46, 0.46), bias: 0.6, tag: 'hint-ring' }));
  }

  override demonstrate(round: WebRound): Promise<void> {
    if (round.task === 'connect') this._drawn = [...round.missing];
    else if (round.task === 'chain') this._order = [...round.chain];
    else return Promise.resolve();
    this._redraw();
    this.refreshPanel();
    return Promise.resolve();
  }

  async celebrate(round: WebRound): Promise<void> {
    const token = round.task === 'predict' && round.focus !== null ? this._tokenNodes.get(round.focus) : undefined;
    const spot = round.focus === null ? undefined : this._spots.get(round.focus);
    if (token !== undefined && spot !== undefined) {
      const t = round.prediction;
      await tween(this.scene, (p) => (token.position.y = spot.y + 0.18 * t * p), this.still, 0.5);
      const plate = SkerrowStage.plate(t >= 1 ? WebText.more : t < 0 ? WebText.fewer : '=', 0.32, 0.2);
      plate.position.set(spot.x + 0.48, spot.y + 0.1, 0.22);
      this._tokenGroup.add(plate);
    }
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.6, 0.5), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.6);
  }

  override sceneDescription(round: WebRound): string {
    const eco = round.ecosystem;
    return eco.links.map(([food, eater]) => `${eco.byId(food).name.now} -> ${eco.byId(eater).name.now}`).join('; ');
  }
}

export function WebGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<WebRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new WebGameState(h, b)} />;
}
