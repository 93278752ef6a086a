/*
 * Runs a strata round from picture to feedback. setUpRound clears the answer fields and draws the
 * scene for the task; after that, panel choices and scene taps write to the same fields and
 * refresh the panel. checkAnswer passes those fields to checkStrata, and reactWrong, demonstrate
 * or celebrate then changes the order or the scene. The drawing hangs under one root node, which
 * is emptied and refilled while the scene itself stays.
 */
import type { ReactNode } from 'react';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { offAnswerOrder } from '../../core/round';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkStrata, rightStart } from './strata_check';
import { OldestChip, StrataPanel } from './strata_panel';
import { shells, type Boundary, type Landform, type Shell, type StrataRound, type StrataTask } from './strata_round';
import { buildCliff, buildInterior, buildPlates, formLandform, slidePlates } from './strata_scene';
import { StrataText } from './strata_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/**
 * Landform and boundary rounds show the same plates, so they share a view.
 */
const _poses: Readonly<Record<StrataTask, CameraPose>> = {
  order: new CameraPose(v3(0, 2, 8.4), v3(0, 1.5, 0), 27),
  interior: new CameraPose(v3(0, 2.4, 7.4), v3(0, 1.4, 0), 28),
  landform: new CameraPose(v3(0, 4.2, 7.6), v3(0, 0.9, 0), 28),
  boundary: new CameraPose(v3(0, 4.2, 7.6), v3(0, 0.9, 0), 28),
};

/**
 * The strata game: a sea cliff cut open whose history the child puts in
 * order, two plates on the mantle that slide and raise what forms where they
 * meet, and Earth's layers face on.
 */
export class StrataGameState extends SkerrowGameState<StrataRound> {
  /** Parent of everything the game draws; emptied at every round. */
  readonly _root = new Node3();
  /**
   * Set only while a landform or boundary round is drawn; celebrate needs both plates to slide
   * them.
   */
  _leftPlate: Node3 | null = null;
  _rightPlate: Node3 | null = null;
  /** The labels put in order so far; replaced on every change, never changed in place. */
  _placed: readonly string[] = [];
  /**
   * The labels in the order the panel offers them, filled in and read for order rounds only.
   */
  _pool: readonly string[] = [];
  /**
   * In this and the next two fields null means nothing is chosen yet, which checkStrata answers
   * with notYet rather than a wrong verdict.
   */
  _landform: Landform | null = null;
  _boundary: Boundary | null = null;
  _shell: Shell | null = null;

  get mainPose(): CameraPose {
    return _poses[this.round.task];
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location);
    SkerrowStage.hideCentrepiece(scene);
    scene.add(this._root);
    // Plates measured before the label font arrived are too narrow: draw the round again once it has, unless it has moved on.
    void MathLabel3.fontsReady().then(() => {
      // A solved round is left alone, because drawing it again would put the plates back and
      // remove the landform. The redraw does not touch the answer fields, so what the child has
      // chosen so far stays.
      if (!scene.disposed && this.view.round !== null && !this.solved) this._draw(this.round);
    });
    return scene;
  }

  setUpRound(round: StrataRound): void {
    this._placed = [];
    this._landform = null;
    this._boundary = null;
    this._shell = null;
    void moveCamera(this.scene, this.mainPose, true);
    this._draw(round);
    if (round.task === 'order') {
      // The shuffle works in place, so this relies on `labels` giving a new array at each read.
      // With a shared array the cliff's own answer would be shuffled too.
      const pool = round.cliff!.labels;
      shuffle(pool, this.rng);
      this._pool = offAnswerOrder(pool, round.cliff!.labels);
    }
  }

  /** The round's picture, drawn afresh. */
  private _draw(round: StrataRound): void {
    this._root.clear();
    // Clearing the root drops the old plates, so the references go as well and cannot point at
    // nodes no longer drawn.
    this._leftPlate = null;
    this._rightPlate = null;
    switch (round.task) {
      case 'order':
        buildCliff(this._root, round.cliff!);
        break;
      case 'landform':
      case 'boundary': {
        const { left, right } = buildPlates(this._root, round.plateCase!);
        this._leftPlate = left;
        this._rightPlate = right;
        break;
      }
      case 'interior':
        buildInterior(this._root);
    }
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  readonly setPlaced = this.guard((placed: readonly string[]): void => {
    // Copies the list, so later changes to the caller's array cannot reach the state.
    this._placed = [...placed];
    this.refreshPanel();
  });

  readonly chooseLandform = this.guard((value: Landform): void => this._choose(() => (this._landform = value)));
  readonly chooseBoundary = this.guard((value: Boundary): void => this._choose(() => (this._boundary = value)));
  readonly chooseShell = this.guard((value: Shell): void => this._choose(() => (this._shell = value)));

  /**
   * The setter runs first, because the refreshed panel reads the field it changes.
   */
  private _choose(set: () => void): void {
    set();
    this.host.sfx('select');
    this.refreshPanel();
  }

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    // Empty space and untagged nodes, such as the rock texture, end here.
    if (typeof tag !== 'string') return;
    const task = this.round.task;
    if (task === 'order' && tag.startsWith('layer:')) {
      // Both prefixes are six characters long, so 'layer:D' gives 'D'. The two blocks of a layer
      // share a tag, so either one places it, and a layer already placed is ignored. Cuts are not
      // placed by tapping.
      const label = tag.slice(6);
      if (this._placed.includes(label)) return;
      this._placed = [...this._placed, label];
      this.host.sfx('tap');
      this.refreshPanel();
    } else if (task === 'interior' && tag.startsWith('shell:')) {
      // Looking the name up in `shells` turns a plain string into a Shell and drops unknown names.
      const shell = shells.find((s) => s === tag.slice(6));
      if (shell === undefined) return;
      this._shell = shell;
      this.host.sfx('tap');
      this.refreshPanel();
    }
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: StrataRound): ReactNode {
    return <StrataPanel state={this} round={round} />;
  }

  /** A cliff as a sighted child reads it: its layers from the bottom up, then each crack, band and worn line by the layers it cuts or tops. */
  override sceneDescription(round: StrataRound): string | null {
    const cliff = round.cliff;
    if (round.task !== 'order' || cliff === null) return null;
    const layers = cliff.layers;
    // Names the lowest `n` layers, as `layers` runs from the oldest up.
    const cut = (n: number) => StrataText.layersCut(layers.slice(0, n).map((l) => l.label));
    const marks = cliff.events.flatMap((event) => {
      // The number of layers laid before this event. In D, Y, C, X, B, Z, A it is 1 for Y, 2 for X
      // and 3 for Z. At 0 there is nothing to cut or top, so the mark gets no sentence.
      const below = cliff.below(event);
      switch (event.kind) {
        case 'fault':
          // The last argument says whether layers lie over the fault, which the text then
          // describes as unbroken.
          return below === 0 ? [] : [StrataText.faultCuts(event.label, cut(below), below < layers.length)];
        case 'dyke':
          // layers[below] is the first layer above the dyke; null means that the dyke reaches past
          // the last one.
          return below === 0 ? [] : [StrataText.dykeCuts(event.label, cut(below), layers[below]?.label ?? null)];
        case 'erosion':
          return below === 0 ? [] : [StrataText.erosionLies(event.label, layers[below - 1]!.label)];
        default:
          return [];
      }
    });
    return StrataText.cliff(
      layers.map((l) => round.eventName(l)),
      marks,
    );
  }

  override sceneOverlay(round: StrataRound): ReactNode | null {
    return round.task === 'order' ? <OldestChip /> : null;
  }

  checkAnswer(round: StrataRound): Verdict {
    return checkStrata(round, { placed: this._placed, landform: this._landform, boundary: this._boundary, shell: this._shell });
  }

  /** A wrong order keeps its right start, so the child redoes only the rest; a wrong card stays chosen. */
  override reactWrong(round: StrataRound): Promise<void> {
    if (round.task === 'order') {
      // If the answer begins E, D and the child placed E, X, D, C, B, A, rightStart gives 1 and
      // only E stays.
      this._placed = this._placed.slice(0, rightStart(round.cliff!, this._placed));
      this.refreshPanel();
    }
    return Promise.resolve();
  }

  /**
   * Order rounds get the full answer in the panel. Plate rounds raise the landform without the
   * slide that celebrate plays first, and interior rounds add nothing here.
   */
  override async demonstrate(round: StrataRound): Promise<void> {
    if (round.task === 'order') {
      this._placed = round.cliff!.labels;
      this.refreshPanel();
    } else if (round.task === 'landform' || round.task === 'boundary') {
      await formLandform(this.scene, this._root, round.plateCase!, this.still);
    }
  }

  async celebrate(round: StrataRound): Promise<void> {
    if (round.task === 'landform' || round.task === 'boundary') {
      const plateCase = round.plateCase!;
      // Awaited, so the landform rises only after the plates have reached their places.
      await slidePlates(this.scene, this._leftPlate, this._rightPlate, plateCase.boundary, this.still);
      await formLandform(this.scene, this._root, plateCase, this.still);
    }
    // With reduced motion there is no sparkle and the closing wait is shorter.
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.5, 0.5), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.6);
  }
}

export function StrataGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<StrataRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new StrataGameState(h, b)} />;
}
