import type { ReactNode } from 'react';
import { css, type Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { ChoiceCards } from '../../kit/choice_cards';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { TokenPlacer } from '../../kit/token_placer';
import { checkArgument, misfits } from './argument_check';
import { flawedColour, placeColours, slotPoint, socketGold, soundColour, stoneOutline } from './argument_layout';
import { ArchSlot, type ArgumentRound, type Fallacy, type Stone } from './argument_round';
import { ArgumentText } from './argument_text';
import { belowBadges } from '../../kit/scene_badges';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const _pose = new CameraPose(v3(0, 1.9, 8.4), v3(0, 1.45, 0), 30);
const _pier: Argb = 0xff2b3149;
const _cap: Argb = 0xff394166;
const _mound: Argb = 0xffb9c3dd;
const _crack: Argb = 0xff1a1414;
const _plateFace: Argb = 0xfff2ead8;
const _plateInk: Argb = 0xff1a2140;
/** How long cracked stones stay in the arch before they fall back to the tray. */
const _crackSeconds = 0.9;
const _crackSecondsStill = 0.3;

/**
 * The argument game: an arch over two piers whose places the child fills
 * with stones from the panel, or a finished arch with one cracked stone
 * whose flaw the child names. Judging is the mechanic's own check.
 */
export class ArgumentGameState extends SkerrowGameState<ArgumentRound> {
  private readonly _group = new Node3();
  private readonly _placed = new Map<string, ArchSlot>();
  private _selected: string | null = null;
  private _chosen: Fallacy | null = null;
  private _stones: Stone[] = [];
  private _options: Fallacy[] = [];
  private readonly _cracked = new Set<string>();

  // ---------------------------------------------------------------------------
  // What tests and test beds read

  /** The arch's stones, sockets and labels. */
  get group(): Node3 {
    return this._group;
  }

  /** Stone id to place, in the order of placing. */
  get placed(): ReadonlyMap<string, ArchSlot> {
    return this._placed;
  }

  get selected(): string | null {
    return this._selected;
  }

  get chosen(): Fallacy | null {
    return this._chosen;
  }

  /** The round's stones in the panel's order. */
  get stones(): readonly Stone[] {
    return this._stones;
  }

  /** The round's fallacies in the panel's order. */
  get options(): readonly Fallacy[] {
    return this._options;
  }

  /** Stones drawn cracked: only while a wrong arch is shown. */
  get cracked(): ReadonlySet<string> {
    return this._cracked;
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  override panelWidth(width: number): number {
    return Math.min(360, Math.max(250, 0.4 * width));
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    for (const x of [-3, 3]) {
      scene.add(new Node3({ mesh: Mesh.box(), color: _pier, position: v3(x, 0.25, 0), scale: v3(1.6, 0.5, 1.6) }));
      scene.add(new Node3({ mesh: Mesh.box(), color: _cap, position: v3(x, 0.52, 0), scale: v3(1.62, 0.06, 1.62), bias: 0.03 }));
    }
    const mound = Mesh.sphere({ segments: 10, rings: 6 });
    for (let i = 0; i < 3; i++) {
      scene.add(new Node3({ mesh: mound, color: _mound, position: v3(0.8 * i - 0.8, 0.3, 0.2), scale: v3(0.9, 0.3, 0.6), glow: 0.6, opacity: 0.15, bias: -0.5 }));
    }
    scene.add(this._group);
    // Plates measured before the label font arrived are too narrow: draw the arch again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed && this.view.round !== null) this._redraw();
    });
    return scene;
  }

  setUpRound(round: ArgumentRound): void {
    this._placed.clear();
    this._selected = null;
    this._chosen = null;
    this._cracked.clear();
    this._stones = [...(round.arch?.stones ?? [])];
    shuffle(this._stones, this.rng);
    this._options = [...round.options];
    shuffle(this._options, this.rng);
    void moveCamera(this.scene, _pose, true);
    this._redraw();
  }

  /** Rebuilds the arch from the state. */
  private _redraw(): void {
    const round = this.round;
    this._group.clear();
    const stoneAt = new Map<ArchSlot, string>();
    for (const [id, slot] of this._placed) stoneAt.set(slot, id);
    for (const slot of ArchSlot.values) {
      const p = slotPoint(slot);
      const keystone = slot === ArchSlot.claim;
      if (round.task === 'fallacy') {
        const flawed = slot === ArchSlot.reasoning;
        const stone = flawed
          ? this._stone(ArgumentText.flawedStone, flawedColour, slot.angle, true, false)
          : this._stone(ArgumentText.soundStone, soundColour, slot.angle, false, keystone);
        stone.position.copy(p);
        this._group.add(stone);
        continue;
      }
      const id = stoneAt.get(slot);
      if (id !== undefined) {
        const stone = this._stone(slot.stoneLabel, placeColours[slot.role]!, slot.angle, this._cracked.has(id), keystone);
        stone.position.copy(p);
        this._group.add(stone);
        continue;
      }
      // The torus lies flat: stood up to face the viewer, then turned along the arch.
      const socket = new Node3({ position: p.clone(), rotation: v3(0, 0, slot.angle + Math.PI / 4) });
      socket.add(new Node3({ mesh: Mesh.torus(4, 3, 0.06), color: socketGold, rotation: v3(Math.PI / 2, 0, 0), scale: v3(0.6, 0.3, 0.6), glow: 0.8, opacity: 0.7, bias: 0.2 }));
      this._group.add(socket);
      const plate = SkerrowStage.plate(slot.label, 0.22, 0.11);
      plate.position.set(p.x, p.y, p.z + 0.35);
      this._group.add(plate);
    }
  }

  /** One stone of the arch, lying along it, its label turned upright. */
  private _stone(label: string, colour: Argb, angle: number, cracked: boolean, keystone: boolean): Node3 {
    const node = new Node3({ rotation: v3(0, 0, angle - Math.PI / 2), scale: v3(1.25, 1.25, 1.25) });
    node.add(new Node3({ mesh: Mesh.extrude(stoneOutline(keystone), 0.6), color: colour, glow: 0.15 }));
    const upright = -(angle - Math.PI / 2);
    if (cracked) {
      // A zigzag down the face behind the label plate, upright like the plate, so it shows above and below it on every stone and never across its text.
      const crack = node.add(new Node3({ rotation: v3(0, 0, upright) }));
      for (let i = 0; i < 3; i++) {
        crack.add(
          new Node3({
            mesh: Mesh.box(),
            color: _crack,
            position: v3(0, 0.24 - 0.24 * i, 0.31),
            rotation: v3(0, 0, i % 2 === 0 ? 0.8 : -0.8),
            scale: v3(0.34, 0.035, 0.01),
            bias: 0.2,
          }),
        );
      }
    }
    const plate = SkerrowStage.plate(label, 0.3, 0.16, { face: _plateFace, ink: _plateInk });
    plate.position.z = 0.34;
    plate.rotation.z = upright;
    // Over the crack, which sorts well ahead of the stone's face.
    plate.bias = 0.3;
    node.add(plate);
    return node;
  }

  // ---------------------------------------------------------------------------
  // The child's moves; the runner refuses them while it is locked, a wrong arch's cracks included

  /** The placer's selection; null clears it. */
  readonly select = this.guard((stoneId: string | null): void => {
    this._selected = stoneId;
    this.refreshPanel();
  });

  /** Sets a stone into a place, sending the stone that stood there back to the tray. */
  readonly place = this.guard((stoneId: string, slot: ArchSlot): void => {
    if (!this._stones.some((stone) => stone.id === stoneId)) return;
    for (const [other, at] of this._placed) if (at === slot && other !== stoneId) this._placed.delete(other);
    // A stone moved from another place keeps its turn in the order of placing.
    this._placed.set(stoneId, slot);
    this._selected = null;
    this._cracked.delete(stoneId);
    this.refreshPanel();
    this.host.sfx('tap');
    this._redraw();
  });

  readonly choose = this.guard((fallacy: Fallacy): void => {
    this._chosen = fallacy;
    this.refreshPanel();
    this.host.sfx('select');
  });

  // ---------------------------------------------------------------------------
  // The panel and the card over the scene

  buildControls(round: ArgumentRound): ReactNode {
    if (round.task === 'fallacy') {
      return (
        <ChoiceCards<Fallacy>
          options={this._options.map((fallacy) => ({ value: fallacy, label: fallacy.label }))}
          selected={this._chosen === null ? [] : [this._chosen]}
          onChoose={this.choose}
          columns={1}
          fontSize={13}
        />
      );
    }
    return (
      <TokenPlacer<string, ArchSlot>
        tokens={this._stones.map((stone) => ({ value: stone.id, label: stone.text }))}
        targets={ArchSlot.values.map((slot) => ({ value: slot, label: slot.label }))}
        placement={this._placed}
        selected={this._selected}
        onSelect={this.select}
        onPlace={this.place}
        fontSize={12.5}
      />
    );
  }

  override sceneOverlay(round: ArgumentRound): ReactNode {
    const build = round.task === 'build';
    const text = build ? round.arch!.question : ArgumentText.quoted(round.flawed!.text);
    return <QuestionCard text={text} build={build} />;
  }

  // ---------------------------------------------------------------------------
  // Judging and feedback

  checkAnswer(round: ArgumentRound): Verdict {
    return checkArgument(round, { placed: this._placed, chosen: this._chosen });
  }

  /** The stones in wrong places crack, then fall back to the tray; the rest stay. */
  override async reactWrong(round: ArgumentRound): Promise<void> {
    if (round.task !== 'build') return;
    const wrong = misfits(round, this._placed);
    for (const id of wrong) this._cracked.add(id);
    this.refreshPanel();
    this._redraw();
    await this.scene.wait(this.still ? _crackSecondsStill : _crackSeconds);
    if (this.scene.disposed) return;
    for (const id of wrong) this._placed.delete(id);
    this._cracked.clear();
    this.refreshPanel();
    this._redraw();
  }

  override demonstrate(round: ArgumentRound): Promise<void> {
    if (round.task === 'build') {
      const [first, second] = round.evidence;
      this._placed.clear();
      this._cracked.clear();
      this._selected = null;
      this._placed.set(round.claim.id, ArchSlot.claim);
      this._placed.set(first!.id, ArchSlot.evidenceA);
      this._placed.set(second!.id, ArchSlot.evidenceB);
      this._placed.set(round.reasoning.id, ArchSlot.reasoning);
      this.refreshPanel();
      this._redraw();
    }
    return Promise.resolve();
  }

  async celebrate(): Promise<void> {
    const still = this.still;
    if (!still) Kit3.sparkle(this.scene, v3(0, 3.2, 0.4), { count: 12 });
    await this.scene.wait(still ? 0.2 : 0.7);
  }
}

/** The arch's question, or the cracked statement, across the top of the scene. */
function QuestionCard({ text, build }: { text: string; build: boolean }) {
  return (
    <div
      data-key="argument-card"
      style={{
        position: 'absolute',
        top: belowBadges(8),
        left: 12,
        // Clear of the timer button in the scene's top right corner.
        right: 68,
        padding: '8px 12px',
        borderRadius: 12,
        background: css(SkerrowColours.paper),
        border: `2px solid ${css(build ? SkerrowColours.gold : SkerrowColours.coral)}`,
        boxShadow: '0 4px 14px rgba(0,0,0,0.25)',
        color: css(SkerrowColours.ink),
        pointerEvents: 'none',
      }}
    >
      <span style={{ ...wText(15, { weight: build ? 700 : 500, height: 1.3 }) }}>{text}</span>
    </div>
  );
}

export function ArgumentGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ArgumentRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ArgumentGameState(h, b)} />;
}
