import type { ReactNode } from 'react';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import type { Verdict } from '../../core/verdict';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { type CameraPose, moveCamera, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { checkOrrery, inPlace } from './orrery_check';
import { byRing, planetOf, ringOf } from './orrery_model';
import { OrreryPanel } from './orrery_panel';
import type { OrreryRound } from './orrery_round';
import { earthView, eclipseLine, moonPos, moonSystem, onRing, orreryPose, planetNode, seasons, solarSystem, tray } from './orrery_scene';
import { RoundBoards } from '../../kit/round_boards';
import { orrerySkyRoundBoard } from './orrery_sky';
import { orreryWords } from './orrery_words';

const _green = 0xff5fd38a;

/** The round types the orrery plays on boards of their own. */
export const orreryBoards = new RoundBoards([orrerySkyRoundBoard]);

/**
 * The orrery game: planets set on their rings or picked, the Moon moved round
 * the Earth and seen from it, the tilted Earth on its orbit and the line-up of
 * Sun, Moon and Earth. The child taps the scene or the panel.
 */
export class OrreryGameState extends SkerrowGameState<OrreryRound> {
  override get boards(): RoundBoards {
    return orreryBoards;
  }

  /** Parent of everything this game puts on the stage; emptied at every round. */
  readonly orrery = new Node3();
  readonly planetNodes = new Map<string, Node3>();
  /** order: the planets on rings so far, ring 0 first; replaced on every change, never changed in place. */
  placed: readonly string[] = [];
  picked: string | null = null;
  chosenPhase: number | null = null;
  moonAt = 0;
  moonMoved = false;
  moon: Node3 | null = null;
  fromEarth = false;
  chosenCard: number | null = null;
  hemisphereMarked = false;
  /** The stage's scenery at the back centre, hidden for the scenes that need the room. */
  private _centrepiece: Node3[] = [];

  get mainPose(): CameraPose {
    return orreryPose(this.round.task);
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location);
    this._centrepiece = SkerrowStage.centrepiece(scene);
    scene.add(this.orrery);
    return scene;
  }

  setUpRound(round: OrreryRound): void {
    const wide = round.task === 'season' || round.task === 'eclipse';
    for (const node of this._centrepiece) node.visible = !wide;
    this.orrery.clear();
    this.planetNodes.clear();
    this.placed = [];
    this.picked = null;
    this.chosenPhase = null;
    this.moon = null;
    this.fromEarth = false;
    void moveCamera(this.scene, this.mainPose, true);
    switch (round.task) {
      case 'order':
      case 'pick':
        this._buildSolarSystem(round);
        break;
      case 'phaseName':
      case 'phasePlace':
        this.moonAt = round.task === 'phaseName' ? round.phase! : (round.phase! + 3) % 8;
        this.moonMoved = false;
        this.moon = moonSystem(this.orrery);
        this._placeMoon({ animate: false });
        break;
      case 'season':
        this.chosenCard = null;
        this.hemisphereMarked = false;
        seasons(this.orrery, round, false);
        break;
      case 'eclipse':
        this.chosenCard = null;
        eclipseLine(this.orrery, round);
    }
  }

  _buildSolarSystem(round: OrreryRound): void {
    solarSystem(this.orrery, StageLook.of(this.blueprint.location).trim);
    for (const id of round.planets) this.planetNodes.set(id, this.orrery.add(planetNode(planetOf(id))));
    this._layoutPlanets({ animate: false });
  }

  /** Where each planet of the round stands now: a pick round's on their own rings, an order round's by the child's order or in the tray. */
  _layoutPlanets({ animate = true }: { animate?: boolean } = {}): void {
    const round = this.round;
    const loose = round.dealt.filter((id) => !this.placed.includes(id));
    for (const id of round.planets) {
      const node = this.planetNodes.get(id)!;
      for (const child of [...node.children]) if (child.tag === 'in-place') child.removeFromParent();
      const k = this.placed.indexOf(id);
      const to = round.task === 'pick' ? onRing(ringOf(id)) : k >= 0 ? onRing(k) : tray(loose.indexOf(id), loose.length);
      if (!animate || this.still) node.position.copy(to);
      else void Motion3.moveTo(this.scene, node, to, 0.35, { arc: 0.4 });
    }
  }

  /** Moves the Moon to `moonAt`; seen from the Earth, the camera follows at once. */
  _placeMoon({ animate = true }: { animate?: boolean } = {}): void {
    const moon = this.moon;
    if (moon === null) return;
    const to = moonPos(this.moonAt);
    if (!animate || this.still) moon.position.copy(to);
    else void Motion3.moveTo(this.scene, moon, to, 0.3);
    if (this.fromEarth) void moveCamera(this.scene, earthView(this.moonAt), true);
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  readonly tapPlanet = this.guard((id: string): void => {
    const round = this.round;
    if (round.task === 'pick') {
      this.picked = id;
    } else if (round.task === 'order') {
      const k = this.placed.indexOf(id);
      this.placed = k < 0 ? [...this.placed, id] : this.placed.slice(0, k);
      this._layoutPlanets();
    } else {
      return;
    }
    this.host.sfx('tap');
    this.refreshPanel();
  });

  /** The sequence the panel's chips report. */
  readonly setPlaced = this.guard((order: readonly string[]): void => {
    this.placed = [...order];
    this._layoutPlanets();
    this.host.sfx('tap');
    this.refreshPanel();
  });

  readonly moveMoon = this.guard((place: number): void => {
    if (this.round.task !== 'phasePlace') return;
    this.moonAt = ((place % 8) + 8) % 8;
    this.moonMoved = true;
    this.host.sfx('tap');
    this._placeMoon();
    // The scene's words tell where the Moon now stands.
    this.refreshPanel();
  });

  readonly choosePhase = this.guard((phase: number): void => {
    this.chosenPhase = phase;
    this.host.sfx('select');
    this.refreshPanel();
  });

  readonly chooseCard = this.guard((index: number): void => {
    this.chosenCard = index;
    this.host.sfx('select');
    this.refreshPanel();
  });

  /** Between the main pose and the view from the Earth, in any state of the round; done when the camera has arrived. */
  toggleEarthView = (): Promise<void> => {
    this.fromEarth = !this.fromEarth;
    this.refreshPanel();
    return moveCamera(this.scene, this.fromEarth ? earthView(this.moonAt) : this.mainPose, this.still);
  };

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string') return;
    if (tag.startsWith('planet:')) this.tapPlanet(tag.slice(7));
    else if (/^moon:\d$/.test(tag)) this.moveMoon(Number(tag.slice(5)));
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  override sceneDescription(round: OrreryRound): string {
    return orreryWords(round, { moonAt: this.moonAt, fromEarth: this.fromEarth });
  }

  buildControls(round: OrreryRound): ReactNode {
    return <OrreryPanel state={this} round={round} />;
  }

  checkAnswer(round: OrreryRound): Verdict {
    return checkOrrery(round, { placed: this.placed, picked: this.picked, chosenPhase: this.chosenPhase, moonAt: this.moonAt, moonMoved: this.moonMoved, chosenCard: this.chosenCard });
  }

  /** A wrong order: the planets in place glow green a moment, then the rest go back to the tray. */
  override async reactWrong(round: OrreryRound): Promise<void> {
    if (round.task !== 'order') return;
    const k = inPlace(round, this.placed);
    const glow = Mesh.sphere({ segments: 14, rings: 8 });
    for (const id of this.placed.slice(0, k)) {
      const node = this.planetNodes.get(id)!;
      const size = planetOf(id).size;
      node.add(new Node3({ mesh: glow, color: _green, scale: new Vec3(1.45 * size, 1.45 * size, 1.45 * size), glow: 1, opacity: 0.45, bias: 0.3, tag: 'in-place' }));
    }
    const scene = this.scene;
    await scene.wait(this.still ? 0.2 : 0.8);
    if (scene.disposed || this.round !== round) return;
    this.placed = this.placed.slice(0, k);
    this._layoutPlanets();
    this.refreshPanel();
  }

  override showVisualHint(round: OrreryRound): void {
    switch (round.task) {
      case 'order': {
        const sorted = byRing(round.planets);
        const next = sorted[Math.min(this.placed.length, sorted.length - 1)]!;
        this.planetNodes.get(next)!.add(new Node3({ mesh: Mesh.torus(20, 4, 0.05), color: 0xffe9b44c, scale: new Vec3(0.45, 0.45, 0.45), glow: 1, bias: 1, tag: 'hint-ring' }));
        break;
      }
      case 'phaseName':
      case 'phasePlace':
        if (!this.fromEarth) void this.toggleEarthView();
        break;
      case 'season':
        this.hemisphereMarked = true;
        this.orrery.clear();
        seasons(this.orrery, round, true);
        break;
      default:
    }
  }

  override demonstrate(round: OrreryRound): Promise<void> {
    if (round.task === 'order') {
      this.placed = byRing(round.planets);
      this._layoutPlanets();
    } else if (round.task === 'season' || round.task === 'eclipse') {
      this.chosenCard = round.right;
    } else {
      return Promise.resolve();
    }
    this.refreshPanel();
    return Promise.resolve();
  }

  async celebrate(): Promise<void> {
    if (!this.still) Kit3.sparkle(this.scene, new Vec3(0, 2, 0.5), { count: 12 });
    await this.scene.wait(this.still ? 0.1 : 0.6);
  }
}

export function OrreryGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<OrreryRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new OrreryGameState(h, b)} />;
}
