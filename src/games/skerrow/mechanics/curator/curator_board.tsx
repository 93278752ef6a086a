/*
 * Runs a curator round from set-up to verdict. The scene is built around holder nodes kept in
 * fields, and setUpRound empties and refills them with either an object on the plinth or a style
 * plate, after clearing the last round's choices. The cards in the panel write one of three choice
 * fields through guarded handlers, which redraw the panel but judge nothing. checkAnswer then
 * hands all three fields to checkCurator, which reads the one that belongs to the round's task.
 */
import type { ReactNode } from 'react';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import type { Verdict } from '../../core/verdict';
import { ChoiceCards } from '../../kit/choice_cards';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { ProvenanceCard } from './curator_card';
import { checkCurator } from './curator_check';
import { buildPlate } from './curator_plate';
import { curatorProp } from './curator_props';
import { isSourceTask, movementFeature, movementName, type CuratorRound, type CuratorSource, type Movement } from './curator_round';
import { CuratorText } from './curator_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/**
 * The plate pose is centred on x 1.2, where the plate stands, and is nearer at z 5.4 against 7.8.
 * The source pose is centred on x 0.4, which leaves the plinth right of centre and room for the
 * card on the left.
 */
const _platePose = new CameraPose(v3(1.2, 1.7, 5.4), v3(1.2, 1.4, 0), 27);
const _sourcePose = new CameraPose(v3(0.4, 2.6, 7.8), v3(0.4, 1.3, 0), 27);
const _brass = 0xffc9a04e;
/** The glass's tilt towards the object; our torus lies in the x-z plane, so the ring is stood up a quarter turn more. */
const _glassTilt = 1.1;

/**
 * The museum: an object on a turning plinth beside a magnifying glass, with
 * its provenance card over the scene, or a style plate on an easel. The child
 * answers with choice cards; the judging is the mechanic's own.
 */
export class CuratorGameState extends SkerrowGameState<CuratorRound> {
  /**
   * The plinth and the plate holder share x 1.2, so only one of them may show in a round:
   * setUpRound hides the plinth for a plate and leaves the plate holder empty for a source.
   */
  private readonly _plinth = new Node3({ position: v3(1.2, 0, 0) });
  private readonly _propHolder = new Node3();
  private readonly _plateHolder = new Node3({ position: v3(1.2, 1.55, 0) });
  private _chosenKey: string | null = null;
  /**
   * Null means not chosen yet, while false is a real answer (secondary), so test this against null
   * and never by truthiness.
   */
  private _chosenPrimary: boolean | null = null;
  private _chosenMovement: Movement | null = null;
  private _shownOptions: string[] = [];
  private _shownMovements: Movement[] = [];

  /**
   * Follows the task of the view's current round; with no round yet it falls back to the source
   * pose.
   */
  get mainPose(): CameraPose {
    const round = this.view.round;
    return round !== null && !isSourceTask(round.task) ? _platePose : _sourcePose;
  }

  get plinth(): Node3 {
    return this._plinth;
  }

  get propHolder(): Node3 {
    return this._propHolder;
  }

  get plateHolder(): Node3 {
    return this._plateHolder;
  }

  get chosenKey(): string | null {
    return this._chosenKey;
  }

  get chosenPrimary(): boolean | null {
    return this._chosenPrimary;
  }

  get chosenMovement(): Movement | null {
    return this._chosenMovement;
  }

  /** The round's option keys in the order shown. */
  get shownOptions(): readonly string[] {
    return this._shownOptions;
  }

  /** The round's movements in the order shown. */
  get shownMovements(): readonly Movement[] {
    return this._shownMovements;
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location);
    SkerrowStage.hideCentrepiece(scene);
    const plinth = this._plinth;
    plinth.add(new Node3({ mesh: Mesh.cylinder(24), color: 0xff8e6a2c, position: v3(0, 0.3, 0), scale: v3(1.3, 0.6, 1.3) }));
    plinth.add(new Node3({ mesh: Mesh.cylinder(24), color: 0xff3a2e40, position: v3(0, 0.62, 0), scale: v3(1.25, 0.04, 1.25), bias: 0.05 }));
    // The object hangs in its own holder inside the plinth: hiding the plinth hides object and
    // glass together, while turning the holder leaves the stand and the glass still.
    plinth.add(this._propHolder);
    plinth.add(new Node3({ mesh: Mesh.box(), color: _brass, position: v3(1.25, 1.4, -0.3), scale: v3(0.06, 2, 0.06) }));
    const lensAt = v3(0.7, 2.35, 0.2);
    plinth.add(new Node3({ mesh: Mesh.torus(28, 4, 0.07), color: _brass, position: lensAt, rotation: v3(Math.PI / 2 + _glassTilt, 0, 0), scale: v3(0.5, 0.5, 0.5), bias: 0.2 }));
    // The pane shares the ring's centre and tilt and is a little smaller, 0.48 against 0.5, so it
    // sits within the brass. The cloned vector gives it a position separate from the ring's.
    plinth.add(
      new Node3({
        mesh: Mesh.disc({ segments: 28 }),
        color: 0xffbfd8e8,
        position: lensAt.clone(),
        rotation: v3(Math.PI / 2 + _glassTilt, 0, 0),
        scale: v3(0.48, 0.48, 0.48),
        opacity: 0.18,
        bias: 0.1,
        doubleSided: true,
      }),
    );
    scene.add(plinth);
    scene.add(this._plateHolder);
    return scene;
  }

  /**
   * The holders and choice fields outlive a round, so they are cleared before anything new is
   * built; a leftover choice would otherwise count as an answer to the new round.
   */
  setUpRound(round: CuratorRound): void {
    this._propHolder.clear();
    this._plateHolder.clear();
    this._chosenKey = null;
    this._chosenPrimary = null;
    this._chosenMovement = null;
    // shuffle reorders its argument in place, so it gets a copy and the round keeps its own order.
    // Both shuffles draw from the same generator, so swapping them would change the orders a given
    // seed yields.
    this._shownOptions = [...round.options];
    shuffle(this._shownOptions, this.rng);
    this._shownMovements = [...round.movementOptions];
    shuffle(this._shownMovements, this.rng);
    // mainPose reads the view's round, not the argument, so the view must already hold the new
    // round here. The promise is dropped: set-up does not wait for the camera.
    void moveCamera(this.scene, this.mainPose, true);
    const source = isSourceTask(round.task);
    this._plinth.visible = source;
    // tick leaves the holder at some angle and does not touch it while still is set, so without
    // this the next object could stay turned.
    this._propHolder.rotation.y = 0;
    if (source && round.source !== null) {
      const prop = this._prop(round.source);
      // The top of the plinth's dark cap: its centre at 0.62 plus half its height of 0.04.
      prop.position.y = 0.64;
      this._propHolder.add(prop);
    } else if (round.movement !== null) {
      // buildPlate empties the holder before it paints, so the easel legs below must be added
      // after it.
      this._buildPlate(round.movement, round.plateSeed);
      for (const side of [1, -1]) {
        this._plateHolder.add(
          new Node3({ mesh: Mesh.box(), color: 0xff6b4a2e, position: v3(0.9 * side, -1.1, -0.1), rotation: v3(0, 0, -0.15 * side), scale: v3(0.08, 1.4, 0.08) }),
        );
      }
    }
  }

  /** The object on the plinth; a name we have no model of stands as a placeholder rather than stopping the game. */
  private _prop(source: CuratorSource): Node3 {
    return curatorProp(source.prop);
  }

  private _buildPlate(movement: Movement, plateSeed: number): void {
    buildPlate(this._plateHolder, movement, plateSeed);
  }

  // ---------------------------------------------------------------------------
  // The child's choices

  readonly chooseKey = this.guard((key: string): void => {
    // Only this task's field is set. Choosing again before the check simply replaces the earlier
    // key.
    this._chosenKey = key;
    this._chose();
  });

  readonly choosePrimary = this.guard((primary: boolean): void => {
    this._chosenPrimary = primary;
    this._chose();
  });

  readonly chooseMovement = this.guard((movement: Movement): void => {
    this._chosenMovement = movement;
    this._chose();
  });

  private _chose(): void {
    this.refreshPanel();
    this.host.sfx('select');
  }

  // ---------------------------------------------------------------------------
  // The panel and the check

  /** A style plate by how it looks; a source's card is in the panel's words already. */
  override sceneDescription(round: CuratorRound): string | null {
    return isSourceTask(round.task) || round.movement === null ? null : CuratorText.plateLooks(round.movement.name);
  }

  buildControls(round: CuratorRound): ReactNode {
    // The kind cards keep a fixed order; the other tasks show the orders shuffled in setUpRound,
    // so redrawing the panel never moves a card.
    switch (round.task) {
      case 'kind':
        return (
          <ChoiceCards
            options={[
              { value: true, label: CuratorText.primaryCard },
              { value: false, label: CuratorText.secondaryCard },
            ]}
            selected={this._chosenPrimary === null ? [] : [this._chosenPrimary]}
            onChoose={this.choosePrimary}
            columns={1}
            fontSize={16}
          />
        );
      case 'style':
      case 'feature': {
        // Both tasks offer the same movements and differ only in label: short names in two
        // columns, or longer features in one. The card's value is the Movement object itself,
        // which checkCurator compares by identity.
        const style = round.task === 'style';
        return (
          <ChoiceCards
            options={this._shownMovements.map((m) => ({ value: m, label: style ? movementName(m) : movementFeature(m) }))}
            selected={this._chosenMovement === null ? [] : [this._chosenMovement]}
            onChoose={this.chooseMovement}
            columns={style ? 2 : 1}
            fontSize={style ? 14 : 12.5}
            // Two style cards share a row, and a name such as "Postimpressionismus" is wider than its card.
            wholeWords={style}
          />
        );
      }
      default:
        return (
          <ChoiceCards
            options={this._shownOptions.map((key) => ({ value: key, label: round.optionText(key) }))}
            selected={this._chosenKey === null ? [] : [this._chosenKey]}
            onChoose={this.chooseKey}
            columns={1}
            fontSize={13.5}
          />
        );
    }
  }

  checkAnswer(round: CuratorRound): Verdict {
    // Fields not chosen go through as null, which is how checkCurator tells "not yet" from a wrong
    // answer.
    return checkCurator(round, { key: this._chosenKey, primary: this._chosenPrimary, movement: this._chosenMovement });
  }

  override sceneOverlay(round: CuratorRound): ReactNode | null {
    // Keyed by the round, so a new card opens scrolled to its top.
    return round.source === null ? null : <ProvenanceCard key={round.key} source={round.source} />;
  }

  // ---------------------------------------------------------------------------
  // The celebration and every frame

  async celebrate(): Promise<void> {
    // One spot serves both kinds of round, since plinth and plate stand at x 1.2. When still is
    // set there is no sparkle and the wait is shorter.
    if (!this.still) Kit3.sparkle(this.scene, v3(1.2, 2.2, 0.5), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.6);
  }

  override tick(): void {
    // Swings the object up to 0.5 radians (about 29 degrees) to either side, one full swing taking
    // 2π / 0.4, about 15.7 units of scene time. The angle comes from the time and is not added up,
    // so the frame rate does not affect it.
    if (this._plinth.visible && !this.still) this._propHolder.rotation.y = 0.5 * Math.sin(0.4 * this.scene.time);
  }
}

export function CuratorGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<CuratorRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new CuratorGameState(h, b)} />;
}
