import type { ReactNode } from 'react';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkHeredity, firstEmpty, keepRightCells, pairedPrefix } from './heredity_check';
import { HeredityPanel } from './heredity_panel';
import { complementOf, type HeredityRatio, type HeredityRound } from './heredity_round';
import { buildPunnett, buildStrands, buildTraitCard, loomFrame } from './heredity_scene';

const _pose = new CameraPose(new Vec3(0, 2.4, 8.2), new Vec3(0, 1.5, 0), 27);
const _empty = (): (number | null)[] => [null, null, null, null];

/**
 * The heredity game: a loom behind a Punnett square, two DNA strands of
 * lettered beads, or a trait card under a moth. The child fills squares,
 * types a chance, places bases, taps a changed base or picks a card.
 */
export class HeredityGameState extends SkerrowGameState<HeredityRound> {
  /** Everything drawn for the round; emptied and filled again at every redraw. */
  readonly _group = new Node3();
  readonly _pad = new NumberEntryController();
  _cells: (number | null)[] = _empty();
  _selected: number | null = null;
  _built = '';
  _tapped: number | null = null;
  _ratioChoice: HeredityRatio | null = null;
  _traitChoice: boolean | null = null;

  get mainPose(): CameraPose {
    return _pose;
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    scene.add(loomFrame());
    scene.add(this._group);
    // Plates measured before the label font arrived are too narrow: draw them again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed && this.view.round !== null) this._redraw();
    });
    return scene;
  }

  setUpRound(round: HeredityRound): void {
    this._cells = _empty();
    this._selected = round.task === 'fill' ? 0 : null;
    this._built = '';
    this._tapped = null;
    this._ratioChoice = null;
    this._traitChoice = null;
    this._pad.clear();
    void moveCamera(this.scene, _pose, true);
    this._redraw();
  }

  /** What the squares show: the child's entries, the offspring below level 7, else nothing. */
  private _shownCells(round: HeredityRound): readonly (number | null)[] {
    if (round.task === 'fill') return this._cells;
    return round.level < 7 ? round.cells : _empty();
  }

  _redraw(): void {
    const round = this.round;
    this._group.clear();
    switch (round.task) {
      case 'fill':
      case 'chance':
      case 'ratio':
        buildPunnett(this._group, round, this._shownCells(round), this._selected);
        break;
      case 'complement':
      case 'mutation':
        buildStrands(this._group, round, this._built, this._tapped);
        break;
      case 'traits':
        buildTraitCard(this._group, round);
    }
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  readonly pickCell = this.guard((i: number): void => {
    if (this.round.task !== 'fill') return;
    this._selected = i;
    this._afterTap();
  });

  readonly fillCell = this.guard((value: number): void => {
    const at = this._selected;
    if (at === null) return;
    this._cells = this._cells.map((c, i) => (i === at ? value : c));
    this._selected = firstEmpty(this._cells) ?? at;
    this._afterTap();
  });

  readonly tapBase = this.guard((i: number): void => {
    if (this.round.task !== 'mutation') return;
    this._tapped = i;
    this._afterTap();
  });

  readonly addBase = this.guard((letter: string): void => {
    if (this._built.length >= this.round.strand.length) return;
    this._built += letter;
    this._afterTap();
  });

  readonly deleteBase = this.guard((): void => {
    if (this._built === '') return;
    this._built = this._built.slice(0, -1);
    this._redraw();
    this.refreshPanel();
  });

  readonly chooseRatio = this.guard((ratio: HeredityRatio): void => {
    this._ratioChoice = ratio;
    this.host.sfx('select');
    this.refreshPanel();
  });

  readonly chooseTrait = this.guard((value: boolean): void => {
    this._traitChoice = value;
    this.host.sfx('select');
    this.refreshPanel();
  });

  /** A square, a base or a position changed: the tap's sound, the scene and the panel. */
  private _afterTap(): void {
    this.host.sfx('tap');
    this._redraw();
    this.refreshPanel();
  }

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string') return;
    const match = /^(cell|base):(\d+)$/.exec(tag);
    if (match === null) return;
    const i = Number(match[2]);
    if (match[1] === 'cell') this.pickCell(i);
    else this.tapBase(i);
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: HeredityRound): ReactNode {
    return <HeredityPanel state={this} round={round} />;
  }

  checkAnswer(round: HeredityRound): Verdict {
    return checkHeredity(round, {
      cells: this._cells,
      entry: this._pad.entry,
      ratio: this._ratioChoice,
      built: this._built,
      tapped: this._tapped,
      trait: this._traitChoice,
    });
  }

  /** A wrong strand keeps its right start after a moment; a wrong square empties; a typed number goes. */
  override async reactWrong(round: HeredityRound): Promise<void> {
    if (round.task === 'complement') {
      const kept = pairedPrefix(round.strand, this._built);
      const scene = this.scene;
      await scene.wait(this.still ? 0.2 : 0.6);
      if (scene.disposed || this.round !== round) return;
      this._built = this._built.slice(0, kept);
      this._redraw();
    } else if (round.task === 'fill') {
      this._cells = keepRightCells(round, this._cells);
      this._selected = firstEmpty(this._cells);
      this._redraw();
    }
    if (this._pad.entry.value !== null) this._pad.clear();
    this.refreshPanel();
  }

  override showVisualHint(round: HeredityRound): void {
    if (round.task !== 'mutation') return;
    this._tapped = null;
    this._redraw();
    this.refreshPanel();
  }

  override demonstrate(round: HeredityRound): Promise<void> {
    if (round.task === 'fill') this._cells = round.cells;
    else if (round.task === 'complement') this._built = complementOf(round.strand);
    else if (round.task === 'mutation') this._tapped = round.mutationAt;
    else return Promise.resolve();
    this._redraw();
    this.refreshPanel();
    return Promise.resolve();
  }

  async celebrate(): Promise<void> {
    if (!this.still) Kit3.sparkle(this.scene, new Vec3(0.6, 2.4, 0.5), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.6);
  }
}

export function HeredityGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<HeredityRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new HeredityGameState(h, b)} />;
}
